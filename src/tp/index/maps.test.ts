/*
 * Exercises four screens that depend on the phone's position: the nearby list, the map on which
 * its search point is chosen, the position of one company and that of a part-time job. The harness
 * supplies the position, records the maps made and their markers, and answers the requests. Point
 * and control pass between list and map: the map hands over a chosen point and tells the list to
 * reload, and the list searches there from then on. Much of the timing is cumulative, since a pull
 * waits 2,000 ms and the first request another 1,000 ms.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ComponentInternalInstance, VNode } from 'vue';
import { closeDialog, closeToast } from 'vant';
import { boot, type Harness } from '../../../test/harness';
import { pullDown, pullUp } from '../../../test/harness/lists';

const LIST = '?m=map&c=list';
const COMLIST = '?m=map&c=comlist';
const MARKER = '?m=map&c=marker';
const MAPLIST = '../../tp/index/maplist';
const MAP = '../../tp/index/map';
const JOB_MAP = '../../tp/index/job_map';
/**
 * The position the harness reports unless a test changes it. Requests carry it as text, so 114.064
 * appears there as '114.064'.
 */
const HERE = { longitude: 114.064, latitude: 22.549 };
const FIRST_CENTRE = { longitude: 116.404, latitude: 39.915 };
const PIN = 'images/map_nav.png';

/**
 * The job id is 200 + i and the company uid is 100 + i, so a test can tell which of the two was
 * passed on: job(2) has id '202' and uid '102'.
 */
function job(i: number, extra: Record<string, unknown> = {}) {
  return { id: String(200 + i), name: `职位${i}`, salary_n: '5000-8000元/月', com_name: `公司${i}`, uid: String(100 + i), address: `南山区${i}号`, dis: `${i}.2km`, ...extra };
}
const page = (rows: unknown[], lastpage = 2) => ({ error: 0, list: rows, lastpage });

// Vant's toast and dialog are shared by the whole page, not owned by a screen, so one left open
// would be carried into the next test.
afterEach(() => {
  closeToast();
  closeDialog();
});

/** Lets go of a pull as the UI kit reports it, also while its indicator is still running. */
async function releasePull(h: Harness) {
  // Vue attaches the app to the element it is mounted on. `_instance` is internal and is set in
  // development builds, so this helper depends on how the tests load Vue.
  const app = (h.view(MAPLIST)!.container as unknown as { __vue_app__: { _instance: ComponentInternalInstance } }).__vue_app__;
  // Searches depth first. A component node is matched by name or entered through its rendered
  // `subTree`; an ordinary node is searched through its child array; text has no array and ends
  // the branch.
  const search = (v: VNode | null | undefined): ComponentInternalInstance | undefined => {
    if (!v) return undefined;
    if (v.component) return (v.component.type as { name?: string }).name === 'van-pull-refresh' ? v.component : search(v.component.subTree);
    return Array.isArray(v.children) ? (v.children as VNode[]).map(search).find(Boolean) : undefined;
  };
  // Emitting the event directly skips the touch handling, which ignores a pull while loading. The
  // `!` makes a missing component fail here instead of passing silently.
  search(app._instance.subTree)!.emit('refresh');
  await h.settle();
}

/** Opens the nearby list from home, with the first pull's wait and request wait run through. */
async function openList(h: Harness, wait = 3000) {
  // The default of 3,000 ms is the pull's 2,000 ms plus the first request's 1,000 ms, so the rows
  // are in place on return.
  await h.openScreen(MAPLIST, { from: 'tp/index/index', wait });
}

