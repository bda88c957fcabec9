// A screen that a server's reply names (a `url` to open after its alert, the upgrade or service
// screen of a summary) opens only when the app holds it. The name is read as an opener writes a
// screen id, relative to the screen it opens from; its query and fragment are left aside and a
// ".html" ending dropped, as the site writes its own pages. Anything else opens nothing: an
// outside or protocol-relative address, another scheme, a screen not built, and, when the rule
// is given a folder, a screen outside it.
import { hasScreen } from './registry';
import { resolveScreenPath } from './paths';
import { text } from './fields';

/** The id to open from `opener` for a screen a reply names, or '' when it names none the app holds (in `folder`). */
export function heldScreen(url: unknown, opener: string, folder?: string): string {
  const id = text(url).trim();
  if (/^[a-z][a-z0-9+.-]*:/i.test(id) || id.startsWith('//')) return '';
  const bare = id.replace(/[?#].*$/, '').replace(/\.html?$/i, '');
  if (bare === '') return '';
  const path = resolveScreenPath(opener, bare);
  if (folder !== undefined && !path.startsWith(`${folder}/`)) return '';
  return hasScreen(path) ? bare : '';
}
