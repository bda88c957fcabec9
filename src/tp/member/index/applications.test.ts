// The job hub, the application list and the invitation list of the job seeker centre.
import { describe, expect, it } from 'vitest';
import { boot, LOGINS, type Harness } from '../../../../test/harness';
import { pullDown, pullUp } from '../../../../test/harness/lists';
import type { FakeSite } from '../../../../test/harness';
import { expectLoginExpired } from '../../../../test/harness/member';

const JOBCOLUMN = '?h=user&m=userjob&c=jobcolumn';
const SQ = '?h=user&m=userjob&c=sq';
const DELSQ = '?h=user&m=userjob&c=delsq';
const INVITE = '?h=user&m=userjob&c=invite';
const TOKEN = LOGINS.seeker.token;
const HOME = 'tp/member/index/index';

/**
 * The counts all differ, so a number shown in the wrong row cannot pass unnoticed.
 */
const COUNTS = { wkyqnum: 2, invitenum: 14, sqnum: 23, collectnum: 6, atnnum: 3, lookjobnum: 15, looknum: 9 };

/**
 * Everything derives from the number: application 21 has job id 221, and application 10 is dated
 * 2026-12-01 because 10 % 9 is 1. Fields in extra come last and override the defaults.
 */
function application(n: number, extra: Record<string, unknown> = {}) {
  return { id: String(n), type: '1', job_id: String(200 + n), job_name: `职位${n}`, com_name: `公司${n}`, city: '深圳', is_browse: '1', datetime: `2026-12-0${n % 9} 10:00`, ...extra };
}

/**
 * The default is_browse of 2 makes an invitation that counts as read, so a test that needs the
 * unread dot must set 1.
 */
function invitation(n: number, extra: Record<string, unknown> = {}) {
  return { id: String(n), is_browse: '2', logo: `https://img.example/${n}.png`, fname: `公司${n}`, jobname: `职位${n}`, datetime: '2026-12-30', ...extra };
}

/** A page of `n` records numbered from the page (page 2 holds 20 to 29). */
const page = (make: (n: number) => object, p: number, lastpage: number, n = 10) => ({
  error: 0,
  list: Array.from({ length: n }, (_, i) => make(p * 10 + i)),
  lastpage,
});

/** Answers each page of a list from `pages` (page number to reply). */
const pages = (site: FakeSite, action: string, replies: Record<number, unknown>) =>
  site.reply(action, (req: { data: Record<string, string> }) => replies[Number(req.data.page)]);

/** Opens a screen from a screen of the centre, and hears the reloads asked of `listen`. */
async function open(id: string, from: string, listen: string, site: (s: FakeSite) => void) {
  const h = await boot({ as: 'seeker', site });
  // An opener given with a slash is already a full path; a short name gets the folder of the
  // centre put before it.
  await h.openScreen(id, { from, fromPath: from.includes('/') ? from : `tp/member/index/${from}` });
  const heard: string[] = [];
  // Attached once the screen is open, so only reloads asked for after that are recorded. The
  // listened screen has to be open already, or this throws.
  h.view(listen)!.on('zdysx', () => heard.push('zdysx'));
  return { h, heard };
}

