/*
 * Checks two employer screens in the simulated app: hr, the paged list of received applications,
 * and resumecolumn, the hub whose counts lead to it and its sibling lists, plus the shared mapping
 * from state to word. Tests boot their own harness, mostly through openHr or openHub, with replies
 * scripted before the screen opens, then act on a row or an entry. They compare the fields last
 * posted, the text now on the screen and the number of list requests, which tells a change made in
 * place from a reload.
 */
import { describe, expect, it } from 'vitest';
import { boot, LOGINS, type BootOptions, type Harness, type SentRequest, withoutCode } from '../../../../test/harness';
import { pullDown, pullUp } from '../../../../test/harness/lists';
import { GATE_ACTIONS } from '../../../shared/gates';
import { shownPicker } from '../../../../test/harness/pickers';
import { APPLICATION_STATES, applicationState } from '../../../shared/records/talent';

const TOKEN = LOGINS.employer.token;
const HR = '?h=com&m=resume&c=hr';
const HRSET = '?h=com&m=resume&c=hrset';
const DELHR = '?h=com&m=resume&c=delhr';
const HUB = '?h=com&m=resume&c=resumecolumn';
const CARDS = '?h=com&m=news&c=sysnews';
const DAY = '?m=ajax&c=ajax_day_action_check';
const CHECK = GATE_ACTIONS.inviteCheck;
const IOS = { name: 'iOS', version: '17' };
const ID = 'hr';

/** Application n (from 1): a plain one not yet handled, of job 300 + n. */
const application = (n: number, over: Record<string, unknown> = {}) => ({
  id: String(700 + n), eid: String(500 + n), uid: String(20 + n), job_id: String(300 + n), name: `应聘者${n}号`,
  is_browse: '2', height_status: '1', sex: '女', exp: '3年', edu: '本科', jobname: '会计', job_name: '财务会计',
  datetime: '2026-12-01', body: '', userid_msg: '0', ...over,
});
/** Page p of three pages of ten. */
const pages = (req: SentRequest) => {
  // Page 2 starts at application 11 with id 711. lastpage stays 3 whatever page is asked for, so
  // stopping after the third page is up to the screen.
  const p = Number(req.data.page);
  return { error: 0, list: Array.from({ length: 10 }, (_, i) => application((p - 1) * 10 + i + 1)), lastpage: 3 };
};
/**
 * The non-null assertion makes a check fail with an error when the request was never sent.
 */
const fieldsOf = (req: SentRequest | undefined) => withoutCode(req!.fields);

/**
 * The CARDS reply serves the 消息 tab, which reloads when this screen is left. site is written after
 * the options spread and calls options.site itself, so a test's replies add to the standard ones
 * instead of replacing them.
 */
async function openHr(reply: unknown = pages, options: BootOptions = {}) {
  const h = await boot({ as: 'employer', ...options, site: (s) => { s.reply(HR, reply).reply(CARDS, { error: 0, list: {} }); options.site?.(s); } });
  await h.openScreen(ID, { from: 'tp/member/com/index' });
  h.dialogs.waitingLog.length = 0; // the opening's own 加载中
  return h;
}
const rows = (h: Harness) => h.all('.hr__row', ID);
const names = (h: Harness) => h.all('.hr__row .rrec__name', ID).map((e) => e.textContent);
const stateWord = (h: Harness, i = 0) => rows(h)[i].querySelector('.hr__state')?.textContent;
/**
 * Takes the direct children of the foot whatever their tag, so marks such as 已邀请 are listed along
 * with the buttons, in display order.
 */
const buttonsOf = (h: Harness, i = 0) => [...rows(h)[i].querySelectorAll('.rrec__foot > *')].map((e) => e.textContent?.trim());
/**
 * The same labels recur from row to row, so the search stays inside row i, counted from 0, and
 * wants the whole trimmed label. A missing button throws.
 */
async function tapIn(h: Harness, i: number, label: string) {
  [...rows(h)[i].querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === label)!.click();
  await h.settle();
}

