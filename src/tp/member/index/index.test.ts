/*
 * Covers the job seeker's home tab: the summary load, the tiles that open other screens, the
 * checks that hold those tiles back, the chat entry, the guide overlays and the resume refresh.
 * The helper centre boots with a canned summary, moves the clock one second on and shows the tab;
 * a test then taps, reloads through the zdysx event or pulls down, and reads the result from the
 * page, the requests, the dialogs or the store. Nearly everything shown derives from the latest
 * summary, so most tests change one of its fields. The refresh guide also depends on a time kept
 * in the store, so the fixed clock matters there.
 */
import { describe, expect, it } from 'vitest';
import { boot, DEFAULT_NOW, LOGINS, type BootOptions, type Harness } from '../../../../test/harness';
import { pullDown } from '../../../../test/harness/lists';

const HOME = 'tp/member/index/index';
const LOAD = '?h=user&m=index';
const REFRESH = '?h=user&m=resume&c=resumeset';
const DAY = 86_400_000;

/** The account summary of a job seeker with a resume and nothing pending. */
const summary = (list: Record<string, unknown> = {}, top: Record<string, unknown> = {}) => ({
  error: 0,
  list: {
    photo: '', username: 'zhangsan', moblie_status: 1, email_status: 0, idcard_status: 0,
    yqnum: 4, wkyqnum: 2, sq_jobnum: 9, fav_jobnum: 6, uid: '7', name: '张三', integrity: '60',
    exprefresh: 0, expid: '21', user_resume_status: 0, user_enforce_identitycert: 0, sy_chat_open: 0, chatunread: 0,
    ...list,
  },
  sy_iosfk: 0,
  ...top,
});

/** Boots a job seeker with the home load answered, and puts the tab on show. */
async function centre(reply: unknown = summary(), options: BootOptions = {}): Promise<Harness> {
  // The test's own site setup runs after the default reply, so it can replace the load's answer,
  // for example with a delayed one.
  const h = await boot({ as: 'seeker', ...options, site: (s) => { s.reply(LOAD, reply); options.site?.(s); } });
  // This second counts: the clock stands at DEFAULT_NOW + 1000 when the tab is shown, and the
  // stored refresh times expected below include it.
  await h.advance(1000);
  h.view(HOME)!.show();
  await h.settle();
  return h;
}
const text = (h: Harness) => h.text(HOME);
/**
 * The ids are tested in this fixed order, so the result says which guides are present, not how
 * they are stacked.
 */
const guides = (h: Harness) => ['yingdaoone', 'yingdaothree', 'yingdaotwo'].filter((id) => h.find(`#${id}`, HOME));
/**
 * The screens that exist without any tap; opened leaves them out so that a test sees just what its
 * taps added.
 */
const TABS = ['index', 'tp/index/index', 'tp/index/job', HOME, 'tp/member/index/sysnews'];
/** The screens opened over the tabs, in order, with their extras. */
const opened = (h: Harness) => h.ids().filter((id) => !TABS.includes(id)).map((id) => ({ id, extras: h.view(id)!.extras }));
/** The fields a request sent, without the app code the request layer adds. */
const sent = (h: Harness, action: string) => h.site.fields(action);
/**
 * Reads the log, so it also finds an alert that has been closed already.
 */
const lastAlert = (h: Harness) => h.dialogs.log.at(-1);

