import { createApp } from 'vue';
import NWaiting from './NWaiting.vue';
import type { View } from '../../runtime';

export { NWaiting };

/** The full-screen loading overlay shown while a web-page view comes up. */
export interface WaitingOverlay {
  readonly el: HTMLElement;
  readonly shown: boolean;
  show(): void;
  hide(): void;
}

export const OVERLAY_ID = 'nWaiting';

export interface OverlayOptions {
  topoffset?: number;
}

function controller(el: HTMLElement): WaitingOverlay {
  return {
    el,
    get shown() {
      return el.isConnected && el.style.display !== 'none';
    },
    show() {
      el.style.display = '';
    },
    hide() {
      el.style.display = 'none';
    },
  };
}

/** The app's overlay where one has been built, else null. */
export function existingOverlay(): WaitingOverlay | null {
  const existing = document.getElementById(OVERLAY_ID);
  return existing ? controller(existing) : null;
}

/**
 * The one overlay of the app: an existing overlay is taken over unchanged, otherwise it
 * is built (hidden). The chat entry and the payment window both call this.
 */
export function nWaiting(options: OverlayOptions = {}): WaitingOverlay {
  const existing = existingOverlay();
  if (existing) return existing;
  const el = document.createElement('div');
  el.id = OVERLAY_ID;
  el.className = 'rt-overlay';
  el.style.display = 'none';
  document.body.appendChild(el);
  createApp(NWaiting, { topoffset: options.topoffset ?? 0, iconLoaded: true }).mount(el);
  return controller(el);
}

/**
 * Shows the view of an outside page (a chat or payment page) once its screen has loaded, with the
 * pop-in animation; the overlay stays up until the page is ready (it has its title or has
 * loaded) and the view is on show, and goes when the view closes.
 */
export function showBehindOverlay(view: View, loaded: Promise<void>, overlay: WaitingOverlay, popInMs: number): void {
  let shown = false;
  let ready = false;
  const settle = () => {
    if (shown && ready) overlay.hide();
  };
  const pageReady = () => {
    ready = true;
    settle();
  };
  view.on('titleUpdate', pageReady);
  view.on('loaded', pageReady);
  view.onClosed(() => overlay.hide());
  loaded.then(
    () => {
      if (view.closed) return;
      view.show('pop-in', popInMs);
      shown = true;
      settle();
    },
    () => view.close(),
  );
}
