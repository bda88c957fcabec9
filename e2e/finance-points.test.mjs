// The finance hubs, points, sign-in, coupons and invoices in Chromium against the stand-in site:
// an employer signs in on the home's 签到赚积分 and the hub's balance rises by the reward, while
// the points screen open on a second phone is refused the same day's second sign-in; the
// employer gives a coupon to a company and asks for an invoice for a paid order; a job seeker
// opens the finance hub and the points tasks.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { employerHome, seekerHome, useApp, view } from './lib.mjs';

/**
 * The tests share this employer's phone and depend on their order: the sign-in test ends with the
 * finance hub open, and the coupon and invoice tests start from that hub without opening it.
 */
const app = useApp({ as: 'employer' });
const shot = (page, name) => page.screenshot({ path: `/tmp/finance-${name}.png` });
/**
 * The scope is the screen to leave. Several screens can be in the page at once, each with its own
 * back bar, so an unscoped locator could match more than one.
 */
const back = (scope) => scope.locator('.back-bar__left').tap();
const dialog = (page, text) => page.locator('.van-dialog').filter({ hasText: text });

/**
 * Waits for the alert with this text, confirms it and returns once it is hidden, so that the
 * caller's next tap does not meet the dialog. A different message makes the first wait time out,
 * which makes the call a check of the wording too.
 */
async function confirmAlert(page, text) {
  const d = dialog(page, text);
  await d.waitFor({ timeout: 8000 });
  await d.locator('.van-dialog__confirm').tap();
  await d.waitFor({ state: 'hidden' });
}

/** The employer hub's points balance. */
async function hubBalance(page) {
  const hub = page.locator(view('finance'));
  // The greeting shows that the hub has its content. The figure is read once right after it and
  // turned into a number so that callers can add to it.
  await hub.getByText('尊敬的企业用户：').waitFor({ timeout: 8000 });
  return Number(await hub.locator('.fhub__figure').first().textContent());
}

/** A screen of the same employer on a second phone: the points screen, open before the sign-in. */
async function pointsOnSecondPhone() {
  const { page } = await app.phone({ as: 'employer' });
  // employerHome takes an object with a page and a view function, so the second phone is wrapped
  // in that shape.
  const second = { page, view: (id) => page.locator(view(id)) };
  const home = await employerHome(second);
  await home.getByText('财务管理', { exact: true }).tap();
  await page.locator(view('finance')).getByText('积分管理').tap();
  const points = page.locator(view('integral'));
  // The task list has to be loaded before the first phone signs in, because the test needs a
  // screen that still offers the sign-in afterwards.
  await points.getByText('我的任务').waitFor({ timeout: 8000 });
  return { page, points };
}

// The order carries the test: read the balance, open the points screen on the second phone, sign
// in on the first, compare the balance, and only then try the second phone's outdated button.
test('an employer signs in once a day: the hub shows the points, a second sign-in is refused', async () => {
  const { page } = app;
  const home = await employerHome(app);
  await home.getByText('财务管理', { exact: true }).tap();
  const before = await hubBalance(page);
  await shot(page, 'com-finance');
  // Closing the hub uncovers home and lets the test open the hub again later, so that the second
  // balance is not read from the screen opened before the sign-in.
  await back(page.locator(view('finance')));

  const second = await pointsOnSecondPhone();
  await shot(second.page, 'com-integral');
  assert.ok(await second.points.getByRole('button', { name: '去签到' }).isVisible());

  await home.getByText('签到赚积分').tap();
  const sign = page.locator(view('sign'));
  await sign.getByText('未签到').waitFor({ timeout: 8000 });
  await shot(page, 'com-sign');
  await sign.getByRole('button', { name: '立即签到' }).tap();
  await confirmAlert(page, '签到成功！+5');
  await sign.getByText('已签到').waitFor();
  // count does not wait, so the signed state is awaited first. Without that, the button could
  // still be there when it is counted.
  assert.equal(await sign.getByRole('button', { name: '立即签到' }).count(), 0);
  await shot(page, 'com-signed');
  await back(sign);

  await home.getByText('财务管理', { exact: true }).tap();
  // The reward in the alert must equal the rise: a balance of 100 before has to read 105 now.
  assert.equal(await hubBalance(page), before + 5);

  // This screen was loaded before the sign-in and still shows the button, so the tap goes through
  // and the refusal comes as the answer to it.
  await second.points.getByRole('button', { name: '去签到' }).tap();
  await confirmAlert(second.page, '您今天已经签到过了，明天再来吧！');
  // Only the page was handed back by the helper, so the phone is closed through the page's browser
  // context.
  await second.page.context().close();
});

