// The ajax module: an employer's resume unlock (a download of its package) and talent pool, the
// daily-action check, the invitation gate, the report check of the resume detail and the report
// itself, and the booth booking's check and booking, which the booth's points pay for.
import { POST_PRICE } from '../data/employer-home.mjs';
import { REPORTED_RESUME, UNLOCK_REFUSALS, USED_UP } from '../data/resumes.mjs';
import { allAccounts, ANY, EMPLOYER, needsAccount } from '../session.mjs';
import { book, boothOf, bookingRefusal, fairOf, jobChoices } from '../fairs.mjs';
import { addCandidate } from '../data/employer-talent.mjs';
import { PAY_CONFIG } from '../data/payments.mjs';
import { hiringJobsOf } from './com/job.mjs';
import { candidateOfResume, inPool } from './resume.mjs';
import { signIn } from '../points.mjs';
import { storeOf } from '../store.mjs';
import { balanceOf, movePoints } from '../pay-store.mjs';
import { downloaded, postsCheck, useQuota } from '../quotas.mjs';
import { today } from '../clock.mjs';

const NOT_EMPLOYER = { guest: { error: 1, errmsg: '请先登录企业账号' } };
const BOOTH_BOOKER = { guest: { error: 1, errmsg: '请先登录' }, other: { error: 3, errmsg: '只有企业用户才可以预定展位！' } };

