// The points mall's records and rules, shared by its four screens and the redemption records:
// the gift as the replies carry it, the site texts the mall reads, and the exchange checks of a
// gift's detail as one pure decision giving the steps of "我要兑换".
import { appUrl } from '../../core';
import { confirm, NONE, open, toast, type Step } from '../../core/act';
import { text } from '../../core/fields';
import type { UserKind } from '../../core/tabs';

export const MALL = `${appUrl}?m=redeem`;

/** A gift of the points mall; every field as the server may send it. */
export interface GiftRecord {
  id?: string | number;
  name?: string;
  name_n?: string;
  pic?: string;
  pic_n?: string;
  integral?: string | number;
  stock?: string | number;
  restriction?: string | number;
  content?: string;
  uintegral?: string | number;
  integralpricename?: string;
  integralpriceunit?: string;
}

/** The site texts the mall shows: the points name and its unit word. */
export interface MallConfig {
  integralpricename?: string;
  integralpriceunit?: string;
  integral_pricename?: string;
  sharename?: string;
  sharecontent?: string;
  sy_app_sharelogo?: string;
}

/** "150积分": a price followed by the points name. */
export const priceOf = (points: unknown, config: MallConfig) => `${text(points)}${text(config.integralpricename)}`;

/**
 * The points recharge screen of each kind of member: a member short of points is sent to the
 * recharge of their own centre, so an employer buys points where an employer's order is kept.
 */
export const rechargeOf = (kind: UserKind | null) => (kind === 'employer' ? '../../tp/member/com/fk' : '../../tp/member/index/fk');

export interface ExchangeInput {
  loggedIn: boolean;
  /** The quantity as typed. */
  num: string;
  price: unknown;
  balance: unknown;
  restriction: unknown;
  stock: unknown;
  /** On iOS the site's paid-offer switch is on: a shortage only says so. */
  iosfk: boolean;
  pricename: string;
  /** The member's kind, whose recharge screen a shortage leads to. */
  kind: UserKind | null;
  /** The gift's id, as the exchange form takes it. */
  sid: string;
}

const LOGIN = '../../tp/index/loginback';

/** What "我要兑换" leads to, checked in order: the login, a refusal, the recharge or the exchange form. */
export function exchangeSteps(i: ExchangeInput): Step[] {
  if (!i.loggedIn) return [open(LOGIN)];
  const stock = Number(i.stock) || 0;
  // An off-sale gift has no quantity box: nothing to exchange.
  if (stock <= 0) return [NONE];
  const num = Number(i.num);
  if (!i.num.trim() || !Number.isFinite(num) || num <= 0) return [toast('请正确填写兑换数量！')];
  const total = (Number(i.price) || 0) * num;
  if (total > (Number(i.balance) || 0)) {
    return i.iosfk ? [toast(`您的${i.pricename}不足`)] : [confirm(`您的${i.pricename}不足，无法兑换， 前去充值？`, [open(rechargeOf(i.kind))])];
  }
  const restriction = Number(i.restriction) || 0;
  if (restriction !== 0 && num > restriction) return [toast('超出限购数量，请正确填写')];
  if (num > stock) return [toast('超出库存数量,请正确填写')];
  return [open('redeemdh', { sid: i.sid, num: i.num, totalinter: total })];
}
