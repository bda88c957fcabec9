/*
 * These tests check the job list screen: paging, filters, overlapping loads, events from other
 * screens and the reply shapes it accepts. `jobTab` boots a guest, opens the tab and answers each
 * list request from a function of the page and the request, so a test can vary the reply by
 * filter. Most checks then read the shown rows and the fields of the latest request. The filter
 * state lives in the stored `jobsearch` entry, which events and the more panel rewrite before a
 * new page 1 is asked for. Time is advanced by hand, because pull-ups wait before they send.
 */
import { describe, expect, it } from 'vitest';
import { boot, type Harness, type SentRequest } from '../../../test/harness';
import { pullDown, pullUp } from '../../../test/harness/lists';
import { job, jobPage, JOB_LIST_DICTS } from '../../../test/harness/listData';
import JobList from './job.vue';

const LIST = '?m=job&c=list';
const TAB = 'tp/index/job';
const PUSHED = '../../tp/index/job';

/**
 * Recommended rows sit under `.lrec` and are not counted here.
 */
const rows = (h: Harness, id = TAB) => h.all('.plist__list .jrow__name', id).map((e) => e.textContent);
/**
 * An index of -1 picks the latest request to the list.
 */
const fieldsOf = (h: Harness, i = -1) => h.site.fields(LIST, i);
/**
 * Null means that the end mark is not on show, which is how the tests tell an open list from a
 * finished one.
 */
const ended = (h: Harness, id = TAB) => h.find('.van-list__finished-text', id)?.textContent ?? null;

/** A guest shows the job tab; its page-1 load is answered. */
async function jobTab(site: (page: number, req: SentRequest) => unknown, storage = {}) {
  // Request fields are text, so the page is turned into a number before the callback compares it
  // or builds rows from it.
  const h = await boot({ storage, site: (s) => s.reply(LIST, (req: SentRequest) => site(Number(req.data.page), req)) });
  await h.tap('职位');
  await h.advance(1000);
  return h;
}

