/*
 * Checks the bounty amount rules first as plain functions, table by table, and then the employer's
 * bounty screens in a booted app whose server replies are scripted. The open helpers register a
 * screen's load reply, let the test add its own replies, and open the screen with the ids it would
 * get from its opener. From there a test fills fields and taps by caption, then compares the
 * request fields, toasts, alerts and open screens. Time moves only where a test advances it, so
 * delays and follow-up requests are stepped through explicitly. The ids 1399 (job) and 55
 * (application) run through all the screen fixtures and show up again in the requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeDialog, closeToast } from 'vant';
import { boot, FIRST_REQUEST_WAIT_MS, LOGINS, type Harness, type SentRequest, withoutCode } from '../../../test/harness';
import { pullUp } from '../../../test/harness/lists';
import { shownPicker } from '../../../test/harness/pickers';
import { bountyRefusal, canWithdraw, sharePreview, withdrawRefusal } from './records';

// Vitest hoists this call above the imports, so the screens get the wrapped module when they load.
// The helper is imported inside the factory because the file's own imports are not ready when the
// factory is set up.
vi.mock('dompurify', async (original) => (await import('../../../test/harness/purify')).onJsdom(original));

// Vant keeps its toast and dialog outside the screens, as shared instances. One left open by a
// test would still be there for the next.
afterEach(() => {
  closeToast();
  closeDialog();
});

const COM = 'tp/member/com/job';
/**
 * Error 2 is handled differently by the screens below: publishing a bounty alerts it, while a step
 * of the log shows it as a toast.
 */
const EXPIRED = { error: 2, errmsg: '登录已失效' };
/**
 * '1' switches a channel on, and the key itself is what an order sends: tapping 微信支付 gives fktype
 * zftwo, tapping 支付宝 gives zfone.
 */
const FKTYPE = { zftwo: '1', zftwoname: '微信支付', zfone: '1', zfonename: '支付宝' };
/**
 * Fields are compared as ordered pairs, so the tests pin their order as well as their values. A
 * request that was not sent becomes an empty list and fails the comparison instead of throwing.
 */
const without = (r: SentRequest | undefined) => withoutCode(r?.fields ?? []);
/**
 * Confirmations are left out by kind, so a question such as the one before a cancellation does not
 * count as an alert.
 */
const alerts = (h: Harness) => h.dialogs.log.filter((d) => d.kind === 'alert').map((d) => d.text);

describe('the amount checks', () => {
  // Only three blank amounts give the first text; a typed '0' counts as filled in and fails on the
  // total. 0.5 + 0.4 = 0.9 is refused and 0.5 + 0.5 = 1 passes. One part that is no number refuses
  // the whole, even beside a sufficient 5.
  it.each([
    // [sqmoney, invitemoney, offermoney, refusal]
    ['', '', '', '投递、面试、入职金额至少设置一项'],
    ['0', '', '', '悬赏总金额不得低于1元'],
    ['0.5', '0.4', '', '悬赏总金额不得低于1元'],
    ['0.5', '0.5', '', ''],
    ['abc', '', '', '悬赏总金额不得低于1元'],
    ['5', 'x', '', '悬赏总金额不得低于1元'],
    ['1.50', '', '', ''],
  ])('a bounty of %j, %j, %j: %j', (a, b, c, refusal) => {
    expect(bountyRefusal(a, b, c)).toBe(refusal);
  });

  // The name is checked before the amount. '.' and '1.2.3' consist of characters the amount field
  // lets through, so they have to be caught here, where Number turns them into NaN. The lower
  // bound of 1 is inclusive.
  it.each([
    // [real name, amount, refusal]
    ['', '20', '请填写真实姓名！'],
    ['张三', '', '请正确填写提现金额！'],
    ['张三', '0.5', '请正确填写提现金额！'],
    ['张三', '.', '请正确填写提现金额！'],
    ['张三', '1.2.3', '请正确填写提现金额！'],
    ['张三', '1', ''],
  ])('a withdrawal of %j, %j: %j', (name, price, refusal) => {
    expect(withdrawRefusal(name, price)).toBe(refusal);
  });

  // The comparison must be numeric: as strings, '9.99' would rank above '10'. A blank balance or
  // minimum counts as 0, so a missing minimum lets 3 through, while 'abc' becomes NaN and offers
  // nothing.
  it.each([
    // [balance, minimum, offers 提现 (else 不可提现)]
    ['9.99', '10', false],
    ['10', '10', true],
    ['10.00', '10', true],
    ['', '10', false],
    ['abc', '10', false],
    ['3', '', true],
  ])('a balance of %j against a minimum of %j offers 提现: %s', (balance, min, offers) => {
    expect(canWithdraw(balance, min)).toBe(offers);
  });

  // 2.5 views are cut to 2 before multiplying. 0.1 times 3 has to be exactly 0.3, which plain
  // floating-point multiplication misses. A blank, a non-number or a negative product previews as
  // 0.
  it.each([
    // [amount per view, number, preview]
    ['1', '2.5', 2],
    ['0.1', '3', 0.3],
    ['', '5', 0],
    ['x', '5', 0],
    ['-1', '5', 0],
  ])('the share preview of %j times %j is %j', (each, count, due) => {
    expect(sharePreview(each, count)).toBe(due);
  });
});

