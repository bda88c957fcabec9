// The job fairs: the list with its featured fair, one fair's detail and its exhibitors.
import { describe, expect, it, vi } from 'vitest';
import { boot, type Harness, type UserKind } from '../../../test/harness';

// vi.mock is hoisted above the imports and its factory runs before they are ready, so the harness
// helper is fetched with a dynamic import inside the factory. The helper receives the loader of
// the real dompurify, which lets the markup checks below run a real sanitiser on jsdom.
vi.mock('dompurify', async (original) => (await import('../../../test/harness/purify')).onJsdom(original));

const LIST = '?m=zph&c=list';
const SHOW = '?m=zph&c=show';
const COM = '?m=zph&c=com';
const LIST_ID = '../../tp/index/zph';
const SHOW_ID = '../../tp/index/zph_show';
const COM_ID = '../../tp/index/zph_com';

/**
 * The signs of stime and etime decide a fair's state. Both positive means it has not begun, a
 * negative stime with a positive etime means it is running, and both negative means it is over.
 */
const OPEN = { stime: 3600, etime: 90000 };
const RUNNING = { stime: -3600, etime: 3600 };
const ENDED = { stime: -90000, etime: -3600 };
/**
 * times and extra are spread last, so they override the defaults. The printed start and end texts
 * stay the same in each state, so a badge that differs between rows can come only from stime and
 * etime.
 */
const fair = (id: string, times = OPEN, extra: Record<string, unknown> = {}) => ({
  id, title: `招聘会${id}`, starttime: '2027-02-18 09:00', endtime: '2027-02-19 16:00', address: '深圳会展中心', ...times, ...extra,
});

/**
 * The did put into storage is the one the list request has to carry. SHOW and COM get bare answers
 * as well, because some tests tap through to those screens and their first request needs a reply.
 */
async function openList(reply: unknown, as?: UserKind) {
  const h = await boot({ as, storage: { did: '2' }, site: (s) => s.reply(LIST, reply).reply(SHOW, { error: 8 }).reply(COM, { error: 0 }) });
  await h.openScreen(LIST_ID, { from: 'tp/index/index' });
  return h;
}

describe('fair list', () => {
  it('heads the rows with the featured fair and its figures; a number opens the exhibitors, a row the detail', async () => {
    // Fair 61 is both the featured one and the first row, but jobnum and comnum are given only on
    // the featured copy, so the figures read below must come from first.
    const h = await openList({ list: [fair('61'), fair('62', RUNNING), fair('63', ENDED)], first: fair('61', OPEN, { jobnum: 12, comnum: 3 }), lastpage: 1 });
    expect(h.site.last(LIST)!.fields).toEqual([['page', '1'], ['did', '2'], ['code', 'TESTCODE']]);
    // The sentence is spread over several elements, so whitespace is dropped before comparing.
    // With jobnum 12 and comnum 3 it reads as one string.
    expect(h.find('.zph__figures', LIST_ID)?.textContent?.replace(/\s/g, '')).toBe('已有12个职位共有3家企业参会');
    expect(h.find('.zph__first-time', LIST_ID)?.textContent).toBe('[ 2027-02-18 09:00 至 2027-02-19 16:00 ]');
    // An absent badge and an empty one both become '' here, so the ended fair passes either way.
    expect(h.all('.zph__row', LIST_ID).map((r) => r.querySelector('.zph__badge')?.textContent ?? '')).toEqual(['预定中', '已开始', '']);
    await h.tap('3');
    expect(h.view(COM_ID)).toMatchObject({ extras: { kid: '61' } });
    // The exhibitors cover the list after the first tap, so the test goes back before it can tap a
    // row.
    await h.back();
    await h.tap('招聘会62');
    expect(h.view(SHOW_ID)).toMatchObject({ extras: { kid: '62' } });
  });

  // Of the three states the running one alone changes the label of the featured fair. The detail
  // screen goes by another rule: there an ended fair has stopped booking too.
  it.each([
    ['a running fair stops booking', RUNNING, '停止预订'],
    ['an ended fair still offers booking', ENDED, '在线预订'],
    ['an open fair offers booking', OPEN, '在线预订'],
  ])('featured: %s', async (_case, times, label) => {
    const h = await openList({ list: [fair('61', times)], first: fair('61', times), lastpage: 1 });
    expect(h.find('.zph__first-actions', LIST_ID)?.textContent).toContain(label);
  });

  it('an empty list shows the note alone', async () => {
    // first is filled in on purpose. The featured block has to vanish because the list is empty,
    // not because its data is absent.
    const h = await openList({ list: [], first: fair('61'), lastpage: 0 });
    expect(h.text(LIST_ID)).toContain('很抱歉，还没有发布招聘会的相关信息');
    expect(h.find('.zph__first', LIST_ID)).toBeUndefined();
  });

  it('reloads page 1 on zdysx; a transport failure alerts "网络异常"', async () => {
    const h = await openList({ list: [fair('61')], first: fair('61'), lastpage: 1 });
    await h.fire(LIST_ID, 'zdysx');
    // Two requests, both for page 1: the event starts the list over instead of asking for page 2.
    expect(h.site.sent(LIST).map((r) => r.data.page)).toEqual(['1', '1']);
    // The failure must hit the very first load, so a second app is booted whose list request fails
    // from the start.
    const failed = await boot({ site: (s) => s.fail(LIST) });
    await failed.openScreen(LIST_ID, { from: 'tp/index/index' });
    expect(failed.dialogs.current()?.text).toBe('网络异常');
  });

  it.each([
    ['employer', 'opens the booking screen'],
    ['seeker', 'alerts'],
    ['guest', 'logs in'],
  ] as const)('"在线预订" for a %s %s', async (as, _what) => {
    // The guest row boots with no user kind at all, while the other rows pass their own name on to
    // the harness.
    const h = await openList({ list: [fair('61')], first: fair('61'), lastpage: 1 }, as === 'guest' ? undefined : as);
    // The tap may open a screen this test has set no reply for. The catch-all answers whatever
    // that screen asks.
    h.site.otherwise({ error: 9 });
    await h.tap('在线预订');
    if (as === 'employer') expect(h.view('../../tp/index/zph_reserve')).toMatchObject({ path: 'tp/index/zph_reserve', extras: { kid: '61' } });
    if (as === 'seeker') expect(h.dialogs.current()?.text).toBe('只有企业用户才能预定');
    if (as === 'guest') expect(h.view('../../tp/index/loginback')?.path).toBe('tp/index/loginback');
  });
});

