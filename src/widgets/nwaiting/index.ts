import { createApp } from 'vue';
import NWaiting from './NWaiting.vue';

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

/**
 * The one overlay of the app: an existing overlay is taken over unchanged, otherwise it
 * is built (hidden). The chat entry and the payment window both call this.
 */
export function nWaiting(options: OverlayOptions = {}): WaitingOverlay {
  const existing = document.getElementById(OVERLAY_ID);
  if (existing) return controller(existing);
  const el = document.createElement('div');
  el.id = OVERLAY_ID;
  el.className = 'rt-overlay';
  el.style.display = 'none';
  document.body.appendChild(el);
  createApp(NWaiting, { topoffset: options.topoffset ?? 0, iconLoaded: true }).mount(el);
  return controller(el);
}