describe('received applications: the list', () => {
  it('loads page 1 with page, limit and token and no waiting dialog, pages on after a second, ends at the last page, and pages again after a pull-down', async () => {
    const h = await openHr();
    expect(fieldsOf(h.site.last(HR))).toEqual([['page', '1'], ['limit', '10'], ['token', TOKEN]]);
    expect(h.dialogs.waitingLog).toEqual([]);
    expect(rows(h)).toHaveLength(10);
    await pullUp(h, ID);
    // Pulling up does not ask at once: the count is still 1 until a second has passed.
    expect(h.site.sent(HR)).toHaveLength(1);
    await h.advance(1000);
    expect(h.site.last(HR)!.data.page).toBe('2');
    await pullUp(h, ID);
    await h.advance(1000);
    expect(rows(h)).toHaveLength(30);
    expect(h.text(ID)).toContain('没有更多了');
    await pullDown(h, ID);
    expect(rows(h)).toHaveLength(10);
    await pullUp(h, ID);
    await h.advance(1000);
    // The pull-down had asked for page 1 again, so a 2 here shows that it also cleared the
    // end-of-list state.
    expect(h.site.last(HR)!.data.page).toBe('2');
  });

  it('shows a row top to bottom, with the withdrawal reason and the resume opened from the name and 查看简历', async () => {
    const h = await openHr({ error: 0, list: [application(1, { is_browse: '1', height_status: '2', body: '已找到工作' })], lastpage: 1 });
    // Whitespace is stripped, so the check fixes the order of the texts and not the layout. State
    // 1 adds 新, and a body text adds the withdrawal line.
    expect(rows(h)[0].textContent?.replace(/\s+/g, '')).toBe(
      '应聘者1号新(高级人才简历)查看简历性别：女经验：3年学历：本科意向职位：会计申请职位：财务会计申请日期：2026-12-01状态：未查看已取消申请：已找到工作设置状态删除拒绝面试邀请面试',
    );
    await h.tap('查看简历', ID);
    await h.advance(200);
    // kid is the resume id eid, 500 + 1, not the application id 701.
    expect(h.view('../../../tp/index/resume_show')?.extras).toEqual({ kid: '501' });
  });

  // The two inputs act separately. State 4 or mark 1 takes away 拒绝面试 and 邀请面试, while mark 4 adds
  // 已拒绝 but leaves both. 无法联系 also appears in the foot for state 5 with mark 1, but not with mark
  // 0. The values 7 and empty read as 无法联系 and keep the buttons.
  it.each([
    // is_browse, userid_msg, word, badge 新, what the row's foot holds
    ['1', '0', '未查看', true, ['设置状态', '删除', '拒绝面试', '邀请面试']],
    ['2', '0', '已查看', false, ['设置状态', '删除', '拒绝面试', '邀请面试']],
    ['3', '4', '等待通知', false, ['已拒绝', '设置状态', '删除', '拒绝面试', '邀请面试']],
    ['4', '0', '拒绝面试', false, ['设置状态', '删除']],
    ['5', '0', '无法联系', false, ['设置状态', '删除', '拒绝面试', '邀请面试']],
    ['5', '1', '无法联系', false, ['无法联系', '已邀请', '设置状态', '删除']],
    ['2', '1', '已查看', false, ['已邀请', '设置状态', '删除']],
    ['7', '0', '无法联系', false, ['设置状态', '删除', '拒绝面试', '邀请面试']],
    ['', '0', '无法联系', false, ['设置状态', '删除', '拒绝面试', '邀请面试']],
  ])('state %j with invitation mark %j reads %s', async (state, mark, word, badge, foot) => {
    const h = await openHr({ error: 0, list: [application(1, { is_browse: state, userid_msg: mark })], lastpage: 1 });
    expect(stateWord(h)).toBe(word);
    expect(Boolean(rows(h)[0].querySelector('.hr__new'))).toBe(badge);
    expect(buttonsOf(h)).toEqual(foot);
  });

  it('shows the empty block for a first page without rows; 去搜索人才 shows the resume tab and closes this list', async () => {
    const h = await openHr({ error: 0, list: [], lastpage: 0 });
    expect(h.text(ID)).toContain('暂无申请职位的人才~ 您可以主动邀请人才哦！');
    await h.tap('去搜索人才', ID);
    expect(h.shown()).toContain('tp/index/resume');
    expect(h.view(ID)).toBeUndefined();
  });

  it('a refused page shows nothing but the empty block; a failed one alerts 网络异常 and keeps the list hidden', async () => {
    const h = await openHr({ error: 3, errmsg: '系统繁忙' });
    expect(h.dialogs.log).toEqual([]);
    expect(h.toastTexts()).toEqual([]);
    expect(h.text(ID)).toContain('暂无申请职位的人才');
    // The failure is scripted after opening so that only the pull-down meets it; it raises an
    // alert where the refusal above stayed silent.
    h.site.fail(HR);
    await pullDown(h, ID);
    expect(h.dialogs.current()?.text).toBe('网络异常');
    expect(h.find('.plist__list', ID)).toBeUndefined();
  });

  it.each([1, 2])('a page with error %i clears the login and goes back to the login tab', async (code) => {
    const h = await openHr({ error: code, errmsg: '登录已失效' });
    await h.press('确定');
    expect(h.store.get('token')).toBeNull();
    // The login tab comes up after a delay, while the token is already gone before it.
    await h.advance(1500);
    expect(h.shown()).toContain('tp/index/login');
  });

  it.each([
    ['the back bar', (h: Harness) => h.tapSelector('.back-bar__left', ID)],
    ['the back key', (h: Harness) => h.back()],
  ])('leaving by %s asks the 消息 tab to reload', async (_way, leave) => {
    const h = await openHr();
    // The tab may have loaded its cards before this point, so the check is for one more request
    // than now, not for a fixed total.
    const cards = h.site.sent(CARDS).length;
    await leave(h);
    await h.advance(200);
    expect(h.view(ID)).toBeUndefined();
    expect(h.site.sent(CARDS).length).toBe(cards + 1);
  });
});

