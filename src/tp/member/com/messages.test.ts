import { describe, expect, it, vi } from 'vitest';
import { boot, LOGINS, type Harness } from '../../../../test/harness';
import { pullUp } from '../../../../test/harness/lists';

// What the sanitiser leaves is checked on jsdom (DOMPurify misreads happy-dom's tree).
vi.mock('dompurify', async (original) => (await import('../../../../test/harness/purify')).onJsdom(original));

const NEWS = 'tp/member/com/sysnews';
const CARDS = '?h=com&m=news&c=sysnews';
const BADGE = '?m=index&c=sysmsgnum';
const REPLY = '../../../tp/member/com/replypl';

const cardsReply = (list: Record<string, unknown> = {}) => ({
  error: 0,
  list: {
    userid: { name: '张三', job_name: '前端开发', datetime: '12-31 16:20' }, userid_jobnum: 4,
    sxrows: { content: '<p>营业执照已<b>通过</b>审核</p>', ctime: '12-31 10:10' }, sxnum: '2',
    jobrows: { username: '李四', job_name: '仓库主管', datetime: '12-30 18:00' }, jobnum: 1,
    company_msg: { name: '王五', ctime: '12-29 09:30' }, com_msgnum: 3,
    ...list,
  },
});

const fieldsOf = (h: Harness, action: string) => h.site.last(action)!.fields.filter(([k]) => k !== 'code');

/** Boots an employer with the cards answered, and puts the tab on show. */
async function newsTab(reply: unknown = cardsReply(), setup?: (h: Harness) => void): Promise<Harness> {
  const h = await boot({ as: 'employer', site: (s) => s.reply(CARDS, reply) });
  setup?.(h);
  await h.advance(1000);
  h.view(NEWS)!.show();
  await h.settle();
  return h;
}
const lines = (h: Harness) => h.all('.msgs__line', NEWS).map((e) => e.textContent);
const badges = (h: Harness) => h.all('.msgs__tile', NEWS).map((t) => t.querySelector('.msgs__badge')?.textContent ?? '');
const NO_NEWS = ['暂无新的用户申请职位！', '暂无消息 !', '暂无新的用户咨询职位 !', '暂无新的面试评价!'];

describe('employer messages tab', () => {
  it('sends the token and shows the four cards with their newest item, time and count', async () => {
    const h = await newsTab();
    expect(fieldsOf(h, CARDS)).toEqual([['token', LOGINS.employer.token]]);
    expect(h.dialogs.waitingLog).toEqual([]);
    expect(lines(h)).toEqual(['用户张三 申请了 前端开发 职位！', '营业执照已通过审核', '用户 李四 咨询了 仓库主管 职位！', '用户王五对面试做了评价 !']);
    expect(h.all('.msgs__time', NEWS).map((e) => e.textContent)).toEqual(['12-31 16:20', '12-31 10:10', '12-30 18:00', '12-29 09:30']);
    expect(badges(h)).toEqual(['4', '2', '1', '3']);
  });

  it.each([
    ['counts of 0 with items present', { userid_jobnum: 0, sxnum: '0', jobnum: 0, com_msgnum: '' }],
    ['items missing', { userid: [], sxrows: false, jobrows: null, company_msg: '' }],
  ])('with %s shows the texts for no news and no badge', async (_case, over) => {
    const h = await newsTab(cardsReply(over));
    expect(lines(h)).toEqual(NO_NEWS);
    expect(badges(h)).toEqual(['', '', '', '']);
  });

  it('shows the newest notice sanitised', async () => {
    const h = await newsTab(cardsReply({ sxrows: { content: '<img src="x" onerror="alert(1)"><script>alert(2)</script>见<a href="javascript:alert(3)">此</a>', ctime: '' } }));
    const line = h.find('.msgs__line--plain', NEWS)!;
    expect(line.textContent).toBe('见此');
    expect(line.querySelector('script, [onerror], [href]')).toBeNull();
  });

  it('runs checkJR in the launch screen after a successful load, and reloads on zdysx', async () => {
    const h = await newsTab();
    const badgeLoads = h.site.sent(BADGE).length;
    h.site.reply(CARDS, cardsReply({ jobnum: 0 }));
    await h.fire(NEWS, 'zdysx');
    expect(h.site.sent(CARDS)).toHaveLength(2);
    expect(h.site.sent(BADGE).length).toBe(badgeLoads + 1);
    expect(lines(h)[2]).toBe('暂无新的用户咨询职位 !');
  });

  it.each([1, 2])('clears the login and returns to the login tab without an alert on error %i', async (code) => {
    const h = await newsTab({ error: code, errmsg: '登录已失效' });
    expect(h.dialogs.log).toEqual([]);
    expect(h.store.get('token')).toBeNull();
    await h.advance(1500);
    expect(h.shown()).toContain('tp/index/login');
  });

  it('shows the no-news texts after a first refusal and keeps the cards after a later one', async () => {
    const h = await newsTab({ error: 3, errmsg: '系统繁忙' });
    expect(lines(h)).toEqual(NO_NEWS);
    h.site.reply(CARDS, cardsReply());
    await h.fire(NEWS, 'zdysx');
    h.site.reply(CARDS, { error: 3 });
    await h.fire(NEWS, 'zdysx');
    expect(badges(h)).toEqual(['4', '2', '1', '3']);
    expect(h.dialogs.log).toEqual([]);
  });

  it.each([
    ['应聘简历', 'hr', 'tp/member/com/hr'],
    ['私信', 'sxnews', 'tp/member/com/sxnews'],
    ['职位咨询', 'msg', 'tp/member/com/msg'],
    ['面试评价', 'pl', 'tp/member/com/pl'],
  ])('the card "%s" opens %s without extras', async (title, id, path) => {
    const h = await newsTab();
    await h.tap(title, NEWS);
    await h.advance(200);
    expect(h.view(id)?.path).toBe(path);
    expect(h.view(id)?.extras).toEqual({});
  });
});

