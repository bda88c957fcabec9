import { reactive } from 'vue';
import { text } from '../../core/fields';
import { currentHost, hideKeyboard } from './host';
import { presentPicker, type PickerHost } from './sheet';
import { textValues } from './tree';
import type { PickerOption } from './types';

/**
 * One coded form field: the button `id` showing `text`, its `data-` value (`data`, the
 * code to open at, used by the first opening only) and the hidden field `field` holding
 * `code`, which the form's save reads.
 */
export interface PickerField {
  readonly id: string;
  readonly field: string;
  text: string;
  code: string;
  data: string | undefined;
  disabled: boolean;
  /** Opens the picker; resolves true when a choice was made. */
  open(): Promise<boolean>;
  /** Shows a record's value: the code into the hidden field and the data value, the text on the button. */
  fill(code: string | number | null | undefined, text: string): void;
}

export interface PickerInit {
  /** The button's text: the record's display text, or a prompt such as "请选择". */
  text?: string;
  code?: string;
  data?: string | number | null;
}

export interface SingleSetup {
  /** The list shown, read at every opening; undefined while the screen has none (no picker). */
  list: () => readonly PickerOption[] | null | undefined;
  /** Leave out preselection (the interview-job picker). */
  noPreselect?: boolean;
  onChoose?: (option: PickerOption) => void;
}

export const dataOf = (v: string | number | null | undefined): string | undefined => (v === null || v === undefined ? undefined : String(v));

/** Opens a one-column picker over a list at a value; resolves with the chosen entry, or null. */
export async function pickOne(list: readonly PickerOption[], at: string | undefined, host: PickerHost | null): Promise<PickerOption | null> {
  const columns = textValues(list);
  const chosen = await presentPicker({ kind: 'columns', columns, selected: [at] }, host);
  return (chosen && columns.find((o) => o.value === chosen[0])) || null;
}

/** A single-column picker over a list of the screen, read when it opens. */
export function pickerField(id: string, field: string, setup: SingleSetup, init: PickerInit = {}): PickerField {
  const host = currentHost();
  const state: PickerField = reactive({
    id,
    field,
    text: init.text ?? '',
    code: init.code ?? '',
    data: dataOf(init.data),
    disabled: false,
    async open() {
      if (state.disabled) return false;
      const list = setup.list();
      if (!list) return false;
      hideKeyboard();
      // The button's data value is used once; later openings start where the picker was left.
      const at = setup.noPreselect ? undefined : (state.data ?? (state.code || undefined));
      state.data = undefined;
      const option = await pickOne(list, at, host);
      if (!option) return false;
      state.code = String(option.value);
      state.text = option.text;
      setup.onChoose?.(option);
      return true;
    },
    fill(code, text) {
      state.code = dataOf(code) ?? '';
      state.data = dataOf(code);
      state.text = text;
    },
  });
  return state;
}

/** The single-column pickers that follow the plain convention: button id, hidden field, list. */
export const SINGLE_PICKERS = {
  sexPicker: ['sex', 'sexData'],
  eduPicker: ['edu', 'eduData'],
  expPicker: ['exp', 'expData'],
  educationUserPicker: ['education', 'eduData'],
  hyPicker: ['hy', 'hyData'],
  typePicker: ['type', 'typeData'],
  reportPicker: ['report', 'reportData'],
  jobstatusPicker: ['jobstatus', 'jobstatusData'],
  numberPicker: ['number', 'numberData'],
  agePicker: ['age', 'ageData'],
  prComPicker: ['pr', 'prData'],
  munComPicker: ['mun', 'munData'],
  salary_typePicker: ['salary_type', 'salaryData'],
  billing_cyclePicker: ['billing_cycle', 'cycleData'],
  marriagePicker: ['marriage', 'marriageData'],
} as const;

export type SinglePickerId = keyof typeof SINGLE_PICKERS;
export type PickerListName = (typeof SINGLE_PICKERS)[SinglePickerId][1] | 'interjobData' | 'moneytypeData';
/** The screen's picker lists, each filled from the load reply (`convert`); absent lists mean no picker. */
export type PickerLists = Partial<Record<PickerListName, PickerOption[]>>;

/**
 * A picker of the table on the screen's lists, e.g. `singlePicker('sexPicker', lists)`
 * for the button `sexPicker`, the list `lists.sexData` and the hidden field `sex`.
 * The marriage picker is set up only while the screen has `marriageData`.
 */
export function singlePicker(id: SinglePickerId, lists: PickerLists, init?: PickerInit): PickerField {
  const [field, list] = SINGLE_PICKERS[id];
  return pickerField(id, field, { list: () => lists[list] }, init);
}

/** The registered capital's currencies, fixed in the company profile. */
export const moneytypeData: PickerOption[] = [
  { value: 1, text: '人民币' },
  { value: 2, text: '美元' },
];

/** The unit label beside the registered capital. */
export const moneynameOf = (code: string | number): string => (String(code) === '2' ? '万美元' : '万元');

export interface CurrencyPicker extends PickerField {
  /** The unit label `moneyname`, set by each choice. */
  moneyname: string;
}

/** The currency of the registered capital: button `moneytypeComPicker`, hidden field `moneytype`. */
export function currencyPicker(init: PickerInit & { moneyname?: string } = {}): CurrencyPicker {
  const picker = pickerField(
    'moneytypeComPicker',
    'moneytype',
    { list: () => moneytypeData, onChoose: (o) => (picker.moneyname = moneynameOf(o.value)) },
    init,
  ) as CurrencyPicker;
  picker.moneyname = init.moneyname ?? moneynameOf(init.code ?? '');
  return picker;
}

/** The contact inputs that the interview-job picker fills; they stay editable. */
export interface InterviewContact {
  linkman: string;
  linktel: string;
}

/**
 * The interview job: button `interjobPicker`, hidden field `jobname` (the job id). A choice
 * overwrites the contact inputs with the job's contact, or empties them.
 */
export function interjobPicker(lists: PickerLists, contact: InterviewContact, init?: PickerInit): PickerField {
  return pickerField(
    'interjobPicker',
    'jobname',
    {
      list: () => lists.interjobData,
      noPreselect: true,
      onChoose: (o) => {
        contact.linkman = text(o.link_man);
        contact.linktel = text(o.link_moblie);
      },
    },
    init,
  );
}
