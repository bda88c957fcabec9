import { computed, ref, shallowRef, type Ref, type ShallowRef } from 'vue';
import { rt } from '../runtime';
import type { Fields, ScreenContext } from '../core';

/** `down`: first load and pull-down; `up`: the next page; `search`: page 1 after a filter or keyword change. */
export type PagingMode = 'down' | 'up' | 'search';

export interface ListReply<Row> {
  list?: Row[];
  reclist?: Row[];
  lastpage?: number | string;
  [field: string]: unknown;
}

export interface PagingOptions<Row> {
  ctx: ScreenContext;
  /** The list action's address. */
  url: string;
  /** The request fields for a page, in the order they are sent. */
  fields: (page: number) => Fields;
  /** When a pull-up's page is the last: `lastpage` equal to the page (default), or at most the page. */
  endRule?: 'equal' | 'atMost';
  /** Modes that cover the screen with the mask and "加载中" (default: `search`). */
  waitingModes?: PagingMode[];
  /** Keeps the list shown when page 1 comes back empty (its empty texts sit inside it). */
  keepEmptyList?: boolean;
  /** Called after each current reply with the rows now shown and the fields sent (`nosearch`). */
  afterLoad?: (count: number, fields: Fields, reply: ListReply<Row>) => void;
}

export type PagingState = 'idle' | 'loading' | 'done' | 'error' | 'empty';

export interface Paging<Row> {
  rows: ShallowRef<Row[]>;
  /** Recommended rows shown when page 1 is empty. */
  rec: ShallowRef<Row[]>;
  recShown: Ref<boolean>;
  listShown: Ref<boolean>;
  /** The page last requested (0 before the first load). */
  page: Ref<number>;
  /** The pull-down indicator. */
  refreshing: Ref<boolean>;
  /** The pull-up indicator. */
  loadingUp: Ref<boolean>;
  /** The end mark. */
  finished: Ref<boolean>;
  /** Pull-up is turned off. */
  upOff: Ref<boolean>;
  state: Readonly<Ref<PagingState>>;
  /** One load in a mode. */
  load(mode: PagingMode): void;
  /** Hides and empties the list and loads page 1: as a search with an argument, else pulled down. */
  pulldownRefresh(search?: unknown): void;
  /** The pull-up: the next page, 1,000 ms later. */
  pullupRefresh(): void;
}

const UP_DELAY_MS = 1000;

/**
 * The paging loop of a list. Page-1 loads start a new generation: a reply of an older
 * generation (a replaced load, or a page of it) is dropped and only ends its own indicator.
 */
export function usePaging<Row>(options: PagingOptions<Row>): Paging<Row> {
  const { ctx, url, endRule = 'equal', waitingModes = ['search'], keepEmptyList = false } = options;
  const rows = shallowRef<Row[]>([]);
  const rec = shallowRef<Row[]>([]);
  const recShown = ref(false);
  const listShown = ref(true);
  const page = ref(0);
  const refreshing = ref(false);
  const loadingUp = ref(false);
  const finished = ref(false);
  const upOff = ref(false);
  const pending = ref(0);
  const failed = ref(false);
  const replied = ref(false);
  let generation = 0;
  let waiting = 0;
  let closeWaiting: (() => void) | null = null;

  const state = computed<PagingState>(() => {
    if (pending.value > 0) return 'loading';
    if (failed.value) return 'error';
    if (replied.value && rows.value.length === 0) return 'empty';
    return finished.value ? 'done' : 'idle';
  });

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
    endRule === 'atMost' ? Number(lastpage) <= p : Number(lastpage) === p;

  function load(mode: PagingMode) {
    if (mode === 'up') page.value += 1;
    else {
      page.value = 1;
      generation += 1;
    }
    const p = page.value;
    const gen = generation;
    const fields = options.fields(p);
    const masked = waitingModes.includes(mode);
    if (masked) startWaiting();
    pending.value += 1;
    ctx.post<ListReply<Row>>(url, fields).then(
      (reply) => {
        pending.value -= 1;
        if (masked) endWaiting();
        if (gen !== generation) {
          endIndicator(mode, false);
          return;
        }
        failed.value = false;
        replied.value = true;
        take(mode, p, reply ?? {}, fields);
      },
      () => {
        pending.value -= 1;
        if (masked) endWaiting();
        if (gen !== generation) {
          endIndicator(mode, false);
          return;
        }
        failed.value = true;
        listShown.value = true;
        void rt()
          .dialogs.alert('网络异常')
          .then(() => {
            if (mode === 'down') upOff.value = false;
            endIndicator(mode, true);
          });
      },
    );
  }

  function endIndicator(mode: PagingMode, endMark: boolean) {
    if (mode === 'down') refreshing.value = false;
    if (mode === 'up') {
      loadingUp.value = false;
      if (endMark) finished.value = true;
    }
  }

  function take(mode: PagingMode, p: number, reply: ListReply<Row>, fields: Fields) {
    const list = Array.isArray(reply.list) ? reply.list : [];
    if (list.length > 0) {
      rows.value = rows.value.concat(list);
      if (mode === 'down') {
        upOff.value = false;
        finished.value = false;
      }
      endIndicator(mode, mode === 'up' && isEnd(reply.lastpage, p));
      listShown.value = true;
      recShown.value = false;
    } else {
      endIndicator(mode, true);
      if (p === 1) {
        listShown.value = keepEmptyList;
        const recList = Array.isArray(reply.reclist) ? reply.reclist : [];
        if (recList.length > 0) {
          rec.value = recList;
          recShown.value = true;
        }
      }
      upOff.value = true;
    }
    options.afterLoad?.(rows.value.length, fields, reply);
  }

  function pulldownRefresh(search?: unknown) {
    listShown.value = false;
    rows.value = [];
    load(search === undefined ? 'down' : 'search');
  }

  function pullupRefresh() {
    loadingUp.value = true;
    ctx.timers.setTimeout(() => load('up'), UP_DELAY_MS);
  }

  return { rows, rec, recShown, listShown, page, refreshing, loadingUp, finished, upOff, state, load, pulldownRefresh, pullupRefresh };
}
