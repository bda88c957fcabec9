import { createApp, type Component } from 'vue';
import { rt, type View } from './runtime';
import { fetchFirstScreen } from './core/first-screen';
import { getCode } from './core/app-code';

/**
 * Opens the launch screen: the first view, which lives as long as the app. The screen draws at
 * once. Once `shown` (the app's root is on the page), the app code is asked for when none is
 * stored, so the first screens' requests find it; after the bar's first frame, the screen's
 * behaviour and the first tab's screen are fetched, side by side, and the update check runs.
 */
export function startApp(root: HTMLElement, launch: Component, shown: Promise<void> = Promise.resolve()): View {
  root.classList.add('rt-root');
  const { views, device } = rt();
  const view = views.create({ id: 'index', path: 'index' });
  const app = createApp(launch, { view, shown });
  app.mount(view.container);
  view.onClosed(() => app.unmount());
  view.show();
  device.onBackKey(() => views.back());
  void shown.then(() => {
    getCode();
    device.afterPaint(() => {
      fetchFirstScreen();
      // The update check's code is fetched when it is due, not with the app's first script (and
      // when it cannot be, no check runs).
      void import('./core/update').then(({ initUpdate }) => initUpdate(), () => undefined);
    });
  });
  return view;
}
