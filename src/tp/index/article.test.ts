// The news: the list with its channel tabs, the channel manager and one article.
import { describe, expect, it, vi } from 'vitest';
import { boot, LOGINS, type Harness } from '../../../test/harness';
import { pullUp } from '../../../test/harness/lists';

vi.mock('dompurify', async (original) => (await import('../../../test/harness/purify')).onJsdom(original));

const LIST = '?m=article&c=index';
const CHANNELS = '?m=article&c=channels';
const SHOW = '?m=article&c=show';
const LIST_ID = '../../tp/index/article';
/**
 * The keys are channel ids, and the lists `newc` and `oldc` refer to them. The gap at 3 makes sure
 * that a name is found by its id and not by its position.
 */
const NAMES = { 1: '求职指南', 2: '职场动态', 4: '面试技巧', 5: '劳动法规' };

/**
 * `extra` is spread last, so a test can replace any of the default fields.
 */
const article = (id: string, extra: Record<string, unknown> = {}) => ({ id, title: `资讯${id}`, description: `摘要${id}`, hits: '88', time: '2026-12-30', s_thumb: '', ...extra });
/**
 * `newc` gives the channel tabs, `group_name` their names and `nid` the channel that the articles
 * belong to. With `lastpage` 1 the list is complete after its first page unless a test says
 * otherwise.
 */
const listReply = (rows: unknown[], extra: Record<string, unknown> = {}) => ({ error: 0, newc: [{ id: '1' }, { id: '2' }], group_name: NAMES, list: rows, nid: '', lastpage: 1, ...extra });

/**
 * `did` is preset because the list sends it along; `storage` comes later in the spread and may
 * replace it.
 */
async function openList(site: (s: Harness['site']) => void, storage: Record<string, string> = {}) {
  const h = await boot({ site, storage: { did: '3', ...storage } });
  await h.openScreen(LIST_ID, { from: 'tp/index/index' });
  return h;
}

const tabs = (h: Harness) => h.all('.article__tab', LIST_ID).map((t) => t.textContent);
const onTab = (h: Harness) => h.find('.article__tab--on', LIST_ID)?.textContent;

