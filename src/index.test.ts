/*
 * Starts the launch screen in the harness and checks what the user gets from it: the tabs created
 * and shown, the bar, the badge, the city link and the reactions to device events. Tests act by
 * tapping, or by calling a screen's routines with `run` and its events with `fire`, then read the
 * views, the store and the recorded requests. Delayed work is reached by advancing the clock.
 * Where the moment of the first frame matters, a bare boot lets the test hold that frame back
 * before the app starts.
 */
import { readFileSync } from 'node:fs';
import { createApp, h as h_ } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { Icon } from './widgets/icon';
import { ACTIONS, boot, DEFAULT_NOW, LOGINS, type Harness } from '../test/harness';
import { startApp } from './boot';
import Launch from './index.vue';

const DAY = 86_400_000;
const HOUR = 3_600_000;

/** The bar as the user sees it: the labels shown and the one highlighted. */
function bar(h: Harness) {
  // `active` is undefined when no item is highlighted, so a lost highlight fails a comparison
  // instead of passing unseen.
  const items = h.all('.launch__item');
  return {
    labels: items.map((el) => el.querySelector('.launch__label')!.textContent),
    active: items.find((el) => el.classList.contains('launch__item--active'))?.querySelector('.launch__label')!.textContent,
  };
}

/**
 * Null means the badge is not drawn at all; an empty text would mean it is drawn without a number.
 */
const badge = (h: Harness) => h.find('#sysnum')?.textContent?.trim() ?? null;

describe('start-up', () => {
  // The ids stand in order of creation. A guest has four, not five, because the login screen
  // serves both 消息 and 我的; the third id is the list tab, which the last expectation relies on.
  it.each([
    ['a guest', 'guest', ['index', 'tp/index/index', 'tp/index/job', 'tp/index/login'], '职位'],
    ['a job seeker', 'seeker', ['index', 'tp/index/index', 'tp/index/job', 'tp/member/index/index', 'tp/member/index/sysnews'], '职位'],
    ['an employer', 'employer', ['index', 'tp/index/index', 'tp/index/resume', 'tp/member/com/index', 'tp/member/com/sysnews'], '简历'],
  ] as const)('creates the tabs of %s with home shown and the right list item', async (_who, as, ids, listLabel) => {
    // The stored tab is a leftover from an earlier run. Start-up must drop it, or the next tap
    // would adopt it as the tab on show.
    const h = await boot({ as, storage: { currentWebview: 'tp/index/job' } });
    expect(h.ids()).toEqual(ids);
    // The launch screen stays shown beneath the tab because it draws the bar.
    expect(h.shown()).toEqual(['index', 'tp/index/index']);
    expect(bar(h)).toEqual({ labels: ['首页', listLabel, '消息', '我的'], active: '首页' });
    expect(h.device.cookiesCleared).toBe(1);
    expect(h.store.get('currentWebview')).toBeNull();
    // Home keeps 55px free at the top and the list tab 55px at the bottom, so the launch screen is
    // not covered there.
    expect(h.view('tp/index/index')!.container.parentElement!.style.top).toBe('55px');
    expect(h.view(ids[2])!.container.parentElement!.style.bottom).toBe('55px');
  });

  // The ages bracket the limits: a login expires somewhere between 10 and 16 days, a gesture
  // between 23 and 25 hours. In the first row both are overdue, and clearing the login wins: a
  // guest gets no gesture screen.
  it.each([
    ['16 days old clears the login, even with an old gesture stamp', 16 * DAY, 2 * DAY, false, false],
    ['10 days old with a gesture stamp of 25 hours opens the gesture screen', 10 * DAY, 25 * HOUR, true, true],
    ['10 days old with a gesture stamp of 23 hours opens nothing', 10 * DAY, 23 * HOUR, true, false],
  ])('a login %s', async (_case, loginAge, lockerAge, loggedIn, locker) => {
    const h = await boot({
      as: 'seeker',
      storage: { has_login: String(DEFAULT_NOW - loginAge), lockerlogin: String(DEFAULT_NOW - lockerAge) },
    });
    expect(h.store.get('token') !== null).toBe(loggedIn);
    expect(h.ids().includes('tp/index/lockerlogin')).toBe(locker);
    expect(h.ids().includes('tp/member/index/index')).toBe(loggedIn);
    if (locker) {
      // The gesture screen already exists here; it has to be the top one only after these 100 ms.
      await h.advance(100);
      expect(h.top()).toBe('tp/index/lockerlogin');
    }
  });

  it('keeps a login without a has_login value and makes no age test', async () => {
    // Three days would be overdue for the gesture, as the 25-hour case shows, so only the absent
    // `has_login` keeps the gesture screen away.
    const h = await boot({ as: 'seeker', storage: { lockerlogin: String(DEFAULT_NOW - 3 * DAY) } });
    expect(h.store.get('token')).toBe(LOGINS.seeker.token);
    expect(h.ids()).not.toContain('tp/index/lockerlogin');
  });

  // "yesterday" and "x" become NaN. "Infinity" does parse, and now minus Infinity is never above a
  // lifetime, so without the finite test such a stamp would skip the gesture for good.
  it.each([
    ['a has_login that is not a number clears the login', { has_login: 'yesterday', lockerlogin: 'x' }, false, false],
    ['a lockerlogin that is not a number asks for the gesture', { has_login: String(DEFAULT_NOW - DAY), lockerlogin: 'x' }, true, true],
    ['an endless lockerlogin asks for the gesture', { has_login: String(DEFAULT_NOW - DAY), lockerlogin: 'Infinity' }, true, true],
  ])('counts a damaged stamp as due: %s', async (_case, storage, loggedIn, locker) => {
    const h = await boot({ as: 'seeker', storage });
    expect(h.store.get('token') !== null).toBe(loggedIn);
    expect(h.ids().includes('tp/index/lockerlogin')).toBe(locker);
  });
});

