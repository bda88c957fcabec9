// Shared by the browser tests and the benchmarks: the stand-in site and Debian's Chromium.
//
// A test file opens its app with `useApp()` at its top level:
//
//   const app = useApp({ as: 'seeker' });
//   test('...', async () => {
//     const { page, errors } = app;
//     const home = await seekerHome(app);
//     await app.view('set').getByText('隐私设置').tap();
//   });
//
// `useApp(options, ready)` registers the file's own `before` (a fresh stand-in site, a browser and
// a phone-sized page started as 'guest' (the default), 'seeker' or 'employer'; `host` serves a host
// page of e2e/host.mjs in place of the app, `init` is a script of the test's own run before the
// page's; `ready(app)`, when given, are set-up steps of the file run once it is open) and its `after`
// (closes all three, also when a test or the set-up failed). The handle it gives reads the open
// app: `page`, `errors` (the page's uncaught errors), `site`, `url`, `view(id)` (a screen's locator
// by its id) and `phone({ as, init })` (one more phone on the same site, with its own `page`,
// `errors` and `view(id)`, and `close()`).
// The tests of one file share the app, so each goes on from where the one before left it.
//
// `seekerHome(app)` and `employerHome(app)` (also of a `phone()`) bring the member's 我的 tab on
// show with the day's offer or guide box put away; `pickFirst` and `choosePicture` answer a
// picker and the gallery. `openApp(options)` is `useApp` without the hooks, for a test that needs
// a fresh app of its own and closes it itself; a test that starts its own site or browser opens a
// phone page with `openPhone(browser, url, { as })`.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';
import { startSite } from '../dev/site/server.mjs';
import { LOGINS } from './logins.mjs';

export { LOGINS };

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
}

/** Debian's Chromium with the tests' switches; `args` are more switches of the caller's. */
export async function launchBrowser(args = []) {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...args],
  });
}

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' };

/** Stores the login of `as` in each new tab of the context before the app's first script runs. */
export async function seedLogin(context, as) {
  if (as === 'guest') return;
  await context.addInitScript((record) => {
    // Once a tab: what the app does to the login later (a logout, an expiry) holds across reloads.
    // Frames (the chat, payment pages) are not the app.
    if (window !== window.top || sessionStorage.getItem('e2e-login-seeded')) return;
    sessionStorage.setItem('e2e-login-seeded', '1');
    for (const [k, v] of Object.entries(record)) localStorage.setItem(k, v);
  }, LOGINS[as]);
}

/**
 * A phone-sized page in a context of its own, started at `url` as a guest (the default), a job
 * seeker or an employer; `init` is a script of the test's own to run before the app's.
 * `view(id)` finds a screen on it; `close()` ends the context.
 */
export async function openPhone(browser, url, { as = 'guest', init } = {}) {
  const context = await browser.newContext(PHONE);
  await seedLogin(context, as);
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(url);
  // The page draws the launch screen before the app's scripts arrive: wait for the app to take it over.
  await page.waitForFunction(() => !document.querySelector('[data-shell]'));
  return { context, page, errors, view: (id) => page.locator(view(id)), close: () => context.close() };
}

/** The selector of a screen by its id. */
export const view = (id) => `[data-view-id="${id}"]`;

/**
 * The site, a browser and a phone-sized page started as `as`; `close()` ends all three.
 * `host` is a host page of e2e/host.mjs (the site then serves the host build in place of the app);
 * `init` is a script of the test's own to run before the page's. `url` is the page's address,
 * `phone({ as, init })` opens it in one more context (of another login), `view(id)` finds a screen.
 */
export async function openApp({ as = 'guest', host, init } = {}) {
  // Only the tests of a host page load the bundler.
  const site = host ? await (await import('./host.mjs')).startHostSite() : await startSite();
  let browser;
  try {
    browser = await launchBrowser();
  } catch (e) {
    // Without a browser the open site would keep the test process alive for good.
    site.server.close();
    throw e;
  }
  const url = host ? site.url + host : site.url;
  const { page, errors } = await openPhone(browser, url, { as, init });
  return {
    site,
    browser,
    page,
    errors,
    url,
    phone: (options) => openPhone(browser, url, options),
    view: (id) => page.locator(view(id)),
    async close() {
      await browser.close();
      site.server.close();
    },
  };
}

