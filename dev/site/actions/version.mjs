// The version module: the update description.
import { VERSION } from '../data/site.mjs';

export const actions = {
  '/version/': () => VERSION,
};
