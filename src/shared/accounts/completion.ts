import { rt } from '../../runtime';
import { text } from '../../core/fields';
import { createTab } from '../../core/screen';
import { KIND_TABS, TAB } from '../../core/tabs';
import { kindOf, STORAGE_FULL } from '../../core/userinfo';
import { isOne } from '../../core/fields';
import { errorOf, messageOf, type ServerReply, toastMessage } from '../../core/reply';
import type { ScreenContext } from '../../core/context';
import { BIND_SCREEN, dropPendingIdentity, hideViews, LOGIN_IDS, stamp } from './identity';

/** A login reply of `?m=login`. */
export interface LoginReply {
  token?: string;
  uid?: string | number;
  usertype?: string | number;
  username?: string;
  locker?: string | number;
}

/** Where a login came from: the forms, or an outside service's own login. */
export type LoginOrigin = 'app' | 'weixin' | 'qq';

/** The member centre's home tab of a user type, or null for another type. */
export function centreOf(usertype: unknown): string | null {
  return KIND_TABS[kindOf(usertype)].centre;
}

/** Shown for a reply that reports success but gives no login, when it has no text of its own. */
const NO_LOGIN = '登录认证失败';

/**
 * Stores the login record and stamps the login time; gives the stamp. A reply without a token,
 * uid or user type is no login, and a full phone storage keeps none: then nothing stays stored,
 * the user is told why (the reply's text, or that the storage is full) and null comes back, so
 * the caller stays a guest with its form as typed.
 */
export function storeLogin(ctx: ScreenContext, reply: ServerReply<LoginReply>): string | null {
  const { UserInfo } = ctx;
  const { dialogs, storage } = rt();
  const [token, uid, usertype] = [text(reply.token), text(reply.uid), text(reply.usertype)];
  if (!token || !uid || !usertype) {
    const message = messageOf(reply);
    dialogs.toast(message.trim() ? message : NO_LOGIN);
    return null;
  }
  const now = stamp();
  const stored =
    UserInfo.token(token) && UserInfo.uid(uid) && UserInfo.usertype(usertype) && UserInfo.username(text(reply.username)) && storage.set('has_login', now);
  if (stored) return now;
  UserInfo.clear();
  dialogs.toast(STORAGE_FULL);
  return null;
}

/** Tells the launch screen (tabs, badge, missing tabs) and home that the login changed. */
export function announceLogin(ctx: ScreenContext, way?: string): void {
  const launch = rt().views.launch();
  if (way) launch?.run('checkJR', way);
  else launch?.run('checkJR');
  ctx.zdysx(TAB.home);
  launch?.fire('childview');
}

/** Creates the member centre's tab hidden; `reveal` shows it as the tab on show and notes it. */
export function prepareCentre(usertype: unknown): { reveal(): void } | null {
  const id = centreOf(usertype);
  if (!id) return null;
  const view = createTab(id);
  return {
    reveal() {
      view.show();
      rt().storage.set('currentWebview', id);
    },
  };
}

/**
 * The login completion of the login tab and the outside logins: stores the login, re-arranges
 * the tabs and shows the member centre; a refused outside login leads to its bind screen.
 */
export function jsLogin(ctx: ScreenContext, reply: ServerReply<LoginReply>, origin: LoginOrigin, clearFields: () => void): void {
  const { dialogs, storage } = rt();
  if (errorOf(reply) !== 0) {
    if (origin === 'app') toastMessage(reply);
    else {
      const bind = BIND_SCREEN[origin];
      // A bind screen left hidden by an earlier attempt would show that attempt's identity.
      rt().views.byId(bind)?.close();
      ctx.OpenPage(bind);
    }
    return;
  }
  dropPendingIdentity();
  if (!centreOf(reply.usertype)) {
    dialogs.toast('没有该用户');
    return;
  }
  const now = storeLogin(ctx, reply);
  if (now === null) return;
  clearFields();
  toastMessage(reply);
  const centre = prepareCentre(reply.usertype)!;
  ctx.timers.setTimeout(() => {
    centre.reveal();
    hideViews(Object.values(BIND_SCREEN));
    hideViews(LOGIN_IDS);
    if (isOne(reply.locker)) storage.set('lockerlogin', now);
  }, 500);
  announceLogin(ctx);
}
