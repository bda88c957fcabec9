/*
 * Opens the employer's resume tab and checks that markup in a name is kept as an element while its
 * `onerror` attribute is not.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, useApp } from './lib.mjs';

const RESUME = '[data-view-id="tp/index/resume"]';
const app = useApp({ as: 'employer' });

test("an employer's resume tab shows the names the site marks up, without their handlers", async () => {
  const { page, errors } = app;
  await page.locator('#resume').tap();
  // Index 9 is the tenth row, so the checks start once at least ten rows exist.
  await page.locator(`${RESUME} .rrow`).nth(9).waitFor();
  const name = page.locator(`${RESUME} .rrow__name`).nth(1);
  assert.equal(await name.locator('b').textContent(), '女士');
  assert.equal(await name.evaluate((el) => el.querySelector('[onerror]')), null);
  // Stays undefined as long as no script in the page has set it.
  assert.equal(await page.evaluate(() => window.__xss), undefined);
  assert.equal(await page.locator(`${RESUME} .lhead__back`).count(), 0);
  await page.waitForTimeout(400);
  await screenshot(page, 'resumelist');
  assert.deepEqual(errors, []);
});
