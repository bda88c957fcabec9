import { createApp, h, shallowReactive, type App as VueApp } from 'vue';
import type { PickerRequest } from './types';

/** A picker on show. Tests answer it here as a user would in the sheet. */
export interface OpenPicker {
  readonly request: PickerRequest;
  /** The chosen values, one per column (date pickers: year, month, day, hour, minute). */
  choose(values: Array<string | undefined>): void;
  cancel(): void;
}

/** Every picker on show, the newest last. */
export const openPickers: OpenPicker[] = shallowReactive([]);

/** Where a picker is drawn, and when it goes with its screen. */
export interface PickerHost {
  container: HTMLElement;
  onClosed(listener: () => void): void;
}

/**
 * Shows the picker sheet over the host's screen. Resolves with the chosen values, or
 * null when the user cancels (or the screen closes first).
 */
export function presentPicker(request: PickerRequest, host: PickerHost | null): Promise<Array<string | undefined> | null> {
  return new Promise((resolve) => {
    let app: VueApp | null = null;
    let el: HTMLElement | null = null;
    const finish = (values: Array<string | undefined> | null) => {
      const i = openPickers.indexOf(entry);
      if (i < 0) return;
      openPickers.splice(i, 1);
      resolve(values);
    };
    const entry: OpenPicker = { request, choose: (v) => finish([...v]), cancel: () => finish(null) };
    openPickers.push(entry);
    host?.onClosed(entry.cancel);
    const unmount = () => {
      app?.unmount();
      el?.remove();
      app = null;
    };
    // The sheet and the kit's pickers load on first use, so forms stay small.
    void import('./PickerSheet.vue').then(({ default: PickerSheet }) => {
      if (!openPickers.includes(entry)) return;
      el = document.createElement('div');
      (host?.container ?? document.body).appendChild(el);
      app = createApp({
        render: () =>
          h(PickerSheet, {
            request,
            open: openPickers.includes(entry),
            onConfirm: entry.choose,
            onCancel: entry.cancel,
            onClosed: unmount,
          }),
      });
      app.mount(el);
    });
  });
}
