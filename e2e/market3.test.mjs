// The job market's forms in Chromium against the stand-in site: a guest's quick application with
// the password step, and an employer's interview invitation from a resume.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, useApp, view } from './lib.mjs';

/**
 * The guest test works on this page without logging in. The employer test asks the same app for a
 * second phone and closes that one itself.
 */
const app = useApp();

/** The alert of a text, once it shows. */
async function alertOf(page, text) {
  // Dialogs that also carry the rt-dialog class are left out, so a confirm or waiting box of that
  // kind is not taken for the alert, even if its text matches.
  const alert = page.locator('.van-dialog:not(.rt-dialog)').filter({ hasText: text });
  await alert.waitFor({ timeout: 8000 });
  return alert;
}

/** Opens a picker by its button and takes what it offers first (a date picker: where it opens). */
async function takePicker(page, id, steps = 1) {
  await page.locator(`#${id}`).tap();
  // A picker group holds pickers of its own, so both selectors can match at once. The first match
  // is the outermost, and waitFor needs a single element.
  const sheet = page.locator('.van-picker:visible, .van-picker-group:visible').first();
  await sheet.waitFor({ state: 'visible' });
  // The popup slides in, and the pause lets it come to rest before its button is tapped.
  await page.waitForTimeout(400);
  for (let i = 0; i < steps; i++) {
    // One tap confirms a plain picker. The interview time is called with steps = 2, because its
    // value has a date part and a time part to confirm in turn.
    await page.locator('.van-picker__confirm:visible').last().tap();
    await page.waitForTimeout(300);
  }
  // A timeout is swallowed here, so the helper itself doesn't fail on a picker that stays open;
  // the caller's next step has to notice it.
  await page.locator('.van-popup:visible .van-picker').waitFor({ state: 'hidden' }).catch(() => undefined);
}

test('a guest applies for a job with a quick resume and sets the password', async () => {
  const { page, errors } = app;
  const row = page.locator(view('tp/index/index')).locator('.home__job').filter({ hasText: '会计主管' }).first();
  await row.waitFor({ timeout: 8000 });
  await row.tap();
  const detail = page.locator(view('../../tp/index/job_show'));
  await detail.locator('.jobshow__body').waitFor({ state: 'visible', timeout: 8000 });
  await detail.locator('.jobshow__apply').tap();

  const quick = page.locator(view('../../tp/index/applyjobuid'));
  await quick.getByText('基本信息').waitFor({ timeout: 8000 });
  await quick.locator('[name="uname"]').fill('王小明');
  // The pickers go strictly one after another, since an open popup covers the button of the next.
  // Whatever each offers first will do, as no later check reads these values.
  for (const id of ['birthdayUserPicker', 'eduPicker', 'expPicker', 'typePicker', 'reportPicker']) await takePicker(page, id);
  await quick.locator('[name="telphone"]').fill('13800001234');
  await screenshot(page, 'quick-apply-main');
  await quick.getByText('下一步').tap();

  await quick.getByText('最近一份工作').waitFor();
  await quick.locator('[name="workname"]').fill('鹏城物流集团');
  await quick.locator('[name="worktitle"]').fill('会计');
  await quick.getByText('请选择在职时间').tap();
  await takePicker(page, 'worksdateComPicker');
  // The switch takes the place of an end date: only the start is picked, and the range must then
  // end in 至今. The school time below picks both ends instead.
  await quick.locator('.van-switch').tap();
  // The visible filter keeps the button of the page on screen; a second match elsewhere in the
  // form would make the tap fail.
  await quick.getByText('确定', { exact: true }).locator('visible=true').tap();
  await quick.getByText(/~至今$/).waitFor();
  await quick.locator('[name="eduname"]').fill('深圳大学');
  await quick.getByText('请选择在校时间').tap();
  await takePicker(page, 'edusdateComPicker');
  await takePicker(page, 'eduedateComPicker');
  await quick.getByText('确定', { exact: true }).locator('visible=true').tap();
  await takePicker(page, 'educationUserPicker');
  await quick.locator('[name="eduspec"]').fill('会计学');
  await screenshot(page, 'quick-apply-next');
  await quick.getByText('立即申请').locator('visible=true').tap();

  const password = page.locator(view('../../tp/index/applylogin'));
  await password.getByText('保存成功；离完成只差一步').waitFor({ timeout: 8000 });
  await password.locator('input[type="password"]').fill('pass123');
  await password.getByRole('button', { name: '保存' }).tap();
  const done = await alertOf(page, '申请成功');
  await screenshot(page, 'quick-apply-done');
  await done.locator('.van-dialog__confirm').tap();
  // Confirming the alert must close both the form and the password view, which brings the job's
  // detail back.
  await quick.waitFor({ state: 'detached', timeout: 8000 });
  await password.waitFor({ state: 'detached' });
  // The guest ends up logged in: a token is stored, and usertype is compared with the string '1'
  // because localStorage holds only strings.
  assert.ok(await page.evaluate(() => localStorage.getItem('token')));
  assert.equal(await page.evaluate(() => localStorage.getItem('usertype')), '1');
  await detail.locator('.jobshow__body').waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
});

test('an employer sends an interview invitation from a resume', async () => {
  const { page, errors, close } = await app.phone({ as: 'employer' });
  await page.locator('#resume').tap();
  const row = page.locator('[data-view-id="tp/index/resume"] .rrow').first();
  await row.waitFor({ timeout: 8000 });
  await row.tap();
  const resume = page.locator(view('resume_show'));
  await resume.locator('.resume__contact').waitFor({ timeout: 8000 });
  await resume.getByText('面试邀请', { exact: true }).tap();

  const invite = page.locator(view('../../tp/index/invite'));
  await invite.getByText('发布面试邀请').waitFor({ timeout: 8000 });
  await page.locator('.rt-waiting').waitFor({ state: 'hidden' });
  await screenshot(page, 'invite-open');
  // Sending with no job chosen must be refused. The alert has to be gone before the pickers are
  // tapped, since it lies over the form.
  await invite.getByText('发布面试邀请').tap();
  const refusal = await alertOf(page, '请选择面试职位！');
  await refusal.locator('.van-dialog__confirm').tap();
  await refusal.waitFor({ state: 'hidden' });

  await takePicker(page, 'interjobPicker');
  // The test never types a contact, so this name must have been filled in by the form.
  assert.equal(await invite.locator('[name="linkman"]').inputValue(), '陈经理');
  await takePicker(page, 'intertimePicker', 2);
  // The anchors demand the full zero-padded value, such as 2030-01-05 09:30; a placeholder or a
  // date alone fails.
  assert.match(await invite.locator('#intertimePicker').textContent(), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  await invite.locator('[name="content"]').fill('请带上简历');
  await screenshot(page, 'invite-form');
  await invite.getByText('发布面试邀请').tap();
  const sent = await alertOf(page, '您已成功邀请！');
  await sent.locator('.van-dialog__confirm').tap();
  await page.locator(view('../../tp/member/com/invite')).waitFor({ timeout: 8000 });
  // The resume opened earlier must change its label without being opened again.
  await resume.getByText('已邀请面试').waitFor({ timeout: 8000 });
  assert.deepEqual(errors, []);
  await close();
});