/** Files left in the documents folder's "upload". */
export const uploadsLeft = (page) =>
  page.evaluate(async () => {
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('upload', { create: true });
    const out = [];
    for await (const [name] of dir.entries()) out.push(name);
    return out;
  });

/** Leaves a screen of `app` (or of a `phone()`) by its header's back arrow. */
export async function leave(app, id) {
  await app.view(id).locator('.back-bar__left').first().tap();
}

/**
 * The channel's page in the payment window of `app` (or of a `phone()`): 支付 there marks the
 * order paid; gives the window's locator. `shot` names a screenshot of the page first.
 */
export async function payOnPage(app, shot) {
  const win = app.view('contendWebview');
  await win.waitFor({ timeout: 8000 });
  const frame = app.page.frameLocator(`${view('contendWebview')} iframe`);
  await frame.getByText('支付', { exact: true }).waitFor({ timeout: 8000 });
  if (shot) await screenshot(app.page, shot);
  await frame.getByText('支付', { exact: true }).click();
  return win;
}

export async function screenshot(page, name) {
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: `test-results/${name}.png` });
}

/** Opens the app before the file's tests and closes it after them; see the top of this file. */
export function useApp(options = {}, ready) {
  let app;
  const open = () => {
    if (!app) throw new Error('the app opens in the before hook: read it inside a test or a hook');
    return app;
  };
  const handle = {
    get page() {
      return open().page;
    },
    get errors() {
      return open().errors;
    },
    get site() {
      return open().site;
    },
    get url() {
      return open().url;
    },
    view: (id) => open().page.locator(view(id)),
    phone: (phoneOptions) => open().phone(phoneOptions),
  };
  before(async () => {
    app = await openApp(options);
    if (ready) await ready(handle);
  });
  after(() => app?.close());
  return handle;
}

/**
 * The job seeker's 我的 tab once it shows the account: taps the tab first unless `tap` is false
 * (a login has just put it on show), then closes the day's refresh offer that lies over it unless
 * `offer` is 'keep'. Gives the tab's locator.
 */
export async function seekerHome(app, { tap = true, offer = 'close' } = {}) {
  if (tap) await app.page.locator('#login').tap();
  const home = app.view('tp/member/index/index');
  await home.locator('.mhome__name').getByText('zhangsan').waitFor({ timeout: 8000 });
  if (offer !== 'keep') await home.locator('#yingdaotwo .mhome__close').tap({ timeout: 8000 });
  return home;
}

/**
 * The employer's 我的 tab once it shows the company: taps the tab, waits for the licence guide box
 * that the tab's reload shows over it and puts it off with 下次再说, unless `guide` is 'keep'.
 * Gives the tab's locator.
 */
export async function employerHome(app, { guide = 'close' } = {}) {
  await app.page.locator('.launch__item:visible .launch__label').getByText('我的', { exact: true }).tap();
  const home = app.view('tp/member/com/index');
  await home.locator('.chome__name').getByText('华南科技有限公司').waitFor({ timeout: 8000 });
  await home.locator('.chome__guide').getByText('亲，你还没有验证营业执照').waitFor({ timeout: 8000 });
  if (guide !== 'keep') await home.getByText('下次再说', { exact: true }).tap();
  return home;
}

/** Taps a picker's button, then the sheet's confirm: takes the option the sheet opens at. */
export async function pickFirst(page, button) {
  await button.tap();
  await page.locator('.van-picker').waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await page.locator('.van-picker__confirm:visible').tap();
  await page.locator('.van-picker').waitFor({ state: 'hidden' });
}

/** Chooses the test photo from the gallery through the picture button `button` within `scope`. */
export async function choosePicture(page, scope, button) {
  const chooser = page.waitForEvent('filechooser');
  await scope.getByText(button, { exact: true }).tap();
  await page.locator('.van-action-sheet').getByText('从相册选择').tap();
  await (await chooser).setFiles('e2e/fixtures/photo.jpg');
  await page.locator('.van-action-sheet').waitFor({ state: 'hidden' });
}
