import type { GesturePoint } from '../../widgets/gesture-pad';

/** The code the server keeps: each touched point's number plus one, in the order touched. */
export function gestureCode(points: readonly GesturePoint[]): string {
  return points.map((p) => String(p + 1)).join('');
}
