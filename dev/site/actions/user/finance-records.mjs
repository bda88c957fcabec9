// The job seeker's order lists (the current one and the older one) and ledger.
import { cancelOrder, ledger, orderList } from '../../finance-lists.mjs';
import { EXPIRED, needsAccount, SEEKER } from '../../session.mjs';

const member = (handler) => needsAccount(SEEKER, handler, { guest: EXPIRED });

export const actions = {
  'user/finance/fklog': member(orderList),
  'user/finance/paylog': member(orderList),
  'user/finance/delfklog': member(cancelOrder),
  'user/finance/delpaylog': member(cancelOrder),
  'user/finance/consume': member(ledger),
};
