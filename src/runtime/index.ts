/*
 * Gathers the facility interfaces into one Runtime and holds the installed instance in a module
 * variable that the whole app shares. installRuntime must run before the first rt(), which throws
 * until then. The types are exported again from here, so that callers can take them from one
 * module.
 */
import type { Device, Push } from './device/definitions';
import type { Dialogs } from './dialogs/definitions';
import type { Http } from './http/definitions';
import type { OAuth } from './oauth/definitions';
import type { KeyValueStore } from './storage/definitions';
import type { Views } from './views/definitions';
import type { Documents } from './documents/definitions';
import type { Uploader } from './uploader/definitions';
import type { Images } from './images/definitions';
import type { Share } from './share/definitions';
import type { Geolocation } from './geolocation/definitions';
import type { ImagePreview } from './preview/definitions';
import type { Maps } from './map/definitions';

/** The phone runtime's facilities, as the app sees them. */
export interface Runtime {
  storage: KeyValueStore;
  http: Http;
  dialogs: Dialogs;
  device: Device;
  push: Push;
  views: Views;
  documents: Documents;
  uploader: Uploader;
  images: Images;
  share: Share;
  geolocation: Geolocation;
  map: Maps;
  preview: ImagePreview;
  oauth: OAuth;
}

let current: Runtime | null = null;

/**
 * A second install replaces the first for later rt() calls; code that kept an earlier result goes
 * on using the old runtime.
 */
export function installRuntime(runtime: Runtime): void {
  current = runtime;
}

export function rt(): Runtime {
  if (!current) throw new Error('runtime not installed');
  return current;
}

export type { Device, Dialogs, Http, KeyValueStore, Push, Views, Documents, Uploader, Images, Share, Geolocation, ImagePreview, Maps };
export type { GeoPoint, MapMarker, MapView, MarkerSetup, Place, RouteRequest, UserLocation } from './map/definitions';
export type { OAuth, OAuthService, OAuthUserInfo } from './oauth/definitions';
export type { View, Extras } from './views/definitions';
