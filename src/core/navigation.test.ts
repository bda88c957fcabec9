/*
 * Drives a host screen's context through the ways of opening and leaving screens, then reads back
 * the open views, dialogs, stored login record and active tab. The return to login does its
 * closing in a 1500 ms timer, so those tests advance the clock before they compare ids. Where the
 * whole id list is compared, a view left open fails as surely as one closed by mistake. The last
 * group covers the login record, the location permission test and the class helpers, which need no
 * host screen.
 */
import { describe, expect, it } from 'vitest';
import { boot, LOGINS } from '../../test/harness';
import { appUrl } from './addresses';
import { UserInfo } from './userinfo';
import { checkPermissionPos } from './permission';
import { classOps, convert } from './dom';

const FAV = '?m=job&c=fav';
const HOST = 'tp/index/host';

describe('login-expired rule', () => {
  it('alerts errmsg, clears the login but did, and returns to the login tab with the others closed', async () => {
    const h = await boot({ as: 'seeker', storage: { did: '3', lockerlogin: '1' }, site: (s) => s.reply(FAV, { error: '2', errmsg: '登录已失效' }) });
    const ctx = await h.openHost(HOST);
    const pending = ctx.post(`${appUrl}${FAV}`, { token: LOGINS.seeker.token }, { waiting: '执行中', mask: true });
    await h.advance(1000);
    const reply = await pending;
    // True comes back while the alert is still open: loginExpired starts expireLogin without
    // waiting for it, so callers can stop handling the reply at once.
    expect(ctx.loginExpired(reply)).toBe(true);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '登录已失效', buttons: ['确定'] });
    // The token must outlast the alert, because endLogin runs only after the alert's promise
    // settles.
    expect(h.store.get('token')).toBe(LOGINS.seeker.token);
    await h.press('确定');
    expect(['token', 'uid', 'usertype', 'username', 'lockerlogin'].map((k) => h.store.get(k))).toEqual([null, null, null, null, null]);
    expect(h.store.get('did')).toBe('3');
    // The login view is already there before the timer ends: backToLogin fires childview and
    // logout at the launch view at once, and leaves showing the tab and closing the others for
    // 1500 ms later.
    expect(h.ids()).toContain('tp/index/login');
    await h.advance(1500);
    expect(h.ids()).toEqual(['index', 'tp/index/index', 'tp/index/job', 'tp/index/login']);
    expect(h.top()).toBe('tp/index/login');
    expect(h.store.get('currentWebview')).toBe('tp/index/login');
    expect(h.all('.launch__item--active').map((e) => e.textContent?.trim())).toEqual(['我的']);
  });

  // Zero counts as no expiry both as a number and as text, and another error code such as 3 is
  // left to the caller: nothing is shown.
  it.each([[0], ['0'], [3]])('leaves a reply with error %j alone', async (error) => {
    const h = await boot({ as: 'seeker' });
    const ctx = await h.openHost(HOST);
    expect(ctx.loginExpired({ error, errmsg: 'x' })).toBe(false);
    expect(h.dialogs.log).toEqual([]);
  });
});

