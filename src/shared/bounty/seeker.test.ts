/*
 * Runs the job seeker's bounty screens (public list, application, step log, arbitration,
 * recommendations) and the wallet against scripted server replies. Tests boot the app with those
 * replies, open a screen from a named opener, act on it, and then check what was sent and what is
 * shown. The wallet cases run for the seeker and the employer through one helper, because the two
 * use different server areas and read some reply codes differently. In those cases the screen's
 * load and the withdrawal share one action, so replies and counts tell them apart by the price
 * field.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeDialog, closeToast } from 'vant';
import { boot, LOGINS, type Harness, type SentRequest, withoutCode } from '../../../test/harness';

// A module mock holds only for the test file that declares it, so this one has to be set up here
// as well.
vi.mock('dompurify', async (original) => (await import('../../../test/harness/purify')).onJsdom(original));

// Runs after failed tests too, so an alert left open by one case cannot be found by the next.
afterEach(() => {
  closeToast();
  closeDialog();
});

const EXPIRED = { error: 2, errmsg: '登录已失效' };
const without = (r: SentRequest | undefined) => withoutCode(r?.fields ?? []);
const alerts = (h: Harness) => h.dialogs.log.filter((d) => d.kind === 'alert').map((d) => d.text);

describe('the public bounty list', () => {
  it('drops a keyword stored on an earlier visit; a keyword search without rows offers 重新搜索', async () => {
    // The stored search stands for an earlier visit; the first request below must go out without
    // its keyword.
    const h = await boot({
      storage: { rewardsearch: JSON.stringify({ keyword: '会计' }) },
      // The reply depends on the keyword: a row without one, nothing with one. This way a single
      // script serves both the opening list and the search.
      site: (s) => s.reply('?m=job&c=list', (req: SentRequest) => (req.data.keyword ? { list: [], lastpage: 0 } : { list: [{ id: '205', name: '理财顾问', money: '1500', sqmoney: '50', invitemoney: '200', offermoney: '1250', job_salary: '6000-15000', job_city_two: '深圳', job_exp: '', job_edu: '大专' }], lastpage: 1 })),
    });
    await h.openScreen('../../tp/index/reward', { from: 'tp/index/index' });
    const id = '../../tp/index/reward';
    expect(h.site.last('?m=job&c=list')?.data).not.toHaveProperty('keyword');
    // Only the first field is pinned, the mark that limits the job list to bounties; the rest of
    // the request is left open.
    expect(without(h.site.last('?m=job&c=list')).slice(0, 1)).toEqual([['reward', '1']]);
    expect(h.text(id)).toContain('6000-15000 | 深圳 | 大专学历');
    // job_exp is empty in the row, so its part is dropped rather than shown as a bare label, while
    // 大专 gains its suffix.
    expect(h.text(id)).not.toContain('经验');
    h.fill('.lhead input', '出纳');
    // If the tap on a submit button rejects, the form gets a submit event directly, so the search
    // runs either way.
    await h.tapSelector('.lhead form button, .lhead [type=submit]').catch(() => h.find('.lhead form')?.dispatchEvent(new Event('submit')));
    await h.advance(0);
    expect(h.site.last('?m=job&c=list')?.data.keyword).toBe('出纳');
    expect(h.text(id)).toContain('没有搜索到职位');
  });
});

async function openApply(check: unknown, site: (s: Harness['site']) => void = () => undefined) {
  // The check is requested as soon as the screen opens, so its reply has to be in place before
  // that; a test can pass a refusal instead of the usual record.
  const h = await boot({ as: 'seeker', site: (s) => { s.reply('?m=job&c=ajaxreward', check); site(s); } });
  await h.openScreen('../../tp/index/sqreward', { from: 'tp/index/job_show', extras: { kid: '1399' } });
  return h;
}
/**
 * In `reward`, '1' marks an item as required; in `rdata`, '0' means it is met. So experience is
 * required and met, and education is not required and not met. The error inside `reward` is a
 * separate flag: '1' allows applying.
 */
const CHECK = { error: 0, reward: { exp: '1', edu: '0', project: '0', skill: '0', error: '1' }, rdata: { exptype: '0', edutype: '1', projecttype: '0', skilltype: '0' } };

