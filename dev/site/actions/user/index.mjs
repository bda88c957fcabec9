// The job seeker's centre home: the account summary of the 我的 tab. The name is the basic
// information's (none yet: the tab offers the form), the tags the bindings', and the figures are
// counted from the store.
import { contactOf, idcardOf } from '../../bindings.mjs';
import { sentBy } from '../../data/applications.mjs';
import { invitesOf } from '../../data/invitations.mjs';
import { SEEKER_HOME } from '../../data/seeker-news.mjs';
import { recordsOf } from '../../data/seeker-records.mjs';
import { integrityOf, profileOf, shownResume } from '../../resume-store.mjs';
import { needsAccount, SEEKER } from '../../session.mjs';

export const actions = {
  'user/index/': needsAccount(SEEKER, (_f, state, account, db) => {
    // the default resume's completeness, as the overview figures it; none without a resume
    const resume = shownResume(state, account.uid);
    const profile = profileOf(state, account);
    const contact = contactOf(state, account);
    const invites = invitesOf(db, account.uid);
    return {
      error: 0,
      list: {
        uid: account.uid, username: account.username, name: profile.name ?? '', photo: profile.photo ?? '',
        moblie_status: contact.moblie_status, email_status: contact.email_status, idcard_status: String(idcardOf(state, account).idcard_status) === '1' ? 1 : 0,
        yqnum: invites.length, wkyqnum: invites.filter((v) => v.is_browse === '1').length,
        sq_jobnum: sentBy(db, account.uid).length, fav_jobnum: recordsOf(state, account, 'collect').length,
        ...(SEEKER_HOME[account.uid] ?? { exprefresh: 0, user_resume_status: 0, sy_chat_open: 0 }),
        integrity: resume ? String(integrityOf(resume)) : '',
        expid: resume?.def ? resume.id : '',
      },
      sy_iosfk: 0,
    };
  }, { guest: { error: 2, errmsg: '登录已失效，请重新登录' } }),
};
