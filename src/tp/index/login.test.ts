/*
 * Signs in through the login tab, through a pushed copy of it and through the login that returns
 * to its caller, and checks what is sent, stored and shown next. The site's scripted replies
 * decide each outcome, and a test fills the form, taps and then moves the clock past the reply and
 * the delayed view change. On success the tab stores the login, rebuilds the bar and shows a
 * member centre, while the returning login reloads its caller and closes. The last group holds
 * both screens to one rule: a login that can't be stored leaves a guest with the form untouched.
 */
import { describe, expect, it } from 'vitest';
import { boot, DEFAULT_NOW, type BootOptions, type Harness } from '../../../test/harness';

const LOGIN = '?m=login';
const SENDMSG = '?m=login&c=sendmsg';
/**
 * The two replies differ on purpose: `usertype` comes once as a number and once as a string, and
 * `locker` is present for the employer alone. Both forms of the type must lead to the right
 * centre.
 */
const seekerReply = { error: 0, errmsg: '登录成功', token: 'tk1', uid: 7, usertype: 1, username: 'zhangsan' };
const employerReply = { error: 0, errmsg: '登录成功', token: 'tk2', uid: 9, usertype: '2', username: 'huanan', locker: 1 };

/** A guest opens 我的 and sees the login tab. */
async function onLoginTab(options: BootOptions = {}): Promise<Harness> {
  // Without `as` in the options the app starts as a guest, which is why '我的' leads to the login
  // tab here.
  const h = await boot(options);
  await h.tap('我的');
  return h;
}

const type = (h: Harness, selector: string, value: string) => h.fill(selector, value);

/**
 * Reads the labels in bar order, so a comparison with a list also checks the position of each tab.
 */
const bar = (h: Harness) => h.all('.launch__item .launch__label').map((el) => el.textContent?.trim());

