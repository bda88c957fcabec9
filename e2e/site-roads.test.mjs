// The stand-in site as one site, in Chromium: what one screen or one account does shows on the
// others. An employer posts a job and finds it on line; zhangsan keeps a job and finds it in his
// favourites; zhangsan applies for one of huanan's jobs, huanan finds the application and sets
// its state, and zhangsan sees the state; lisi, who has filled in nothing, is offered the form.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { employerHome, pickFirst, screenshot, seekerHome, useApp, view } from './lib.mjs';

/** One of huanan's jobs on line (人事主管), opened as home's first job row would open it. */
const HUANAN_JOB = '1392';

/** The figure of a home tab's count by its label. */
const figure = async (home, label) => Number(await home.locator('.chome__figure, .mhome__count', { hasText: label }).locator('strong').first().textContent());

/** Opens a job's detail on a phone from home, by pointing home's first job row at it. */
async function openJob(page, id) {
  await page.locator('#index').tap();
  const row = page.locator(view('tp/index/index')).locator('.home__job').first();
  await row.waitFor({ timeout: 8000 });
  await row.evaluate((el, jobId) => { el.dataset.id = jobId; }, id);
  await row.tap();
  const detail = page.locator(view('../../tp/index/job_show'));
  await detail.locator('.jobshow__body').waitFor({ state: 'visible', timeout: 8000 });
  return detail;
}

const employer = useApp({ as: 'employer' });

test('an employer posts a job, opens its promotion screen and finds it hiring, with the home figure one higher', async () => {
  const { page, errors } = employer;
  const home = await employerHome(employer);
  const before = await figure(home, '招聘中的职位');
  await home.locator('.chome__action', { hasText: '发布职位' }).tap();
  const form = employer.view('../../../tp/member/com/jobadd');
  await form.locator('.jobadd__first').waitFor({ timeout: 8000 });
  await form.locator('input[name=name]').fill('数据分析师');
  await pickFirst(page, form.locator('#jobPicker'));
  await pickFirst(page, form.locator('#cityPicker'));
  await form.locator('[data-page=salary]').tap();
  await form.locator('input[name=minsalary]').pressSequentially('9000');
  await form.locator('.jobadd__button:visible', { hasText: '确定' }).tap();
  await form.locator('[data-page=description]').tap();
  await form.locator('textarea[name=description]').fill('负责经营数据的整理与分析。');
  await form.locator('.jobadd__button:visible', { hasText: '确定' }).tap();
  await form.getByText('下一步', { exact: true }).tap();
  await form.locator('.jobadd__second').waitFor();
  await form.getByText('提交操作', { exact: true }).tap();
  await page.locator('.van-toast').getByText('发布成功').waitFor({ timeout: 8000 });

  const promotion = page.locator('.jobtg');
  await promotion.locator('.jobtg__title').getByText('职位发布成功').waitFor({ timeout: 8000 });
  await page.waitForTimeout(800);
  assert.equal(await page.locator('.van-dialog:visible').count(), 0);
  await screenshot(page, 'roads-promotion');
  await promotion.getByRole('button', { name: '管理信息' }).tap();
  const list = employer.view('job');
  await list.locator('[data-tab="zp"] .joblist__row').first().locator('.joblist__name', { hasText: '数据分析师' }).waitFor({ timeout: 8000 });
  await screenshot(page, 'roads-posted');

  // a second phone of huanan's opens 我的 afresh
  const other = await employer.phone({ as: 'employer' });
  const again = await employerHome(other);
  await again.locator('.chome__figure', { hasText: '招聘中的职位' }).locator('strong').getByText(String(before + 1)).waitFor({ timeout: 8000 });
  assert.deepEqual([...errors, ...other.errors], []);
  await other.close();
});

test('zhangsan keeps one of huanan\'s jobs and applies for it; huanan sets the application\'s state and zhangsan sees it', async () => {
  const seeker = await employer.phone({ as: 'seeker' });
  const { page } = seeker;
  const hub = await seekerHome(seeker);
  const kept = await figure(hub, '收藏记录');

  const detail = await openJob(page, HUANAN_JOB);
  assert.equal((await detail.locator('.jobshow__name > span').first().textContent()).trim(), '人事主管');
  await detail.getByText('收藏', { exact: true }).tap();
  await detail.getByText('已收藏', { exact: true }).waitFor({ timeout: 8000 });
  await detail.locator('.jobshow__apply').tap();
  await page.locator('.van-toast').getByText('申请成功').waitFor({ timeout: 8000 });
  await screenshot(page, 'roads-applied');
  await page.goBack();

  const home = await seekerHome(seeker, { offer: 'keep' });
  await home.locator('.mhome__count', { hasText: '收藏记录' }).locator('strong').getByText(String(kept + 1)).waitFor({ timeout: 8000 });
  await home.locator('.mhome__count', { hasText: '收藏记录' }).tap();
  const favourites = page.locator(view('collect'));
  await favourites.locator('.rrec__name').first().getByText('人事主管').waitFor({ timeout: 8000 });
  await screenshot(page, 'roads-favourites');
  await favourites.locator('.back-bar__arrow').first().tap();

  // huanan finds the application first in 应聘简历 and sets it to 等待通知
  const huanan = await employer.phone({ as: 'employer' });
  const { page: hr } = huanan;
  const ehome = await employerHome(huanan);
  await ehome.locator('.chome__figure', { hasText: '应聘简历' }).tap();
  const received = huanan.view('hr');
  const row = received.locator('.hr__row').first();
  await row.getByText('张三').waitFor({ timeout: 8000 });
  assert.match(await row.textContent(), /申请职位：人事主管/);
  await row.getByRole('button', { name: '设置状态' }).tap();
  await hr.locator('.van-picker').waitFor({ state: 'visible' });
  await hr.locator('.van-picker-column').first().getByText('等待通知', { exact: true }).click();
  await hr.waitForTimeout(300);
  await hr.locator('.van-picker__confirm:visible').tap();
  await hr.locator('.van-toast').getByText('设置成功').waitFor({ timeout: 8000 });
  await screenshot(hr, 'roads-state-set');

  const mine = await seekerHome(seeker, { offer: 'keep' });
  await mine.locator('.mhome__count', { hasText: '申请记录' }).tap();
  const sent = page.locator(view('sq')).locator('.sq__row').first();
  await sent.getByText('人事主管').waitFor({ timeout: 8000 });
  assert.equal((await sent.locator('.sq__progress').textContent()).trim(), '等待通知');
  await screenshot(page, 'roads-state-seen');
  assert.deepEqual([...seeker.errors, ...huanan.errors], []);
  await seeker.close();
  await huanan.close();
});

test("lisi's 我的 offers the basic information, and 编辑 opens the form", async () => {
  const lisi = await employer.phone({ as: 'guest' });
  const { page } = lisi;
  await page.locator('#login').tap();
  const login = page.locator(view('tp/index/login'));
  await login.locator('#username').fill('lisi', { timeout: 8000 });
  await login.locator('#password').fill('123456');
  await login.getByText('登录', { exact: true }).tap();
  const guide = page.locator(view('tp/member/index/index')).locator('#yingdaoone');
  await guide.getByText('亲，你还没有填写基本信息').waitFor({ timeout: 8000 });
  await screenshot(page, 'roads-lisi-guide');
  await guide.getByRole('button', { name: '编辑' }).tap();
  await page.locator(view('info')).locator('input[name=name]').waitFor({ timeout: 8000 });
  assert.deepEqual(lisi.errors, []);
  await lisi.close();
});