describe('return operations', () => {
  it('backToLogin(1) shows the mask and "退出中" for 1500 ms, then the login tab', async () => {
    const h = await boot({ as: 'seeker' });
    const ctx = await h.openHost(HOST);
    // backToLogin leaves the login record alone, so the test clears it first, in the order
    // endLogin uses.
    UserInfo.clear();
    ctx.backToLogin(1);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual(['退出中', true]);
    // One millisecond short of the delay the member tab must still be open; the next millisecond
    // runs the timer, which closes it and ends the waiting text and mask together.
    await h.advance(1499);
    expect(h.ids()).toContain('tp/member/index/index');
    await h.advance(1);
    expect(h.ids()).toEqual(['index', 'tp/index/index', 'tp/index/job', 'tp/index/login']);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
  });

  // The token tells the two operations apart: endLogin clears the record before calling
  // backToLogin, which by itself keeps it. The lockerlogin entry goes in both cases, since
  // backToLogin removes it itself, before its timer starts.
  it.each([
    ['endLogin clears the login record, then returns', 'endLogin', null],
    ['backToLogin keeps the login record and returns', 'backToLogin', LOGINS.seeker.token],
  ] as const)('%s to the login tab', async (_, op, token) => {
    const h = await boot({ as: 'seeker', storage: { lockerlogin: '1' } });
    const ctx = await h.openHost(HOST);
    ctx[op](1);
    expect([h.store.get('token'), h.store.get('lockerlogin'), h.dialogs.waiting]).toEqual([token, null, '退出中']);
    await h.advance(1500);
    expect([h.store.get('currentWebview'), h.dialogs.waiting]).toEqual(['tp/index/login', null]);
  });

  // The kept sets leave out the launch view, which closeAllBut spares by itself. backToIndex picks
  // its set by the current user kind, so usertype 3 keeps the home tab alone, while backToResume
  // and backToJob use the employer and seeker sets whatever the user is.
  it.each([
    ['backToIndex', { as: 'guest' }, ['tp/index/index', 'tp/index/job'], 'tp/index/index', '首页'],
    ['backToIndex', { as: 'seeker' }, ['tp/index/index', 'tp/index/job', 'tp/member/index/index', 'tp/member/index/sysnews'], 'tp/index/index', '首页'],
    ['backToIndex', { as: 'seeker', storage: { usertype: '3' } }, ['tp/index/index'], 'tp/index/index', '首页'],
    ['backToResume', { as: 'employer' }, ['tp/index/index', 'tp/index/resume', 'tp/member/com/index', 'tp/member/com/sysnews'], 'tp/index/resume', '简历'],
    ['backToJob', { as: 'seeker' }, ['tp/index/index', 'tp/index/job', 'tp/member/index/index', 'tp/member/index/sysnews'], 'tp/index/job', '职位'],
  ] as const)('%s for %j keeps its set and shows its tab', async (op, options, keep, shown, active) => {
    const h = await boot(options);
    await h.tap('我的');
    const ctx = await h.openHost(HOST);
    // Besides the host, this gives a second view outside every kept set, so the return has to
    // close more than the screen that called it.
    ctx.OpenPage('other');
    await h.advance(100);
    ctx[op]();
    await h.settle();
    expect(h.ids()).toEqual(['index', ...keep]);
    expect(h.shown()).toContain(shown);
    expect(h.all('.launch__item--active').map((e) => e.textContent?.trim())).toEqual([active]);
  });
});

describe('opening screens', () => {
  // The id stays as the caller wrote it, and only the path is resolved: from tp/index/host the two
  // `..` drop index and tp, which leaves tp/index/no_screen. Later lookups must therefore use the
  // same spelling of the id.
  it('OpenPage resolves the id against the opener, shows "加载中" until loaded, and reuses an open id', async () => {
    const h = await boot();
    const ctx = await h.openHost(HOST, { kid: '12' });
    expect(ctx.getextrasdata()).toBe('12');
    ctx.OpenPage('../../tp/index/no_screen', { kid: '88' });
    expect(h.dialogs.waiting).toBe('加载中');
    await h.advance(100);
    expect(h.dialogs.waiting).toBeNull();
    const opened = h.view('../../tp/index/no_screen')!;
    expect([opened.path, opened.extras.kid, opened.opener?.id]).toEqual(['tp/index/no_screen', '88', 'tp/index/host']);
    // An open id is just shown again, so the new extras are dropped and kid stays 88. A screen
    // that must take new extras has to go through openFresh.
    ctx.OpenPage('../../tp/index/no_screen', { kid: '99' });
    expect(h.view('../../tp/index/no_screen')!.extras.kid).toBe('88');
  });

  it('clickOpen closes an open view of the href and opens it anew with kid; loginback opens the return login', async () => {
    const h = await boot();
    const ctx = await h.openHost(HOST);
    const link = document.createElement('a');
    link.dataset.href = '../../tp/index/company_show';
    link.dataset.id = '5';
    ctx.clickOpen(link);
    await h.advance(100);
    link.dataset.id = '6';
    ctx.clickOpen(link);
    await h.advance(100);
    // openFresh closes the first view before opening the next, so one view remains and it carries
    // the new kid 6, unlike a repeated OpenPage.
    expect(h.views().filter((v) => v.id === '../../tp/index/company_show')).toHaveLength(1);
    expect(h.view('../../tp/index/company_show')!.extras).toEqual({ kid: '6' });
    // With loginback set, the href is used only to close its open view; the login screen opens
    // instead and gets no kid, hence the empty extras.
    link.dataset.loginback = '1';
    ctx.clickOpen(link);
    await h.advance(100);
    expect(h.view('../../tp/index/loginback')!.extras).toEqual({});
  });

  it('handBack fires customEvent at the first open id and closes the chooser', async () => {
    const h = await boot();
    let got: unknown;
    const job = await h.openHost('tp/index/job_show');
    job.onEvent('customEvent', (d) => (got = d.inputVal));
    const chooser = await h.openHost('tp/index/chooser');
    // The id that is not open is skipped, and the value goes to the first one that is.
    chooser.handBack(['missing', 'tp/index/job_show'], '42');
    await h.advance(200);
    expect(got).toBe('42');
    expect(h.ids()).not.toContain('tp/index/chooser');
  });

  // leaveTelling registers one function for the back key and returns the same one for the header
  // arrow, so both ways must have the same effect. Firing at an id that is not open does nothing,
  // and the open screen hears the event exactly once.
  it.each(['header arrow', 'back key'])('leaveTelling: the %s tells the screens named (those open) and closes the screen', async (way) => {
    const h = await boot();
    const heard: string[] = [];
    const hub = await h.openHost('tp/index/job_show');
    hub.onEvent('zdysx', () => heard.push('hub'));
    const list = await h.openHost('tp/index/list');
    const leave = list.leaveTelling('missing', 'tp/index/job_show');
    if (way === 'header arrow') leave();
    else await h.back();
    await h.advance(200);
    expect(heard).toEqual(['hub']);
    expect(h.ids()).not.toContain('tp/index/list');
  });
});

