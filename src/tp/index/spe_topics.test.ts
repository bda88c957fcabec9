/*
 * Runs four topic layouts against one scripted topic and checks what they share and where they
 * differ. A builder makes the reply with overrides, and a local opener boots the app, answers both
 * the load and the sign-up, and shows the chosen layout. Tests then read the text, follow links,
 * or tap the sign-up control under different logins and states. The harness is held in one
 * variable and torn down after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boot, LOGINS, type Harness, type UserKind } from '../../../test/harness';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on a top-level one.
vi.mock('dompurify', async (original) => (await import('../../../test/harness/purify')).onJsdom(original));

const SHOW = '?m=special&c=show';
const APPLY = '?m=special&c=apply';
const LAYOUTS = ['spe_famous', 'spe_newhot', 'spe_senior', 'spe_special'] as const;
type Layout = (typeof LAYOUTS)[number];

/**
 * The salaries cover both bounds, a zero minimum, a zero maximum and two empty ones. The fifth job
 * is there to show which layouts cut the list at four.
 */
const jobs = [
  { id: '201', name: '会计主管', minsalary: '8000', maxsalary: '12000' },
  { id: '202', name: '出纳', minsalary: '0', maxsalary: '6000' },
  { id: '203', name: '审计', minsalary: '5000', maxsalary: '0' },
  { id: '204', name: '税务专员', minsalary: '', maxsalary: '' },
  { id: '205', name: '财务经理', minsalary: '15000', maxsalary: '20000' },
];
/**
 * jobnum is larger than the five jobs listed, so a layout that prints 12 must take it from this
 * field and not from the list's length.
 */
const company = { uid: '101', logo: '/l.png', name_n: '华南科技', provinceid: '广东', cityid: '深圳', hyname: '互联网', pr: '民营', mun: '100-499人', jobs, jobnum: '12' };

/**
 * There are two sets of overrides because spreading is shallow: the second merges into the inner
 * list, while a list key in the first would replace it whole.
 */
const topic = (over: Record<string, unknown> = {}, list: Record<string, unknown> = {}) => ({
  error: 0,
  list: { id: '11', background: '/bg.png', intro: '<p style="color:red">春季<b>专场</b></p><form><input name="x"></form><a href="https://example.com/a">详情</a>', integral: '', ...list },
  coms: [company], isapply: '1', integral_pricename: '积分', sy_iosfk: 0,
  ...over,
});

let h: Harness;
afterEach(() => h?.teardown());

async function open(layout: Layout, reply: unknown = topic(), as?: UserKind, os?: { name: string; version: string }) {
  // The sign-up is answered with success in every test, so a sign-up sent by mistake would not
  // show as an error. Tests that expect none therefore look at the requests sent.
  h = await boot({ as, os, site: (s) => s.reply(SHOW, reply).reply(APPLY, { error: 0, errmsg: '报名成功，请等待审核' }) });
  await h.openScreen(layout, { from: 'tp/index/spe_index', extras: { kid: '11' } });
  return layout;
}

