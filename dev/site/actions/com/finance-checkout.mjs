// The employer's finance screens of the checkout: the membership overview, the points recharge
// and its older twin, and the cashier of an unpaid order with its older twin.
import { rechargeActions } from '../../recharge.mjs';
import { membershipOf } from '../../pay-store.mjs';
import { EMPLOYER, EXPIRED, needsAccount } from '../../session.mjs';

export const actions = {
  ...rechargeActions('com', EMPLOYER),
  'com/finance/com': needsAccount(EMPLOYER, (_f, state, account) => {
    const m = membershipOf(state, account.uid);
    return {
      error: 0,
      statis: {
        rating_name: m.rating_name, vipurl: 'member_rating', servicetime: m.servicetime, rating_type: m.rating_type,
        job_num: 8, invite_resume: 15, down_resume: 12, breakjob_num: 27, part_num: 5, breakpart_num: 10, zph_num: 2,
        resumenum: 8, breakjobnum: 3, partnum: 0, breakpartnum: 0, zphnum: 1,
      },
      rating: { job_num: 10, interview: 20, resume: 20, breakjob_num: 30, part_num: 5, breakpart_num: 10, zph_num: 3 },
      config: {},
    };
  }, { guest: EXPIRED }),
};