describe('start-up around the first frame', () => {
  /** The launch screen started with its first frame not yet drawn. */
  async function beforeFrame(as?: 'seeker' | 'employer') {
    const h = await boot({ bare: true, ...(as ? { as } : {}) });
    // Has to be set before `startApp`, or the first frame could be drawn before the test looks.
    h.device.holdFrames = true;
    startApp(h.root, Launch);
    await h.settle();
    return h;
  }

  it('draws the bar first, and runs the start-up steps and the update check once the frame is drawn', async () => {
    const h = await beforeFrame();
    expect(bar(h)).toEqual({ labels: ['首页', '职位', '消息', '我的'], active: '首页' });
    expect(h.ids()).toEqual(['index']);
    // A whole second without a frame starts nothing, so the start-up waits for the frame itself
    // and not for a timer.
    await h.advance(1000);
    expect(h.ids()).toEqual(['index']);
    expect(h.site.requests).toEqual([]);
    expect(h.device.cookiesCleared).toBe(0);
    h.device.drawFrame();
    await h.advance(1000);
    expect(h.device.cookiesCleared).toBe(1);
    expect(h.ids()).toEqual(['index', 'tp/index/index', 'tp/index/job', 'tp/index/login']);
    expect(h.shown()).toEqual(['index', 'tp/index/index']);
    expect(h.site.sent(ACTIONS.config)).toHaveLength(1);
    expect(h.site.sent('?m=version')).toHaveLength(1);
  });

  it('runs the rest of the start-up first when the bar is tapped before the frame, and only once', async () => {
    const h = await beforeFrame();
    // The tap needs tabs to switch between, so it makes the remaining start-up run at once.
    await h.tap('职位');
    expect(h.ids()).toEqual(['index', 'tp/index/index', 'tp/index/job', 'tp/index/login']);
    expect(h.shown()).toEqual(['index', 'tp/index/job']);
    // A second run of the start-up would show here as home back on show or as a second config
    // request.
    h.device.drawFrame();
    await h.advance(1000);
    expect(h.shown()).toEqual(['index', 'tp/index/job']);
    expect(h.site.sent(ACTIONS.config)).toHaveLength(1);
  });

  it("is drawn by the page as the app draws it, the page's bar under a class of its own", async () => {
    // `index.html` carries a static copy of the launch screen's first drawing, so a change to that
    // markup has to be made in both places. The path is relative, so the tests must run from the
    // folder that holds the page.
    const page = new DOMParser().parseFromString(readFileSync('index.html', 'utf8'), 'text/html');
    const drawn = page.querySelector('[data-shell] .launch')!.outerHTML.replace('class="shell__bar"', 'class="launch__bar"');
    const h = await beforeFrame();
    // Vue leaves comment nodes where a condition draws nothing; they are stripped before the
    // comparison.
    expect(h.root.querySelector('.launch')!.outerHTML.replace(/<!--.*?-->/g, '')).toBe(drawn);
  });

  it("draws its header's icons as the whole icon set draws them", async () => {
    const h = await beforeFrame();
    const whole = document.createElement('div');
    // Mounts the same two icons through the general `Icon` component; a changed drawing there must
    // be matched in the header.
    createApp({ render: () => [h_(Icon, { name: 'caret', class: 'launch__caret' }), h_(Icon, { name: 'search', class: 'launch__search-icon' })] }).mount(whole);
    expect([...h.root.querySelectorAll('.launch__caret, .launch__search-icon')].map((el) => el.outerHTML)).toEqual([...whole.children].map((el) => el.outerHTML));
  });

  it("draws an employer's bar with 简历 before its first frame", async () => {
    const h = await beforeFrame('employer');
    expect(bar(h).labels).toEqual(['首页', '简历', '消息', '我的']);
  });

  it('keeps a routine that comes before the frame, and runs it after the rest of the start-up once the frame is drawn', async () => {
    const h = await beforeFrame('seeker');
    // No tab exists yet for "indexjob" to select, so the call has to wait.
    await h.run('index', 'checkJR', 'indexjob');
    await h.advance(1000);
    expect(h.ids()).toEqual(['index']);
    h.device.drawFrame();
    await h.advance(1000);
    expect(h.ids()).toEqual(['index', 'tp/index/index', 'tp/index/job', 'tp/member/index/index', 'tp/member/index/sysnews']);
    expect(h.shown()).toEqual(['index', 'tp/index/job']);
    // One request comes from the start-up and one from the kept `checkJR`, which shows that the
    // routine was neither lost nor run twice.
    expect(h.site.sent(ACTIONS.sysmsgnum)).toHaveLength(2);
  });
});

