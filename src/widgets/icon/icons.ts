// The app's named icons. A glyph without paint of its own draws in the text colour, and the
// class of the place that shows it sets its size and may paint it otherwise.
import type { IconDef } from './types';
import { LAUNCH_ICONS } from './launch';

/**
 * Shared by `star` and `stars`. The outline runs from x = 2 to x = 22 inside a 24 wide cell, so
 * copies shifted by 24 stand side by side with a gap of 4 between them. A change to its width has
 * to keep within the cell or the row will overlap.
 */
const STAR = 'M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7L12 17.3 5.8 21l1.6-7L2 9.2l7.1-.6z';

/**
 * `satisfies` checks every entry against `IconDef` and still keeps the literal keys that the name
 * type is taken from. The launch icons are spread in midway, so an entry of the same name placed
 * after the spread would replace the launch one. Entries may call `disc` and `sex` although they
 * stand further down, because function declarations are hoisted; turned into `const` arrows they
 * would throw while the module loads. In `stars`, the index 4 gives a shift of 96, so the fifth
 * star fills 96 to 120, the end of the box.
 */
export const ICONS = {
  // Controls
  back: { attrs: { fill: 'none', stroke: 'currentColor', 'stroke-width': 2.2, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }, shapes: ['M15.5 4.5 8 12l7.5 7.5'] },
  arrow: { attrs: { fill: 'none', stroke: 'currentColor', 'stroke-width': 2 }, shapes: ['M9 5l7 7-7 7'] },
  close: { box: '0 0 12 12', attrs: { stroke: 'currentColor', 'stroke-width': 1.4 }, shapes: ['M3 3l6 6M9 3l-6 6'] },
  check: { attrs: { fill: 'none', stroke: 'currentColor', 'stroke-width': 3 }, shapes: ['M5 12l5 5 9-10'] },
  clear: {
    box: '0 0 16 16',
    shapes: [['circle', { cx: 8, cy: 8, r: 7, fill: '#c8c9cc' }], ['path', { d: 'M5.5 5.5l5 5m0-5l-5 5', stroke: '#fff', 'stroke-width': 1.5 }]],
  },
  // The show-password toggle: the password shown (eye) and masked (eye struck through).
  eye: {
    attrs: { fill: 'none', stroke: 'currentColor', 'stroke-width': 1.8 },
    shapes: ['M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z', ['circle', { cx: 12, cy: 12, r: 3 }]],
  },
  'eye-off': {
    attrs: { fill: 'none', stroke: 'currentColor', 'stroke-width': 1.8, 'stroke-linecap': 'round' },
    shapes: ['M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z', ['circle', { cx: 12, cy: 12, r: 3 }], 'M4 4l16 16'],
  },

  // The launch screen's header (drawn there as these are) and tab bar
  caret: { box: '0 0 10 6', shapes: ['M0 0h10L5 6z'] },
  search: {
    attrs: { fill: 'none', stroke: 'currentColor', 'stroke-width': 2 },
    shapes: [['circle', { cx: 11, cy: 11, r: 7 }], ['path', { d: 'M16.5 16.5L21 21', 'stroke-linecap': 'round' }]],
  },
  ...LAUNCH_ICONS,
  setting: {
    attrs: { fill: 'none', stroke: 'currentColor', 'stroke-width': 2 },
    shapes: [['circle', { cx: 12, cy: 12, r: 3 }], ['circle', { cx: 12, cy: 12, r: 7.5, 'stroke-width': 3.5, 'stroke-dasharray': '3.1 2.8' }]],
  },

  // Entries of home and of the more menu
  fulltime: 'M8 6V4h8v2h4v13H4V6zm2 0h4V5h-4z',
  talent: 'M12 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm-7 9c0-3.9 3.1-7 7-7s7 3.1 7 7z',
  fair: 'M4 20V9l8-5 8 5v11h-5v-6H9v6z',
  pin: 'M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7zm0 4.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z',
  ask: 'M4 4h16v12H9l-5 4zm7 3v2h2V7zm0 4v2h2v-2z',
  article: 'M5 3h14v18H5zm3 4v2h8V7zm0 4v2h8v-2zm0 4v2h5v-2z',
  company: 'M3 21V7l7-4v6l7-3v15zm4-10v2h2v-2zm0 4v2h2v-2zm5-2v2h2v-2zm0 4v2h2v-2z',
  more: 'M6 10a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm6 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm6 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4z',
  house: 'M3 10.5L12 3l9 7.5V20h-6v-6H9v6H3z',
  topics: 'M4 4h16v4H4zm0 6h7v10H4zm9 0h7v4h-7zm0 6h7v4h-7z',
  feedback: 'M4 4h16v12H9l-5 4zm4 5v2h8V9z',
  notice: 'M3 9h4l6-5v16l-6-5H3zm13 -1a5 5 0 0 1 0 8l-1-1.5a3 3 0 0 0 0-5z',
  employer: 'M4 21V5a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1v4h4a1 1 0 0 1 1 1v11h-6v-4h-4v4zm3-13h2V6H7zm4 0h2V6h-2zm-4 4h2v-2H7zm4 0h2v-2h-2zm5 0h2v-2h-2zm0 4h2v-2h-2zM7 16h2v-2H7zm4 0h2v-2h-2z',

  // Actions of the detail screens' footers
  heart: 'M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z',
  phone: 'M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z',
  share: 'M18 16a3 3 0 0 0-2.2 1l-7-4a3 3 0 0 0 0-2l7-4A3 3 0 1 0 15 5l-7 4a3 3 0 1 0 0 6l7 4A3 3 0 1 0 18 16z',
  forward: 'M14 4l6 6-6 6v-4c-5 0-8 1.5-10 5 .5-5.5 3.5-9 10-10z',

  // Outside services
  wechat:
    'M9 4C4.9 4 2 6.7 2 9.8c0 1.8 1 3.3 2.5 4.4L4 16l2.2-1.1c.8.2 1.6.4 2.5.4h.6a5 5 0 0 1-.2-1.4c0-3 2.9-5.4 6.5-5.4h.5C15.4 5.8 12.5 4 9 4zm-2.3 3.2a.9.9 0 1 1 0 1.8.9.9 0 0 1 0-1.8zm4.7 0a.9.9 0 1 1 0 1.8.9.9 0 0 1 0-1.8zM15.6 9.5c-3 0-5.4 2-5.4 4.4s2.4 4.4 5.4 4.4c.6 0 1.3-.1 1.9-.3l1.8.9-.4-1.5c1.3-.8 2.1-2.1 2.1-3.5 0-2.4-2.4-4.4-5.4-4.4zm-1.8 2.4a.7.7 0 1 1 0 1.4.7.7 0 0 1 0-1.4zm3.6 0a.7.7 0 1 1 0 1.4.7.7 0 0 1 0-1.4z',
  qq: 'M12 2.5c-3.3 0-5.6 2.6-5.6 6v1.2c-.9 1.2-1.9 2.9-1.9 4.3 0 .8.3 1.2.6 1.2.4 0 .9-.6 1.3-1.4.3 1.2.9 2.3 1.8 3.1-1 .4-1.7 1-1.7 1.6 0 1 1.6 1.5 3.6 1.5 1.1 0 2.1-.2 2.8-.5h.2c.7.3 1.7.5 2.8.5 2 0 3.6-.5 3.6-1.5 0-.6-.7-1.2-1.7-1.6.9-.8 1.5-1.9 1.8-3.1.4.8.9 1.4 1.3 1.4.3 0 .6-.4.6-1.2 0-1.4-1-3.1-1.9-4.3V8.5c0-3.4-2.3-6-5.6-6z',
  'share-moments': disc('#3cb034', '圈'),
  'share-wechat': disc('#2aae67', '微'),
  'share-qq': disc('#1e9bf0', 'Q'),
  'share-weibo': disc('#e6162d', '博'),

  // Marks and pictures
  star: STAR,
  /** Five stars in a row, for a score bar: one drawing rather than five icons. */
  stars: { box: '0 0 120 24', shapes: [0, 1, 2, 3, 4].map((i) => ['path', { d: STAR, transform: `translate(${i * 24} 0)` }] as const) },
  licence: {
    box: '0 0 16 16',
    shapes: [
      ['path', { d: 'M8 1l6 2.5V8c0 3.5-2.6 6.2-6 7-3.4-.8-6-3.5-6-7V3.5z', fill: '#2f7cf6' }],
      ['path', { d: 'M5 8l2 2 4-4', fill: 'none', stroke: '#fff', 'stroke-width': 1.6 }],
    ],
  },
  'id-card': {
    box: '0 0 16 16',
    shapes: [
      ['rect', { x: 1, y: 3, width: 14, height: 10, rx: 2, fill: '#19be6b' }],
      ['circle', { cx: 5.5, cy: 8, r: 2, fill: '#fff' }],
      ['path', { d: 'M9 7h4M9 9.5h3', stroke: '#fff' }],
    ],
  },
  mobile: {
    box: '0 0 16 16',
    shapes: [
      ['rect', { x: 4, y: 1, width: 8, height: 14, rx: 2, fill: '#2f7cf6' }],
      ['circle', { cx: 8, cy: 12.5, r: 1, fill: '#fff' }],
    ],
  },
  avatar: {
    box: '0 0 52 52',
    shapes: [
      ['circle', { cx: 26, cy: 26, r: 26, fill: '#e8edf5' }],
      ['circle', { cx: 26, cy: 21, r: 9, fill: '#b7c3d6' }],
      ['path', { d: 'M10 44c3-8 9-12 16-12s13 4 16 12', fill: '#b7c3d6' }],
    ],
  },
  male: sex('#2f7cf6', '♂'),
  female: sex('#ff6b9a', '♀'),
  'data-provider': {
    box: '0 0 64 18',
    shapes: [
      ['rect', { width: 64, height: 18, rx: 3, fill: '#2f7cf6' }],
      ['text', { x: 32, y: 13, 'text-anchor': 'middle', 'font-size': 11, fill: '#fff' }, '工商数据'],
    ],
  },
  success: {
    box: '0 0 48 48',
    shapes: [
      ['circle', { cx: 24, cy: 24, r: 22, fill: '#07c160' }],
      ['path', { d: 'M14 24l7 7 13-14', fill: 'none', stroke: '#fff', 'stroke-width': 4, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }],
    ],
  },
} satisfies Record<string, IconDef>;

