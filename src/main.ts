import './styles.css';
import { installRuntime } from './runtime';
import { createWebRuntime } from './runtime/web';
import { startApp } from './boot';
import Launch from './index.vue';

const root = document.getElementById('app')!;
installRuntime(createWebRuntime(root));
startApp(root, Launch);
