import type { Component } from 'vue';
import Placeholder from './Placeholder.vue';

// Every screen under tp/ is its own chunk, loaded on first open.
const modules = import.meta.glob<{ default: Component }>('../tp/**/*.vue');

const loaders = new Map<string, () => Promise<{ default: Component }>>();
for (const [file, load] of Object.entries(modules)) {
  loaders.set(file.replace(/^\.\.\//, '').replace(/\.vue$/, ''), load);
}

/** The paths of every screen under tp/, for the tests that go through all of them. */
export function screenPaths(): string[] {
  return [...loaders.keys()];
}

/** A path's screen without its fragment (`company_show#job` is the company screen at its jobs). */
const screenOf = (path: string) => path.replace(/#.*$/, '');

export function hasScreen(path: string): boolean {
  return loaders.has(screenOf(path));
}

/** The screen of a path; a path with no screen yet gets an empty view that shows its id. */
export async function loadScreen(path: string): Promise<Component> {
  // An outside address is shown as a web page in a frame of its own.
  if (isOutsideAddress(path)) return (await import('../WebPage.vue')).default;
  const load = loaders.get(screenOf(path));
  if (!load) return Placeholder;
  return (await load()).default;
}

/** Fetches the code of screens ahead of their first opening; a failure waits for the real opening. */
export function preloadScreens(paths: readonly string[]): void {
  for (const path of paths) void loaders.get(path)?.().catch(() => undefined);
}

export function isOutsideAddress(path: string): boolean {
  return /^https?:\/\//i.test(path);
}
