// @vitest-environment node
// The stand-in site's job seeker summary and messages: pages of ten, deletes of that record,
// refusals of a record that is gone and of a request without a job seeker's login.
import { describe, expect, it } from 'vitest';
import { newState, runner } from './site';

/**
 * `list` is an array in the paged replies and an object of named figures in the summaries; the
 * intersection lets tests read `list[3]` and `list.sxrowsnum` without a cast.
 */
type Reply = { error: number; list: { id: string }[] & Record<string, unknown>; [field: string]: unknown };
const run = runner<Reply>();
const SEEKER = { token: 'seeker-token' };

describe('seeker messages', () => {
  it('pages the notices by ten, marks what was sent as read, and deletes one record', () => {
    const s = newState();
    const first = run('user/usernews/sxnews', { ...SEEKER, page: '1' }, s);
    // With ten to a page, a last page of 3 means 21 to 30 notices.
    expect(first).toMatchObject({ error: 0, lastpage: 3 });
    expect(first.list).toHaveLength(10);
    // Must come after the page load above, since sending that page is what marks its notices as
    // read.
    expect(run('user/usernews/sysnews', SEEKER, s).list.sxrowsnum).toBe(0);
    const id = first.list[3].id;
    expect(run('user/usernews/delsxnews', { ...SEEKER, id }, s)).toEqual({ error: 0, errmsg: '删除成功' });
    // The same id again on the same state: the record is gone, so the repeat is refused instead of
    // reported as deleted.
    expect(run('user/usernews/delsxnews', { ...SEEKER, id }, s)).toMatchObject({ error: 3 });
    expect(run('user/usernews/sxnews', { ...SEEKER, page: '1' }, s).list.map((n) => n.id)).not.toContain(id);
  });

  it('pages the enquiries and counts the answered ones on the summary', () => {
    const s = newState();
    expect(run('user/usernews/commsg', { ...SEEKER, page: '2' }, s)).toMatchObject({ error: 0, lastpage: 2 });
    // Four rows on page 2 after a full page of ten make 14 enquiries, of which the summary below
    // counts 7.
    expect(run('user/usernews/commsg', { ...SEEKER, page: '2' }, s).list).toHaveLength(4);
    expect(run('user/usernews/sysnews', SEEKER, s).list.commsgnum).toBe(7);
  });

  it.each(['user/usernews/sysnews', 'user/usernews/sxnews', 'user/usernews/delcommsg'])('%s refuses an employer and a guest as an expired login', (key) => {
    // An expired login is error 2 here, while the information and photo actions answer 1. The
    // fields serve all three actions at once.
    for (const token of ['employer-token', 'nobody']) expect(run(key, { token, page: '1', id: '700' }, newState())).toMatchObject({ error: 2 });
  });

  it('gives the job seeker\'s summary with the default resume to refresh', () => {
    expect(run('user/index/', SEEKER, newState())).toMatchObject({ error: 0, list: { username: 'zhangsan', name: '张三', integrity: '100', expid: '21', exprefresh: 1 } });
  });
});
