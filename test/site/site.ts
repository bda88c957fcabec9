// The stand-in site for its tests: its action files loaded once, and its actions and pages run
// on a state of the test's own, as the site's server runs them. `newState()` is a fresh site.
//
//   const run = runner<Reply>();
//   const s = newState();
//   expect(run('com/index/', { token: 'employer-token' }, s)).toMatchObject({ error: 0 });
import { fileURLToPath } from 'node:url';
import { loadActions } from '../../dev/site/loader.mjs';

export { newState } from '../../dev/site/store.mjs';

const { actions, pages } = await loadActions(fileURLToPath(new URL('../../dev/site/actions', import.meta.url)));

/** A reply as the site sends it. */
export type Reply = Record<string, unknown> & { error: number };
type Fields = Record<string, unknown>;

/** Runs the action of an "h/m/c" key with the fields sent (and the query of its address) on a site's state; its reply read as `R`. */
export function run<R = Reply>(key: string, fields: Fields, state: unknown, query = new URLSearchParams()): R {
  const handler = actions.get(key);
  if (!handler) throw new Error(`the stand-in site has no action "${key}"`);
  return handler(fields, state, query) as R;
}

/** `run` with the replies of a test file read as its own type. */
export const runner = <R = Reply>() => (key: string, fields: Fields, state: unknown, query?: URLSearchParams) => run<R>(key, fields, state, query);

/** The HTML of a mobile page of the site ("c" of /wap/index.php) for the query of its address. */
export async function page(name: string, query: string, state: unknown): Promise<string> {
  const handler = pages.get(name);
  if (!handler) throw new Error(`the stand-in site has no page "${name}"`);
  return handler(new URLSearchParams(query), state);
}