describe('login tab', () => {
  it('sends the chosen way only, keeps the other way\'s values, and the identity last', async () => {
    const h = await onLoginTab({ site: (s) => s.reply(LOGIN, { error: 3, errmsg: '密码错误' }) });
    h.store.set('lockerlogin', '1');
    type(h, '#username', 'zhangsan');
    type(h, '#password', 'secret1');
    // The account way is already active at this point, so this tap must change nothing before the
    // real switch that follows.
    await h.tap('账户密码登录');
    await h.tap('手机动态码登录');
    type(h, '#usermoblie', '13800000007');
    type(h, '#dynamiccode', '5566');
    await h.tap('账户密码登录');
    // Switching ways must not clear the fields of the way left behind; the typed name is still
    // there after the round trip.
    expect((h.find('#username') as HTMLInputElement).value).toBe('zhangsan');
    await h.tap('手机动态码登录');
    await h.tap('登录');
    expect(h.dialogs.waiting).toBe('登录中');
    expect(h.dialogs.mask).toBe(true);
    await h.advance(1000);
    // The account fields hold 'zhangsan' and 'secret1' on screen, yet go out empty because the SMS
    // way is active; `act_login` is '1' for SMS and '0' for the account. Comparing pairs instead
    // of an object also fixes the order, with the device identity behind the form values.
    expect(h.site.last(LOGIN)!.fields).toEqual([
      ['act_login', '1'], ['username', ''], ['password', ''], ['moblie', '13800000007'], ['dynamiccode', '5566'],
      ['uuid', 'device-test-0001'], ['clientid', 'cid-test'], ['deviceToken', ''], ['code', 'TESTCODE'],
    ]);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    expect(h.toastTexts()).toEqual(['密码错误']);
    // A refusal leaves the form filled, so the user can correct a single field.
    expect((h.find('#dynamiccode') as HTMLInputElement).value).toBe('5566');
  });

  it('removes lockerlogin when it starts and sends the device token on iOS', async () => {
    const h = await onLoginTab({ os: { name: 'iOS', version: '17' }, storage: { lockerlogin: '123' }, site: (s) => s.reply(LOGIN, { error: 3, errmsg: 'x' }) });
    // Read before anything is typed or sent, so the removal has to come from the start of the
    // screen and not from a login attempt.
    expect(h.store.get('lockerlogin')).toBeNull();
    type(h, '#username', 'a');
    type(h, '#password', 'b');
    await h.tap('登录');
    await h.advance(1000);
    expect(h.site.last(LOGIN)!.data.deviceToken).toBe('dtoken-test');
  });

  // The account way needs no taps because it is the one shown first; the SMS way is reached with
  // one.
  it.each([
    ['account way', [], '用户名或密码均不能为空'],
    ['SMS way', ['手机动态码登录'], '手机号或验证码均不能为空'],
  ])('refuses an empty %s on the phone', async (_way, taps, text) => {
    const h = await onLoginTab();
    for (const t of taps) await h.tap(t);
    await h.tap('登录');
    expect(h.toastTexts()).toEqual([text]);
    expect(h.site.sent(LOGIN)).toEqual([]);
    // The keyboard is hidden even though nothing is sent, which keeps it from staying up over the
    // toast.
    expect(h.dialogs.keyboardHidden).toBe(1);
  });

  describe('SMS code', () => {
    // The second number has the full 11 digits but begins with 12, and the third begins with 138
    // but has 10 digits, so the prefix and the length are tested apart from each other.
    it.each([
      ['', '请输入手机号码'],
      ['12800000000', '手机格式错误！'],
      ['1380000000', '手机格式错误！'],
    ])('refuses the number "%s"', async (number, text) => {
      const h = await onLoginTab();
      await h.tap('手机动态码登录');
      type(h, '#usermoblie', number);
      await h.tap('获取动态验证码');
      expect(h.toastTexts()).toEqual([text]);
      expect(h.site.sent(SENDMSG)).toEqual([]);
    });

    it('counts 90s down to 1s from a second after the tap, refuses a second tap, and is free again at 91 s', async () => {
      const h = await onLoginTab({ site: (s) => s.reply(SENDMSG, { error: 0, errmsg: '已发送' }) });
      await h.tap('手机动态码登录');
      type(h, '#usermoblie', '13800000007');
      await h.tap('获取动态验证码');
      // Tapped by selector because the label changes during the countdown. No time has passed yet
      // and the number of seconds isn't showing, but the button must already be blocked.
      await h.tapSelector('#sendMsg');
      expect(h.toastTexts()).toEqual(['请勿重复发送！']);
      await h.advance(1000);
      expect(h.site.sent(SENDMSG).map((r) => r.fields)).toEqual([[['moblie', '13800000007'], ['code', 'TESTCODE']]]);
      const button = () => h.find('#sendMsg')!;
      expect(button().textContent).toBe('重新发送(90s)');
      expect(button().classList.contains('login-form__code--counting')).toBe(true);
      // The first tick, 1 s after the tap, shows 90s. Another 89 ticks bring it to 1s at 90 s, and
      // the tick at 91 s frees the button. Being off by one tick would fail at one of these two
      // readings.
      await h.advance(89_000);
      expect(button().textContent).toBe('重新发送(1s)');
      await h.tapSelector('#sendMsg');
      expect(h.toastTexts().at(-1)).toBe('请勿重复发送！');
      await h.advance(1000);
      expect(button().textContent).toBe('重新发送');
      expect(button().classList.contains('login-form__code--counting')).toBe(false);
      await h.tapSelector('#sendMsg');
      await h.advance(0);
      expect(h.site.sent(SENDMSG)).toHaveLength(2);
    });

    it('ends the countdown at once on a refused code and alerts the reason; a transport failure lets it run', async () => {
      // The first request meets the refusal, which `once` uses up; the second fails in transport.
      // One test thus covers both endings on the same button.
      const h = await onLoginTab({ site: (s) => s.reply(SENDMSG, { error: 5, errmsg: '发送过于频繁' }, { once: true }).fail(SENDMSG) });
      await h.tap('手机动态码登录');
      type(h, '#usermoblie', '13800000007');
      await h.tap('获取动态验证码');
      await h.advance(1000);
      expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '发送过于频繁' });
      expect(h.find('#sendMsg')!.textContent).toBe('重新发送');
      await h.press('确定');
      await h.tapSelector('#sendMsg');
      await h.advance(3000);
      expect(h.site.sent(SENDMSG)).toHaveLength(2);
      // Ticks at 1, 2 and 3 s show 90, 89 and 88, so this label proves that the failed request
      // didn't stop the count. The user has to wait although no code was sent.
      expect(h.find('#sendMsg')!.textContent).toBe('重新发送(88s)');
    });
  });
});

