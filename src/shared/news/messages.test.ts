/*
 * Boots the whole app against scripted site replies and checks the messages tab of both member
 * centres, then the lists its tiles open. Expectations come from tables: one entry per centre for
 * the tab, and one per centre and list for the rest, so the twins run through the same test
 * bodies. A test scripts a reply, acts by tap, pull-up or event, moves the test clock, and then
 * reads the requests sent, the dialogs and the rendered text. Replies have to be scripted before
 * the action that requests them.
 */
import { describe, expect, it, vi } from 'vitest';
import { boot } from '../../../test/harness';
import { pullUp } from '../../../test/harness/lists';
import { badges, CENTRES, EMPLOYER, fieldsOf, lines, marks, newsTab, openList, pages, SEEKER, tokenOf, type Centre } from '../../../test/harness/news';

// What the sanitiser leaves is checked on jsdom (DOMPurify misreads happy-dom's tree).
vi.mock('dompurify', async (original) => (await import('../../../test/harness/purify')).onJsdom(original));

/** What each centre's tab shows for the summary of its fixtures, and for none. */
const TABS: Array<{
  centre: Centre;
  /**
   * The arrays `lines`, `times`, `badges` and `noNews` run in tile order, so one index means the
   * same tile in each of them.
   */
  lines: string[];
  times: string[];
  badges: string[];
  noNews: string[];
  /** A reload whose count is 0 turns the tile at `index` to its text for no news. */
  quiet: { over: Record<string, unknown>; index: number; line: string };
  /**
   * The tile's title to tap, the id of the view it opens, and that view's path.
   */
  opens: Array<[string, string, string]>;
}> = [
  {
    centre: SEEKER,
    lines: ['华南科技有限公司邀请您面试 !', '简历已通过审核', '企业鹏城物流集团回复了您的咨询 !'],
    times: ['12-31 16:20', '12-31 10:10', '12-30 18:00'],
    badges: ['2', '3', '1'],
    noNews: ['暂无公司邀请您面试 !', '暂无消息!', '您还没有咨询信息 !'],
    quiet: { over: { wkyqnum: 0 }, index: 0, line: '暂无公司邀请您面试 !' },
    opens: [
      ['面试通知', 'invite', 'tp/member/index/invite'],
      ['私信', 'sxnews', 'tp/member/index/sxnews'],
      ['职位咨询', 'commsg', 'tp/member/index/commsg'],
    ],
  },
  {
    centre: EMPLOYER,
    lines: ['用户张三 申请了 前端开发 职位！', '营业执照已通过审核', '用户 李四 咨询了 仓库主管 职位！', '用户王五对面试做了评价 !'],
    times: ['12-31 16:20', '12-31 10:10', '12-30 18:00', '12-29 09:30'],
    badges: ['4', '2', '1', '3'],
    noNews: ['暂无新的用户申请职位！', '暂无消息 !', '暂无新的用户咨询职位 !', '暂无新的面试评价!'],
    quiet: { over: { jobnum: 0 }, index: 2, line: '暂无新的用户咨询职位 !' },
    opens: [
      ['应聘简历', 'hr', 'tp/member/com/hr'],
      ['私信', 'sxnews', 'tp/member/com/sxnews'],
      ['职位咨询', 'msg', 'tp/member/com/msg'],
      ['面试评价', 'pl', 'tp/member/com/pl'],
    ],
  },
];