// The three lists, opened from their cards.

const notice = (i: number) => ({ id: String(900 - i), content: `<p>通知${i}</p>`, ctime: `12-${i} 10:00`, remind_status: i % 2 ? '1' : '0' });
const consult = (i: number) => ({ id: String(700 - i), did: String(50 + i), username: `求职者${i}`, job_name: '前端开发', content: `问题${i}`, reply: i % 2 ? '' : `回答${i}`, datetime: `12-${i}` });
const review = (i: number) => ({
  id: String(500 - i), name: `面试者${i}`, score: 4, desscore: '5', hrscore: 3, comscore: '4', ctime: `12-${i}`, content: `过程${i}`,
  reply: i % 2 ? '' : `答复${i}`, othercontent: i % 2 ? '' : `补充${i}`,
});
/** Pages of ten from `count` rows: the reply to a page request. */
const pages = (row: (i: number) => object, count: number) => (req: { data: Record<string, string> }) => {
  const page = Number(req.data.page);
  const rows = Array.from({ length: count }, (_, i) => row(i + 1)).slice((page - 1) * 10, page * 10);
  return { error: 0, list: rows, lastpage: Math.ceil(count / 10) };
};

const LISTS = [
  { id: 'sxnews', card: '私信', action: '?h=com&m=news&c=sxnews', del: '?h=com&m=news&c=delsxnews', row: notice, empty: '没有私信记录。', mark: '通知', reloads: false },
  { id: 'msg', card: '职位咨询', action: '?h=com&m=news&c=msg', del: '?h=com&m=news&c=delmsg', row: consult, empty: '没有咨询记录', mark: '问题', reloads: true },
  { id: 'pl', card: '面试评价', action: '?h=com&m=news&c=pl', del: null, row: review, empty: '没有面试评价', mark: '过程', reloads: true },
];

async function openList(l: (typeof LISTS)[number], reply: unknown) {
  const h = await newsTab(cardsReply(), (hh) => hh.site.reply(l.action, reply));
  await h.tap(l.card, NEWS);
  await h.advance(1000);
  return h;
}
const marks = (h: Harness, id: string, mark: string) => h.text(id).match(new RegExp(`${mark}\\d+`, 'g')) ?? [];

describe.each(LISTS)('the $id list', (l) => {
  const id = l.id;

  it('loads page 1 of ten with the token, page 2 a second after a pull-up, and ends at the last page', async () => {
    const h = await openList(l, pages(l.row, 14));
    expect(fieldsOf(h, l.action)).toEqual([['page', '1'], ['limit', '10'], ['token', LOGINS.employer.token]]);
    expect(h.text(id)).toContain(l.card);
    expect(marks(h, id, l.mark)).toHaveLength(10);
    await pullUp(h, id);
    await h.advance(999);
    expect(h.site.sent(l.action)).toHaveLength(1);
    expect(h.text(id)).toContain('正在加载...');
    await h.advance(1);
    expect(fieldsOf(h, l.action)[0]).toEqual(['page', '2']);
    expect(marks(h, id, l.mark)).toHaveLength(14);
    expect(h.text(id)).not.toContain(l.empty);
  });

  it('shows its empty text after an empty first page, with no pull-up', async () => {
    const h = await openList(l, { error: 0, list: [], lastpage: 0 });
    expect(h.text(id)).toContain(l.empty);
    await pullUp(h, id);
    await h.advance(1000);
    expect(h.site.sent(l.action)).toHaveLength(1);
  });

  it.each([
    [1, '登录已失效'],
    [2, '登录已失效'],
    [3, ''],
  ])('adds no rows from a reply with error %i', async (code, alert) => {
    const h = await openList(l, { ...pages(l.row, 3)({ data: { page: '1' } }), error: code, errmsg: '登录已失效' });
    expect(marks(h, id, l.mark)).toEqual([]);
    expect(h.dialogs.log.map((d) => d.text)).toEqual(alert ? [alert] : []);
  });

  it('alerts "网络异常" on a failure', async () => {
    const h = await newsTab(cardsReply(), (hh) => hh.site.fail(l.action));
    await h.tap(l.card, NEWS);
    await h.advance(1000);
    expect(h.dialogs.current()?.text).toBe('网络异常');
  });

  it(`tells the tab to reload when left, and ${l.reloads ? 'reloads' : 'does not reload'} on zdysx`, async () => {
    const h = await openList(l, pages(l.row, 3));
    await h.fire(id, 'zdysx');
    await h.advance(10);
    expect(h.site.sent(l.action)).toHaveLength(l.reloads ? 2 : 1);
    await h.back();
    await h.advance(200);
    expect(h.view(id)).toBeUndefined();
    expect(h.site.sent(CARDS)).toHaveLength(2);
  });
});

