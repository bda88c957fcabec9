import './styles.css';
import { installRuntime } from './runtime';
import { createWebRuntime } from './runtime/web';
import { startApp } from './boot';
import { replayTaps, takeOverShell } from './shell';
import Launch from './index.vue';

const root = document.getElementById('app')!;
const taps = takeOverShell(root);
installRuntime(createWebRuntime(root));
startApp(root, Launch);
replayTaps(taps);
