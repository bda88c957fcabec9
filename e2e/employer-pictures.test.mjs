// An employer's road through the company's pictures: from the settings hub a new licence picture
// is uploaded, and the hub shows the licence under review after its reload; then an environment
// picture is added to the list.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { choosePicture, employerHome, screenshot, uploadsLeft, useApp } from './lib.mjs';

/**
 * The two tests run in order on one page and depend on it: the first ends on the settings hub, and
 * the second starts there without opening it. Each sends a picture through a form that closes
 * itself after saving, then looks for the result on the screen beneath, and finally checks that no
 * uploads are left over.
 */
const app = useApp({ as: 'employer' });

test('an employer uploads a licence picture and the settings hub shows it under review', async () => {
  const { page, errors } = app;
  const home = await employerHome(app);
  await home.getByLabel('设置').tap();

  const hub = app.view('set');
  // This locator serves twice, for the state before the upload and for the new one after it, since
  // it is resolved again at each use.
  const row = hub.locator('[data-row=comcert] .sethub__state');
  await row.getByText('审核未通过').waitFor({ timeout: 8000 });
  await hub.getByText('营业执照认证', { exact: true }).tap();

  const cert = app.view('comcert');
  await cert.getByText('审核未通过,原因 营业执照照片模糊，无法辨认', { exact: false }).waitFor({ timeout: 8000 });
  assert.equal(await cert.locator('input[name=name]').inputValue(), '华南科技有限公司');
  await page.locator('.rt-waiting').waitFor({ state: 'hidden' });
  await screenshot(page, 'employer-licence');
  // Saving with the name filled in but no new picture must be refused, even though a licence is
  // already stored. The screen stays open for the second attempt.
  await cert.getByText('保存', { exact: true }).tap();
  await page.locator('.van-toast').getByText('请上传新的营业执照').waitFor({ timeout: 8000 });

  await choosePicture(page, cert, '选择上传图片');
  // the stored licence (a picture of the site's) gives way to the one chosen
  await page.waitForFunction(() => !document.querySelector('[data-view-id="comcert"] #imghead')?.getAttribute('src')?.startsWith('data:image/svg'));
  await screenshot(page, 'employer-licence-chosen');
  await cert.getByText('保存', { exact: true }).tap();
  await page.locator('.van-toast').getByText('上传成功').waitFor({ timeout: 8000 });
  await cert.waitFor({ state: 'detached', timeout: 8000 });
  assert.deepEqual(await uploadsLeft(page), []);
  // The hub was loaded with 审核未通过, so this text can appear only if the hub has been updated since
  // the upload.
  await row.getByText('已上传等待审核').waitFor({ timeout: 8000 });
  await screenshot(page, 'employer-licence-hub');
  assert.deepEqual(errors, []);
});

test('an employer adds an environment picture from the hub', async () => {
  const { page, errors } = app;
  // The hub is still open from the test before, so this one needs no way in from 我的.
  const hub = app.view('set');
  await hub.getByText('上传企业环境', { exact: true }).tap();
  const list = app.view('show');
  await list.locator('.comshow__title').first().waitFor({ timeout: 8000 });
  // The whole list is compared, order included, which fixes the starting point: 会议室 is not there
  // yet and its later appearance must come from this upload.
  assert.deepEqual(await list.locator('.comshow__title').allTextContents(), ['前台', '办公区']);
  await page.locator('.rt-waiting').waitFor({ state: 'hidden' });
  await screenshot(page, 'employer-environment');

  await list.locator('.comshow__add').tap();
  const form = app.view('addshow');
  await form.getByText('格式为jpg,png,gif不得超过5M').waitFor({ timeout: 8000 });
  await form.locator('input[name=title]').fill('会议室');
  await choosePicture(page, form, '选择上传图片');
  // The preview becoming visible shows that the form has taken the picture, so saving waits for
  // it.
  await form.locator('#imghead').waitFor({ state: 'visible' });
  await screenshot(page, 'employer-environment-form');
  await form.getByText('保存', { exact: true }).tap();
  await form.waitFor({ state: 'detached', timeout: 8000 });
  // The list beneath shows the new title without being opened again.
  await list.locator('.comshow__title').getByText('会议室').waitFor({ timeout: 8000 });
  assert.deepEqual(await uploadsLeft(page), []);
  assert.deepEqual(errors, []);
});
