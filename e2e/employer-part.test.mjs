// An employer's part-time road: from 我的 through the job management menu to the part-time list,
// a new part-time job posted through the gate with its working-time grid, dates and a point on
// the map, back on the reloaded list, then the sign-ups with a state set.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { employerHome, pickFirst, screenshot, useApp } from './lib.mjs';

/**
 * The form is filled through sub-pages, each of which hands back a summary shown on its row of the
 * main form; the test checks these summaries instead of the sub-pages' inner state. The map is a
 * separate screen over the form, and its point waits in localStorage until the job is saved.
 * Saving closes the form and brings the new job to the top of the list, from where the test moves
 * on to the sign-ups of an older job.
 */
const app = useApp({ as: 'employer' });

test('an employer posts a part-time job with a map point and a working-time grid, and opens the sign-ups', async () => {
  const { page, errors } = app;
  // Permission and position are set before any screen can ask for them, so a request is answered
  // with a fixed point and no prompt halts the test.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 22.5431, longitude: 114.0579 });
  const home = await employerHome(app);
  await home.locator('.chome__row', { hasText: '职位管理' }).tap();
  const menu = app.view('jobcolumn');
  await menu.locator('.jobmenu__row', { hasText: '兼职管理' }).waitFor({ timeout: 8000 });
  await menu.locator('.jobmenu__row', { hasText: '兼职管理' }).tap();

  const list = app.view('part');
  await list.locator('.partlist__row').first().waitFor({ timeout: 8000 });
  assert.equal(await list.locator('.partlist__row').count(), 10);
  await screenshot(page, 'employer-part-list');

  // 发布兼职 passes the gate into an empty form
  await list.locator('.partlist__post').tap();
  const form = app.view('../../../tp/member/com/partadd');
  await form.locator('.partadd__main').waitFor({ timeout: 8000 });
  // A new form is not wholly blank: the contact is already filled in, while the job's own fields
  // are left to the test.
  assert.equal(await form.locator('input[name=linkman]').inputValue(), '陈经理');
  await form.locator('input[name=name]').fill('周日书店理货员');
  await pickFirst(page, form.locator('#typePicker'));
  await form.locator('input[name=number]').fill('3');

  await form.locator('[data-page=grid]').tap();
  await form.locator('.partadd__grid').waitFor();
  // The quotes are needed: an unquoted attribute value in a selector may not begin with a digit.
  await form.locator('[data-cell="0701"]').tap();
  await form.locator('[data-cell="0702"]').tap();
  await screenshot(page, 'employer-part-grid');
  await form.locator('.partadd__grid .partadd__button').tap();
  assert.equal(await form.locator('[data-page=grid] .partadd__summary').textContent(), '上、中、晚时段');

  await form.locator('[data-page=dates]').tap();
  await pickFirst(page, form.locator('#sdatePicker'));
  await form.locator('.partadd__dates .partadd__button').tap();
  assert.equal(await form.locator('[data-page=dates] .partadd__summary').textContent(), '长期招聘');

  await pickFirst(page, form.locator('#sexPicker'));
  await form.locator('[data-page=salary]').tap();
  await form.locator('input[name=salary]').fill('25');
  await pickFirst(page, form.locator('#salary_typePicker'));
  await form.locator('.partadd__salary .partadd__button').tap();
  // The summary joins two inputs, the amount 25 and the chosen unit 小时, into 25元/小时.
  assert.equal(await form.locator('[data-page=salary] .partadd__summary').textContent(), '25元/小时');
  await pickFirst(page, form.locator('#billing_cyclePicker'));
  await pickFirst(page, form.locator('#cityPicker'));
  await form.locator('input[name=address]').fill('深圳市南山区海岸城三楼');

  // the map: a tap puts the pin and marks the form's row
  await form.locator('[data-page=map]').tap();
  const map = app.view('partmap');
  await map.locator('.leaflet-container').waitFor({ timeout: 8000 });
  // boundingBox and touchscreen.tap both use viewport coordinates. A raw tap hits whatever lies at
  // that spot without waiting, so the map must already be on screen. The tap lands 40 pixels right
  // of and below the middle.
  const box = await map.locator('.leaflet-container').boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2 + 40, box.y + box.height / 2 + 40);
  await map.locator('.leaflet-marker-icon').first().waitFor({ timeout: 5000 });
  // The form's row is checked while the map still lies over it: the point reaches the form with
  // the tap, not when the map is closed.
  await form.locator('[data-page=map] .partadd__summary').getByText('已设置').waitFor({ timeout: 5000 });
  // Number(null) is 0, so a key that was never written fails this check as well.
  assert.ok(Number(await page.evaluate(() => localStorage.getItem('partx'))) > 0);
  await screenshot(page, 'employer-part-map');
  await map.locator('.back-bar__arrow').first().tap();
  await map.waitFor({ state: 'detached', timeout: 5000 });

  await form.locator('[data-page=content]').tap();
  await form.locator('textarea[name=content]').fill('整理图书上架，周日全天。');
  await form.locator('.partadd__content .partadd__button').tap();
  await form.locator('input[name=linktel]').fill('');
  // Typed key by key, so that the form's input handling runs for each character. The hyphens are
  // dropped and 139-0000-0009 becomes 13900000009.
  await form.locator('input[name=linktel]').pressSequentially('139-0000-0009');
  assert.equal(await form.locator('input[name=linktel]').inputValue(), '13900000009');
  await screenshot(page, 'employer-part-form');

  await form.getByText('保 存', { exact: true }).tap();
  await page.locator('.van-toast').getByText('发布成功，等待审核').waitFor({ timeout: 8000 });
  await form.waitFor({ state: 'detached', timeout: 8000 });
  await list.locator('.partlist__name').first().getByText('周日书店理货员').waitFor({ timeout: 8000 });
  // The dot does not match a line break, so the state and the validity must stand in this order on
  // one line of the row's text.
  assert.match(await list.locator('.partlist__row').first().textContent(), /未审核.*有效期至：长期招聘/);
  // getItem gives null only for an absent key: saving has removed the point, so it cannot carry
  // over into another job's form.
  assert.equal(await page.evaluate(() => localStorage.getItem('partx')), null);

  // the sign-ups, and a state set through the picker
  await list.locator('.partlist__row').nth(2).getByRole('button', { name: '查看报名' }).tap();
  const signups = app.view('partapply');
  await signups.locator('.partapply__row').first().waitFor({ timeout: 8000 });
  assert.equal(await signups.locator('.partapply__state').first().textContent(), '未查看');
  await signups.locator('.partapply__row').first().getByRole('button', { name: '设置状态' }).tap();
  await page.locator('.van-picker').waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await page.locator('.van-picker-column').first().getByText('已联系', { exact: true }).click();
  // The click sets the column moving; the pause lets it come to rest on 已联系 before the choice is
  // confirmed.
  await page.waitForTimeout(400);
  // Closed pickers can stay in the page, and :visible limits the tap to the button of the open
  // one.
  await page.locator('.van-picker__confirm:visible').tap();
  await page.locator('.van-toast').getByText('设置成功').waitFor({ timeout: 8000 });
  assert.equal(await signups.locator('.partapply__state').first().textContent(), '已联系');
  await screenshot(page, 'employer-part-signups');
  assert.deepEqual(errors, []);
});
