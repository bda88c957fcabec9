/*
 * Checks the settings hub of both member centres: its load and reload, its rows and where they
 * lead, leaving it, and logging out. The centre cases share one set of tests, with `openHub`
 * booting the app, planting the reply to the hub's request and opening the screen. Later blocks
 * cover the employer's map row, which depends on the system and a site flag, and call the state
 * functions directly with small records. The screen asks for its record again on the event
 * `zdysx`, so a test plants a new reply first and fires the event after it.
 */
import { describe, expect, it } from 'vitest';
import { boot, DEFAULT_NOW, LOGINS, type Harness, type UserKind } from '../../../test/harness';
import { TAB } from '../../core/tabs';
import { CENTRES } from '../centre/centres';
import { hubRows, idcardState, licenceState, type SettingsRecord } from './centres';

/**
 * The system decides the order of the logout buttons and, together with a site flag, whether the
 * map row shows.
 */
const ANDROID = { name: 'Android', version: '12' };
const IOS = { name: 'iOS', version: '16' };

/**
 * One centre's expectations: `mask` is whether the load blocks the screen, `home` the tab that
 * must hear of the hub's closing, and `titles` the rows in their order for `record`.
 */
interface CentreCase {
  as: Exclude<UserKind, 'guest' | 'other'>;
  dir: string;
  area: string;
  mask: boolean;
  home: string;
  record: SettingsRecord;
  titles: string[];
}

/**
 * Both records describe an account with a bound phone, an unbound e-mail, no gesture and its
 * rename still unused, under the field names of each centre: `telphone` and `email` for the
 * seeker, `linktel` and `linkmail` for the employer.
 */
const CASES: CentreCase[] = [
  {
    as: 'seeker',
    dir: 'tp/member/index',
    area: '?h=user',
    mask: true,
    home: TAB.seekerCentre,
    record: { username: 'zhangsan', photo: 'p.jpg', idcard_status: '0', idcard_pic: 'c.jpg', moblie_status: '1', telphone: '13800000007', email_status: '0', email: 'z@example.com', applocker: '', restname: 0 },
    titles: ['实名认证', '手机', '邮箱', '社交账号绑定', '隐私设置', '密码设置', '手势密码', '用户名修改', '求助反馈'],
  },
  {
    as: 'employer',
    dir: 'tp/member/com',
    area: '?h=com',
    mask: false,
    home: TAB.employerCentre,
    record: { username: 'huanan', log: 'l.jpg', cert: 'c.jpg', yyzz_status: '1', status: '1', moblie_status: '1', linktel: '13800000007', email_status: '0', linkmail: 'z@example.com', x: '1', y: '2', applocker: '', restname: 0 },
    titles: ['营业执照认证', '手机', '邮箱', '社交账号绑定', '企业设置地图', '上传企业环境', '密码设置', '手势密码', '用户名修改', '求助反馈'],
  },
];

const titles = (h: Harness) => h.all('.sethub__title', 'set').map((e) => e.textContent);
/**
 * Gives null for a row that is not there, so a missing row can be told from one without text.
 */
const rowText = (h: Harness, key: string) => h.find(`[data-row="${key}"]`, 'set')?.textContent ?? null;


