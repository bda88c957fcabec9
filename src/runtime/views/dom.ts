import type { CloseAnimation, ShowAnimation, View, ViewOptions, Views } from './definitions';

const ANIMATION_CLASS: Record<string, string> = {
  'slide-in-right': 'rt-view--slide-in',
  'fade-in': 'rt-view--fade-in',
  'pop-in': 'rt-view--slide-in',
  'slide-out-right': 'rt-view--slide-out',
  'pop-out': 'rt-view--slide-out',
};

/**
 * Views drawn as positioned elements under one root. The DOM order never changes;
 * the stacking order follows the order in which views were last shown.
 */
export function createDomViews(root: HTMLElement, onQuit: () => void): Views {
  const open: DomView[] = [];
  let stack = 0;
  keepBackKeyPastFrames(root);

  class DomView implements View {
    readonly extras;
    readonly opener;
    readonly parent;
    readonly titleBar;
    // A frame cannot send headers of its own: the view keeps them for what it reports, and its page
    // sends the app's origin as the referrer when a `Referer` was asked for.
    readonly headers: Record<string, string>;
    readonly handsOver: boolean;
    readonly container: HTMLElement;
    readonly el: HTMLElement;
    readonly childHost: HTMLElement;
    visible = false;
    closed = false;
    z = 0;
    backHandler: (() => void) | null = null;
    busy: (() => boolean) | null = null;
    private handlers = new Map<string, (detail: unknown) => void>();
    private routines = new Map<string, (...args: unknown[]) => void>();
    private pending: Array<() => void> = [];
    private isReady = false;
    private closedListeners: Array<() => void> = [];
    private animationTimer: ReturnType<typeof setTimeout> | undefined;

    constructor(readonly id: string, readonly path: string, o: ViewOptions) {
      this.extras = { ...(o.extras ?? {}) };
      this.opener = o.opener ?? null;
      this.parent = o.parent ?? null;
      this.titleBar = o.titleBar ?? null;
      this.headers = { ...(o.headers ?? {}) };
      this.handsOver = o.handsOver ?? false;
      this.el = document.createElement('div');
      this.el.className = 'rt-view';
      this.el.dataset.viewId = id;
      this.el.style.top = `${o.top ?? 0}px`;
      this.el.style.bottom = `${o.bottom ?? 0}px`;
      this.el.style.display = 'none';
      this.container = document.createElement('div');
      this.container.className = 'rt-view__screen';
      this.childHost = document.createElement('div');
      this.childHost.className = 'rt-view__children';
      this.el.append(this.container, this.childHost);
      const host = this.parent instanceof DomView ? this.parent.childHost : root;
      host.appendChild(this.el);
    }

    private animate(animation: ShowAnimation | CloseAnimation, durationMs: number, done?: () => void) {
      clearTimeout(this.animationTimer);
      for (const c of Object.values(ANIMATION_CLASS)) this.el.classList.remove(c);
      const cls = ANIMATION_CLASS[animation];
      if (!cls || durationMs <= 0) {
        done?.();
        return;
      }
      this.el.style.setProperty('--rt-duration', `${durationMs}ms`);
      this.el.classList.add(cls);
      this.animationTimer = setTimeout(() => {
        this.el.classList.remove(cls);
        done?.();
      }, durationMs);
    }

    show(animation: ShowAnimation = 'none', durationMs = 0) {
      if (this.closed) return;
      this.visible = true;
      this.z = ++stack;
      this.el.style.zIndex = String(this.z);
      this.el.style.display = '';
      this.animate(animation, durationMs);
    }

    hide() {
      if (this.closed) return;
      this.visible = false;
      this.el.style.display = 'none';
    }

    close(animation: CloseAnimation = 'none', durationMs = 0) {
      if (this.closed) return;
      this.closed = true;
      this.pending = [];
      const i = open.indexOf(this);
      if (i >= 0) open.splice(i, 1);
      for (const child of open.filter((v) => v.parent === this)) child.close();
      for (const l of this.closedListeners.splice(0)) l();
      const remove = () => this.el.remove();
      if (this.visible) this.animate(animation, durationMs, remove);
      else remove();
      this.visible = false;
    }

    private deliver(task: () => void) {
      if (this.closed) return;
      if (!this.isReady) {
        this.pending.push(task);
        return;
      }
      queueMicrotask(() => {
        if (!this.closed) task();
      });
    }

    fire(event: string, detail?: unknown) {
      this.deliver(() => this.handlers.get(event)?.(detail ?? {}));
    }

    run(routine: string, ...args: unknown[]) {
      this.deliver(() => this.routines.get(routine)?.(...args));
    }

    on(event: string, handler: (detail: unknown) => void) {
      this.handlers.set(event, handler);
    }

    define(routine: string, fn: (...args: unknown[]) => void) {
      this.routines.set(routine, fn);
    }

    ready() {
      if (this.isReady) return;
      this.isReady = true;
      for (const task of this.pending.splice(0)) this.deliver(task);
    }

    onClosed(listener: () => void) {
      this.closedListeners.push(listener);
    }
  }

  /** Views on show, from the bottom up: the launch view, its children, then the views over it. */
  function stacked(): DomView[] {
    const visible = open.filter((v) => v.visible);
    const byZ = (a: DomView, b: DomView) => a.z - b.z;
    const launch = open[0];
    const children = visible.filter((v) => v.parent && v.parent === launch).sort(byZ);
    const over = visible.filter((v) => v !== launch && !v.parent).sort(byZ);
    return [...(launch?.visible ? [launch] : []), ...children, ...over];
  }

  const views: Views = {
    create(o) {
      const v = new DomView(o.id, o.path, o);
      open.push(v);
      return v;
    },
    byId: (id) => open.find((v) => v.id === id),
    all: () => [...open],
    launch: () => open[0],
    fire(id, event, detail) {
      views.byId(id)?.fire(event, detail);
    },
    run(id, routine, ...args) {
      views.byId(id)?.run(routine, ...args);
    },
    top() {
      return stacked().at(-1);
    },
    back() {
      const top = views.top();
      if (!top) return;
      const pushed = top !== open[0] && !top.parent;
      if (pushed && top.busy?.()) top.close('slide-out-right', 150);
      else if (top.backHandler) top.backHandler();
      else if (top === open[0] || top.parent) {
        const launch = open[0];
        if (launch?.backHandler) launch.backHandler();
        else onQuit();
      } else top.close('slide-out-right', 150);
    },
  };
  return views;
}

/** What the device's web layer keeps on the history entry it holds for the back key. */
interface BackKeyEntry {
  dovemark?: unknown;
}

/**
 * A frame whose page goes on to another (a payment page's next step) adds an entry to the
 * browser's history that the app's window never hears of, so the next back would only take the
 * frame back a page. While the device holds its entry for the back key, each later load of a frame
 * under the views pushes one more such entry on top, and back keeps arriving as the back key.
 */
function keepBackKeyPastFrames(root: HTMLElement): void {
  const loadedOnce = new WeakSet<HTMLIFrameElement>();
  root.addEventListener(
    'load',
    (e) => {
      const frame = e.target;
      if (!(frame instanceof HTMLIFrameElement)) return;
      if (!loadedOnce.has(frame)) {
        loadedOnce.add(frame);
        return;
      }
      const held = history.state as BackKeyEntry | null;
      if (held?.dovemark) history.pushState(held, '');
    },
    // a frame's load does not bubble
    true,
  );
}
