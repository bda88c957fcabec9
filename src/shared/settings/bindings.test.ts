/*
 * Opens the phone and e-mail screen and the social account screen under a simulated app, and
 * checks what they post, show and store, with every case run once for each member centre. A test
 * queues the server's replies, opens the screen from the settings hub, taps buttons by their
 * label, and then reads the posted fields, the dialogs, the storage and the view. The order of the
 * replies matters: the opening load uses up the first one, and later taps take those after it.
 * Time moves by explicit advances, which let delayed replies, the resend countdown and closing
 * views run their course.
 */
import { describe, expect, it } from 'vitest';
import { boot, LOGINS, type Harness } from '../../../test/harness';
import type { FakeOAuth } from '../../../test/harness/oauth';

/** The two centres' screens differ in their server area and their folder. */
const CENTRES = [
  { centre: 'job seeker', as: 'seeker', folder: 'tp/member/index', area: '?h=user' },
  { centre: 'employer', as: 'employer', folder: 'tp/member/com', area: '?h=com' },
] as const;

/**
 * `as const` on the table keeps `as` a union of the two literals rather than a plain string, so it
 * can serve as a key of `LOGINS`.
 */
type Centre = (typeof CENTRES)[number];

const BOX = 'bindingbox';
const SOCIAL = 'binding';
/**
 * Error 2 is the expired login: most actions answer it with an alert titled 提示 and drop the token
 * once that is confirmed. The opening load of the phone and e-mail screen is the exception.
 */
const EXPIRED = { error: 2, errmsg: '登录已失效，请重新登录' };

