// The browser's map view, drawn by Leaflet. Loaded only by `web.ts`'s first map.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './map.css';
import type { Geolocation, GeoPoint } from '../geolocation/definitions';
import { bd09ToGcj02, bd09ToWgs84, gcj02ToBd09, wgs84ToBd09 } from '../geolocation/coords';
import type { MapMarker, MapSetup, MapView, MarkerSetup, UserLocation } from './definitions';

export interface LeafletOptions {
  /** Tile address template; empty draws the coordinate grid. */
  tiles: string;
  /** The tiles' datum; the port's points are BD-09. */
  datum: 'wgs84' | 'gcj02';
  geolocation: Geolocation;
}

/**
 * These limits match the range that MapSetup promises.
 */
const MIN_ZOOM = 3;
const MAX_ZOOM = 19;

/** A text as an element, so that the library never reads it as markup. */
function textNode(text: string, className: string): HTMLElement {
  const el = document.createElement('div');
  el.className = className;
  el.textContent = text;
  return el;
}

/** The coordinate grid of a map without tiles: each tile's edges, labelled with its corner as the port's point. */
function coordinateGrid(pointOf: (ll: L.LatLng) => GeoPoint): L.GridLayer {
  const Grid = L.GridLayer.extend({
    createTile(coords: L.Coords): HTMLElement {
      const size = 256;
      const tile = document.createElement('canvas');
      tile.width = size;
      tile.height = size;
      const g = tile.getContext('2d');
      if (!g) return tile;
      g.fillStyle = '#f4f3ee';
      g.fillRect(0, 0, size, size);
      g.strokeStyle = '#d5d2c8';
      // The right and bottom edges fall at 256.5, outside the canvas, so each tile shows its top
      // and left lines and its neighbours supply the others.
      g.strokeRect(0.5, 0.5, size, size);
      // Tile numbers times 256 give the pixel of the north-west corner at that zoom: tile (1, 1)
      // at zoom 1 is pixel (256, 256), which is latitude 0, longitude 0 before pointOf converts
      // it.
      const corner = pointOf(L.CRS.EPSG3857.pointToLatLng(L.point(coords.x * size, coords.y * size), coords.z));
      g.fillStyle = '#9a978d';
      g.font = '10px sans-serif';
      g.fillText(`${corner.longitude.toFixed(4)}, ${corner.latitude.toFixed(4)}`, 4, 12);
      return tile;
    },
  });
  return new Grid() as L.GridLayer;
}

