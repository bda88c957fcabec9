// The delete of one record of a record list, as the list's table entry says: the confirm, the
// delete of that record id, and what a refusal does with the server's text.
import { messageOf, text, toastMessage, type ScreenContext } from '../../core';
import { rt } from '../../runtime';
import { deleteRow } from '../member-list';
import type { Paging } from '../paging';
import type { RecordDelete } from './family';

const idOf = (row: object, d: RecordDelete) => text((row as Record<string, unknown>)[d.idField]);

/** Deletes the record of `row`; its rows leave the list on success, wherever they stand. */
export function deleteRecord<Row extends object>(ctx: ScreenContext, paging: Paging<Row>, row: Row, d: RecordDelete): Promise<void> {
  return deleteRow(ctx, paging, row, idOf(row, d), {
    question: d.question,
    url: d.url,
    fields: (id) => d.fields(ctx.token(), id),
    success: d.success,
    waiting: d.waiting,
    idOf: (r) => idOf(r, d),
    refused: (reply) => refused(ctx, paging, d, reply),
  });
}

/** A refusal: nothing, the server's text, or the text and then page 1 again as pulled down. */
function refused<Row>(ctx: ScreenContext, paging: Paging<Row>, d: RecordDelete, reply: unknown) {
  if (d.refused === 'nothing') return;
  if (d.refused === 'toast') return toastMessage(reply);
  const shown = rt().dialogs.alert(messageOf(reply));
  if (d.refused === 'alertThenReload') {
    void shown.then(() => {
      if (!ctx.closed) paging.down();
    });
  }
}
