// What the site sells and how it is paid: the payment settings, the bank accounts, the
// membership packages and add-on packs, the single services, the recharge tiers, the coupons,
// the members' points and memberships at start with the uses of their quotas, and the orders they
// have placed before. The records live in the site's store (tables declared at the end); the
// settings are constants.
import { REFRESH_PRICE } from './employer-home.mjs';
import { defineTable } from '../store.mjs';

/** The site's payment settings as the purchase screens receive them. */
export const PAY_CONFIG = {
  com_integral_online: 1, integral_proportion: 10, integral_pricename: '积分', integral_priceunit: '个',
  integral_min_recharge: 0, viptype: 0, timenum: 2,
  zftwo: 1, zftwoname: '微信支付', zfone: 1, zfonename: '支付宝', bank: 1,
  wxpay: 1, alipay: 1, sy_freewebtel: '400-800-1234',
};

export const BANKS = [
  { bank_name: '招商银行', name: '华南人才网络科技有限公司', bank_number: '6225 8801 2345 6789', bank_address: '深圳分行科技园支行' },
  { bank_name: '中国工商银行', name: '华南人才网络科技有限公司', bank_number: '6222 0240 0001 2345', bank_address: '深圳南山支行' },
];

const QUOTAS = { job_num: 0, breakjob_num: 0, resume: 0, interview: 0, part_num: 0, breakpart_num: 0, lt_job_num: 0, lt_breakjob_num: 0, lt_resume: 0 };

/** Packages by level (`rating`) and memberships by time (`time`). */
export const PACKAGES = [
  { id: '2', kind: 'rating', name: '白银会员', rating_price: 50, service_price: 80, yhrating: 1, service_time: 30, ...QUOTAS, job_num: 10, breakjob_num: 30, resume: 20, interview: 20, explains: '适合小型企业的入门套餐', integral_mai: 50, couponname: '10元优惠券' },
  { id: '3', kind: 'rating', name: '黄金会员', rating_price: 199, service_price: 199, yhrating: 0, service_time: 90, ...QUOTAS, job_num: 50, breakjob_num: 100, resume: 100, interview: 80, part_num: 10, explains: '', integral_mai: 200 },
  { id: '4', kind: 'rating', name: '钻石会员', rating_price: 599.9, service_price: 899, yhrating: 1, service_time: 0, ...QUOTAS, job_num: 200, breakjob_num: 500, resume: 500, interview: 300, part_num: 50, breakpart_num: 50, lt_job_num: 5, explains: '大型企业长期招聘首选', integral_mai: 0 },
  { id: '11', kind: 'time', name: '月度会员', rating_price: 30, service_price: 30, yhrating: 0, service_time: 30, ...QUOTAS, explains: '一个月内不限次数发布职位', integral_mai: 0 },
  { id: '12', kind: 'time', name: '年度会员', rating_price: 299, service_price: 360, yhrating: 1, service_time: 365, ...QUOTAS, explains: '', integral_mai: 100 },
];

/** Add-on pack categories and packs. */
export const PACK_TYPES = [{ id: '1', name: '简历下载' }, { id: '2', name: '职位刷新' }];
export const PACKS = [
  { id: '21', type: '1', service_price: 100, resume: 50, interview: 0, job_num: 0, breakjob_num: 0, part_num: 0, breakpart_num: 0 },
  { id: '22', type: '1', service_price: 30, resume: 10, interview: 10, job_num: 0, breakjob_num: 0, part_num: 0, breakpart_num: 0 },
  { id: '23', type: '2', service_price: 12.5, resume: 0, interview: 0, job_num: 0, breakjob_num: 50, part_num: 0, breakpart_num: 20 },
];
/** The member's pack discount, a percentage. */
export const PACK_DISCOUNT = 85;

/** Single services by `ServiceCode`: price per day or use in yuan (`money_server`) and in points mode (`integral_server`). */
export const SERVICES = {
  1: { money_server: 3, integral_server: 3, order_type: 13 },
  2: { money_server: 5, integral_server: 5, order_type: 10 },
  3: { money_server: 4, integral_server: 4, order_type: 12 },
  4: { money_server: 6, integral_server: 6, order_type: 11 },
  // a job refresh, at the price the refresh offers once the package is used up
  5: { money_server: Number(REFRESH_PRICE.integral), integral_server: Number(REFRESH_PRICE.integral), order_type: 16, perJob: true },
  7: { money_server: 5, integral_server: 5, order_type: 19 },
  8: { money_server: 5, integral_server: 5, order_type: 20 },
  9: { money_server: 3, integral_server: 3, order_type: 21 },
  11: { money_server: 2, integral_server: 2, order_type: 23 },
  13: { money_server: 1.5, integral_server: 1.5, order_type: 17 },
  resume_top: { money_server: 2, integral_server: 2, order_type: 14 },
  wtresume: { money_server: 20, integral_server: 20, order_type: 15 },
};
/** The job seeker's codes as the resume screen sends them. */
export const SEEKER_SERVICES = { 1: 'resume_top', 2: 'wtresume' };

/** Recharge tiers: ids in order, points, discounts. */
export const TIERS = { integralclass_index: ['1', '2', '3', '4'], integralclass_name: { 1: 100, 2: 500, 3: 1000, 4: 5000 }, integralclass_discount: { 1: 0, 2: 95, 3: 90, 4: 80 } };

export const COUPONS = { 9: [{ id: '31', coupon_name: '满100减10优惠券', coupon_scope: 100 }, { id: '32', coupon_name: '5元无门槛券', coupon_scope: 0 }] };

/** Points of each account at start. */
const BALANCES = [{ uid: '7', integral: 120 }, { uid: '8', integral: 0 }, { uid: '9', integral: 500 }];

