// Start-up side by side: from navigation to the tab bar's "首页" on screen, for Dovemark and for
// a reference client (another Vue 3 + Vant 4 app with a tab bar, served from its production
// build). Both run in one browser, a run of each in turn, so the machine's noise falls on both.
//
// The reference's folder is `--peer DIR` or PEER_DIR, by default ../shared/peer/vue-vant-shop
// from the repo root; without it only our own figures are measured.
//
// Run alone with `node bench/startup.mjs [--runs N] [--peer DIR]` after `vite build`.
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PHONE } from '../e2e/lib.mjs';
import { startSite } from '../dev/site/server.mjs';

const repo = resolve(fileURLToPath(new URL('..', import.meta.url)));

/** The reference's folder from the command line or the environment, or the default one. */
export function peerDir(argv = process.argv) {
  const at = argv.indexOf('--peer');
  if (at >= 0 && argv[at + 1]) return resolve(argv[at + 1]);
  if (process.env.PEER_DIR) return resolve(process.env.PEER_DIR);
  return resolve(repo, '../shared/peer/vue-vant-shop');
}

/**
 * Watches for the bar's "首页" in the page and records when it is on screen: the first task after
 * the frame that drew it (a message posted from that frame's animation callback runs after its
 * paint). Also records when the element entered the document.
 */
function watchBar(selector) {
  const has = () => [...document.querySelectorAll(selector)].some((el) => el.textContent.includes('首页'));
  const seen = () => {
    window.__barInDom = performance.now();
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => (window.__barAt = performance.now());
      ch.port2.postMessage(0);
    });
  };
  new MutationObserver((_m, obs) => {
    if (has()) {
      obs.disconnect();
      seen();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** The two apps: where each is served, how its bar is found, and how its API calls are answered. */
function apps(peer) {
  const ours = {
    name: 'Dovemark',
    dist: join(repo, 'dist'),
    bar: '.launch__bar',
    // Our API calls get a plain success, so no screen waits on fixtures.
    async route(page, origin) {
      await page.route('**/*', (route) => {
        const url = route.request().url();
        if (!url.startsWith(origin)) return route.abort();
        if (new URL(url).pathname === '/api/app/index.php') return route.fulfill({ contentType: 'application/json', body: '{"error":0}' });
        return route.fallback();
      });
    },
  };
  if (!peer) return [ours];
  const reference = {
    name: 'reference',
    dist: peer,
    // Its bar is the fixed bottom nav of its home page; its first item reads 首页.
    bar: '.nav-bar, .van-tabbar',
    // Every call away from the page's own origin (its API, an icon font) is aborted.
    async route(page, origin) {
      await page.route('**/*', (route) => (route.request().url().startsWith(origin) ? route.fallback() : route.abort()));
    },
  };
  return [reference, ours];
}

/** Gzip size in KB of the scripts that had been fetched when the bar showed. */
function scriptsBefore(dist, entries, at) {
  let size = 0;
  for (const e of entries) {
    if (e.start > at) continue;
    const file = join(dist, new URL(e.name).pathname);
    if (existsSync(file)) size += gzipSync(readFileSync(file)).length;
  }
  return size / 1024;
}

async function runOnce(browser, app, url, rate) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await app.route(page, url);
  await page.addInitScript(watchBar, app.bar);
  await page.goto(url);
  await page.waitForFunction(() => window.__barAt !== undefined, null, { timeout: 20000 });
  const t = await page.evaluate(() => ({
    at: window.__barAt,
    inDom: window.__barInDom,
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' || e.initiatorType === 'link' || e.initiatorType === 'other')
      .filter((e) => e.name.endsWith('.js'))
      .map((e) => ({ name: e.name, start: e.startTime })),
  }));
  await context.close();
  return { at: t.at, inDom: t.inDom, js: scriptsBefore(app.dist, t.scripts, t.at) };
}

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

/**
 * Measures both apps at each CPU rate, `runs` times each, alternating. Returns one result per
 * rate: { rate, apps: { name: { at, inDom, js, all } } }, medians in ms and KB.
 */
export async function measureStartup(browser, { peer, runs = 7, rates = [1, 4] } = {}) {
  const list = apps(peer);
  const sites = await Promise.all(list.map((a) => startSite({ dist: a.dist })));
  const results = [];
  try {
    for (const rate of rates) {
      const samples = list.map(() => []);
      for (let i = 0; i < runs; i++) {
        for (const [k, app] of list.entries()) samples[k].push(await runOnce(browser, app, sites[k].url, rate));
      }
      const byName = {};
      for (const [k, app] of list.entries()) {
        const s = samples[k];
        byName[app.name] = {
          at: median(s.map((x) => x.at)),
          inDom: median(s.map((x) => x.inDom)),
          js: median(s.map((x) => x.js)),
          all: s.map((x) => Math.round(x.at)),
        };
      }
      results.push({ rate, apps: byName });
    }
  } finally {
    for (const s of sites) s.server.close();
  }
  return results;
}

/** The reference's folder when it holds a built app, else null (and says so). */
export function findPeer(argv = process.argv) {
  const dir = peerDir(argv);
  if (existsSync(join(dir, 'index.html'))) return dir;
  console.log(`reference build not found at ${dir}: measuring Dovemark alone (give one with --peer DIR or PEER_DIR)`);
  return null;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { launchBrowser } = await import('../e2e/lib.mjs');
  const at = process.argv.indexOf('--runs');
  const runs = at >= 0 ? Number(process.argv[at + 1]) : 7;
  const browser = await launchBrowser();
  const results = await measureStartup(browser, { peer: findPeer(), runs });
  await browser.close();
  for (const r of results) {
    for (const [name, a] of Object.entries(r.apps)) {
      console.log(`${r.rate}x ${name.padEnd(9)} bar on screen ${a.at.toFixed(0)} ms (in DOM ${a.inDom.toFixed(0)} ms), JS before it ${a.js.toFixed(1)} KB gzip; runs ${a.all.join(' ')}`);
    }
    const { reference: ref, Dovemark: ours } = r.apps;
    if (ref) console.log(`${r.rate}x ratio ${(ours.at / ref.at).toFixed(2)}, JS ratio ${(ours.js / ref.js).toFixed(2)}`);
  }
}
