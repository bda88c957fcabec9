// The job detail in Chromium against the stand-in site: a guest and a job seeker open a job from home.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, useApp, view } from './lib.mjs';

/**
 * No role is given, so this phone is the guest's. The seeker's test opens another phone and closes
 * it at its end.
 */
const app = useApp();

const DETAIL = view('../../tp/index/job_show');

/** Taps a job row of home and waits for the job's content. */
async function openFromHome(page, name) {
  // Several rows may contain the name, so the first is taken. The returned locator covers the
  // whole detail screen, and its body is visible by then, so callers can read from it at once.
  const row = page.locator(view('tp/index/index')).locator('.home__job').filter({ hasText: name }).first();
  await row.waitFor({ timeout: 8000 });
  await row.tap();
  const detail = page.locator(DETAIL);
  await detail.locator('.jobshow__body').waitFor({ state: 'visible', timeout: 8000 });
  return detail;
}

test('a guest opens a job from home, reads it, and gets "未登录" on 收藏', async () => {
  const { page, errors } = app;
  const detail = await openFromHome(page, '会计主管');
  // The element's text runs the job's name and the 推荐 mark together. The list test below reads the
  // first span inside it to get the name alone.
  assert.equal(await detail.locator('.jobshow__name').textContent(), '会计主管推荐');
  assert.equal(await detail.locator('.jobshow__salary').textContent(), '8000-12000元/月');
  await detail.getByText('请登录后查看联系方式').waitFor();
  assert.equal(await detail.locator('.jobshow__tool--grey').count(), 1);
  await page.waitForTimeout(600);
  await screenshot(page, 'job-detail');
  await detail.getByText('收藏', { exact: true }).tap();
  await page.locator('.van-toast').getByText('未登录').waitFor();
  // The detail scrolls inside its own body element, so the scroll is set there and not on the
  // window.
  await detail.locator('.jobshow__body').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.waitForTimeout(200);
  await screenshot(page, 'job-detail-end');
  await page.goBack();
  await detail.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('a guest opens a job from the 职位 list and sees the job it tapped', async () => {
  const { page, errors } = app;
  await page.locator('#job').tap();
  const list = page.locator(view('tp/index/job'));
  const row = list.locator('.plist__list .jrow__job').first();
  await row.waitFor({ timeout: 8000 });
  // The name is kept before the tap and compared on the detail screen, which proves that the
  // tapped row's job was opened, whichever job the list puts first.
  const name = (await row.locator('.jrow__name').textContent()).trim();
  await row.tap();
  const detail = page.locator(DETAIL);
  await detail.locator('.jobshow__body').waitFor({ state: 'visible', timeout: 8000 });
  assert.equal((await detail.locator('.jobshow__name > span').first().textContent()).trim(), name);
  await detail.getByText('收藏', { exact: true }).tap();
  // More than one matching toast can be in the page, for example one left by an earlier tap.
  // Taking the last avoids the error Playwright raises when a wait finds several elements.
  await page.locator('.van-toast').getByText('未登录').last().waitFor();
  await page.goBack();
  await detail.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('a job seeker applies, is refused with error 12 and is offered the resume screen', async () => {
  const { page, errors, close } = await app.phone({ as: 'seeker' });
  const detail = await openFromHome(page, '会计主管');
  await detail.getByText('发布简历查看联系方式').waitFor();
  await detail.locator('.jobshow__apply').tap();
  const confirm = page.locator('.rt-dialog');
  // The refusal arrives as a question with a way out: confirming it must open the resume screen.
  // The wording includes the 80% the job asks for, so a dialog with another limit would not match.
  await confirm.getByText('该职位要求简历完整度达到80%，请先完善您的简历！').waitFor();
  await screenshot(page, 'job-detail-resume-offer');
  await confirm.getByRole('button', { name: '确定' }).tap();
  await page.locator(view('../../tp/member/index/resume')).waitFor({ state: 'visible', timeout: 8000 });
  // These errors belong to the seeker's phone, so they are checked here before it is closed.
  assert.deepEqual(errors, []);
  await close();
});
