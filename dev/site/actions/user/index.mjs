// The job seeker's centre home: the account summary of the 我的 tab.
import { integrityOf, shownResume } from '../../resume-store.mjs';
import { SEEKER_HOME } from '../../data/seeker-news.mjs';
import { needsAccount, SEEKER } from '../../session.mjs';

export const actions = {
  'user/index/': needsAccount(SEEKER, (_f, state, account) => {
    // the default resume's completeness, as the overview figures it; none without a resume
    const resume = shownResume(state, account.uid);
    return {
      error: 0,
      list: {
        uid: account.uid, username: account.username, name: account.name ?? '',
        ...(SEEKER_HOME[account.uid] ?? { exprefresh: 0, user_resume_status: 0, sy_chat_open: 0 }),
        integrity: resume ? String(integrityOf(resume)) : '',
        expid: resume?.def ? resume.id : '',
      },
      sy_iosfk: 0,
    };
  }, { guest: { error: 2, errmsg: '登录已失效，请重新登录' } }),
};
