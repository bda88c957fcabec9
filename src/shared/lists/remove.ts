// The delete of one record shown in a list: the confirm, the delete of that record id (with the
// token), and what the reply leads to. Every list that deletes its rows one at a time uses it:
// the record family (a table entry is a `RowDelete`), the member lists and the screens that hold
// their rows themselves.
import type { ShallowRef } from 'vue';
import { rt } from '../../runtime';
import type { Fields, ScreenContext } from '../../core';
import { text } from '../../core/fields';
import { alertOf, call, NONE, say, toast, type Step } from '../../core/act';
import { errorOf } from '../../core/reply';

/**
 * What a refused delete (another code than the one that reports it done) does: nothing, the
 * server's text as a toast or an alert, the alert and then page 1 again as pulled down, or the
 * screen's own handling (the steps it gives, if any, are performed as the reply's).
 */
export type DeleteRefusal = 'nothing' | 'toast' | 'alert' | 'alertThenReload' | ((reply: unknown) => void | Step | Step[]);

export interface RowDelete {
  /** The confirm's question ("确定要删除？"). */
  question: string;
  url: string;
  /** The delete's fields, in the order sent, for the record's id and the login's token. */
  fields: (id: string, token: string) => Fields;
  /** The row field that holds the record id (default `id`). */
  idField?: string;
  /** The confirm's buttons (default 取消 and 确定) and the index of the one that goes on (default 1). */
  buttons?: string[];
  goButton?: number;
  /** The caption of the mask and waiting dialog while the delete is out (default none). */
  waiting?: string;
  /** The `error` that reports the delete done (default 0). */
  doneCode?: number;
  /** How a success shows the server's text: a toast (default) or an alert with no title. */
  success?: 'toast' | 'alert';
  /** A text of the client's own that a success toasts in place of the server's. */
  doneText?: string;
  /** What another code does (default nothing). */
  refused?: DeleteRefusal;
  /** The one code `refused` answers; any other code then does nothing (default: every code). */
  refusedCode?: number;
  /** An expired login is refused as any other code, not given the login-expired rule. */
  expiredIsRefused?: boolean;
  /** Runs after a success, once the rows are out (a reload, telling another screen). */
  done?: () => void;
  /** With an alert on success: `done` waits until the alert is closed. */
  doneAfterAlert?: boolean;
}

/** The rows a delete takes its record out of: a paging loop, or rows a screen holds (`heldRows`). */
export interface DeletableRows<Row> {
  dropWhere(matches: (row: Row) => boolean): void;
  /** Loads page 1 again as pulled down (for `alertThenReload`). */
  down?(): void;
}

/** The rows a screen holds in a shallow ref, as a delete takes them out. */
export function heldRows<Row>(rows: ShallowRef<Row[]>): DeletableRows<Row> {
  return {
    dropWhere(matches) {
      rows.value = rows.value.filter((r) => !matches(r));
    },
  };
}

/** The record id of a row, as the delete sends it. */
export const recordIdOf = (row: object, d: Pick<RowDelete, 'idField'>): string => text((row as Record<string, unknown>)[d.idField ?? 'id']);

/**
 * Deletes the record of `row`: the confirm with the question, then the delete without waiting
 * dialog unless one is named. On success every row of that record id leaves `rows`, wherever it
 * stands by then (the same record shown twice after the pages shifted, or as reloaded meanwhile);
 * an expired login gets its rule; a transport failure ends silently and the row stays. A second
 * tap on the same record while its delete is out does nothing.
 */
export function deleteRow<Row extends object>(ctx: ScreenContext, d: RowDelete, row: Row, rows?: DeletableRows<Row>): Promise<void> {
  const id = recordIdOf(row, d);
  return ctx.act(`delete-${id}`, {
    // the confirm's going-on button is the delete's own (the second by default), not always the first
    post: async () => {
      const answer = await rt().dialogs.confirm(d.question, '提示', d.buttons ?? ['取消', '确定']);
      if (answer !== (d.goButton ?? 1)) return [];
      return { url: d.url, fields: d.fields(id, ctx.token()), waiting: d.waiting, mask: d.waiting ? true : undefined };
    },
    login: d.expiredIsRefused ? 'none' : undefined,
    decide: (reply) => {
      const code = errorOf(reply);
      if (code === (d.doneCode ?? 0)) return deleted(d, id, reply, rows);
      return d.refusedCode === undefined || code === d.refusedCode ? refusal(d.refused ?? 'nothing', reply, rows) : NONE;
    },
  });
}

function deleted<Row extends object>(d: RowDelete, id: string, reply: unknown, rows?: DeletableRows<Row>): Step[] {
  const out = call(() => rows?.dropWhere((r) => recordIdOf(r, d) === id));
  const done = d.done ? [call(d.done)] : [];
  if (d.doneText !== undefined) return [out, toast(d.doneText), ...done];
  if (d.success !== 'alert') return [out, say(reply), ...done];
  return d.doneAfterAlert ? [out, alertOf(reply, done, '')] : [out, alertOf(reply, undefined, ''), ...done];
}

function refusal<Row>(refused: DeleteRefusal, reply: unknown, rows?: DeletableRows<Row>): Step | Step[] {
  if (typeof refused === 'function') return refused(reply) ?? NONE;
  if (refused === 'toast') return say(reply);
  if (refused === 'nothing') return NONE;
  return alertOf(reply, refused === 'alertThenReload' ? [call(() => rows?.down?.())] : undefined);
}
