// An employer's road through the company profile and the map point: from 我的 to the settings
// hub, the profile edited over its sub-pages and saved, the map point tapped and saved, and the
// hub showing "已设置" for the map once it has loaded again.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { employerHome, screenshot, useApp } from './lib.mjs';

const app = useApp({ as: 'employer' });

test('an employer edits the profile and sets the map point; the hub shows 已设置 after its reload', async () => {
  const { page, errors } = app;
  const home = await employerHome(app);
  await home.getByLabel('设置').tap();
  const hub = app.view('set');
  await hub.locator('[data-row=map]').waitFor({ timeout: 8000 });
  assert.equal(await hub.locator('[data-row=map] .sethub__state').count(), 0);

  // The profile: a new short name, an introduction typed with markup, a welfare of its own and the capital.
  await hub.getByText('完善企业基本资料', { exact: true }).tap();
  const info = app.view('info');
  const shortname = info.locator('input[name=shortname]');
  await shortname.waitFor({ timeout: 8000 });
  assert.equal(await shortname.inputValue(), '华南科技');
  await page.locator('.rt-waiting').waitFor({ state: 'hidden' });
  await screenshot(page, 'employer-company-info');
  await shortname.fill('华南软件');
  await info.locator('[data-page=intro]').tap();
  await info.locator('textarea[name=content]').fill('<b>华南软件</b> 专注企业服务');
  await info.getByText('确定', { exact: true }).filter({ visible: true }).tap();
  assert.equal(await info.locator('[data-page=intro] .cominfo__summary').textContent(), '华南软件 专注企业服务');
  assert.equal(await info.locator('[data-page=intro] b').count(), 0);
  await screenshot(page, 'employer-company-intro');
  await info.getByText('下一步', { exact: true }).tap();
  await info.locator('[data-page=welfare]').tap();
  await info.locator('input[name=newwelfare]').fill('免费班车');
  await info.getByText('+ 添加福利', { exact: true }).tap();
  await screenshot(page, 'employer-company-welfare');
  await info.getByText('确定', { exact: true }).filter({ visible: true }).tap();
  assert.equal(await info.locator('[data-page=welfare] .cominfo__summary').textContent(), '五险一金,年终奖,免费班车');
  await info.locator('[data-page=capital]').tap();
  await info.locator('input[name=money]').fill('0800');
  await info.getByText('确定', { exact: true }).filter({ visible: true }).tap();
  assert.equal(await info.locator('[data-page=capital] .cominfo__summary').textContent(), '800万元');
  await screenshot(page, 'employer-company-second');
  await info.getByText('保 存', { exact: true }).tap();
  await page.locator('.van-toast').getByText('保存成功').waitFor({ timeout: 8000 });
  await info.waitFor({ state: 'detached', timeout: 8000 });

  // The map: the point tapped and saved; the screen stays.
  await hub.locator('[data-row=map]').tap();
  const map = app.view('map');
  await map.locator('.leaflet-container').waitFor({ timeout: 8000 });
  await page.locator('.rt-waiting').waitFor({ state: 'hidden' });
  const box = await map.locator('.leaflet-container').boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await map.locator('.leaflet-marker-icon').waitFor({ timeout: 8000 });
  await screenshot(page, 'employer-company-map');
  await map.getByText('保存', { exact: true }).tap();
  await page.locator('.van-toast').getByText('保存成功').waitFor({ timeout: 8000 });
  assert.equal(await map.isVisible(), true);
  // The hub is told nothing: it shows the point once it loads again.
  assert.equal(await hub.locator('[data-row=map] .sethub__state').count(), 0);
  await map.locator('.back-bar__arrow').first().tap();
  await map.waitFor({ state: 'detached', timeout: 8000 });
  await hub.locator('.back-bar__arrow').first().tap();
  await hub.waitFor({ state: 'detached', timeout: 8000 });
  await home.getByLabel('设置').tap();
  await app.view('set').locator('[data-row=map] .sethub__state').getByText('已设置').waitFor({ timeout: 8000 });
  await screenshot(page, 'employer-company-hub');

  // The profile opened again shows what was saved.
  await app.view('set').getByText('完善企业基本资料', { exact: true }).tap();
  await app.view('info').locator('input[name=shortname]').waitFor({ timeout: 8000 });
  assert.equal(await app.view('info').locator('input[name=shortname]').inputValue(), '华南软件');
  assert.equal(await app.view('info').locator('[data-page=intro] .cominfo__summary').textContent(), '华南软件 专注企业服务');
  assert.deepEqual(errors, []);
});
