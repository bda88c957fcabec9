// The employer's part-time job list and the sign-ups to its part-time jobs.
import { describe, expect, it } from 'vitest';
import { boot, LOGINS, type FakeSite, type Harness } from '../../../../test/harness';
import { expectLoginExpired } from '../../../../test/harness/member';
import { pullDown, pullUp } from '../../../../test/harness/lists';
import { picker, shownPicker } from '../../../../test/harness/pickers';

const LIST = '?h=com&m=job&c=part';
const REFRESH = '?h=com&m=job&c=ajax_refresh_part';
const DEL = '?h=com&m=job&c=partdel';
const APPLY = '?h=com&m=job&c=partapply';
/**
 * One action serves both changes to a sign-up; the field way tells them apart, set for the state
 * and del for a deletion.
 */
const SET = '?h=com&m=job&c=setPartApply';
const DAY_CHECK = '?m=ajax&c=ajax_day_action_check';
const TOKEN = LOGINS.employer.token;
const MENU = { from: 'jobcolumn', fromPath: 'tp/member/com/jobcolumn' };

/**
 * n ends up in the id, the counts and the day of lastupdate, so a row can be recognised by each of
 * them. It has to be a single digit, since the day is written as 0n.
 */
function part(n: number, extra: Record<string, unknown> = {}) {
  return { id: String(300 + n), name: `兼职${n}`, state: '1', edate: '', edates: '0', applynum: String(n), hits: String(10 * n), deadline: '', lastupdate: `2026-12-0${n} 10:00`, ...extra };
}
/**
 * Refreshing costs integral_partjobefresh × integral_proportion in points, here 2 × 10 = 20. The
 * values are strings, so the screen has to turn them into numbers.
 */
const CONFIG = { integral_partjobefresh: '2', com_integral_online: '1', integral_proportion: '10', integral_pricename: '积分' };
/**
 * Passing undefined for the rows keeps the three default ones while `extra` changes the rest of
 * the reply.
 */
const listReply = (rows: unknown[] = [part(1), part(2), part(3)], extra: Record<string, unknown> = {}) => ({ error: 0, list: rows, lastpage: 1, config: CONFIG, ...extra });

/**
 * A `site` given here replaces the default set-up as a whole, so it has to answer LIST itself.
 * `ios` swaps the platform the app sees, on which the offer to buy depends.
 */
async function openList(site: (s: FakeSite) => void = (s) => s.reply(LIST, listReply()), ios = false) {
  const h = await boot({ as: 'employer', site, ...(ios ? { os: { name: 'iOS', version: '17.0' } } : {}) });
  await h.openScreen('part', MENU);
  return h;
}

/**
 * Both screens share these helpers: each selector lists the classes of the two, and the view id
 * narrows the search to the one meant.
 */
const rows = (h: Harness, id = 'part') => h.all('.partlist__row, .partapply__row', id);
const names = (h: Harness, id = 'part') => h.all('.partlist__name, .partapply__name', id).map((e) => e.textContent?.trim());
/**
 * The name must match exactly. A missing row comes back as undefined in spite of the `!`, so the
 * failure appears where the row is used.
 */
const rowOf = (h: Harness, name: string, id = 'part') => rows(h, id).find((r) => r.querySelector('.partlist__name, .partapply__name')?.textContent?.trim() === name)!;
async function tapIn(h: Harness, row: HTMLElement, label: string) {
  // Names are tapped as well as buttons, hence the span; the exact text keeps 刷新 from matching a
  // longer label.
  const el = [...row.querySelectorAll<HTMLElement>('button, span')].find((b) => b.textContent?.trim() === label);
  // Fails at once with the label, where a click on nothing would let the test go on to a confusing
  // assertion.
  if (!el) throw new Error(`no ${label} in the row`);
  el.click();
  await h.settle();
}
const buttonsOf = (row: HTMLElement) => [...row.querySelectorAll('button')].map((b) => b.textContent?.trim());

