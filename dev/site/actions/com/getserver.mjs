// Job refreshes: all jobs on line, or one by `jobid`. The package's refreshes run out, after
// which a refresh asks to be bought (`error` 12) with the ids of the jobs it would refresh.
import { JOBS_ON_LINE, REFRESHES, REFRESH_PRICE } from '../../data/employer-home.mjs';
import { EMPLOYER, needsAccount, EXPIRED } from '../../session.mjs';

/** The refreshes left in an employer's package, kept for the run. */
export function refreshesLeft(state, account) {
  state.data.refreshes ??= {};
  return (state.data.refreshes[account.uid] ??= REFRESHES);
}

export const actions = {
  'com/getserver/refresh': needsAccount(EMPLOYER, (f, state, account) => {
    const jobs = JOBS_ON_LINE[account.uid] ?? [];
    const chosen = f.jobid ? jobs.filter((j) => j.id === f.jobid) : jobs;
    if (!chosen.length) return { error: 11, errmsg: '您还没有正在招聘的职位' };
    const left = refreshesLeft(state, account);
    const jobids = chosen.map((j) => j.id).join(',');
    if (left < chosen.length) return { error: 12, errmsg: '您的等级特权已用完', jobids, breakjob_num: left, ...REFRESH_PRICE };
    state.data.refreshes[account.uid] = left - chosen.length;
    return { error: 0, errmsg: '刷新成功', jobids, lastupdate: '2027-01-01' };
  }, { guest: EXPIRED }),
};