describe('login record and helpers', () => {
  it('UserInfo accessors store, remove with the empty text, and clear keeps did', async () => {
    await boot({ bare: true });
    UserInfo.uid(7);
    UserInfo.usertype('1');
    UserInfo.token('abc');
    UserInfo.did('3');
    // The number 7 is read back as the text '7', so callers should not compare stored values with
    // numbers.
    expect([UserInfo.uid(), UserInfo.has_login()]).toEqual(['7', true]);
    UserInfo.token('');
    expect([UserInfo.token(), UserInfo.has_login()]).toEqual([null, false]);
    UserInfo.clear();
    expect([UserInfo.uid(), UserInfo.did()]).toEqual([null, '3']);
  });

  // Android 5.1 gives undefined before the permission is even asked for, while 6.0 is the first
  // major version that asks. A noalert value turns a refusal into a silent false; without it,
  // 'denied' shows the alert, but 'undetermined' gives false with no alert.
  it.each([
    ['Android', '5.1', 'denied', undefined, undefined, 0],
    ['Android', '6.0', 'authorized', undefined, true, 0],
    ['iOS', '17', 'notdeny', undefined, true, 0],
    ['iOS', '17', 'denied', true, false, 0],
    ['Android', '12', 'denied', undefined, false, 1],
    ['Android', '12', 'undetermined', undefined, false, 0],
  ] as const)('checkPermissionPos on %s %s with %s (noalert %s) gives %s', async (name, version, permission, noalert, result, alerts) => {
    const h = await boot({ bare: true, os: { name, version } });
    h.device.permission = permission;
    // Not awaited yet: in the alerting case the function waits for the dialog, which is answered
    // below, so awaiting here would never finish.
    const answer = checkPermissionPos(noalert);
    await h.settle();
    expect(h.dialogs.log.map((d) => d.text)).toEqual(alerts ? ['已关闭定位权限'] : []);
    h.dialogs.current()?.answer(0);
    expect(await answer).toBe(result);
  });

  it('class operations act on every element of a class; convert copies a list', () => {
    const root = document.createElement('div');
    root.innerHTML = '<p class="row"></p><p class="row on"></p><p class="other"></p>';
    const ops = classOps(root);
    ops.addClass('row', 'on');
    expect(root.querySelectorAll('.on')).toHaveLength(2);
    ops.removeClass('row', 'on');
    ops.classHide('row');
    // The exact class text shows that only 'on' was removed, and the third element shows that
    // other classes are left untouched.
    expect([...root.querySelectorAll<HTMLElement>('p')].map((p) => p.className + ':' + p.style.display)).toEqual(['row:none', 'row:none', 'other:']);
    ops.classShow('row');
    expect(root.querySelector<HTMLElement>('.row')!.style.display).toBe('block');
    const list = [{ value: 1 }];
    const copy = convert(list);
    expect(copy).toEqual(list);
    expect(copy).not.toBe(list);
  });
});
