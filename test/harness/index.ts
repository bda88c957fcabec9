/**
 * The harness: boots the real launch screen in happy-dom over the fake runtime, under fake timers.
 *
 * Starting as each kind of user:
 * - a guest: `boot()`, with no login stored;
 * - a job seeker: `boot({ as: 'seeker' })`; an employer: `boot({ as: 'employer' })`.
 * The login stored is `LOGINS[kind]`: the stand-in site's two accounts with their fixed tokens, the
 * same records the browser tests seed (`e2e/lib.mjs`). `storage` is stored over it, for stamps and
 * overrides (`{ has_login: String(DEFAULT_NOW), did: '2' }`, `{ username: null }`). A test that
 * expects a token reads it from there (`LOGINS.seeker.token`) instead of writing its own.
 *
 * Opening a screen from another:
 *
 *   const h = await boot({ as: 'seeker', site: (s) => s.reply('?m=part&c=show', reply) });
 *   const opener = await h.openScreen('../../tp/index/part_show', { from: 'tp/index/part', extras: { kid: '301' } });
 *
 * A bare host screen of the id `from` (with `fromPath` where that id is relative) goes on top and
 * opens the screen with `OpenPage(id, extras)`, as a list row or a link does; then the clock runs
 * through the screen's first request wait (`FIRST_REQUEST_WAIT_MS`), so a reply scripted without
 * delay has come back when it returns. `wait` changes that (0 for a screen that sends nothing when
 * it starts). It gives the opener's context, to hear the events the screen sends back. Set the phone
 * up (shares, outside logins, storage) between the two calls. In a bare boot a stand-in launch view
 * goes first, so the opener is never the launch view.
 *
 * A test that needs only a screen's context (core operations) takes `h.openHost(id)`; a test of a
 * widget or a composable mounts its own component with `h.open(id, component, extras)`, mostly after
 * `boot({ bare: true })`.
 *
 * Bad replies: `h.site.otherwise(body)` answers every action without a script of its own;
 * `wireReply(500, html)` and `wireReply(200, 'not json')` fail as the browser's http does, and
 * `NO_REPLY` never answers. `watchErrors()` records the uncaught errors of a stretch of a test.
 * `test/hostile/` opens every screen of the registry with every action answered by each bad reply.
 */
import { nextTick } from 'vue';
import { vi } from 'vitest';
import { installRuntime, rt, type Extras, type View } from '../../src/runtime';
import { createDomViews } from '../../src/runtime/views/dom';
import type { OsInfo } from '../../src/runtime/device/definitions';
import { startApp } from '../../src/boot';
import { loadingScreens, mountComponent } from '../../src/core/screen';
import type { ScreenContext } from '../../src/core/context';
import { REISSUE_DELAY_MS } from '../../src/core/request';
import type { Component } from 'vue';
import Launch from '../../src/index.vue';
import { FakeDevice, FakePush, FakeStorage } from './device';
import { FakeDialogs } from './dialogs';
import { FakeSite } from './site';
import { FakeOAuth } from './oauth';
import { FakeDocuments, FakeImages, FakeShare, FakeUploader } from './files';
import { FakeGeolocation, FakeImagePreview } from './places';
import { FakeMaps } from './maps';
import { hostScreen } from './host';
import { LOGINS, type UserKind } from './logins';

export { FakeSite, FakeDialogs, FakeDevice, FakePush, FakeStorage, FakeDocuments, FakeImages, FakeShare, FakeUploader, FakeGeolocation, FakeImagePreview, FakeMaps };
export { FakeOAuth } from './oauth';
export type { SentRequest } from './site';
export { wireReply, WireReply, NO_REPLY, withoutCode } from './site';
export { watchErrors, describeError, type ErrorWatch } from './errors';
export type { DialogRecord } from './dialogs';
export { LOGINS, type UserKind } from './logins';

/** 2027-01-01 09:00 in the site's time zone. */
export const DEFAULT_NOW = Date.parse('2027-01-01T09:00:00+08:00');

/**
 * A screen starts without the app code, so its first request goes out a second after it starts
 * (the request layer's re-issue once the stored code is read).
 */
export const FIRST_REQUEST_WAIT_MS = REISSUE_DELAY_MS;

export const ACTIONS = {
  getCode: '?m=index&c=getCode',
  config: '?m=public&c=config',
  sysmsgnum: '?m=index&c=sysmsgnum',
} as const;

