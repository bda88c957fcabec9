/*
 * Drives the recharge screens through a booted app whose site replies are canned, so each test
 * checks both what the screen shows and what it sends. The helper recharge boots a seeker or an
 * employer, answers the finance load, opens the screen and returns the opener, while the harness
 * stays in a shared variable that the next steps read and that is torn down after each test. The
 * main concern is money: the price shown must follow the points rate, the tier discount and the
 * cut to cents, and the order must carry the same figure. The older pay screen runs on the same
 * data with its own field names.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { boot, LOGINS, type Harness, type UserKind, withoutCode } from '../../../../test/harness';
import { shownPicker } from '../../../../test/harness/pickers';

const S = LOGINS.seeker.token;
const E = LOGINS.employer.token;

/**
 * The rate of 3 points per yuan is the base of the expected prices: 100 points come to 33.33,
 * because the third decimal is cut and not rounded. A minimum of 0 means no minimum.
 */
const config = (c: Record<string, unknown> = {}) => ({
  integral_pricename: '积分', integral_priceunit: '个', integral_proportion: 3, integral_min_recharge: 0,
  zftwo: 1, zftwoname: '微信支付', zfone: 1, zfonename: '支付宝', wxpay: 1, alipay: 1, bank: 1, ...c,
});
/**
 * The tiers are deliberately read in id order 100, 29, 1000, not by size, which makes the last
 * tier reached differ from the largest one reached. A discount of 90 means 90 percent is paid and
 * 0 means no reduction, so 1000 points cost 1000 / 3 * 0.9 = 300.
 */
const reply = (c: Record<string, unknown> = {}, more: Record<string, unknown> = {}) => ({
  error: 0, nofkorder: 0, nopayorder: 0, config: config(c),
  integralclass_index: ['1', '2', '3'], integralclass_name: { 1: 100, 2: 29, 3: 1000 }, integralclass_discount: { 1: 0, 2: 0, 3: 90 },
  banks: [{ bank_name: '招商银行', name: '华南人才', bank_number: '6225', bank_address: '科技园支行' }],
  coupons: [{ id: '31', coupon_name: '满100减10', coupon_scope: 100 }], ...more,
});

let h: Harness;
// The optional call covers a boot that failed before any harness was assigned.
afterEach(() => h?.teardown());

async function recharge(as: UserKind, r: unknown, screen = 'fk') {
  const area = as === 'employer' ? 'com' : 'user';
  // Both order actions are answered, each with a different id under a different name (fkid 7,
  // payid 8), so a test can tell which of them a later status request uses.
  h = await boot({ as, site: (s) => s.reply(`?h=${area}&m=finance&c=${screen}`, r).reply('?m=fk&c=dingdan', { error: 0, errmsg: '下单成功', url: 'http://site/p', fkid: '7' }).reply('?m=pay&c=dingdan', { error: 0, url: 'http://site/p', payid: '8' }) });
  return h.openScreen(screen, { from: 'finance', fromPath: `tp/member/${as === 'employer' ? 'com' : 'index'}/finance` });
}
/**
 * Gives the fields as ordered name and value pairs, so comparing them checks the order of the
 * fields as well as their values.
 */
const sent = (action: string) => h.site.fields(action);
const t = (id = 'fk') => h.text(id);