describe('news list', () => {
  it('starts on "推荐": the stored tab is dropped, the reader\'s channels are sent and shown as tabs', async () => {
    const h = await openList((s) => s.reply(LIST, listReply([article('801', { s_thumb: '/t.png' }), article('802')])), { newnid: '2', newc: '2,1' });
    // There is no `keyword` among the fields although channel 2 was stored as the last tab, so the
    // list starts with the recommended articles.
    expect(h.site.last(LIST)!.fields).toEqual([['limit', '10'], ['page', '1'], ['did', '3'], ['newc', '2,1'], ['code', 'TESTCODE']]);
    expect(h.store.get('newnid')).toBeNull();
    // The tabs follow the order of the reply, 1 then 2, and not the stored "2,1". "推荐" is put in
    // front by the screen itself, as the reply has no such channel.
    expect(tabs(h)).toEqual(['推荐', '求职指南', '职场动态']);
    expect(onTab(h)).toBe('推荐');
    expect(h.all('.article__row', LIST_ID).map((r) => [r.querySelector('.article__title')?.textContent, Boolean(r.querySelector('img'))])).toEqual([
      ['资讯801', true],
      ['资讯802', false],
    ]);
  });

  it('a tab stores its channel and loads its articles; "推荐" stores "0"', async () => {
    // The answer depends on the channel asked for: `keyword` 1 gets article 811, anything else
    // 801. The texts below thus show whose articles are on screen.
    const h = await openList((s) => s.reply(LIST, (req: { data: Record<string, string> }) =>
      listReply([article(req.data.keyword === '1' ? '811' : '801')], { nid: req.data.keyword === '1' ? '1' : '' })));
    await h.tap('求职指南');
    expect(h.store.get('newnid')).toBe('1');
    expect(h.site.last(LIST)!.data).toMatchObject({ page: '1', keyword: '1' });
    expect(onTab(h)).toBe('求职指南');
    expect(h.text(LIST_ID)).toContain('资讯811');
    // Changing tabs replaces the rows instead of adding to them.
    expect(h.text(LIST_ID)).not.toContain('资讯801');
    await h.tap('推荐');
    expect(h.store.get('newnid')).toBe('0');
    expect(onTab(h)).toBe('推荐');
  });

  it('a channel without articles shows "暂无资讯"; "重新搜索" drops the channel and loads the recommended ones', async () => {
    // With a channel the site finds nothing, and without one it returns article 801, so the row
    // can come back only if "重新搜索" really drops the channel.
    const h = await openList((s) => s.reply(LIST, (req: { data: Record<string, string> }) => (req.data.keyword ? listReply([], { nid: '' }) : listReply([article('801')]))));
    await h.tap('职场动态');
    expect(h.text(LIST_ID)).toContain('暂无资讯');
    // the tabs stay as the reply gave them, the highlight where the last articles came from
    expect(tabs(h)).toEqual(['推荐', '求职指南', '职场动态']);
    await h.tap('重新搜索');
    // The entry is removed here, whereas a tap on "推荐" stores "0"; both lead to the recommended
    // articles.
    expect(h.store.get('newnid')).toBeNull();
    expect(h.site.last(LIST)!.data.keyword).toBeUndefined();
    expect(h.text(LIST_ID)).toContain('资讯801');
    expect(h.text(LIST_ID)).not.toContain('暂无资讯');
  });

  it('pages on: a pull-up loads the next page a second later and ends when lastpage equals it', async () => {
    // Every page has one article numbered after it, 801 and 802, and `lastpage` 2 makes the second
    // page the last.
    const h = await openList((s) => s.reply(LIST, (req: { data: Record<string, string> }) => listReply([article(`80${req.data.page}`)], { lastpage: 2 })));
    await pullUp(h, LIST_ID);
    // Pulling up does not send anything straight away; the request for page 2 goes out within the
    // second that follows.
    expect(h.site.sent(LIST)).toHaveLength(1);
    await h.advance(1000);
    expect(h.site.last(LIST)!.data.page).toBe('2');
    // Both rows are there, so a further page is added below the first instead of replacing it.
    expect(h.all('.article__row', LIST_ID)).toHaveLength(2);
    expect(h.find('.van-list__finished-text', LIST_ID)?.textContent).toBeTruthy();
  });

  it('the detail\'s channel (customEvent) and the manager\'s zdysx reload page 1', async () => {
    const h = await openList((s) => s.reply(LIST, listReply([article('801')])));
    // The article's detail sends the channel it was left through as `inputVal`; the list stores it
    // just as if its tab had been tapped.
    await h.fire(LIST_ID, 'customEvent', { inputVal: '5' });
    expect(h.store.get('newnid')).toBe('5');
    expect(h.site.last(LIST)!.data).toMatchObject({ page: '1', keyword: '5' });
    // The channel manager would have stored its result before sending the event, so the test does
    // the same. The list has to read `newc` afresh on each load for this to work.
    h.store.set('newc', '4');
    await h.fire(LIST_ID, 'zdysx');
    // Three loads in all: the opening, the channel from the detail and the manager's event.
    expect(h.site.sent(LIST)).toHaveLength(3);
    expect(h.site.last(LIST)!.data).toMatchObject({ page: '1', keyword: '5', newc: '4' });
  });

  it('a transport failure alerts "网络异常"', async () => {
    const h = await openList((s) => s.fail(LIST));
    expect(h.dialogs.current()?.text).toBe('网络异常');
  });

  it('"+" opens the channel manager and a row the article afresh', async () => {
    // The detail's load is simply refused, since this test looks at which views open and not at
    // what they show.
    const h = await openList((s) => s.reply(LIST, listReply([article('801')])).reply(CHANNELS, { error: 0 }).reply(SHOW, { error: 8 }));
    await h.tapSelector('.article__add', LIST_ID);
    expect(h.view('article_channels')?.path).toBe('tp/index/article_channels');
    await h.back();
    await h.tap('资讯801');
    const first = h.view('article_show');
    expect(first).toMatchObject({ path: 'tp/index/article_show', extras: { kid: '801' } });
    await h.back();
    await h.tap('资讯801');
    // Opening the same article again must give another view object; a view kept from before would
    // still hold its old state.
    expect(h.view('article_show')).not.toBe(first);
  });
});

const MANAGER = 'article_channels';

/**
 * The text "fail" in place of a reply makes the request fail in transport; anything else is sent
 * as the answer.
 */
