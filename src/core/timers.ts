/** Timers of one screen: none of them fires once the screen is closed. */
export interface ScreenTimers {
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(id: number | undefined): void;
  setInterval(fn: () => void, ms: number): number;
  clearInterval(id: number | undefined): void;
  dispose(): void;
}

export function createTimers(): ScreenTimers {
  // Pending timers by id; the kind tells `dispose` which clearing function to use.
  const live = new Map<number, 'timeout' | 'interval'>();
  let disposed = false;
  return {
    setTimeout(fn, ms) {
      // After disposal nothing is scheduled, and 0 stands for no timer.
      if (disposed) return 0;
      const id = globalThis.setTimeout(() => {
        // Forgotten before `fn` runs, so a callback that throws leaves no stale entry. Intervals
        // stay listed until cleared.
        live.delete(id);
        if (!disposed) fn();
      }, ms) as unknown as number;
      live.set(id, 'timeout');
      return id;
    },
    clearTimeout(id) {
      // Lets a caller clear an id it never assigned.
      if (id === undefined) return;
      globalThis.clearTimeout(id);
      live.delete(id);
    },
    setInterval(fn, ms) {
      if (disposed) return 0;
      const id = globalThis.setInterval(() => {
        if (!disposed) fn();
      }, ms) as unknown as number;
      live.set(id, 'interval');
      return id;
    },
    clearInterval(id) {
      if (id === undefined) return;
      globalThis.clearInterval(id);
      live.delete(id);
    },
    dispose() {
      // Set first, so from here on new timers are refused and a callback that still runs does
      // nothing.
      disposed = true;
      for (const [id, kind] of live) (kind === 'timeout' ? globalThis.clearTimeout : globalThis.clearInterval)(id);
      live.clear();
    },
  };
}
