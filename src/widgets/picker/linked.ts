import { reactive } from 'vue';
import { currentHost, hideKeyboard } from './host';
import { presentPicker } from './sheet';
import { treeOptions } from './tree';
import type { PickerOption } from './types';
import { dataOf } from './single';

type Level = string | number | null | undefined;

/**
 * A three-column picker over a category tree: the button `id`, the hidden fields of the
 * three levels (`codes`) and their `data-` values (`data`), read once by `bind`.
 */
export interface LinkedPicker<F extends string = string> {
  readonly id: string;
  readonly fields: readonly [F, F, F];
  text: string;
  codes: Record<F, string>;
  data: Partial<Record<F, string>>;
  disabled: boolean;
  /** True once `bind` had a whole tree. */
  readonly bound: boolean;
  /** Builds the picker from the tree of a load reply; without all three parts it does nothing. */
  bind(top?: unknown, children?: unknown, names?: unknown): void;
  open(): Promise<boolean>;
  /** Shows a record's values (codes and data values) and text; call it before `bind`. */
  fill(codes: Partial<Record<F, Level>>, text: string): void;
}

export interface LinkedInit<F extends string> {
  text?: string;
  codes?: Partial<Record<F, Level>>;
  data?: Partial<Record<F, Level>>;
}

function linkedPicker<F extends string>(
  id: string,
  fields: readonly [F, F, F],
  label: (chosen: PickerOption[]) => string,
  init: LinkedInit<F>,
): LinkedPicker<F> {
  const host = currentHost();
  let columns: PickerOption[] | null = null;
  let preset: Array<string | undefined> | null = null;
  const codes = {} as Record<F, string>;
  const data = {} as Partial<Record<F, string>>;
  for (const f of fields) {
    codes[f] = dataOf(init.codes?.[f]) ?? '';
    const d = dataOf(init.data?.[f]);
    if (d !== undefined) data[f] = d;
  }
  const state: LinkedPicker<F> = reactive({
    id,
    fields,
    text: init.text ?? '',
    codes,
    data,
    disabled: false,
    bound: false,
    bind(top, children, names) {
      if (!top || !children || !names) return;
      columns = treeOptions({ top, children, names });
      // The preselection is the button's values as they stand now.
      preset = fields.map((f) => state.data[f]);
      (state as { bound: boolean }).bound = true;
    },
    async open() {
      if (!columns || state.disabled) return false;
      hideKeyboard();
      const selected = preset ?? fields.map((f) => state.codes[f] || undefined);
      preset = null;
      const chosen = await presentPicker({ kind: 'columns', columns, selected }, host);
      if (!chosen) return false;
      const one = columns.find((o) => o.value === chosen[0]);
      const two = one?.children?.find((o) => o.value === chosen[1]);
      if (!one || !two) return false;
      const three = two.children?.find((o) => o.value === chosen[2]);
      state.codes[fields[0]] = String(one.value);
      state.codes[fields[1]] = String(two.value);
      // Empty, never the code of an earlier choice, when the level-2 entry has no level 3.
      state.codes[fields[2]] = three ? String(three.value) : '';
      state.text = label(three ? [one, two, three] : [one, two]);
      return true;
    },
    fill(values, text) {
      for (const f of fields) {
        state.codes[f] = dataOf(values[f]) ?? '';
        state.data[f] = dataOf(values[f]);
      }
      state.text = text;
    },
  }) as LinkedPicker<F>;
  return state;
}

export type JobFields = 'job1' | 'job1_son' | 'job_post';
export type CityFields = 'provinceid' | 'cityid' | 'three_cityid';

/**
 * The job-category picker `jobPicker`: hidden fields `job1`, `job1_son`, `job_post`; the
 * button shows the level-3 name, or the level-2 name when there is no level 3.
 * Call `bind(ji, jt, jn)` after the load reply.
 */
export function jobPicker(init: LinkedInit<JobFields> = {}): LinkedPicker<JobFields> {
  return linkedPicker('jobPicker', ['job1', 'job1_son', 'job_post'], (chosen) => chosen[chosen.length - 1].text, init);
}

/**
 * The region picker `cityPicker`: hidden fields `provinceid`, `cityid`, `three_cityid`; the
 * button shows the chosen levels' names separated by single spaces.
 * Call `bind(ci, ct, cn)` after the load reply; a call without the tree changes nothing.
 */
export function cityPicker(init: LinkedInit<CityFields> = {}): LinkedPicker<CityFields> {
  return linkedPicker('cityPicker', ['provinceid', 'cityid', 'three_cityid'], (chosen) => chosen.map((o) => o.text).join(' '), init);
}

export type CategoryFields = 'pid' | 'cid' | 'sub';

/**
 * A two-level category picker: hidden fields `pid` (the top level) and `cid` (the category
 * chosen under it); the button shows the chosen category's name.
 */
export function categoryPicker(init: LinkedInit<CategoryFields> = {}): LinkedPicker<CategoryFields> {
  return linkedPicker('categoryPicker', ['pid', 'cid', 'sub'], (chosen) => chosen[chosen.length - 1]?.text ?? '', init);
}