describe('the bounty application', () => {
  it('shows each item as 符合 or 不符合, required or not, and applies with the job, the token and the user type', async () => {
    const h = await openApply(CHECK, (s) => s.reply('?m=job&c=sqreward', { error: 0, errmsg: '赏金投递成功' }));
    expect(without(h.site.last('?m=job&c=ajaxreward'))).toEqual([['jobid', '1399'], ['token', LOGINS.seeker.token], ['usertype', '1']]);
    // An exact list, so project and skill must not be marked as required although they are met.
    expect(h.all('.sqreward__item--required', '../../tp/index/sqreward').map((e) => e.textContent)).toEqual(['工作经历符合']);
    expect(h.text('../../tp/index/sqreward')).toContain('教育经历不符合');
    await h.tap('赏金投递');
    expect(h.toastTexts()).toEqual(['赏金投递成功']);
    // The toast shows at once and the screen closes within this time.
    await h.advance(300);
    expect(h.ids()).not.toContain('../../tp/index/sqreward');
  });

  it('offers only 完善简历 when the server does not let it apply', async () => {
    // Only the nested flag changes; the reply's own error stays 0, so the check itself still
    // succeeds and the items are drawn.
    const h = await openApply({ ...CHECK, reward: { ...CHECK.reward, error: '0' } });
    expect(h.text('../../tp/index/sqreward')).toContain('完善简历');
    expect(h.text('../../tp/index/sqreward')).not.toContain('赏金投递');
  });

  // The application has to stay open underneath, so that the user comes back to it after logging
  // in or completing the resume. The check ignores the order of the screens.
  it.each([
    [11, '../../tp/index/login'],
    [12, '../../tp/member/index/resume'],
    [13, '../../tp/member/index/resume'],
  ])('sqreward %i toasts and opens %s above the application', async (code, screen) => {
    const h = await openApply(CHECK, (s) => s.reply('?m=job&c=sqreward', { error: code, errmsg: '不能投递' }));
    await h.tap('赏金投递');
    expect(h.toastTexts()).toEqual(['不能投递']);
    expect(h.ids()).toEqual(expect.arrayContaining([screen, '../../tp/index/sqreward']));
  });

  // Code 11 of the check means something else than code 11 of applying: here it opens the resume
  // without an alert, there it opens the login.
  it.each([
    [{ error: 11, errmsg: '请先创建简历！' }, [], '../../tp/member/index/resume'],
    [{ error: 8, errmsg: '该职位没有悬赏' }, ['该职位没有悬赏'], null],
    [EXPIRED, ['登录已失效'], null],
  ])('a check refused with %j', async (reply, shown, opened) => {
    const h = await openApply(reply);
    expect(alerts(h)).toEqual(shown);
    if (opened) expect(h.ids()).toContain(opened);
  });
});

/**
 * Builds an application whose step log is empty, so that only the offered actions vary between
 * tests.
 */
const row = (input: unknown[]) => ({
  id: '55', jobid: '1399', name: 'Java高级工程师', uname: '张三', datetime_n: '2027-01-01', jobclass: '前端', exp: '3-5年', edu: '本科',
  log: { nowmsg: '已邀请面试', loglist: [], input },
});