describe('home load', () => {
  it('sends the token without waiting dialog, shows only the loading icon until the reply, then the summary', async () => {
    const h = await boot({ as: 'seeker', site: (s) => s.reply(LOAD, summary(), { delay: 500 }) });
    await h.advance(1000);
    // The reply takes 500 ms, so the checks up to the next advance see the tab while its load is
    // still out.
    h.view(HOME)!.show();
    expect(sent(h, LOAD)).toEqual([['token', LOGINS.seeker.token]]);
    expect(h.find('.mhome__loading', HOME)).toBeDefined();
    expect(text(h)).not.toContain('账户设置');
    expect(h.dialogs.waitingLog).toEqual([]);
    await h.advance(500);
    expect(h.find('.mhome__loading', HOME)).toBeUndefined();
    for (const t of ['zhangsan', '已认证', '未绑定', '未实名', '面试通知', '申请记录', '收藏记录', '完善基本资料', '赏金职位', '财务管理']) {
      expect(text(h)).toContain(t);
    }
    // The order is invitations, applications, favourites: yqnum 4, sq_jobnum 9, fav_jobnum 6. The
    // badge below is wkyqnum, the unread part of the invitations.
    expect(h.all('.mhome__count strong', HOME).map((e) => e.textContent)).toEqual(['4', '9', '6']);
    expect(h.find('.mhome__new', HOME)?.textContent).toBe('2');
  });

  // The flags may come as numbers or as strings. For the identity only 1 counts as verified, so a
  // status of 2 reads 未实名 just like 0.
  it.each([
    [{ moblie_status: 0, email_status: 1, idcard_status: 1 }, ['未认证', '已绑定', '已实名']],
    [{ moblie_status: '1', email_status: '0', idcard_status: '2' }, ['已认证', '未绑定', '未实名']],
  ])('shows the verification tags of %o', async (flags, tags) => {
    const h = await centre(summary(flags));
    expect(h.all('.mhome__tag', HOME).map((e) => e.textContent)).toEqual(tags);
  });

  it('shows no "new" badge without unread invitations, and counts of 0 where the reply has none', async () => {
    // An empty string and a missing field must both read 0; fav_jobnum keeps its 6 to show that
    // the other counts are untouched.
    const h = await centre(summary({ wkyqnum: 0, yqnum: '', sq_jobnum: undefined }));
    expect(h.find('.mhome__new', HOME)).toBeUndefined();
    expect(h.all('.mhome__count strong', HOME).map((e) => e.textContent)).toEqual(['0', '0', '6']);
  });

  it('alerts a refusal alone and keeps the loading icon on the first load, and the summary later', async () => {
    const h = await centre({ error: 3, errmsg: '系统繁忙' });
    expect(lastAlert(h)).toMatchObject({ kind: 'alert', title: '', text: '系统繁忙' });
    expect(h.find('.mhome__loading', HOME)).toBeDefined();
    await h.press('确定');
    // Answers one load only. The refusal set after it then meets a tab that already has a summary,
    // which must stay on the page.
    h.site.reply(LOAD, summary(), { once: true });
    await h.fire(HOME, 'zdysx');
    await h.advance(0);
    h.site.reply(LOAD, { error: 3, errmsg: '系统繁忙' });
    await h.fire(HOME, 'zdysx');
    expect(text(h)).toContain('zhangsan');
  });

  it.each([1, 2])('applies the login-expired rule to error %i', async (code) => {
    const h = await centre({ error: code, errmsg: '登录已失效，请重新登录' });
    expect(lastAlert(h)).toMatchObject({ title: '提示', text: '登录已失效，请重新登录' });
    await h.press('确定');
    // The move to the login screen takes a while after the alert closes, so the clock has to run
    // before the checks.
    await h.advance(1500);
    expect(h.store.get('token')).toBeNull();
    expect(h.shown()).toContain('tp/index/login');
  });

  it('reloads on zdysx and on pull-down, ending the pull after the reply and after a failure', async () => {
    const h = await centre();
    await h.fire(HOME, 'zdysx');
    expect(h.site.sent(LOAD)).toHaveLength(2);
    await pullDown(h, HOME);
    expect(h.site.sent(LOAD)).toHaveLength(3);
    expect(h.find('.van-pull-refresh__head', HOME)?.textContent).not.toContain('加载中');
    // From here the load fails at the transport, which must raise no dialog and must leave the old
    // summary in place.
    h.site.fail(LOAD);
    await pullDown(h, HOME);
    expect(h.site.sent(LOAD)).toHaveLength(4);
    expect(h.dialogs.log).toEqual([]);
    expect(text(h)).toContain('zhangsan');
    // A pull still stuck in its loading state would not start again, so the fifth request proves
    // that the failed pull was ended.
    await pullDown(h, HOME);
    expect(h.site.sent(LOAD)).toHaveLength(5);
  });

  it('a pull-down answered by an expired login ends the pull, and the rule applies', async () => {
    const h = await centre();
    h.site.reply(LOAD, { error: 2, errmsg: '登录已失效' });
    await pullDown(h, HOME);
    expect(h.find('.van-pull-refresh__head', HOME)?.textContent).not.toContain('加载中');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '登录已失效' });
  });
});

