// Pricing of the purchase screens as pure steps over the screen's amounts: a package, an add-on
// pack, a recharge tier or a custom number of points, days of a service, and a points
// deduction. Each step takes the amounts as they are and gives the ones it changes, so that a
// table of cases covers every price. Every product, quotient and difference goes through the
// exact decimal operations; amounts shown and sent are rounded to cents.
import { accDiv, accMul, accSub } from '../../core/money';
import { text } from '../../core/fields';

/** `PaymentMode`: prices in points. */
export const POINTS_MODE = 3;
/** `PaymentMode`: money with an optional points deduction. */
export const DEDUCTION_MODE = 1;

/** A number from a field: '' and anything not numeric count as 0. */
export function numOrZero(v: unknown): number {
  const n = Number(text(v).trim());
  return Number.isFinite(n) ? n : 0;
}

/** The integer part, as the screens compare amounts (`parseInt`): "12.9" is 12, "" is 0. */
export const whole = (v: unknown): number => Math.trunc(numOrZero(v));

/**
 * An amount rounded half up to cents as a decimal: the noise of floating point goes first, so
 * 84.15 is not 84.15000000000001 and 1.005 (in binary 1.00499...) rounds to 1.01.
 */
export const cents = (x: number): number => Math.round(Number((x * 100).toPrecision(15))) / 100;

/** Points per yuan as the screens price with them: a rate that is not above 0 prices nothing. */
export const rateOf = (v: unknown): number => Math.max(0, numOrZero(v));

/** An amount cut (not rounded) to cents; the noise below a millionth is dropped first, so 0.29 stays 0.29. */
export const cutCents = (x: number): number => Math.floor(Math.round(x * 1e6) / 1e4) / 100;

/** The amounts of a purchase screen that pricing writes. */
export interface Amounts {
  /** `PaymentMode` as loaded. */
  mode: number;
  /** The mode the screen shows now: a package the balance does not cover turns points to money. */
  shownMode: number;
  /** Points per yuan. */
  pro: number;
  /** The member's points balance. */
  balance: number;
  /** The offer chosen last. */
  chosen: string;
  /** Offer id of a money payment (`rating_id`, `service_id`) and of a points payment (`jfrating_id`, `jfserver_id`). */
  moneyId: string;
  pointsId: string;
  /** The full price of the choice (`price`). */
  price: number;
  /** The amount to pay as shown (`order_price`). */
  orderPrice: number;
  /** The order amount (`r_price`). */
  rPrice: number;
  /** The transfer form's amount: preset by each choice, the member may change it. */
  bankPrice: string;
  /** The deduction switch, its points entry, and whether the deduction covers the whole price. */
  deductOn: boolean;
  deduct: string;
  allPoints: boolean;
}

export function amounts(init: Partial<Amounts> = {}): Amounts {
  return {
    mode: 0, shownMode: 0, pro: 0, balance: 0, chosen: '', moneyId: '', pointsId: '',
    price: 0, orderPrice: 0, rPrice: 0, bankPrice: '', deductOn: false, deduct: '', allPoints: false,
    ...init,
  };
}

/** The price, amount to pay, order amount and transfer amount all become `p`. */
const priced = (p: number): Partial<Amounts> => ({ price: p, orderPrice: p, rPrice: p, bankPrice: String(p), allPoints: false });

/**
 * A new offer switches the deduction off and empties it; the same offer keeps it, and the amounts
 * to pay stay those of the deduction kept.
 */
function switchFor(a: Amounts, id: string, chosen: Partial<Amounts>): Partial<Amounts> {
  if (id !== a.chosen) return { deductOn: false, deduct: '' };
  if (!a.deductOn || a.deduct === '') return {};
  return deduction({ ...a, ...chosen }, a.deduct);
}

/**
 * A membership package chosen (its money price). Under points prices a package whose points
 * price exceeds the balance turns the screen to money for that choice; the test starts from the
 * mode as loaded, so a later package the balance covers turns it back. Both ids take the choice,
 * so a deduction that covers the whole price pays for the package chosen.
 */
export function chooseLevel(a: Amounts, id: string, moneyPrice: unknown): Partial<Amounts> {
  const p = cents(numOrZero(moneyPrice));
  let shownMode = a.mode;
  if (a.mode === POINTS_MODE) shownMode = whole(accMul(p, a.pro)) > whole(a.balance) ? DEDUCTION_MODE : POINTS_MODE;
  const chosen = { ...priced(p), shownMode, moneyId: id, pointsId: id };
  return { ...chosen, ...switchFor(a, id, chosen), chosen: id };
}

/** The member price of a pack: the member's discount (a percentage) applies, and under points prices the rate. */
export function memberPrice(servicePrice: unknown, discount: unknown, mode: number, pro: unknown): number {
  const p = numOrZero(servicePrice);
  const d = numOrZero(discount);
  const money = d ? accMul(accMul(p, d), 0.01) : p;
  return cents(mode === POINTS_MODE ? accMul(money, rateOf(pro)) : money);
}

/** An add-on pack chosen, with its member price (in points under points prices). */
export function choosePack(a: Amounts, id: string, memberPriceOf: unknown): Partial<Amounts> {
  const p = cents(numOrZero(memberPriceOf));
  const chosen = { ...priced(p), moneyId: id, pointsId: id };
  return { ...chosen, ...switchFor(a, id, chosen), chosen: id };
}

/**
 * Under points prices, whether the balance covers the offer's points price; the points payment
 * is refused before sending when it does not.
 */
export const balanceCovers = (a: Amounts, pointsPrice: number): boolean => whole(pointsPrice) <= whole(a.balance);

/** The points entry kept to digits, as the member types it. */
export const pointsEntry = (v: unknown): string => text(v).replace(/\D/g, '');

