// Resumes: those with a detail of their own, the unlock refusals, and the employers' reports of
// resumes (table `resumeReports`). Each employer's downloads (unlocks) are uses of its
// membership's quota (`quotaUses` of payments.mjs).
import { defineTable } from '../store.mjs';

export const RESUMES = {
  501: { uid: '20', username_n: '张女士', sex: '2', age: '26', useredu: '本科', user_exp: '3年', customjob: '会计', expectjob: ['会计', '出纳', '审计'], minsalary: '6000', maxsalary: '8000', living: '深圳南山', telphone: '13800000007', email: 'zhangsan@example.com', qq: '10001', description: '工作认真负责，熟悉财务软件与税务申报。' },
  502: { uid: '21', username_n: '刘先生', sex: '1', age: '0', useredu: '大专', user_exp: '5年', customjob: '仓库主管', expectjob: ['仓库管理', '物流调度'], minsalary: '7000', maxsalary: '', living: '深圳宝安', telphone: '13800000021', email: '', qq: '', description: '' },
};

/** The resume with every extra shown (recommended, checked ID card, tags). */
export const FEATURED_RESUME = '501';
/** The resume closed by its owner: its detail is refused. */
export const CLOSED_RESUME = '599';
/** The resume already reported, whoever asks. */
export const REPORTED_RESUME = '502';

/** The unlock's answer once the employer's package is used up. */
export const USED_UP = { status: 2, msg: '您的简历下载数已用完，是否购买简历下载服务？' };
/** Resumes whose unlock meets a refusal: a used-up package, no membership, an unreviewed account. */
export const UNLOCK_REFUSALS = { 503: USED_UP, 504: { status: 5, msg: '您还不是会员，是否购买会员套餐？' }, 505: { status: 6 } };

/** Completeness of the job seekers' resumes, in percent, by account; jobs may ask for a minimum. */
export const RESUME_INTEGRITY = { 7: 60 };

/** An employer's report of a resume: `uid` the employer, `eid` the resume. */
defineTable('resumeReports', () => []);
