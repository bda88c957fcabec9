// The host page of the browser tests and benchmarks: the real web runtime with one screen of
// test code, named by `?screen=`: the widgets (the default), `details` (rows that open the detail
// screens as the lists do) or `form` (the form widgets). It is never part of the app's build.
import type { Component } from 'vue';
import '../../src/styles.css';
import { installRuntime, rt } from '../../src/runtime';
import { createWebRuntime } from '../../src/runtime/web';
import { createWebDocuments } from '../../src/runtime/documents/web';
import { createWebImages } from '../../src/runtime/images/web';
import { createWebUploader } from '../../src/runtime/uploader/web';
import { mountComponent } from '../../src/core/screen';
import { openFirstView } from '../../src/boot';
import WidgetsHost from './WidgetsHost.vue';

// The other screens load only where named, so the widgets' page (the benchmark's) stays as small.
const SCREENS = { details: () => import('./DetailsHost.vue'), form: () => import('../../e2e/form-widgets/FormWidgets.vue') };
const query = new URLSearchParams(location.search);
const root = document.getElementById('app')!;
const runtime = createWebRuntime(root);
// `?documents=indexeddb` tries the store of pages without a secure context
if (query.get('documents') === 'indexeddb') {
  runtime.documents = createWebDocuments('indexeddb');
  runtime.images = createWebImages(runtime.documents);
  runtime.uploader = createWebUploader(runtime.documents);
}
installRuntime(runtime);
const named = SCREENS[query.get('screen') as keyof typeof SCREENS];
/** Opens the host screen as the app's first view, with a screen context of its own. */
const startHost = (screen: Component) => openFirstView(root, (view) => void mountComponent(view, screen));
if (named) void named().then((m) => startHost(m.default));
else startHost(WidgetsHost);

// The benchmark compresses through the runtime itself.
Object.assign(window, {
  compressPicture: (src: string, dst: string, quality: number) => rt().images.compress(src, dst, quality),
});
