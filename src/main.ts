import './styles.css';
import { installRuntime } from './runtime';
import { createWebRuntime } from './runtime/web';
import { startApp } from './boot';
import { replayTaps, takeOverShell, whenShellShown } from './shell';
import Launch from './index.vue';

// The app's screen is built off the page while the page's drawn copy shows, and put in its place
// once that copy has been on screen.
const root = document.createElement('div');
root.id = 'app';
const shown = new Promise<void>((ok) => whenShellShown(ok));
installRuntime(createWebRuntime(root, shown));
startApp(root, Launch, shown);
void shown.then(() => replayTaps(takeOverShell(root)));
