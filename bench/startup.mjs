// Start-up side by side. Three apps run in one browser, a run of each in turn, so the machine's
// noise falls on all of them:
// - Dovemark, from its production build (dist/);
// - a reference client (another Vue 3 + Vant 4 app with a tab bar, served from its production
//   build), timed to its tab bar's "首页" on screen;
// - a bare Vue floor: a page whose script mounts a four-item tab bar and nothing else, built here
//   from the project's own Vue and Vite (bench/floor/).
// For each app it records when the bar's "首页" is on screen (ours is painted by the page itself),
// when the app's own code has run (ours: its launch screen has taken over the painted one; the
// floor: its bar is mounted), when home's first content is on screen (ours), and the scripts
// fetched before each of those.
//
// The reference's folder is `--peer DIR` or PEER_DIR, by default ../shared/peer/vue-vant-shop
// from the repo root (or from the main checkout's, for a worktree beside it); without it only our
// own figures and the floor's are measured.
//
// Run alone with `node bench/startup.mjs [--runs N] [--rounds N] [--peer DIR] [--build NAME=DIR]
// [--dist DIR]` after `vite build` (--dist: our build's folder, dist/ by default); LIST=1 also lists the scripts each app had fetched when its code ran (the
// reference: when its bar showed).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { gzipSync } from 'node:zlib';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser, PHONE } from '../e2e/lib.mjs';

const repo = resolve(fileURLToPath(new URL('..', import.meta.url)));

/** The reference's folder from the command line or the environment, or the default one. */
export function peerDir(argv = process.argv) {
  const at = argv.indexOf('--peer');
  if (at >= 0 && argv[at + 1]) return resolve(argv[at + 1]);
  if (process.env.PEER_DIR) return resolve(process.env.PEER_DIR);
  // A worktree under wt/ finds it beside the main checkout.
  const beside = ['..', '../..'].map((up) => resolve(repo, up, 'shared/peer/vue-vant-shop'));
  return beside.find((dir) => existsSync(join(dir, 'index.html'))) ?? beside[0];
}

/** Where the floor is built: under node_modules, so it is never committed. */
const FLOOR_DIST = join(repo, 'node_modules/.bench/floor');

/** Builds the bare Vue floor (bench/floor/) with the project's Vue and Vite; returns its folder. */
export async function buildFloor() {
  const { build } = await import('vite');
  const { default: vue } = await import('@vitejs/plugin-vue');
  await build({
    configFile: false,
    logLevel: 'warn',
    root: join(repo, 'bench/floor'),
    plugins: [vue()],
    build: { target: 'es2020', outDir: FLOOR_DIST, emptyOutDir: true },
  });
  return FLOOR_DIST;
}

/**
 * Runs in the page before its scripts. Records, as performance.now() times, when the "首页" of
 * the first bar of `bar` is on screen (`__barAt`), the same for the app's own bar, `runs`, once its
 * code has run (`__runAt`, and `__runInDom` when it entered the document), and when the first
 * element of `content` is on screen (`__contentAt`). "On screen" is the element's render time:
 * each is marked for element timing as soon as it enters the document, before any frame can draw
 * it. Where the first bar is the app's own (no page-drawn copy before it), one entry gives both.
 * Once all are seen it logs `ALL_SEEN` on the console.
 */
