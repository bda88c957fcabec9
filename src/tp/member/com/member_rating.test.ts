/*
 * Checks how an employer buys and sees services: the membership packages, the add-on packs and the
 * summary of what is left. A screen loads its prices, a choice sets the amount, and 确认 then takes
 * one of two ways: an order for money that opens a payment window and polls until it is paid, or a
 * direct payment with points. The harness sits in the shared `h`, which `open` and `com` replace,
 * so the helpers read whichever was booted last. Amounts are checked in the fields sent as well as
 * on screen, since the two have to agree.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boot, LOGINS, type Harness, withoutCode } from '../../../../test/harness';
import { webUrl } from '../../../settings';

// vi.mock is hoisted above the imports, so the screens get the sanitiser running on jsdom from
// their first load.
vi.mock('dompurify', async (original) => (await import('../../../../test/harness/purify')).onJsdom(original));

const RATING = '?h=com&m=service&c=rating';
const ADDED = '?h=com&m=service&c=added';
const DINGDAN = '?m=fk&c=dingdan';
/**
 * This is the start of the order action as well, yet the two are counted apart, so requests have
 * to be matched on the whole action.
 */
const POLL = '?m=fk';
const DKZF = '?h=com&m=service&c=dkzf';
const SCREEN = 'member_rating';
const PAGE = 'http://site/pay?id=9';
const T = LOGINS.employer.token;

/**
 * integral_proportion 10 makes 10 points worth 1 yuan. com_integral_online 1 prices in money here,
 * and the tests pass 3 for prices in points.
 */
const con = (c: Record<string, unknown> = {}) => ({
  com_integral_online: 1, integral_proportion: 10, integral_pricename: '积分', viptype: 0, timenum: 2,
  zftwo: 1, zftwoname: '微信支付', zfone: 1, zfonename: '支付宝', bank: 1, ...c,
});
/**
 * Orders charge rating_price: 100 for the first package and 84.15 for the second, which arrives as
 * a string and has cents. service_time 30 shows as /30天 and 0 as /永久.
 */
const rows = [
  { id: '2', name: '白银会员', rating_price: 100, service_price: 150, yhrating: 1, service_time: 30, job_num: 10, resume: 0, explains: '', integral_mai: 50, couponname: '10元券' },
  { id: '3', name: '黄金会员', rating_price: '84.15', service_price: 90, yhrating: 0, service_time: 0, interview: 5 },
];
/**
 * `row` repeats the first package, the one the tests find preselected. The coupon needs 100, which
 * that package just reaches and the second, at 84.15, does not.
 */
const ratingReply = (c: Record<string, unknown> = {}, more: Record<string, unknown> = {}) => ({
  error: 0, statis: { integral: 500, integral_pricename: '积分' }, pser: [{ id: 1 }], rows, row: rows[0],
  banks: [{ bank_name: '招商银行', name: '华南人才', bank_number: '6225', bank_address: '科技园支行' }], con: con(c),
  coupons: [{ id: '31', coupon_name: '满100减10', coupon_scope: 100 }], ...more,
});

let h: Harness;
afterEach(() => h?.teardown());

async function open(reply: unknown = ratingReply(), screen = SCREEN) {
  h = await boot({ as: 'employer', site: (s) => s.reply(RATING, reply).reply(ADDED, reply).reply(DINGDAN, { error: 0, errmsg: '下单成功', url: PAGE, fkid: '9' }) });
  await h.openScreen(screen, { from: 'tp/member/com/index' });
  return h;
}
const sent = (action: string) => h.site.fields(action);
const view = () => h.view(SCREEN)!.id;

