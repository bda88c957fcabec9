// The interview invitations, as one table `invitations` that both sides read: the job seeker's
// 面试通知 (rows of its `uid`) and the employer's sent invitations (rows of its company, `fid`).
// A row keeps what both lists show: the company and job for the job seeker, the invited
// resume for the employer (`wanted` is the job the resume asks for). Also the job seekers whose
// invitation the site refuses, and the company reviews written after an interview (`reviews`).
import { TALENT } from './employer-talent.mjs';
import { INVITATIONS as RECEIVED, REVIEWS } from './seeker-jobs.mjs';
import { EMPLOYER_REVIEWS } from './employer-news.mjs';
import { logo } from './pictures.mjs';
import { defineTable } from '../store.mjs';

/** The job seeker whose invitation needs a package the employer has used up (reply 15). */
export const PACKAGE_NEEDED_UID = '21';

const HUANAN = { fname: '华南科技有限公司', logo: logo('华', '#2f7cf6') };

defineTable('invitations', () => [
  ...RECEIVED.map((v) => ({ ...v, job_name: v.jobname, wanted: '', userid_msg: '0' })),
  ...TALENT.invite.map((v) => ({ ...v, ...HUANAN, fid: '9', wanted: v.jobname })),
]);

const pick = (fields, renamed = {}) => (row) => Object.fromEntries(fields.map((k) => [k, row[renamed[k] ?? k] ?? '']));

/** A row as the job seeker's list sends it (`jobname` the job invited to). */
export const seekerInvite = pick(['id', 'is_browse', 'logo', 'fname', 'fid', 'jobname', 'jobid', 'datetime', 'intertime', 'address', 'linkman', 'linktel', 'content'], { jobname: 'job_name' });
/** A row as the employer's list sends it (`jobname` the job the resume asks for). */
export const employerInvite = pick(['id', 'eid', 'uid', 'name', 'sex', 'exp', 'edu', 'jobname', 'job_name', 'is_browse', 'linkman', 'linktel', 'datetime', 'intertime', 'address', 'content', 'userid_msg'], { jobname: 'wanted' });

/** The invitations a job seeker received and an employer sent, newest first; a side's delete hides the row on that side. */
export const invitesOf = (db, uid) => db.invitations.where((v) => v.uid === uid && !v.seeker_deleted);
export const sentInvitesOf = (db, fid) => db.invitations.where((v) => v.fid === fid && !v.employer_deleted);

/**
 * The reviews of companies after an interview: by the job seeker of an accepted invitation
 * (`invite_id`) and shown to the company (`com_id`) with its reply.
 */
defineTable('reviews', () => [
  ...Object.entries(REVIEWS).map(([invite, r]) => {
    const v = RECEIVED.find((i) => i.id === invite);
    return { id: `r${invite}`, invite_id: invite, uid: v.uid, com_id: v.fid, name: '张**', ctime: '2026-12-30 10:00', reply: '', ...r };
  }),
  ...EMPLOYER_REVIEWS.map((r) => ({ ...r, com_id: '9', uid: '', invite_id: '' })),
]);
