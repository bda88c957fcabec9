/*
 * Drives the gesture lock and the gesture set-up through a booted app, with the server, store,
 * dialogs and clock held by the harness. A helper boots with chosen storage, brings the screen up
 * and returns the harness, on which the test draws, taps and moves time itself. Outcomes are read
 * from the recorded requests, the toasts and dialogs, the store and the view list. Time moves in
 * explicit steps, so an expectation placed between two `advance` calls pins down the order of
 * effects as well as their result.
 */
import { describe, expect, it } from 'vitest';
import { boot, DEFAULT_NOW, LOGINS, type FakeSite, type UserKind } from '../../../test/harness';
import { draw } from '../../../test/harness/gesture';
import { createScreenView } from '../../core/screen';
import { hostScreen } from '../../../test/harness/host';

const Host = hostScreen(() => undefined);

const DAY = 86_400_000;
const UNLOCK = '?m=login&c=lockerlogin';
const SETUP = '?m=register&c=lockerreg';

/** A member whose gesture was last passed two days ago starts the app. */
async function locked(site: (s: FakeSite) => void = () => {}) {
  // `has_login` is one day older than `lockerlogin`, so the lock appears although a gesture was
  // passed after the login. Both are stored as strings of milliseconds, hence the `String` calls.
  const h = await boot({ as: 'seeker', storage: { has_login: String(DEFAULT_NOW - 3 * DAY), lockerlogin: String(DEFAULT_NOW - 2 * DAY) }, site });
  await h.advance(200);
  return h;
}

describe('gesture unlock', () => {
  it('shows the date header 200 ms after it starts', async () => {
    const h = await boot({ as: 'seeker', storage: { has_login: String(DEFAULT_NOW - DAY), lockerlogin: String(DEFAULT_NOW - 2 * DAY) } });
    expect(h.text('tp/index/lockerlogin')).not.toContain('请绘制手势密码');
    await h.advance(200);
    // 2027-01-01 is a Friday.
    expect(h.text('tp/index/lockerlogin')).toContain('1Jan星期五');
    expect(h.text('tp/index/lockerlogin')).toContain('成功便是以你喜欢的方式度过一生');
    expect(h.find('.gesture-pad')!.style.width).toBe('320px');
  });

  // Points are indexes from 0 to 8 and the code adds 1 to each in drawing order, so [0, 4, 8] is
  // sent as '159'. A single point is sent too: the four-point minimum belongs to the set-up, and
  // the lock leaves the judgement to the server.
  it.each([
    ['a single point', [4], '5'],
    ['first, fifth and ninth point', [0, 4, 8], '159'],
    ['an L', [0, 3, 6, 7, 8], '14789'],
  ])('sends %s as its code with the token, and clears the pad at once', async (_case, points, code) => {
    const h = await locked();
    await draw(h, points);
    expect(h.dialogs.waiting).toBe('登录中');
    expect(h.dialogs.mask).toBe(false);
    // Checked before the clock moves, so the pad must be cleared when the drawing ends and not
    // when the reply arrives.
    expect(h.all('.gesture-pad__point--on')).toEqual([]);
    await h.advance(1000);
    expect(h.site.last(UNLOCK)!.fields).toEqual([['locker', code], ['token', LOGINS.seeker.token], ['code', 'TESTCODE']]);
  });

  it('a passed gesture stamps lockerlogin and goes back to home; a wrong one alerts and waits', async () => {
    // With `once` the refusal answers the first drawing and is then used up, which lets the second
    // drawing meet error 0 on the same screen.
    const h = await locked((s) => s.reply(UNLOCK, { error: 3, errmsg: '手势密码错误' }, { once: true }).reply(UNLOCK, { error: 0 }));
    await draw(h, [0, 1, 2]);
    await h.advance(1000);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '手势密码错误' });
    expect(h.dialogs.waiting).toBeNull();
    await h.press('确定');
    await draw(h, [0, 1, 2, 5]);
    // Zero milliseconds let the reply through while `Date.now()` stays put, so the stamp can be
    // compared exactly. The lock is looked for again 200 ms later, when it has left the view list.
    await h.advance(0);
    expect(h.store.get('lockerlogin')).toBe(String(Date.now()));
    await h.advance(200);
    expect(h.ids()).not.toContain('tp/index/lockerlogin');
    expect(h.top()).toBe('tp/index/index');
  });

  it('applies the login-expired rule', async () => {
    // Error 2 drops the token once the alert is confirmed, whereas error 3 in the test above
    // leaves the member at the lock for another try.
    const h = await locked((s) => s.reply(UNLOCK, { error: 2, errmsg: '登录已失效' }));
    await draw(h, [0, 1, 2]);
    await h.advance(1000);
    await h.press('确定');
    await h.advance(1500);
    expect(h.store.get('token')).toBeNull();
    expect(h.top()).toBe('tp/index/login');
  });

  it.each(['忘记手势密码', '使用其他账号登录'])('"%s" ends the login and shows the guest tabs with the login tab', async (link) => {
    const h = await locked();
    await h.tap(link);
    await h.advance(1500);
    expect(['token', 'uid', 'usertype', 'username', 'lockerlogin'].map((k) => h.store.get(k))).toEqual([null, null, null, null, null]);
    // The whole list is compared, order included, so it also proves that the lock view is gone and
    // that no member tab is left behind.
    expect(h.ids()).toEqual(['index', 'tp/index/index', 'tp/index/job', 'tp/index/login']);
    expect(h.top()).toBe('tp/index/login');
  });

  it('cannot be passed by the back key: it quits as on a tab', async () => {
    const h = await locked();
    // The first press merely warns and the second quits. The lock is on top even after that, so
    // neither press uncovered the home screen beneath it.
    await h.back();
    expect(h.toastTexts()).toEqual(['再按一次退出应用程序']);
    await h.back();
    expect(h.device.quitCount).toBe(1);
    expect(h.top()).toBe('tp/index/lockerlogin');
  });
});

