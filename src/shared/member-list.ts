// The record lists of the member centres: the paging loop with the members' own rules, and the
// delete of one row, and the update times a refresh changed.
import { reactive } from 'vue';
import { rt } from '../runtime';
import type { Fields, ScreenContext } from '../core';
import { errorOf, isLoginExpired, messageOf, toastText } from '../core/reply';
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

export interface RowDelete<Row = object> {
  /** The confirm's question ("确定要删除？"). */
  question: string;
  url: string;
  /** The delete's fields, in the order sent, for the record's id. */
  fields: (id: string) => Fields;
  /** How `errmsg` of a success shows: a toast, or an alert with no title. */
  success?: 'toast' | 'alert';
  /** The confirm's buttons (default 取消 and 确定) and the index of the one that goes on (default 1). */
  buttons?: string[];
  goButton?: number;
  /** The caption of the mask and waiting dialog while the delete is out (default none). */
  waiting?: string;
  /** The `error` that reports the delete done (default 0). */
  doneCode?: number;
  /** What another code does (default nothing); `alert` shows `errmsg` alone. */
  refused?: (reply: unknown) => void;
  /**
   * The record id of a row: with it a success removes every row of that id (the same record
   * shown twice after the pages shifted, or as reloaded meanwhile); without it, the row tapped.
   */
  idOf?(row: Row): string;
}

/**
 * Deletes one record of a member list: the confirm with the list's question, then the delete
 * without waiting dialog. On success the row of that record leaves the rows shown, wherever
 * it stands by then; a transport failure ends silently and the row stays.
 */
export function deleteRow<Row extends object>(ctx: ScreenContext, paging: Paging<Row>, row: Row, id: string, d: RowDelete<Row>): Promise<void> {
  const { dialogs } = rt();
  return ctx
    .once(`delete-${id}`, async () => {
      if ((await dialogs.confirm(d.question, '提示', d.buttons ?? ['取消', '确定'])) !== (d.goButton ?? 1) || ctx.closed) return;
      const waiting = d.waiting ? { waiting: d.waiting, mask: true } : undefined;
      const reply = await ctx.post(d.url, d.fields(id), waiting).catch(() => null);
      if (reply === null || ctx.closed) return;
      if (errorOf(reply) === (d.doneCode ?? 0)) {
        const { idOf } = d;
        if (idOf) paging.dropWhere((r) => idOf.call(d, r) === id);
        else paging.drop(row);
        if (d.success === 'alert') void dialogs.alert(messageOf(reply), '');
        else toastText(messageOf(reply));
      } else if (isLoginExpired(reply)) ctx.loginExpired(reply);
      else d.refused?.(reply);
    })
    .then(() => undefined);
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
