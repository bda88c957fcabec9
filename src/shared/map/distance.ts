// The distance shown behind a detail screen's address: "(2.4km)".
import { ref, type Ref } from 'vue';
import { rt } from '../../runtime';
import type { GeoPoint } from '../../runtime/geolocation/definitions';
import { checkPermissionPos } from '../../core';
import type { ScreenTimers } from '../../core/timers';

/** The wait between asking for the position and computing the distance. */
export const DISTANCE_WAIT_MS = 1000;

/** Kilometres with one decimal in brackets: 2,437 m reads "(2.4km)". */
export function distanceText(metres: number): string {
  return `(${(metres / 1000).toFixed(1)}km)`;
}

/**
 * `getdistance`: asks for the position (permission test first, without an alert) and,
 * exactly one second after asking, shows the distance to the point; nothing when the
 * position has not arrived by then or the computation fails.
 */
export function useDistance(timers: ScreenTimers): {
  text: Ref<string>;
  getdistance(x: unknown, y: unknown): void;
  /** Empties the text and drops a computation still due (another record is shown). */
  clear(): void;
} {
  const text = ref('');
  let asked = 0;
  function getdistance(x: unknown, y: unknown) {
    const mine = ++asked;
    const target: GeoPoint = { longitude: Number(x), latitude: Number(y) };
    let position: GeoPoint | null = null;
    void checkPermissionPos('noalert');
    rt()
      .geolocation.currentPosition()
      .then((p) => (position = p))
      .catch(() => undefined);
    timers.setTimeout(() => {
      if (mine !== asked || !position) return;
      try {
        const metres = rt().geolocation.distance(position, target);
        if (Number.isFinite(metres)) text.value = distanceText(metres);
      } catch {
        // nothing is shown and nothing is retried
      }
    }, DISTANCE_WAIT_MS);
  }
  function clear() {
    asked++;
    text.value = '';
  }
  return { text, getdistance, clear };
}
