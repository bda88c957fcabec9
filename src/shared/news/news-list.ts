// The message lists behind the members' 消息 tabs (administrator notices, job enquiries,
// interview reviews): paged member lists of ten that check `error`, with a row delete, and a back
// that tells the tab to count again what was read, answered or deleted.
import type { ScreenContext } from '../../core';
import { deleteRow } from '../lists/remove';
import { useMemberList } from '../member-list';
import type { Paging } from '../paging';

/** Where a member centre's messages live: the actions' module address and its 消息 tab. */
export interface NewsArea {
  /** The module address the action name follows (`...&c=`). */
  base: string;
  /** The 消息 tab, told to reload when a list is left. */
  tab: string;
  /** A delete answered with a code of no meaning here shows the server's message. */
  showsRefusal?: boolean;
}

export interface NewsListOptions {
  area: NewsArea;
  /** The list action. */
  list: string;
  /** The delete action, for lists whose rows can be deleted. */
  remove?: string;
}

export interface NewsList<Row> {
  paging: Paging<Row>;
  /** The delete button of a row. */
  remove(row: Row & { id?: unknown }): void;
  /** The back button (and the back key): the messages tab reloads. */
  leave(): void;
}

export function useNewsList<Row extends object>(ctx: ScreenContext, { area, list, remove }: NewsListOptions): NewsList<Row> {
  const url = (c: string) => `${area.base}${c}`;
  const paging = useMemberList<Row>({
    ctx,
    url: url(list),
    fields: (page) => ({ page, limit: 10, token: ctx.token() }),
    endRule: 'atMost',
    accept: 'ok',
  });

  const leave = ctx.leaveTelling(area.tab);

  return {
    paging,
    remove(row) {
      if (!remove) return;
      void deleteRow(
        ctx,
        {
          question: '确定要删除？',
          url: url(remove),
          fields: (id, token) => ({ id, token }),
          success: 'toast',
          refused: area.showsRefusal ? 'toast' : 'nothing',
        },
        row,
        paging,
      );
    },
    leave,
  };
}