// ---------------------------------------------------------------- set-up

async function openPromotion(server: string | undefined, site: (s: Harness['site']) => void = () => undefined) {
  const h = await boot({
    as: 'employer',
    site: (s) => {
      // Registered before the test's own replies, so a test only adds what its case needs on top
      // of a load that succeeds.
      s.reply('?h=com&m=job&c=addreward', { error: 0, fktype: FKTYPE, config: { sy_freewebtel: '400-800-1234' } });
      site(s);
    },
  });
  // Without a server the key is left out of the extras altogether, which is the case where the
  // screen has to pick its panel by itself.
  const opener = await h.openScreen('addreward', { from: 'job', fromPath: COM, extras: { kid: '1399', ...(server ? { server } : {}) } });
  return { h, opener };
}

describe('the promotion screen', () => {
  // A missing server falls to the share panel, the same as 'share'.
  it.each([
    ['reward', '投递赏金'],
    ['share', '单次浏览金额'],
    [undefined, '单次浏览金额'],
  ])('opened with server %j shows its panel', async (server, field) => {
    const { h } = await openPromotion(server);
    // The opener's `kid` goes out under the name jobid.
    expect(without(h.site.last('?h=com&m=job&c=addreward'))).toEqual([['token', LOGINS.employer.token], ['jobid', '1399']]);
    expect(h.text('addreward')).toContain(field);
  });

  it('a bounty goes out with the amounts as typed, an empty one as 0, and the conditions; a success tells the job list and goes back after its alert', async () => {
    const { h } = await openPromotion('reward', (s) => s.reply('?h=com&m=job&c=addrewardjob', { error: 0, errmsg: '悬赏发布成功！' }));
    const heard: string[] = [];
    const jobList = h.view('job');
    // If the job list were not open, the optional call would subscribe nothing and the check of
    // `heard` below would fail.
    jobList?.on('zdysx', () => heard.push('zdysx'));
    // 0.50 and 0.5 come to exactly 1, the lowest total allowed. The request must carry '0.50' with
    // its trailing zero, since the sum is used for the check only.
    h.fill('#sqmoney', '0.50');
    h.fill('#invitemoney', '0.5');
    // The conditions start at '1'; this tap turns one of them to '0' and must leave the other
    // three alone.
    await h.tapSelector('[data-cond="project"]');
    await h.tap('发布悬赏');
    expect(without(h.site.last('?h=com&m=job&c=addrewardjob'))).toEqual([
      ['token', LOGINS.employer.token], ['jobid', '1399'], ['server', 'rewardjob'], ['sqmoney', '0.50'], ['invitemoney', '0.5'], ['offermoney', '0'],
      ['project', '0'], ['exp', '1'], ['edu', '1'], ['skill', '1'],
    ]);
    expect(alerts(h)).toEqual(['悬赏发布成功！']);
    // The list has been told while the alert is still open; only going back waits for 确定.
    expect(heard).toEqual(['zdysx']);
    await h.press('确定');
    await h.advance(300);
    expect(h.ids()).not.toContain('addreward');
  });

  // Code 3 opens the company details without an alert, whereas the other two alert and leave the
  // form in place. The last check matters there: the typed 100 must survive a refusal so that the
  // employer can try again.
  it.each([
    [{ error: 3, errmsg: '请先完善企业资料' }, [], 'info'],
    [{ error: 10, errmsg: '该职位未通过审核' }, ['该职位未通过审核'], 'addreward'],
    [EXPIRED, ['登录已失效'], 'addreward'],
  ])('a bounty refused with %j: alerts %j, %s on top', async (reply, shown, top) => {
    const { h } = await openPromotion('reward', (s) => s.reply('?h=com&m=job&c=addrewardjob', reply));
    h.fill('#offermoney', '100');
    await h.tap('发布悬赏');
    expect(alerts(h)).toEqual(shown);
    expect(h.top()).toBe(top);
    if (top === 'addreward') expect((h.find('#offermoney') as HTMLInputElement).value).toBe('100');
  });

  // Both refusals happen before the request, which is why the count of sent bounties has to stay
  // 0.
  it.each([
    [['', '', ''], '投递、面试、入职金额至少设置一项'],
    [['0', '', ''], '悬赏总金额不得低于1元'],
  ])('amounts %j are refused with a toast and nothing is sent', async ([a, b, c], toast) => {
    const { h } = await openPromotion('reward');
    h.fill('#sqmoney', a);
    h.fill('#invitemoney', b);
    h.fill('#offermoney', c);
    await h.tap('发布悬赏');
    expect(h.toastTexts()).toContain(toast);
    expect(h.site.sent('?h=com&m=job&c=addrewardjob')).toHaveLength(0);
  });

  it('the share promotion previews the whole number of views and orders the pot as typed through the checkout', async () => {
    // The first reply answers the order and carries the payment address. The plain `?m=fk` request
    // is a separate action with its own answer.
    const { h } = await openPromotion('share', (s) =>
      s.reply('?m=fk&c=getOrder', { error: 0, errmsg: '下单成功', url: 'https://pay.example.cn/p?id=9', fkid: '9' }).reply('?m=fk', { error: 9 }),
    );
    h.fill('#packmoney', '1');
    h.fill('#packnum', '2.5');
    // Lets the typed values reach the preview before it is read.
    await h.advance(0);
    // The preview cuts 2.5 views to 2 and shows 1 × 2 = 2, yet the order further down still sends
    // packnum '2.5', leaving the typed value to the server.
    expect(h.find('#sharedue')?.textContent).toBe('2');
    // The first tap comes before a channel is chosen and must stop at the toast.
    await h.tap('确认');
    expect(h.toastTexts()).toContain('请选择一种付款方式！');
    await h.tap('微信支付');
    await h.tap('确认');
    expect(without(h.site.last('?m=fk&c=getOrder'))).toEqual([
      ['token', LOGINS.employer.token], ['serverid', 'sharejob'], ['jobid', '1399'], ['packmoney', '1'], ['packnum', '2.5'], ['fktype', 'zftwo'],
    ]);
    await h.advance(1000);
    expect(h.ids()).toContain('contendWebview');
  });

  // Only the share promotion is closed off when both channel flags are '0'; publishing a bounty
  // stays possible on the other tab.
  it('with neither online channel the share tab says so and the bounty tab still saves', async () => {
    const h = await boot({ as: 'employer', site: (s) => s.reply('?h=com&m=job&c=addreward', { error: 0, fktype: { zftwo: '0', zfone: '0' } }) });
    await h.openScreen('addreward', { from: 'job', fromPath: COM, extras: { kid: '1399', server: 'share' } });
    expect(h.text('addreward')).toContain('网站已关闭该功能，请联系管理员！');
    await h.tap('悬赏推广');
    expect(h.text('addreward')).toContain('发布悬赏');
  });
});

