// A host page for browser tests of the detail screens: the real web runtime and a first
// screen whose rows open a company, a part-time job or a resume, as the lists do.
// It is test code and never part of the app's build.
import '../../src/styles.css';
import { installRuntime } from '../../src/runtime';
import { createWebRuntime } from '../../src/runtime/web';
import { startApp } from '../../src/boot';
import DetailsHost from './DetailsHost.vue';

const root = document.getElementById('app')!;
installRuntime(createWebRuntime(root));
startApp(root, DetailsHost);