describe('tiles', () => {
  // The default summary has the gate off, so each tap goes straight through. The kid of 职场问答 is
  // the uid 7 from the summary; the kids of the three verification tags are fixed words.
  it.each([
    ['签到', 'sign', {}],
    ['zhangsan', 'set', {}],
    ['已认证', 'bindingbox', { kid: 'moblie' }],
    ['未绑定', 'bindingbox', { kid: 'email' }],
    ['未实名', 'idcard', { kid: 'idcard' }],
    ['面试通知', 'invite', {}],
    ['申请记录', 'sq', {}],
    ['收藏记录', 'collect', {}],
    ['简历管理', 'resume', {}],
    ['基本资料', 'info', {}],
    ['职位管理', 'job', {}],
    ['兼职管理', 'partapply', {}],
    ['赏金职位', 'jobrewardlog', {}],
    ['职场问答', '../../../tp/index/ask', { kid: '7' }],
    ['财务管理', 'finance', {}],
    ['账户设置', 'set', {}],
  ])('"%s" opens %s with %o', async (label, id, extras) => {
    const h = await centre();
    await h.tap(label, HOME);
    await h.advance(200);
    // Compares the whole list, so a tile that opened a second screen or passed an additional extra
    // would fail.
    expect(opened(h)).toEqual([{ id, extras }]);
  });

  it('opens the settings from the top bar icon and the photo from the avatar', async () => {
    const h = await centre();
    await h.tapSelector('.mhome__set', HOME);
    await h.tapSelector('.mhome__avatar', HOME);
    await h.advance(200);
    expect(opened(h).map((v) => v.id)).toEqual(['set', 'photo']);
    expect(h.view('../../../tp/index/ask')).toBeUndefined();
  });

  // Only the pair iOS and 1 hides the paid tiles; Android shows them even when the reply says 1.
  it.each([
    ['iOS', 1, false],
    ['iOS', 0, true],
    ['Android', 1, true],
  ])('on %s with sy_iosfk %i the paid tiles show: %s', async (os, iosfk, shown) => {
    const h = await centre(summary({}, { sy_iosfk: iosfk }), { os: { name: os, version: '16' } });
    expect(text(h).includes('赏金职位')).toBe(shown);
    expect(text(h).includes('财务管理')).toBe(shown);
  });

  it('keeps the paid tiles hidden for the tab\'s life once a load hid them', async () => {
    const h = await centre(summary({}, { sy_iosfk: 1 }), { os: { name: 'iOS', version: '16' } });
    // The later reply allows the tiles again, yet they must stay hidden: one hiding load holds as
    // long as the tab lives.
    h.site.reply(LOAD, summary({}, { sy_iosfk: 0 }));
    await h.fire(HOME, 'zdysx');
    expect(text(h)).not.toContain('赏金职位');
  });
});

describe('resume gate', () => {
  // Switches the gate on and takes the resume away; an empty integrity is what stands for no
  // resume.
  const held = (over: Record<string, unknown>) => summary({ user_resume_status: 1, integrity: '', ...over });

  // Identity comes first: with enforcement on and idcard_status not 1 the alert leads to idcard,
  // otherwise the missing resume leads to addresume. The tile's own target plays no part, so even
  // 未实名 ends at addresume when enforcement is off. An integrity that is absent counts like an
  // empty one.
  it.each([
    ['账户设置', { user_enforce_identitycert: 1, idcard_status: 0 }, '请先完成身份认证', 'idcard'],
    ['未实名', { user_enforce_identitycert: 0, idcard_status: 0 }, '请先创建简历', 'addresume'],
    ['签到', { user_enforce_identitycert: 1, idcard_status: 1 }, '请先创建简历', 'addresume'],
    ['职场问答', { integrity: undefined }, '请先创建简历', 'addresume'],
    ['聊聊', { user_enforce_identitycert: 1, sy_chat_open: 1 }, '请先完成身份认证', 'idcard'],
  ])('holds "%s" for %o: "%s", then %s once the alert closes', async (label, over, message, target) => {
    const h = await centre(held(over));
    await h.tap(label, HOME);
    expect(lastAlert(h)).toMatchObject({ kind: 'alert', title: '提示', text: message, buttons: ['确定'] });
    // Nothing may open while the alert is up; the target follows its closing.
    expect(opened(h)).toEqual([]);
    await h.press('确定');
    await h.advance(200);
    expect(opened(h)).toEqual([{ id: target, extras: {} }]);
  });

  it('holds the avatar and the "编辑" of the basic-information guide too', async () => {
    // The empty name is needed to bring up the guide that holds 编辑.
    const h = await centre(held({ name: '' }));
    await h.tapSelector('.mhome__avatar', HOME);
    await h.press('确定');
    await h.tap('编辑', HOME);
    expect(lastAlert(h)?.text).toBe('请先创建简历');
  });

  it('lets every tile through without the gate, but the chat entry still asks for a resume', async () => {
    // user_resume_status stays 0 here, so the tiles ignore the missing resume; the chat entry
    // checks for one regardless of that switch.
    const h = await centre(summary({ integrity: '', sy_chat_open: 1 }));
    await h.tap('账户设置', HOME);
    await h.advance(200);
    expect(opened(h).map((v) => v.id)).toEqual(['set']);
    await h.tap('聊聊', HOME);
    expect(lastAlert(h)).toMatchObject({ title: '提示', text: '请先创建简历' });
    await h.press('确定');
    await h.advance(200);
    expect(opened(h).map((v) => v.id)).toEqual(['set', 'addresume']);
  });

  it.each([
    [{ user_enforce_identitycert: 1, idcard_status: 0 }, 'idcard'],
    [{ user_enforce_identitycert: 1, idcard_status: 1 }, 'addresume'],
    [{ user_enforce_identitycert: 0, idcard_status: 0 }, 'addresume'],
  ])('"创建简历" with %o leads to %s, whatever the gate\'s switch', async (over, target) => {
    // The empty integrity brings up the guide with 创建简历, and the switch is set back to 0 to show
    // that the identity check runs without it.
    const h = await centre(held({ ...over, user_resume_status: 0 }));
    await h.tap('创建简历', HOME);
    if (target === 'idcard') {
      expect(lastAlert(h)).toMatchObject({ title: '提示', text: '请先完成身份认证' });
      await h.press('确定');
    } else expect(h.dialogs.log).toEqual([]);
    await h.advance(200);
    expect(opened(h).map((v) => v.id)).toEqual([target]);
  });
});