describe.each(LISTS.filter((l) => l.del))('deleting from the $id list', (l) => {
  const id = l.id;

  it('deletes the row after the confirm, toasting the reply; the last one leaves the empty text', async () => {
    const h = await openList(l, pages(l.row, 1));
    h.site.reply(l.del!, { error: 0, errmsg: '删除成功' });
    h.all('.nrow__delete', id)[0].click();
    await h.settle();
    expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', title: '提示', text: '确定要删除？', buttons: ['取消', '确定'] });
    await h.press('确定');
    expect(fieldsOf(h, l.del!)).toEqual([['id', l.row(1).id], ['token', LOGINS.employer.token]]);
    expect(h.toastTexts()).toEqual(['删除成功']);
    expect(marks(h, id, l.mark)).toEqual([]);
    expect(h.text(id)).toContain(l.empty);
  });

  it.each([
    ['取消', null, 0, [], []],
    ['确定', { error: 3, errmsg: '记录不存在' }, 1, ['记录不存在'], []],
    ['确定', { error: 2, errmsg: '您还没有登录' }, 1, [], ['您还没有登录']],
  ])('keeps the row when the confirm says %s and the reply is %o', async (button, reply, deletes, toasts, alerts) => {
    const h = await openList(l, pages(l.row, 3));
    if (reply) h.site.reply(l.del!, reply);
    h.all('.nrow__delete', id)[0].click();
    await h.settle();
    await h.press(button);
    expect(h.site.sent(l.del!)).toHaveLength(deletes);
    expect(marks(h, id, l.mark)).toHaveLength(3);
    expect(h.toastTexts()).toEqual(toasts);
    expect(h.dialogs.log.filter((d) => d.kind === 'alert').map((d) => d.text)).toEqual(alerts);
  });
});

const flat = (h: Harness, id: string) => h.all('.nrow', id).map((r) => r.textContent!.replace(/\s+/g, ''));

describe('list rows', () => {
  it('shows a notice with its content formatted and sanitised, and its state', async () => {
    const h = await openList(LISTS[0], { error: 0, lastpage: 1, list: [
      { id: '1', content: '<p onclick="alert(1)">第一行<br><b>加粗</b><script>alert(2)</script></p>', ctime: '12-31 10:10', remind_status: '0' },
      { id: '2', content: '已读', ctime: '12-30', remind_status: 1 },
    ] });
    expect(flat(h, 'sxnews')).toEqual(['管理员内容：第一行加粗日期：12-3110:10状态未查看删除', '管理员内容：已读日期：12-30状态已查看删除']);
    const content = h.find('.nrow__content', 'sxnews')!;
    expect(content.querySelector('br')).not.toBeNull();
    expect(content.querySelector('b')?.textContent).toBe('加粗');
    expect(content.querySelector('script, [onclick]')).toBeNull();
  });

  it('shows an enquiry with its answer and no 回复, or 回复 while unanswered; texts stay text', async () => {
    const h = await openList(LISTS[1], { error: 0, lastpage: 1, list: [consult(2), { ...consult(1), content: '<b>问题1</b>' }] });
    expect(flat(h, 'msg')).toEqual([
      '求职者2咨询职位：前端开发咨询内容：问题2回复内容：回答2咨询日期：12-2删除',
      '求职者1咨询职位：前端开发咨询内容：<b>问题1</b>咨询日期：12-1回复删除',
    ]);
  });

  it('opens the asker\'s resume afresh from the name, and the answer screen from 回复', async () => {
    const h = await openList(LISTS[1], { error: 0, lastpage: 1, list: [consult(1)] });
    await h.tap('求职者1', 'msg');
    await h.advance(200);
    const resume = '../../../tp/index/resume_show';
    expect(h.view(resume)?.extras).toEqual({ kid: '51' });
    await h.tap('回复', 'msg');
    await h.advance(200);
    expect(h.view(REPLY)?.path).toBe('tp/member/com/replypl');
    expect(h.view(REPLY)?.extras).toEqual({ kid: '699', type: 'msg' });
  });

  it('shows a review with its scores, its answer and remarks, or 未回复 and 回复', async () => {
    const h = await openList(LISTS[2], { error: 0, lastpage: 1, list: [review(2), review(1)] });
    expect(flat(h, 'pl')).toEqual([
      '面试人：面试者2综合评分：4分描述相符：5分面试官：3分企业环境：4分评论时间：12-2面试过程：过程2回复内容：答复2其它评论：补充2',
      '面试人：面试者1综合评分：4分描述相符：5分面试官：3分企业环境：4分评论时间：12-1面试过程：过程1回复状态：未回复回复',
    ]);
    expect(h.all('.nrow__delete', 'pl')).toEqual([]);
  });
});