describe.each(CENTRES)('the $centre phone and e-mail screen', (c: Centre) => {
  // One action serves two purposes here: the opening load and 提交 both post to it. Counts of its
  // requests therefore start at 1, and a reply set for it may reach either.
  const LOAD = `${c.area}&m=set&c=bindingbox`;
  const EMAILCERT = `${c.area}&m=binding&c=emailcert`;
  const MOBLIECERT = `${c.area}&m=binding&c=mobliecert`;
  const token = LOGINS[c.as].token;

  /** Opens the screen from the settings hub; `heard` counts the reloads the hub is asked for. */
  async function openBox(kid: string | undefined, site: (h: Harness) => void = () => {}) {
    // Answers a single request, the opening load. What a test adds for the same action through
    // `site` comes after it and so meets 提交, while the inputs are still prefilled with this
    // contact.
    const h = await boot({ as: c.as, site: (s) => s.reply(LOAD, { list: { email: 'a@b.cn', moblie: '13800000001' } }, { once: true }) });
    site(h);
    const heard: unknown[] = [];
    // With no `kid` the extra is left out altogether, which is the case that shows both blocks.
    const hub = await h.openScreen(BOX, { from: 'set', fromPath: `${c.folder}/set`, extras: kid === undefined ? {} : { kid } });
    // Listening after the opening loses nothing, because the screen tells its opener when it is
    // left, not when it loads.
    hub.onEvent('zdysx', (d) => heard.push(d));
    return { h, heard };
  }
  // Tells two cases apart: undefined when the block is not shown, '' when its input is there but
  // empty.
  const value = (h: Harness, name: string) => (h.find(`[name=${name}]`, BOX) as HTMLInputElement | undefined)?.value;

  // Each `kid` hides the other block: `moblie` hides the e-mail, `email` hides the phone, and no
  // `kid` hides neither.
  it.each([
    [undefined, true, true],
    ['moblie', false, true],
    ['email', true, false],
  ])('opened with kid %s shows the e-mail block %s and the phone block %s, prefilled by the load', async (kid, email, phone) => {
    const { h } = await openBox(kid);
    expect(h.view(BOX)!.path).toBe(`${c.folder}/bindingbox`);
    // The screen hands over the token alone; the app code is added as a trailing `code`.
    expect(h.site.last(LOAD)!.fields).toEqual([['token', token], ['code', 'TESTCODE']]);
    const text = h.text(BOX);
    expect(text).toContain('账户认证');
    expect(text.includes('发送验证邮箱')).toBe(email);
    expect(['手机号码', '短信验证码', '获取验证码', '提交'].map((t) => text.includes(t))).toEqual([phone, phone, phone, phone]);
    expect([value(h, 'email'), value(h, 'moblie')]).toEqual([email ? 'a@b.cn' : undefined, phone ? '13800000001' : undefined]);
  });

  // `list: false` holds no contact to read, so both inputs keep their initial ''. The load runs
  // with `login: 'none'`, hence the token survives even error 2.
  it.each([
    ['refuses', { error: 3, errmsg: '错误', list: false }],
    // its error is not looked at: not even an expired login ends here
    ['answers error 2', { ...EXPIRED, list: false }],
  ])('a load that %s leaves the inputs empty and shows nothing', async (_case, reply) => {
    // The prefilled reply must be cleared first, or it would answer the opening before this one.
    const { h } = await openBox('moblie', (h) => h.site.clear(LOAD).reply(LOAD, reply));
    await h.advance(2000);
    expect(value(h, 'moblie')).toBe('');
    expect(h.dialogs.log).toEqual([]);
    expect(h.store.get('token')).toBe(token);
  });

  it('a load that fails leaves the inputs empty and shows nothing', async () => {
    const { h } = await openBox('moblie', (h) => h.site.clear(LOAD).fail(LOAD));
    expect(value(h, 'moblie')).toBe('');
    expect(h.dialogs.log).toEqual([]);
  });

  // Emptiness is tested before the format. The second number has eleven digits and still fails;
  // the third is one digit short.
  it.each([
    ['', '手机号不能为空'],
    ['12800000001', '手机号码格式错误'],
    ['1380000000', '手机号码格式错误'],
  ])('获取验证码 with the phone %j toasts %s and sends nothing', async (phone, toast) => {
    const { h } = await openBox('moblie');
    h.fill('[name=moblie]', phone, { viewId: BOX });
    await h.tap('获取验证码');
    expect(h.toastTexts()).toEqual([toast]);
    expect(h.site.sent(MOBLIECERT)).toEqual([]);
  });

  // The timeline from the reply: at 1 s the button reads 90s, at 89 s it reads 2s, at 90 s it
  // reads 1s, and at 91 s it can be tapped again.
  it('获取验证码 sends the phone under 请稍后 and counts down from a second after the reply; taps meanwhile do nothing', async () => {
    const { h } = await openBox('moblie', (h) => h.site.reply(MOBLIECERT, { error: 0, errmsg: '发送成功' }, { delay: 200 }));
    await h.tap('获取验证码');
    await h.tap('获取验证码'); // while the send is out
    expect(h.dialogs.waiting).toBe('请稍后');
    expect(h.dialogs.mask).toBe(false);
    await h.advance(200);
    // Two taps gave one request, because the second came while the action was still held by the
    // first.
    expect(h.site.sent(MOBLIECERT).map((r) => r.fields)).toEqual([[['token', token], ['moblie', '13800000001'], ['code', 'TESTCODE']]]);
    expect(h.dialogs.waiting).toBeNull();
    expect(h.toastTexts()).toEqual([]);
    // The count has started but its first tick is a second away, so the label has not changed yet.
    expect(h.text(BOX)).toContain('获取验证码');
    await h.advance(1000);
    expect(h.text(BOX)).toContain('重新发送(90s)');
    // Stopped by the running count, not by a request in flight: the send ended long before.
    await h.tap('重新发送(90s)');
    await h.advance(88_000);
    expect(h.text(BOX)).toContain('重新发送(2s)');
    await h.advance(1000);
    expect(h.text(BOX)).toContain('重新发送(1s)');
    expect(h.site.sent(MOBLIECERT)).toHaveLength(1);
    expect(h.toastTexts()).toEqual([]);
    await h.advance(1000);
    await h.tap('重新发送');
    await h.advance(200);
    expect(h.site.sent(MOBLIECERT)).toHaveLength(2);
  });

  // The field `code` normally carries the app code. When the screen supplies its own, that value
  // stands where the screen put it, between token and phone, and no second `code` follows.
  it('提交 sends the typed SMS code as code, in its place, without the app code; success toasts, goes back and reloads the opener', async () => {
    const { h, heard } = await openBox('moblie', (h) => h.site.reply(LOAD, { error: 0, errmsg: '绑定成功' }));
    h.fill('[name=moblie]', '1380000000', { viewId: BOX }); // ten digits: the server decides
    h.fill('[name=code]', '135790', { viewId: BOX });
    await h.tap('提交');
    expect(h.site.last(LOAD)!.fields).toEqual([['token', token], ['code', '135790'], ['moblie', '1380000000']]);
    // The bind posts without a waiting text, so it adds nothing to this log.
    expect(h.dialogs.waitingLog).toEqual(['加载中']); // the opening's only
    expect(h.toastTexts()).toEqual(['手机绑定成功']);
    await h.advance(200);
    expect(h.view(BOX)).toBeUndefined();
    // Exactly one event with empty data: a success leaves through the same path as the back button
    // and must not tell the hub twice.
    expect(heard).toEqual([{}]);
  });

  // The phone is tested before the code, and for emptiness alone; its format matters when an SMS
  // is requested.
  it.each([
    ['', '135790', '请输入手机号码'],
    ['13800000001', '', '请输入短信验证码'],
  ])('提交 with the phone %j and the code %j toasts %s and sends nothing', async (phone, code, toast) => {
    const { h } = await openBox('moblie');
    h.fill('[name=moblie]', phone, { viewId: BOX });
    h.fill('[name=code]', code, { viewId: BOX });
    await h.tap('提交');
    expect(h.toastTexts()).toEqual([toast]);
    // The one request is the opening load.
    expect(h.site.sent(LOAD)).toHaveLength(1);
  });

  it('a refused bind alerts its text and keeps the input; a failed one shows nothing', async () => {
    const { h } = await openBox('moblie', (h) => h.site.reply(LOAD, { error: 3, errmsg: '验证码错误' }));
    h.fill('[name=code]', '111111', { viewId: BOX });
    await h.tap('提交');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '验证码错误' });
    await h.press(h.dialogs.current()!.buttons[0]);
    expect([value(h, 'moblie'), value(h, 'code')]).toEqual(['13800000001', '111111']);
    h.site.fail(LOAD);
    await h.tap('提交');
    // The single entry is the earlier refusal's alert, so the failure added no dialog of its own.
    expect(h.dialogs.log).toHaveLength(1);
    expect(h.view(BOX)).toBeDefined();
  });

  it.each([
    ['', '邮箱不能为空！'],
    ['a@b.cnnn', '邮箱格式错误！'],
  ])('发送验证邮箱 with %j toasts %s and sends nothing', async (email, toast) => {
    const { h } = await openBox('email');
    h.fill('[name=email]', email, { viewId: BOX });
    await h.tap('发送验证邮箱');
    expect(h.toastTexts()).toEqual([toast]);
    expect(h.site.sent(EMAILCERT)).toEqual([]);
  });

  // The address sent is the one the load prefilled, as nothing is typed here. Leaving after the
  // toast is what makes the hub reload.
  it('发送验证邮箱 sends the address under 发送中, toasts 邮件发送成功, goes back and reloads the opener', async () => {
    const { h, heard } = await openBox('email', (h) => h.site.reply(EMAILCERT, { error: 0, errmsg: 'ok' }, { delay: 100 }));
    await h.tap('发送验证邮箱');
    expect(h.dialogs.waiting).toBe('发送中');
    await h.advance(100);
    expect(h.site.last(EMAILCERT)!.fields).toEqual([['token', token], ['email', 'a@b.cn'], ['code', 'TESTCODE']]);
    expect(h.dialogs.waiting).toBeNull();
    expect(h.toastTexts()).toEqual(['邮件发送成功']);
    await h.advance(200);
    expect(h.view(BOX)).toBeUndefined();
    expect(heard).toEqual([{}]);
  });

  it.each([
    ['发送验证邮箱', 'email', EMAILCERT],
    ['获取验证码', 'moblie', MOBLIECERT],
    ['提交', 'moblie', LOAD],
  ])('%s: a refusal alerts its text, an expired login applies the login-expired rule, a failure closes the waiting dialog', async (button, kid, action) => {
    // Three replies in a row, one for each tap: the refusal, the expired login, then a failure.
    // For 提交 the opening has already used its own reply, so its first tap meets the refusal too.
    const { h } = await openBox(kid, (h) => h.site.reply(action, { error: 3, errmsg: '拒绝' }, { once: true }).reply(action, EXPIRED, { once: true }).fail(action));
    // 提交 stops at a toast without a code; the SMS button ignores the field.
    if (kid === 'moblie') h.fill('[name=code]', '1', { viewId: BOX });
    await h.tap(button);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '拒绝' });
    await h.press(h.dialogs.current()!.buttons[0]);
    await h.tap(button);
    await h.tap(button); // the failure, while the expiry alert stands
    expect(h.dialogs.waiting).toBeNull();
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: EXPIRED.errmsg });
    await h.press('确定');
    // The token is gone once the expiry alert has been confirmed.
    expect(h.store.get('token')).toBeNull();
    expect(h.toastTexts()).toEqual([]);
  });

  it.each([
    ['the header back', (h: Harness) => h.tapSelector('.back-bar__left', BOX)],
    ['the back key', (h: Harness) => h.back()],
  ])('%s reloads the opener', async (_name, leave) => {
    const { h, heard } = await openBox('moblie');
    await leave(h);
    await h.advance(200);
    expect(h.view(BOX)).toBeUndefined();
    expect(heard).toEqual([{}]);
  });
});

