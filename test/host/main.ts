// A host page for browser tests and benchmarks of the widgets: the real web runtime with
// one screen that uses them. It is test code and never part of the app's build.
import '../../src/styles.css';
import { installRuntime, rt } from '../../src/runtime';
import { createWebRuntime } from '../../src/runtime/web';
import { createWebDocuments } from '../../src/runtime/documents/web';
import { createWebImages } from '../../src/runtime/images/web';
import { createWebUploader } from '../../src/runtime/uploader/web';
import { startApp } from '../../src/boot';
import WidgetsHost from './WidgetsHost.vue';

const root = document.getElementById('app')!;
const runtime = createWebRuntime(root);
// `?documents=indexeddb` tries the store of pages without a secure context
if (new URLSearchParams(location.search).get('documents') === 'indexeddb') {
  runtime.documents = createWebDocuments('indexeddb');
  runtime.images = createWebImages(runtime.documents);
  runtime.uploader = createWebUploader(runtime.documents);
}
installRuntime(runtime);
startApp(root, WidgetsHost);

// The benchmark compresses through the runtime itself.
Object.assign(window, {
  compressPicture: (src: string, dst: string, quality: number) => rt().images.compress(src, dst, quality),
});