describe('points recharge', () => {
  it('prices the tiers, cut to cents, and orders the tier chosen', async () => {
    await recharge('seeker', reply());
    for (const s of ['当前积分兑换比为1元=3个积分', '100积分', '1000积分90折', '自定义积分', '所需金额33.33 元', '银 行 汇 款']) expect(t()).toContain(s);
    expect(t()).not.toContain('其他方式');
    expect(t()).not.toContain('优惠券');
    // The slice leaves "1000", enough to find the tier by its points.
    await h.tap('1000积分90折'.slice(0, 4));
    expect(t()).toContain('所需金额300 元');
    await h.tap('微信支付');
    await h.tap('确认');
    // The channel goes out under its config key, zftwo for 微信支付, and a seeker's order has no
    // coupon field at all.
    expect(sent('?m=fk&c=dingdan')).toEqual([['fktype', 'zftwo'], ['token', S], ['price_int', '1000'], ['integralid', '3'], ['price', '300']]);
  });

  // Dividing by -5 would give a negative price for the preselected tier; the screen has to show 0
  // instead.
  it('a negative points rate prices nothing, as no rate does', async () => {
    await recharge('seeker', reply({ integral_proportion: -5 }));
    expect(t()).toContain('所需金额0 元');
    expect(t()).not.toMatch(/所需金额-/);
  });

  // Guards the cut to cents against binary fractions: 0.29 * 100 is 28.999999999999996 in floating
  // point, so a plain floor would show 0.28.
  it('a tier of 29 points at 100 per yuan costs 0.29', async () => {
    await recharge('seeker', reply({ integral_proportion: 100 }));
    await h.tap('29');
    expect(t()).toContain('所需金额0.29 元');
  });

  it('a custom amount takes the last tier it reaches; below every tier it takes none, and leaving it raises it to the minimum', async () => {
    await recharge('seeker', reply({ integral_min_recharge: 500 }));
    expect(t()).toContain('，单次最低充值500积分。');
    await h.tap('自定义积分');
    expect(t()).toContain('所需金额0 元');
    // 20 is under the smallest tier of 29, so no discount applies and 20 / 3 is cut to 6.66.
    // Without a blur the minimum of 500 is not forced yet, which lets the user go on typing.
    h.fill('#user_defined', '20');
    await h.settle();
    expect(t()).toContain('所需金额6.66 元');
    // The blur raises 200 to the minimum of 500, and the price follows: 500 / 3 is cut to 166.66.
    h.fill('#user_defined', '200', { blur: true });
    await h.settle();
    expect((h.find('#user_defined') as HTMLInputElement).value).toBe('500');
    expect(t()).toContain('所需金额166.66 元');
    await h.tap('支付宝');
    await h.tap('确认');
    // 500 reaches the tiers of 100 and 29 but not 1000. The last one reached in id order is 2, so
    // integralid is 2 although tier 1 is larger.
    expect(sent('?m=fk&c=dingdan')).toEqual([['fktype', 'zfone'], ['token', S], ['price_int', '500'], ['integralid', '2'], ['price', '166.66']]);
  });

  it('reminds of unpaid orders: 去付款 opens the order list and keeps the recharge', async () => {
    await recharge('seeker', reply({}, { nofkorder: 2 }));
    expect(h.dialogs.current()).toMatchObject({ text: '您还有2个订单未付款，是否继续充值！', title: '提示', buttons: ['去付款', '继续充值'] });
    await h.press('去付款');
    expect(h.ids()).toEqual(expect.arrayContaining(['fk', 'fklog']));
  });

  it('a missing profile alerts and opens the profile screen', async () => {
    await recharge('seeker', { error: 3, errmsg: '请先完善个人资料' });
    expect(h.dialogs.current()?.text).toBe('请先完善个人资料');
    await h.press('确定');
    expect(h.ids()).toContain('info');
  });

  it('without a bank account the transfer is hidden; without an online channel too, the site is closed', async () => {
    // With both online channels off and no account to remit to, no way to pay is left, which is
    // what brings up the closed notice.
    await recharge('seeker', reply({ zftwo: 0, zfone: 0 }, { banks: [] }));
    expect(t()).not.toContain('银 行 汇 款');
    expect(t()).toContain('网站已关闭该功能，请联系管理员！');
  });

  it('records a bank transfer with its voucher, then opens the order list and hides the recharge', async () => {
    await recharge('seeker', reply());
    h.site.reply('?m=fk&c=fkbank', { error: 0, errmsg: '提交成功' });
    await h.tap('银 行 汇 款');
    h.fill('#bank_name', '建设银行');
    h.fill('#bank_number', '6227');
    // The date comes from a picker, whose three parts are joined with dashes into the 2027-01-02
    // sent below.
    await h.tapSelector('#banktimePicker');
    shownPicker().choose(['2027', '01', '02']);
    await h.settle();
    await h.tap('上传汇款单');
    await h.press('从相册选择');
    await h.tap('确认');
    const upload = h.uploader.tasks.at(-1)!;
    // bank_price was not typed by the test: it starts from the price of the chosen tier. The
    // remaining fields repeat the order's points and tier.
    expect(withoutCode(upload.fields)).toEqual([
      ['token', S], ['price', '33.33'], ['price_int', '100'], ['integralid', '1'],
      ['bank_name', '建设银行'], ['bank_number', '6227'], ['bank_price', '33.33'], ['bank_time', '2027-01-02'],
    ]);
    expect(upload.file?.key).toBe('img_order');
    expect(h.toastTexts()).toContain('提交成功');
    await h.advance(500);
    expect(h.ids()).toContain('fklog');
    // The recharge is hidden and not closed, so its view must still exist here; a missing view
    // would give undefined and fail.
    expect(h.view('fk')?.visible).toBe(false);
  });

  // prettier-ignore
  it.each<[string, UserKind, string, string, string]>([
    ['a minus sign', 'seeker', '-5', '5', '1.66'],
    ['letters', 'seeker', 'abc', '', '0'],
    ['an exponent', 'seeker', '1e5', '15', '5'],
    ['a decimal point', 'seeker', '12.5', '125', '41.66'],
    ['more than six digits, at the discount of the last tier reached', 'employer', '1234567', '123456', '37036.8'],
  ])('a custom amount keeps whole points, six digits at most, and shows only what it keeps: %s', async (_name, as, typed, kept, price) => {
    // Dropped characters leave the digits around them joined: 1e5 keeps 15 and costs 5, 12.5 keeps
    // 125 and costs 41.66. Seven digits are cut to 123456, which reaches the 1000 tier: 123456 / 3
    // * 0.9 = 37036.8.
    await recharge(as, reply());
    await h.tap('自定义积分');
    // typed key by key: a key the field drops leaves its model as it was
    for (let i = 1; i <= typed.length; i++) {
      h.fill('#user_defined', typed.slice(0, i));
      await h.settle();
    }
    expect((h.find('#user_defined') as HTMLInputElement).value).toBe(kept);
    expect(t()).toContain(`所需金额${price} 元`);
    // Letters alone leave an empty amount, so there is nothing to order in that row.
    if (kept === '') return;
    await h.tap('支付宝');
    await h.tap('确认');
    expect(h.site.last('?m=fk&c=dingdan')!.data).toMatchObject({ price_int: kept, price });
  });

  it('the account remitted into shows only the digits and points it keeps', async () => {
    await recharge('seeker', reply());
    await h.tap('银 行 汇 款');
    h.fill('#bank_number', '622202020001');
    await h.settle();
    // The added letter is dropped, so the kept value equals the previous one; the input must still
    // be written back, or the letter would stay visible.
    h.fill('#bank_number', '622202020001a');
    await h.settle();
    expect((h.find('#bank_number') as HTMLInputElement).value).toBe('622202020001');
  });

  it('back tells the opener', async () => {
    const hub = await recharge('seeker', reply());
    let told = 0;
    // The listener sits on the opener, which learns through this event that the recharge was left.
    hub.onEvent('zdysx', () => told++);
    await h.back();
    expect(told).toBe(1);
    expect(h.ids()).not.toContain('fk');
  });
});

