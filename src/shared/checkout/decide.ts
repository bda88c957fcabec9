// The checkout's decisions as pure functions: what an order sends (or which toast refuses it
// before anything is sent), and what each reply leads to, as a list of acts that the runner
// performs. Tested as tables of cases.
import type { Fields } from '../../core/form';
import type { Step } from '../../core/act';
import { errorOf, messageOf } from '../../core/reply';
import { text } from '../../core/fields';
import { TAB } from '../../core/tabs';
import { alertThenProfile, NO_PROFILE } from '../centre/centres';
import { BANK, JOB_PROMOTION, type Family } from './family';
import { cents, whole } from './price';

/**
 * What a purchase's reply leads to: the app's one step vocabulary (src/core/act.ts). Its `tell`
 * fires the family's reload event, its `window` opens the purchase screen's payment window.
 */
export type Act = Step;

export type Request = { refuse: string } | { fields: Fields };

// ---------------------------------------------------------------- what an order sends

/** The services ordered by days: their order needs days. */
const BY_DAYS = new Set(['1', '2', '3', '4', 'resume_top']);
const SHARE = 'sharejob';
/** The service of a bounty's payment. */
export const BOUNTY = 'rewardjob';

export interface ServiceOrder {
  serverid: string;
  /** The record the service is for ('' for none). */
  jobid: string;
  days: string;
  /** The share promotion's amount per view and number of views. */
  packmoney?: string;
  packnum?: string;
  /** The deduction entry; undefined where the screen has no deduction. */
  deduct?: string;
  channel: string;
}

/** The order of a service (`getOrder`): the days or the promotion's amounts, the deduction, the channel. */
export function serviceOrder(o: ServiceOrder, family: Family, token: string): Request {
  const fields: Fields = { token, serverid: o.serverid };
  if (o.jobid !== '') {
    fields.jobid = o.jobid;
    if (BY_DAYS.has(o.serverid)) {
      if (o.days === '' || !(Number(o.days) >= 1)) return { refuse: '请选择或填写天数' };
      fields.rdays = o.days;
    } else if (o.serverid === SHARE) {
      if (!text(o.packmoney)) return { refuse: '请填写单次浏览金额' };
      if (!text(o.packnum)) return { refuse: '请填写发放数量' };
      fields.packmoney = o.packmoney;
      fields.packnum = o.packnum;
    }
  }
  if (o.deduct !== undefined && Number(o.deduct) > 0) fields.dkjf = o.deduct;
  if (!o.channel) return { refuse: family.noChannel };
  fields[family.channelField] = o.channel;
  return { fields };
}

/** The order of a bounty (`getOrder`): the job and the application it pays for, and the channel. */
export function bountyOrder(o: { jobid: string; rewardid: string; channel: string }, family: Family, token: string): Request {
  if (!o.channel) return { refuse: family.noChannel };
  return { fields: { token, jobid: o.jobid, [family.channelField]: o.channel, serverid: BOUNTY, rewardid: o.rewardid } };
}

/** The bank transfer form. */
export interface BankForm {
  bank_name: string;
  bank_number: string;
  bank_price: string;
  bank_time: string;
}

/** What an offer order is for, each only where the screen has it. */
export interface OfferOrder {
  channel: string;
  /** The cashier's order. */
  orderid?: string;
  /** The package (`comvip`) or pack (`comservice`) bought with money. */
  comvip?: string;
  comservice?: string;
  /** The recharge: points bought and tier. */
  priceInt?: string;
  integralId?: string;
  /** The order amount (`r_price`) and the full price of the choice (a pack's transfer sends it). */
  rPrice: number;
  fullPrice: number;
  /** The deduction entry; undefined where the screen has none. */
  deduct?: string;
  /** The coupon chosen and its minimum spend; undefined where the screen has no coupon row. */
  coupon?: { id: string; scope: string };
  bank: BankForm;
}

const money = (n: number) => String(cents(n));

/** The refusal of an offer order before sending, tested in this order; '' lets it go. */
function offerRefusal(o: OfferOrder, family: Family): string {
  if (o.coupon && o.coupon.scope !== '' && whole(o.rPrice) < whole(o.coupon.scope)) return '该优惠券未达消费条件';
  if (!o.channel) return family.noChannel;
  if (o.channel !== BANK) return '';
  const b = o.bank;
  if (!b.bank_name) return '请填写汇款银行！';
  if (!b.bank_number) return '请填写汇入账号！';
  if (!b.bank_price) return '请填写汇款金额！';
  if (!b.bank_time) return '请填写汇款时间！';
  return '';
}

/** The order of an offer (`dingdan`) for an online channel. */
export function offerOrder(o: OfferOrder, family: Family, token: string): Request {
  const refuse = offerRefusal(o, family);
  if (refuse) return { refuse };
  const fields: Fields = { [family.channelField]: o.channel };
  if (o.orderid !== undefined) fields.orderid = o.orderid;
  fields.token = token;
  if (o.comvip !== undefined) fields.comvip = o.comvip;
  if (o.comservice !== undefined) fields.comservice = o.comservice;
  if (o.priceInt !== undefined) fields.price_int = o.priceInt;
  if (o.integralId !== undefined) fields.integralid = o.integralId;
  fields.price = money(o.rPrice);
  if (o.deduct !== undefined) fields.dkjf = o.deduct;
  if (o.coupon) fields.coupon = o.coupon.id;
  return { fields };
}

