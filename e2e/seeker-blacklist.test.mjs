// A job seeker's road to a blocked company: the account settings, privacy, the blocked list, the
// company search, the save.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, seekerHome, useApp } from './lib.mjs';

const app = useApp({ as: 'seeker' });

test('a job seeker blocks a company found by the search, its markup name shown as text', async () => {
  const { page, errors } = app;
  const home = await seekerHome(app);
  await home.getByLabel('设置').tap();
  const hub = app.view('set');
  // Without exact, getByText also accepts longer texts that contain these words. The timeout on
  // the tap covers the loading of the settings screen, so no separate wait is needed.
  await hub.getByText('隐私设置', { exact: true }).tap({ timeout: 8000 });

  const privacy = app.view('privacy');
  // Waiting for the checked option, and not just for its label, means the picture shows the
  // account's setting and not a form still without a choice.
  await privacy.locator('[role=radio][aria-checked=true]').getByText('简历公开').waitFor({ timeout: 8000 });
  await screenshot(page, 'seeker-privacy');
  await privacy.getByText('屏蔽企业', { exact: true }).tap();

  const list = app.view('../../../tp/member/index/blacklist');
  await list.locator('.blacklist__name').first().waitFor({ timeout: 8000 });
  // This is the starting figure for the check after the save: 14 names here, two companies added,
  // 16 expected there.
  assert.equal(await list.locator('.blacklist__name').count(), 14);
  await screenshot(page, 'seeker-blacklist');
  await list.locator('.blacklist__add').tap();

  const add = app.view('blacklistadd');
  await add.locator('input[name=keyword]').fill('科技');
  await add.getByText('搜索', { exact: true }).tap();
  const rows = add.locator('.blackadd__company');
  await rows.first().waitFor({ timeout: 8000 });
  const names = await rows.allTextContents();
  // The second argument is the failure message, so a miss prints the names that were found.
  assert.ok(names.map((n) => n.trim()).includes('星光科技有限公司'), names.join());
  // The results may hold none of these elements, so a company name that contains tags has to come
  // out as plain characters.
  assert.equal(await add.locator('.blackadd__results').evaluate((el) => el.querySelectorAll('img, b, input, script').length), 0);
  await rows.filter({ hasText: '星光科技有限公司' }).tap();
  await rows.filter({ hasText: '苏州工业园区精工科技有限公司' }).tap();
  // The number on the button shows that both taps were counted before the selection is sent.
  await add.locator('.blackadd__done').getByText('完成(2)').waitFor();
  await screenshot(page, 'seeker-blacklistadd');
  await add.locator('.blackadd__done').tap();

  // The toast goes away by itself, so it is awaited before the slower signs of success: the search
  // screen closing and the list showing the new name.
  await page.locator('.van-toast').getByText('添加成功').waitFor({ timeout: 8000 });
  await add.waitFor({ state: 'detached', timeout: 8000 });
  await list.getByText('苏州工业园区精工科技有限公司').waitFor({ timeout: 8000 });
  assert.equal(await list.locator('.blacklist__name').count(), 16);
  // the name an employer typed is text in the list too
  assert.equal(await list.locator('.blacklist__rows img, .blacklist__rows b').count(), 0);
  // The flag must still be unset after the names have been drawn on both the search screen and the
  // list.
  assert.equal(await page.evaluate(() => window.__xss), undefined);
  await page.locator('.van-toast').waitFor({ state: 'hidden' });
  await screenshot(page, 'seeker-blacklist-added');
  assert.deepEqual(errors, []);
});
