import type { Component } from 'vue';
import { rt, type View } from './runtime';
import { mountComponent } from './core/screen';

/** Opens the launch screen: the first view, which lives as long as the app. */
export function startApp(root: HTMLElement, launch: Component): View {
  root.classList.add('rt-root');
  const { views, device } = rt();
  const view = views.create({ id: 'index', path: 'index' });
  mountComponent(view, launch);
  view.show();
  device.onBackKey(() => views.back());
  // The update check runs beside the launch screen, once the screen's first frame is drawn; its
  // code is fetched then, not with the app's first script (and when it cannot be, no check runs).
  device.afterPaint(() => void import('./core/update').then(({ initUpdate }) => initUpdate(), () => undefined));
  return view;
}