describe('nearby list', () => {
  it('loads page 1 around the position 2,000 ms after opening (then the first request wait), and shows the rows', async () => {
    const h = await boot({ site: (s) => s.reply(LIST, page([job(1, { lastupdate: '2026-12-30', welfare: ['五险一金', '双休'] }), job(2)])) });
    // Stopping 1 ms short of 3,000 shows that neither wait is cut short.
    await openList(h, 2999);
    expect(h.site.sent(LIST)).toHaveLength(0);
    await h.advance(1);
    expect(h.site.last(LIST)!.fields).toEqual([['x', '114.064'], ['y', '22.549'], ['page', '1'], ['did', ''], ['code', 'TESTCODE']]);
    const text = h.text(MAPLIST);
    for (const part of ['附近职位', '列表', '地图', '职位1', '5000-8000元/月', '公司1', '更新时间：2026-12-30', '五险一金', '双休', '地址', '南山区1号', '1.2km', '职位2']) {
      expect(text).toContain(part);
    }
    // job(2) has no `lastupdate`, so a single match means the label is left out together with its
    // value.
    expect(text.match(/更新时间/g)).toHaveLength(1);
  });

  it('never loads without a position: the pull keeps waiting, and the map tab does nothing', async () => {
    const h = await boot({ site: (s) => s.reply(LIST, page([job(1)])) });
    h.geolocation.position = null;
    // Far longer than any wait in the list, so the absence of a request isn't a matter of timing.
    await openList(h, 30_000);
    expect(h.site.sent(LIST)).toHaveLength(0);
    expect(h.find('.van-pull-refresh__head', MAPLIST)?.textContent).toContain('加载中');
    await h.tap('地图', MAPLIST);
    expect(h.ids()).not.toContain(MAP);
  });

  it('loads once, at the first test after a late position, however often it was pulled while waiting', async () => {
    const h = await boot({ site: (s) => s.reply(LIST, page([job(1)])) });
    h.geolocation.delay = 5000;
    await openList(h, 3000);
    await releasePull(h);
    await h.advance(1000);
    await releasePull(h);
    await h.advance(2000);
    // tests at 2,000, 4,000 and 6,000 ms: the position of 5,000 ms is found at the third
    expect(h.site.sent(LIST)).toHaveLength(0);
    // The test at 6,000 ms finds the position and the request goes out at 7,000 ms, after the
    // first request's wait. The extra pulls at 3,000 and 4,000 ms must not add loads of their own,
    // which the next 20 s confirm.
    await h.advance(1000);
    expect(h.site.sent(LIST)).toHaveLength(1);
    await h.advance(20_000);
    expect(h.site.sent(LIST)).toHaveLength(1);
  });

  it('an empty page 1 shows "附近没有相关职位！" and turns pull-up off; a pull-down with rows turns it on again', async () => {
    const h = await boot({ site: (s) => s.reply(LIST, page([]), { once: true }).reply(LIST, page([job(1)])) });
    await openList(h);
    expect(h.text(MAPLIST)).toContain('附近没有相关职位！');
    // The count stays at 1 because the empty page turned pull-up off; if it were still on, page 2
    // would be asked for here.
    await pullUp(h, MAPLIST);
    await h.advance(2000);
    expect(h.site.sent(LIST)).toHaveLength(1);
    await pullDown(h, MAPLIST);
    await h.advance(2000);
    expect(h.site.sent(LIST)).toHaveLength(2);
    expect(h.text(MAPLIST)).not.toContain('附近没有相关职位！');
    await pullUp(h, MAPLIST);
    await h.advance(1000);
    // A single row on page 1 doesn't end the list, so pull-up asks for page 2. That page is the
    // reply's `lastpage`, and the end mark follows.
    expect(h.site.last(LIST)!.data).toMatchObject({ page: '2' });
    expect(h.text(MAPLIST)).toContain('没有更多了');
  });

  it('a network failure alerts "网络异常"', async () => {
    const h = await boot({ site: (s) => s.fail(LIST) });
    await openList(h);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '网络异常' });
  });

  it('a tap on a row opens the job once, and one on its address the company position, also after reloads', async () => {
    const h = await boot({ site: (s) => s.reply(LIST, page([job(1), job(2)])) });
    await openList(h);
    // Reloading before the tap matters: handlers added again on each load would open the job
    // twice, which the count of one view rules out.
    await pullDown(h, MAPLIST);
    await h.advance(2000);
    expect(h.site.sent(LIST)).toHaveLength(2);
    await h.tap('职位2', MAPLIST);
    await h.advance(1000);
    expect(h.views().filter((v) => v.id === '../../tp/index/job_show')).toHaveLength(1);
    expect(h.view('../../tp/index/job_show')!.extras).toEqual({ kid: '202' });
    await h.back();
    await h.tap('南山区1号', MAPLIST);
    // The address passes on the company's uid, 101, while the row passes on the job's id. The
    // address lies inside the row, so its tap must not open the job as well.
    expect(h.view(JOB_MAP)!.extras).toEqual({ kid: '101' });
  });

  it('a point chosen on the map replaces the search point under the mask; later pulls keep it', async () => {
    // The 100 ms delay keeps the reply in flight long enough to see the mask; it also explains the
    // 3,100 and 2,100 ms used below.
    const h = await boot({ site: (s) => s.reply(LIST, page([job(1)]), { delay: 100 }) });
    await openList(h, 3100);
    h.store.set('mapx', '114.1');
    h.store.set('mapy', '22.6');
    await h.fire(MAPLIST, 'zdysx');
    // No time passes, so a chosen point is searched at once, without the 2,000 ms that a pull
    // waits.
    await h.advance(0);
    expect(h.site.last(LIST)!.data).toMatchObject({ x: '114.1', y: '22.6', page: '1' });
    expect(h.dialogs.waiting).toBe('加载中');
    expect(h.dialogs.mask).toBe(true);
    // The stored point is removed once it has been read, so the list has to remember it by itself
    // for the pull that follows.
    expect(h.store.get('mapx')).toBeNull();
    expect(h.store.get('mapy')).toBeNull();
    await h.advance(100);
    expect(h.dialogs.waiting).toBeNull();
    await pullDown(h, MAPLIST);
    await h.advance(2100);
    expect(h.site.sent(LIST).map((r) => r.data.x)).toEqual(['114.064', '114.1', '114.1']);
  });

  it('a point chosen after the list was pulled to its end starts a fresh list: no end mark, pull-up on', async () => {
    // Builds `n` rows numbered from `from`. The replies hold 10, 8 and 10 rows: the first two add
    // up to 18 on screen, and the third must replace them, leaving 10.
    const tens = (from: number, n: number) => Array.from({ length: n }, (_, i) => job(from + i));
    const h = await boot({ site: (s) => s.reply(LIST, page(tens(1, 10)), { once: true }).reply(LIST, page(tens(11, 8)), { once: true }).reply(LIST, page(tens(21, 10))) });
    await openList(h);
    await pullUp(h, MAPLIST);
    await h.advance(1000);
    expect(h.all('.mlist__row', MAPLIST)).toHaveLength(18);
    expect(h.text(MAPLIST)).toContain('没有更多了');
    h.store.set('mapx', '114.1');
    h.store.set('mapy', '22.6');
    await h.fire(MAPLIST, 'zdysx');
    await h.advance(0);
    expect(h.all('.mlist__row', MAPLIST)).toHaveLength(10);
    expect(h.text(MAPLIST)).not.toContain('没有更多了');
    // Page 2 shows that the page counter went back to 1 with the new point and that the earlier
    // end of the list no longer blocks pull-up.
    await pullUp(h, MAPLIST);
    await h.advance(1000);
    expect(h.site.last(LIST)!.data).toMatchObject({ x: '114.1', page: '2' });
  });
});

