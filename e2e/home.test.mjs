/*
 * Walks a guest through home, the search screen, the choice of a city and the more menu, on one
 * phone shared by the tests. Each test leaves from home, and the ones that open a screen close it
 * again before they end. What the app keeps in local storage carries over: the keyword searched in
 * the second test is the history that the third expects, and the city chosen in the fourth stays
 * chosen. The tests therefore have to run in the order written.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, useApp } from './lib.mjs';

const app = useApp();

test('a guest starts on home and sees its blocks', async () => {
  const { page } = app;
  const home = app.view('tp/index/index');
  await home.locator('.home__greeting').waitFor({ timeout: 8000 });
  // The pattern is tied to the end of the greeting alone, so the words before it are free to vary.
  assert.match(await home.locator('.home__greeting').textContent(), /好, 请先登录！$/);
  for (const text of ['名企直招', '赏金职位', '紧急招聘', '全职招聘', '会计主管']) {
    await home.getByText(text, { exact: true }).first().waitFor();
  }
  assert.equal(await home.locator('.home__notice').count(), 3);
  await screenshot(page, 'home');
});

test('the header opens the search screen, and a keyword opens the job list', async () => {
  const { page, errors } = app;
  await page.locator('#headerSearch').tap();
  const search = app.view('tp/index/search');
  // Waiting for the sixth hot word shows that the list has arrived. The empty-history line after
  // it holds because no search has been made on this phone yet.
  await search.locator('.search__hot').nth(5).waitFor({ timeout: 8000 });
  assert.equal(await search.getByText('暂无历史~').isVisible(), true);
  await screenshot(page, 'search');
  await search.locator('input[name="keyword"]').fill('会计');
  await search.getByRole('button', { name: '搜职位' }).tap();
  const list = app.view('../../tp/index/job');
  await list.waitFor({ state: 'visible' });
  // The entry is the bare keyword while there is one search. The next test relies on it.
  assert.equal(await page.evaluate(() => localStorage.getItem('history')), '会计');
  // Once the job list screen is in place, its keyword box shows the keyword it was opened with.
  if ((await list.locator('.placeholder').count()) === 0) {
    assert.equal(await list.locator('input').first().inputValue(), '会计');
  }
  // Two steps lead home, first off the job list and then off the search screen. Each waits for its
  // screen to be detached, so the second step back does not overtake the first.
  await page.goBack();
  await list.waitFor({ state: 'detached' });
  await page.goBack();
  await search.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('the search screen shows the history it sent and sanitises the hot words', async () => {
  const { page, errors } = app;
  const route = '**/api/app/index.php?m=job&c=search';
  // The answer is made here for two reasons: it returns a hot word with markup of the test's
  // choosing, and it echoes the history the app posted. A posted historys of 会计 comes back as a
  // list of one, and a missing field as an empty list.
  await page.route(route, (r) =>
    r.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        error: 0,
        list: [{ key_name: '<b>急聘</b><img src="x" onerror="window.__hit=1">', key_title: '急聘' }],
        historys: new URLSearchParams(r.request().postData() ?? '').get('historys')?.split(',') ?? [],
      }),
    }),
  );
  await page.locator('#headerSearch').tap();
  const search = app.view('tp/index/search');
  await search.locator('.search__history').first().waitFor({ timeout: 8000 });
  assert.deepEqual(await search.locator('.search__history').allTextContents(), ['会计']);
  // The bold tag has to survive while the onerror attribute goes. The variable __hit would be set
  // if the image's handler had run, so its absence is checked as well.
  assert.equal(await search.locator('.search__hot b').textContent(), '急聘');
  assert.equal(await search.locator('[onerror]').count(), 0);
  assert.equal(await page.evaluate(() => window.__hit), undefined);
  // The made-up answer is removed before the test ends, so later requests for the search screen
  // reach the site again.
  await page.unroute(route);
  await page.goBack();
  await search.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('a guest chooses a city sub-site and home reloads for it', async () => {
  const { page, errors } = app;
  // The test needs a phone on which no city has been chosen, which the header shows as 全国.
  await page.locator('#site').getByText('全国').waitFor({ timeout: 5000 });
  await page.locator('#site').tap();
  const site = app.view('tp/index/site');
  await site.locator('.site__row').first().waitFor({ timeout: 8000 });
  await screenshot(page, 'site');
  // The letters gz must narrow the rows to 广州, which has no Latin letters in its visible name.
  await site.locator('.site__search input').fill('gz');
  assert.deepEqual(await site.locator('.site__row').allTextContents(), ['广州']);
  await site.locator('.site__row').tap();
  await page.locator('.van-dialog').getByText('已切换到广州站').waitFor();
  await page.locator('.van-dialog__confirm').tap();
  // The site screen closes after the dialog is confirmed. The header, the stored did and a job row
  // on home are then checked in turn, the last to show that home's content changed and not just
  // its label.
  await site.waitFor({ state: 'detached' });
  await page.locator('#site').getByText('广州').waitFor({ timeout: 5000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('did')), '2');
  await app.view('tp/index/index').getByText('广州 | 3-5年经验 | 本科学历').first().waitFor({ timeout: 5000 });
  assert.deepEqual(errors, []);
});

test('home\'s 更多 opens the more menu', async () => {
  const { page, errors } = app;
  await app.view('tp/index/index').getByText('更多', { exact: true }).tap();
  const more = app.view('../../tp/index/more');
  await more.locator('.more__entry').first().waitFor({ state: 'visible', timeout: 8000 });
  // The entries may be there while a toast is still up, so it is awaited away before the labels
  // are read and the screenshot is taken.
  await page.locator('.van-toast').waitFor({ state: 'hidden' });
  assert.deepEqual(await more.locator('.more__label').allTextContents(), ['首页', '专题招聘', '反馈']);
  await screenshot(page, 'more');
  // The 首页 entry closes this menu and so returns to home without a step back.
  await more.getByText('首页', { exact: true }).tap();
  await more.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
