// The job seeker's bounties: the applications made through a bounty with their step logs, the
// step actions, arbitration, and the talents recommended for bounties.
import { applicationRow } from '../../bounties.mjs';
import { now } from '../../clock.mjs';
import { EXPIRED, needsAccount, SEEKER } from '../../session.mjs';
import { pageOf } from '../../paging.mjs';

/**
 * Lists a seeker's bounty applications and recommendations, opens arbitration on an application
 * and deletes a recommendation. Each action goes through this wrapper, so a guest gets the EXPIRED
 * reply. The rows live in the shared db and are selected by the account's uid before paging or
 * changing. Arbitration alters the application row in place, so the next listing is built from the
 * new step and log.
 */
const seeker = (handler) => needsAccount(SEEKER, handler, { guest: EXPIRED });
/**
 * Indexed by a rebate's `status`: 0 gives 未查看 and 4 gives 已返利. A status outside 0 to 4 leaves
 * `status_n` undefined.
 */
const STATE_WORDS = ['未查看', '已查看', '已试用', '未通过', '已返利'];

/**
 * Another seeker's application gives null just as a missing id does, so callers answer both cases
 * alike.
 */
const appOf = (db, account, id) => {
  const app = db.bountyApps.get(id);
  return app && app.uid === account.uid ? app : null;
};

export const actions = {
  'user/rebatesmanage/jobrewardlog': seeker((f, state, account, db) => ({
    error: 0, ...pageOf(db.bountyApps.where({ uid: account.uid }).map((a) => applicationRow(state, a, 'user')), f),
  })),
  'user/rebatesmanage/logstatus': seeker(() => ({ error: 8, errmsg: '当前状态不能进行该操作' })),
  'user/rebatesmanage/arb': seeker((f, state, account, db) => {
    const app = appOf(db, account, f.rewardid);
    if (!app) return { error: 11, errmsg: '该申请不存在' };
    if (!String(f.content ?? '').trim()) return { error: 11, errmsg: '请填写仲裁原因！' };
    // Must come before the step is changed: a repeated request would otherwise store 'arbitration'
    // in `before` and lose the step the application really came from.
    if (app.step === 'arbitration') return { error: 10, msg: '您已申请过仲裁，请等待处理' };
    db.arbitrations.insert({ rewardid: app.id, uid: account.uid, content: String(f.content), pic: f.arbpic ? 1 : 0, time: now() });
    app.before = app.step;
    app.step = 'arbitration';
    app.steps.push({ time: now(), info: '求职者申请了仲裁' });
    return { error: 0, msg: '仲裁申请已提交！' };
  }),
  'user/rebatesmanage/rebates': seeker((f, state, account, db) => ({
    error: 0, ...pageOf(db.rebates.where({ uid: account.uid }).map((r) => ({ ...r, uid: undefined, status_n: STATE_WORDS[r.status] })), f),
  })),
  'user/rebatesmanage/rebatesdel': seeker((f, state, account, db) => {
    // The uid is part of the search, so the removal by row id below reaches just the seeker's own
    // rows.
    const row = db.rebates.find({ uid: account.uid, id: f.id });
    if (!row) return { error: 10, errmsg: '该推荐不存在！' };
    db.rebates.remove(row.id);
    return { error: 0, errmsg: '删除成功！' };
  }),
};
