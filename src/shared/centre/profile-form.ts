// What the two profile forms of the member centres (the job seeker's basic information and the
// company profile) do alike: the load under the mask, and the pictures the site already holds
// (the photo or logo, and the QR picture). Their pages are a page stack (`page-stack.ts`).
import type { ScreenContext } from '../../core/context';
import { alertOf, call } from '../../core/act';
import { errorOf, type ServerReply } from '../../core/reply';
import type { PictureForm } from '../../widgets/upload';

/**
 * Loads the form's record with the token under the mask and "加载中". Resolves with the reply
 * when its `error` is 0. `error` 10 alerts its text (title "提示", button "确定") and then runs
 * `refused10` (the form leaves); another refusal alerts its text, if any; an expired login
 * applies its rule; a failure or a screen closed meanwhile shows nothing. All of these give null
 * (a refusal's at once, not after its alert).
 */
export async function loadProfile<T extends object>(ctx: ScreenContext, url: string, refused10: () => void): Promise<ServerReply<T> | null> {
  let loaded: ServerReply<T> | null = null;
  await ctx.load<ServerReply<T>>({
    post: { url, fields: { token: ctx.token() }, waiting: '加载中', mask: true },
    decide: (reply) => {
      switch (errorOf(reply)) {
        case 0:
          return call(() => {
            loaded = reply;
          });
        case 10:
          return alertOf(reply, [call(refused10)], '提示', '确定');
        default:
          return alertOf(reply);
      }
    },
  });
  return loaded;
}

/**
 * Shows the pictures the site holds: the photo or logo on `viewUimage` and in the `photopic` row,
 * the QR picture on `viewewm` and in the `previewpic` rows; unchanged, neither counts as new.
 */
export function showSitePictures(pics: PictureForm, photo: string, qr: string): void {
  Object.assign(pics.src, { viewUimage: photo, viewewm: qr });
  Object.assign(pics.path, { viewUimage: photo, viewewm: qr });
  pics.photopic = photo;
  pics.previewpic = qr;
}
