// @vitest-environment node
// The stand-in site's jobs of the employer huanan: pages with the tab counts, deletes and status
// changes reported with error 10, their refusals, the refresh of one job and its used-up package.
import { describe, expect, it } from 'vitest';
import { newState, runner } from './site';

/**
 * Runs the employer's job actions and checks their replies, then lists the jobs again where a
 * change has to show. Deletes and status changes work on fixed job ids in one shared state, so the
 * steps of that test depend on their order. A request's fields go in the second argument of `run`,
 * and the status of a change goes separately in the fourth.
 */
type Reply = { error: number; rows: { id: string; status: number }[]; type: Record<string, number>; [field: string]: unknown };
const run = runner<Reply>();
const EMPLOYER = { token: 'employer-token', usertype: '2' };
/**
 * Builds the query parameters for jobset: '1' takes a job off line and '2' puts it back.
 */
const status = (n: string) => new URLSearchParams({ status: n });

describe('employer jobs', () => {
  it('pages by ten with the pages left as lastpage, and counts each tab', () => {
    const s = newState();
    const pages = [1, 2, 3].map((page) => run('com/job/job', { ...EMPLOYER, page }, s));
    // The rows come as 10, 10 and 5, and lastpage counts the pages still to come: 2, 1, 0.
    expect(pages.map((p) => [p.rows.length, p.lastpage])).toEqual([[10, 2], [10, 1], [5, 0]]);
    expect(pages[0].type).toEqual({ zp: 15, sh: 6, xj: 5 });
  });

  it('deletes with 10, refuses job 1398, and moves a job off and on line', () => {
    const s = newState();
    // Success is 10 here, not 0, so a caller cannot read every other number as a failure.
    // Repeating the delete answers 8.
    expect(run('com/job/jobdel', { ...EMPLOYER, id: '1397' }, s)).toEqual({ error: 10, errmsg: '删除成功' });
    expect(run('com/job/jobdel', { ...EMPLOYER, id: '1397' }, s)).toMatchObject({ error: 8 });
    expect(run('com/job/jobdel', { ...EMPLOYER, id: '1398' }, s)).toMatchObject({ error: 3 });
    expect(run('com/job/jobset', { ...EMPLOYER, id: '1398' }, s, status('1'))).toMatchObject({ error: 10, errmsg: '职位已下架' });
    // The status is sent as the string '1' but listed as a number. The refused delete left job
    // 1398 in place, so it can still be found.
    expect(run('com/job/job', { ...EMPLOYER, page: 1 }, s).rows.find((r) => r.id === '1398')!.status).toBe(1);
    expect(run('com/job/jobset', { ...EMPLOYER, id: '1398' }, s, status('2'))).toMatchObject({ error: 10 });
    expect(run('com/job/jobset', { ...EMPLOYER, id: '1399' }, s, status('1'))).toMatchObject({ error: 3, errmsg: '请先完善企业资料' });
  });

  it('refreshes one job, and answers 12 with a price for job 1397', () => {
    const s = newState();
    // The date is not frozen in this test, so only the shape of lastupdate is checked.
    expect(run('com/getserver/refresh', { ...EMPLOYER, jobid: '1398' }, s)).toMatchObject({ error: 0, jobids: '1398', lastupdate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/) });
    expect(run('com/getserver/refresh', { ...EMPLOYER, jobid: '1397' }, s)).toMatchObject({ error: 12, jobids: '1397', online: 3 });
  });

  it.each(['com/job/job', 'com/job/jobdel', 'com/job/jobset', 'com/job/jobtg', 'com/getserver/refresh'])('%s refuses a job seeker and a guest', (key) => {
    // Both id and jobid are sent, because the actions in this list name the job differently.
    for (const token of ['seeker-token', 'nobody']) expect(run(key, { token, id: '1398', jobid: '1398' }, newState(), status('1')).error).toBeGreaterThan(0);
  });
});
