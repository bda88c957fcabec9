/*
 * Checks how requests leave a screen, how their outcome reaches the caller and when the shared
 * waiting dialog and mask come down. Each test boots a harness, opens one or two host screens,
 * issues requests through their context, then moves the clock and compares what the site received
 * with what the handlers saw. A screen starts without an app code, so its first request is held
 * for 1000 ms; tests that need an immediate send set `ctx.request.code` first.
 */
import { describe, expect, it, vi } from 'vitest';
import { ACTIONS, boot, type Harness } from '../../test/harness';
import type { ScreenContext } from './context';
import { appUrl } from './addresses';

/**
 * The query string alone is the key for setting the site's replies and for looking up what was
 * sent; requests themselves use the full `url`.
 */
const JOBS = '?m=job&c=list';
const url = `${appUrl}${JOBS}`;

/**
 * Every call gets its own pair of spies, so a test with two requests can tell which one reported.
 * Leaving out `config` gives a request without fields.
 */
function call(ctx: ScreenContext, config?: Record<string, unknown>) {
  const success = vi.fn();
  const fail = vi.fn();
  ctx.ExAjax(url, 'post', { config: config as never, success, fail });
  return { success, fail };
}

describe('ExAjax and the app code', () => {
  it('holds the first request of a screen for 1000 ms even with a stored code; the next leaves at once', async () => {
    const h = await boot({ bare: true, site: (s) => s.reply(JOBS, { error: 0 }) });
    const ctx = await h.openHost('host');
    const t0 = Date.now();
    const first = call(ctx, { page: 1 });
    const second = call(ctx, { page: 2 });
    await h.settle();
    // The first call stores the code on the screen before it starts waiting, so the second finds
    // one and overtakes it: page 2 leaves at 0 ms, page 1 at 1000 ms.
    expect(h.site.sent(JOBS).map((r) => r.data.page)).toEqual(['2']);
    await h.advance(1000);
    const sent = h.site.sent(JOBS);
    expect(sent.map((r) => [r.data.page, r.time - t0])).toEqual([['2', 0], ['1', 1000]]);
    expect(sent[1].fields).toEqual([['page', '1'], ['code', 'TESTCODE']]);
    expect(first.success).toHaveBeenCalledWith({ error: 0 });
    expect(second.success).toHaveBeenCalledOnce();
    expect(ctx.request.codenum).toBe(0);
  });

  it('on a fresh installation fetches the code and sends the request 2000 ms later with it', async () => {
    const h = await boot({ bare: true, storage: { appcode: null }, site: (s) => s.reply(ACTIONS.getCode, { code: 'NEW1' }, { delay: 400 }) });
    const ctx = await h.openHost('host');
    const t0 = Date.now();
    call(ctx, { page: 1 });
    // The code arrives at 400 ms but is read only when the request is re-issued at 1000 ms. That
    // pass still counts as one without a code on the screen, so it waits once more and sends at
    // 2000 ms.
    await h.advance(1000);
    expect(h.store.get('appcode')).toBe('NEW1');
    expect(h.site.sent(JOBS)).toHaveLength(0);
    await h.advance(1000);
    const [req] = h.site.sent(JOBS);
    expect(req.time - t0).toBe(2000);
    expect(req.data.code).toBe('NEW1');
    expect(h.site.sent(ACTIONS.getCode)[0].fields.map(([k]) => k)).toEqual(['rand']);
  });

  it('abandons a request after three re-issues without a code and reports it to fail; the next is abandoned at once', async () => {
    const h = await boot({ bare: true, storage: { appcode: null }, site: (s) => s.fail(ACTIONS.getCode) });
    const ctx = await h.openHost('host');
    const first = call(ctx, { page: 1 });
    // Attempts run at 0, 1000, 2000 and 3000 ms; the first three raise `codenum` to 3 and the
    // fourth gives up. Each asks for the code, hence four fetches.
    await h.advance(2999);
    expect(first.fail).not.toHaveBeenCalled();
    await h.advance(1);
    expect(first.fail).toHaveBeenCalledOnce();
    expect(h.site.sent(ACTIONS.getCode)).toHaveLength(4);
    // `codenum` stays at 3 after giving up, so this call fails synchronously, though it still asks
    // for the code a fifth time.
    const second = call(ctx, { page: 2 });
    expect(second.fail).toHaveBeenCalledOnce();
    await h.advance(5000);
    expect(h.site.sent(JOBS)).toHaveLength(0);
    expect(h.site.sent(ACTIONS.getCode)).toHaveLength(5);
  });

  it('after an abandonment, sends a request once the code has arrived', async () => {
    const h = await boot({ bare: true, storage: { appcode: null }, site: (s) => s.fail(ACTIONS.getCode).reply(JOBS, { error: 0 }) });
    const ctx = await h.openHost('host');
    call(ctx, { page: 1 });
    await h.advance(3000);
    // With `codenum` at its limit, only a stored code lets the next request go on: it gets one
    // more re-issue and leaves after 1000 ms.
    h.store.set('appcode', 'LATE');
    const later = call(ctx, { page: 2 });
    await h.advance(1000);
    expect(h.site.sent(JOBS).map((r) => r.data)).toEqual([{ page: '2', code: 'LATE' }]);
    expect(later.success).toHaveBeenCalledOnce();
  });

  it('encodes fields in order with lists as name[], and sends only rand without fields', async () => {
    const h = await boot({ bare: true, site: (s) => s.reply(JOBS, { error: 0 }) });
    const ctx = await h.openHost('host');
    const config: Record<string, unknown> = { keyword: '会计', ids: [3, 5], did: null };
    call(ctx, config);
    call(ctx);
    await h.advance(1000);
    // The call without fields was made second but arrives first, because the other one was still
    // being held.
    const [bare, full] = h.site.sent(JOBS);
    expect(bare.fields.map(([k]) => k)).toEqual(['rand']);
    expect(Number(bare.data.rand)).toBeLessThan(1);
    expect(full.fields).toEqual([['keyword', '会计'], ['ids[]', '3'], ['ids[]', '5'], ['did', ''], ['code', 'TESTCODE']]);
    // The app code is written into the caller's own object, not into a copy.
    expect(config.code).toBe('TESTCODE');
  });

  it('sends a code the caller set as set, in its place, and fills the app code into every other request', async () => {
    const h = await boot({ bare: true, site: (s) => s.reply(JOBS, { error: 0 }) });
    const ctx = await h.openHost('host');
    call(ctx, { token: 't', code: '135790', moblie: '13800000001' });
    await h.advance(1000);
    // The screen holds the code by now, so this one needs no wait. Its code is appended last,
    // while the caller's own kept its place between the other fields.
    call(ctx, { token: 't', moblie: '13800000001' });
    await h.settle();
    expect(h.site.sent(JOBS).map((r) => r.fields)).toEqual([
      [['token', 't'], ['code', '135790'], ['moblie', '13800000001']],
      [['token', 't'], ['moblie', '13800000001'], ['code', 'TESTCODE']],
    ]);
  });

  it.each([
    ['a time-out after 10000 ms', (h: Harness) => h.advance(10_000)],
    ['a body that is not JSON', (h: Harness) => (h.site.last(JOBS)!.failWith('parse'), h.settle())],
  ])('calls fail once and never success on %s', async (_name, happen) => {
    const h = await boot({ bare: true });
    const ctx = await h.openHost('host');
    // With the code already set the request leaves at once, so the 10000 ms time-out counts from
    // the call itself.
    ctx.request.code = 'TESTCODE';
    const { success, fail } = call(ctx, { page: 1 });
    await h.advance(9_999);
    expect(fail).not.toHaveBeenCalled();
    await happen(h);
    // Running well past the time-out shows that a request which has already failed does not report
    // a second time.
    await h.advance(20_000);
    expect(fail).toHaveBeenCalledOnce();
    expect(success).not.toHaveBeenCalled();
  });

  it('runs no handler of a screen that closed while its request was out', async () => {
    const h = await boot({ bare: true, site: (s) => s.reply(JOBS, { error: 0 }, { delay: 500 }) });
    const ctx = await h.openHost('host');
    // `early` is still waiting on its re-issue timer when the screen closes, while `late` is
    // already out with its reply due at 500 ms. Closing cancels the first and silences the second,
    // so the site sees one request.
    const early = call(ctx, { page: 1 });
    ctx.request.code = 'TESTCODE';
    const late = call(ctx, { page: 2 });
    await h.advance(100);
    h.view('host')!.close();
    await h.advance(5000);
    expect(h.site.sent(JOBS)).toHaveLength(1);
    for (const c of [early, late]) {
      expect(c.success).not.toHaveBeenCalled();
      expect(c.fail).not.toHaveBeenCalled();
    }
  });

  it('post() closes the waiting dialog and mask on success and on failure', async () => {
    const h = await boot({ bare: true, site: (s) => s.reply(JOBS, { error: '0', errmsg: 'ok' }).fail('?m=job&c=view') });
    const ctx = await h.openHost('host');
    const ok = ctx.post(url, { id: 1 }, { waiting: '加载中', mask: true });
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual(['加载中', true]);
    await h.advance(1000);
    await expect(ok).resolves.toEqual({ error: '0', errmsg: 'ok' });
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    const bad = ctx.post(`${appUrl}?m=job&c=view`, { id: 1 }, { waiting: '保存中', mask: true });
    // `post` closes its waiting state before it rejects, so the dialog and mask are already down
    // when the caller sees the error.
    await expect(bad).rejects.toThrow('request failed');
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
  });
});

