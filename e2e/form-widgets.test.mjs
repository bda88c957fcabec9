/*
 * Drives the pickers and the chooser of the form page and checks what they leave in the named
 * inputs and on their buttons. The tests share one page, which the callback of useApp puts into
 * module variables before the tests use it. A picker test opens the sheet, moves columns and then
 * confirms or cancels, and the short pauses between those steps let the sheet and columns settle.
 * The tests touch different fields, so a value written by one does not disturb the next, and the
 * errors gathered on the page are checked at the end of the last.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, useApp } from './lib.mjs';
import { FORM_PAGE } from './host.mjs';

// The form widgets on the host page (test code), beside the app, served by the stand-in site.
let page, errors;
// The variables are filled when the callback runs, not when the module loads, so page may be used
// inside tests and helpers but not at the top level.
useApp({ host: FORM_PAGE }, (app) => {
  ({ page, errors } = app);
});

const hidden = (name) => page.locator(`input[name="${name}"]`).inputValue();

/** Taps a picker's button and waits until its sheet has risen. */
async function openPicker(id) {
  await page.locator(`#${id}`).tap();
  await page.locator('.van-picker').waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
}

async function closePicker(button) {
  await page.locator(`.van-picker__${button}`).tap();
  await page.locator('.van-picker').waitFor({ state: 'hidden' });
}

/** Scrolls a picker column until the option is in its middle, as a finger would. */
async function pickOption(column, text) {
  // Columns count from 0. The exact match matters where one option begins with another, as 客服 does
  // with 客服主管. The pause lets the column settle, since a later column's options can depend on the
  // pick in an earlier one.
  await page.locator('.van-picker-column').nth(column).getByText(text, { exact: true }).click();
  await page.waitForTimeout(400);
}

test('a three-column picker opens at its data values and writes the three levels', async () => {
  await openPicker('jobPicker');
  await screenshot(page, 'picker-three-columns');
  await pickOption(0, '销售/客服');
  await pickOption(1, '客服');
  await pickOption(2, '客服主管');
  await closePicker('confirm');
  // One input is written per level, and the codes nest: 2 holds 202, which holds 20202. The button
  // shows just the last level's name.
  assert.deepEqual([await hidden('job1'), await hidden('job1_son'), await hidden('job_post')], ['2', '202', '20202']);
  assert.equal(await page.locator('#jobPicker').textContent(), '客服主管');
});

test('a region without a third level leaves three_cityid empty', async () => {
  await openPicker('cityPicker');
  // Only the second column is moved, so the province stays at the value the picker opened with.
  // The missing third level must come out as an empty string, and the button joins the two names
  // that remain.
  await pickOption(1, '东莞市');
  await closePicker('confirm');
  assert.deepEqual([await hidden('provinceid'), await hidden('cityid'), await hidden('three_cityid')], ['440000', '441900', '']);
  assert.equal(await page.locator('#cityPicker').textContent(), '广东省 东莞市');
});

test('a date picker writes the picked day with two-digit month and day', async () => {
  await openPicker('sdatePicker');
  // Column 1 is the month and column 2 the day. The year column is left alone, so the expected
  // value takes the current year: in 2027 it is 2027-03-09.
  await pickOption(1, '03');
  await pickOption(2, '09');
  await closePicker('confirm');
  const year = new Date().getFullYear();
  assert.equal(await hidden('sdate'), `${year}-03-09`);
});

test('an end month reaches ten years ahead', async () => {
  await openPicker('workedateComPicker');
  await screenshot(page, 'picker-month');
  const years = await page.locator('.van-picker-column').nth(0).locator('.van-picker-column__item').allTextContents();
  const now = new Date().getFullYear();
  // The upper end moves with the clock: in 2027 the last year offered is 2037. Cancelling
  // afterwards must leave the input empty.
  assert.deepEqual([years[0], years[years.length - 1]], ['1955', String(now + 10)]);
  await closePicker('cancel');
  assert.equal(await hidden('workedate'), '');
});

test('the chooser takes picks, folds a group into its "全部" and writes the form fields', async () => {
  await page.locator('#jobclassrow').tap();
  await page.getByText('计算机/互联网', { exact: true }).tap();
  await page.getByText('软件开发', { exact: true }).tap();
  await page.locator('#jobthree10101').check();
  await page.locator('#jobthree10102').check();
  await page.getByText('产品/设计', { exact: true }).tap({ position: { x: 16, y: 16 } });
  await page.locator('#jobthree10301').check();
  await page.waitForTimeout(300);
  await screenshot(page, 'chooser');
  // Two picks in group 101 and one in group 103 make three of the five allowed.
  assert.equal(await page.locator('#jobpencent').textContent(), '3/5');
  await page.locator('#jobtwo').getByText('软件开发', { exact: true }).tap({ position: { x: 16, y: 16 } });
  // Taking the whole group replaces its two single picks by one entry, so the count falls from 3
  // to 2: 10301 and 101.
  await page.locator('#jobcheckAll101').check();
  assert.equal(await page.locator('#jobpencent').textContent(), '2/5');
  await page.locator('.chooser__ok').tap();
  // The folded group comes after 10301, because it was added last, and the names below follow the
  // same order.
  assert.equal(await hidden('job_classid'), '10301,101');
  assert.equal(await page.locator('#jobnameshow').textContent(), '产品经理+软件开发');
  assert.deepEqual(errors, []);
});