async function openManager(reply: unknown, storage: Record<string, string> = {}) {
  const h = await boot({ site: (s) => (reply === 'fail' ? s.fail(CHANNELS) : s.reply(CHANNELS, reply)), storage });
  // The manager is opened from a list that takes the place of its opener, so `heard` collects the
  // reload events meant for the list.
  const list = await h.openHost(LIST_ID, {}, 'tp/index/article');
  const heard: unknown[] = [];
  list.onEvent('zdysx', (d) => heard.push(d));
  list.OpenPage(MANAGER);
  await h.advance(1000);
  return { h, heard };
}

/**
 * Channels 1 and 2 are the reader's own and 4 and 5 the others, which is where the moves in the
 * tests below start from.
 */
const managerReply = { error: 0, newc: [{ id: '1' }, { id: '2' }], oldc: [{ id: '4' }, { id: '5' }], group_name: NAMES };
const tagsOf = (h: Harness, block: string) => h.all(`${block} .channels__tag`, MANAGER).map((t) => t.textContent?.trim());

describe('channel manager', () => {
  it('loads without fields until the reader has arranged channels, then with both stored lists', async () => {
    const first = await openManager(managerReply);
    // `rand` is the one field sent while nothing is stored, so the site's own arrangement comes
    // back. Once the reader has arranged channels, both stored lists go along.
    expect(first.h.site.last(CHANNELS)!.fields.map(([k]) => k)).toEqual(['rand']);
    const later = await openManager(managerReply, { newc: '2,1', oldc: '' });
    expect(later.h.site.last(CHANNELS)!.fields).toEqual([['newc', '2,1'], ['oldc', ''], ['code', 'TESTCODE']]);
  });

  it('edit moves tags between the lists; "完成" keeps the order, reloads the list and goes back', async () => {
    const { h, heard } = await openManager(managerReply);
    // Outside edit mode a tap on a tag moves nothing, as the unchanged list on the next line
    // shows.
    await h.tap('求职指南');
    expect(tagsOf(h, '.channels__mine')).toEqual(['求职指南', '职场动态']);
    await h.tap('编辑');
    // A moved tag goes to the end of the other list. From 1,2 and 4,5, moving 1 out gives 2 and
    // 4,5,1; taking 5 in then gives 2,5 and 4,1.
    await h.tap('求职指南');
    await h.tap('劳动法规');
    expect(tagsOf(h, '.channels__mine')).toEqual(['职场动态', '劳动法规']);
    expect(tagsOf(h, '.channels__others')).toEqual(['面试技巧', '求职指南']);
    // The moves exist on the screen alone until "完成" stores them.
    expect(h.store.get('newc')).toBeNull();
    await h.tap('完成');
    expect([h.store.get('newc'), h.store.get('oldc')]).toEqual(['2,5', '4,1']);
    // The list is told once, after both entries are stored, because it reads them when it reloads.
    expect(heard).toHaveLength(1);
    await h.advance(200);
    expect(h.view(MANAGER)).toBeUndefined();
  });

  it.each([
    ['every channel moved out', managerReply],
    ['a refused load', { error: 1, errmsg: '失败' }],
    ['a failed load', 'fail'],
  ])('"完成" with no channel of mine (%s) toasts "至少需要一个！" and stores nothing', async (_case, reply) => {
    const { h, heard } = await openManager(reply);
    await h.tap('编辑');
    // The names are collected before the first tap, so the list shrinking under the loop does not
    // matter. After a refused or failed load there are none, and the loop does nothing.
    for (const name of tagsOf(h, '.channels__mine')) await h.tap(name!);
    await h.tap('完成');
    expect(h.toastTexts()).toEqual(['至少需要一个！']);
    expect(h.store.get('newc')).toBeNull();
    expect(heard).toEqual([]);
    // The button still reads "完成", so the manager stays in edit mode and a channel can be put back
    // at once.
    expect(h.find('.channels__mode', MANAGER)?.textContent).toBe('完成');
  });

  it('back without "完成" stores nothing', async () => {
    const { h, heard } = await openManager(managerReply);
    await h.tap('编辑');
    await h.tap('职场动态');
    await h.back();
    expect(h.store.get('newc')).toBeNull();
    expect(heard).toEqual([]);
  });

  it('a full phone storage is told and keeps the screen as arranged', async () => {
    const { h, heard } = await openManager(managerReply);
    // The storage is filled up after the load, so the attempt to store the arrangement is what
    // fails.
    h.store.full = true;
    await h.tap('编辑');
    await h.tap('完成');
    expect(h.toastTexts()).toEqual(['手机存储空间已满']);
    // Without a stored arrangement there is nothing new for the list to load, so it must not be
    // told.
    expect(heard).toEqual([]);
    expect(h.view(MANAGER)).toBeDefined();
  });
});

