/*
 * Exercises the home screen inside the simulated app: greeting, content blocks, entries that open
 * screens or switch tabs, resume refresh, and the moving ticker and carousel. Most tests boot
 * through one helper that answers the home request from a shared fixture and moves the clock on by
 * one second, so later timings count from there. Firing zdysx on the home view makes it greet and
 * load again, which is how the tests feed it changed replies or storage. Tab switches are checked
 * through the launch screen's highlighted item, the list of shown views and the events the target
 * tab receives.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ComponentInternalInstance } from 'vue';
import { boot, LOGINS, type Harness } from '../../../test/harness';
import { greetingWord } from '../../shared/home/home';

const HOME = '?m=index';
const REFRESH = '?m=index&c=refreshResume';

/**
 * The list rows join these values as they stand, for example 广东-深圳 | 3-5年 | 本科.
 */
const job = (id: string, name: string) => ({
  id, name, time: '今天', job_salary: '8000-12000', job_city_one: '广东', job_city_two: '深圳',
  job_exp: '3-5年', job_edu: '本科', comlogo: '', comname: '华南科技有限公司', hy_n: '互联网',
});
/**
 * The job counts mix a positive number, zero and negative text, so the cards have to cope with
 * both types.
 */
const famous = [
  { uid: '101', logo: '', name: '华南科技', jobnum: 12 },
  { uid: '102', logo: '', name: '鹏城物流', jobnum: 0 },
  { uid: '103', logo: '', name: '深蓝教育', jobnum: '-1' },
];
/**
 * Three companies with fcount 2 make the third one, 深蓝教育, the card placed ahead of the first. The
 * three lists of jobs hold different names, so a test can tell which list is on show.
 */
const blocks = {
  famous,
  fcount: 2,
  news: [{ id: '31', title: '春节放假通知' }, { id: '32', title: '招聘会报名' }, { id: '33', title: '谨防诈骗' }],
  rewardjob: [{ id: '206', name: '前端开发', money: '3000', sqmoney: '100', invitemoney: '400', offermoney: '2500', job_salary: '15000', job_city_two: '南山区', job_exp: '3年', job_edu: '' }],
  urgentjob: [job('201', '会计主管')],
  recjob: [job('202', '仓库管理员')],
  newjob: [job('203', '英语讲师')],
  sy_iosfk: 0,
  sy_ioslocation: 0,
};

/** Boots with home's blocks answered and waits for the first load. */
async function home(options: Parameters<typeof boot>[0] = {}, reply: object = blocks): Promise<Harness> {
  // The spread would hand over the caller's site callback, but the site key after it replaces
  // that, so the callback is called by hand. It runs after the home reply is registered.
  const h = await boot({ ...options, site: (s) => { s.reply(HOME, reply); options.site?.(s); } });
  // The first load is finished after this second. The ticker test counts on it too: its first
  // movement starts one second after this helper returns.
  await h.advance(1000);
  return h;
}
const homeText = (h: Harness) => h.text('tp/index/index');
const greeting = (h: Harness) => h.find('.home__greeting', 'tp/index/index')?.textContent?.trim();
const activeItem = (h: Harness) => h.find('.launch__item--active')?.querySelector('.launch__label')?.textContent;
/**
 * Builds the moment in the local time zone; month 0 is January.
 */
const at = (hh: number, mm: number) => new Date(2027, 0, 4, hh, mm).getTime();