describe('received applications: the state picker', () => {
  it('opens the five states in order with none preselected and sends the chosen one', async () => {
    const h = await openHr(pages, { site: (s) => s.reply(HRSET, { error: 0, errmsg: '设置成功' }) });
    await tapIn(h, 2, '设置状态');
    const request = shownPicker().request;
    // The row is in state 2, yet the picker gets no preselected value.
    expect(request).toEqual({ kind: 'columns', columns: APPLICATION_STATES, selected: [undefined] });
    shownPicker().choose(['3']);
    await h.settle();
    // Row index 2 is application 3, hence id 703.
    expect(fieldsOf(h.site.last(HRSET))).toEqual([['id', '703'], ['is_browse', '3'], ['token', TOKEN]]);
    expect(h.dialogs.waitingLog).toEqual(['执行中']);
    expect(h.dialogs.waiting).toBeNull();
    expect(stateWord(h, 2)).toBe('等待通知');
    expect(h.toastTexts()).toEqual(['设置成功']);
    // Still only the opening's list request: the new word is written into the row without a
    // reload.
    expect(h.site.sent(HR)).toHaveLength(1);
  });

  it.each([
    // the reply, the word after it, the toasts, the alert
    ['error 0', { error: 0, errmsg: '设置成功' }, '无法联系', ['设置成功'], undefined],
    ['a refusal', { error: 3, errmsg: '求职者已取消申请' }, '已查看', ['求职者已取消申请'], undefined],
    ['a silent refusal', { error: 3 }, '已查看', [], undefined],
    ['a failure', 'fail', '已查看', [], '网络异常'],
  ])('shows the chosen word while the change is out; after %s the row reads as the server has it', async (_case, reply, after, toasts, alert) => {
    // The 300 ms delay opens a gap in which the chosen word is visible before the reply. Error 0
    // keeps it; a refusal or a network failure brings back 已查看, the word for the state 2 the row
    // was loaded with.
    const h = await openHr(pages, { site: (s) => (reply === 'fail' ? s.fail(HRSET, 'network', { delay: 300 }) : s.reply(HRSET, reply, { delay: 300 })) });
    await tapIn(h, 0, '设置状态');
    shownPicker().choose(['5']);
    await h.settle();
    expect(stateWord(h)).toBe('无法联系');
    await h.advance(300);
    expect(stateWord(h)).toBe(after);
    expect(h.toastTexts()).toEqual(toasts);
    expect(h.dialogs.current()?.text).toBe(alert);
  });

  it('choosing 拒绝面试 sets state 4 without asking and keeps the refuse and invite buttons until the next load', async () => {
    const h = await openHr(pages, { site: (s) => s.reply(HRSET, { error: 0, errmsg: '设置成功' }) });
    await tapIn(h, 0, '设置状态');
    shownPicker().choose(['4']);
    await h.settle();
    expect(h.dialogs.log).toEqual([]);
    expect(stateWord(h)).toBe('拒绝面试');
    // A row loaded with state 4 has neither button, as the state table above shows; a state picked
    // here leaves them in place because no reload follows.
    expect(buttonsOf(h)).toContain('拒绝面试');
    expect(h.site.sent(HR)).toHaveLength(1);
  });

  it('a cancelled picker sends nothing', async () => {
    const h = await openHr();
    await tapIn(h, 0, '设置状态');
    shownPicker().cancel();
    await h.settle();
    expect(h.site.sent(HRSET)).toHaveLength(0);
    expect(stateWord(h)).toBe('已查看');
  });

  it('an expired login on the change puts the word back and follows the login-expired rule', async () => {
    const h = await openHr(pages, { site: (s) => s.reply(HRSET, { error: 2, errmsg: '登录已失效' }) });
    await tapIn(h, 0, '设置状态');
    shownPicker().choose(['1']);
    await h.settle();
    expect(h.dialogs.current()?.text).toBe('登录已失效');
    // The word is put back while the alert is still open; the token goes only after 确定.
    expect(stateWord(h)).toBe('已查看');
    await h.press('确定');
    expect(h.store.get('token')).toBeNull();
  });
});

