import type { Runtime } from './index';
import { createWebDevice, createWebPush, detectOs } from './device/web';
import { createWebDialogs } from './dialogs/web';
import { createWebHttp } from './http/web';
import { createWebOAuth } from './oauth/web';
import { createWebStorage } from './storage/web';
import { createDomViews } from './views/dom';
import { createWebImages } from './images/web';
import { createWebImagePreview } from './preview/web';
import { distanceMetres } from './geolocation/distance';
import { onFirstCall } from './on-first-call';
import type { Geolocation } from './geolocation/definitions';

/**
 * The runtime of the browser build. The OS can be named by `?os=iOS` for trying out the iOS rules.
 * The facilities the first screens do not use (documents, uploads, share, positions, maps) load
 * their code with the first call that needs it. Camera and gallery stay at hand: their file
 * chooser must open within the tap that asked for it.
 */
export function createWebRuntime(root: HTMLElement): Runtime {
  const forced = new URLSearchParams(location.search).get('os');
  const os = forced ? { name: forced, version: detectOs(navigator.userAgent).version } : undefined;
  const device = createWebDevice(os);
  const documents = onFirstCall(() => import('./documents/web').then((m) => m.createWebDocuments()), { folder: true, read: true, url: true });
  const position = onFirstCall<Pick<Geolocation, 'currentPosition'>>(() => import('./geolocation/web').then((m) => m.createWebGeolocation()), { currentPosition: true });
  const geolocation: Geolocation = { currentPosition: position.currentPosition, distance: distanceMetres };
  return {
    storage: createWebStorage(),
    http: createWebHttp(),
    dialogs: createWebDialogs(device.afterPaint),
    device,
    push: createWebPush(),
    views: createDomViews(root, () => device.quit()),
    documents,
    uploader: onFirstCall(() => import('./uploader/web').then((m) => m.createWebUploader(documents)), { upload: true }),
    images: createWebImages(documents),
    share: onFirstCall(() => import('./share/web').then((m) => m.createWebShare()), { services: true }),
    geolocation,
    map: onFirstCall(() => import('./map/web').then((m) => m.createWebMaps(geolocation)), { create: true, openRoute: true, searchPlaces: true }),
    preview: createWebImagePreview(),
    oauth: createWebOAuth(),
  };
}
