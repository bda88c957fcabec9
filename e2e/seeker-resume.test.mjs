// A job seeker's road to the resume overview: 简历管理 on 我的 shows the default resume with its
// tiles; the settings panel deletes it and the overview shows the resume left, the new default.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, seekerHome, useApp } from './lib.mjs';

const app = useApp({ as: 'seeker' });

test('a job seeker opens the resume overview from 我的 and deletes the resume shown', async () => {
  const { page, errors } = app;
  const home = await seekerHome(app);
  await home.locator('.mhome__row', { hasText: '简历管理' }).tap();

  const overview = app.view('resume');
  await overview.locator('.rov__name').getByText('前端开发工程师').waitFor({ timeout: 8000 });
  await overview.getByText('完整度 100%').waitFor();
  await page.locator('.rt-waiting').waitFor({ state: 'hidden' });
  await page.waitForTimeout(300);
  await screenshot(page, 'seeker-resume-overview');
  assert.deepEqual(await overview.locator('.rov__tiletitle').allTextContents(), ['基本信息', '意向职位', '工作经历', '教育经历', '项目经历', '培训经历', '职业技能', '其他信息', '自我评价', '作品案例']);

  await overview.getByText('简历设置').tap();
  await overview.locator('.rov__panel').getByText('删除简历').tap();
  await screenshot(page, 'seeker-resume-settings');
  const dialog = page.locator('.rt-dialog');
  await dialog.getByText('确定删除该简历吗？').waitFor();
  await dialog.getByRole('button', { name: '确定' }).tap();
  await overview.locator('.rov__name').getByText('产品经理').waitFor({ timeout: 8000 });
  await overview.getByText('完整度 55%').waitFor();
  assert.equal(await overview.locator('.rov__panel').count(), 0);
  await page.locator('.rt-waiting').waitFor({ state: 'hidden' });
  await page.waitForTimeout(300);
  await screenshot(page, 'seeker-resume-after-delete');
  assert.deepEqual(errors, []);
});
