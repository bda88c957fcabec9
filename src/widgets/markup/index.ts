// Server markup on a screen: sanitised, its allowed calls bound, its links opening by the link rule.
export { default as ServerMarkup } from './ServerMarkup.vue';
