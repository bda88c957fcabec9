/*
 * Opens the part-time job screen on a scripted reply and checks what it shows and which requests
 * its buttons send. A job reply is built from defaults with overrides, the helper boots a fresh
 * harness and opens the screen with kid 301, and the tests then tap and read the requests, dialogs
 * and toasts that the harness recorded. Favouriting and signing up both load the job again on
 * success, so those tests script two job replies in a row.
 */
import { describe, expect, it } from 'vitest';
import { boot, LOGINS, type Harness, type UserKind } from '../../../test/harness';

const SHOW = '?m=part&c=show';
const COLLECT = '?m=part&c=collect';
const APPLY = '?m=part&c=apply';
const ID = '../../tp/index/part_show';

/**
 * Overrides land at two levels: the first argument replaces fields of the job inside list, the
 * second adds or replaces fields at the root of the reply. Both are spread last, so they win over
 * the defaults: part({ edate: '' }) empties the date, while part({}, { sy_ioslocation: 1 }) sets a
 * flag beside the job.
 */
function part(list: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  return {
    error: 0,
    list: {
      id: '301', comid: '101', name: '周末超市促销员', provinceid: '广东', cityid: '深圳', three_cityid: '南山区', hits: '128', lastupdate: '2026-12-28',
      salary: '150', salary_type: '元/天', type: '促销', com_name: '华南科技有限公司', number: '5', sex: '不限', edate: '2027-02-28',
      worktime: '0101,0703', billing_cycle: '日结', address: '南山区海岸城', x: '113.94', y: '22.51', content: '<p>形象好，沟通能力强</p>',
      linkman: '李小姐', linktel: '13911112222', usertype: '1', collect: '0', apply: '0',
      ...list,
    },
    config: { sharename: '兼职', sharecontent: '好兼职' },
    ...extra,
  };
}

/**
 * A plain value becomes the standing reply to the job request. A function gets the site instead,
 * for tests that script several actions or a sequence of replies. Either way the scripting is done
 * at boot, before the screen opens and sends its first request.
 */
async function openPart(reply: unknown, as: UserKind = 'guest', os?: { name: string; version: string }) {
  const h = await boot({ as, os, site: (s) => (typeof reply === 'function' ? reply(s) : s.reply(SHOW, reply)) });
  await h.openScreen(ID, { from: 'tp/index/part', extras: { kid: '301' } });
  return h;
}

/**
 * Gives the codes of the marked worktime cells in document order, so callers that don't care about
 * the order sort them first.
 */
const marks = (h: Harness) => h.all('.part__slot--on', ID).map((td) => td.dataset.code);

