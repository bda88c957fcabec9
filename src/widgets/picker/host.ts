import { getCurrentInstance } from 'vue';
import { rt } from '../../runtime';
import { useScreen } from '../../core/context';
import type { PickerHost } from './sheet';

/** The screen a picker is set up in (null outside a screen's setup). */
export function currentHost(): PickerHost | null {
  if (!getCurrentInstance()) return null;
  try {
    const { view } = useScreen();
    return { container: view.container, onClosed: (fn) => view.onClosed(fn) };
  } catch {
    return null;
  }
}

/** A tap on a picker's button first takes the focus from any input (the soft keyboard closes). */
export function hideKeyboard(): void {
  rt().dialogs.hideKeyboard();
}
