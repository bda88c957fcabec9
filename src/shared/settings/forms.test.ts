/*
 * Puts the user name and password screens of both member centres through the same cases, against a
 * simulated site and clock. `open` boots a logged-in app with one prepared outcome for the
 * screen's request and opens the screen; a test then fills the fields, taps 确认 and looks at what
 * was sent, shown and stored. The reply arrives once the clock has moved by `REPLY_AT`, and the
 * new login follows the closing of the success alert, which is where `expectForcedLogin` takes
 * over. The closing block holds the two outcomes that both screens share: an expired login and a
 * transport failure.
 */
import { describe, expect, it } from 'vitest';
import { boot, DEFAULT_NOW, FIRST_REQUEST_WAIT_MS, LOGINS, type Harness } from '../../../test/harness';
import { TAB } from '../../core/tabs';

/**
 * What differs between the centres. `setname.text` is the screen's text after its title with the
 * labels run together, so a changed label or a changed order both fail the comparison. `clear`
 * tells whether a filled name field offers 清除, and `toggles` how many show-password controls the
 * user name screen has.
 */
const CENTRES = [
  {
    as: 'seeker' as const,
    dir: 'tp/member/index',
    area: '?h=user',
    setname: { heading: true, text: '修改账户新用户名：密码：确认', placeholders: ['新用户名', '请输入账号密码'], clear: false, toggles: 0 },
    passwordPlaceholders: ['请输原入密码', '请输新入密码', '请重复新密码'],
  },
  {
    as: 'employer' as const,
    dir: 'tp/member/com',
    area: '?h=com',
    setname: { heading: false, text: '新用户名密码确认', placeholders: ['请输入新用户名', '请输入账号密码'], clear: true, toggles: 1 },
    passwordPlaceholders: ['请输入原密码', '请输入新密码', '请重复新密码'],
  },
];

/** A screen's first request waits for the app code, then the reply takes 200 ms. */
const REPLY_AT = FIRST_REQUEST_WAIT_MS + 200;

const placeholders = (h: Harness, id: string) => h.all('input', id).map((i) => i.getAttribute('placeholder'));
const toggles = (h: Harness, id: string) => h.all('[aria-label="显示密码"]', id);

