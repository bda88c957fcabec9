// The company's picture screens of the employer centre (logo, banner, environment picture,
// business licence): the load of what the site holds and the checks of their forms; their
// picture spot is `usePictureSpot` of src/shared/picture-spot.ts.
import { rt } from '../../runtime';
import type { ScreenContext } from '../../core/context';
import type { Fields } from '../../core/form';
import { alertMessage, errorOf, type ServerReply } from '../../core/reply';

/** The employer centre's home tab, told after an upload that changes what it shows. */
export const EMPLOYER_HOME = 'tp/member/com/index';

export interface PictureLoadOptions {
  /** Covers the screen with the mask and "加载中" while the load is out. */
  waiting: boolean;
  /** What a refusal other than an expired login does (default: an alert of its text, if any). */
  refused?: (reply: ServerReply) => void;
}

/**
 * Loads a picture screen's record. Resolves with the reply when its `error` is 0. Otherwise the
 * outcome is shown (the login-expired rule, the refusal, "网络异常" after a transport failure)
 * and it resolves with null; so does a screen closed meanwhile.
 */
export async function loadPictureRecord<T extends object>(
  ctx: ScreenContext,
  url: string,
  fields: Fields,
  options: PictureLoadOptions,
): Promise<ServerReply<T> | null> {
  const { dialogs } = rt();
  const reply = await ctx.post<T>(url, fields, options.waiting ? { waiting: '加载中', mask: true } : undefined).catch(() => undefined);
  if (ctx.closed) return null;
  if (reply === undefined) {
    void dialogs.alert('网络异常');
    return null;
  }
  if (ctx.loginExpired(reply)) return null;
  if (errorOf(reply) === 0) return reply;
  if (options.refused) options.refused(reply);
  else void alertMessage(reply);
  return null;
}

