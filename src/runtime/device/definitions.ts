export interface OsInfo {
  /** "Android", "iOS" or another name. */
  name: string;
  /** Dot-separated version, e.g. "12.1". */
  version: string;
}

export type LocationPermission = 'authorized' | 'notdeny' | 'denied' | 'undetermined' | 'unknown';

export interface Device {
  readonly os: OsInfo;
  /** Removes all cookies of the app's web views. */
  clearCookies(): void;
  quit(): void;
  /** Registers the one listener of the device's back key. */
  onBackKey(listener: () => void): void;
  /** The media volume, 0 to 1. */
  getVolume(): number;
  vibrate(ms?: number): void;
  /** Plays a packaged sound by name. */
  playSound(name: string): void;
  locationPermission(): Promise<LocationPermission>;
  userAgent(): string;
  /** Hands a number to the phone's dialler. */
  dial(number: string): void;
  /** The installed app's version name, e.g. "1.0.0". */
  versionName(): string;
  /** Opens an outside address with the system (browser, store, package installer). */
  openURL(url: string): void;
  /** The device's own id, the same at every start of the app. */
  deviceId(): string;
  /** Calls the listener each time the app goes to the background; the result stops listening. */
  onPause(listener: () => void): () => void;
  /** Calls the listener each time the app comes back to the foreground; the result stops listening. */
  onResume(listener: () => void): () => void;
  /** Runs the callback once the screen has drawn its next frame: for work nothing on screen waits for. */
  afterPaint(callback: () => void): void;
}

export interface PushMessage {
  title?: string;
  content?: string;
  payload?: unknown;
}

export interface Push {
  /** Calls the listener for each message that arrives while the app runs. */
  onReceive(listener: (message: PushMessage) => void): void;
  /** Clears the app's notifications from the system's list. */
  clearNotifications(): void;
  /** The push client id (empty outside the app runtime) and the device token (iOS only, else empty). */
  clientInfo(): PushClientInfo;
}

export interface PushClientInfo {
  clientid: string;
  token: string;
}