describe('gesture set-up', () => {
  async function setUp(from: 'register' | 'member', as: UserKind = 'employer', site: (s: FakeSite) => void = (s) => s.reply(SETUP, { error: 0 })) {
    const h = await boot({ as, storage: { has_login: String(DEFAULT_NOW) }, site });
    // A member opening it from the settings has passed the lock already; a new account has none.
    if (from === 'member') h.store.set('lockerlogin', '5');
    const opener = h.view('tp/index/index')!;
    const extras = from === 'member' ? { from: 'member' } : {};
    // Both routes load the same path but under different ids. Views are looked up by id, so the
    // helper returns the id it used along with the harness.
    const id = from === 'member' ? '../../../tp/index/lockerreg' : 'lockerreg';
    const { view } = createScreenView({ id, path: 'tp/index/lockerreg', opener, extras });
    await h.settle();
    view.show();
    await h.advance(200);
    return { h, id };
  }

  it('refuses a drawing under 4 points, also as the confirmation', async () => {
    const { h } = await setUp('register');
    expect(h.find('.gesture-pad')!.style.width).toBe('300px');
    // Four drawings run through the two-step state. Four points are kept as the first drawing;
    // three points are too simple and discard it; the next four therefore count as a first drawing
    // again; [0, 1, 2, 4] is long enough but differs from it. The second '请确认手势设定' is what proves
    // the discard.
    await draw(h, [0, 1, 2, 5]);
    await draw(h, [0, 1, 2]);
    await draw(h, [0, 1, 2, 5]);
    await draw(h, [0, 1, 2, 4]);
    expect(h.toastTexts()).toEqual(['请确认手势设定', '设定的手势太简单了', '请确认手势设定', '两次手势设定不一致']);
    expect(h.site.sent(SETUP)).toEqual([]);
  });

  it('takes the same points in reverse order as another gesture', async () => {
    const { h } = await setUp('register');
    await draw(h, [0, 1, 2, 5]);
    // The codes are compared as sequences, '1236' against '6321', although both drawings cover the
    // same points.
    await draw(h, [5, 2, 1, 0]);
    expect(h.toastTexts().at(-1)).toBe('两次手势设定不一致');
  });

  it('after a registration sends the code, then shows the centre of the stored user type 500 ms later', async () => {
    const { h } = await setUp('register');
    await draw(h, [6, 3, 0, 1, 2]);
    await draw(h, [6, 3, 0, 1, 2]);
    // An empty string means a waiting indicator without text, while null means none is shown, so
    // the two must not be treated alike.
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual(['', true]);
    await h.advance(1000);
    expect(h.site.last(SETUP)!.fields).toEqual([['locker', '74123'], ['token', LOGINS.employer.token], ['code', 'TESTCODE']]);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    // The stamp equals the clock at the end of the 1,000 ms, so the reply lands exactly then. The
    // centre already exists at that moment but stays hidden for another 500 ms.
    expect(h.store.get('lockerlogin')).toBe(String(Date.now()));
    expect(h.view('tp/member/com/index')!.visible).toBe(false);
    await h.advance(500);
    expect(h.top()).toBe('tp/member/com/index');
    expect(h.view('lockerreg')!.visible).toBe(false);
    expect(h.store.get('currentWebview')).toBe('tp/member/com/index');
  });

  it('after a registration keeps the skip link, which shows the centre without a gesture', async () => {
    const { h } = await setUp('register', 'seeker');
    // One accepted drawing comes first because that is the moment at which the link disappears on
    // the settings route.
    await draw(h, [0, 1, 2, 5]);
    expect(h.text()).toContain('暂不设置，跳过');
    await h.tap('暂不设置，跳过');
    await h.advance(500);
    expect(h.top()).toBe('tp/member/index/index');
    expect(h.store.get('lockerlogin')).toBeNull();
    expect(h.site.sent(SETUP)).toEqual([]);
  });

  it('after a registration takes the back key as the skip', async () => {
    const { h } = await setUp('register', 'seeker');
    await h.back();
    await h.advance(500);
    expect(h.top()).toBe('tp/member/index/index');
    expect(h.view('lockerreg')!.visible).toBe(false);
  });

  it('from the settings hides the skip link after the first drawing, and on success reloads set and goes back', async () => {
    const { h, id } = await setUp('member');
    await draw(h, [0, 1, 2, 5]);
    expect(h.text(id)).not.toContain('暂不设置，跳过');
    await draw(h, [0, 1, 2, 5]);
    await h.advance(1000);
    expect(h.toastTexts().at(-1)).toBe('设置成功');
    await h.advance(200);
    expect(h.ids()).not.toContain(id);
  });

  it('keeps the stored unlock time until a new gesture is saved: leaving without one keeps the lock', async () => {
    const { h, id } = await setUp('member');
    // '5' can't be mistaken for a fresh stamp, so finding it again after leaving shows that
    // nothing rewrote or removed it.
    expect(h.store.get('lockerlogin')).toBe('5');
    await draw(h, [0, 1, 2, 5]);
    await h.back();
    await h.advance(200);
    expect(h.ids()).not.toContain(id);
    expect(h.store.get('lockerlogin')).toBe('5');
    expect(h.site.sent(SETUP)).toEqual([]);
  });

  it.each([
    ['set', ['set']],
    ['../../tp/member/index/set', ['../../tp/member/index/set', 'set']],
  ])('a gesture set from the hub under %s reloads the hubs under that id and under set', async (openerId, told) => {
    const h = await boot({ as: 'seeker', storage: { has_login: String(DEFAULT_NOW) }, site: (s) => s.reply(SETUP, { error: 0 }) });
    const heard: string[] = [];
    // The `Set` keeps 'set' from being opened twice when it is also the opener. Each listener
    // pushes its own id into an array, so a hub told twice would show up as a duplicate and fail
    // the comparison.
    for (const id of new Set(['set', openerId])) (await h.open(id, Host, {}, 'tp/member/index/set')).on('zdysx', () => heard.push(id));
    const { view } = createScreenView({ id: '../../../tp/index/lockerreg', path: 'tp/index/lockerreg', opener: h.view(openerId)!, extras: { from: 'member' } });
    await h.settle();
    view.show();
    await h.advance(200);
    await draw(h, [0, 1, 2, 5]);
    await draw(h, [0, 1, 2, 5]);
    await h.advance(1000);
    // Sorting makes the result independent of which hub is told first; '.' sorts before 's', which
    // is the order used in the table.
    expect(heard.sort()).toEqual(told);
  });

  it.each([
    ['a refusal', 3],
    // the set-up applies no login-expired rule: its error 1 or 2 is a refusal like any other
    ['an error 2', 2],
  ])('shows %s as a toast, keeps the login and starts again from a first drawing', async (_case, error) => {
    const { h } = await setUp('member', 'employer', (s) => s.reply(SETUP, { error, errmsg: '设置失败' }));
    await draw(h, [0, 1, 2, 5]);
    await draw(h, [0, 1, 2, 5]);
    await h.advance(2000);
    expect(h.toastTexts().at(-1)).toBe('设置失败');
    // No dialog may be open: the set-up reports a refusal by toast, unlike the lock, which alerts
    // it. The old '5' also survives, since a refused gesture replaces nothing.
    expect(h.dialogs.current()).toBeUndefined();
    expect(h.store.get('token')).not.toBeNull();
    expect(h.store.get('lockerlogin')).toBe('5');
    // If the refused pair were still held, this drawing would be taken as a confirmation. The
    // prompt to confirm shows that it counts as a first drawing.
    await draw(h, [0, 1, 2, 5]);
    expect(h.toastTexts().at(-1)).toBe('请确认手势设定');
  });
});
