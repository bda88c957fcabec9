// The orders of the stand-in site's checkout, shared by the public `fk` module and its older
// twin `pay`: an order for a service or an offer, the bank transfer, the poll of an order's
// state, the points payments, and the payment page that a channel's window shows.
import { PACK_DISCOUNT, PAY_CONFIG, SERVICES, TIERS } from './data/payments.mjs';
import { storeOf } from './store.mjs';
import { ANY, EMPLOYER, needsAccount } from './session.mjs';
import {
  addOrder, balanceOf, grantPack, grantPackage, movePoints, orderOf, PAID, payOrder, recordTransfer, UNPAID,
} from './pay-store.mjs';

/**
 * Converts both ways: points / PRO is an amount of money, and money * PRO is a number of points.
 */
const PRO = PAY_CONFIG.integral_proportion;
/**
 * Float products drift (0.1 * 3 gives 0.30000000000000004), so amounts are brought back to whole
 * cents, here 0.3.
 */
const round2 = (n) => Math.round(n * 100) / 100;
/**
 * For order values put into the payment page's HTML. A single pass replaces each special character
 * by its numeric reference (`<` becomes `&#60;`), so the `&` of a reference is not replaced again.
 */
const escape = (s) => String(s).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The two families: the module, the order reply's id field, the channel field and keys. */
export const FAMILIES = {
  fk: { module: 'fk', idField: 'fkid', channelField: 'fktype', online: ['zftwo', 'zfone'] },
  pay: { module: 'pay', idField: 'payid', channelField: 'paytype', online: ['wxpay', 'alipay'] },
};

/** A tier's price as the screens compute it: cut to cents. */
export function tierPrice(points) {
  // The last tier whose threshold the points reach wins, which holds only while
  // `integralclass_index` lists the tiers by rising threshold. Below the first threshold there is
  // no tier, and the full price applies.
  const tier = TIERS.integralclass_index.filter((id) => TIERS.integralclass_name[id] <= points).at(-1);
  const discount = tier ? TIERS.integralclass_discount[tier] : 0;
  const full = points / PRO;
  // The discount is the percentage still paid: 90 leaves 90% of the price, and 0 means no
  // discount. The inner rounding removes float error before the cut: 1.15 * 100 is
  // 114.99999999999999 and would be cut to 1.14, while this way it stays 1.15. A true fraction of
  // a cent is dropped, so 12.3456 gives 12.34.
  return Math.floor(Math.round((discount > 0 ? (full * discount) / 100 : full) * 1e6) / 1e4) / 100;
}

/**
 * PACK_DISCOUNT is also the percentage paid: at 80, a pack of 50 costs 40.
 */
export const packPrice = (pack) => round2((pack.service_price * PACK_DISCOUNT) / 100);

/** What a service costs for the days (or uses) and the jobs it is for. */
export function servicePrice(serverid, rdays, jobid) {
  const s = SERVICES[serverid];
  // Callers must compare with null and not test for falsiness, because 0 could be a real price.
  if (!s) return null;
  // Empty parts of the list are dropped, so '12,15,' counts two jobs; an empty list still counts
  // as one. With a `money_server` of 2, three days for those two jobs cost 2 * 3 * 2 = 12.
  const uses = s.perJob ? Math.max(1, String(jobid ?? '').split(',').filter(Boolean).length) : 1;
  return round2(s.money_server * Math.max(1, Number(rdays) || 1) * uses);
}

/** The points a deduction takes, refused when the balance lacks them. */
function deduction(state, account, dkjf) {
  // '12.9' becomes 12; a negative, missing or non-numeric value becomes 0. As 0 is a valid
  // deduction, the callers check for null. The balance is only compared here; the points go on in
  // the order's `dkjf`.
  const points = Math.max(0, Math.trunc(Number(dkjf) || 0));
  return points > balanceOf(state, account.uid) ? null : points;
}

function payReply(state, family, order, channel) {
  // The link opens `paymentPage` for this order, with the chosen channel in `type`. Without an
  // origin in the state it is a path from the site's root.
  const url = `${state.origin ?? ''}/wap/index.php?c=fkpage&id=${order.id}&type=${encodeURIComponent(channel)}`;
  return { error: 0, errmsg: '下单成功，请尽快付款！', url, [family.idField]: order.id };
}

