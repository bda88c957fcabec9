import type { KeyValueStore } from './definitions';

/** Keeps every key under its own name in localStorage, without a prefix. */
export function createWebStorage(store: Storage = window.localStorage): KeyValueStore {
  return {
    get: (key) => store.getItem(key),
    set: (key, value) => store.setItem(key, value),
    remove: (key) => store.removeItem(key),
  };
}
