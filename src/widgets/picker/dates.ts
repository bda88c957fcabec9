import { reactive } from 'vue';
import { currentHost, hideKeyboard } from './host';
import { presentPicker } from './sheet';
import type { DateKind } from './types';

/** The options a form gives a date or month picker in the button's `data-options`. */
export interface DateOptions {
  type?: 'date' | 'month';
  /** The date to open at ("1988-08-08", "2015-06"). */
  value?: string;
  beginYear?: number | string;
  endYear?: number | string;
}

/** Date and month pickers: button id → hidden field, kind, and whether it is an end date. */
export const DATE_PICKERS = {
  sdatePicker: { field: 'sdate', kind: 'date' },
  edatePicker: { field: 'edate', kind: 'date' },
  deadComPicker: { field: 'deadline', kind: 'date' },
  birthdayUserPicker: { field: 'birthday', kind: 'date' },
  worksdateComPicker: { field: 'worksdate', kind: 'month' },
  workedateComPicker: { field: 'workedate', kind: 'month', end: true },
  edusdateComPicker: { field: 'edusdate', kind: 'month' },
  eduedateComPicker: { field: 'eduedate', kind: 'month', end: true },
  prosdateComPicker: { field: 'prosdate', kind: 'month' },
  proedateComPicker: { field: 'proedate', kind: 'month', end: true },
  trainsdateComPicker: { field: 'trainsdate', kind: 'month' },
  trainedateComPicker: { field: 'trainedate', kind: 'month', end: true },
  intertimePicker: { field: 'intertime', kind: 'datetime' },
  banktimePicker: { field: 'bank_time', kind: 'date' },
} as const satisfies Record<string, { field: string; kind: DateKind; end?: boolean }>;

export type DatePickerId = keyof typeof DATE_PICKERS;

/** The first year of every month picker. */
export const FIRST_MONTH_YEAR = 1955;
/** How far ahead an end or leaving month may lie ("预计离校"). */
export const END_YEARS_AHEAD = 10;

/** The month options of the quick application and the resume wizard. */
export function monthOptions(end = false, now = new Date()): DateOptions {
  return { type: 'month', beginYear: FIRST_MONTH_YEAR, endYear: now.getFullYear() + (end ? END_YEARS_AHEAD : 0) };
}

/** `data-options` as an object; empty, missing or not valid JSON counts as empty. */
export function parseOptions(text: string | null | undefined): DateOptions {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as DateOptions) : {};
  } catch {
    return {};
  }
}

/** A record's date options as the site sends them (JSON text or an object) for `fill`; any other value is none. */
export const dateOptionsOf = (v: unknown): string | DateOptions | null =>
  typeof v === 'string' || (v && typeof v === 'object' && !Array.isArray(v)) ? (v as string | DateOptions) : null;

const pad2 = (v: string | number) => String(v).padStart(2, '0');

/**
 * A picked date as text: year, month and day joined by "-" with two-digit month and
 * day, so that two values compare as text in date order; a time follows as "HH:mm".
 */
export function formatPicked(kind: DateKind, parts: ReadonlyArray<string | undefined>): string {
  const [y, m, d, hh, mm] = parts.map((p) => p ?? '');
  if (kind === 'month') return `${y}-${pad2(m)}`;
  const date = `${y}-${pad2(m)}-${pad2(d)}`;
  return kind === 'datetime' ? `${date} ${pad2(hh)}:${pad2(mm)}` : date;
}

function yearOf(v: number | string | undefined): number | undefined {
  const n = Number(v);
  return v === undefined || v === '' || !Number.isFinite(n) ? undefined : Math.trunc(n);
}

/** Where the sheet opens and the years it offers, from the options and the button's kind. */
export function dateRequest(kind: DateKind, options: DateOptions, end: boolean, now = new Date()) {
  const year = now.getFullYear();
  const type: DateKind = kind === 'datetime' ? 'datetime' : options.type === 'month' || options.type === 'date' ? options.type : kind;
  let beginYear = yearOf(options.beginYear) ?? year - 70;
  let endYear = yearOf(options.endYear) ?? year + 10;
  if (kind === 'month') {
    // Month pickers always reach the current year, and end months ten years further.
    beginYear = yearOf(options.beginYear) ?? FIRST_MONTH_YEAR;
    endYear = Math.max(yearOf(options.endYear) ?? 0, year + (end ? END_YEARS_AHEAD : 0));
  }
  const given = /^(\d{4})-(\d{1,2})(?:-(\d{1,2}))?/.exec(options.value ?? '');
  const at = given
    ? [given[1], pad2(given[2]), pad2(given[3] ?? '1')]
    : [String(year), pad2(now.getMonth() + 1), pad2(now.getDate())];
  const openYear = Number(at[0]);
  beginYear = Math.min(beginYear, openYear);
  endYear = Math.max(endYear, openYear);
  const selected = type === 'datetime' ? [...at, pad2(now.getHours()), pad2(now.getMinutes())] : type === 'month' ? at.slice(0, 2) : at;
  return { kind: 'date' as const, type, selected, beginYear, endYear };
}

/** A date, month or date-and-time field: button `id`, hidden field `field`, options in `options`. */
export interface DateField {
  readonly id: string;
  readonly field: string;
  text: string;
  code: string;
  /** The button's `data-options`, JSON text. */
  options: string;
  /** A disabled button opens nothing (the "至今" switch of a work period). */
  disabled: boolean;
  open(): Promise<boolean>;
  /** Shows a record's date on the button and in the hidden field, with the options it gives. */
  fill(code: string | null | undefined, options?: string | DateOptions | null): void;
}

export interface DateInit {
  text?: string;
  code?: string;
  options?: string | DateOptions | null;
}

const optionsText = (options: string | DateOptions | null | undefined): string =>
  typeof options === 'object' && options ? JSON.stringify(options) : (options ?? '');

/**
 * A date or month picker of the table, e.g. `datePicker('sdatePicker')`. Every opening
 * reads `options` afresh and makes a new picker; `intertimePicker` takes no options.
 */
export function datePicker(id: DatePickerId, init: DateInit = {}): DateField {
  const spec: { field: string; kind: DateKind; end?: boolean } = DATE_PICKERS[id];
  const host = currentHost();
  const state: DateField = reactive({
    id,
    field: spec.field,
    text: init.text ?? '',
    code: init.code ?? '',
    options: optionsText(init.options),
    disabled: false,
    async open() {
      if (state.disabled) return false;
      hideKeyboard();
      const options = spec.kind === 'datetime' ? {} : parseOptions(state.options);
      const request = dateRequest(spec.kind, options, spec.end ?? false);
      const chosen = await presentPicker(request, host);
      if (!chosen) return false;
      state.code = state.text = formatPicked(request.type, chosen);
      return true;
    },
    fill(code, options) {
      state.code = state.text = code ?? '';
      if (options !== undefined) state.options = optionsText(options);
    },
  });
  return state;
}