/**
 * Follows the table by itself: a new key there becomes a valid name here. This depends on the
 * table having no type annotation. Declared as `Record<string, IconDef>`, its keys would widen to
 * `string`, and a misspelt icon name would pass the type check and fail only when drawn.
 */
export type IconName = keyof typeof ICONS;

/** A service's stand-in logo: its first character, white on a disc of its colour. */
function disc(color: string, glyph: string): IconDef {
  // The radius of 24 in a 48 box makes the disc touch all four edges. `text-anchor` centres the
  // character across, but `y` is the baseline and not the middle, so it lies at 31, 7 below the
  // centre, to bring a character of size 20 to about the middle. There is room for one character:
  // three full-width ones would take about 60 units and run over the edge. Both elements carry
  // their own fill, so the surrounding text colour does not reach them.
  return {
    box: '0 0 48 48',
    shapes: [
      ['circle', { cx: 24, cy: 24, r: 24, fill: color }],
      ['text', { x: 24, y: 31, 'text-anchor': 'middle', 'font-size': 20, fill: '#fff' }, glyph],
    ],
  };
}

/** A person's sex: its sign, white on a disc of its colour. */
function sex(color: string, sign: string): IconDef {
  // No box is given, so this draws in the default 24 by 24, and every number must be read on that
  // scale, half that of `disc`. The circle again fills the box, with its baseline 4.5 below the
  // centre at 16.5. The sign takes 12 of 24 units, half the width, where the character in `disc`
  // takes 20 of 48, so the numbers of one cannot simply be halved for the other.
  return {
    shapes: [
      ['circle', { cx: 12, cy: 12, r: 12, fill: color }],
      ['text', { x: 12, y: 16.5, 'text-anchor': 'middle', 'font-size': 12, fill: '#fff' }, sign],
    ],
  };
}
