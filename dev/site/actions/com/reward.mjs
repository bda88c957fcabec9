// The employer's bounties: the bounty jobs, the applications to one of them with their step
// logs, the step actions and the interview invitation, and the load of a bounty's payment.
import { applicationRow, moveStep } from '../../bounties.mjs';
import { EMPLOYER, EXPIRED, needsAccount } from '../../session.mjs';
import { PAY_CONFIG } from '../../data/payments.mjs';
import { pageOf } from '../../paging.mjs';

/**
 * A subset of the payment settings, copied once when the module loads; rewardfk sends it as its
 * fktype.
 */
export const FKTYPE = { zftwo: PAY_CONFIG.zftwo, zftwoname: PAY_CONFIG.zftwoname, zfone: PAY_CONFIG.zfone, zfonename: PAY_CONFIG.zfonename };

const employer = (handler) => needsAccount(EMPLOYER, handler, { guest: EXPIRED });
/** One page of rows; `lastpage` the pages after it (0 on the last). */
const page = (rows, f) => pageOf(rows, f, { after: true });

/**
 * An unknown id and an application to another company both give null, and the callers answer both
 * with NO_APP, so the reply does not tell the two cases apart.
 */
const appOf = (db, account, id) => {
  const app = db.bountyApps.get(id);
  return app && app.com_id === account.uid ? app : null;
};
const NO_APP = { error: 8, errmsg: '该申请不存在' };

/**
 * Builds the handler for both payment screens, which differ only in the channels spread into the
 * reply: fktype for rewardfk, paytype for rewardpay. An application past the step 'applied' is
 * refused, so the amounts load only before payment.
 */
function payLoad(channels) {
  return employer((f, state, account, db) => {
    const app = appOf(db, account, f.id);
    if (!app) return NO_APP;
    if (app.step !== 'applied') return { error: 8, errmsg: '该赏金已支付' };
    return { error: 0, rewardJob: { id: app.id, jobid: app.jobid, ...app.reward }, ...channels, config: { sy_freewebtel: PAY_CONFIG.sy_freewebtel } };
  });
}

export const actions = {
  'com/reward/rewardjob': employer((f, state, account, db) => {
    // Only jobs that carry a reward are listed. The reward's own keys are spread in after id,
    // jobid and name and would replace them if they shared a name, while sqnum and lastupdate come
    // later and win over the reward. sqnum is counted from the store on each call.
    const rows = db.jobs.where((j) => j.uid === account.uid && j.reward).map((j) => ({
      id: j.id, jobid: j.id, name: j.name, ...j.reward, sqnum: String(db.bountyApps.count({ jobid: j.id })), lastupdate: j.rewardtime ?? '',
    }));
    return { error: 0, ...page(rows, f) };
  }),
  'com/reward/rewardlog': employer((f, state, account, db) => {
    // Both keys must match, so the id of another company's job gives an empty page and not an
    // error.
    const rows = db.bountyApps.where({ jobid: f.jobid, com_id: account.uid }).map((a) => applicationRow(state, a, 'com'));
    return { error: 0, ...page(rows, f) };
  }),
  'com/reward/logstatus': employer((f, state, account, db) => {
    const app = appOf(db, account, f.rewardid);
    if (!app) return NO_APP;
    // Status '2' is the one step that needs input: contact, telephone, time and address must all
    // be filled before the step moves. Other values go straight to moveStep, which gets the status
    // as a string.
    if (String(f.status) === '2') {
      if (!f.linkman || !f.linktel || !f.intertime || !f.address) return { error: 10, errmsg: '请填写完整的面试信息' };
      // The characters <, > and & are dropped from the finished note, so an address typed as 'A&B'
      // is logged as 'AB'.
      return moveStep(state, app, 'com', '2', `企业邀请面试：${f.intertime}，${f.address}`.replace(/[<>&]/g, ''));
    }
    return moveStep(state, app, 'com', String(f.status));
  }),
  'com/reward/rewardinvite': employer((f, state, account, db) => {
    const app = appOf(db, account, f.rewardid);
    if (!app) return NO_APP;
    // With no such job in the store the empty object keeps the reads below from throwing; the
    // job's id and name are then undefined and the contact fields take their defaults.
    const job = db.jobs.get(app.jobid) ?? {};
    return {
      error: 0, reward: { id: app.id },
      resume: { photo: '', name: app.uname, jobname: app.jobclass },
      job: { id: job.id, name: job.name, address: '深圳市南山区科技园', link_man: job.link_man || '林小姐', link_moblie: job.link_moblie || '13800138000' },
    };
  }),
  'com/reward/rewardfk': payLoad({ fktype: FKTYPE }),
  'com/reward/rewardpay': payLoad({ paytype: { wxpay: PAY_CONFIG.wxpay, alipay: PAY_CONFIG.alipay } }),
};
