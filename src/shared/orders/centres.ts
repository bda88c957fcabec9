// The member's record of money in both centres: the order list (and its older twin), the ledger
// and the words an order's type shows. The screens of tp/member/com/ and tp/member/index/ are thin
// files over these tables; what tells the two order lists apart is data here, what tells the
// centres apart is the centre's `money` in the centres' table.
import { text } from '../../core/fields';

/** An order as the order list, the cashier and the invoice list read it. */
export interface OrderRecord {
  /** The record id: the cashier's `kid` and a cancel's `id`. */
  id?: string | number;
  /** The order number shown. */
  order_id?: string | number;
  /** The order's kind (`OrderType`). */
  type?: string | number;
  /** Yuan. */
  order_price?: string | number;
  /** The payment channel's key: "bank" for a bank transfer, empty for none. */
  order_type?: string;
  order_type_n?: string;
  /** 1 unpaid; the server's other states have no fixed meaning here. */
  order_state?: string | number;
  /** The state as the server words it (markup). */
  order_state_n?: string;
  order_time?: string;
  order_remark?: string;
  /** 1: an invoice may be asked for. */
  invoice?: string | number;
}

/** One movement of the ledger. */
export interface LedgerRecord {
  order_id?: string | number;
  order_price?: string | number;
  /** The movement's kind, shown after the amount. */
  type_n?: string;
  /** The state as the server words it (markup). */
  fk_state_n?: string;
  fk_time?: string;
  fk_remark?: string;
}

/** The screens where an order's type is worded, each with its own words. */
export type TypeColumn = 'comList' | 'comCashier' | 'userList' | 'userCashier';

const NONE = '';
/**
 * Each type's word per screen, in the columns' order: the employer's order list (and invoice
 * list), the employer's cashier, the job seeker's order list, the job seeker's cashier. Types 1
 * and 2 read alike everywhere (2 is the points name + "充值", see `orderTypeWord`); a type
 * missing here (25) or with an empty word shows nothing on that screen.
 */
const TYPE_WORDS: Record<string, readonly [string, string, string, string]> = {
  1: ['购买会员', '购买会员', '购买会员', '购买会员'],
  3: ['银行转账', '银行转账', '银行转账', '银行转账'],
  4: ['金额充值', '金额充值', '金额充值', '金额充值'],
  5: ['增值服务', '购买增值包', NONE, NONE],
  6: ['课程订购', NONE, '课程订购', NONE],
  7: ['购买小程序', NONE, NONE, NONE],
  8: ['分享红包推广', '分享红包推广', NONE, NONE],
  9: ['悬赏红包', '悬赏红包', NONE, NONE],
  10: ['职位置顶', '职位置顶', NONE, NONE],
  11: ['紧急招聘', '职位紧急', NONE, NONE],
  12: ['职位推荐', '职位推荐', NONE, NONE],
  13: ['职位自动刷新', '自动刷新', NONE, NONE],
  14: [NONE, NONE, '简历置顶', '简历置顶'],
  15: [NONE, NONE, '委托简历', '委托简历'],
  16: ['职位刷新', '刷新职位', NONE, NONE],
  17: ['兼职刷新', '刷新兼职', NONE, NONE],
  18: ['高级职位刷新', NONE, NONE, NONE],
  19: ['下载简历', '下载简历', NONE, NONE],
  20: ['发布职位', '发布职位', NONE, NONE],
  21: ['发布兼职', '发布兼职', NONE, NONE],
  22: ['发布高级职位', NONE, NONE, NONE],
  23: ['面试邀请', '面试邀请', NONE, NONE],
  24: ['兼职推荐', '兼职推荐', NONE, NONE],
  26: ['购买广告位', NONE, NONE, NONE],
};
const COLUMNS: readonly TypeColumn[] = ['comList', 'comCashier', 'userList', 'userCashier'];

/** The word an order's type shows on a screen; `pointsName` is the site's name of its points. */
export function orderTypeWord(type: unknown, column: TypeColumn, pointsName: unknown): string {
  const code = text(type).trim();
  if (code === '2') return `${text(pointsName)}充值`;
  return TYPE_WORDS[code]?.[COLUMNS.indexOf(column)] ?? '';
}

/** A bank transfer is settled by the site, never paid or cancelled in the app. */
export const isBankOrder = (o: OrderRecord): boolean => text(o.order_type) === 'bank';

/** An unpaid order that is not a bank transfer offers "去付款" and "取消充值". */
export const isPayable = (o: OrderRecord): boolean => text(o.order_state) === '1' && !isBankOrder(o);

/** The tabs above the order list and the ledger: the withdrawals are the bounty wallet's. */
export const LEDGER_TAB = 'consume';
export const WITHDRAW_TAB = 'withdrawlist';

/** The two order lists of a centre: the current one and its older twin. */
export interface OrderListProfile {
  /** The list's action and its cancel, in the module `finance`. */
  action: 'fklog' | 'paylog';
  cancel: 'delfklog' | 'delpaylog';
  /** The cashier that "去付款" opens. */
  cashier: 'fkment' | 'payment';
  /** The channel line's label. */
  channelLabel: string;
  /** The older list shows "手动" by `order_type` in both centres. */
  manualByKey: boolean;
  /** The event that reloads it. */
  reloadEvent: 'zdysx' | 'firerefresh';
}

export const ORDER_LISTS: { fklog: OrderListProfile; paylog: OrderListProfile } = {
  fklog: { action: 'fklog', cancel: 'delfklog', cashier: 'fkment', channelLabel: '付款形式：', manualByKey: false, reloadEvent: 'zdysx' },
  paylog: { action: 'paylog', cancel: 'delpaylog', cashier: 'payment', channelLabel: '支付形式：', manualByKey: true, reloadEvent: 'firerefresh' },
};

/** The channel an order shows: its name, or "手动" when the list's rule finds none. */
export function channelText(o: OrderRecord, byKey: boolean): string {
  const empty = byKey ? text(o.order_type) === '' : text(o.order_type_n) === '';
  return empty ? '手动' : text(o.order_type_n);
}
