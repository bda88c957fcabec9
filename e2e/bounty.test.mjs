// Bounties in Chromium against the stand-in site, across two phones: huanan sets a bounty on a
// job from the job list's 推广; zhangsan finds it in home's bounty block and applies through it;
// huanan sees the application with the name held back, pays the bounty on 付赏金, sees the resume
// and confirms the step; zhangsan's wallet shows the released amount, and a withdrawal of part
// of it lowers the balance and shows in the withdrawal list.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { employerHome, leave, payOnPage, screenshot, seekerHome, useApp } from './lib.mjs';

/**
 * The employer's phone is shared by the tests of this file, and the screens one test leaves open
 * are where the next begins: the first ends on the job list, which the third has to leave.
 */
const app = useApp({ as: 'employer' });
/**
 * Both helpers take the page because two phones are open, each with its own dialogs and toasts.
 */
const dialog = (page) => page.locator('.van-dialog');
const toast = (page, text) => page.locator('.van-toast').getByText(text).waitFor({ timeout: 8000 });

/**
 * Checks the alert's text, taps its last button and waits until the dialog is hidden, so that the
 * next tap does not land on it and the next lookup does not find the old one.
 */
async function closeAlert(page, text) {
  await dialog(page).getByText(text).waitFor({ timeout: 8000 });
  await dialog(page).getByRole('button').last().tap();
  await dialog(page).waitFor({ state: 'hidden' });
}

/**
 * Filled by the first test and used by the next two to pick the same job on both phones, so the
 * tests have to run together and in this order.
 */
let jobName = '';

test('huanan sets a bounty on a job from the job list\'s 推广', async () => {
  const { page } = app;
  const home = await employerHome(app);
  await home.getByText('职位管理', { exact: true }).first().tap();
  const menu = app.view('jobcolumn');
  await menu.locator('.jobmenu__row', { hasText: '全职管理' }).tap();
  const row = app.view('job').locator('[data-tab="zp"] .joblist__row').first();
  await row.waitFor({ timeout: 8000 });
  // The name is read from whichever job stands first in the list, so the test is not tied to one
  // fixture title.
  jobName = (await row.locator('.joblist__name').textContent()).trim();
  await row.getByRole('button', { name: '我要推广' }).tap();
  await page.locator('.joblist__popup').getByText('悬赏招聘').tap();
  await page.locator('.joblist__popup').getByRole('button', { name: '确定' }).tap();
  const promo = app.view('addreward');
  await promo.locator('#sqmoney').waitFor({ timeout: 8000 });
  // The two amounts add up to the job's bounty: 50 + 100 = 150, the figure looked for in the
  // seeker's block and on the payment screen.
  await promo.locator('#sqmoney').fill('50');
  await promo.locator('#invitemoney').fill('100');
  await screenshot(page, 'bounty-addreward');
  await promo.getByRole('button', { name: '发布悬赏' }).tap();
  await closeAlert(page, '悬赏发布成功！');
  // The screen closes by itself once the alert is dismissed; the job list under it stays open for
  // the third test.
  await promo.waitFor({ state: 'detached', timeout: 8000 });
  assert.deepEqual(app.errors, []);
});

/**
 * The job seeker's phone, opened by the second test and kept until the wallet test closes it.
 * Without the second test the wallet test has no page to work on.
 */
let seeker;

test('zhangsan finds the bounty in home\'s bounty block and applies through it', async () => {
  seeker = await app.phone({ as: 'seeker' });
  const { page } = seeker;
  const block = page.locator('.home__reward', { hasText: jobName }).first();
  await block.waitFor({ timeout: 8000 });
  // 50 for the application plus 100 for the invitation. textContent reads the block once without
  // retrying, hence the wait for the block before it.
  assert.match(await block.textContent(), /￥150/);
  await page.locator('.home__block', { has: page.locator('h2', { hasText: '赏金职位' }) }).locator('.home__more').tap();
  const list = seeker.view('../../tp/index/reward');
  await list.locator('.rwrow', { hasText: jobName }).waitFor({ timeout: 8000 });
  await screenshot(page, 'bounty-reward-list');
  await list.locator('.rwrow', { hasText: jobName }).tap();
  const detail = seeker.view('../../tp/index/job_show');
  await detail.getByText('赏金投递').first().waitFor({ timeout: 8000 });
  await detail.getByText('赏金投递').first().tap();
  const apply = seeker.view('../../tp/index/sqreward');
  await apply.getByRole('button', { name: '赏金投递' }).waitFor({ timeout: 8000 });
  // The button is waited for first because textContent would also return the text of a screen that
  // is still loading.
  assert.match(await apply.textContent(), /工作经历符合/);
  await screenshot(page, 'bounty-sqreward');
  await apply.getByRole('button', { name: '赏金投递' }).tap();
  await toast(page, '赏金投递成功');
  // Applying closes this screen without a tap. The job and the list under it are then closed one
  // by one, top first, which leaves the phone on home for the wallet test.
  await apply.waitFor({ state: 'detached', timeout: 8000 });
  await leave(seeker, '../../tp/index/job_show');
  await detail.waitFor({ state: 'detached', timeout: 8000 });
  await list.locator('.lhead__back').tap();
  await list.waitFor({ state: 'detached', timeout: 8000 });
  assert.deepEqual(seeker.errors, []);
});

