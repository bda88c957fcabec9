/*
 * Tests the step in which someone who has just sent a quick application sets a password and is
 * logged in by it. `onStep` opens the screen with the ids of the job and the resume, and records
 * what the screen that opened it hears. The tests then save a password and move the clock on by
 * hand, because a success unfolds in stages: the login is stored, the tabs are arranged, and the
 * closing alert comes last. The failing cases check that no login is stored and that the typed
 * password stays.
 */
import { describe, expect, it } from 'vitest';
import { boot, DEFAULT_NOW, type FakeSite } from '../../../test/harness';

const USERREG = '?m=job&c=userreg';

async function onStep(site: (s: FakeSite) => void, storage: Record<string, string> = {}) {
  const h = await boot({ storage, site });
  const events: string[] = [];
  // the step sends nothing when it starts
  const quick = await h.openScreen('../../tp/index/applylogin', { from: '../../tp/index/applyjobuid', fromPath: 'tp/index/applyjobuid', extras: { jobid: 12, resumeid: 34 }, wait: 0 });
  // `quick` is the application screen beneath, so `events` shows whether the step reports the
  // login back to its opener.
  quick.onEvent('zdysx', () => events.push('zdysx'));
  const type = (v: string) => h.fill('input[type="password"]', v, { viewId: '../../tp/index/applylogin' });
  return { h, events, type };
}

describe('password after a quick application', () => {
  it('refuses an empty password on the phone', async () => {
    const { h } = await onStep(() => {});
    await h.tap('保存');
    expect(h.toastTexts()).toEqual(['请填写密码']);
    expect(h.site.sent(USERREG)).toEqual([]);
  });

  it('stores the login with a fresh stamp, arranges the tabs 100 ms later and alerts 300 ms after the reply', async () => {
    const reply = { error: 0, token: 'q-tk', uid: 40, usertype: 1, username: 'm138' };
    // The stored stamp is 20 days old, 20 times 86,400,000 ms before the start, so a login that
    // failed to renew it would be noticed.
    const { h, events, type } = await onStep((s) => s.reply(USERREG, reply), { did: '2', has_login: String(DEFAULT_NOW - 20 * 86_400_000) });
    // This entry is set to show that a login here leaves it as it is.
    h.store.set('lockerlogin', '9');
    type('pass123');
    await h.tap('保存');
    expect(h.dialogs.waiting).toBe('保存中');
    await h.advance(1000);
    // The ids were handed over as the numbers 12 and 34 and go out as text; `did` comes from the
    // storage set at the start.
    expect(h.site.last(USERREG)!.fields).toEqual([
      ['jobid', '12'], ['resumeid', '34'], ['password', 'pass123'], ['uuid', 'device-test-0001'], ['clientid', 'cid-test'], ['deviceToken', ''], ['did', '2'], ['code', 'TESTCODE'],
    ]);
    expect(['token', 'uid', 'usertype', 'username'].map((k) => h.store.get(k))).toEqual(['q-tk', '40', '1', 'm138']);
    // The stamp equals the present time of the clock, so the login was stored at the end of the
    // 1000 ms just passed. The 100 and 200 ms below are counted from there.
    expect(h.store.get('has_login')).toBe(String(Date.now()));
    expect(h.store.get('lockerlogin')).toBe('9');
    await h.advance(100);
    expect(h.ids()).toContain('tp/member/index/sysnews');
    // At 100 ms the tabs are there but the alert is not; another 200 ms bring it to the 300 ms at
    // which it appears.
    expect(h.dialogs.current()).toBeUndefined();
    await h.advance(200);
    expect(h.dialogs.waiting).toBeNull();
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '申请成功', buttons: ['确定'] });
    expect(h.ids()).toContain('../../tp/index/applylogin');
    await h.press('确定');
    // The opener is told after the alert has been confirmed, and that same press closes the step.
    expect(events).toEqual(['zdysx']);
    expect(h.ids()).not.toContain('../../tp/index/applylogin');
  });

  it.each([
    ['a refusal', 3],
    // the request carries no login: its error 1 is a refusal like any other
    ['an error 1', 1],
  ])('keeps the password and the screen usable after %s', async (_case, error) => {
    const { h, type } = await onStep((s) => s.reply(USERREG, { error, errmsg: '该职位已下架' }));
    type('pass123');
    await h.tap('保存');
    await h.advance(1000);
    expect([h.dialogs.waiting, h.dialogs.mask, h.dialogs.current()]).toEqual([null, false, undefined]);
    expect(h.toastTexts()).toEqual(['该职位已下架']);
    expect((h.find('input[type="password"]') as HTMLInputElement).value).toBe('pass123');
    expect(h.store.get('token')).toBeNull();
  });

  it.each([
    ['a reply without a token', { error: 0, errmsg: '', uid: 40, usertype: 1 }, false, ['登录认证失败']],
    ['a full storage', { error: 0, token: 'q-tk', uid: 40, usertype: 1 }, true, ['手机存储空间已满']],
  ])('with %s logs nothing in and keeps the password', async (_case, reply, full, toasts) => {
    const { h, type } = await onStep((s) => s.reply(USERREG, reply));
    // The storage is filled up after the start, so that it is the saving of the login that meets
    // it.
    h.store.full = full;
    type('pass123');
    await h.tap('保存');
    // 1000 ms for the reply and 400 more go beyond the 300 ms after which a success would alert,
    // so a wrongly shown alert would be seen.
    await h.advance(1400);
    expect(h.toastTexts()).toEqual(toasts);
    expect([h.dialogs.waiting, h.dialogs.mask, h.dialogs.current()]).toEqual([null, false, undefined]);
    // None of the entries may be left behind: a login that cannot be stored whole must not be
    // stored in part.
    expect(['token', 'uid', 'has_login'].map((k) => h.store.get(k))).toEqual([null, null, null]);
    expect((h.find('input[type="password"]') as HTMLInputElement).value).toBe('pass123');
  });
});
