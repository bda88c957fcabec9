// The two message lists behind the job seeker's 消息 tab (administrator messages, job enquiries):
// paged member lists of ten that check `error`, with a row delete, and a back that tells the
// tab to count again what was read or deleted.
import { userUrl, type ScreenContext } from '../../../core';
import { TAB } from '../../../core/tabs';
import { text } from '../../../core/fields';
import { deleteRow, useMemberList } from '../../../shared/member-list';
import type { Paging } from '../../../shared/paging';

export interface NewsListOptions {
  /** The list action, after `?h=user&m=usernews&c=`. */
  list: string;
  /** The delete action, after `?h=user&m=usernews&c=`. */
  remove: string;
}

export interface NewsList<Row> {
  paging: Paging<Row>;
  /** The delete button of a row. */
  remove(row: Row & { id?: unknown }): void;
  /** The back button (and the back key): the messages tab reloads. */
  leave(): void;
}

export function useNewsList<Row extends object>(ctx: ScreenContext, { list, remove }: NewsListOptions): NewsList<Row> {
  const url = (c: string) => `${userUrl}&m=usernews&c=${c}`;
  const token = () => ctx.UserInfo.token() ?? '';
  const paging = useMemberList<Row>({
    ctx,
    url: url(list),
    fields: (page) => ({ page, limit: 10, token: token() }),
    checksError: true,
  });

  function leave() {
    ctx.zdysx(TAB.seekerNews);
    ctx.goBack();
  }
  ctx.onBack(leave);

  return {
    paging,
    remove(row) {
      void deleteRow(ctx, paging, row, text(row.id), {
        question: '确定要删除？',
        url: url(remove),
        fields: (id) => ({ id, token: token() }),
        success: 'toast',
      });
    },
    leave,
  };
}