describe('nearby map', () => {
  // The middle company has no `x`, so three entries yield two pins and the second pin belongs to
  // uid '103'. Reading an empty coordinate as 0 would put a pin far away.
  const companies = { error: 0, list: [{ x: '114.07', y: '22.55', com_name: '华南科技', uid: '101' }, { x: '', y: '22.5', com_name: '无坐标', uid: '102' }, { x: '114.05', y: '22.54', com_name: '鹏城物流', uid: '103' }] };

  async function openMap(h: Harness) {
    // Stops 1 ms before the map is made at 300 ms, so the loading text can be seen first.
    await h.openScreen(MAP, { from: MAPLIST, fromPath: 'tp/index/maplist', wait: 299 });
  }

  it('is made 300 ms after opening at the first centre, then centred on the user, with a pin per company', async () => {
    const h = await boot({ site: (s) => s.reply(COMLIST, companies) });
    await openMap(h);
    expect(h.maps.made).toHaveLength(0);
    expect(h.text(MAP)).toContain('地图加载中...');
    await h.advance(1);
    const map = h.maps.last()!;
    expect(map.zoom).toBe(18);
    expect(map.showsUser).toBe(true);
    expect(map.centre).toEqual(HERE);
    expect(h.text(MAP)).not.toContain('地图加载中...');
    await h.advance(1000);
    expect(h.site.last(COMLIST)!.fields).toEqual([['x', '114.064'], ['y', '22.549'], ['page', '1'], ['code', 'TESTCODE']]);
    expect(map.markers.map((m) => [m.point, m.bubble, m.icon])).toEqual([
      [{ longitude: 114.07, latitude: 22.55 }, '华南科技', PIN],
      [{ longitude: 114.05, latitude: 22.54 }, '鹏城物流', PIN],
    ]);
    // Index 1 is the third company, because the one without coordinates was skipped. The expected
    // '103' shows that each bubble keeps the uid of its own company.
    map.markers[1].tapBubble();
    await h.advance(1000);
    expect(h.view('../../tp/index/company_show')!.extras).toEqual({ kid: '103' });
  });

  it('without a position stays at the first centre and asks for no companies', async () => {
    const h = await boot({ site: (s) => s.reply(COMLIST, companies) });
    h.geolocation.position = null;
    await openMap(h);
    await h.advance(5000);
    // The map is still made without a position; it stays where it began, and no search is sent for
    // a place the user isn't at.
    expect(h.maps.last()!.centre).toEqual(FIRST_CENTRE);
    expect(h.site.sent(COMLIST)).toHaveLength(0);
  });

  it('a tap asks first; "确定" stores the point, reloads the list around it and goes back 500 ms later', async () => {
    const h = await boot({ site: (s) => s.reply(COMLIST, { error: 0, list: [] }).reply(LIST, page([job(1)])) });
    await h.openScreen(MAPLIST, { from: 'tp/index/index', wait: 3000 });
    h.view(MAPLIST)!.container.querySelector<HTMLElement>('.maptabs__tab:last-child')!.click();
    // Covers the 300 ms before the map exists, without which there would be nothing to tap.
    await h.advance(1300);
    const map = h.maps.last()!;
    map.tap({ longitude: 114.2, latitude: 22.7 });
    await h.settle();
    expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', title: '提示', text: '您确定查找该地区附近的职位吗？', buttons: ['取消', '确定'] });
    await h.press('取消');
    // Cancelling must leave the store empty, or a later reload of the list would pick up a point
    // the user had declined.
    expect(h.store.get('mapx')).toBeNull();
    map.tap({ longitude: 114.2, latitude: 22.7 });
    await h.settle();
    await h.press('确定');
    await h.advance(0);
    expect(h.site.last(LIST)!.data).toMatchObject({ x: '114.2', y: '22.7' });
    // The list reloads immediately, while the map remains for 500 ms. At 499 ms it is still there
    // and at 699 ms it is gone.
    await h.advance(499);
    expect(h.ids()).toContain(MAP);
    await h.advance(200);
    expect(h.ids()).not.toContain(MAP);
  });

  it('with the phone storage full, the chosen point still reaches the list', async () => {
    const h = await boot({ site: (s) => s.reply(COMLIST, { error: 0, list: [] }).reply(LIST, page([job(1)])) });
    await h.openScreen(MAPLIST, { from: 'tp/index/index', wait: 3000 });
    h.view(MAPLIST)!.container.querySelector<HTMLElement>('.maptabs__tab:last-child')!.click();
    await h.advance(1300);
    // Filled just before the choice, so the point can't be written to the store. The request still
    // carries 114.2 and 22.7, hence the hand-over must not rely on the store alone.
    h.store.full = true;
    h.maps.last()!.tap({ longitude: 114.2, latitude: 22.7 });
    await h.settle();
    await h.press('确定');
    await h.advance(0);
    expect(h.site.last(LIST)!.data).toMatchObject({ x: '114.2', y: '22.7', page: '1' });
  });
});

