// The payment window in Chromium against the stand-in site: the WeChat Pay page is asked for with
// the app's origin as its Referer while the Alipay page gets none; a loading line shows until the
// page is in; once the page has gone on to another, one back key leaves the window.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { employerHome, screenshot, useApp, view } from './lib.mjs';

const app = useApp({ as: 'employer' });
const toast = (page, text) => page.locator('.van-toast').getByText(text).waitFor({ timeout: 8000 });

/** Orders 黄金会员 on a channel from 购买会员; gives the purchase screen, the window and the page's request. */
async function order(channel) {
  const { page } = app;
  const rating = app.view('member_rating');
  if (!(await rating.isVisible())) {
    const home = await employerHome(app);
    await home.getByText('购买会员', { exact: true }).tap();
  }
  await rating.getByText('黄金会员', { exact: true }).tap({ timeout: 8000 });
  await rating.getByText(channel, { exact: true }).tap();
  const request = page.waitForRequest((r) => r.url().includes('c=fkpage') && r.frame() !== page.mainFrame(), { timeout: 8000 });
  await rating.getByRole('button', { name: '确认' }).tap();
  await toast(page, '下单成功');
  const win = app.view('contendWebview');
  await win.waitFor({ timeout: 8000 });
  return { rating, win, request: await request };
}

test('the WeChat Pay page gets the origin as its Referer, the Alipay page none; the loading line goes once the page is in', async () => {
  const { page, errors } = app;
  const wechat = await order('微信支付');
  assert.equal(await wechat.request.headerValue('referer'), `${new URL(app.url).origin}/`);
  const frame = page.frameLocator(`${view('contendWebview')} iframe`);
  await frame.getByText('支付', { exact: true }).waitFor({ timeout: 8000 });
  await wechat.win.locator('.webpage__loading').waitFor({ state: 'detached', timeout: 8000 });
  await screenshot(page, 'pay-window-loaded');
  await wechat.win.locator('.webpage__back').tap();
  await wechat.win.waitFor({ state: 'detached', timeout: 8000 });

  const alipay = await order('支付宝');
  assert.equal(await alipay.request.headerValue('referer'), null);
  await alipay.win.locator('.webpage__back').tap();
  await alipay.win.waitFor({ state: 'detached', timeout: 8000 });
  assert.deepEqual(errors, []);
});

test('after the page has gone on to another, one back key leaves the window and a second the purchase', async () => {
  const { page, errors } = app;
  const { rating, win } = await order('支付宝');
  const frame = page.frameLocator(`${view('contendWebview')} iframe`);
  await frame.getByText('取消', { exact: true }).click({ timeout: 8000 });
  await frame.getByText('已取消支付').waitFor({ timeout: 8000 });
  await page.goBack();
  await win.waitFor({ state: 'detached', timeout: 4000 });
  assert.equal(await rating.isVisible(), true);
  await page.goBack();
  await rating.waitFor({ state: 'detached', timeout: 4000 });
  assert.deepEqual(errors, []);
});
