/*
 * Drives the company map screen end to end against a fake site, a fake map and a clock the tests
 * move by hand. Opening the screen loads the address and any stored point, the map follows after a
 * delay, and from then on taps and searches change its markers. The tests follow two separate
 * things, the markers on show and the point that 保存 sends, because a stored pin or a search result
 * changes the first without the second. Map helpers read the last map made, so they need the clock
 * to have run first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeDialog, closeToast } from 'vant';
import { rt } from '../../../runtime';
import { boot, LOGINS, type FakeSite, type Harness } from '../../../../test/harness';
import { expectLoginExpired } from '../../../../test/harness/member';

const LOAD = '?h=com&m=map';
const SAVE = '?h=com&m=map&c=save';
const ID = 'map';
const TOKEN = LOGINS.employer.token;
const PIN = 'images/map_nav.png';
const FIRST = { longitude: 116.3975, latitude: 39.9074 };
const STORED = { longitude: 113.953, latitude: 22.541 };
const HERE = { longitude: 113.95, latitude: 22.54 };
const THERE = { longitude: 113.96, latitude: 22.55 };

/**
 * x and y are empty by default, which stands for a company with no stored point; tests that need
 * one pass both as strings.
 */
const loadReply = (o: Record<string, unknown> = {}) => ({ error: 0, list: { x: '', y: '', city: '深圳市', address: '深圳市南山区科苑路15号', ...o } });

// vant keeps its toast and dialog outside the component under test, so one left open would still
// be there for the next test.
afterEach(() => {
  closeToast();
  closeDialog();
});

/** Opens the map screen from the settings hub; `setUp` runs the clock until the map is made. */
async function openMap(reply: unknown = loadReply(), { site, setUp = true }: { site?: (s: FakeSite) => void; setUp?: boolean } = {}) {
  // The caller's `site` runs after the default replies, so a test can replace the save reply with
  // a refusal or a failure.
  const h = await boot({ as: 'employer', site: (s) => { s.reply(LOAD, reply); s.reply(SAVE, { error: 0, errmsg: '保存成功' }); site?.(s); } });
  // Spying starts before the screen opens, so an event fired while it loads would be recorded too.
  const fired = vi.spyOn(rt().views, 'fire');
  await h.openScreen(ID, { from: 'set', fromPath: 'tp/member/com/set' });
  if (setUp) await h.advance(800);
  return { h, fired };
}

const markers = (h: Harness) => h.maps.last()!.markers.map((m) => ({ point: m.point, label: m.label, icon: m.icon }));

async function tapMap(h: Harness, point: typeof HERE) {
  h.maps.last()!.tap(point);
  await h.settle();
}

describe('company map: load and the map', () => {
  it('loads under the mask, shows the form with the address, and makes the map 800 ms later on the first centre without a marker', async () => {
    const { h } = await openMap(loadReply(), { setUp: false });
    expect(h.site.last(LOAD)!.fields).toEqual([['token', TOKEN], ['code', 'TESTCODE']]);
    expect(h.dialogs.waitingLog).toContain('加载中');
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    expect((h.find('input[name=address]', ID) as HTMLInputElement).value).toBe('深圳市南山区科苑路15号');
    expect(h.text(ID)).toContain('地图加载中...');
    // 799 ms and then 1 ms pin the delay from both sides: no map just before 800, one map at it.
    await h.advance(799);
    expect(h.maps.made).toHaveLength(0);
    await h.advance(1);
    const map = h.maps.last()!;
    expect([map.centre, map.zoom, map.markers]).toEqual([FIRST, 15, []]);
    expect(h.text(ID)).not.toContain('地图加载中...');
    // Stored pins appear 300 ms after the map, so a further second shows that empty coordinates do
    // not lead to one.
    await h.advance(1000);
    expect(map.markers).toEqual([]);
  });

  it('a stored point is centred with a pin 300 ms after the map; 保存 without a tap still says 请先设置地图', async () => {
    const { h } = await openMap(loadReply({ x: '113.953', y: '22.541' }));
    expect(h.maps.last()!.centre).toEqual(FIRST);
    await h.advance(300);
    expect(h.maps.last()!.centre).toEqual(STORED);
    expect(markers(h)).toEqual([{ point: STORED, label: '', icon: PIN }]);
    // The pin on show comes from the stored point, not from a tap, so there is nothing to send yet
    // and the save is refused on the client.
    await h.tap('保存', ID);
    expect(h.toastTexts()).toEqual(['请先设置地图']);
    expect(h.site.sent(SAVE)).toHaveLength(0);
  });

  it('a denied location permission alerts 已关闭定位权限 and the map is made all the same', async () => {
    const h = await boot({ as: 'employer', site: (s) => s.reply(LOAD, loadReply()) });
    h.device.permission = 'denied';
    await h.openScreen(ID, { from: 'set', fromPath: 'tp/member/com/set' });
    // The alert is out by 500 ms; the 300 ms after it complete the usual 800, with the alert still
    // unanswered.
    await h.advance(500);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '已关闭定位权限' });
    await h.advance(300);
    expect(h.maps.made).toHaveLength(1);
  });

  it.each([
    ['a refusal alerts its text and keeps the form hidden', { error: 3, errmsg: '请先完善企业资料' }],
    ['an expired login applies the login-expired rule', { error: 1, errmsg: '您还没有登录' }],
  ])('%s', async (_name, reply) => {
    const { h } = await openMap(reply);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: reply.errmsg });
    expect(h.find('input[name=address]', ID)).toBeUndefined();
    // `openMap` has already run the 800 ms, so this shows that a refused load starts no map.
    expect(h.maps.made).toHaveLength(0);
    if (reply.error !== 1) return;
    await h.press('确定');
    await h.advance(1500);
    expect(h.store.get('token')).toBeNull();
  });
});

