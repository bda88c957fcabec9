// An employer's road on 我的: the employer centre, a job posted through the gate into the form,
// all jobs refreshed from the package, then a paid refresh once the package is used up, answered
// "继续" into the purchase screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { employerHome, screenshot, useApp } from './lib.mjs';

const app = useApp({ as: 'employer' });

test('an employer sees the centre on 我的, refreshes all jobs, and goes on to a paid refresh', async () => {
  const { page, errors } = app;
  // the guide chain: the first load (at start) showed the logo box, the tab's tap reloads into the licence box
  const home = await employerHome(app, { guide: 'keep' });
  await screenshot(page, 'employer-home-guide');
  await home.getByText('下次再说', { exact: true }).tap();
  assert.deepEqual(await home.locator('.chome__figure strong').allTextContents(), ['23', '15', '13']);
  await screenshot(page, 'employer-home');

  // With posts left in the package, 发布职位 passes the gate into an empty job form.
  await home.locator('.chome__action', { hasText: '发布职位' }).tap();
  const form = app.view('../../../tp/member/com/jobadd');
  await form.locator('.jobadd__first').waitFor({ timeout: 8000 });
  assert.equal(await form.locator('input[name=name]').inputValue(), '');
  await screenshot(page, 'employer-home-post');
  await form.locator('.back-bar__arrow').first().tap();
  await form.waitFor({ state: 'hidden', timeout: 8000 });

  const dialog = page.locator('.rt-dialog');
  await home.getByText('刷新职位', { exact: true }).tap();
  const alert = page.locator('.van-dialog');
  await alert.getByText('刷新成功').waitFor({ timeout: 8000 });
  await alert.getByRole('button').first().tap();
  await alert.waitFor({ state: 'hidden' });

  await home.getByText('刷新职位', { exact: true }).tap();
  await dialog.getByText('您的等级特权已用完，继续操作将消费7.5元，是否继续？').waitFor({ timeout: 8000 });
  await screenshot(page, 'employer-home-paid-refresh');
  await dialog.getByRole('button', { name: '继续' }).tap();
  await app.view('../../../tp/member/com/getserver').waitFor({ timeout: 8000 });
  assert.deepEqual(errors, []);
});
