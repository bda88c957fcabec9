/*
 * Drives the sub-site screen through a booted app: it opens the screen from the header's city
 * link, searches the list and picks rows. Every test boots its own harness with scripted replies,
 * then steps the clock by fixed amounts before reading rows, dialogs, open views or the stored
 * did. Those steps matter, because the rows come up only some time after the reply. The last group
 * feeds other shapes of the same reply and expects the same three rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { ACTIONS, boot, type Harness, type BootOptions, type SentRequest } from '../../../test/harness';

const SITE = '?m=index&c=site';
const SITE_ID = 'tp/index/site';

/**
 * Group headings and city rows are siblings here, and the tests expect only the three city rows
 * back, in this order. 全国 has no id, which makes it the main site. The image inside 深圳 is there to
 * show that only the row's text is used.
 */
const fragment =
  '<li data-group="G" class="site-group">G</li>' +
  '<li data-id="2" data-cityname="广州" data-value="GZ" data-tags="GuangZhou" class="site-item">广州</li>' +
  '<li data-group="Q" class="site-group">Q</li>' +
  '<li data-id="" data-cityname="全国" data-value="QG" data-tags="QuanGuo" class="site-item">全国</li>' +
  '<li data-group="S" class="site-group">S</li>' +
  '<li data-id="1" data-cityname="深圳" data-value="SZ" data-tags="ShenZhen" class="site-item">深圳<img src="x" onerror="window.hit=1"></li>';
/**
 * Tests vary this reply by spreading it and replacing a key. Such a replacement is shallow, so a
 * new config has to repeat any setting it still needs.
 */
const siteReply = { error: 0, site: fragment, indexlist: ['G', 'Q', 'S'], config: { sy_web_site: '1', sy_indexcity: '全国' } };

/** Boots, opens the sub-site screen from the header's city link and lets its list come up. */
async function openSite(login: Pick<BootOptions, 'as' | 'storage'> = {}, reply: unknown = siteReply): Promise<Harness> {
  const h = await boot({
    ...login,
    // The config answer is worked out per request from the did it carries: '1' gives 深圳, anything
    // else 全国. That lets the header's city follow the stored choice after a row is tapped.
    site: (s) =>
      s.reply(ACTIONS.config, (r: SentRequest) => ({ website: 1, sy_indexcity: '全国', indexcity: r.data.did === '1' ? '深圳' : '全国' })).reply(SITE, reply),
  });
  // Home needs this time to come up, or there would be no city link to tap.
  await h.advance(1000);
  await h.tapSelector('#site');
  // After these 100 ms the list is still loading. Callers that want rows therefore advance another
  // 1400 ms: 1000 for the load and 400 for the rows to be shown.
  await h.advance(100);
  return h;
}
async function tapRow(h: Harness, name: string) {
  // The match is on the whole text, and a missing row throws here, so the list must already be
  // shown.
  h.all('.site__row', SITE_ID).find((e) => e.textContent === name)!.click();
  await h.settle();
}
const rows = (h: Harness) => h.all('.site__row', SITE_ID).map((e) => e.textContent);

describe('sub-site list', () => {
  it('loads with fzrand under "加载中", and shows the rows of the fragment 400 ms later', async () => {
    const h = await openSite();
    expect(h.top()).toBe(SITE_ID);
    expect(h.dialogs.waiting).toBe('加载中');
    await h.advance(1000);
    // The comparison covers names and order, so an extra field such as did would fail it.
    expect(h.site.last(SITE)!.fields.map(([k]) => k)).toEqual(['fzrand', 'code']);
    expect(h.dialogs.waiting).toBeNull();
    expect(h.text(SITE_ID)).toContain('分站');
    expect(h.text(SITE_ID)).toContain('全国');
    // The title is already up while the search box is not, which pins the gap between the reply
    // and the list.
    expect(h.find('.site__search', SITE_ID)).toBeUndefined();
    await h.advance(400);
    expect(h.find('input', SITE_ID)!.getAttribute('placeholder')).toBe('搜索分站');
    expect(rows(h)).toEqual(['广州', '全国', '深圳']);
    expect(h.all('.van-index-bar__index', SITE_ID).map((e) => e.textContent)).toEqual(['G', 'Q', 'S']);
    // the server's markup never reaches the page
    expect(h.view(SITE_ID)!.container.querySelector('img')).toBeNull();
    // The image's handler would set this flag if it ever ran.
    expect((window as { hit?: number }).hit).toBeUndefined();
  });

  // Each text can match through one attribute only: 'sz' finds the value SZ despite its case, and
  // 'quan' finds QuanGuo but not GuangZhou.
  it.each([
    ['by name', '广', ['广州']],
    ['by letters, in any case', 'sz', ['深圳']],
    ['by pinyin', 'quan', ['全国']],
  ])('searches %s', async (_case, text, expected) => {
    const h = await openSite();
    await h.advance(1400);
    const input = h.find('input', SITE_ID) as HTMLInputElement;
    input.value = text;
    // Setting the value from script raises no event, so the search runs only once this one is
    // dispatched.
    input.dispatchEvent(new Event('input'));
    await h.settle();
    expect(rows(h)).toEqual(expected);
    expect(h.text(SITE_ID)).not.toContain('没有数据');
    input.value = '北京';
    input.dispatchEvent(new Event('input'));
    await h.settle();
    expect(rows(h)).toEqual([]);
    expect(h.text(SITE_ID)).toContain('没有数据');
  });

  it('shows no city in the header when sub-sites are off', async () => {
    const h = await openSite({}, { ...siteReply, config: { sy_web_site: '0', sy_indexcity: '全国' } });
    await h.advance(1400);
    expect(h.find('.site__city', SITE_ID)).toBeUndefined();
  });

  it('shows nothing on a refusal, and alerts "网络异常" on a failure', async () => {
    // A refusal stays silent: no body and no dialog. The same test then turns the action into a
    // transport failure, which does alert.
    const h = await openSite({}, { error: 3 });
    await h.advance(1400);
    expect(h.find('.site__body', SITE_ID)).toBeUndefined();
    expect(h.dialogs.log).toEqual([]);
    // The first screen has to be closed so that the next tap opens a new one and loads again.
    h.view(SITE_ID)!.close();
    h.site.fail(SITE);
    await h.tapSelector('#site');
    await h.advance(1100);
    expect([h.dialogs.waiting, h.dialogs.current()?.text]).toEqual([null, '网络异常']);
  });

  it('leaves did alone when left by back', async () => {
    const h = await openSite({ storage: { did: '2' } });
    await h.advance(1400);
    await h.back();
    expect(h.ids()).not.toContain(SITE_ID);
    expect(h.store.get('did')).toBe('2');
  });
});

