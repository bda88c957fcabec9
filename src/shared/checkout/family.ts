// The two payment families of the app: the checkout of today and the older one that only the
// older recharge and cashier screens use. They differ in names, captions and timings only, so
// each is a row of this table and the engine reads its row.

export type FamilyKey = 'fk' | 'pay';

export interface Family {
  /** The online channel keys: the WeChat Pay page and the Alipay page. */
  wechat: string;
  alipay: string;
  /** The request field of the channel. */
  channelField: 'fktype' | 'paytype';
  /** The public module of the orders, the transfer upload and the poll. */
  module: 'fk' | 'pay';
  upload: 'fkbank' | 'paybank';
  /** The order reply's id of the order to poll. */
  orderIdField: 'fkid' | 'payid';
  /** The waiting caption of orders and points payments. */
  paying: string;
  noChannel: string;
  /** The order list told after an order, and opened after a transfer. */
  orderList: 'fklog' | 'paylog';
  /** The event that asks a screen to load again. */
  reload: 'zdysx' | 'firerefresh';
  /** The job form hidden with the promotion screen after an order. */
  jobForm: string;
  /** The payment window: titles by channel, the poll's interval. */
  titles: Record<string, string>;
  pollMs: number;
  /** Whether the app's return from the background closes the purchase screen. */
  closesOnResume: boolean;
  /** The recharge screen a points payment short of points opens. */
  recharge: 'fk' | 'pay';
}

export const FAMILIES: Record<FamilyKey, Family> = {
  fk: {
    wechat: 'zftwo', alipay: 'zfone', channelField: 'fktype', module: 'fk', upload: 'fkbank', orderIdField: 'fkid',
    paying: '执行中', noChannel: '请选择一种付款方式！', orderList: 'fklog', reload: 'zdysx',
    jobForm: '../../../tp/member/com/jobadd', titles: { zftwo: '微 信 支 付', zfone: '支 付 宝' }, pollMs: 1500,
    closesOnResume: true, recharge: 'fk',
  },
  pay: {
    wechat: 'wxpay', alipay: 'alipay', channelField: 'paytype', module: 'pay', upload: 'paybank', orderIdField: 'payid',
    paying: '支付中', noChannel: '请选择一种支付方式！', orderList: 'paylog', reload: 'firerefresh',
    jobForm: 'jobadd', titles: { wxpay: '微信支付', alipay: '支付宝支付' }, pollMs: 2000,
    closesOnResume: false, recharge: 'pay',
  },
};

/** The promotion screen hidden, with the job form, after an order. */
export const JOB_PROMOTION = 'job_tg';
/** The bank transfer's channel key, the same in both families. */
export const BANK = 'bank';
