/*
 * Drives the app from the tap on '我的' through a WeChat or QQ login, against a scripted site and a
 * scripted login service. `loginTab` is the common start. The first group follows a login to the
 * member centre, to the bind screen or to a failure alert; the second goes on from a refused login
 * through `onBindScreen`. Results are read from the stored keys, the fields sent to `?m=login`,
 * the dialogs and the views. The cases step the clock themselves with `h.advance`, so their waits
 * have to match the delays in the code under test, such as the 500 ms in `jsLogin`.
 */
import { describe, expect, it } from 'vitest';
import { boot, type FakeSite, type Harness, type SentRequest } from '../../../test/harness';
import type { FakeOAuth } from '../../../test/harness/oauth';

const LOGIN = '?m=login';
const wxUser = { openid: 'wx-open', unionid: 'wx-union', nickname: '小王', headimgurl: 'https://img.example/a.png' };
/**
 * `storeLogin` takes a reply as a login only with a token, a uid and a user type, so cases of a
 * failed login blank one of these.
 */
const seekerReply = { error: 0, errmsg: '登录成功', token: 'tk1', uid: 7, usertype: 1, username: 'zhangsan' };

/**
 * The OS defaults to Android because the waiting dialog differs by platform; the iOS case passes
 * its own.
 */
async function loginTab(oauth: (o: FakeOAuth) => void, site: ((s: FakeSite) => void) | undefined = () => {}, os = { name: 'Android', version: '12' }) {
  const h = await boot({ oauth, site, os });
  await h.tap('我的');
  return h;
}

/**
 * Spells out the five keys instead of importing `PENDING_IDENTITY`, so a key missing from that
 * list would still show up here as left over.
 */
const identity = (h: Harness) => Object.fromEntries(['regbind', 'openid', 'unionid', 'nickname', 'headimgurl'].map((k) => [k, h.store.get(k)]));

describe('outside login on the login tab', () => {
  it.each([
    ['no service', () => {}, false, false],
    ['only QQ (other services ignored)', (o: FakeOAuth) => o.offer('qq').offer('sinaweibo'), false, true],
    ['both', (o: FakeOAuth) => o.offer('weixin').offer('qq'), true, true],
  ])('with %s shows the matching icons', async (_case, oauth, wx, qq) => {
    const h = await loginTab(oauth);
    expect(Boolean(h.find('#otherLogin'))).toBe(wx || qq);
    expect([Boolean(h.find('#wxbind')), Boolean(h.find('#qqbind'))]).toEqual([wx, qq]);
  });

  it('a QQ login keeps the open id of the login result, sends an empty unionid and completes the login', async () => {
    // The user info carries a `unionid` on purpose: the empty one expected in the request shows
    // that QQ's value is not passed on.
    const h = await loginTab((o) => o.offer('qq', { login: { openid: 'qq-open' }, userinfo: { nickname: 'Q友', headimgurl: 'h.png', unionid: 'ignored' } }), (s) =>
      s.reply(LOGIN, seekerReply),
    );
    await h.tapSelector('#qqbind');
    expect(h.dialogs.waiting).toBe('登录中');
    expect(h.dialogs.mask).toBe(true);
    await h.advance(1000);
    expect(h.site.last(LOGIN)!.fields).toEqual([['id', 'qq'], ['openid', 'qq-open'], ['unionid', ''], ['code', 'TESTCODE']]);
    expect(h.store.get('token')).toBe('tk1');
    expect(identity(h)).toEqual({ regbind: null, openid: null, unionid: null, nickname: null, headimgurl: null });
    // `jsLogin` stores the login at once but reveals the centre from a 500 ms timer, hence this
    // second wait.
    await h.advance(500);
    expect(h.top()).toBe('tp/member/index/index');
  });

  it('a login reply without a token shows its text and leaves the guest on the login tab', async () => {
    // With `error: 0` the reply passes as a success in `jsLogin`; `storeLogin` then finds no
    // token, toasts the reply's own text and returns null, so `prepareCentre` is never reached.
    const h = await loginTab((o) => o.offer('qq', { login: { openid: 'qq-open' }, userinfo: {} }), (s) => s.reply(LOGIN, { ...seekerReply, token: '' }));
    await h.tapSelector('#qqbind');
    await h.advance(1600);
    expect(h.toastTexts()).toEqual(['登录成功']);
    expect(h.store.get('uid')).toBeNull();
    expect(h.top()).toBe('tp/index/login');
    // Checks the open views and not just the top one, since `prepareCentre` would already have
    // created a hidden tab.
    expect(h.ids().filter((id) => id.startsWith('tp/member'))).toEqual([]);
  });

  it('a WeChat login without unionid leaves it unset; a refusal opens the bind screen without a message', async () => {
    const h = await loginTab((o) => o.offer('weixin', { userinfo: { openid: 'wx-open', nickname: '小王' } }), (s) => s.reply(LOGIN, { error: 3, errmsg: '未绑定' }));
    // Left by an earlier attempt; it must be gone afterwards, or a binding could send another
    // account's id.
    h.store.set('unionid', 'stale');
    await h.tapSelector('#wxbind');
    await h.advance(1000);
    expect(h.site.last(LOGIN)!.data).toMatchObject({ id: 'weixin', openid: 'wx-open', unionid: '' });
    expect(identity(h)).toMatchObject({ regbind: 'weixin', openid: 'wx-open', unionid: null, nickname: '小王' });
    // `jsLogin` toasts a refusal only for the origin 'app'; an outside login goes to its bind
    // screen silently.
    expect(h.toastTexts()).toEqual([]);
    await h.advance(200);
    expect(h.top()).toBe('wxbind');
    expect(h.text('wxbind')).toContain('尊敬的微信用户');
    expect(h.text('wxbind')).toContain('小王');
    expect(h.text('wxbind')).toContain('请关联一个Dovemark账号，便于您下次快速登录');
  });

  it.each([
    ['the service login', { login: 'fail' as const }, '登录认证失败'],
    ['the user info', { userinfo: 'fail' as const }, '获取用户信息失败'],
  ])('a failure of %s alerts and sends nothing', async (_step, play, text) => {
    const h = await loginTab((o) => o.offer('weixin', play));
    await h.tapSelector('#wxbind');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text });
    expect(h.dialogs.waiting).toBeNull();
    expect(h.site.sent(LOGIN)).toEqual([]);
    // The service id stays stored although the login failed, so it has to be written before the
    // service's steps finish.
    expect(h.store.get('regbind')).toBe('weixin');
  });

  it('a second service login drops the first identity before it starts', async () => {
    const h = await loginTab((o) => o.offer('weixin', { userinfo: wxUser }).offer('qq', { login: 'fail' }), (s) => s.reply(LOGIN, { error: 3 }));
    await h.tapSelector('#wxbind');
    await h.advance(1000);
    h.view('wxbind')?.close();
    await h.settle();
    await h.tapSelector('#qqbind');
    // The QQ login fails and so supplies no identity of its own: the four nulls can only come from
    // dropping WeChat's.
    expect(identity(h)).toEqual({ regbind: 'qq', openid: null, unionid: null, nickname: null, headimgurl: null });
  });

  it('on Android closes the waiting dialog 2 s after the service app comes forward', async () => {
    const h = await loginTab((o) => o.offer('weixin', { held: true }));
    await h.tapSelector('#wxbind');
    expect(h.dialogs.waiting).toBe('');
    h.device.pause();
    // The delay counts from the pause: still open at 1999 ms, closed at 2000 ms.
    await h.advance(1999);
    expect(h.dialogs.waiting).toBe('');
    await h.advance(1);
    expect(h.dialogs.waiting).toBeNull();
  });

  it('on iOS shows no waiting dialog', async () => {
    const h = await loginTab((o) => o.offer('weixin', { held: true }), () => {}, { name: 'iOS', version: '17' });
    await h.tapSelector('#wxbind');
    expect(h.dialogs.waitingLog).toEqual([]);
  });
});

