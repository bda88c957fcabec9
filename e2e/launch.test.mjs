/*
 * Checks what a guest meets first: the bar's labels, the city link, the stored app code, then
 * switching tabs and opening the search screen. The second test goes on in the same running app.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, useApp } from './lib.mjs';

const app = useApp();

test('a guest starts on home with the bar, and the city link from the site configuration', async () => {
  const { page } = app;
  const labels = await page.locator('.launch__item:visible .launch__label').allTextContents();
  assert.deepEqual(labels, ['首页', '职位', '消息', '我的']);
  await page.locator('#site').getByText('全国').waitFor({ timeout: 5000 });
  assert.equal(await page.locator('#headerSearch').getAttribute('placeholder'), '请输入职位关键字,如：会计...');
  // Without a stored code the optional chaining gives undefined, which fails the comparison
  // instead of throwing in the page.
  assert.equal(await page.evaluate(() => localStorage.getItem('appcode')?.length), 16);
  await screenshot(page, 'launch');
});

test('tabs switch the screen on show, and the search box opens its screen', async () => {
  const { page, errors } = app;
  await page.locator('#job').tap();
  await app.view('tp/index/job').waitFor({ state: 'visible' });
  assert.equal(await app.view('tp/index/index').isVisible(), false);
  await page.locator('#login').tap();
  await app.view('tp/index/login').waitFor({ state: 'visible' });
  await page.locator('#index').tap();
  await page.locator('#headerSearch').tap();
  await app.view('tp/index/search').waitFor({ state: 'visible' });
  await screenshot(page, 'search-opened');
  await page.goBack();
  // Waits for the search screen to leave the document; a screen that was merely hidden would not
  // satisfy this.
  await app.view('tp/index/search').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