/**
 * The texts cover three cases: plain markup, markup with parts that must be stripped, and empty
 * strings for media and booth, whose sections must not appear. extra lands inside list, so it
 * can't change config.
 */
const detail = (times = OPEN, extra: Record<string, unknown> = {}) => ({
  error: 0,
  list: {
    ...fair('61', times), phone: '0755-88886666', organizers: '市人才中心', user: '王老师', traffic: '地铁1号线',
    body: '<p>介绍</p><script>alert(1)</script>', media: '', packages: '<form><input name="x"></form><p style="position:fixed">套餐</p>', booth: '', participate: '<p>办法</p>', ...extra,
  },
  config: { sharename: '春季招聘会', sharecontent: '快来', sy_app_sharelogo: '' },
});

/**
 * prepare runs after boot and before the screen opens, the moment for registering things the
 * screen should find while it loads, such as a share service.
 */
async function openDetail(reply: unknown, prepare?: (h: Harness) => void) {
  const h = await boot({ site: (s) => s.reply(SHOW, reply) });
  prepare?.(h);
  await h.openScreen(SHOW_ID, { from: 'tp/index/zph', fromPath: 'tp/index/zph', extras: { kid: '61' } });
  return h;
}

describe('fair detail', () => {
  it('loads under the waiting dialog without mask and shows the non-empty texts sanitised', async () => {
    // The assertion mark tells TypeScript that qq gets a value before use: the callback sets it
    // inside openDetail, which is awaited before the first read.
    let qq!: ReturnType<Harness['share']['add']>;
    const h = await openDetail(detail(), (x) => (qq = x.share.add('qq')));
    expect(h.site.last(SHOW)!.fields).toEqual([['id', '61'], ['code', 'TESTCODE']]);
    expect(h.dialogs.waitingLog).toContain('加载中');
    // After the reply no waiting dialog may be left open, and the one that was shown must have had
    // no mask.
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    expect(h.find('.fairhead__title', SHOW_ID)?.textContent).toBe('招聘会61火热预定中！');
    // The basic information comes first, followed by the three texts that have content. media and
    // booth are empty, so their titles are missing.
    expect(h.all('.dt-section__title', SHOW_ID).map((t) => t.textContent)).toEqual(['基本信息', '招聘会介绍', '超值服务套餐', '参与办法']);
    // The script goes together with its content, the form with its input, and the second paragraph
    // loses its style attribute but keeps its text.
    expect(h.all('.dt-rich', SHOW_ID).map((r) => r.innerHTML)).toEqual(['<p>介绍</p>', '<p>套餐</p>', '<p>办法</p>']);
    expect(h.text(SHOW_ID)).toContain('在线预订');
    await h.tap('分享');
    await h.tap('QQ');
    // The link is matched by its tail only, so the test doesn't depend on the host. The title is
    // the sharename of config with a fixed suffix.
    expect(qq.sent[0]).toMatchObject({ href: expect.stringMatching(/\?c=zph&a=show&id=61$/), title: '春季招聘会-Dovemark' });
  });

  it.each([
    ['running', RUNNING, '招聘会已开始'],
    ['ended', ENDED, ''],
  ])('a %s fair has stopped booking', async (_case, times, badge) => {
    const h = await openDetail(detail(times));
    // Only the running fair carries a badge text. For the ended one a missing element counts the
    // same as an empty one.
    expect(h.find('.fairhead__badge', SHOW_ID)?.textContent ?? '').toBe(badge);
    expect(h.find('.dt-footer__main', SHOW_ID)?.textContent).toBe('已停止预订');
    // The list of open screens is compared before and after, so the tap on the stopped button must
    // neither open nor close one.
    const before = h.ids();
    await h.tap('已停止预订');
    expect(h.ids()).toEqual(before);
  });

  it('a refusal alerts its text and the screen stays hidden; zdysx loads again', async () => {
    const h = await openDetail({ error: 8, errmsg: '该招聘会不存在' });
    expect(h.dialogs.current()?.text).toBe('该招聘会不存在');
    expect(h.find('.fairshow__head', SHOW_ID)).toBeUndefined();
    // The reply is swapped while the screen is still open. The event must make the same screen
    // load again and show the head it withheld after the refusal.
    h.site.reply(SHOW, detail());
    await h.fire(SHOW_ID, 'zdysx');
    expect(h.find('.fairshow__head', SHOW_ID)).toBeDefined();
  });

  it('"参会企业" opens the exhibitors of the fair', async () => {
    const h = await openDetail(detail());
    // openDetail answers the detail request alone, so the exhibitors' reply has to be set before
    // the tap opens that screen.
    h.site.reply(COM, { error: 0 });
    await h.tap('参会企业');
    expect(h.view(COM_ID)).toMatchObject({ path: 'tp/index/zph_com', extras: { kid: '61' } });
  });
});