/** The offer an order is for, with its price and order type; null when it is no longer sold. */
function offerOf(state, f) {
  // The first field present decides, in the order package, pack, points; the others are then
  // ignored.
  if (f.comvip !== undefined) {
    const p = storeOf(state).packages.get(f.comvip);
    return p ? { type: 1, price: p.rating_price, rating: p.id, order_remark: `购买${p.name}` } : null;
  }
  if (f.comservice !== undefined) {
    const p = storeOf(state).packs.get(f.comservice);
    return p ? { type: 5, price: packPrice(p), pack: p.id, order_remark: '购买增值包' } : null;
  }
  if (f.price_int !== undefined) {
    // Text that is no number becomes 0 points and still yields an offer, not null, so `offerOrder`
    // checks the amount itself.
    const points = Math.trunc(Number(f.price_int) || 0);
    return { type: 2, price: tierPrice(points), price_int: points, order_remark: `充值${points}${PAY_CONFIG.integral_pricename}` };
  }
  return null;
}

/**
 * Two ways lead to the payment link: an `orderid` reopens the account's own unpaid order as it
 * stands, and otherwise a new order is made from the offer.
 */
function offerOrder(family) {
  return needsAccount(ANY, (f, state, account) => {
    if (!family.online.includes(f[family.channelField])) return { error: 8, errmsg: '请选择一种付款方式！' };
    if (f.orderid) {
      const order = orderOf(state, f.orderid);
      // Another account's order gets the same answer as one that does not exist.
      if (!order || order.uid !== account.uid) return { error: 8, errmsg: '订单不存在' };
      if (order.order_state !== UNPAID) return { error: 8, errmsg: '该订单已付款' };
      return payReply(state, family, order, f[family.channelField]);
    }
    const offer = offerOf(state, f);
    if (!offer) return { error: 8, errmsg: '该套餐已过期，请选择其他套餐' };
    if (offer.type === 2 && offer.price_int <= 0) return { error: 8, errmsg: '请输入正确的充值数量' };
    const dkjf = deduction(state, account, f.dkjf);
    if (dkjf === null) return { error: 8, errmsg: `您的${PAY_CONFIG.integral_pricename}不足` };
    // `price` is split off so that the order carries the amount only as `order_price`, after the
    // deduction. If PRO were 10, 50 points would bring a price of 30 down to 25; a deduction worth
    // more than the price stops at 0.
    const { price, ...rest } = offer;
    const order = addOrder(state, account.uid, { ...rest, order_price: round2(Math.max(0, price - dkjf / PRO)), dkjf });
    return payReply(state, family, order, f[family.channelField]);
  });
}

/** The promotion orders: a share promotion's pot, and the bounty of one application through a bounty. */
const PROMOTIONS = {
  // Each promotion returns either `refused` with the message or the fields of the order.
  // `serverid` must keep its value: the paid order is matched by it to put the pot on the job or
  // open the application.
  sharejob: (f, state, account) => {
    const job = storeOf(state).jobs.get(f.jobid);
    if (!job || job.uid !== account.uid) return { refused: '该职位不存在' };
    const price = round2(Number(f.packmoney) * Math.trunc(Number(f.packnum)));
    // The comparisons are negated so that NaN from non-numeric input is refused too. The count is
    // cut to a whole number, so a `packnum` of 0.9 makes the price 0 and is refused.
    if (!(Number(f.packmoney) >= 0.01) || !(price > 0)) return { refused: '请正确填写赏金金额' };
    return { type: 8, order_price: price, serverid: 'sharejob', jobid: String(f.jobid), packmoney: String(f.packmoney), packnum: String(f.packnum), order_remark: `分享推广${job.name}` };
  },
  rewardjob: (f, state, account) => {
    const app = storeOf(state).bountyApps.get(f.rewardid);
    if (!app || app.com_id !== account.uid) return { refused: '该申请不存在' };
    if (app.step !== 'applied') return { refused: '该赏金已支付' };
    // The amount is read from the application's reward, not from the request.
    return { type: 9, order_price: Number(app.reward.money), serverid: 'rewardjob', jobid: String(app.jobid), rewardid: String(app.id), order_remark: '悬赏红包' };
  },
};

