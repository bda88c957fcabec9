import { describe, expect, it, vi } from 'vitest';
import { boot, LOGINS, type Harness } from '../../../../test/harness';
import { pullUp } from '../../../../test/harness/lists';

// What the sanitiser leaves is checked on jsdom (DOMPurify misreads happy-dom's tree).
vi.mock('dompurify', async (original) => (await import('../../../../test/harness/purify')).onJsdom(original));

const NEWS = 'tp/member/index/sysnews';
const SUMMARY = '?h=user&m=usernews&c=sysnews';
const BADGE = '?m=index&c=sysmsgnum';

const newsReply = (list: Record<string, unknown> = {}) => ({
  error: 0,
  list: {
    yqrows: { fname: '华南科技有限公司', datetime: '12-31 16:20' }, wkyqnum: 2,
    sxrows: { content: '<p>简历已<b>通过</b>审核</p>', ctime: '12-31 10:10' }, sxrowsnum: '3',
    commsg: { com_name: '鹏城物流集团', reply_time: '12-30 18:00' }, commsgnum: 1,
    ...list,
  },
});

/** The fields a request sent, without the app code the request layer adds. */
const fieldsOf = (h: Harness, action: string) => h.site.last(action)!.fields.filter(([k]) => k !== 'code');

/** Boots a job seeker with the messages summary answered, and puts the tab on show. */
async function newsTab(reply: unknown = newsReply(), setup?: (h: Harness) => void): Promise<Harness> {
  const h = await boot({ as: 'seeker', site: (s) => s.reply(SUMMARY, reply) });
  setup?.(h);
  await h.advance(1000);
  h.view(NEWS)!.show();
  await h.settle();
  return h;
}
const lines = (h: Harness) => h.all('.msgs__line', NEWS).map((e) => e.textContent);
const badges = (h: Harness) => h.all('.msgs__tile', NEWS).map((t) => t.querySelector('.msgs__badge')?.textContent ?? '');

describe('messages tab', () => {
  it('sends the token without waiting dialog and shows the three tiles with their newest item and count', async () => {
    const h = await newsTab();
    expect(fieldsOf(h, SUMMARY)).toEqual([['token', LOGINS.seeker.token]]);
    expect(h.dialogs.waitingLog).toEqual([]);
    expect(h.text(NEWS)).toContain('消息');
    expect(lines(h)).toEqual(['华南科技有限公司邀请您面试 !', '简历已通过审核', '企业鹏城物流集团回复了您的咨询 !']);
    expect(h.all('.msgs__time', NEWS).map((e) => e.textContent)).toEqual(['12-31 16:20', '12-31 10:10', '12-30 18:00']);
    expect(badges(h)).toEqual(['2', '3', '1']);
  });

  it.each([
    ['counts of 0 with items present', { wkyqnum: 0, sxrowsnum: '0', commsgnum: '' }, ['', '', '']],
    ['counts without items', { yqrows: [], sxrows: false, commsg: null }, ['2', '3', '1']],
    ['counts that are no numbers', { wkyqnum: 'x', sxrowsnum: -1, commsgnum: undefined }, ['x', '-1', '']],
  ])('with %s shows the texts for no news', async (_case, over, badge) => {
    const h = await newsTab(newsReply(over));
    expect(lines(h)).toEqual(['暂无公司邀请您面试 !', '暂无消息!', '您还没有咨询信息 !']);
    expect(badges(h)).toEqual(badge);
  });

  it('shows the newest message as sanitised text', async () => {
    const h = await newsTab(newsReply({ sxrows: { content: '<img src="x" onerror="alert(1)"><script>alert(2)</script>见<a href="javascript:alert(3)">此</a>', ctime: '' } }));
    const line = h.find('.msgs__line--plain', NEWS)!;
    expect(line.textContent).toBe('见此');
    expect(line.querySelector('script, [onerror], [href]')).toBeNull();
  });

  it('runs checkJR in the launch screen after a successful load, and reloads on zdysx', async () => {
    const h = await newsTab();
    const badgeLoads = h.site.sent(BADGE).length;
    h.site.reply(SUMMARY, newsReply({ wkyqnum: 0 }));
    await h.fire(NEWS, 'zdysx');
    expect(h.site.sent(SUMMARY)).toHaveLength(2);
    expect(h.site.sent(BADGE).length).toBe(badgeLoads + 1);
    expect(lines(h)[0]).toBe('暂无公司邀请您面试 !');
  });

  it.each([1, 2])('clears the login and returns to the login tab without an alert on error %i', async (code) => {
    const h = await newsTab({ error: code, errmsg: '登录已失效' });
    expect(h.dialogs.log).toEqual([]);
    expect(h.store.get('token')).toBeNull();
    await h.advance(1500);
    expect(h.shown()).toContain('tp/index/login');
  });

  it('shows the tiles with their no-news texts after a refusal, and keeps them as they were after a later one', async () => {
    const h = await newsTab({ error: 3, errmsg: '系统繁忙' });
    expect(h.dialogs.log).toEqual([]);
    expect(lines(h)).toEqual(['暂无公司邀请您面试 !', '暂无消息!', '您还没有咨询信息 !']);
    h.site.reply(SUMMARY, newsReply());
    await h.fire(NEWS, 'zdysx');
    h.site.reply(SUMMARY, { error: 3 });
    await h.fire(NEWS, 'zdysx');
    expect(badges(h)).toEqual(['2', '3', '1']);
  });

  it('keeps the tiles hidden when the first load fails', async () => {
    const h = await boot({ as: 'seeker', site: (s) => s.fail(SUMMARY) });
    await h.advance(1000);
    h.view(NEWS)!.show();
    await h.settle();
    expect(h.all('.msgs__tile', NEWS)).toEqual([]);
    expect(h.text(NEWS)).toBe('消息');
  });

  it.each([
    ['面试通知', 'invite'],
    ['私信', 'sxnews'],
    ['职位咨询', 'commsg'],
  ])('the tile "%s" opens %s without extras', async (title, id) => {
    const h = await newsTab();
    await h.tap(title, NEWS);
    await h.advance(200);
    expect(h.view(id)?.path).toBe(`tp/member/index/${id}`);
    expect(h.view(id)?.extras).toEqual({});
  });
});

