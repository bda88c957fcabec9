// The points mall module: the home, the recent exchanges, the gift list, a gift's detail, the
// exchange form and the exchange itself. A guest sends an empty token and sees no balance.
import { categoryDicts, exchange, exchangeForm, giftList, giftRow, MALL_CONFIG } from '../mall.mjs';
import { PAY_CONFIG } from '../data/payments.mjs';
import { SHARE } from '../data/site.mjs';
import { balanceOf } from '../pay-store.mjs';
import { accountOf, needsAccount, ANY } from '../session.mjs';
import { storeOf } from '../store.mjs';
import { pageOf } from '../paging.mjs';

const PAGE = 4;

export const actions = {
  '/redeem/': (f, state) => {
    const account = accountOf(state, f.token);
    const gifts = storeOf(state).gifts.all();
    const info = account ? { uid: account.uid, photo: '', name: account.name, integral: balanceOf(state, account.uid) } : { uid: '', photo: '', name: '', integral: 0 };
    return {
      error: 0, info, config: MALL_CONFIG,
      hotredeem: gifts.filter((g) => g.hot).map(giftRow), recredeem: gifts.filter((g) => g.rec).map(giftRow),
      newredeem: gifts.slice().sort((a, b) => Number(b.id) - Number(a.id)).slice(0, 3).map(giftRow),
    };
  },
  '/redeem/memberlist': (_f, state) => {
    const db = storeOf(state);
    const lipin = db.redemptions.all().slice(0, 8).map((r) => ({
      username: db.accounts.get(r.uid)?.username ?? '', integral: r.integral, gid: r.gid, name: db.gifts.get(r.gid)?.name ?? '',
    }));
    return { error: 0, lipin };
  },
  '/redeem/redeemlist': (f, state) => {
    const { list, lastpage } = pageOf(giftList(state, f), f, { limit: PAGE });
    return { config: MALL_CONFIG, list: list.map(giftRow), lastpage, ...categoryDicts() };
  },
  '/redeem/redeemshowlist': (f, state) => {
    const g = storeOf(state).gifts.get(f.id);
    if (!g) return { error: 8, errmsg: '该礼品不存在' };
    const account = accountOf(state, f.token);
    return {
      error: 0, sy_iosfk: 0, reward: { ...g, uintegral: account ? balanceOf(state, account.uid) : 0 },
      config: { ...MALL_CONFIG, integral_pricename: PAY_CONFIG.integral_pricename, ...SHARE, sharename: g.name },
    };
  },
  '/redeem/redeemdh': needsAccount(ANY, (f, state, account) => exchangeForm(state, account, f)),
  '/redeem/redeemsave': needsAccount(ANY, (f, state, account) => exchange(state, account, f)),
};
