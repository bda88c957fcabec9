// A job seeker without basic information or a resume (lisi) logs in, is offered the basic
// information on 我的, opens the wizard from the resume overview and creates a resume:
// the basic information, the expectation with both choosers and the salary page, the school; a
// double tap on the final save leaves one resume in the site's store. Then 我的 no longer offers
// a new resume, the overview (简历管理) shows the new one, and a work entry, a skill with its
// certificate picture and a changed expectation show in the overview after its reloads.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, uploadsLeft, useApp } from './lib.mjs';
import { resumesOf } from '../dev/site/resume-store.mjs';

/**
 * No role is given, so the first test logs in through the form. The second has no login of its
 * own: it goes on with the same page and needs the resume the first one created.
 */
const app = useApp();

/** Waits until the mask and the waiting dialog of a load are gone. */
const settled = async (page) => {
  // Waiting for hidden also succeeds when the dialog has not appeared yet, so call this after
  // something from the new screen has shown.
  await page.locator('.rt-waiting').waitFor({ state: 'hidden' });
  await page.waitForTimeout(300);
};

/** Opens a picker by its button, picks the options given (column by column), and confirms. */
async function pick(id, ...options) {
  // Each option is a pair of column index and text, so pick('eduPicker', [0, '本科']) chooses 本科 in
  // the first column. With no pairs, the picker is confirmed on the value it opens with.
  const { page } = app;
  await page.locator(`#${id}`).tap();
  await page.locator('.van-picker').waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  for (const [column, text] of options) {
    // The exact match keeps a longer option that merely contains the text from being chosen.
    await page.locator('.van-picker-column').nth(column).getByText(text, { exact: true }).click();
    // The column is still rolling after the click; confirming too soon could take the row it is
    // passing.
    await page.waitForTimeout(300);
  }
  await page.locator('.van-picker__confirm').tap();
  // The timeout is not caught, so a picker that stays open fails the test here.
  await page.locator('.van-picker').waitFor({ state: 'hidden' });
}

test('lisi creates a resume in the wizard, and a double tap on 保 存 creates one', async () => {
  const { page, errors, site } = app;
  await page.locator('#login').tap();
  const login = app.view('tp/index/login');
  await login.locator('#username').fill('lisi', { timeout: 8000 });
  await login.locator('#password').fill('123456');
  await login.getByText('登录', { exact: true }).tap();
  const home = app.view('tp/member/index/index');
  const guide = home.locator('#yingdaoone');
  await guide.getByText('亲，你还没有填写基本信息').waitFor({ timeout: 8000 });
  // The wait above has already shown the first guide, so this immediate count is meaningful: the
  // other guide must not be in the page at the same time.
  assert.equal(await home.locator('#yingdaothree').count(), 0);
  await screenshot(page, 'lisi-info-guide');
  // The guide is put off, because this road enters the wizard through the overview.
  await guide.getByRole('button', { name: '下次再说' }).tap();
  await home.locator('.mhome__row', { hasText: '简历管理' }).tap();
  await app.view('resume').getByRole('button', { name: '创建简历' }).tap({ timeout: 8000 });

  const wizard = app.view('addresume');
  await wizard.locator('input[name=uname]').waitFor({ timeout: 8000 });
  // An empty name proves the form starts without stored basic information, so what is saved later
  // comes from this test.
  assert.equal(await wizard.locator('input[name=uname]').inputValue(), '');
  await wizard.locator('input[name=uname]').fill('李四');
  await pick('sexPicker', [0, '男']);
  await pick('birthdayUserPicker');
  await wizard.locator('input[name=living]').fill('深圳南山');
  await pick('eduPicker', [0, '本科']);
  await pick('expPicker', [0, '3-5年']);
  await page.waitForTimeout(300);
  await screenshot(page, 'resume-wizard-step1');
  // The same button class is used on more than one step, and :visible picks the button of the step
  // on screen.
  await wizard.locator('.wizard__button:visible', { hasText: '下一步' }).tap();

  await wizard.getByText('求职意向').waitFor();
  await pick('hyPicker', [0, '计算机软件']);
  // The job chooser is walked from group to subgroup before the checkbox exists to be ticked; the
  // city chooser below works the same way, from province to city to district.
  await wizard.locator('#jobclassrow').tap();
  await wizard.getByText('计算机/互联网', { exact: true }).tap();
  await wizard.getByText('软件开发', { exact: true }).tap();
  // check() fails if the box is not ticked afterwards, so the choice needs no assertion of its
  // own.
  await wizard.locator('#jobthree10101').check();
  await wizard.locator('.chooser__ok').tap();
  await wizard.locator('input[name=name]').fill('前端工程师');
  await wizard.locator('[data-page=salary]').tap();
  await wizard.locator('input[name=minsalary]').fill('8000');
  await wizard.locator('input[name=maxsalary]').fill('12000');
  // The selector accepts either button class, as the confirm of a page inside a step may carry the
  // wizard's or the salary page's.
  await wizard.locator('.wizard__button:visible, .salary__ok:visible', { hasText: '确定' }).tap();
  // The summary is built from the two amounts: 8000 and 12000 give 8000-12000元/月.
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
  // Neither date gets an option, so both pickers are confirmed where they open; only the school's
  // name and the number of entries are checked later.
  await pick('edusdateComPicker');
  await pick('eduedateComPicker');
  await wizard.locator('.wizard__button:visible, .salary__ok:visible', { hasText: '确定' }).tap();
  await pick('educationUserPicker', [0, '本科']);
  await wizard.locator('input[name=eduspec]').fill('软件工程');
  await screenshot(page, 'resume-wizard-step3');
  // the early save has created the resume by now; 我的 reloads once the wizard has told it
  const homeReloaded = page.waitForResponse((r) => r.url().includes('m=index'));
  // Both clicks run in one script call, so no redraw, timer or server reply can come between them.
  // Two Playwright taps would leave a gap in which the page could close or disable the button.
  await wizard.locator('.wizard__button:visible', { hasText: '保 存' }).evaluate((el) => {
    el.click();
    el.click();
  });
  await wizard.waitFor({ state: 'detached', timeout: 8000 });
  const overview = app.view('resume');
  // The wizard has closed onto the overview, which must be left as well to get back to 我的.
  await overview.locator('.back-bar__arrow').first().tap();
  await overview.waitFor({ state: 'detached', timeout: 8000 });

  const resumes = resumesOf(site.state, '8');
  // A second click that got through could store a second resume. The single school entry checked
  // below likewise shows that the early save and the final one did not both add it.
  assert.equal(resumes.length, 1);
  assert.equal(resumes[0].name, '前端工程师');
  assert.equal(resumes[0].sections.edu.length, 1);
  assert.equal(resumes[0].sections.edu[0].name, '深圳大学');
  // The wait for this response was set up before the save, so a quick reload is not missed. Only
  // after it has arrived and the page has settled does the count of zero say anything about the
  // new data.
  await homeReloaded;
  await settled(page);
  assert.equal(await home.locator('#yingdaothree').count(), 0);
  assert.deepEqual(errors, []);
});