export function watchPage({ bar, runs, content, ALL_SEEN }) {
  const label = (selector) => {
    for (const el of document.querySelectorAll(selector)) {
      for (const e of el.querySelectorAll('*')) if (e.childElementCount === 0 && e.textContent.trim() === '首页') return e;
    }
    return null;
  };
  const seen = {};
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const at = e.renderTime || e.loadTime;
      // The first bar on screen: the page's drawn copy, or the app's own where the app replaced
      // the drawn copy before it was painted.
      if (e.identifier === 'bar-home' || e.identifier === 'bar-home app-bar' || e.identifier === 'app-bar') window.__barAt ??= at;
      if (e.identifier === 'app-bar' || e.identifier === 'bar-home app-bar') window.__runAt ??= at;
      if (e.identifier === 'first-content') window.__contentAt ??= at;
    }
    if (!seen.told && window.__barAt !== undefined && window.__runAt !== undefined && (!content || window.__contentAt !== undefined)) {
      seen.told = true;
      console.debug(ALL_SEEN);
    }
  }).observe({ type: 'element', buffered: true });
  const mark = (el, id) => el.setAttribute('elementtiming', [el.getAttribute('elementtiming'), id].filter(Boolean).join(' '));
  new MutationObserver((_m, obs) => {
    const home = !seen.bar && label(bar);
    if (home) {
      seen.bar = true;
      mark(home, 'bar-home');
    }
    const own = !seen.runs && label(runs);
    if (own) {
      seen.runs = true;
      window.__runInDom = performance.now();
      mark(own, 'app-bar');
    }
    const first = !seen.content && content && document.querySelector(content);
    if (first) {
      seen.content = true;
      mark(first, 'first-content');
    }
    if (seen.bar && seen.runs && (seen.content || !content)) obs.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * The apps: where each is served and how its bar, its own code's take-over and its first content
 * are found. `builds` are other builds of ours (name and folder) measured in the same run, to
 * compare a change with what came before it.
 */
function apps(peer, floor, builds = [], dist = join(repo, 'dist')) {
  // Ours is first drawn by the page itself (.shell__bar), then by the app (.launch__bar); home's
  // first content is its greeting.
  const watch = { bar: '.shell__bar, .launch__bar', runs: '.launch__bar', content: '.home__greeting' };
  const ours = [{ name: 'Dovemark', dist, ...watch }, ...builds.map((b) => ({ ...b, ...watch }))];
  const list = [...ours];
  if (floor) list.push({ name: 'floor', dist: floor, bar: '.floor__bar', runs: '.floor__bar' });
  // Its bar is the fixed bottom nav of its home page; its first item reads 首页.
  if (peer) list.unshift({ name: 'reference', dist: peer, bar: '.nav-bar, .van-tabbar', runs: '.nav-bar, .van-tabbar' });
  return list;
}

/** `--build NAME=DIR`, repeated: other builds of ours to measure beside the current one. */
export function extraBuilds(argv = process.argv) {
  const builds = [];
  argv.forEach((arg, i) => {
    if (arg !== '--build' || !argv[i + 1]) return;
    const [name, dir] = argv[i + 1].split('=');
    builds.push({ name, dist: resolve(dir) });
  });
  return builds;
}

const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8', '.ico': 'image/x-icon' };

/**
 * Serves a built app's folder (unknown paths get its index.html, as a history-mode app needs)
 * and answers our API with `{"error":0}` (and an app code), so no screen waits on fixtures. Text files go out
 * gzipped, as any web host sends them, so the slow network carries what a phone would receive.
 * Calls to any other host fail in the browser (see `launchBenchBrowser`): that is how the
 * reference's API calls and its outside icon font are aborted, without routing every request
 * through the test driver.
 */
export async function serveApp(root) {
  const zipped = new Map();
  const server = createServer((req, res) => {
    const { pathname, searchParams } = new URL(req.url ?? '/', 'http://localhost');
    if (pathname === '/api/app/index.php') {
      const reply = searchParams.get('c') === 'getCode' ? '{"error":0,"code":"bench"}' : '{"error":0}';
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' }).end(reply);
      return;
    }
    let file = normalize(join(root, decodeURIComponent(pathname)));
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (type.startsWith('text/') && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!zipped.has(file)) zipped.set(file, gzipSync(readFileSync(file)));
      res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip' }).end(zipped.get(file));
      return;
    }
    res.writeHead(200, { 'Content-Type': type }).end(readFileSync(file));
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  return { server, url: `http://127.0.0.1:${server.address().port}` };
}

/** Chromium as the browser tests launch it, with every host but this machine unresolvable. */
export function launchBenchBrowser() {
  return launchBrowser(['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1']);
}

/**
 * The conditions start-up is timed in: the CPU at full speed, slowed four times, and slowed four
 * times on a slow phone network (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up).
 */
export const CONDITIONS = [
  { name: '1x CPU', rate: 1 },
  { name: '4x CPU', rate: 4 },
  { name: 'slow network, 4x CPU', rate: 4, network: { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 } },
];

/** The scripts whose fetch had started by `at`: their gzip sizes in KB and the sum. */
function scriptsBefore(dist, entries, at) {
  const files = [];
  for (const e of entries) {
    if (at === undefined || e.start > at) continue;
    const path = new URL(e.name).pathname;
    const file = join(dist, path);
    if (existsSync(file)) files.push({ path, kb: gzipSync(readFileSync(file)).length / 1024 });
  }
  return { kb: files.reduce((s, f) => s + f.kb, 0), files };
}

/** What the page logs once the bar, the app's own bar and the first content have all been seen. */
const ALL_SEEN = 'bench: all seen';

async function runOnce(browser, app, url, condition) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (condition.rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.rate });
  if (condition.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...condition.network });
  }
  await page.addInitScript(watchPage, { bar: app.bar, runs: app.runs, content: app.content, ALL_SEEN });
  // The page says when all is seen on the console: waiting with an evaluation instead would put
  // the test driver's own script on the page's main thread as soon as the page has loaded, ahead
  // of a script that runs after the load event (ours runs after the first paint) but not of one
  // that runs before it (the floor's and the reference's), and time the driver with the app.
  const seenAll = page.waitForEvent('console', { predicate: (m) => m.text() === ALL_SEEN, timeout: 30000 });
  await page.goto(url, { waitUntil: 'commit' });
  await seenAll.catch(async (e) => {
    const seen = await page.evaluate(() => ({ bar: window.__barAt, run: window.__runAt, content: window.__contentAt }));
    throw new Error(`${app.name}, ${condition.name}: not all seen in 30 s (${JSON.stringify(seen)}): ${e.message}`);
  });
  const t = await page.evaluate(() => ({
    at: window.__barAt,
    runAt: window.__runAt,
    runInDom: window.__runInDom,
    contentAt: window.__contentAt,
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' || e.initiatorType === 'link' || e.initiatorType === 'other')
      .filter((e) => e.name.endsWith('.js'))
      .map((e) => ({ name: e.name, start: e.startTime })),
  }));
  await context.close();
  const beforeBar = scriptsBefore(app.dist, t.scripts, t.at);
  const beforeRun = scriptsBefore(app.dist, t.scripts, t.runInDom);
  return { at: t.at, runAt: t.runAt, runInDom: t.runInDom, contentAt: t.contentAt, js: beforeBar.kb, runJs: beforeRun.kb, files: beforeRun.files };
}

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
const FIGURES = ['at', 'runAt', 'runInDom', 'contentAt', 'js', 'runJs'];