describe('the job list paging', () => {
  it('loads page 1 with its fields, appends pull-ups after 1,000 ms and marks the end on the last page', async () => {
    // The arguments are page, last page and row count. Row numbers start at page times 100, so
    // page 2 gives 会计200 and 会计201 and a row's page can be read from its name.
    const h = await jobTab((page) => jobPage(page, 3, 2));
    expect(fieldsOf(h)).toEqual([['page', '1'], ['limit', '10'], ['did', '']]);
    expect(rows(h)).toEqual(['会计100', '会计101']);
    const sent = h.site.sent(LIST).length;
    await pullUp(h, TAB);
    // One millisecond short of the delay nothing has been sent; the next one releases the request
    // for page 2.
    await h.advance(999);
    expect(h.site.sent(LIST)).toHaveLength(sent);
    await h.advance(1);
    expect(fieldsOf(h)[0]).toEqual(['page', '2']);
    await pullUp(h, TAB);
    await h.advance(1000);
    expect(rows(h)).toEqual(['会计100', '会计101', '会计200', '会计201', '会计300', '会计301']);
    expect(ended(h)).toBe('没有更多了');
    await pullUp(h, TAB);
    await h.advance(1000);
    // Pages 2 and 3 make up the two extra requests. The pull after the last page adds none.
    expect(h.site.sent(LIST)).toHaveLength(sent + 2);
    await pullDown(h, TAB);
    expect(fieldsOf(h)[0]).toEqual(['page', '1']);
    expect(h.dialogs.mask).toBe(false);
    expect(rows(h)).toEqual(['会计100', '会计101']);
    // A pull-down starts over: the end mark goes, the later rows are dropped and pull-up works
    // again, as the request for page 2 shows.
    expect(ended(h)).toBeNull();
    await pullUp(h, TAB);
    await h.advance(1000);
    expect(fieldsOf(h)[0]).toEqual(['page', '2']);
  });

  it('keeps the rows of page 1 after an empty page 2, turns pull-up off and shows no empty block', async () => {
    // The empty page still claims a last page of 5, so it is the missing rows, not the page count,
    // that stop the pull-up.
    const h = await jobTab((page) => (page === 1 ? jobPage(1, 5, 3) : { list: [], lastpage: 5 }));
    await pullUp(h, TAB);
    await h.advance(1000);
    expect(rows(h)).toHaveLength(3);
    expect(h.text(TAB)).not.toContain('很抱歉');
    const sent = h.site.sent(LIST).length;
    await pullUp(h, TAB);
    await h.advance(1000);
    expect(h.site.sent(LIST)).toHaveLength(sent);
  });

  it('shows "为你推荐" with the reclist and the plain empty block for an empty page 1', async () => {
    // The first recommended job has `top_time` set, yet the 置顶 mark must not appear among
    // recommendations. Its staff size does.
    const rec = [job(1, { jobmun: '20人以下', top_time: '1' }), job(2), job(3)];
    const h = await jobTab(() => ({ list: [], lastpage: 0, reclist: rec, ...JOB_LIST_DICTS }));
    expect(h.find('.plist__list', TAB)).toBeUndefined();
    expect(h.all('.lrec .jrow', TAB)).toHaveLength(3);
    const text = h.text(TAB);
    expect(text).toContain('为你推荐');
    expect(text).toContain('很抱歉,这个星球没有职位呢！');
    expect(text).not.toContain('重新搜索');
    expect(text).not.toContain('置顶');
    expect(text).toContain('20人以下');
  });

  it('shows the keyword block for a keyword without rows, and "重新搜索" reloads page 1 without filters', async () => {
    const h = await jobTab((_p, req) => (req.data.keyword ? { list: [], lastpage: 0 } : jobPage(1, 1, 2)));
    // The event carries the keyword from outside the list. It is stored in `jobsearch`, copied
    // into the box and sent with a fresh page 1.
    await h.fire(TAB, 'customEvent', { inputVal: '火星' });
    expect(h.dialogs.waitingLog.at(-1)).toBe('加载中');
    expect([h.dialogs.mask, h.dialogs.waiting]).toEqual([false, null]);
    expect(h.store.get('jobsearch')).toBe('{"keyword":"火星"}');
    expect((h.find('#keyword', TAB) as HTMLInputElement).value).toBe('火星');
    expect(h.text(TAB)).toContain('很抱歉,这个星球找不到呢！换个条件试试呗~重新搜索');
    expect(h.text(TAB)).not.toContain('没有职位');
    await h.tap('重新搜索');
    expect(h.store.get('jobsearch')).toBeNull();
    expect(fieldsOf(h)).toEqual([['page', '1'], ['limit', '10'], ['did', '']]);
    // The box and rows are read only after settling, as the stored state and the request change
    // before the screen has caught up.
    await h.settle();
    expect((h.find('#keyword', TAB) as HTMLInputElement).value).toBe('');
    expect(rows(h)).toHaveLength(2);
  });

  // An empty result switches pull-up off, and rows arriving through another filter do not switch
  // it back on, even with 4 pages available. Only the pull-down does, and it keeps the keyword.
  it('leaves pull-up off after a filter brings rows again, until a pull-down', async () => {
    const h = await jobTab((page, req) => (req.data.keyword === '无' ? { list: [], lastpage: 0 } : jobPage(page, 4, 2)));
    await h.fire(TAB, 'customEvent', { inputVal: '无' });
    await h.fire(TAB, 'customEvent', { inputVal: '会计' });
    expect(rows(h)).toHaveLength(2);
    const sent = h.site.sent(LIST).length;
    await pullUp(h, TAB);
    await h.advance(1000);
    expect(h.site.sent(LIST)).toHaveLength(sent);
    await pullDown(h, TAB);
    await pullUp(h, TAB);
    await h.advance(1000);
    expect(fieldsOf(h)).toEqual([['page', '2'], ['limit', '10'], ['did', ''], ['keyword', '会计']]);
  });

  it('alerts "网络异常" on a failure and ends the pull-up with the end mark once dismissed', async () => {
    const h = await jobTab((page) => jobPage(page, 4, 2));
    // The failure is set after page 1 has loaded, so it hits the pull-up alone.
    h.site.fail(LIST);
    await pullUp(h, TAB);
    await h.advance(1000);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '', text: '网络异常' });
    // The end mark waits for the alert to be dismissed, and the rows of page 1 stay in place.
    expect(ended(h)).toBeNull();
    await h.press('确定');
    expect(ended(h)).toBe('没有更多了');
    expect(rows(h)).toHaveLength(2);
  });

  it('releases the mask and the waiting dialog of a failed search and keeps the page usable', async () => {
    const h = await jobTab((page) => jobPage(page, 4, 2));
    h.site.fail(LIST);
    await h.fire(TAB, 'customEvent', { inputVal: '会计' });
    // The failed search must release both: a mask left behind would block the page, and the
    // pull-down below proves that it still loads.
    expect([h.dialogs.mask, h.dialogs.waiting]).toEqual([false, null]);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '网络异常' });
    await h.press('确定');
    h.site.reply(LIST, jobPage(1, 1, 1));
    await pullDown(h, TAB);
    expect(rows(h)).toEqual(['会计100']);
  });
});

