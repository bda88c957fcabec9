// The employer's centre home: the home record and the account manager of the 我的 tab; its
// figures are counted from the store (applications received, jobs hiring, the talent pool).
import { receivedBy } from '../../data/applications.mjs';
import { ACCOUNT_MANAGER, EMPLOYER_HOME } from '../../data/employer-home.mjs';
import { candidatesOf } from '../../data/employer-talent.mjs';
import { EMPLOYER, needsAccount, EXPIRED } from '../../session.mjs';
import { contactOf } from '../../bindings.mjs';
import { companyOf } from '../../data/employer-company.mjs';
import { balanceOf, membershipOf } from '../../pay-store.mjs';
import { hiringJobsOf } from './job.mjs';

export const actions = {
  'com/index/': needsAccount(EMPLOYER, (_f, state, account, db) => ({
    error: 0,
    list: {
      uid: account.uid, name: account.name ?? '',
      ...(EMPLOYER_HOME[account.uid] ?? { status: 0, viptype: 0, sy_chat_open: 0 }),
      companyjobnum: hiringJobsOf(state, account).length,
      sqnum: receivedBy(db, account.uid).length,
      talent_pool_num: candidatesOf(state, account, 'talent_pool').length,
      moblie_status: contactOf(state, account).moblie_status, email_status: contactOf(state, account).email_status,
      // the logo and the licence as the company's own screens last changed them
      logo: companyOf(state, account).logo, yyzz_status: companyOf(state, account).yyzz_status,
      // the membership and points as the checkout last changed them
      rating_name: membershipOf(state, account.uid).rating_name, integral: balanceOf(state, account.uid),
    },
    gw: ACCOUNT_MANAGER,
  }), { guest: EXPIRED }),
};
