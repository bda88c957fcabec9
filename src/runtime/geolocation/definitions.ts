/** A point in BD-09 coordinates, the site's map datum. */
export interface GeoPoint {
  longitude: number;
  latitude: number;
}

export interface Geolocation {
  /** The device's position in BD-09 (no address lookup); rejects when it cannot be had. */
  currentPosition(): Promise<GeoPoint>;
  /** The distance between two BD-09 points, in metres. */
  distance(a: GeoPoint, b: GeoPoint): number;
}
