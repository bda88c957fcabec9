/*
 * Takes the account paths through one running app: password login, the start-up checks on stored
 * stamps, the gesture lock, registration and password recovery. Apart from the first, each test
 * begins with `restart`, which rewrites localStorage and loads the app again, so it does not
 * inherit the login of the test before. The site itself is not reset: accounts and passwords
 * changed by one test stay changed for those after it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { LOGINS, screenshot, useApp } from './lib.mjs';
import { DEV_CODE } from '../dev/site/data/accounts.mjs';

const app = useApp();

const DAY = 86_400_000;
const labels = () => app.page.locator('.launch__item:visible .launch__label').allTextContents();
const active = () => app.page.locator('.launch__item--active .launch__label').allTextContents();

/** Starts the app again as `as`, with the stamps given (the app code kept). */
async function restart(as = 'guest', stamps = {}) {
  const { page, site } = app;
  // The running app is left first: a screen of it still loading could otherwise write the
  // storage (the login screen drops lockerlogin) after the stamps are set.
  await page.goto(`${site.url}/notify.wav`);
  // Everything is wiped except `appcode`, then the login's record and the stamps are written.
  // Stamps are spread last and win over a field of the same name; for a guest the record is empty,
  // so nothing but the code and the stamps remains.
  await page.evaluate((s) => {
    const code = localStorage.getItem('appcode');
    localStorage.clear();
    if (code) localStorage.setItem('appcode', code);
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, { ...LOGINS[as], ...stamps });
  await page.goto(site.url);
  // The start-up steps (the login's age among them) have run once the home tab is made; the
  // page's drawn launch screen is gone once its paint is reported.
  await app.view('tp/index/index').waitFor({ state: 'attached' });
  await page.waitForFunction(() => !document.querySelector('[data-shell]'));
}

test('a guest logs in by password on 我的 and the bar turns to the member\'s tabs', async () => {
  const { page, errors } = app;
  await page.locator('#login').tap();
  const login = app.view('tp/index/login');
  await login.waitFor({ state: 'visible' });
  await login.getByText('其他方式登录').waitFor({ state: 'hidden' });
  await page.waitForTimeout(400);
  await screenshot(page, 'login');
  await login.locator('#username').fill('zhangsan');
  await login.locator('#password').fill('123456');
  await login.getByText('登录', { exact: true }).tap();
  await app.view('tp/member/index/index').waitFor({ state: 'visible' });
  await login.waitFor({ state: 'hidden' });
  assert.deepEqual(await labels(), ['首页', '职位', '消息', '我的']);
  assert.deepEqual(await active(), ['我的']);
  // Read in a fixed order, with null for a missing key, so one comparison covers all four values.
  const stored = await page.evaluate(() => ['token', 'uid', 'usertype', 'username'].map((k) => localStorage.getItem(k)));
  assert.deepEqual(stored, ['seeker-token', '7', '1', 'zhangsan']);
  // Going to another tab and back shows that 我的 now leads to the member's screen and no longer to
  // the login form.
  await page.locator('#job').tap();
  await app.view('tp/index/job').waitFor({ state: 'visible' });
  await page.locator('#login').tap();
  await app.view('tp/member/index/index').waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
});

test('a restart with a has_login 16 days old starts as a guest', async () => {
  const { page } = app;
  const now = await page.evaluate(() => Date.now());
  // Both stamps are old here. The login's age decides: the token is dropped and no gesture is
  // asked for, although `lockerlogin` is as old as in the next test.
  await restart('seeker', { has_login: String(now - 16 * DAY), lockerlogin: String(now - 2 * DAY) });
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
  // `count` does not wait; it can be trusted to be final only because `restart` returns after the
  // start-up steps have run.
  assert.equal(await app.view('tp/index/lockerlogin').count(), 0);
  await page.locator('#login').tap();
  await app.view('tp/index/login').waitFor({ state: 'visible' });
});

test('a member whose gesture was passed two days ago unlocks by drawing it', async () => {
  const { page } = app;
  // Taken from the page, so that the stamp read back at the end and this value come from the same
  // clock.
  const now = await page.evaluate(() => Date.now());
  // A login one day old survives the start, which leaves the two-day-old gesture stamp to bring up
  // the lock.
  await restart('employer', { has_login: String(now - DAY), lockerlogin: String(now - 2 * DAY) });
  const lock = app.view('tp/index/lockerlogin');
  await lock.getByText('请绘制手势密码').waitFor();
  await screenshot(page, 'lockerlogin');
  const box = await lock.locator('.gesture-pad').boundingBox();
  // Turns a point's number, 0 to 8 counted row by row, into the centre of its cell in a 3 by 3
  // grid. On a pad of 300 by 300, point 7 is column 1, row 2, so it lies 150 right of and 250
  // below the pad's corner.
  const at = (p) => ({ x: box.x + ((p % 3) + 0.5) * (box.width / 3), y: box.y + (Math.floor(p / 3) + 0.5) * (box.height / 3) });
  // Down the left column, then right along the bottom row.
  const path = [0, 3, 6, 7, 8].map(at);
  await page.mouse.move(path[0].x, path[0].y);
  await page.mouse.down();
  // Six steps for each stretch give the pad moves between the points too, as a finger would, and
  // not just jumps from centre to centre.
  for (const p of path.slice(1)) await page.mouse.move(p.x, p.y, { steps: 6 });
  await page.mouse.up();
  await lock.waitFor({ state: 'detached' });
  const stamp = Number(await page.evaluate(() => localStorage.getItem('lockerlogin')));
  // The stamp set before the restart lies two days before `now`, and a missing one becomes 0, so
  // only a stamp written by the unlock passes.
  assert.ok(stamp >= now);
});

test('a new employer registers, skips the gesture set-up and the bar shows 简历', async () => {
  const { page, errors } = app;
  // Without arguments this clears the employer's login left by the test before and starts as a
  // guest.
  await restart();
  await page.locator('#login').tap();
  await app.view('tp/index/login').getByText('注册', { exact: true }).tap();
  const choice = app.view('register');
  await choice.getByText('企业用户').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'register');
  await choice.getByText('企业用户').tap();
  const form = app.view('regcom');
  await form.locator('#moblie').waitFor();
  await form.locator('#moblie').fill('13700000123');
  await form.locator('#sendmsg').tap();
  await form.getByText('120秒').waitFor();
  // The code comes from the site's own data, so form and site cannot drift apart.
  await form.locator('#moblie_code').fill(DEV_CODE);
  await form.locator('#password').fill('abc123');
  await form.locator('#passconfirm').fill('abc123');
  await form.locator('#comname').fill('海岸线贸易有限公司');
  await form.locator('#linkman').fill('陈经理');
  await screenshot(page, 'regcom');
  await form.getByText('提交', { exact: true }).tap();
  const setup = app.view('lockerreg');
  await setup.getByText('为了保障账号安全请设置手势密码').waitFor();
  await page.waitForTimeout(2500);
  await screenshot(page, 'lockerreg');
  await setup.getByText('暂不设置，跳过').tap();
  await app.view('tp/member/com/index').waitFor({ state: 'visible' });
  assert.deepEqual(await labels(), ['首页', '简历', '消息', '我的']);
  // Skipping the set-up leaves no gesture stamp behind, though the new employer is logged in.
  assert.equal(await page.evaluate(() => localStorage.getItem('lockerlogin')), null);
  assert.equal(await page.evaluate(() => localStorage.getItem('usertype')), '2');
  assert.deepEqual(errors, []);
});

