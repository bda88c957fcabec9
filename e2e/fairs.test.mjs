// Job fairs: a guest looks through the fairs; the employer huanan books a booth with two jobs,
// sees its company among the fair's companies and the fair in 招聘会记录 of the employer centre.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { employerHome, screenshot, useApp } from './lib.mjs';

/**
 * The first test opens a second phone for its guest, while the second test walks this employer's
 * own phone from home to the employer centre.
 */
const app = useApp({ as: 'employer' });

test('a guest looks through the fairs, one fair and its companies', async () => {
  const phone = await app.phone({ as: 'guest' });
  const { page, errors } = phone;
  // The guest's phone belongs to this test alone, so it is closed in the finally block even when a
  // wait or an assertion throws.
  try {
    await phone.view('tp/index/index').locator('.home__entry', { hasText: '招聘会' }).first().tap({ timeout: 8000 });
    const list = phone.view('../../tp/index/zph');
    await list.locator('.zph__row').first().waitFor({ timeout: 8000 });
    assert.equal(await list.locator('.zph__first-title').textContent(), '2027年春季大型综合人才招聘会');
    // The texts come in row order and are read once without retrying, which is why the first row
    // is awaited before. The match is on the whole array, so a fourth badge or another order fails
    // it.
    assert.deepEqual(await list.locator('.zph__badge').allTextContents(), ['预定中', '预定中', '已开始']);
    await screenshot(page, 'fairs-list');
    await list.locator('.zph__row', { hasText: '深圳IT互联网专场招聘会' }).tap();
    const detail = phone.view('../../tp/index/zph_show');
    await detail.locator('.fairhead__title').waitFor({ timeout: 8000 });
    // The title can be up while the waiting sign still shows. The footer is read once below, so
    // the test first lets the sign go.
    await page.locator('.rt-waiting').waitFor({ state: 'hidden' });
    assert.equal(await detail.locator('.dt-footer__main').textContent(), '已停止预订');
    // the fair's own style and script are gone
    assert.equal(await detail.locator('.dt-rich [style], .dt-rich script, .dt-rich form').count(), 0);
    await screenshot(page, 'fairs-detail');
    await detail.getByText('参会企业', { exact: true }).tap();
    const companies = phone.view('../../tp/index/zph_com');
    await companies.locator('.faircom__row').first().waitFor({ timeout: 8000 });
    await screenshot(page, 'fairs-companies');
    assert.deepEqual(errors, []);
  } finally {
    await phone.close();
  }
});

