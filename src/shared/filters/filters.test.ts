/*
 * Drives the filter panels through booted screens, mostly the job tab, and checks three results:
 * what the panels show, which filters are stored, and which list requests go out. The tests script
 * the list reply, tap through the panels, then read the store and the last request. Panels are
 * built from the first reply, so a dictionary under test has to be in that reply before its panel
 * is opened. Request counts are taken just before the step under test, so a difference belongs to
 * that step alone.
 */
import { describe, expect, it } from 'vitest';
import { boot, type Harness, type SentRequest } from '../../../test/harness';
import { pullDown } from '../../../test/harness/lists';
import { jobPage, REGION_DICTS } from '../../../test/harness/listData';
import CompanyList from '../../tp/index/company.vue';

const LIST = '?m=job&c=list';
const TAB = 'tp/index/job';

const texts = (h: Harness, sel: string, id = TAB) => h.all(sel, id).map((e) => e.textContent?.trim());
/**
 * A key that is not stored reads as null, which keeps "nothing stored" apart from a stored "{}".
 */
const state = (h: Harness, key = 'jobsearch') => JSON.parse(h.store.get(key) ?? 'null');
/**
 * Drops the paging and scope fields so that the stored filters remain. They stay name and value
 * pairs in sending order, so comparisons check the order too.
 */
const filtersSent = (h: Harness) =>
  h.site.last(LIST)!.fields.filter(([k]) => !['page', 'limit', 'did', 'code'].includes(k));

/**
 * The reply is a function of the request, so one test can answer a later search differently from
 * the first load.
 */
async function jobTab(reply: (req: SentRequest) => unknown = () => jobPage(1, 1, 2)) {
  const h = await boot({ site: (s) => s.reply(LIST, reply) });
  await h.tap('职位');
  await h.advance(1000);
  return h;
}

/**
 * Matches the whole text inside one column, because "全部" can stand in the second and third columns
 * at once. A missing entry throws with its name and column.
 */
async function tapIn(h: Harness, column: string, text: string) {
  const el = h.all(`${column} li`, TAB).find((e) => e.textContent?.trim() === text);
  if (!el) throw new Error(`no "${text}" in ${column}`);
  el.click();
  await h.settle();
}

