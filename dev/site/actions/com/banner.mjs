// The employer's banner module: the company banner, and uploading a new one.
import { bannerActions } from '../../company-pictures.mjs';

export const actions = { ...bannerActions };
