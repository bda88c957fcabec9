// What a gate does once a reply has been read, as data: a toast, an alert, a confirm that leads
// on, a screen to open. The gates decide a step from a reply by pure functions (tested as tables)
// and `runStep` carries it out on the calling screen.
import { rt, type Extras } from '../../runtime';
import type { ScreenContext } from '../../core/context';
import { alertText } from '../../core/reply';

export type Step =
  | { kind: 'none' }
  | { kind: 'toast'; text: string }
  | { kind: 'alert'; text: string; title?: string; button?: string; then?: Step }
  | { kind: 'confirm'; text: string; title: string; buttons: [string, string]; then: Step }
  /** Opens a screen; `fresh` closes an open view of the id first, so the screen starts anew. */
  | { kind: 'open'; path: string; extras?: Extras; fresh?: boolean }
  /** The login is gone: the login record is cleared, then the app goes back to the login tab. */
  | { kind: 'relogin' }
  | { kind: 'back' };

export const NONE: Step = { kind: 'none' };

export const toast = (text: string): Step => ({ kind: 'toast', text });
export const alertThen = (text: string, then?: Step): Step => ({ kind: 'alert', text, then });
export const confirm = (text: string, then: Step, title = '提示', buttons: [string, string] = ['确认', '取消']): Step => ({
  kind: 'confirm',
  text,
  title,
  buttons,
  then,
});
export const open = (path: string, extras?: Extras): Step => ({ kind: 'open', path, extras });

/**
 * Carries out a step. The promise settles once the step's confirm is answered and what it leads
 * to has started; an alert is not awaited (what follows it runs when it is closed, at once when its text is
 * empty).
 */
export async function runStep(ctx: ScreenContext, step: Step): Promise<void> {
  const { dialogs } = rt();
  switch (step.kind) {
    case 'none':
      return;
    case 'toast':
      if (step.text.trim()) dialogs.toast(step.text);
      return;
    case 'alert': {
      const next = step.then;
      void alertText(step.text, step.title, step.button).then(() => {
        if (next && !ctx.closed) void runStep(ctx, next);
      });
      return;
    }
    case 'confirm':
      if ((await dialogs.confirm(step.text, step.title, step.buttons)) === 0 && !ctx.closed) await runStep(ctx, step.then);
      return;
    case 'open':
      if (step.fresh) ctx.openFresh(step.path, step.extras);
      else ctx.OpenPage(step.path, step.extras);
      return;
    case 'relogin':
      ctx.endLogin();
      return;
    case 'back':
      ctx.goBack();
  }
}
