// Builds each screen's context and mounts screens into views.
import { createApp, type App as VueApp, type Component } from 'vue';
import { rt, type View } from '../runtime';
import type { ViewOptions } from '../runtime/views/definitions';
import { createActs } from './act';
import { createActions } from './actions';
import { ScreenKey, type ScreenContext } from './context';
import { createNavigation } from './navigation';
import { resolveScreenPath } from './paths';
import { loadingScreens, trackLoading } from './loading';
import { loadScreen } from './registry';
import { createRequester } from './request';
import { TAB_BOTTOM } from './tabs';
import { text } from './fields';
import { createTimers } from './timers';
import { UserInfo } from './userinfo';

const QUIT_WINDOW_MS = 1000;

export function createScreenContext(view: View): ScreenContext {
  const timers = createTimers();
  const abort = new AbortController();
  let closed = false;
  view.onClosed(() => {
    closed = true;
    timers.dispose();
    abort.abort();
  });
  const own = {
    view,
    timers,
    request: { code: '', codenum: 0 },
    signal: abort.signal,
    get closed() {
      return closed || view.closed;
    },
    UserInfo,
    token() {
      return UserInfo.token() ?? '';
    },
    getextrasdata() {
      return text(view.extras.kid);
    },
    onEvent(event: string, handler: (detail: Record<string, unknown>) => void) {
      view.on(event, (detail) => handler((detail ?? {}) as Record<string, unknown>));
    },
    defineRoutine(name: string, fn: (...args: unknown[]) => void) {
      view.define(name, fn);
    },
    onBack(handler: (() => void) | null) {
      view.backHandler = handler;
    },
    FunBackQuitAppL() {
      let armedUntil = 0;
      view.backHandler = () => {
        const now = Date.now();
        if (now < armedUntil) {
          rt().device.quit();
          return;
        }
        armedUntil = now + QUIT_WINDOW_MS;
        rt().dialogs.toast('再按一次退出应用程序');
      };
    },
  };
  // The request and navigation operations read the context only when called, so they can
  // be made from the same object they complete.
  const ctx = own as ScreenContext;
  const { releaseWaiting, holdsMask, ...requester } = createRequester(ctx);
  view.busy = holdsMask;
  Object.assign(ctx, requester, createNavigation(ctx, createScreenView), createActions(), createActs(ctx));
  // Closing a screen releases every waiting dialog and mask it opened: its pending handlers,
  // which would have closed them, never run.
  view.onClosed(releaseWaiting);
  return ctx;
}

/** Mounts a screen component into its view with a fresh context. */
export function mountComponent(view: View, component: Component): ScreenContext {
  const ctx = createScreenContext(view);
  const app: VueApp = createApp(component);
  app.provide(ScreenKey, ctx);
  app.mount(view.container);
  view.onClosed(() => app.unmount());
  view.ready();
  return ctx;
}

export { loadingScreens };

/** Loads the view's screen by its path and mounts it; `onLoaded` runs just before the mount. */
export function mountScreen(view: View, onLoaded?: () => void): Promise<void> {
  return trackLoading(
    loadScreen(view.path).then((component) => {
      onLoaded?.();
      if (!view.closed) mountComponent(view, component);
    }),
  );
}

export interface CreateViewOptions extends Omit<ViewOptions, 'path'> {
  /** The screen path; by default the id resolved against the opener's folder. */
  path?: string;
  /** Runs once the screen's code has loaded, before the screen starts. */
  onLoaded?: () => void;
}

/** Creates a view for a screen and starts loading it; the view stays hidden. */
export function createScreenView(options: CreateViewOptions): { view: View; loaded: Promise<void> } {
  const base = options.opener?.path ?? options.parent?.path ?? '';
  const { onLoaded, ...rest } = options;
  const path = rest.path ?? resolveScreenPath(base, rest.id);
  const view = rt().views.create({ ...rest, path });
  return { view, loaded: mountScreen(view, onLoaded) };
}

/** Creates a tab screen, hidden, as a child of the launch screen (unless it exists). */
export function createTab(id: string, top = 0): View {
  const existing = rt().views.byId(id);
  if (existing) return existing;
  const launch = rt().views.launch() ?? null;
  return createScreenView({ id, path: id, parent: launch, top, bottom: TAB_BOTTOM }).view;
}
