import type { Device, LocationPermission, OsInfo, Push, PushClientInfo, PushMessage } from '../../src/runtime/device/definitions';

export class FakeDevice implements Device {
  cookiesCleared = 0;
  quitCount = 0;
  volume = 0.5;
  /** Volumes to answer next, before `volume`. */
  volumes: number[] = [];
  vibrations = 0;
  sounds: string[] = [];
  permission: LocationPermission = 'authorized';
  backListener: (() => void) | null = null;
  version = '1.0.0';
  /** Outside addresses opened with the system. */
  opened: string[] = [];
  /** Replaces the user agent when set. */
  ua: string | null = null;
  constructor(public os: OsInfo) {}
  clearCookies() {
    this.cookiesCleared++;
  }
  quit() {
    this.quitCount++;
  }
  onBackKey(listener: () => void) {
    this.backListener = listener;
  }
  getVolume() {
    return this.volumes.length ? this.volumes.shift()! : this.volume;
  }
  vibrate() {
    this.vibrations++;
  }
  playSound(name: string) {
    this.sounds.push(name);
  }
  async locationPermission() {
    return this.permission;
  }
  /** Numbers handed to the dialler, in order. */
  dialled: string[] = [];
  dial(number: string) {
    this.dialled.push(number);
  }
  userAgent() {
    return this.ua ?? `Mozilla/5.0 (${this.os.name} ${this.os.version}) Dovemark-test`;
  }
  versionName() {
    return this.version;
  }
  openURL(url: string) {
    this.opened.push(url);
  }
  id = 'device-test-0001';
  deviceId() {
    return this.id;
  }
  private pauseListeners = new Set<() => void>();
  private resumeListeners = new Set<() => void>();
  onPause(listener: () => void) {
    this.pauseListeners.add(listener);
    return () => this.pauseListeners.delete(listener);
  }
  onResume(listener: () => void) {
    this.resumeListeners.add(listener);
    return () => this.resumeListeners.delete(listener);
  }
  /** The app goes to the background (another app comes forward). */
  pause() {
    for (const l of [...this.pauseListeners]) l();
  }
  resume() {
    for (const l of [...this.resumeListeners]) l();
  }
  /** While set, no frame is drawn until `drawFrame()`; otherwise the frame comes at once. */
  holdFrames = false;
  private frameCallbacks: Array<() => void> = [];
  /** Runs at the next task (which the harness runs when it settles), or at `drawFrame()` while frames are held. */
  afterPaint(callback: () => void) {
    if (this.holdFrames) this.frameCallbacks.push(callback);
    else setTimeout(callback, 0);
  }
  drawFrame() {
    for (const callback of this.frameCallbacks.splice(0)) callback();
  }
}

export class FakePush implements Push {
  private listeners: Array<(m: PushMessage) => void> = [];
  cleared = 0;
  onReceive(listener: (m: PushMessage) => void) {
    this.listeners.push(listener);
  }
  clearNotifications() {
    this.cleared++;
  }
  client: PushClientInfo = { clientid: 'cid-test', token: 'dtoken-test' };
  clientInfo() {
    return { ...this.client };
  }
  get listening() {
    return this.listeners.length > 0;
  }
  /** A message arriving while the app runs. */
  deliver(message: PushMessage = {}) {
    for (const l of this.listeners) l(message);
  }
}

export class FakeStorage {
  readonly data = new Map<string, string>();
  /** A full phone storage: every write is refused and leaves the key as it was. */
  full = false;
  get(key: string) {
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  set(key: string, value: string) {
    if (this.full) return false;
    this.data.set(key, value);
    return true;
  }
  remove(key: string) {
    this.data.delete(key);
  }
}