describe('job hub', () => {
  // The home tab is both the opener and the listener here, since it is the screen that the hub
  // asks to reload.
  const openHub = (reply: unknown = { error: 0, list: COUNTS }) => open('job', HOME, HOME, (s) => s.reply(JOBCOLUMN, reply));

  it('loads the counts with the token and no waiting dialog, and shows each row with its hint', async () => {
    const { h } = await openHub();
    expect(h.site.last(JOBCOLUMN)!.fields).toEqual([['token', TOKEN], ['code', 'TESTCODE']]);
    expect(h.dialogs.waitingLog).toEqual(['加载中']);
    const rows = h.all('.jobhub__row', 'job').map((r) => r.textContent?.trim());
    // The 2 right after 面试通知 is the badge with the unread invitations, and the 14 behind it is
    // their total; textContent runs the two together.
    expect(rows).toEqual(['面试通知2有14条', '申请的职位有23条', '收藏的职位有6条', '关注的企业有3条', '职位浏览记录有15条', '谁看过我的简历有9条']);
  });

  // Zero as a number or as text, an empty string and text that is no number must all leave the
  // badge out.
  it.each([[0], ['0'], [''], ['x']])('shows no badge for unread invitations %j', async (wkyqnum) => {
    const { h } = await openHub({ error: 0, list: { ...COUNTS, wkyqnum } });
    expect(h.find('.jobhub__badge', 'job')).toBeUndefined();
  });

  it.each([
    ['面试通知', 'invite'],
    ['申请的职位', 'sq'],
    ['收藏的职位', 'collect'],
    ['关注的企业', 'atncom'],
    ['职位浏览记录', 'look_job'],
    ['谁看过我的简历', 'look'],
  ])('"%s" opens %s without extras', async (label, id) => {
    const { h } = await openHub();
    await h.tap(label, 'job');
    expect(h.view(id)).toMatchObject({ path: `tp/member/index/${id}`, extras: {} });
  });

  it('reloads on zdysx; another code or a failure keeps the counts shown', async () => {
    const { h } = await openHub();
    h.site.reply(JOBCOLUMN, { error: 0, list: { ...COUNTS, sqnum: 22 } });
    await h.fire('job', 'zdysx');
    expect(h.text('job')).toContain('有22条');
    // The refused reply carries a list on purpose: a hub that ignored the code and took the list
    // would show 1 in place of 22.
    h.site.reply(JOBCOLUMN, { error: 3, errmsg: '出错了', list: { sqnum: 1 } });
    await h.fire('job', 'zdysx');
    h.site.fail(JOBCOLUMN);
    await h.fire('job', 'zdysx');
    // One request from opening the hub and one for each of the three events, so a failed load does
    // not stop later ones.
    expect(h.site.sent(JOBCOLUMN)).toHaveLength(4);
    expect(h.text('job')).toContain('有22条');
    expect([h.dialogs.log, h.toastTexts()]).toEqual([[], []]);
  });

  it('applies the login-expired rule', async () => {
    const { h } = await openHub({ error: 1, errmsg: '请先登录' });
    await expectLoginExpired(h, '请先登录');
  });

  it('asks the home tab to reload when left by the back arrow or the back key', async () => {
    // Each way of leaving gets its own boot, because the hub is gone after the first.
    for (const leave of [(h: Harness) => h.tapSelector('.back-bar__left', 'job'), (h: Harness) => h.back()]) {
      const { h, heard } = await openHub();
      await leave(h);
      await h.advance(200);
      expect([heard, h.ids()]).toEqual([['zdysx'], expect.not.arrayContaining(['job'])]);
    }
  });
});