describe('the waiting states of a closed screen', () => {
  const covered = (h: Harness) => [h.dialogs.waiting, h.dialogs.mask];

  it.each([
    ['a post waiting for its first send', (ctx: ScreenContext) => void ctx.post(url, { id: 1 }, { waiting: '加载中', mask: true }).catch(() => undefined)],
    ['a post whose reply is slow', (ctx: ScreenContext) => ((ctx.request.code = 'TESTCODE'), void ctx.post(url, { id: 1 }, { waiting: '申请中', mask: true }).catch(() => undefined))],
    ['a waiting state opened by hand', (ctx: ScreenContext) => void ctx.startWaiting('登录中', true)],
    ['the return to the login screen', (ctx: ScreenContext) => ctx.backToLogin(1)],
  ])('closing the screen releases %s', async (_name, open) => {
    const h = await boot({ bare: true, site: (s) => s.reply(JOBS, { error: 0 }, { delay: 5000 }) });
    const ctx = await h.openHost('host');
    open(ctx);
    // Without this check, the empty state after closing could just mean that nothing had been
    // opened.
    expect(h.dialogs.waiting).not.toBeNull();
    await h.advance(100);
    h.view('host')!.close();
    expect(covered(h)).toEqual([null, false]);
    // Goes past the 5000 ms reply, so neither a late answer nor a leftover timer may bring the
    // dialog back.
    await h.advance(10_000);
    expect(covered(h)).toEqual([null, false]);
  });

  it('leaves up the waiting state another screen opened since, and opens none for a closed screen', async () => {
    const h = await boot({ bare: true });
    const first = await h.openHost('first');
    first.startWaiting('加载中', true);
    const second = await h.openHost('second');
    const closeSecond = second.startWaiting('保存中', true);
    // The second screen took over both dialog and mask, so the first screen's closer finds it no
    // longer holds them and leaves them up.
    h.view('first')!.close();
    expect(covered(h)).toEqual(['保存中', true]);
    closeSecond();
    expect(covered(h)).toEqual([null, false]);
    h.view('second')!.close();
    second.startWaiting('加载中', true);
    expect(covered(h)).toEqual([null, false]);
  });
});
