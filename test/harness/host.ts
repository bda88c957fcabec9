import { defineComponent, h } from 'vue';
import { useScreen, type ScreenContext } from '../../src/core/context';

/** A bare screen that hands its context to the test. */
export function hostScreen(onReady: (ctx: ScreenContext) => void, text = 'host') {
  return defineComponent({
    setup() {
      onReady(useScreen());
      return () => h('div', { class: 'host' }, text);
    },
  });
}
