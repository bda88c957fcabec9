// Who is asking: the accounts behind login tokens, the WeChat and QQ logins bound to them, the
// login reply and the "needs an account" rule of member actions.
import { TOKENS } from './data/accounts.mjs';
import './data/bindings.mjs';
import { storeOf } from './store.mjs';

/** The account kinds (`usertype`): job seekers and employers. */
export const SEEKER = '1';
export const EMPLOYER = '2';
/** For `needsAccount`: an account of either kind. */
export const ANY = null;

/** The fixed accounts and those registered while the site runs. */
export function allAccounts(state) {
  return storeOf(state).accounts.all();
}

export const findAccount = (state, pred) => allAccounts(state).find(pred) ?? null;

export function accountOf(state, token) {
  const uid = state.sessions.get(token) ?? TOKENS[token];
  return findAccount(state, (a) => a.uid === uid);
}

/** Registers an account under the next free uid (from 100). */
export function addAccount(state, fields) {
  return storeOf(state).accounts.insert({ ...fields, uid: undefined }, { at: 'end', from: 100 });
}

/** A login token for an account: the fixed ones keep their own. */
function tokenFor(state, account) {
  const fixed = Object.entries(TOKENS).find(([, uid]) => uid === account.uid);
  if (fixed) return fixed[0];
  const token = `tk-${account.uid}-${Math.random().toString(36).slice(2, 10)}`;
  state.sessions.set(token, account.uid);
  return token;
}

/** The reply that logs an account in: a token and the login record. */
export function loginReply(state, account, errmsg = '登录成功') {
  return {
    error: 0, errmsg, token: tokenFor(state, account), uid: account.uid, usertype: account.usertype, username: account.username,
    locker: account.gesture ? 1 : 0,
  };
}

/** The account a WeChat or QQ login (`service` "weixin" or "qq") is bound to: its uid, or null. */
export const outsideLoginOf = (state, service, openid) => storeOf(state).outsideLogins.get(`${service}:${openid}`)?.uid ?? null;

/** Binds a WeChat or QQ login to an account, in place of the account it was bound to before. */
export function bindOutside(state, service, openid, uid) {
  const logins = storeOf(state).outsideLogins;
  const key = `${service}:${openid}`;
  if (logins.get(key)) logins.update(key, { uid });
  else logins.insert({ key, service, openid, uid }, { at: 'end' });
}

/** Whether the account has a login of the service bound. */
export const hasOutside = (state, service, uid) => Boolean(storeOf(state).outsideLogins.find({ service, uid }));

/** Unbinds the account's logins of the service. */
export const unbindOutside = (state, service, uid) => storeOf(state).outsideLogins.removeWhere({ service, uid });

export const isMobile = (v) => /^1[3-9]\d{9}$/.test(v ?? '');

export const NOT_LOGGED_IN = { error: 1, errmsg: '您还没有登录' };
export const EXPIRED = { error: 2, errmsg: '登录已失效，请重新登录' };

/**
 * A handler for members only: it runs `handler(fields, state, account, db)` (`db` the site's
 * store) when the token is that
 * of an account of `kind` (SEEKER, EMPLOYER or ANY). Otherwise the reply is `guest` (no account;
 * NOT_LOGGED_IN unless given) or `other` (another kind; `guest` unless given); either may be a
 * function of the fields.
 */
export function needsAccount(kind, handler, { guest = NOT_LOGGED_IN, other = guest } = {}) {
  return (f, state) => {
    const account = accountOf(state, f.token);
    const refusal = !account ? guest : kind && account.usertype !== kind ? other : null;
    if (refusal) return typeof refusal === 'function' ? refusal(f) : refusal;
    return handler(f, state, account, storeOf(state));
  };
}
