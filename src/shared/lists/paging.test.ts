/*
 * Drives the real paging loop with scripted gestures and replies, then checks what a template
 * would read from it. `pagedList` mounts a bare host screen for its context and builds the loop on
 * it; `step` plays one gesture and answers its request before the next begins. The tables feed
 * whole scripts through these two helpers. The last test calls the loop directly, because it needs
 * two loads out at the same time.
 */
import { describe, expect, it } from 'vitest';
import { boot, type Harness } from '../../../test/harness';
import { hostScreen } from '../../../test/harness/host';
import { appUrl, type ScreenContext } from '../../core';
import { usePaging, type Paging, type PagingOptions } from './paging';

const LIST = '?m=job&c=list';
type Row = { id: number };
type Answer = { list: Row[]; lastpage: number; error?: number } | 'fail';
/**
 * The first item doubles as the name of the `Paging` method that `step` calls, so it has to stay a
 * method that starts a load by itself.
 */
type Step = ['down' | 'up' | 'search', Answer];

/** One row numbered as its page. */
const rows = (page: number, lastpage: number): Answer => ({ list: [{ id: page }], lastpage });
/**
 * `lastpage` 0 equals no page number, so the default rule ignores it, while `noneLeft` reads it as
 * the end.
 */
const EMPTY: Answer = { list: [], lastpage: 0 };
/** Rows with `error` 0, as a list that takes only those wants them. */
const okRows = (page: number, lastpage: number): Answer => ({ list: [{ id: page }], lastpage, error: 0 });

async function pagedList(options: Partial<PagingOptions<Row>> = {}): Promise<{ h: Harness; paging: Paging<Row> }> {
  const h = await boot({ bare: true });
  // Filled by the host screen's callback while `h.open` runs, so that await has to finish before
  // `usePaging` takes the context.
  let ctx!: ScreenContext;
  await h.open('host', hostScreen((c) => (ctx = c)));
  const paging = usePaging<Row>({ ctx, url: `${appUrl}${LIST}`, fields: (page) => ({ page }), ...options });
  return { h, paging };
}

/** Starts a load, lets its request leave (the first request's and the pull-up's waits) and answers it. */
async function step(h: Harness, paging: Paging<Row>, [mode, answer]: Step) {
  paging[mode]();
  // `up` loads only after its own 1,000 ms timer. Looking for the request any sooner would find
  // the previous page's request.
  await h.advance(1000);
  const req = h.site.last(LIST)!;
  // The loop sets `error` before it opens its alert, so a script can go on without closing the
  // dialog.
  if (answer === 'fail') req.failWith();
  else req.respond(answer);
  await h.settle();
}