// ---------------------------------------------------------------- payment

const REWARD_JOB = { id: '55', jobid: '1399', sqmoney: '50', invitemoney: '0', offermoney: '0', money: '50' };

async function openPayment(screen: 'rewardzf' | 'rewardpay', site: (s: Harness['site']) => void = () => undefined) {
  const h = await boot({
    as: 'employer',
    site: (s) => {
      // The two payment screens load from different actions. The one reply carries both fktype and
      // paytype, so it suits either screen.
      s.reply(`?h=com&m=reward&c=${screen === 'rewardzf' ? 'rewardfk' : 'rewardpay'}`, {
        error: 0, rewardJob: REWARD_JOB, fktype: FKTYPE, paytype: { wxpay: '1', alipay: '1' }, config: {},
      });
      site(s);
    },
  });
  // Only the 55 is handed over; the job id 1399 in the orders comes from the loaded rewardJob.
  await h.openScreen(screen, { from: 'jobrewardlog', fromPath: 'tp/member/com/jobrewardlog', extras: { kid: '55' } });
  return h;
}

describe('the bounty payment', () => {
  it('shows the parts and the total, refuses without a channel, and orders the bounty of the application once while it is out', async () => {
    // The delay keeps the order unanswered for 500 ms, long enough for the second tap to fall
    // while it is out.
    const h = await openPayment('rewardzf', (s) => s.reply('?m=fk&c=getOrder', { error: 0, errmsg: '下单成功', url: 'https://pay.example.cn/p?id=7', fkid: '7' }, { delay: 500 }).reply('?m=fk', { error: 9 }));
    expect(h.text('rewardzf')).toContain('投递赏金：50元');
    expect(h.text('rewardzf')).toContain('总赏金：50元');
    await h.tap('确认');
    expect(h.toastTexts()).toEqual(['请选择一种付款方式！']);
    expect(h.site.sent('?m=fk&c=getOrder')).toHaveLength(0);
    await h.tap('支付宝');
    await h.tap('确认');
    await h.tap('确认');
    // No mask covers the screen at this point, so it is not a mask that keeps the second tap from
    // sending another order.
    expect(h.dialogs.mask).toBe(false);
    await h.advance(500);
    expect(h.site.sent('?m=fk&c=getOrder')).toHaveLength(1);
    expect(without(h.site.last('?m=fk&c=getOrder'))).toEqual([
      ['token', LOGINS.employer.token], ['jobid', '1399'], ['fktype', 'zfone'], ['serverid', 'rewardjob'], ['rewardid', '55'],
    ]);
    await h.advance(1000);
    expect(h.ids()).toContain('contendWebview');
  });

  // Code 3 alerts first and opens the company details after 确定, unlike publishing a bounty, where
  // the same code opens them directly. Codes 11 and 8 are toasts and the payment screen stays.
  it.each([
    [{ error: 11, errmsg: '该赏金已支付' }, [], ['该赏金已支付'], 'rewardzf'],
    [{ error: 3, errmsg: '请先完善企业资料' }, ['请先完善企业资料'], [], 'info'],
    [{ error: 8, errmsg: '下单失败' }, [], ['下单失败'], 'rewardzf'],
  ])('an order refused with %j', async (reply, shown, toasts, top) => {
    const h = await openPayment('rewardzf', (s) => s.reply('?m=fk&c=getOrder', reply));
    await h.tap('微信支付');
    await h.tap('确认');
    expect(alerts(h)).toEqual(shown);
    if (shown.length) await h.press('确定');
    expect(h.toastTexts()).toEqual(toasts);
    expect(h.top()).toBe(top);
  });

  // This screen differs from the other payment in its action (pay instead of fk), the field naming
  // the channel (paytype with wxpay) and the wording of its refusal without a channel.
  it('the older payment loads rewardpay, offers its fixed channels and orders through pay with paytype', async () => {
    const h = await openPayment('rewardpay', (s) => s.reply('?m=pay&c=getOrder', { error: 0, errmsg: '下单成功', url: 'https://pay.example.cn/p?id=8', payid: '8' }).reply('?m=pay', { error: 9 }));
    expect(h.text('rewardpay')).toContain('赏金支付');
    await h.tap('确认支付');
    expect(h.toastTexts()).toEqual(['请选择一种支付方式！']);
    await h.tap('微信支付');
    await h.tap('确认支付');
    expect(without(h.site.last('?m=pay&c=getOrder'))).toEqual([
      ['token', LOGINS.employer.token], ['jobid', '1399'], ['paytype', 'wxpay'], ['serverid', 'rewardjob'], ['rewardid', '55'],
    ]);
  });
});

