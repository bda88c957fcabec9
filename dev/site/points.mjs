// The points actions of both centres over the store: the finance hub's figures, the points
// screen's tasks (the phone and e-mail tasks as the bindings stand, so they read as the settings
// do), the price rules and the daily sign-in, on the site's days. A sign-in adds its points
// through the ledger of pay-store.mjs, once a day; a second one the same day is refused. The job
// seeker's hub shows the bounty wallet of bounties.mjs.
import { walletOf } from './bounties.mjs';
import { PAY_CONFIG } from './data/payments.mjs';
import { SIGN_POINTS, TASK_CONFIG } from './data/points.mjs';
import { contactOf } from './bindings.mjs';
import { daysAgo } from './clock.mjs';
import { balanceOf, membershipOf, movePoints } from './pay-store.mjs';
import { profileOf, resumesOf } from './resume-store.mjs';
import { EMPLOYER, EXPIRED, needsAccount } from './session.mjs';
import { storeOf } from './store.mjs';

const SHARE_LOGO = '/static/share-logo.png';
export const SIGNED_CLASS = 'my_integral_qd_data_cur';

const signinsOf = (state, uid) => storeOf(state).signins.where({ uid });
const signedToday = (state, uid) => signinsOf(state, uid).some((s) => s.day === daysAgo(0));

/** Days signed in without a break, up to today (or yesterday, before today's sign-in). */
function streak(state, uid) {
  const days = new Set(signinsOf(state, uid).map((s) => s.day));
  let back = days.has(daysAgo(0)) ? 0 : 1;
  let n = 0;
  while (days.has(daysAgo(back))) {
    n += 1;
    back += 1;
  }
  return n;
}

/**
 * The day strip: seven days from the first of the days signed in a row before today, so the
 * first unmarked day is today until the member signs in.
 */
function dayStrip(state, uid) {
  const days = new Set(signinsOf(state, uid).map((s) => s.day));
  let first = 0;
  while (days.has(daysAgo(first + 1))) first += 1;
  const strip = {};
  for (let back = first; back > first - 7; back -= 1) {
    const day = daysAgo(back);
    strip[day.replaceAll('-', '')] = { date: day.slice(5), signedclass: days.has(day) ? SIGNED_CLASS : '' };
  }
  return strip;
}

/** Signs an account in for today: its points reach the balance through the ledger. */
export function signIn(state, account) {
  if (signedToday(state, account.uid)) return { error: 10, errmsg: '您今天已经签到过了，明天再来吧！' };
  storeOf(state).signins.insert({ uid: account.uid, day: daysAgo(0), points: SIGN_POINTS });
  movePoints(state, account.uid, SIGN_POINTS, '每日签到');
  return { error: 0, errmsg: '签到成功', integral: SIGN_POINTS };
}

function signScreen(kind) {
  return (_f, state, account) => {
    const uid = account.uid;
    const list = {
      integral_name: PAY_CONFIG.integral_pricename, signstate: signedToday(state, uid) ? '1' : '0', integral: balanceOf(state, uid),
      signday: streak(state, uid), totle_integral: signinsOf(state, uid).reduce((n, s) => n + Number(s.points), 0),
    };
    return kind === EMPLOYER
      ? { error: 0, list: { ...list, getintegral: SIGN_POINTS }, comqd: dayStrip(state, uid) }
      : { error: 0, list, getintegral: SIGN_POINTS, userqd: dayStrip(state, uid) };
  };
}

/** The points an account has spent: the points taken out of its balance in the ledger. */
function spent(state, uid) {
  return storeOf(state)
    .ledger.where({ uid, type_n: PAY_CONFIG.integral_pricename })
    .map((e) => Number(e.order_price))
    .filter((n) => n < 0)
    .reduce((a, n) => a - n, 0);
}

function hub(kind) {
  return (_f, state, account) => {
    const uid = account.uid;
    const config = { integral_pricename: PAY_CONFIG.integral_pricename, sy_app_sharelogo: SHARE_LOGO };
    if (kind === EMPLOYER) {
      return { error: 0, statis: { integral: balanceOf(state, uid), rating_name: membershipOf(state, uid).rating_name, svurl: 'member_rating' }, config };
    }
    return {
      error: 0, statis: { integral: balanceOf(state, uid), allprice: spent(state, uid), ...walletOf(state, uid) },
      info: { photo: profileOf(state, account).photo ?? '' }, config,
    };
  };
}

function tasks(kind) {
  return (_f, state, account) => {
    const uid = account.uid;
    const contact = contactOf(state, account);
    const flags = {
      ...(storeOf(state).pointtasks.get(uid) ?? {}), signin: signedToday(state, uid) ? 1 : 0,
      // the phone and e-mail tasks are done once the settings show them bound
      emailChecked: Number(contact.email_status) === 1 ? 1 : 0, phoneChecked: Number(contact.moblie_status) === 1 ? 1 : 0,
    };
    delete flags.uid;
    const base = { error: 0, statis: { integral: balanceOf(state, uid) }, statusList: flags, config: TASK_CONFIG };
    return kind === EMPLOYER
      ? { ...base, sy_ioslocation: 0 }
      : { ...base, signstate: signedToday(state, uid) ? 1 : 0, expectnum: resumesOf(state, uid).length };
  };
}

/** The price rules: no login asked. */
const priceRules = (_f, state) => ({ error: 0, config: Object.fromEntries(storeOf(state).pricerules.all().map((r) => [r.key, r.value])) });

/** The points actions of a centre's area (`com` or `user`) for its account kind. */
export function pointsActions(area, kind) {
  const member = (handler) => needsAccount(kind, handler, { guest: EXPIRED });
  return {
    [`${area}/finance/${kind === EMPLOYER ? 'finance' : ''}`]: member(hub(kind)),
    [`${area}/finance/integral`]: member(tasks(kind)),
    [`${area}/finance/integral_reduce`]: priceRules,
  };
}

/** The sign-in screen's actions of a centre's area. */
export function signActions(area, kind) {
  const member = (handler) => needsAccount(kind, handler, { guest: EXPIRED });
  return {
    [`${area}/sign/`]: member(signScreen(kind)),
    [`${area}/sign/${kind === EMPLOYER ? 'comsign' : 'usersign'}`]: member((_f, state, account) => signIn(state, account)),
  };
}
