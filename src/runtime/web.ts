import type { Runtime } from './index';
import { createWebDevice, createWebPush, detectOs } from './device/web';
import { createWebDialogs } from './dialogs/web';
import { createWebHttp } from './http/web';
import { createWebOAuth } from './oauth/web';
import { createWebStorage } from './storage/web';
import { createDomViews } from './views/dom';
import { createWebDocuments } from './documents/web';
import { createWebUploader } from './uploader/web';
import { createWebImages } from './images/web';
import { createWebShare } from './share/web';
import { createWebGeolocation } from './geolocation/web';
import { createWebImagePreview } from './preview/web';
import { createWebMaps } from './map/web';

/** The runtime of the browser build. The OS can be named by `?os=iOS` for trying out the iOS rules. */
export function createWebRuntime(root: HTMLElement): Runtime {
  const forced = new URLSearchParams(location.search).get('os');
  const os = forced ? { name: forced, version: detectOs(navigator.userAgent).version } : undefined;
  const device = createWebDevice(os);
  const documents = createWebDocuments();
  const geolocation = createWebGeolocation();
  return {
    storage: createWebStorage(),
    http: createWebHttp(),
    dialogs: createWebDialogs(),
    device,
    push: createWebPush(),
    views: createDomViews(root, () => device.quit()),
    documents,
    uploader: createWebUploader(documents),
    images: createWebImages(documents),
    share: createWebShare(),
    geolocation,
    map: createWebMaps(geolocation),
    preview: createWebImagePreview(),
    oauth: createWebOAuth(),
  };
}
