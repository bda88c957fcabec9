// Every money action of the app (an order, a points payment, a bank transfer, a recharge card, a
// withdrawal, a redemption, a booth booking), answered at once with its success: the member keeps
// tapping the same button for 1.2 s after the reply, through the follow-up of the success (the
// payment window a second later, an alert, a delayed way back), and nothing more is sent. A money
// request sent twice is paid twice.
import { afterEach, expect, it, vi } from 'vitest';
import { boot, type Harness, type SentRequest, type UserKind } from '../harness';
import { shownPicker } from '../harness/pickers';

vi.mock('dompurify', async (original) => (await import('../harness/purify')).onJsdom(original));

let h: Harness;
afterEach(() => h?.teardown());

// ---------------------------------------------------------------- the site's replies

const DINGDAN = '?m=fk&c=dingdan';
const GET_ORDER = '?m=fk&c=getOrder';
const DKZF = '?h=com&m=service&c=dkzf';
const FKBANK = '?m=fk&c=fkbank';
const OLD_DINGDAN = '?m=pay&c=dingdan';
const OLD_GET_ORDER = '?m=pay&c=getOrder';

const ORDERED = { error: 0, errmsg: '下单成功', url: 'http://site/pay?id=9', fkid: '9' };
const OLD_ORDERED = { error: 0, errmsg: '下单成功', url: 'http://site/pay?id=8', payid: '8' };
const PAID = { error: 0, errmsg: '购买成功' };
const TRANSFERRED = { error: 0, errmsg: '提交成功' };

const CHANNELS = { zftwo: 1, zftwoname: '微信支付', zfone: 1, zfonename: '支付宝', wxpay: 1, alipay: 1, bank: 1 };
const FKTYPE = { zftwo: '1', zftwoname: '微信支付', zfone: '1', zfonename: '支付宝' };
const BANKS = [{ bank_name: '招商银行', name: '华南人才', bank_number: '6225', bank_address: '科技园支行' }];

