// A test page for the browser tests: the form widgets on one screen over the web runtime.
import '../../src/styles.css';
import { installRuntime } from '../../src/runtime';
import { createWebRuntime } from '../../src/runtime/web';
import { startApp } from '../../src/boot';
import FormWidgets from './FormWidgets.vue';

const root = document.getElementById('app')!;
installRuntime(createWebRuntime(root));
startApp(root, FormWidgets);