describe('topic screens', () => {
  it.each(LAYOUTS)('%s loads the topic with the viewer, under "加载中" without a mask', async (layout) => {
    await open(layout, topic(), 'employer');
    expect(h.site.last(SHOW)!.fields).toEqual([['id', '11'], ['token', LOGINS.employer.token], ['usertype', '2'], ['code', 'TESTCODE']]);
    // The wait has closed by the time the opener returns, so its text is looked up in the log and
    // the current state must be empty.
    expect(h.dialogs.waitingLog).toContain('加载中');
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    expect(h.text(layout)).toContain('名企招聘');
    expect(h.text(layout).includes('专题介绍')).toBe(layout !== 'spe_newhot');
  });

  it('sends empty token and type for a guest', async () => {
    await open('spe_famous');
    expect(h.site.last(SHOW)!.fields).toEqual([['id', '11'], ['token', ''], ['usertype', ''], ['code', 'TESTCODE']]);
  });

  it.each(LAYOUTS)('%s sanitises the introduction and opens its links outside the app', async (layout) => {
    await open(layout);
    const intro = h.find('.topic__intro', layout)!;
    // The fixture carries a style attribute and a form with an input; all must be gone while the
    // text around them stays.
    expect(intro.innerHTML).not.toMatch(/style|<form|<input/);
    expect(intro.textContent).toContain('春季专场');
    // The click goes to the link itself, and the address must arrive at the device instead of
    // opening a view.
    (intro.querySelector('a') as HTMLElement).click();
    expect(h.device.opened).toEqual(['https://example.com/a']);
  });

  it.each(LAYOUTS)('%s shows "暂无信息" without companies', async (layout) => {
    await open(layout, topic({ coms: [] }));
    expect(h.text(layout)).toContain('暂无信息');
  });

  it.each(LAYOUTS)('%s shows only the title after a refusal', async (layout) => {
    await open(layout, { error: 8, errmsg: '该专题不存在' });
    // The comparison is exact, so any extra text on the screen fails it, the server's own errmsg
    // included.
    expect(h.text(layout)).toBe('专题详情页');
    expect([h.dialogs.waiting, h.dialogs.log, h.toastTexts()]).toEqual([null, [], []]);
  });

  // The layouts reach the same path under different view ids, and spe_newhot uses the longer one.
  // A test that looks up the view must use the id its layout gives.
  it.each([
    ['spe_famous', '.famous__logo', 'company_show'],
    ['spe_newhot', '.newhot__logo', '../../tp/index/company_show'],
    ['spe_special', '.special__logo', 'company_show'],
  ] as const)('%s opens the company from its logo as %s', async (layout, logo, id) => {
    await open(layout);
    await h.tapSelector(logo, layout);
    expect(h.view(id)).toMatchObject({ path: 'tp/index/company_show', extras: { kid: '101' } });
  });

  // The last column counts links to a job. Of the five jobs, spe_special links four and spe_newhot
  // none.
  it.each([
    ['spe_famous', ['广东 深圳 | 互联网', '民营 | 100-499人'], 5],
    ['spe_newhot', ['查看职位'], 0],
    ['spe_senior', ['招聘职位：会计主管,出纳,审计,税务专员,财务经理', '共12个在招职位更多>>'], 5],
    ['spe_special', ['查看更多职位 >>'], 4],
  ] as const)('%s lays the company out with its own lines and jobs', async (layout, lines, jobLinks) => {
    await open(layout);
    for (const line of lines) expect(h.text(layout)).toContain(line);
    expect(h.all('[data-href="../../tp/index/job_show"]', layout)).toHaveLength(jobLinks);
  });

  it('spe_special shows each of the first four jobs with its salary', async () => {
    await open('spe_special');
    // Without a minimum the salary reads 面议, even for 出纳 with a maximum of 6000. A minimum alone,
    // 5000 for 审计, reads 5000以上.
    expect(h.all('.special__job', 'spe_special').map((j) => j.textContent)).toEqual([
      '会计主管￥8000-12000', '出纳面议', '审计￥5000以上', '税务专员面议',
    ]);
    await h.tap('会计主管');
    expect(h.view('../../tp/index/job_show')?.extras).toEqual({ kid: '201' });
  });

  // The label depends on the state alone, and the outcome on the state and the login. For state
  // '1' a guest is sent to log in and a seeker is told that only employers may sign up. A null
  // outcome means the tap does nothing, and state '3' gives the same message to both kinds of
  // member.
  it.each([
    ['guest', undefined, '1', '我要报名', 'login'],
    ['job seeker', 'seeker', '1', '我要报名', '只有企业用户才能报名！'],
    ['employer under review', 'employer', '0', '报名审核中', null],
    ['employer signed up', 'employer', '2', '已报名', null],
    ['employer refused', 'employer', '3', '报名审核未通过', '您的报名审核未通过，请联系管理员'],
    ['job seeker refused', 'seeker', '3', '报名审核未通过', '您的报名审核未通过，请联系管理员'],
  ] as const)('a %s on state %s sees "%s"', async (_who, as, isapply, label, outcome) => {
    await open('spe_senior', topic({ isapply }), as);
    expect(h.text('spe_senior')).toContain('我是企业,我想参加招聘');
    await h.tap(label);
    // The word login stands for a view that must open; any other text is the message expected in a
    // dialog.
    if (outcome === 'login') expect(h.view('../../tp/index/loginback')?.path).toBe('tp/index/loginback');
    else if (outcome) expect(h.dialogs.current()?.text).toBe(outcome);
    else expect([h.dialogs.log, h.ids().includes('../../tp/index/loginback')]).toEqual([[], false]);
    // None of the rows may reach the server, whichever branch ran above.
    expect(h.site.sent(APPLY)).toEqual([]);
  });

  // State '2' shows a label to an employer but nothing to a guest, and a state outside the known
  // ones shows nothing even to a member.
  it.each([
    ['guest on a closed topic', undefined, '2'],
    ['member on an unknown state', 'seeker', '9'],
  ] as const)('a %s sees no control', async (_who, as, isapply) => {
    await open('spe_famous', topic({ isapply }), as);
    expect(h.text('spe_famous')).not.toMatch(/我要报名|报名审核|已报名/);
  });

  it('an employer signs up for a free topic at once, and the screen goes back after the alert', async () => {
    // A price of '0' counts as free, so the request goes out without a confirm.
    await open('spe_famous', topic({}, { integral: '0' }), 'employer');
    await h.tap('我要报名');
    await h.advance(100);
    expect(h.site.last(APPLY)!.fields).toEqual([['token', LOGINS.employer.token], ['usertype', '2'], ['id', '11'], ['code', 'TESTCODE']]);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '报名成功，请等待审核' });
    await h.press('确定');
    // Going back takes a moment after the alert is pressed, so the view list is read only after
    // this wait.
    await h.advance(200);
    expect(h.ids()).not.toContain('spe_famous');
  });

  it('a priced topic asks first, with the points name', async () => {
    await open('spe_newhot', topic({}, { integral: '20' }), 'employer');
    await h.tap('我要报名');
    // The question is built from the topic's price, 20, and the points name in the reply, 积分.
    expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', title: '提示', text: '参加专题招聘，将扣除您20积分，审核不通过将退还，是否继续？', buttons: ['继续', '取消'] });
    await h.press('取消');
    expect(h.site.sent(APPLY)).toEqual([]);
  });

  it('on iOS with sy_iosfk a priced topic only says it is not supported', async () => {
    // The login, price and state would otherwise lead to the confirm; the iOS device together with
    // sy_iosfk 1 turns it into a toast.
    await open('spe_special', topic({ sy_iosfk: 1 }, { integral: '20' }), 'employer', { name: 'iOS', version: '17' });
    await h.tap('我要报名');
    expect(h.toastTexts()).toEqual(['暂不支持报名']);
    expect(h.site.sent(APPLY)).toEqual([]);
  });
});
