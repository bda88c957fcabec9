// @vitest-environment node
// Every figure a home tab, a hub or a message tab of the stand-in site shows equals the length of
// the list it opens, for each stand-in account: at the seed, and after the accounts have applied,
// kept, invited, answered and posted.
import { describe, expect, it } from 'vitest';
import { newState, runner } from './site';

type Row = Record<string, unknown>;
const run = runner<Row>();

const ZHANGSAN = 'seeker-token';
const LISI = 'fresh-seeker-token';
const HUANAN = 'employer-token';

/** Every row of a list, page after page until an empty one. */
function allRows(key: string, token: string, s: unknown, rowsField: string): Row[] {
  // Walks the pages from 1 and stops at the first empty one. A reply without the rows field counts
  // as empty. The bound of 49 pages ends the loop even if a list ignored the page number and kept
  // sending rows.
  const rows: Row[] = [];
  for (let page = 1; page < 50; page++) {
    const got = (run(key, { token, page, limit: 10 }, s)[rowsField] ?? []) as Row[];
    if (!got.length) break;
    rows.push(...got);
  }
  return rows;
}

/**
 * These predicates select the rows a figure stands for; this one keeps the whole list.
 */
const all = () => true;
/**
 * Strict comparison with text: a row whose is_browse came as the number 1 would not be counted as
 * unread.
 */
const unread = (r: Row) => r.is_browse === '1';
const unreadNotice = (r: Row) => r.remind_status === '0';
const answered = (r: Row) => Boolean(r.reply);
const open = (r: Row) => !r.reply;
/**
 * State and status pass through String because these two may be compared whether they come as
 * numbers or as text. The three job predicates are no partition: a row with state 0 and status 1
 * counts as waiting and as offline, while one with state 1 and status 1 is offline only.
 */
const hiring = (r: Row) => String(r.state) === '1' && String(r.status) !== '1';
const waiting = (r: Row) => String(r.state) !== '1';
const offline = (r: Row) => String(r.status) === '1';

/** [figure's action, its object, its field, the list's action, the list's rows field, the rows it counts]. */
type Figure = [string, string, string, string, string, (r: Row) => boolean];
/**
 * The same list may stand behind several screens. The unread invitations, for example, are shown
 * as wkyqnum by the home, the hub and the message tab, so a change to how one screen counts them
 * is caught even if the others still agree.
 */
const SEEKER: Figure[] = [
  ['user/index/', 'list', 'yqnum', 'user/userjob/invite', 'list', all],
  ['user/index/', 'list', 'wkyqnum', 'user/userjob/invite', 'list', unread],
  ['user/index/', 'list', 'sq_jobnum', 'user/userjob/sq', 'list', all],
  ['user/index/', 'list', 'fav_jobnum', 'user/collect/', 'rows', all],
  ['user/userjob/jobcolumn', 'list', 'wkyqnum', 'user/userjob/invite', 'list', unread],
  ['user/userjob/jobcolumn', 'list', 'invitenum', 'user/userjob/invite', 'list', all],
  ['user/userjob/jobcolumn', 'list', 'sqnum', 'user/userjob/sq', 'list', all],
  ['user/userjob/jobcolumn', 'list', 'collectnum', 'user/collect/', 'rows', all],
  ['user/userjob/jobcolumn', 'list', 'atnnum', 'user/atncom/', 'rows', all],
  ['user/userjob/jobcolumn', 'list', 'lookjobnum', 'user/userjob/look_job', 'list', all],
  ['user/userjob/jobcolumn', 'list', 'looknum', 'user/userjob/look', 'list', all],
  ['user/usernews/sysnews', 'list', 'wkyqnum', 'user/userjob/invite', 'list', unread],
  ['user/usernews/sysnews', 'list', 'commsgnum', 'user/usernews/commsg', 'list', answered],
  ['user/usernews/sysnews', 'list', 'sxrowsnum', 'user/usernews/sxnews', 'list', unreadNotice],
];
/**
 * Two figures can read one list with different predicates: sqnum takes all rows of com/resume/hr,
 * userid_jobnum only the unread ones. The action com/job/job is checked against itself, its type
 * object holding the counts and its rows the jobs.
 */
