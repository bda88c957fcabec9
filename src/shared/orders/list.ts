// The finance lists (orders, ledgers, coupons, invoices and the wallets' lists) in the member
// list loop: pages sent with `token` and `page`, only `error` 0 adds rows, the end when
// `lastpage` is 0 or less, and the missing-profile refusal that leads to the member's profile
// screen. Also what the delete of one row of the finance lists (an order's cancel, a coupon's
// delete) gives the one row delete.
import { perform } from '../../core/act';
import type { ScreenContext } from '../../core/context';
import { record } from '../../core/fields';
import { errorOf } from '../../core/reply';
import { alertThenProfile, NO_PROFILE } from '../centre/centres';
import type { RowDelete } from '../lists/remove';
import type { MemberListOptions } from '../lists/member-list';
import type { ListReply } from '../lists/paging';

/**
 * A finance list's pages for `useMemberList`: sent with `token` and `page`, rows in `rows`, only
 * `error` 0 adds rows, a refusal ends the list, the end when `lastpage` is 0 or less, and the
 * list block shown again after a failure. A page without rows ends the list unless the list
 * says `emptyEnds: false` (the ledgers go on until `lastpage` says so).
 */
export function financePages<Row>(ctx: ScreenContext, url: string): MemberListOptions<Row> {
  return {
    ctx,
    url,
    fields: (page) => ({ token: ctx.token(), page }),
    rowsField: 'rows',
    endRule: 'noneLeft',
    accept: 'ok',
    refusedEnds: true,
    keepHiddenOnFailure: false,
  };
}

/**
 * What the order lists and the ledgers read of each current reply: `error` 0 goes to `onPage`
 * (with the rows it added, if any); 3 alerts the reply's text, then opens the profile screen.
 */
export function financeReplies<Row>(ctx: ScreenContext, onPage?: (reply: ListReply<Row>) => void): MemberListOptions<Row>['afterLoad'] {
  return (_count, _fields, sent) => {
    const reply = record<ListReply<Row>>(sent);
    if (errorOf(reply) === 0) onPage?.(reply);
    else if (errorOf(reply) === NO_PROFILE) void perform(ctx, alertThenProfile(reply));
  };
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