const RATINGS = [
  { id: '2', name: '白银会员', rating_price: 100, service_price: 150, service_time: 30, job_num: 10 },
  { id: '3', name: '黄金会员', rating_price: '84.15', service_price: 90, service_time: 0, interview: 5 },
];
const PACKS = {
  p_once: { id: '21', service_price: 100 },
  info: [{ id: '21', service_price: 100, resume: 50 }, { id: '22', service_price: 99, interview: 10 }],
  rows: [{ id: '1', name: '简历下载' }, { id: '2', name: '职位刷新' }],
};
/** The load of the employer's selling screens (packages by level or time, packs). */
const offers = (con: object = {}, statis: object = {}, more: object = {}) => ({
  error: 0, statis: { integral: 500, integral_pricename: '积分', ...statis }, pser: [{ id: 1 }], rows: RATINGS, row: RATINGS[0], banks: BANKS, coupons: [],
  con: { com_integral_online: 1, integral_proportion: 10, integral_pricename: '积分', viptype: 0, timenum: 2, ...CHANNELS, ...con }, ...more,
});
const RECHARGE = {
  error: 0, nofkorder: 0, nopayorder: 0, banks: BANKS, coupons: [],
  config: { integral_pricename: '积分', integral_priceunit: '个', integral_proportion: 3, integral_min_recharge: 0, ...CHANNELS },
  integralclass_index: ['1', '2'], integralclass_name: { 1: 100, 2: 1000 }, integralclass_discount: { 1: 0, 2: 0 },
};
const CASHIER = { error: 0, order: { id: '501', order_id: '20261228093012', order_price: '50', type: 2 }, config: { integral_pricename: '金币', ...CHANNELS }, banks: BANKS };
const service = (config: object = {}) => ({
  error: 0, fktype: FKTYPE, statis: { integral: 500 }, info: { name: '前端开发工程师', topdatetime: 0, topdate: '' },
  config: { com_integral_online: 1, integral_online: 1, integral_pricename: '积分', integral_proportion: 10, integral_server: '2.5', money_server: '2.5', job_auto: 1, ...config },
});
const BOUNTY = { error: 0, rewardJob: { id: '55', jobid: '1399', sqmoney: '50', invitemoney: '0', offermoney: '0', money: '50' }, fktype: FKTYPE, paytype: { wxpay: '1', alipay: '1' }, config: {} };
const WALLET = { statis: { packfk: '52.00', freeze: '0.00' }, config: { sy_withdraw_minmoney: '10', sy_withdraw_pound: '1', sy_withdraw_num: '1', sy_withdraw_money: '100' } };
const EXCHANGE_FORM = {
  error: 0, reward: { id: '2', name: '蓝牙耳机', pic_n: 'n.png', integral: 150, integralpricename: '积分', integralpriceunit: '个' },
  rinfo: { name: '张三', telphone: '13800000007' }, change: { body: '广东省 深圳 南山区 科技园一路8号', provinceid: '2', cityid: '20', three_cityid: '200', address: '科技园一路8号' },
  ci: ['2'], ct: { 2: ['20'], 20: ['200'] }, cn: { 2: '广东省', 20: '深圳', 200: '南山区' },
};
const BOOTH_SCREEN = '../../tp/index/zph_reserve';
const FAIR = {
  error: 2, sy_iosfk: 0, space: { pic_n: '/plan.png' },
  Info: { id: '61', title: '春季招聘会', starttime: '2027-02-18', endtime: '2027-02-19', stime: 3600, etime: 90000, body: '', media: '', packages: '', booth: '', participate: '', integral_priceunit: '个', integral_pricename: '积分' },
  spacelist: [{ name: 'A区', list: [{ id: '1100', name: 'A01', class: 'fairs_disp_position', isspace: 0, comstatus: -1 }] }],
};
const BOOTH_CHECKED = {
  error: 0, errmsg: '预订A01号展位需300积分，确定要预订吗？', addjobnum: 1,
  html: '<label><input type="checkbox" name="checkbox_job" value="1399"> Java高级工程师</label>',
};

// ---------------------------------------------------------------- the way to each button

/** Boots as the member with the site's replies and opens the screen from `from` (at `fromPath`). */
async function open(as: UserKind, replies: Record<string, unknown>, screen: string, from: string, fromPath?: string, extras: Record<string, unknown> = {}) {
  h = await boot({ as, site: (s) => Object.entries(replies).forEach(([action, body]) => s.reply(action, body)) });
  await h.openScreen(screen, { from, fromPath, extras });
}
const fromEmployerHome = (replies: Record<string, unknown>, screen: string) => open('employer', replies, screen, 'tp/member/com/index');
const fromFinance = (as: UserKind, replies: Record<string, unknown>, screen: string) =>
  open(as, replies, screen, 'finance', `tp/member/${as === 'employer' ? 'com' : 'index'}/finance`);
const fromOrders = (as: UserKind, replies: Record<string, unknown>, screen: string) =>
  open(as, replies, screen, 'fklog', `tp/member/${as === 'employer' ? 'com' : 'index'}/fklog`, { kid: '501' });

/** The transfer form filled (the amount comes filled in); the transfer is the chosen channel. */
async function fillTransfer() {
  h.fill('#bank_name', '建设银行');
  h.fill('#bank_number', '6227');
  await h.tapSelector('#banktimePicker');
  shownPicker().choose(['2027', '01', '02']);
  await h.settle();
}

interface Row {
  name: string;
  /** Boots and brings the screen to where its button sends the action. */
  reach: () => Promise<void>;
  /** The view of the screen. */
  screen: string;
  action: string;
  /** Which of the action's requests are the money one, where the screen also loads through it. */
  counts?: (req: SentRequest) => boolean;
  /** The button: its text, or a selector starting with "#". */
  button: string;
  /** Answers what a tap asks before anything is sent (the password prompt), when it asks. */
  answer?: () => Promise<void>;
}

