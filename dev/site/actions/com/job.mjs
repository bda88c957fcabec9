// The employer's job module: the job list with its tab counts and pages, the delete and the
// status changes of one job (refusals included), the job management menu and the promotion
// screen after posting.
import { EMPLOYER_JOBS, JOB_PAGE, REFUSED_DELETE, REFUSED_STATUS } from '../../data/employer-jobs.mjs';
import { EMPLOYER, needsAccount } from '../../session.mjs';

/** One employer's jobs, copied at the first request so that a run may change them. */
export function jobsOf(state, account) {
  state.data.employerJobs ??= {};
  return (state.data.employerJobs[account.uid] ??= EMPLOYER_JOBS.filter((j) => j.uid === account.uid).map((j) => ({ ...j })));
}

const listRow = (j) => {
  const out = { ...j };
  delete out.uid;
  return out;
};

const employer = (handler) => needsAccount(EMPLOYER, handler);
const NO_JOB = { error: 8, errmsg: '该职位不存在' };

export const actions = {
  'com/job/job': employer((f, state, account) => {
    const jobs = jobsOf(state, account);
    const page = Math.max(1, Number(f.page) || 1);
    const pages = Math.max(1, Math.ceil(jobs.length / JOB_PAGE));
    const rows = jobs.slice((page - 1) * JOB_PAGE, page * JOB_PAGE).map(listRow);
    return {
      error: 0,
      rows,
      type: {
        zp: jobs.filter((j) => j.state === 1 && j.status !== 1).length,
        sh: jobs.filter((j) => j.state !== 1).length,
        xj: jobs.filter((j) => j.status === 1).length,
      },
      // The pages left after this one.
      lastpage: Math.max(0, pages - page),
      sy_iosfk: 0,
    };
  }),

  'com/job/jobdel': employer((f, state, account) => {
    const jobs = jobsOf(state, account);
    const i = jobs.findIndex((j) => j.id === String(f.id ?? ''));
    if (i < 0) return NO_JOB;
    if (REFUSED_DELETE.has(jobs[i].id)) return { error: 3, errmsg: '该职位有未处理的简历，暂不能删除' };
    jobs.splice(i, 1);
    return { error: 10, errmsg: '删除成功' };
  }),

  'com/job/jobset': (f, state, q) =>
    employer((fields, s, account) => {
      const j = jobsOf(s, account).find((r) => r.id === String(fields.id ?? ''));
      if (!j) return NO_JOB;
      if (REFUSED_STATUS.has(j.id)) return { error: 3, errmsg: '请先完善企业资料' };
      const status = q?.get?.('status');
      if (status === '1') j.status = 1;
      else if (status === '2') j.status = 0;
      else return { error: 4, errmsg: '操作失败' };
      return { error: 10, errmsg: status === '1' ? '职位已下架' : '职位已上架' };
    })(f, state),

  'com/job/jobcolumn': employer(() => ({ error: 0, errmsg: '', sy_iosfk: 0 })),

  'com/job/jobtg': employer((f, state, account) => {
    const j = jobsOf(state, account).find((r) => r.id === String(f.id ?? ''));
    if (!j) return { error: 10, msg: '该职位不存在或已删除', url: 'job' };
    return {
      error: 0,
      job: { id: j.id, name: j.name },
      config: { sharename: j.name, sharecontent: `华南科技有限公司正在招聘${j.name}，欢迎投递简历`, sy_app_sharelogo: '/images/share-logo.png' },
      sy_iosfk: 0,
    };
  }),
};
