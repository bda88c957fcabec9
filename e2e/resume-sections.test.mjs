// The job seeker's road through the sections of resume 21 in the browser, from the resume
// overview that 简历管理 on 我的 opens: the work list, an entry changed in its form and saved,
// an entry of other information deleted, the education form with its picker, and the
// self-evaluation with its tags. The overview reloads when the editors tell it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, seekerHome, useApp } from './lib.mjs';

/**
 * The tests share this one app and run in order from the open overview. The first two go back to
 * it when done, which the next one relies on; the last leaves a form open.
 */
const app = useApp({ as: 'seeker' }, async (app) => {
  const home = await seekerHome(app);
  await home.locator('.mhome__row', { hasText: '简历管理' }).tap();
  await app.view('resume').locator('.rov__name').getByText('前端开发工程师').waitFor({ timeout: 8000 });
  // The waiting dialog would catch the first tap on a tile, so the setup ends only when it is
  // gone.
  await app.page.locator('.rt-waiting').waitFor({ state: 'hidden' });
});

/** The overview's tile of a section. */
const tile = (type) => app.view('resume').locator(`[data-tile="${type}"]`);

test('a work entry changed in its form shows in the list, and the overview is told', async () => {
  const { page } = app;
  await tile('work').tap();
  const list = app.view('rinfo');
  await list.locator('.rinfo__entry').first().waitFor({ timeout: 8000 });
  assert.match(await list.locator('.rinfo__entry').first().textContent(), /单位名称：深圳云帆科技有限公司/);
  await screenshot(page, 'resume-sections-work-list');

  await list.getByText('修改', { exact: true }).first().tap();
  const form = app.view('addresumeson');
  const name = form.locator('input[name="work_name"]');
  await name.waitFor({ timeout: 8000 });
  assert.equal(await name.inputValue(), '深圳云帆科技有限公司');
  // An entry that runs to today has its switch on, and its end date must then be locked, so the
  // two checks belong together.
  assert.equal(await form.locator('[data-switch="totoday"]').getAttribute('aria-checked'), 'true');
  assert.equal(await form.locator('#workedateComPicker').isDisabled(), true);
  await screenshot(page, 'resume-sections-work-form');

  await name.fill('深圳云帆智能科技有限公司');
  await form.locator('[data-page="content"]').tap();
  // The tags are typed on purpose to follow them through two displays: the form's summary drops
  // them along with the spaces, while the overview must show them as literal characters.
  await form.locator('textarea[name="content"]').fill('负责 <b>前端</b> 架构');
  // This 确定 only leaves the text page for the form. Nothing is reported as saved until 保 存 is
  // tapped below.
  await form.getByText('确定', { exact: true }).first().tap();
  assert.equal(await form.locator('.sectionform__summary').first().textContent(), '负责前端架构');
  await form.getByText('保 存', { exact: true }).tap();
  await page.locator('.van-toast').getByText('保存成功').waitFor({ timeout: 8000 });
  // The form closes by itself after a save, and the list beneath must then show the new name
  // without being reopened.
  await form.waitFor({ state: 'detached', timeout: 8000 });
  await list.getByText('单位名称：深圳云帆智能科技有限公司').waitFor({ timeout: 8000 });
  // the overview beneath the list has reloaded with the saved entry
  await tile('work').getByText('深圳云帆智能科技有限公司', { exact: true }).waitFor({ state: 'attached', timeout: 8000 });

  await list.getByText('完成并返回>>').tap();
  await list.waitFor({ state: 'detached', timeout: 8000 });
  // textContent below is read once without retrying, so the reload must be over first. Had the
  // tags been parsed as markup, they would be missing from that text.
  await page.locator('.rt-waiting').waitFor({ state: 'hidden' });
  // the content as typed, shown as text
  assert.match(await tile('work').textContent(), /负责 <b>前端<\/b> 架构/);
  assert.deepEqual(app.errors, []);
});

test('an entry of other information is deleted after the confirm', async () => {
  const { page } = app;
  // The state reads 修改 while the section has an entry and must turn to 未填写 once the last one is
  // deleted.
  assert.equal(await tile('other').locator('.rov__state').textContent(), '修改');
  await tile('other').tap();
  const list = app.view('rinfo');
  await list.locator('.rinfo__entry').first().waitFor({ timeout: 8000 });
  // The locator has no first(), so the tap also requires that just one 删除 is there, which fits the
  // count of zero expected afterwards.
  await list.getByText('删除', { exact: true }).tap();
  const dialog = page.locator('.rt-dialog');
  await dialog.locator('.rt-dialog__message').getByText('确定删除该数据吗？').waitFor();
  await dialog.getByText('确定', { exact: true }).tap();
  await page.locator('.van-toast').getByText('删除成功').waitFor({ timeout: 8000 });
  // count() answers at once and never waits, so it must come after the success toast.
  assert.equal(await list.locator('.rinfo__entry').count(), 0);
  await list.getByText('+ 添加其他信息').waitFor();
  await page.locator('.van-toast').waitFor({ state: 'hidden' });
  await screenshot(page, 'resume-sections-other-emptied');
  await list.getByText('完成并返回>>').tap();
  await list.waitFor({ state: 'detached', timeout: 8000 });
  await tile('other').locator('.rov__state').getByText('未填写').waitFor({ timeout: 8000 });
  assert.deepEqual(app.errors, []);
});

test('the education form opens its picker on the stored value; the self-evaluation shows its tags', async () => {
  const { page } = app;
  await tile('edu').tap();
  const list = app.view('rinfo');
  await list.getByText('修改', { exact: true }).first().tap();
  const form = app.view('addresumeson');
  await form.locator('input[name="edu_name"]').waitFor({ timeout: 8000 });
  await form.locator('#educationUserPicker').tap();
  await page.locator('.van-picker').waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await screenshot(page, 'resume-sections-edu-picker');
  // The picker is cancelled and both views are left by their back arrows, the form before the list
  // under it, so the stored education stays as it was.
  await page.locator('.van-picker__cancel').tap();
  await page.locator('.van-picker').waitFor({ state: 'hidden' });
  await form.locator('.back-bar__left').tap();
  await form.waitFor({ state: 'detached', timeout: 8000 });
  await list.locator('.back-bar__left').tap();
  await list.waitFor({ state: 'detached', timeout: 8000 });

  // This tile opens the form directly, with no list in between, so there is only one view to wait
  // for.
  await tile('desc').tap();
  const desc = app.view('addresumeson');
  await desc.locator('textarea[name="description"]').waitFor({ timeout: 8000 });
  assert.equal(await desc.locator('textarea[name="description"]').inputValue(), '热爱前端，做事踏实。');
  // The names come in document order, and deepEqual compares that order too, so moving the tags on
  // the page would change the result.
  const ticked = await desc.locator('input.tag:checked').evaluateAll((els) => els.map((e) => e.dataset.name));
  assert.deepEqual(ticked, ['沟通能力强', '学习能力强']);
  await screenshot(page, 'resume-sections-desc');
  assert.deepEqual(app.errors, []);
});