// The steps build on each other and on the site's starting data: A03 must be held by another
// company and A01 must be free. The booking made here is what the company list and the employer
// centre are checked against later.
test('huanan books a booth with two jobs, and finds its company at the fair and the fair in 招聘会记录', async () => {
  const { page, errors } = app;
  await app.view('tp/index/index').locator('.home__entry', { hasText: '招聘会' }).first().tap({ timeout: 8000 });
  const list = app.view('../../tp/index/zph');
  await list.locator('.zph__book').tap({ timeout: 8000 });
  const reserve = app.view('../../tp/index/zph_reserve');
  await reserve.locator('.zres__cell').first().waitFor({ timeout: 8000 });
  await page.locator('.rt-waiting').waitFor({ state: 'hidden' });
  await screenshot(page, 'fairs-reserve');

  // A held booth shows its holder instead of an offer to book. The back arrow then leads to the
  // plan inside the same reserve screen, so the locator reserve stays valid for the next booth.
  await reserve.locator('.zres__cell', { hasText: 'A03' }).tap();
  await reserve.locator('.zres__held').getByText('粤海食品股份').waitFor({ timeout: 8000 });
  await screenshot(page, 'fairs-booth-held');
  await reserve.locator('.back-bar__arrow').tap();

  await reserve.locator('.zres__cell', { hasText: 'A01' }).tap();
  await reserve.locator('.zres__free').getByText('展位号：A01').waitFor({ timeout: 8000 });
  await screenshot(page, 'fairs-booth-free');
  await reserve.getByText('立即预订', { exact: true }).tap();
  // Two dialogs follow each other here. The question carries the class rt-dialog, and the notice
  // after submitting is a van-dialog without it, so the :not() further down keeps the two apart.
  const confirm = page.locator('.rt-dialog');
  await confirm.getByText('预订A01号展位需300积分，确定要预订吗？').waitFor({ timeout: 8000 });
  await confirm.getByRole('button', { name: '确定' }).tap();
  const choices = reserve.locator('.zres__choice');
  await choices.first().waitFor({ timeout: 8000 });
  // The job names are taken while the choices are on screen, because the company list is compared
  // with them after this panel has gone. allTextContents does not wait, hence the wait for the
  // first choice.
  const names = await choices.allTextContents();
  // Choices 0 and 1 are the ones that names.slice(0, 2) stands for below, so the two places must
  // change together.
  await choices.nth(0).tap();
  await choices.nth(1).tap();
  await screenshot(page, 'fairs-jobs');
  await reserve.getByText('提交', { exact: true }).tap();
  const done = page.locator('.van-dialog:not(.rt-dialog)');
  await done.getByText('预订成功，请等待管理员审核！').waitFor({ timeout: 8000 });
  await done.getByRole('button', { name: '确定' }).tap();
  // Confirming the notice brings the free-booth panel back, and one more step back reaches the
  // plan, where the cell of A01 is looked at.
  await reserve.locator('.zres__free').waitFor({ timeout: 8000 });
  await reserve.locator('.back-bar__arrow').tap();
  // the plan shows the booth under review now
  await reserve.locator('.zres__cell', { hasText: 'A01' }).locator('[data-pic=fairs_start]').waitFor({ timeout: 8000 });

  await reserve.getByText('查看参会企业', { exact: true }).tap();
  const companies = app.view('../../tp/index/zph_com');
  const mine = companies.locator('.faircom__row', { hasText: '华南科技有限公司' });
  await mine.waitFor({ timeout: 8000 });
  assert.equal(await mine.locator('.faircom__booth').textContent(), '展位号：A区（标准展位）-A01');
  // Both the two names and their order must match the picks. The names are trimmed since the
  // choice's text may carry white space around them.
  assert.deepEqual(await mine.locator('.faircom__job').allTextContents(), names.slice(0, 2).map((n) => n.trim()));
  // The screens lie on one another, so they are closed from the top down: companies, reserve,
  // list. Waiting for each to be detached keeps the next tap from landing while the upper screen
  // is still there.
  await companies.locator('.back-bar__arrow').tap();
  await companies.waitFor({ state: 'detached' });
  await reserve.locator('.back-bar__arrow').tap();
  await reserve.waitFor({ state: 'detached' });
  await list.locator('.back-bar__arrow').tap();
  await list.waitFor({ state: 'detached' });

  const home = await employerHome(app);
  await home.locator('.chome__row', { hasText: '职位管理' }).tap();
  const menu = app.view('jobcolumn');
  await menu.locator('.jobmenu__row', { hasText: '招聘会记录' }).tap({ timeout: 8000 });
  const signups = app.view('zhaopinhui');
  const row = signups.locator('.signups__row', { hasText: '2027年春季大型综合人才招聘会' });
  await row.waitFor({ timeout: 8000 });
  assert.equal(await row.locator('.signups__state').textContent(), '未审核');
  // The row holds more text than the booth, so a pattern is matched here, whereas the state has an
  // element of its own and is compared whole.
  assert.match(await row.textContent(), /展位：A01/);
  await screenshot(page, 'fairs-signups');
  await signups.locator('.back-bar__arrow').tap();
  await signups.waitFor({ state: 'detached' });

  // The menu lies under the sign-up records, so this tap has to come after that screen is
  // detached.
  await menu.locator('.jobmenu__row', { hasText: '专题招聘' }).tap();
  const topics = app.view('special');
  // The topics screen uses the same row and state classes as the fair records, and the search
  // within its own view is what tells them apart. The expected refusal is part of the site's data,
  // as nothing in this test signs up for a topic.
  const refused = topics.locator('.signups__row', { hasText: '新锐企业 热招进行时' });
  await refused.waitFor({ timeout: 8000 });
  assert.equal(await refused.locator('.signups__state').textContent(), '未通过');
  await screenshot(page, 'fairs-topic-signups');
  assert.deepEqual(errors, []);
});