describe('choosing a sub-site', () => {
  // The fourth column lists the views left open after the choice, the fifth the list tab that must
  // reload. A guest keeps the job list but it is not reloaded, hence null.
  it.each([
    ['a guest', 'guest', ['index', 'tp/index/index', 'tp/index/job', 'tp/index/login', SITE_ID], null],
    ['a job seeker', 'seeker', ['index', 'tp/index/index', 'tp/index/job', 'tp/member/index/index', SITE_ID], 'tp/index/job'],
    ['an employer', 'employer', ['index', 'tp/index/index', 'tp/index/resume', 'tp/member/com/index', SITE_ID], 'tp/index/resume'],
  ] as const)('%s keeps home, the list tab and its pair, reloads the member list, and alerts the choice', async (_who, as, kept, reloaded) => {
    const h = await openSite({ as });
    await h.advance(1400);
    // The spies go in before the tap because the events fire during it, and they are kept by id so
    // that views closed by the choice can still be looked up.
    const fires = new Map(h.ids().map((id) => [id, vi.spyOn(h.view(id)!, 'fire')]));
    await tapRow(h, '深圳');
    expect(h.store.get('did')).toBe('1');
    // The sub-site screen is still among the views here; it leaves only after the alert is
    // confirmed.
    expect(h.ids()).toEqual(kept);
    expect(fires.get('index')).toHaveBeenCalledWith('zdysx', {});
    expect(fires.get('tp/index/index')).toHaveBeenCalledWith('zdysx', {});
    for (const id of ['tp/index/job', 'tp/index/resume']) {
      // A view that was not open has no spy, and the fallback counts it as not fired. For a seeker
      // this gives true for the job list and false for the resume list.
      expect(fires.get(id)?.mock.calls.some(([e]) => e === 'zdysx') ?? false).toBe(id === reloaded);
    }
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '已切换到深圳站', buttons: ['确定'] });
    await h.press('确定');
    await h.advance(150);
    expect(h.ids()).not.toContain(SITE_ID);
    expect(h.top()).toBe('tp/index/index');
    await h.advance(1000);
    expect(h.find('#site')!.textContent!.trim()).toBe('深圳');
  });

  it('closes a job seeker\'s messages tab and any detail screen', async () => {
    const h = await boot({ as: 'seeker', site: (s) => s.reply(ACTIONS.config, { website: 1, sy_indexcity: '全国' }).reply(SITE, siteReply) });
    await h.advance(1000);
    await h.openHost('../../tp/index/job_show');
    await h.tapSelector('#site');
    await h.advance(1500);
    // Both views must be open first, or their absence after the tap would prove nothing.
    expect(h.ids()).toEqual(expect.arrayContaining(['tp/member/index/sysnews', '../../tp/index/job_show']));
    await tapRow(h, '广州');
    expect(h.ids()).toEqual(['index', 'tp/index/index', 'tp/index/job', 'tp/member/index/index', SITE_ID]);
  });

  it('removes did for the main site, and the header shows sy_indexcity again', async () => {
    const h = await openSite({ storage: { did: '1' } });
    await h.advance(1400);
    expect(h.find('#site')!.textContent!.trim()).toBe('深圳');
    await tapRow(h, '全国');
    // The key is removed rather than stored empty, so reading it gives null, while the next home
    // request sends did as an empty text.
    expect(h.store.get('did')).toBeNull();
    expect(h.dialogs.current()!.text).toBe('已切换到全国站');
    await h.advance(1000);
    expect(h.find('#site')!.textContent!.trim()).toBe('全国');
    expect(h.site.last('?m=index')!.data.did).toBe('');
  });
});

describe('reply shapes', () => {
  // The letters come from the values, not the keys: keys 0, 2 and 5 still give G, Q, S. A config
  // sent as an empty list holds no sy_web_site, so the city stays hidden as it does for '0'.
  it.each([
    ['letters with gaps', { ...siteReply, indexlist: { '0': 'G', '2': 'Q', '5': 'S' } }, ['G', 'Q', 'S'], true],
    ['letters as comma text', { ...siteReply, indexlist: 'G,Q,S' }, ['G', 'Q', 'S'], true],
    ['no letters and a config as a list', { ...siteReply, indexlist: false, config: [] }, [], false],
  ])('%s', async (_case, reply, letters, cityShown) => {
    const h = await openSite({}, reply);
    await h.advance(1400);
    expect(rows(h)).toEqual(['广州', '全国', '深圳']);
    expect(h.all('.van-index-bar__index', SITE_ID).map((e) => e.textContent)).toEqual(letters);
    expect(h.find('.site__city', SITE_ID) !== undefined).toBe(cityShown);
  });
});