/**
 * The quotas a membership holds, by the packages' names for them: jobs to post (`job_num`), job
 * refreshes (`breakjob_num`), resume downloads (`resume`), interview invitations (`interview`),
 * part-time jobs to post and refresh, fair sign-ups (`zph_num`) and the headhunting ones.
 */
export const QUOTA_KEYS = ['job_num', 'breakjob_num', 'resume', 'interview', 'part_num', 'breakpart_num', 'zph_num', 'lt_job_num', 'lt_breakjob_num', 'lt_resume'];

/**
 * The employers' memberships (`rating_type` 1 by package, 2 by time, where a quota of 0 has no
 * limit): the quotas granted for the membership's `term`, which a purchase of a package begins
 * anew; what a term has used is counted from `quotaUses`. huanan's term has five downloads,
 * fifteen job refreshes (one refresh of its fifteen jobs on line) and two part-time refreshes.
 */
const MEMBERSHIPS = [{
  uid: '9', rating_id: '2', rating_name: '白银会员', rating_type: 1, servicetime: '2026-12-01 至 <b>2027-03-01</b>', term: 1,
  quotas: { job_num: 10, breakjob_num: 15, resume: 5, interview: 20, part_num: 5, breakpart_num: 2, zph_num: 3, lt_job_num: 0, lt_breakjob_num: 0, lt_resume: 0 },
}];
/** The membership of an employer that has bought none: the site's free quotas. */
export const FREE_MEMBERSHIP = {
  rating_name: '普通会员', rating_type: 1, servicetime: '', term: 0,
  quotas: { job_num: 1, breakjob_num: 15, resume: 5, interview: 0, part_num: 1, breakpart_num: 2, zph_num: 0, lt_job_num: 0, lt_breakjob_num: 0, lt_resume: 0 },
};

/** Orders placed before the site started; `uid` is the member's. */
const ORDERS = [
  { id: '501', uid: '9', order_id: '20261228093012', type: 2, order_price: 50, order_type: '', order_type_n: '', order_state: 1, order_time: '2026-12-28 09:30', order_remark: '充值500积分', price_int: 500 },
  { id: '502', uid: '9', order_id: '20261220151500', type: 1, order_price: 199, order_type: 'zfone', order_type_n: '支付宝', order_state: 2, order_time: '2026-12-20 15:15', order_remark: '', rating: '3' },
  { id: '503', uid: '7', order_id: '20261226110845', type: 2, order_price: 10, order_type: '', order_type_n: '', order_state: 1, order_time: '2026-12-26 11:08', order_remark: '', price_int: 100 },
  { id: '504', uid: '9', order_id: '20261201080000', type: 1, order_price: 50, order_type: 'bank', order_type_n: '银行转账', order_state: 1, order_time: '2026-12-01 08:00', order_remark: '待审核' },
  ...Array.from({ length: 44 }, (_, i) => ({
    id: String(520 + i), uid: i % 2 ? '7' : '9', order_id: `2026${String(11 - Math.floor(i / 20)).padStart(2, '0')}${String(10 + (i % 20)).padStart(2, '0')}1000${String(i).padStart(2, '0')}`, type: (i % 2 ? [1, 2, 14, 15] : [1, 2, 5, 16])[Math.floor(i / 2) % 4],
    order_price: [50, 10, 85, 7.5][i % 4], order_type: i % 3 ? 'zftwo' : 'zfone', order_type_n: i % 3 ? '微信支付' : '支付宝', order_state: 2,
    order_time: `2026-${String(11 - Math.floor(i / 20)).padStart(2, '0')}-${String(29 - (i % 20)).padStart(2, '0')} 10:00`, order_remark: '', invoice: i % 4 === 0 ? 1 : 0,
  })),
];

/** The order states as the site words them. */
export const ORDER_STATES = { 1: '<span style="color:#f60">未付款</span>', 2: '<span style="color:#090">已付款</span>', 3: '<span style="color:#999">等待确认</span>', 4: '已取消' };

/** Recharge cards: number, password, the points they hold, and whether they were used. */
const CARDS = [
  { id: '1', card: 'DM20270001', password: '8866', integral: 500, used: 0 },
  { id: '2', card: 'DM20270002', password: '1234', integral: 1000, used: 0 },
  { id: '3', card: 'DM20260099', password: '0000', integral: 200, used: 1 },
];

/** A ledger of points and money movements at start: a few pages of the employer's and the job seeker's. */
const LEDGER = Array.from({ length: 60 }, (_, i) => ({
  id: String(300 + i), uid: i % 3 ? '9' : '7', order_id: `L2026120${i % 9}${String(1000 + i)}`,
  order_price: i % 2 ? `-${(i + 1) * 10}` : `+${(i + 1) * 20}`, type_n: i % 4 === 3 ? '元' : '积分',
  fk_state_n: '成功', fk_time: `2026-${String(12 - Math.floor(i / 27)).padStart(2, '0')}-${String(28 - (i % 27)).padStart(2, '0')} 10:00`, fk_remark: i % 2 ? '购买服务' : '充值积分',
}));

defineTable('orders', () => ORDERS.map((o) => ({ invoice: 0, ...o, order_state_n: ORDER_STATES[o.order_state] })));
defineTable('ledger', () => LEDGER);
defineTable('balances', () => BALANCES, { key: 'uid' });
defineTable('memberships', () => MEMBERSHIPS, { key: 'uid' });
/** One use of a quota: `uid` the employer, `quota` its key, `term` the membership's, `ref` what it was used on. */
defineTable('quotaUses', () => []);
defineTable('packages', () => PACKAGES);
defineTable('packs', () => PACKS);
defineTable('cards', () => CARDS);
