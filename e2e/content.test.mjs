// The site's content: a guest arranges the news channels, reads an article of a channel and opens
// an announcement from home's ticker; a job seeker sends feedback from the settings hub.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { storeOf } from '../dev/site/store.mjs';
import { screenshot, seekerHome, useApp } from './lib.mjs';

/**
 * The two tests share one site but not one page. The guest works on the shared page, where screens
 * open over one another: home stays underneath while the list, the channel manager and the article
 * come and go, and the locators made for home and the list are used again after each return. The
 * job seeker gets a separate phone, and what it sends is then looked up in the store of the shared
 * site. Each test ends by requiring that its page has gathered no errors.
 */
const app = useApp();

test('a guest arranges the news channels, reads an article of a channel and opens an announcement', async () => {
  const { page, errors } = app;
  const home = app.view('tp/index/index');
  await home.locator('.home__entry', { hasText: '职场资讯' }).tap({ timeout: 8000 });
  const list = app.view('../../tp/index/article');
  await list.locator('.article__row').first().waitFor({ timeout: 8000 });
  // allTextContents reads what is there at that moment and does not retry, so the row awaited
  // above has to come first.
  assert.deepEqual(await list.locator('.article__tab').allTextContents(), ['推荐', '求职指南', '职场动态', '薪资福利']);
  await screenshot(page, 'content-news');

  await list.getByLabel('频道管理').tap();
  const manager = app.view('article_channels');
  await manager.locator('.channels__others .channels__tag').first().waitFor({ timeout: 8000 });
  await manager.getByText('编辑', { exact: true }).tap();
  // In edit mode a tap on one of the guest's own channels drops it, and a tap on one of the others
  // adds it. Nothing changes in the list's tabs until 完成 closes the manager.
  await manager.locator('.channels__mine .channels__tag', { hasText: '职场动态' }).tap();
  await manager.locator('.channels__others .channels__tag', { hasText: '面试技巧' }).tap();
  await screenshot(page, 'content-channels');
  await manager.getByText('完成', { exact: true }).tap();
  await manager.waitFor({ state: 'detached' });
  await list.locator('.article__tab', { hasText: '面试技巧' }).waitFor({ timeout: 8000 });
  // The four tabs lose 职场动态 from third place and gain 面试技巧 at the end, so 薪资福利 moves up to third
  // and the count stays four.
  assert.deepEqual(await list.locator('.article__tab').allTextContents(), ['推荐', '求职指南', '薪资福利', '面试技巧']);

  await list.locator('.article__tab', { hasText: '面试技巧' }).tap();
  await list.locator('.article__tab--on', { hasText: '面试技巧' }).waitFor({ timeout: 8000 });
  const row = list.locator('.article__row').first();
  // The title is read before the tap and becomes the expected heading of the article, so the test
  // does not depend on which article comes first.
  const title = await row.locator('.article__title').textContent();
  await row.tap();
  const detail = app.view('article_show');
  await detail.locator('.artshow__title').getByText(title).waitFor({ timeout: 8000 });
  await page.locator('.rt-waiting').waitFor({ state: 'hidden' });
  // textContent joins neighbouring elements with nothing between them, which is why 次 runs
  // straight into 作者 in the pattern. The click count may be any number.
  assert.match(await detail.locator('.artshow__meta').textContent(), /来源：.+点击：\d+ 次作者：/);
  await screenshot(page, 'content-article');
  // its channel tag leads back to the list on that channel
  await detail.locator('.artshow__channel', { hasText: '面试技巧' }).tap();
  await detail.waitFor({ state: 'detached' });
  // A single-element read is strict in Playwright: it would throw if two tabs were marked as
  // chosen.
  assert.equal(await list.locator('.article__tab--on').textContent(), '面试技巧');
  await list.locator('.back-bar__arrow').tap();
  await list.waitFor({ state: 'detached' });

  const notice = home.locator('.home__notice').first();
  const noticeTitle = (await notice.textContent()).trim();
  await notice.tap();
  const announcement = app.view('../../tp/index/announcement');
  await announcement.locator('.notice__title').getByText(noticeTitle).waitFor({ timeout: 8000 });
  await page.locator('.rt-waiting').waitFor({ state: 'hidden' });
  // the content's own styles are gone: nothing of it is fixed over the screen
  assert.equal(await announcement.locator('.dt-rich [style]').count(), 0);
  await screenshot(page, 'content-announcement');
  assert.deepEqual(errors, []);
});

test('a job seeker sends feedback from the settings hub', async () => {
  // A phone of its own keeps the seeker's session off the guest's page; the finally block closes
  // it even when a check fails.
  const phone = await app.phone({ as: 'seeker' });
  const { page, errors } = phone;
  try {
    const home = await seekerHome(phone);
    await home.getByLabel('设置').tap();
    const hub = phone.view('set');
    await hub.locator('[data-row=advice]').tap({ timeout: 8000 });
    const form = phone.view('../../../tp/index/advice');
    await form.getByText('客服热线：400-800-1234').waitFor({ timeout: 8000 });
    await form.locator('.advice__type', { hasText: '建议' }).tap();
    await form.locator('input[name=username]').fill('张三');
    // Ten digits, one short of a mobile number, so the first 提交 must be refused. The selector
    // keeps the field's name as the form spells it, moblie.
    await form.locator('input[name=moblie]').fill('1380000000');
    await form.locator('textarea[name=content]').fill('希望增加按地铁线路找工作的功能');
    await form.getByText('提交', { exact: true }).tap();
    await page.getByText('手机格式错误!').waitFor({ timeout: 8000 });
    // Only the number is typed again. The type, name and text must have survived the refusal, or
    // the second 提交 could not store the text expected below.
    await form.locator('input[name=moblie]').fill('13800000007');
    await screenshot(page, 'content-feedback');
    await form.getByText('提交', { exact: true }).tap();
    // The page can hold dialogs of two kinds; the :not() keeps those with the rt-dialog class out
    // of this locator.
    const dialog = page.locator('.van-dialog:not(.rt-dialog)');
    await dialog.getByText('提交成功,感谢您的反馈!').waitFor({ timeout: 8000 });
    await dialog.getByRole('button', { name: '确定' }).tap();
    assert.equal(await form.locator('textarea[name=content]').inputValue(), '');
    assert.equal(await form.locator('.advice__type--on').count(), 0);
    // Exactly one entry proves two things: the accepted feedback arrived, and the refused attempt
    // stored nothing.
    assert.deepEqual(storeOf(app.site.state).feedback.all().map((f) => f.content), ['希望增加按地铁线路找工作的功能']);
    assert.deepEqual(errors, []);
  } finally {
    await phone.close();
  }
});
