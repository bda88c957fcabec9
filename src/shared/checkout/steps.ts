// The one runner of the checkout: it performs the acts a reply leads to on the purchase screen.
// Timers are the screen's own, so nothing of a purchase runs once its screen is closed.
import { rt } from '../../runtime';
import type { ScreenContext } from '../../core/context';
import { toastText } from '../../core/reply';
import type { Act } from './decide';
import { JOB_PROMOTION, type Family } from './family';

export interface Runner {
  ctx: ScreenContext;
  family: Family;
  /** Opens the payment window for an order. */
  openWindow(url: string, orderId: string, channel: string): void;
  /** Closes the waiting state that the act's request left open (the service points payment's). */
  closeWaiting?: () => void;
}

export function perform(r: Runner, acts: Act[]): void {
  const { ctx, family } = r;
  const { views, dialogs } = rt();
  for (const act of acts) {
    if (ctx.closed) return;
    switch (act.kind) {
      case 'toast':
        toastText(act.text);
        break;
      case 'alert': {
        const next = act.then ?? [];
        if (!act.text) perform(r, next);
        else void dialogs.alert(act.text, '提示', '确定').then(() => perform(r, next));
        break;
      }
      case 'tell':
        ctx.fire(act.id, family.reload);
        break;
      case 'hideJobForms': {
        const promotion = views.byId(JOB_PROMOTION);
        const form = views.byId(family.jobForm);
        if (promotion && form) {
          promotion.hide();
          form.hide();
        }
        break;
      }
      case 'later':
        ctx.timers.setTimeout(() => perform(r, act.then), act.ms);
        break;
      case 'window':
        r.openWindow(act.url, act.orderId, act.channel);
        break;
      case 'open':
        ctx.OpenPage(act.path);
        break;
      case 'hideSelf':
        ctx.view.hide();
        break;
      case 'home':
        ctx.backToIndex();
        break;
      case 'back':
        r.closeWaiting?.();
        ctx.goBack();
        break;
    }
  }
}
