// The paging loop of the order lists and the ledger: pages sent with `token` and `page`, no
// waiting dialog, only `error` 0 adds rows, the end when `lastpage` is 0 or less, and the
// missing-profile refusal that leads to the member's profile screen. Also the delete of one row
// of the finance lists (an order's cancel, a coupon's delete).
import { alertOf, call, NONE, open, perform, say, type Step } from '../../core/act';
import type { ScreenContext } from '../../core/context';
import { record, text } from '../../core/fields';
import { errorOf, isOk } from '../../core/reply';
import { usePaging, type ListReply, type Paging, type PagingOptions } from '../paging';

/** `error` 3: the member's profile is missing. */
const NO_PROFILE = 3;
/** The member's profile screen, the same id in both centres. */
export const PROFILE_SCREEN = 'info';

export interface FinanceListOptions<Row> {
  ctx: ScreenContext;
  url: string;
  /**
   * Whether a page without rows ends the list: the order lists end there, the ledger goes on
   * until `lastpage` says so.
   */
  emptyEnds: boolean;
  /** Called with each current reply that added rows (or none, when it was `error` 0). */
  onPage?: (reply: ListReply<Row>) => void;
}

/**
 * The paging loop of the finance lists (orders, ledger, coupons, invoices): pages sent with
 * `token` and `page`, rows in `rows`, no waiting dialog, only `error` 0 adds rows, a refusal ends
 * the pull, and the end when `lastpage` is 0 or less.
 */
export function useMemberRows<Row extends object>(ctx: ScreenContext, url: string, more: Partial<PagingOptions<Row>> = {}): Paging<Row> {
  return usePaging<Row>({
    ctx,
    url,
    fields: (page) => ({ token: ctx.token(), page }),
    rowsField: 'rows',
    endRule: 'noneLeft',
    waitingModes: [],
    keepEmptyList: true,
    accept: 'ok',
    refusedEnds: true,
    ...more,
  });
}

/** The list's empty block: no rows once a load has answered (a failure keeps its alert alone). */
export const showsEmptyBlock = (paging: Paging<unknown>): boolean => paging.rows.length === 0 && paging.state !== 'loading' && paging.state !== 'error';

export function useFinanceList<Row extends object>({ ctx, url, emptyEnds, onPage }: FinanceListOptions<Row>): Paging<Row> {
  return useMemberRows<Row>(ctx, url, {
    emptyEnds,
    afterLoad: (_count, _fields, sent) => {
      const reply = record<ListReply<Row>>(sent);
      if (errorOf(reply) === 0) onPage?.(reply);
      else if (errorOf(reply) === NO_PROFILE) void perform(ctx, alertOf(reply, [open(PROFILE_SCREEN)]));
    },
  });
}

/** A refused row delete: the list loads again from page 1. */
const ROW_REFUSED = 10;

/**
 * Deletes the record of a row of a finance list (`id` and `token`): the confirm with the question
 * ("确认" goes on), mask and "执行中" while it is out. `error` 0 takes every row of that record out
 * of the list and toasts the reply's text; `error` 10 alerts it, then the list loads page 1 again;
 * other codes and a transport failure change nothing. A second tap on the same record meanwhile
 * does nothing.
 */
export function deleteFinanceRow<Row extends { id?: unknown }>(ctx: ScreenContext, paging: Paging<Row>, row: Row, question: string, url: string): Promise<void> {
  const id = text(row.id);
  return ctx.act(`delete-${id}`, {
    confirm: { text: question },
    post: () => ({ url, fields: { id, token: ctx.token() }, waiting: '执行中', mask: true }),
    decide: (reply): Step | Step[] => {
      if (isOk(reply)) return [call(() => paging.dropWhere((r) => text(r.id) === id)), say(reply)];
      return errorOf(reply) === ROW_REFUSED ? alertOf(reply, [call(() => paging.down())]) : NONE;
    },
  });
}
