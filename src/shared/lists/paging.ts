import { reactive, shallowRef } from 'vue';
import { rt } from '../../runtime';
import type { Fields, ScreenContext } from '../../core';
import { record, records } from '../../core/fields';
import { isLoginExpired, isOk } from '../../core/reply';
import { loginRuleOf } from '../../core/login-rule';

/** `down`: first load and pull-down; `up`: the next page; `search`: page 1 after a filter or keyword change. */
export type PagingMode = 'down' | 'up' | 'search';

/** Rows as the server sends them: a list, one with gaps as numeric keys, or false/""/null for none. */
type RowsAsSent<Row> = Row[] | Record<string, Row> | false | '' | null;

export interface ListReply<Row> {
  list?: RowsAsSent<Row>;
  reclist?: RowsAsSent<Row>;
  lastpage?: number | string;
  [field: string]: unknown;
}

export interface PagingOptions<Row> {
  ctx: ScreenContext;
  /** The list action's address (a function where it changes with the screen's state, as a tab). */
  url: string | (() => string);
  /** The request fields for a page, in the order they are sent. */
  fields: (page: number) => Fields;
  /**
   * When a pull-up's page is the last: `lastpage` equal to the page (default), at most the page,
   * or (`noneLeft`) 0 or less, the server's own flag that no page follows.
   */
  endRule?: 'equal' | 'atMost' | 'noneLeft';
  /** Modes that cover the screen with the mask and "加载中" (default: `search`). */
  waitingModes?: PagingMode[];
  /** Keeps the list shown when page 1 comes back empty (its empty texts sit inside it). */
  keepEmptyList?: boolean;
  /** The reply field that holds a page's rows (default `list`). */
  rowsField?: string;
  /**
   * Which replies may add their rows: `any` (default), `ok` (only `error` 0) or `unlessExpired`
   * (any reply but an expired login). With either of the last two an expired login (`error` 1
   * or 2) also gets the login-expired rule, where the list action's module applies it (the
   * questions and answers do not). A page refused so ends the pull as one with rows would.
   */
  accept?: 'any' | 'ok' | 'unlessExpired';
  /** With `accept: 'ok'`: a refused page ends the pull and turns pull-up off, as a page without rows does. */
  refusedEnds?: boolean;
  /**
   * A page without rows ends the list (default). When false, it only ends its pull: pull-up stays
   * on and the list ends when the end rule says the last page is in.
   */
  emptyEnds?: boolean;
  /** A failed load leaves the list block as it was (hidden after a failed page 1). */
  keepHiddenOnFailure?: boolean;
  /**
   * The pull-down's own wait before it loads: called with the load of page 1 for each pull
   * (the pull-down indicator already running); the list loads when it calls it, if ever.
   */
  beforePull?: (load: () => void) => void;
  /** Called after each current reply with the rows now shown and the fields sent (`nosearch`). */
  afterLoad?: (count: number, fields: Fields, reply: ListReply<Row>) => void;
}

/**
 * Where the list stands, set by its loads: `loading` while the current load is out; after its
 * reply `empty` (no rows), `done` (rows, and the last page is in) or `idle` (rows, more to come);
 * `error` after it failed. A replaced load never changes it. A list shows its empty block (its
 * "no records" text) in `empty` alone: never while a load is out, nor after a failed one.
 */
export type PagingState = 'idle' | 'loading' | 'done' | 'error' | 'empty';

/** A paged list as a reactive object: templates read `paging.rows`, `paging.state`. */
export interface Paging<Row> {
  readonly rows: readonly Row[];
  /** Recommended rows, from an empty page 1 that brought some; rows coming in clear them. */
  readonly rec: readonly Row[];
  readonly state: PagingState;
  // The indicators of the list component:
  /** Hidden while page 1 reloads, and after an empty page 1 unless kept. */
  readonly listShown: boolean;
  /** The pull-down indicator. */
  readonly refreshing: boolean;
  /** The pull-up indicator. */
  readonly loadingUp: boolean;
  /** The end mark. */
  readonly finished: boolean;
  /** Pull-up is turned off (after a page without rows, until a pull-down brings rows). */
  readonly upOff: boolean;
  /** Empties and hides the list and loads page 1 as pulled down (also the first load). */
  down(): void;
  /** Empties and hides the list and loads page 1 as a search. */
  search(): void;
  /** The pull-up gesture: its indicator, and the next page 1,000 ms later. */
  up(): void;
  /** The pull-down gesture: its indicator, until the load of `down()` ends. */
  refresh(): void;
  /** Takes this row out of the rows shown (a deleted record), wherever it now stands. */
  drop(row: Row): void;
  /** Takes every row that matches out of the rows shown (the rows of a deleted record's id). */
  dropWhere(matches: (row: Row) => boolean): void;
}

const UP_DELAY_MS = 1000;

/**
 * The paging loop of a list. Page-1 loads start a new generation: a reply of an older
 * generation (a replaced load, or a page of it) is dropped and only ends its own indicator.
 */
