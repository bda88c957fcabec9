import { createApp, h } from 'vue';
import type { Dialogs } from './definitions';
import type DialogHostType from './DialogHost.vue';

type HostProps = InstanceType<typeof DialogHostType>['$props'];

// The kit's alert and toast load on first use, or before that once the app is idle.
let kit: Promise<typeof import('./kit')> | null = null;
const loadKit = () => (kit ??= import('./kit'));

// The host of the rarer dialogs loads on first use, keeping the first screen small.
async function mountHost(props: Omit<HostProps, 'onDone'>): Promise<{ index: number; value: string }> {
  const { default: DialogHost } = await import('./DialogHost.vue');
  return new Promise((resolve) => {
    const el = document.createElement('div');
    document.body.appendChild(el);
    const app = createApp({
      render: () =>
        h(DialogHost, {
          ...props,
          onDone: (index: number, value: string) => {
            resolve({ index, value });
            // let the leave transition run before the host goes
            setTimeout(() => {
              app.unmount();
              el.remove();
            }, 400);
          },
        }),
    });
    app.mount(el);
  });
}

/**
 * The dialogs; their kit is fetched at the first idle moment after `afterPaint` calls back (the
 * app's first frame drawn, which asking sooner would hold up).
 */
export function createWebDialogs(afterPaint: (callback: () => void) => void): Dialogs {
  afterPaint(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void loadKit(), { timeout: 3000 });
    else setTimeout(() => void loadKit(), 1000);
  });
  // The waiting dialog comes and goes with nearly every request, so it is one element made
  // once and shown or hidden, rather than a toast built anew each time.
  let waiting: { el: HTMLElement; caption: HTMLElement } | null = null;
  const waitingBox = () => {
    if (waiting) return waiting;
    const el = document.createElement('div');
    el.className = 'rt-waiting';
    el.setAttribute('role', 'status');
    el.innerHTML = '<div class="rt-waiting__box"><span class="rt-waiting__spinner"></span><span class="rt-waiting__caption"></span></div>';
    document.body.appendChild(el);
    waiting = { el, caption: el.querySelector<HTMLElement>('.rt-waiting__caption')! };
    return waiting;
  };
  let mask: HTMLElement | null = null;
  return {
    async alert(message, title = '', button = '确定') {
      const { showDialog } = await loadKit();
      await showDialog({ message, title: title || undefined, confirmButtonText: button }).catch(() => undefined);
    },
    async confirm(message, title, buttons) {
      return (await mountHost({ kind: 'confirm', message, title, buttons })).index;
    },
    prompt(message, title, placeholder, buttons, input = 'text') {
      return mountHost({ kind: 'prompt', message, title, placeholder, buttons, input });
    },
    toast(message, options = {}) {
      void loadKit().then(({ showToast }) => showToast({ message, duration: options.duration ?? 2000, position: options.position ?? 'middle' }));
    },
    showWaiting(caption) {
      const box = waitingBox();
      box.caption.textContent = caption;
      box.el.style.display = '';
    },
    closeWaiting() {
      if (waiting) waiting.el.style.display = 'none';
    },
    showMask() {
      if (mask) return;
      mask = document.createElement('div');
      mask.className = 'rt-mask';
      document.body.appendChild(mask);
    },
    hideMask() {
      mask?.remove();
      mask = null;
    },
    async actionSheet({ title, cancel, buttons }) {
      return (await mountHost({ kind: 'sheet', title, cancel, buttons })).index;
    },
    hideKeyboard() {
      const active = document.activeElement;
      if (active instanceof HTMLElement) active.blur();
    },
  };
}

