// A job seeker's road through the centre's two tabs: the 我的 tab with its refresh offer, then the
// 消息 tab, the administrator's messages and a delete, and back to the tab.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, seekerHome, useApp } from './lib.mjs';

const app = useApp({ as: 'seeker' });

test('a job seeker refreshes the resume from 我的, reads and deletes a message from 消息', async () => {
  const { page, errors } = app;
  // With keep, the helper leaves the refresh offer open, which this test needs because it taps the
  // offer's own button.
  const home = await seekerHome(app, { offer: 'keep' });
  const offer = home.locator('#yingdaotwo');
  await offer.waitFor();
  await page.waitForTimeout(400); // the tab's first fade-in
  await screenshot(page, 'seeker-home-refresh-offer');
  await offer.getByText('立即刷新').tap();
  await page.getByText('刷新成功').waitFor({ timeout: 8000 });
  await offer.waitFor({ state: 'detached' });
  await screenshot(page, 'seeker-home');

  await page.locator('#sysnews').tap();
  const news = app.view('tp/member/index/sysnews');
  await news.getByText('华南科技有限公司邀请您面试 !').waitFor({ timeout: 8000 });
  await page.waitForTimeout(400);
  await screenshot(page, 'seeker-news');
  await news.locator('.msgs__title').getByText('私信').tap();
  const list = app.view('sxnews');
  const rows = list.locator('.nrow');
  await rows.first().waitFor({ timeout: 8000 });
  assert.equal(await rows.count(), 10);
  await screenshot(page, 'seeker-notices');
  // The text is read before the delete because rows.first() is looked up anew on each use:
  // afterwards it stands for the next message. The comparison below then shows that the tapped row
  // went, and not some other one.
  const first = await rows.first().locator('.nrow__content').textContent();
  await rows.first().getByText('删除').tap();
  const dialog = page.locator('.rt-dialog');
  await dialog.getByText('确定要删除？').waitFor();
  await dialog.getByRole('button', { name: '确定' }).tap();
  await page.getByText('删除成功').waitFor({ timeout: 8000 });
  // The count is read without waiting, so the row must have left the list by the time the success
  // message shows: 10 before, 9 now.
  assert.equal(await rows.count(), 9);
  assert.notEqual(await rows.first().locator('.nrow__content').textContent(), first);
  await list.locator('.back-bar__arrow').tap();
  await list.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
