/*
 * Checks the browser-backed device with its frames and timers under the test's control. The first
 * test collects animation callbacks in an array and fires them by hand, so it can tell waiting for
 * a frame from running after it. The second sends popstate events and counts the history entries
 * pushed in answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebDevice } from './web';

describe('the web device', () => {
  afterEach(() => vi.useRealTimers());

  it('runs what waits for the next frame once it is painted, each on its own, in order', () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const device = createWebDevice();
    const ran: string[] = [];
    device.afterPaint(() => ran.push('a'));
    device.afterPaint(() => {
      throw new Error('b fails');
    });
    device.afterPaint(() => ran.push('c'));
    // Three waits share one animation request, because the device queues callbacks until that
    // frame comes.
    expect(frames).toHaveLength(1);
    vi.runAllTimers();
    expect(ran).toEqual([]);
    frames.shift()!(0);
    // The frame gave each callback its own timer, so the throw ends this run after 'a' and leaves
    // 'c' for the next.
    expect(() => vi.runAllTimers()).toThrow('b fails');
    vi.runAllTimers();
    expect(ran).toEqual(['a', 'c']);
    // A later wait asks for a frame of its own.
    device.afterPaint(() => ran.push('d'));
    expect(frames).toHaveLength(1);
  });

  it('takes the browser back as the back key once asked to, and keeps an entry in hand for the next', () => {
    const device = createWebDevice();
    const push = vi.spyOn(history, 'pushState');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(push).not.toHaveBeenCalled();
    const back = vi.fn();
    device.onBackKey(back);
    expect(push).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(back).toHaveBeenCalledTimes(2);
    // One entry on registering, then one for each of the two back presses.
    expect(push).toHaveBeenCalledTimes(3);
  });
});
