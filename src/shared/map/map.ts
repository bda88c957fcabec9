// A screen's map: made in one element of the screen a moment after the screen is ready, on
// the screen's timers, and removed when the screen closes.
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue';
import { rt, type GeoPoint, type MapView } from '../../runtime';
import type { MapSetup } from '../../runtime/map/definitions';
import type { ScreenContext } from '../../core';

/** Where every map starts before a position is known. */
export const FIRST_CENTRE: GeoPoint = { longitude: 116.404, latitude: 39.915 };

/** The wait between the screen's readiness and the making of its map. */
const MAP_DELAY_MS = 300;

/** The app's pin picture of the map markers. */
export const MAP_PIN = 'images/map_nav.png';

export interface ScreenMap {
  /** The map once it is drawn; null before and when it could not be made. */
  map: ShallowRef<MapView | null>;
  /** True once the map is drawn (the area reads "地图加载中..." before). */
  drawn: Ref<boolean>;
  /** Makes the map in the element `MAP_DELAY_MS` later; resolves with it, or null. */
  make(setup: MapSetup): Promise<MapView | null>;
}

/** The map of a screen; the template puts `ref="mapArea"` on the element the map fills. */
export function useScreenMap(ctx: ScreenContext, element: Ref<HTMLElement | null>): ScreenMap {
  const map = shallowRef<MapView | null>(null);
  const drawn = ref(false);
  ctx.view.onClosed(() => {
    map.value?.destroy();
    map.value = null;
  });

  function make(setup: MapSetup): Promise<MapView | null> {
    return new Promise((resolve) => {
      ctx.timers.setTimeout(() => {
        const el = element.value;
        if (!el) {
          resolve(null);
          return;
        }
        rt()
          .map.create(el, setup)
          .then(
            (view) => {
              if (ctx.closed) {
                view.destroy();
                resolve(null);
                return;
              }
              map.value = view;
              drawn.value = true;
              resolve(view);
            },
            () => resolve(null),
          );
      }, MAP_DELAY_MS);
    });
  }

  return { map, drawn, make };
}

/** A point of a reply (longitude and latitude fields as numbers or text); null unless both are finite numbers. */
export function pointOf(longitude: unknown, latitude: unknown): GeoPoint | null {
  const asNumber = (v: unknown) => (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '') ? Number(v) : NaN);
  const p = { longitude: asNumber(longitude), latitude: asNumber(latitude) };
  return Number.isFinite(p.longitude) && Number.isFinite(p.latitude) ? p : null;
}

/** Shows the user's position on the map and hands it on once the phone gives it, unless the screen has closed. */
export function followUser(ctx: ScreenContext, map: MapView, found: (point: GeoPoint) => void): void {
  map.showUserLocation(true);
  void map.userLocation().then(({ state, point }) => {
    if (!ctx.closed && state === 0 && point) found(point);
  });
}

/** Takes every marker off the map. */
export function clearMarkers(map: MapView): void {
  for (const marker of [...map.markers]) marker.remove();
}

/** The one pin of a map where the user chose a point: the markers before it go. */
export function movePin(map: MapView, point: GeoPoint): void {
  clearMarkers(map);
  map.addMarker({ point, icon: MAP_PIN });
}