const EMPLOYER: Figure[] = [
  ['com/index/', 'list', 'sqnum', 'com/resume/hr', 'list', all],
  ['com/index/', 'list', 'companyjobnum', 'com/job/job', 'rows', hiring],
  ['com/index/', 'list', 'talent_pool_num', 'com/resume/talent_pool', 'list', all],
  ['com/resume/resumecolumn', 'list', 'userid_jobnum', 'com/resume/hr', 'list', unread],
  ['com/resume/resumecolumn', 'list', 'sqnum', 'com/resume/hr', 'list', all],
  ['com/resume/resumecolumn', 'list', 'userid_msgnum', 'com/resume/invite', 'list', all],
  ['com/resume/resumecolumn', 'list', 'looknum', 'com/resume/look_resume', 'list', all],
  ['com/resume/resumecolumn', 'list', 'talentnum', 'com/resume/talent_pool', 'list', all],
  ['com/resume/resumecolumn', 'list', 'downnum', 'com/resume/down', 'list', all],
  ['com/resume/resumecolumn', 'list', 'atnnum', 'com/resume/attention_me', 'list', all],
  ['com/resume/resumecolumn', 'list', 'lookjobnum', 'com/resume/look_job', 'list', all],
  ['com/job/job', 'type', 'zp', 'com/job/job', 'rows', hiring],
  ['com/job/job', 'type', 'sh', 'com/job/job', 'rows', waiting],
  ['com/job/job', 'type', 'xj', 'com/job/job', 'rows', offline],
  ['com/news/sysnews', 'list', 'userid_jobnum', 'com/resume/hr', 'list', unread],
  ['com/news/sysnews', 'list', 'jobnum', 'com/news/msg', 'list', open],
  ['com/news/sysnews', 'list', 'com_msgnum', 'com/news/pl', 'list', open],
  ['com/news/sysnews', 'list', 'sxnum', 'com/news/sxnews', 'list', unreadNotice],
];
/**
 * Both job seekers run through the same table, so the figures must also hold for the account that
 * starts out fresh.
 */
const CASES: [string, string, Figure[]][] = [['zhangsan', ZHANGSAN, SEEKER], ['lisi', LISI, SEEKER], ['huanan', HUANAN, EMPLOYER]];

/** What the accounts do on one another's screens before the figures are checked again. */
function busyDay(s: unknown) {
  // Each step must answer error 0. Without this check a refused step would leave the state as it
  // was, and the second round would quietly repeat the check of the seed.
  const ok = (key: string, fields: Record<string, unknown>) => expect(run(key, fields, s)).toMatchObject({ error: 0 });
  ok('/job/view', { token: ZHANGSAN, id: '1392' });
  ok('/job/sqfav', { token: ZHANGSAN, id: '1392', type: 'apply' });
  ok('/job/sqfav', { token: ZHANGSAN, id: '1392', type: 'fav' });
  ok('/job/atncompany', { token: ZHANGSAN, id: '9' });
  ok('/job/msg', { token: ZHANGSAN, jobid: '1392', reason: '可以远程吗？' });
  // The employer now acts on the seeker's side: resume 21 is opened and its owner, user 7, is
  // invited for the same job 1392 that was just applied for, so the figures of both accounts move.
  ok('/resume/show', { token: HUANAN, id: '21' });
  ok('/resume/invite', { token: HUANAN, userid: '7', eid: '21', jobid: '1392', intertime: '2027-01-09 10:00', linkman: '陈经理', linktel: '13900000009' });
  ok('user/userjob/delsq', { token: ZHANGSAN, id: '505' });
  ok('com/resume/delhr', { token: HUANAN, id: '769' });
  // A new job enters the employer's own list, so its job counts are compared after a post as well.
  ok('com/job/jobsave', { token: HUANAN, name: '数据分析师', job1: '1', job1_son: '101', job_post: '10103', provinceid: '440000', cityid: '440300', three_cityid: '440305', salary_type: '1' });
  ok('user/userjob/invitecont', { token: ZHANGSAN, id: '800' });
}

// Two situations times three accounts give six tests, each with a state of its own.
describe.each(['the seed', 'a busy day'])('the figures after %s', (when) => {
  it.each(CASES)('%s: each figure is the length of its list', (_name, token, figures) => {
    const s = newState();
    if (when === 'a busy day') busyDay(s);
    for (const [figureKey, object, field, listKey, rowsField, counts] of figures) {
      // A figure missing from the reply turns into NaN here, which equals no length, so a dropped
      // or renamed field fails instead of passing as zero.
      const figure = Number((run(figureKey, { token }, s)[object] as Row)[field]);
      // For userid_jobnum this reads all pages of com/resume/hr and keeps the rows with is_browse
      // '1'; their number is what the hub must show.
      const rows = allRows(listKey, token, s, rowsField).filter(counts);
      // The action and field stand on both sides only so that a failure names the figure that is
      // off, since many are checked in one test.
      expect([figureKey, field, figure]).toEqual([figureKey, field, rows.length]);
    }
  });
});

describe("home's companies", () => {
  it('show as many jobs as their pages list', () => {
    const s = newState();
    const famous = run('/index/', {}, s).famous as { uid: string; jobnum: number }[];
    // Without this check an empty list of companies would let the loop below pass without
    // comparing anything.
    expect(famous.length).toBeGreaterThan(0);
    // The uid is repeated on both sides to name the company in a failure. The job count must be a
    // number, as it is compared with an array's length.
    for (const c of famous) expect([c.uid, c.jobnum]).toEqual([c.uid, (run('/company/show', { id: c.uid }, s).job as unknown[]).length]);
  });
});