function serviceOrder(family) {
  return needsAccount(ANY, (f, state, account) => {
    // Promotions are looked up before the services; they are for employers only and take no points
    // deduction.
    const promotion = PROMOTIONS[f.serverid];
    if (promotion) {
      if (account.usertype !== EMPLOYER) return { error: 8, errmsg: '该服务不存在' };
      if (!family.online.includes(f[family.channelField])) return { error: 8, errmsg: '请选择一种付款方式！' };
      const fields = promotion(f, state, account);
      if (fields.refused) return { error: 11, errmsg: fields.refused };
      return payReply(state, family, addOrder(state, account.uid, fields), f[family.channelField]);
    }
    const price = servicePrice(f.serverid, f.rdays, f.jobid);
    if (price === null) return { error: 8, errmsg: '该服务不存在' };
    if (!family.online.includes(f[family.channelField])) return { error: 8, errmsg: '请选择一种付款方式！' };
    const dkjf = deduction(state, account, f.dkjf);
    if (dkjf === null) return { error: 8, errmsg: `您的${PAY_CONFIG.integral_pricename}不足` };
    const order = addOrder(state, account.uid, {
      type: SERVICES[f.serverid].order_type, order_price: round2(Math.max(0, price - dkjf / PRO)), dkjf,
      serverid: String(f.serverid), jobid: String(f.jobid ?? ''), rdays: String(f.rdays ?? ''),
    });
    return payReply(state, family, order, f[family.channelField]);
  });
}

function bankTransfer() {
  return needsAccount(ANY, (f, state, account) => {
    // The first empty field decides the message, so the order of this list is the order in which
    // they are asked for.
    for (const [key, text] of [['bank_name', '请填写汇款银行！'], ['bank_number', '请填写汇入账号！'], ['bank_price', '请填写汇款金额！'], ['bank_time', '请填写汇款时间！']]) {
      if (!f[key]) return { error: 8, errmsg: text };
    }
    let order;
    if (f.orderid) {
      order = orderOf(state, f.orderid);
      if (!order || order.uid !== account.uid) return { error: 8, errmsg: '订单不存在' };
      if (order.order_state !== UNPAID) return { error: 8, errmsg: '该订单已付款' };
    } else {
      const offer = offerOf(state, f);
      if (!offer) return { error: 8, errmsg: '该套餐已过期，请选择其他套餐' };
      const { price, ...rest } = offer;
      order = addOrder(state, account.uid, { ...rest, order_price: Number(f.bank_price) || price });
    }
    // The transfer is noted on the order in either case, whether it was reopened or just created.
    recordTransfer(order, f);
    return { error: 0, errmsg: '提交成功，请等待管理员审核！' };
  });
}

/** The poll: 0 once the order is paid. */
const poll = needsAccount(ANY, (f, state, account) => {
  // A missing order, another account's order and an unpaid one all give the same error 9.
  const order = orderOf(state, f.id);
  return order && order.uid === account.uid && order.order_state === PAID ? { error: 0 } : { error: 9, errmsg: '订单未支付' };
});

/**
 * Both families get the same four actions, differing in paths, channel keys and the reply's id
 * field; the poll is one shared handler.
 */
export function familyActions(family) {
  const m = family.module;
  return {
    [`/${m}/`]: poll,
    [`/${m}/getOrder`]: serviceOrder(family),
    [`/${m}/dingdan`]: offerOrder(family),
    [`/${m}/${m === 'fk' ? 'fkbank' : 'paybank'}`]: bankTransfer(),
  };
}

