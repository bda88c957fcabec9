// The points mall over the store: the gifts shown, an exchange (checked against the password,
// the stock, the limit and the balance, which it lowers through `movePoints`), and the
// redemption records of both centres' action files.
import { CITY_TREE } from './data/categories.mjs';
import { GIFT_CATEGORIES } from './data/mall.mjs';
import { PAY_CONFIG } from './data/payments.mjs';
import { balanceOf, movePoints } from './pay-store.mjs';
import { EXPIRED, needsAccount } from './session.mjs';
import { storeOf } from './store.mjs';
import { now } from './clock.mjs';
import { pageOf } from './paging.mjs';

export const MALL_CONFIG = { integralpricename: PAY_CONFIG.integral_pricename, integralpriceunit: PAY_CONFIG.integral_priceunit };

/** A gift as the lists show it. */
export const giftRow = ({ id, pic, name, integral, stock }) => ({ id, pic, name, integral, stock });

/** The gift list of a sort (`type`), order and category. */
export function giftList(state, f) {
  let rows = storeOf(state).gifts.all().slice();
  if (String(f.type) === '1') rows = rows.filter((g) => g.hot);
  if (String(f.type) === '2') rows = rows.filter((g) => g.rec);
  if (String(f.type) === '3') rows.sort((a, b) => Number(b.id) - Number(a.id));
  if (String(f.type) === '4') rows.sort((a, b) => (f.order === 'asc' ? a.integral - b.integral : b.integral - a.integral));
  if (f.nid) rows = rows.filter((g) => String(g.nid) === String(f.nid));
  return rows;
}

export const categoryDicts = () => ({ nid: Object.keys(GIFT_CATEGORIES), redeem_name: GIFT_CATEGORIES });

/** The exchange form's data: the gift, the member's contact and last delivery address. */
export function exchangeForm(state, account, f) {
  const db = storeOf(state);
  const g = db.gifts.get(f.sid);
  if (!g) return { error: 8, errmsg: '该礼品不存在' };
  // The exchange sends its address as one text: the last address with its region is the seed's.
  const last = db.redemptions.find((r) => r.uid === account.uid && r.cityid);
  const change = last ? { body: last.body, provinceid: last.provinceid, cityid: last.cityid, three_cityid: last.three_cityid, address: last.address } : {};
  return {
    error: 0, ...CITY_TREE, reward: { ...g, ...MALL_CONFIG }, rinfo: { name: account.name, telphone: account.moblie }, change,
  };
}

/** One exchange: refused on a wrong password, an off-sale gift, a limit, the stock or the balance. */
export function exchange(state, account, f) {
  const db = storeOf(state);
  const g = db.gifts.get(f.id);
  const num = Math.floor(Number(f.num));
  if (String(f.password ?? '') !== account.password) return { error: 3, errmsg: '密码错误！' };
  if (!g || Number(g.stock) <= 0) return { error: 4, errmsg: '该礼品已下架！' };
  if (!(num > 0)) return { error: 5, errmsg: '请正确填写兑换数量！' };
  if (g.restriction && num > g.restriction) return { error: 6, errmsg: `该礼品每次限兑${g.restriction}件！` };
  if (num > g.stock) return { error: 7, errmsg: '库存不足！' };
  const total = g.integral * num;
  if (total > balanceOf(state, account.uid)) return { error: 8, errmsg: `您的${PAY_CONFIG.integral_pricename}不足！` };
  db.gifts.update(g.id, { stock: g.stock - num });
  movePoints(state, account.uid, -total, `兑换${g.name}`);
  db.redemptions.insert({
    uid: account.uid, gid: g.id, num, integral: total, ctime: now(), linkman: f.linkman, linktel: f.linktel, body: f.body, express: '', expnum: '', status: 0, statusbody: '',
  });
  return { error: 0, errmsg: '兑换成功，请等待管理员审核！' };
}

const STATUS_OF = { dh: 1, sh: 0, wtg: 2 };

/** The redemption records of a centre's area (`user` or `com`) for its account kind. */
export function rewardActions(area, kind) {
  const member = (handler) => needsAccount(kind, handler, { guest: EXPIRED });
  return {
    [`${area}/finance/rewardcheck`]: member((_f, state, account, db) =>
      db.redemptions.count({ uid: account.uid }) > 0
        ? { error: 0 }
        : { error: 10, config: { integral_priceunit: PAY_CONFIG.integral_priceunit, integral_pricename: PAY_CONFIG.integral_pricename }, statis: { integral: balanceOf(state, account.uid) } }),
    [`${area}/finance/reward_list`]: member((f, _state, account, db) => {
      const mine = db.redemptions.where({ uid: account.uid });
      const status = STATUS_OF[f.type] ?? 1;
      const counts = Object.fromEntries(Object.entries(STATUS_OF).map(([k, s]) => [k, mine.filter((r) => r.status === s).length]));
      const { list, lastpage } = pageOf(mine.filter((r) => r.status === status), f);
      const rows = list.map((r) => {
        const g = db.gifts.get(r.gid);
        return { ...r, pic: g?.pic_n ?? '', name: g?.name ?? '' };
      });
      return { error: 0, rows, lastpage, ...counts };
    }),
    [`${area}/finance/delreward`]: member((f, state, account, db) => {
      const r = db.redemptions.find({ id: f.id, uid: account.uid });
      if (!r || r.status !== 0) return { error: 10, errmsg: '该兑换记录不能取消！' };
      db.redemptions.remove(r.id);
      const g = db.gifts.get(r.gid);
      if (g) db.gifts.update(g.id, { stock: g.stock + r.num });
      movePoints(state, account.uid, r.integral, `取消兑换${g?.name ?? ''}`);
      return { error: 0, msg: '取消成功！' };
    }),
  };
}
