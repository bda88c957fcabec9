/*
 * Mounts the icon component in a detached element and checks the SVG that results: the shapes of
 * the whole set, attributes handed through, default paint and redrawing. The helper keeps its host
 * and unmount function in module variables, so a second draw overwrites the first one's. Tests
 * that draw again therefore unmount in between, and the hook after each test takes down the last
 * drawing.
 */
import { createApp, h, nextTick, ref, type Ref } from 'vue';
import { afterEach, describe, expect, it } from 'vitest';
import { Icon, ICONS, type IconDef, type IconName } from '.';

const SVG = 'http://www.w3.org/2000/svg';
let host: HTMLElement;
/**
 * Starts as a no-op so that the hook has something to call even if a test ends before it draws.
 */
let unmount = () => {};

function draw(name: IconName | Ref<IconName>, attrs: Record<string, unknown> = {}): SVGSVGElement {
  host = document.createElement('div');
  // The ref is read inside the render function, which makes it a dependency: setting `name.value`
  // later redraws the same app.
  const app = createApp({ render: () => h(Icon, { name: typeof name === 'string' ? name : name.value, ...attrs }) });
  app.mount(host);
  unmount = () => app.unmount();
  return host.querySelector('svg')!;
}
afterEach(() => unmount());

describe('icon', () => {
  it('draws every icon of the set as SVG elements in its own box', () => {
    for (const name of Object.keys(ICONS) as IconName[]) {
      const svg = draw(name);
      const def: IconDef = ICONS[name];
      const shapes = typeof def === 'string' ? [def] : def.shapes;
      // A plain outline such as `home` has no box and must fall back to 24 by 24, while `caret`
      // must keep its 10 by 6.
      expect(svg.getAttribute('viewBox'), name).toBe((typeof def === 'string' ? undefined : def.box) ?? '0 0 24 24');
      // The namespace is compared too, because a `path` created as an HTML element has the right
      // tag name and still draws nothing.
      expect([...svg.children].map((c) => [c.namespaceURI, c.tagName.toLowerCase()]), name).toEqual(
        shapes.map((s) => [SVG, typeof s === 'string' ? 'path' : s[0]]),
      );
      unmount();
    }
  });

  it('takes the class, style and label of its place; a label keeps it from being hidden', () => {
    const plain = draw('caret', { class: 'filters__caret', style: { top: '10px' } });
    expect(plain.getAttribute('class')).toBe('filters__caret');
    expect(plain.style.top).toBe('10px');
    expect(plain.getAttribute('aria-hidden')).toBe('true');
    unmount();
    const labelled = draw('licence', { 'aria-label': '已认证' });
    expect(labelled.getAttribute('aria-label')).toBe('已认证');
    expect(labelled.hasAttribute('aria-hidden')).toBe(false);
  });

  it('fills with the text colour unless its glyph paints otherwise', () => {
    expect(draw('home').getAttribute('fill')).toBe('currentColor');
    unmount();
    expect(draw('arrow').getAttribute('fill')).toBe('none');
  });

  it("redraws for a new name, with a text element's characters", async () => {
    const name = ref<IconName>('share-qq');
    const svg = draw(name);
    expect(svg.querySelector('text')?.textContent).toBe('Q');
    name.value = 'share-weibo';
    // Vue batches updates, so the old characters stay in the DOM until the next tick. The `svg`
    // found before the change is queried again, which also requires the redraw to patch that
    // element and not replace it.
    await nextTick();
    expect(svg.querySelector('text')?.textContent).toBe('博');
    expect(svg.querySelector('circle')?.getAttribute('fill')).toBe('#e6162d');
  });
});
