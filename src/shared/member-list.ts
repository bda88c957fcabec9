// The record lists of the member centres: the paging loop with the members' own rules, and the
// update times a refresh changed. Their rows are deleted through `lists/remove.ts`.
import { reactive } from 'vue';
import type { Fields, ScreenContext } from '../core';
import { usePaging, type Paging, type PagingOptions } from './paging';

export interface MemberListOptions {
  ctx: ScreenContext;
  url: string;
  /** The fields of a page, in the order sent (with `page`, `token` and any `limit`). */
  fields: (page: number) => Fields;
  /** The reply field that holds a page's records (default `list`). */
  rowsField?: string;
  /** Only `error` 0 adds a page's records; otherwise any reply but an expired login does. */
  checksError?: boolean;
  /** An empty page 1 hides the list block (default: kept, its empty text inside). */
  hidesEmptyList?: boolean;
  /** Called after each current reply (the loop's `afterLoad`). */
  afterLoad?: PagingOptions<object>['afterLoad'];
}

/**
 * A member record list: no waiting dialog; paging ends once `lastpage` is not above the page
 * just loaded; the list block shows again after every reply (the empty text sits inside it) but
 * not after a failure; every page is appended. An expired login never reads as "no records".
 */
export function useMemberList<Row extends object>(options: MemberListOptions): Paging<Row> {
  return usePaging<Row>({
    ctx: options.ctx,
    url: options.url,
    fields: options.fields,
    rowsField: options.rowsField,
    endRule: 'atMost',
    waitingModes: [],
    keepEmptyList: !options.hidesEmptyList,
    keepHiddenOnFailure: true,
    accept: options.checksError ? 'ok' : 'unlessExpired',
    afterLoad: options.afterLoad,
  });
}

/**
 * The update times of the rows that a refresh changed since the rows came, by row id: a row
 * shows its new time until the list reloads, which forgets them.
 */
export function useRefreshedTimes() {
  const times = reactive<Record<string, string>>({});
  return {
    /** Keeps a row's new update time. */
    set(id: string, time: string) {
      times[id] = time;
    },
    /** The row's update time: the refreshed one, else the time it came with. */
    of(id: string, listed: string): string {
      return times[id] ?? listed;
    },
    /** Forgets every refreshed time (a reload brings the rows' own). */
    clear() {
      for (const id of Object.keys(times)) delete times[id];
    },
  };
}
