// The launch screen as the page draws it (index.html), before the app's code has arrived. The app
// builds its own launch screen off the page, then takes the drawn one over in one step: the app's
// copy goes over the drawn one, in the same place, from the next frame, and the taps made on the
// drawn copy are carried out, in their order. The drawn copy leaves the page once the browser has
// reported its paint: a copy taken out before that is not counted as ever painted (the paint
// timings skip it), and the page would seem to have shown nothing until the app's copy.

declare global {
  interface Window {
    /** Ids of the controls tapped on the page's launch screen, kept by index.html. */
    __shellTaps?: string[];
    /** False until the page's first frame is under way (index.html, in the built app only). */
    __firstFrame?: boolean;
  }
}

/** How long the drawn copy waits at most for its paint to be reported. */
const LONGEST_WAIT_MS = 3000;

/**
 * Calls `then` once the page's drawn launch screen has been on screen (its first contentful paint
 * is reported): at once where that cannot be known (a page in the background, which paints
 * nothing, or a browser without paint entries) or when the page goes to the background before
 * that, and after 3 s at the latest.
 */
export function whenShellPainted(then: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    then();
  };
  if (document.visibilityState === 'hidden' || !(PerformanceObserver.supportedEntryTypes ?? []).includes('paint')) {
    once();
    return;
  }
  const painted = (entries: PerformanceEntryList) => entries.some((e) => e.name === 'first-contentful-paint');
  if (painted(performance.getEntriesByType('paint'))) {
    once();
    return;
  }
  const observer = new PerformanceObserver((list) => {
    if (!painted(list.getEntries())) return;
    observer.disconnect();
    once();
  });
  observer.observe({ type: 'paint', buffered: true });
  document.addEventListener('visibilitychange', () => document.visibilityState === 'hidden' && once());
  setTimeout(once, LONGEST_WAIT_MS);
}

/**
 * Puts the app's `root` over the page's drawn launch screen, which leaves the page once its paint
 * is reported (waited for from when `afterPaint` calls back: the app's first frame drawn, which
 * setting up the wait would hold up); returns the ids tapped on the drawn screen.
 */
export function takeOverShell(root: HTMLElement, afterPaint: (callback: () => void) => void = (callback) => callback()): string[] {
  const taps = window.__shellTaps ?? [];
  window.__shellTaps = [];
  const drawn = document.querySelector('[data-shell]');
  if (drawn) {
    // The app's copy covers the drawn one from here on, so no more taps are kept for it. The drawn
    // copy gives up its ids (the app's controls carry the same ones, and a page's ids are one
    // element each) and is out of reach of taps, focus and screen readers while it waits.
    for (const el of [drawn, ...drawn.querySelectorAll('[id]')]) el.removeAttribute('id');
    drawn.setAttribute('inert', '');
    drawn.setAttribute('aria-hidden', 'true');
    drawn.after(root);
    afterPaint(() => whenShellPainted(() => drawn.remove()));
  } else if (!root.isConnected) document.body.prepend(root);
  return taps;
}

/** Carries out taps made before the app ran on the app's own controls (in `root`) of the same ids. */
export function replayTaps(root: HTMLElement, ids: string[]): void {
  for (const id of ids) root.querySelector<HTMLElement>(`[id="${CSS.escape(id)}"]`)?.click();
}
