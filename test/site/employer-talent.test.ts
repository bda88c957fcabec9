// @vitest-environment node
// The stand-in site's employer candidates: every application state on the pages, state changes
// and their refusals, the hub's counts after a delete, the six lists' pages and deletes.
import { describe, expect, it } from 'vitest';
import { newState, runner } from './site';

/**
 * One row of a list reply; its fields are typed as text, so states are compared with '1' or '3',
 * not with numbers.
 */
type Row = Record<string, string>;
/**
 * The field list has two shapes under one name: the list actions send an array of rows there,
 * while the hub action resumecolumn sends an object of counts. The intersection type lets a test
 * use either without two runners.
 */
type Reply = { error: number; errmsg?: string; lastpage?: number; list: Row[] & Record<string, unknown>; [field: string]: unknown };
const run = runner<Reply>();
const EMPLOYER = { token: 'employer-token' };
/**
 * Asks for pages 1 to 3 at ten rows each and joins them in page order, so it sees at most 30 rows.
 * That covers the whole list only while its lastpage is 3, which the first test checks.
 */
const allPages = (key: string, s: unknown) => [1, 2, 3].flatMap((page) => run(key, { ...EMPLOYER, page, limit: 10 }, s).list);

describe('employer candidates', () => {
  it('pages the applications over three pages with every state, an old one, invited, refused and withdrawn rows', () => {
    const s = newState();
    expect(run('com/resume/hr', { ...EMPLOYER, page: 1 }, s)).toMatchObject({ error: 0, lastpage: 3 });
    const rows = allPages('com/resume/hr', s);
    expect(new Set(rows.map((r) => r.is_browse))).toEqual(new Set(['1', '2', '3', '4', '5', '7']));
    expect(new Set(rows.map((r) => r.userid_msg))).toEqual(new Set(['0', '1', '4']));
    expect(rows.some((r) => r.body !== '')).toBe(true);
  });

  it('keeps a state set, refuses one outside 1 to 5 and any change of the withdrawn application', () => {
    const s = newState();
    // Both rows are picked before any change: the first of the list, and the first that carries a
    // body text, which marks the withdrawn application.
    const [open, withdrawn] = [allPages('com/resume/hr', s)[0], allPages('com/resume/hr', s).find((r) => r.body)!];
    expect(run('com/resume/hrset', { ...EMPLOYER, id: open.id, is_browse: '3' }, s)).toEqual({ error: 0, errmsg: '设置成功' });
    expect(allPages('com/resume/hr', s)[0].is_browse).toBe('3');
    expect(run('com/resume/hrset', { ...EMPLOYER, id: open.id, is_browse: '9' }, s).error).toBe(3);
    // '2' lies within the range 1 to 5, so this refusal can come only from the application being
    // withdrawn, not from the value sent.
    expect(run('com/resume/hrset', { ...EMPLOYER, id: withdrawn.id, is_browse: '2' }, s)).toMatchObject({ error: 3, errmsg: '求职者已取消申请，无法设置状态' });
  });

  it.each([
    ['look_resume', 'lookresumedel', 'looknum', 3],
    ['talent_pool', 'talentpooldel', 'talentnum', 2],
    ['attention_me', 'atnmedel', 'atnnum', 2],
    ['look_job', 'lookjobdel', 'lookjobnum', 3],
    ['invite', 'invite_del', 'userid_msgnum', 2],
    ['down', 'downdel', 'downnum', 2],
  ])('%s pages by ten; its delete takes the record off the list and the hub count once', (list, del, count, lastpage) => {
    const s = newState();
    // The comparison at the end is strict, so the hub must send this count as a number; a count
    // sent as text would fail even with the right digits.
    const before = run('com/resume/resumecolumn', EMPLOYER, s).list[count] as unknown as number;
    const page = run(`com/resume/${list}`, { ...EMPLOYER, page: 1 }, s);
    expect(page).toMatchObject({ error: 0, lastpage });
    expect(page.list).toHaveLength(10);
    const id = page.list[1].id;
    expect(run(`com/resume/${del}`, { ...EMPLOYER, id }, s)).toEqual({ error: 0, errmsg: '删除成功' });
    // The repeated delete has to be refused with 3, and the count read after it must have dropped
    // by one in total, not by two.
    expect(run(`com/resume/${del}`, { ...EMPLOYER, id }, s)).toMatchObject({ error: 3 });
    expect(run('com/resume/resumecolumn', EMPLOYER, s).list[count]).toBe(before - 1);
  });

  it.each(['com/resume/hr', 'com/resume/hrset', 'com/resume/resumecolumn', 'com/resume/talent_pool', 'com/resume/downdel'])('%s refuses a job seeker and a guest as an expired login', (key) => {
    // One set of fields serves all five actions, and each token gets a fresh state, so the
    // expected refusal depends on who asks.
    for (const token of ['seeker-token', 'nobody']) expect(run(key, { token, page: '1', id: '770', is_browse: '2' }, newState())).toMatchObject({ error: 2 });
  });
});