describe('the job seeker\'s step log and arbitration', () => {
  it('pages while lastpage is above the page, 26 opens arbitration, 2 is not offered, other codes go to logstatus', async () => {
    const h = await boot({
      as: 'seeker',
      // The list reply carries no error code, and its rows must still be drawn.
      site: (s) =>
        s.reply('?h=user&m=rebatesmanage&c=jobrewardlog', { list: [row([{ status: '2', name: '面试邀请' }, { status: '26', name: '申请仲裁' }, { status: '4', name: '确认面试' }])], lastpage: 1 })
          .reply('?h=user&m=rebatesmanage&c=logstatus', { error: 8, errmsg: '当前状态不能进行该操作' }),
    });
    await h.openScreen('jobrewardlog', { from: 'index', fromPath: 'tp/member/index/index' });
    expect(without(h.site.last('?h=user&m=rebatesmanage&c=jobrewardlog'))).toEqual([['page', '1'], ['token', LOGINS.seeker.token]]);
    // The server may list the invitation for the seeker, but its code 2 belongs to the employer's
    // side and gets no button here.
    expect(h.text('jobrewardlog')).not.toContain('面试邀请');
    await h.tap('确认面试');
    expect(without(h.site.last('?h=user&m=rebatesmanage&c=logstatus'))).toEqual([['rewardid', '55'], ['status', '4'], ['token', LOGINS.seeker.token]]);
    expect(h.toastTexts()).toEqual(['当前状态不能进行该操作']);
    // Code 26 is not posted like code 4; it opens the arbitration screen with the application's
    // id.
    await h.tap('申请仲裁');
    expect(h.view('jobrewardarb')?.extras.rewardid).toBe('55');
  });

  async function openArb(site: (s: Harness['site']) => void) {
    const h = await boot({ as: 'seeker', site });
    const log = await h.openScreen('jobrewardarb', { from: 'jobrewardlog', fromPath: 'tp/member/index/jobrewardlog', extras: { rewardid: '55' } });
    const heard: string[] = [];
    // The listener sits on the opener, the step log, which has to hear the event to know that it
    // should refresh.
    log.onEvent('zdysx', () => heard.push('zdysx'));
    return { h, heard };
  }

  it('an empty reason is refused with one toast; without a picture the reason goes alone, and the screen goes back telling the log', async () => {
    // Success is told by `msg` here, not by errmsg as in the refusals.
    const { h, heard } = await openArb((s) => s.reply('?h=user&m=rebatesmanage&c=arb', { error: 0, msg: '仲裁申请已提交！' }));
    await h.tapSelector('#arbsubmit');
    expect(h.toastTexts()).toEqual(['请填写仲裁原因！']);
    expect(h.site.sent('?h=user&m=rebatesmanage&c=arb')).toHaveLength(0);
    h.fill('#content', '企业未按约定确认面试');
    await h.tapSelector('#arbsubmit');
    await h.advance(1000);
    // Without a picture the reason travels in an ordinary request of these three fields.
    expect(without(h.site.last('?h=user&m=rebatesmanage&c=arb'))).toEqual([['token', LOGINS.seeker.token], ['rewardid', '55'], ['content', '企业未按约定确认面试']]);
    expect(h.toastTexts()).toContain('仲裁申请已提交！');
    await h.advance(300);
    await h.advance(200);
    expect(h.ids()).not.toContain('jobrewardarb');
    // The exact list also proves that the log is told just once.
    expect(heard).toEqual(['zdysx']);
  });

  // The second row is no server reply: its `fail` key makes the helper script a failed connection
  // instead of an answer.
  it.each([
    [{ error: 11, errmsg: '该申请不存在' }, ['该申请不存在']],
    [{ fail: true }, ['网络连接失败！']],
  ])('a refusal or failure %j keeps the screen and the reason', async (reply, shown) => {
    const { h } = await openArb((s) => ('fail' in reply ? s.fail('?h=user&m=rebatesmanage&c=arb') : s.reply('?h=user&m=rebatesmanage&c=arb', reply)));
    h.fill('#content', '理由');
    await h.tapSelector('#arbsubmit');
    await h.advance(1000);
    expect(alerts(h)).toEqual(shown);
    expect(h.ids()).toContain('jobrewardarb');
    // The typed reason must outlast the refusal, or the seeker would have to write it again.
    expect((h.find('#content') as HTMLTextAreaElement).value).toBe('理由');
  });

  // prettier-ignore
  it.each<[string, Record<string, unknown>, string[], string[], boolean]>([
    ['11 is alerted', { error: 11, errmsg: '该申请不存在' }, ['该申请不存在'], [], true],
    ['another code shows nothing', { error: 12, errmsg: '图片格式不正确' }, [], [], true],
    ['10 reports it taken: its msg, then back', { error: 10, msg: '已提交过仲裁' }, [], ['已提交过仲裁'], false],
  ])('with a picture the upload\'s reply: %s', async (_name, reply, alerted, toasted, stays) => {
    const { h } = await openArb((s) => s.reply('?h=user&m=rebatesmanage&c=arb', reply));
    // Choosing a picture switches the submission to an upload, whose reply is read by rules of its
    // own.
    await h.tap('选择上传图片');
    await h.press('从相册选择');
    h.fill('#content', '理由');
    await h.tapSelector('#arbsubmit');
    await h.advance(1000);
    // Exactly one upload task shows that the reason went out with the picture.
    expect(h.uploader.tasks).toHaveLength(1);
    expect(alerts(h)).toEqual(alerted);
    // Only the texts a row names are looked for; an empty list makes no statement about toasts.
    for (const t of toasted) expect(h.toastTexts()).toContain(t);
    await h.advance(500);
    // Code 10 alone leaves the screen. With 11 and 12 it stays, the latter without an alert.
    expect(h.ids().includes('jobrewardarb')).toBe(stays);
  });
});

