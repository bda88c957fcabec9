// The employer's single services: the refresh of one job from the job list, with its answers
// when the package's refreshes are used up.
import { REFRESHES_USED_UP } from '../../data/employer-jobs.mjs';
import { EMPLOYER, needsAccount } from '../../session.mjs';
import { jobsOf } from './job.mjs';

export const actions = {
  'com/getserver/refresh': needsAccount(EMPLOYER, (f, state, account) => {
    const j = jobsOf(state, account).find((r) => r.id === String(f.jobid ?? ''));
    if (!j) return { error: 8, errmsg: '该职位不存在' };
    if (REFRESHES_USED_UP.has(j.id)) {
      return { error: 12, errmsg: '', jobids: j.id, integral: '4.35', online: 3, pro: '10', integral_name: '积分' };
    }
    j.lastupdate = '2027-01-01 09:00';
    return { error: 0, errmsg: '刷新成功', jobids: j.id, lastupdate: j.lastupdate };
  }),
};
