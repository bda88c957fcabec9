/*
 * Runs `deleteRow` from the tap through the confirm and the request to what the reply leads to, on
 * a harness site with set replies. `host` has to come first in a test: it boots the harness into
 * the shared `h` and gets the first request's wait out of the way. `rowsOf` stands in for a list
 * and records what the delete does to it, and `base` gives the smallest delete, which a test
 * extends with the options it is about.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { boot, FIRST_REQUEST_WAIT_MS, LOGINS, type Harness } from '../../../test/harness';
import { appUrl } from '../../core/addresses';
import { toast } from '../../core/act';
import type { ScreenContext } from '../../core/context';
import { deleteRow, type RowDelete } from './remove';

const DEL = '?h=com&m=job&c=jobdel';

let h: Harness;
// `h` is still unset if the very first boot fails, hence the `?.`.
afterEach(() => h?.teardown());

interface Row {
  id: string;
}

/** Rows as a list holds them, with the reloads asked for. */
function rowsOf(...ids: string[]) {
  // One object holds both values, so a test that has destructured `held` still sees the array that
  // `dropWhere` puts in later.
  const held = { rows: ids.map((id) => ({ id })) as Row[], reloads: 0 };
  return {
    held,
    rows: {
      dropWhere(matches: (row: Row) => boolean) {
        held.rows = held.rows.filter((r) => !matches(r));
      },
      // Counts the reload without loading anything, so the rows afterwards show the delete's own
      // effect.
      down() {
        held.reloads += 1;
      },
    },
  };
}

async function host(): Promise<ScreenContext> {
  h = await boot({ as: 'employer' });
  const ctx = await h.openHost('host');
  // the screen's first request learns the app code; those of the tests go out at once
  void ctx.post(`${appUrl}?m=public&c=config`).catch(() => undefined);
  await h.advance(FIRST_REQUEST_WAIT_MS);
  return ctx;
}

/**
 * `more` is spread last and can override any default. With none given, the go-on button is 确定 and
 * a refusal does nothing.
 */
const base = (more: Partial<RowDelete> = {}): RowDelete => ({
  question: '确定要删除？',
  url: `${appUrl}${DEL}`,
  fields: (id, token) => ({ id, token }),
  ...more,
});

