// An employer's road through the received applications: from the 消息 tab's card to the list,
// one application moved to 等待通知 through the state picker, and the withdrawn one, whose change
// the site refuses, reading its old state again.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, useApp } from './lib.mjs';

/** Picks a state in the open picker sheet and confirms it. */
async function pickState(page, word) {
  await page.locator('.van-picker').waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await page.locator('.van-picker-column').first().getByText(word, { exact: true }).click();
  await page.waitForTimeout(400);
  await page.locator('.van-picker__confirm').tap();
  await page.locator('.van-picker').waitFor({ state: 'hidden' });
}

const app = useApp({ as: 'employer' });

test('an employer moves a received application to another state, and a refused change shows the old state again', async () => {
  const { page, errors } = app;
  await page.locator('#sysnews').tap();
  const news = app.view('tp/member/com/sysnews');
  await news.locator('.msgs__tile').filter({ hasText: '应聘简历' }).tap();

  const list = app.view('hr');
  const rows = list.locator('.hr__row');
  await rows.first().waitFor({ timeout: 8000 });
  assert.equal(await rows.count(), 10);
  await page.waitForTimeout(300);
  await screenshot(page, 'employer-applications');

  const first = rows.first();
  assert.equal(await first.locator('.hr__state').textContent(), '未查看');
  await first.getByRole('button', { name: '设置状态' }).tap();
  await screenshot(page, 'employer-application-picker');
  await pickState(page, '等待通知');
  await page.locator('.van-toast').getByText('设置成功').waitFor({ timeout: 8000 });
  assert.equal(await first.locator('.hr__state').textContent(), '等待通知');

  const withdrawn = rows.filter({ hasText: '已取消申请：' }).first();
  const before = await withdrawn.locator('.hr__state').textContent();
  await withdrawn.getByRole('button', { name: '设置状态' }).tap();
  await pickState(page, before === '已查看' ? '未查看' : '已查看');
  await page.locator('.van-toast').getByText('求职者已取消申请，无法设置状态').waitFor({ timeout: 8000 });
  await withdrawn.locator('.hr__state').getByText(before, { exact: true }).waitFor({ timeout: 8000 });
  await screenshot(page, 'employer-application-refused');

  // the state set stays on the site: a reload shows it
  await list.locator('.back-bar__arrow').tap();
  await list.waitFor({ state: 'detached' });
  await news.locator('.msgs__tile').filter({ hasText: '应聘简历' }).tap();
  await list.locator('.hr__row').first().locator('.hr__state').getByText('等待通知').waitFor({ timeout: 8000 });
  assert.deepEqual(errors, []);
});
