// Build settings, one value per build.

/** The site root: scheme and host, without a trailing "/". */
export const webUrl: string = (
  (import.meta.env.VITE_WEB_URL as string | undefined) || globalThis.location?.origin || 'http://localhost'
).replace(/\/+$/, '');

/** The app's display name, used in share titles and texts. */
export const appName = 'Dovemark';

/** The installed version name (VITE_APP_VERSION; default 1.0.0). */
export const appVersion: string = (import.meta.env.VITE_APP_VERSION as string | undefined) || '1.0.0';
