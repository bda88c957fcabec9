// Types of the store for the tests that reach the stand-in site's records.
export type Row = Record<string, unknown>;
/**
 * Object fields are compared as text, with null and undefined read as '': { uid: 3 } matches a row
 * whose uid is '3', and { uid: null } matches rows without a uid. No match at all takes every row.
 */
export type Match = Row | ((row: Row) => boolean);
export class Table {
  readonly name: string;
  readonly key: string;
  all(): Row[];
  get(id: unknown): Row | null;
  find(match?: Match): Row | null;
  where(match?: Match): Row[];
  count(match?: Match): number;
  nextId(from?: number): string;
  insert(row: Row, options?: { at?: 'start' | 'end'; from?: number }): Row;
  update(id: unknown, patch: Row): Row | null;
  remove(id: unknown): Row | null;
  removeWhere(match: Match): number;
}
/**
 * The record type lets any property name compile as a Table; at run time an undeclared name reads
 * as undefined, while table(name) throws.
 */
export type Store = { table(name: string): Table } & Record<string, Table>;
export function defineTable(name: string, seed: () => Row[], options?: { key?: string }): void;
export function createStore(): Store;
export function storeOf(state: unknown): Store;
export function newState(): { codes: Set<string>; sessions: Map<string, string>; store: Store };
