// The points mall: its gifts with stock and limits, their categories, and the members'
// exchanges (`redemptions`, newest first). An exchange lowers the gift's stock and the member's
// balance (`balances` of payments.mjs); a cancelled one gives both back.
import { defineTable } from '../store.mjs';
import { picture } from './pictures.mjs';

export const GIFT_CATEGORIES = { 11: '数码配件', 12: '生活用品', 13: '办公文具' };

const gift = (id, name, colour, fields) => ({
  id, name, name_n: name, pic: picture(name.slice(0, 2), colour, 300, 300), pic_n: picture(name.slice(0, 2), colour, 120, 120),
  content: `<p>${name}，积分兑换专享，兑换后7个工作日内发货。</p>`, hot: 0, rec: 0, ...fields,
});

/** `restriction` 0 means no limit; `stock` 0 is off sale. */
const GIFTS = [
  gift('1', '不锈钢保温杯', '#ff8a3d', { integral: 50, stock: 20, restriction: 0, nid: 12, hot: 1, rec: 1 }),
  gift('2', '蓝牙耳机', '#5b7cf7', { integral: 300, stock: 5, restriction: 1, nid: 11, hot: 1 }),
  gift('3', '帆布手提袋', '#19be8c', { integral: 20, stock: 100, restriction: 3, nid: 12, hot: 1, rec: 1 }),
  gift('4', '移动电源', '#8e6cf0', { integral: 150, stock: 0, restriction: 0, nid: 11, rec: 1 }),
  gift('5', '记事本套装', '#f5a623', { integral: 10, stock: 50, restriction: 5, nid: 13 }),
  gift('6', 'U盘 32G', '#ee0a24', { integral: 80, stock: 12, restriction: 2, nid: 11, hot: 1 }),
];

/** Exchanges made before the site started; `status` 0 pending, 1 exchanged, 2 refused. */
const REDEMPTIONS = [
  { id: '3', uid: '7', gid: '3', num: 2, integral: 40, ctime: '2026-12-26 10:12', linkman: '张三', linktel: '13800000007', body: '广东省 深圳 南山区 科技园一路8号', provinceid: '2', cityid: '20', three_cityid: '200', address: '科技园一路8号', express: '顺丰速运', expnum: 'SF1029384756', status: 1, statusbody: '' },
  { id: '2', uid: '9', gid: '5', num: 1, integral: 10, ctime: '2026-12-20 16:40', linkman: '王经理', linktel: '13900000009', body: '广东省 深圳 福田区 深南大道1001号', provinceid: '2', cityid: '20', three_cityid: '201', address: '深南大道1001号', express: '', expnum: '', status: 2, statusbody: '' },
  { id: '1', uid: '9', gid: '1', num: 1, integral: 50, ctime: '2026-12-18 09:05', linkman: '王经理', linktel: '13900000009', body: '广东省 深圳 福田区 深南大道1001号', provinceid: '2', cityid: '20', three_cityid: '201', address: '深南大道1001号', express: '', expnum: '', status: 2, statusbody: '收货地址不完整' },
];

defineTable('gifts', () => GIFTS);
defineTable('redemptions', () => REDEMPTIONS);