describe('login completion', () => {
  // Returns right after the reply has been handled, 1,000 ms after the tap. Callers can therefore
  // look at the state before the centre appears 500 ms later.
  async function logIn(reply: object, storage: Record<string, string> = {}) {
    const h = await onLoginTab({ storage, site: (s) => s.reply(LOGIN, reply) });
    type(h, '#username', 'someone');
    type(h, '#password', 'secret1');
    await h.tap('登录');
    await h.advance(1000);
    return h;
  }

  // The last column is the expected `lockerlogin`. A reply with `locker` stamps it with the login
  // time, `DEFAULT_NOW + 1000`; without it the key stays absent, so the seeker expects null.
  it.each([
    ['a job seeker', seekerReply, 'tp/member/index/index', ['tp/index/job', 'tp/member/index/sysnews'], '职位', null],
    ['an employer with a gesture', employerReply, 'tp/member/com/index', ['tp/index/resume', 'tp/member/com/sysnews'], '简历', String(DEFAULT_NOW + 1000)],
  ])('of %s stores the record, arranges the bar and shows the member centre 500 ms later', async (_who, reply, centre, tabs, listLabel, locker) => {
    const h = await logIn(reply, { regbind: 'weixin', openid: 'o1', nickname: 'n' });
    const r = reply as Record<string, unknown>;
    // The store hands back strings, so the reply's numbers are converted before comparing: uid 7
    // is read as '7'.
    expect(['token', 'uid', 'usertype', 'username'].map((k) => h.store.get(k))).toEqual([r.token, String(r.uid), String(r.usertype), r.username]);
    expect(h.store.get('has_login')).toBe(String(DEFAULT_NOW + 1000));
    expect(['regbind', 'openid', 'nickname'].map((k) => h.store.get(k))).toEqual([null, null, null]);
    expect(h.toastTexts()).toEqual(['登录成功']);
    expect((h.find('#username') as HTMLInputElement).value).toBe('');
    // The centre is created at once but kept hidden, so it can load behind the login form during
    // the 500 ms.
    expect(h.view(centre)!.visible).toBe(false);
    expect(bar(h)).toEqual(['首页', listLabel, '消息', '我的']);
    for (const id of tabs) expect(h.ids()).toContain(id);
    expect(h.site.last('?m=index&c=sysmsgnum')).toBeDefined();
    await h.advance(500);
    expect(h.top()).toBe(centre);
    expect(h.view('tp/index/login')!.visible).toBe(false);
    expect(h.store.get('currentWebview')).toBe(centre);
    expect(h.store.get('lockerlogin')).toBe(locker);
    // For the employer this compares the two stamps, which must be equal. For the seeker the left
    // side is null and falls back to `has_login` itself.
    expect(h.store.get('lockerlogin') ?? h.store.get('has_login')).toBe(h.store.get('has_login'));
    // The next tab tap takes the member centre as the tab on show.
    await h.tap('首页');
    expect(h.view(centre)!.visible).toBe(false);
    // The centre has to hang under 'index' like the other tabs; as a separate view it wouldn't be
    // hidden and shown by the bar.
    expect(h.view(centre)!.parent?.id).toBe('index');
  });

  it('refuses an unknown user type but still drops the pending identity', async () => {
    // The reply has a token and error 0, so the type alone causes the refusal. Type 3 belongs to
    // neither the seeker nor the employer centre.
    const h = await logIn({ ...seekerReply, usertype: 3 }, { regbind: 'qq', openid: 'o' });
    expect(h.toastTexts()).toEqual(['没有该用户']);
    expect(h.store.get('token')).toBeNull();
    expect(h.store.get('regbind')).toBeNull();
    // Waiting 600 ms goes past the 500 ms after which a centre would be shown, so a late one would
    // be caught.
    await h.advance(600);
    expect(h.ids().filter((id) => id.startsWith('tp/member'))).toEqual([]);
  });

  it('hides a pushed copy of the login screen as well as the tab', async () => {
    const h = await boot({ site: (s) => s.reply(LOGIN, seekerReply) });
    const { rt } = await import('../../runtime');
    const { createScreenView } = await import('../../core/screen');
    // The copy has its own id, '../../tp/index/login', beside the tab's 'tp/index/login'. Hiding
    // the login by the tab's id alone would leave this view covering the centre.
    const { view } = createScreenView({ id: '../../tp/index/login', opener: h.view('tp/index/index')! });
    await h.settle();
    view.show();
    await h.settle();
    type(h, '#username', 'zhangsan');
    type(h, '#password', 'secret1');
    await h.tap('登录', '../../tp/index/login');
    await h.advance(1500);
    expect(rt().views.byId('../../tp/index/login')!.visible).toBe(false);
    expect(h.top()).toBe('tp/member/index/index');
  });
});

