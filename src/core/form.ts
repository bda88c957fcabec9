import type { FormPairs } from '../runtime/http/definitions';
import { text } from './fields';

export type FieldValue = string | number | boolean | null | undefined | ReadonlyArray<string | number>;
export type Fields = Record<string, FieldValue>;

/** Fields in insertion order; a list is sent as one entry per item under "name[]". */
export function encodeFields(fields: Fields): FormPairs {
  const pairs: FormPairs = [];
  for (const [name, value] of Object.entries(fields)) {
    if (Array.isArray(value)) for (const item of value) pairs.push([`${name}[]`, String(item)]);
    else pairs.push([name, text(value)]);
  }
  return pairs;
}
