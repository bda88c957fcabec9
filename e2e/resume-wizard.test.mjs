// A job seeker without a resume (lisi) logs in, opens the wizard from 我的 and creates a resume:
// the basic information, the expectation with both choosers and the salary page, the school; a
// double tap on the final save leaves one resume in the site's store.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, screenshot } from './lib.mjs';
import { resumesOf } from '../dev/site/resume-store.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

const view = (id) => app.page.locator(`[data-view-id="${id}"]`);

/** Opens a picker by its button, picks the options given (column by column), and confirms. */
async function pick(id, ...options) {
  const { page } = app;
  await page.locator(`#${id}`).tap();
  await page.locator('.van-picker').waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  for (const [column, text] of options) {
    await page.locator('.van-picker-column').nth(column).getByText(text, { exact: true }).click();
    await page.waitForTimeout(300);
  }
  await page.locator('.van-picker__confirm').tap();
  await page.locator('.van-picker').waitFor({ state: 'hidden' });
}

test('lisi creates a resume in the wizard, and a double tap on 保 存 creates one', async () => {
  const { page, errors, site } = app;
  await page.locator('#login').tap();
  const login = view('tp/index/login');
  await login.locator('#username').fill('lisi', { timeout: 8000 });
  await login.locator('#password').fill('123456');
  await login.getByText('登录', { exact: true }).tap();
  const home = view('tp/member/index/index');
  await home.locator('#yingdaothree').getByRole('button', { name: '创建简历' }).tap({ timeout: 8000 });

  const wizard = view('addresume');
  await wizard.locator('input[name=uname]').waitFor({ timeout: 8000 });
  assert.equal(await wizard.locator('input[name=uname]').inputValue(), '李四');
  await pick('sexPicker', [0, '男']);
  await pick('birthdayUserPicker');
  await wizard.locator('input[name=living]').fill('深圳南山');
  await pick('eduPicker', [0, '本科']);
  await pick('expPicker', [0, '3-5年']);
  await page.waitForTimeout(300);
  await screenshot(page, 'resume-wizard-step1');
  await wizard.locator('.wizard__button:visible', { hasText: '下一步' }).tap();

  await wizard.getByText('求职意向').waitFor();
  await pick('hyPicker', [0, '计算机软件']);
  await wizard.locator('#jobclassrow').tap();
  await wizard.getByText('计算机/互联网', { exact: true }).tap();
  await wizard.getByText('软件开发', { exact: true }).tap();
  await wizard.locator('#jobthree10101').check();
  await wizard.locator('.chooser__ok').tap();
  await wizard.locator('input[name=name]').fill('前端工程师');
  await wizard.locator('[data-page=salary]').tap();
  await wizard.locator('input[name=minsalary]').fill('8000');
  await wizard.locator('input[name=maxsalary]').fill('12000');
  await wizard.locator('.wizard__button:visible, .salary__ok:visible', { hasText: '确定' }).tap();
  assert.equal(await wizard.locator('[data-page=salary] .expect__summary').textContent(), '8000-12000元/月');
  await wizard.locator('#cityclassrow').tap();
  await wizard.getByText('广东省', { exact: true }).tap();
  await wizard.getByText('深圳市', { exact: true }).tap();
  await wizard.locator('#citythree440305').check();
  await wizard.locator('.chooser__ok').tap();
  await pick('typePicker', [0, '全职']);
  await pick('reportPicker', [0, '随时到岗']);
  await pick('jobstatusPicker', [0, '目前正在找工作']);
  await screenshot(page, 'resume-wizard-step2');
  await wizard.locator('.wizard__button:visible', { hasText: '下一步' }).tap();

  // step 3: the school, the block the site asks for
  await wizard.getByText('毕业院校').waitFor();
  await wizard.locator('input[name=eduname]').fill('深圳大学');
  await wizard.locator('[data-page=edutime]').tap();
  await pick('edusdateComPicker');
  await pick('eduedateComPicker');
  await wizard.locator('.wizard__button:visible, .salary__ok:visible', { hasText: '确定' }).tap();
  await pick('educationUserPicker', [0, '本科']);
  await wizard.locator('input[name=eduspec]').fill('软件工程');
  await screenshot(page, 'resume-wizard-step3');
  // the early save has created the resume by now
  await wizard.locator('.wizard__button:visible', { hasText: '保 存' }).evaluate((el) => {
    el.click();
    el.click();
  });
  await wizard.waitFor({ state: 'detached', timeout: 8000 });

  const resumes = resumesOf(site.state, '8');
  assert.equal(resumes.length, 1);
  assert.equal(resumes[0].name, '前端工程师');
  assert.equal(resumes[0].sections.edu.length, 1);
  assert.equal(resumes[0].sections.edu[0].name, '深圳大学');
  assert.deepEqual(errors, []);
});
