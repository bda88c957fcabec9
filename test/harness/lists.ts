// Pull gestures on the paged lists, driven as touch and scroll events.
import { nextTick } from 'vue';
import type { Harness } from './index';

// happy-dom lays nothing out: lists count as hidden (no offsetParent), so they never load a page
// by themselves; `pullUp` lays out one view for the moment of its scroll.
// The stand-in site's tests run without a DOM: there is nothing to lay out.
let laidOut: HTMLElement | null = null;
if (typeof HTMLElement !== 'undefined') {
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get(this: HTMLElement) {
      return laidOut?.contains(this) ? document.body : null;
    },
  });
  // The window is the lists' scroll parent here; it rests at the top.
  Object.defineProperty(window, 'scrollTop', { configurable: true, get: () => 0 });
}

function touch(target: Element, type: string, y: number) {
  const point = { clientX: 100, clientY: y, identifier: 0, target } as unknown as Touch;
  const event = new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [point], changedTouches: [point] });
  target.dispatchEvent(event);
}

/** Drags a view's list down far enough to reload it. */
export async function pullDown(h: Harness, viewId: string): Promise<void> {
  const track = h.find('.van-pull-refresh__track', viewId);
  if (!track) throw new Error(`no pull-down list in ${viewId}`);
  touch(track, 'touchstart', 100);
  for (const y of [130, 180, 260, 340]) {
    touch(track, 'touchmove', y);
    await nextTick();
  }
  touch(track, 'touchend', 340);
  await h.settle();
}

/** Scrolls a view's list to its end, as the user does to load the next page. */
export async function pullUp(h: Harness, viewId: string): Promise<void> {
  const container = h.view(viewId)?.container;
  if (!container) throw new Error(`no view ${viewId}`);
  laidOut = container;
  window.dispatchEvent(new Event('scroll'));
  await nextTick();
  await nextTick();
  laidOut = null;
  await h.settle();
}