describe('greeting', () => {
  // The pairs sit on both sides of each change of word: the bands start at 0, 6, 11, 14 and 18
  // o'clock.
  it.each([
    [0, 0, '凌晨'], [5, 59, '凌晨'], [6, 0, '上午'], [10, 59, '上午'], [11, 0, '中午'],
    [13, 59, '中午'], [14, 0, '下午'], [17, 59, '下午'], [18, 0, '晚上'], [23, 59, '晚上'],
  ])('at %i:%i says %s', async (hh, mm, word) => {
    // The function is checked on the bare hour first, then the page with the clock set to that
    // time, so a failure shows which of the two is off.
    expect(greetingWord(hh)).toBe(word);
    const h = await home({ now: at(hh, mm) });
    expect(greeting(h)).toBe(`${word}好, 请先登录！`);
  });

  it('greets a member by the stored name and a member without one by the word alone', async () => {
    const h = await home({ as: 'seeker', now: at(9, 0) });
    expect(greeting(h)).toBe(`上午好, ${LOGINS.seeker.username}`);
    // Only the name is removed and the login stays, so the page must not fall back to the guest's
    // 请先登录 and must drop the comma as well.
    h.store.remove('username');
    await h.fire('tp/index/index', 'zdysx');
    expect(greeting(h)).toBe('上午好');
  });

  // A guest gets the same row as an employer; only a job seeker's differs.
  it.each([
    ['a guest', 'guest', ['职位管理', '我的简历', 'VIP服务', '设置']],
    ['a job seeker', 'seeker', ['简历管理', '面试通知', '刷新简历', '设置']],
    ['an employer', 'employer', ['职位管理', '我的简历', 'VIP服务', '设置']],
  ] as const)('shows %s the shortcut row of the user type', async (_who, as, labels) => {
    const h = await home({ as });
    expect(h.all('.home__shortcut', 'tp/index/index').map((e) => e.textContent)).toEqual(labels);
  });
});

describe('loading', () => {
  it('sends indexrand and did, shows the placeholder until the reply, then every block', async () => {
    // The reply is held back for 500 ms so that the placeholder is still up after the first
    // second.
    const h = await boot({ storage: { did: '3' }, site: (s) => s.reply(HOME, blocks, { delay: 500 }) });
    await h.advance(1000);
    expect(h.site.last(HOME)!.fields.map(([k]) => k)).toEqual(['indexrand', 'did', 'code']);
    expect(h.site.last(HOME)!.data.did).toBe('3');
    expect(homeText(h)).toContain('加载中');
    await h.advance(500);
    const text = homeText(h);
    expect(text).not.toContain('加载中');
    // The bounty row adds 经验 to the experience, turning 3年 into 3年经验, whereas the ordinary job row
    // prints 3-5年 unchanged.
    for (const t of ['名企直招', '华南科技', '12 个职位热招', '0 个职位热招', '赏金职位', '￥3000', '投递:￥100', '面试:￥400', '入职:￥2500', '领赏',
      '15000 | 南山区 | 3年经验', '紧急招聘', '推荐职位', '最新职位', '会计主管', '广东-深圳 | 3-5年 | 本科', '春节放假通知']) {
      expect(text).toContain(t);
    }
    // the company at fcount comes before the first card, the first ones after the last
    expect(h.all('.home__card-name', 'tp/index/index').map((e) => e.textContent)).toEqual(['深蓝教育', '华南科技', '鹏城物流', '深蓝教育', '华南科技', '鹏城物流', '深蓝教育']);
  });

  it('keeps a block whose list comes back empty, and the page when a load fails', async () => {
    const h = await home();
    // Two lists come back empty and one comes back changed. The empty ones must leave the old
    // content standing, while the changed one replaces its content completely.
    h.site.reply(HOME, { ...blocks, famous: [], urgentjob: [], recjob: [job('209', '出纳')] });
    await h.fire('tp/index/index', 'zdysx');
    expect(homeText(h)).toContain('华南科技');
    expect(homeText(h)).toContain('会计主管');
    // The three job lists share one area, so the new entry can be read only after switching to its
    // tab.
    await h.tap('推荐职位');
    expect(homeText(h)).toContain('出纳');
    expect(homeText(h)).not.toContain('仓库管理员');
    h.site.fail(HOME);
    await h.fire('tp/index/index', 'zdysx');
    expect(homeText(h)).toContain('出纳');
    // A failed reload is silent: the old content stays and no dialog opens.
    expect(h.dialogs.log).toEqual([]);
  });

  // Objects with numbered keys and holes are read as lists, and plain text counts as no list. A
  // null reply still ends the placeholder, unlike a failed request in the next test.
  it.each([
    ['lists with gaps', { famous: { '0': famous[0], '2': famous[1] }, news: { '1': blocks.news[0] }, urgentjob: { '3': job('201', '会计主管') } }, ['华南科技', '鹏城物流', '春节放假通知', '会计主管']],
    ['lists as text', { famous: '华南科技', news: 'x', rewardjob: '1', urgentjob: '会计主管' }, []],
    ['a null reply', null, []],
  ])('reads %s without throwing', async (_case, reply, shown) => {
    const h = await home({}, reply as object);
    const text = homeText(h);
    for (const t of shown) expect(text).toContain(t);
    expect(text).toContain('全职招聘');
    // Three companies give seven cards in the test above, two give five here, and none gives none.
    expect(h.all('.home__card-name', 'tp/index/index').length).toBe(shown.length ? 5 : 0);
  });

  it('stays on the placeholder when the first load fails', async () => {
    const h = await boot({ site: (s) => s.fail(HOME) });
    await h.advance(1000);
    expect(homeText(h)).toContain('加载中');
  });

  // The gates act on iOS alone and accept 1 as well as '1'. There they swap 附近职位 for a second 招聘会
  // and hide the bounty block. The later reply carries 0 for both, which must not bring the block
  // back.
  it.each([
    ['iOS with both gates', 'iOS', { sy_iosfk: 1, sy_ioslocation: '1' }, ['全职招聘', '找人才', '招聘会', '招聘会', '互动问答', '职场资讯', '找企业', '更多'], false],
    ['Android with both gates', 'Android', { sy_iosfk: 1, sy_ioslocation: 1 }, ['全职招聘', '找人才', '附近职位', '招聘会', '互动问答', '职场资讯', '找企业', '更多'], true],
    ['iOS without gates', 'iOS', {}, ['全职招聘', '找人才', '附近职位', '招聘会', '互动问答', '职场资讯', '找企业', '更多'], true],
  ])('on %s the grid and the bounty block follow the gates', async (_case, os, gates, grid, bounty) => {
    const h = await home({ os: { name: os, version: '17' } }, { ...blocks, ...gates });
    expect(h.all('.home__entry', 'tp/index/index').map((e) => e.textContent?.trim())).toEqual(grid);
    expect(homeText(h).includes('赏金职位')).toBe(bounty);
    // the gates are not set back by a later reply
    h.site.reply(HOME, blocks);
    await h.fire('tp/index/index', 'zdysx');
    expect(homeText(h).includes('赏金职位')).toBe(bounty);
  });
});