describe('overlapping loads', () => {
  it('drops the rows of a down load that a keyword load replaced', async () => {
    const h = await boot({
      // an employer has no job tab, so the pushed list's requests are the only ones
      as: 'employer',
      // The two replies are told apart by their rows: the keyword load gives 会计100, the plain load
      // would give 会计900 to 会计902.
      site: (s) => s.reply(LIST, (req: SentRequest) => (req.data.keyword ? jobPage(1, 1, 1) : jobPage(9, 9, 3))),
    });
    await h.open(PUSHED, JobList, { keyword: '出纳' }, TAB);
    await h.advance(1000);
    // The keyword request goes out first and the plain one after it, yet the keyword's rows are
    // the ones kept. Order of sending alone does not decide which reply wins.
    expect(h.site.sent(LIST).map((r) => r.data.keyword ?? '')).toEqual(['出纳', '']);
    expect(rows(h, PUSHED)).toEqual(['会计100']);
    expect(h.dialogs.mask).toBe(false);
  });

  it("drops a pending page when home switches to the tab with a detail", async () => {
    const h = await jobTab((page) => jobPage(page, 5, 1));
    // The delayed reply serves one request, the pull-up's. The load started by the event gets the
    // normal reply, so it finishes while page 2 is still pending.
    h.site.reply(LIST, jobPage(2, 5, 1), { once: true, delay: 800 });
    await pullUp(h, TAB);
    await h.advance(1000);
    await h.fire(TAB, 'zdysx', { urgent: 1 });
    await h.advance(800);
    // Once the 800 ms have passed, the late page would have added 会计200 to the list had it not
    // been dropped.
    expect(rows(h)).toEqual(['会计100']);
    expect(h.site.last(LIST)!.data.urgent).toBe('1');
  });
});

describe('the job list opened with a type, and its events', () => {
  // A type given at opening is not part of the stored filters, so clearing them leaves it in
  // force. It is sent before `did`, whereas filters such as `keyword` and `rec` follow `did`.
  it('sends urgent 1 from the type with every load, also after "清空所有"', async () => {
    const h = await boot({ as: 'employer', site: (s) => s.reply(LIST, (req: SentRequest) => jobPage(Number(req.data.page), 2, 1)) });
    await h.open(PUSHED, JobList, { type: 'urgent' }, TAB);
    await h.advance(1000);
    expect(fieldsOf(h)).toEqual([['page', '1'], ['limit', '10'], ['urgent', '1'], ['did', '']]);
    await h.tap('更多', PUSHED);
    await h.tap('清空所有', PUSHED);
    expect(fieldsOf(h)).toEqual([['page', '1'], ['limit', '10'], ['urgent', '1'], ['did', '']]);
    await h.settle();
    await pullUp(h, PUSHED);
    await h.advance(1000);
    expect(fieldsOf(h)).toEqual([['page', '2'], ['limit', '10'], ['urgent', '1'], ['did', '']]);
  });

  it('replaces the whole state by rec 1 on zdysx with rec, and keeps it on a bare zdysx', async () => {
    const h = await jobTab((page) => jobPage(page, 1, 1));
    // The store is filled directly, so the next event has a keyword and a province to wipe out.
    h.store.set('jobsearch', JSON.stringify({ keyword: '会计', provinceid: '2' }));
    await h.fire(TAB, 'zdysx', { rec: 1 });
    expect(h.store.get('jobsearch')).toBe('{"rec":1}');
    expect(fieldsOf(h)).toEqual([['page', '1'], ['limit', '10'], ['did', ''], ['rec', '1']]);
    expect(h.dialogs.waitingLog.at(-1)).toBe('加载中');
    // An event without details must not touch the stored state, so `rec` survives.
    await h.fire(TAB, 'zdysx', {});
    expect(h.store.get('jobsearch')).toBe('{"rec":1}');
  });

  it('switches the kinds of the more panel: urgent and rec exclude each other, 所有职位 resets', async () => {
    const h = await jobTab((page) => jobPage(page, 1, 1));
    await h.tap('更多');
    await h.tap('紧急职位');
    expect(h.store.get('jobsearch')).toBe('{"urgent":1}');
    // Choosing a kind closes the panel, which is why the test reopens it before the next choice.
    expect(h.find('#moreclass', TAB)).toBeUndefined();
    await h.tap('更多');
    await h.tap('推荐职位');
    expect(h.store.get('jobsearch')).toBe('{"rec":1}');
    await h.tap('更多');
    await h.tap('所有职位');
    expect(h.store.get('jobsearch')).toBeNull();
    expect(fieldsOf(h)).toEqual([['page', '1'], ['limit', '10'], ['did', '']]);
  });

  it('opens the search screen naming the job list from its box', async () => {
    const h = await jobTab((page) => jobPage(page, 1, 1));
    await h.tapSelector('#keyword', TAB);
    await h.advance(100);
    expect(h.view('../../tp/index/search')?.extras).toEqual({ href: 'tp/index/job' });
  });

  it('opens the job from its part of a row and the company from the other', async () => {
    const h = await jobTab((page) => jobPage(page, 1, 1));
    await h.tapSelector('.jrow__job', TAB);
    await h.advance(100);
    // One row leads to two records: its job part passes the job's id 100, its company part the
    // company's id 600.
    expect(h.view('../../tp/index/job_show')).toMatchObject({ path: 'tp/index/job_show', extras: { kid: '100' } });
    await h.back();
    await h.tapSelector('.jrow__com', TAB);
    await h.advance(100);
    expect(h.view('company_show')).toMatchObject({ path: 'tp/index/company_show', extras: { kid: '600' } });
  });

  // Both the login and the screen id count. A guest sees no back button on the tab but does under
  // the pushed id, although the path is the same.
  it.each([
    ['a guest on the tab', { as: 'guest' }, TAB, false],
    ['a job seeker on the tab', { as: 'seeker' }, TAB, false],
    ['a logged-in user who is not a job seeker on the tab', { as: 'employer', storage: { usertype: '3' } }, TAB, true],
    ['a guest on the pushed id', { as: 'guest' }, PUSHED, true],
  ] as const)('shows the back button for %s: %s', async (_who, login, id, shown) => {
    const h = await boot({ ...login, site: (s) => s.reply(LIST, jobPage(1, 1, 1)) });
    // The tab cases open under an id of their own that differs from the pushed one, while the path
    // stays that of the tab.
    await h.open(id === TAB ? 'job-under-test' : id, JobList, {}, TAB);
    expect(Boolean(h.find('.lhead__back'))).toBe(shown);
  });
});

