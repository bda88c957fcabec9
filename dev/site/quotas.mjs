// An employer's quotas: what its membership's term grants (pay-store.mjs) less what the term has
// used, counted from the table `quotaUses`, where each download, refresh, post, invitation and
// fair sign-up taken from the package writes its row. A resume downloaded stays open to the
// employer whatever term it was downloaded in.
import { membershipOf } from './pay-store.mjs';
import { now } from './clock.mjs';
import { storeOf } from './store.mjs';

/** How many of a quota the term has used. */
export function quotaUsed(state, uid, quota) {
  const { term } = membershipOf(state, uid);
  return storeOf(state).quotaUses.count({ uid, quota, term });
}

/** What is left of a quota: Infinity where a membership by time sets no limit. */
export function quotaLeft(state, uid, quota) {
  const m = membershipOf(state, uid);
  const total = Number(m.quotas?.[quota] ?? 0);
  if (Number(m.rating_type) === 2 && total === 0) return Infinity;
  return Math.max(0, total - quotaUsed(state, uid, quota));
}

/** Takes one of a quota for `ref` (a resume, a job...): false, and nothing taken, when none is left. */
export function useQuota(state, uid, quota, ref) {
  if (quotaLeft(state, uid, quota) <= 0) return false;
  storeOf(state).quotaUses.insert({ uid, quota, term: membershipOf(state, uid).term, ref: String(ref ?? ''), time: now() });
  return true;
}

/** Whether the employer has downloaded the resume. */
export const downloaded = (state, uid, eid) => Boolean(storeOf(state).quotaUses.find({ uid, quota: 'resume', ref: eid }));

/** The post check's `addjobnum` for a full-time (`job_num`) or part-time (`part_num`) post: 1 while the package has posts, 2 once they are used up. */
export const postsCheck = (state, uid, quota = 'job_num') => (quotaLeft(state, uid, quota) > 0 ? 1 : 2);