export function usePaging<Row extends object>(options: PagingOptions<Row>): Paging<Row> {
  const { ctx, url, endRule = 'equal', waitingModes = ['search'], keepEmptyList = false, rowsField = 'list', accept = 'any' } = options;
  // Rows sit in shallow refs: a long list is never made deeply reactive.
  const list = reactive({
    rows: shallowRef<Row[]>([]),
    rec: shallowRef<Row[]>([]),
    state: 'idle' as PagingState,
    listShown: true,
    refreshing: false,
    loadingUp: false,
    finished: false,
    upOff: false,
    down: () => reload('down'),
    search: () => reload('search'),
    up,
    refresh,
    drop(row: Row) {
      list.dropWhere((r) => r === row);
    },
    dropWhere(matches: (row: Row) => boolean) {
      list.rows = list.rows.filter((r) => !matches(r));
      settle();
    },
  });
  /** The state once no load is out: by the rows shown and whether the last page has come. */
  const settle = () => {
    list.state = list.rows.length === 0 ? 'empty' : list.finished ? 'done' : 'idle';
  };
  /** The page last requested (0 before the first load). */
  let page = 0;
  let generation = 0;
  let waiting = 0;
  let closeWaiting: (() => void) | null = null;

  function startWaiting() {
    if (waiting++ === 0) closeWaiting = ctx.startWaiting('加载中', true);
  }
  function endWaiting() {
    if (--waiting === 0) {
      closeWaiting?.();
      closeWaiting = null;
    }
  }

  const isEnd = (lastpage: unknown, p: number) =>
    endRule === 'noneLeft' ? !(Number(lastpage) > 0) : endRule === 'atMost' ? Number(lastpage) <= p : Number(lastpage) === p;

  function load(mode: PagingMode) {
    if (mode === 'up') page += 1;
    else {
      page = 1;
      generation += 1;
    }
    const p = page;
    const gen = generation;
    const fields = options.fields(p);
    const masked = waitingModes.includes(mode);
    if (masked) startWaiting();
    list.state = 'loading';
    const address = typeof url === 'function' ? url() : url;
    ctx.post<ListReply<Row>>(address, fields).then(
      (reply) => {
        if (masked) endWaiting();
        if (gen !== generation) {
          endIndicator(mode, false);
          return;
        }
        take(mode, p, record<ListReply<Row>>(reply), fields, loginRuleOf(address) === 'expires');
      },
      () => {
        if (masked) endWaiting();
        if (gen !== generation) {
          endIndicator(mode, false);
          return;
        }
        list.state = 'error';
        if (!options.keepHiddenOnFailure) list.listShown = true;
        void rt()
          .dialogs.alert('网络异常')
          .then(() => {
            if (mode === 'down') list.upOff = false;
            endIndicator(mode, true);
          });
      },
    );
  }

  function endIndicator(mode: PagingMode, endMark: boolean) {
    if (mode === 'down') list.refreshing = false;
    if (mode === 'up') {
      list.loadingUp = false;
      if (endMark) list.finished = true;
    }
  }

  function take(mode: PagingMode, p: number, reply: ListReply<Row>, fields: Fields, expires: boolean) {
    const rows = records<Row>(reply[rowsField]);
    if (accept !== 'any' && expires && isLoginExpired(reply)) {
      // The login-expired rule takes over: the pull ends, nothing is added and the list block
      // stays as it was, so an expired login never reads as a list without records.
      ctx.loginExpired(reply);
      endIndicator(mode, mode === 'up');
      settle();
      return;
    }
    const refused = accept === 'ok' && !isOk(reply);
    if (refused && options.refusedEnds) {
      endIndicator(mode, true);
      list.listShown = keepEmptyList || list.rows.length > 0;
      list.upOff = true;
    } else if (rows.length === 0 && !refused && options.emptyEnds === false) {
      if (mode !== 'up') list.finished = false;
      if (mode === 'down') list.upOff = false;
      endIndicator(mode, mode === 'up' && isEnd(reply.lastpage, p));
      list.listShown = keepEmptyList || list.rows.length > 0;
    } else if (rows.length > 0) {
      if (!refused) list.rows = list.rows.concat(rows);
      // page 1 with rows is a fresh list: no end mark; only a pull-down turns pull-up on again
      // (after an empty page turned it off, a search with rows leaves it off)
      if (mode !== 'up') list.finished = false;
      if (mode === 'down') list.upOff = false;
      endIndicator(mode, mode === 'up' && isEnd(reply.lastpage, p));
      list.listShown = true;
      list.rec = [];
    } else {
      endIndicator(mode, true);
      if (p === 1) {
        list.listShown = keepEmptyList;
        const rec = records<Row>(reply.reclist);
        if (rec.length > 0) list.rec = rec;
      }
      list.upOff = true;
    }
    settle();
    options.afterLoad?.(list.rows.length, fields, reply);
  }

  function reload(mode: 'down' | 'search') {
    list.listShown = false;
    list.rows = [];
    load(mode);
  }

  function up() {
    list.loadingUp = true;
    ctx.timers.setTimeout(() => load('up'), UP_DELAY_MS);
  }

  function refresh() {
    list.refreshing = true;
    if (options.beforePull) options.beforePull(() => reload('down'));
    else reload('down');
  }

  return list;
}
