// Start-up side by side: from navigation to the tab bar's "首页" on screen, for Dovemark and for
// a reference client (another Vue 3 + Vant 4 app with a tab bar, served from its production
// build). Both run in one browser, a run of each in turn, so the machine's noise falls on both.
//
// The reference's folder is `--peer DIR` or PEER_DIR, by default ../shared/peer/vue-vant-shop
// from the repo root (or from the main checkout's, for a worktree beside it); without it only our
// own figures are measured.
//
// Run alone with `node bench/startup.mjs [--runs N] [--rounds N] [--peer DIR] [--build NAME=DIR]`
// after `vite build`; LIST=1 also lists the scripts each app had fetched when its bar showed.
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

/**
 * Watches for the bar's "首页" and records when it is on screen: the render time of that text's
 * element, marked for element timing as soon as it enters the document (before any frame can
 * draw it). Also records when it entered the document.
 */
function watchBar(selector) {
  const label = () => {
    for (const bar of document.querySelectorAll(selector)) {
      for (const el of bar.querySelectorAll('*')) if (el.childElementCount === 0 && el.textContent.trim() === '首页') return el;
    }
    return null;
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.identifier === 'bar-home') window.__barAt ??= e.renderTime || e.loadTime;
  }).observe({ type: 'element', buffered: true });
  new MutationObserver((_m, obs) => {
    const el = label();
    if (!el) return;
    obs.disconnect();
    el.setAttribute('elementtiming', 'bar-home');
    window.__barInDom = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * The apps: where each is served and how its bar is found. `builds` are other builds of ours
 * (name and folder) measured in the same run, to compare a change with what came before it.
 */
function apps(peer, builds = []) {
  // Ours is first drawn by the page itself (.shell__bar), then by the app.
  const bar = '.shell__bar, .launch__bar';
  const ours = [{ name: 'Dovemark', dist: join(repo, 'dist'), bar }, ...builds.map((b) => ({ ...b, bar }))];
  if (!peer) return ours;
  // Its bar is the fixed bottom nav of its home page; its first item reads 首页.
  const reference = { name: 'reference', dist: peer, bar: '.nav-bar, .van-tabbar' };
  return [reference, ...ours];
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
 * and answers our API with `{"error":0}`, so no screen waits on fixtures. Calls to any other
 * host fail in the browser (see `launchBenchBrowser`): that is how the reference's API calls and
 * its outside icon font are aborted, without routing every request through the test driver.
 */
async function serveApp(root) {
  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    if (pathname === '/api/app/index.php') {
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' }).end('{"error":0}');
      return;
    }
    let file = normalize(join(root, decodeURIComponent(pathname)));
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(readFileSync(file));
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  return { server, url: `http://127.0.0.1:${server.address().port}` };
}

/** Chromium as the browser tests launch it, with every host but this machine unresolvable. */
export function launchBenchBrowser() {
  return launchBrowser(['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1']);
}

/** The scripts whose fetch had started when the bar showed: their gzip sizes in KB and the sum. */
function scriptsBefore(dist, entries, at) {
  const files = [];
  for (const e of entries) {
    if (e.start > at) continue;
    const path = new URL(e.name).pathname;
    const file = join(dist, path);
    if (existsSync(file)) files.push({ path, kb: gzipSync(readFileSync(file)).length / 1024 });
  }
  return { kb: files.reduce((s, f) => s + f.kb, 0), files };
}

async function runOnce(browser, app, url, rate) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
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
  const before = scriptsBefore(app.dist, t.scripts, t.at);
  return { at: t.at, inDom: t.inDom, js: before.kb, files: before.files };
}

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

/**
 * Measures both apps at each CPU rate: `rounds` rounds of `runs` runs each, the apps in turn.
 * Returns one result per rate: { rate, apps: { name: { at, inDom, js, files, rounds, all } } }:
 * `at`, `inDom` and `js` are the median over the rounds of each round's median (ms, KB gzip),
 * `rounds` each round's median time, `all` every run's time, `files` the scripts fetched before the
 * bar in the run whose time was the median of the last round.
 */
export async function measureStartup(browser, { peer, builds = [], runs = 7, rounds = 1, rates = [1, 4] } = {}) {
  const list = apps(peer, builds);
  const sites = await Promise.all(list.map((a) => serveApp(a.dist)));
  const results = [];
  try {
    for (const rate of rates) {
      const perRound = list.map(() => []);
      for (let r = 0; r < rounds; r++) {
        const samples = list.map(() => []);
        for (let i = 0; i < runs; i++) {
          for (const [k, app] of list.entries()) samples[k].push(await runOnce(browser, app, sites[k].url, rate));
        }
        for (const [k, s] of samples.entries()) {
          const mid = [...s].sort((a, b) => a.at - b.at)[Math.floor(s.length / 2)];
          perRound[k].push({ at: median(s.map((x) => x.at)), inDom: median(s.map((x) => x.inDom)), js: median(s.map((x) => x.js)), files: mid.files, all: s.map((x) => Math.round(x.at)) });
        }
      }
      const byName = {};
      for (const [k, app] of list.entries()) {
        const m = perRound[k];
        byName[app.name] = {
          at: median(m.map((x) => x.at)),
          inDom: median(m.map((x) => x.inDom)),
          js: median(m.map((x) => x.js)),
          files: m.at(-1).files,
          rounds: m.map((x) => Math.round(x.at)),
          all: m.flatMap((x) => x.all),
        };
      }
      results.push({ rate, apps: byName });
    }
  } finally {
    for (const s of sites) s.server.close();
  }
  return results;
}

/** With LIST=1: the scripts each app had fetched when its bar showed, largest first. */
export function listScripts(results) {
  if (!process.env.LIST) return;
  for (const { rate, apps: byName } of results) {
    for (const [name, a] of Object.entries(byName)) {
      console.log(`${rate}x ${name}: scripts fetched before the bar (${a.js.toFixed(1)} KB gzip)`);
      for (const f of [...a.files].sort((x, y) => y.kb - x.kb)) console.log(`  ${f.kb.toFixed(1).padStart(6)} KB  ${f.path}`);
      if (!a.files.length) console.log('  (none)');
    }
  }
}

/** The reference's folder when it holds a built app, else null (and says so). */
export function findPeer(argv = process.argv) {
  const dir = peerDir(argv);
  if (existsSync(join(dir, 'index.html'))) return dir;
  console.log(`reference build not found at ${dir}: measuring Dovemark alone (give one with --peer DIR or PEER_DIR)`);
  return null;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const arg = (name, fallback) => (process.argv.includes(name) ? Number(process.argv[process.argv.indexOf(name) + 1]) : fallback);
  const browser = await launchBenchBrowser();
  const results = await measureStartup(browser, { peer: findPeer(), builds: extraBuilds(), runs: arg('--runs', 7), rounds: arg('--rounds', 1) });
  await browser.close();
  listScripts(results);
  for (const r of results) {
    for (const [name, a] of Object.entries(r.apps)) {
      console.log(`${r.rate}x ${name.padEnd(12)} bar on screen ${a.at.toFixed(0)} ms (in DOM ${a.inDom.toFixed(0)} ms), JS before it ${a.js.toFixed(1)} KB gzip; rounds ${a.rounds.join(' ')}; runs ${a.all.join(' ')}`);
    }
    const { reference: ref } = r.apps;
    if (!ref) continue;
    for (const [name, a] of Object.entries(r.apps)) {
      if (a !== ref) console.log(`${r.rate}x ${name} / reference: time ${(a.at / ref.at).toFixed(2)}, JS ${(a.js / ref.js).toFixed(2)}`);
    }
  }
}