describe('tab taps', () => {
  it('shows the job list with a fade the first time, and reloads it and drops its filters on a second tap', async () => {
    const h = await boot();
    // Filters are dropped on the first tap as well as on the second, so the key is set anew before
    // each.
    h.store.set('jobsearch', '{"keyword":"会计"}');
    await h.tap('职位');
    expect(h.shown()).toEqual(['index', 'tp/index/job']);
    expect(h.view('tp/index/job')!.container.parentElement!.classList.contains('rt-view--fade-in')).toBe(true);
    expect(h.store.get('jobsearch')).toBeNull();
    // Spying starts after the first tap, so the call seen below belongs to the second.
    const fire = vi.spyOn(h.view('tp/index/job')!, 'fire');
    h.store.set('jobsearch', '{"keyword":"出纳"}');
    await h.tap('职位');
    expect(fire).toHaveBeenCalledWith('zdysx', {});
    expect(h.store.get('jobsearch')).toBeNull();
    await h.tap('首页');
    expect(h.shown()).toEqual(['index', 'tp/index/index']);
    expect(bar(h).active).toBe('首页');
  });

  // Both items lead to the same login tab, so going from one to the other moves only the
  // highlight.
  it('shows a guest the login screen on 消息 and 我的, and never reloads it', async () => {
    const h = await boot();
    const fire = vi.spyOn(h.view('tp/index/login')!, 'fire');
    await h.tap('消息');
    expect(h.shown()).toEqual(['index', 'tp/index/login']);
    await h.tap('我的');
    expect(h.shown()).toEqual(['index', 'tp/index/login']);
    expect(bar(h).active).toBe('我的');
    expect(fire).not.toHaveBeenCalled();
  });

  // This is the reverse of the list tab: a member tab reloads as it comes on show, and a second
  // tap on it does nothing.
  it('reloads a member tab only when it is not on show', async () => {
    const h = await boot({ as: 'seeker' });
    const centre = h.view('tp/member/index/index')!;
    const fire = vi.spyOn(centre, 'fire');
    await h.tap('我的');
    expect(h.shown()).toEqual(['index', 'tp/member/index/index']);
    expect(fire).toHaveBeenCalledTimes(1);
    await h.tap('我的');
    expect(fire).toHaveBeenCalledTimes(1);
    await h.tap('消息');
    expect(h.shown()).toEqual(['index', 'tp/member/index/sysnews']);
  });

  it('adopts the tab another screen put on show, so the right tab is hidden', async () => {
    const h = await boot({ as: 'seeker' });
    // Imitates another screen: it shows the job tab and leaves a note in the store, while the
    // launch screen still takes home for the current tab.
    h.view('tp/index/job')!.show();
    h.store.set('currentWebview', 'tp/index/job');
    await h.tap('我的');
    // The adopted job tab is the one hidden. Home remains because nothing hid it when the other
    // screen showed the job tab.
    expect(h.shown()).toEqual(['index', 'tp/index/index', 'tp/member/index/index']);
    expect(h.store.get('currentWebview')).toBeNull();
  });

  it('shows tabs without a fade on iOS', async () => {
    const h = await boot({ os: { name: 'iOS', version: '17.2' } });
    await h.tap('职位');
    // The exact class name proves that no fade class was added.
    expect(h.view('tp/index/job')!.container.parentElement!.className).toBe('rt-view');
  });
});