describe('chat entry', () => {
  // Two digits are the limit: 99 is shown as it is, 100 becomes 99+, and 0 gives no badge element
  // at all.
  it.each([
    [99, '99'],
    [100, '99+'],
    ['5', '5'],
    [0, undefined],
  ])('shows chatunread %s as %s', async (unread, badge) => {
    const h = await centre(summary({ sy_chat_open: 1, chatunread: unread }));
    expect(h.find('.mhome__chat', HOME)).toBeDefined();
    expect(h.find('.mhome__chat-badge', HOME)?.textContent).toBe(badge);
  });

  it('is hidden unless sy_chat_open is 1, and hides again when a later load turns it off', async () => {
    const h = await centre(summary({ sy_chat_open: 1, chatunread: 3 }));
    // The unread count stays 3, so only the switch can be what hides the entry.
    h.site.reply(LOAD, summary({ sy_chat_open: 0, chatunread: 3 }));
    await h.fire(HOME, 'zdysx');
    expect(h.find('.mhome__chat', HOME)).toBeUndefined();
  });

  it('opens the chat list with only the token in its address', async () => {
    const h = await centre(summary({ sy_chat_open: 1 }));
    await h.tap('聊聊', HOME);
    await h.advance(300);
    const chat = h.views().find((v) => v.id === 'contendWebview');
    // The pattern is anchored at its end, so a further parameter after the token would fail.
    expect(chat?.path).toMatch(/\?c=chat&token=seeker-token$/);
  });
});

