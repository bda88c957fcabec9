// An employer's road through the 消息 tab: the four cards, the interview reviews, an answer to
// one of them, and back to the tab, whose count of unanswered reviews falls by one.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, useApp } from './lib.mjs';

/**
 * The badge on the review card ties the test together: it is read before the list is opened and
 * compared after the reply has been sent and both screens are closed. The reply screen lies over
 * the list, and the list over the tab, so they have to be left in that order.
 */
const app = useApp({ as: 'employer' });

test('an employer opens 消息 and answers an interview review', async () => {
  const { page, errors } = app;
  await page.locator('#sysnews').tap();
  const news = app.view('tp/member/com/sysnews');
  await news.getByText('用户张女士 申请了 财务会计 职位！').waitFor({ timeout: 8000 });
  await page.waitForTimeout(400); // the tab's first fade-in
  await screenshot(page, 'employer-news');
  const reviewCard = news.locator('.msgs__tile').filter({ hasText: '面试评价' });
  // Kept as a number so that the end can expect one less: a badge of 5 here must read 4 after the
  // answer.
  const before = Number(await reviewCard.locator('.msgs__badge').textContent());

  await reviewCard.tap();
  const list = app.view('pl');
  const rows = list.locator('.nrow');
  await rows.first().waitFor({ timeout: 8000 });
  // count() does not wait, so this relies on the rows being drawn together with the first one.
  assert.equal(await rows.count(), 10);
  await page.waitForTimeout(300);
  await screenshot(page, 'employer-reviews');
  await rows.first().getByRole('button', { name: '回复' }).tap();

  const reply = app.view('../../../tp/member/com/replypl');
  await reply.getByText('评价回复').waitFor({ timeout: 8000 });
  await reply.locator('textarea').fill('感谢您的评价，期待与您共事。');
  await page.waitForTimeout(300);
  await screenshot(page, 'employer-reply');
  await reply.getByRole('button', { name: '确定' }).tap();
  await page.getByText('回复成功').waitFor({ timeout: 8000 });
  await reply.waitFor({ state: 'detached', timeout: 8000 });
  // The answered review keeps its place at the top and is redrawn with the reply, so the same
  // locator finds it again.
  await rows.first().getByText('回复内容：').waitFor({ timeout: 8000 });
  assert.match(await rows.first().textContent(), /感谢您的评价，期待与您共事。/);

  await list.locator('.back-bar__arrow').tap();
  await list.waitFor({ state: 'detached' });
  // The badge is awaited rather than asserted, because the tab may still be loading its new count
  // when the list goes away.
  await reviewCard.locator('.msgs__badge').getByText(String(before - 1)).waitFor({ timeout: 8000 });
  assert.deepEqual(errors, []);
});