/**
 * Measures the apps in each condition: `rounds` rounds of `runs` runs each, the apps in turn.
 * Returns one result per condition: { condition, rate, network, apps: { name: { at, runAt,
 * runInDom, contentAt, js, runJs, files, rounds, all } } }: `at` (the bar on screen), `runAt`
 * (the app's own bar on screen, its code having run), `runInDom` (that bar in the document),
 * `contentAt` (home's first content on screen, ours only), `js` (KB gzip of JS fetched before the
 * bar) and `runJs` (before its own bar entered the document) are the median over the rounds of each
 * round's median; `rounds` and `all` are each round's median and each run's time to the bar; `files` the
 * scripts fetched before its code ran in the run whose time to it was the median of the last round.
 */
export async function measureStartup(browser, { peer, floor, builds = [], dist, runs = 7, rounds = 1, conditions = CONDITIONS } = {}) {
  const list = apps(peer, floor, builds, dist);
  const sites = await Promise.all(list.map((a) => serveApp(a.dist)));
  const results = [];
  try {
    for (const condition of conditions) {
      const perRound = list.map(() => []);
      for (let r = 0; r < rounds; r++) {
        const samples = list.map(() => []);
        for (let i = 0; i < runs; i++) {
          for (const [k, app] of list.entries()) samples[k].push(await runOnce(browser, app, sites[k].url, condition));
        }
        for (const [k, s] of samples.entries()) {
          const mid = [...s].sort((a, b) => a.runAt - b.runAt)[Math.floor(s.length / 2)];
          const m = Object.fromEntries(FIGURES.map((f) => [f, s[0][f] === undefined ? undefined : median(s.map((x) => x[f]))]));
          perRound[k].push({ ...m, files: mid.files, all: s.map((x) => Math.round(x.at)) });
        }
      }
      const byName = {};
      for (const [k, app] of list.entries()) {
        const m = perRound[k];
        byName[app.name] = {
          ...Object.fromEntries(FIGURES.map((f) => [f, m[0][f] === undefined ? undefined : median(m.map((x) => x[f]))])),
          files: m.at(-1).files,
          rounds: m.map((x) => Math.round(x.at)),
          all: m.flatMap((x) => x.all),
        };
      }
      results.push({ condition: condition.name, rate: condition.rate, network: !!condition.network, apps: byName });
    }
  } finally {
    for (const s of sites) s.server.close();
  }
  return results;
}