describe('deleteRow', () => {
  it('sends only on the going-on button, once while out, and drops every row of the record', async () => {
    const ctx = await host();
    h.site.reply(DEL, { error: 0, errmsg: '删除成功' }, { delay: 300 });
    const { held, rows } = rowsOf('7', '8', '7');
    // The go-on button is first here, so index 0 sends and 取消, index 1, ends the act with no
    // request.
    const d = base({ buttons: ['确认', '取消'], goButton: 0 });
    // Not awaited, since the delete cannot finish until the test presses a button further down.
    void deleteRow(ctx, d, held.rows[0], rows);
    await h.settle();
    await h.press('取消');
    expect(h.site.sent(DEL)).toHaveLength(0);
    void deleteRow(ctx, d, held.rows[0], rows);
    await h.settle();
    await h.press('确认');
    // Another row object with the same id 7, so it shares the key `delete-7` with the delete still
    // out. No second confirm opens.
    void deleteRow(ctx, d, held.rows[2], rows);
    await h.settle();
    expect(h.dialogs.current()).toBeFalsy();
    await h.advance(300);
    expect(h.site.sent(DEL)).toHaveLength(1);
    expect(h.site.last(DEL)?.data).toMatchObject({ id: '7', token: LOGINS.employer.token });
    // Rows are matched by record id and not by object, so both rows with id 7 go.
    expect(held.rows).toEqual([{ id: '8' }]);
    expect(h.toastTexts()).toEqual(['删除成功']);
  });

  it.each([
    // the refusal, the toasts, the alert, the reloads once it is closed
    ['nothing', 'nothing' as const, [], undefined, 0],
    ['toast', 'toast' as const, ['职位不存在'], undefined, 0],
    ['alert', 'alert' as const, [], '职位不存在', 0],
    ['alert then reload', 'alertThenReload' as const, [], '职位不存在', 1],
    ['the screen\'s own steps', () => toast('另行处理'), ['另行处理'], undefined, 0],
  ])('a refusal (%s) keeps the row and shows what it says', async (_case, refused, toasts, alert, reloads) => {
    const ctx = await host();
    // Code 3 is neither the done code 0 nor an expired login. The text comes in `msg`, with no
    // `errmsg` beside it.
    h.site.reply(DEL, { error: 3, msg: '职位不存在' });
    const { held, rows } = rowsOf('7');
    void deleteRow(ctx, base({ refused }), held.rows[0], rows);
    await h.settle();
    await h.press('确定');
    expect(h.toastTexts()).toEqual(toasts);
    expect(h.dialogs.current()?.text).toBe(alert);
    if (alert) await h.press('确定');
    // Only `alertThenReload` reaches 1, and only after the alert above has been closed.
    expect(held.reloads).toBe(reloads);
    expect(held.rows).toHaveLength(1);
  });

  it('with a refused code, only that code gives the refusal; any other changes nothing', async () => {
    const ctx = await host();
    const { held, rows } = rowsOf('7');
    // Code 4 differs from `refusedCode` 10, so it ends without dialog or toast; code 10 gets the
    // alert and then the reload.
    const d = base({ refused: 'alertThenReload', refusedCode: 10 });
    h.site.reply(DEL, { error: 4, errmsg: '系统繁忙' });
    void deleteRow(ctx, d, held.rows[0], rows);
    await h.settle();
    await h.press('确定');
    expect(h.dialogs.current()).toBeUndefined();
    expect(h.toastTexts()).toEqual([]);
    h.site.reply(DEL, { error: 10, errmsg: '该订单已付款，不能取消！' });
    void deleteRow(ctx, d, held.rows[0], rows);
    await h.settle();
    await h.press('确定');
    expect(h.dialogs.current()?.text).toBe('该订单已付款，不能取消！');
    // The reload hangs on closing the alert, so it must not have happened while the text is still
    // up.
    expect(held.reloads).toBe(0);
    await h.press('确定');
    expect(held.reloads).toBe(1);
    expect(held.rows).toHaveLength(1);
  });

  it('a success alert without title runs `done` after it is closed when asked to', async () => {
    const ctx = await host();
    h.site.reply(DEL, { error: 0, errmsg: '已取消' });
    const done: string[] = [];
    const { held, rows } = rowsOf('7');
    void deleteRow(ctx, base({ success: 'alert', doneAfterAlert: true, done: () => done.push('done') }), held.rows[0], rows);
    await h.settle();
    await h.press('确定');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '已取消', title: '' });
    // The row leaves before the alert is closed; `done` alone waits for that.
    expect(held.rows).toEqual([]);
    expect(done).toEqual([]);
    await h.press('确定');
    expect(done).toEqual(['done']);
  });

  it('an expired login ends it, unless the list refuses it as any other code', async () => {
    const ctx = await host();
    h.site.reply(DEL, { error: 2, errmsg: '登录已失效' });
    const { held, rows } = rowsOf('7', '8');
    // `expiredIsRefused` switches the login rule off, so code 2 reaches the ordinary refusal and
    // the token survives.
    void deleteRow(ctx, base({ refused: 'toast', expiredIsRefused: true }), held.rows[0], rows);
    await h.settle();
    await h.press('确定');
    expect(h.toastTexts()).toEqual(['登录已失效']);
    expect(h.store.get('token')).toBe(LOGINS.employer.token);
    // The same reply without that option: the login rule answers instead, with its own alert, and
    // clears the token after it is closed.
    void deleteRow(ctx, base({ refused: 'toast' }), held.rows[1], rows);
    await h.settle();
    await h.press('确定');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '登录已失效' });
    await h.press('确定');
    await h.advance(1500);
    expect(h.store.get('token')).toBeNull();
    // Still the one toast from the first delete: the second one's `refused: 'toast'` was not used.
    expect(h.toastTexts()).toEqual(['登录已失效']);
    expect(held.rows).toHaveLength(2);
  });
});
