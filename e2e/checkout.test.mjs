// The checkout in Chromium against the stand-in site: an employer buys a package with a points
// deduction from home and pays it on the channel's page; a paid refresh leads from the home's
// gate to its service, paid with points; a job seeker recharges by tier with a bank transfer and
// its voucher; an unpaid order is paid from the cashier and shows as paid in the order list.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { employerHome, openApp, payOnPage, screenshot } from './lib.mjs';
import { DETAILS_PAGE } from './host.mjs';

const toast = (page, text) => page.locator('.van-toast').getByText(text).waitFor({ timeout: 8000 });

test('an employer buys a package with a points deduction and pays it online; the home shows the package and the points left', async () => {
  // Unlike the bounty tests, each test here opens an app of its own and closes it in finally, so a
  // failed check still releases it and no test relies on screens left by another.
  const app = await openApp({ as: 'employer' });
  const { page, errors } = app;
  try {
    const home = await employerHome(app);
    // The silver package is the starting point; without this check the gold one seen at the end
    // would not prove a change.
    assert.match(await home.textContent(), /我的服务：白银会员/);
    await home.getByText('购买会员', { exact: true }).tap();
    const rating = app.view('member_rating');
    await rating.getByText('黄金会员', { exact: true }).waitFor({ timeout: 8000 });
    await screenshot(page, 'pay-member-rating');
    await rating.getByText('黄金会员', { exact: true }).tap();
    await rating.locator('#integral_switch_rating').tap();
    await rating.locator('#integral_fk').fill('200');
    // At 10 points to the yuan, 200 points take 20 off, so 179 stands for a full price of 199.
    // Waiting for the figure makes sure the deduction is counted before the order is placed.
    await rating.locator('.payblock__row', { hasText: '应付金额' }).getByText('￥179').waitFor();
    await rating.getByText('微信支付', { exact: true }).tap();
    await screenshot(page, 'pay-member-rating-deduction');
    await rating.getByRole('button', { name: '确认' }).tap();
    await toast(page, '下单成功');
    const win = await payOnPage(app, 'pay-window');
    // the poll sees the order paid: the purchase and its window close, the home loads again
    await win.waitFor({ state: 'detached', timeout: 8000 });
    await rating.waitFor({ state: 'detached', timeout: 8000 });
    await home.getByText('我的服务：黄金会员').waitFor({ timeout: 8000 });
    // Read only after the gold package shows, because textContent does not wait for the home to
    // reload.
    assert.match(await home.textContent(), /500个/);
    await screenshot(page, 'pay-home-after');
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});

test("a gate's paid refresh leads to its service, paid with points", async () => {
  const app = await openApp({ as: 'employer' });
  const { page, errors } = app;
  try {
    const home = await employerHome(app);
    const alert = page.locator('.van-dialog');
    // The first refresh goes through at once and is there to set up the second, which meets the
    // dialog leading to the paid service.
    await home.getByText('刷新职位', { exact: true }).tap();
    await alert.getByText('刷新成功').waitFor({ timeout: 8000 });
    await alert.getByRole('button').first().tap();
    // The dialog has to be gone before the home is tapped again, as it lies over it.
    await alert.waitFor({ state: 'hidden' });
    await home.getByText('刷新职位', { exact: true }).tap();
    await page.locator('.rt-dialog').getByRole('button', { name: '继续' }).tap();
    const service = app.view('../../../tp/member/com/getserver');
    await service.getByText('所需金额:￥7.5').waitFor({ timeout: 8000 });
    await service.locator('#integral_switch_rating').tap();
    // 7.5 yuan at 10 points each is 75 points, the whole price. Nothing is left to pay online, so
    // the purchase ends with a toast and no payment window.
    await service.locator('#integral_fk').fill('75');
    await service.locator('#qrzf_btn').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'pay-getserver');
    await service.locator('#qrzf_btn').tap();
    await toast(page, '购买成功！');
    await service.waitFor({ state: 'detached', timeout: 8000 });
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});

test('a job seeker recharges points by tier and records a bank transfer with a voucher picture', async () => {
  const app = await openApp({ as: 'seeker', host: DETAILS_PAGE });
  const { page, errors } = app;
  try {
    await page.locator('.details-host li', { hasText: '积分充值' }).tap();
    const fk = app.view('tp/member/index/fk');
    // Matches either dialog style and picks by text: the seeker already has unpaid orders, and the
    // reminder must be passed before the recharge form can be used.
    const remind = page.locator('.rt-dialog, .van-dialog').filter({ hasText: '个订单未付款' });
    await remind.getByRole('button', { name: '继续充值' }).tap();
    await fk.getByText('当前积分兑换比为1元=10个积分').waitFor({ timeout: 8000 });
    await fk.locator('.recharge__tile', { hasText: '500积分95折' }).tap();
    // 500 points at 10 to the yuan cost 50, and 95折 means 95 percent of that: 47.5.
    await fk.getByText('所需金额47.5 元').waitFor();
    await fk.getByText('银 行 汇 款', { exact: true }).tap();
    await fk.locator('#bank_name').fill('建设银行深圳分行');
    await fk.locator('#bank_number').fill('6227 0000 1111');
    await fk.locator('#banktimePicker').tap();
    await page.locator('.van-picker').waitFor({ state: 'visible' });
    // The picker is confirmed as it opens, so the transfer time is whatever it offers first.
    await page.locator('.van-picker__confirm').tap();
    await page.locator('.van-picker').waitFor({ state: 'hidden' });
    // The listener is set up before the taps and awaited only after them, because the event fires
    // during the tap on the album entry and would be missed by a later wait.
    const chooser = page.waitForEvent('filechooser');
    await fk.getByText('上传汇款单', { exact: true }).tap();
    await page.locator('.van-action-sheet').getByText('从相册选择').tap();
    await (await chooser).setFiles('e2e/fixtures/photo.jpg');
    await fk.locator('#money_order').waitFor({ timeout: 8000 });
    await page.locator('.van-action-sheet').waitFor({ state: 'hidden' });
    await screenshot(page, 'pay-recharge-bank');
    await fk.getByRole('button', { name: '确认' }).tap();
    await toast(page, '提交成功，请等待管理员审核！');
    await app.view('fklog').waitFor({ timeout: 8000 });
    assert.equal(await fk.isVisible(), false);
    // Reads the site's store directly, in the same process. insert puts new rows first unless told
    // otherwise, so index 0 is the order just sent.
    assert.equal(app.site.state.store.orders.all()[0].order_state, 3);
    // Only the presence of the voucher is checked, not the picture's content.
    assert.ok(app.site.state.store.orders.all()[0].bank.voucher);
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});

test('an unpaid order is paid from the cashier and shows as paid in the order list', async () => {
  const app = await openApp({ as: 'employer', host: DETAILS_PAGE });
  const { page, errors } = app;
  try {
    await page.locator('.details-host li', { hasText: '订单管理' }).tap();
    const orders = app.view('tp/member/com/fklog');
    // Picks a seeded order by its number. The locator is resolved at each use, so the same row can
    // be read again after the payment.
    const row = orders.locator('.frow', { hasText: '20261228093012' });
    await row.getByText('去付款', { exact: true }).tap();
    const cashier = app.view('fkment');
    await cashier.getByText('订单类型积分充值').waitFor({ timeout: 8000 });
    await screenshot(page, 'pay-cashier');
    await cashier.getByText('支付宝', { exact: true }).tap();
    await cashier.getByRole('button', { name: '确认' }).tap();
    const win = await payOnPage(app, 'pay-window');
    await win.waitFor({ state: 'detached', timeout: 8000 });
    await cashier.waitFor({ state: 'detached', timeout: 8000 });
    // The list under the cashier shows the new state without being reopened by the test.
    await row.getByText('已付款').waitFor({ timeout: 8000 });
    // count does not wait, so it comes after 已付款 has appeared; before that the old button could
    // still be there.
    assert.equal(await row.getByText('去付款', { exact: true }).count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});