describe('badge and checkJR', () => {
  it('loads the badge with the token, shows "99+" above 99, and hides it at 0 and on logout', async () => {
    const h = await boot({ as: 'seeker', site: (s) => s.reply(ACTIONS.sysmsgnum, { error: 0, sysmsgnum: 150 }) });
    await h.advance(1000);
    // The pairs are compared as a list, so the order of the fields counts too.
    expect(h.site.last(ACTIONS.sysmsgnum)!.fields).toEqual([['token', LOGINS.seeker.token], ['usertype', '1'], ['code', 'TESTCODE']]);
    expect(badge(h)).toBe('99+');
    h.site.reply(ACTIONS.sysmsgnum, { error: 0, sysmsgnum: 3 });
    await h.run('index', 'checkJR');
    expect(badge(h)).toBe('3');
    // A refused badge request keeps the last number and shows no message.
    h.site.reply(ACTIONS.sysmsgnum, { error: 1, errmsg: '请登录' });
    await h.run('index', 'checkJR');
    expect(badge(h)).toBe('3');
    expect(h.dialogs.log).toEqual([]);
    // Both numbers may come as text: "0" counts as success and as an empty badge.
    h.site.reply(ACTIONS.sysmsgnum, { error: '0', sysmsgnum: '0' });
    await h.run('index', 'checkJR');
    expect(badge(h)).toBeNull();
    // Brings the badge back, so that the logout below has something to hide.
    h.site.reply(ACTIONS.sysmsgnum, { error: 0, sysmsgnum: 5 });
    await h.run('index', 'checkJR');
    const home = vi.spyOn(h.view('tp/index/index')!, 'fire');
    // The login is removed before the event, so the `logout` handler already finds a guest.
    for (const key of ['token', 'uid', 'usertype']) h.store.remove(key);
    await h.fire('index', 'logout');
    expect(badge(h)).toBeNull();
    expect(home).toHaveBeenCalledWith('zdysx', {});
  });

  // The same way can end on different tabs: 我的 leads an employer to the company centre, but after
  // a logout it leads to the login screen.
  it.each([
    ['searchresume', 'employer', '简历', 'tp/index/resume'],
    ['searchjob', 'seeker', '职位', 'tp/index/job'],
    ['member', 'employer', '我的', 'tp/member/com/index'],
    ['indexjob', 'guest', '职位', 'tp/index/job'],
    ['logout', 'guest', '我的', 'tp/index/login'],
  ] as const)('way %s selects its item', async (way, as, label, tab) => {
    const h = await boot({ as });
    await h.run('index', 'checkJR', way);
    expect(bar(h).active).toBe(label);
    expect(h.shown()).toContain(tab);
  });

  // The tabs on show must stay as they were, hence the check that home is still visible.
  it('way "register" and "sysnews" only move the highlight', async () => {
    const h = await boot({ as: 'seeker' });
    await h.run('index', 'checkJR', 'register');
    expect(bar(h).active).toBe('我的');
    await h.run('index', 'checkJR', 'sysnews');
    expect(bar(h).active).toBe('消息');
    expect(h.shown()).toEqual(['index', 'tp/index/index']);
  });

  it('childview creates the missing list and messages tabs of the user type', async () => {
    const h = await boot();
    // Closing the login tab gives `childview` a missing tab to create for a guest.
    h.view('tp/index/login')!.close();
    await h.fire('index', 'childview');
    expect(h.ids()).toContain('tp/index/login');
    // Turns the running app into an employer's without a new start, so the employer's tabs are
    // still missing.
    Object.entries(LOGINS.employer).forEach(([k, v]) => h.store.set(k, v));
    await h.fire('index', 'childview');
    expect(h.ids()).toEqual(expect.arrayContaining(['tp/index/resume', 'tp/member/com/sysnews']));
    // `childview` leaves out the member centre, and the tabs it does create stay hidden until
    // something shows them.
    expect(h.ids()).not.toContain('tp/member/com/index');
    expect(h.view('tp/index/resume')!.visible).toBe(false);
  });
});

