import type { Device, LocationPermission, OsInfo, Push } from './definitions';
import { appVersion } from '../../settings';

/** Reads the OS from the user agent unless a setting names one. */
export function detectOs(ua: string): OsInfo {
  const ios = /iPhone|iPad|iPod/.exec(ua) && /OS (\d+[_.\d]*)/.exec(ua);
  if (ios) return { name: 'iOS', version: ios[1].replace(/_/g, '.') };
  const android = /Android (\d+(?:\.\d+)*)/.exec(ua);
  if (android) return { name: 'Android', version: android[1] };
  return { name: 'Web', version: '0' };
}

export function createWebDevice(os: OsInfo = detectOs(navigator.userAgent)): Device {
  let backListener: (() => void) | null = null;
  let nextFrame: Array<() => void> | null = null;
  let armed = false;
  const arm = () => {
    // Keep one history entry in hand so the browser's back button arrives as the back key.
    history.pushState({ dovemark: true }, '');
    if (!armed) window.addEventListener('popstate', popped);
    armed = true;
  };
  const popped = () => {
    arm();
    backListener?.();
  };
  return {
    os,
    clearCookies() {
      for (const part of document.cookie.split(';')) {
        const name = part.split('=')[0]?.trim();
        if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
      }
    },
    quit() {
      window.close();
    },
    onBackKey(listener) {
      backListener = listener;
      if (!armed) arm();
    },
    getVolume: () => 1,
    vibrate(ms = 200) {
      navigator.vibrate?.(ms);
    },
    playSound(name) {
      void new Audio(`./${name}`).play().catch(() => undefined);
    },
    async locationPermission(): Promise<LocationPermission> {
      try {
        const status = await navigator.permissions.query({ name: 'geolocation' });
        return status.state === 'granted' ? 'authorized' : status.state === 'denied' ? 'denied' : 'notdeny';
      } catch {
        return 'unknown';
      }
    },
    userAgent: () => navigator.userAgent,
    dial(number) {
      const link = document.createElement('a');
      link.href = `tel:${encodeURIComponent(number)}`;
      link.click();
    },
    versionName: () => appVersion,
    openURL(url) {
      window.open(url, '_blank', 'noopener');
    },
    deviceId,
    onPause: (listener) => onVisibility('hidden', listener),
    onResume: (listener) => onVisibility('visible', listener),
    afterPaint(callback) {
      // A task queued from a frame's animation callback runs once that frame is painted. A page
      // in the background draws no frames, so there it runs at once. The callbacks asked for
      // before one frame share its animation callback, each in a task of its own.
      if (document.visibilityState === 'hidden') {
        setTimeout(callback, 0);
        return;
      }
      if (!nextFrame) {
        const due: Array<() => void> = (nextFrame = []);
        requestAnimationFrame(() => {
          nextFrame = null;
          for (const run of due) setTimeout(run, 0);
        });
      }
      nextFrame.push(callback);
    },
  };
}

const DEVICE_ID_KEY = 'deviceid';

let madeUp: string | null = null;

/** A browser has no device id of its own: one is made up once and kept. */
function deviceId(): string {
  const kept = localStorage.getItem(DEVICE_ID_KEY);
  if (kept) return kept;
  madeUp ??= crypto.randomUUID ? crypto.randomUUID() : `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
  try {
    localStorage.setItem(DEVICE_ID_KEY, madeUp);
  } catch {
    // A full storage cannot keep it; the same id serves until the app starts again.
  }
  return madeUp;
}

/** The page going out of sight stands for the app going to the background, and back. */
function onVisibility(state: DocumentVisibilityState, listener: () => void): () => void {
  const handler = () => {
    if (document.visibilityState === state) listener();
  };
  document.addEventListener('visibilitychange', handler);
  return () => document.removeEventListener('visibilitychange', handler);
}

/** Browsers receive no push messages for the app; the client is never called. */
export function createWebPush(): Push {
  return { onReceive() {}, clearNotifications() {}, clientInfo: () => ({ clientid: '', token: '' }) };
}
