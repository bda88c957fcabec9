import type { Component } from 'vue';
import { rt, type View } from './runtime';
import { mountComponent } from './core/screen';
import { initUpdate } from './core/update';

/** Opens the launch screen: the first view, which lives as long as the app. */
export function startApp(root: HTMLElement, launch: Component): View {
  root.classList.add('rt-root');
  const { views, device } = rt();
  const view = views.create({ id: 'index', path: 'index' });
  mountComponent(view, launch);
  view.show();
  device.onBackKey(() => views.back());
  // The update check runs beside the launch screen, once the screen's first frame is drawn.
  device.afterPaint(() => void initUpdate());
  return view;
}