/** Lets go of a pull on the page's pull-to-refresh, as the UI kit reports it. */
async function pullDown(h: Harness) {
  // Vue keeps the mounted app on its container element. From there the root instance leads to the
  // component its template renders outermost, which has to be the pull-to-refresh; wrapping the
  // page in another component would break this lookup.
  const app = (h.view('tp/index/index')!.container as unknown as { __vue_app__: { _instance: ComponentInternalInstance } }).__vue_app__;
  const pull = app._instance.subTree.component!;
  // The model is set to true before the refresh event, as in a real pull. Without it there would
  // be no loading state for the page to end.
  pull.emit('update:modelValue', true);
  pull.emit('refresh');
  await h.settle();
}

describe('pull-down', () => {
  it('runs the greeting and the load again and ends the pull 500 ms later, whatever the reply', async () => {
    const h = await home({ now: at(10, 59) });
    const pulling = () => h.find('.van-pull-refresh__head', 'tp/index/index')!.textContent;
    // With its reply cleared, the home request brings no fresh data, so the end of the pull can't
    // depend on it.
    h.site.clear(HOME);
    // One minute takes the clock from 10:59 past 11:00, so a greeting worked out again changes
    // from 上午 to 中午. The count of two requests also shows that waiting alone loads nothing.
    await h.advance(60_000);
    await pullDown(h);
    expect(h.site.sent(HOME)).toHaveLength(2);
    expect(greeting(h)).toBe('中午好, 请先登录！');
    expect(pulling()).toBe('加载中...');
    await h.advance(499);
    expect(pulling()).toBe('加载中...');
    await h.advance(1);
    expect(pulling()).toBe('');
  });
});

