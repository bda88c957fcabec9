// The way back of the screens whose opener shows what they change: leaving asks the opener to
// reload, so it is current when it shows again.
import type { ScreenContext } from '../core/context';

/** Leaves the screen by back, asking the screen that opened it (when still open) to reload. */
export function leaveToOpener(ctx: ScreenContext): void {
  const opener = ctx.view.opener;
  if (opener && !opener.closed) opener.fire('zdysx', {});
  ctx.goBack();
}