// The two message lists, opened from their tiles.

const notice = (i: number) => ({ id: String(900 - i), content: `<p>通知${i}</p>`, ctime: `12-${i} 10:00`, remind_status: i % 2 ? '1' : '0' });
const consult = (i: number) => ({
  id: String(700 - i), job_uid: '101', com_name: `企业${i}`, job_name: '前端开发', content: `问题${i}`, reply: i % 2 ? '' : `回答${i}`, datetime: `12-${i}`,
});
/** Pages of ten from `count` rows: the reply to a page request. */
const pages = (row: (i: number) => object, count: number) => (req: { data: Record<string, string> }) => {
  const page = Number(req.data.page);
  const rows = Array.from({ length: count }, (_, i) => row(i + 1)).slice((page - 1) * 10, page * 10);
  return { error: 0, list: rows, lastpage: Math.ceil(count / 10) };
};

const LISTS = [
  { name: 'sxnews', tile: '私信', action: '?h=user&m=usernews&c=sxnews', del: '?h=user&m=usernews&c=delsxnews', row: notice, empty: '没有私信记录。', mark: '通知' },
  { name: 'commsg', tile: '职位咨询', action: '?h=user&m=usernews&c=commsg', del: '?h=user&m=usernews&c=delcommsg', row: consult, empty: '没有咨询记录。', mark: '问题' },
];

/** Opens a list from its tile on the messages tab, with its pages answered. */
async function openList(l: (typeof LISTS)[number], reply: unknown) {
  const h = await newsTab(newsReply(), (hh) => hh.site.reply(l.action, reply));
  await h.tap(l.tile, NEWS);
  await h.advance(1000);
  return h;
}
const marks = (h: Harness, id: string, mark: string) => (h.text(id).match(new RegExp(`${mark}\\d+`, 'g')) ?? []);

