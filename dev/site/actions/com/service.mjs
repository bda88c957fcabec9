// The employer's purchase of memberships and add-on packs: the package lists by level and by
// time, the packs of a category, and the points payment of a package, a pack or a service.
import { BANKS, COUPONS, PACK_DISCOUNT, PACK_TYPES, PAY_CONFIG } from '../../data/payments.mjs';
import { pointsPayment } from '../../checkout.mjs';
import { balanceOf } from '../../pay-store.mjs';
import { EMPLOYER, EXPIRED, needsAccount } from '../../session.mjs';

const con = (sid) => ({
  com_integral_online: PAY_CONFIG.com_integral_online, integral_proportion: PAY_CONFIG.integral_proportion,
  integral_pricename: PAY_CONFIG.integral_pricename, viptype: PAY_CONFIG.viptype, timenum: PAY_CONFIG.timenum,
  zftwo: PAY_CONFIG.zftwo, zftwoname: PAY_CONFIG.zftwoname, zfone: PAY_CONFIG.zfone, zfonename: PAY_CONFIG.zfonename, bank: PAY_CONFIG.bank,
  ...(sid === undefined ? {} : { sid }),
});

const statis = (state, account) => ({ integral: balanceOf(state, account.uid), integral_pricename: PAY_CONFIG.integral_pricename });

/** The packages of a kind ("rating" or "time"), the first preselected. */
function packages(kind) {
  return needsAccount(EMPLOYER, (_f, state, account, db) => {
    const rows = db.packages.where({ kind });
    return {
      error: 0, statis: statis(state, account), pser: PACK_TYPES, rows, row: rows[0] ?? {}, banks: BANKS, con: con(),
      coupons: COUPONS[account.uid] ?? [],
    };
  }, { guest: EXPIRED });
}

export const actions = {
  'com/service/rating': packages('rating'),
  'com/service/time': packages('time'),
  'com/service/added': needsAccount(EMPLOYER, (f, state, account, db) => {
    const sid = f.id ? String(f.id) : '';
    const info = db.packs.where({ type: sid || PACK_TYPES[0].id });
    return {
      error: 0, rows: PACK_TYPES, info, p_once: info[0] ?? {}, banks: BANKS, con: con(sid),
      statis: { ...statis(state, account), service_discount: PACK_DISCOUNT }, coupons: COUPONS[account.uid] ?? [],
    };
  }, { guest: EXPIRED }),
  'com/service/dkzf': pointsPayment,
};
