/*
 * Fills localStorage until nothing more fits, logs in against it, then frees the space and logs in
 * again on the same form.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, useApp } from './lib.mjs';

const app = useApp();

// The order matters: storage must be full before the login is tapped, and the second tap relies on
// the fields still holding the first attempt's text.
test('a login on a phone whose storage is full says so, keeps what was typed, and works once there is room', async () => {
  const { page, errors } = app;
  await page.locator('#login').tap();
  const login = app.view('tp/index/login');
  await login.waitFor({ state: 'visible' });
  // Fill the browser's storage to the last character, as a full phone's is.
  await page.evaluate(() => {
    // Sizes halve from 1,048,576 characters down to 1, each written until setItem throws. The
    // counter also rises on a failed write, so no key is used twice.
    for (let size = 1 << 20, i = 0; size >= 1; size >>= 1) {
      try {
        for (;;) localStorage.setItem(`fill${i++}`, 'x'.repeat(size));
      } catch {
        // this size no longer fits: try a smaller one
      }
    }
  });
  await login.locator('#username').fill('zhangsan');
  await login.locator('#password').fill('123456');
  await login.getByText('登录', { exact: true }).tap();
  await page.locator('.van-toast').getByText('手机存储空间已满').waitFor();
  await screenshot(page, 'login-storage-full');
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
  assert.equal(await login.locator('#username').inputValue(), 'zhangsan');
  assert.equal(await app.view('tp/member/index/index').count(), 0);
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) if (key.startsWith('fill')) localStorage.removeItem(key);
  });
  await login.getByText('登录', { exact: true }).tap();
  await app.view('tp/member/index/index').waitFor({ state: 'visible' });
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), 'seeker-token');
  assert.deepEqual(errors, []);
});