describe('company position', () => {
  // The reply holds two points for the company. The pin and the centre use `x` and `y`, while the
  // route goes to `comx` and `comy`, which differ by 0.001 so that a mix-up would show.
  const position = { error: 0, x: '113.95', y: '22.54', name: '华南科技', address: '科技园18号', comx: '113.951', comy: '22.541', userx: '114.064', usery: '22.549' };

  async function openPosition(reply: unknown, options: { ua?: string; routeApp?: boolean } = {}) {
    const h = await boot({ site: (s) => s.reply(MARKER, reply) });
    if (options.ua) h.device.ua = options.ua;
    if (options.routeApp === false) h.maps.routeApp = false;
    // The 1,300 ms are the 300 ms before the map is made plus the first request's 1,000 ms.
    await h.openScreen(JOB_MAP, { from: '../../tp/index/job_show', fromPath: 'tp/index/job_show', extras: { kid: '101' }, wait: 1300 });
    return h;
  }

  it('places the company at its point and hands the route to the map app', async () => {
    const h = await openPosition(position);
    expect(h.site.last(MARKER)!.fields).toEqual([['userx', '114.064'], ['usery', '22.549'], ['uid', '101'], ['code', 'TESTCODE']]);
    const map = h.maps.last()!;
    expect(map.zoom).toBe(16);
    expect(map.centre).toEqual({ longitude: 113.95, latitude: 22.54 });
    expect(map.markers.map((m) => [m.point, m.label, m.bubble, m.icon])).toEqual([[{ longitude: 113.95, latitude: 22.54 }, '华南科技', '科技园18号', PIN]]);
    await h.tap('查看路线', JOB_MAP);
    expect(h.maps.routes).toEqual([{ destination: { longitude: 113.951, latitude: 22.541 }, name: '华南科技', start: HERE }]);
  });

  // The last column counts the requests expected. In the third case null stands for the missing
  // position, and `reply ?? position` still offers a good reply, so the lack of a request is due
  // to the phone alone.
  it.each([
    ['a refusal', { error: 3, errmsg: '该企业未标注位置' }, 1],
    ['a reply without a point', { ...position, x: '' }, 1],
    ['no user position', null, 0],
  ])('%s places nothing and leaves "查看路线" without effect', async (_, reply, asked) => {
    const h = await boot({ site: (s) => s.reply(MARKER, reply ?? position) });
    if (reply === null) h.geolocation.position = null;
    await h.openScreen(JOB_MAP, { from: 'x', fromPath: 'tp/index/job_show', extras: { kid: '101' }, wait: 1300 });
    expect(h.site.sent(MARKER)).toHaveLength(asked);
    expect(h.maps.last()!.markers).toHaveLength(0);
    await h.tap('查看路线', JOB_MAP);
    expect(h.maps.routes).toHaveLength(0);
    // Without a company point the button stays silent; the toast about the map plugin is kept for
    // phones that can't hand over a route.
    expect(h.toastTexts()).toEqual([]);
  });

  it.each([
    ['Android in streaming mode', { ua: 'Mozilla/5.0 (Android 12) StreamApp/1.0' }],
    ['a phone without a map app', { routeApp: false }],
  ])('%s: "查看路线" shows "当前环境暂不支持地图插件" and hands nothing over', async (_, options) => {
    // The company point has arrived in both cases, so what stops the route is the environment and
    // not missing data.
    const h = await openPosition(position, options);
    await h.tap('查看路线', JOB_MAP);
    expect(h.maps.routes).toHaveLength(0);
    expect(h.toastTexts()).toEqual(['当前环境暂不支持地图插件']);
  });
});

