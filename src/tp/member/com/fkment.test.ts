/*
 * Tests two cashier screens that show an order and take its payment. cashier() boots an app for
 * the given user kind, answers the order and payment requests and opens the screen named. The
 * tests then read its text through t() and check what is sent or opened, so cashier() has to run
 * first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { boot, LOGINS, type Harness, type UserKind } from '../../../../test/harness';

const E = LOGINS.employer.token;
/**
 * The flags come in two sets: zftwo and zfone with their display names, and wxpay, alipay and
 * bank. They differ on purpose, with zfone 1 but alipay 0.
 */
const config = (c: Record<string, unknown> = {}) => ({ integral_pricename: '金币', zftwo: 1, zftwoname: '微信支付', zfone: 1, zfonename: '支付宝', wxpay: 1, alipay: 0, bank: 1, ...c });
const banks = [{ bank_name: '招商银行', name: '华南人才', bank_number: '6225', bank_address: '科技园支行' }];
/**
 * order is merged field by field, but more replaces whole top-level keys. A test that changes one
 * flag must therefore pass a full config(), or the other settings are lost.
 */
const reply = (order: Record<string, unknown> = {}, more: Record<string, unknown> = {}) => ({
  error: 0, order: { id: '501', order_id: '20261228093012', order_price: '50', type: 2, ...order }, config: config(), banks, ...more,
});

let h: Harness;
afterEach(() => h?.teardown());

async function cashier(r: unknown, as: UserKind = 'employer', screen = 'fkment') {
  // The request goes to the com area for an employer and to the user area otherwise.
  const area = as === 'employer' ? 'com' : 'user';
  h = await boot({ as, site: (s) => s.reply(`?h=${area}&m=finance&c=${screen}`, r).reply('?m=fk&c=dingdan', { error: 0, errmsg: '下单成功', url: 'http://site/p', fkid: '501' }) });
  await h.openScreen(screen, { from: 'fklog', fromPath: `tp/member/${as === 'employer' ? 'com' : 'index'}/fklog`, extras: { kid: '501' } });
}
const t = (id = 'fkment') => h.text(id);

describe('cashier', () => {
  it('shows the order and pays it under its own id', async () => {
    await cashier(reply());
    expect(h.site.fields('?h=com&m=finance&c=fkment')).toEqual([['token', E], ['id', '501']]);
    for (const s of ['收银台', '订单号20261228093012', '金额50 元', '订单类型金币充值', '银 行 汇 款']) expect(t()).toContain(s);
    await h.tap('微信支付');
    await h.tap('确认');
    // The channel tapped is sent as fktype. orderid is the order's id 501, not the long order_id
    // shown on the page, and price comes from order_price.
    expect(h.site.fields('?m=fk&c=dingdan')).toEqual([['fktype', 'zftwo'], ['orderid', '501'], ['token', E], ['price', '50']]);
    await h.tap('银 行 汇 款');
    expect((h.find('#bank_price') as HTMLInputElement).value).toBe('50');
  });

  // prettier-ignore
  it.each<[UserKind, number, string]>([
    ['employer', 5, '购买增值包'], ['employer', 11, '职位紧急'], ['employer', 6, ''], ['employer', 26, ''], ['seeker', 14, '简历置顶'], ['seeker', 5, ''],
  ])('a %s order of type %s reads "%s"', async (as, type, word) => {
    // The word for a type depends on the user kind: 5 is 购买增值包 for an employer and blank for a
    // seeker. A type without a word leaves the label alone.
    await cashier(reply({ type }), as);
    expect(h.find('.cashier__order p:last-child')!.textContent).toBe(`订单类型${word}`);
  });

  it('without a bank account the transfer is hidden; with no channel the site is closed', async () => {
    // Two conditions are tested together: the empty banks hide the transfer although bank is 1,
    // and both channels at 0 bring up the closed note.
    await cashier(reply({}, { banks: [], config: config({ zftwo: 0, zfone: 0 }) }));
    expect(t()).not.toContain('银 行 汇 款');
    expect(t()).toContain('网站已关闭该功能，请联系管理员！');
  });

  it('an order no longer payable alerts and closes; 11 opens the screen named when it is one of the app', async () => {
    await cashier({ error: 10, errmsg: '该订单已付款' });
    expect(h.dialogs.current()?.text).toBe('该订单已付款');
    await h.press('确定');
    expect(h.ids()).not.toContain('fkment');
    await cashier({ error: 11, url: 'member_rating' });
    expect(h.ids()).toEqual(expect.arrayContaining(['fkment', 'member_rating']));
    // url is only a name to look up among the app's screens. An address that matches none must
    // open nothing.
    await cashier({ error: 11, url: 'http://evil.example/x' });
    expect(h.ids().filter((id) => id.includes('evil'))).toEqual([]);
  });

  it('the older cashier uses its own names', async () => {
    await cashier(reply(), 'employer', 'payment');
    for (const s of ['支付金额50 元', '微信支付', '银行汇款', '确认支付']) expect(t('payment')).toContain(s);
    // zfone is 1 in this config, yet 支付宝 must not appear: on this screen that flag does not switch
    // it on.
    expect(t('payment')).not.toContain('支付宝');
  });
});
