// Shared by the browser tests and the benchmarks: the stand-in site and Debian's Chromium.
// A test starts the app as 'guest' (the default), 'seeker' or 'employer' with `openApp({ as })`
// (a host page of e2e/host.mjs with `openApp({ host })`), and one more phone on the same site with
// `app.phone({ as })`; one that starts its own site or browser opens a phone page with
// `openPhone(browser, url, { as })`.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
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
 * `close()` ends the context.
 */
export async function openPhone(browser, url, { as = 'guest', init } = {}) {
  const context = await browser.newContext(PHONE);
  await seedLogin(context, as);
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(url);
  return { context, page, errors, close: () => context.close() };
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

export async function screenshot(page, name) {
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: `test-results/${name}.png` });
}
