/*
 * Haversine distance between two points given in degrees.
 */
import type { GeoPoint } from './definitions';

/** Great-circle distance in metres. */
export function distanceMetres(a: GeoPoint, b: GeoPoint): number {
  const R = 6378137;
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // Rounding can lift h just above 1, where asin gives NaN, hence the cap.
  return 2 * R * Math.asin(Math.min(1, Math.sqrt(h)));
}
