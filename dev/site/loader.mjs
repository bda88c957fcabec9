// Reads the action files of the stand-in site into its two tables.
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * The action files under `dir`, one per server module: `X.mjs` answers the public module X,
 * `user/X.mjs` the job seeker's and `com/X.mjs` the employer's. Each exports `actions`, a map
 * from "h/m/c" (h and c may be empty) to a handler `(fields, state, query)`, and may export
 * `pages`, a map from a mobile page's "c" to a handler `(query, state)` that returns its HTML.
 * A key that two files answer is refused: no file can quietly replace another's handler.
 */
export async function loadActions(dir) {
  const tables = { actions: new Map(), pages: new Map() };
  const owner = new Map();
  const files = (await readdir(dir, { recursive: true })).filter((f) => f.endsWith('.mjs')).sort();
  for (const file of files) {
    const mod = await import(pathToFileURL(join(dir, file)).href);
    for (const [name, table] of Object.entries(tables)) {
      for (const [key, handler] of Object.entries(mod[name] ?? {})) {
        const first = owner.get(`${name} ${key}`);
        if (first) throw new Error(`${name} key "${key}" is answered by both ${first} and ${file}`);
        owner.set(`${name} ${key}`, file);
        table.set(key, handler);
      }
    }
  }
  return tables;
}
