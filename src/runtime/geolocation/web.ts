/*
 * Turns the browser's callback-style position request into a promise and converts the result to
 * BD-09; a missing API or a failed request rejects with an Error.
 */
import type { Geolocation } from './definitions';
import { wgs84ToBd09 } from './coords';
import { distanceMetres } from './distance';

/** The browser gives WGS-84 positions; the site's points are BD-09. */
export function createWebGeolocation(): Geolocation {
  return {
    currentPosition() {
      return new Promise((resolve, reject) => {
        if (!navigator.geolocation) {
          reject(new Error('no geolocation'));
          return;
        }
        // A cached position up to 60 seconds old is accepted.
        navigator.geolocation.getCurrentPosition(
          (p) => resolve(wgs84ToBd09({ longitude: p.coords.longitude, latitude: p.coords.latitude })),
          (e) => reject(new Error(e.message)),
          { enableHighAccuracy: true, timeout: 10_000, maximumAge: 60_000 },
        );
      });
    },
    distance: distanceMetres,
  };
}