describe.each(CASES)('the $as settings hub', (c) => {
  const SET = `${c.area}&m=set`;

  // The reply has no delay, so the hub has settled when this returns. The loading test boots by
  // itself because it needs to see the time before the reply.
  async function openHub(reply: unknown = { error: 0, list: c.record }, os = ANDROID, storage: Record<string, string> = {}) {
    const h = await boot({ as: c.as, os, storage, site: (s) => s.reply(SET, reply) });
    await h.openScreen('set', { from: 'centre', fromPath: `${c.dir}/index` });
    return h;
  }

  it('loads with the token under its waiting state and then shows the header card and the rows in order', async () => {
    const h = await boot({ as: c.as, site: (s) => s.reply(SET, { error: 0, list: c.record }, { delay: 300 }) });
    await h.openScreen('set', { from: 'centre', fromPath: `${c.dir}/index` });
    expect(h.site.last(SET)!.fields).toEqual([['token', LOGINS[c.as].token], ['code', 'TESTCODE']]);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual(['加载中', c.mask]);
    // Until the record is in, the title is the screen's whole text: no empty card and no rows
    // show.
    expect(h.text('set')).toBe('账户设置');
    await h.advance(300);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    expect(titles(h)).toEqual(c.titles);
    expect(h.text('set')).toContain(c.as === 'seeker' ? 'zhangsan完善基本资料' : 'huanan完善企业基本资料');
    expect(h.find('.sethub__picture img', 'set')!.getAttribute('src')).toBe(c.as === 'seeker' ? 'p.jpg' : 'l.jpg');
    // A row's text is its title, hint, state and value run together.
    expect(rowText(h, 'moblie')).toBe('手机手机用于登录和找回密码请谨慎填写(已绑定)13800000007');
    expect(rowText(h, 'email')).toBe('邮箱邮箱用于登录和找回密码请谨慎填写(未绑定)z@example.com');
    expect(rowText(h, 'setname')).toBe('用户名修改您有一次修改账户名机会');
    expect(h.text('set')).toContain('退出登录');
  });

  it('leaves out 手势密码 for an account with a gesture, and 用户名修改 for good once the change is used', async () => {
    const h = await openHub({ error: 0, list: { ...c.record, applocker: '14789', restname: 1 } });
    expect(titles(h)).not.toContain('手势密码');
    expect(titles(h)).not.toContain('用户名修改');
    // This record has neither a gesture nor a used rename. 手势密码 follows it and comes back, but
    // 用户名修改 stays away: once a load has reported `restname` 1, a later 0 does not restore the row.
    h.site.reply(SET, { error: 0, list: { ...c.record, restname: 0 } });
    await h.fire('set', 'zdysx');
    await h.advance(0);
    // Two requests prove that the reload took place, so the row is not missing merely because the
    // old record is still shown.
    expect(h.site.sent(SET)).toHaveLength(2);
    expect(titles(h)).toContain('手势密码');
    expect(titles(h)).not.toContain('用户名修改');
  });

  it('reloads in place on zdysx, showing the new states', async () => {
    const h = await openHub();
    // Both phone fields are changed so that one reply suits either centre. Status 0 reads 未验证 for
    // a phone, while for an e-mail it reads 未绑定.
    h.site.reply(SET, { error: 0, list: { ...c.record, moblie_status: '0', telphone: '13900000000', linktel: '13900000000' } });
    await h.fire('set', 'zdysx');
    expect(rowText(h, 'moblie')).toContain('(未验证)13900000000');
  });

  // Without `errmsg` there is nothing to say, so no dialog opens; in both cases the title alone
  // remains.
  it.each([
    ['a refusal alerts its text', { error: 3, errmsg: '系统繁忙' }, '系统繁忙'],
    ['a refusal without a text shows no empty box', { error: 3 }, null],
  ])('%s; the hub stays hidden', async (_name, reply, shown) => {
    const h = await openHub(reply);
    expect(h.dialogs.log.map((d) => [d.kind, d.text])).toEqual(shown === null ? [] : [['alert', shown]]);
    expect(h.text('set')).toBe('账户设置');
  });

  // A failed load is announced, unlike a failed user name or password change, which ends silently.
  it('alerts 网络异常 on a transport failure, with the waiting state closed', async () => {
    const h = await boot({ as: c.as, site: (s) => s.fail(SET) });
    await h.openScreen('set', { from: 'centre', fromPath: `${c.dir}/index` });
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '网络异常' });
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    expect(h.text('set')).toBe('账户设置');
  });

  it('applies the login-expired rule to its load', async () => {
    const h = await openHub({ error: 2, errmsg: '登录已失效，请重新登录' });
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '登录已失效，请重新登录' });
    await h.press('确定');
    await h.advance(1500);
    expect(h.store.get('token')).toBeNull();
    expect(h.top()).toBe(TAB.login);
  });

  it.each([
    ['the back arrow', (h: Harness) => h.tapSelector('.back-bar__left', 'set')],
    ['the back key', (h: Harness) => h.back()],
  ])('left by %s, tells the centre\'s home tab to reload', async (_way, leave) => {
    const h = await openHub();
    const heard: string[] = [];
    // The listener is set before leaving, and the list must then hold one entry: a way out that
    // told the tab twice would fail as well.
    h.view(c.home)!.on('zdysx', () => heard.push(c.home));
    await leave(h);
    await h.advance(200);
    expect(heard).toEqual([c.home]);
    expect(h.ids()).not.toContain('set');
  });

  it.each([
    ['手机', 'bindingbox', { kid: 'moblie' }],
    ['邮箱', 'bindingbox', { kid: 'email' }],
    ['社交账号绑定', 'binding', {}],
    ['密码设置', 'password', {}],
    ['手势密码', '../../../tp/index/lockerreg', { from: 'member' }],
    ['用户名修改', 'setname', {}],
    ['求助反馈', '../../../tp/index/advice', {}],
  ])('%s opens %s', async (title, id, extras) => {
    const h = await openHub();
    await h.tap(title, 'set');
    await h.advance(1200);
    expect(h.top()).toBe(id);
    expect(h.view(id)!.extras).toEqual(extras);
    // A screen opened by a relative address keeps that address as its id, while its path is
    // resolved: '../../../tp/index/advice' becomes 'tp/index/advice'. A plain id such as
    // 'password' is placed in the centre's own directory.
    expect(h.view(id)!.path).toBe(id.startsWith('../') ? id.replace('../../../', '') : `${c.dir}/${id}`);
  });

  it('the header card opens info and the verification row its screen', async () => {
    const h = await openHub();
    await h.tapSelector('.sethub__card', 'set');
    await h.advance(1200);
    expect(h.top()).toBe('info');
    await h.back();
    // Lets the info screen finish closing, so that the next tap lands on the hub.
    await h.advance(200);
    await h.tap(c.as === 'seeker' ? '实名认证' : '营业执照认证', 'set');
    await h.advance(1200);
    expect(h.top()).toBe(c.as === 'seeker' ? 'idcard' : 'comcert');
  });

  // 确定 stands second on iOS and first on Android, so the answer must be read by what the button
  // means and not by a fixed position.
  it.each([
    ['iOS', IOS, ['取消', '确定'], '确定', true],
    ['iOS', IOS, ['取消', '确定'], '取消', false],
    ['Android', ANDROID, ['确定', '取消'], '确定', true],
    ['Android', ANDROID, ['确定', '取消'], '取消', false],
  ])('logout on %s offers %j; %s', async (_os, os, buttons, pressed, out) => {
    const h = await openHub(undefined, os, { did: '2', has_login: String(DEFAULT_NOW), lockerlogin: String(DEFAULT_NOW) });
    await h.tap('退出登录', 'set');
    // A second tap while the question is open must not put up another one.
    await h.tap('退出登录', 'set');
    expect(h.dialogs.log.filter((d) => d.kind === 'confirm')).toHaveLength(1);
    expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', title: '提示', text: '确定退出吗？', buttons });
    await h.press(pressed);
    await h.advance(1500);
    // The site choice `did` and `has_login` stay whether the member confirms or cancels.
    const kept = ['did', 'has_login'].map((k) => h.store.get(k));
    expect(kept).toEqual(['2', String(DEFAULT_NOW)]);
    if (!out) {
      expect(h.store.get('token')).toBe(LOGINS[c.as].token);
      expect(h.top()).toBe('set');
      return;
    }
    expect(h.dialogs.waitingLog).toContain('退出中');
    expect(['token', 'uid', 'usertype', 'username', 'lockerlogin'].map((k) => h.store.get(k))).toEqual([null, null, null, null, null]);
    // the employer never had the job list tab
    expect(h.ids()).toEqual(['index', 'tp/index/index', ...(c.as === 'seeker' ? ['tp/index/job'] : []), 'tp/index/login']);
    expect(h.top()).toBe(TAB.login);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
  });
});