describe('company map: taps and 保存', () => {
  it('a tap leaves one pin there; 保存 sends it without a mask, toasts 保存成功 and stays; a second save sends the last tap; no event is fired', async () => {
    const { h, fired } = await openMap(loadReply({ x: '113.953', y: '22.541' }));
    // Lets the stored pin land first, so that the tap has a marker to replace.
    await h.advance(300);
    await tapMap(h, HERE);
    expect(markers(h)).toEqual([{ point: HERE, label: '', icon: PIN }]);
    await h.tap('保存', ID);
    expect(h.site.last(SAVE)!.fields).toEqual([['token', TOKEN], ['x', '113.95'], ['y', '22.54'], ['code', 'TESTCODE']]);
    expect(h.dialogs.waitingLog).not.toContain('保存中');
    expect(h.dialogs.mask).toBe(false);
    expect(h.toastTexts()).toEqual(['保存成功']);
    await tapMap(h, THERE);
    await h.tap('保存', ID);
    // Fields go out as token, x, y, code; the slice keeps x and y.
    expect(h.site.sent(SAVE).map((r) => r.fields.slice(1, 3))).toEqual([[['x', '113.95'], ['y', '22.54']], [['x', '113.96'], ['y', '22.55']]]);
    expect(h.ids()).toContain(ID);
    expect(fired.mock.calls.filter(([, e]) => e === 'zdysx')).toEqual([]);
  });

  it.each([
    ['a refusal alerts its text', { error: 3, errmsg: '位置不正确' }],
    ['an expired login applies the login-expired rule', { error: 2, errmsg: '登录已失效，请重新登录' }],
  ])('%s', async (_name, reply) => {
    const { h } = await openMap(loadReply(), { site: (s) => s.reply(SAVE, reply) });
    await tapMap(h, HERE);
    await h.tap('保存', ID);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: reply.errmsg });
    expect(h.toastTexts()).toEqual([]);
    if (reply.error === 2) await expectLoginExpired(h, reply.errmsg);
  });

  it('a failed save shows nothing and the point can be sent again', async () => {
    const { h } = await openMap(loadReply(), { site: (s) => s.fail(SAVE) });
    await tapMap(h, HERE);
    await h.tap('保存', ID);
    await h.advance(100);
    expect([h.dialogs.current(), h.toastTexts()]).toEqual([undefined, []]);
    // The point was kept through the failure: 保存 works again with no new tap.
    h.site.reply(SAVE, { error: 0, errmsg: '保存成功' });
    await h.tap('保存', ID);
    expect(h.toastTexts()).toEqual(['保存成功']);
  });
});

describe('company map: 搜索', () => {
  it('with an empty box toasts 请填写地址 and leaves the markers', async () => {
    const { h } = await openMap();
    await tapMap(h, HERE);
    h.fill('input[name=address]', '', { viewId: ID });
    await h.tap('搜索', ID);
    expect(h.toastTexts()).toEqual(['请填写地址']);
    expect(h.maps.searches).toEqual([]);
    // The empty box is caught before markers are cleared, unlike a search that runs and finds
    // nothing.
    expect(markers(h)).toHaveLength(1);
  });

  it('searches the box within the city, centres on the first result and marks each by name; a tap then leaves one pin', async () => {
    const { h } = await openMap();
    h.maps.places = [{ name: '科兴科学园', point: THERE }, { name: '科苑地铁站', point: STORED }];
    await tapMap(h, HERE);
    await h.tap('搜索', ID);
    // The query comes from the address box, filled by the load, and the city from the load reply
    // rather than from the map.
    expect(h.maps.searches).toEqual([{ query: '深圳市南山区科苑路15号', city: '深圳市' }]);
    expect(h.maps.last()!.centre).toEqual(THERE);
    expect(markers(h)).toEqual([{ point: THERE, label: '科兴科学园', icon: '' }, { point: STORED, label: '科苑地铁站', icon: '' }]);
    // a search only shows places: the point to save is still the tap's
    await h.tap('保存', ID);
    expect(h.site.last(SAVE)!.fields.slice(1, 3)).toEqual([['x', '113.95'], ['y', '22.54']]);
    await tapMap(h, THERE);
    expect(markers(h)).toEqual([{ point: THERE, label: '', icon: PIN }]);
  });

  it.each([
    ['no result alerts 没有检索到结果', false, '没有检索到结果'],
    ['a failed search alerts 检索失败', true, '检索失败'],
  ])('%s; the markers removed before stay removed', async (_name, fails, shown) => {
    const { h } = await openMap();
    h.maps.failSearch = fails;
    await tapMap(h, HERE);
    await h.tap('搜索', ID);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: shown });
    // Clearing happens before the result is known, so the tapped pin is gone in both cases.
    expect(markers(h)).toEqual([]);
  });
});