test('password recovery by phone sets a new password, and the picker switches the method', async () => {
  const { page, errors } = app;
  await restart();
  await page.locator('#login').tap();
  await app.view('tp/index/login').getByText('忘记密码?').tap();
  const fpw = app.view('forgetpw');
  await fpw.getByText('400-800-1234').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'forgetpw');
  await fpw.locator('#sendtypePicker').tap();
  await page.locator('.van-picker').getByText('账号申诉').tap();
  await page.locator('.van-picker').getByText('确认').tap();
  // This field belongs to the appeal; seeing it proves that the picker changed the form before the
  // method is switched back.
  await fpw.locator('#linkman').waitFor({ state: 'visible' });
  await fpw.locator('#sendtypePicker').tap();
  await page.locator('.van-picker').getByText('通过手机找回密码').tap();
  await page.locator('.van-picker').getByText('确认').tap();
  await fpw.locator('#moblie').fill('13800000007');
  // The search is limited to the block on show, because the same wording may also stand in a block
  // that is hidden at this step.
  await fpw.locator('.fpw__block:visible').getByText('获取验证码').tap();
  // The seconds keep running down, so the pattern accepts any number.
  await fpw.getByText(/重新发送\(\d+s\)/).waitFor();
  await fpw.locator('#moblie_vcode').fill(DEV_CODE);
  await fpw.locator('.fpw__block:visible').getByText('下一步').tap();
  await fpw.locator('#newpassword').fill('newpass1');
  await fpw.locator('#passwordconfirm').fill('newpass1');
  await fpw.getByText('提交修改').tap();
  await fpw.getByText('恭喜您！密码重置成功！').waitFor();
  await fpw.getByText('立即登录').tap();
  await fpw.waitFor({ state: 'detached' });
  const login = app.view('tp/index/login');
  await login.locator('#username').fill('zhangsan');
  // The site now holds this password for zhangsan. A test placed after this one in the file could
  // no longer log in with the one used at the top.
  await login.locator('#password').fill('newpass1');
  await login.getByText('登录', { exact: true }).tap();
  await app.view('tp/member/index/index').waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
});
