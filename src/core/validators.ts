/** Eleven characters: "1", a digit 3 to 9, nine digits. */
export function isjsMobile(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(text ?? '');
}

/** Contains three digits, "-", eight digits, or four digits, "-", seven digits. */
export function isjsTell(text: string): boolean {
  return /\d{3}-\d{8}|\d{4}-\d{7}/.test(text ?? '');
}

const LOCAL = '[A-Za-z0-9-]+(?:[_|.][A-Za-z0-9-]+)*';
const DOMAIN = '[A-Za-z0-9-]+(?:[_|.][A-Za-z0-9-]+)*';
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}\\.[A-Za-z]{2,3}$`);

/** A local part, "@", a domain ending in a letter or digit, "." and a top level of two or three letters. */
export function isJsEmail(text: string): boolean {
  if (!EMAIL.test(text ?? '')) return false;
  const domain = text.slice(text.indexOf('@') + 1, text.lastIndexOf('.'));
  return /[A-Za-z0-9]$/.test(domain);
}

/**
 * One check of a form's table: whether it fails, and what the user is told when it does. A table
 * built where it runs holds the outcome; a table kept as data holds a test of the form's values.
 */
export type Check<V = void> = readonly [fails: boolean | ((values: V) => boolean), told: string];

/**
 * What the first failing check of the table tells, in the table's order; null when all pass.
 * A check that is a test runs on `values` only when every check before it has passed.
 */
export function firstFailing(checks: Iterable<readonly [fails: boolean, told: string]>): string | null;
export function firstFailing<V>(checks: Iterable<Check<V>>, values: V): string | null;
export function firstFailing<V>(checks: Iterable<Check<V>>, values?: V): string | null {
  for (const [fails, told] of checks) if (typeof fails === 'function' ? fails(values as V) : fails) return told;
  return null;
}