describe('site configuration', () => {
  // `website` may be a number or text. A stored `did` selects `indexcity`, otherwise
  // `sy_indexcity` is shown. In the last column null means no link at all, while '' is a link
  // drawn without text, as for a null city.
  it.each([
    ['website 0 leaves the city link hidden', {}, { website: 0, sy_indexcity: '全国' }, null],
    ['website 1 without a sub-site shows sy_indexcity', {}, { website: '1', sy_indexcity: '全国', indexcity: '深圳' }, '全国'],
    ['website 1 with a sub-site shows indexcity', { did: '3' }, { website: 1, sy_indexcity: '全国', indexcity: '深圳' }, '深圳'],
    ['a null config leaves the city link hidden', {}, null, null],
    ['a config sent as a list leaves the city link hidden', {}, [], null],
    ['a config sent as text leaves the city link hidden', {}, '1', null],
    ['website 1 with a null city shows an empty link', {}, { website: 1, sy_indexcity: null }, ''],
  ])('%s', async (_case, storage, config, city) => {
    const h = await boot({ storage, site: (s) => s.reply(ACTIONS.config, config) });
    await h.advance(1000);
    const req = h.site.last(ACTIONS.config)!;
    // Only the names and their order are compared here; `did` is sent even without a sub-site, as
    // empty text.
    expect(req.fields.map(([k]) => k)).toEqual(['siterand', 'did', 'code']);
    expect(req.data.did).toBe((storage as { did?: string }).did ?? '');
    expect(h.find('#site')?.textContent?.trim() ?? null).toBe(city);
    // An unusable config must not stop the screen from drawing.
    expect(h.text('index')).toContain('首页');
  });

  it('reloads on zdysx and keeps the link when a load fails', async () => {
    const h = await boot({ site: (s) => s.reply(ACTIONS.config, { website: 1, sy_indexcity: '全国' }) });
    await h.advance(1000);
    // The failure is set up after the first load, so there is already a link to keep.
    h.site.fail(ACTIONS.config);
    await h.fire('index', 'zdysx');
    expect(h.site.sent(ACTIONS.config)).toHaveLength(2);
    expect(h.find('#site')?.textContent?.trim()).toBe('全国');
  });

  it('opens the sub-site screen and the search screen from the header', async () => {
    const h = await boot({ site: (s) => s.reply(ACTIONS.config, { website: 1, sy_indexcity: '全国' }) });
    await h.advance(1000);
    await h.tap('全国');
    await h.tapSelector('#headerSearch');
    await h.advance(100);
    expect(h.ids().slice(-2)).toEqual(['tp/index/site', 'tp/index/search']);
    expect(h.top()).toBe('tp/index/search');
  });
});

describe('device events', () => {
  it('quits on a second back press within one second', async () => {
    const h = await boot();
    await h.back();
    expect(h.toastTexts()).toEqual(['再按一次退出应用程序']);
    // At 1001 ms the window has closed, so the next press counts as a first one again. The press
    // 500 ms after that falls inside the new window and quits.
    await h.advance(1001);
    await h.back();
    expect(h.device.quitCount).toBe(0);
    await h.advance(500);
    await h.back();
    expect(h.device.quitCount).toBe(1);
  });

  it('a tab screen hands the back key to the launch screen; a pushed screen closes', async () => {
    const h = await boot();
    await h.tap('职位');
    await h.back();
    expect(h.toastTexts()).toEqual(['再按一次退出应用程序']);
    await h.tapSelector('#headerSearch');
    await h.advance(100);
    // The pushed search screen takes this press itself, unlike the tab above, which passed it on.
    await h.back();
    expect(h.ids()).not.toContain('tp/index/search');
  });

  // Each volume is one reading. A muted first reading is followed by another after 300 ms, and
  // only two muted readings lead to a vibration.
  it.each([
    ['with the volume up plays the sound', [0.5], 1, 0],
    ['muted, then up after 300 ms plays the sound', [0, 0.4], 1, 0],
    ['muted twice vibrates', [0, 0], 0, 1],
  ])('a push message on iOS %s and clears the notifications', async (_case, volumes, sounds, vibrations) => {
    const h = await boot({ os: { name: 'iOS', version: '17.2' } });
    h.device.volumes = [...volumes];
    h.push.deliver({ title: 'x' });
    // 299 ms and then 1 ms pin the clearing to exactly 300 ms, even when the sound could play at
    // once.
    await h.advance(299);
    expect(h.push.cleared).toBe(0);
    await h.advance(1);
    expect([h.device.sounds.length, h.device.vibrations, h.push.cleared]).toEqual([sounds, vibrations, 1]);
  });

  it('does not listen for push messages on Android', async () => {
    const h = await boot();
    expect(h.push.listening).toBe(false);
  });
});
