// @vitest-environment node
// The stand-in site's store: tables seeded from fixtures, fresh for each site, and one account's
// action shows in another screen's list and figure.
import { describe, expect, it } from 'vitest';
import { defineTable, storeOf } from '../../dev/site/store.mjs';
import { newState, runner } from './site';

type Reply = { error: number; [field: string]: unknown };
const run = runner<Reply>();
const SEEKER = { token: 'seeker-token' };

describe('the store', () => {
  // The factory below hands out this very array at every call, so a store that did not copy its
  // rows would change `SEED` itself.
  const SEED = [{ id: '5', name: '甲' }, { id: '3', name: '乙' }];
  // Declared while the tests are collected, before any state is made. Declarations are shared by
  // the whole module, not kept per site, so the name must be one that no other table uses.
  defineTable('storeTestRows', () => SEED);

  it('seeds each site with its own copy, and gives a new row the next free id first', () => {
    const one = storeOf(newState()).storeTestRows;
    const row = one.insert({ name: '丙' });
    one.update('5', { name: '改' });
    // The highest id in the seed is '5', so the next one is 6, given as a string like the others.
    expect(row.id).toBe('6');
    // The new row stands first and the update leaves its row in place. The screens' lists rely on
    // this when tests read the latest record at index 0.
    expect(one.all().map((r) => r.name)).toEqual(['丙', '改', '乙']);
    expect(storeOf(newState()).storeTestRows.all()).toEqual(SEED);
    expect(SEED[0].name).toBe('甲');
    // An insert may bring its own id, but not one in use. The call is wrapped in a function so
    // that `toThrow` can catch the error.
    expect(() => one.insert({ id: '3' })).toThrow('taken');
  });

  it('refuses a table declared twice and a table never declared', () => {
    // One call is enough to throw, as the first declaration was made in the describe body.
    expect(() => defineTable('storeTestRows', () => [])).toThrow('declared twice');
    expect(() => storeOf(newState()).table('noSuchTable')).toThrow('no table');
  });

  it('keeps an account changed in one site out of the next one', () => {
    const s = newState();
    expect(run('user/set/password', { ...SEEKER, oldpassword: '123456', passwordnew: '654321', passwordconfirm: '654321' }, s)).toMatchObject({ error: 0 });
    expect(run('/login/', { username: 'zhangsan', password: '654321' }, s)).toMatchObject({ error: 0 });
    // The old password works on a new state, which shows that the change above was written to `s`
    // and not to the shared fixtures.
    expect(run('/login/', { username: 'zhangsan', password: '123456' }, newState())).toMatchObject({ error: 0 });
  });

  it("logs in by an outside login the fixtures bind before the account's binding screen is opened", () => {
    // The login is the first request on a fresh state, so no earlier action can have made the
    // binding.
    expect(run('/login/', { id: 'weixin', openid: 'wx-zhangsan' }, newState())).toMatchObject({ error: 0, uid: '7' });
  });

  it('puts a job kept on its detail into the favourites with the hub one higher', () => {
    const s = newState();
    // Read before the change, so the test holds for any number of favourites in the fixtures.
    const before = (run('user/userjob/jobcolumn', SEEKER, s).list as { collectnum: number }).collectnum;
    expect(run('/job/sqfav', { ...SEEKER, id: '208', type: 'fav' }, s)).toMatchObject({ error: 0 });
    // A repeat is refused, and the count below must therefore rise by one, not two.
    expect(run('/job/sqfav', { ...SEEKER, id: '208', type: 'fav' }, s)).toMatchObject({ error: 3 });
    expect((run('user/userjob/jobcolumn', SEEKER, s).list as { collectnum: number }).collectnum).toBe(before + 1);
    const rows = run('user/collect/', { ...SEEKER, page: 1 }, s).rows as { job_id: string; job_name: string }[];
    expect(rows[0]).toMatchObject({ job_id: '208', job_name: '置业顾问' });
    expect((run('/job/view', { ...SEEKER, id: '208' }, s).job as { fav_job: string }).fav_job).not.toBe('0');
  });

  it("carries an application, its state, an invitation and its answer between the job seeker's and the employer's screens", () => {
    const s = newState();
    const EMPLOYER = { token: 'employer-token' };
    // Reads the first page of a list for either side; index 0 is then the latest record.
    const rows = (key: string, token: object) => run(key, { ...token, page: 1 }, s).list as Record<string, string>[];
    expect(run('/job/sqfav', { ...SEEKER, id: '1392', type: 'apply' }, s)).toMatchObject({ error: 0 });
    expect(run('/job/sqfav', { ...SEEKER, id: '1392', type: 'apply' }, s)).toMatchObject({ error: 3 });
    const received = rows('com/resume/hr', EMPLOYER)[0];
    // The application arrives with state '1'. Its id is the same on both sides, so `received.id`
    // serves the employer's change and the seeker's delete.
    expect(received).toMatchObject({ uid: '7', eid: '21', name: '张三', job_id: '1392', is_browse: '1' });
    expect(run('com/resume/hrset', { ...EMPLOYER, id: received.id, is_browse: '3' }, s)).toMatchObject({ error: 0 });
    expect(rows('user/userjob/sq', SEEKER)[0]).toMatchObject({ id: received.id, job_id: '1392', com_name: '华南科技有限公司', is_browse: '3' });

    // the invitation comes with the applied job chosen, and reaches 面试通知 unread
    const show = run('/resume/inviteshow', { ...EMPLOYER, uid: '7' }, s);
    // The request names the seeker alone; the job comes from the application, and `toEqual`
    // demands exactly one.
    expect(show.job).toEqual([expect.objectContaining({ id: '1392' })]);
    expect(run('/resume/invite', { ...EMPLOYER, userid: '7', eid: '21', jobid: '1392', intertime: '2027-01-09 10:00', linkman: '陈经理', linktel: '13900000009' }, s)).toMatchObject({ error: 0 });
    const invite = rows('user/userjob/invite', SEEKER)[0];
    // The invitation has a state of its own, starting at '1' although the application already
    // stands at '3'.
    expect(invite).toMatchObject({ fid: '9', jobid: '1392', is_browse: '1', intertime: '2027-01-09 10:00' });
    // Sending the invitation also marks the employer's row of the application.
    expect(rows('com/resume/hr', EMPLOYER)[0].userid_msg).toBe('1');
    expect(run('user/userjob/inviteset', { ...SEEKER, id: invite.id, browse: '3' }, s)).toMatchObject({ error: 0 });
    // The answer was sent as `browse` and is read here as `is_browse`, on the record with the same
    // id.
    expect(rows('com/resume/invite', EMPLOYER)[0]).toMatchObject({ id: invite.id, is_browse: '3', name: '张三' });

    // the review reaches the company's reviews, and a side's delete leaves the other side's record
    expect(run('user/userjob/commentsave', { ...SEEKER, id: invite.id, desscore: '4', hrscore: '5', comscore: '3', content: '流程清楚。', tag: '61' }, s)).toMatchObject({ error: 0 });
    // The scores 4, 5 and 3 have the mean 12 / 3 = 4, in line with the '4.0' shown, a string with
    // one decimal.
    expect(rows('com/news/pl', EMPLOYER)[0]).toMatchObject({ content: '流程清楚。', reply: '', score: '4.0' });
    expect(run('user/userjob/delsq', { ...SEEKER, id: received.id }, s)).toMatchObject({ error: 0 });
    expect(rows('com/resume/hr', EMPLOYER)[0].id).toBe(received.id);
  });

  it("carries a part-time sign-up to the employer's sign-ups and its state back, and a resume kept into the talent pool", () => {
    const s = newState();
    const EMPLOYER = { token: 'employer-token' };
    expect(run('/part/apply', { ...SEEKER, jobid: '401' }, s)).toMatchObject({ error: 0 });
    expect(run('/part/show', { ...SEEKER, id: '401' }, s).list).toMatchObject({ apply: 1, name: '周末超市促销员' });
    const signup = (run('com/job/partapply', { ...EMPLOYER, page: 1 }, s).list as Record<string, string>[])[0];
    expect(signup).toMatchObject({ username: '张三', job_name: '周末超市促销员', status: '1' });
    expect(run('com/job/setPartApply', { ...EMPLOYER, id: signup.id, status: '2' }, s)).toMatchObject({ error: 0 });
    // The seeker's row carries the job's id, not the sign-up's, and its status as the number 2,
    // where the employer sent and reads strings.
    expect((run('user/partmanage/partapply', { ...SEEKER, page: 1 }, s).list as Record<string, unknown>[])[0]).toMatchObject({ id: '401', status: 2 });

    expect(run('/ajax/talentpool', { ...EMPLOYER, eid: '21' }, s)).toMatchObject({ error: 0 });
    // A resume already in the pool answers 10, unlike the 3 of a repeated favourite or
    // application.
    expect(run('/ajax/talentpool', { ...EMPLOYER, eid: '21' }, s)).toMatchObject({ error: 10 });
    expect((run('com/resume/talent_pool', { ...EMPLOYER, page: 1 }, s).list as Record<string, string>[])[0]).toMatchObject({ eid: '21', name: '张三' });
  });
});