describe('received applications: refuse, delete, invite', () => {
  it('拒绝面试 asks first; 确定 sends state 4, toasts and reloads page 1; 取消 sends nothing', async () => {
    const h = await openHr(pages, { site: (s) => s.reply(HRSET, { error: 0, errmsg: '已拒绝面试' }) });
    await tapIn(h, 1, '拒绝面试');
    expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', text: '确定要拒绝面试邀请？', title: '提示', buttons: ['取消', '确定'] });
    await h.press('取消');
    expect(h.site.sent(HRSET)).toHaveLength(0);
    await tapIn(h, 1, '拒绝面试');
    await h.press('确定');
    // The same request as picking state 4, but this path asks first and reloads on success.
    expect(fieldsOf(h.site.last(HRSET))).toEqual([['id', '702'], ['is_browse', '4'], ['token', TOKEN]]);
    expect(h.toastTexts()).toEqual(['已拒绝面试']);
    // One for the opening load and one for the reload.
    expect(h.site.sent(HR)).toHaveLength(2);
    expect(h.site.last(HR)!.data.page).toBe('1');
  });

  it('a refused 拒绝面试 shows its text and does not reload', async () => {
    const h = await openHr(pages, { site: (s) => s.reply(HRSET, { error: 3, errmsg: '求职者已取消申请' }) });
    await tapIn(h, 0, '拒绝面试');
    await h.press('确定');
    expect(h.toastTexts()).toEqual(['求职者已取消申请']);
    expect(h.site.sent(HR)).toHaveLength(1);
  });

  it('删除 asks, sends the id and removes exactly that row of the ten', async () => {
    const h = await openHr(pages, { site: (s) => s.reply(DELHR, { error: 0, errmsg: '删除成功' }) });
    await tapIn(h, 2, '删除');
    expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', text: '确定要删除？', title: '提示', buttons: ['取消', '确定'] });
    await h.press('确定');
    expect(fieldsOf(h.site.last(DELHR))).toEqual([['id', '703'], ['token', TOKEN]]);
    expect(h.toastTexts()).toEqual(['删除成功']);
    // Application 3 is dropped from the rows already on screen, since no second list request
    // follows.
    expect(names(h)).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10].map((n) => `应聘者${n}号`));
    expect(h.site.sent(HR)).toHaveLength(1);
  });

  it.each([
    ['a refusal shows its text', { error: 3, errmsg: '记录不存在或已删除' }, ['记录不存在或已删除']],
    ['a refusal without text shows nothing', { error: 8 }, []],
  ])('删除: %s and keeps the row', async (_case, reply, toasts) => {
    const h = await openHr(pages, { site: (s) => s.reply(DELHR, reply) });
    await tapIn(h, 0, '删除');
    await h.press('确定');
    // A refusal without errmsg must not produce an empty toast.
    expect(h.toastTexts()).toEqual(toasts);
    expect(rows(h)).toHaveLength(10);
  });

  it('邀请面试 runs the invitation gate with the applicant and opens the form with ruid only', async () => {
    // Both gate requests are answered with status 1, which lets the form open without a question.
    const h = await openHr(pages, { site: (s) => s.reply(DAY, { status: 1 }).reply(CHECK, { status: 1 }) });
    await tapIn(h, 3, '邀请面试');
    expect(fieldsOf(h.site.last(DAY))).toEqual([['token', TOKEN], ['type', 'interview']]);
    expect(fieldsOf(h.site.last(CHECK))).toEqual([['show_job', '1'], ['uid', LOGINS.employer.uid], ['usertype', '2']]);
    await h.advance(200);
    // Row index 3 is application 4, whose uid is 20 + 4.
    expect(h.view('../../../tp/index/invite')?.extras).toEqual({ ruid: '24' });
  });

  it.each([
    ['on Android the used-up package offers the invitation service for the job', { name: 'Android', version: '12' }, 0],
    ['on iOS with the pay gate on it only toasts', IOS, 1],
  ])('邀请面试 %s', async (_case, os, gate) => {
    // The pay gate comes with the list reply as sy_iosfk, not with the replies of the invitation
    // checks, so the list load has to deliver it before the tap.
    const reply = (req: SentRequest) => ({ ...pages(req), sy_iosfk: gate });
    const h = await openHr(reply, { os, site: (s) => s.reply(DAY, { status: 1 }).reply(CHECK, { status: 2, integral: 2, pro: 10, type: 3, integral_name: '金币' }) });
    await tapIn(h, 0, '邀请面试');
    if (gate) {
      expect(h.toastTexts()).toEqual(['您的等级特权已经用完']);
      return;
    }
    // integral 2 times pro 10 gives the 20 in the question. getserver then receives the job id,
    // 300 + 1, and not the resume or application id.
    expect(h.dialogs.current()?.text).toBe('您的等级特权已经用完,将扣除20金币，是否继续？');
    await h.press('确认');
    await h.advance(200);
    expect(h.view('../../../tp/member/com/getserver')?.extras).toEqual({ server: 11, kid: '301' });
  });
});