describe('application list', () => {
  const openSq = (site: (s: FakeSite) => void) => open('sq', 'job', 'job', site);

  it('loads page 1 with limit 10 and the token, and pulls up to page 2', async () => {
    // Page 1 holds ten records and page 2 three, numbered 20 to 22, which makes the thirteen rows
    // expected below.
    const { h } = await openSq((s) => pages(s, SQ, { 1: page(application, 1, 2), 2: page(application, 2, 2, 3) }));
    expect(h.site.last(SQ)!.fields).toEqual([['page', '1'], ['limit', '10'], ['token', TOKEN], ['code', 'TESTCODE']]);
    await pullUp(h, 'sq');
    // The next page is loaded only after the pull-up has run its course, so the clock must move
    // before the request and the rows are checked.
    await h.advance(1000);
    expect(h.site.last(SQ)!.data.page).toBe('2');
    expect(h.all('.sq__row', 'sq')).toHaveLength(13);
  });

  // The last column tells whether the row leads to the job. In these cases ordinary jobs do, while
  // the senior and headhunter ones show a prefix and open nothing.
  it.each([
    ['an ordinary job', { type: '1', is_browse: '1' }, '职位10', '企业未查看', true],
    ['a senior job', { type: '2', is_browse: '2' }, '[高级]职位10', '企业已查看', false],
    ['a headhunter job', { type: '3', is_browse: '3' }, '[猎头]职位10', '等待通知', false],
    ['a refusal', { is_browse: '4' }, '职位10', '条件不符', true],
    ['an unreachable seeker', { is_browse: '5' }, '职位10', '无法联系', true],
    ['an unknown progress', { is_browse: '6' }, '职位10', '', true],
  ])('shows %s', async (_, extra, name, progress, opens) => {
    const { h } = await openSq((s) => s.reply(SQ, { error: 0, list: [application(10, extra)], lastpage: 1 }));
    expect(h.find('.sq__name', 'sq')!.textContent).toBe(name);
    expect(h.find('.sq__progress', 'sq')!.textContent).toBe(progress);
    // The record is number 10 and 10 % 9 is 1, hence the first day of the month.
    expect(h.text('sq')).toContain('申请时间：2026-12-01 10:00');
    expect(h.text('sq').includes('查看详情')).toBe(opens);
    // Taps the name rather than the link, as both must follow the same rule: where 查看详情 is absent,
    // the name opens nothing either.
    await h.tapSelector('.sq__name', 'sq');
    expect(h.ids().includes('../../../tp/index/job_show')).toBe(opens);
  });

  it('shows the city after the company only when given', async () => {
    const { h } = await openSq((s) => s.reply(SQ, { error: 0, list: [application(1), application(2, { city: '' })], lastpage: 1 }));
    expect(h.all('.sq__row', 'sq').map((r) => r.querySelector('.sq__city')?.textContent ?? null)).toEqual(['深圳', null]);
  });

  it('"查看详情" opens the job screen afresh with the job id', async () => {
    const { h } = await openSq((s) => s.reply(SQ, { error: 0, list: [application(1)], lastpage: 1 }));
    await h.tap('查看详情', 'sq');
    // The job screen must receive the job id, 200 + 1, and not the id of the application. The view
    // is looked up by its relative id, while its path is the resolved one.
    expect(h.view('../../../tp/index/job_show')).toMatchObject({ path: 'tp/index/job_show', extras: { kid: '201' } });
  });

  it('deletes the twelfth application after the confirm: toast, exactly that row gone, no reload', async () => {
    const { h } = await openSq((s) => {
      pages(s, SQ, { 1: page(application, 1, 2), 2: page(application, 2, 2, 5) });
      s.reply(DELSQ, { error: 0, errmsg: '删除成功' });
    });
    await pullUp(h, 'sq');
    await h.advance(1000);
    // Index 11 is the twelfth row: the first page holds 10 to 19 and the second starts at 20, so
    // this is application 21, from a page loaded later.
    const deletes = h.all('.sq__row', 'sq')[11].querySelector<HTMLElement>('.sq__button')!;
    deletes.click();
    await h.settle();
    expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', title: '提示', text: '确定要删除？', buttons: ['取消', '确定'] });
    await h.press('确定');
    expect(h.site.last(DELSQ)!.fields).toEqual([['id', '21'], ['token', TOKEN], ['code', 'TESTCODE']]);
    expect(h.toastTexts()).toEqual(['删除成功']);
    const names = h.all('.sq__name', 'sq').map((n) => n.textContent);
    expect(names).toHaveLength(14);
    // Positions 10 and 11 now hold 20 and 22, which proves that 21 went and its neighbours stayed.
    // Fifteen rows less one leave the fourteen counted above.
    expect(names.slice(10, 12)).toEqual(['职位20', '职位22']);
    // Still just the two page loads, so the row was taken out on the screen without asking for the
    // list again.
    expect(h.site.sent(SQ)).toHaveLength(2);
  });

  // A null reply stands for the cancel: no answer is scripted, the other button is pressed, and no
  // delete request may go out.
  it.each([
    ['another code', { error: 3, errmsg: '删除失败' }],
    ['a cancel', null],
  ])('keeps the row after %s, showing nothing', async (_, reply) => {
    const { h } = await openSq((s) => {
      s.reply(SQ, { error: 0, list: [application(1)], lastpage: 1 });
      if (reply) s.reply(DELSQ, reply);
    });
    await h.tap('删除', 'sq');
    await h.press(reply ? '确定' : '取消');
    expect(h.site.sent(DELSQ)).toHaveLength(reply ? 1 : 0);
    expect([h.all('.sq__row', 'sq').length, h.toastTexts(), h.dialogs.current()]).toEqual([1, [], undefined]);
  });

  it('applies the login-expired rule to a delete and to a page with records', async () => {
    const d = await openSq((s) => {
      s.reply(SQ, { error: 0, list: [application(1)], lastpage: 1 });
      s.reply(DELSQ, { error: 2, errmsg: '登录超时' });
    });
    await d.h.tap('删除', 'sq');
    await d.h.press('确定');
    // The row must survive a delete refused for the login, and this is checked before the dialog
    // of the expired login is dealt with.
    expect(d.h.all('.sq__row', 'sq')).toHaveLength(1);
    await expectLoginExpired(d.h, '登录超时');

    // The page has a record along with the error code, so the empty list below shows that the code
    // is judged before the records are used.
    const p = await openSq((s) => s.reply(SQ, { error: 2, errmsg: '登录超时', list: [application(1)], lastpage: 1 }));
    expect(p.h.all('.sq__row', 'sq')).toHaveLength(0);
    await expectLoginExpired(p.h, '登录超时');
  });

  it('with no application shows "暂无申请记录" and offers no pull-up', async () => {
    const { h } = await openSq((s) => s.reply(SQ, { error: 0, list: [], lastpage: 0 }));
    expect(h.text('sq')).toContain('暂无申请记录');
    await pullUp(h, 'sq');
    await h.advance(1000);
    // The first load is the only request: the pull-up on an empty list must not ask for a second
    // page.
    expect(h.site.sent(SQ)).toHaveLength(1);
  });

  it('asks the hub to reload when left by back', async () => {
    const { h, heard } = await openSq((s) => s.reply(SQ, { error: 0, list: [], lastpage: 1 }));
    await h.back();
    expect(heard).toEqual(['zdysx']);
  });
});

