/*
 * Checks that onFirstCall delays the load, shares one load between calls and recovers from a
 * failed one. A counting mock stands for the loader and an in-memory store for the facility.
 */
import { describe, expect, it, vi } from 'vitest';
import { onFirstCall } from './on-first-call';

interface Store {
  get(key: string): Promise<string>;
  put(key: string, value: string): Promise<void>;
}

function store() {
  const data = new Map<string, string>();
  return {
    get: async (key: string) => data.get(key) ?? '',
    put: async (key: string, value: string) => void data.set(key, value),
  };
}

describe('a facility loaded on its first call', () => {
  it('loads nothing until called, then once for every call, which get their arguments and answers', async () => {
    const load = vi.fn(async () => store());
    const s = onFirstCall<Store>(load, { get: true, put: true });
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has finished, so the count of 1 below proves that they
    // share the pending load.
    await Promise.all([s.put('a', '1'), s.put('b', '2')]);
    expect(await s.get('a')).toBe('1');
    expect(await s.get('b')).toBe('2');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects the calls of a failed load and loads again on the next call', async () => {
    const load = vi.fn<() => Promise<Store>>().mockRejectedValueOnce(new Error('offline')).mockImplementation(async () => store());
    const s = onFirstCall<Store>(load, { get: true, put: true });
    await expect(s.get('a')).rejects.toThrow('offline');
    await s.put('a', '1');
    expect(await s.get('a')).toBe('1');
    // One failed load and one good one; the last get reuses the store that put loaded.
    expect(load).toHaveBeenCalledTimes(2);
  });

});
