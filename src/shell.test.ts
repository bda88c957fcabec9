/*
 * Tests the hand-over from the launch screen drawn in the page to the running app. The first block
 * pins down when `whenShellPainted` lets the app take over: on the first contentful paint, or
 * without that report where none can be expected. The second puts an app root over the drawn copy
 * with `takeOverShell`, replays the early taps on it and checks that the copy goes at the app's
 * own paint. `paintingBrowser` stands in for the browser's paint reports in both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { replayTaps, takeOverShell, whenShellPainted } from './shell';

/** A browser with paint entries: `paint(name)` reports one to the observers. */
function paintingBrowser(already: string[] = []) {
  const observers: Array<(list: { getEntries: () => PerformanceEntryList }) => void> = [];
  class FakeObserver {
    static supportedEntryTypes = ['paint', 'element'];
    constructor(private callback: (list: { getEntries: () => PerformanceEntryList }) => void) {}
    observe() {
      observers.push(this.callback);
    }
    /**
     * Takes the callback off the list, so an observer that has disconnected hears no later paint.
     */
    disconnect() {
      observers.splice(observers.indexOf(this.callback), 1);
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  // Paints from before the app ran are found here and not through an observer.
  vi.spyOn(performance, 'getEntriesByType').mockReturnValue(already.map((name) => ({ name }) as PerformanceEntry));
  return {
    paint: (name: string) => {
      // Loops over a copy, because a callback may disconnect and so shorten the list during the
      // loop.
      for (const callback of [...observers]) callback({ getEntries: () => [{ name } as PerformanceEntry] });
    },
  };
}

describe('the take-over of the drawn launch screen', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('waits for the first contentful paint, not a first paint of the background, and takes over once', () => {
    vi.useFakeTimers();
    const browser = paintingBrowser();
    const take = vi.fn();
    whenShellPainted(take);
    browser.paint('first-paint');
    expect(take).not.toHaveBeenCalled();
    browser.paint('first-contentful-paint');
    // Runs past the 3000 ms fallback, which must not take over a second time.
    vi.advanceTimersByTime(5000);
    expect(take).toHaveBeenCalledTimes(1);
  });

  // The last column is the wait in ms. With 0 the take-over has happened before the clock moves;
  // with 3000 it is still due at 2999 and done one step later.
  it.each([
    ['the paint was reported before the app ran', () => paintingBrowser(['first-paint', 'first-contentful-paint']), 0],
    ['the browser has no paint entries', () => vi.stubGlobal('PerformanceObserver', { supportedEntryTypes: ['element'] }), 0],
    ['no paint is reported', () => paintingBrowser(), 3000],
  ])('takes over without the report where %s', (_case, set, after) => {
    vi.useFakeTimers();
    set();
    const take = vi.fn();
    whenShellPainted(take);
    vi.advanceTimersByTime(after ? after - 1 : 0);
    expect(take).toHaveBeenCalledTimes(after ? 0 : 1);
    vi.advanceTimersByTime(1);
    expect(take).toHaveBeenCalledTimes(1);
  });

  it('takes over at once when the page goes to the background before its paint', () => {
    paintingBrowser();
    const take = vi.fn();
    whenShellPainted(take);
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(take).toHaveBeenCalledTimes(1);
  });
});

describe('putting the app over the drawn launch screen', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.innerHTML = '';
    window.__shellTaps = [];
  });

  it('keeps the drawn copy under the app until its paint is reported, and replays its taps on the app', () => {
    const browser = paintingBrowser();
    document.body.innerHTML = '<div id="app" data-shell><a id="job">职位</a></div>';
    window.__shellTaps = ['job'];
    const root = document.createElement('div');
    root.innerHTML = '<a id="job">职位</a>';
    const opened = vi.fn();
    root.querySelector('a')!.addEventListener('click', opened);

    // `takeOverShell` runs first, as the argument, and its result goes on to `replayTaps`, which
    // clicks the element of the same id in the app.
    replayTaps(root, takeOverShell(root));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(document.body.children).toHaveLength(2);
    expect(document.body.lastElementChild).toBe(root);
    // Each id names one element while both copies are on the page: the app's.
    expect([...document.querySelectorAll('#app, #job')]).toEqual([root.querySelector('#job')]);
    // The copy still covers the time until the app's paint but can no longer be used.
    expect(document.body.firstElementChild!.hasAttribute('inert')).toBe(true);
    expect(window.__shellTaps).toEqual([]);

    browser.paint('first-contentful-paint');
    expect([...document.body.children]).toEqual([root]);
  });
});