describe('guide overlays', () => {
  // The name is asked for before the resume: with both missing only yingdaoone shows, never the
  // two together. An integrity of false counts as no resume, like the empty string.
  it.each([
    ['no name and no resume', { name: '', integrity: '' }, ['yingdaoone']],
    ['no name', { name: '' }, ['yingdaoone']],
    ['no resume', { integrity: '' }, ['yingdaothree']],
    ['a resume of false', { integrity: false }, ['yingdaothree']],
    ['both', {}, []],
  ])('with %s shows %o', async (_case, over, shown) => {
    const h = await centre(summary(over));
    expect(guides(h)).toEqual(shown);
  });

  it('puts the refresh guide on top of the basic-information guide, and the close marks write nothing', async () => {
    const h = await centre(summary({ name: '', exprefresh: 1 }));
    expect(guides(h)).toEqual(['yingdaoone', 'yingdaotwo']);
    // The key was already written when the guide appeared; taking its value here shows that
    // closing the guides does not change it.
    const stored = h.store.get('exprefresh');
    await h.tapSelector('#yingdaotwo .mhome__close', HOME);
    await h.tap('下次再说', HOME);
    expect(guides(h)).toEqual([]);
    expect(h.store.get('exprefresh')).toBe(stored);
    expect(text(h)).toContain('zhangsan');
  });

  // The stored value is the time until which the guide stays quiet. A missing, past or unreadable
  // one lets it show; one 60 seconds ahead holds it back, since the load happens only one second
  // after DEFAULT_NOW.
  it.each([
    ['absent', null, true],
    ['in the past', String(DEFAULT_NOW - 1), true],
    ['damaged', 'abc', true],
    ['still ahead', String(DEFAULT_NOW + 60_000), false],
  ])('with the stored time %s, exprefresh 1 shows the refresh guide: %s', async (_case, stored, shows) => {
    const h = await centre(summary({ exprefresh: 1 }), { storage: { exprefresh: stored } });
    expect(guides(h).includes('yingdaotwo')).toBe(shows);
    // Showing the guide stores the current time plus one day, so the expected value contains the
    // second that centre let pass. A guide held back leaves the stored time alone.
    if (shows) expect(h.store.get('exprefresh')).toBe(String(DEFAULT_NOW + 1000 + DAY));
    else expect(h.store.get('exprefresh')).toBe(stored);
  });

  it('shows the refresh guide once within a day: a pull-down five minutes later hides it and shows it no more', async () => {
    const h = await centre(summary({ exprefresh: 1 }), { storage: { exprefresh: String(DEFAULT_NOW - DAY) } });
    expect(guides(h)).toEqual(['yingdaotwo']);
    // Five minutes is far less than the day just stored, so the reload hides the guide and does
    // not bring it back, though the summary still says 1.
    await h.advance(5 * 60_000);
    await pullDown(h, HOME);
    expect(guides(h)).toEqual([]);
    // The time is unchanged after the second load, so reloading does not push the quiet day
    // further out.
    expect(h.store.get('exprefresh')).toBe(String(DEFAULT_NOW + 1000 + DAY));
  });

  it('never shows it for exprefresh 0 and leaves the key alone', async () => {
    // The stored 5 is long past and would allow the guide, so the flag of 0 alone must keep it
    // away.
    const h = await centre(summary({ exprefresh: 0 }), { storage: { exprefresh: '5' } });
    expect(guides(h)).toEqual([]);
    expect(h.store.get('exprefresh')).toBe('5');
  });

  it('hides every overlay before a reload by zdysx, and shows again what the new summary asks', async () => {
    // The delayed reply from the site option replaces the one centre sets, which opens a gap of
    // 300 ms between the start of a load and its summary.
    const h = await centre(summary({ integrity: '' }), { site: (s) => s.reply(LOAD, summary({ integrity: '' }), { delay: 300 }) });
    await h.advance(300);
    expect(guides(h)).toEqual(['yingdaothree']);
    await h.fire(HOME, 'zdysx');
    // Checked before the reply is due: the overlays go when the reload starts, not when it ends.
    expect(guides(h)).toEqual([]);
    await h.advance(300);
    expect(guides(h)).toEqual(['yingdaothree']);
  });
});

describe('立即刷新', () => {
  async function offered() {
    // An expid of 22 instead of the default 21 shows that the request takes the id from the loaded
    // summary.
    const h = await centre(summary({ exprefresh: 1, expid: '22' }));
    return h;
  }

  it('refreshes the resume of expid and hides the guide with "刷新成功"', async () => {
    const h = await offered();
    h.site.reply(REFRESH, { error: 0, errmsg: '操作成功' });
    await h.tap('立即刷新', HOME);
    expect(sent(h, REFRESH)).toEqual([['token', LOGINS.seeker.token], ['way', 'refresh'], ['id', '22']]);
    expect(h.dialogs.waitingLog).toEqual([]);
    // The text is the tab's own; the reply's 操作成功 is not shown.
    expect(h.toastTexts()).toEqual(['刷新成功']);
    expect(guides(h)).toEqual([]);
  });

  it('alerts a refusal alone and keeps the guide', async () => {
    const h = await offered();
    h.site.reply(REFRESH, { error: 3, errmsg: '今天已刷新过' });
    await h.tap('立即刷新', HOME);
    expect(lastAlert(h)).toMatchObject({ title: '', text: '今天已刷新过' });
    expect(guides(h)).toEqual(['yingdaotwo']);
  });

  it('applies the login-expired rule, ends a failure silently and sends once while out', async () => {
    const h = await offered();
    // Fails a single request. The guide stays, and the next tap must be able to send again, so a
    // failure has to release the block on repeated sending.
    h.site.fail(REFRESH, 'network', { once: true });
    await h.tap('立即刷新', HOME);
    expect(h.dialogs.log).toEqual([]);
    expect(guides(h)).toEqual(['yingdaotwo']);
    h.site.reply(REFRESH, { error: 2, errmsg: '登录已失效' }, { delay: 100 });
    await h.tap('立即刷新', HOME);
    // This tap falls inside the 100 ms in which the previous request is still out and must be
    // ignored. The failed request and the one before this tap make the two expected below.
    await h.tap('立即刷新', HOME);
    await h.advance(100);
    expect(h.site.sent(REFRESH)).toHaveLength(2);
    expect(lastAlert(h)).toMatchObject({ title: '提示', text: '登录已失效' });
  });
});