/**
 * A points deduction typed: at most the points that cover the price, or the balance when it is
 * smaller. What is left to pay is the price less the points' worth; nothing left to pay shows the
 * points confirmation instead of the channels.
 */
export function deduction(a: Amounts, entry: string): Partial<Amounts> {
  const needed = accMul(a.price, a.pro);
  const cap = whole(a.balance) >= whole(needed) ? needed : a.balance;
  let deduct = entry;
  let points = numOrZero(entry);
  if (whole(entry) > whole(cap)) {
    deduct = String(cap);
    points = cap;
  }
  const payable = cents(accSub(a.price, a.pro ? accDiv(points, a.pro) : 0));
  if (payable <= 0) return { deduct, rPrice: 0, orderPrice: 0, allPoints: true };
  return { deduct, rPrice: payable, orderPrice: payable, bankPrice: String(payable), allPoints: false };
}

/** The deduction switched on shows its entry; switched off, every amount is the full price again. */
export function deductionSwitch(a: Amounts, on: boolean): Partial<Amounts> {
  if (on) return { deductOn: true };
  return { deductOn: false, deduct: '', ...priced(a.price) };
}

// ---------------------------------------------------------------- recharge

/** A recharge tier: its id, the points it buys and its discount (a percentage, 0 for none). */
export interface Tier {
  id: string;
  integral: number;
  discount: number;
}

/** What a recharge is for: the tier id, the points bought and the custom entry. */
export interface Recharge {
  integralId: string;
  integralInt: string;
  userDefined: string;
  customShown: boolean;
}

/** The price of a number of points: at the discount when it has one, cut to cents. */
export function tierPrice(points: unknown, pro: unknown, discount: unknown): number {
  const rate = rateOf(pro);
  if (!rate) return 0;
  const full = accDiv(numOrZero(points), rate);
  return cutCents(whole(discount) > 0 ? accDiv(accMul(full, numOrZero(discount)), 100) : full);
}

/** The tiers of a load reply: ids in their order, with the points and discount of each. */
export function tiersOf(index: unknown[], names: Record<string, unknown>, discounts: Record<string, unknown>): Tier[] {
  return index.map((id) => ({ id: text(id), integral: numOrZero(names[text(id)]), discount: numOrZero(discounts[text(id)]) }));
}

export type RechargeStep = { amounts: Partial<Amounts>; recharge: Partial<Recharge> };

const rechargePriced = (p: number): Partial<Amounts> => ({ price: p, rPrice: p, orderPrice: p, bankPrice: String(p) });

/** A tier tile tapped; `null` is the custom tile, which prices nothing until an amount is typed. */
export function chooseTier(tier: Tier | null, pro: number): RechargeStep {
  if (!tier) return { amounts: rechargePriced(0), recharge: { customShown: true, integralInt: '0', integralId: '' } };
  return {
    amounts: rechargePriced(tierPrice(tier.integral, pro, tier.discount)),
    recharge: { integralId: tier.id, customShown: false, userDefined: '', integralInt: String(tier.integral) },
  };
}

/** The last tier, in table order, whose points the amount reaches. */
const tierReached = (tiers: Tier[], amount: number): Tier | undefined =>
  tiers.filter((t) => whole(t.integral) <= amount).at(-1);

function customPrice(tiers: Tier[], pro: number, amount: number, typed: string): RechargeStep {
  const tier = tierReached(tiers, amount);
  return {
    amounts: rechargePriced(tierPrice(amount, pro, tier?.discount ?? 0)),
    recharge: { integralInt: typed, ...(tier ? { integralId: tier.id } : {}) },
  };
}

/** A custom amount of points, on every key: an amount of 0 or less costs 0. */
export function customAmount(tiers: Tier[], pro: number, typed: string): RechargeStep {
  const amount = whole(typed);
  if (amount <= 0) return { amounts: rechargePriced(0), recharge: { integralInt: '0' } };
  return customPrice(tiers, pro, amount, typed);
}

/** Leaving the custom amount: below the site's minimum it becomes the minimum. Nothing happens while empty. */
export function customAmountLeft(tiers: Tier[], pro: number, typed: string, min: number): RechargeStep | null {
  if (typed === '') return null;
  const value = min > 0 && numOrZero(typed) < min ? String(min) : typed;
  const step = customPrice(tiers, pro, whole(value), value);
  return { amounts: step.amounts, recharge: { ...step.recharge, userDefined: value, integralInt: value } };
}

// ---------------------------------------------------------------- service days

/** The day prices of a service screen (`config`). */
export interface DayPrices {
  /** `integral_online` of the service's config. */
  mode: number;
  /** Price per day (or use) in points, and in money; points per yuan. */
  integralServer: unknown;
  moneyServer: unknown;
  pro: unknown;
}

/**
 * A day tile: under points prices the days times the points price, cut to a whole number, times
 * the rate; in money the days times the money price. Choosing days empties the deduction.
 */
export function dayTile(p: DayPrices, day: number): Partial<Amounts> {
  const price = p.mode === POINTS_MODE ? accMul(Math.trunc(accMul(day, numOrZero(p.integralServer))), rateOf(p.pro)) : accMul(day, numOrZero(p.moneyServer));
  return { ...priced(cents(price)), deductOn: false, deduct: '' };
}

/** Custom days typed: the days times the money price, under points prices times the rate too; empty costs 0. */
export function customDays(p: DayPrices, typed: string): Partial<Amounts> {
  if (typed === '') return { ...priced(0), deduct: '' };
  const money = accMul(numOrZero(typed), numOrZero(p.moneyServer));
  return { ...priced(cents(p.mode === POINTS_MODE ? accMul(money, rateOf(p.pro)) : money)), deduct: '' };
}
