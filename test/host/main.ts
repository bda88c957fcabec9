// A host page for browser tests and benchmarks of the widgets: the real web runtime with
// one screen that uses them. It is test code and never part of the app's build.
import '../../src/styles.css';
import { installRuntime, rt } from '../../src/runtime';
import { createWebRuntime } from '../../src/runtime/web';
import { startApp } from '../../src/boot';
import WidgetsHost from './WidgetsHost.vue';

const root = document.getElementById('app')!;
installRuntime(createWebRuntime(root));
startApp(root, WidgetsHost);

// The benchmark compresses through the runtime itself.
Object.assign(window, {
  compressPicture: (src: string, dst: string, quality: number) => rt().images.compress(src, dst, quality),
});
