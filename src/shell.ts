// The launch screen as the page draws it (index.html), before the app's code has arrived. The app
// builds its own launch screen off the page, then takes the drawn one over in one step, once the
// drawn one has been on screen: the drawn copy is swapped for the app's, which shows in the same
// place from the next frame, and the taps made on the drawn copy are carried out, in their order.

declare global {
  interface Window {
    /** Ids of the controls tapped on the page's launch screen, kept by index.html. */
    __shellTaps?: string[];
  }
}

/** How long the take-over waits at most for the drawn screen's paint to be reported. */
const LONGEST_WAIT_MS = 3000;

/**
 * Calls `take` once the page's drawn launch screen has been on screen (its first contentful paint
 * is reported): at once where that cannot be known (a page in the background, which paints
 * nothing, or a browser without paint entries) or when the page goes to the background before
 * that, and after 3 s at the latest.
 */
export function whenShellShown(take: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    take();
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

/** Puts the app's `root` where the page's drawn launch screen is; returns the ids tapped on it. */
export function takeOverShell(root: HTMLElement): string[] {
  const taps = window.__shellTaps ?? [];
  window.__shellTaps = [];
  const drawn = document.querySelector('[data-shell]');
  if (drawn) drawn.replaceWith(root);
  else if (!root.isConnected) document.body.prepend(root);
  return taps;
}

/** Carries out taps made before the app ran on the app's own controls of the same ids. */
export function replayTaps(ids: string[]): void {
  for (const id of ids) document.getElementById(id)?.click();
}
