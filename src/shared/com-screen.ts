// A screen the server names by `url` in an employer reply ("info", "getserver"): it is opened
// only when it is a screen of the employer centre that this app has.
import { text } from '../core/fields';
import { hasScreen } from '../core/registry';

/**
 * The id to open for a server-named screen (a bare screen name, without extension, of
 * tp/member/com), or null when the name is empty or names no employer-centre screen.
 */
export function employerScreen(url: unknown): string | null {
  const name = text(url).trim().replace(/\.html?$/i, '');
  if (!/^[A-Za-z0-9_]+$/.test(name)) return null;
  return hasScreen(`tp/member/com/${name}`) ? name : null;
}
