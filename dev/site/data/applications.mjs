// The applications job seekers send to jobs, as one table `applications` that both sides read:
// the job seeker's 申请记录 (rows of its `uid`) and the employer's 应聘简历 (rows of its
// company, `com_id`). Each row keeps what both lists show: the job and company for the job
// seeker, the applicant's resume for the employer. A side's delete hides the row on that side only.
import { COMPANIES } from './companies.mjs';
import { APPLICATIONS as RECEIVED } from './employer-talent.mjs';
import { APPLICATIONS as SENT } from './seeker-jobs.mjs';
import { defineTable } from '../store.mjs';

const companyUid = (name) => COMPANIES.find((c) => c.name === name)?.uid ?? '';

defineTable('applications', () => [
  ...SENT.map((a) => ({ ...a, com_id: companyUid(a.com_name), userid_msg: '0', body: '' })),
  ...RECEIVED.map((a) => ({ ...a, com_id: '9', type: '1', com_name: '华南科技有限公司', city: '深圳' })),
]);

/** The fields of a row each side's list sends. */
const SEEKER_FIELDS = ['id', 'type', 'job_id', 'job_name', 'com_name', 'city', 'is_browse', 'datetime'];
const EMPLOYER_FIELDS = ['id', 'eid', 'uid', 'job_id', 'name', 'sex', 'exp', 'edu', 'jobname', 'job_name', 'is_browse', 'height_status', 'datetime', 'body', 'userid_msg'];
const pick = (fields) => (row) => Object.fromEntries(fields.map((k) => [k, row[k] ?? '']));

export const seekerRow = pick(SEEKER_FIELDS);
export const employerRow = pick(EMPLOYER_FIELDS);

/** The applications a job seeker sent, newest first. */
export const sentBy = (db, uid) => db.applications.where((a) => a.uid === uid && !a.seeker_deleted);
/** The applications an employer received, newest first. */
export const receivedBy = (db, uid) => db.applications.where((a) => a.com_id === uid && !a.employer_deleted);
