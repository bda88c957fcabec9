import type { KeyValueStore } from './definitions';

/** Keeps every key under its own name in localStorage, without a prefix. */
export function createWebStorage(store: Storage = window.localStorage): KeyValueStore {
  return {
    get: (key) => store.getItem(key),
    set: (key, value) => {
      // A full storage throws a quota error; the callers decide whether the user must know.
      try {
        store.setItem(key, value);
        return true;
      } catch {
        return false;
      }
    },
    remove: (key) => store.removeItem(key),
  };
}
