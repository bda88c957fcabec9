// The payment window's page: the address an order names (the site's own when it has no scheme),
// the frame that shows it (the referrer, the hand-over to the payment app) and its loading line.
import { afterEach, describe, expect, it } from 'vitest';
import { boot, type Harness } from '../../../test/harness';
import { webUrl } from '../../settings';
import { PAY_WINDOW, payPageAddress } from './window';

const RATING = '?h=com&m=service&c=rating';
const DINGDAN = '?m=fk&c=dingdan';
const POLL = '?m=fk';
const SCREEN = 'member_rating';

const con = { com_integral_online: 0, integral_proportion: 10, integral_pricename: '积分', viptype: 0, zftwo: 1, zftwoname: '微信支付', zfone: 1, zfonename: '支付宝' };
const rows = [{ id: '2', name: '白银会员', rating_price: 100, service_price: 150, service_time: 30 }];
const ratingReply = { error: 0, statis: { integral: 0 }, rows, row: rows[0], con };

let h: Harness;
afterEach(() => h?.teardown());

/** Orders the package on a channel; the order's reply names the page `url`. */
async function order(url: string, channel: '微信支付' | '支付宝') {
  h = await boot({ as: 'employer', site: (s) => s.reply(RATING, ratingReply).reply(DINGDAN, { error: 0, errmsg: '下单成功', url, fkid: '9' }).reply(POLL, { error: 9 }) });
  await h.openScreen(SCREEN, { from: 'tp/member/com/index' });
  await h.tap(channel);
  await h.tap('确认');
  await h.advance(1000);
}

const frame = () => h.find('iframe', PAY_WINDOW) as HTMLIFrameElement | undefined;

describe('the address of an order page', () => {
  it.each([
    ['/wap/index.php?c=fkpage&id=600&type=zfone', 'http://site.example/wap/index.php?c=fkpage&id=600&type=zfone'],
    ['wap/index.php?c=fkpage&id=600', 'http://site.example/wap/index.php?c=fkpage&id=600'],
    [' /wap/index.php?id=1 ', 'http://site.example/wap/index.php?id=1'],
    ['https://pay.example/cashier?id=9', 'https://pay.example/cashier?id=9'],
    // another scheme stays as it is, and the window then opens nothing
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['', ''],
  ])('%j is %j', (url, address) => {
    expect(payPageAddress(url, 'http://site.example')).toBe(address);
  });

  it.each([
    ['/wap/index.php?c=fkpage&id=600&type=zfone', `${webUrl}/wap/index.php?c=fkpage&id=600&type=zfone`],
    ['http://site/pay?id=9', 'http://site/pay?id=9'],
  ])('the window opens %j at %j, and polls the order', async (url, address) => {
    await order(url, '支付宝');
    expect(h.view(PAY_WINDOW)?.path).toBe(address);
    expect(h.site.sent(POLL)).toHaveLength(1);
  });

  it('opens no window for an address of another scheme', async () => {
    await order('javascript:alert(1)', '支付宝');
    expect(h.ids()).not.toContain(PAY_WINDOW);
  });
});

describe('the frame of the payment page', () => {
  it.each([
    // the WeChat Pay page is asked for with a Referer: the frame sends the origin in its place
    ['微信支付', 'origin'],
    ['支付宝', 'no-referrer'],
  ] as const)('on %s: referrer policy %s; a tap may hand over to the payment app, without the app\'s origin', async (channel, policy) => {
    await order('http://site/pay?id=9', channel);
    expect(frame()?.getAttribute('referrerpolicy')).toBe(policy);
    const sandbox = frame()?.getAttribute('sandbox')?.split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups', 'allow-top-navigation-by-user-activation']));
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  it('shows a loading line under the title bar until the page has loaded', async () => {
    await order('http://site/pay?id=9', '支付宝');
    expect(h.find('.webpage__loading', PAY_WINDOW)).toBeDefined();
    frame()!.dispatchEvent(new Event('load'));
    await h.settle();
    expect(h.find('.webpage__loading', PAY_WINDOW)).toBeUndefined();
    expect(h.find('.webpage__bar', PAY_WINDOW)?.textContent).toContain('支 付 宝');
  });
});