describe('invitation list', () => {
  // The messages tab is always the one listened to, since it is the screen that has to hear of the
  // return from this list.
  const openInvite = (site: (s: FakeSite) => void, from = 'tp/member/index/sysnews') => open('invite', from, 'tp/member/index/sysnews', site);

  it('shows the safety notice and each invitation, the unread ones with a dot', async () => {
    // Only 1 counts as unread. The third invitation has its state as a number instead of text and
    // must show no dot either.
    const { h } = await openInvite((s) => s.reply(INVITE, { error: 0, list: [invitation(1, { is_browse: '1' }), invitation(2), invitation(3, { is_browse: 3 })], lastpage: 1 }));
    expect(h.site.last(INVITE)!.fields).toEqual([['page', '1'], ['limit', '10'], ['token', TOKEN], ['code', 'TESTCODE']]);
    expect(h.text('invite')).toContain('安全提示：招聘企业无权收取任何费用,求职中请加强自我保护,避免上当受骗');
    const rows = h.all('.invite__row', 'invite');
    expect(rows.map((r) => Boolean(r.querySelector('.invite__dot')))).toEqual([true, false, false]);
    expect(rows[0].querySelector('img')!.getAttribute('src')).toBe('https://img.example/1.png');
    // The date follows the sentence without a gap, because textContent joins the neighbouring
    // elements.
    expect(rows[0].querySelector('.invite__text')!.textContent).toBe('公司1邀请您面试职位1 的职位2026-12-30');
  });

  it('a tap on an invitation opens its detail afresh with its id', async () => {
    const { h } = await openInvite((s) => s.reply(INVITE, { error: 0, list: [invitation(1), invitation(2)], lastpage: 1 }));
    await h.tap('公司2', 'invite');
    expect(h.view('invitecont')).toMatchObject({ path: 'tp/member/index/invitecont', extras: { kid: '2' } });
    // Kept so that the next tap can prove that the detail is opened anew: the first view must be
    // closed, not reused with the old id.
    const first = h.view('invitecont');
    await h.tap('公司1', 'invite');
    expect(first!.closed).toBe(true);
    expect(h.view('invitecont')!.extras).toEqual({ kid: '1' });
  });

  it('pulled up twice shows pages 1 to 3 together', async () => {
    const { h } = await openInvite((s) => pages(s, INVITE, { 1: page(invitation, 1, 3), 2: page(invitation, 2, 3), 3: page(invitation, 3, 3, 4) }));
    for (let i = 0; i < 2; i++) {
      await pullUp(h, 'invite');
      await h.advance(1000);
    }
    expect(h.site.sent(INVITE).map((r) => r.data.page)).toEqual(['1', '2', '3']);
    // Two full pages of ten and a last one of four. Page 3 equals lastpage, so the list also says
    // that there is no more.
    expect(h.all('.invite__row', 'invite')).toHaveLength(24);
    expect(h.text('invite')).toContain('没有更多了');
  });

  it('zdysx reloads it from page 1 as a pull-down does', async () => {
    const { h } = await openInvite((s) => pages(s, INVITE, { 1: page(invitation, 1, 2), 2: page(invitation, 2, 2) }));
    await pullUp(h, 'invite');
    await h.advance(1000);
    // Two pages are on screen by now. The new reply has nine records and a delay of 100 ms, so the
    // state between the event and the answer can be seen.
    h.site.reply(INVITE, page(invitation, 1, 1, 9), { delay: 100 });
    await h.fire('invite', 'zdysx');
    // The old rows go at once, before the reply is in; the nine that follow therefore replace the
    // twenty and are not added to them.
    expect(h.all('.invite__row', 'invite')).toHaveLength(0);
    await h.advance(100);
    expect(h.site.last(INVITE)!.data.page).toBe('1');
    expect(h.all('.invite__row', 'invite')).toHaveLength(9);
  });

  it('shows "目前您暂未收到面试通知" when there is none; a refused page adds nothing', async () => {
    // The list comes as false instead of an empty array, and the screen must treat it as having no
    // records.
    const { h } = await openInvite((s) => s.reply(INVITE, { error: 0, list: false, lastpage: 1 }));
    expect(h.text('invite')).toContain('目前您暂未收到面试通知');
    // The refused page brings a record with it, which must not appear, and the code 5 must raise
    // no dialog.
    h.site.reply(INVITE, { error: 5, list: [invitation(1)], lastpage: 1 });
    await pullDown(h, 'invite');
    expect(h.all('.invite__row', 'invite')).toHaveLength(0);
    expect(h.dialogs.log).toEqual([]);
  });

  it('asks the messages tab to reload when left by back', async () => {
    const { h, heard } = await openInvite((s) => s.reply(INVITE, { error: 0, list: [], lastpage: 1 }));
    await h.back();
    expect(heard).toEqual(['zdysx']);
  });
});
