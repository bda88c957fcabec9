// The money of the stand-in site over its store: the members' orders (`orders`), points balances
// (`balances`), memberships with their quotas (`memberships`, what they used in `quotaUses`) and
// the ledger of every payment and recharge (`ledger`). Rows keep the field names of the server's
// replies, so the order and ledger lists hand them on as they are.
import { FREE_MEMBERSHIP, ORDER_STATES, PAY_CONFIG, QUOTA_KEYS } from './data/payments.mjs';
import { now } from './clock.mjs';
import { storeOf } from './store.mjs';

export const UNPAID = 1;
export const PAID = 2;
export const IN_REVIEW = 3;

const CHANNEL_NAMES = { zftwo: PAY_CONFIG.zftwoname, zfone: PAY_CONFIG.zfonename, wxpay: '微信支付', alipay: '支付宝', bank: '银行转账' };

export const balanceOf = (state, uid) => Number(storeOf(state).balances.get(uid)?.integral ?? 0);
/** The account's membership: its row, or the free one of an employer that has bought none. */
export const membershipOf = (state, uid) => storeOf(state).memberships.get(uid) ?? { uid, ...structuredClone(FREE_MEMBERSHIP) };

/** A ledger entry of an account: an amount with its unit word, and what it was for. */
export function addLedger(state, uid, { amount, unit, remark }) {
  const ledger = storeOf(state).ledger;
  ledger.insert({ uid, order_id: `L${Date.now()}${ledger.nextId()}`, order_price: amount, type_n: unit, fk_state_n: '成功', fk_time: now(), fk_remark: remark });
}

/** Points in or out of an account's balance, with their ledger entry. */
export function movePoints(state, uid, points, remark) {
  const balances = storeOf(state).balances;
  const integral = balanceOf(state, uid) + points;
  if (balances.get(uid)) balances.update(uid, { integral });
  else balances.insert({ uid, integral });
  addLedger(state, uid, { amount: points > 0 ? `+${points}` : String(points), unit: PAY_CONFIG.integral_pricename, remark });
}

/** A new unpaid order of an account. */
export function addOrder(state, uid, fields) {
  return storeOf(state).orders.insert(
    {
      uid, order_id: `${Date.now()}`.slice(-12), order_type: '', order_type_n: '', order_state: UNPAID,
      order_state_n: ORDER_STATES[UNPAID], order_time: now(), order_remark: '', invoice: 0, ...fields,
    },
    { from: 600 },
  );
}

export const orderOf = (state, id) => storeOf(state).orders.get(id);

function setState(order, value) {
  order.order_state = value;
  order.order_state_n = ORDER_STATES[value];
}

function saveMembership(state, uid, row) {
  const memberships = storeOf(state).memberships;
  if (memberships.get(uid)) memberships.update(uid, row);
  else memberships.insert({ uid, ...row });
}

/**
 * What a bought package does: the membership becomes it, with a new term that holds the
 * package's quotas (a membership by time has no limit where its quota is 0), and the points
 * the package gives reach the balance.
 */
export function grantPackage(state, uid, packageId) {
  const p = storeOf(state).packages.get(packageId);
  if (!p) return;
  saveMembership(state, uid, {
    rating_id: p.id, rating_name: p.name, rating_type: p.kind === 'time' ? 2 : 1,
    servicetime: `${now().slice(0, 10)} 起${p.service_time ? `${p.service_time}天` : '永久'}`,
    term: Number(membershipOf(state, uid).term) + 1,
    quotas: Object.fromEntries(QUOTA_KEYS.map((k) => [k, Number(p[k] ?? 0)])),
  });
  if (Number(p.integral_mai) > 0) movePoints(state, uid, Number(p.integral_mai), `购买${p.name}赠送`);
}

/** What a bought add-on pack does: its quotas are added to the membership's term (a quota without a limit keeps none). */
export function grantPack(state, uid, packId) {
  const pack = storeOf(state).packs.get(packId);
  if (!pack) return;
  const m = membershipOf(state, uid);
  const unlimited = (k) => Number(m.rating_type) === 2 && !Number(m.quotas[k]);
  const quotas = Object.fromEntries(QUOTA_KEYS.map((k) => [k, Number(m.quotas[k] ?? 0) + (unlimited(k) ? 0 : Number(pack[k] ?? 0))]));
  saveMembership(state, uid, { ...m, quotas });
}

/** What a paid order does beyond the checkout's own effects, by the modules whose orders they are. */
const PAID_EFFECTS = [];
export const whenPaid = (effect) => PAID_EFFECTS.push(effect);

/** An order paid on its channel: its effect is applied and the deduction leaves the balance. */
export function payOrder(state, order, channel) {
  if (order.order_state === PAID) return false;
  setState(order, PAID);
  order.order_type = channel;
  order.order_type_n = CHANNEL_NAMES[channel] ?? channel;
  const uid = order.uid;
  if (Number(order.dkjf) > 0) movePoints(state, uid, -Number(order.dkjf), `订单${order.order_id}抵扣`);
  addLedger(state, uid, { amount: String(order.order_price), unit: '元', remark: `订单${order.order_id}付款` });
  if (order.type === 1 && order.rating) grantPackage(state, uid, order.rating);
  if (order.type === 5 && order.pack) grantPack(state, uid, order.pack);
  if (order.type === 2 && Number(order.price_int) > 0) movePoints(state, uid, Number(order.price_int), `充值${order.price_int}${PAY_CONFIG.integral_pricename}`);
  for (const effect of PAID_EFFECTS) effect(state, order);
  return true;
}

/** A bank transfer recorded for an order: it waits for the site's check. */
export function recordTransfer(order, fields) {
  setState(order, IN_REVIEW);
  order.order_type = 'bank';
  order.order_type_n = CHANNEL_NAMES.bank;
  order.bank = { bank_name: fields.bank_name, bank_number: fields.bank_number, bank_price: fields.bank_price, bank_time: fields.bank_time, voucher: fields.img_order ?? null };
}