// ---------------------------------------------------------------- employer lists

const app = (over: Record<string, unknown> = {}) => ({
  id: '55', jobid: '1399', name: '前端开发工程师', uname: '张三', eid: '9001', status: '0', datetime_n: '2027-01-01', jobclass: '前端开发', exp: '3-5年', edu: '本科',
  log: { nowmsg: '待付赏金', loglist: [{ time: '2027-01-01 10:00', info: '求职者<b>投递</b>了简历<img src=x onerror="alert(1)">' }], endmsg: '', input: [] },
  ...over,
});

async function openLog(rows: unknown[], site: (s: Harness['site']) => void = () => undefined) {
  const h = await boot({ as: 'employer', site: (s) => { s.reply('?h=com&m=reward&c=rewardlog', { error: 0, list: rows, lastpage: 0 }); site(s); } });
  // Here `kid` is the job whose applications are listed, not an application.
  await h.openScreen('jobrewardlog', { from: 'jobrewardlist', fromPath: 'tp/member/com/jobrewardlist', extras: { kid: '1399' } });
  return h;
}

describe('the employer step log', () => {
  it('holds an unpaid applicant\'s name back, and its 查看简历 leads to the payment of that application', async () => {
    const h = await openLog([app()]);
    expect(without(h.site.last('?h=com&m=reward&c=rewardlog'))).toEqual([['jobid', '1399'], ['page', '1'], ['token', LOGINS.employer.token]]);
    const text = h.text('jobrewardlog');
    expect(text).toContain('(用户自荐)');
    expect(text).not.toContain('张三');
    // The server's step text is drawn as markup, so the b tag becomes an element. The next check
    // passes whether the whole img or just its onerror attribute has been dropped.
    expect(h.find('.steprow__info b', 'jobrewardlog')?.textContent).toBe('投递');
    expect(h.find('.steprow__info img[onerror]', 'jobrewardlog')).toBeUndefined();
    // With status '0' the button leads to the payment, and the id handed on is the application's
    // 55 rather than the job's 1399.
    await h.tap('查看简历');
    expect(h.top()).toBe('rewardzf');
    expect(h.view('rewardzf')?.extras.kid).toBe('55');
  });

  it('once paid, the name and 查看简历 open the resume with type reward; 2 opens the invitation, 26 is not offered, other codes go back as sent', async () => {
    // One action of each kind: 2 is a screen of the app, 26 is held back on the employer's side,
    // and 3 is simply posted to the server.
    const input = [{ status: '2', name: '邀请面试' }, { status: '26', name: '申请仲裁' }, { status: '3', name: '确认投递' }];
    const h = await openLog([app({ status: '1', log: { nowmsg: '已付赏金', loglist: [], endmsg: '赏金已发放', input } })], (s) =>
      s.reply('?h=com&m=reward&c=logstatus', { error: 0, errmsg: 'ok' }),
    );
    expect(h.text('jobrewardlog')).not.toContain('申请仲裁');
    await h.tap('张三(用户自荐)');
    expect(h.top()).toBe('../../../tp/index/resume_show');
    // Once paid, the resume is opened by the applicant's eid 9001, not by the application's id.
    expect(h.view('../../../tp/index/resume_show')?.extras).toMatchObject({ kid: '9001', type: 'reward' });
    await h.back();
    await h.tap('邀请面试');
    expect(h.view('rewardinvite')?.extras.rewardid).toBe('55');
    await h.back();
    await h.tap('确认投递');
    expect(without(h.site.last('?h=com&m=reward&c=logstatus'))).toEqual([['rewardid', '55'], ['status', '3'], ['token', LOGINS.employer.token]]);
    // The alert is the app's own text; the server's 'ok' is not shown. The second load of the log
    // follows the alert.
    expect(alerts(h)).toEqual(['操作成功']);
    await h.press('确定');
    expect(h.site.sent('?h=com&m=reward&c=rewardlog')).toHaveLength(2);
  });

  it('reloads once the bounty is paid on the payment screen it opened, so 查看简历 then opens the resume, not a second payment', async () => {
    const paid = app({ status: '1', log: { nowmsg: '已付赏金', loglist: [], endmsg: '', input: [] } });
    const h = await openLog([app()], (s) =>
      s.reply('?h=com&m=reward&c=rewardfk', { error: 0, rewardJob: REWARD_JOB, fktype: FKTYPE, config: {} })
        .reply('?m=fk&c=getOrder', { error: 0, errmsg: '下单成功', url: 'https://pay.example.cn/p?id=7', fkid: '7' })
        .reply('?m=fk', { error: 0 }),
    );
    await h.tap('查看简历');
    // The payment screen's first request needs this wait before its amounts can be read.
    await h.advance(FIRST_REQUEST_WAIT_MS);
    expect(h.text('rewardzf')).toContain('总赏金：50元');
    // Swapped in after the first load, so the paid row can only come from a reload. A later reply
    // for the same action takes the place of the earlier one.
    h.site.reply('?h=com&m=reward&c=rewardlog', { error: 0, list: [paid], lastpage: 0 });
    await h.tap('支付宝');
    await h.tap('确认');
    await h.advance(1000);
    await h.advance(500);
    expect(h.site.sent('?m=fk&c=getOrder')).toHaveLength(1);
    // The plain action is counted apart from getOrder, so this is the one follow-up request of the
    // payment, answered 0 here.
    expect(h.site.sent('?m=fk')).toHaveLength(1);
    expect(h.ids()).not.toContain('rewardzf');
    expect(h.site.sent('?h=com&m=reward&c=rewardlog')).toHaveLength(2);
    expect(h.text('jobrewardlog')).toContain('张三(用户自荐)');
    expect(h.text('jobrewardlog')).toContain('已付赏金');
    await h.tap('查看简历');
    expect(h.top()).toBe('../../../tp/index/resume_show');
    // Still the single load of the first visit: the second tap did not go through the payment
    // screen.
    expect(h.site.sent('?h=com&m=reward&c=rewardfk')).toHaveLength(1);
  });

  it.each([[{ error: 8, errmsg: '当前状态不能进行该操作' }], [EXPIRED]])('a step refused with %j is a toast and the log stays', async (reply) => {
    const h = await openLog([app({ status: '1', log: { input: [{ status: '5', name: '确认面试' }] } })], (s) => s.reply('?h=com&m=reward&c=logstatus', reply));
    await h.tap('确认面试');
    expect(h.toastTexts()).toEqual([reply.errmsg]);
    expect(alerts(h)).toEqual([]);
    // A refused step must not reload the list, so only the opening request is counted.
    expect(h.site.sent('?h=com&m=reward&c=rewardlog')).toHaveLength(1);
  });
});

