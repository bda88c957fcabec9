/*
 * Checks how a screen's action runs from tap to last step, against a scripted site and a clock
 * that the tests advance. Each test boots a harness through host(), sets the site's reply for an
 * address, calls ctx.act and then looks at the requests sent, the toasts, the dialogs and the
 * stored login. Actions are started without being awaited, because many finish only after a button
 * is pressed or time is advanced.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { boot, FIRST_REQUEST_WAIT_MS, LOGINS, type Harness } from '../../test/harness';
import { alert, alertOf, later, open, say, toast, type Step } from './act';
import { appUrl } from './addresses';
import { loginRuleOf } from './login-rule';
import { isOk } from './reply';

const BUY = '?h=com&m=service&c=dkzf';
const ASK = '?m=ask&c=attention';

/**
 * Replaced by each call to host(). The teardown tolerates it being unset, as the table tests at
 * the top never boot a harness.
 */
let h: Harness;
afterEach(() => h?.teardown());

/**
 * Returns the context of an open screen whose first request is already behind it, so the tests'
 * own requests aren't held back by the wait for the app code.
 */
async function host(as: 'employer' | 'seeker' = 'employer') {
  h = await boot({ as });
  const ctx = await h.openHost('host');
  // the screen's first request learns the app code; those of the tests go out at once
  void ctx.post(`${appUrl}?m=public&c=config`).catch(() => undefined);
  await h.advance(FIRST_REQUEST_WAIT_MS);
  return ctx;
}

describe('the login rule of an action', () => {
  it.each([
    ['?h=com&m=service&c=dkzf', 'expires'],
    ['?h=user&m=finance&c=withdraw', 'expires'],
    ['?m=ajax&c=forlink', 'expires'],
    ['?m=fk&c=dingdan', 'expires'],
    // the payment poll counts every error but 0 as unpaid
    ['?m=fk', 'none'],
    // the questions and answers apply none, in any area
    ['?m=ask&c=myquestion', 'none'],
    ['?m=ask', 'none'],
    ['?m=zph&c=reserve', 'none'],
    // a detail sends the token only to personalise it
    ['?m=job&c=view', 'none'],
  ])('%s: %s', (url, rule) => {
    expect(loginRuleOf(`${appUrl}${url}`)).toBe(rule);
  });
});

describe('act', () => {
  it('sends once per key, then performs the steps of its reply in order', async () => {
    const ctx = await host();
    h.site.reply(BUY, { error: 0, errmsg: '购买成功' });
    const buy = () => ctx.act('buy', { post: { url: `${appUrl}${BUY}`, fields: { token: 'T' } }, decide: (r) => [say(r), open('next')] });
    void buy();
    // The first call takes the key before it reaches any await, so this one returns without
    // sending.
    void buy();
    await h.settle();
    expect(h.site.sent(BUY)).toHaveLength(1);
    expect(h.toastTexts()).toContain('购买成功');
    expect(h.site.last(BUY)?.fields).toContainEqual(['token', 'T']);
  });

  it('applies the action module\'s login rule: the member areas end the login, the questions and answers do not', async () => {
    const ctx = await host();
    // Both replies carry error 2. For the ask module decide still runs and gives a toast; for the
    // service module the expired step replaces decide, so 'buy' is never recorded.
    h.site.reply(BUY, { error: 2, errmsg: '登录已失效' }).reply(ASK, { error: 2, errmsg: '请先登录' });
    const decided: string[] = [];
    void ctx.act('ask', { post: { url: `${appUrl}${ASK}` }, decide: (r) => (decided.push('ask'), say(r)) });
    await h.settle();
    expect(h.toastTexts()).toContain('请先登录');
    expect(h.store.get('token')).toBe(LOGINS.employer.token);
    void ctx.act('buy', { post: { url: `${appUrl}${BUY}` }, decide: () => (decided.push('buy'), []) });
    await h.settle();
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '登录已失效' });
    // The token goes only after the alert is closed, hence the press and the extra time before it
    // is checked.
    await h.press('确定');
    await h.advance(1500);
    expect(h.store.get('token')).toBeNull();
    expect(decided).toEqual(['ask']);
  });

  it('runs the failure steps on a transport failure, and nothing once the screen is closed', async () => {
    const ctx = await host();
    h.site.fail(BUY);
    void ctx.act('buy', { post: { url: `${appUrl}${BUY}` }, decide: () => toast('no'), failed: alert('网络异常') });
    await h.settle();
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '网络异常' });
    await h.press('确定');
    // The reply is due at 500 ms and the screen closes at 100. The clock then runs to 700, so the
    // reply does arrive, but its steps are dropped.
    h.site.reply(BUY, { error: 0, errmsg: '购买成功' }, { delay: 500 });
    void ctx.act('buy', { post: { url: `${appUrl}${BUY}` }, decide: (r) => say(r) });
    await h.advance(100);
    ctx.view.close();
    await h.advance(600);
    expect(h.toastTexts()).not.toContain('购买成功');
  });

  it('holds a money action\'s key through its delays, and after a success until it is released', async () => {
    const ctx = await host();
    h.site.reply(BUY, { error: 0, errmsg: '购买成功' });
    // The delayed toast is part of the outcome, so the key stays held while the 1000 ms pass.
    const steps: Step[] = [say({ errmsg: '购买成功' }), later(1000, [toast('回到首页')])];
    const buy = () => ctx.act('buy', { post: { url: `${appUrl}${BUY}` }, decide: () => steps, money: true });
    void buy();
    // Taps again at 150, 400, 700 and 1200 ms after the first. The earlier ones meet the key held
    // by the running steps, and once those are done the success itself keeps it held.
    for (const ms of [150, 250, 300, 500]) {
      await h.advance(ms);
      void buy();
    }
    await h.settle();
    expect(h.site.sent(BUY)).toHaveLength(1);
    expect(h.toastTexts()).toContain('回到首页');
    ctx.release('buy');
    void buy();
    await h.settle();
    expect(h.site.sent(BUY)).toHaveLength(2);
  });

  it('lets a money action go again after a refusal once its alert is closed', async () => {
    const ctx = await host();
    h.site.reply(BUY, { error: 8, errmsg: '积分不足' });
    // Error 8 isn't a success, so the key is held only until the alert's steps are over: the
    // second tap sends nothing, while the one after the press goes out.
    const buy = () => ctx.act('buy', { post: { url: `${appUrl}${BUY}` }, decide: (r) => (isOk(r) ? [] : alertOf(r)), money: true });
    void buy();
    await h.settle();
    void buy();
    await h.settle();
    expect(h.site.sent(BUY)).toHaveLength(1);
    await h.press('确定');
    void buy();
    await h.settle();
    expect(h.site.sent(BUY)).toHaveLength(2);
  });
});
