// An icon of a named set as inline SVG. The class of the place that shows it sets its size and
// may paint it; without a label it is hidden from screen readers.
// A functional component: screens draw many icons, and an icon has no state of its own.
import { h, type FunctionalComponent, type VNode } from 'vue';
import type { IconAttrs, IconDef } from './types';

interface Drawing {
  box: string;
  attrs: IconAttrs;
  shapes: { tag: string; attrs: IconAttrs; text?: string }[];
}

/** Each glyph read once into the elements it draws, whichever set it was drawn through. */
const drawings = new Map<IconDef, Drawing>();

function drawingOf(def: IconDef): Drawing {
  let d = drawings.get(def);
  if (!d) {
    const glyph = typeof def === 'string' ? { shapes: [def] } : def;
    d = {
      box: glyph.box ?? '0 0 24 24',
      attrs: glyph.attrs ?? {},
      shapes: glyph.shapes.map((s) => (typeof s === 'string' ? { tag: 'path', attrs: { d: s } } : { tag: s[0], attrs: s[1], text: s[2] })),
    };
    drawings.set(def, d);
  }
  return d;
}

/** The icon component of a set: it draws the glyph its `name` names. */
export function iconSet<N extends string>(set: Record<N, IconDef>): FunctionalComponent<{ name: N }> {
  const Icon: FunctionalComponent<{ name: N }> = (props, { attrs }) => {
    const d = drawingOf(set[props.name]);
    const children: VNode[] = d.shapes.map((s) => h(s.tag, s.attrs, s.text));
    return h('svg', { viewBox: d.box, fill: 'currentColor', ...d.attrs, 'aria-hidden': attrs['aria-label'] ? undefined : 'true' }, children);
  };
  Icon.props = ['name'];
  return Icon;
}