describe('application states', () => {
  // Values outside 1 to 5, null included, fall back to the word for 5, so an unknown state still
  // shows something.
  it.each([
    ['1', '未查看'], ['2', '已查看'], ['3', '等待通知'], ['4', '拒绝面试'], ['5', '无法联系'], ['0', '无法联系'], ['x', '无法联系'], [null, '无法联系'],
  ])('%j reads %s', (v, word) => expect(applicationState(v)).toBe(word));
});

// The candidate hub.

const HUB_ID = 'resumecolumn';
/**
 * The counts all differ, so an entry wired to the wrong field shows up as a wrong number.
 */
const counts = (over: Record<string, unknown> = {}) => ({
  error: 0,
  list: { userid_jobnum: '3', sqnum: '23', userid_msgnum: '17', looknum: '24', talentnum: '13', downnum: '12', atnnum: '15', lookjobnum: '21', com_search: '0', ...over },
});
async function openHub(reply: unknown = counts()) {
  const h = await boot({ as: 'employer', site: (s) => s.reply(HUB, reply) });
  await h.openScreen(HUB_ID, { from: 'tp/member/com/index' });
  return h;
}
const entries = (h: Harness) => h.all('.talenthub__row', HUB_ID).map((r) => r.textContent?.replace(/\s+/g, ''));