describe('entries steer the tab bar', () => {
  it.each([
    ['a guest', 'guest', 1, { urgent: 1 }],
    ['a job seeker', 'seeker', 1, { urgent: 1 }],
    ['a guest', 'guest', 2, { rec: 1 }],
    ['a job seeker', 'seeker', 3, {}],
  ] as const)('%s: "查看更多" of job list %i shows the job tab with its filter', async (_who, as, list, detail) => {
    const h = await home({ as });
    // A search left over from earlier is planted so that its removal can be seen; otherwise it
    // would mix with the filter of the tapped list.
    h.store.set('jobsearch', '{"keyword":"会计"}');
    const tab = h.view('tp/index/job')!;
    // The spy still passes calls on to the tab, so the events take effect as usual.
    const fire = vi.spyOn(tab, 'fire');
    await h.tap(['紧急招聘', '推荐职位', '最新职位'][list - 1]);
    await h.tapSelector('.home__all', 'tp/index/index');
    expect(h.store.get('jobsearch')).toBeNull();
    expect(activeItem(h)).toBe('职位');
    // The job tab hears zdysx twice: once with an empty detail when it is shown, and again 200 ms
    // after the tap with the filter. Stopping at 199 ms fixes that delay. For the newest jobs the
    // second event is sent as well, though its detail is empty.
    await h.advance(199);
    expect(fire.mock.calls.filter(([e]) => e === 'zdysx')).toHaveLength(1);
    await h.advance(1);
    expect(fire.mock.calls.filter(([e]) => e === 'zdysx').map(([, d]) => d)).toEqual([{}, detail]);
    expect(h.top()).toBe('tp/index/job');
    expect(h.shown()).toEqual(['index', 'tp/index/index', 'tp/index/job']);
    expect(h.store.get('currentWebview')).toBeNull();
    // the launch screen took the job tab as its active one: 首页 hides it again
    await h.tap('首页');
    expect(h.shown()).toEqual(['index', 'tp/index/index']);
  });

  it('opens the job list as a screen of its own for an employer, with the type', async () => {
    const h = await home({ as: 'employer' });
    await h.tap('推荐职位');
    h.all('.home__all', 'tp/index/index')[0].click();
    await h.advance(200);
    // The separate screen has the id ../../tp/index/job while the tab is tp/index/job. Both share
    // one path, and the differing ids let them exist side by side.
    expect(h.view('../../tp/index/job')).toMatchObject({ path: 'tp/index/job', extras: { type: 'rec' } });
    expect(activeItem(h)).toBe('首页');
  });

  it('shows an employer the resume tab on "找人才", and opens the resume list for others', async () => {
    const h = await home({ as: 'employer' });
    const fire = vi.spyOn(h.view('tp/index/resume')!, 'fire');
    h.store.set('resumesearch', '{"keyword":"司机"}');
    await h.tap('找人才');
    await h.advance(200);
    expect(h.store.get('resumesearch')).toBeNull();
    expect(activeItem(h)).toBe('简历');
    expect(h.top()).toBe('tp/index/resume');
    // One event is enough here, since no filter follows as it does for the job tab.
    expect(fire.mock.calls.filter(([e]) => e === 'zdysx')).toHaveLength(1);

    // A second app is booted as a guest, whose tap opens the list as its own screen and leaves the
    // tab bar on 首页.
    const g = await home();
    await g.tap('找人才');
    await g.advance(100);
    expect(g.top()).toBe('../../tp/index/resume');
    expect(activeItem(g)).toBe('首页');
  });

  it.each([
    ['找企业', '../../tp/index/company', {}],
    ['附近职位', '../../tp/index/maplist', {}],
    ['招聘会', '../../tp/index/zph', {}],
    ['互动问答', '../../tp/index/ask', {}],
    ['职场资讯', '../../tp/index/article', {}],
    ['更多', '../../tp/index/more', {}],
  ])('"%s" opens %s', async (label, id, extras) => {
    const h = await home();
    h.store.set('companysearch', '{"keyword":"科技"}');
    await h.tap(label);
    await h.advance(100);
    expect(h.top()).toBe(id);
    expect(h.view(id)!.extras).toEqual(extras);
    // Holds in both directions: the stored company search is dropped when the company list opens
    // and survives the other entries.
    expect(h.store.get('companysearch') === null).toBe(id.endsWith('company'));
  });

  it('opens the company list with type "rec" from 名企直招, the bounty list, a notice, a bounty job and a job row', async () => {
    const h = await home();
    // The first of these links belongs to the companies and the second to the bounty block,
    // following their order on the page.
    h.all('.home__more', 'tp/index/index')[0].click();
    await h.advance(100);
    expect(h.view('../../tp/index/company')!.extras).toEqual({ type: 'rec' });
    h.all('.home__more', 'tp/index/index')[1].click();
    await h.advance(100);
    expect(h.ids()).toContain('../../tp/index/reward');
    // The view id is needed from here on, because other screens are open on top and the tap must
    // land on the home page.
    await h.tap('谨防诈骗', 'tp/index/index');
    await h.advance(100);
    expect(h.view('../../tp/index/announcement')!.extras).toEqual({ kid: '33' });
    await h.tapSelector('.home__reward', 'tp/index/index');
    await h.advance(100);
    expect(h.view('../../tp/index/job_show')!.extras).toEqual({ kid: '206' });
    // an open job screen is closed and opened anew with the new id
    await h.tap('会计主管', 'tp/index/index');
    await h.advance(100);
    expect(h.ids().filter((id) => id === '../../tp/index/job_show')).toHaveLength(1);
    expect(h.view('../../tp/index/job_show')!.extras).toEqual({ kid: '201' });
  });
});