test('the employer gives a coupon to a company', async () => {
  const { page } = app;
  const hub = page.locator(view('finance'));
  await hub.getByText('优惠卡券').tap();
  const coupons = page.locator(view('coupon_list'));
  await coupons.getByText('YH20261201001').waitFor({ timeout: 8000 });
  await shot(page, 'coupon-list');
  // The number of coupons that can be given is kept so that the end of the test can expect one
  // fewer, for instance 2 after 3, whatever the site's data holds.
  const givable = await coupons.getByText('可赠送').count();
  // Several rows may offer the gift, so the coupon's number picks the row.
  await coupons.locator('.coupons__row', { hasText: 'YH20261201001' }).getByText('可赠送').tap();
  // Part of a name is enough for the search: 物流 finds 鹏城物流集团, which is then chosen from the
  // results.
  await coupons.locator('.coupons__input').fill('物流');
  await coupons.getByRole('button', { name: '搜索' }).tap();
  await coupons.getByText('鹏城物流集团').tap();
  await shot(page, 'coupon-gift');
  await coupons.getByRole('button', { name: '完成' }).tap();
  await confirmAlert(page, '已成功赠送给鹏城物流集团！');
  // The other coupon shows that the list is back on screen. The two counts after it do not retry
  // and would also be satisfied or upset by a list still loading.
  await coupons.getByText('YH20261215002').waitFor();
  assert.equal(await coupons.getByText('YH20261201001').count(), 0);
  assert.equal(await coupons.getByText('可赠送').count(), givable - 1);
  await back(coupons);
});

test('the employer asks for an invoice for a paid order and finds it under review', async () => {
  const { page } = app;
  const hub = page.locator(view('finance'));
  await hub.getByText('我的发票').tap();
  const list = page.locator(view('invoice'));
  await list.getByText('发票状态：已邮寄').waitFor({ timeout: 8000 });
  await shot(page, 'invoice-list');
  await list.getByText('发票索取').tap();
  const apply = page.locator(view('invoice_apply'));
  await apply.getByRole('button', { name: '申请发票' }).first().waitFor({ timeout: 8000 });
  // The application screen takes the place of the invoice list instead of lying on it, so the list
  // must leave the page.
  await list.waitFor({ state: 'detached' });
  await shot(page, 'invoice-apply');
  await apply.getByRole('button', { name: '申请发票' }).first().tap();
  await apply.getByText('确认发票信息').waitFor();
  await shot(page, 'invoice-confirm');
  await apply.getByRole('button', { name: '提交申请' }).tap();
  await confirmAlert(page, '申请成功，请等待审核！');
  // After the request the exchange runs the other way: an invoice list appears and the application
  // screen goes. The new request is expected in the first row.
  const fresh = page.locator(view('invoice'));
  await fresh.locator('.frow').first().getByText('发票状态：未审核').waitFor({ timeout: 8000 });
  await apply.waitFor({ state: 'detached' });

  await fresh.getByText('发票信息').tap();
  const info = page.locator(view('invoice_info'));
  await info.locator('input[name="invoicetitle"]').waitFor({ timeout: 8000 });
  assert.equal(await info.locator('input[name="invoicetitle"]').inputValue(), '华南科技有限公司');
  await shot(page, 'invoice-info');
});

test('a job seeker opens the finance hub and the points tasks', async () => {
  // The seeker gets a phone of its own, which leaves the employer's session alone.
  const { page } = await app.phone({ as: 'seeker' });
  const seeker = { page, view: (id) => page.locator(view(id)) };
  const home = await seekerHome(seeker);
  await home.getByText('财务管理', { exact: true }).tap();
  const hub = page.locator(view('finance'));
  await hub.getByText('可用积分').waitFor({ timeout: 8000 });
  await hub.getByText('我的钱包').waitFor();
  await shot(page, 'seeker-finance');
  await hub.getByText('赚积分').tap();
  const points = page.locator(view('integral'));
  await points.getByText('我的任务').waitFor({ timeout: 8000 });
  await points.getByText('完成签到').waitFor();
  await shot(page, 'seeker-integral');
  await points.getByText('消费规则').tap();
  const rules = page.locator(view('integral_reduce'));
  await rules.getByText('个人简历置顶费用').waitFor({ timeout: 8000 });
  await shot(page, 'seeker-rules');
  // The way back runs in reverse order of opening, rules, points, hub, until home can be tapped
  // again.
  await back(rules);
  await back(points);
  await back(hub);
  // The exact match keeps longer labels that contain 签到 from being hit.
  await home.getByText('签到', { exact: true }).tap();
  const sign = page.locator(view('sign'));
  await sign.getByText('未签到').waitFor({ timeout: 8000 });
  await shot(page, 'seeker-sign');
  await page.context().close();
});