describe('reply shapes', () => {
  const recRows = (h: Harness) => h.all('.lrec .jrow__name', TAB).map((e) => e.textContent);
  const tags = (h: Harness) => h.all('.jrow__tag', TAB).map((e) => e.textContent);
  // Lists may come as arrays, as objects with numeric keys and gaps, or as false. Keys 0 and 2
  // give two rows in key order, and entries that are not records are skipped.
  it.each([
    ['jobs as an object with numeric keys', { list: { '0': job(1), '2': job(2) }, lastpage: 1 }, ['会计1', '会计2'], [], false],
    ['an empty list as false, recommendations with gaps', { list: false, lastpage: 0, reclist: { '1': job(9) } }, [], ['会计9'], true],
    ['rows that are not records left out', { list: [null, 'x', job(3)], lastpage: 1 }, ['会计3'], [], false],
    ['a null reply', null, [], [], true],
    ['a reply that is a list', [], [], [], true],
  ])('%s', async (_case, reply, shown, recommended, empty) => {
    // The dictionaries are merged only into record replies. Spreading null or an array would turn
    // it into a record and defeat the last two cases.
    const h = await jobTab(() => (reply && !Array.isArray(reply) ? { ...reply, ...JOB_LIST_DICTS } : reply));
    expect(rows(h)).toEqual(shown);
    expect(recRows(h)).toEqual(recommended);
    expect(h.text(TAB).includes('很抱歉,这个星球没有职位呢！')).toBe(empty);
  });

  // Text is split at both the half-width and the full-width comma, and the space before 双休 is
  // trimmed off.
  it.each([
    ['comma text', '五险一金,包吃， 双休', ['五险一金', '包吃', '双休']],
    ['an object with numeric keys', { '0': '五险一金', '3': '双休' }, ['五险一金', '双休']],
    ['false', false, []],
  ])('welfare given as %s shows one tag each', async (_case, welfare, shown) => {
    const h = await jobTab(() => jobPage(1, 1, 1, { list: [job(1, { welfare })] }));
    expect(tags(h)).toEqual(shown);
  });
});
