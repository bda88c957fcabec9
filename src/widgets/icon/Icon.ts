// An icon of the app's whole set (./icons.ts), by its name.
import { iconSet } from './draw';
import { ICONS } from './icons';

export default iconSet(ICONS);
