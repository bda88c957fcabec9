// The recharge and cashier loads of both centres and of both checkout families.
import { BANKS, COUPONS, PAY_CONFIG, TIERS } from './data/payments.mjs';
import { orderOf, UNPAID } from './pay-store.mjs';
import { EMPLOYER, EXPIRED, needsAccount } from './session.mjs';

/** Accounts without the profile a recharge needs. */
const NO_PROFILE = new Set(['8']);

/**
 * Both the recharge and the cashier replies take their `config` from here, so a setting of
 * PAY_CONFIG reaches it only when listed.
 */
const config = () => ({
  integral_pricename: PAY_CONFIG.integral_pricename, integral_priceunit: PAY_CONFIG.integral_priceunit,
  integral_proportion: PAY_CONFIG.integral_proportion, integral_min_recharge: PAY_CONFIG.integral_min_recharge,
  zftwo: PAY_CONFIG.zftwo, zftwoname: PAY_CONFIG.zftwoname, zfone: PAY_CONFIG.zfone, zfonename: PAY_CONFIG.zfonename,
  wxpay: PAY_CONFIG.wxpay, alipay: PAY_CONFIG.alipay, bank: PAY_CONFIG.bank,
});

export function rechargeActions(h, kind) {
  // Counts just the orders the cashier below would open: its check on state and type is the same,
  // so change both together.
  const unpaid = (db, uid) => db.orders.count((o) => o.uid === uid && o.order_state === UNPAID && o.order_type !== 'bank');
  // The two recharge keys share this body and differ only in `countField`, the reply field that
  // carries the unpaid count.
  const recharge = (countField) =>
    needsAccount(kind, (_f, _state, account, db) => {
      // The set matches by strict equality, so a numeric uid 8 would not be stopped here.
      if (NO_PROFILE.has(account.uid)) return { error: 3, errmsg: '请先完善个人资料！' };
      return {
        error: 0, [countField]: unpaid(db, account.uid), config: config(), ...TIERS, banks: BANKS,
        ...(kind === EMPLOYER ? { coupons: COUPONS[account.uid] ?? [] } : {}),
      };
    }, { guest: EXPIRED });
  const cashier = needsAccount(kind, (f, state, account) => {
    const order = orderOf(state, f.id);
    // Another account's order gets the same answer as an unknown id, so the reply does not reveal
    // that it exists.
    if (!order || order.uid !== account.uid) return { error: 10, errmsg: '订单不存在' };
    if (order.order_state !== UNPAID || order.order_type === 'bank') return { error: 10, errmsg: '该订单已付款或正在审核，无需再次付款' };
    return { error: 0, order, config: config(), banks: BANKS };
  }, { guest: EXPIRED });
  return {
    [`${h}/finance/fk`]: recharge('nofkorder'),
    [`${h}/finance/pay`]: recharge('nopayorder'),
    [`${h}/finance/fkment`]: cashier,
    [`${h}/finance/payment`]: cashier,
  };
}
