// A strip that rolls its items: every 2,000 ms its first item moves out in an 800 ms slide and
// then goes to the end; it pauses while the pointer rests on it. The screen draws `items` and
// gives the first one the class `--out` while `sliding`; it sets `items` to new ones at any time.
import { shallowReactive } from 'vue';
import type { ScreenContext } from '../../core';

export interface RollingStrip<T> {
  items: T[];
  sliding: boolean;
  pause(): void;
  resume(): void;
}

export function useRollingStrip<T>(ctx: ScreenContext): RollingStrip<T> {
  let paused = false;
  const strip: RollingStrip<T> = shallowReactive({
    items: [] as T[],
    sliding: false,
    pause: () => void (paused = true),
    resume: () => void (paused = false),
  });
  ctx.timers.setInterval(() => {
    if (paused || strip.sliding || strip.items.length < 2) return;
    strip.sliding = true;
    ctx.timers.setTimeout(() => {
      const [first, ...rest] = strip.items;
      strip.items = [...rest, first];
      strip.sliding = false;
    }, 800);
  }, 2000);
  return strip;
}
