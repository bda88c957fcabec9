// The tapped actions of one screen: each sends once while it is out.

export interface Actions {
  /**
   * Runs a tapped action unless the same action of this screen is still out. An action is out
   * from the tap until the promise it gives settles: its confirm, its request and the confirms its
   * reply asks. A tap meanwhile does nothing and gives undefined, so a double tap sends one
   * request (one paid unlock, one application) and stands one confirm at a time.
   *
   * Await in the action only what belongs to it: a confirm and a request, not an alert shown
   * once it is done (an alert replaced by another never resolves and would hold the action).
   */
  once<T>(key: string, action: () => T | Promise<T>): Promise<T | undefined>;
}

export function createActions(): Actions {
  const out = new Set<string>();
  return {
    async once<T>(key: string, action: () => T | Promise<T>): Promise<T | undefined> {
      if (out.has(key)) return undefined;
      out.add(key);
      try {
        return await action();
      } finally {
        out.delete(key);
      }
    },
  };
}
