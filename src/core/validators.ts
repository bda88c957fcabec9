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