describe('the region panel and the sub-site scope', () => {
  // Each row gives the reply's scope and the entries expected in the three columns. With
  // provinceid "2" and cityid "20", 湖南省 and 广州 drop out and the second column loses its "全部";
  // three_cityid 0 leaves the third level open, so that column still starts with "全部". A level
  // given as 0, as "0" or not at all counts as open.
  it.each([
    ['a city sub-site', { provinceid: '2', cityid: '20', three_cityid: 0 }, ['广东省'], ['深圳'], ['全部', '南山区', '福田区']],
    ['the main site', { provinceid: 0, cityid: 0, three_cityid: 0 }, ['广东省', '湖南省'], ['全部', '深圳', '广州'], ['全部', '南山区', '福田区']],
    ['a reply without scope', undefined, ['广东省', '湖南省'], ['全部', '深圳', '广州'], ['全部', '南山区', '福田区']],
    ['a province sub-site, levels as text', { provinceid: '2', cityid: '0' }, ['广东省'], ['全部', '深圳', '广州'], ['全部', '南山区', '福田区']],
    ['a district sub-site', { provinceid: '2', cityid: '20', three_cityid: '201' }, ['广东省'], ['深圳'], ['福田区']],
  ])('offers with %s', async (_case, did, one, two, three) => {
    const h = await jobTab(() => ({ ...jobPage(1, 1, 1), did }));
    await h.tap('区域');
    expect(texts(h, '#cityone li')).toEqual(one);
    // The second column appears only after a first-level tap.
    expect(h.find('#citytwo', TAB)).toBeUndefined();
    await tapIn(h, '#cityone', '广东省');
    expect(texts(h, '#citytwo li')).toEqual(two);
    await tapIn(h, '#citytwo', '深圳');
    expect(texts(h, '#citythree li')).toEqual(three);
    // Taps on the first two levels only mark the path; storing waits for a "全部" or a third-level
    // entry.
    expect(h.store.get('jobsearch')).toBeNull();
  });

  it('keeps a shallower level beside a deeper one chosen elsewhere, and a new shallow choice drops the deeper', async () => {
    const h = await jobTab();
    await h.tap('区域');
    await tapIn(h, '#cityone', '广东省');
    await tapIn(h, '#citytwo', '全部');
    // A "全部" entry carries its parent's id, so this one at level two stores 广东省 as provinceid "2",
    // and the button takes the parent's name.
    expect(state(h)).toEqual({ provinceid: '2' });
    expect(h.find('#cityclass', TAB)).toBeUndefined();
    expect(texts(h, '#cityov')).toEqual(['广东省']);
    expect(filtersSent(h)).toEqual([['provinceid', '2']]);
    // The button now bears the chosen name, so it has to be tapped by that caption.
    await h.tap('广东省');
    await tapIn(h, '#cityone', '湖南省');
    await tapIn(h, '#citytwo', '长沙');
    await tapIn(h, '#citythree', '全部');
    // Writing cityid deletes only three_cityid, so provinceid "2" stays from the earlier choice
    // although 长沙 was reached through 湖南省.
    expect(state(h)).toEqual({ provinceid: '2', cityid: '30' });
    expect(texts(h, '#cityov')).toEqual(['长沙']);
    expect(filtersSent(h)).toEqual([['provinceid', '2'], ['cityid', '30']]);
    await h.tap('长沙');
    await tapIn(h, '#cityone', '广东省');
    await tapIn(h, '#citytwo', '深圳');
    await tapIn(h, '#citythree', '南山区');
    expect(state(h)).toEqual({ provinceid: '2', cityid: '30', three_cityid: '200' });
    await h.tap('南山区');
    await tapIn(h, '#cityone', '湖南省');
    await tapIn(h, '#citytwo', '全部');
    // Writing provinceid deletes both deeper keys, so cityid "30" and three_cityid "200" go.
    expect(state(h)).toEqual({ provinceid: '3' });
  });

  it('stores the job-category levels under job1, job1_son and job_post', async () => {
    const h = await jobTab();
    await h.tap('职能');
    await tapIn(h, '#jobone', '财务/行政');
    await tapIn(h, '#jobtwo', '财务');
    await tapIn(h, '#jobthree', '出纳');
    // A third-level choice stores its own key only; the levels tapped on the way are not written.
    expect(state(h)).toEqual({ job_post: '112' });
    await h.tap('出纳');
    await tapIn(h, '#jobone', '财务/行政');
    await tapIn(h, '#jobtwo', '全部');
    expect(state(h)).toEqual({ job1: '1' });
    expect(texts(h, '#jobov')).toEqual(['财务/行政']);
  });

  it('builds the panels from the first reply only', async () => {
    // The keyword search is answered with 湖南省 as the only province. If the panels were rebuilt
    // from it, 广东省 would vanish from the first column.
    const h = await jobTab((req) => (req.data.keyword ? { ...jobPage(1, 1, 1), ci: ['3'] } : jobPage(1, 1, 1)));
    await h.fire(TAB, 'customEvent', { inputVal: '会计' });
    await h.tap('区域');
    expect(texts(h, '#cityone li')).toEqual(['广东省', '湖南省']);
  });
});

