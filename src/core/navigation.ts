import { rt, type Extras, type View } from '../runtime';
import type { ScreenContext } from './context';
import { alertText, isLoginExpired, messageOf } from './reply';
import { keptTabs, loginKeptTabs, TAB } from './tabs';
import { currentWebview, UserInfo, userKind } from './userinfo';

/** Creates a hidden view for a screen and starts loading it; the screen module hands this in. */
export type OpenView = (options: {
  id: string;
  opener: View;
  extras: Extras;
  onLoaded: () => void;
}) => { view: View; loaded: Promise<void> };

export interface Navigation {
  /** Opens a screen by path (relative to this screen's folder) in a new view with the extras. */
  OpenPage(path: string, extras?: Extras): void;
  /** Opens a screen afresh: an open view of the id is closed first, so the screen starts anew. */
  openFresh(path: string, extras?: Extras): void;
  /** The tap handler of link-like elements: `data-href`, optional `data-id` and `data-loginback`. */
  clickOpen(el: Element | EventTarget | null): void;
  /** Fires a named event at the view of an id (nothing when none is open). */
  fire(id: string, event: string, detail?: Record<string, unknown>): void;
  /** Asks the screen of an id to reload its data. */
  zdysx(id: string, detail?: Record<string, unknown>): void;
  /** Hands a chosen value to the first open view of the ids, then goes back. */
  handBack(ids: readonly string[], inputVal: unknown): void;
  /** Closes this screen, as the back button does. */
  goBack(): void;
  /**
   * The way back of a screen whose openers show what it changes: the function returned (for the
   * header arrow) asks the screens of `ids` to reload (`zdysx`; `OPENER` is the screen that opened
   * this one, while open) and closes this screen, and the phone's back key takes the same way.
   * A screen with pages of its own sets its back key after this with `onBack`.
   */
  leaveTelling(...ids: string[]): () => void;
  /** Applies the login-expired rule when the reply says so; true when it did. */
  loginExpired(reply: unknown): boolean;
  /**
   * The login-expired rule: the waiting states close, the text shows in an alert ("提示",
   * "确定"), then the login ends. Settles once the alert is closed and the login has ended.
   */
  expireLogin(text: string): Promise<void>;
  /**
   * Shows the login tab and closes the other screens; `sub` 1 shows "退出中" meanwhile, 2
   * "加载中". The login record stays (the next login replaces it).
   */
  backToLogin(sub?: 1 | 2): void;
  /** Ends the login: the login record is cleared, then the login tab shows (`backToLogin`). */
  endLogin(sub?: 1 | 2): void;
  backToIndex(): void;
  backToResume(): void;
  backToJob(): void;
}

/** Names, among the screens `leaveTelling` tells, the one that opened the screen. */
export const OPENER = ':opener';

export function createNavigation(ctx: ScreenContext, openView: OpenView): Navigation {
  const { views, dialogs, storage } = rt();
  const launch = () => views.launch();

  const nav: Navigation = {
    OpenPage(path, extras = {}) {
      const open = views.byId(path);
      if (open) {
        open.show('slide-in-right', 100);
        return;
      }
      const done = ctx.startWaiting('加载中');
      // The opening's waiting dialog closes before the screen starts, so that a waiting
      // dialog the new screen shows at once stays up.
      const { view, loaded } = openView({ id: path, opener: ctx.view, extras, onLoaded: done });
      loaded.then(() => view.show('slide-in-right', 100), done);
    },

    openFresh(path, extras) {
      views.byId(path)?.close();
      nav.OpenPage(path, extras);
    },

    clickOpen(target) {
      const el = target as HTMLElement | null;
      const href = el?.dataset?.href;
      if (!el || !href) return;
      const id = el.dataset.id;
      const extras: Extras = id !== undefined ? { kid: id } : {};
      if (el.dataset.loginback) {
        views.byId(href)?.close();
        nav.OpenPage('../../tp/index/loginback');
      } else nav.openFresh(href, extras);
    },

    fire(id, event, detail) {
      views.fire(id, event, detail ?? {});
    },

    zdysx(id, detail) {
      views.fire(id, 'zdysx', detail ?? {});
    },

    handBack(ids, inputVal) {
      const target = ids.map((id) => views.byId(id)).find(Boolean);
      target?.fire('customEvent', { inputVal });
      nav.goBack();
    },

    goBack() {
      ctx.view.close('slide-out-right', 150);
    },

    leaveTelling(...ids) {
      const leave = () => {
        for (const id of ids) {
          if (id !== OPENER) nav.zdysx(id);
          else if (ctx.view.opener && !ctx.view.opener.closed) ctx.view.opener.fire('zdysx', {});
        }
        nav.goBack();
      };
      ctx.onBack(leave);
      return leave;
    },

    loginExpired(reply) {
      if (!isLoginExpired(reply)) return false;
      void nav.expireLogin(messageOf(reply));
      return true;
    },

    expireLogin(text) {
      dialogs.closeWaiting();
      dialogs.hideMask();
      return alertText(text, '提示', '确定').then(() => {
        if (!ctx.closed) nav.endLogin();
      });
    },

    backToLogin(sub) {
      const done = sub === 1 || sub === 2 ? ctx.startWaiting(sub === 1 ? '退出中' : '加载中', true) : () => undefined;
      storage.remove('lockerlogin');
      launch()?.fire('childview');
      launch()?.fire('logout');
      ctx.timers.setTimeout(() => {
        views.byId(TAB.login)?.show();
        currentWebview(TAB.login);
        closeAllBut(loginKeptTabs());
        done();
        // the screens it closed had their waiting states; none is left to show one
        dialogs.closeWaiting();
        dialogs.hideMask();
      }, 1500);
    },

    endLogin(sub) {
      UserInfo.clear();
      nav.backToLogin(sub);
    },

    backToIndex() {
      views.byId(TAB.home)?.show();
      closeAllBut(keptTabs(userKind()));
      launch()?.run('checkJR', 'index');
    },

    backToResume() {
      views.byId(TAB.resume)?.show();
      closeAllBut(keptTabs('employer'));
      launch()?.run('checkJR', 'searchresume');
      views.fire(TAB.resume, 'zdysx', {});
    },

    backToJob() {
      views.byId(TAB.job)?.show();
      closeAllBut(keptTabs('seeker'));
      launch()?.run('checkJR', 'searchjob');
      views.fire(TAB.job, 'zdysx', {});
    },
  };
  return nav;
}

/** Closes every view but the launch screen and the ids kept. */
export function closeAllBut(keep: readonly string[]): void {
  const { views } = rt();
  const launch = views.launch();
  for (const v of views.all()) {
    if (v !== launch && !keep.includes(v.id)) v.close();
  }
}
