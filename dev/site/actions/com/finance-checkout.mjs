// The employer's finance screens of the checkout: the membership overview, the points recharge
// and its older twin, and the cashier of an unpaid order with its older twin.
import { rechargeActions } from '../../recharge.mjs';
import { membershipOf } from '../../pay-store.mjs';
import { quotaLeft, quotaUsed } from '../../quotas.mjs';
import { EMPLOYER, EXPIRED, needsAccount } from '../../session.mjs';

/** The quotas the overview shows: its name of what is left, its name of what was used, the membership's name of the total. */
const SHOWN = [
  ['job_num', null, 'job_num'], ['invite_resume', null, 'interview'], ['down_resume', 'resumenum', 'resume'],
  ['breakjob_num', 'breakjobnum', 'breakjob_num'], ['part_num', 'partnum', 'part_num'], ['breakpart_num', 'breakpartnum', 'breakpart_num'],
  ['zph_num', 'zphnum', 'zph_num'],
];

export const actions = {
  ...rechargeActions('com', EMPLOYER),
  // the membership's quotas for its term, what is left of them and what the term has used
  'com/finance/com': needsAccount(EMPLOYER, (_f, state, account) => {
    const m = membershipOf(state, account.uid);
    const statis = { rating_name: m.rating_name, vipurl: 'member_rating', servicetime: m.servicetime, rating_type: m.rating_type };
    const rating = {};
    for (const [left, used, quota] of SHOWN) {
      const n = quotaLeft(state, account.uid, quota);
      statis[left] = n === Infinity ? 0 : n;
      if (used) statis[used] = quotaUsed(state, account.uid, quota);
      rating[quota] = Number(m.quotas?.[quota] ?? 0);
    }
    return { error: 0, statis, rating, config: {} };
  }, { guest: EXPIRED }),
};