describe.each(TABS)('the $centre.name messages tab', (t) => {
  const c = t.centre;

  it('sends the token without waiting dialog and shows the tiles with their newest item, time and count', async () => {
    const h = await newsTab(c);
    expect(fieldsOf(h, c.summary)).toEqual([['token', tokenOf(c)]]);
    expect(h.dialogs.waitingLog).toEqual([]);
    expect(h.text(c.tab)).toContain('消息');
    expect(lines(h, c)).toEqual(t.lines);
    expect(h.all('.msgs__time', c.tab).map((e) => e.textContent)).toEqual(t.times);
    expect(badges(h, c)).toEqual(t.badges);
  });

  it('shows the newest message as sanitised text', async () => {
    // The picture carries no text, the script goes together with its content, and the link loses
    // its address but keeps its word, which leaves "见此".
    const h = await newsTab(c, c.reply({ sxrows: { content: '<img src="x" onerror="alert(1)"><script>alert(2)</script>见<a href="javascript:alert(3)">此</a>', ctime: '' } }));
    const line = h.find('.msgs__line--plain', c.tab)!;
    expect(line.textContent).toBe('见此');
    expect(line.querySelector('script, [onerror], [href]')).toBeNull();
  });

  it('runs checkJR in the launch screen after a successful load, and reloads on zdysx', async () => {
    const h = await newsTab(c);
    // Counted before the event because loading the tab may already have sent this request; the
    // test then expects exactly one more.
    const badgeLoads = h.site.sent('?m=index&c=sysmsgnum').length;
    h.site.reply(c.summary, c.reply(t.quiet.over));
    await h.fire(c.tab, 'zdysx');
    expect(h.site.sent(c.summary)).toHaveLength(2);
    expect(h.site.sent('?m=index&c=sysmsgnum').length).toBe(badgeLoads + 1);
    expect(lines(h, c)[t.quiet.index]).toBe(t.quiet.line);
  });

  it.each([1, 2])('clears the login and returns to the login tab without an alert on error %i', async (code) => {
    const h = await newsTab(c, { error: code, errmsg: '登录已失效' });
    expect(h.dialogs.log).toEqual([]);
    // The token is gone before the clock moves; the login tab is looked for after a further 1,500
    // ms.
    expect(h.store.get('token')).toBeNull();
    await h.advance(1500);
    expect(h.shown()).toContain('tp/index/login');
  });

  // The order matters: the first refusal meets a tab with no data and gives the no-news texts,
  // while the second follows a good reply, whose counts must survive it.
  it('shows the tiles with their no-news texts after a refusal, and keeps them as they were after a later one', async () => {
    const h = await newsTab(c, { error: 3, errmsg: '系统繁忙' });
    expect(h.dialogs.log).toEqual([]);
    expect(lines(h, c)).toEqual(t.noNews);
    h.site.reply(c.summary, c.reply());
    await h.fire(c.tab, 'zdysx');
    h.site.reply(c.summary, { error: 3 });
    await h.fire(c.tab, 'zdysx');
    expect(badges(h, c)).toEqual(t.badges);
    expect(h.dialogs.log).toEqual([]);
  });

  it('keeps the tiles hidden when the first load fails', async () => {
    // The failure is set up inside `boot`, so that it is in place when the tab sends its first
    // request.
    const h = await boot({ as: c.as, site: (s) => s.fail(c.summary) });
    await h.advance(1000);
    h.view(c.tab)!.show();
    await h.settle();
    expect(h.all('.msgs__tile', c.tab)).toEqual([]);
    // An exact match: the title is the tab's whole text, so neither a tile nor a no-news text has
    // been drawn.
    expect(h.text(c.tab)).toBe('消息');
  });

  it.each(t.opens)('the tile "%s" opens %s without extras', async (title, id, path) => {
    const h = await newsTab(c);
    await h.tap(title, c.tab);
    await h.advance(200);
    expect(h.view(id)?.path).toBe(path);
    expect(h.view(id)?.extras).toEqual({});
  });
});

// The message lists of both centres, opened from their tiles.

const LISTS = CENTRES.flatMap((c) => c.lists.map((l) => ({ c, l, name: `${c.name} ${l.id}` })));

describe.each(LISTS)('the $name list', ({ c, l }) => {
  const id = l.id;

  it('loads page 1 of ten with the token, appends page 2 a second after a pull-up, and ends at the last page', async () => {
    // Fourteen records in pages of ten give 10 rows on page 1 and 4 on page 2.
    const h = await openList(c, l, pages(l.row, 14));
    expect(fieldsOf(h, l.action)).toEqual([['page', '1'], ['limit', '10'], ['token', tokenOf(c)]]);
    expect(h.text(id)).toContain(l.tile);
    expect(marks(h, id, l.mark)).toHaveLength(10);
    await pullUp(h, id);
    // Stopping at 999 ms and then adding 1 ms pins the delay: still one request just before the
    // second is up, and the next page right on it.
    await h.advance(999);
    expect(h.site.sent(l.action)).toHaveLength(1);
    expect(h.text(id)).toContain('正在加载...');
    await h.advance(1);
    // After the second request `fieldsOf` reads the newest one, whose first field is the page.
    expect(fieldsOf(h, l.action)[0]).toEqual(['page', '2']);
    expect(marks(h, id, l.mark)).toHaveLength(14);
    expect(h.text(id)).toContain('没有更多了');
    expect(h.text(id)).not.toContain(l.empty);
  });

  it('shows its empty text inside the list after an empty first page, with no pull-up', async () => {
    // A `lastpage` of 0 is not above page 1, so paging has ended and the pull-up below sends
    // nothing.
    const h = await openList(c, l, { error: 0, list: [], lastpage: 0 });
    expect(h.text(id)).toContain(l.empty);
    await pullUp(h, id);
    await h.advance(1000);
    expect(h.site.sent(l.action)).toHaveLength(1);
  });

  it.each([
    [1, '登录已失效'],
    [2, '登录已失效'],
    [3, ''],
  ])('adds no rows from a page with records and error %i', async (code, alert) => {
    // The reply really holds three records, so an empty list proves that the error code kept them
    // out. Codes 1 and 2 also alert the message, while 3 stays silent.
    const h = await openList(c, l, { ...pages(l.row, 3)({ data: { page: '1' } }), error: code, errmsg: '登录已失效' });
    expect(marks(h, id, l.mark)).toEqual([]);
    expect(h.dialogs.log.map((d) => d.text)).toEqual(alert ? [alert] : []);
  });

  it('alerts "网络异常" on a failure and keeps the list block hidden', async () => {
    // The list's failure is set while the tab itself loads normally, so its tile is there to tap.
    const h = await newsTab(c, c.reply(), (hh) => hh.site.fail(l.action));
    await h.tap(l.tile, c.tab);
    await h.advance(1000);
    expect(h.dialogs.current()?.text).toBe('网络异常');
    await h.press('确定');
    // The empty text sits inside the list block, so its absence shows that the block stayed
    // hidden.
    expect(h.text(id)).not.toContain(l.empty);
  });

  it(`${l.reloads ? 'reloads' : 'does not reload'} on zdysx, and tells the tab to reload when left by the back button or the back key`, async () => {
    const h = await openList(c, l, pages(l.row, 3));
    await h.fire(id, 'zdysx');
    await h.advance(10);
    expect(h.site.sent(l.action)).toHaveLength(l.reloads ? 2 : 1);
    await h.tapSelector('.back-bar__left', id);
    await h.advance(200);
    expect(h.view(id)).toBeUndefined();
    // One summary request from opening the tab and one from leaving the list; the back key below
    // brings the third.
    expect(h.site.sent(c.summary)).toHaveLength(2);
    await h.tap(l.tile, c.tab);
    await h.advance(1000);
    await h.back();
    await h.advance(200);
    expect(h.view(id)).toBeUndefined();
    expect(h.site.sent(c.summary)).toHaveLength(3);
  });
});

