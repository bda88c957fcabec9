// The account changes that end the login: the user name and the password. Both send with the mask
// and "执行中", show a refusal in an alert with the input kept, end silently on a transport
// failure, and after the success alert send the member to log in again.
import type { Fields, ScreenContext } from '../../core';
import { alertMessage, errorOf, type ServerReply } from '../../core/reply';

/**
 * Sends a change once while it is out; `success` shows its alert and resolves when it closes,
 * and then the member logs in again.
 */
export function sendChange(ctx: ScreenContext, url: string, fields: Fields, success: (reply: ServerReply) => Promise<void>) {
  return ctx.once('change', async () => {
    const reply = await ctx.post(url, fields, { waiting: '执行中', mask: true }).catch(() => null);
    if (reply === null || ctx.loginExpired(reply)) return;
    if (errorOf(reply) !== 0) return void alertMessage(reply);
    void success(reply).then(() => {
      // the forced new login
      if (!ctx.closed) ctx.endLogin();
    });
  });
}