test('the overview shows the new resume, then a work entry, a skill certificate and the changed expectation', async () => {
  const { page, errors, site } = app;
  const home = app.view('tp/member/index/index');
  await home.locator('.mhome__row', { hasText: '简历管理' }).tap();
  const overview = app.view('resume');
  const tile = (key) => overview.locator(`[data-tile="${key}"]`);
  await overview.locator('.rov__name').getByText('前端工程师').waitFor({ timeout: 8000 });
  // The percentage tracks the reloads: 65 now, 75 once the work entry is saved and 85 after the
  // skill, so each section adds 10.
  await overview.getByText('完整度 65%').waitFor();
  assert.match(await tile('edu').textContent(), /深圳大学/);
  assert.equal(await tile('work').locator('.rov__state').textContent(), '未填写');
  await settled(page);
  await screenshot(page, 'resume-road-overview-new');

  // a work entry through the section list and its form
  await tile('work').tap();
  // Locators are looked up again at each use, so list and form serve the work section and later
  // the skill section, although both views are closed in between.
  const list = app.view('rinfo');
  await list.getByText('+ 添加工作经历').tap({ timeout: 8000 });
  const form = app.view('addresumeson');
  await form.locator('input[name=work_name]').waitFor({ timeout: 8000 });
  await settled(page);
  await form.locator('input[name=work_name]').fill('深圳海岸软件有限公司');
  await form.locator('input[name=work_title]').fill('前端开发');
  await pick('worksdateComPicker');
  // The switch stands in for the end date, so only the start is picked.
  await form.locator('[data-switch="totoday"]').tap();
  await form.locator('[data-page="content"]').tap();
  await form.locator('textarea[name="content"]').fill('负责招聘网站的移动端页面');
  // 确定 appears on several pages of the form. The text page's is the first in document order, and
  // the picture page below uses the last.
  await form.getByText('确定', { exact: true }).first().tap();
  await screenshot(page, 'resume-road-work-form');
  await form.getByText('保 存', { exact: true }).tap();
  await page.locator('.van-toast').getByText('保存成功').waitFor({ timeout: 8000 });
  await form.waitFor({ state: 'detached', timeout: 8000 });
  await list.getByText('单位名称：深圳海岸软件有限公司').waitFor({ timeout: 8000 });
  await list.getByText('完成并返回>>').tap();
  await list.waitFor({ state: 'detached', timeout: 8000 });
  // The list has closed, but the overview's reload may still be running, so the test waits for the
  // new figure and does not read it at once.
  await overview.getByText('完整度 75%').waitFor({ timeout: 8000 });

  // a skill with its certificate picture, chosen from the album
  await tile('skill').tap();
  await list.getByText('+ 添加职业技能').tap({ timeout: 8000 });
  await form.locator('input[name=skill_name]').waitFor({ timeout: 8000 });
  await settled(page);
  await form.locator('input[name=skill_name]').fill('Vue 开发');
  await form.locator('input[name=longtime]').fill('3');
  await form.locator('[data-page="picture"]').tap();
  // The wait starts before the taps that open the file dialog, and is awaited only after them;
  // started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByText('选择照片上传', { exact: true }).tap();
  await page.locator('.van-action-sheet').getByText('从相册选择').tap();
  // The path is relative to the working directory, so the tests must be run from the folder that
  // contains e2e.
  await (await chooser).setFiles('e2e/fixtures/photo.jpg');
  await page.locator('.van-action-sheet').waitFor({ state: 'hidden' });
  await form.locator('#sonpic').waitFor({ state: 'visible' });
  await screenshot(page, 'resume-road-skill-picture');
  // This confirms the picture page only. The form must then show the preview in its own row before
  // the entry is saved.
  await form.getByText('确定', { exact: true }).last().tap();
  await form.locator('[data-page="picture"] .previewpic').waitFor({ state: 'visible' });
  await form.getByText('保 存', { exact: true }).tap();
  await page.locator('.van-toast').getByText('保存成功').waitFor({ timeout: 8000 });
  await form.waitFor({ state: 'detached', timeout: 8000 });
  // Once the entry is saved, no upload may be left over. The check follows the form's closing, so
  // it does not run while the save is still going on.
  assert.deepEqual(await uploadsLeft(page), []);
  await list.getByText('技能名称：Vue 开发').waitFor({ timeout: 8000 });
  await list.getByText('完成并返回>>').tap();
  await list.waitFor({ state: 'detached', timeout: 8000 });
  await overview.getByText('完整度 85%').waitFor({ timeout: 8000 });

  // the expectation: another position and salary
  await tile('expect').tap();
  const expectForm = app.view('addexpect');
  const name = expectForm.locator('input[name=name]');
  await name.waitFor({ timeout: 8000 });
  await settled(page);
  // The name given in the wizard must come back from the site, which shows the form was loaded
  // with the stored expectation.
  assert.equal(await name.inputValue(), '前端工程师');
  await name.fill('高级前端工程师');
  await expectForm.locator('[data-page=salary]').tap();
  await expectForm.locator('input[name=minsalary]').fill('15000');
  await expectForm.locator('input[name=maxsalary]').fill('20000');
  await expectForm.locator('.salary__ok').tap();
  await screenshot(page, 'resume-road-expect');
  await expectForm.getByText('保 存', { exact: true }).tap();
  await page.locator('.van-toast').getByText('保存成功').waitFor({ timeout: 8000 });
  await expectForm.waitFor({ state: 'detached', timeout: 8000 });

  // the overview after its reload
  await overview.locator('.rov__name').getByText('高级前端工程师').waitFor({ timeout: 8000 });
  // From here on the tiles are read without retrying, so the reload has to be finished.
  await settled(page);
  assert.match(await tile('expect').textContent(), /期望岗位：高级前端工程师/);
  assert.match(await tile('expect').textContent(), /期望薪资：15000-20000元\/月/);
  assert.match(await tile('work').textContent(), /前端开发.*深圳海岸软件有限公司.*负责招聘网站的移动端页面/);
  // textContent joins neighbouring elements without any separator, which is why the skill's name,
  // its years and the certificate label run together in the pattern.
  assert.match(await tile('skill').textContent(), /Vue 开发掌握时间：3年技能证书：/);
  assert.equal(await tile('skill').locator('.rov__cert img').isVisible(), true);
  // The nine states are compared in page order, five filled and four empty, so a section that is
  // moved or filled by mistake fails here.
  assert.deepEqual(await overview.locator('.rov__state').allTextContents(), ['修改', '修改', '修改', '修改', '未填写', '未填写', '修改', '未填写', '未填写']);
  await page.locator('.van-toast').waitFor({ state: 'hidden' });
  await screenshot(page, 'resume-road-overview-filled');
  // The scrolling element is inside the view, so it is moved directly to bring the lower sections
  // into the screenshot.
  await overview.evaluate((el) => el.querySelector('.rov__scroll').scrollTo({ top: 600 }));
  await page.waitForTimeout(300);
  await screenshot(page, 'resume-road-overview-sections');

  // The last checks read the site's store, so they prove that the entries were saved and not just
  // drawn. The salary is compared as the string '15000', the type the store holds.
  const [resume] = resumesOf(site.state, '8');
  assert.equal(resume.sections.work[0].name, '深圳海岸软件有限公司');
  assert.equal(resume.sections.skill[0].name, 'Vue 开发');
  assert.ok(resume.sections.skill[0].pic);
  assert.equal(resume.minsalary, '15000');
  assert.deepEqual(errors, []);
});