/** The points payments of the employer: a package or pack (which then does what it does when paid online), or a service for its days. */
export const pointsPayment = needsAccount(EMPLOYER, (f, state, account) => {
  // Each branch only sets the cost, the remark and what is to be granted; nothing changes until
  // the balance has been checked below.
  let points;
  let remark;
  let grant = () => undefined;
  if (f.ratingid !== undefined) {
    const p = storeOf(state).packages.get(f.ratingid);
    if (!p) return { error: 8, errmsg: '该套餐已过期，请选择其他套餐' };
    points = Math.round(p.rating_price * PRO);
    remark = `购买${p.name}`;
    grant = () => grantPackage(state, account.uid, p.id);
  } else if (f.tcid !== undefined) {
    const p = storeOf(state).packs.get(f.tcid);
    if (!p) return { error: 8, errmsg: '该增值包已下架' };
    points = Math.round(packPrice(p) * PRO);
    remark = '购买增值包';
    grant = () => grantPack(state, account.uid, p.id);
  } else {
    const s = SERVICES[f.serverid];
    if (!s) return { error: 8, errmsg: '该服务不存在' };
    // Counts the jobs as `servicePrice` does, so a change to one belongs in the other.
    const uses = s.perJob ? Math.max(1, String(f.jobid ?? '').split(',').filter(Boolean).length) : 1;
    points = Math.trunc(s.integral_server * Math.max(1, Number(f.rdays) || 1) * uses) * PRO;
    remark = '购买服务';
  }
  // The check must come before the points move and the grant, so a refusal leaves the account as
  // it was. A balance equal to the cost passes.
  if (points > balanceOf(state, account.uid)) return { error: 12, errmsg: `您的${PAY_CONFIG.integral_pricename}不足，请先充值！` };
  movePoints(state, account.uid, -points, remark);
  grant();
  return { error: 0, errmsg: '购买成功！' };
});

/** The channel's payment page of an order: its amount, "支付" and "取消". */
export function paymentPage(q, state) {
  // The page is visited up to twice: first without `do`, showing the amount and two links, then
  // with `do` set to `pay` or `cancel` by the link followed.
  const order = orderOf(state, q.get('id'));
  const page = (body) => `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>收银台</title>
<style>body{font:15px sans-serif;margin:0;padding:24px 16px;color:#333;text-align:center}.amount{font-size:32px;color:#f60;margin:16px 0 28px}a{display:block;margin:12px 0;padding:12px;border-radius:6px;text-decoration:none;font-size:16px}.pay{background:#09bb07;color:#fff}.cancel{background:#eee;color:#666}.done{font-size:18px;margin-top:40px}</style>
</head><body>${body}</body></html>`;
  if (!order) return page('<p class="done">订单不存在</p>');
  if (q.get('do') === 'pay') {
    // The links write an empty `type` when the page had none, so `||` is needed for the fallback;
    // `??` would let the empty text through.
    payOrder(state, order, q.get('type') || 'zftwo');
    return page('<p class="done">支付成功</p>');
  }
  // Cancelling changes nothing on the order, so an unpaid one can still be paid later.
  if (q.get('do') === 'cancel') return page('<p class="done">已取消支付</p>');
  if (order.order_state === PAID) return page('<p class="done">该订单已支付</p>');
  // A link of only a query keeps the page's own path, and it passes the channel on to the next
  // visit.
  const link = (what) => `?c=fkpage&id=${encodeURIComponent(order.id)}&type=${encodeURIComponent(q.get('type') ?? '')}&do=${what}`;
  return page(`<p>订单号：${escape(order.order_id)}</p><p class="amount">￥${escape(order.order_price)}</p><a class="pay" href="${link('pay')}">支付</a><a class="cancel" href="${link('cancel')}">取消</a>`);
}


/** The price and payment options of a single service for a record. */
export function serviceOffer(serverid, jobid, state, account) {
  const s = SERVICES[serverid];
  // The price is for one day. An unknown service shows 0 here, where `serviceOrder` refuses it.
  const price = s ? servicePrice(serverid, 1, jobid) : 0;
  return {
    error: 0,
    config: {
      com_integral_online: PAY_CONFIG.com_integral_online, integral_online: PAY_CONFIG.com_integral_online,
      integral_pricename: PAY_CONFIG.integral_pricename, integral_proportion: PRO,
      integral_server: s?.perJob ? price : (s?.integral_server ?? 0), money_server: price, job_auto: 1, sy_freewebtel: PAY_CONFIG.sy_freewebtel,
    },
    fktype: { zftwo: PAY_CONFIG.zftwo, zftwoname: PAY_CONFIG.zftwoname, zfone: PAY_CONFIG.zfone, zfonename: PAY_CONFIG.zfonename },
    statis: { integral: balanceOf(state, account.uid) },
  };
}
