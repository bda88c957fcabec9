import type { Component } from 'vue';

export type ScreenModule = { default: Component };
export type Loader = () => Promise<ScreenModule>;

// The start tab's screen is named here rather than only in the table of every screen
// (screen-table.ts), so its code is fetched without waiting for that table.
const first = import.meta.glob<ScreenModule>('../tp/index/index.vue');
export const FIRST = new Map<string, Loader>(Object.entries(first).map(([file, load]) => [file.replace(/^\.\.\//, '').replace(/\.vue$/, ''), load]));

/** Fetches the start tab's code ahead of its opening; a failure waits for the real opening. */
export function fetchFirstScreen(): void {
  for (const load of FIRST.values()) void load().catch(() => undefined);
}
