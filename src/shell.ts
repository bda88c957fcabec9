// The launch screen as the page draws it (index.html), before the app's code has arrived. The
// app takes it over in one task: the drawn copy is removed, the app's own launch screen takes its
// place in the same frame, and the taps made on the drawn copy are carried out, in their order.

declare global {
  interface Window {
    /** Ids of the controls tapped on the page's launch screen, kept by index.html. */
    __shellTaps?: string[];
  }
}

/** Removes the page's launch screen from `root`; returns the ids tapped on it. */
export function takeOverShell(root: HTMLElement): string[] {
  const taps = window.__shellTaps ?? [];
  window.__shellTaps = [];
  if (root.hasAttribute('data-shell')) {
    root.removeAttribute('data-shell');
    root.replaceChildren();
  }
  return taps;
}

/** Carries out taps made before the app ran on the app's own controls of the same ids. */
export function replayTaps(ids: string[]): void {
  for (const id of ids) document.getElementById(id)?.click();
}
