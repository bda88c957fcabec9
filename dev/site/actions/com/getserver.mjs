// The employer's single services: the price of one for a record (its purchase is the checkout's).
// Job refreshes: all jobs on line, each taken from the package's refreshes (`breakjob_num`) until
// they run out, after which a refresh asks to be bought (`error` 12) with the ids of the jobs it
// would refresh; or one job of the job list by `jobid`, with its answers when that job's
// refreshes are used up.
import { REFRESH_PRICE } from '../../data/employer-home.mjs';
import { REFRESHES_USED_UP } from '../../data/employer-jobs.mjs';
import { EMPLOYER, needsAccount, EXPIRED } from '../../session.mjs';
import { hiringJobsOf, jobsOf } from './job.mjs';
import { serviceOffer } from '../../checkout.mjs';
import { now } from '../../clock.mjs';
import { quotaLeft, useQuota } from '../../quotas.mjs';

function refreshOne(f, state, account) {
  const j = jobsOf(state, account).find((r) => r.id === String(f.jobid ?? ''));
  if (!j) return { error: 8, errmsg: '该职位不存在' };
  if (REFRESHES_USED_UP.has(j.id)) {
    return { error: 12, errmsg: '', jobids: j.id, integral: '4.35', online: 3, pro: '10', integral_name: '积分' };
  }
  j.lastupdate = now();
  return { error: 0, errmsg: '刷新成功', jobids: j.id, lastupdate: j.lastupdate };
}

function refreshAll(f, state, account) {
  const jobs = hiringJobsOf(state, account);
  if (!jobs.length) return { error: 11, errmsg: '您还没有正在招聘的职位' };
  const left = quotaLeft(state, account.uid, 'breakjob_num');
  const jobids = jobs.map((j) => j.id).join(',');
  if (left < jobs.length) return { error: 12, errmsg: '您的等级特权已用完', jobids, breakjob_num: left, ...REFRESH_PRICE };
  const lastupdate = now();
  for (const j of jobs) {
    useQuota(state, account.uid, 'breakjob_num', j.id);
    j.lastupdate = lastupdate;
  }
  return { error: 0, errmsg: '刷新成功', jobids, lastupdate: lastupdate.slice(0, 10) };
}

export const actions = {
  // the price and payment options of one service for a record
  'com/getserver/': needsAccount(EMPLOYER, (f, state, account) => serviceOffer(String(f.serverid ?? ''), f.jobid, state, account), { guest: EXPIRED }),
  'com/getserver/refresh': needsAccount(EMPLOYER, (f, state, account) => (f.jobid ? refreshOne : refreshAll)(f, state, account), { guest: EXPIRED }),
};
