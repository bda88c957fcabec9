// The older checkout module, answered as the current one under its own names.
import { familyActions, FAMILIES } from '../checkout.mjs';

export const actions = familyActions(FAMILIES.pay);