describe.each(CENTRES)('the $as centre\'s account changes', (c) => {
  // This query both plants the reply in `open` and picks out the recorded requests, so an empty
  // `sent` list means that nothing went to this action.
  const SETNAME = `${c.area}&m=set&c=setname`;
  const PASSWORD = `${c.area}&m=set&c=password`;

  // The reply 'fail' is a marker for a transport failure; anything else is the body the site
  // returns after 200 ms. The default is a success, for tests that never get as far as sending.
  async function open(id: 'setname' | 'password', reply: unknown = { error: 0, errmsg: '密码修改成功' }) {
    const action = id === 'setname' ? SETNAME : PASSWORD;
    // `has_login` and `lockerlogin` start with the same value, so that `expectForcedLogin` can
    // tell the key that must go from the one that must stay.
    const h = await boot({
      as: c.as,
      storage: { has_login: String(DEFAULT_NOW), lockerlogin: String(DEFAULT_NOW) },
      site: (s) => (reply === 'fail' ? s.fail(action) : s.reply(action, reply, { delay: 200 })),
    });
    await h.openScreen(id, { from: 'set', fromPath: `${c.dir}/set`, wait: 200 });
    return h;
  }

  /** After the success alert: the login record goes and, 1.5 s on, the login tab stands alone. */
  async function expectForcedLogin(h: Harness) {
    await h.advance(1500);
    expect(['token', 'uid', 'usertype', 'username', 'lockerlogin'].map((k) => h.store.get(k))).toEqual([null, null, null, null, null]);
    // Unlike the login record, `has_login` survives a forced login.
    expect(h.store.get('has_login')).toBe(String(DEFAULT_NOW));
    expect(h.top()).toBe(TAB.login);
    // The hub and the change screens must be closed and not merely covered, or going back from the
    // login tab would lead into the old member's settings.
    expect(h.ids()).not.toContain('setname');
    expect(h.ids()).not.toContain('password');
    expect(h.ids()).not.toContain('set');
  }

  describe('user name', () => {
    it('lays out its fields as the centre has them', async () => {
      const h = await open('setname');
      expect(h.text('setname')).toBe(`用户名修改${c.setname.text}`);
      expect(placeholders(h, 'setname')).toEqual(c.setname.placeholders);
      expect(toggles(h, 'setname')).toHaveLength(c.setname.toggles);
      // 清除 is counted with text in the field: the employer's screen then shows one, the seeker's
      // still none.
      h.fill('input[name=username]', 'x');
      await h.settle();
      expect(h.all('[aria-label="清除"]', 'setname')).toHaveLength(c.setname.clear ? 1 : 0);
    });

    // Inputs are judged after trimming, so a field of spaces counts as empty. The refusal is a
    // toast and no request leaves.
    it.each([
      ['', 'pw', '用户名不能为空！'],
      ['  ', 'pw', '用户名不能为空！'],
      ['newname', ' ', '请输入密码！'],
    ])('refuses name %j with password %j: %s', async (name, password, toast) => {
      const h = await open('setname');
      h.fill('input[name=username]', name);
      h.fill('input[name=password]', password);
      await h.tap('确认', 'setname');
      expect(h.toastTexts()).toEqual([toast]);
      expect(h.site.sent(SETNAME)).toEqual([]);
    });

    it('sends the trimmed inputs once under 执行中, then alerts the success and sends the member to log in again', async () => {
      const h = await open('setname', { error: 0, errmsg: '修改成功' });
      h.fill('input[name=username]', ' newname ');
      h.fill('input[name=password]', ' 123456 ');
      await h.tap('确认', 'setname');
      // The second tap falls while the first request is still out; the single entry expected from
      // `sent` below shows that it was dropped.
      await h.tap('确认', 'setname');
      expect([h.dialogs.waiting, h.dialogs.mask]).toEqual(['执行中', true]);
      await h.advance(REPLY_AT);
      // Fields are compared as pairs in order: token first, the trimmed inputs, then the app code.
      expect(h.site.sent(SETNAME).map((r) => r.fields)).toEqual([[['token', LOGINS[c.as].token], ['username', 'newname'], ['password', '123456'], ['code', 'TESTCODE']]]);
      expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
      // The alert has the screen's own wording, not the 修改成功 that the server sent.
      expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '用户名修改成功，请重新登录！', buttons: ['确定'] });
      // The token is still stored while the alert is open; the login ends after 确定.
      expect(h.store.get('token')).toBe(LOGINS[c.as].token);
      await h.press('确定');
      await expectForcedLogin(h);
    });
  });

  describe('password', () => {
    const fill = (h: Harness, old: string, fresh: string, again: string) => {
      h.fill('input[name=oldpassword]', old);
      h.fill('input[name=passwordnew]', fresh);
      h.fill('input[name=passwordconfirm]', again);
    };

    it('labels its masked fields, each with a show-password toggle, and the centre\'s placeholders', async () => {
      const h = await open('password');
      expect(h.text('password')).toBe('密码设置原密码新密码确认密码确认');
      expect(placeholders(h, 'password')).toEqual(c.passwordPlaceholders);
      expect(h.all('input[type=password]', 'password')).toHaveLength(3);
      expect(toggles(h, 'password')).toHaveLength(3);
      // One tap unmasks one field, which leaves two of the three as password inputs.
      await h.tapSelector('[aria-label="显示密码"]', 'password');
      expect(h.all('input[type=password]', 'password')).toHaveLength(2);
    });

    // In the last row ' same' trims to the old password 'same', so the comparison with the old one
    // also works on trimmed values.
    it.each([
      [['', 'b', 'c'], '请输入原密码！'],
      [['a', ' ', 'c'], '请输入新密码！'],
      [['a', 'b', ''], '请确认新密码！'],
      [['same', ' same', 'same'], '新密码与原密码相同，无需修改！'],
    ])('refuses %j: %s, nothing sent', async ([old, fresh, again], toast) => {
      const h = await open('password');
      fill(h, old, fresh, again);
      await h.tap('确认', 'password');
      expect(h.toastTexts()).toEqual([toast]);
      expect(h.site.sent(PASSWORD)).toEqual([]);
    });

    // The screen does not compare the new password with its repetition: 654321 and 654322 both go
    // out, and the refusal is the server's.
    it('sends a new password that its repetition does not match, and alerts the server\'s refusal with the input kept', async () => {
      const h = await open('password', { error: 3, errmsg: '两次输入的新密码不一致' });
      fill(h, '123456', '654321', '654322');
      await h.tap('确认', 'password');
      await h.advance(REPLY_AT);
      expect(h.site.last(PASSWORD)!.fields).toEqual([
        ['token', LOGINS[c.as].token], ['oldpassword', '123456'], ['passwordnew', '654321'], ['passwordconfirm', '654322'], ['code', 'TESTCODE'],
      ]);
      expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '两次输入的新密码不一致' });
      await h.press('确定');
      // As long as a forced login takes, so a wrongly started one would show in the checks below.
      await h.advance(1500);
      expect(h.top()).toBe('password');
      expect(h.store.get('token')).toBe(LOGINS[c.as].token);
      expect(h.all('input', 'password').map((i) => (i as HTMLInputElement).value)).toEqual(['123456', '654321', '654322']);
    });

    it('alerts the server\'s text of a success with the runtime\'s defaults, then sends the member to log in again', async () => {
      const h = await open('password', { error: 0, errmsg: '密码修改成功，请重新登录！' });
      fill(h, '123456', '654321', '654321');
      await h.tap('确认', 'password');
      await h.advance(REPLY_AT);
      // Here the text is the server's and the title is empty, whereas the user name alert brings
      // its own text under 提示.
      expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '', text: '密码修改成功，请重新登录！', buttons: ['确定'] });
      await h.press('确定');
      await expectForcedLogin(h);
      // 退出中 belongs to the logout of the settings hub; a forced login goes without it.
      expect(h.dialogs.waitingLog).not.toContain('退出中');
    });
  });

  // Each screen is paired with the least input that passes its own checks; the old password 'a'
  // and the new 'b' have to differ, or nothing would be sent.
  describe.each([
    ['setname', (h: Harness) => { h.fill('input[name=username]', 'n'); h.fill('input[name=password]', 'p'); }],
    ['password', (h: Harness) => { h.fill('input[name=oldpassword]', 'a'); h.fill('input[name=passwordnew]', 'b'); h.fill('input[name=passwordconfirm]', 'b'); }],
  ] as const)('%s', (id, fill) => {
    it('applies the login-expired rule', async () => {
      const h = await open(id, { error: 1, errmsg: '您还没有登录' });
      fill(h);
      await h.tap('确认', id);
      await h.advance(REPLY_AT);
      // An expired login is alerted under 提示 and, once closed, drops the token and leads to the
      // login tab, where an ordinary refusal would leave the member on the screen.
      expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '您还没有登录' });
      await h.press('确定');
      await h.advance(1500);
      expect(h.store.get('token')).toBeNull();
      expect(h.top()).toBe(TAB.login);
    });

    it('ends a transport failure silently, with the waiting state closed and the input kept', async () => {
      const h = await open(id, 'fail');
      fill(h);
      await h.tap('确认', id);
      await h.advance(REPLY_AT);
      // Neither a dialog nor a toast may appear; the closed waiting state is the one sign that the
      // request has ended.
      expect(h.dialogs.log).toEqual([]);
      expect(h.toastTexts()).toEqual([]);
      expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
      expect(h.all('input', id).every((i) => (i as HTMLInputElement).value !== '')).toBe(true);
      expect(h.top()).toBe(id);
    });
  });
});
