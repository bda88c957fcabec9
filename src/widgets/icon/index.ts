export { default as Icon } from './Icon';
export { ICONS, type IconName } from './icons';
export type { IconDef, IconGlyph, IconShape } from './types';
