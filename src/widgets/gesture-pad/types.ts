/** The pad's points are numbered 0 to 8, row by row from the top left. */
export type GesturePoint = number;

export interface GesturePadExpose {
  /** Clears the drawing on the pad. */
  clear(): void;
}

/** The point under a position on a pad of `size` px, or null between points. */
export function pointAt(x: number, y: number, size: number): GesturePoint | null {
  const cell = size / 3;
  const col = Math.floor(x / cell);
  const row = Math.floor(y / cell);
  if (col < 0 || col > 2 || row < 0 || row > 2) return null;
  const cx = (col + 0.5) * cell;
  const cy = (row + 0.5) * cell;
  // Only the ring around a point's centre catches, so a drawing can pass between points.
  return Math.hypot(x - cx, y - cy) <= cell * 0.36 ? row * 3 + col : null;
}

/** The centre of a point, in px from the pad's top left. */
export function centreOf(point: GesturePoint, size: number): { x: number; y: number } {
  const cell = size / 3;
  return { x: (point % 3 + 0.5) * cell, y: (Math.floor(point / 3) + 0.5) * cell };
}
