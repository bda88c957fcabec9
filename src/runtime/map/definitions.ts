import type { GeoPoint } from '../geolocation/definitions';

export type { GeoPoint };

/** Where a map starts: its centre (BD-09) and zoom level (3 to 19; 18 shows a few streets). */
export interface MapSetup {
  centre: GeoPoint;
  zoom: number;
}

/** One marker: a pin picture at a point, an optional label beside it and a bubble with a text. */
export interface MarkerSetup {
  point: GeoPoint;
  /** Address of the pin picture (an app image such as "images/map_nav.png"); a plain pin without it. */
  icon?: string;
  /** A text shown beside the pin all the time. */
  label?: string;
  /** The text of the bubble that opens on a tap of the pin; a tap on the bubble is reported. */
  bubble?: string;
}

export interface MapMarker {
  readonly point: GeoPoint;
  readonly label: string;
  readonly bubble: string;
  /** Moves the pin (its label and bubble go with it). */
  moveTo(point: GeoPoint): void;
  /** Calls the handler on each tap of the marker's bubble. */
  onBubbleTap(handler: () => void): void;
  remove(): void;
}

/** The map's answer to "where is the user": state 0 with a point when found, else another state and no point. */
export interface UserLocation {
  state: number;
  point: GeoPoint | null;
}

/** A map drawn in an element of a screen. Every point is BD-09, the longitude first. */
export interface MapView {
  readonly centre: GeoPoint;
  readonly zoom: number;
  /** The markers on the map, oldest first. */
  readonly markers: readonly MapMarker[];
  setCentre(point: GeoPoint): void;
  /** Centres and zooms in one move. */
  centreAndZoom(point: GeoPoint, zoom: number): void;
  addMarker(setup: MarkerSetup): MapMarker;
  removeMarker(marker: MapMarker): void;
  /** Calls the handler with the point of each tap on the map itself (not on a marker or bubble). */
  onTap(handler: (point: GeoPoint) => void): void;
  /** Shows (or hides) the user's position as a dot, kept up to date while shown. */
  showUserLocation(show: boolean): void;
  /** Asks for the user's position; never rejects. */
  userLocation(): Promise<UserLocation>;
  /** Removes the map from its element; the view is dead afterwards. */
  destroy(): void;
}

/** A route handed to the phone's map app. */
export interface RouteRequest {
  destination: GeoPoint;
  /** The destination's name, shown by the map app. */
  name: string;
  start: GeoPoint;
}

/** A place that a search found: its name and its point. */
export interface Place {
  name: string;
  point: GeoPoint;
}

export interface Maps {
  /**
   * Makes a map in the element (which must have a size) at the centre and zoom. The drawing
   * library loads on the first call, so this resolves once the map is drawn; it rejects when the
   * map cannot be made.
   */
  create(element: HTMLElement, setup: MapSetup): Promise<MapView>;
  /** Hands a route to the phone's map app; false when there is none to take it. */
  openRoute(route: RouteRequest): Promise<boolean>;
  /**
   * Searches places by a text within a city (its name): resolves with the map service's first
   * page of results, empty when nothing matched; rejects when the search could not be made.
   */
  searchPlaces(query: string, city: string): Promise<Place[]>;
}
