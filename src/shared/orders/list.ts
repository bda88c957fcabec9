// The paging loop of the order lists and the ledger: pages sent with `token` and `page`, no
// waiting dialog, only `error` 0 adds rows, the end when `lastpage` is 0 or less, and the
// missing-profile refusal that leads to the member's profile screen. Also what the delete of one
// row of the finance lists (an order's cancel, a coupon's delete) gives the one row delete.
import { alertOf, open, perform } from '../../core/act';
import type { ScreenContext } from '../../core/context';
import { record } from '../../core/fields';
import { errorOf } from '../../core/reply';
import type { RowDelete } from '../lists/remove';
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

/**
 * The delete of one row of a finance list (an order's cancel, a coupon's delete), for the one row
 * delete: `id` and `token`, "确认" goes on, mask and "执行中" while it is out. `error` 0 takes
 * every row of that record out and toasts the reply's text; `error` 10 alerts it, then the list
 * loads page 1 again; other codes change nothing.
 */
export const financeRowDelete = (question: string, url: string): RowDelete => ({
  question,
  url,
  fields: (id, token) => ({ id, token }),
  buttons: ['确认', '取消'],
  goButton: 0,
  waiting: '执行中',
  refused: 'alertThenReload',
  refusedCode: 10,
});