export function createLeafletMap(element: HTMLElement, setup: MapSetup, options: LeafletOptions): MapView {
  // Every point going to Leaflet passes through here and every point coming back through fromLib.
  // Skipping either would shift pins against the tiles. Leaflet also takes the latitude first, the
  // reverse of the port.
  const toLib = (p: GeoPoint): L.LatLng => {
    const q = options.datum === 'gcj02' ? bd09ToGcj02(p) : bd09ToWgs84(p);
    return L.latLng(q.latitude, q.longitude);
  };
  const fromLib = (ll: L.LatLng): GeoPoint => {
    const q = { longitude: ll.lng, latitude: ll.lat };
    return options.datum === 'gcj02' ? gcj02ToBd09(q) : wgs84ToBd09(q);
  };

  const map = L.map(element, {
    center: toLib(setup.centre),
    zoom: setup.zoom,
    minZoom: MIN_ZOOM,
    maxZoom: MAX_ZOOM,
    attributionControl: false,
  });
  if (options.tiles) L.tileLayer(options.tiles, { maxZoom: MAX_ZOOM }).addTo(map);
  else coordinateGrid(fromLib).addTo(map);

  // The element may be drawn (or resized) after the map is made, as a view slides in.
  const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(() => map.invalidateSize()) : null;
  resize?.observe(element);

  // The view answers from these two values, which hold the caller's own numbers until the map
  // first reports a move.
  let centre = { ...setup.centre };
  let zoom = setup.zoom;
  const markers: MapMarker[] = [];
  const tapHandlers: Array<(p: GeoPoint) => void> = [];
  map.on('click', (e: L.LeafletMouseEvent) => {
    const point = fromLib(e.latlng);
    for (const h of tapHandlers) h(point);
  });

  let userDot: L.CircleMarker | null = null;
  let showUser = false;
  function placeUser(p: GeoPoint) {
    // A position can arrive after the dot was hidden, and userLocation also ends here while it is
    // off; neither may draw it.
    if (!showUser) return;
    if (userDot) userDot.setLatLng(toLib(p));
    else userDot = L.circleMarker(toLib(p), { radius: 7, color: '#fff', weight: 2, fillColor: '#2f7bf5', fillOpacity: 1 }).addTo(map);
  }

  function addMarker(m: MarkerSetup): MapMarker {
    let point = { ...m.point };
    // iconAnchor counts from the picture's top left corner, so [13, 34] in a 26 by 34 picture puts
    // the middle of its bottom edge on the point. The popup and tooltip offsets count from that
    // anchor.
    const icon = m.icon
      ? L.icon({ iconUrl: m.icon, iconSize: [26, 34], iconAnchor: [13, 34], popupAnchor: [0, -32], tooltipAnchor: [12, -18] })
      : L.divIcon({ className: 'rtmap__pin', iconSize: [18, 18], iconAnchor: [9, 18], popupAnchor: [0, -16], tooltipAnchor: [8, -10] });
    const lib = L.marker(toLib(point), { icon }).addTo(map);
    if (m.label) lib.bindTooltip(textNode(m.label, 'rtmap__label'), { permanent: true, direction: 'right' });
    const bubbleHandlers: Array<() => void> = [];
    // Without a bubble text no popup is bound, so handlers given to onBubbleTap are kept but never
    // called.
    if (m.bubble) {
      const bubble = textNode(m.bubble, 'rtmap__bubble');
      bubble.addEventListener('click', () => {
        for (const h of bubbleHandlers) h();
      });
      lib.bindPopup(bubble, { closeButton: false, autoPan: true });
    }
    const marker: MapMarker = {
      get point() {
        // A copy, so changing the returned object cannot make the reported point differ from the
        // pin's place.
        return { ...point };
      },
      label: m.label ?? '',
      bubble: m.bubble ?? '',
      moveTo(p) {
        point = { ...p };
        lib.setLatLng(toLib(p));
      },
      onBubbleTap(handler) {
        bubbleHandlers.push(handler);
      },
      remove() {
        // Goes through the view, so the marker leaves both the list and the map.
        view.removeMarker(marker);
      },
    };
    libOf.set(marker, lib);
    markers.push(marker);
    return marker;
  }
  // Links each port marker to its Leaflet marker without showing the latter to callers. addMarker
  // can use it although it is declared further down, because it is only reached through the view
  // returned at the end.
  const libOf = new WeakMap<MapMarker, L.Marker>();

  const view: MapView = {
    get centre() {
      return { ...centre };
    },
    get zoom() {
      return zoom;
    },
    get markers() {
      // A copy of the list, so a caller may remove markers while looping over it.
      return [...markers];
    },
    setCentre(p) {
      // Set before the map moves, so the new centre can be read at once even if the move is
      // animated.
      centre = { ...p };
      map.setView(toLib(p), zoom);
    },
    centreAndZoom(p, z) {
      centre = { ...p };
      zoom = z;
      map.setView(toLib(p), z);
    },
    addMarker,
    removeMarker(marker) {
      const i = markers.indexOf(marker);
      // Removing a marker twice, or one that belongs to another map, does nothing.
      if (i < 0) return;
      markers.splice(i, 1);
      libOf.get(marker)?.remove();
    },
    onTap(handler) {
      tapHandlers.push(handler);
    },
    showUserLocation(show) {
      showUser = show;
      if (!show) {
        userDot?.remove();
        userDot = null;
        return;
      }
      // A failed position request is swallowed here and simply leaves no new dot.
      options.geolocation.currentPosition().then(placeUser, () => undefined);
    },
    userLocation(): Promise<UserLocation> {
      return options.geolocation.currentPosition().then(
        (point) => {
          placeUser(point);
          return { state: 0, point };
        },
        () => ({ state: -1, point: null }),
      );
    },
    destroy() {
      // The observer must stop first, as it would otherwise call invalidateSize on a removed map.
      resize?.disconnect();
      map.remove();
    },
  };
  // A pan or zoom by hand moves the centre the view reports.
  map.on('moveend', () => {
    // Moves made by setCentre and centreAndZoom end here too, so the centre then reported has been
    // through the tile datum and back and can differ slightly from the one given.
    centre = fromLib(map.getCenter());
    zoom = map.getZoom();
  });
  return view;
}
