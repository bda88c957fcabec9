// The share sheet of the detail screens: its logic and its panel.
export { SHARE_ENTRIES, shareLinks, useShare, type ShareConfig, type ShareEntry, type ShareState } from './share';
export { default as ShareSheet } from './ShareSheet.vue';
