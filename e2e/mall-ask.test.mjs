// The points mall and the questions and answers in Chromium against the stand-in site: zhangsan
// opens the mall from the points screen, exchanges a gift and finds it among the redemption
// records with the balance lower; zhangsan asks a question, huanan answers it on a second phone,
// and zhangsan sees the answer on the question's page and likes it once.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, seekerHome, useApp, view } from './lib.mjs';

/**
 * The second test starts on the screen where the first one ends and needs the screens below it
 * still open, so the two cannot be swapped or run alone.
 */
const app = useApp({ as: 'seeker' });
/**
 * Finds the text anywhere within a toast and returns as soon as it shows; it does not wait for the
 * toast to go away again.
 */
const toast = (page, text) => page.locator('.van-toast').getByText(text).waitFor({ timeout: 8000 });

test('zhangsan exchanges a gift from the points screen and finds it in the records with fewer points', async () => {
  const { page, errors } = app;
  const home = await seekerHome(app);
  await home.getByText('财务管理', { exact: true }).tap();
  await app.view('finance').locator('.fhub__tile', { hasText: '赚积分' }).tap({ timeout: 8000 });
  await app.view('integral').locator('.points__shortcut', { hasText: '积分商城' }).tap({ timeout: 8000 });
  // A screen's id is matched literally, relative path included. The same screen can carry a
  // different id when opened from elsewhere, as the questions home does further down.
  const mall = page.locator(view('../../../tp/index/redeem'));
  // The starting balance: the gift costs 50, so the mall must show 120 - 50 = 70 after the
  // exchange.
  await mall.getByText('您的积分120个').waitFor({ timeout: 8000 });
  await mall.locator('.redeem__row', { hasText: '帆布手提袋' }).waitFor();
  await screenshot(page, 'mall-home');

  await mall.locator('.redeem__entry', { hasText: '我要兑换' }).tap();
  const list = app.view('redeemlist');
  await list.locator('.rlist__row', { hasText: '不锈钢保温杯' }).waitFor({ timeout: 8000 });
  await screenshot(page, 'mall-list');
  await list.locator('.rlist__row', { hasText: '不锈钢保温杯' }).tap();
  const gift = app.view('redeemshow');
  await gift.getByText('您当前总积分：120个积分').waitFor({ timeout: 8000 });
  await gift.getByText('限购数量不限').waitFor();
  await screenshot(page, 'mall-gift');
  await gift.getByText('我要兑换', { exact: true }).tap();

  const form = app.view('redeemdh');
  await form.getByText('共 1 件商品').waitFor({ timeout: 8000 });
  await form.locator('.rdh__contact').getByText('广东省 深圳 南山区 科技园一路8号').waitFor();
  await form.locator('.rdh__note input').fill('工作日送货');
  await screenshot(page, 'mall-form');
  await form.getByRole('button', { name: '确定' }).tap();
  // Two dialogs of the same class follow each other here, so each is picked by its text: first the
  // password prompt, then the success notice.
  const prompt = page.locator('.van-dialog').filter({ hasText: '请输入账号登录密码' });
  await prompt.locator('input[type="password"]').fill('123456');
  await prompt.getByRole('button', { name: '确定' }).tap();
  const alert = page.locator('.van-dialog').filter({ hasText: '兑换成功，请等待管理员审核！' });
  await alert.waitFor({ timeout: 8000 });
  await alert.locator('.van-dialog__confirm').tap();
  // The form closes by itself once the notice is confirmed, and the gift screen below must then
  // show the reduced stock.
  await form.waitFor({ state: 'detached', timeout: 8000 });
  await gift.getByText('剩余库存19件').waitFor({ timeout: 8000 });

  // back to the list and the home, which reload on the way
  await gift.locator('.back-bar__arrow').tap();
  await list.locator('.back-bar__arrow').tap();
  // The new balance proves that the mall has loaded again and is not still showing its first
  // state.
  await mall.getByText('您的积分70个').waitFor({ timeout: 8000 });
  await mall.locator('.redeem__entry', { hasText: '兑换记录' }).tap();
  const records = app.view('../../tp/member/index/reward_list');
  await records.locator('.rwl__tab', { hasText: '已兑换' }).waitFor({ timeout: 8000 });
  await records.locator('.rwl__tab', { hasText: '待审核' }).tap();
  const row = records.locator('.rwl__row', { hasText: '不锈钢保温杯' });
  await row.waitFor({ timeout: 8000 });
  // The note typed in the form has to come back with the record, next to the total of 50 for one
  // piece.
  assert.match(await row.innerText(), /工作日送货/);
  assert.match(await row.innerText(), /合计：50/);
  await screenshot(page, 'mall-records');
  assert.deepEqual(errors, []);
});

