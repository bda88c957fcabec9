// Benchmarks: start-up and bundle sizes, measured in Chromium at a phone's size.
// Figures are reported against the budgets; nothing here fails a build.
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { launchBrowser, PHONE, seedLogin } from '../e2e/lib.mjs';
import { startSite } from '../dev/site/server.mjs';
import { HOST_PAGE, startHostSite } from '../e2e/host.mjs';
import { buildFloor, extraBuilds, findPeer, launchBenchBrowser, listScripts, measureStartup } from './startup.mjs';

const dist = 'dist';
const rows = [];
/** A figure against its budget: under it, or at most it where `atMost`. */
const row = (name, value, unit, budget, atMost = false) =>
  rows.push({ name, value: Number(value.toFixed(2)), unit, budget: budget ?? '', ok: budget === undefined ? '' : value < budget || (atMost && value === budget) ? 'ok' : 'OVER' });

// --- bundle sizes -----------------------------------------------------------
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length / 1024;
function closure(keys, seen = new Set()) {
  for (const key of keys) {
    if (!manifest[key] || seen.has(key)) continue;
    seen.add(key);
    closure(manifest[key].imports ?? [], seen);
  }
  return seen;
}
const firstKeys = closure(['index.html', 'src/tp/index/index.vue']);
const first = [...firstKeys].map((k) => manifest[k]);
row('first screen JS (gzip)', first.reduce((s, c) => s + gz(c.file), 0), 'KB', 63);
row('first screen CSS (gzip)', first.flatMap((c) => c.css ?? []).reduce((s, f) => s + gz(f), 0), 'KB', 17);
const screens = Object.entries(manifest).filter(([k]) => k.startsWith('src/tp/') && !firstKeys.has(k));
const largest = screens.map(([k, c]) => [k, gz(c.file)]).sort((a, b) => b[1] - a[1])[0];
if (largest) row(`largest other screen chunk (${largest[0].replace(/^src\//, '')})`, largest[1], 'KB', 15);
// The map library loads with the map screens' first map, never with the first screen.
const mapKey = 'src/runtime/map/leaflet.ts';
if (manifest[mapKey]) {
  row('map library JS in the first screen (gzip)', firstKeys.has(mapKey) ? gz(manifest[mapKey].file) : 0, 'KB', 0, true);
  row('map library JS, loaded by the map screens (gzip)', gz(manifest[mapKey].file), 'KB');
}
// Each purchase screen with the checkout's own chunks it loads: those no screen outside the
// checkout loads (the shared widgets, icons and pickers come with every other screen too).
{
  const PURCHASE = ['com/member_rating', 'com/member_time', 'com/added', 'com/com', 'com/getserver', 'index/getserver', 'com/fk', 'index/fk', 'com/pay', 'index/pay', 'com/fkment', 'index/fkment', 'com/payment', 'index/payment'];
  const purchaseKeys = new Set(PURCHASE.map((p) => `src/tp/member/${p}.vue`));
  const elsewhere = new Set(screens.filter(([k]) => !purchaseKeys.has(k)).flatMap(([k]) => [...closure([k])]));
  for (const key of purchaseKeys) {
    if (!manifest[key]) continue;
    const own = [...closure([key])].filter((k) => !firstKeys.has(k) && !elsewhere.has(k));
    row(`purchase screen ${key.slice('src/tp/member/'.length, -4)} with the checkout's chunks (gzip)`, own.reduce((sum, k) => sum + gz(manifest[k].file), 0), 'KB', 15);
  }
}
row('all JS (gzip)', readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js')).reduce((s, f) => s + gz(`assets/${f}`), 0), 'KB');

// --- start-up, beside the reference client and a bare Vue floor -----------------------------
// Navigation to: the tab bar's 首页 on screen (ours drawn by the page itself, before any script),
// the app's own bar on screen once its code has run (ours: the painted launch screen taken over;
// the floor: its bar mounted), and home's first content. All apps in one browser, a run of each in
// turn: three rounds of 7 runs, each figure the median of the rounds' medians; at 1x CPU, 4x CPU,
// and 4x CPU on a slow phone network (150 ms round trip, 1.6 Mbit/s). The reference's folder:
// --peer DIR, PEER_DIR, or ../shared/peer/vue-vant-shop from the repo root; without it our own
// figures and the floor's are still given. `--build NAME=DIR` times another build of ours beside
// this one (home's first content against it). LIST=1 lists the scripts fetched before each app ran.
// The goals: the painted bar at most 0.35 of the reference's time; the app's code running within
// 1.3x of the floor's at 4x CPU and 1.4x on the slow network; at most 40 KB gzip of JS fetched
// before it runs (and 45 KB before the bar shows, 0.35 of the reference's).
{
  const peer = findPeer();
  const floor = await buildFloor();
  const builds = extraBuilds();
  const startBrowser = await launchBenchBrowser();
  const results = await measureStartup(startBrowser, { peer, floor, builds, runs: 7, rounds: 3 });
  await startBrowser.close();
  listScripts(results);
  for (const { condition, rate, network, apps } of results) {
    const ours = apps.Dovemark;
    const ref = apps.reference;
    const bare = apps.floor;
    const runs = (a) => `(rounds ${a.rounds.join(', ')})`;
    row(`navigation to tab bar, ${condition}: Dovemark ${runs(ours)}`, ours.at, 'ms', rate === 4 && !network ? 180 : undefined);
    if (ref) {
      row(`navigation to tab bar, ${condition}: reference ${runs(ref)}`, ref.at, 'ms');
      row(`navigation to tab bar, ${condition}: Dovemark / reference`, ours.at / ref.at, 'x', 0.35, true);
    }
    row(`app's code running (its bar on screen), ${condition}: Dovemark`, ours.runAt, 'ms');
    row(`app's code running (its bar on screen), ${condition}: floor`, bare.runAt, 'ms');
    row(`app's code running, ${condition}: Dovemark / floor`, ours.runAt / bare.runAt, 'x', rate === 1 ? undefined : network ? 1.4 : 1.3, true);
    if (rate === 4 && !network) {
      row('JS fetched before the app runs, 4x CPU: Dovemark (gzip)', ours.runJs, 'KB', 40, true);
      row('JS fetched before the app runs, 4x CPU: floor (gzip)', bare.runJs, 'KB');
      row('JS loaded before the bar shows, 4x CPU: Dovemark (gzip)', ours.js, 'KB', 45, true);
      if (ref) {
        row('JS loaded before the bar shows, 4x CPU: reference (gzip)', ref.js, 'KB');
        row('JS loaded before the bar shows, 4x CPU: Dovemark / reference', ours.js / ref.js, 'x', 0.35, true);
      }
    }
    row(`home's first content on screen, ${condition}: Dovemark`, ours.contentAt, 'ms');
    for (const { name } of builds) {
      row(`home's first content on screen, ${condition}: ${name}`, apps[name].contentAt, 'ms');
      row(`home's first content on screen, ${condition}: Dovemark / ${name}`, ours.contentAt / apps[name].contentAt, 'x', 1, true);
      row(`app's code running, ${condition}: ${name} / floor`, apps[name].runAt / bare.runAt, 'x');
    }
  }
}
const site = await startSite();
const browser = await launchBrowser();

// The pages below log SHOWN once what a tap brought is on screen, and the bench waits for that
// line: polling the page with an evaluation would run the test driver's script on the page's
// main thread every frame while the screen works, inside the interval being timed.
const SHOWN = 'bench: shown';

/** Waits for the page's drawn launch screen to leave: until then it lies under the app's, with the same controls. */
const tookOver = (page) => page.locator('[data-shell]').waitFor({ state: 'detached' });

// --- a tap on a home job row to the job detail on screen, CPU slowed four times ----------
// The detail's own delays are taken out: its first request waits 1,000 ms, its content shows
// 100 ms after the reply, and the reply itself takes what the site takes.
const DETAIL_VIEW = '[data-view-id="../../tp/index/job_show"]';
const detailRuns = { view: [], content: [] };
for (let i = 0; i < 7; i++) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(site.url);
  await tookOver(page);
  const row = page.locator('[data-view-id="tp/index/index"] .home__job').first();
  await row.waitFor({ timeout: 8000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(({ sel, SHOWN }) => {
    const onScreen = (key) =>
      requestAnimationFrame(() => {
        window[key] = performance.now();
        if (key === '__contentAt') console.debug(SHOWN);
      });
    document.addEventListener('click', () => (window.__tapAt ??= performance.now()), { capture: true });
    new MutationObserver(() => {
      const view = document.querySelector(sel);
      if (view && window.__viewAt === undefined && window.__viewSeen === undefined && view.style.display !== 'none') {
        window.__viewSeen = true;
        onScreen('__viewAt');
      }
      const page = view?.querySelector('.jobshow__page');
      if (page && window.__contentSeen === undefined && !page.classList.contains('jobshow__page--hidden')) {
        window.__contentSeen = true;
        onScreen('__contentAt');
      }
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class'] });
  }, { sel: DETAIL_VIEW, SHOWN });
  const shown = page.waitForEvent('console', { predicate: (m) => m.text() === SHOWN, timeout: 10000 });
  await row.tap();
  await shown;
  const t = await page.evaluate(() => {
    const reply = performance.getEntriesByType('resource').filter((e) => e.name.includes('m=job&c=view')).at(-1);
    return { tap: window.__tapAt, view: window.__viewAt, content: window.__contentAt, reply: reply ? reply.responseEnd - reply.startTime : 0 };
  });
  detailRuns.view.push(t.view - t.tap);
  detailRuns.content.push(t.content - t.tap - 1000 - 100 - t.reply);
  await context.close();
}
for (const list of Object.values(detailRuns)) list.sort((a, b) => a - b);
row('tap on a home job row to the job detail view shown, 4x CPU (median of 7)', detailRuns.view[3], 'ms');
row('tap on a home job row to the detail content, less its 1,100 ms and the reply, 4x CPU (median of 7)', detailRuns.content[3], 'ms', 50);

// --- a tap on 我的 to the job seeker centre's account on screen, CPU slowed four times ---------
// The tab is created at start; what is timed is the tap to the account's name painted, less
// the centre's own reply where it came after the tap.
const MEMBER_VIEW = '[data-view-id="tp/member/index/index"]';
const memberRuns = [];
for (let i = 0; i < 7; i++) {
  const context = await browser.newContext(PHONE);
  await seedLogin(context, 'seeker');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(site.url);
  await tookOver(page);
  await page.locator('[data-view-id="tp/index/index"] .home__job').first().waitFor({ timeout: 8000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(({ sel, SHOWN }) => {
    document.addEventListener('click', () => (window.__tapAt ??= performance.now()), { capture: true });
    new MutationObserver(() => {
      const view = document.querySelector(sel);
      const name = view?.querySelector('.mhome__name');
      if (name?.textContent && view.style.display !== 'none' && window.__seen === undefined) {
        window.__seen = true;
        requestAnimationFrame(() => {
          window.__shownAt = performance.now();
          console.debug(SHOWN);
        });
      }
    }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  }, { sel: MEMBER_VIEW, SHOWN });
  const shown = page.waitForEvent('console', { predicate: (m) => m.text() === SHOWN, timeout: 10000 });
  await page.locator('#login').tap();
  await shown;
  const t = await page.evaluate(() => {
    const reply = performance.getEntriesByType('resource').filter((e) => e.name.endsWith('h=user&m=index')).at(-1);
    const tapAt = window.__tapAt;
    const replyAfterTap = reply && reply.responseEnd > tapAt ? reply.responseEnd - Math.max(reply.startTime, tapAt) : 0;
    return window.__shownAt - tapAt - replyAfterTap;
  });
  memberRuns.push(t);
  await context.close();
}
memberRuns.sort((a, b) => a - b);
row('tap on 我的 to the job seeker centre shown, less its reply, 4x CPU (median of 7)', memberRuns[3], 'ms', 50);

// --- a tap on 购买会员 on the employer home to the packages on screen, CPU slowed four times ---
// Taken out: the screen's first request waits 1,000 ms, the view slides in for 100 ms, and the
// packages' reply takes what the site takes.
const RATING_VIEW = '[data-view-id="member_rating"]';
const ratingRuns = [];
for (let i = 0; i < 7; i++) {
  const context = await browser.newContext(PHONE);
  await seedLogin(context, 'employer');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(site.url);
  await tookOver(page);
  await page.locator('.launch__item:visible .launch__label').getByText('我的', { exact: true }).tap();
  const home = page.locator('[data-view-id="tp/member/com/index"]');
  await home.locator('.chome__name').getByText('华南科技有限公司').waitFor({ timeout: 8000 });
  for (const box of await home.getByText('下次再说', { exact: true }).all()) if (await box.isVisible()) await box.tap();
  await page.waitForTimeout(300);
  for (const box of await home.getByText('下次再说', { exact: true }).all()) if (await box.isVisible()) await box.tap();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(({ sel, SHOWN }) => {
    document.addEventListener('click', () => (window.__tapAt ??= performance.now()), { capture: true });
    new MutationObserver(() => {
      const tile = document.querySelector(`${sel} .offers__tile`);
      if (tile && window.__seen === undefined) {
        window.__seen = true;
        requestAnimationFrame(() => {
          window.__shownAt = performance.now();
          console.debug(SHOWN);
        });
      }
    }).observe(document, { childList: true, subtree: true });
  }, { sel: RATING_VIEW, SHOWN });
  const shown = page.waitForEvent('console', { predicate: (m) => m.text() === SHOWN, timeout: 15000 });
  await home.getByText('购买会员', { exact: true }).tap();
  await shown;
  const t = await page.evaluate(() => {
    const reply = performance.getEntriesByType('resource').filter((e) => e.name.includes('m=service&c=rating')).at(-1);
    return window.__shownAt - window.__tapAt - 1000 - 100 - (reply ? reply.responseEnd - reply.startTime : 0);
  });
  ratingRuns.push(t);
  await context.close();
}
ratingRuns.sort((a, b) => a - b);
row('tap on 购买会员 to the packages shown, less its 1,100 ms and the reply, 4x CPU (median of 7)', ratingRuns[3], 'ms', 50);

// --- compressing a 12-megapixel photo to JPEG quality 20, no slowdown --------------
const hostSite = await startHostSite();
const hostPage = await (await browser.newContext(PHONE)).newPage();
await hostPage.goto(hostSite.url + HOST_PAGE);
await hostPage.waitForFunction(() => typeof window.compressPicture === 'function');
const compressRuns = await hostPage.evaluate(async () => {
  // a busy 4000 x 3000 photo, so the encoder has real work to do
  const c = document.createElement('canvas');
  c.width = 4000;
  c.height = 3000;
  const g = c.getContext('2d');
  const grad = g.createLinearGradient(0, 0, 4000, 3000);
  grad.addColorStop(0, '#f6d365');
  grad.addColorStop(1, '#2f7cf6');
  g.fillStyle = grad;
  g.fillRect(0, 0, 4000, 3000);
  for (let i = 0; i < 3000; i++) {
    g.fillStyle = `hsl(${(i * 37) % 360}, 70%, ${30 + (i % 40)}%)`;
    g.fillRect((i * 7919) % 4000, (i * 104729) % 3000, 20 + (i % 90), 20 + (i % 70));
  }
  const photo = await new Promise((r) => c.toBlob(r, 'image/jpeg', 0.92));
  const src = URL.createObjectURL(photo);
  const times = [];
  for (let i = 0; i < 5; i++) {
    const t0 = performance.now();
    await window.compressPicture(src, `_doc/upload/bench-${i}.jpg`, 20);
    times.push(performance.now() - t0);
  }
  return times;
});
compressRuns.sort((a, b) => a - b);
row('compress a 12-megapixel photo to JPEG quality 20 (median of 5)', compressRuns[2], 'ms', 1000);
hostSite.server.close();

// --- appending 100 pages of 10 rows to a paged list ------------------------------
// The list action is answered at once with generated pages; the page's clock is faked so the
// 1,000 ms pull-up wait passes at once. Each page is timed in the page, from the reply's text to
// the rows laid out, on an unfaked clock (an event's time stamp).
/**
 * Pages a list to 100 pages and reports the time per page and the heap. `open(page)` brings the
 * list on screen (the first page is its own load); `as` is the login the app starts with.
 */
async function appendPages({ label, as = 'guest', action, rowsField = 'list', makeRow, view, rowSelector, open }) {
  const context = await browser.newContext(PHONE);
  await seedLogin(context, as);
  const page = await context.newPage();
  await page.route(`**/api/app/index.php${action}`, async (route) => {
    const pageNo = Number(new URLSearchParams(route.request().postData() ?? '').get('page'));
    const rows = Array.from({ length: 10 }, (_, i) => makeRow(pageNo * 10 + i));
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ error: 0, [rowsField]: rows, lastpage: 1000 }) });
  });
  const selector = `[data-view-id="${view}"] .plist__list ${rowSelector}`;
  await page.addInitScript(
    ({ action, selector }) => {
      const now = () => new Event('t').timeStamp;
      const fetch0 = window.fetch;
      window.__pages = [];
      window.fetch = async (...args) => {
        const res = await fetch0(...args);
        if (String(args[0]).endsWith(action)) {
          const text0 = res.text.bind(res);
          res.text = async () => {
            const t = await text0();
            window.__replyAt = now();
            return t;
          };
        }
        return res;
      };
      let seen = 0;
      new MutationObserver(() => {
        const count = document.querySelectorAll(selector).length;
        if (count > seen && window.__replyAt !== undefined) {
          void document.body.offsetHeight;
          window.__pages.push(now() - window.__replyAt);
          window.__replyAt = undefined;
          seen = count;
        }
      }).observe(document, { childList: true, subtree: true });
    },
    { action, selector },
  );
  await page.clock.install();
  await page.goto(site.url);
  const rowsShown = () => page.evaluate((sel) => document.querySelectorAll(sel).length, selector);
  const until = async (n) => {
    for (let i = 0; i < 400 && (await rowsShown()) < n; i++) await page.clock.runFor(50);
  };
  await page.clock.runFor(500);
  await tookOver(page);
  await open(page);
  await until(10);
  for (let p = 2; p <= 100; p++) {
    await page.locator(`[data-view-id="${view}"] .plist`).evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
    await page.clock.runFor(1000);
    await until(p * 10);
  }
  const times = await page.evaluate(() => window.__pages);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const sorted = [...times].sort((a, b) => a - b);
  row(`${label}: pages appended (of 100)`, times.length, 'pg');
  row(`${label}: append a page, median of 100`, sorted[Math.floor(sorted.length / 2)] ?? NaN, 'ms', 16);
  row(`${label}: append page 100 (1,000 rows)`, times.at(-1) ?? NaN, 'ms', 16);
  row(`${label}: heap after 100 pages`, usedSize / 1024 / 1024, 'MB', 60);
  await context.close();
}

await appendPages({
  label: 'job list',
  action: '?m=job&c=list',
  view: 'tp/index/job',
  rowSelector: '.jrow',
  makeRow: (n) => ({
    id: String(n), name: `会计${n}`, time: '今天', rec_time: n % 5 ? '0' : '1', urgent_time: n % 4 ? '0' : '1', top_time: '0',
    job_city_one: '深圳', job_city_two: '南山区', job_edu: '本科', job_exp: '1-3年', job_salary: '5000-8000元/月',
    comid: String(n % 50), comname: `深圳华南科技有限公司${n % 50}`, comlogo: '', yyzz_status: '1',
    welfare: n % 2 ? '五险一金,周末双休,年终奖' : '', job_pr: '民营', job_mun: '100-499人', job_hy: '计算机软件',
  }),
  open: (page) => page.locator('#job').tap(),
});

await appendPages({
  label: 'favourite jobs (member list)',
  as: 'seeker',
  action: '?h=user&m=collect',
  rowsField: 'rows',
  view: 'collect',
  rowSelector: '.rrec',
  makeRow: (n) => ({ id: String(n), type: '1', job_id: String(1000 + n), job_name: `会计${n}`, com_name: `深圳华南科技有限公司${n % 50}`, datetime: '2026-12-30' }),
  open: async (page) => {
    await page.locator('#login').tap();
    const home = page.locator('[data-view-id="tp/member/index/index"]');
    for (let i = 0; i < 200 && !(await home.locator('.mhome__count').count()); i++) await page.clock.runFor(50);
    // The day's refresh offer lies over the tab until it is closed.
    const close = home.locator('#yingdaotwo .mhome__close');
    if (await close.count()) await close.tap();
    await home.locator('.mhome__count', { hasText: '收藏记录' }).tap();
  },
});

await browser.close();
site.server.close();

const width = Math.max(...rows.map((r) => r.name.length));
console.log(`${'benchmark'.padEnd(width)}  ${'value'.padStart(9)}  unit  budget  status`);
for (const r of rows) console.log(`${r.name.padEnd(width)}  ${String(r.value).padStart(9)}  ${r.unit.padEnd(4)}  ${String(r.budget).padStart(6)}  ${r.ok}`);
