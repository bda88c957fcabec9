// @vitest-environment node
// The stand-in site's resume overview: the reply built from the stored resume and profile, the
// completeness from the sections held, deleting a resume and cancelling an entrustment, and the
// refusals of an unknown resume and of a request without a job seeker's login.
import { beforeAll, describe, expect, it } from 'vitest';
import { newState, runner } from './site';

/**
 * The field expect is an object for a held resume and an empty text for a seeker without one, so
 * the type names both.
 */
type Reply = Record<string, unknown> & { error: number; expect: Record<string, unknown> | ''; user: Record<string, unknown> };
/**
 * Filled by beforeAll before any test runs. It reaches into the stored resumes for a state that
 * the test sets directly instead of through an action.
 */
let resumeOf: (state: unknown, uid: string, id: string) => Record<string, unknown>;
beforeAll(async () => {
  // The path sits in a variable typed as string, so TypeScript does not look up the module's
  // types, and the cast supplies the one function used.
  const store: string = '../../dev/site/resume-store.mjs';
  // The outer parentheses are needed: a line opening with a brace would be read as a block, not as
  // an assignment to the existing variable.
  ({ resumeOf } = (await import(/* @vite-ignore */ store)) as { resumeOf: typeof resumeOf });
});
const run = runner<Reply>();
const ZHANGSAN = { token: 'seeker-token' };
const LISI = { token: 'fresh-seeker-token' };