describe('the recommendation list', () => {
  it('deletes the row\'s id, alerts the reply whatever it is and reloads; a headhunter\'s name is plain text', async () => {
    // Type 2 is labelled 企业 and type 3 猎头, and only the first gets a link on its company name.
    const rows = [
      { id: '2', job_id: '9', job_name: '财务经理', type: '2', job_uid: '105', com_name: '鹏城金融', rebates: '2000', name: '李四', status: '1', datetime: '2026-12-22' },
      { id: '1', job_id: '8', job_name: '技术总监', type: '3', job_uid: '301', com_name: '智联猎头', rebates: '5000', name: '王五', status: '0', datetime: '2026-12-18' },
    ];
    const h = await boot({
      as: 'seeker',
      site: (s) => s.reply('?h=user&m=rebatesmanage&c=rebates', { list: rows, lastpage: 1 }).reply('?h=user&m=rebatesmanage&c=rebatesdel', { error: 10, errmsg: '删除失败' }),
    });
    await h.openScreen('rebates', { from: 'index', fromPath: 'tp/member/index/index' });
    const text = h.text('rebates');
    expect(text).toContain('财务经理[企业]');
    expect(text).toContain('技术总监[猎头]');
    expect(text).toContain('状态：已查看');
    expect(text).not.toContain('查看详情');
    expect(h.all('.bountylist__link', 'rebates').map((e) => e.textContent)).toEqual(['鹏城金融']);
    // Both rows have the same button, so it is picked by position rather than by caption. The
    // second row's id is '1'; its job_id 8 must not be what is sent.
    await h.all('.bountylist__button', 'rebates')[1].click();
    await h.advance(0);
    await h.press('确定');
    expect(without(h.site.last('?h=user&m=rebatesmanage&c=rebatesdel'))).toEqual([['token', LOGINS.seeker.token], ['id', '1']]);
    expect(alerts(h)).toEqual(['删除失败']);
    // The first 确定 answered the question before deleting; this one closes the alert with the
    // reply. The list is then loaded again even though the deletion was refused.
    await h.press('确定');
    expect(h.site.sent('?h=user&m=rebatesmanage&c=rebates')).toHaveLength(2);
  });
});

// ---------------------------------------------------------------- wallet

type Kind = 'seeker' | 'employer';
const AREA: Record<Kind, string> = { seeker: '?h=user', employer: '?h=com' };
const CENTRE: Record<Kind, string> = { seeker: 'tp/member/index/finance', employer: 'tp/member/com/finance' };
/**
 * The minimum of 10 is the site's own and comes with the screen's load. It decides which button is
 * offered, apart from the amount check on the form.
 */
const RULES = { sy_withdraw_minmoney: '10', sy_withdraw_pound: '1', sy_withdraw_num: '1', sy_withdraw_money: '100' };
/**
 * Passing undefined for `statis` keeps the default balance, which lets a test change the settings
 * alone.
 */
const loaded = (statis = { packfk: '52.00', freeze: '0.00' }, config: object = RULES) => ({ error: 0, statis, config });

async function openWithdraw(kind: Kind, reply: unknown, load = loaded()) {
  const action = `${AREA[kind]}&m=finance&c=withdraw`;
  // One address serves both the load and the withdrawal; a request with a price is the withdrawal.
  // The balance request therefore succeeds even where the withdrawal is refused.
  const h = await boot({ as: kind, site: (s) => s.reply(action, (req: SentRequest) => (req.data.price ? reply : load)) as never });
  await h.openScreen('withdraw', { from: 'finance', fromPath: CENTRE[kind] });
  return { h, action };
}

