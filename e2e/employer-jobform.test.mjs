// An employer edits a job in the job form: the first page with the job's summaries, the salary
// page, the second page's pickers, and the save that goes on to the job list. The app opens the
// form from the job list, which it does not have yet: the test points a notice row of the home
// tab at the form with the job's id and taps it, so the app's own link handler opens it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, useApp } from './lib.mjs';

const app = useApp({ as: 'employer' });

test('an employer edits a job: salary, requirements, then the save opens the job list', async () => {
  const { page, errors } = app;
  const notice = app.view('tp/index/index').locator('.home__notice').first();
  await notice.waitFor({ timeout: 8000 });
  await notice.evaluate((el) => {
    el.dataset.href = '../../tp/member/com/jobadd';
    el.dataset.id = '501';
  });
  await notice.tap();

  const form = app.view('../../tp/member/com/jobadd');
  await form.locator('.jobadd__first').waitFor({ timeout: 8000 });
  assert.equal(await form.locator('input[name=name]').inputValue(), '前端开发工程师');
  assert.equal((await form.locator('#cityPicker').textContent()).trim(), '广东省 深圳市 南山区');
  await screenshot(page, 'employer-jobform');

  await form.locator('[data-page=salary]').tap();
  await form.locator('input[name=maxsalary]').fill('');
  await form.locator('input[name=maxsalary]').pressSequentially('20000.999');
  assert.equal(await form.locator('input[name=maxsalary]').inputValue(), '20000.99');
  await screenshot(page, 'employer-jobform-salary');
  await form.locator('.jobadd__button:visible', { hasText: '确定' }).tap();
  await form.locator('.jobadd__first').waitFor();
  assert.equal(await form.locator('[data-page=salary] .jobadd__summary').textContent(), '12000-20000.99元/月');

  await form.getByText('下一步', { exact: true }).tap();
  await form.locator('.jobadd__second').waitFor();
  assert.equal((await form.locator('#eduPicker').textContent()).trim(), '本科');
  await screenshot(page, 'employer-jobform-second');
  await form.getByText('提交操作', { exact: true }).tap();

  await page.locator('.van-toast').getByText('修改成功，等待审核').waitFor({ timeout: 8000 });
  await app.view('job').waitFor({ timeout: 8000 });
  assert.deepEqual(errors, []);
});