// prettier-ignore
const ROWS: Row[] = [
  // orders
  { name: 'the order of a package', screen: 'member_rating', action: DINGDAN, button: '确认', reach: async () => {
    await fromEmployerHome({ '?h=com&m=service&c=rating': offers(), [DINGDAN]: ORDERED }, 'member_rating');
    await h.tap('微信支付');
  } },
  { name: 'the order of a membership by time', screen: 'member_time', action: DINGDAN, button: '确认', reach: async () => {
    await fromEmployerHome({ '?h=com&m=service&c=time': offers(), [DINGDAN]: ORDERED }, 'member_time');
    await h.tap('支付宝');
  } },
  { name: 'the order of a pack', screen: 'added', action: DINGDAN, button: '确认', reach: async () => {
    await fromEmployerHome({ '?h=com&m=service&c=added': offers({}, { service_discount: 85 }, PACKS), [DINGDAN]: ORDERED }, 'added');
    await h.tap('邀请面试10份');
    await h.tap('支付宝');
  } },
  { name: 'the employer\'s points recharge order', screen: 'fk', action: DINGDAN, button: '确认', reach: async () => {
    await fromFinance('employer', { '?h=com&m=finance&c=fk': RECHARGE, [DINGDAN]: ORDERED }, 'fk');
    await h.tap('微信支付');
  } },
  { name: 'the job seeker\'s points recharge order', screen: 'fk', action: DINGDAN, button: '确认', reach: async () => {
    await fromFinance('seeker', { '?h=user&m=finance&c=fk': RECHARGE, [DINGDAN]: ORDERED }, 'fk');
    await h.tap('支付宝');
  } },
  { name: 'the older recharge order', screen: 'pay', action: OLD_DINGDAN, button: '确认支付', reach: async () => {
    await fromFinance('employer', { '?h=com&m=finance&c=pay': RECHARGE, [OLD_DINGDAN]: OLD_ORDERED }, 'pay');
    await h.tap('微信支付');
  } },
  { name: 'the employer\'s cashier order', screen: 'fkment', action: DINGDAN, button: '确认', reach: async () => {
    await fromOrders('employer', { '?h=com&m=finance&c=fkment': CASHIER, [DINGDAN]: ORDERED }, 'fkment');
    await h.tap('微信支付');
  } },
  { name: 'the job seeker\'s cashier order', screen: 'fkment', action: DINGDAN, button: '确认', reach: async () => {
    await fromOrders('seeker', { '?h=user&m=finance&c=fkment': CASHIER, [DINGDAN]: ORDERED }, 'fkment');
    await h.tap('支付宝');
  } },
  { name: 'the older cashier order', screen: 'payment', action: OLD_DINGDAN, button: '确认支付', reach: async () => {
    await fromOrders('employer', { '?h=com&m=finance&c=payment': CASHIER, [OLD_DINGDAN]: OLD_ORDERED }, 'payment');
    await h.tap('微信支付');
  } },
  { name: 'the order of an employer\'s service', screen: 'getserver', action: GET_ORDER, button: '确认', reach: async () => {
    await open('employer', { '?h=com&m=getserver': service(), [GET_ORDER]: ORDERED }, 'getserver', 'tp/member/com/job', undefined, { server: 2, kid: '31' });
    await h.tap('3天');
    await h.tap('微信支付');
  } },
  { name: 'the order of a job seeker\'s service', screen: 'getserver', action: GET_ORDER, button: '确认', reach: async () => {
    await open('seeker', { '?h=user&m=getserver': service(), [GET_ORDER]: ORDERED }, 'getserver', 'resume', 'tp/member/index/resume', { server: 1, eid: '21' });
    await h.tap('支付宝');
  } },
  { name: 'the order of a share promotion', screen: 'addreward', action: GET_ORDER, button: '确认', reach: async () => {
    await open('employer', { '?h=com&m=job&c=addreward': { error: 0, fktype: FKTYPE, config: {} }, [GET_ORDER]: ORDERED }, 'addreward', 'job', 'tp/member/com/job', { kid: '1399', server: 'share' });
    h.fill('#packmoney', '1');
    h.fill('#packnum', '2');
    await h.tap('微信支付');
  } },
  { name: 'the bounty payment', screen: 'rewardzf', action: GET_ORDER, button: '确认', reach: async () => {
    await open('employer', { '?h=com&m=reward&c=rewardfk': BOUNTY, [GET_ORDER]: ORDERED }, 'rewardzf', 'jobrewardlog', 'tp/member/com/jobrewardlog', { kid: '55' });
    await h.tap('支付宝');
  } },
  { name: 'the older bounty payment', screen: 'rewardpay', action: OLD_GET_ORDER, button: '确认支付', reach: async () => {
    await open('employer', { '?h=com&m=reward&c=rewardpay': BOUNTY, [OLD_GET_ORDER]: OLD_ORDERED }, 'rewardpay', 'jobrewardlog', 'tp/member/com/jobrewardlog', { kid: '55' });
    await h.tap('微信支付');
  } },
  // points payments
  { name: 'a package paid with points', screen: 'member_rating', action: DKZF, button: '确认', reach: async () => {
    await fromEmployerHome({ '?h=com&m=service&c=rating': offers({ com_integral_online: 3 }, { integral: 900 }), [DKZF]: PAID }, 'member_rating');
    await h.tap('黄金会员');
  } },
  { name: 'a pack paid with points', screen: 'added', action: DKZF, button: '确认', reach: async () => {
    await fromEmployerHome({ '?h=com&m=service&c=added': offers({ com_integral_online: 3 }, { integral: 5000, service_discount: 0 }, PACKS), [DKZF]: PAID }, 'added');
    await h.tap('邀请面试10份');
  } },
  { name: 'a service paid with points', screen: 'getserver', action: DKZF, button: '确认', reach: async () => {
    await open('employer', { '?h=com&m=getserver': service({ com_integral_online: 3, integral_online: 3 }), [DKZF]: PAID }, 'getserver', 'tp/member/com/job', undefined, { server: 2, kid: '31' });
    await h.tap('3天');
  } },
  // bank transfers
  { name: 'the bank transfer of a package', screen: 'member_rating', action: FKBANK, button: '确认', reach: async () => {
    await fromEmployerHome({ '?h=com&m=service&c=rating': offers(), [FKBANK]: TRANSFERRED }, 'member_rating');
    await h.tap('其他方式');
    await h.tap('银 行 汇 款');
    await fillTransfer();
  } },
  { name: 'the bank transfer of a recharge', screen: 'fk', action: FKBANK, button: '确认', reach: async () => {
    await fromFinance('seeker', { '?h=user&m=finance&c=fk': RECHARGE, [FKBANK]: TRANSFERRED }, 'fk');
    await h.tap('银 行 汇 款');
    await fillTransfer();
  } },
  // the rest
  { name: 'the recharge card', screen: 'usecard', action: '?h=com&m=finance&c=usecard', button: '确定', reach: async () => {
    await fromFinance('employer', { '?h=com&m=finance&c=usecard': { error: 0, errmsg: '', msg: '充值成功，获得500积分！' } }, 'usecard');
    h.fill('input[name="card"]', '88880001', { viewId: 'usecard' });
    h.fill('input[name="password"]', '123456', { viewId: 'usecard' });
  } },
  ...(['employer', 'seeker'] as const).map((as): Row => {
    const action = `?h=${as === 'employer' ? 'com' : 'user'}&m=finance&c=withdraw`;
    // the same action loads the wallet (no amount) and withdraws (an amount)
    const counts = (req: SentRequest) => req.data.price !== '';
    return { name: `the ${as}'s withdrawal`, screen: 'withdraw', action, counts, button: '#withdrawbtn', reach: async () => {
      await fromFinance(as, { [action]: (req: SentRequest) => (counts(req) ? { error: 0, msg: '提现成功', ...WALLET } : { error: 0, ...WALLET }) }, 'withdraw');
      h.fill('#real_name', '张三');
      h.fill('#price', '20');
      await h.settle();
    } };
  }),
  { name: 'the redemption of a gift', screen: 'redeemdh', action: '?m=redeem&c=redeemsave', button: '确定', reach: async () => {
    await open('seeker', { '?m=redeem&c=redeemdh': EXCHANGE_FORM, '?m=redeem&c=redeemsave': { error: 0, errmsg: '兑换成功' } }, 'redeemdh', 'redeemshow', 'tp/index/redeemshow', { sid: '2', num: '2', totalinter: 300 });
  }, answer: async () => {
    const prompt = h.dialogs.current();
    if (prompt?.kind !== 'prompt') return;
    prompt.input = 'secret';
    await h.press('确定');
  } },
  { name: 'the booking of a booth', screen: BOOTH_SCREEN, action: '?m=ajax&c=zphcom', button: '提交', reach: async () => {
    await open('employer', {
      '?m=zph&c=reserve': FAIR, '?m=ajax&c=ajaxzphjob': BOOTH_CHECKED, '?m=ajax&c=zphcom': { error: 0, errmsg: '预订成功，请等待管理员审核！' },
      '?m=zph&c=showstatus': { error: 0, showstatus: { id: '1100', name: 'A01', price: '300', comstatus: -1, uid: '', comname: '', joblist: [] } },
    }, BOOTH_SCREEN, 'tp/index/zph', 'tp/index/zph', { kid: '61' });
    await h.tapSelector('[data-booth="1100"]', BOOTH_SCREEN);
    await h.tap('立即预订');
    await h.press('确定');
    await h.tapSelector('input[value="1399"]', BOOTH_SCREEN);
  } },
];