describe('the withdrawal', () => {
  // One cent below the minimum changes the button, and the minimum itself is enough.
  it.each([
    [{ packfk: '9.99', freeze: '0' }, RULES, '不可提现'],
    [{ packfk: '10', freeze: '0' }, RULES, '提现'],
  ])('a balance of %j against the minimum offers %s', async (statis, config, button) => {
    const { h } = await openWithdraw('seeker', {}, loaded(statis, config));
    expect(h.all('.withdraw__button', 'withdraw').map((b) => b.textContent)).toEqual([button]);
  });

  // The sentence on the minimum stays whatever the two switches say.
  it('leaves out the fee and review sentences when their switches are 0', async () => {
    const { h } = await openWithdraw('seeker', {}, loaded(undefined, { ...RULES, sy_withdraw_num: '0', sy_withdraw_money: '0' }));
    expect(h.text('withdraw')).toContain('单笔提现金额必须达到10元');
    expect(h.text('withdraw')).not.toContain('手续费');
    expect(h.text('withdraw')).not.toContain('需审核');
  });

  it.each([
    ['', '20', '请填写真实姓名！'],
    ['张三', '0.5', '请正确填写提现金额！'],
    ['张三', '.', '请正确填写提现金额！'],
  ])('a name %j and amount %j are refused with the alert %j and nothing is sent', async (name, price, refusal) => {
    const { h, action } = await openWithdraw('seeker', {});
    h.fill('#real_name', name);
    h.fill('#price', price);
    await h.tapSelector('#withdrawbtn');
    expect(alerts(h)).toEqual([refusal]);
    // The one request counted is the screen's load, so no withdrawal went out.
    expect(h.site.sent(action)).toHaveLength(1);
  });

  it('the amount keeps digits and "." only, and 1 is sent even below the site\'s minimum', async () => {
    const { h, action } = await openWithdraw('seeker', { error: 11, msg: '单笔提现金额必须达到10元' });
    h.fill('#real_name', '张三');
    // The field drops the 元 and keeps '1'. That passes the app's own lower bound of 1, and the
    // site's minimum of 10 is then enforced by the server's answer.
    h.fill('#price', '1元');
    await h.tapSelector('#withdrawbtn');
    expect(without(h.site.last(action))).toEqual([['token', LOGINS.seeker.token], ['price', '1'], ['real_name', '张三']]);
    expect(alerts(h)).toEqual(['单笔提现金额必须达到10元']);
  });

  // Code 10 is a success for the seeker and leads to the list, but for the employer it is an alert
  // and the form stays. Employer code 11 shows no alert at all. The employer's success is code 0,
  // and the list is opened even when the url names something else.
  it.each([
    // [kind, reply, alerts, screen opened after the alert]
    ['seeker', { error: 10, msg: '提现成功！' }, ['提现成功！'], 'withdrawlist'],
    ['employer', { error: 10, msg: '余额不足' }, ['余额不足'], null],
    ['employer', { error: 11, msg: '余额不足' }, [], null],
    // a refusal's text is its msg when errmsg is empty
    ['seeker', { error: 11, errmsg: '', msg: '单笔提现金额必须达到10元' }, ['单笔提现金额必须达到10元'], null],
    ['employer', { error: 0, msg: '提现成功', url: 'withdrawlist' }, ['提现成功'], 'withdrawlist'],
    // a screen the app does not hold there: the success text, then on as with the list it names
    ['employer', { error: 0, msg: '提现成功', url: 'https://elsewhere.example/x' }, ['提现成功'], 'withdrawlist'],
    ['employer', { error: 0, msg: '提现成功', url: '../index/withdrawlist' }, ['提现成功'], 'withdrawlist'],
  ] as const)('%s: a withdrawal answered %j', async (kind, reply, shown, opened) => {
    const { h } = await openWithdraw(kind, reply);
    h.fill('#real_name', '张三');
    h.fill('#price', '20');
    await h.tapSelector('#withdrawbtn');
    expect(alerts(h)).toEqual(shown);
    // The list must wait until the alert has been confirmed.
    expect(h.ids()).not.toContain('withdrawlist');
    if (shown.length) await h.press('确定');
    if (opened) expect(h.top()).toBe(opened);
    else expect(h.top()).toBe('withdraw');
  });

  it.each(['seeker', 'employer'] as const)('%s: an expired login gets the login-expired rule', async (kind) => {
    const { h } = await openWithdraw(kind, EXPIRED);
    h.fill('#real_name', '张三');
    h.fill('#price', '20');
    await h.tapSelector('#withdrawbtn');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '登录已失效' });
    // The token is kept while the alert is open and is cleared only by confirming it.
    expect(h.store.get('token')).toBe(LOGINS[kind].token);
    await h.press('确定');
    expect(h.store.get('token')).toBeFalsy();
  });

  it('a withdrawal that went through is not sent again from the same form until the name or the amount changes', async () => {
    // The withdrawal is answered with a load-like reply: no message, but a new balance of 32.00.
    // The form therefore stays open with the old entries, which is where a repeated tap could send
    // them twice.
    const { h, action } = await openWithdraw('employer', loaded({ packfk: '32.00', freeze: '0.00' }));
    // Leaves out the load, which goes to the same address.
    const withdrawals = () => h.site.sent(action).filter((r) => r.data.price);
    h.fill('#real_name', '张三');
    h.fill('#price', '20');
    await h.tapSelector('#withdrawbtn');
    expect(h.find('#packfk', 'withdraw')?.textContent).toBe('￥32.00');
    await h.tapSelector('#withdrawbtn');
    expect(withdrawals()).toHaveLength(1);
    h.fill('#price', '10');
    // Gives the form time to notice the changed amount before the tap; the change is what allows
    // another withdrawal.
    await h.settle();
    await h.tapSelector('#withdrawbtn');
    expect(withdrawals().map((r) => r.data.price)).toEqual(['20', '10']);
  });

  it('a withdrawal sends once while it is out', async () => {
    const { h, action } = await openWithdraw('employer', { error: 10, msg: '余额不足' });
    // Replaced after the screen has loaded, so that only the withdrawal is slowed down. Both taps
    // fall within its 500 ms.
    h.site.clear(action).reply(action, (req: SentRequest) => (req.data.price ? { error: 10, msg: '余额不足' } : loaded()), { delay: 500 });
    h.fill('#real_name', '张三');
    h.fill('#price', '20');
    await h.tapSelector('#withdrawbtn');
    await h.tapSelector('#withdrawbtn');
    await h.advance(500);
    expect(h.site.sent(action).filter((r) => r.data.price)).toHaveLength(1);
  });
});

