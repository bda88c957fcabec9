// The bare Vue floor of the start-up bench: the project's Vue, built by its Vite, mounting a
// four-item tab bar and nothing else.
import { createApp } from 'vue';
import TabBar from './TabBar.vue';

createApp(TabBar).mount('#app');
