// The launch screen is drawn by the page before the app's code arrives: a tap on it then is
// carried out once the app runs, and the app takes the screen over without moving anything.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, PHONE, screenshot, view } from './lib.mjs';
import { startSite } from '../dev/site/server.mjs';

let site;
let browser;
before(async () => {
  site = await startSite();
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  site?.server.close();
});

/** A page whose scripts are held until `release()`, with the bar's layout shifts counted. */
async function heldPage() {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  let release;
  const held = new Promise((ok) => (release = ok));
  await page.route('**/assets/*.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.addInitScript(() => {
    window.__shift = 0;
    new PerformanceObserver((list) => list.getEntries().forEach((e) => (window.__shift += e.value))).observe({ type: 'layout-shift', buffered: true });
  });
  // Not until "load": the app's script, held here, may be added before the page's load event.
  await page.goto(site.url, { waitUntil: 'domcontentloaded' });
  return { page, errors, release, close: () => context.close() };
}

/**
 * The markup of the search box and the bar, less what draws nothing (comments, the hidden unread
 * badge), the drawn bar under the app's class. The city link is left out: the site's reply may have
 * shown it by then.
 */
const launchMarkup = (page) =>
  page.evaluate(() =>
    ['.launch__search', '.shell__bar, .launch__bar'].map((sel) => {
      const copy = document.querySelector(sel).cloneNode(true);
      copy.querySelector('#sysnum')?.remove();
      return copy.outerHTML.replace(/<!--.*?-->/g, '').replace('shell__bar', 'launch__bar');
    }),
  );
const barBoxes = (page) => page.locator('.launch__item:visible').evaluateAll((els) => els.map((el) => JSON.stringify(el.getBoundingClientRect())));

test('a tap on a tab before the app runs opens its screen once it does', async () => {
  const { page, errors, release, close } = await heldPage();
  await page.locator('#job').tap();
  // Nothing of the app has run yet: the tap is kept.
  assert.equal(await page.locator('[data-view-id="tp/index/job"]').count(), 0);
  assert.deepEqual(await page.evaluate(() => window.__shellTaps), ['job']);
  release();
  await page.locator(view('tp/index/job')).waitFor({ state: 'visible', timeout: 8000 });
  assert.equal(await page.locator(view('tp/index/index')).isVisible(), false);
  assert.equal(await page.locator('.launch__item--active .launch__label').textContent(), '职位');
  assert.deepEqual(errors, []);
  await close();
});

test('the app takes the drawn launch screen over in place, and a tap after that is its own', async () => {
  const { page, errors, release, close } = await heldPage();
  const drawn = await barBoxes(page);
  const drawnMarkup = await launchMarkup(page);
  assert.deepEqual(await page.locator('.launch__item:visible .launch__label').allTextContents(), ['首页', '职位', '消息', '我的']);
  release();
  await page.locator(view('tp/index/index')).waitFor({ state: 'visible', timeout: 8000 });
  await page.waitForFunction(() => !document.querySelector('[data-shell]'));
  assert.deepEqual(await barBoxes(page), drawn);
  assert.deepEqual(await launchMarkup(page), drawnMarkup);
  assert.equal(await page.evaluate(() => window.__shift), 0);
  await page.locator('#login').tap();
  await page.locator(view('tp/index/login')).waitFor({ state: 'visible' });
  assert.deepEqual(await page.evaluate(() => window.__shellTaps), []);
  await screenshot(page, 'early-tap-taken-over');
  assert.deepEqual(errors, []);
  await close();
});
