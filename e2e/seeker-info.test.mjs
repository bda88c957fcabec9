// A job seeker's road through the personal record: a new avatar uploaded from 我的, then the
// basic information's two pages saved with a QR picture.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { choosePicture, screenshot, seekerHome, uploadsLeft, useApp } from './lib.mjs';

const app = useApp({ as: 'seeker' });

test('a seeker uploads an avatar, then saves the basic information with a QR picture', async () => {
  const { page, errors } = app;
  const home = await seekerHome(app);

  await home.locator('.mhome__avatar').tap();
  const photo = app.view('photo');
  await photo.getByText('选择上传头像点击提交按钮即可上传').waitFor({ timeout: 8000 });
  await choosePicture(page, photo, '选择上传头像');
  await photo.locator('#viewUimage').waitFor({ state: 'visible' });
  await screenshot(page, 'seeker-photo-chosen');
  await photo.getByText('提交', { exact: true }).tap();
  await photo.waitFor({ state: 'detached', timeout: 8000 });
  // The screen has closed by now, so the submit is over and no upload may remain. The same check
  // follows the second upload below.
  assert.deepEqual(await uploadsLeft(page), []);

  await home.getByText('基本资料', { exact: true }).tap();
  const info = app.view('info');
  const name = info.locator('input[name=name]');
  await name.waitFor({ timeout: 8000 });
  // inputValue takes what the field holds at that moment, so the form must appear with the name
  // already filled in.
  assert.equal(await name.inputValue(), '张三');
  assert.match(await info.locator('#photopic').getAttribute('src'), /^data:image\/svg\+xml/);
  await page.locator('.rt-waiting').waitFor({ state: 'hidden' });
  await screenshot(page, 'seeker-info-first');
  // Both pages of the form belong to the same screen, so the info locator goes on working after
  // this step.
  await info.getByText('下一步', { exact: true }).tap();
  await info.locator('input[name=qq]').fill('10001');
  await info.locator('.info__qr-row').tap();
  await choosePicture(page, info, '上传个人二维码');
  await info.locator('#viewewm').waitFor({ state: 'visible' });
  // This button belongs to the picture step; the record itself is sent by 保 存 below, whose label
  // is matched with the space inside it.
  await info.getByText('确定', { exact: true }).tap();
  await screenshot(page, 'seeker-info-second');
  await info.getByText('保 存', { exact: true }).tap();
  await page.locator('.van-toast').getByText('保存成功').waitFor({ timeout: 8000 });
  await info.waitFor({ state: 'detached', timeout: 8000 });
  assert.deepEqual(await uploadsLeft(page), []);

  // The form was removed from the page after the save, so opening it again shows what was stored
  // and not what was left in the fields. Locators look their elements up on each use, so info and
  // home need no renewal.
  await home.getByText('基本资料', { exact: true }).tap();
  await info.locator('input[name=name]').waitFor({ timeout: 8000 });
  await info.getByText('下一步', { exact: true }).tap();
  assert.equal(await info.locator('input[name=qq]').inputValue(), '10001');
  assert.match(await info.locator('.info__qr-row .previewpic').getAttribute('src'), /^data:image\/svg\+xml/);
  assert.deepEqual(errors, []);
});
