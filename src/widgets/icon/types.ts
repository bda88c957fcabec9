/** SVG attributes of an icon or of one of its elements. */
export type IconAttrs = Readonly<Record<string, string | number>>;

/**
 * One element of an icon: a bare outline (a path that takes its paint from the icon),
 * an element with its attributes, or a text element with its characters.
 */
export type IconShape =
  | string
  | readonly ['path' | 'circle' | 'rect' | 'ellipse', IconAttrs]
  | readonly ['text', IconAttrs, string];

export interface IconGlyph {
  /** The drawing's viewBox; 24 by 24 when not given. */
  box?: string;
  /** Paint the whole icon starts from (fill, stroke); a class's CSS still wins over them. */
  attrs?: IconAttrs;
  shapes: readonly IconShape[];
}

/** A glyph, or a bare outline in the 24 by 24 box. */
export type IconDef = string | IconGlyph;
