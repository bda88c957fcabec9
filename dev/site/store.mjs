// The stand-in site's one store: every record the site keeps (accounts, jobs, applications,
// favourites...) lives in a table of this store, and every action reads and writes it, so what
// one account does shows on the others' screens. Figures are counted from the tables, never kept.
//
// A table is declared once, by the module that owns its records, with its seed:
//
//   defineTable('favourites', () => FAVOURITES);          // rows keyed by `id`
//   defineTable('accounts', () => ACCOUNTS, { key: 'uid' });
//
// The seed is a function of no arguments giving the fixture rows; each site gets a deep copy, so
// a run never changes the fixtures. An action reaches the store of its site with
// `storeOf(state)` (member actions get it as the fourth argument of their handler, see
// `needsAccount` in session.mjs) and a table by its name:
//
//   const db = storeOf(state);
//   db.favourites.where({ uid: account.uid })             // the rows whose fields equal these
//   db.favourites.insert({ uid: account.uid, job_id })    // the next free id, first in the table
//   db.favourites.get(id) / .find(match) / .count(match) / .update(id, patch) / .remove(id)
//
// A new module adds its tables from its own data file: the loader imports every action file,
// and with them their data modules, before the site answers. `startSite()` makes a fresh state,
// hence a fresh store; a state without one gets one on first use. Nothing else of the site's
// state holds records: the login sessions and the app codes handed out are its only other parts.
//
// Beside the store, the actions share two rules: every time they write comes from clock.mjs (the
// site's China time), and every list they send is paged by `pageOf` of paging.mjs.

/** The tables declared: name to { seed, key }. */
const TABLES = new Map();

/** Declares the table `name` with its seed rows; a name declared twice is refused. */
export function defineTable(name, seed, { key = 'id' } = {}) {
  if (TABLES.has(name)) throw new Error(`table "${name}" is declared twice`);
  if (typeof seed !== 'function') throw new Error(`table "${name}" needs a seed function`);
  TABLES.set(name, { seed, key });
}

/** Whether a row matches: an object of field values (compared as text), or a function of the row. */
function matcher(match) {
  if (!match) return () => true;
  if (typeof match === 'function') return match;
  const pairs = Object.entries(match);
  return (row) => pairs.every(([k, v]) => String(row[k] ?? '') === String(v ?? ''));
}

/** One table's rows, in order (the lists show them in this order: newest first). */
export class Table {
  constructor(name, key, rows) {
    this.name = name;
    this.key = key;
    this.rows = rows;
  }

  all() {
    return this.rows;
  }

  get(id) {
    const k = String(id ?? '');
    return this.rows.find((r) => String(r[this.key]) === k) ?? null;
  }

  find(match) {
    return this.rows.find(matcher(match)) ?? null;
  }

  where(match) {
    return this.rows.filter(matcher(match));
  }

  count(match) {
    return this.where(match).length;
  }

  /** The next free id: one more than the largest numeric id, and at least `from`. */
  nextId(from = 1) {
    const taken = this.rows.map((r) => Number(r[this.key])).filter(Number.isFinite);
    return String(Math.max(from - 1, ...taken) + 1);
  }

  /** Adds a row, first (`at: 'start'`, the default) or last; it gets the next free id if it has none. */
  insert(row, { at = 'start', from } = {}) {
    const record = { ...row };
    if (record[this.key] === undefined || record[this.key] === '') record[this.key] = this.nextId(from);
    else if (this.get(record[this.key])) throw new Error(`${this.name}: ${this.key} ${record[this.key]} is taken`);
    if (at === 'end') this.rows.push(record);
    else this.rows.unshift(record);
    return record;
  }

  /** Changes a row's fields; the row, or null when there is none of that id. */
  update(id, patch) {
    const row = this.get(id);
    if (row) Object.assign(row, patch);
    return row;
  }

  /** Takes a row out; the row, or null when there is none of that id. */
  remove(id) {
    const row = this.get(id);
    if (row) this.rows.splice(this.rows.indexOf(row), 1);
    return row;
  }

  /** Takes out every row that matches; how many went. */
  removeWhere(match) {
    const keep = this.rows.filter((r) => !matcher(match)(r));
    const gone = this.rows.length - keep.length;
    this.rows.splice(0, this.rows.length, ...keep);
    return gone;
  }
}

/** A fresh store: each table is seeded the first time it is used. */
export function createStore() {
  const tables = new Map();
  const table = (name) => {
    if (!tables.has(name)) {
      const declared = TABLES.get(name);
      if (!declared) throw new Error(`no table "${name}" is declared`);
      tables.set(name, new Table(name, declared.key, structuredClone(declared.seed())));
    }
    return tables.get(name);
  };
  return new Proxy({ table }, {
    get: (target, name) => (name === 'table' ? table : typeof name === 'string' && TABLES.has(name) ? table(name) : target[name]),
  });
}

/** The store of a site's state, made on first use. */
export function storeOf(state) {
  state.store ??= createStore();
  return state.store;
}

/** The site's state: the store, the login sessions and the app codes handed out. */
export const newState = () => ({ codes: new Set(), sessions: new Map(), store: createStore() });