export interface BootOptions {
  /** Whose login (`LOGINS`) is stored before start; a guest, the default, has none. */
  as?: UserKind;
  /** Storage before start, over the login; `appcode` is stored unless given as null. */
  storage?: Record<string, string | null>;
  os?: OsInfo;
  now?: number;
  /** Offers outside login services before the app starts. */
  oauth?: (oauth: FakeOAuth) => void;
  /** Scripts the site before the app starts. */
  site?: (site: FakeSite) => void;
  /** Boot only the runtime (no launch screen), for host screens of widget tests. */
  bare?: boolean;
}

export interface OpenScreenOptions {
  /** The id of the screen that opens it: a bare host screen put on top. */
  from: string;
  /** The opener's screen path, where its id is not one (`../../tp/index/job`). */
  fromPath?: string;
  /** What the opener hands over (`kid`: the record's id). */
  extras?: Extras;
  /** How long the clock runs once it is opened; by default the first request's wait. */
  wait?: number;
}

export interface ViewInfo {
  id: string;
  path: string;
  visible: boolean;
  parent: string | null;
}

let active: Harness | null = null;

export class Harness {
  readonly root: HTMLElement;
  readonly site = new FakeSite();
  readonly dialogs = new FakeDialogs();
  readonly device: FakeDevice;
  readonly push = new FakePush();
  readonly store = new FakeStorage();
  readonly documents = new FakeDocuments();
  readonly images = new FakeImages(this.documents);
  readonly uploader = new FakeUploader(this.site);
  readonly share = new FakeShare();
  readonly geolocation = new FakeGeolocation();
  readonly maps = new FakeMaps(this.geolocation);
  readonly preview = new FakeImagePreview();
  readonly oauth = new FakeOAuth();

  constructor(options: BootOptions) {
    this.device = new FakeDevice(options.os ?? { name: 'Android', version: '12' });
    this.root = document.createElement('div');
    document.body.appendChild(this.root);
    const storage = { appcode: 'TESTCODE', ...LOGINS[options.as ?? 'guest'], ...(options.storage ?? {}) };
    for (const [k, v] of Object.entries(storage)) if (v !== null) this.store.set(k, v);
    this.site.reply(ACTIONS.getCode, { code: 'FETCHED' }).reply(ACTIONS.config, { website: 0 });
    options.site?.(this.site);
    options.oauth?.(this.oauth);
    installRuntime({
      storage: this.store,
      http: this.site,
      dialogs: this.dialogs,
      device: this.device,
      push: this.push,
      views: createDomViews(this.root, () => this.device.quit()),
      documents: this.documents,
      uploader: this.uploader,
      images: this.images,
      share: this.share,
      geolocation: this.geolocation,
      map: this.maps,
      preview: this.preview,
      oauth: this.oauth,
    });
  }

  /** Lets replies, events, renders and screen loads run, without moving the clock. */
  async settle(): Promise<void> {
    for (let i = 0; i < 5; i++) {
      while (loadingScreens.size) await Promise.all([...loadingScreens]);
      await vi.advanceTimersByTimeAsync(0);
      await nextTick();
    }
  }

  /** Moves the fake clock on, running what falls due. */
  async advance(ms: number): Promise<void> {
    await this.settle();
    await vi.advanceTimersByTimeAsync(ms);
    await this.settle();
  }

  views(): ViewInfo[] {
    return rt()
      .views.all()
      .map((v) => ({ id: v.id, path: v.path, visible: v.visible, parent: v.parent?.id ?? null }));
  }

  ids(): string[] {
    return this.views().map((v) => v.id);
  }

  shown(): string[] {
    return this.views().filter((v) => v.visible).map((v) => v.id);
  }

  view(id: string): View | undefined {
    return rt().views.byId(id);
  }

  /** The view on top of those shown. */
  top(): string | undefined {
    return rt().views.top()?.id;
  }

  /** Elements of views on show (or of one view) that match a selector and are not hidden. */
  all(selector: string, viewId?: string): HTMLElement[] {
    const scope = viewId ? this.view(viewId)?.container : this.root;
    if (!scope) return [];
    return [...scope.querySelectorAll<HTMLElement>(selector)].filter((el) => this.isVisible(el));
  }

  find(selector: string, viewId?: string): HTMLElement | undefined {
    return this.all(selector, viewId)[0];
  }

  isVisible(el: Element): boolean {
    for (let e: Element | null = el; e && e !== this.root; e = e.parentElement) {
      if (e instanceof HTMLElement && e.style.display === 'none') return false;
    }
    return true;
  }

  /** The visible text of a view's screen (or of every view on show). */
  text(viewId?: string): string {
    const scopes = viewId ? [this.view(viewId)?.container] : rt().views.all().filter((v) => v.visible).map((v) => v.container);
    return scopes
      .filter(Boolean)
      .map((s) => this.visibleText(s!))
      .join('\n');
  }