describe('members-only links', () => {
  // The tapped page must not open for a guest. Home sends its request a second time although the
  // login tab is now in front.
  it.each(['职位管理', '设置'])('a guest tapping "%s" gets the login tab with 我的 highlighted, and home reloads', async (label) => {
    const h = await home();
    await h.tap(label);
    expect(h.shown()).toEqual(['index', 'tp/index/login']);
    expect(activeItem(h)).toBe('我的');
    expect(h.store.get('currentWebview')).toBeNull();
    await h.advance(0);
    expect(h.site.sent(HOME)).toHaveLength(2);
    expect(h.ids()).not.toContain('../../tp/member/com/jobcolumn');
    await h.tap('首页');
    expect(h.shown()).toEqual(['index', 'tp/index/index']);
  });

  it('the greeting leads a guest to login and does nothing for a member', async () => {
    const g = await home();
    await g.tapSelector('.home__greeting');
    expect(g.shown()).toEqual(['index', 'tp/index/login']);
    // A fresh app is booted for the member, so the guest's switch to the login tab has no
    // influence.
    const h = await home({ as: 'seeker' });
    await h.tapSelector('.home__greeting');
    expect(h.shown()).toEqual(['index', 'tp/index/index']);
  });

  it.each([
    ['a job seeker', 'seeker', '简历管理', '../../tp/member/index/resume', 'tp/member/index/index'],
    ['a job seeker', 'seeker', '设置', '../../tp/member/index/set', 'tp/member/index/index'],
    ['an employer', 'employer', 'VIP服务', '../../tp/member/com/com', 'tp/member/com/index'],
  ] as const)('%s tapping "%s" opens %s and a second later puts the centre behind it', async (_who, as, label, id, centre) => {
    const h = await home({ as });
    await h.tap(label);
    // The opened page comes first, with the tab bar untouched. At one second in total the centre
    // appears and 我的 lights up, yet the page has to stay on top. Seekers and employers have
    // different centres.
    await h.advance(100);
    expect(h.top()).toBe(id);
    expect(h.view(id)!.extras).toEqual({});
    expect(activeItem(h)).toBe('首页');
    await h.advance(900);
    expect(activeItem(h)).toBe('我的');
    expect(h.shown()).toContain(centre);
    expect(h.top()).toBe(id);
  });
});

describe('刷新简历', () => {
  // An empty list demands that nothing of that kind appeared, so success must not open a dialog
  // and a refusal must not toast. The 300 ms delay leaves time to see the waiting state with its
  // mask.
  it.each([
    ['success toasts errmsg', { error: 0, errmsg: '刷新成功！' }, [], ['刷新成功！']],
    ['a refusal alerts errmsg', { error: 3, errmsg: '简历未审核' }, [{ kind: 'alert', text: '简历未审核' }], []],
  ])('%s', async (_case, reply, dialogs, toasts) => {
    const h = await home({ as: 'seeker', site: (s) => s.reply(REFRESH, reply, { delay: 300 }) });
    await h.tap('刷新简历');
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual(['刷新中', true]);
    await h.advance(300);
    expect(h.site.last(REFRESH)!.fields).toEqual([['token', LOGINS.seeker.token], ['code', 'TESTCODE']]);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    expect(h.dialogs.log).toMatchObject(dialogs);
    expect(h.toastTexts()).toEqual(toasts);
  });

  it('applies the login-expired rule', async () => {
    // Error 2 is the code that ends the login, unlike the 3 above: after the alert is confirmed
    // the token is gone and the login tab is in front.
    const h = await home({ as: 'seeker', site: (s) => s.reply(REFRESH, { error: 2, errmsg: '登录超时' }) });
    await h.tap('刷新简历');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '登录超时' });
    await h.press('确定');
    await h.advance(1500);
    expect(h.store.get('token')).toBeNull();
    expect(h.top()).toBe('tp/index/login');
  });

  it('closes the waiting state silently on failure', async () => {
    const h = await home({ as: 'seeker', site: (s) => s.fail(REFRESH) });
    await h.tap('刷新简历');
    // Four things are checked together: waiting closed, mask lifted, no dialog, no toast.
    expect([h.dialogs.waiting, h.dialogs.mask, h.dialogs.log, h.toastTexts()]).toEqual([null, false, [], []]);
  });
});

