// A job seeker's road through the centre from the login: 我的 shows the account, an interview
// invitation is accepted from its tile, and a favourite job is deleted from 收藏记录.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, seekerHome, useApp } from './lib.mjs';

/**
 * No account is given, so the app starts as a guest and the test has to log in through the form.
 */
const app = useApp();

test('a guest logs in, sees the centre on 我的, accepts an invitation and deletes a favourite', async () => {
  const { page, errors } = app;
  await page.locator('#login').tap();
  const login = app.view('tp/index/login');
  // The timeout on the first fill also covers the opening of the login screen, so the later fields
  // need none.
  await login.locator('#username').fill('zhangsan', { timeout: 8000 });
  await login.locator('#password').fill('123456');
  await login.getByText('登录', { exact: true }).tap();

  // The login itself leads to 我的, so the helper is told not to tap the tab and only has to wait
  // for it.
  const home = await seekerHome(app, { tap: false });

  await home.locator('.mhome__count', { hasText: '面试通知' }).tap();
  const invites = app.view('invite');
  await invites.locator('.invite__row').first().waitFor({ timeout: 8000 });
  await invites.locator('.invite__row .invite__text').first().tap();
  const detail = app.view('invitecont');
  await detail.getByRole('button', { name: '同意面试' }).tap({ timeout: 8000 });
  // This locator is used again for the confirm of the favourite's deletion, since it finds
  // whichever dialog is open at the time.
  const dialog = page.locator('.rt-dialog');
  await dialog.getByRole('button', { name: '确定' }).tap();
  await detail.getByText('您已同意面试').waitFor({ timeout: 8000 });
  await page.locator('.rt-waiting').waitFor({ state: 'hidden' });
  // The road back goes through two screens, one at a time. Each must be off the page before the
  // next tap, or that tap could land on a screen that is still leaving.
  await detail.locator('.back-bar__arrow').tap();
  await detail.waitFor({ state: 'detached' });
  await invites.locator('.back-bar__arrow').tap();
  await invites.waitFor({ state: 'detached' });

  await home.locator('.mhome__count', { hasText: '收藏记录' }).tap();
  const favourites = app.view('collect');
  const rows = favourites.locator('.rrec');
  await rows.first().waitFor({ timeout: 8000 });
  // The number and the first row's second line are noted before the delete. The checks at the end
  // compare against them, so this test does not depend on how many favourites the account holds.
  const before = await rows.count();
  const name = await rows.first().locator('.rrec__line').nth(1).textContent();
  await rows.first().getByText('取消收藏').tap();
  await dialog.getByText('确定取消收藏？').waitFor();
  await dialog.getByRole('button', { name: '确定' }).tap();
  // The success alert: the confirm may still be on its way out beside it.
  const done = page.locator('.van-dialog:not(.rt-dialog)').filter({ hasText: '取消收藏成功' });
  await done.waitFor({ timeout: 8000 });
  await page.waitForTimeout(300);
  await screenshot(page, 'seeker-road-favourite-deleted');
  // The alert is closed before the list is checked; one row fewer and a different first row
  // together show that the tapped favourite was the one removed.
  await done.getByRole('button').first().tap();
  assert.equal(await rows.count(), before - 1);
  assert.notEqual(await rows.first().locator('.rrec__line').nth(1).textContent(), name);
  assert.deepEqual(errors, []);
});
