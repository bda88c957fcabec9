// Links inside the content of an article or an announcement. A file uploaded to the site itself
// opens in place of the screen's page on Android, where the phone's web view shows or saves it;
// every other web link, and every link on iOS, opens in a web view of its own (`hrefshow`) under
// a title bar with a back button. Only an address of the site's own origin whose path lies under
// its upload folders counts as an uploaded file: an outside address merely containing such a
// path would otherwise take the app's page.
import { ref } from 'vue';
import { rt } from '../../runtime';
import type { ScreenContext } from '../../core';
import { linkOf } from '../../core/markup';
import { createScreenView } from '../../core/screen';
import { webUrl } from '../../settings';

const UPLOAD_FOLDERS = ['/data/upload/file/', '/data/upload/ueditor/file/'];
/** The view id of a content link's own web view. */
export const LINK_VIEW = 'hrefshow';
const LINK_BAR = { backgroundColor: '#0195ff', titleColor: '#fff' };

/** An address of a file uploaded to the site itself. */
export function isOwnUpload(address: string): boolean {
  try {
    const url = new URL(address);
    return url.origin === new URL(webUrl).origin && UPLOAD_FOLDERS.some((folder) => url.pathname.startsWith(folder));
  } catch {
    return false;
  }
}

/** The tap handler of a screen's content and the upload shown in place of its page ('' for none). */
export function useContentLinks(ctx: ScreenContext) {
  const replacedBy = ref('');

  function openLink(address: string) {
    const { device, views } = rt();
    if (!/^https?:/i.test(address)) return device.openURL(address);
    if (isOwnUpload(address) && device.os.name !== 'iOS') {
      replacedBy.value = address;
      return;
    }
    views.byId(LINK_VIEW)?.close();
    const { view, loaded } = createScreenView({ id: LINK_VIEW, path: address, opener: ctx.view, titleBar: LINK_BAR });
    loaded.then(() => view.show('slide-in-right', 100), () => view.close());
  }

  /** A tap inside the sanitised content: a link opens by the rule above, once per tap. */
  function tap(event: Event) {
    const address = linkOf(event);
    if (!address) return;
    event.preventDefault();
    openLink(address);
  }

  return { replacedBy, tap };
}
