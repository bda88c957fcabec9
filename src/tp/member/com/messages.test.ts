/*
 * Covers what the employer's message lists show and do: notices, enquiries and interview reviews,
 * and the screen that answers the last two. A list row hands its id and kind to the answer screen,
 * which sends the text and, once it is saved, has the list it came from load again. Shared helpers
 * build the rows and open the lists, with the employer's wording and actions taken from EMPLOYER.
 * Markup is treated in two ways: sanitised and kept in a notice, shown as plain text in enquiries
 * and review answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { LOGINS, type Harness } from '../../../../test/harness';
import { badges, EMPLOYER, employerConsult as consult, fieldsOf, lines, newsTab, openList, review } from '../../../../test/harness/news';

// What the sanitiser leaves is checked on jsdom (DOMPurify misreads happy-dom's tree).
vi.mock('dompurify', async (original) => (await import('../../../../test/harness/purify')).onJsdom(original));

// What the two centres' 消息 tabs and lists share is tested once, over both, in
// src/shared/news/messages.test.ts; here is what only the employer's show.

const REPLY = '../../../tp/member/com/replypl';
const NO_NEWS = ['暂无新的用户申请职位！', '暂无消息 !', '暂无新的用户咨询职位 !', '暂无新的面试评价!'];

describe('employer messages tab', () => {
  it.each([
    ['counts of 0 with items present', { userid_jobnum: 0, sxnum: '0', jobnum: 0, com_msgnum: '' }],
    ['items missing', { userid: [], sxrows: false, jobrows: null, company_msg: '' }],
  ])('with %s shows the texts for no news and no badge', async (_case, over) => {
    const h = await newsTab(EMPLOYER, EMPLOYER.reply(over));
    expect(lines(h, EMPLOYER)).toEqual(NO_NEWS);
    expect(badges(h, EMPLOYER)).toEqual(['', '', '', '']);
  });
});

/**
 * Order matters: 0 is the notices, 1 the enquiries and 2 the reviews, with the view ids sxnews,
 * msg and pl.
 */
const LISTS = EMPLOYER.lists;
const openEmployerList = (l: (typeof LISTS)[number], reply: unknown) => openList(EMPLOYER, l, reply);

/**
 * Removing whitespace makes the comparison independent of layout, and it also joins date and time:
 * 12-31 10:10 reads 12-3110:10.
 */
const flat = (h: Harness, id: string) => h.all('.nrow', id).map((r) => r.textContent!.replace(/\s+/g, ''));

describe('list rows', () => {
  it('shows a notice with its content formatted and sanitised, and its state', async () => {
    // The state comes as a string in one row and as a number in the other; both have to be
    // understood.
    const h = await openEmployerList(LISTS[0], { error: 0, lastpage: 1, list: [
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
    // consult(2) has an answer and consult(1) has none, which decides whether 回复 shows.
    const h = await openEmployerList(LISTS[1], { error: 0, lastpage: 1, list: [consult(2), { ...consult(1), content: '<b>问题1</b>' }] });
    expect(flat(h, 'msg')).toEqual([
      '求职者2咨询职位：前端开发咨询内容：问题2回复内容：回答2咨询日期：12-2删除',
      '求职者1咨询职位：前端开发咨询内容：<b>问题1</b>咨询日期：12-1回复删除',
    ]);
  });

  it('opens the asker\'s resume afresh from the name, and the answer screen from 回复', async () => {
    const h = await openEmployerList(LISTS[1], { error: 0, lastpage: 1, list: [consult(1)] });
    await h.tap('求职者1', 'msg');
    await h.advance(200);
    const resume = '../../../tp/index/resume_show';
    // kid is the asker's resume, 51, whereas the answer screen below gets the id of the enquiry,
    // 699.
    expect(h.view(resume)?.extras).toEqual({ kid: '51' });
    await h.tap('回复', 'msg');
    await h.advance(200);
    expect(h.view(REPLY)?.path).toBe('tp/member/com/replypl');
    expect(h.view(REPLY)?.extras).toEqual({ kid: '699', type: 'msg' });
  });

  it('shows a review with its scores, its answer and remarks, or 未回复 and 回复', async () => {
    const h = await openEmployerList(LISTS[2], { error: 0, lastpage: 1, list: [review(2), review(1)] });
    expect(flat(h, 'pl')).toEqual([
      '面试人：面试者2综合评分：4分描述相符：5分面试官：3分企业环境：4分评论时间：12-2面试过程：过程2回复内容：答复2其它评论：补充2',
      '面试人：面试者1综合评分：4分描述相符：5分面试官：3分企业环境：4分评论时间：12-1面试过程：过程1回复状态：未回复回复',
    ]);
    // Reviews offer no delete, unlike notices and enquiries.
    expect(h.all('.nrow__delete', 'pl')).toEqual([]);
  });
});

describe('the answer screen', () => {
  /** Opens the reviews with one unanswered review, then its answer screen. */
  async function answerScreen(save?: unknown) {
    const h = await openEmployerList(LISTS[2], { error: 0, lastpage: 1, list: [review(1)] });
    // Without a `save` no reply is set up, as for the test where nothing may be sent.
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
    // Opening the two screens may log waiting texts of its own, so the count is taken here and
    // compared after the save.
    const waited = h.dialogs.waitingLog.length;
    // The reload has to find the answered review, so the new list reply is in place before the
    // save.
    h.site.reply(LISTS[2].action, { error: 0, lastpage: 1, list: [{ ...review(1), reply: '感谢<b>评价</b>' }] });
    // This tap is followed by the one in `send`, and a single save must come of both.
    await h.tap('确定', REPLY);
    await send(h);
    expect(fieldsOf(h, '?h=com&m=news&c=plsave')).toEqual([['id', '499'], ['reply', '感谢<b>评价</b>'], ['token', LOGINS.employer.token]]);
    expect(h.site.sent('?h=com&m=news&c=plsave')).toHaveLength(1);
    expect(h.dialogs.waitingLog).toHaveLength(waited);
    expect(h.toastTexts()).toEqual(['回复成功']);
    // The 300 ms count from the save's reply, so 299 ms on the screen must still be there; the
    // next 200 ms take it past the limit.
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
    // Longer than the 300 ms after which a good save goes back, so staying is no matter of timing.
    await h.advance(500);
    expect(h.toastTexts()).toEqual(toasts);
    expect(h.dialogs.log.filter((d) => d.kind === 'alert').map((d) => d.text)).toEqual(alerts);
    expect(h.site.sent(LISTS[2].action)).toHaveLength(1);
  });

  it('answers an enquiry with msgsave and reloads the enquiries', async () => {
    const h = await openEmployerList(LISTS[1], { error: 0, lastpage: 1, list: [consult(1)] });
    h.site.reply('?h=com&m=news&c=msgsave', { error: 0, msg: '回复成功' });
    await h.tap('回复', 'msg');
    await h.advance(200);
    await type(h, '好的');
    await send(h);
    await h.advance(300);
    // The type handed over by the list chooses the action: msg saves with msgsave, the reviews
    // with plsave.
    expect(fieldsOf(h, '?h=com&m=news&c=msgsave')).toEqual([['id', '699'], ['reply', '好的'], ['token', LOGINS.employer.token]]);
    expect(h.site.sent(LISTS[1].action)).toHaveLength(2);
  });
});
