// Datum conversion for positions from a browser (WGS-84) to the site's maps (BD-09),
// and the distance between two points.
import type { GeoPoint } from './definitions';

const A = 6378245.0;
const EE = 0.006693421622965943;
const X_PI = (Math.PI * 3000.0) / 180.0;

function outsideChina(lon: number, lat: number): boolean {
  return lon < 72.004 || lon > 137.8347 || lat < 0.8293 || lat > 55.8271;
}

function transformLat(x: number, y: number): number {
  let r = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  r += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0;
  r += ((20.0 * Math.sin(y * Math.PI) + 40.0 * Math.sin((y / 3.0) * Math.PI)) * 2.0) / 3.0;
  r += ((160.0 * Math.sin((y / 12.0) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30.0)) * 2.0) / 3.0;
  return r;
}

function transformLon(x: number, y: number): number {
  let r = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  r += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0;
  r += ((20.0 * Math.sin(x * Math.PI) + 40.0 * Math.sin((x / 3.0) * Math.PI)) * 2.0) / 3.0;
  r += ((150.0 * Math.sin((x / 12.0) * Math.PI) + 300.0 * Math.sin((x / 30.0) * Math.PI)) * 2.0) / 3.0;
  return r;
}

/** WGS-84 to GCJ-02 (the national datum); points outside China are left as they are. */
export function wgs84ToGcj02({ longitude: lon, latitude: lat }: GeoPoint): GeoPoint {
  if (outsideChina(lon, lat)) return { longitude: lon, latitude: lat };
  let dLat = transformLat(lon - 105.0, lat - 35.0);
  let dLon = transformLon(lon - 105.0, lat - 35.0);
  const radLat = (lat / 180.0) * Math.PI;
  let magic = Math.sin(radLat);
  magic = 1 - EE * magic * magic;
  const sqrtMagic = Math.sqrt(magic);
  dLat = (dLat * 180.0) / (((A * (1 - EE)) / (magic * sqrtMagic)) * Math.PI);
  dLon = (dLon * 180.0) / ((A / sqrtMagic) * Math.cos(radLat) * Math.PI);
  return { longitude: lon + dLon, latitude: lat + dLat };
}

/** GCJ-02 to BD-09. */
export function gcj02ToBd09({ longitude: x, latitude: y }: GeoPoint): GeoPoint {
  const z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(y * X_PI);
  const theta = Math.atan2(y, x) + 0.000003 * Math.cos(x * X_PI);
  return { longitude: z * Math.cos(theta) + 0.0065, latitude: z * Math.sin(theta) + 0.006 };
}

export function wgs84ToBd09(p: GeoPoint): GeoPoint {
  return gcj02ToBd09(wgs84ToGcj02(p));
}

// The distance lives apart, so the runtime answers it without loading the datum conversions.
export { distanceMetres } from './distance';

/** BD-09 to GCJ-02, the inverse of `gcj02ToBd09`. */
export function bd09ToGcj02({ longitude, latitude }: GeoPoint): GeoPoint {
  const x = longitude - 0.0065;
  const y = latitude - 0.006;
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * X_PI);
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * X_PI);
  return { longitude: z * Math.cos(theta), latitude: z * Math.sin(theta) };
}

/** GCJ-02 to WGS-84: the forward offset has no closed inverse, so it is undone step by step (to well under a metre). */
export function gcj02ToWgs84(p: GeoPoint): GeoPoint {
  let wgs = { ...p };
  for (let i = 0; i < 5; i++) {
    const back = wgs84ToGcj02(wgs);
    wgs = { longitude: wgs.longitude + p.longitude - back.longitude, latitude: wgs.latitude + p.latitude - back.latitude };
  }
  return wgs;
}

export function bd09ToWgs84(p: GeoPoint): GeoPoint {
  return gcj02ToWgs84(bd09ToGcj02(p));
}
