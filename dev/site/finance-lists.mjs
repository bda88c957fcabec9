// The members' order lists, ledgers and recharge cards over the store's `orders`, `ledger` and
// `cards`, for both centres' action files. The lists show the tables' order: newest first.
import { PAY_CONFIG } from './data/payments.mjs';
import { withoutOwner } from './data/seeker-records.mjs';
import { movePoints, PAID, UNPAID } from './pay-store.mjs';
import { EXPIRED, needsAccount } from './session.mjs';
import { storeOf } from './store.mjs';
import { pageOf } from './paging.mjs';

/** Accounts whose profile is missing: their lists answer `error` 3. */
const NO_PROFILE = { 8: '请先完善个人资料！' };

/** One page of rows, with `lastpage` the number of pages after it. */
function page(rows, f) {
  const { list, lastpage } = pageOf(rows, f, { after: true });
  return { rows: list.map(withoutOwner), lastpage };
}

const refusedProfile = (account) => (NO_PROFILE[account.uid] ? { error: 3, errmsg: NO_PROFILE[account.uid] } : null);

function orderList(f, state, account) {
  const own = storeOf(state).orders.where({ uid: account.uid });
  return refusedProfile(account) ?? { error: 0, ...page(own, f), config: { integral_pricename: PAY_CONFIG.integral_pricename } };
}

function ledger(f, state, account) {
  return refusedProfile(account) ?? { error: 0, ...page(storeOf(state).ledger.where({ uid: account.uid }), f) };
}

/** Cancels an unpaid order of the member's that is not a bank transfer; a paid one is refused. */
function cancelOrder(f, state, account) {
  const { orders } = storeOf(state);
  const o = orders.find({ uid: account.uid, id: f.id });
  if (!o) return { error: 10, errmsg: '该订单不存在！' };
  if (Number(o.order_state) === PAID) return { error: 10, errmsg: '该订单已付款，不能取消！' };
  if (Number(o.order_state) !== UNPAID || o.order_type === 'bank') return { error: 10, errmsg: '该订单不能取消！' };
  orders.remove(o.id);
  return { error: 0, errmsg: '取消成功！' };
}

/** Redeems a prepaid card: its points go to the balance, with their ledger entry. */
function useCard(f, state, account) {
  const { cards } = storeOf(state);
  const c = cards.find({ card: String(f.card ?? '').trim() });
  if (!c || String(c.password) !== String(f.password ?? '')) return { error: 10, errmsg: '卡号或密码错误！' };
  if (Number(c.used)) return { error: 10, errmsg: '该充值卡已使用！' };
  cards.update(c.id, { used: 1, uid: account.uid });
  movePoints(state, account.uid, Number(c.integral), `充值卡${c.card}充值`);
  return { error: 0, msg: `充值成功，获得${c.integral}${PAY_CONFIG.integral_pricename}！` };
}

/** The actions of a centre's area (`com` or `user`) for its account kind; the card is the employer's. */
export function financeListActions(area, kind, { cards = false } = {}) {
  const member = (handler) => needsAccount(kind, handler, { guest: EXPIRED });
  const actions = {};
  for (const list of ['fklog', 'paylog']) {
    actions[`${area}/finance/${list}`] = member(orderList);
    actions[`${area}/finance/del${list}`] = member(cancelOrder);
  }
  actions[`${area}/finance/consume`] = member(ledger);
  if (cards) actions[`${area}/finance/usecard`] = member(useCard);
  return actions;
}