describe('part-time job screen', () => {
  it('loads without waiting state, with the viewer\'s type and token, and shows the job', async () => {
    const h = await openPart(part(), 'seeker');
    // The comparison covers the order of the fields as well as their values.
    expect(h.site.last(SHOW)!.fields).toEqual([['id', '301'], ['usertype', '1'], ['token', LOGINS.seeker.token], ['code', 'TESTCODE']]);
    // only the opening's own waiting dialog; the load shows none
    expect(h.dialogs.waitingLog).toEqual(['加载中']);
    const text = h.text(ID);
    for (const part of ['周末超市促销员', '深圳-南山区', '128次', '￥150元/天', '招聘人数：5人', '有效期至：2027-02-28', '结算周期：日结', '形象好，沟通能力强']) {
      expect(text).toContain(part);
    }
    // The reply does carry the contact, but apply is '0', so the screen has to hold it back until
    // the viewer has signed up.
    expect(text).not.toContain('李小姐');
  });

  it('a guest sends empty type and token', async () => {
    const h = await openPart(part({ usertype: '' }));
    expect(h.site.last(SHOW)!.data).toMatchObject({ usertype: '', token: '' });
  });

  it.each([
    ['0101,0703', ['0101', '0703']],
    ['0302,0502', ['0302', '0502']],
    ['', []],
    [101, []],
    [null, []],
  ])('worktime %j marks %j and nothing else', async (worktime, shown) => {
    // Values that are not strings, such as 101 and null, must leave the grid without marks rather
    // than stop the screen from rendering.
    const h = await openPart(part({ worktime }));
    expect(marks(h).sort()).toEqual(shown);
  });

  it.each([
    [{ three_cityid: '南山区' }, '深圳-南山区'],
    [{ three_cityid: '' }, '广东-深圳'],
    [{ three_cityid: '', cityid: '' }, ''],
  ])('the place of %j reads %j', async (place, shown) => {
    const h = await openPart(part(place));
    const first = h.find('.part__meta span', ID)!.textContent;
    // Without a place the first span must be the view count, which shows that no empty span is
    // left in front of it.
    if (shown) expect(first).toBe(shown);
    else expect(first).toBe('128次');
  });

  it('an empty edate shows "长期招聘"; an empty sex leaves its line out', async () => {
    const h = await openPart(part({ edate: '', sex: '' }));
    expect(h.text(ID)).toContain('有效期至：长期招聘');
    expect(h.text(ID)).not.toContain('性别要求');
  });

  it('error 10 alerts its text and the screen stays empty; other refusals show nothing', async () => {
    let h = await openPart({ error: 10, errmsg: '该兼职已下架' });
    expect(h.dialogs.log.map((d) => d.text)).toEqual(['该兼职已下架']);
    expect(h.ids()).toContain(ID);
    expect(h.find('.dt__body', ID)).toBeUndefined();
    // This boots a second harness, so the dialog log starts empty and the alert of error 10 does
    // not count here.
    h = await openPart({ error: 3, errmsg: 'x' });
    expect(h.dialogs.log).toHaveLength(0);
  });

  it.each([
    ['a guest', 'guest'],
    ['an employer', 'employer'],
  ] as const)('%s sees 收藏 and 我要报名 but only gets alerts', async (_who, as) => {
    const h = await openPart(part({ usertype: as === 'employer' ? '2' : '' }), as);
    await h.tap('收藏', ID);
    // The first alert is closed before the next button is tapped. The log keeps closed dialogs,
    // which is why both texts are still found below.
    await h.press('确定');
    await h.tap('我要报名', ID);
    expect(h.dialogs.log.map((d) => d.text)).toEqual(['只有个人用户才能收藏', '只有个人用户才能申请报名']);
    expect(h.site.sent(COLLECT).length + h.site.sent(APPLY).length).toBe(0);
  });

  it('a favourite toasts "收藏成功" and reloads: 已收藏 then does nothing', async () => {
    // The once reply serves the opening load, and the standing reply with collect '1' serves the
    // load after the favourite. With a single reply the button could never change to 已收藏.
    const h = await openPart((s: Harness['site']) => s.reply(SHOW, part(), { once: true }).reply(SHOW, part({ collect: '1' })).reply(COLLECT, { error: 0 }), 'seeker');
    await h.tap('收藏', ID);
    expect(h.dialogs.waitingLog).toContain('执行中');
    expect(h.site.last(COLLECT)!.fields).toEqual([['token', LOGINS.seeker.token], ['usertype', '1'], ['jobid', '301'], ['comid', '101'], ['code', 'TESTCODE']]);
    expect(h.toastTexts()).toEqual(['收藏成功']);
    // One request from opening the screen and one from the reload.
    expect(h.site.sent(SHOW)).toHaveLength(2);
    await h.tap('已收藏', ID);
    // The count stays at the one request of the first tap, so 已收藏 sent nothing.
    expect(h.site.sent(COLLECT)).toHaveLength(1);
    expect(h.dialogs.mask).toBe(false);
  });

  it('a refused favourite is a toast, a refused sign-up an alert', async () => {
    const h = await openPart((s: Harness['site']) => s.reply(SHOW, part()).reply(COLLECT, { error: 3, errmsg: '已收藏过' }).reply(APPLY, { error: 3, errmsg: '报名已截止' }), 'seeker');
    await h.tap('收藏', ID);
    await h.tap('我要报名', ID);
    expect(h.toastTexts()).toEqual(['已收藏过']);
    expect(h.dialogs.log.map((d) => [d.kind, d.text])).toEqual([['alert', '报名已截止']]);
    expect(h.dialogs.mask).toBe(false);
  });

  it('a sign-up reloads: the button reads 已报名 and the contact data show', async () => {
    // The same two-step script as for the favourite, here with apply '1' in the second reply,
    // which is what brings out the contact lines.
    const h = await openPart((s: Harness['site']) => s.reply(SHOW, part(), { once: true }).reply(SHOW, part({ apply: '1' })).reply(APPLY, { error: 0 }), 'seeker');
    await h.tap('我要报名', ID);
    // Unlike the favourite, a sign-up sends no comid.
    expect(h.site.last(APPLY)!.fields).toEqual([['token', LOGINS.seeker.token], ['usertype', '1'], ['jobid', '301'], ['code', 'TESTCODE']]);
    expect(h.toastTexts()).toEqual(['报名成功']);
    expect(h.text(ID)).toContain('已报名');
    expect(h.text(ID)).toContain('联系人：李小姐');
    expect(h.text(ID)).toContain('联系电话：13911112222');
    await h.tap('已报名', ID);
    expect(h.site.sent(APPLY)).toHaveLength(1);
  });

  it('a sign-up refused with error 2 logs out through the alert', async () => {
    const h = await openPart((s: Harness['site']) => s.reply(SHOW, part()).reply(APPLY, { error: 2, errmsg: '登录已失效' }), 'seeker');
    await h.tap('我要报名', ID);
    // The alert is still open at this point; uid is looked at only after 确定 has been pressed.
    expect(h.dialogs.current()).toMatchObject({ title: '提示', text: '登录已失效' });
    await h.press('确定');
    expect(h.store.get('uid')).toBeNull();
  });

  it('the address opens the map with the point; on iOS with location hidden it does not', async () => {
    let h = await openPart(part());
    await h.tapSelector('.part__address', ID);
    await h.advance(100);
    expect(h.view('map_son')).toMatchObject({ path: 'tp/index/map_son', extras: { mapx: '113.94', mapy: '22.51' } });
    h = await openPart(part({}, { sy_ioslocation: 1 }), 'guest', { name: 'iOS', version: '17' });
    expect(h.find('.part__mapicon', ID)).toBeUndefined();
    await h.tapSelector('.part__address', ID);
    // The same 100 ms in which the map opened above, so its absence means that the tap did not
    // open it.
    await h.advance(100);
    expect(h.ids()).not.toContain('map_son');
  });

  it('a denied location permission alerts, then opens the map anyway', async () => {
    const h = await openPart(part());
    // Set after the screen is open but before the tap, which is the step that needs the location.
    h.device.permission = 'denied';
    await h.tapSelector('.part__address', ID);
    expect(h.dialogs.current()?.text).toBe('已关闭定位权限');
    await h.press('确定');
    await h.advance(100);
    expect(h.ids()).toContain('map_son');
  });

  it('share acts after half a second, with the part-time link', async () => {
    const h = await boot({ site: (s) => s.reply(SHOW, part()) });
    // The service is added before the screen opens, and the returned object records what is sent
    // to it.
    const weixin = h.share.add('weixin');
    await h.openScreen(ID, { from: 'tp/index/part', extras: { kid: '301' } });
    await h.tap('分享', ID);
    // A tap right after opening must bring up no share sheet. The second tap comes 500 ms later
    // and does.
    expect(h.find('#sharediv', ID)).toBeUndefined();
    await h.advance(500);
    await h.tap('分享', ID);
    await h.tap('微信朋友圈', ID);
    // The pattern is anchored at the end only, so the site's own address may vary but nothing may
    // follow the id.
    expect(weixin.sent[0].href).toMatch(/\?c=part&a=show&id=301$/);
  });
});

describe('reply shapes', () => {
  it.each([null, [], '', 'x'])('a job and config sent as %j keep the page', async (v) => {
    // Both list and config get the malformed value, so neither may be read as if it were surely an
    // object.
    const h = await openPart({ error: 0, list: v, config: v });
    expect(h.find('.back-bar__arrow', ID)).toBeDefined();
    // A job without fields has no edate either, and it reads like an empty one: 长期招聘.
    expect(h.text(ID)).toContain('长期招聘');
  });
});