const DETAIL = 'article_show';
/**
 * The content carries a script and a fixed paragraph for the sanitiser to deal with, and `source`
 * is left blank so that the site name has to step in.
 */
const info = (extra: Record<string, unknown> = {}) => ({
  title: '五险一金缴纳比例全解析', datetime: '2026-12-20', source: '', author: '小编', hits: '321', sy_webname: 'Dovemark人才网',
  content: '<p>正文</p><script>alert(1)</script><p style="position:fixed">盖住</p>', like: [{ id: '902', title: '加班费的计算方法' }], ...extra,
});
/**
 * The key of `group_name` is the channel's id: a tap on the tag must hand 3 to the list, not the
 * name.
 */
const showReply = (extra: Record<string, unknown> = {}) => ({ error: 0, info: info(extra), group_name: { 3: '薪资福利' }, config: { sharename: '五险一金', sharecontent: '看看', sy_app_sharelogo: '/logo.png' } });

/**
 * `reply` is called for each request, so it can answer by article id. `prepare` runs after the
 * boot and before the screen opens, which is the moment to set up what the screen will find on the
 * device.
 */
async function openDetail(reply: (req: { data: Record<string, string> }) => unknown, os?: { name: string; version: string }, prepare?: (h: Harness) => void) {
  const h = await boot({ os, site: (s) => s.reply(SHOW, reply) });
  prepare?.(h);
  const list = await h.openHost(LIST_ID, {}, 'tp/index/article');
  const heard: unknown[] = [];
  list.onEvent('customEvent', (d) => heard.push(d.inputVal));
  list.OpenPage(DETAIL, { kid: '901' });
  await h.advance(1000);
  return { h, heard };
}

