/*
 * Tests the version comparison on its own, and the start-up check through a booted app whose site,
 * dialogs, store and document files are fakes. Most tests script the site's reply, boot, and then
 * read which requests, questions and files resulted. A second start is another boot, and the test
 * itself passes on the cached text or stored time it should find. Tests that must change a fake
 * before the launch screen starts go through `bootWith`.
 */
import { describe, expect, it } from 'vitest';
import { boot, type Harness } from '../../test/harness';
import { compareVersion } from './update';

const VERSION = '?m=version';
const CACHE = '_doc/update/update.json';
const description = (version: string, url = 'https://example.com/dovemark.apk') => ({
  Android: { version, title: '发现新版本', note: '修复了若干问题\n提升了稳定性', url },
  appid: 'dovemark',
});

const questions = (h: Harness) => h.dialogs.log.filter((d) => d.kind === 'confirm');

describe('compareVersion', () => {
  // 1.08 beats 1.9 because "08" is longer than "9", and length is tested before the smaller number
  // can lose. Parts after the fourth are cut, so 1.0.0.1.5 equals 1.0.0.1. "x" parses to NaN,
  // which is neither larger nor smaller, so 1.0.x offers nothing newer.
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '0.9.9', false],
    ['1.9', '1.10', true],
    ['1.10', '1.9', false],
    ['1.9', '1.08', true],
    ['1.0', '1.0.0', true],
    ['1.0.0', '1.0', false],
    ['1.2', '1.3.0', true],
    ['1.0.0.1', '1.0.0.1.5', false],
    ['1.0.0', '1.0.x', false],
    ['1.0.a', '1.0.b', false],
    ['', '1.0', false],
    ['1.0', '', false],
    [null, '1.0', false],
  ])('installed %s, offered %s: %s', (installed, offered, newer) => {
    expect(compareVersion(installed, offered)).toBe(newer);
  });
});

