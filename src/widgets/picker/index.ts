// The single-form picker convention: a coded field is a button showing the current text,
// its data value for preselection, a hidden field with the code and a list of options.
export type { PickerOption, CategoryTree, DateKind, PickerRequest } from './types';
export { treeOptions } from './tree';
export {
  pickerField,
  pickOne,
  singlePicker,
  currencyPicker,
  interjobPicker,
  moneytypeData,
  moneynameOf,
  SINGLE_PICKERS,
  type PickerField,
  type PickerInit,
  type PickerLists,
  type SinglePickerId,
  type CurrencyPicker,
  type InterviewContact,
} from './single';
export { jobPicker, cityPicker, categoryPicker, type LinkedPicker, type LinkedInit, type JobFields, type CityFields, type CategoryFields } from './linked';
export {
  datePicker,
  monthOptions,
  parseOptions,
  dateOptionsOf,
  formatPicked,
  DATE_PICKERS,
  FIRST_MONTH_YEAR,
  END_YEARS_AHEAD,
  type DateField,
  type DateInit,
  type DateOptions,
  type DatePickerId,
} from './dates';
export { presentPicker, openPickers, type OpenPicker } from './sheet';
export { default as PickerButton } from './PickerButton.vue';