async function openCompanies(reply: unknown) {
  // The company and job screens get error 8, which is enough here: the test looks at which screen
  // opened and with which kid, not at its content.
  const h = await boot({ site: (s) => s.reply(COM, reply).reply('?m=company&c=show', { error: 8 }).reply('?m=job&c=view', { error: 8 }) });
  await h.openScreen(COM_ID, { from: 'tp/index/zph', fromPath: 'tp/index/zph', extras: { kid: '61' } });
  return h;
}

describe('fair exhibitors', () => {
  it('shows the fair and each company with its booth and jobs; a company or job opens its screen', async () => {
    // The second company has job: false instead of an array. Its row must still be drawn, with the
    // jobs label and nothing after it.
    const h = await openCompanies({
      error: 0, zphs: fair('61', RUNNING), lastpage: 1,
      list: [
        { uid: '104', comname: '粤海食品股份', cidname: 'A区', bidname: 'A03', job: [{ id: '204', name: '食品质检员' }] },
        { uid: '9', comname: '华南科技有限公司', cidname: 'B区', bidname: 'B02', job: false },
      ],
    });
    expect(h.site.last(COM)!.fields).toEqual([['id', '61'], ['page', '1'], ['code', 'TESTCODE']]);
    expect(h.find('.fairhead__title', COM_ID)?.textContent).toBe('招聘会61已开始');
    // The booth text joins cidname and bidname with a hyphen, so A区 and A03 give A区-A03.
    expect(h.all('.faircom__row', COM_ID).map((r) => [r.querySelector('.faircom__booth')?.textContent, r.querySelector('.faircom__jobs')?.textContent?.trim()])).toEqual([
      ['展位号：A区-A03', '招聘职位食品质检员'],
      ['展位号：B区-B02', '招聘职位'],
    ]);
    await h.tap('食品质检员');
    expect(h.view('../../tp/index/job_show')).toMatchObject({ extras: { kid: '204' } });
    await h.back();
    await h.tap('华南科技有限公司');
    expect(h.view('../../tp/index/company_show')).toMatchObject({ extras: { kid: '9' } });
  });

  it('a refusal alerts its text and shows what came: the empty note', async () => {
    // The refusal carries neither zphs nor list, so the screen has to cope with both being absent
    // and still show the empty note behind the alert.
    const h = await openCompanies({ error: 1, errmsg: '该招聘会不存在' });
    expect(h.dialogs.current()?.text).toBe('该招聘会不存在');
    expect(h.text(COM_ID)).toContain('暂无公司报名！');
  });
});
