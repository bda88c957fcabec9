import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, useApp } from './lib.mjs';

const app = useApp({}, async ({ page }) => {
  // The phone stands in Shenzhen's Futian district (the browser reports WGS-84).
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 22.5431, longitude: 114.0579 });
});

const LIST = '../../tp/index/maplist';
const MAP = '../../tp/index/map';

/** The search points (x, y) of the nearby list's loads, in the order sent. */
function listPoints(page) {
  const points = [];
  page.on('request', (r) => {
    if (!r.url().endsWith('?m=map&c=list')) return;
    const f = new URLSearchParams(r.postData() ?? '');
    points.push([Number(f.get('x')), Number(f.get('y'))]);
  });
  return points;
}

test('the nearby list loads around the phone, then around a point chosen on the map', async () => {
  const { page, errors } = app;
  const points = listPoints(page);
  const home = app.view('tp/index/index');
  const entry = home.getByText('附近职位', { exact: true }).first();
  await entry.waitFor({ timeout: 8000 });
  await entry.tap();
  const list = app.view(LIST);
  await list.locator('.mlist__row').first().waitFor({ timeout: 10_000 });
  assert.equal(points.length, 1);
  // BD-09 lies a few hundred metres east and north of the browser's WGS-84 point
  assert.ok(points[0][0] > 114.0579 && points[0][0] < 114.08, `x ${points[0][0]}`);
  assert.match(await list.locator('.mlist__dis').first().textContent(), /^\d+(\.\d)?k?m$/);
  await screenshot(page, 'maplist');

  await list.getByText('地图', { exact: true }).tap();
  const map = app.view(MAP);
  await map.locator('.leaflet-container').waitFor({ timeout: 8000 });
  // the companies around the phone are pinned (off screen at this zoom, so zoom out a little)
  await map.locator('.leaflet-marker-icon').first().waitFor({ state: 'attached', timeout: 8000 });
  assert.ok((await map.locator('.leaflet-marker-icon').count()) >= 3);
  for (let i = 0; i < 5; i++) {
    await map.locator('.leaflet-control-zoom-out').tap();
    await page.waitForTimeout(300);
  }
  await screenshot(page, 'map');

  // a tap on the map, away from the pins: the confirm, then back to the list around that point
  const box = await map.locator('.leaflet-container').boundingBox();
  await page.touchscreen.tap(box.x + 60, box.y + box.height - 60);
  const confirm = page.locator('.van-dialog').filter({ hasText: '您确定查找该地区附近的职位吗？' });
  await confirm.waitFor({ timeout: 5000 });
  await confirm.getByText('确定', { exact: true }).tap();
  await map.waitFor({ state: 'detached', timeout: 5000 });
  await page.waitForFunction(() => !document.querySelector('.van-toast--loading'), null, { timeout: 8000 }).catch(() => undefined);
  await list.locator('.mlist__row').first().waitFor({ timeout: 8000 });
  assert.equal(points.length, 2);
  const [chosen] = points.slice(-1);
  assert.ok(chosen[0] < points[0][0] && chosen[1] < points[0][1], `chose ${chosen} west and south of ${points[0]}`);
  assert.equal(await page.evaluate(() => localStorage.getItem('mapx')), null);
  await screenshot(page, 'maplist-chosen');
  assert.deepEqual(errors, []);
});

test('a row\'s address opens the company position with its pin and label', async () => {
  const { page, errors } = app;
  const list = app.view(LIST);
  await list.locator('.mlist__addr').first().tap();
  const position = app.view('../../tp/index/job_map');
  await position.locator('.leaflet-marker-icon').waitFor({ timeout: 10_000 });
  assert.equal(await position.locator('.rtmap__label').count(), 1);
  await position.getByText('查看路线', { exact: true }).tap();
  await page.getByText('当前环境暂不支持地图插件').waitFor({ timeout: 3000 });
  await screenshot(page, 'job_map');
  assert.deepEqual(errors, []);
});
