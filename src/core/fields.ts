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