describe('the paging state', () => {
  // Columns: case name, steps, options, expected state, expected row ids. The two cases past
  // `lastpage` differ by rule alone: page 2 with `lastpage` 1 fails 1 === 2 and stays `idle`, but
  // passes 1 <= 2 and is `done`.
  it.each<[string, Step[], Partial<PagingOptions<Row>>, string, number[]]>([
    ['page 1 with more to come', [['down', rows(1, 3)]], {}, 'idle', [1]],
    ['the last page pulled up', [['down', rows(1, 2)], ['up', rows(2, 2)]], {}, 'done', [1, 2]],
    ['a page past lastpage under the equal rule', [['down', rows(1, 1)], ['up', rows(2, 1)]], {}, 'idle', [1, 2]],
    ['a page past lastpage under the at-most rule', [['down', rows(1, 1)], ['up', rows(2, 1)]], { endRule: 'atMost' }, 'done', [1, 2]],
    ['an empty page 1', [['down', EMPTY]], {}, 'empty', []],
    ['an empty search after rows', [['down', rows(1, 3)], ['search', EMPTY]], {}, 'empty', []],
    ['an empty page 2', [['down', rows(1, 3)], ['up', EMPTY]], {}, 'done', [1]],
    ['a failed page 1', [['down', 'fail']], {}, 'error', []],
    ['a failed pull-up, keeping the rows', [['down', rows(1, 3)], ['up', 'fail']], {}, 'error', [1]],
    ['a reload after a failure', [['down', 'fail'], ['down', rows(1, 3)]], {}, 'idle', [1]],
    ['a search after the last page', [['down', rows(1, 2)], ['up', rows(2, 2)], ['search', rows(1, 3)]], {}, 'idle', [1]],
  ])('after %s', async (_case, steps, options, state, ids) => {
    const { h, paging } = await pagedList(options);
    for (const s of steps) await step(h, paging, s);
    expect(paging.state).toBe(state);
    // Ids are page numbers, so [1, 2] also proves that page 2 was added after page 1.
    expect(paging.rows.map((r) => r.id)).toEqual(ids);
  });

  // The tuple is state, ids, `upOff`, `finished`. A refused page 2 with `lastpage` 3 adds nothing
  // and stays `idle`; with `refusedEnds` it sets both flags. A refused page 1 sets `upOff` alone,
  // as the end mark is set by pull-ups only.
  it.each<[string, Step[], Partial<PagingOptions<Row>>, [string, number[], boolean, boolean]]>([
    ['a refused page 2 kept as one with rows', [['down', okRows(1, 3)], ['up', { list: [{ id: 2 }], lastpage: 3, error: 5 }]], { accept: 'ok' }, ['idle', [1], false, false]],
    ['a refused page 2 that ends the list', [['down', okRows(1, 3)], ['up', { list: [{ id: 2 }], lastpage: 3, error: 5 }]], { accept: 'ok', refusedEnds: true }, ['done', [1], true, true]],
    ['a refused page 1 that ends the list', [['down', { list: [{ id: 1 }], lastpage: 3, error: 3 }]], { accept: 'ok', refusedEnds: true }, ['empty', [], true, false]],
    ['an empty page 2 that leaves paging on', [['down', rows(1, 3)], ['up', { list: [], lastpage: 1 }]], { emptyEnds: false }, ['idle', [1], false, false]],
    ['then an empty page 3 that says it is the last', [['down', rows(1, 3)], ['up', { list: [], lastpage: 1 }], ['up', EMPTY]], { emptyEnds: false, endRule: 'noneLeft' }, ['done', [1], false, true]],
    ['an empty page 1 that leaves paging on', [['down', EMPTY]], { emptyEnds: false, keepEmptyList: true }, ['empty', [], false, false]],
  ])('after %s: state, rows, pull-up off and end mark', async (_case, steps, options, [state, ids, upOff, finished]) => {
    const { h, paging } = await pagedList(options);
    for (const s of steps) await step(h, paging, s);
    expect([paging.state, paging.rows.map((r) => r.id), paging.upOff, paging.finished]).toEqual([state, ids, upOff, finished]);
  });

  // The boolean is the `upOff` expected after the search: a last page with rows never turned
  // pull-up off, an empty page did.
  it.each<[string, Step[], boolean]>([
    ['the last page', [['down', rows(1, 2)], ['up', rows(2, 2)]], false],
    ['an empty page 2, pull-up turned off', [['down', rows(1, 3)], ['up', EMPTY]], true],
  ])('page 1 of a search after %s drops the end mark; pull-up stays as it was until a pull-down', async (_case, before, upOff) => {
    const { h, paging } = await pagedList();
    for (const s of before) await step(h, paging, s);
    expect(paging.finished).toBe(true);
    await step(h, paging, ['search', rows(1, 3)]);
    expect([paging.finished, paging.upOff]).toEqual([false, upOff]);
    await step(h, paging, ['down', rows(1, 3)]);
    expect([paging.finished, paging.upOff]).toEqual([false, false]);
  });

  it('is loading while the current load is out, and a replaced load answering late changes nothing', async () => {
    const { h, paging } = await pagedList();
    paging.down();
    expect(paging.state).toBe('loading');
    // Lets the first request leave before the search replaces it; otherwise there might not be two
    // requests to tell apart.
    await h.advance(1000);
    paging.search();
    await h.settle();
    // In the order sent: the pull-down's request is generation 1, the search's is generation 2.
    const [replaced, current] = h.site.sent(LIST);
    current.respond(EMPTY);
    await h.settle();
    expect(paging.state).toBe('empty');
    // Answered last on purpose: these rows would replace the empty state if the loop did not
    // compare generations.
    replaced.respond(rows(1, 3));
    await h.settle();
    expect(paging.state).toBe('empty');
    expect(paging.rows).toEqual([]);
  });
});
