/**
 * The fake map: records each map a screen makes (its element, centre, zoom, markers, whether the
 * user's position is shown) and lets a test act as the user on it:
 *
 *   const map = h.maps.last();            // the newest map still on screen
 *   map.centre; map.zoom; map.markers      // what the screen asked for
 *   map.tap({ longitude: 114.1, latitude: 22.6 })   // a tap on the map
 *   map.markers[0].tapBubble()             // a tap on a marker's bubble
 *   h.maps.routes                          // routes handed to the phone's map app
 *
 * The user's position comes from the harness's geolocation (`h.geolocation.position`, `delay`).
 * `failCreate` makes `create` reject; `routeApp` false answers a route as a phone without a map app.
 * A place search answers `h.maps.places` (a test sets them; none by default) and is recorded in
 * `h.maps.searches`; `failSearch` makes it reject.
 */
import type { Geolocation, GeoPoint } from '../../src/runtime/geolocation/definitions';
import type { MapMarker, MapSetup, MapView, Maps, MarkerSetup, Place, RouteRequest, UserLocation } from '../../src/runtime/map/definitions';

export class FakeMarker implements MapMarker {
  readonly label: string;
  readonly bubble: string;
  readonly icon: string;
  private at: GeoPoint;
  private readonly handlers: Array<() => void> = [];
  constructor(
    private readonly map: FakeMapView,
    setup: MarkerSetup,
  ) {
    this.at = { ...setup.point };
    this.label = setup.label ?? '';
    this.bubble = setup.bubble ?? '';
    this.icon = setup.icon ?? '';
  }
  get point(): GeoPoint {
    return { ...this.at };
  }
  moveTo(point: GeoPoint) {
    this.at = { ...point };
  }
  onBubbleTap(handler: () => void) {
    this.handlers.push(handler);
  }
  remove() {
    this.map.removeMarker(this);
  }
  /** The user taps the marker's bubble. */
  tapBubble() {
    if (!this.bubble) throw new Error('the marker has no bubble');
    for (const h of this.handlers) h();
  }
}

export class FakeMapView implements MapView {
  private at: GeoPoint;
  private level: number;
  private readonly placed: FakeMarker[] = [];
  private readonly taps: Array<(p: GeoPoint) => void> = [];
  showsUser = false;
  /** How often the screen asked the map for the user's position. */
  asked = 0;
  destroyed = false;
  constructor(
    readonly element: HTMLElement,
    setup: MapSetup,
    private readonly geolocation: Geolocation,
  ) {
    this.at = { ...setup.centre };
    this.level = setup.zoom;
  }
  get centre(): GeoPoint {
    return { ...this.at };
  }
  get zoom(): number {
    return this.level;
  }
  get markers(): FakeMarker[] {
    return [...this.placed];
  }
  setCentre(point: GeoPoint) {
    this.at = { ...point };
  }
  centreAndZoom(point: GeoPoint, zoom: number) {
    this.at = { ...point };
    this.level = zoom;
  }
  addMarker(setup: MarkerSetup): FakeMarker {
    const m = new FakeMarker(this, setup);
    this.placed.push(m);
    return m;
  }
  removeMarker(marker: MapMarker) {
    const i = this.placed.indexOf(marker as FakeMarker);
    if (i >= 0) this.placed.splice(i, 1);
  }
  onTap(handler: (p: GeoPoint) => void) {
    this.taps.push(handler);
  }
  showUserLocation(show: boolean) {
    this.showsUser = show;
  }
  userLocation(): Promise<UserLocation> {
    this.asked++;
    return this.geolocation.currentPosition().then(
      (point) => ({ state: 0, point }),
      () => ({ state: -1, point: null }),
    );
  }
  destroy() {
    this.destroyed = true;
  }
  /** The user taps the map at a point. */
  tap(point: GeoPoint) {
    for (const h of this.taps) h({ ...point });
  }
}

export class FakeMaps implements Maps {
  /** Every map made, oldest first. */
  readonly made: FakeMapView[] = [];
  readonly routes: RouteRequest[] = [];
  failCreate = false;
  /** Whether the phone has a map app that takes a route. */
  routeApp = true;
  /** What a place search finds, and the searches made (query and city). */
  places: Place[] = [];
  readonly searches: Array<{ query: string; city: string }> = [];
  failSearch = false;
  constructor(private readonly geolocation: Geolocation) {}
  create(element: HTMLElement, setup: MapSetup): Promise<FakeMapView> {
    if (this.failCreate) return Promise.reject(new Error('no map'));
    const view = new FakeMapView(element, setup, this.geolocation);
    this.made.push(view);
    return Promise.resolve(view);
  }
  openRoute(route: RouteRequest): Promise<boolean> {
    if (!this.routeApp) return Promise.resolve(false);
    this.routes.push(structuredClone(route));
    return Promise.resolve(true);
  }
  searchPlaces(query: string, city: string): Promise<Place[]> {
    this.searches.push({ query, city });
    return this.failSearch ? Promise.reject(new Error('search failed')) : Promise.resolve(structuredClone(this.places));
  }
  /** The newest map whose element is still in the document and that is not destroyed. */
  last(): FakeMapView | undefined {
    return [...this.made].reverse().find((m) => !m.destroyed && m.element.isConnected);
  }
}
