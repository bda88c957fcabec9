/*
 * Drives one guest through the job tab in a single test whose steps build on each other: paging, a
 * region filter, a keyword that matches nothing, and the way back out of the empty notice. After a
 * step that changes the list, the exact row count is the signal that the new rows are in, so the
 * next step starts from a known state. The region is also checked where it is kept, under
 * `jobsearch` in localStorage, once when it is set and once when it is gone.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, useApp } from './lib.mjs';

const JOB = '[data-view-id="tp/index/job"]';
const SEARCH = '[data-view-id="../../tp/index/search"]';
const app = useApp();

const rowCount = () => app.page.locator(`${JOB} .plist__list .jrow`).count();

/**
 * Resolves only at exactly `n` rows: too many rows run into the 8 second timeout just as too few
 * do. The selector and the count travel as an argument because the function runs in the page,
 * where this file's constants do not exist.
 */
async function waitForRows(n) {
  await app.page.waitForFunction(
    ([sel, count]) => document.querySelectorAll(sel).length === count,
    [`${JOB} .plist__list .jrow`, n],
    { timeout: 8000 },
  );
}

/** Scrolls the list to its end, as a thumb does when it pulls up. */
async function pullUp() {
  await app.page.locator(`${JOB} .plist`).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    // The browser fires no scroll event when the assignment leaves the position unchanged, so one
    // is sent by hand and listeners on the list hear of each pull.
    el.dispatchEvent(new Event('scroll'));
  });
}

/** Hands a keyword to the job list the way the search screen does. */
async function searchFor(keyword) {
  const { page } = app;
  await page.locator(`${JOB} #keyword`).tap();
  await page.locator(SEARCH).waitFor({ state: 'visible' });
  await page.locator(`${SEARCH} input[name="keyword"]`).fill(keyword);
  await page.locator(SEARCH).getByText('搜职位').tap();
}

test('a guest pages the job list, filters it by region, finds nothing for a keyword and resets', async () => {
  const { page, errors } = app;
  await page.locator('#job').tap();
  await page.locator(JOB).waitFor({ state: 'visible' });
  await waitForRows(10);
  assert.equal(await page.locator(`${JOB} #keyword`).getAttribute('placeholder'), '请输入职位关键字,如：会计...');

  await pullUp();
  // The second pull has to wait for these rows, or it would scroll to the end of the list as it
  // was with 10.
  await waitForRows(20);
  await pullUp();
  await waitForRows(30);

  await page.locator(`${JOB} .filters__button[data-type="city"]`).tap();
  await page.locator(`${JOB} #cityone li`, { hasText: '广东省' }).tap();
  await page.locator(`${JOB} #citytwo li`, { hasText: '深圳' }).tap();
  await screenshot(page, 'joblist-region-panel');
  await page.locator(`${JOB} #citythree li`, { hasText: '南山区' }).tap();
  await waitForRows(3);
  assert.equal(await page.locator(`${JOB} #cityov`).textContent(), '南山区');
  for (const place of await page.locator(`${JOB} .plist__list .jrow__job .jrow__meta`).allTextContents()) assert.match(place, /深圳-南山区/);
  // Compared as a whole string: a province or city id stored next to the district's would fail
  // here.
  assert.equal(await page.evaluate(() => localStorage.getItem('jobsearch')), '{"three_cityid":"200"}');

  await searchFor('火星探险家');
  await page.locator(`${JOB} #keynosearch`).waitFor({ state: 'visible' });
  assert.match(await page.locator(`${JOB} #keynosearch`).innerText(), /很抱歉,这个星球找不到呢！\s*换个条件试试呗~\s*重新搜索/);
  // `isVisible` answers at once without waiting, so it is asked only after the other notice has
  // appeared.
  assert.equal(await page.locator(`${JOB} #nosearch`).isVisible(), false);
  // the search screen slides away over the list; the picture waits until it is gone
  await page.locator(SEARCH).waitFor({ state: 'hidden' });
  await screenshot(page, 'joblist-keyword-empty');

  await page.locator(`${JOB} #keynosearch`).getByText('重新搜索').tap();
  await waitForRows(10);
  assert.equal(await page.locator(`${JOB} #keynosearch`).isVisible(), false);
  assert.equal(await page.locator(`${JOB} #cityov`).textContent(), '区域');
  // Null means the key itself is gone; an emptied object left in storage would not pass.
  assert.equal(await page.evaluate(() => localStorage.getItem('jobsearch')), null);
  assert.equal(await rowCount(), 10);

  await page.locator(`${JOB} .filters__button[data-type="more"]`).tap();
  await page.locator(`${JOB} #Gengduoedu`).tap();
  await screenshot(page, 'joblist-more-panel');
  assert.deepEqual(errors, []);
});
