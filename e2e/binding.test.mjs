// An employer binds a phone: from the centre's 手机 badge to the phone screen, the SMS code asked
// for and typed, the bind, and the centre's badge, the screen opened again and the settings hub
// showing the new phone.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEV_CODE } from '../dev/site/data/accounts.mjs';
import { employerHome, screenshot, useApp } from './lib.mjs';

const app = useApp({ as: 'employer' });

test('an employer binds a phone with the SMS code and the centre shows it verified', async () => {
  const { page, errors } = app;
  const home = await employerHome(app);
  const badge = home.locator('.chome__badge', { hasText: '手机' });
  await badge.getByText('未认证').waitFor({ timeout: 8000 });
  await badge.tap();

  const box = app.view('bindingbox');
  const phone = box.locator('input[name=moblie]');
  await page.waitForFunction(() => document.querySelector('[data-view-id="bindingbox"] input[name=moblie]')?.value === '13900000009', null, { timeout: 8000 });
  assert.equal(await box.locator('input[name=email]').isVisible(), false);
  await phone.fill('13700000009');
  await box.getByText('获取验证码', { exact: true }).tap();
  await box.getByText(/^重新发送\(\d+s\)$/).waitFor({ timeout: 8000 });
  await box.locator('input[name=code]').fill(DEV_CODE);
  await screenshot(page, 'binding-phone');
  await box.getByText('提交', { exact: true }).tap();

  await page.locator('.van-toast').getByText('手机绑定成功').waitFor({ timeout: 8000 });
  await box.waitFor({ state: 'detached', timeout: 8000 });
  // leaving the screen reloaded the centre
  await badge.getByText('已认证').waitFor({ timeout: 8000 });
  await screenshot(page, 'binding-phone-bound');

  await badge.tap();
  const again = app.view('bindingbox');
  await page.waitForFunction(() => document.querySelector('[data-view-id="bindingbox"] input[name=moblie]')?.value === '13700000009', null, { timeout: 8000 });
  assert.equal(await again.locator('input[name=code]').inputValue(), '');
  await again.locator('.back-bar__arrow').first().tap();
  await again.waitFor({ state: 'detached', timeout: 8000 });

  // the settings hub shows the phone bound
  await home.getByLabel('设置').tap();
  const hub = app.view('set');
  await hub.locator('[data-row=moblie] .sethub__state').getByText('(已绑定)13700000009').waitFor({ timeout: 8000 });
  await screenshot(page, 'binding-phone-hub');
  assert.deepEqual(errors, []);
});
