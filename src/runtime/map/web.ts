import type { Geolocation } from '../geolocation/definitions';
import type { Maps } from './definitions';

/**
 * The build's tile source: an address template with `{z}`, `{x}` and `{y}` (VITE_MAP_TILES), in
 * the datum VITE_MAP_DATUM names ("wgs84", the default, or "gcj02"). Without a tile source the map
 * draws a coordinate grid, so the map screens run without a network.
 */
const TILES = (import.meta.env.VITE_MAP_TILES as string | undefined) ?? '';
const DATUM = import.meta.env.VITE_MAP_DATUM === 'gcj02' ? 'gcj02' : 'wgs84';

/**
 * Maps in the browser: the drawing library is loaded by the first map a screen makes, never with
 * the app's first screens. A browser has no phone map app to hand a route to, and no place
 * search service: a search fails as it does on a phone without the map service.
 */
export function createWebMaps(geolocation: Geolocation): Maps {
  return {
    async create(element, setup) {
      const { createLeafletMap } = await import('./leaflet');
      return createLeafletMap(element, setup, { tiles: TILES, datum: DATUM, geolocation });
    },
    openRoute() {
      return Promise.resolve(false);
    },
    searchPlaces() {
      return Promise.reject(new Error('no place search in a browser'));
    },
  };
}
