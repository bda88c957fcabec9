// The employer's record of money in Chromium against the stand-in site: a recharge card redeemed
// (refused once, then taken), the order list paged to its end with an order cancelled, and the
// card's points in the ledger behind the order list's tab.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, useApp, view } from './lib.mjs';
import { DETAILS_PAGE } from './host.mjs';

const ORDERS = view('tp/member/com/fklog');
const CARD = view('tp/member/com/usecard');

const app = useApp({ as: 'employer', host: DETAILS_PAGE });

const rowsOf = (page, sel, n) =>
  page.waitForFunction(([s, count]) => document.querySelectorAll(`${s} .frow`).length === count, [sel, n], { timeout: 8000 });

/** Scrolls a list to its end, as a thumb does when it pulls up. */
async function pullUp(page, sel) {
  await page.locator(`${sel} .plist`).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

test('an employer redeems a recharge card, pages the orders, cancels one and finds the card in the ledger', async () => {
  const { page, errors } = app;
  const alert = page.locator('.van-dialog').filter({ hasText: /卡号或密码错误|充值成功/ });

  await page.locator('.details-host li', { hasText: '充值卡充值' }).tap();
  const card = page.locator(CARD);
  await card.getByText('使用充值卡充值').waitFor();
  await card.locator('input[name="card"]').fill('DM20270001');
  await card.locator('input[name="password"]').fill('0000');
  await screenshot(page, 'paylists-usecard');
  await card.getByRole('button', { name: '确定' }).tap();
  await alert.getByText('卡号或密码错误！').waitFor();
  await alert.locator('.van-dialog__confirm').tap();
  await alert.waitFor({ state: 'hidden' });
  assert.equal(await card.locator('input[name="card"]').inputValue(), 'DM20270001');
  await card.locator('input[name="password"]').fill('8866');
  await card.getByRole('button', { name: '确定' }).tap();
  await alert.getByText('充值成功，获得500积分！').waitFor();
  await alert.locator('.van-dialog__confirm').tap();
  await card.waitFor({ state: 'detached' });

  await page.locator('.details-host li', { hasText: '订单管理' }).tap();
  await rowsOf(page, ORDERS, 10);
  const orders = page.locator(ORDERS);
  await screenshot(page, 'paylists-fklog');
  await pullUp(page, ORDERS);
  await rowsOf(page, ORDERS, 20);
  await pullUp(page, ORDERS);
  await rowsOf(page, ORDERS, 25);
  await orders.getByText('没有更多了').waitFor();

  // The first order is unpaid: cancelled, it leaves the list at once.
  await orders.locator('.plist').evaluate((el) => el.scrollTo(0, 0));
  const first = orders.locator('.frow').first();
  const number = await first.locator('.frow__line').first().textContent();
  await first.getByRole('button', { name: '取消充值' }).tap();
  const confirm = page.locator('.rt-dialog');
  await confirm.getByText('确定要取消该订单吗？').waitFor();
  await confirm.getByRole('button', { name: '确认' }).tap();
  await page.locator('.van-toast').getByText('取消成功！').waitFor();
  await rowsOf(page, ORDERS, 24);
  assert.notEqual(await orders.locator('.frow').first().locator('.frow__line').first().textContent(), number);

  await orders.getByRole('button', { name: '消费明细' }).tap();
  const ledger = page.locator(view('consume'));
  await ledger.locator('.frow').first().waitFor({ timeout: 8000 });
  assert.match(await ledger.locator('.frow').first().textContent(), /\+500积分.*充值卡DM20270001充值/s);
  await screenshot(page, 'paylists-consume');
  assert.deepEqual(errors, []);
});
