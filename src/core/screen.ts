import { createApp, inject, type App as VueApp, type Component, type InjectionKey } from 'vue';
import { rt, type View } from '../runtime';
import type { ViewOptions } from '../runtime/views/definitions';
import { createAppOps, type AppOps } from './app';
import { createNavigation, type Navigation } from './navigation';
import { resolveScreenPath } from './paths';
import { loadScreen } from './registry';
import { createRequester, type Requester } from './request';
import { createTimers, type ScreenTimers } from './timers';
import { UserInfo, type UserInfoOps } from './userinfo';

/**
 * Everything one screen owns: its view, its request state, its timers, and the shared
 * operations bound to it. Each view gets a fresh context when its screen loads.
 */
export interface ScreenContext extends Requester, Navigation {
  readonly view: View;
  readonly timers: ScreenTimers;
  /** The app code as this screen holds it, and the re-issues made while it had none. */
  readonly request: { code: string; codenum: number };
  /** Aborted when the screen closes. */
  readonly signal: AbortSignal;
  readonly closed: boolean;
  readonly App: AppOps;
  readonly UserInfo: UserInfoOps;
  /** Handles a named event fired at this screen. */
  onEvent(event: string, handler: (detail: Record<string, unknown>) => void): void;
  /** Lets other screens run a routine of this one by name. */
  defineRoutine(name: string, fn: (...args: unknown[]) => void): void;
  /** The screen's own handler of the back key (null gives it back to the default). */
  onBack(handler: (() => void) | null): void;
}

const ScreenKey: InjectionKey<ScreenContext> = Symbol('screen');

export function useScreen(): ScreenContext {
  const ctx = inject(ScreenKey);
  if (!ctx) throw new Error('useScreen() called outside a screen');
  return ctx;
}

export function createScreenContext(view: View): ScreenContext {
  const timers = createTimers();
  const abort = new AbortController();
  let closed = false;
  view.onClosed(() => {
    closed = true;
    timers.dispose();
    abort.abort();
  });
  const ctx = {
    view,
    timers,
    request: { code: '', codenum: 0 },
    signal: abort.signal,
    get closed() {
      return closed || view.closed;
    },
    UserInfo,
    onEvent(event, handler) {
      view.on(event, (detail) => handler((detail ?? {}) as Record<string, unknown>));
    },
    defineRoutine(name, fn) {
      view.define(name, fn);
    },
    onBack(handler) {
      view.backHandler = handler;
    },
  } as ScreenContext;
  Object.assign(ctx, createRequester(ctx), createNavigation(ctx));
  (ctx as { App: AppOps }).App = createAppOps(ctx);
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

/** Screens still loading; the test harness waits for them. */
export const loadingScreens = new Set<Promise<void>>();

/** Loads the view's screen by its path and mounts it; `onLoaded` runs just before the mount. */
export function mountScreen(view: View, onLoaded?: () => void): Promise<void> {
  const loading = loadScreen(view.path).then((component) => {
    onLoaded?.();
    if (!view.closed) mountComponent(view, component);
  });
  loadingScreens.add(loading);
  const forget = () => loadingScreens.delete(loading);
  loading.then(forget, forget);
  return loading;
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
