// The employer's job list in Chromium against the stand-in site: from the job management menu to
// the list, a job taken off-line that moves to 已下架, a refresh, and the promotion popup.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, useApp } from './lib.mjs';
import { DETAILS_PAGE } from './host.mjs';

/**
 * One employer session works through the recruiting tab, using a different row for each action:
 * the second is refreshed, the third taken off-line and the first promoted. The toast after an
 * action is the signal that it is done, and the checks that read text at once come after it.
 */
const app = useApp({ as: 'employer', host: DETAILS_PAGE });

test('an employer opens the job list from the menu, takes a job off-line, refreshes one and opens the promotion popup', async () => {
  const { page, errors } = app;
  await page.locator('.details-host li', { hasText: '职位管理' }).tap();
  const menu = app.view('tp/member/com/jobcolumn');
  await menu.locator('.jobmenu__row', { hasText: '全职管理' }).waitFor({ timeout: 8000 });
  await screenshot(page, 'employer-jobcolumn');
  await menu.locator('.jobmenu__row', { hasText: '全职管理' }).tap();

  const list = app.view('job');
  const recruiting = list.locator('[data-tab="zp"] .joblist__row');
  await recruiting.first().waitFor({ timeout: 8000 });
  await screenshot(page, 'employer-joblist');
  // The locator is resolved anew at each use, so once the job is off-line the third row would be a
  // different one. Its name has to be read before that.
  const name = (await recruiting.nth(2).locator('.joblist__name').textContent()).trim();

  await recruiting.nth(1).getByRole('button', { name: '刷新' }).tap();
  await page.locator('.van-toast').getByText('刷新成功').waitFor();
  assert.match(await recruiting.nth(1).textContent(), /更新时间：\d{4}-\d\d-\d\d \d\d:\d\d/);

  await recruiting.nth(2).getByRole('button', { name: '下架' }).tap();
  await page.locator('.van-toast').getByText('职位已下架').waitFor();
  await list.getByRole('button', { name: '已下架' }).tap();
  // The tabs keep separate lists, told apart by data-tab. hasText matches part of a name, so
  // several rows may fit and first() avoids a strictness error.
  await list.locator('[data-tab="xj"] .joblist__name', { hasText: name }).first().waitFor({ timeout: 8000 });
  await screenshot(page, 'employer-joblist-offline');

  await list.getByRole('button', { name: '招聘中' }).tap();
  await recruiting.nth(0).getByRole('button', { name: '我要推广' }).tap();
  await page.locator('.joblist__popup').getByText('悬赏招聘').waitFor();
  // The text counts as visible before an opening transition has ended; the pause lets the popup
  // settle for the screenshot.
  await page.waitForTimeout(400);
  await screenshot(page, 'employer-joblist-promotion');
  assert.deepEqual(errors, []);
});