describe('part-time list', () => {
  it('loads page 1 with page, limit and token, and shows each row\'s lines and buttons', async () => {
    // The first row fills the optional fields and the second leaves them empty, so one load shows
    // both forms.
    const h = await openList((s) => s.reply(LIST, listReply([part(1, { deadline: '2027-01-20', edate: '2027-02-01', edates: '1' }), part(2, { state: '0', applynum: '' })])));
    expect(h.site.last(LIST)!.fields).toEqual([['page', '1'], ['limit', '10'], ['token', TOKEN], ['code', 'TESTCODE']]);
    const first = rowOf(h, '兼职1').textContent!;
    for (const t of ['已审核', '兼职报名：1', '浏览量：10', '有效期至：2027-02-01', '报名截止：2027-01-20', '更新日期：2026-12-01 10:00']) expect(first).toContain(t);
    expect(buttonsOf(rowOf(h, '兼职1'))).toEqual(['修改', '删除', '刷新', '查看报名']);
    // An empty edate reads as open-ended, and an empty deadline drops its line altogether.
    expect(rowOf(h, '兼职2').textContent).toContain('有效期至：长期招聘');
    expect(rowOf(h, '兼职2').textContent).not.toContain('报名截止');
    // Refreshing and viewing sign-ups are offered on the approved row, not on one still
    // unreviewed.
    expect(buttonsOf(rowOf(h, '兼职2'))).toEqual(['修改', '删除']);
  });

  // edates says whether the end date still holds, and it counts when edate is set: the ongoing row
  // has the default edates '0' and yet reads 已审核. An unknown state gives an empty word.
  it.each([
    ['approved with an end date kept', { state: '1', edate: '2027-02-01', edates: '1' }, '已审核'],
    ['approved with an end date not kept', { state: '1', edate: '2027-02-01', edates: '0' }, '已过期'],
    ['approved and ongoing', { state: '1', edate: '' }, '已审核'],
    ['rejected', { state: '3' }, '未通过'],
    ['not yet reviewed', { state: '0' }, '未审核'],
    ['an unknown state', { state: '7' }, ''],
  ])('the status word of a row %s', async (_name, fields, word) => {
    const h = await openList((s) => s.reply(LIST, listReply([part(1, fields)])));
    expect(h.find('.partlist__state', 'part')!.textContent).toBe(word);
    // 刷新 follows state alone, so the expired row, still in state 1, keeps it.
    expect(buttonsOf(rowOf(h, '兼职1')).includes('刷新')).toBe(fields.state === '1');
  });

  it('shows the empty text with 发布兼职, which runs the post gate for a part-time job', async () => {
    // The day check has to answer without an error, or the form for a new job would not open.
    const h = await openList((s) => s.reply(LIST, { error: 0, list: [], lastpage: 0 }).reply(DAY_CHECK, { error: 0, status: 1, addjobnum: 1 }));
    expect(h.text('part')).toContain('您暂时还没有兼职');
    await h.tap('发布兼职', 'part');
    expect(h.site.last(DAY_CHECK)!.data.type).toBe('addpart');
    await h.advance(1000);
    expect(h.view('../../../tp/member/com/partadd')).toMatchObject({ path: 'tp/member/com/partadd' });
  });

  it('pages on until lastpage is not above the page, and reloads page 1 on zdysx', async () => {
    // Each page holds the row of its own number, so the names on screen tell which pages are
    // loaded.
    const page = (p: number) => listReply([part(p)], { lastpage: 2 });
    const h = await openList((s) => s.reply(LIST, (r: { data: Record<string, string> }) => page(Number(r.data.page))));
    await pullUp(h, 'part');
    await h.advance(1000);
    expect(h.site.last(LIST)!.data.page).toBe('2');
    expect(names(h)).toEqual(['兼职1', '兼职2']);
    expect(h.text('part')).toContain('没有更多了');
    await h.fire('part', 'zdysx');
    await h.advance(1000);
    expect(h.site.last(LIST)!.data.page).toBe('1');
    // The reload replaces the rows, so 兼职2 from page 2 is gone.
    expect(names(h)).toEqual(['兼职1']);
  });

  it('toasts a refusal of the list, alerts 网络异常 on a failure, and applies the login-expired rule', async () => {
    const refused = await openList((s) => s.reply(LIST, { error: 5, errmsg: '系统繁忙' }));
    expect(refused.toastTexts()).toEqual(['系统繁忙']);
    const failed = await openList((s) => s.fail(LIST));
    expect(failed.dialogs.current()).toMatchObject({ kind: 'alert', text: '网络异常' });
    await failed.press('确定');
    // After a failure the rows are unknown rather than absent, so the empty text must stay hidden.
    expect(failed.text('part')).not.toContain('您暂时还没有兼职');
    const expired = await openList((s) => s.reply(LIST, { error: 2, errmsg: '登录已失效' }));
    await expectLoginExpired(expired);
  });

  it('opens the detail, the form and the sign-ups with their ids', async () => {
    const h = await openList();
    await tapIn(h, rowOf(h, '兼职2'), '兼职2');
    expect(h.view('../../../tp/index/part_show')!.extras).toEqual({ kid: '302' });
    await h.advance(1000);
    await tapIn(h, rowOf(h, '兼职2'), '修改');
    expect(h.view('partadd')).toMatchObject({ path: 'tp/member/com/partadd', extras: { kid: '302' } });
    await h.advance(1000);
    await tapIn(h, rowOf(h, '兼职2'), '查看报名');
    // Its extras are empty, in keeping with its request, which carries page, limit and token but
    // no job id.
    expect(h.view('partapply')).toMatchObject({ path: 'tp/member/com/partapply', extras: {} });
  });

  describe('refresh', () => {
    it('sends partid and token under 处理中 and changes only that row\'s update line', async () => {
      // The new time on the row comes from this reply, not from the device's clock.
      const h = await openList((s) => s.reply(LIST, listReply()).reply(REFRESH, { error: 0, errmsg: '刷新成功', lastupdate: '2027-01-01 09:00' }));
      await tapIn(h, rowOf(h, '兼职2'), '刷新');
      expect(h.site.last(REFRESH)!.fields).toEqual([['partid', '302'], ['token', TOKEN], ['code', 'TESTCODE']]);
      expect(h.dialogs.waitingLog.at(-1)).toBe('处理中');
      expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
      expect(h.toastTexts()).toEqual(['刷新成功']);
      expect(names(h)).toEqual(['兼职1', '兼职2', '兼职3']);
      // The three update lines are compared together, so a change that reached a neighbouring row
      // would show.
      expect(h.all('.partlist__line', 'part').map((l) => l.textContent).filter((t) => t?.startsWith('更新日期'))).toEqual([
        '更新日期：2026-12-01 10:00',
        '更新日期：2027-01-01 09:00',
        '更新日期：2026-12-03 10:00',
      ]);
    });

    // the refresh gate's replies are tabled with the gates; here, what the list hands it
    it('a used-up package asks about the list\'s price; 确认 opens the purchase with server 13', async () => {
      const question = '您的等级特权已经用完,继续操作将会消费20积分，是否继续？';
      // com_integral_online 3 turns the price into points, so the question names 20积分 from the
      // list's config; error 11 is the site's word for a used-up package.
      const h = await openList((s) => s.reply(LIST, listReply(undefined, { config: { ...CONFIG, com_integral_online: '3' } })).reply(REFRESH, { error: 11, errmsg: '已用完' }));
      await tapIn(h, rowOf(h, '兼职1'), '刷新');
      expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', title: '提示', text: question, buttons: ['确认', '取消'] });
      await h.press('确认');
      // kid is the part-time job; server travels as a number, not as a string like the ids.
      expect(h.view('../../../tp/member/com/getserver')!.extras).toEqual({ kid: '301', server: 13 });
    });

    it('on iOS with sy_iosfk a used-up package only toasts', async () => {
      // The reply has no errmsg, so the toast's words come from the app. With sy_iosfk set, iOS
      // gets no offer to buy.
      const h = await openList((s) => s.reply(LIST, listReply(undefined, { sy_iosfk: 1 })).reply(REFRESH, { error: 11 }), true);
      await tapIn(h, rowOf(h, '兼职1'), '刷新');
      expect(h.toastTexts()).toEqual(['您的等级特权已经用完']);
      expect(h.dialogs.log).toHaveLength(0);
    });

    it('applies the login-expired rule and closes the waiting state on a failure', async () => {
      const failed = await openList((s) => s.reply(LIST, listReply()).fail(REFRESH));
      await tapIn(failed, rowOf(failed, '兼职1'), '刷新');
      // The failure is silent, but the mask has to go, or it would stay over the list.
      expect([failed.dialogs.waiting, failed.dialogs.mask, failed.dialogs.log]).toEqual([null, false, []]);
      const h = await openList((s) => s.reply(LIST, listReply()).reply(REFRESH, { error: 1, errmsg: '请登录' }));
      await tapIn(h, rowOf(h, '兼职1'), '刷新');
      await expectLoginExpired(h);
    });
  });

  describe('delete', () => {
    it('asks first, sends id and token under 处理中 and removes the row of that id without a reload', async () => {
      const h = await openList((s) => s.reply(LIST, listReply()).reply(DEL, { error: 0, errmsg: '删除成功' }));
      await tapIn(h, rowOf(h, '兼职2'), '删除');
      expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', title: '提示', text: '确定要删除？', buttons: ['取消', '确定'] });
      await h.press('确定');
      expect(h.site.last(DEL)!.fields).toEqual([['id', '302'], ['token', TOKEN], ['code', 'TESTCODE']]);
      expect(h.dialogs.waitingLog.at(-1)).toBe('处理中');
      expect(h.toastTexts()).toEqual(['删除成功']);
      expect(names(h)).toEqual(['兼职1', '兼职3']);
      // The one request is the first load: the row is taken out on the client.
      expect(h.site.sent(LIST)).toHaveLength(1);
    });

    it('a cancelled confirm leaves no mask; a refusal shows errmsg and keeps the row; an expired login gets the rule', async () => {
      const h = await openList((s) => s.reply(LIST, listReply()).reply(DEL, { error: 5, errmsg: '该兼职有报名，不能删除' }));
      await tapIn(h, rowOf(h, '兼职2'), '删除');
      await h.press('取消');
      expect([h.site.sent(DEL), h.dialogs.waiting, h.dialogs.mask]).toEqual([[], null, false]);
      await tapIn(h, rowOf(h, '兼职2'), '删除');
      await h.press('确定');
      expect(h.toastTexts()).toEqual(['该兼职有报名，不能删除']);
      expect(names(h)).toEqual(['兼职1', '兼职2', '兼职3']);
      // The same screen is used for a third try, with the site's answer changed to an expired
      // login.
      h.site.reply(DEL, { error: 2, errmsg: '登录已失效' });
      await tapIn(h, rowOf(h, '兼职2'), '删除');
      await h.press('确定');
      await expectLoginExpired(h);
    });
  });
});