describe('resume overview', () => {
  it('shows the default resume with every section, its tags, the resumes to switch to and the completeness of a full resume', () => {
    const r = run('user/resume/', { ...ZHANGSAN, eid: '' }, newState());
    expect(r).toMatchObject({
      error: 0,
      expect: { id: '21', defaults: 1, integrity: 100, integrityStyle: 'width:100%', r_status: 1, job_salary: '12000-18000元/月', jobname: '前端开发,Web开发' },
      user: { name: '张三', sex: '男', maxnum: 3, status: '1', description: '热爱前端，做事踏实。' },
      elist: [{ value: '21', text: '前端开发工程师' }, { value: '22', text: '产品经理' }],
      resume_tag: ['沟通能力强', '学习能力强'],
    });
    // A job without an end date shows 至今 in place of the end month.
    expect(r.resume_work).toEqual([expect.objectContaining({ name: '深圳云帆科技有限公司', date: '2019-07至今' })]);
  });

  it('sends the sections of a resume without entries as empty texts, and counts only the basic information and the expectation', () => {
    const r = run('user/resume/', { ...ZHANGSAN, eid: '22' }, newState());
    // Basic information and the expectation alone make 55 of 100. The salary has only a lower
    // bound here, so it reads 以上 instead of a range.
    expect(r.expect).toMatchObject({ id: '22', defaults: 0, integrity: 55, job_salary: '15000元/月以上' });
    expect([r.resume_work, r.resume_skill, r.resume_tag, r.user.description]).toEqual(['', '', '', '']);
  });

  it('gives a seeker without a resume an empty expect and room for five', () => {
    // The field maxnum is the room left, not the limit itself: five without a resume, three for
    // the seeker who holds two, and four once one of those is deleted.
    expect(run('user/resume/', { ...LISI, eid: '' }, newState())).toMatchObject({ error: 0, expect: '', elist: [], user: { maxnum: 5, name: '' } });
  });

  it('deletes a resume: the next one becomes the default, and deleting the last leaves none', () => {
    // One state runs through all the steps, since each depends on the deletion before it.
    const s = newState();
    expect(run('user/resume/resumeset', { ...ZHANGSAN, way: 'delresume', id: '21' }, s)).toEqual({ error: 0, errmsg: '删除成功' });
    // Resume 22 had defaults 0 before; deleting the default has to promote it, or the overview
    // would have none to show.
    expect(run('user/resume/', { ...ZHANGSAN, eid: '' }, s)).toMatchObject({ expect: { id: '22', defaults: 1 }, user: { maxnum: 4 } });
    // A resume already gone is refused with 3, as an unknown one is.
    expect(run('user/resume/resumeset', { ...ZHANGSAN, way: 'delresume', id: '21' }, s)).toMatchObject({ error: 3 });
    run('user/resume/resumeset', { ...ZHANGSAN, way: 'delresume', id: '22' }, s);
    expect(run('user/resume/', { ...ZHANGSAN, eid: '' }, s)).toMatchObject({ error: 0, expect: '' });
  });

  it('cancels an entrustment once; a resume without one is refused', () => {
    const s = newState();
    expect(run('user/resume/canceltrust', { ...ZHANGSAN, id: '21' }, s)).toMatchObject({ error: 3 });
    // Writes to the stored resume itself. The overview read on the next line confirms that the
    // change reached the state before the cancelling is tried.
    resumeOf(s, '7', '21').is_entrust = 2;
    expect(run('user/resume/', { ...ZHANGSAN, eid: '21' }, s).expect).toMatchObject({ is_entrust: 2 });
    expect(run('user/resume/canceltrust', { ...ZHANGSAN, id: '21' }, s)).toEqual({ error: 0, errmsg: '取消成功' });
    // Cancelling puts the value back to 0, not merely to something other than 2.
    expect(run('user/resume/', { ...ZHANGSAN, eid: '21' }, s).expect).toMatchObject({ is_entrust: 0 });
  });

  it('the home of 我的 gives the default resume\'s completeness as the overview figures it, also after a new resume or a deletion', () => {
    const s = newState();
    // The home action gives the completeness as text and the overview gives it as a number, so
    // figure turns the latter into text before the two are compared.
    const home = (who: Record<string, string>) => run('user/index/', who, s).list as Record<string, unknown>;
    const figure = (who: Record<string, string>) => String((run('user/resume/', { ...who, eid: '' }, s).expect as Record<string, unknown>).integrity);
    expect(home(LISI)).toMatchObject({ integrity: '', expid: '' });
    // The reply carries the new resume's eid, which the home must then show as expid. Before this
    // the same fields were empty.
    const created = run('user/resume/kresume', {
      ...LISI, uname: '李四', sex: '1', birthday: '1996-05-01', edu: '3', exp: '2', telphone: '13800138008', living: '深圳南山',
      name: '前端工程师', hy: '1', job_classid: '10101', city_classid: '440305', minsalary: '8000', type: '1', report: '1', jobstatus: '1',
      eduname: '深圳大学', edusdate: '2014-09', eduedate: '2018-07', education: '3', eduspec: '软件工程',
    }, s);
    expect(home(LISI)).toEqual(expect.objectContaining({ integrity: figure(LISI), expid: created.eid }));
    // This resume has an education entry besides the basic information and the expectation, and
    // comes to 65 where those two alone give 55. The fixed number guards against both screens
    // being wrong in the same way.
    expect(figure(LISI)).toBe('65');
    expect(home(ZHANGSAN)).toMatchObject({ integrity: '100', expid: '21' });
    run('user/resume/resumeset', { ...ZHANGSAN, way: 'delresume', id: '21' }, s);
    // With 21 deleted the home must follow the new default 22, so its figure falls from 100 to 55
    // rather than keeping the old one.
    expect(home(ZHANGSAN)).toMatchObject({ integrity: figure(ZHANGSAN), expid: '22' });
    expect(figure(ZHANGSAN)).toBe('55');
  });

  it.each([
    ['an unknown resume', 'user/resume/', { ...ZHANGSAN, eid: '999' }, 3],
    ['cancelling on an unknown resume', 'user/resume/canceltrust', { ...ZHANGSAN, id: '999' }, 3],
    ['a guest', 'user/resume/', { token: 'nobody', eid: '' }, 2],
    ['an employer', 'user/resume/canceltrust', { token: 'employer-token', id: '21' }, 2],
  ])('refuses %s', (_case, key, fields, error) => {
    // The codes tell the two kinds of refusal apart: 3 for a resume the seeker does not hold, 2
    // for a request without a job seeker's login, even when the id 21 exists.
    expect(run(key, fields, newState())).toMatchObject({ error });
  });
});