describe('opening and closing panels', () => {
  it('suspends the pull while a panel is open; a drag on the overlay closes it, a tap does not', async () => {
    const h = await jobTab();
    await h.tap('经验');
    expect(h.find('#expclass', TAB)).toBeDefined();
    const sent = h.site.sent(LIST).length;
    await pullDown(h, TAB);
    expect(h.site.sent(LIST)).toHaveLength(sent);
    const bg = h.find('#bg', TAB)!;
    expect(bg.dataset.type).toBe('exp');
    bg.click();
    await h.settle();
    expect(h.find('#expclass', TAB)).toBeDefined();
    // The overlay closes during the move, 30 pixels down, with no pointerup needed.
    bg.dispatchEvent(new PointerEvent('pointerdown', { clientY: 400 }));
    bg.dispatchEvent(new PointerEvent('pointermove', { clientY: 430 }));
    await h.settle();
    expect(h.find('#expclass', TAB)).toBeUndefined();
    expect(h.find('#bg', TAB)).toBeUndefined();
    await pullDown(h, TAB);
    expect(h.site.sent(LIST)).toHaveLength(sent + 1);
  });

  it('closes an open panel on a second tap of its button, and one panel replaces another', async () => {
    const h = await jobTab();
    await h.tap('区域');
    await h.tap('经验');
    expect(h.find('#cityclass', TAB)).toBeUndefined();
    expect(h.find('#expclass', TAB)).toBeDefined();
    await h.tap('经验');
    expect(h.find('#expclass', TAB)).toBeUndefined();
  });

  it('a one-level choice closes the panel, takes the label, stores and reloads, and the list can be pulled at once', async () => {
    const h = await boot({
      as: 'employer',
      // The ids list sets the order and the names map the labels, so 制造业 is stored as hy "4" under
      // the company list's own key.
      site: (s) => s.reply('?m=company&c=list', { list: [{ uid: '1', name: '华南科技' }], lastpage: 1, ...REGION_DICTS, industry_index: ['1', '4'], industry_name: { 1: '互联网/电子商务', 4: '制造业' } }),
    });
    const id = '../../tp/index/company';
    await h.open(id, CompanyList, {}, 'tp/index/company');
    await h.advance(1000);
    await h.tap('行业', id);
    await h.tap('制造业', id);
    expect(h.find('#hyclass', id)).toBeUndefined();
    expect(texts(h, '#hyov', id)).toEqual(['制造业']);
    expect(state(h, 'companysearch')).toEqual({ hy: '4' });
    expect(h.site.last('?m=company&c=list')!.data.hy).toBe('4');
    // Counted after the reload that the choice caused, so the one extra request is the pull's.
    const sent = h.site.sent('?m=company&c=list').length;
    await pullDown(h, id);
    expect(h.site.sent('?m=company&c=list')).toHaveLength(sent + 1);
  });
});

describe('the more panel', () => {
  it('stores a row choice at once without a reload, in the update-time map order', async () => {
    const h = await jobTab();
    await h.tap('更多');
    await h.tap('更新日期');
    expect(texts(h, '#Gengduouptime + ul li')).toEqual(['今天', '最近一周', '最近一月']);
    await h.tap('最近一周');
    await h.tap('学历要求');
    const sent = h.site.sent(LIST).length;
    await h.tap('本科');
    // Read without the trimming helper, since trim() also strips the two no-break spaces put
    // before the value.
    expect(h.find('#gdedu', TAB)!.textContent).toBe('\u00a0\u00a0本科');
    expect(state(h)).toEqual({ uptime: '7', edu: '45' });
    expect(h.site.sent(LIST)).toHaveLength(sent);
    expect(h.find('#moreclass', TAB)).toBeDefined();
  });

  // Columns are the minimum and maximum typed, the state before and the state after. An empty box
  // and "0" both fail the above-zero test, so they store nothing and leave a stored bound alone:
  // minimum 2000 with an empty maximum keeps 5000. When the state ends up empty no key is written,
  // yet the list still reloads.
  it.each([
    ['empty boxes on a list without state', '', '', null, null],
    ['minimum 0 and maximum 3000', '0', '3000', null, { maxsalary: '3000' }],
    ['a new minimum beside stored bounds', '2000', '', { minsalary: '1000', maxsalary: '5000' }, { minsalary: '2000', maxsalary: '5000' }],
    ['letters typed among the digits', '4a5', '', null, { minsalary: '45' }],
  ])('"确定" with %s', async (_case, min, max, before, after) => {
    const h = await jobTab();
    if (before) h.store.set('jobsearch', JSON.stringify(before));
    await h.tap('更多');
    for (const [sel, text] of [['#minjob', min], ['#maxjob', max]]) {
      const box = h.find(sel, TAB) as HTMLInputElement;
      box.value = text;
      // Setting value from code fires no event, so the input event is sent by hand for the screen
      // to take the text over.
      box.dispatchEvent(new Event('input'));
    }
    const sent = h.site.sent(LIST).length;
    await h.tap('确定');
    expect(state(h)).toEqual(after);
    expect(h.site.sent(LIST)).toHaveLength(sent + 1);
    expect(h.find('#moreclass', TAB)).toBeUndefined();
  });

  it('"清空所有" puts back the captions, empties the boxes and the rows, drops the key and reloads without filters', async () => {
    const h = await jobTab();
    await h.tap('区域');
    await tapIn(h, '#cityone', '广东省');
    await tapIn(h, '#citytwo', '全部');
    await h.tap('经验');
    await h.tap('1-3年');
    await h.tap('更多');
    await h.tap('学历要求');
    await h.tap('本科');
    const box = h.find('#maxjob', TAB) as HTMLInputElement;
    // This maximum is typed but never confirmed, so the reset has to clear the box itself as well
    // as the stored key.
    box.value = '5000';
    box.dispatchEvent(new Event('input'));
    await h.tap('清空所有');
    expect(h.store.get('jobsearch')).toBeNull();
    expect(filtersSent(h)).toEqual([]);
    expect(texts(h, '.filters__button')).toEqual(['区域', '职能', '经验', '更多']);
    await h.tap('更多');
    expect(h.find('#gdedu', TAB)!.textContent).toBe('');
    expect((h.find('#maxjob', TAB) as HTMLInputElement).value).toBe('');
  });
});

