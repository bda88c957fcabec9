// The job seeker's order lists (the current one and the older one) and ledger.
import { financeListActions } from '../../finance-lists.mjs';
import { SEEKER } from '../../session.mjs';

export const actions = financeListActions('user', SEEKER);
