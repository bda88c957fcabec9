import './styles.css';
import { installRuntime } from './runtime';
import { createWebRuntime } from './runtime/web';
import { startApp } from './boot';
import { replayTaps, takeOverShell } from './shell';
import Launch from './index.vue';

// The app's screen is built off the page, then put over the page's drawn copy in one step.
const root = document.createElement('div');
root.id = 'app';
installRuntime(createWebRuntime(root));
startApp(root, Launch);
replayTaps(root, takeOverShell(root));