/**
 * id (701 for 1) and resumeid (61) differ, so a test can tell which was sent. job_name holds tags
 * to show that they are printed as text. moblie is the key as the screen reads it.
 */
function signup(n: number, extra: Record<string, unknown> = {}) {
  return { id: String(700 + n), resumeid: String(60 + n), username: `求职者${n}`, status: '1', sex: '女', age: '22', edu: '本科', moblie: `1380000000${n}`, job_name: `<b>兼职${n}</b>`, ctime: '2026-12-20', ...extra };
}
const signups = (rows: unknown[] = [signup(1), signup(2, { status: '2' })], lastpage = 1) => ({ error: 0, list: rows, lastpage });

async function openSignups(site: (s: FakeSite) => void) {
  const h = await boot({ as: 'employer', site });
  await h.openScreen('partapply', { from: 'part', fromPath: 'tp/member/com/part' });
  return h;
}
const words = (h: Harness) => h.all('.partapply__state', 'partapply').map((e) => e.textContent);

describe('part-time sign-ups', () => {
  it('loads page 1 with page, limit and token, and shows each sign-up as plain text', async () => {
    const h = await openSignups((s) => s.reply(APPLY, signups([signup(1), signup(2, { status: '2' }), signup(3, { status: '3' }), signup(4, { status: '9' })])));
    expect(h.site.last(APPLY)!.fields).toEqual([['page', '1'], ['limit', '10'], ['token', TOKEN], ['code', 'TESTCODE']]);
    // State 9 is unknown and gives an empty word, while its row stays in the list.
    expect(words(h)).toEqual(['未查看', '已查看', '已联系', '']);
    const row = rowOf(h, '求职者1', 'partapply').textContent!;
    for (const t of ['性别：女', '年龄：22岁', '学历：本科', '手机号码：13800000001', '申请兼职：<b>兼职1</b>', '申请时间：2026-12-20', '删除', '设置状态']) expect(row).toContain(t);
    expect(h.text('partapply')).not.toContain('您暂时还没有相关兼职报名信息');
    await tapIn(h, rowOf(h, '求职者2', 'partapply'), '求职者2');
    // Opens by resumeid, 62, not by the sign-up's own id, 702.
    expect(h.view('../../../tp/index/resume_show')!.extras).toEqual({ kid: '62' });
  });

  it('shows the empty text until rows arrive and not again after an empty reload; a refusal ends the pull silently', async () => {
    let reply: unknown = { error: 0, list: [], lastpage: 0 };
    // The site is given a function reading `reply`, so each request gets the value set just before
    // the pull.
    const h = await openSignups((s) => s.reply(APPLY, () => reply));
    expect(h.text('partapply')).toContain('您暂时还没有相关兼职报名信息');
    reply = signups();
    await pullDown(h, 'partapply');
    await h.advance(1000);
    expect(h.text('partapply')).not.toContain('您暂时还没有相关兼职报名信息');
    reply = { error: 4 };
    await pullDown(h, 'partapply');
    await h.advance(1000);
    expect(h.text('partapply')).not.toContain('您暂时还没有相关兼职报名信息');
    expect([h.toastTexts(), h.dialogs.log]).toEqual([[], []]);
    // The refusal has no message and shows none, yet the pull has to end, or its head would keep
    // saying 加载中.
    expect(h.find('.van-pull-refresh__head', 'partapply')?.textContent ?? '').not.toContain('加载中');
  });

  it('applies the login-expired rule to the list', async () => {
    const h = await openSignups((s) => s.reply(APPLY, { error: 1, errmsg: '请先登录' }));
    await expectLoginExpired(h);
  });

  describe('state picker', () => {
    it('opens at the row\'s state, sends way set, id, status and token, and on success shows the new word', async () => {
      const h = await openSignups((s) => s.reply(APPLY, signups()).reply(SET, { error: 0, errmsg: '设置成功' }));
      await tapIn(h, rowOf(h, '求职者2', 'partapply'), '设置状态');
      // selected is a list with one entry per column; values are strings and match the row's
      // status directly.
      expect(shownPicker().request).toMatchObject({
        kind: 'columns',
        selected: ['2'],
        columns: [{ value: '1', text: '未查看' }, { value: '2', text: '已查看' }, { value: '3', text: '已联系' }],
      });
      shownPicker().choose(['3']);
      await h.settle();
      expect(h.site.last(SET)!.fields).toEqual([['way', 'set'], ['id', '702'], ['status', '3'], ['token', TOKEN], ['code', 'TESTCODE']]);
      expect(h.dialogs.waitingLog.at(-1)).toBe('处理中');
      expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
      expect(h.toastTexts()).toEqual(['设置成功']);
      // The second row's word changes in place, and the first keeps its own.
      expect(words(h)).toEqual(['未查看', '已联系']);
    });

    it('a refusal says why and keeps the word while the control remembers the choice', async () => {
      const h = await openSignups((s) => s.reply(APPLY, signups()).reply(SET, { error: 5, errmsg: '操作失败' }));
      await tapIn(h, rowOf(h, '求职者1', 'partapply'), '设置状态');
      shownPicker().choose(['2']);
      await h.settle();
      expect(words(h)).toEqual(['未查看', '已查看']);
      expect(h.toastTexts()).toEqual(['操作失败']);
      await tapIn(h, rowOf(h, '求职者1', 'partapply'), '设置状态');
      // The picker opens at the refused choice, 2, although the row still reads 未查看, so picker and
      // word are held apart.
      expect(shownPicker().request).toMatchObject({ selected: ['2'] });
    });

    it('after a cancelled picker the list can still be pulled', async () => {
      const h = await openSignups((s) => s.reply(APPLY, signups()));
      await tapIn(h, rowOf(h, '求职者1', 'partapply'), '设置状态');
      shownPicker().cancel();
      await h.settle();
      expect(picker()).toBeUndefined();
      expect(h.site.sent(SET)).toHaveLength(0);
      // A cancel that left the list locked would swallow this pull; the second request shows that
      // it doesn't.
      await pullDown(h, 'partapply');
      await h.advance(1000);
      expect(h.site.sent(APPLY)).toHaveLength(2);
    });

    it('applies the login-expired rule', async () => {
      const h = await openSignups((s) => s.reply(APPLY, signups()).reply(SET, { error: 2, errmsg: '登录已失效' }));
      await tapIn(h, rowOf(h, '求职者1', 'partapply'), '设置状态');
      shownPicker().choose(['3']);
      await h.settle();
      await expectLoginExpired(h);
    });
  });

  it('deletes with way del, id and token and removes the row of that id', async () => {
    const h = await openSignups((s) => s.reply(APPLY, signups()).reply(SET, { error: 0, errmsg: '删除成功' }));
    await tapIn(h, rowOf(h, '求职者1', 'partapply'), '删除');
    expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', title: '提示', text: '确定要删除？', buttons: ['取消', '确定'] });
    await h.press('确定');
    // The sign-up's id goes out, and no status is sent with a deletion.
    expect(h.site.last(SET)!.fields).toEqual([['way', 'del'], ['id', '701'], ['token', TOKEN], ['code', 'TESTCODE']]);
    expect(h.toastTexts()).toEqual(['删除成功']);
    expect(names(h, 'partapply')).toEqual(['求职者2']);
  });
});