describe('the bounty job list', () => {
  it('pages on while lastpage is above 0, and the next empty page switches pull-up off', async () => {
    const h = await boot({
      as: 'employer',
      // `job` is declared further down in the block. That works because this reply function runs
      // with the test, after the block's body has been evaluated.
      site: (s) => s.reply('?h=com&m=reward&c=rewardjob', (req: SentRequest) => (req.data.page === '1' ? { error: 0, list: [job('1399')], lastpage: 3 } : { error: 0, list: [], lastpage: 3 })),
    });
    await h.openScreen('jobrewardlist', { from: 'jobshrelist', fromPath: 'tp/member/com/jobshrelist' });
    expect(without(h.site.last('?h=com&m=reward&c=rewardjob'))).toEqual([['page', '1'], ['limit', '10'], ['token', LOGINS.employer.token]]);
    await pullUp(h, 'jobrewardlist');
    await h.advance(1000);
    // lastpage stays at 3 throughout, so it is the empty second page that ends the paging, not the
    // number.
    expect(h.site.sent('?h=com&m=reward&c=rewardjob').map((r) => r.data.page)).toEqual(['1', '2']);
    expect(h.text('jobrewardlist')).toContain('没有更多了');
  });

  const job = (id: string) => ({ id, jobid: id, name: `职位${id}`, sqmoney: '50', invitemoney: '0', offermoney: '0', money: '50', sqnum: '1', lastupdate: '2027-01-01' });

  it('cancelling the last bounty empties the list at once; 10 alerts and reloads', async () => {
    const h = await boot({
      as: 'employer',
      site: (s) => s.reply('?h=com&m=reward&c=rewardjob', { error: 0, list: [job('1399')], lastpage: 0 }).reply('?h=com&m=job&c=deljobpackreward', { error: 0, errmsg: '取消成功！' }),
    });
    await h.openScreen('jobrewardlist', { from: 'jobshrelist', fromPath: 'tp/member/com/jobshrelist' });
    await h.tap('取消');
    expect(h.dialogs.current()?.text).toBe('确定取消职位悬赏？');
    await h.press('确认');
    expect(without(h.site.last('?h=com&m=job&c=deljobpackreward'))).toEqual([['id', '1399'], ['token', LOGINS.employer.token]]);
    expect(h.text('jobrewardlist')).toContain('您还没有悬赏职位。');
    // The count of 1 shows that the row was taken out on the screen itself, without asking the
    // server for the list again.
    expect(h.site.sent('?h=com&m=reward&c=rewardjob')).toHaveLength(1);
  });
});