test('huanan sees the application with the name held back, pays its bounty, sees the resume and confirms the step', async () => {
  const { page } = app;
  // The job list is still open from the first test and lies over the menu, so it is left before
  // the menu is used.
  await app.view('job').locator('.back-bar').first().waitFor();
  await leave(app, 'job');
  const menu = app.view('jobcolumn');
  await menu.locator('.jobmenu__row', { hasText: '推广职位管理' }).tap();
  const shares = app.view('jobshrelist');
  // The job was given a bounty and not shared, so the share list is empty; its button is the way
  // to the bounty list.
  await shares.getByText('您还没有发布分享职位。').waitFor({ timeout: 8000 });
  await screenshot(page, 'bounty-jobshrelist');
  await shares.getByRole('button', { name: '悬赏职位管理' }).tap();
  const bounties = app.view('jobrewardlist');
  const jobRow = bounties.locator('.bountylist__row', { hasText: jobName });
  await jobRow.waitFor({ timeout: 8000 });
  // The one resume is the application zhangsan sent in the second test.
  assert.match(await jobRow.textContent(), /应聘简历：1份/);
  await screenshot(page, 'bounty-jobrewardlist');
  await jobRow.getByRole('button', { name: '查看应聘简历' }).tap();

  const log = app.view('jobrewardlog');
  const entry = log.locator('.steprow').first();
  await entry.waitFor({ timeout: 8000 });
  assert.match(await entry.textContent(), /\(用户自荐\)/);
  // Before payment the entry says the applicant put himself forward but leaves out the name; after
  // payment the same entry reads 张三(用户自荐). The pair of checks shows that paying is what reveals
  // the name.
  assert.doesNotMatch(await entry.textContent(), /张三/);
  await screenshot(page, 'bounty-jobrewardlog-unpaid');
  // On an unpaid application this button opens the payment screen, not the resume.
  await entry.getByRole('button', { name: '查看简历' }).tap();

  const pay = app.view('rewardzf');
  await pay.getByText('总赏金：').waitFor({ timeout: 8000 });
  assert.match(await pay.textContent(), /总赏金：150元/);
  await pay.getByText('微信支付', { exact: true }).tap();
  await screenshot(page, 'bounty-rewardzf');
  await pay.getByRole('button', { name: '确认' }).tap();
  await toast(page, '下单成功');
  const win = await payOnPage(app);
  await win.waitFor({ state: 'detached', timeout: 8000 });
  // The payment window and then this screen go away without a tap, once the payment has gone
  // through.
  await pay.waitFor({ state: 'detached', timeout: 8000 });

  // the step log shows the paid application when it loads again
  await leave(app, 'jobrewardlog');
  // Waiting for the old log to be gone keeps the lookups below from reading its unpaid entry. The
  // locator is resolved anew at each use, so log then stands for the reopened screen.
  await log.waitFor({ state: 'detached', timeout: 8000 });
  await jobRow.getByRole('button', { name: '查看应聘简历' }).tap();
  const paid = log.locator('.steprow').first();
  await paid.getByText('张三(用户自荐)').waitFor({ timeout: 8000 });
  await paid.getByText('张三(用户自荐)').tap();
  const resume = app.view('../../../tp/index/resume_show');
  await resume.getByText('张三').first().waitFor({ timeout: 8000 });
  await leave(app, '../../../tp/index/resume_show');
  await resume.waitFor({ state: 'detached', timeout: 8000 });
  await paid.getByRole('button', { name: '确认投递' }).tap();
  await closeAlert(page, '操作成功');
  // The entry's button changes from 确认投递 to 邀请面试, which shows that the confirmed step was stored
  // and the next one is offered.
  await log.locator('.steprow').first().getByRole('button', { name: '邀请面试' }).waitFor({ timeout: 8000 });
  await screenshot(page, 'bounty-jobrewardlog-paid');
  await log.locator('.steprow').first().getByRole('button', { name: '邀请面试' }).tap();
  // The invitation form is only opened to see that it loads; nothing is sent from it.
  await app.view('rewardinvite').getByRole('button', { name: '发布面试邀请' }).waitFor({ timeout: 8000 });
  await screenshot(page, 'bounty-rewardinvite');
  // The screens are listed from the top one down, the reverse of the order they were opened in,
  // and each is gone before the next is left. This brings the phone back to the centre, where the
  // last test starts.
  for (const id of ['rewardinvite', 'jobrewardlog', 'jobrewardlist', 'jobshrelist', 'jobcolumn']) {
    await leave(app, id);
    await app.view(id).waitFor({ state: 'detached', timeout: 8000 });
  }
  assert.deepEqual(app.errors, []);
});

