// The gates' steps are the app's one step vocabulary (src/core/act.ts); a gate leads to one step,
// so these forms take the single step that follows an alert or a confirm.
import { alert, confirm as confirmThen, type Step } from '../../core/act';

export { NONE, open, toast, type Step } from '../../core/act';

/** An alert, and the step that follows once it is closed. */
export const alertThen = (text: string, then?: Step): Step => alert(text, then ? [then] : undefined);

/** A confirm whose first button leads to the step. */
export const confirm = (text: string, then: Step, title = '提示', buttons: [string, string] = ['确认', '取消']): Step =>
  confirmThen(text, [then], title, buttons);
