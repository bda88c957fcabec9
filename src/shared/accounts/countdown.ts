import { computed, reactive, ref } from 'vue';
import type { ScreenTimers } from '../../core/timers';

/** How one screen's resend button counts down. */
export interface CountdownRules {
  /** The button's text before the first code is asked for. */
  idle: string;
  /** The count shown first and the last count shown before the button reads `done`. */
  from: number;
  to: number;
  /** The first count shows at the start; otherwise one second later. */
  showAtStart: boolean;
  label(count: number): string;
  done: string;
}

/** Login screens and password recovery: "重新发送(90s)" a second after the start, down to 1s. */
export const RESEND_90: CountdownRules = {
  idle: '获取验证码',
  from: 90,
  to: 1,
  showAtStart: false,
  label: (n) => `重新发送(${n}s)`,
  done: '重新发送',
};

/** Registration: "120秒" at once, down to "0秒", then "重新获取". */
export const REGISTER_120: CountdownRules = {
  idle: '获取短信验证码',
  from: 120,
  to: 0,
  showAtStart: true,
  label: (n) => `${n}秒`,
  done: '重新获取',
};

/**
 * The resend countdown of a code button: one at most per screen, ticking once a second on the
 * screen's timers. `hold()` marks it running before the code request is answered, so a second tap
 * is refused; `start()` begins the count; `release()` ends it at once with the button's text put
 * back (or given).
 */
export function useCountdown(timers: ScreenTimers, rules: CountdownRules) {
  const text = ref(rules.idle);
  const running = ref(false);
  /** A count is on the button (the grey state). */
  const counting = ref(false);
  let count = rules.from;
  let ticker: number | undefined;

  function tick() {
    if (count >= rules.to) {
      text.value = rules.label(count);
      counting.value = true;
      count -= 1;
      return;
    }
    release(rules.done);
  }

  function hold() {
    running.value = true;
  }

  function start() {
    if (ticker !== undefined) return;
    running.value = true;
    count = rules.from;
    if (rules.showAtStart) tick();
    ticker = timers.setInterval(tick, 1000);
  }

  function release(label?: string) {
    timers.clearInterval(ticker);
    ticker = undefined;
    running.value = false;
    counting.value = false;
    count = rules.from;
    if (label !== undefined) text.value = label;
  }

  return reactive({ text, running: computed(() => running.value), counting: computed(() => counting.value), hold, start, release });
}

export type Countdown = ReturnType<typeof useCountdown>;
