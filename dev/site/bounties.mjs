// The bounty steps of the stand-in site over its store: an application through a bounty starts
// unpaid, with the applicant's name held back from the employer; paying its bounty opens it;
// the employer's confirmations then release the bounty's parts into the job seeker's wallet.
// Each step is a row of STEPS: what the employer and the job seeker may do there, and the
// action code that leads on.
import { WITHDRAW_CONFIG } from './data/bounties.mjs';
import { storeOf } from './store.mjs';
import { whenPaid } from './pay-store.mjs';
import { now } from './clock.mjs';

const round2 = (n) => Math.round(n * 100) / 100;
const money = (n) => round2(n).toFixed(2);

/**
 * The steps: `nowmsg` where the application stands, the actions each side is offered, and for
 * each action code of a side the next step, the bounty part it releases and the log line.
 */
export const STEPS = {
  applied: { nowmsg: '待付赏金', com: [], user: [] },
  paid: { nowmsg: '已付赏金', com: [{ status: '3', name: '确认投递' }], user: [] },
  confirmed: { nowmsg: '待邀请面试', com: [{ status: '2', name: '邀请面试' }], user: [] },
  invited: { nowmsg: '已邀请面试', com: [{ status: '5', name: '确认面试' }], user: [{ status: '26', name: '申请仲裁' }] },
  interviewed: { nowmsg: '待确认入职', com: [{ status: '6', name: '确认入职' }], user: [{ status: '26', name: '申请仲裁' }] },
  hired: { nowmsg: '已入职', com: [], user: [] },
  arbitration: { nowmsg: '仲裁中', com: [], user: [] },
};
const MOVES = {
  com: {
    3: { from: 'paid', to: 'confirmed', part: 'sqmoney', info: '企业已确认投递，<b>投递赏金</b>已发放' },
    2: { from: 'confirmed', to: 'invited', info: '企业邀请面试' },
    5: { from: 'invited', to: 'interviewed', part: 'invitemoney', info: '企业已确认面试，<b>面试赏金</b>已发放' },
    6: { from: 'interviewed', to: 'hired', part: 'offermoney', info: '企业已确认入职，<b>入职赏金</b>已发放' },
  },
  user: {},
};

export const bountyOf = (job) => job?.reward ?? null;

/** An application row as a side lists it: the step log of that side; the name held back while unpaid. */
export function applicationRow(state, app, side) {
  const db = storeOf(state);
  const step = STEPS[app.step] ?? STEPS.applied;
  const job = db.jobs.get(app.jobid);
  const held = side === 'com' && app.step === 'applied';
  return {
    id: app.id, jobid: app.jobid, name: job?.name ?? '', uname: held ? '' : app.uname, eid: held ? '' : app.eid,
    status: app.step === 'applied' ? '0' : '1', datetime_n: app.datetime_n, jobclass: app.jobclass, exp: app.exp, edu: app.edu,
    log: { nowmsg: step.nowmsg, loglist: app.steps, endmsg: app.step === 'hired' ? '赏金已全部发放' : '', input: step[side] },
  };
}

/** The wallet of an account: the earnings less the withdrawals; those waiting for review are frozen. */
export function walletOf(state, uid) {
  const db = storeOf(state);
  const earned = db.bountyEarnings.where({ uid }).reduce((s, r) => s + Number(r.packmoney), 0);
  const out = db.withdrawals.where({ uid });
  const paid = out.reduce((s, w) => s + Number(w.price), 0);
  const frozen = out.filter((w) => w.review).reduce((s, w) => s + Number(w.price), 0);
  return { packfk: money(earned - paid), freeze: money(frozen) };
}

/** Money into a member's wallet, with its earnings row. */
export function earn(state, uid, jobname, amount) {
  if (!(Number(amount) > 0)) return;
  storeOf(state).bountyEarnings.insert({ uid, jobname, time: now(), packmoney: money(Number(amount)) });
}

/** A step action of one side: refused unless the application is at the step the code leads on from. */
export function moveStep(state, app, side, code, info) {
  const move = MOVES[side][code];
  if (!move || move.from !== app.step) return { error: 8, errmsg: '当前状态不能进行该操作' };
  const db = storeOf(state);
  const job = db.jobs.get(app.jobid);
  app.step = move.to;
  app.steps.push({ time: now(), info: info ?? move.info });
  if (move.part) earn(state, app.uid, job?.name ?? '', app.reward[move.part]);
  return { error: 0, errmsg: '操作成功' };
}

/** A paid bounty order: its application opens to the employer. */
export function bountyPaid(state, order) {
  const app = storeOf(state).bountyApps.get(order.rewardid);
  if (!app || app.step !== 'applied') return;
  app.step = 'paid';
  app.steps.push({ time: now(), info: '企业已支付赏金，可查看简历' });
}

/** A paid share promotion: its pot on the job. */
export function sharePaid(state, order) {
  const db = storeOf(state);
  const job = db.jobs.get(order.jobid);
  const price = round2(Number(order.packmoney) * Math.trunc(Number(order.packnum)));
  const row = db.sharePromos.find({ jobid: order.jobid });
  const fields = { packmoney: order.packmoney, packnum: order.packnum, packprice: money(price), nowprice: money(price), lastupdate: now() };
  if (row) db.sharePromos.update(row.id, fields);
  else db.sharePromos.insert({ jobid: order.jobid, uid: order.uid, name: job?.name ?? '', sharenum: '0', ...fields });
}

/** A withdrawal: refused below the site's minimum or above the balance; above the instant limit it waits for review. */
export function withdraw(state, uid, f) {
  const price = Number(f.price);
  const wallet = walletOf(state, uid);
  if (!(price >= Number(WITHDRAW_CONFIG.sy_withdraw_minmoney))) return { refused: `单笔提现金额必须达到${WITHDRAW_CONFIG.sy_withdraw_minmoney}元` };
  if (price > Number(wallet.packfk)) return { refused: '可提现金额不足' };
  const review = price > Number(WITHDRAW_CONFIG.sy_withdraw_money);
  storeOf(state).withdrawals.insert({
    uid, real_name: String(f.real_name), price: money(price), pound_price: money((price * Number(WITHDRAW_CONFIG.sy_withdraw_pound)) / 100),
    order_state_n: review ? '<font color="#f60">审核中</font>' : '<font color="#090">已到账</font>', time: now(), order_remark: '', review,
  });
  return { done: review ? '提现申请已提交，请等待审核！' : '提现成功，已到账！' };
}

whenPaid((state, order) => {
  if (order.serverid === 'rewardjob') bountyPaid(state, order);
  if (order.serverid === 'sharejob') sharePaid(state, order);
});

const salaryText = (job) => job.job_salary ?? (job.minsalary ? `${job.minsalary}${job.maxsalary ? `-${job.maxsalary}` : '以上'}` : '面议');

/** The jobs on line with a bounty, the latest bounty first, as the public lists show them. */
export function rewardRows(state, city = '深圳') {
  const jobs = storeOf(state).jobs.where((j) => j.reward && String(j.state) === '1' && String(j.status) !== '1');
  return [...jobs]
    .sort((a, b) => String(b.rewardtime ?? '').localeCompare(String(a.rewardtime ?? '')))
    .map((j) => ({
      id: j.id, name: j.name, ...j.reward, job_salary: salaryText(j), job_city_two: city,
      job_exp: typeof j.job_exp === 'string' ? j.job_exp : '', job_edu: typeof j.job_edu === 'string' ? j.job_edu : '',
    }));
}