export const actions = {
  // the points screens' sign-in, the same day's count as the sign-in screens'
  '/ajax/sign': needsAccount(ANY, (_f, state, account) => signIn(state, account), { guest: { error: 2, errmsg: '登录已失效，请重新登录' } }),
  '/ajax/forlink': needsAccount(EMPLOYER, (f, state, account) => {
    // Resumes with a fixed refusal are answered before the quota is touched, so such a request
    // costs the employer nothing.
    if (UNLOCK_REFUSALS[f.eid]) return { error: 0, ...UNLOCK_REFUSALS[f.eid] };
    // A resume already downloaded skips this block and goes straight to status 3, so opening it
    // again uses no quota and adds no second entry.
    if (!downloaded(state, account.uid, f.eid)) {
      // The quota is taken before the candidate is added; when none is left the reply is USED_UP
      // and the download list stays as it was.
      if (!useQuota(state, account.uid, 'resume', f.eid)) return { error: 0, ...USED_UP };
      // an unlocked resume is one the employer has downloaded
      addCandidate(state, 'down', account.uid, { ...candidateOfResume(state, f.eid), report: '1', datetime: today() });
    }
    return { error: 0, status: 3 };
  }, NOT_EMPLOYER),
  '/ajax/talentpool': needsAccount(EMPLOYER, (f, state, account) => {
    // Error 10 marks a resume that is already pooled, which keeps it from being added twice.
    if (inPool(state, account, f.eid)) return { error: 10, errmsg: '该简历已在您的人才库中' };
    addCandidate(state, 'talent_pool', account.uid, { ...candidateOfResume(state, f.eid), ctime: today() });
    return { error: 0 };
  }, NOT_EMPLOYER),
  // an employer's post check also tells whether the package still has posts
  '/ajax/ajax_day_action_check': needsAccount(ANY, (f, state, account) => {
    // Both conditions matter: a seeker, or an employer doing some other action, gets the plain
    // status 1 without post figures.
    const post = account.usertype === EMPLOYER && (f.type === 'addjob' || f.type === 'addpart');
    // addpart is checked against part_num and addjob against job_num; the price fields are merged
    // in from POST_PRICE.
    return post ? { error: 0, status: 1, addjobnum: postsCheck(state, account.uid, f.type === 'addpart' ? 'part_num' : 'job_num'), ...POST_PRICE } : { error: 0, status: 1 };
  }, { guest: { error: 3, errmsg: '请先登录' } }),
  '/ajax/indexajaxresume': (f, state) => {
    // Status 7 covers both a missing uid and one that matches no account, 6 a user type other than
    // employer, and 1 lets the caller go on.
    if (!f.uid) return { status: 7 };
    if (f.usertype !== EMPLOYER) return { status: 6 };
    return allAccounts(state).some((a) => a.uid === f.uid) ? { status: 1 } : { status: 7 };
  },
  // the report takes no token: the reporter is the account id sent
  '/ajax/ajaxreportresume': (f, state) => {
    const account = allAccounts(state).find((a) => a.uid === f.uid && a.usertype === EMPLOYER);
    if (!account) return { error: 1, errmsg: '请先登录企业账号' };
    const reports = storeOf(state).resumeReports;
    // Looked up before the reason is checked, so a repeated report is answered as such even when
    // it carries no reason.
    if (reports.find({ uid: account.uid, eid: f.eid })) return { error: 3, errmsg: '您已经举报过该简历' };
    if (!f.reason?.length) return { error: 3, errmsg: '请选择举报原因！' };
    reports.insert({ uid: account.uid, eid: String(f.eid) });
    // Success is error 2 with its text in msg, while the refusals above put theirs in errmsg.
    return { error: 2, msg: '举报成功，我们会尽快处理' };
  },
  '/ajax/indexajaxreport': (f, state) => {
    const account = allAccounts(state).find((a) => a.uid === f.uid);
    if (!account) return 0;
    // The reply is a bare number: 0 for no such account, 1 for a resume already reported, 2 for
    // one not reported. REPORTED_RESUME counts as reported for every account.
    return f.eid === REPORTED_RESUME || storeOf(state).resumeReports.find({ uid: account.uid, eid: f.eid }) ? 1 : 2;
  },
  '/ajax/ajaxzphjob': needsAccount(EMPLOYER, (f, state, account) => {
    // This step only prepares the confirmation: it returns the question, the job choices and the
    // post figures. The booking and the payment happen in '/ajax/zphcom'.
    const booth = boothOf(f.id);
    const refusal = bookingRefusal(state, account, fairOf(f.zid), booth);
    if (refusal) return { error: 3, errmsg: refusal };
    return {
      error: 0, errmsg: `预订${booth.name}号展位需${booth.price}积分，确定要预订吗？`, html: jobChoices(hiringJobsOf(state, account)),
      addjobnum: postsCheck(state, account.uid), integral_job: POST_PRICE.integral_job, integral_pricename: POST_PRICE.integral_pricename,
    };
  }, BOOTH_BOOKER),
  '/ajax/zphcom': needsAccount(EMPLOYER, (f, state, account) => {
    const fair = fairOf(f.zid);
    const booth = boothOf(f.bid);
    // Checked again because this is a separate request, and the answer given at the confirmation
    // step may no longer hold.
    const refusal = bookingRefusal(state, account, fair, booth);
    if (refusal) return { error: 3, errmsg: refusal };
    // "12,,15" becomes 12 and 15; a missing jobid becomes an empty list, which is refused below.
    const ids = String(f.jobid ?? '').split(',').filter(Boolean);
    const jobs = hiringJobsOf(state, account).filter((j) => ids.includes(j.id));
    // Comparing the counts refuses the whole booking when an id is not among the employer's hiring
    // jobs. A repeated id fails too: "12,12" gives two ids but one job.
    if (jobs.length === 0 || jobs.length !== ids.length) return { error: 3, errmsg: '请选择职位' };
    const price = Number(booth.price);
    // A balance equal to the price is enough: 100 points pay for a booth of 100.
    if (price > balanceOf(state, account.uid)) return { error: 3, errmsg: `您的${PAY_CONFIG.integral_pricename}不足，预订该展位需${price}${PAY_CONFIG.integral_pricename}！` };
    // From here on state changes, so the refusals have to stay above. The booking comes first
    // because useQuota records its id; the price is passed as a negative movement to take the
    // points off.
    const booking = book(state, account, fair, booth, jobs);
    movePoints(state, account.uid, -price, `预订${fair.title}${booth.name}号展位`);
    useQuota(state, account.uid, 'zph_num', booking.id);
    return { error: 0, errmsg: '预订成功，请等待管理员审核！' };
  }, BOOTH_BOOKER),
};
