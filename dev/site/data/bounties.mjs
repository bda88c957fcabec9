// The bounties of the stand-in site: the applications made through a bounty with their steps
// (`bountyApps`), the share promotions paid for (`sharePromos`), the members' bounty earnings
// (`bountyEarnings`, what raises a wallet) and withdrawals (`withdrawals`, what lowers it), the
// job seekers' recommendations (`rebates`) and arbitrations (`arbitrations`). A bounty itself
// sits on its job's row (`reward`, with the conditions in `rewardcond`); a wallet's balance is
// counted from the earnings and withdrawals, never kept.
import { defineTable } from '../store.mjs';

/** The withdrawal rules of the site (`SiteConfig` keys). */
export const WITHDRAW_CONFIG = { sy_withdraw_minmoney: '10', sy_withdraw_pound: '1', sy_withdraw_num: '1', sy_withdraw_money: '100' };

defineTable('bountyApps', () => []);
defineTable('sharePromos', () => []);
defineTable('arbitrations', () => []);
defineTable('bountyEarnings', () => [
  { id: '3', uid: '7', jobname: '前端开发工程师', time: '2026-12-28 14:20', packmoney: '0.50' },
  { id: '2', uid: '7', jobname: '前端开发工程师', time: '2026-12-27 09:05', packmoney: '0.50' },
  { id: '1', uid: '7', jobname: '理财顾问', time: '2026-12-20 18:40', packmoney: '1.00' },
]);
defineTable('withdrawals', () => []);
defineTable('rebates', () => [
  { id: '2', uid: '7', job_id: '2001', job_name: '高级财务经理', type: '2', job_uid: '105', com_name: '鹏城金融服务有限公司', rebates: '2000', name: '李四', status: '1', datetime: '2026-12-22' },
  { id: '1', uid: '7', job_id: '2002', job_name: '技术总监', type: '3', job_uid: '301', com_name: '智联猎头顾问', rebates: '5000', name: '王五', status: '0', datetime: '2026-12-18' },
]);
