// The code of every screen under tp/, keyed by screen path: each screen is its own chunk, loaded on
// first open. This table names every chunk with the files it needs, so it is a chunk of its own
// too, fetched by the first screen opened through it rather than with the app's first script.
import type { Component } from 'vue';

const modules = import.meta.glob<{ default: Component }>('../tp/**/*.vue');

export const screens = new Map<string, () => Promise<{ default: Component }>>();
for (const [file, load] of Object.entries(modules)) screens.set(file.replace(/^\.\.\//, '').replace(/\.vue$/, ''), load);
