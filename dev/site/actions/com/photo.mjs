// The employer's logo module: the company logo, and uploading a new one.
import { logoActions } from '../../company-pictures.mjs';

export const actions = { ...logoActions };
