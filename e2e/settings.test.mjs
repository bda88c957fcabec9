// A job seeker's road through the account settings: from 我的 to 设置, the password changed, and
// the forced new login, which takes the new password.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, seekerHome, useApp } from './lib.mjs';

const app = useApp();

/** Logs zhangsan in with `password`; gives 我的 once it shows him, with its refresh offer as `offer` says. */
async function logIn(password, offer) {
  const login = app.view('tp/index/login');
  await login.locator('#username').fill('zhangsan', { timeout: 8000 });
  await login.locator('#password').fill(password);
  await login.getByText('登录', { exact: true }).tap();
  return seekerHome(app, { tap: false, offer });
}

test('a job seeker changes the password in 设置, is sent to log in again and logs in with the new one', async () => {
  const { page, errors } = app;
  await page.locator('#login').tap();
  const home = await logIn('123456');

  await home.getByLabel('设置').tap();
  const hub = app.view('set');
  // zhangsan's identity card was refused; his phone is bound.
  await hub.locator('[data-row=idcard]').getByText('审核未通过').waitFor({ timeout: 8000 });
  assert.equal(await hub.locator('[data-row=moblie] .sethub__state').textContent(), '(已绑定)13800000007');
  await page.locator('.rt-waiting').waitFor({ state: 'hidden' });
  await screenshot(page, 'settings-hub');

  await hub.getByText('密码设置', { exact: true }).tap();
  const form = app.view('password');
  await form.locator('input[name=oldpassword]').fill('123456', { timeout: 8000 });
  await form.locator('input[name=passwordnew]').fill('654321');
  await form.locator('input[name=passwordconfirm]').fill('654321');
  await form.getByLabel('显示密码').first().tap();
  await screenshot(page, 'settings-password');
  await form.getByText('确认', { exact: true }).tap();

  const done = page.locator('.van-dialog:not(.rt-dialog)').filter({ hasText: '密码修改成功，请重新登录！' });
  await done.waitFor({ timeout: 8000 });
  await page.waitForTimeout(300);
  await done.getByRole('button').first().tap();

  await app.view('tp/index/login').waitFor({ state: 'visible', timeout: 8000 });
  await form.waitFor({ state: 'detached', timeout: 8000 });
  await hub.waitFor({ state: 'detached' });
  const stored = await page.evaluate(() => ['token', 'uid', 'usertype', 'username'].map((k) => localStorage.getItem(k)));
  assert.deepEqual(stored, [null, null, null, null]);

  // The old password is refused now; the new one logs in.
  const login = app.view('tp/index/login');
  await login.locator('#username').fill('zhangsan');
  await login.locator('#password').fill('123456');
  await login.getByText('登录', { exact: true }).tap();
  await page.locator('.van-toast').getByText('用户名或密码错误').waitFor({ timeout: 8000 });
  await page.locator('.rt-waiting').waitFor({ state: 'hidden' });
  await logIn('654321', 'keep');
  await screenshot(page, 'settings-relogin');
  assert.deepEqual(errors, []);
});
