// The job seeker's part-time sign-ups in Chromium against the stand-in site: a delete, a refused
// delete that reloads the list from page 1, and the tab row to the part-time favourites.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, useApp } from './lib.mjs';
import { DETAILS_PAGE } from './host.mjs';

const app = useApp({ as: 'seeker', host: DETAILS_PAGE });

test('a job seeker deletes a part-time sign-up, is refused another, and switches to the favourites', async () => {
  const { page, errors } = app;
  await page.locator('.details-host li', { hasText: '兼职报名' }).tap();
  const list = app.view('tp/member/index/partapply');
  const rows = list.locator('.rrec');
  await rows.first().waitFor({ timeout: 8000 });
  assert.equal(await rows.count(), 10);
  const dialog = page.locator('.rt-dialog');

  const first = await rows.nth(0).locator('.rrec__name').textContent();
  const second = await rows.nth(1).locator('.rrec__name').textContent();
  await rows.nth(0).getByRole('button', { name: '删除' }).tap();
  await dialog.locator('.rt-dialog__message').getByText('确定删除吗？').waitFor();
  await dialog.getByRole('button', { name: '确定' }).tap();
  await page.locator('.van-toast').getByText('删除成功').waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-view-id="tp/member/index/partapply"] .rrec').length === 9);
  assert.equal(await rows.nth(0).locator('.rrec__name').textContent(), second);
  assert.notEqual(first, second);

  // The third sign-up of the site was contacted: its delete is refused, and the list reloads.
  await dialog.waitFor({ state: 'detached' });
  await rows.nth(1).getByRole('button', { name: '删除' }).tap();
  await dialog.locator('.rt-dialog__message').getByText('确定删除吗？').waitFor();
  await dialog.getByRole('button', { name: '确定' }).tap();
  // The refusal's alert; the confirm may still be leaving beside it.
  const alert = page.locator('.van-dialog:not(.rt-dialog)').filter({ hasText: '企业已联系您，报名记录不能删除' });
  await alert.waitFor();
  await screenshot(page, 'seeker-records-refused');
  await alert.locator('.van-dialog__confirm').tap();
  await page.waitForFunction(() => document.querySelectorAll('[data-view-id="tp/member/index/partapply"] .rrec').length === 10);

  await list.getByRole('button', { name: '兼职收藏' }).tap();
  const favourites = app.view('partcollect');
  await favourites.locator('.rrec').first().waitFor({ timeout: 8000 });
  assert.equal(await favourites.locator('.tabrow__tab--on').textContent(), '兼职收藏');
  await screenshot(page, 'seeker-records-partcollect');
  assert.deepEqual(errors, []);
});
