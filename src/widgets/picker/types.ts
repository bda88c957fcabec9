/** One entry of a picker list, as the server sends it. */
export interface PickerOption {
  /** The code the server knows; written into the hidden field as text. */
  value: string | number;
  text: string;
  /** Entries of a linked picker: the next column's entries (empty when there are none). */
  children?: PickerOption[];
  /** Entries of the interview-job list: that job's contact person and phone. */
  link_man?: string;
  link_moblie?: string;
  [extra: string]: unknown;
}

type Id = string | number;

/** The three parts of a category tree: level-1 ids, children per id, names per id. */
export interface CategoryTree {
  /** Level-1 ids in display order (`ji` / `ci`). */
  top: Id[] | null | undefined;
  /** Ordered child ids of a level-1 or level-2 id (`jt` / `ct`); no key without children. */
  children: Record<string, Id[]> | null | undefined;
  /** Name of any id (`jn` / `cn`). */
  names: Record<string, string> | null | undefined;
}

export type DateKind = 'date' | 'month' | 'datetime';

/** What the picker sheet is asked to show. */
export type PickerRequest =
  | {
      kind: 'columns';
      /** Values normalised to text; linked pickers carry `children`. */
      columns: PickerOption[];
      /** The value to open at, per column (undefined: the column's first entry). */
      selected: Array<string | undefined>;
    }
  | {
      kind: 'date';
      type: DateKind;
      /** Year, month, day (and hour, minute) to open at, as texts. */
      selected: string[];
      beginYear: number;
      endYear: number;
    };
