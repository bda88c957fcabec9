// The home tab's greeting and its two moving bands: the notice ticker and the company carousel.
import { reactive, ref, type Ref } from 'vue';
import type { ScreenTimers } from '../../core/timers';

/** The greeting's word for an hour of the day (0-23); the screen adds "好". */
export function greetingWord(hour: number): string {
  if (hour < 6) return '凌晨';
  if (hour < 11) return '上午';
  if (hour < 14) return '中午';
  if (hour < 18) return '下午';
  return '晚上';
}

const LINE = 20;
const STEP_PX = 2;
const STEP_MS = 100;
const PAUSE_MS = 2000;
/** Five lines are shown in turn; then the offset starts again at the first. */
const WRAP = 5 * LINE;

/**
 * The notice ticker's scroll: once the first line is on the page the lines move up 2 px every
 * 100 ms, pausing 2 s on every whole line; `offset` is how far they are up. One moving timer and
 * one pending look at a time.
 */
export function useNoticeScroll(timers: ScreenTimers, hasFirstLine: () => boolean): { readonly offset: number; start: () => void } {
  const offset = ref(0);
  let moving = 0;
  let looking = 0;

  function look() {
    if (looking) return;
    looking = timers.setTimeout(() => {
      looking = 0;
      start();
    }, PAUSE_MS);
  }

  function start() {
    if (!hasFirstLine()) {
      look();
      return;
    }
    if (moving) return;
    moving = timers.setInterval(() => {
      offset.value += STEP_PX;
      if (offset.value >= WRAP) offset.value = 0;
      if (offset.value % LINE === 0) {
        timers.clearInterval(moving);
        moving = 0;
        look();
      }
    }, STEP_MS);
  }

  return reactive({ offset, start });
}

export const CARD_WIDTH = 110;
const ADVANCE_MS = 2000;
const SLIDE_MS = 300;
const START_DELAY_MS = 100;

/**
 * The carousel's cards: the company at `fcount` before the first card, the first ones again
 * after the last, so the band never shows a gap; it advances one card every 2 s.
 */
export function useCarousel<T>(timers: ScreenTimers, items: Ref<T[]>, lead: Ref<number>) {
  const position = ref(1);
  const sliding = ref(false);
  let advance = 0;
  let starting = 0;

  function track(): T[] {
    const list = items.value;
    if (!list.length) return [];
    const before = list[lead.value] ?? list[list.length - 1];
    return [before, ...list, ...list.slice(0, Math.min(list.length, 4))];
  }

  function step() {
    sliding.value = true;
    position.value += 1;
    if (position.value > items.value.length) {
      // On the copy of the first card: jump back to the first one once the slide is over.
      timers.setTimeout(() => {
        sliding.value = false;
        position.value = 1;
      }, SLIDE_MS);
    }
  }

  /** (Re)starts the advance, 100 ms after new data. */
  function restart() {
    timers.clearInterval(advance);
    timers.clearTimeout(starting);
    sliding.value = false;
    position.value = 1;
    starting = timers.setTimeout(() => {
      advance = timers.setInterval(step, ADVANCE_MS);
    }, START_DELAY_MS);
  }

  return reactive({ position, sliding, track, restart });
}
