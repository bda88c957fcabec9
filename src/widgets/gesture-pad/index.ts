export { default as GesturePad } from './GesturePad.vue';
export { pointAt, centreOf, type GesturePoint, type GesturePadExpose } from './types';
