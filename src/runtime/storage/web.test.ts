/*
 * Checks that the storage wrapper answers false for a refused write, using an in-memory store that
 * fills up by number of keys.
 */
import { describe, expect, it } from 'vitest';
import { createWebStorage } from './web';

/** A browser storage that holds `room` values at most, as a full phone's does. */
function browserStorage(room: number): Storage {
  const data = new Map<string, string>();
  return {
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => {
      // Only a new key can be refused; overwriting an existing one passes even when full.
      if (!data.has(key) && data.size >= room) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      data.set(key, value);
    },
    removeItem: (key: string) => void data.delete(key),
  } as Storage;
}

describe('web storage', () => {
  it('reports a write that a full storage refuses instead of throwing, and keeps what was stored', () => {
    const storage = createWebStorage(browserStorage(1));
    expect(storage.set('uid', '7')).toBe(true);
    expect(storage.set('token', 'abc')).toBe(false);
    expect([storage.get('uid'), storage.get('token')]).toEqual(['7', null]);
    storage.remove('uid');
    // Removing uid freed the only place, so the same write now succeeds.
    expect(storage.set('token', 'abc')).toBe(true);
  });
});
