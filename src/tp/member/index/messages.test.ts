/*
 * Checks what the job seeker's message tab and its two lists show, with the helpers told by
 * `SEEKER` which centre to open. The tab test varies single fields of the reply; the list tests
 * feed rows and compare their flattened text. Vitest hoists `vi.mock` above the imports, so the
 * sanitiser is already replaced when the screens load.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Harness } from '../../../../test/harness';
import { lines, badges, newsTab, openList, seekerConsult as consult, SEEKER } from '../../../../test/harness/news';

// What the sanitiser leaves is checked on jsdom (DOMPurify misreads happy-dom's tree).
vi.mock('dompurify', async (original) => (await import('../../../../test/harness/purify')).onJsdom(original));

// What the two centres' 消息 tabs and lists share is tested once, over both, in
// src/shared/news/messages.test.ts; here is what only the job seeker's show.

describe('messages tab', () => {
  // The line and the badge are decided separately. A count of 0 gives the no-news line although
  // rows exist; counts without rows keep their badges 2, 3 and 1 beside the same line. 'x' and -1
  // appear in the badge as they are, but are not taken as news.
  it.each([
    ['counts of 0 with items present', { wkyqnum: 0, sxrowsnum: '0', commsgnum: '' }, ['', '', '']],
    ['counts without items', { yqrows: [], sxrows: false, commsg: null }, ['2', '3', '1']],
    ['counts that are no numbers', { wkyqnum: 'x', sxrowsnum: -1, commsgnum: undefined }, ['x', '-1', '']],
  ])('with %s shows the texts for no news', async (_case, over, badge) => {
    const h = await newsTab(SEEKER, SEEKER.reply(over));
    expect(lines(h, SEEKER)).toEqual(['暂无公司邀请您面试 !', '暂无消息!', '您还没有咨询信息 !']);
    expect(badges(h, SEEKER)).toEqual(badge);
  });
});

/**
 * Taken by position, so the order in `SEEKER.lists` matters here.
 */
const [NOTICES, CONSULTS] = SEEKER.lists;
/**
 * Strips whitespace within the text too, so '12-31 10:10' reads '12-3110:10' below.
 */
const flat = (h: Harness, id: string) => h.all('.nrow', id).map((r) => r.textContent!.replace(/\s+/g, ''));

describe('list rows', () => {
  it('shows a notice from the administrator with its sanitised content and its state', async () => {
    // The state comes once as the string '0' and once as the number 1; both must be understood.
    const h = await openList(SEEKER, NOTICES, { error: 0, lastpage: 1, list: [
      { id: '1', content: '<p onclick="alert(1)">请<b>查看</b><script>alert(2)</script></p>', ctime: '12-31 10:10', remind_status: '0' },
      { id: '2', content: '已读', ctime: '12-30', remind_status: 1 },
    ] });
    const rows = flat(h, 'sxnews');
    expect(rows[0]).toBe('管理员内容：请查看日期：12-3110:10状态未查看删除');
    expect(rows[1]).toBe('管理员内容：已读日期：12-30状态已查看删除');
    expect(h.find('.nrow__content', 'sxnews')!.querySelector('script, [onclick]')).toBeNull();
  });

  it('shows an enquiry with its reply or "尚未回复！", and opens the company from its name', async () => {
    // The first enquiry has a reply, the second none, so both forms of the row are covered.
    const h = await openList(SEEKER, CONSULTS, { error: 0, lastpage: 1, list: [consult(2), consult(1)] });
    expect(flat(h, 'commsg')).toEqual([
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