describe('part-time job position', () => {
  async function openPart(extras: Record<string, unknown>) {
    const h = await boot();
    // The point arrives as text in the extras, so the screen needs no request of its own and the
    // map exists after 300 ms.
    await h.openScreen('map_son', { from: 'x', fromPath: 'tp/index/part_show', extras, wait: 300 });
    return h;
  }

  it('centres on the job with a pin; a tap moves the pin, the locate button centres on the user', async () => {
    const h = await openPart({ mapx: '113.94', mapy: '22.51' });
    const map = h.maps.last()!;
    const job = { longitude: 113.94, latitude: 22.51 };
    expect([map.centre, map.zoom]).toEqual([job, 15]);
    expect(map.markers.map((m) => [m.point, m.icon])).toEqual([[job, PIN]]);
    map.tap({ longitude: 113.95, latitude: 22.52 });
    // Comparing the whole marker list shows that the pin was moved and not joined by a second one.
    expect(map.markers.map((m) => m.point)).toEqual([{ longitude: 113.95, latitude: 22.52 }]);
    // The tap changes the map alone; the store keeps no point from it.
    expect(h.store.get('partx')).toBeNull();
    await h.tapSelector('[aria-label="定位"]', 'map_son');
    expect(map.showsUser).toBe(true);
    expect(map.centre).toEqual(HERE);
  });

  // Both coordinates are needed, and an empty string counts as absent. One coordinate by itself
  // must not give a map at a made-up place.
  it.each([[{ mapx: '113.94' }], [{ mapy: '22.51' }], [{ mapx: '', mapy: '22.51' }], [{}]])('makes no map with the extras %j', async (extras) => {
    const h = await openPart(extras);
    await h.advance(1000);
    expect(h.maps.made).toHaveLength(0);
    // With no map made, the button has nothing to centre; the test passes as long as this tap
    // doesn't throw.
    await h.tapSelector('[aria-label="定位"]', 'map_son');
  });
});
