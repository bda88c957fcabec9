// A job seeker's road through an interview invitation: home's shortcut "面试通知", the
// invitation list, the detail, the answer "同意面试", and the company review.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, useApp } from './lib.mjs';

const app = useApp({ as: 'seeker' });

test('a job seeker opens an invitation, accepts it and reviews the company', async () => {
  const { page, errors } = app;
  const home = app.view('tp/index/index');
  await home.locator('.home__shortcut', { hasText: '面试通知' }).tap({ timeout: 8000 });

  const list = app.view('../../tp/member/index/invite');
  const first = list.locator('.invite__row').first();
  await first.waitFor({ timeout: 8000 });
  // As count() does not wait, the wait for the first row has to come before it, and all ten rows
  // must arrive together with that one.
  assert.equal(await list.locator('.invite__row').count(), 10);
  assert.equal(await first.locator('.invite__dot').count(), 1);
  await screenshot(page, 'seeker-invite-list');
  await first.locator('.invite__text').tap();

  const detail = app.view('invitecont');
  await detail.getByText('面试时间：').waitFor({ timeout: 8000 });
  // The s flag lets the dot match line breaks, so the job and the company may stand on separate
  // lines as long as they keep this order.
  assert.match(await detail.textContent(), /职位：会计主管.*公司：华南科技有限公司/s);
  await screenshot(page, 'seeker-invite-detail');
  await detail.getByRole('button', { name: '同意面试' }).tap();
  const dialog = page.locator('.rt-dialog');
  await dialog.getByText('确定要同意面试邀请？').waitFor();
  await dialog.getByRole('button', { name: '确定' }).tap();
  await detail.getByText('您已同意面试').waitFor({ timeout: 8000 });
  // The whole set of buttons is compared, so 同意面试 must be gone after the answer, and the two that
  // remain must come in this order.
  assert.deepEqual((await detail.locator('.ic__button').allTextContents()).map((t) => t.trim()), ['删除', '我要评价']);
  await page.locator('.rt-waiting').waitFor({ state: 'hidden' });
  await dialog.waitFor({ state: 'detached' });
  await screenshot(page, 'seeker-invite-accepted');
  await detail.getByRole('button', { name: '我要评价' }).tap();

  const review = app.view('../../../tp/member/index/comment');
  // The third rating row is awaited because the loop below taps all three.
  await review.locator('.van-rate').nth(2).waitFor({ timeout: 8000 });
  assert.match(await review.textContent(), /对本次面试会计主管职位体验如何？/);
  for (const name of ['面试官专业', '效率高']) await review.getByRole('button', { name }).tap();
  // Each pair is a rating row counted from 0 and a number of stars counted from 1. For example,
  // [0, 4] taps the item at index 3 of the first row, which gives it four stars.
  for (const [row, n] of [[0, 4], [1, 5], [2, 3]]) await review.locator('.van-rate').nth(row).locator('.van-rate__item').nth(n - 1).tap();
  await review.locator('textarea[name="content"]').fill('面试官提前看过简历，问题很具体。');
  // The anonymous box is ticked here so that the saved review, opened again below, has its
  // .cm__anon mark to show.
  await review.locator('input[name="isnm"]').check();
  await screenshot(page, 'seeker-review-form');
  await review.getByRole('button', { name: '发表评价' }).tap();
  await review.waitFor({ state: 'detached', timeout: 8000 });

  // Opened again, the review is shown as saved, with nothing to send.
  await detail.getByRole('button', { name: '我要评价' }).tap();
  await review.locator('.cm__anon').waitFor({ timeout: 8000 });
  // Exactly the two tags tapped before must be marked, so a tag that was lost or added in saving
  // would fail here.
  assert.deepEqual((await review.locator('.cm__tag--on').allTextContents()).map((t) => t.trim()), ['面试官专业', '效率高']);
  // A zero count proves something only once the saved review is on screen, which the wait for
  // .cm__anon has settled.
  assert.equal(await review.getByRole('button', { name: '发表评价' }).count(), 0);
  await page.waitForTimeout(300);
  await screenshot(page, 'seeker-review-saved');
  assert.deepEqual(errors, []);
});