describe('ticker and carousel', () => {
  // Gives undefined when the ticker is not rendered, as happens without notices.
  const offset = (h: Harness) => h.find('.home__ticker ul', 'tp/index/index')?.style.transform;

  it('moves the notices a line at a time, pausing on each, and shows the first after the fifth step', async () => {
    const h = await home();
    // the first look, 2 s after start, finds the lines
    expect(offset(h)).toBe('translateY(-0px)');
    // The first second reaches the 2 s mark where movement starts, and half a second later half of
    // a 20px line has passed. A line thus takes 1 s, followed by a pause of 2 s.
    await h.advance(1000 + 500);
    expect(offset(h)).toBe('translateY(-10px)');
    await h.advance(500);
    expect(offset(h)).toBe('translateY(-20px)');
    await h.advance(1999);
    expect(offset(h)).toBe('translateY(-20px)');
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      // The extra millisecond completes the pause that was cut to 1999 ms, and the next 1000 ms
      // cover the movement. Every round of the loop therefore ends just short of the next step.
      await h.advance(1 + 1000);
      seen.push(offset(h)!);
      await h.advance(1999);
    }
    // Together with the step to -20px before the loop these are five steps; the fifth would be
    // -100px and lands on 0 instead.
    expect(seen).toEqual(['translateY(-40px)', 'translateY(-60px)', 'translateY(-80px)', 'translateY(-0px)']);
    // reloads carry the offset over
    await h.fire('tp/index/index', 'zdysx');
    // The step arrives on the old schedule, so a reload restarts neither the pause nor the
    // position.
    await h.advance(1 + 1000);
    expect(offset(h)).toBe('translateY(-20px)');
  });

  it('moves nothing without notices and keeps looking', async () => {
    const h = await home({}, { ...blocks, news: [] });
    await h.advance(10_000);
    expect(h.find('.home__ticker', 'tp/index/index')).toBeUndefined();
    h.site.reply(HOME, blocks);
    await h.fire('tp/index/index', 'zdysx');
    // Two seconds leave room for the next look at the lines, and one more for the first move.
    await h.advance(2000 + 1000);
    expect(offset(h)).not.toBe('translateY(-0px)');
  });

  it('advances the carousel every 2 s, from 100 ms after the data, and wraps to the first card', async () => {
    const h = await boot({ site: (s) => s.reply(HOME, blocks) });
    const track = () => h.find('.home__track', 'tp/index/index')!.style.transform;
    await h.advance(1000);
    // Cards are 110px apart and the extra card sits in front, so the first company shows at
    // -110px, not at 0.
    expect(track()).toBe('translateX(-110px)');
    // Adds up to 2100 ms with the next step: 100 ms after the data plus one 2 s interval.
    await h.advance(2099);
    expect(track()).toBe('translateX(-110px)');
    await h.advance(1);
    expect(track()).toBe('translateX(-220px)');
    // Two more intervals reach -440px, the repeated 华南科技 at index 4. The jump back to -110px 300
    // ms later shows the same company, so the wrap isn't visible as a change of card.
    await h.advance(4000);
    expect(track()).toBe('translateX(-440px)');
    await h.advance(300);
    expect(track()).toBe('translateX(-110px)');
  });

  it('opens a company once per tap after several reloads', async () => {
    const h = await home();
    // Reloading several times would reveal tap handlers piling up, since one tap would then open
    // the company more than once.
    for (let i = 0; i < 3; i++) await h.fire('tp/index/index', 'zdysx');
    // Index 1 is the first company, 101, because index 0 holds the extra card in front.
    h.all('.home__card', 'tp/index/index')[1].click();
    await h.advance(100);
    expect(h.ids().filter((id) => id === '../../tp/index/company_show')).toHaveLength(1);
    expect(h.view('../../tp/index/company_show')!.extras).toEqual({ kid: '101' });
  });
});