describe('the interview invitation', () => {
  it('checks the contact, the phone, the time and the address in order; a sent invitation tells the log and goes back', async () => {
    const h = await boot({
      as: 'employer',
      // The contact, phone and address come back blank, so nothing is prefilled and the checks
      // have something to refuse.
      site: (s) =>
        s.reply('?h=com&m=reward&c=rewardinvite', { error: 0, reward: { id: '55' }, job: { id: '1399', name: '前端开发工程师', address: '', link_man: '', link_moblie: '' } })
          .reply('?h=com&m=reward&c=logstatus', { error: 0 }),
    });
    const log = await h.openScreen('rewardinvite', { from: 'jobrewardlog', fromPath: 'tp/member/com/jobrewardlog', extras: { rewardid: '55' } });
    const heard: string[] = [];
    log.onEvent('zdysx', () => heard.push('zdysx'));
    // Each tap gets past one more check than the last: nothing filled, then a contact, then also a
    // phone and an address. The three toasts are therefore compared as one ordered list.
    await h.tap('发布面试邀请');
    h.fill('#linkman', '林小姐');
    await h.tap('发布面试邀请');
    h.fill('#linktel', '13800138000');
    h.fill('#address', '深圳南山');
    await h.tap('发布面试邀请');
    expect(h.toastTexts()).toEqual(['请填写联系人！', '请填写联系人电话！', '请选择面试日期！']);
    expect(h.site.sent('?h=com&m=reward&c=logstatus')).toHaveLength(0);
    await h.tapSelector('#intertimePicker');
    // The five columns chosen here must arrive as the single text '2027-01-05 14:30'.
    shownPicker().choose(['2027', '01', '05', '14', '30']);
    await h.settle();
    await h.tap('发布面试邀请');
    const sent = h.site.last('?h=com&m=reward&c=logstatus');
    // The keys are pinned in order, including content, which is sent even when it is empty. Status
    // 2 is the same code that the step log uses for the invitation.
    expect(without(sent).map(([k]) => k)).toEqual(['token', 'rewardid', 'status', 'linkman', 'linktel', 'intertime', 'address', 'content']);
    expect(sent?.data).toMatchObject({ rewardid: '55', status: '2', linkman: '林小姐', address: '深圳南山', content: '' });
    expect(sent?.data.intertime).toBe('2027-01-05 14:30');
    expect(alerts(h)).toEqual(['操作成功']);
    await h.press('确定');
    expect(heard).toEqual(['zdysx']);
  });
});
