/*
 * Checks that the list of known paths agrees with the table of loaders, and that a path leads to
 * its own screen, the placeholder or the web page frame. Screens are compared by identity with
 * what the table's loader gives. The last cases cover screens kept at hand after a preload or an
 * earlier opening.
 */
import { describe, expect, it } from 'vitest';
import { hasScreen, isOutsideAddress, loadScreen, preloadScreens, screenPaths } from './registry';
import { screens } from './screen-table';
import Placeholder from './Placeholder.vue';

describe('registry', () => {
  it('knows, without its table, exactly the screens the table loads', () => {
    expect(screenPaths().sort()).toEqual([...screens.keys()].sort());
    expect(screenPaths()).toContain('tp/index/index');
  });

  it.each([
    ['tp/index/company_show', true],
    ['tp/index/company_show#job', true],
    ['tp/member/com/index', true],
    ['tp/index/nothing', false],
    ['index', false],
    ['../../tp/index/job', false],
  ])('%s has a screen: %s', (path, known) => {
    expect(hasScreen(path)).toBe(known);
  });

  it('loads the screen of a path and of its fragment, a placeholder without one, and outside pages in a frame', async () => {
    const screen = (await screens.get('tp/index/xieyi')!()).default;
    expect(await loadScreen('tp/index/xieyi')).toBe(screen);
    expect(await loadScreen('tp/index/xieyi#top')).toBe(screen);
    expect(await loadScreen('tp/index/nothing')).toBe(Placeholder);
    expect(isOutsideAddress('https://pay.example/')).toBe(true);
    expect(await loadScreen('https://pay.example/')).toBe((await import('../WebPage.vue')).default);
  });

  it.each([
    ['preloaded', 'tp/index/tiny', (path: string) => preloadScreens([path])],
    ['opened before', 'tp/index/wxbind', (path: string) => void loadScreen(path)],
  ])('hands a screen whose code has arrived (%s) over within the same task', async (_case, path, before) => {
    const code = (await screens.get(path)!()).default;
    before(path);
    await new Promise((ok) => setTimeout(ok, 20));
    let screen: unknown;
    // Awaiting the load here would pass however late it answered, so the result is just noted. An
    // arrived screen is returned before loadScreen reaches any await, so two microtask turns are
    // enough to see it.
    void loadScreen(path).then((s) => (screen = s));
    // No task has run since: only the microtasks of this one.
    await Promise.resolve();
    await Promise.resolve();
    expect(screen).toBe(code);
  });
});