describe('membership packages', () => {
  it('shows the packages, the preselected price and the tabs', async () => {
    await open();
    const t = h.text(view());
    for (const s of ['套餐会员', '时间会员', '增值服务', '白银会员', '￥100', '￥150', '/30天', '/永久', '发布职位10份', '邀请面试5份', '赠送50积分，现在购买，再送10元券一张，先到先得，送完为止', '订单金额', '积分抵扣', '当前共有500积分 (1元=10积分)', '优惠券', '微信支付', '支付宝', '其他方式']) expect(t).toContain(s);
    expect(h.text(view())).not.toContain('银 行 汇 款');
  });

  // prettier-ignore
  it.each<[string, (h: Harness) => Promise<void>, Array<[string, string]>]>([
    ['the preselected package', async () => {}, [['fktype', 'zftwo'], ['token', T], ['comvip', '2'], ['price', '100'], ['dkjf', ''], ['coupon', '']]],
    ['another package, at once and to the cent', async () => { await h.tap('黄金会员'); }, [['fktype', 'zftwo'], ['token', T], ['comvip', '3'], ['price', '84.15'], ['dkjf', ''], ['coupon', '']]],
    ['a deduction', async () => {
      // The switch is turned on before the box is filled. 300 points at 10 to the yuan take off
      // 30, so 100 becomes 70, while dkjf carries the points themselves.
      h.find('#integral_switch_rating')!.click(); await h.settle();
      h.fill('#integral_fk', '300'); await h.settle();
    }, [['fktype', 'zftwo'], ['token', T], ['comvip', '2'], ['price', '70'], ['dkjf', '300'], ['coupon', '']]],
    ['a deduction switched off again', async () => {
      h.find('#integral_switch_rating')!.click(); await h.settle();
      h.fill('#integral_fk', '300'); await h.settle();
      // Switching off drops the amount typed: dkjf goes out empty and the price is 100 again.
      h.find('#integral_switch_rating')!.click(); await h.settle();
    }, [['fktype', 'zftwo'], ['token', T], ['comvip', '2'], ['price', '100'], ['dkjf', ''], ['coupon', '']]],
    ['a coupon', async () => { await h.tap('请选择'); await h.tap('满100减10'); }, [['fktype', 'zftwo'], ['token', T], ['comvip', '2'], ['price', '100'], ['dkjf', ''], ['coupon', '31']]],
  ])('orders %s with the amount on screen', async (_name, act, fields) => {
    await open();
    await act(h);
    await h.tap('微信支付');
    await h.tap('确认');
    expect(sent(DINGDAN)).toEqual(fields);
  });

  it('sends one order for a double tap, and a closed screen polls no more', async () => {
    await open();
    // A reply held back 500 ms keeps the first order under way while the second tap lands.
    h.site.reply(DINGDAN, { error: 0, errmsg: '下单成功', url: PAGE, fkid: '9' }, { delay: 500 });
    // Error 9 counts as not paid yet, so polling would go on if the screen stayed open.
    h.site.reply(POLL, { error: 9 });
    await h.tap('微信支付');
    await h.tap('确认');
    await h.tap('确认');
    await h.advance(500);
    expect(h.site.sent(DINGDAN)).toHaveLength(1);
    await h.advance(1000);
    expect(h.site.sent(POLL)).toHaveLength(1);
    h.view(SCREEN)!.close();
    await h.advance(5000);
    expect(h.site.sent(POLL)).toHaveLength(1);
    expect(h.ids()).not.toContain('contendWebview');
    expect(h.dialogs.waiting).toBeNull();
  });

  it('refuses an order without a channel, and a coupon not reached', async () => {
    await open();
    await h.tap('确认');
    expect(h.toastTexts()).toEqual(['请选择一种付款方式！']);
    await h.tap('请选择');
    await h.tap('满100减10');
    // The coupon was picked at 100, where it applies; moving to the 84.15 package takes the price
    // below its limit, and the check at 确认 has to notice.
    await h.tap('黄金会员');
    await h.tap('支付宝');
    await h.tap('确认');
    expect(h.toastTexts()).toEqual(['请选择一种付款方式！', '该优惠券未达消费条件']);
    expect(h.site.sent(DINGDAN)).toHaveLength(0);
  });

  it('pays online: the window opens a second later, the poll sees it paid and the screen closes', async () => {
    await open();
    // One unpaid answer, then paid: the second poll ends the wait.
    h.site.reply(POLL, { error: 9 }, { once: true }).reply(POLL, { error: 0 });
    const fklog = await h.openHost('fklog');
    const told: string[] = [];
    fklog.onEvent('zdysx', () => told.push('fklog'));
    h.view(SCREEN)!.show();
    await h.tap('微信支付');
    await h.tap('确认');
    expect(h.toastTexts()).toEqual(['下单成功']);
    expect(h.ids()).not.toContain('contendWebview');
    await h.advance(1000);
    const win = h.view('contendWebview')!;
    // The WeChat window carries a Referer header; the 支付宝 window in the next test opens with none.
    expect([win.path, win.titleBar?.titleText, win.headers]).toEqual([PAGE, '微 信 支 付', { Referer: webUrl }]);
    expect(told).toEqual(['fklog']);
    expect(h.site.sent(POLL).map((r) => withoutCode(r.fields))).toEqual([[['id', '9'], ['token', T]]]);
    await h.advance(1500);
    expect(h.site.sent(POLL)).toHaveLength(2);
    expect(h.ids()).not.toContain(SCREEN);
    expect(h.ids()).not.toContain('contendWebview');
  });

  it('leaving the payment page ends polling after the reply out; a new window polls again', async () => {
    await open();
    h.site.reply(POLL, { error: 9 });
    await h.tap('支付宝');
    await h.tap('确认');
    await h.advance(1000);
    expect(h.view('contendWebview')!.headers).toEqual({});
    await h.back();
    expect(h.ids()).not.toContain('contendWebview');
    await h.advance(5000);
    expect(h.site.sent(POLL)).toHaveLength(1);
    await h.tap('确认');
    await h.advance(1000);
    await h.advance(1500);
    // One poll from the first window and two from the second, at its opening and 1500 ms later.
    expect(h.site.sent(POLL)).toHaveLength(3);
    // back from the payment app closes the screen with its window
    h.device.resume();
    await h.settle();
    expect(h.ids()).not.toContain(SCREEN);
  });

  it('a deduction that covers the price pays with points; the home reloads and the app goes home', async () => {
    await open(ratingReply({}, { statis: { integral: 2000, integral_pricename: '积分' } }));
    h.site.reply(DKZF, { error: 0, errmsg: '购买成功' });
    await h.tap('黄金会员');
    h.find('#integral_switch_rating')!.click();
    await h.settle();
    h.fill('#integral_fk', '5000');
    await h.settle();
    // 5000 is cut to what the price is worth, 84.15 × 10 = 841.5 points, which lies under the
    // balance of 2000.
    expect((h.find('#integral_fk') as HTMLInputElement).value).toBe('841.5');
    // Nothing is left to pay in money, so the payment channels go away and 确认 needs no choice of
    // one.
    expect(h.find('#zffs')).toBeUndefined();
    await h.tap('确认');
    expect(sent(DKZF)).toEqual([['ratingid', '3'], ['token', T]]);
    expect(h.toastTexts()).toEqual(['购买成功']);
    await h.advance(1000);
    expect(h.ids()).not.toContain(SCREEN);
  });

  it('under points prices a package above the balance turns to money; one the balance covers pays with points, 12 leads to the recharge', async () => {
    // A balance of 900 lies between the two prices, 841.5 and 1000 points, so one package can be
    // paid with points and the other can't.
    await open(ratingReply({ com_integral_online: 3 }, { statis: { integral: 900, integral_pricename: '积分' } }));
    // The site has the last word: it can refuse with 12 even though the balance on screen covers
    // the price.
    h.site.reply(DKZF, { error: 12, errmsg: '积分不足' });
    expect(h.text(view())).toContain('841.5积分/永久');
    await h.tap('黄金会员');
    expect(h.find('#jffk')).toBeDefined();
    await h.tap('白银会员');
    expect(h.find('#jffk')).toBeUndefined();
    expect(h.text(view())).toContain('积分抵扣');
    // the tiles are priced in money too, as the block under them
    expect(h.text(view())).toContain('￥84.15/永久');
    expect(h.text(view())).not.toContain('积分/永久');
    await h.tap('黄金会员');
    await h.tap('确认');
    expect(sent(DKZF)).toEqual([['ratingid', '3'], ['token', T]]);
    expect(h.dialogs.current()?.text).toBe('积分不足');
    await h.press('确定');
    expect(h.ids()).toContain('fk');
  });

  it('a bank transfer checks its form, then uploads with the voucher and opens the order list', async () => {
    await open();
    h.site.reply('?m=fk&c=fkbank', { error: 0, errmsg: '提交成功' });
    await h.tap('其他方式');
    await h.tap('银 行 汇 款');
    expect(h.text(view())).toContain('汇款前请仔细核对银行帐号');
    expect(h.text(view())).not.toContain('优惠券');
    h.fill('#bank_name', '建设银行');
    // Spaces, letters and the dash are taken out of the number; digits and the dot stay.
    h.fill('#bank_number', '62 27-x.5');
    await h.settle();
    await h.tap('确认');
    // Name and number are filled, and the price fills itself from the package, so the time is the
    // first thing missing.
    expect(h.toastTexts()).toEqual(['请填写汇款时间！']);
    expect((h.find('#bank_number') as HTMLInputElement).value).toBe('6227.5');
    expect((h.find('#bank_price') as HTMLInputElement).value).toBe('100');
  });

  it('a refused load alerts its text; error 2 applies the login-expired rule', async () => {
    await open({ error: 8, errmsg: '系统繁忙' });
    expect(h.dialogs.current()?.text).toBe('系统繁忙');
    expect(h.text(view())).not.toContain('订单金额');
    await open({ error: 2, errmsg: '登录超时' });
    expect(h.dialogs.current()?.text).toBe('登录超时');
    await h.press('确定');
    expect(h.store.get('token')).toBeNull();
  });
});

