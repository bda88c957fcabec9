// The message lists behind the members' 消息 tabs (administrator notices, job enquiries,
// interview reviews): paged member lists of ten that check `error`, with a row delete, and a back
// that tells the tab to count again what was read, answered or deleted.
import type { ScreenContext } from '../../core';
import { CENTRES, centreUrl, type CentreKind } from '../centre/centres';
import { deleteRow } from '../lists/remove';
import { useMemberList } from '../lists/member-list';
import type { Paging } from '../lists/paging';

export interface NewsListOptions {
  /** The centre whose messages these are: its `news` says where they live. */
  centre: CentreKind;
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

export function useNewsList<Row extends object>(ctx: ScreenContext, { centre, list, remove }: NewsListOptions): NewsList<Row> {
  const area = CENTRES[centre].news;
  const url = (c: string) => centreUrl(centre, area.module, c);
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
