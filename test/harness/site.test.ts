// The fake site's catch-all and wire replies, and the error watch: what the hostile suite stands on.
import { describe, expect, it } from 'vitest';
import { defineComponent, h as render, ref } from 'vue';
import { HttpFailure } from '../../src/runtime/http/definitions';
import { RequestFailed } from '../../src/core/request';
import { boot, NO_REPLY, watchErrors, wireReply } from './index';

const JOBS = '?m=job&c=list';
const opts = { timeoutMs: 10_000 };
/**
 * Folds each outcome into one string, so a request that wrongly succeeds shows up as 'resolved'
 * and an unexpected error as its own text.
 */
const reason = (p: Promise<unknown>) => p.then(() => 'resolved', (e: unknown) => (e instanceof HttpFailure ? e.reason : String(e)));

describe('the fake site', () => {
  it.each([
    ['an error status', wireReply(500, '<html><body>500</body></html>'), 'status'],
    ['a body that is not JSON', wireReply(200, '<br /><b>Fatal error</b>'), 'parse'],
  ])('fails a POST answered by %s as the browser http does', async (_case, reply, expected) => {
    // The status is checked before the body is parsed: 500 gives 'status' whatever its text, while
    // the 200 gets as far as JSON.parse and gives 'parse'.
    const h = await boot({ bare: true, site: (s) => s.reply(JOBS, reply) });
    expect(await reason(h.site.postForm(`/app${JOBS}`, [], opts))).toBe(expected);
  });

  it('gives a wire body as JSON to a POST and as text to a GET', async () => {
    const h = await boot({ bare: true, site: (s) => s.otherwise(wireReply(200, '{"error":0}')) });
    expect(await h.site.postForm(`/app${JOBS}`, [], opts)).toEqual({ error: 0 });
    expect(await h.site.get('/app/version', opts)).toBe('{"error":0}');
  });

  it('answers every unscripted action with the catch-all, an async one too, and leaves scripted ones their own', async () => {
    // The catch-all is used only when an action has no script, so JOBS keeps its own reply; the
    // promise of the async one is awaited before the request is answered.
    const h = await boot({ bare: true, site: (s) => s.reply(JOBS, { own: 1 }).otherwise(async (req) => ({ action: req.action })) });
    expect(await h.site.postForm(`/app${JOBS}`, [], opts)).toEqual({ own: 1 });
    expect(await h.site.postForm('/app?m=part&c=list', [], opts)).toEqual({ action: '?m=part&c=list' });
    // With the catch-all gone, the action it has just answered waits again; the two earlier
    // requests are settled, so only this one is pending.
    h.site.otherwise(null);
    void h.site.postForm('/app?m=part&c=list', [], opts);
    await h.settle();
    expect(h.site.pending().map((r) => r.action)).toEqual(['?m=part&c=list']);
  });

  it('never answers NO_REPLY: the request waits until its time-out, and a screen post reports it failed', async () => {
    const h = await boot({ bare: true, site: (s) => s.otherwise(NO_REPLY) });
    const ctx = await h.openHost('host');
    // The catch is attached before the clock moves, so the failure arrives as a value to check and
    // not as an unhandled rejection.
    const post = ctx.post(`/app${JOBS}`, { page: 1 }, { waiting: '加载中' }).catch((e: unknown) => e);
    // One millisecond short of the limit: at 10,999 ms the request and its waiting notice are
    // still there, and at 11,000 both are gone.
    await h.advance(1000 + 9_999);
    expect(h.site.pending()).toHaveLength(1);
    expect(h.dialogs.waiting).toBe('加载中');
    await h.advance(1);
    expect(await post).toBeInstanceOf(RequestFailed);
    expect(h.site.pending()).toHaveLength(0);
    expect(h.dialogs.waiting).toBeNull();
  });
});

describe('watchErrors', () => {
  it('records a render error, a listener error and an unhandled rejection, each once taken', async () => {
    const errors = watchErrors();
    try {
      const h = await boot({ bare: true });
      const broken = ref(false);
      const fail = () => {
        throw new Error('in a tap');
      };
      await h.open('x', defineComponent({
        setup: () => () => render('button', { onClick: fail }, broken.value ? (null as unknown as { a: string }).a : 'ok'),
      }));
      // The first render succeeded, so the button is on the page; this change makes the next
      // render read a property of null.
      broken.value = true;
      await h.settle();
      // The failed update left the old button in place, so it can still be clicked; its error also
      // reaches the caller of click().
      expect(() => h.find('button', 'x')!.click()).toThrow('in a tap');
      void Promise.reject(new Error('lost'));
      // Unhandled rejections are reported only after the running code yields, so the list is
      // complete only once this has waited.
      await errors.flush();
      // In order of occurrence: the failed update gives the first three entries, the tap one, the
      // lost promise the last.
      expect(errors.take()).toEqual([
        'vue: Unhandled error during execution of render function',
        'vue: Unhandled error during execution of component update',
        "unhandled rejection: TypeError: Cannot read properties of null (reading 'a')",
        'vue: Unhandled error during execution of native event handler',
        'unhandled rejection: Error: lost',
      ]);
      // Taking empties the record, so nothing is reported twice.
      expect(errors.take()).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the watch does not outlive this test.
      errors.stop();
    }
  });
});