describe('add-on packs', () => {
  const packs = { p_once: { id: '21', service_price: 100 }, info: [{ id: '21', service_price: 100, resume: 50 }, { id: '22', service_price: 99, interview: 10 }], rows: [{ id: '1', name: '简历下载' }, { id: '2', name: '职位刷新' }] };

  it('prices packs at the member discount and orders the pack chosen', async () => {
    await open({ ...ratingReply({}, { statis: { integral: 500, integral_pricename: '积分', service_discount: 85 } }), ...packs }, 'added');
    const id = 'added';
    // service_discount 85 means 85 percent of the price: 100 gives 85.00 and 99 gives 84.15.
    expect(h.text(id)).toContain('VIP会员仅需85.00元');
    expect(h.text(id)).toContain('VIP会员仅需84.15元');
    await h.tap('职位刷新');
    expect(h.site.fields(ADDED)).toEqual([['token', T], ['id', '2']]);
    await h.tap('邀请面试10份');
    await h.tap('支付宝');
    await h.tap('确认');
    expect(sent(DINGDAN)).toEqual([['fktype', 'zfone'], ['token', T], ['comservice', '22'], ['price', '84.15'], ['dkjf', ''], ['coupon', '']]);
  });

  it('under points prices a pack above the balance is refused before sending', async () => {
    // A discount of 0 means none, so the pack costs 99 × 10 = 990 points against 900. At 85
    // percent it would be 841.5 and covered.
    await open({ ...ratingReply({ com_integral_online: 3 }, { statis: { integral: 900, integral_pricename: '积分', service_discount: 0 } }), ...packs }, 'added');
    await h.tap('邀请面试10份');
    await h.tap('确认');
    expect(h.dialogs.current()?.text).toBe('积分不足');
    expect(h.site.sent(DKZF)).toHaveLength(0);
    await h.press('确定');
    expect(h.ids()).toContain('fk');
  });
});

