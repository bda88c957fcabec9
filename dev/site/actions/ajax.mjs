// The ajax module: an employer's resume unlock and talent pool, the daily-action check, the
// invitation gate, the report check of the resume detail and the report itself.
import { POSTS, POST_PRICE } from '../data/employer-home.mjs';
import { REPORTED_RESUME, UNLOCK_REFUSALS, USED_UP } from '../data/resumes.mjs';
import { allAccounts, ANY, EMPLOYER, memberState, needsAccount } from '../session.mjs';

const NOT_EMPLOYER = { guest: { error: 1, errmsg: '请先登录企业账号' } };

export const actions = {
  '/ajax/forlink': needsAccount(EMPLOYER, (f, state, account) => {
    if (UNLOCK_REFUSALS[f.eid]) return { error: 0, ...UNLOCK_REFUSALS[f.eid] };
    const mine = memberState(state, account);
    if (!mine.unlocked.has(f.eid)) {
      if (mine.views <= 0) return { error: 0, ...USED_UP };
      mine.views -= 1;
      mine.unlocked.add(f.eid);
    }
    return { error: 0, status: 3 };
  }, NOT_EMPLOYER),
  '/ajax/talentpool': needsAccount(EMPLOYER, (f, state, account) => {
    const pool = memberState(state, account).pool;
    if (pool.has(f.eid)) return { error: 10, errmsg: '该简历已在您的人才库中' };
    pool.add(f.eid);
    return { error: 0 };
  }, NOT_EMPLOYER),
  // an employer's post check also tells whether the package still has posts
  '/ajax/ajax_day_action_check': needsAccount(ANY, (f, _state, account) => {
    const post = account.usertype === EMPLOYER && (f.type === 'addjob' || f.type === 'addpart');
    return post ? { error: 0, status: 1, addjobnum: POSTS > 0 ? 1 : 2, ...POST_PRICE } : { error: 0, status: 1 };
  }, { guest: { error: 3, errmsg: '请先登录' } }),
  '/ajax/indexajaxresume': (f, state) => {
    if (!f.uid) return { status: 7 };
    if (f.usertype !== EMPLOYER) return { status: 6 };
    return allAccounts(state).some((a) => a.uid === f.uid) ? { status: 1 } : { status: 7 };
  },
  // the report takes no token: the reporter is the account id sent
  '/ajax/ajaxreportresume': (f, state) => {
    const account = allAccounts(state).find((a) => a.uid === f.uid && a.usertype === EMPLOYER);
    if (!account) return { error: 1, errmsg: '请先登录企业账号' };
    const reported = memberState(state, account).reported;
    if (reported.has(f.eid)) return { error: 3, errmsg: '您已经举报过该简历' };
    if (!f.reason?.length) return { error: 3, errmsg: '请选择举报原因！' };
    reported.add(f.eid);
    return { error: 2, msg: '举报成功，我们会尽快处理' };
  },
  '/ajax/indexajaxreport': (f, state) => {
    const account = allAccounts(state).find((a) => a.uid === f.uid);
    if (!account) return 0;
    return f.eid === REPORTED_RESUME || memberState(state, account).reported.has(f.eid) ? 1 : 2;
  },
};
