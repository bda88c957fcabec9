// Links inside the content of an article or an announcement. A document or an archive (a
// registration form to download, a price list...) is a file that no page view can show: it opens
// outside the app, with the phone's own apps and downloads, or in a tab of its own in a browser.
// Any other file uploaded to the site itself opens in place of the screen's page on Android, where
// the phone's web view shows it; every other web link, and every link on iOS, opens in a web view
// of its own (`hrefshow`) under a title bar with a back button. Only an address of the site's own
// origin whose path lies under its upload folders counts as an uploaded file: an outside address
// merely containing such a path would otherwise take the app's page.
import { reactive, ref } from 'vue';
import { rt } from '../../runtime';
import type { ScreenContext } from '../../core';
import { createScreenView } from '../../core/screen';
import { webUrl } from '../../settings';

const UPLOAD_FOLDERS = ['/data/upload/file/', '/data/upload/ueditor/file/'];
/**
 * The endings of files that a page view cannot show: office documents (the WPS ones too), PDF
 * (a phone's web view draws none, and a sandboxed frame neither), archives and installers.
 */
const DOWNLOADS = [
  'doc', 'docx', 'dot', 'dotx', 'xls', 'xlsx', 'xlsm', 'csv', 'ppt', 'pptx', 'pps', 'ppsx', 'pdf', 'rtf', 'odt', 'ods', 'odp',
  'wps', 'et', 'dps', 'zip', 'rar', '7z', 'tar', 'gz', 'tgz', 'bz2', 'xz', 'apk', 'ipa', 'exe', 'msi', 'dmg',
];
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

/** An address of a file that no page view can show, by the ending of its path (its query left aside). */
export function isDownload(address: string): boolean {
  try {
    const ending = /\.([a-z0-9]+)$/i.exec(new URL(address).pathname)?.[1] ?? '';
    return DOWNLOADS.includes(ending.toLowerCase());
  } catch {
    return false;
  }
}

/** The link rule of a screen's content and the upload shown in place of its page ('' for none). */
export function useContentLinks(ctx: ScreenContext) {
  const replacedBy = ref('');

  /** A tapped link of the sanitised content, once per tap: by the rule above. */
  function open(address: string) {
    const { device, views } = rt();
    if (!/^https?:/i.test(address) || isDownload(address)) return device.openURL(address);
    if (isOwnUpload(address) && device.os.name !== 'iOS') {
      replacedBy.value = address;
      return;
    }
    views.byId(LINK_VIEW)?.close();
    const { view, loaded } = createScreenView({ id: LINK_VIEW, path: address, opener: ctx.view, titleBar: LINK_BAR });
    loaded.then(() => view.show('slide-in-right', 100), () => view.close());
  }

  return reactive({ replacedBy, open });
}
