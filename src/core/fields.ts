// How screens read the fields of a reply. The server sends numbers as numbers or as text,
// and leaves fields out, empty or null; these rules read every shape the same way.

/** A field as text: '' for a missing or null one. */
export const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** A field that holds something: neither empty nor the text "0". */
export const given = (v: unknown): boolean => text(v) !== '' && text(v) !== '0';

/** A field that is set: not empty, and not zero as a number ("0.00" counts as zero). */
export const isSet = (v: unknown): boolean => text(v) !== '' && Number(v) !== 0;

/** A flag that is on: 1 by value (1 or "1"). */
export const isOne = (v: unknown): boolean => Number(v) === 1;

/** Parts joined by " | ", the empty ones (and those given as false) left out. */
export const joinBar = (parts: unknown[]): string =>
  parts
    .filter((p) => p !== false)
    .map(text)
    .filter(Boolean)
    .join(' | ');

/** A time that a list shows in red: today or yesterday. */
export const recent = (time: unknown): boolean => time === '今天' || time === '昨天';

/** A field as a number, by value; an empty or missing one is NaN rather than 0. */
export const numOrNaN = (v: unknown): number => (text(v).trim() === '' ? NaN : Number(v));

// Texts typed into a form's text area, as its row shows them. The text area takes markup; a row
// shows plain text.

/** A text without its markup tags (anything from a "<" to the next ">"). */
export const untagged = (s: string): string => s.replace(/<[^>]*>/g, '');

/** A text without its markup tags, the blanks between words kept and those at its ends trimmed. */
export const plainText = (s: string): string => untagged(s).trim();

/** A content text as its row shows it: without markup tags and without ASCII spaces. */
export const plainContent = (s: string): string => untagged(s).replace(/ /g, '');

/** A description as its row shows it: without markup tags and without any blank. */
export const plainDescription = (s: string): string => untagged(s).replace(/\s/g, '');

// A text that the site's web editor may have written as markup, shown as text: the markup is read
// in an inert document (nothing of it loads or runs) and only its text is kept, each paragraph,
// block or list item on a line of its own and each <br> a line break. A text without tags is
// plain text as typed and comes back as it is, its line breaks and blanks kept.

/** Elements that stand on lines of their own. */
const BLOCKS = new Set([
  'ADDRESS', 'ARTICLE', 'ASIDE', 'BLOCKQUOTE', 'CENTER', 'DD', 'DIV', 'DL', 'DT', 'FIELDSET', 'FIGCAPTION', 'FIGURE', 'FOOTER',
  'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'HEADER', 'HR', 'LI', 'MAIN', 'NAV', 'OL', 'P', 'PRE', 'SECTION', 'TABLE', 'TR', 'UL',
]);
/** Elements whose content is no text of the page. */
const TEXTLESS = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'TITLE', 'IFRAME', 'OBJECT', 'SELECT', 'svg']);
const TAG = /<[a-z!/]/i;

/** A text as a screen shows it as text: see above. */
export function markupText(v: unknown): string {
  const source = text(v);
  if (!TAG.test(source)) return source;
  const doc = new DOMParser().parseFromString(`<body>${source}</body>`, 'text/html');
  let out = '';
  // A line ends without the blanks before its end; a blank of markup never starts a line.
  const breakLine = () => {
    out = `${out.replace(/ +$/, '')}\n`;
  };
  const endLine = () => {
    if (out !== '' && !out.endsWith('\n')) breakLine();
  };
  const walk = (node: Node, pre: boolean) => {
    for (const child of node.childNodes) {
      if (child.nodeType === 3) {
        // Markup's own blanks and line breaks are one blank, as a page shows them, except in <pre>.
        let s = child.nodeValue ?? '';
        if (!pre) {
          s = s.replace(/[ \t\n\r\f]+/g, ' ');
          if (out === '' || out.endsWith('\n')) s = s.replace(/^ /, '');
        }
        out += s;
        continue;
      }
      if (child.nodeType !== 1) continue;
      const tag = (child as Element).tagName;
      if (TEXTLESS.has(tag)) continue;
      if (tag === 'BR') {
        breakLine();
        continue;
      }
      const block = BLOCKS.has(tag);
      if (block) endLine();
      walk(child, pre || tag === 'PRE');
      if (block) endLine();
    }
  };
  walk(doc.body, false);
  return out.replace(/ +$/, '').replace(/^\n+|\n+$/g, '');
}

// Lists and records of a reply. The server's encoder sends a list with gaps as an object with
// numeric keys, an empty list as false, "" or null, and a record that has nothing as [] or "";
// these readers give every shape as a list or a record, so no reply's shape throws.

type Plain = Record<string, unknown>;

const isPlain = (v: unknown): v is Plain => typeof v === 'object' && v !== null && !Array.isArray(v);

const NUMERIC_KEY = /^(0|[1-9]\d*)$/;

/** A list: an array as it is, an object with numeric keys as its values in key order, anything else []. */
export function list<T = unknown>(v: unknown): T[] {
  if (Array.isArray(v)) return v as T[];
  if (!isPlain(v)) return [];
  const keys = Object.keys(v);
  if (!keys.every((k) => NUMERIC_KEY.test(k))) return [];
  return keys.sort((a, b) => Number(a) - Number(b)).map((k) => v[k] as T);
}

/** A record: a plain object as it is, anything else (a list, text, null, false) {}. */
export function record<T extends object = Plain>(v: unknown): T {
  return (isPlain(v) ? v : {}) as T;
}

/**
 * A map by key (an id-to-name dictionary): a plain object as it is, a list as its entries by
 * index (the server's encoder sends keys 0, 1, 2... as a list), anything else {}.
 */
export function keyed<T = unknown>(v: unknown): Record<string, T> {
  if (Array.isArray(v)) return Object.fromEntries(v.map((e, i) => [String(i), e as T]));
  return record<Record<string, T>>(v);
}

/** A list of records: `list`, leaving out the entries that are not records. */
export function records<T extends object = Plain>(v: unknown): T[] {
  return list(v).filter(isPlain) as T[];
}

/** A list of texts: from a list, an object with numeric keys or comma text; trimmed, the empty ones left out. */
export function texts(v: unknown): string[] {
  const parts = typeof v === 'string' ? v.split(/[,，]/) : typeof v === 'number' ? [v] : list(v);
  return parts.filter((p) => typeof p === 'string' || typeof p === 'number').map((p) => String(p).trim()).filter(Boolean);
}