describe('start-up update check', () => {
  it('fetches, caches and asks on the first start; the second start uses the cache; the third fetches again', async () => {
    let h = await boot({ site: (s) => s.reply(VERSION, description('1.0.1')) });
    expect(h.site.sent(VERSION)).toHaveLength(1);
    expect(h.site.last(VERSION)!.fields).toEqual([]);
    expect(JSON.parse(h.documents.files.get(CACHE) as string)).toEqual(description('1.0.1'));
    expect(questions(h).map((d) => [d.title, d.text, d.buttons])).toEqual([
      ['发现新版本', '修复了若干问题\n提升了稳定性', ['立即更新', '暂不更新']],
    ]);
    await h.press('立即更新');
    expect(h.device.opened).toEqual(['https://example.com/dovemark.apk']);

    // The fetch path leaves its file in place after the question; only a start that reads the
    // cache removes it.
    const cached = h.documents.files.get(CACHE) as string;
    h = await startWithCache(cached);
    expect(h.site.sent(VERSION)).toHaveLength(0);
    expect(h.documents.files.has(CACHE)).toBe(false);
    expect(questions(h)).toHaveLength(1);

    // No cache is handed over here, which is the state the second start left behind.
    h = await boot({ site: (s) => s.reply(VERSION, description('1.0.1')) });
    expect(h.site.sent(VERSION)).toHaveLength(1);
  });

  it('a cached text that is not JSON is deleted and nothing is asked', async () => {
    // The file is removed before its text is parsed, so a damaged cache costs one start without a
    // question and the next one fetches.
    const h = await startWithCache('<html>oops</html>');
    expect(h.documents.files.has(CACHE)).toBe(false);
    expect(questions(h)).toHaveLength(0);
    expect(h.site.sent(VERSION)).toHaveLength(0);
  });

  it('"暂不更新" stores the time; the next start removes it and asks again', async () => {
    let h = await boot({ site: (s) => s.reply(VERSION, description('1.1')) });
    await h.press('暂不更新');
    // Exact equality needs a clock that stands still between the press and this line.
    expect(h.store.get('updateCheck')).toBe(String(Date.now()));
    const stored = h.store.get('updateCheck')!;
    // The interval is 0 ms, so a stored time one minute old no longer postpones anything.
    h = await boot({ storage: { updateCheck: stored }, now: Number(stored) + 60_000, site: (s) => s.reply(VERSION, description('1.1')) });
    expect(h.store.get('updateCheck')).toBeNull();
    expect(questions(h)).toHaveLength(1);
  });

  it('a clock set back before the stored time skips the check', async () => {
    // Now minus the stored time is -3,600,000, which is below the interval of 0, so the check
    // returns before it removes the key.
    const h = await boot({ storage: { updateCheck: String(Date.now() + 3_600_000) }, site: (s) => s.reply(VERSION, description('9')) });
    expect(h.site.sent(VERSION)).toHaveLength(0);
    expect(h.store.get('updateCheck')).not.toBeNull();
  });

  it('asks nothing when the description has no member for this OS, or offers no newer version', async () => {
    let h = await boot({ os: { name: 'iOS', version: '17' }, site: (s) => s.reply(VERSION, description('9.0')) });
    expect(questions(h)).toHaveLength(0);
    h = await boot({ site: (s) => s.reply(VERSION, description('1.0.0')) });
    expect(questions(h)).toHaveLength(0);
  });

  it('"立即更新" opens only a web address', async () => {
    // "2" is newer, so the question appears; the address then fails the http/https test.
    const h = await boot({ site: (s) => s.reply(VERSION, description('2', 'javascript:alert(1)')) });
    await h.press('立即更新');
    expect(h.device.opened).toEqual([]);
    expect(h.store.get('updateCheck')).toBeNull();
  });

  it('ends silently on a failed fetch, a broken folder, a failed cache write, or streaming mode', async () => {
    // A failed fetch returns before the write, so no file is left for the next start.
    let h = await boot({ site: (s) => s.fail(VERSION) });
    expect(h.documents.files.size).toBe(0);
    expect(h.dialogs.log).toHaveLength(0);

    // The folder is opened before the fetch, so its failure means no request.
    h = await bootWith((x) => x.documents.broken.add('update'));
    expect(h.site.sent(VERSION)).toHaveLength(0);

    // The write comes between the fetch and the question: one request goes out, but nothing is
    // asked.
    h = await bootWith((x) => (x.documents.failWrite = true));
    expect(h.site.sent(VERSION)).toHaveLength(1);
    expect(questions(h)).toHaveLength(0);

    // The user agent is tested before the folder is opened, so not even a folder appears.
    h = await bootWith((x) => (x.device.ua = 'Mozilla/5.0 (Android 12) StreamApp/1.0'));
    expect(h.site.sent(VERSION)).toHaveLength(0);
    expect(h.documents.folders.size).toBe(0);
  });

  it('a fetched reply that is not JSON is cached and asks nothing', async () => {
    // The reply is written before it is parsed, so even unusable text reaches the cache.
    const h = await boot({ site: (s) => s.reply(VERSION, 'Server busy') });
    expect(h.documents.files.get(CACHE)).toBe('Server busy');
    expect(questions(h)).toHaveLength(0);
  });
});

/** Boots bare, prepares the fakes, then starts the launch screen. */
async function bootWith(prepare: (h: Harness) => void, site?: (s: Harness['site']) => void): Promise<Harness> {
  const h = await boot({ bare: true, site: (s) => (site ? site(s) : s.reply(VERSION, description('9'))) });
  // Must run before `startApp`, since the check reads the cache, the folder and the user agent
  // during start-up.
  prepare(h);
  const [{ startApp }, { default: Launch }] = await Promise.all([import('../boot'), import('../index.vue')]);
  startApp(h.root, Launch);
  await h.settle();
  return h;
}

function startWithCache(text: string): Promise<Harness> {
  return bootWith((h) => h.documents.files.set(CACHE, text));
}