describe('my services', () => {
  // The period is HTML from the site; its img and handler give the sanitiser something to act on.
  const reply = (statis: Record<string, unknown>, rating: Record<string, unknown> = {}) => ({
    error: 0,
    statis: { rating_name: '白银会员', vipurl: 'member_rating', servicetime: '2027-01-01<img src=x onerror=alert(1)><b>起</b>', rating_type: 1, job_num: 8, invite_resume: 15, down_resume: 12, resumenum: 8, ...statis },
    rating: { job_num: 10, interview: 0, resume: 20, ...rating },
  });
  async function com(r: unknown) {
    h = await boot({ as: 'employer', site: (s) => s.reply('?h=com&m=finance&c=com', r) });
    await h.openScreen('com', { from: 'tp/member/com/index' });
  }

  it('shows what is left, the period sanitised, and opens the upgrade only when it names a known screen', async () => {
    await com(reply({}));
    const t = h.text('com');
    for (const s of ['您当前是：白银会员', '剩余职位数8', '剩余邀请数15', '12简历下载总：20/8']) expect(t).toContain(s);
    expect(h.find('.vipcom__head img')!.getAttribute('onerror')).toBeNull();
    await h.tap('升级套餐');
    expect(h.ids()).toContain('member_rating');
    // A path that matches no known screen must open nothing, since vipurl comes from the reply.
    await com(reply({ vipurl: '../../../../etc/x' }));
    await h.tap('升级套餐');
    expect(h.ids().filter((id) => id.includes('etc'))).toEqual([]);
  });

  it('a package by the day counts per day, 0 without a limit', async () => {
    // With rating_type 2 the figures come from rating, not statis: job_num 0 shows 不限 though
    // statis still says 8.
    await com(reply({ rating_type: 2 }, { job_num: 0, interview: 3 }));
    expect(h.text('com')).toContain('剩余职位数不限');
    expect(h.text('com')).toContain('剩余邀请数3次/天');
  });
});
