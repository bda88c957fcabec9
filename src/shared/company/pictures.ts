// The company's picture screens of the employer centre (logo, banner, environment picture,
// business licence): the load of what the site holds and the checks of their forms; their
// picture spot is `usePictureSpot` of src/shared/picture-spot.ts.
import type { ScreenContext } from '../../core/context';
import type { Fields } from '../../core/form';
import { alert, alertOf, call, type Step } from '../../core/act';
import { errorOf, type ServerReply } from '../../core/reply';

export interface PictureLoadOptions {
  /** Covers the screen with the mask and "加载中" while the load is out. */
  waiting: boolean;
  /** The steps of a refusal other than an expired login (default: an alert of its text, if any). */
  refused?: (reply: ServerReply) => Step | Step[];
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
  let loaded: ServerReply<T> | null = null;
  await ctx.load<ServerReply<T>>({
    post: options.waiting ? { url, fields, waiting: '加载中', mask: true } : { url, fields },
    failed: alert('网络异常'),
    decide: (reply) => {
      if (errorOf(reply) !== 0) return options.refused ? options.refused(reply) : alertOf(reply);
      return call(() => {
        loaded = reply;
      });
    },
  });
  return loaded;
}