describe('candidate hub', () => {
  it('loads the counts with the token under 加载中 and shows seven entries with their counts and the badge of new applications', async () => {
    const h = await openHub();
    expect(fieldsOf(h.site.last(HUB))).toEqual([['token', TOKEN]]);
    // the opening's 加载中, then the load's own
    expect(h.dialogs.waitingLog).toEqual(['加载中', '加载中']);
    expect(h.dialogs.waiting).toBeNull();
    // Stripping whitespace joins the badge to its label: 应聘简历3有23条 is the badge 3 from
    // userid_jobnum followed by 23 from sqnum.
    expect(entries(h)).toEqual(['应聘简历3有23条', '面试邀请有17条', '浏览简历有24条', '收藏简历有13条', '下载简历有12条', '关注我的人才有15条', '被浏览的职位有21条']);
  });

  it.each([
    ['"1" adds 搜人才', '1', 8],
    ['"0" leaves it out', '0', 7],
  ])('com_search %s', async (_case, search, count) => {
    // userid_jobnum is the number 0 here, and zero must give no badge at all instead of a badge
    // reading 0. The seven standing entries plus 搜人才 make 8.
    const h = await openHub(counts({ com_search: search, userid_jobnum: 0 }));
    expect(entries(h)).toHaveLength(count);
    expect(h.all('.talenthub__badge', HUB_ID)).toHaveLength(0);
  });

  it('搜人才 shows the resume list tab', async () => {
    const h = await openHub(counts({ com_search: '1' }));
    await h.tap('搜人才', HUB_ID);
    expect(h.shown()).toContain('tp/index/resume');
    expect(h.view(HUB_ID)).toBeUndefined();
  });

  it.each([
    ['应聘简历', 'hr'], ['面试邀请', 'invite'], ['浏览简历', 'look_resume'], ['收藏简历', 'talent_pool'],
    ['下载简历', 'down'], ['关注我的人才', 'attention_me'], ['被浏览的职位', 'look_job'],
  ])('%s opens %s in the same folder without extras', async (label, id) => {
    const h = await openHub();
    await h.tap(label, HUB_ID);
    await h.advance(200);
    expect(h.view(id)?.path).toBe(`tp/member/com/${id}`);
    expect(h.view(id)?.extras).toEqual({});
  });

  it('a refusal leaves the menu hidden and shows nothing; a failure alerts 网络异常', async () => {
    const h = await openHub({ error: 3, errmsg: '系统繁忙' });
    // Without counts the menu is not rendered, which is why an absent element is checked and not
    // an empty one.
    expect(h.find('.talenthub', HUB_ID)).toBeUndefined();
    expect(h.dialogs.log).toEqual([]);
    const f = await boot({ as: 'employer', site: (s) => s.fail(HUB) });
    await f.openScreen(HUB_ID, { from: 'tp/member/com/index' });
    expect(f.dialogs.current()?.text).toBe('网络异常');
    // A failure has to take down the waiting dialog just as a successful load does.
    expect(f.dialogs.waiting).toBeNull();
  });

  it('an expired login follows the login-expired rule', async () => {
    const h = await openHub({ error: 1, errmsg: '请先登录' });
    await h.press('确定');
    expect(h.store.get('token')).toBeNull();
  });
});
