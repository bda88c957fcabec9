// An employer edits a job waiting for review in the job list with the job form: the first page
// with the job's summaries, the salary page, the second page's pickers, and the save that goes
// back to the job list, where the job shows under its new title among the jobs waiting for review.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, useApp } from './lib.mjs';
import { DETAILS_PAGE } from './host.mjs';

const app = useApp({ as: 'employer', host: DETAILS_PAGE });

test('an employer edits a listed job: title, salary, requirements, then finds it under its new title', async () => {
  const { page, errors } = app;
  await page.locator('.details-host li', { hasText: '职位管理' }).tap();
  await app.view('tp/member/com/jobcolumn').locator('.jobmenu__row', { hasText: '全职管理' }).tap({ timeout: 8000 });
  const list = app.view('job');
  await list.locator('[data-tab="zp"] .joblist__row').first().waitFor({ timeout: 8000 });
  await list.getByRole('button', { name: '待审核' }).tap();
  const first = list.locator('[data-tab="sh"] .joblist__row').first();
  await first.waitFor({ timeout: 8000 });
  assert.equal((await first.locator('.joblist__name').textContent()).trim(), 'UI设计师');
  await first.getByRole('button', { name: '修改' }).tap();

  const form = app.view('jobadd');
  await form.locator('.jobadd__first').waitFor({ timeout: 8000 });
  assert.equal(await form.locator('input[name=name]').inputValue(), 'UI设计师');
  assert.equal((await form.locator('#cityPicker').textContent()).trim(), '广东省 深圳市 南山区');
  await form.locator('input[name=name]').fill('UI设计主管');
  await screenshot(page, 'employer-jobform');

  await form.locator('[data-page=salary]').tap();
  await form.locator('input[name=maxsalary]').fill('');
  await form.locator('input[name=maxsalary]').pressSequentially('20000.999');
  assert.equal(await form.locator('input[name=maxsalary]').inputValue(), '20000.99');
  await screenshot(page, 'employer-jobform-salary');
  await form.locator('.jobadd__button:visible', { hasText: '确定' }).tap();
  await form.locator('.jobadd__first').waitFor();
  assert.equal(await form.locator('[data-page=salary] .jobadd__summary').textContent(), '6000-20000.99元/月');

  await form.getByText('下一步', { exact: true }).tap();
  await form.locator('.jobadd__second').waitFor();
  assert.equal((await form.locator('#eduPicker').textContent()).trim(), '中专');
  await screenshot(page, 'employer-jobform-second');
  await form.getByText('提交操作', { exact: true }).tap();

  await page.locator('.van-toast').getByText('修改成功，等待审核').waitFor({ timeout: 8000 });
  await list.locator('[data-tab="sh"] .joblist__name', { hasText: 'UI设计主管' }).first().waitFor({ timeout: 8000 });
  assert.equal(await list.locator('.joblist__name', { hasText: /^UI设计师$/ }).count(), 0);
  await screenshot(page, 'employer-jobform-listed');
  assert.deepEqual(errors, []);
});