describe('article detail', () => {
  it('shows the article with the site name for a missing source, under the waiting dialog without mask', async () => {
    const { h } = await openDetail(() => showReply());
    expect(h.site.last(SHOW)!.fields).toEqual([['id', '901'], ['code', 'TESTCODE']]);
    expect(h.dialogs.waitingLog).toContain('加载中');
    expect(h.dialogs.mask).toBe(false);
    expect(h.dialogs.waiting).toBeNull();
    const text = h.text(DETAIL);
    expect(text).toContain('来源：Dovemark人才网');
    expect(text).toContain('点击：321 次');
    expect(text).toContain('作者：小编');
    // The script is gone together with its text, while the fixed paragraph keeps its words and
    // loses its style.
    expect(h.find('.artshow__content', DETAIL)?.innerHTML).toBe('<p>正文</p><p>盖住</p>');
  });

  it('a related article loads in the same screen and is the one shared', async () => {
    // The exclamation mark tells TypeScript that a value will be there: it is set by `prepare`,
    // which has run by the time `openDetail` returns.
    let weixin!: ReturnType<Harness['share']['add']>;
    const { h } = await openDetail((req) => (req.data.id === '902' ? showReply({ title: '加班费的计算方法', like: [] }) : showReply()), undefined, (x) => (weixin = x.share.add('weixin')));
    await h.tap('加班费的计算方法');
    expect(h.site.last(SHOW)!.data.id).toBe('902');
    expect(h.text(DETAIL)).toContain('暂无相关推荐');
    await h.tap('分享');
    await h.tap('微信');
    // The screen was opened for 901, so the 902 in the address shows that sharing follows the
    // article now displayed.
    expect(weixin.sent[0]).toMatchObject({ href: expect.stringMatching(/\?c=article&a=show&id=902$/), title: '五险一金-Dovemark', content: '看看' });
  });

  // the encoder sends a dictionary whose keys run 0, 1... as a list
  it.each([
    ['a dictionary', { 3: '薪资福利' }, '3'],
    ['a list', ['推荐', '薪资福利'], '1'],
  ])('a channel tag of %s hands the channel to the list and closes the detail', async (_name, names, id) => {
    // In a list the position takes the place of the key: "薪资福利" stands second, so its channel is
    // 1. The screen has to accept both shapes.
    const { h, heard } = await openDetail(() => ({ ...showReply(), group_name: names }));
    await h.tap('薪资福利');
    expect(heard).toEqual([id]);
    await h.advance(200);
    expect(h.view(DETAIL)).toBeUndefined();
  });

  // Two apps are booted, one for each answer: the refusal stays silent, the failure is told in a
  // dialog and must also end the waiting state.
  it('a refusal leaves the content empty; a transport failure alerts "网络异常"', async () => {
    const refused = await openDetail(() => ({ error: 8, errmsg: '该资讯不存在' }));
    expect(refused.h.text(DETAIL)).not.toContain('五险一金');
    expect(refused.h.dialogs.log).toEqual([]);
    const h = await boot({ site: (s) => s.fail(SHOW) });
    await h.openScreen(DETAIL, { from: 'tp/index/article', extras: { kid: '901' } });
    expect(h.dialogs.current()?.text).toBe('网络异常');
    expect(h.dialogs.waiting).toBeNull();
  });

  const origin = window.location.origin;
  // Two things decide where a link opens. A document or archive, told by the ending of its path,
  // goes outside on either system. For the rest, an upload of this very site is shown in place on
  // Android, and other links get a view of their own. The ending is read from the path without
  // query or fragment and in any case, so a.DOC?v=2 goes outside while down.php?name=form.doc does
  // not.
  it.each([
    ['an upload of the site on Android replaces the page', 'Android', `${origin}/data/upload/file/2026/notice.jpg`, 'in place'],
    ['an editor upload of the site on Android replaces the page', 'Android', '/data/upload/ueditor/file/a.txt', 'in place'],
    ['the same upload on iOS opens in its own view', 'iOS', '/data/upload/file/2026/notice.jpg', 'hrefshow'],
    ['another site opens in its own view', 'Android', 'https://www.example.gov.cn/policy', 'hrefshow'],
    ['another site with an upload-like path opens in its own view', 'Android', 'https://evil.example.com/data/upload/file/x.html', 'hrefshow'],
    ['a page that hands out a file by its query opens in its own view', 'Android', 'https://www.example.gov.cn/down.php?name=form.doc', 'hrefshow'],
    // files no page view shows open outside the app, with the phone (or in a tab of the browser)
    ['a PDF uploaded to the site opens outside on Android', 'Android', `${origin}/data/upload/file/2026/form.pdf`, 'outside'],
    ['a document of the editor opens outside, whatever the case of its ending', 'Android', '/data/upload/ueditor/file/a.DOC?v=2', 'outside'],
    ['a document opens outside on iOS too', 'iOS', '/data/upload/file/2027/apply.docx', 'outside'],
    ['a spreadsheet of another site opens outside', 'Android', 'https://www.example.gov.cn/files/2027/名单.xlsx', 'outside'],
    ['an archive opens outside', 'iOS', 'https://www.example.gov.cn/files/forms.rar#top', 'outside'],
  ])('%s', async (_case, os, href, where) => {
    const { h } = await openDetail(() => showReply({ content: `<p><a href="${href}">附件</a></p>` }), { name: os, version: '12' });
    // Relative links are resolved against the site and absolute ones stay as they are, which gives
    // the full address expected in all three places.
    const address = new URL(href, origin).href;
    await h.tap('附件');
    // Comparing the three ways together proves that a link takes exactly one of them.
    expect({
      frame: h.find('iframe.upframe', DETAIL)?.getAttribute('src'),
      view: h.view('hrefshow')?.path,
      opened: h.device.opened,
    }).toEqual({
      frame: where === 'in place' ? address : undefined,
      view: where === 'hrefshow' ? address : undefined,
      opened: where === 'outside' ? [address] : [],
    });
  });
});

describe('article detail as a member', () => {
  it('sends no token', async () => {
    const h = await boot({ as: 'seeker', site: (s) => s.reply(SHOW, showReply()) });
    await h.openScreen(DETAIL, { from: 'tp/index/article', extras: { kid: '901' } });
    expect(h.site.last(SHOW)!.data.token).toBeUndefined();
    // This guards the check above: if the seeker's login had no token, its absence from the
    // request would prove nothing.
    expect(LOGINS.seeker.token).toBeTruthy();
  });
});