describe('the stored state', () => {
  it('counts a stored text that is not JSON as an empty state', async () => {
    const h = await jobTab();
    // The cut-off text makes JSON.parse throw, which reads as an empty state. The next choice then
    // overwrites it with valid JSON.
    h.store.set('jobsearch', '{"provinceid":');
    await pullDown(h, TAB);
    expect(filtersSent(h)).toEqual([]);
    await h.tap('经验');
    await h.tap('应届生');
    expect(state(h)).toEqual({ exp: '11' });
  });

  it('skips a stored "{}" and ignores an empty keyword', async () => {
    const h = await jobTab();
    h.store.set('jobsearch', '{}');
    await pullDown(h, TAB);
    expect(filtersSent(h)).toEqual([]);
    const sent = h.site.sent(LIST).length;
    // An empty keyword returns before the store is touched, so the text stays "{}" and no request
    // goes out.
    await h.fire(TAB, 'customEvent', { inputVal: '' });
    expect(h.store.get('jobsearch')).toBe('{}');
    expect(h.site.sent(LIST)).toHaveLength(sent);
  });
});

describe('dictionaries in other shapes', () => {
  // Lists with gaps arrive as objects keyed by position, and their values are the ids. A child
  // list sent as plain text yields no children, leaving just "全部". Where names come as a list, the
  // position is the id: child "1" of "0" is named 深圳.
  it.each([
    ['level-1 ids with gaps', { ci: { '0': '2', '3': '3' } }, ['广东省', '湖南省'], ['全部', '深圳', '广州']],
    ['a child list with gaps', { ct: { ...REGION_DICTS.ct, 2: { '0': '20', '2': '21' } } }, ['广东省', '湖南省'], ['全部', '深圳', '广州']],
    ['a child list as text', { ct: { ...REGION_DICTS.ct, 2: '20' } }, ['广东省', '湖南省'], ['全部']],
    ['children and names as lists, their ids running from 0', { ci: ['0'], ct: [['1']], cn: ['广东省', '深圳'] }, ['广东省'], ['全部', '深圳']],
    ['dictionaries as false', { ci: false, ct: false, cn: false }, [], null],
  ])('the region panel reads %s', async (_case, dicts, one, two) => {
    const h = await jobTab(() => ({ ...jobPage(1, 1, 1), ...dicts }));
    await h.tap('区域');
    expect(texts(h, '#cityone li')).toEqual(one);
    // With no provinces there is nothing to tap, and tapIn would throw.
    if (two) {
      await tapIn(h, '#cityone', '广东省');
      expect(texts(h, '#citytwo li')).toEqual(two);
    }
    // The job row must still be drawn whatever shape the dictionaries take.
    expect(h.all('.plist__list .jrow', TAB)).toHaveLength(1);
  });

  // The ids decide how many entries there are, so unreadable names leave two entries with blank
  // labels instead of an empty panel.
  it.each([
    ['ids with gaps', { exp: { '0': '11', '4': '12' } }, ['应届生', '1-3年']],
    ['names as a list', { exp: ['0', '1'], comclass_name: ['不限', '应届生'] }, ['不限', '应届生']],
    ['names as text', { comclass_name: '应届生' }, ['', '']],
  ])('the experience panel reads %s', async (_case, dicts, shown) => {
    const h = await jobTab(() => ({ ...jobPage(1, 1, 1), ...dicts }));
    await h.tap('经验');
    expect(texts(h, '#expone li')).toEqual(shown);
  });
});