  private visibleText(el: Element): string {
    if (!this.isVisible(el)) return '';
    let out = '';
    for (const node of el.childNodes) {
      if (node.nodeType === 3) out += node.textContent;
      else if (node instanceof Element && !(node instanceof HTMLElement && node.style.display === 'none')) out += this.visibleText(node);
    }
    return out;
  }

  /** Taps the innermost visible element whose text is exactly `text` (top view first). */
  async tap(text: string, viewId?: string): Promise<void> {
    const order = viewId ? [this.view(viewId)] : [...rt().views.all()].filter((v) => v.visible).reverse();
    for (const v of order) {
      if (!v) continue;
      const matches = [...v.container.querySelectorAll<HTMLElement>('*')].filter(
        (el) => this.isVisible(el) && el.textContent?.trim() === text,
      );
      const innermost = matches.filter((el) => !matches.some((m) => m !== el && el.contains(m)));
      if (innermost.length) {
        innermost[0].click();
        await this.settle();
        return;
      }
    }
    throw new Error(`nothing visible reads "${text}"`);
  }

  /** Types a value into a visible input (of one view, or the first anywhere), and leaves it when `blur`. */
  fill(selector: string, value: string, options: { viewId?: string; blur?: boolean } = {}): void {
    const input = this.find(selector, options.viewId) as HTMLInputElement | undefined;
    if (!input) throw new Error(`no visible input matches ${selector}`);
    input.value = value;
    input.dispatchEvent(new Event('input'));
    if (options.blur) input.dispatchEvent(new Event('blur'));
  }

  async tapSelector(selector: string, viewId?: string): Promise<void> {
    const el = this.find(selector, viewId);
    if (!el) throw new Error(`no visible element matches ${selector}`);
    el.click();
    await this.settle();
  }

  /** Presses a button of the newest open dialog. */
  async press(button: string): Promise<void> {
    this.dialogs.press(button);
    await this.settle();
  }

  /** Opens a test's own host screen in a view over the others. */
  async open(id: string, component: Component, extras: Record<string, unknown> = {}, path = id): Promise<View> {
    const opener = rt().views.top() ?? null;
    const view = rt().views.create({ id, path, opener, extras });
    mountComponent(view, component);
    view.show();
    await this.settle();
    return view;
  }

  /** Opens a bare host screen over the others and gives its context, to act as a screen of that id. */
  async openHost(id: string, extras: Extras = {}, path = id): Promise<ScreenContext> {
    let ctx!: ScreenContext;
    await this.open(id, hostScreen((c) => (ctx = c)), extras, path);
    return ctx;
  }

  /**
   * Opens a screen from another as the app does: a host screen `from` opens `id` with the extras,
   * then the clock runs through the first request's wait (or `wait`). Gives the opener's context.
   */
  async openScreen(id: string, options: OpenScreenOptions): Promise<ScreenContext> {
    const { from, fromPath = from, extras = {}, wait = FIRST_REQUEST_WAIT_MS } = options;
    // the launch view is the app's own bottom one (the back key quits there): never the opener
    if (!rt().views.launch()) await this.open('index', hostScreen(() => undefined, 'launch'));
    const opener = await this.openHost(from, {}, fromPath);
    opener.OpenPage(id, extras);
    await this.advance(wait);
    return opener;
  }

  /** The device's back key. */
  async back(): Promise<void> {
    rt().views.back();
    await this.settle();
  }

  /** Fires an event at a view, as another screen would. */
  async fire(id: string, event: string, detail: Record<string, unknown> = {}): Promise<void> {
    rt().views.fire(id, event, detail);
    await this.settle();
  }

  async run(id: string, routine: string, ...args: unknown[]): Promise<void> {
    rt().views.run(id, routine, ...args);
    await this.settle();
  }

  toastTexts(): string[] {
    return this.dialogs.toasts.map((t) => t.text);
  }

  teardown(): void {
    for (const v of [...rt().views.all()].reverse()) v.close();
    this.root.remove();
    // the app-wide loading overlay lives outside the views
    document.getElementById('nWaiting')?.remove();
    vi.useRealTimers();
    if (active === this) active = null;
  }
}

/** Starts the app as the phone would, with the options' storage, OS and site. */
export async function boot(options: BootOptions = {}): Promise<Harness> {
  active?.teardown();
  vi.useFakeTimers({ now: options.now ?? DEFAULT_NOW });
  const h = new Harness(options);
  active = h;
  if (!options.bare) startApp(h.root, Launch);
  await h.settle();
  return h;
}

export function activeHarness(): Harness | null {
  return active;
}
