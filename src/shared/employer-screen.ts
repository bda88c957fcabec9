// Screens named by the server's replies in the employer centre (a `url` to open after an
// alert). Such a name is opened only when it is a screen of the employer centre that this app
// has; anything else (another folder, an outside address, a screen not built) opens nothing.
import { hasScreen } from '../core/registry';
import { resolveScreenPath } from '../core/paths';
import { text } from '../core/fields';

const CENTRE = 'tp/member/com/';

/** The id to open for a server-named screen, relative to the employer centre, or '' for none. */
export function employerScreenOf(url: unknown): string {
  const id = text(url).trim();
  if (id === '' || /^[a-z][a-z0-9+.-]*:/i.test(id) || id.startsWith('//')) return '';
  const bare = id.replace(/[?#].*$/, '').replace(/\.html?$/i, '');
  const path = resolveScreenPath(`${CENTRE}index`, bare);
  return path.startsWith(CENTRE) && path.length > CENTRE.length && hasScreen(path) ? bare : '';
}
