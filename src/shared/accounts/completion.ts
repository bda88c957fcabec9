import { rt } from '../../runtime';
import { text } from '../../core/fields';
import { createTab } from '../../core/screen';
import { KIND_TABS, TAB } from '../../core/tabs';
import { kindOf } from '../../core/userinfo';
import { isOne } from '../../core/fields';
import { errorOf, messageOf, type ServerReply } from '../../core/reply';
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

/** Stores the login record and stamps the login time; gives the stamp. */
export function storeLogin(ctx: ScreenContext, reply: ServerReply<LoginReply>): string {
  const { UserInfo } = ctx;
  UserInfo.token(text(reply.token));
  UserInfo.uid(text(reply.uid));
  UserInfo.usertype(text(reply.usertype));
  UserInfo.username(text(reply.username));
  const now = stamp();
  rt().storage.set('has_login', now);
  return now;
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
    if (origin === 'app') dialogs.toast(messageOf(reply));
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
  clearFields();
  dialogs.toast(messageOf(reply));
  const now = storeLogin(ctx, reply);
  const centre = prepareCentre(reply.usertype)!;
  ctx.timers.setTimeout(() => {
    centre.reveal();
    hideViews(Object.values(BIND_SCREEN));
    hideViews(LOGIN_IDS);
    if (isOne(reply.locker)) storage.set('lockerlogin', now);
  }, 500);
  announceLogin(ctx);
}