describe('the answer screen', () => {
  /** Opens the reviews with one unanswered review, then its answer screen. */
  async function answerScreen(save?: unknown) {
    const h = await openList(LISTS[2], { error: 0, lastpage: 1, list: [review(1)] });
    if (save !== undefined) h.site.reply('?h=com&m=news&c=plsave', save);
    await h.tap('回复', 'pl');
    await h.advance(200);
    return h;
  }
  const type = async (h: Harness, said: string) => {
    h.fill('.creply__area', said, { viewId: REPLY });
    await h.settle();
  };
  /** The save goes out once the answer screen's first request has waited for the app code. */
  const send = async (h: Harness) => {
    await h.tap('确定', REPLY);
    await h.advance(1000);
  };

  it('asks for a text before sending', async () => {
    const h = await answerScreen();
    expect(h.text(REPLY)).toContain('评价回复');
    expect(h.find('.creply__area', REPLY)?.getAttribute('placeholder')).toBe('请输入回复内容');
    await h.tap('确定', REPLY);
    expect(h.toastTexts()).toEqual(['请填写回复内容！']);
    expect(h.site.sent('?h=com&m=news&c=plsave')).toHaveLength(0);
  });

  it('saves without a mask, toasts, and 300 ms later the reviews reload and it goes back', async () => {
    const h = await answerScreen({ error: 0, msg: '回复成功' });
    await type(h, '感谢<b>评价</b>');
    const waited = h.dialogs.waitingLog.length;
    h.site.reply(LISTS[2].action, { error: 0, lastpage: 1, list: [{ ...review(1), reply: '感谢<b>评价</b>' }] });
    await h.tap('确定', REPLY);
    await send(h);
    expect(fieldsOf(h, '?h=com&m=news&c=plsave')).toEqual([['id', '499'], ['reply', '感谢<b>评价</b>'], ['token', LOGINS.employer.token]]);
    expect(h.site.sent('?h=com&m=news&c=plsave')).toHaveLength(1);
    expect(h.dialogs.waitingLog).toHaveLength(waited);
    expect(h.toastTexts()).toEqual(['回复成功']);
    await h.advance(299);
    expect(h.view(REPLY)).toBeDefined();
    await h.advance(200);
    expect(h.view(REPLY)).toBeUndefined();
    expect(h.site.sent(LISTS[2].action)).toHaveLength(2);
    expect(flat(h, 'pl')[0]).toContain('回复内容：感谢<b>评价</b>');
  });

  it.each([
    [{ error: 3, errmsg: '回复失败' }, ['回复失败'], []],
    [{ error: 1, errmsg: '您还没有登录' }, [], ['您还没有登录']],
  ])('on %o shows it and stays', async (save, toasts, alerts) => {
    const h = await answerScreen(save);
    await type(h, '谢谢');
    await send(h);
    await h.advance(500);
    expect(h.toastTexts()).toEqual(toasts);
    expect(h.dialogs.log.filter((d) => d.kind === 'alert').map((d) => d.text)).toEqual(alerts);
    expect(h.site.sent(LISTS[2].action)).toHaveLength(1);
  });

  it('answers an enquiry with msgsave and reloads the enquiries', async () => {
    const h = await openList(LISTS[1], { error: 0, lastpage: 1, list: [consult(1)] });
    h.site.reply('?h=com&m=news&c=msgsave', { error: 0, msg: '回复成功' });
    await h.tap('回复', 'msg');
    await h.advance(200);
    await type(h, '好的');
    await send(h);
    await h.advance(300);
    expect(fieldsOf(h, '?h=com&m=news&c=msgsave')).toEqual([['id', '699'], ['reply', '好的'], ['token', LOGINS.employer.token]]);
    expect(h.site.sent(LISTS[1].action)).toHaveLength(2);
  });
});
