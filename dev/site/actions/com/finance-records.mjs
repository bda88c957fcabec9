// The employer's order lists (the current one and the older one), ledger and recharge cards.
import { cancelOrder, ledger, orderList, useCard } from '../../finance-lists.mjs';
import { EMPLOYER, EXPIRED, needsAccount } from '../../session.mjs';

const member = (handler) => needsAccount(EMPLOYER, handler, { guest: EXPIRED });

export const actions = {
  'com/finance/fklog': member(orderList),
  'com/finance/paylog': member(orderList),
  'com/finance/delfklog': member(cancelOrder),
  'com/finance/delpaylog': member(cancelOrder),
  'com/finance/consume': member(ledger),
  'com/finance/usecard': member(useCard),
};
