import { createApp, type Component } from 'vue';
import { rt, type View } from './runtime';
import { fetchFirstScreen } from './core/first-screen';
import { getCode } from './core/app-code';

/**
 * Opens the launch screen: the first view, which lives as long as the app. The screen draws at
 * once. After its first frame, the app code is asked for when none is stored (so the first
 * screens' requests find it), the screen's behaviour and the first tab's screen are fetched, side
 * by side, and the update check runs.
 */
export function startApp(root: HTMLElement, launch: Component): View {
  return openFirstView(
    root,
    (view) => {
      const app = createApp(launch, { view });
      app.mount(view.container);
      view.onClosed(() => app.unmount());
    },
    () => {
      void getCode();
      fetchFirstScreen();
    },
  );
}

/**
 * Opens the app's first view in `root`, which lives as long as the app, with `mount` putting its
 * screen in. After the next frame, the back key goes to the views, `afterFrame` runs and the
 * update check (its code fetched when it is due, not with the app's first script; when it cannot
 * be, no check runs).
 */
export function openFirstView(root: HTMLElement, mount: (view: View) => void, afterFrame?: () => void): View {
  root.classList.add('rt-root');
  const { views, device } = rt();
  const view = views.create({ id: 'index', path: 'index' });
  mount(view);
  view.show();
  device.afterPaint(() => {
    device.onBackKey(() => views.back());
    afterFrame?.();
    void import('./core/update').then(({ initUpdate }) => initUpdate(), () => undefined);
  });
  return view;
}
