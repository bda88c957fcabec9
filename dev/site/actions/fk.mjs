// The public checkout module: orders for services and offers, the bank transfer, the poll of an
// order's state, and the channels' payment page.
import { familyActions, FAMILIES, paymentPage } from '../checkout.mjs';

export const actions = familyActions(FAMILIES.fk);

export const pages = { fkpage: paymentPage };
