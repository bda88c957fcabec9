// Answers the app's pop-up pickers as a user would.
// Loaded up front, so a picker's sheet is drawn within a settle.
import '../../src/widgets/picker/PickerSheet.vue';
import { openPickers, type OpenPicker } from '../../src/widgets/picker/sheet';

/** The newest picker on show. */
export function picker(): OpenPicker | undefined {
  return openPickers[openPickers.length - 1];
}

/** The newest picker on show; fails the test when none is. */
export function shownPicker(): OpenPicker {
  const p = picker();
  if (!p) throw new Error('no picker on show');
  return p;
}