describe.each(LISTS)('the $name list', (l) => {
  const id = l.name;

  it('loads page 1 of ten with the token, appends page 2 a second after a pull-up, and ends at the last page', async () => {
    const h = await openList(l, pages(l.row, 14));
    expect(fieldsOf(h, l.action)).toEqual([['page', '1'], ['limit', '10'], ['token', LOGINS.seeker.token]]);
    expect(marks(h, id, l.mark)).toHaveLength(10);
    await pullUp(h, id);
    await h.advance(999);
    expect(h.site.sent(l.action)).toHaveLength(1);
    expect(h.text(id)).toContain('正在加载...');
    await h.advance(1);
    expect(fieldsOf(h, l.action)[0]).toEqual(['page', '2']);
    expect(marks(h, id, l.mark)).toHaveLength(14);
    expect(h.text(id)).toContain('没有更多了');
    expect(h.text(id)).not.toContain(l.empty);
  });

  it('shows its empty text inside the list after an empty first page, with no pull-up', async () => {
    const h = await openList(l, { error: 0, list: [], lastpage: 0 });
    expect(h.text(id)).toContain(l.empty);
    await pullUp(h, id);
    await h.advance(1000);
    expect(h.site.sent(l.action)).toHaveLength(1);
  });

  it.each([
    [2, '登录已失效'],
    [3, ''],
  ])('adds no rows from a page with records and error %i', async (code, alert) => {
    const h = await openList(l, { ...pages(l.row, 3)({ data: { page: '1' } }), error: code, errmsg: '登录已失效' });
    expect(marks(h, id, l.mark)).toEqual([]);
    expect(h.dialogs.log.map((d) => d.text)).toEqual(alert ? [alert] : []);
  });

  it('alerts "网络异常" on a failure and keeps the list block hidden', async () => {
    const h = await newsTab(newsReply(), (hh) => hh.site.fail(l.action));
    await h.tap(l.tile, NEWS);
    await h.advance(1000);
    expect(h.dialogs.current()?.text).toBe('网络异常');
    await h.press('确定');
    expect(h.text(id)).not.toContain(l.empty);
  });

  it('deletes the twelfth record (page 2) after the confirm, toasting the reply and keeping the rows around it', async () => {
    const h = await openList(l, pages(l.row, 14));
    await pullUp(h, id);
    await h.advance(1000);
    h.site.reply(l.del, { error: 0, errmsg: '删除成功' });
    const waited = h.dialogs.waitingLog.length;
    const buttons = h.all('.nrow__delete', id);
    buttons[11].click();
    await h.settle();
    expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', title: '提示', text: '确定要删除？', buttons: ['取消', '确定'] });
    await h.press('确定');
    expect(fieldsOf(h, l.del)).toEqual([['id', l.row(12).id], ['token', LOGINS.seeker.token]]);
    expect(h.dialogs.waitingLog).toHaveLength(waited);
    expect(h.toastTexts()).toEqual(['删除成功']);
    const left = marks(h, id, l.mark);
    expect(left).toHaveLength(13);
    expect(left).not.toContain(`${l.mark}12`);
    expect(left).toContain(`${l.mark}11`);
    expect(left).toContain(`${l.mark}13`);
  });

  it.each([
    ['取消', null, 0, []],
    ['确定', { error: 3, errmsg: '记录不存在' }, 1, []],
    ['确定', { error: 1, errmsg: '您还没有登录' }, 1, ['您还没有登录']],
  ])('keeps the row when the confirm says %s and the reply is %o', async (button, reply, deletes, alerts) => {
    const h = await openList(l, pages(l.row, 3));
    if (reply) h.site.reply(l.del, reply);
    h.all('.nrow__delete', id)[0].click();
    await h.settle();
    await h.press(button);
    expect(h.site.sent(l.del)).toHaveLength(deletes);
    expect(marks(h, id, l.mark)).toHaveLength(3);
    expect(h.toastTexts()).toEqual([]);
    expect(h.dialogs.log.filter((d) => d.kind === 'alert').map((d) => d.text)).toEqual(alerts);
  });

  it('tells the messages tab to reload when left by the back button or the back key', async () => {
    const h = await openList(l, pages(l.row, 3));
    await h.tapSelector('.back-bar .van-nav-bar__left', id);
    await h.advance(200);
    expect(h.view(id)).toBeUndefined();
    expect(h.site.sent(SUMMARY)).toHaveLength(2);
    await h.tap(l.tile, NEWS);
    await h.advance(1000);
    await h.back();
    await h.advance(200);
    expect(h.view(id)).toBeUndefined();
    expect(h.site.sent(SUMMARY)).toHaveLength(3);
  });
});

describe('list rows', () => {
  it('shows a notice from the administrator with its sanitised content and its state', async () => {
    const h = await openList(LISTS[0], { error: 0, lastpage: 1, list: [
      { id: '1', content: '<p onclick="alert(1)">请<b>查看</b><script>alert(2)</script></p>', ctime: '12-31 10:10', remind_status: '0' },
      { id: '2', content: '已读', ctime: '12-30', remind_status: 1 },
    ] });
    const rows = h.all('.nrow', 'sxnews').map((r) => r.textContent!.replace(/\s+/g, ''));
    expect(rows[0]).toBe('管理员内容：请查看日期：12-3110:10状态未查看删除');
    expect(rows[1]).toBe('管理员内容：已读日期：12-30状态已查看删除');
    expect(h.find('.nrow__content', 'sxnews')!.querySelector('script, [onclick]')).toBeNull();
  });

  it('shows an enquiry with its reply or "尚未回复！", and opens the company from its name', async () => {
    const h = await openList(LISTS[1], { error: 0, lastpage: 1, list: [consult(2), consult(1)] });
    const rows = h.all('.nrow', 'commsg').map((r) => r.textContent!.replace(/\s+/g, ''));
    expect(rows).toEqual([
      '企业：企业2咨询职位：前端开发咨询内容：问题2企业回复：回答2咨询日期：12-2删除',
      '企业：企业1咨询职位：前端开发咨询内容：问题1尚未回复！咨询日期：12-1删除',
    ]);
    expect(h.find('.nrow__red', 'commsg')?.textContent).toBe('尚未回复！');
    await h.tap('企业1', 'commsg');
    await h.advance(200);
    expect(h.view('../../../tp/index/company_show')?.path).toBe('tp/index/company_show');
    expect(h.view('../../../tp/index/company_show')?.extras).toEqual({ kid: '101' });
  });
});