describe('the employer hub\'s map row', () => {
  // The row is hidden for one combination, iOS with the flag at 1; Android ignores the flag.
  it.each([
    [IOS, 1, false],
    [IOS, 0, true],
    [ANDROID, 1, true],
  ])('on %j with sy_ioslocation %s shows: %s', async (os, flag, shown) => {
    const h = await boot({ as: 'employer', os, site: (s) => s.reply('?h=com&m=set', { error: 0, list: CASES[1].record, sy_ioslocation: flag }) });
    await h.openScreen('set', { from: 'centre', fromPath: 'tp/member/com/index' });
    expect(titles(h).includes('企业设置地图')).toBe(shown);
  });
});

describe('the hub rows\' states', () => {
  // Status 1 counts even without a picture, whereas 2 and 0 need one: '2' with an empty
  // `idcard_pic` falls back to 未认证. The numeric 0 checks that a status need not be a string.
  it.each([
    [{ idcard_status: '1', idcard_pic: '' }, '身份已认证'],
    [{ idcard_status: '2', idcard_pic: 'c.jpg' }, '审核未通过'],
    [{ idcard_status: '2', idcard_pic: '' }, '未认证'],
    [{ idcard_status: 0, idcard_pic: 'c.jpg' }, '等待管理员审核'],
    [{}, '未认证'],
  ])('identity card %j: %s', (r, state) => {
    expect(idcardState(r)).toBe(state);
  });

  // The picture comes first, so an empty `cert` is 未认证 even at `yyzz_status` 1. With a picture,
  // `yyzz_status` 1 outweighs a `status` of 2.
  it.each([
    [{ cert: 'c.jpg', yyzz_status: '1', status: '2' }, '已认证'],
    [{ cert: 'c.jpg', yyzz_status: '0', status: '2' }, '审核未通过'],
    [{ cert: 'c.jpg', yyzz_status: '0', status: '0' }, '已上传等待审核'],
    [{ cert: '', yyzz_status: '1' }, '未认证'],
  ])('licence %j: %s', (r, state) => {
    expect(licenceState(r)).toBe(state);
  });

  // Both coordinates are needed for 已设置. Otherwise the row is still listed with an empty state; a
  // missing row would give undefined and fail.
  it.each([
    [{ x: '1', y: '2' }, '已设置'],
    [{ x: '1', y: '' }, ''],
    [{}, ''],
  ])('map point %j: "%s"', (r, state) => {
    const row = hubRows(CENTRES.employer, r, { renamed: false, mapsHidden: false }).find((x) => x.key === 'map');
    expect(row?.state).toBe(state);
  });

  // One record carries the fields of both centres with different values, so reading the other
  // centre's field would show up as the wrong letter.
  it('reads the phone and e-mail of each centre from its own fields', () => {
    const r = { moblie_status: '0', telphone: 'T', linktel: 'L', email_status: '1', email: 'E', linkmail: 'M' };
    const states = (kind: 'seeker' | 'employer') => hubRows(CENTRES[kind], r, { renamed: false, mapsHidden: false }).filter((x) => x.key === 'moblie' || x.key === 'email').map((x) => x.state);
    expect(states('seeker')).toEqual(['(未验证)T', '(已绑定)E']);
    expect(states('employer')).toEqual(['(未验证)L', '(已绑定)M']);
  });
});