describe.each(CENTRES)('the $centre social account screen', (c: Centre) => {
  const LOAD = `${c.area}&m=set&c=binding`;
  const SJBD = `${c.area}&m=set&c=sjbd`;
  const token = LOGINS[c.as].token;

  // By default WeChat is unbound and QQ bound. This reply is not limited to one request, so a
  // reload gets the same state unless the test sets another; passing undefined for `load` keeps
  // the default.
  async function openSocial(oauth: (o: FakeOAuth) => void, load: unknown = { error: 0, list: { wxbind: 0, qqbind: 1 } }, site: (h: Harness) => void = () => {}) {
    const h = await boot({ as: c.as, oauth, site: (s) => s.reply(LOAD, load) });
    site(h);
    await h.openScreen(SOCIAL, { from: 'set', fromPath: `${c.folder}/set` });
    return h;
  }
  // One entry per row: its id, its note and the label of its button.
  const rows = (h: Harness) => h.all('.binding__row', SOCIAL).map((r) => [r.id, r.querySelector('.binding__note')!.textContent, r.querySelector('button')!.textContent]);
  // The five storage keys of an outside login's identity, null where nothing is stored; `regbind`
  // holds the service's name.
  const identity = (h: Harness) => ['regbind', 'openid', 'unionid', 'nickname', 'headimgurl'].map((k) => h.store.get(k));

  it('shows only the rows of the services the phone offers, each by its loaded state', async () => {
    const h = await openSocial((o) => o.offer('weixin').offer('qq'));
    expect(h.view(SOCIAL)!.path).toBe(`${c.folder}/binding`);
    expect(h.site.last(LOAD)!.fields).toEqual([['token', token], ['code', 'TESTCODE']]);
    expect(h.text(SOCIAL)).toContain('社交账号绑定');
    expect(rows(h)).toEqual([
      ['wxbind', '绑定微信，下次你可以直接使用微信快捷登录', '立即绑定'],
      ['qqbind', '你已绑定QQ号，下次你可以直接使用QQ快捷登录', '解除绑定'],
    ]);
    expect(h.find('.binding__icon--qq', SOCIAL)).toBeDefined();
    expect(h.find('.binding__icon--weixin', SOCIAL)).toBeUndefined();
    expect(h.dialogs.waitingLog).toEqual(['加载中']); // the opening's only
  });

  // The list appears because the load succeeded; it has no rows because the phone offers no
  // service, whatever the server says is bound.
  it('with neither service offered, the list shows empty after loading', async () => {
    const h = await openSocial(() => {});
    expect(h.find('.binding__list', SOCIAL)).toBeDefined();
    expect(rows(h)).toEqual([]);
  });

  // The title tells the two alerts apart: a refusal has none, an expired login has 提示. Only a
  // successful load reveals the list.
  it.each([
    ['a refusal alerts its text', { error: 3, errmsg: '系统繁忙' }, ''],
    ['an expired login applies the login-expired rule', EXPIRED, '提示'],
  ])('on load, %s and the list stays hidden', async (_name, reply, title) => {
    const h = await openSocial((o) => o.offer('weixin'), reply);
    expect(h.find('.binding__list', SOCIAL)).toBeUndefined();
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title, text: reply.errmsg });
    await h.press(h.dialogs.current()!.buttons[0]);
    expect(h.store.get('token') === null).toBe(title === '提示');
  });

  it('解除绑定 unbinds at once with the stored identity; after the alert the row reads 立即绑定', async () => {
    const h = await openSocial((o) => o.offer('qq'), undefined, (h) => h.site.reply(SJBD, { error: 0, errmsg: '解除绑定成功' }));
    // Unbinding does not run a login. It sends whatever identity storage holds, with '' for a key
    // that is not there, as `unionid` shows.
    h.store.set('openid', 'left-over');
    await h.tap('解除绑定');
    expect(h.site.last(SJBD)!.fields).toEqual([['type', 'qq'], ['token', token], ['openid', 'left-over'], ['unionid', ''], ['isbind', '2'], ['code', 'TESTCODE']]);
    expect(h.dialogs.log.map((d) => d.kind)).toEqual(['alert']);
    expect(h.dialogs.current()).toMatchObject({ title: '提示', text: '解除绑定成功', buttons: ['确定'] });
    // The stored identity is dropped as soon as the reply is in, before the alert is confirmed.
    expect(h.store.get('openid')).toBeNull();
    // Confirming the alert triggers the reload, so the new state has to be in place before the
    // press.
    h.site.reply(LOAD, { error: 0, list: { wxbind: 0, qqbind: 0 } });
    await h.press('确定');
    expect(h.site.sent(LOAD)).toHaveLength(2);
    expect(rows(h)).toEqual([['qqbind', '绑定QQ，下次你可以直接使用QQ号快捷登录', '立即绑定']]);
  });

  it('立即绑定 runs the WeChat login in bind mode and binds its identity; success drops the pending identity', async () => {
    const h = await openSocial(
      (o) => o.offer('weixin', { userinfo: { openid: 'wx-open', unionid: 'wx-union', nickname: '小王', headimgurl: 'a.png' } }),
      undefined,
      (h) => h.site.reply(SJBD, { error: 0, errmsg: '绑定成功' }),
    );
    await h.tap('立即绑定');
    // In bind mode the identity goes to the binding action; the login action is not called.
    expect(h.site.sent('?m=login')).toEqual([]);
    expect(h.site.last(SJBD)!.fields).toEqual([['type', 'weixin'], ['token', token], ['openid', 'wx-open'], ['unionid', 'wx-union'], ['isbind', '1'], ['code', 'TESTCODE']]);
    expect(identity(h)).toEqual([null, null, null, null, null]);
    h.site.reply(LOAD, { error: 0, list: { wxbind: 1, qqbind: 1 } });
    await h.press('确定');
    // QQ is bound as well in this reply, but gets no row because this phone offers WeChat alone.
    expect(rows(h)).toEqual([['wxbind', '你已绑定微信，下次你可以直接使用微信快捷登录', '解除绑定']]);
    expect(h.find('.binding__icon--weixin', SOCIAL)).toBeDefined();
  });

  it('a refused bind alerts its text and keeps the stored identity; an expired login applies the rule', async () => {
    const h = await openSocial((o) => o.offer('weixin', { userinfo: { openid: 'wx-open' } }), undefined, (h) =>
      h.site.reply(SJBD, { error: 3, errmsg: '该微信已绑定其他账号' }, { once: true }).reply(SJBD, EXPIRED),
    );
    await h.tap('立即绑定');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '该微信已绑定其他账号' });
    // A refusal skips the step that drops the identity, so what the login stored stays; the keys
    // its user info did not give are null.
    expect(identity(h)).toEqual(['weixin', 'wx-open', null, null, null]);
    await h.press(h.dialogs.current()!.buttons[0]);
    // Still just the opening load: closing a refusal's alert does not reload the state.
    expect(h.site.sent(LOAD)).toHaveLength(1);
    await h.tap('立即绑定');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: EXPIRED.errmsg });
    await h.press('确定');
    expect(h.store.get('token')).toBeNull();
  });

  // The binding action is reached through the login's success, so a failed login ends at its own
  // alert.
  it('a failed outside login sends nothing and leaves the row as it was', async () => {
    const h = await openSocial((o) => o.offer('weixin', { login: 'fail' }));
    await h.tap('立即绑定');
    await h.advance(3000);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '登录认证失败' });
    expect(h.site.sent(SJBD)).toEqual([]);
    expect(rows(h)[0][2]).toBe('立即绑定');
  });
});
