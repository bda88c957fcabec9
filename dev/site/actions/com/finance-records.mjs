// The employer's order lists (the current one and the older one), ledger and recharge cards.
import { financeListActions } from '../../finance-lists.mjs';
import { EMPLOYER } from '../../session.mjs';

export const actions = financeListActions('com', EMPLOYER, { cards: true });