/** The bank transfer's fields (the upload adds the app code and the token, and the voucher). */
export function bankTransfer(o: OfferOrder, family: Family): Request {
  const refuse = offerRefusal(o, family);
  if (refuse) return { refuse };
  const fields: Fields = {};
  if (o.comvip !== undefined) fields.comvip = o.comvip;
  if (o.comservice !== undefined) {
    fields.comservice = o.comservice;
    fields.price = money(o.fullPrice);
  } else fields.price = money(o.rPrice);
  if (o.priceInt !== undefined) fields.price_int = o.priceInt;
  if (o.integralId !== undefined) fields.integralid = o.integralId;
  Object.assign(fields, o.bank);
  if (o.deduct !== undefined) fields.dkjf = o.deduct;
  if (o.coupon) fields.coupon = o.coupon.id;
  if (o.orderid !== undefined) fields.orderid = o.orderid;
  return { fields };
}

/** The points payment of an offer: the package (`ratingid`) or pack (`tcid`) chosen. */
export function offerPoints(what: { ratingid?: string; tcid?: string }, token: string): Fields {
  const fields: Fields = {};
  if (what.ratingid !== undefined) fields.ratingid = what.ratingid;
  if (what.tcid !== undefined) fields.tcid = what.tcid;
  fields.token = token;
  return fields;
}

/** The points payment of a service: for the days chosen. */
export function servicePoints(o: { serverid: string; jobid: string; days: string }, token: string): Request {
  if (o.days === '' || !(Number(o.days) >= 1)) return { refuse: '请选择或填写天数' };
  return { fields: { token, serverid: o.serverid, jobid: o.jobid, rdays: o.days } };
}

// ---------------------------------------------------------------- what a reply leads to

const toast = (reply: unknown): Act => ({ kind: 'toast', text: messageOf(reply) });
/** The promotion screen and the job form are hidden, when both are open. */
const hideJobForms = (family: Family): Act => ({ kind: 'hide', ids: [JOB_PROMOTION, family.jobForm] });
const alert = (reply: unknown, then?: Act[]): Act => ({ kind: 'alert', text: messageOf(reply), title: '提示', button: '确定', then });

function windowOf(reply: unknown, family: Family, channel: string): Act {
  const r = (reply ?? {}) as Record<string, unknown>;
  return { kind: 'window', url: text(r.url), orderId: text(r[family.orderIdField]), channel };
}

/** A service order's reply: the order list is told and the payment window opens a second later. */
export function serviceOrderOutcome(reply: unknown, family: Family, channel: string): Act[] {
  if (errorOf(reply) !== 0) return [toast(reply)];
  return [
    toast(reply),
    { kind: 'tell', id: family.orderList },
    hideJobForms(family),
    { kind: 'later', ms: 1000, then: [windowOf(reply, family, channel)] },
  ];
}

/** A bounty order's reply: the payment window a second later; a missing profile leads to its form. */
export function bountyOrderOutcome(reply: unknown, family: Family, channel: string): Act[] {
  switch (errorOf(reply)) {
    case 0:
      return [toast(reply), { kind: 'later', ms: 1000, then: [windowOf(reply, family, channel)] }];
    case NO_PROFILE:
      return [alertThenProfile(reply, '提示', '确定')];
    default:
      return [toast(reply)];
  }
}

/** An offer order's reply: a second later the payment window opens and the order list is told. */
export function offerOrderOutcome(reply: unknown, family: Family, channel: string): Act[] {
  if (errorOf(reply) !== 0) return [toast(reply)];
  return [
    toast(reply),
    { kind: 'later', ms: 1000, then: [windowOf(reply, family, channel), { kind: 'tell', id: family.orderList }, hideJobForms(family)] },
  ];
}

/** A bank transfer accepted (refusals are alerted by the upload): the order list opens. */
export function bankOutcome(reply: unknown, family: Family): Act[] {
  return [
    toast(reply),
    { kind: 'tell', id: family.orderList },
    hideJobForms(family),
    { kind: 'later', ms: 500, then: [{ kind: 'open', path: family.orderList }, { kind: 'hide' }] },
  ];
}

/** An offer paid with points: the employer home reloads and the app goes home; too few points lead to the recharge. */
export function offerPointsOutcome(reply: unknown, family: Family): Act[] {
  switch (errorOf(reply)) {
    case 0:
      return [toast(reply), { kind: 'tell', id: TAB.employerCentre }, { kind: 'later', ms: 1000, then: [{ kind: 'home' }] }];
    case 12:
      return [alert(reply, [{ kind: 'open', path: family.recharge }])];
    default:
      return [alert(reply)];
  }
}

/** A service paid with points: the screen goes back 300 ms later, its waiting state up till then. */
export function servicePointsOutcome(reply: unknown, family: Family): Act[] {
  if (errorOf(reply) !== 0) return [alert(reply)];
  return [toast(reply), hideJobForms(family), { kind: 'later', ms: 300, then: [{ kind: 'back' }] }];
}

/** Too few points for an offer priced in points: said before anything is sent, then the recharge. */
export function shortOfPoints(pricename: string, family: Family): Act[] {
  return [{ kind: 'alert', text: `${pricename || '积分'}不足`, title: '提示', button: '确定', then: [{ kind: 'open', path: family.recharge }] }];
}
