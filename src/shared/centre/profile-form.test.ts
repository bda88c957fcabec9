/*
 * Opens both member centre profile forms against a scripted site reply and checks how each load
 * ends, running the same cases for the job seeker's and the employer's form. A shared opener boots
 * the app as the right kind of user, with the reply in place before the screen asks for it.
 */
import { describe, expect, it, vi } from 'vitest';
import { boot, LOGINS, type UserKind } from '../../../test/harness';
import { expectLoginExpired } from '../../../test/harness/member';

// Vitest hoists this call above the imports, which is why the factory loads its helper with a
// dynamic import.
vi.mock('dompurify', async (original) => (await import('../../../test/harness/purify')).onJsdom(original));

/** The two profile forms of the member centres, as their openers open them. */
const FORMS: ReadonlyArray<{ form: string; as: UserKind; load: string; from: string; fromPath: string; body: string }> = [
  { form: 'the job seeker\'s basic information', as: 'seeker', load: '?h=user&m=info', from: 'resume', fromPath: 'tp/member/index/resume', body: '.info__body' },
  { form: 'the company profile', as: 'employer', load: '?h=com&m=info', from: 'set', fromPath: 'tp/member/com/set', body: '.cominfo__body' },
];
const ID = 'info';

async function openForm(f: (typeof FORMS)[number], reply: unknown) {
  const h = await boot({ as: f.as, site: (s) => s.reply(f.load, reply) });
  await h.openScreen(ID, { from: f.from, fromPath: f.fromPath, extras: { kid: '21' } });
  await h.advance(100);
  return h;
}

describe.each(FORMS)('$form: the load', (f) => {
  it('loads with the token under the mask', async () => {
    const h = await openForm(f, { error: 3, errmsg: '数据异常' });
    expect(h.site.last(f.load)!.fields).toEqual([['token', LOGINS[f.as].token], ['code', 'TESTCODE']]);
    expect(h.dialogs.waitingLog).toContain('加载中');
    // Error 3 is enough here: the mask must come down after a refusal too, not only after a loaded
    // record.
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
  });

  it('error 10 alerts and closes the screen; another refusal alerts and keeps the form hidden', async () => {
    let h = await openForm(f, { error: 10, errmsg: '请先完成注册' });
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '请先完成注册', buttons: ['确定'] });
    await h.press('确定');
    await h.advance(200);
    expect(h.ids()).not.toContain(ID);

    h = await openForm(f, { error: 3, errmsg: '数据异常' });
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '数据异常' });
    // loadProfile gives null for this refusal, so the body must be missing while the screen itself
    // stays open.
    expect(h.find(f.body, ID)).toBeUndefined();
    expect(h.ids()).toContain(ID);
  });

  it.each([1, 2])('an expired login (error %i) applies the login-expired rule', async (error) => {
    const h = await openForm(f, { error, errmsg: '登录已失效，请重新登录' });
    await expectLoginExpired(h, '登录已失效，请重新登录');
  });
});
