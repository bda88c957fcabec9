import { createApp, h } from 'vue';
import { allowMultipleToast, closeToast, showDialog, showLoadingToast, showToast, type ToastWrapperInstance } from 'vant';
import 'vant/es/toast/style';
import 'vant/es/dialog/style';
import type { Dialogs } from './definitions';
import type DialogHostType from './DialogHost.vue';

type HostProps = InstanceType<typeof DialogHostType>['$props'];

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

export function createWebDialogs(): Dialogs {
  allowMultipleToast(true);
  let waiting: ToastWrapperInstance | null = null;
  let mask: HTMLElement | null = null;
  return {
    async alert(message, title = '', button = '确定') {
      await showDialog({ message, title: title || undefined, confirmButtonText: button }).catch(() => undefined);
    },
    async confirm(message, title, buttons) {
      return (await mountHost({ kind: 'confirm', message, title, buttons })).index;
    },
    prompt(message, title, placeholder, buttons, input = 'text') {
      return mountHost({ kind: 'prompt', message, title, placeholder, buttons, input });
    },
    toast(message, options = {}) {
      showToast({ message, duration: options.duration ?? 2000, position: options.position ?? 'middle' });
    },
    showWaiting(caption) {
      if (waiting) waiting.message = caption;
      else waiting = showLoadingToast({ message: caption, duration: 0, forbidClick: true });
    },
    closeWaiting() {
      waiting?.close();
      waiting = null;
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

export { closeToast };
