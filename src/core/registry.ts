import type { Component } from 'vue';
import SCREEN_PATHS from 'virtual:screen-paths';
import { loadOnce } from '../runtime/on-first-call';
import { FIRST, type Loader } from './first-screen';

// Every screen under tp/ is its own chunk, loaded on first open. The table of those chunks
// (src/core/screen-table.ts) loads with the first screen opened; the start tab's screen is named
// apart (first-screen.ts), so its code is fetched without waiting for the table.
const known = new Set<string>(SCREEN_PATHS);

/** The table of screens; a failed fetch is tried again by the next opening. */
const screenTable = loadOnce(() => import('./screen-table').then((m) => m.screens));

async function loaderOf(path: string): Promise<Loader | undefined> {
  return FIRST.get(path) ?? (await screenTable()).get(path);
}

/** The paths of every screen under tp/, for the tests that go through all of them. */
export function screenPaths(): string[] {
  return [...known];
}

/** A path's screen without its fragment (`company_show#job` is the company screen at its jobs). */
const screenOf = (path: string) => path.replace(/#.*$/, '');

export function hasScreen(path: string): boolean {
  return known.has(screenOf(path));
}

/**
 * The screens whose code has arrived, by path. Asking the module loader again for code it holds
 * still answers only in a later task, behind whatever frame is due; a screen found here starts
 * within the tap that opens it.
 */
const arrived = new Map<string, Component>();

/** Loads a screen's code by its loader and keeps the screen at hand for its next opening. */
async function arrive(path: string, load: Loader): Promise<Component> {
  const screen = (await load()).default;
  arrived.set(path, screen);
  return screen;
}

/** The screen of a path; a path with no screen yet gets an empty view that shows its id. */
export async function loadScreen(path: string): Promise<Component> {
  // An outside address is shown as a web page in a frame of its own.
  if (isOutsideAddress(path)) return (await import('../WebPage.vue')).default;
  const screen = screenOf(path);
  const ready = arrived.get(screen);
  if (ready) return ready;
  const load = hasScreen(path) ? await loaderOf(screen) : undefined;
  if (!load) return (await import('./Placeholder.vue')).default;
  return arrive(screen, load);
}

/** Fetches the code of screens ahead of their first opening; a failure waits for the real opening. */
export function preloadScreens(paths: readonly string[]): void {
  for (const path of paths) {
    if (known.has(path)) void loaderOf(path).then((load) => load && arrive(path, load), () => undefined).catch(() => undefined);
  }
}

export function isOutsideAddress(path: string): boolean {
  return /^https?:\/\//i.test(path);
}
