// An employer's road through the app itself: the 简历 tab, a resume row, the contact unlock.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, useApp } from './lib.mjs';

const app = useApp({ as: 'employer' });

test('an employer opens a resume from the 简历 tab and unlocks its contact after the confirm', async () => {
  const { page, errors } = app;
  // allTextContents does not wait, so the tab bar must be drawn by the time the test starts. The
  // comparison covers the order of the labels as well as their wording, and :visible leaves out
  // items that are in the document but hidden.
  assert.deepEqual(await page.locator('.launch__item:visible .launch__label').allTextContents(), ['首页', '简历', '消息', '我的']);
  await page.locator('#resume').tap();
  const row = page.locator('[data-view-id="tp/index/resume"] .rrow').first();
  await row.waitFor({ timeout: 8000 });
  await row.tap();
  const resume = app.view('resume_show');
  const contact = resume.locator('.resume__contact');
  await contact.getByText('点击查看联系方式').waitFor({ timeout: 8000 });
  await contact.getByText('点击查看联系方式').tap();
  const dialog = page.locator('.rt-dialog');
  // Only the dialog's arrival matters on this road; its wording is checked in the detail screens'
  // test.
  await dialog.locator('.rt-dialog__message').waitFor();
  await dialog.getByRole('button', { name: '查看' }).tap();
  await contact.getByText('联系手机：').waitFor({ timeout: 8000 });
  // Both layers must be gone before the picture, or it would show them over the unlocked contact.
  await page.locator('.rt-waiting').waitFor({ state: 'hidden' });
  await dialog.waitFor({ state: 'detached' });
  await screenshot(page, 'resume-road-unlocked');
  assert.deepEqual(errors, []);
});
