// A strip that moves its first item out every 2,000 ms in an 800 ms slide and then puts it at
// the end; it pauses while the pointer rests on it. The screen draws `items` and gives the first
// one the class `--out` while `sliding`.
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue';
import type { ScreenContext } from '../../core';

export interface Ticker<T> {
  items: ShallowRef<T[]>;
  sliding: Ref<boolean>;
  pause(): void;
  resume(): void;
}

export function useTicker<T>(ctx: ScreenContext): Ticker<T> {
  const items = shallowRef<T[]>([]);
  const sliding = ref(false);
  let paused = false;
  ctx.timers.setInterval(() => {
    if (paused || sliding.value || items.value.length < 2) return;
    sliding.value = true;
    ctx.timers.setTimeout(() => {
      const [first, ...rest] = items.value;
      items.value = [...rest, first];
      sliding.value = false;
    }, 800);
  }, 2000);
  return {
    items,
    sliding,
    pause: () => (paused = true),
    resume: () => (paused = false),
  };
}