describe('bind screen', () => {
  async function onBindScreen(site: ((s: FakeSite) => void) | undefined) {
    const h = await loginTab((o) => o.offer('weixin', { userinfo: wxUser }), (s) => {
      // Both requests go to `?m=login`. The outside login sends an `id` and the bind form does
      // not, which is how the replies tell them apart.
      s.reply(LOGIN, (r: SentRequest) => (r.data.id ? { error: 3 } : undefined));
      site?.(s);
    });
    await h.tapSelector('#wxbind');
    await h.advance(1200);
    return h;
  }
  const type = (h: Harness, placeholder: string, value: string) => h.fill(`input[placeholder="${placeholder}"]`, value);

  it('binds the account with the stored identity and the flag last, then hides itself and the login tab', async () => {
    const h = await onBindScreen((s) => s.reply(LOGIN, (r: SentRequest) => (r.data.id ? { error: 3 } : seekerReply)));
    await h.tap('绑定我的账户');
    expect(h.toastTexts()).toEqual(['用户名或密码均不能为空']);
    type(h, '用户名/邮箱/手机号', 'zhangsan');
    type(h, '密码', '123456');
    await h.tap('绑定我的账户');
    expect(h.dialogs.waiting).toBe('绑定中');
    await h.advance(1000);
    // Compares the keys in order: `wxbind` follows the form, identity and device fields, with only
    // `code` after it.
    expect(h.site.last(LOGIN)!.fields.map(([k]) => k)).toEqual([
      'act_login', 'username', 'password', 'openid', 'unionid', 'uuid', 'clientid', 'deviceToken', 'wxbind', 'code',
    ]);
    expect(h.site.last(LOGIN)!.data).toMatchObject({ act_login: '2', openid: 'wx-open', unionid: 'wx-union', wxbind: '1' });
    await h.advance(500);
    // Hidden, not closed: the view is still in the list. That is why `jsLogin` closes a leftover
    // bind screen before opening a new one.
    expect(h.view('wxbind')!.visible).toBe(false);
    expect(h.view('tp/index/login')!.visible).toBe(false);
    expect(h.top()).toBe('tp/member/index/index');
    expect(h.store.get('openid')).toBeNull();
  });

  it('shows a refused binding as a toast and keeps the values', async () => {
    const h = await onBindScreen((s) => s.reply(LOGIN, (r: SentRequest) => (r.data.id ? { error: 3 } : { error: 4, errmsg: '密码错误' })));
    type(h, '用户名/邮箱/手机号', 'zhangsan');
    type(h, '密码', 'wrong');
    await h.tap('绑定我的账户');
    await h.advance(1000);
    expect(h.toastTexts()).toEqual(['密码错误']);
    expect((h.find('input[placeholder="密码"]') as HTMLInputElement).value).toBe('wrong');
  });

  it.each([['the back key', (h: Harness) => h.back()], ['the header back', (h: Harness) => h.tapSelector('.back-bar__left')]])(
    'left by %s gives the pending identity up',
    async (_how, leave) => {
      const h = await onBindScreen(() => {});
      // Makes sure there is an identity to lose; otherwise the nulls below would prove nothing.
      expect(h.store.get('openid')).toBe('wx-open');
      await leave(h);
      await h.advance(200);
      // Leaving closes the view, unlike a completed binding, which only hides it.
      expect(h.ids()).not.toContain('wxbind');
      expect(identity(h)).toEqual({ regbind: null, openid: null, unionid: null, nickname: null, headimgurl: null });
    },
  );
});