describe('return-to-caller login', () => {
  const SENDCODE = '?m=login&c=sendcode';

  async function fromCaller(reply: object) {
    const h = await boot({ site: (s) => s.reply(LOGIN, reply).reply(SENDCODE, { error: 0 }) });
    const events: string[] = [];
    // the login sends nothing when it starts
    const caller = await h.openScreen('../../tp/index/loginback', { from: '../../tp/index/job_show', fromPath: 'tp/index/job_show', wait: 0 });
    // The listener is attached to the caller before the login starts, so the test can tell at
    // which step the reload is sent, and that it is sent once.
    caller.onEvent('zdysx', () => events.push('zdysx'));
    return { h, events };
  }

  it('trims what it sends, stores the login, reloads its caller and goes back 200 ms later without opening a centre', async () => {
    const { h, events } = await fromCaller(employerReply);
    expect(h.text('../../tp/index/loginback')).not.toContain('其他方式登录');
    type(h, '#username', '  huanan ');
    type(h, '#password', ' 123456 ');
    await h.tap('登录');
    await h.advance(1000);
    expect(h.site.last(LOGIN)!.data).toMatchObject({ act_login: '0', username: 'huanan', password: '123456' });
    expect(h.store.get('token')).toBe('tk2');
    // Equal stamps follow from `locker: 1` in the employer reply: a fresh login counts as a passed
    // gesture, so the lock doesn't ask again straight away.
    expect(h.store.get('lockerlogin')).toBe(h.store.get('has_login'));
    expect(events).toEqual(['zdysx']);
    // The reply is handled in steps. At 1,000 ms the login is stored and the caller reloads under
    // the waiting text; at 1,200 ms the text gives way to the toast; by 1,400 ms the screen is
    // gone.
    expect(h.dialogs.waiting).toBe('登录中');
    await h.advance(200);
    expect(h.dialogs.waiting).toBeNull();
    expect(h.toastTexts()).toEqual(['登录成功']);
    await h.advance(200);
    expect(h.ids()).not.toContain('../../tp/index/loginback');
    expect(h.top()).toBe('../../tp/index/job_show');
    expect(h.ids().filter((id) => id.includes('member/com/index'))).toEqual([]);
    // This route opens no centre, so the record of the tab on show must stay untouched.
    expect(h.store.get('currentWebview')).toBeNull();
  });

  it('asks its own code action and shows a refusal as a toast', async () => {
    const { h } = await fromCaller({ error: 3, errmsg: '账号不存在' });
    await h.tap('手机动态码登录');
    type(h, '#usermoblie', '13800000007');
    await h.tap('获取动态验证码');
    await h.advance(1000);
    expect(h.site.sent(SENDCODE)).toHaveLength(1);
    type(h, '#dynamiccode', '1234');
    await h.tap('登录');
    // No further clock time is needed here, because the code request before it has already run
    // through the first request's wait.
    await h.advance(0);
    expect(h.toastTexts()).toEqual(['账号不存在']);
    expect(h.top()).toBe('../../tp/index/loginback');
  });
});

describe('a login that cannot be kept', () => {
  // Error 0 alone doesn't make a login: without a token there is nothing to store, whatever the
  // message says.
  const noToken = { ...seekerReply, token: '' };
  const screens = [
    ['the login tab', async (reply: object) => onLoginTab({ site: (s) => s.reply(LOGIN, reply) }), 'tp/index/login'],
    [
      'the return-to-caller login',
      async (reply: object) => {
        const h = await boot({ site: (s) => s.reply(LOGIN, reply) });
        await h.openScreen('../../tp/index/loginback', { from: '../../tp/index/job_show', fromPath: 'tp/index/job_show', wait: 0 });
        return h;
      },
      '../../tp/index/loginback',
    ],
  ] as const;

  // Crosses the two screens with four outcomes, giving eight cases that must behave alike. The
  // final flag fills the storage, so the same good reply fails there for want of room.
  it.each(screens.flatMap(([name, open, id]) => [
    [name, 'a refusal without a message shows no toast', open, id, { error: 3 }, [], false],
    [name, 'a success without a token shows its message', open, id, noToken, ['登录成功'], false],
    [name, 'a success without a token or a message says it failed', open, id, { ...noToken, errmsg: '' }, ['登录认证失败'], false],
    [name, 'a full storage says so', open, id, seekerReply, ['手机存储空间已满'], true],
  ] as const))('%s: %s, stays a guest and keeps the form as typed', async (_name, _case, open, id, reply, toasts, full) => {
    const h = await open(reply);
    // Filled after the screen has opened, so the failure falls on the storing of the login and not
    // on the start of the app.
    h.store.full = full;
    type(h, '#username', 'zhangsan');
    type(h, '#password', 'secret1');
    await h.tap('登录');
    await h.advance(1000);
    await h.advance(600);
    expect(h.toastTexts()).toEqual(toasts);
    // All four keys must be absent together. A token without its user type, or the reverse, would
    // leave a half-stored login.
    expect(['token', 'uid', 'usertype', 'has_login'].map((k) => h.store.get(k))).toEqual([null, null, null, null]);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    expect(h.top()).toBe(id);
    expect(h.ids().filter((v) => v.startsWith('tp/member'))).toEqual([]);
    // A stored login empties the form, as the completion test shows, so these values also prove
    // that the form wasn't reset too early.
    expect([(h.find('#username') as HTMLInputElement).value, (h.find('#password') as HTMLInputElement).value]).toEqual(['zhangsan', 'secret1']);
    // Once there is room again the same form logs in.
    h.store.full = false;
    h.site.reply(LOGIN, seekerReply);
    await h.tap('登录');
    await h.advance(1000);
    expect(h.store.get('token')).toBe('tk1');
  });
});
