// The back key past a frame's own pages: a frame that goes on to another page adds a history entry
// of its own, so the views put the device's entry back on top of it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDomViews } from './dom';

let root: HTMLElement;
beforeEach(() => {
  root = document.createElement('div');
  document.body.appendChild(root);
});
afterEach(() => {
  root.remove();
  history.replaceState(null, '');
});

/** A view showing a frame, as an outside page is shown. */
function frameInView(): HTMLIFrameElement {
  const views = createDomViews(root, () => undefined);
  const view = views.create({ id: 'page', path: 'http://site/pay' });
  const frame = document.createElement('iframe');
  view.container.appendChild(frame);
  return frame;
}
const load = (frame: HTMLIFrameElement) => frame.dispatchEvent(new Event('load'));

describe("a frame's later pages", () => {
  it("push the device's back-key entry again once the frame has gone on from its first page", () => {
    history.replaceState({ dovemark: true }, '');
    const frame = frameInView();
    const push = vi.spyOn(history, 'pushState');
    load(frame);
    expect(push).not.toHaveBeenCalled();
    load(frame);
    load(frame);
    expect(push.mock.calls).toEqual([[{ dovemark: true }, ''], [{ dovemark: true }, '']]);
  });

  it('push nothing while the device holds no entry for the back key, nor for a picture', () => {
    const frame = frameInView();
    const push = vi.spyOn(history, 'pushState');
    load(frame);
    load(frame);
    history.replaceState({ dovemark: true }, '');
    const picture = document.createElement('img');
    root.appendChild(picture);
    picture.dispatchEvent(new Event('load'));
    picture.dispatchEvent(new Event('load'));
    expect(push).not.toHaveBeenCalled();
  });
});
