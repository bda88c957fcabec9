// Server markup that may call a few operations of the screen that shows it. The calls are
// read from the markup's onclick or javascript: links, kept only for the operations a screen
// allows and only with plain literal arguments, and bound as data attributes; the markup
// itself is sanitised, so nothing of it runs. Its links keep their address as data only
// (see ./sanitize); a tap on one opens the address outside the app, or by the screen's own rule.
// Screens draw such markup with the ServerMarkup component (src/widgets/markup), which uses these.
import { rt } from '../runtime';
import { LINK_ATTR, sanitize } from './sanitize';
import { text } from './fields';

const CALL = /^\s*(?:javascript:)?\s*(?:return\s+)?([A-Za-z_$][\w$]*)\s*\(([^()]*)\)\s*;?\s*(?:return\s+false\s*;?\s*)?$/;
const ARG = /^\s*(?:'([^'\\]*)'|"([^"\\]*)"|(-?[\w.]*))\s*$/;
const CALL_ATTR = 'data-call';
const ARGS_ATTR = 'data-args';

/** A screen's operations that its markup may call, by name. */
export type Operations = Record<string, (...args: string[]) => void>;

export interface MarkupCall {
  name: string;
  args: string[];
}

/** A call such as `isDownResume('12', 3)`, when it names an allowed operation with literal arguments. */
export function parseCall(code: string, allowed: readonly string[]): MarkupCall | null {
  const m = CALL.exec(code);
  if (!m || !allowed.includes(m[1])) return null;
  const args: string[] = [];
  if (m[2].trim() !== '') {
    for (const part of m[2].split(',')) {
      const a = ARG.exec(part);
      if (!a) return null;
      args.push(a[1] ?? a[2] ?? a[3] ?? '');
    }
  }
  return { name: m[1], args };
}

/** The markup sanitised, with its allowed calls bound as `data-call` and `data-args`. */
export function markupWithCalls(markup: unknown, allowed: readonly string[]): string {
  const source = text(markup);
  if (!source) return '';
  // An inert document: nothing of the markup loads or runs while it is read.
  const doc = new DOMParser().parseFromString(`<body>${source}</body>`, 'text/html');
  for (const el of doc.body.querySelectorAll('*')) {
    el.removeAttribute(CALL_ATTR);
    el.removeAttribute(ARGS_ATTR);
    const href = el.getAttribute('href') ?? '';
    const code = el.getAttribute('onclick') ?? (/^\s*javascript:/i.test(href) ? href : '');
    const call = code ? parseCall(code, allowed) : null;
    if (!call) continue;
    el.setAttribute(CALL_ATTR, call.name);
    el.setAttribute(ARGS_ATTR, JSON.stringify(call.args));
    el.removeAttribute('onclick');
    if (/^\s*javascript:/i.test(href)) el.removeAttribute('href');
  }
  return sanitize(doc.body.innerHTML);
}

/** The bound call of a tap inside such markup, if the tap hit one. */
export function callOf(event: Event): MarkupCall | null {
  const target = event.target as Element | null;
  const el = target?.closest?.(`[${CALL_ATTR}]`);
  if (!el) return null;
  let args: unknown;
  try {
    args = JSON.parse(el.getAttribute(ARGS_ATTR) ?? '[]');
  } catch {
    return null;
  }
  if (!Array.isArray(args)) return null;
  return { name: el.getAttribute(CALL_ATTR) ?? '', args: args.map(String) };
}

/** Runs the tapped call through the screen's own table of operations. */
export function dispatchCall(event: Event, operations: Operations): void {
  const call = callOf(event);
  if (!call || !Object.hasOwn(operations, call.name)) return;
  event.preventDefault();
  operations[call.name](...call.args);
}

/** The address of the sanitised link a tap hit, if any. */
export function linkOf(event: Event): string {
  const target = event.target as Element | null;
  return target?.closest?.(`[${LINK_ATTR}]`)?.getAttribute(LINK_ATTR) ?? '';
}

/** Opens an address with the phone's browser, so the app's own window stays where it is. */
export const openOutside = (address: string): void => rt().device.openURL(address);

/**
 * The one tap handler of sanitised server markup: a bound call runs through the screen's
 * operations; a link opens by the screen's link rule, with the phone's browser unless it has one.
 */
export function tapMarkup(event: Event, operations: Operations = {}, open: (address: string) => void = openOutside): void {
  if (callOf(event)) return dispatchCall(event, operations);
  const address = linkOf(event);
  if (!address) return;
  event.preventDefault();
  open(address);
}