describe('employer recharge', () => {
  it('offers coupons and the transfer behind 其他方式, and reloads when told', async () => {
    await recharge('employer', reply());
    expect(t()).toContain('优惠券');
    expect(t()).not.toContain('银 行 汇 款');
    await h.tap('其他方式');
    expect(t()).toContain('银 行 汇 款');
    await h.tap('请选择');
    await h.tap('满100减10');
    await h.tap('1000积分90折'.slice(0, 4));
    await h.tap('微信支付');
    await h.tap('确认');
    // The coupon travels as its id in an extra last field. The price stays 300, so the 10 off is
    // not taken from the figure sent.
    expect(sent('?m=fk&c=dingdan')).toEqual([['fktype', 'zftwo'], ['token', E], ['price_int', '1000'], ['integralid', '3'], ['price', '300'], ['coupon', '31']]);
    await h.fire('fk', 'zdysx');
    // One load from opening and one from the event make two.
    expect(h.site.sent('?h=com&m=finance&c=fk')).toHaveLength(2);
  });

  it('back closes the coupon page first', async () => {
    await recharge('employer', reply());
    await h.tap('请选择');
    expect(t()).toContain('暂不使用');
    await h.back();
    expect(h.ids()).toContain('fk');
    // leaving the page without a choice chooses no coupon: the row says so and the order sends none
    expect(h.find('#fk_xymoney')?.textContent).toContain('暂不使用');
    await h.tap('支付宝');
    await h.tap('确认');
    expect(h.site.last('?m=fk&c=dingdan')!.data.coupon).toBe('');
    // Gives the payment page time to open over the recharge; it has to be closed before back can
    // reach the recharge itself.
    await h.advance(1000);
    h.view('contendWebview')?.close();
    await h.back();
    expect(h.ids()).not.toContain('fk');
  });
});

describe('older recharge', () => {
  it('orders with its own names and polls its payid', async () => {
    await recharge('employer', reply(), 'pay');
    for (const s of ['充值积分', '微信支付', '支付宝', '其他支付方式', '确认支付']) expect(t('pay')).toContain(s);
    await h.tap('微信支付');
    await h.tap('确认支付');
    // No tier was tapped, so the preselected first one is ordered: 100 points for 33.33. The
    // channel field is paytype with the config key wxpay, unlike the newer screen.
    expect(sent('?m=pay&c=dingdan')).toEqual([['paytype', 'wxpay'], ['token', E], ['price_int', '100'], ['integralid', '1'], ['price', '33.33']]);
    await h.advance(1000);
    expect(h.view('contendWebview')?.titleBar?.titleText).toBe('微信支付');
    // The id is the payid 8 from the order reply, not the fkid 7 of the other action.
    expect(h.site.fields('?m=pay')).toEqual([['id', '8'], ['token', E]]);
  });
});