// ---------------------------------------------------------------- the taps

/** After the reply, when the member taps again. */
const TAPS_MS = [150, 400, 700, 1200];
/** The member reads an alert of the reply this long, then closes it and taps on. */
const READ_MS = 500;

/** The button as the harness's tap finds it: by selector, or the innermost element reading the text. */
function buttonOf(row: Row): HTMLElement | undefined {
  if (row.button.startsWith('#')) return h.find(row.button, row.screen);
  const matches = h.all('*', row.screen).filter((el) => el.textContent?.trim() === row.button);
  return matches.find((el) => !matches.some((m) => m !== el && el.contains(m)));
}

async function closeAlerts() {
  for (let d = h.dialogs.current(); d?.kind === 'alert'; d = h.dialogs.current()) await h.press(d.buttons[0]);
}

it.each(ROWS)('$name is sent once, whatever the taps after its success', async (row) => {
  await row.reach();
  const button = buttonOf(row);
  expect(button, `"${row.button}" on ${row.screen}`).toBeDefined();
  // The same button each time, also once its screen has hidden itself behind the next one; a
  // button taken off the page (its screen closed) cannot be tapped.
  const tap = async () => {
    if (!button!.isConnected) return;
    button!.click();
    await h.settle();
    await row.answer?.();
  };
  const sends = () => h.site.sent(row.action).filter(row.counts ?? (() => true));
  await tap();
  // a screen's first request may wait for the app code; the reply comes at once
  for (let waited = 0; sends().length === 0 && waited < 2000; waited += 50) await h.advance(50);
  const [sent] = sends();
  expect(sent?.settled, `${row.action} sent and answered`).toBe(true);
  for (const ms of TAPS_MS) {
    await h.advance(Math.max(0, sent.time + ms - Date.now()));
    if (ms >= READ_MS) await closeAlerts();
    await tap();
  }
  // what a late tap started has had its time to go out
  await h.advance(2000);
  expect(sends()).toHaveLength(1);
});
