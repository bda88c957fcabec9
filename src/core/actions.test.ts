/*
 * Drives a single `createActions` instance through one sequence, so each step relies on which keys
 * the earlier steps left held or freed.
 */
import { describe, expect, it } from 'vitest';
import { createActions } from './actions';

describe('once', () => {
  it('ignores the same action while it is out, runs other actions meanwhile, and frees the action however it ends', async () => {
    const { once } = createActions();
    let finish!: (v: string) => void;
    const first = once('apply', () => new Promise<string>((resolve) => (finish = resolve)));
    await expect(once('apply', () => 'second')).resolves.toBeUndefined();
    await expect(once('favourite', () => 'other')).resolves.toBe('other');
    finish('first');
    await expect(first).resolves.toBe('first');
    await expect(once('apply', () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    // A synchronous throw also comes back as a rejection, because `once` is async and calls the
    // action inside its `try`.
    await expect(
      once('apply', () => {
        throw new Error('at once');
      }),
    ).rejects.toThrow('at once');
    await expect(once('apply', () => 'again')).resolves.toBe('again');
  });
});
