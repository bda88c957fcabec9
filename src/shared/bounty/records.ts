// The bounty records that the employer's and the job seeker's bounty screens read, and the
// checks of the amounts typed on them: the bounty's three parts, the share promotion's preview
// and the withdrawal's amount. Pure functions, tested as one table.
import { accAdd, accMul } from '../../core/money';
import { records, record, text } from '../../core/fields';

/** A job's bounty (`RewardJobRecord`). */
export interface RewardJobRecord {
  id?: string | number;
  jobid?: string | number;
  name?: string;
  sqmoney?: string | number;
  invitemoney?: string | number;
  offermoney?: string | number;
  money?: string | number;
  sqnum?: string | number;
  lastupdate?: string;
  job_salary?: string;
  job_city_two?: string;
  job_exp?: string;
  job_edu?: string;
}

/** A job's share promotion (`SharePromotionRecord`). */
export interface SharePromotionRecord {
  jobid?: string | number;
  name?: string;
  packmoney?: string | number;
  packnum?: string | number;
  packprice?: string | number;
  nowprice?: string | number;
  sharenum?: string | number;
  lastupdate?: string;
}

/** One application through a bounty, as both centres list it. */
export interface BountyApplication {
  id?: string | number;
  jobid?: string | number;
  name?: string;
  uname?: string;
  eid?: string | number;
  /** Employer's side: 0 while the bounty of this application is unpaid. */
  status?: string | number;
  datetime_n?: string;
  jobclass?: string;
  exp?: string;
  edu?: string;
  log?: unknown;
}

/** An action the step log offers: its code and its button's label. */
export interface StepAction {
  status: string;
  name: string;
}

/** The step log of an application, read for drawing: steps with the server's markup, the actions offered. */
export interface StepLog {
  nowmsg: string;
  steps: { time: string; info: string }[];
  endmsg: string;
  actions: StepAction[];
}

export function stepLogOf(row: BountyApplication): StepLog {
  const log = record<{ nowmsg?: unknown; loglist?: unknown; endmsg?: unknown; input?: unknown }>(row.log);
  return {
    nowmsg: text(log.nowmsg),
    steps: records<{ time?: unknown; info?: unknown }>(log.loglist).map((s) => ({ time: text(s.time), info: text(s.info) })),
    endmsg: text(log.endmsg),
    actions: records<{ status?: unknown; name?: unknown }>(log.input)
      .map((a) => ({ status: text(a.status), name: text(a.name) }))
      .filter((a) => a.name !== ''),
  };
}

/** The action codes the app acts on itself: the interview invitation and arbitration. */
export const INVITE = '2';
export const ARBITRATION = '26';

/** An amount typed into a money field, as a number; NaN when it is not one ('' is 0). */
function amountOf(typed: string): number {
  const t = typed.trim();
  return t === '' ? 0 : Number(t);
}

/**
 * "发布悬赏": the refusal of the three amounts as typed, '' when they may be sent. At least one
 * is filled in, each is a number, and together they come to at least 1 yuan.
 */
export function bountyRefusal(sqmoney: string, invitemoney: string, offermoney: string): string {
  const typed = [sqmoney, invitemoney, offermoney];
  if (typed.every((t) => t.trim() === '')) return '投递、面试、入职金额至少设置一项';
  const amounts = typed.map(amountOf);
  if (amounts.some((n) => !Number.isFinite(n))) return '悬赏总金额不得低于1元';
  const total = amounts.reduce((sum, n) => accAdd(sum, n), 0);
  return total < 1 ? '悬赏总金额不得低于1元' : '';
}

/** An amount as sent: as typed, 0 for an empty one. */
export const sentAmount = (typed: string): string => (typed.trim() === '' ? '0' : typed);

/** "应付金额" of the share promotion: the amount per view times the whole number of views; 0 unless above 0. */
export function sharePreview(packmoney: string, packnum: string): number {
  const each = Number(packmoney.trim());
  const count = Math.trunc(Number(packnum.trim()));
  if (!Number.isFinite(each) || !Number.isFinite(count) || packmoney.trim() === '') return 0;
  const due = accMul(each, count);
  return due > 0 ? due : 0;
}

/** A withdrawal: the refusal of the name and amount as typed, '' when they may be sent. */
export function withdrawRefusal(realName: string, price: string): string {
  if (realName.trim() === '') return '请填写真实姓名！';
  const n = Number(price.trim());
  if (price.trim() === '' || !Number.isFinite(n) || n < 1) return '请正确填写提现金额！';
  return '';
}

/** A withdrawal amount as typed: digits and "." only. */
export const amountTyped = (v: string): string => v.replace(/[^\d.]/g, '');

/** The form offers "提现" when the balance reaches the site's minimum, compared as numbers. */
export function canWithdraw(balance: unknown, minimum: unknown): boolean {
  const b = Number(text(balance).trim() || '0');
  const m = Number(text(minimum).trim() || '0');
  return Number.isFinite(b) && Number.isFinite(m) && b >= m;
}