describe.each(LISTS.filter(({ l }) => l.del))('deleting from the $name list', ({ c, l }) => {
  const id = l.id;
  // The filter above admits just the lists that have a delete action, so the assertion holds.
  const del = l.del!;

  it('deletes the twelfth record (page 2) after the confirm, without waiting dialog, toasting the reply and keeping the rows around it', async () => {
    const h = await openList(c, l, pages(l.row, 14));
    await pullUp(h, id);
    await h.advance(1000);
    h.site.reply(del, { error: 0, errmsg: '删除成功' });
    const waited = h.dialogs.waitingLog.length;
    // Index 11 is the twelfth row, the second one of page 2, so the delete is tried on an appended
    // row.
    h.all('.nrow__delete', id)[11].click();
    await h.settle();
    expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', title: '提示', text: '确定要删除？', buttons: ['取消', '确定'] });
    await h.press('确定');
    expect(fieldsOf(h, del)).toEqual([['id', l.row(12).id], ['token', tokenOf(c)]]);
    expect(h.dialogs.waitingLog).toHaveLength(waited);
    expect(h.toastTexts()).toEqual(['删除成功']);
    const left = marks(h, id, l.mark);
    expect(left).toHaveLength(13);
    // `left` is an array, so this compares whole marks and not parts of them.
    expect(left).not.toContain(`${l.mark}12`);
    expect(left).toContain(`${l.mark}11`);
    expect(left).toContain(`${l.mark}13`);
  });

  it('deleting the only row leaves the empty text', async () => {
    const h = await openList(c, l, pages(l.row, 1));
    h.site.reply(del, { error: 0, errmsg: '删除成功' });
    h.all('.nrow__delete', id)[0].click();
    await h.settle();
    await h.press('确定');
    expect(fieldsOf(h, del)).toEqual([['id', l.row(1).id], ['token', tokenOf(c)]]);
    expect(h.toastTexts()).toEqual(['删除成功']);
    expect(marks(h, id, l.mark)).toEqual([]);
    expect(h.text(id)).toContain(l.empty);
  });

  // The columns are the button pressed, the delete's reply, the delete requests expected, whether
  // the reply is a refusal that may be toasted, and the alerts expected. Codes 1 and 2 count as an
  // expired login, so they alert and do not toast.
  it.each([
    ['取消', null, 0, false, []],
    ['确定', { error: 3, errmsg: '记录不存在' }, 1, true, []],
    ['确定', { error: 1, errmsg: '您还没有登录' }, 1, false, ['您还没有登录']],
    ['确定', { error: 2, errmsg: '您还没有登录' }, 1, false, ['您还没有登录']],
  ])('keeps the row when the confirm says %s and the reply is %o', async (button, reply, deletes, refused, alerts) => {
    const h = await openList(c, l, pages(l.row, 3));
    if (reply) h.site.reply(del, reply);
    h.all('.nrow__delete', id)[0].click();
    await h.settle();
    await h.press(button);
    expect(h.site.sent(del)).toHaveLength(deletes);
    expect(marks(h, id, l.mark)).toHaveLength(3);
    // A refusal's message is a toast in the employer centre and nothing in the job seeker's.
    expect(h.toastTexts()).toEqual(refused && c.toastsRefusal && reply ? [reply.errmsg] : []);
    // The confirm dialog is in the same log, so it is filtered out before the alerts are compared.
    expect(h.dialogs.log.filter((d) => d.kind === 'alert').map((d) => d.text)).toEqual(alerts);
  });
});
