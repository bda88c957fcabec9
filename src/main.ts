import './styles.css';
import { installRuntime, rt } from './runtime';
import { createWebRuntime } from './runtime/web';
import { startApp } from './boot';
import { replayTaps, takeOverShell } from './shell';
import Launch from './index.vue';

// The app's screen is built off the page, then put over the page's drawn copy in one step. Code
// that runs before the page has drawn its first frame lets that frame go first: built before it,
// the app's screen would hold the drawn one off the screen until both are laid out.
const root = document.createElement('div');
root.id = 'app';
installRuntime(createWebRuntime(root));
const start = () => {
  startApp(root, Launch);
  replayTaps(root, takeOverShell(root, rt().device.afterPaint));
};
if (window.__firstFrame === false) rt().device.afterPaint(start);
else start();
