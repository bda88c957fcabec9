// The members' messages as tables of the store: the administrator's notices to each account
// (`notices`, rows of its `uid`) and the enquiries job seekers send about jobs (`enquiries`):
// the job seeker (`uid`) reads its own with the employers' replies, the company (`com_id`) the
// ones about its jobs, which it answers.
import { EMPLOYER_CONSULTS, EMPLOYER_NOTICES } from './employer-news.mjs';
import { CONSULTS, NOTICES } from './seeker-news.mjs';
import { defineTable } from '../store.mjs';

defineTable('notices', () => [...NOTICES.map((n) => ({ ...n, uid: '7' })), ...EMPLOYER_NOTICES.map((n) => ({ ...n, uid: '9' }))]);

defineTable('enquiries', () => [
  ...CONSULTS.map((c) => ({ ...c, uid: '7', com_id: c.job_uid, username: '张三' })),
  ...EMPLOYER_CONSULTS.map((c) => ({ ...c, uid: '', com_id: '9', com_name: '华南科技有限公司', reply_time: c.reply ? c.datetime : '' })),
]);

const pick = (fields) => (row) => Object.fromEntries(fields.map((k) => [k, row[k] ?? '']));
/** An enquiry as the job seeker's list sends it, and as the employer's does. */
export const askedRow = pick(['id', 'job_uid', 'com_name', 'job_name', 'content', 'reply', 'datetime']);
export const receivedRow = pick(['id', 'did', 'username', 'job_name', 'content', 'reply', 'datetime']);
/** A notice as the lists send it. */
export const noticeRow = pick(['id', 'content', 'ctime', 'remind_status']);