test('zhangsan asks, huanan answers on another phone, zhangsan reads the answer and likes it once', async () => {
  const { page, errors } = app;
  // back to 我的, then 职场问答
  for (const id of ['../../tp/member/index/reward_list', '../../../tp/index/redeem', 'integral', 'finance']) {
    // Unwinds from the top screen down. Each one must be gone before the next arrow is tapped,
    // since a screen still closing could lie over it.
    await app.view(id).locator('.back-bar__arrow').first().tap();
    await app.view(id).waitFor({ state: 'detached', timeout: 8000 });
  }
  await app.view('tp/member/index/index').getByText('职场问答', { exact: true }).tap();
  const ask = page.locator(view('../../../tp/index/ask'));
  await ask.locator('.askhome__latest').first().waitFor({ timeout: 8000 });
  await page.waitForTimeout(300);
  await screenshot(page, 'ask-home');
  // The wait is set up before the tap that causes the request, so a quick answer cannot slip by;
  // it is awaited after the tap, before the form is filled and its picker opened.
  const categories = page.waitForResponse((r) => r.url().includes('c=addquestion'));
  await ask.locator('.askhome__float').tap();
  await categories;
  const formView = page.locator(view('../../tp/index/addquestion'));
  await formView.locator('.addq__title').fill('实习期可以同时找正式工作吗？');
  await formView.locator('.addq__content').fill('下个月实习结束，想提前投简历。');
  await formView.getByText('请选择问题种类').tap();
  await page.locator('.van-picker').waitFor({ state: 'visible' });
  await page.locator('.van-picker__confirm').tap();
  await page.locator('.van-picker').waitFor({ state: 'hidden' });
  await screenshot(page, 'ask-form');
  await formView.getByRole('button', { name: '提交问题' }).tap();
  await toast(page, '发布问题成功');
  await formView.waitFor({ state: 'detached', timeout: 8000 });

  // The second phone has its own storage, hence its own login, but talks to the same site, so
  // huanan can find the question just posted.
  const other = await app.phone({ as: 'employer' });
  await other.page.getByText('互动问答', { exact: true }).first().tap({ timeout: 8000 });
  // Opened from home, the questions home has an id with two steps up; zhangsan, coming from 我的,
  // has the one with three.
  const otherAsk = other.view('../../tp/index/ask');
  await otherAsk.getByText('查看更多').tap({ timeout: 8000 });
  await other.view('../../tp/index/asklist').getByText('实习期可以同时找正式工作吗？').tap({ timeout: 8000 });
  const theirs = other.view('../../tp/index/askcontent');
  await theirs.getByText('我来回答', { exact: true }).tap({ timeout: 8000 });
  await theirs.locator('.askc__box').fill('可以，注意和实习单位沟通好时间。');
  await theirs.getByRole('button', { name: '提交' }).tap();
  await other.page.locator('.van-toast').getByText('发布回答成功！').waitFor({ timeout: 8000 });
  // The toast alone only reports success; the answer must also appear on the page.
  await theirs.locator('.askc__content', { hasText: '可以，注意和实习单位沟通好时间。' }).waitFor({ timeout: 8000 });
  // Should a step above fail, this line is not reached, and the phone ends with the browser that
  // the `after` hook closes.
  await other.close();

  // zhangsan's questions home has stayed open all the while; the list and the question are opened
  // only now, after the answer exists.
  await ask.getByText('查看更多').tap();
  await page.locator(view('../../tp/index/asklist')).getByText('实习期可以同时找正式工作吗？').tap({ timeout: 8000 });
  const mine = page.locator(view('../../tp/index/askcontent'));
  // A locator searches again at each use, so this one still finds the answer after its count has
  // changed from 0 to 1.
  const answer = mine.locator('.askc__item', { hasText: '可以，注意和实习单位沟通好时间。' });
  await answer.waitFor({ timeout: 8000 });
  assert.match(await answer.innerText(), /华南科技有限公司/);
  await answer.getByText('0赞').tap();
  await toast(page, '点赞成功！');
  // The second tap is refused: the toast says so, and the count had already moved to 1 with the
  // first.
  await answer.getByText('1赞').tap();
  await toast(page, '请勿在一天内重复点赞！');
  await screenshot(page, 'ask-content');

  // the other screens of the section, as zhangsan sees them
  await mine.locator('.back-bar__arrow').tap();
  await page.locator(view('../../tp/index/asklist')).locator('.back-bar__arrow').tap();
  // Each entry gives the link to tap, the last part of the screen's id and a text that must appear
  // there. The last one looks for the question asked earlier in this test, so it depends on those
  // steps.
  for (const [link, id, text] of [
    ['一周热点', 'askhotweek', '第一次面试应该注意些什么？'],
    ['职场话题', 'asktopic', '面试技巧'],
    ['我的主页', 'question', '实习期可以同时找正式工作吗？'],
  ]) {
    await ask.locator('.askhome__row').getByText(link).tap();
    const screen = page.locator(view(`../../tp/index/${id}`));
    // The text may occur more than once on a screen, and waiting on several matches at once is an
    // error, so the first is taken.
    await screen.getByText(text).first().waitFor({ timeout: 8000 });
    await page.waitForTimeout(300);
    await screenshot(page, `ask-${id}`);
    await screen.locator('.back-bar__arrow').tap();
    await screen.waitFor({ state: 'detached', timeout: 8000 });
  }
  // Covers zhangsan's page only, from the start of the file on; errors on huanan's phone are
  // collected separately.
  assert.deepEqual(errors, []);
});
