// The account changes that end the login: the user name and the password. Both send with the mask
// and "执行中", show a refusal in an alert with the input kept, end silently on a transport
// failure, and after the success alert send the member to log in again.
import type { Fields, ScreenContext } from '../../core';
import { alertOf, relogin, type Step } from '../../core/act';
import { isOk, type ServerReply } from '../../core/reply';

/**
 * Sends a change once while it is out; `success` gives the alert of its success with `then`, the
 * forced new login, to run once it is closed.
 */
export function sendChange(ctx: ScreenContext, url: string, fields: Fields, success: (reply: ServerReply, then: Step[]) => Step) {
  return ctx.act<ServerReply>('change', {
    post: { url, fields, waiting: '执行中', mask: true },
    decide: (reply) => (isOk(reply) ? success(reply, [relogin]) : alertOf(reply)),
  });
}