describe('the wallet lists', () => {
  it('a withdrawal row draws its state as markup and shows 原因 only when there is one', async () => {
    // The state arrives as markup and has to be drawn as elements. Only the first row has a
    // remark, hence exactly one 原因 in the whole text.
    const rows = [
      { real_name: '张三', price: '20.00', pound_price: '0.20', order_state_n: '<font color="#f00">未通过</font>', time: '2027-01-01', order_remark: '姓名不符' },
      { real_name: '张三', price: '30.00', pound_price: '0.30', order_state_n: '<b>已到账</b>', time: '2027-01-01', order_remark: '' },
    ];
    const h = await boot({ as: 'seeker', site: (s) => s.reply('?h=user&m=finance&c=withdrawlist', { error: 0, rows, lastpage: 0 }) });
    await h.openScreen('withdrawlist', { from: 'fklog', fromPath: 'tp/member/index/fklog' });
    expect(h.find('.bountylist__row span b', 'withdrawlist')?.textContent).toBe('已到账');
    expect(h.text('withdrawlist').match(/原因：/g)).toHaveLength(1);
  });

  it('the job seeker\'s earnings list asks once without a page and offers no paging', async () => {
    const h = await boot({ as: 'seeker', site: (s) => s.reply('?h=user&m=finance&c=loglist', { error: 0, statis: { packfk: '2.00', freeze: '0.00' }, rows: [{ jobname: '理财顾问', time: '2026-12-20', packmoney: '1.00' }] }) });
    await h.openScreen('loglist', { from: 'finance', fromPath: CENTRE.seeker });
    // The token is the only field: this list has no page number, and the pull-up element must be
    // absent as well.
    expect(without(h.site.last('?h=user&m=finance&c=loglist'))).toEqual([['token', LOGINS.seeker.token]]);
    expect(h.text('loglist')).toContain('获得金额：+1.00元');
    expect(h.find('#pullrefresh', 'loglist')).toBeUndefined();
  });
});