test('zhangsan\'s wallet shows the released amount; a withdrawal of part of it lowers the balance and shows in the list', async () => {
  const { page } = seeker;
  const home = await seekerHome(seeker, { offer: 'keep' });
  const offer = home.locator('#yingdaotwo .mhome__close');
  // isVisible answers at once instead of waiting, so the step is skipped when the offer is not
  // showing.
  if (await offer.isVisible()) await offer.tap();
  await home.getByText('赏金职位', { exact: true }).first().tap();
  const steps = seeker.view('jobrewardlog');
  await steps.locator('.steprow').first().getByText('投递赏金').waitFor({ timeout: 8000 });
  await screenshot(page, 'bounty-seeker-jobrewardlog');
  await leave(seeker, 'jobrewardlog');
  await steps.waitFor({ state: 'detached', timeout: 8000 });

  await home.getByText('财务管理', { exact: true }).first().tap();
  const hub = seeker.view('finance');
  await hub.getByText('查看赏金明细').waitFor({ timeout: 8000 });
  await hub.getByText('查看赏金明细').tap();
  const earnings = seeker.view('loglist');
  // The balance before the withdrawal, checked here and again on the form, is the base of the
  // later sum.
  await earnings.locator('#packfk').getByText('￥52.00').waitFor({ timeout: 8000 });
  await screenshot(page, 'bounty-seeker-loglist');
  await earnings.getByRole('button', { name: '提现' }).tap();

  const form = seeker.view('withdraw');
  await form.locator('#packfk').getByText('￥52.00').waitFor({ timeout: 8000 });
  await form.locator('#real_name').fill('张三');
  // The withdraw action takes a request with neither price nor name as a plain query for the
  // balance and settings, so filling these fields is what makes it a withdrawal.
  await form.locator('#price').fill('20');
  await screenshot(page, 'bounty-seeker-withdraw');
  await form.getByRole('button', { name: '提现' }).tap();
  // For a job seeker the action reports a completed withdrawal as error 10 and a refusal as 11,
  // whereas an employer gets 0 and 10. The text is therefore what tells success here. Closing the
  // alert leads on to the withdrawal list.
  await closeAlert(page, '提现成功，已到账！');
  const list = seeker.view('withdrawlist');
  await list.locator('.bountylist__row').first().getByText('20.00').waitFor({ timeout: 8000 });
  assert.match(await list.textContent(), /已到账/);
  await screenshot(page, 'bounty-seeker-withdrawlist');

  // Three screens are closed so that the earnings list is opened afresh and asks for the balance
  // again.
  await leave(seeker, 'withdrawlist');
  await leave(seeker, 'withdraw');
  await leave(seeker, 'loglist');
  await earnings.waitFor({ state: 'detached', timeout: 8000 });
  await hub.getByText('查看赏金明细').tap();
  // 52.00 less the 20 withdrawn.
  await earnings.locator('#packfk').getByText('￥32.00').waitFor({ timeout: 8000 });
  assert.deepEqual(seeker.errors, []);
  await seeker.close();
});

// Covers the employer's side of the same actions with an empty wallet: paying a bounty has given
// huanan no earnings, so the list says 暂无收益.
test('the employer\'s wallet screens', async () => {
  const { page } = app;
  // The centre is expected to be showing already, since the third test closed the screens above
  // it.
  const home = app.view('tp/member/com/index');
  await home.locator('.chome__name').waitFor({ timeout: 8000 });
  await home.getByText('财务管理', { exact: true }).first().tap();
  const hub = app.view('finance');
  await hub.getByText('赏金收益').first().tap();
  const earnings = app.view('loglist');
  await earnings.getByText('暂无收益').waitFor({ timeout: 8000 });
  await screenshot(page, 'bounty-com-loglist');
  await earnings.getByRole('button', { name: '立即提现' }).tap();
  const form = app.view('withdraw');
  // With nothing to draw, the form's button reads 不可提现 in place of 提现.
  await form.getByRole('button', { name: '不可提现' }).waitFor({ timeout: 8000 });
  await screenshot(page, 'bounty-com-withdraw');
  assert.deepEqual(app.errors, []);
});
