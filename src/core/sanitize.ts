// Server markup made safe to show inside a screen. It is display markup only: text, its
// emphasis, lists, tables and pictures. Nothing of it may run, restyle the app, ask for
// input or load another document, and none of its links may move the app's own window.
import DOMPurify from 'dompurify';
import { text } from './fields';
import { webUrl } from '../settings';

/**
 * Elements dropped on top of DOMPurify's own rules (which already drop scripts, frames,
 * objects and embeds; they are named again so the list reads whole): a style sheet would
 * restyle every screen, and a form or its fields would let server markup ask for input.
 */
const FORBID_TAGS = [
  'style', 'link', 'meta', 'base',
  'form', 'input', 'button', 'textarea', 'select', 'option', 'optgroup', 'datalist',
  'script', 'noscript', 'iframe', 'frame', 'frameset', 'object', 'embed', 'portal',
];

/**
 * No `style` attribute: no screen or stored text relies on one, and with it server markup
 * could cover the screen (a fixed box over everything). Colour and emphasis come from the
 * markup's own elements (`<b>`, `<font color>`) and the screen's styles.
 */
const FORBID_ATTR = ['style', 'target', 'ping', 'formaction', 'form'];

/** The attribute that holds the address of a link of sanitised markup. */
export const LINK_ATTR = 'data-link';

const LINK_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];

/** A link's address resolved against the site (its relative links are site pages), or '' when it goes nowhere. */
function linkAddress(href: string): string {
  const h = href.trim();
  if (!h || h.startsWith('#')) return '';
  try {
    const url = new URL(h, `${webUrl}/`);
    return LINK_SCHEMES.includes(url.protocol) ? url.href : '';
  } catch {
    return '';
  }
}

// A link keeps its address only as data: with no `href` nothing of the markup navigates the
// window, whatever the screen does with a tap. `tapMarkup` (./markup) opens it outside.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  node.removeAttribute(LINK_ATTR);
  if (!node.hasAttribute('href')) return;
  const address = linkAddress(node.getAttribute('href') ?? '');
  node.removeAttribute('href');
  if (address && /^(a|area)$/i.test(node.tagName)) node.setAttribute(LINK_ATTR, address);
});

/** Server markup made safe to show: see the top of this file for what is kept. */
export function sanitize(markup: unknown): string {
  return DOMPurify.sanitize(text(markup), {
    USE_PROFILES: { html: true },
    FORBID_TAGS,
    FORBID_ATTR,
  });
}
