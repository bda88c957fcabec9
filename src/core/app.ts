/*
 * Wraps one screen's context in a plain object whose members mostly forward to that context, so
 * navigation and requests act on the screen it was built for. `QuitApp` is absent until
 * `FunBackQuitAppL` runs, which creates it and registers it as the back handler.
 */
import { rt } from '../runtime';
import type { Extras } from '../runtime';
import type { Accessor } from './userinfo';
import type { AjaxRequest } from './request';
import { currentWebview } from './navigation';
import type { ScreenContext } from './screen';

/** The shared screen operations, bound to one screen. */
export interface AppOps {
  OpenPage(path: string, extras?: Extras): void;
  getextrasdata(): unknown;
  ExAjax<T extends object = Record<string, unknown>>(url: string, type: string, request: AjaxRequest<T>): void;
  /** Installs `QuitApp` as this screen's back-key handler. */
  FunBackQuitAppL(): void;
  QuitApp?: () => void;
  currentWebview: Accessor;
  backToLogin(sub?: 1 | 2): void;
  backToIndex(): void;
  backToResume(): void;
  backToJob(): void;
}

export function createAppOps(ctx: ScreenContext): AppOps {
  const App: AppOps = {
    OpenPage: (path, extras) => ctx.OpenPage(path, extras),
    getextrasdata: () => ctx.view.extras.kid,
    ExAjax: (url, type, request) => ctx.ExAjax(url, type, request),
    FunBackQuitAppL() {
      // The time in milliseconds before which another press quits. A press at 5000 sets it to
      // 6000: one at 5999 quits, one at 6000 only arms it again.
      let armedUntil = 0;
      App.QuitApp = () => {
        const now = Date.now();
        if (now < armedUntil) {
          rt().device.quit();
          return;
        }
        armedUntil = now + 1000;
        rt().dialogs.toast('再按一次退出应用程序');
      };
      ctx.onBack(App.QuitApp);
    },
    currentWebview,
    backToLogin: (sub) => ctx.backToLogin(sub),
    backToIndex: () => ctx.backToIndex(),
    backToResume: () => ctx.backToResume(),
    backToJob: () => ctx.backToJob(),
  };
  return App;
}