/** With LIST=1: the scripts each app had fetched when its own code ran, largest first. */
export function listScripts(results) {
  if (!process.env.LIST) return;
  for (const { condition, apps: byName } of results) {
    for (const [name, a] of Object.entries(byName)) {
      console.log(`${condition}, ${name}: scripts fetched before its code ran (${a.runJs.toFixed(1)} KB gzip)`);
      for (const f of [...a.files].sort((x, y) => y.kb - x.kb)) console.log(`  ${f.kb.toFixed(1).padStart(6)} KB  ${f.path}`);
      if (!a.files.length) console.log('  (none)');
    }
  }
}

/** The reference's folder when it holds a built app, else null (and says so). */
export function findPeer(argv = process.argv) {
  const dir = peerDir(argv);
  if (existsSync(join(dir, 'index.html'))) return dir;
  console.log(`reference build not found at ${dir}: measuring Dovemark and the floor alone (give one with --peer DIR or PEER_DIR)`);
  return null;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const arg = (name, fallback) => (process.argv.includes(name) ? Number(process.argv[process.argv.indexOf(name) + 1]) : fallback);
  const floor = await buildFloor();
  const browser = await launchBenchBrowser();
  const at = process.argv.indexOf('--dist');
  const dist = at >= 0 ? resolve(process.argv[at + 1]) : undefined;
  const results = await measureStartup(browser, { peer: findPeer(), floor, builds: extraBuilds(), dist, runs: arg('--runs', 7), rounds: arg('--rounds', 1) });
  await browser.close();
  listScripts(results);
  const ms = (v) => (v === undefined ? '-' : `${v.toFixed(0)} ms`);
  for (const r of results) {
    for (const [name, a] of Object.entries(r.apps)) {
      console.log(`${r.condition}, ${name.padEnd(12)} bar on screen ${ms(a.at)}, code run ${ms(a.runAt)} (in the document ${ms(a.runInDom)}), first content ${ms(a.contentAt)}; JS before the bar ${a.js.toFixed(1)} KB, before its code ran ${a.runJs.toFixed(1)} KB gzip; rounds ${a.rounds.join(' ')}`);
    }
    const { reference: ref, floor: bare } = r.apps;
    for (const [name, a] of Object.entries(r.apps)) {
      if (a === ref || a === bare) continue;
      if (ref) console.log(`${r.condition}, ${name} bar / reference: ${(a.at / ref.at).toFixed(2)}`);
      if (bare) console.log(`${r.condition}, ${name} code run / floor: ${(a.runAt / bare.runAt).toFixed(2)}`);
    }
  }
}
