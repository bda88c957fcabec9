import { describe, expect, it } from 'vitest';
import { boot, type Harness } from '../../../test/harness';

const SEARCH = '?m=job&c=search';
const hotWords = { error: 0, list: [{ key_name: '会计', key_title: '会计' }, { key_name: '<b>急聘</b>', key_title: '急聘' }] };

interface Opened {
  h: Harness;
  id: string;
  /** What the opening list received as `customEvent`, with the history stored at that moment. */
  received: Array<{ inputVal: unknown; history: string | null }>;
}

/**
 * Opens the search screen the way a screen does: from the header (no list), or from a list
 * screen of the given id, which records the keyword it is handed.
 */
async function openSearch(from: 'header' | { list: string; href: string }, storage: Record<string, string> = {}, reply: unknown = hotWords): Promise<Opened> {
  const h = await boot({ storage, site: (s) => s.reply(SEARCH, reply) });
  const received: Opened['received'] = [];
  if (from === 'header') {
    await h.tapSelector('#headerSearch');
    await h.advance(100);
    return { h, id: 'tp/index/search', received };
  }
  // the list stands in for a tab of the same id
  h.view(from.list)?.close();
  const fromPath = from.list.replace(/^\.\.\/\.\.\//, '');
  const list = await h.openScreen('../../tp/index/search', { from: from.list, fromPath, extras: { href: from.href }, wait: 100 });
  list.onEvent('customEvent', (d) => received.push({ inputVal: d.inputVal, history: h.store.get('history') }));
  return { h, id: '../../tp/index/search', received };
}

async function submit(h: Harness, id: string, text: string) {
  const input = h.find('input[name="keyword"]', id) as HTMLInputElement;
  input.value = text;
  input.dispatchEvent(new Event('input'));
  h.find('form', id)!.dispatchEvent(new Event('submit', { cancelable: true }));
  await h.settle();
}

describe('the three openings', () => {
  it.each([
    ['the job list tab', { list: 'tp/index/job', href: 'job' }, '职位搜索', '请输入职位关键字，如：会计...', '搜职位', '3'],
    ['the pushed job list', { list: '../../tp/index/job', href: '../../tp/index/job' }, '职位搜索', '请输入职位关键字，如：会计...', '搜职位', '3'],
    ['the resume list tab', { list: 'tp/index/resume', href: 'resume' }, '简历搜索', '请输入简历关键字，如：服务员...', '搜简历', '5'],
    ['the pushed resume list', { list: '../../tp/index/resume', href: 'tp/index/resume' }, '简历搜索', '请输入简历关键字，如：服务员...', '搜简历', '5'],
  ] as const)('from %s hands the keyword back with the history already stored, and closes', async (_case, from, title, placeholder, button, type) => {
    const { h, id, received } = await openSearch(from, { history: '出纳' });
    expect(h.top()).toBe(id);
    expect(h.text(id)).toContain(title);
    expect(h.find('input[name="keyword"]', id)!.getAttribute('placeholder')).toBe(placeholder);
    expect(h.find('button', id)!.textContent).toBe(button);
    await h.advance(1000);
    expect(h.site.last(SEARCH)!.fields).toEqual([['recom', '1'], ['limit', '12'], ['type', type], ['historys', '出纳'], ['code', 'TESTCODE']]);
    await submit(h, id, '会计');
    expect(received).toEqual([{ inputVal: '会计', history: '出纳,会计' }]);
    await h.advance(150);
    expect(h.ids()).not.toContain(id);
  });

  it('from the header always works in job mode and opens a job list of its own, staying beneath it', async () => {
    const { h, id } = await openSearch('header');
    expect(h.text(id)).toContain('职位搜索');
    await h.advance(1000);
    expect(h.site.last(SEARCH)!.fields).toEqual([['recom', '1'], ['limit', '12'], ['type', '3'], ['code', 'TESTCODE']]);
    await submit(h, id, '会计');
    await h.advance(100);
    expect(h.top()).toBe('../../tp/index/job');
    expect(h.view('../../tp/index/job')).toMatchObject({ path: 'tp/index/job', extras: { keyword: '会计' } });
    expect(h.ids()).toContain(id);
    expect(h.store.get('history')).toBe('会计');
  });

  it('hands a pushed job list the keyword before the job tab', async () => {
    const { h, id, received } = await openSearch({ list: '../../tp/index/job', href: 'job' });
    const tab: unknown[] = [];
    h.view('tp/index/job')!.on('customEvent', (d) => tab.push(d));
    await submit(h, id, '司机');
    expect(received.map((r) => r.inputVal)).toEqual(['司机']);
    expect(tab).toEqual([]);
  });
});

describe('history and hot words', () => {
  // The hot words' markup is sanitised with DOMPurify, which happy-dom cannot run faithfully:
  // the browser test checks it in Chromium.
  it('shows the hot words, and the reply\'s history words 200 ms after it', async () => {
    const { h, id } = await openSearch('header', { history: '会计,会计' }, { ...hotWords, historys: ['会计', '会计'] });
    await h.advance(1000);
    expect(h.all('.search__hot', id).map((e) => e.textContent)).toEqual(['会计', '急聘']);
    expect(h.text(id)).toContain('暂无历史~');
    expect(h.find('.search__clear', id)).toBeUndefined();
    await h.advance(200);
    expect(h.all('.search__history', id).map((e) => e.textContent)).toEqual(['会计', '会计']);
    expect(h.text(id)).not.toContain('暂无历史~');
    expect(h.find('.search__clear', id)).toBeDefined();
  });

  it.each([
    ['no history, submit "会计"', {}, '会计', '会计'],
    ['history "会计", submit "会计"', { history: '会计' }, '会计', '会计,会计'],
    ['history "会计", an empty submit', { history: '会计' }, '', '会计,'],
    ['a keyword with a comma', { history: '会计' }, '司机,货车', '会计,司机,货车'],
  ])('%s', async (_case, storage, text, history) => {
    const { h, id, received } = await openSearch({ list: 'tp/index/job', href: 'job' }, storage);
    await submit(h, id, text);
    expect(h.store.get('history')).toBe(history);
    expect(received.map((r) => r.inputVal)).toEqual([text]);
  });

  it('an empty search from the header opens the job list without a keyword', async () => {
    const { h, id } = await openSearch('header');
    await submit(h, id, '');
    await h.advance(100);
    expect(h.view('../../tp/index/job')!.extras).toEqual({});
    expect(h.store.get('history')).toBe('');
    // the next visit sends no history
    h.view(id)!.close();
    await h.tapSelector('#headerSearch');
    await h.advance(1100);
    expect(h.site.last(SEARCH)!.data.historys).toBeUndefined();
  });

  it('a hot word searches its key_title and grows the history; a history word leaves it alone', async () => {
    const { h, id, received } = await openSearch({ list: 'tp/index/job', href: 'job' }, {}, { ...hotWords, historys: ['出纳'] });
    await h.advance(1000);
    h.all('.search__hot', id)[1].click();
    await h.settle();
    expect(received).toEqual([{ inputVal: '急聘', history: '急聘' }]);

    const again = await openSearch({ list: 'tp/index/job', href: 'job' }, { history: '出纳' }, { ...hotWords, historys: ['出纳'] });
    await again.h.advance(1200);
    await again.h.tap('出纳', again.id);
    expect(again.received).toEqual([{ inputVal: '出纳', history: '出纳' }]);
  });

  it('with a full storage says so, hands nothing over and keeps the typed keyword', async () => {
    const { h, id, received } = await openSearch({ list: 'tp/index/job', href: 'job' }, { history: '出纳' });
    await h.advance(1000);
    h.store.full = true;
    h.all('.search__hot', id)[0].click();
    await h.settle();
    await submit(h, id, '文员');
    await h.advance(150);
    expect(h.toastTexts()).toEqual(['手机存储空间已满', '手机存储空间已满']);
    expect(received).toEqual([]);
    expect(h.store.get('history')).toBe('出纳');
    expect(h.top()).toBe(id);
    expect((h.find('input[name="keyword"]', id) as HTMLInputElement).value).toBe('文员');
  });

  it('"清除历史" removes the history, toasts and closes', async () => {
    const { h, id } = await openSearch('header', { history: '会计' }, { ...hotWords, historys: ['会计'] });
    await h.advance(1200);
    await h.tap('清除历史', id);
    expect(h.store.get('history')).toBeNull();
    expect(h.toastTexts()).toEqual(['历史已清除！']);
    await h.advance(150);
    expect(h.ids()).not.toContain(id);
  });

  it('keeps "暂无历史~" and no hot words when the request fails, and the form still works', async () => {
    const { h, id } = await openSearch('header', { history: '会计' });
    h.site.fail(SEARCH);
    await h.advance(1200);
    expect(h.text(id)).toContain('暂无历史~');
    expect(h.all('.search__hot', id)).toEqual([]);
    expect(h.dialogs.log).toEqual([]);
    await submit(h, id, '文员');
    await h.advance(100);
    expect(h.view('../../tp/index/job')!.extras).toEqual({ keyword: '文员' });
  });

  it('reloads the hot words on zdysx with the fields of its start', async () => {
    const { h, id } = await openSearch('header', { history: '会计' });
    await h.advance(1000);
    h.store.set('history', '会计,出纳');
    await h.fire(id, 'zdysx');
    expect(h.site.sent(SEARCH).map((r) => r.data.historys)).toEqual(['会计', '会计']);
    expect(h.all('.search__hot', id)).toHaveLength(2);
  });
});

describe('reply shapes', () => {
  const HOT = [{ key_name: '会计', key_title: '会计' }, { key_name: '急聘', key_title: '急聘' }];
  it.each([
    ['a null reply', null, [], []],
    ['a reply that is a list', [], [], []],
    ['a reply that is text', 'busy', [], []],
    ['hot words as an object with numeric keys', { error: 0, list: { '0': HOT[0], '3': HOT[1] } }, ['会计', '急聘'], []],
    ['hot words as false, history as text', { error: 0, list: false, historys: '会计,出纳' }, [], ['会计', '出纳']],
    ['history as an object with numeric keys', { error: 0, list: HOT, historys: { '1': '司机' } }, ['会计', '急聘'], ['司机']],
  ])('%s keeps the page and shows what came', async (_, reply, hot, history) => {
    const { h, id } = await openSearch('header', { history: '会计' }, reply);
    await h.advance(1200);
    expect(h.text(id)).toContain('职位搜索');
    expect(h.all('.search__hot', id).map((e) => e.textContent)).toEqual(hot);
    expect(h.all('.search__history', id).map((e) => e.textContent)).toEqual(history);
    await submit(h, id, '文员');
    await h.advance(100);
    expect(h.view('../../tp/index/job')!.extras).toEqual({ keyword: '文员' });
  });
});
