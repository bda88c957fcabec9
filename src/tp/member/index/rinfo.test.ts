/*
 * Tests the list of one resume section (work, education, skills and so on): its loading, its lines
 * for each type, the way to the form, deleting and leaving. `openList` scripts the replies, opens
 * the list over an overview screen and collects the events that screen hears. Those events matter
 * because the list changes data the overview also shows, so a deletion and each way of leaving
 * must announce the resume's id. A deletion removes the entry on the spot, without loading the
 * list again.
 */
import { describe, expect, it } from 'vitest';
import { boot, LOGINS, type Harness } from '../../../../test/harness';

const LIST = '?h=user&m=resume&c=rinfo';
const SET = '?h=user&m=resume&c=resumeset';
const FORM_LOAD = '?h=user&m=resume&c=addresumeson';
const TOKEN = LOGINS.seeker.token;

/**
 * Title and content are empty unless given, so an entry made from just an id and a name also tests
 * that empty lines are left out.
 */
const work = (id: string, name: string, more: Record<string, string> = {}) => ({ id, name, date: '2019-07 至 至今', title: '', content: '', ...more });
/**
 * The deletions aim at 9008, the middle entry, so a neighbour on either side shows whether the
 * wrong one was removed.
 */
const WORKS = [
  work('9001', '深圳云帆科技有限公司', { title: '前端工程师', content: '负责前端开发。' }),
  work('9008', '广州星河网络有限公司'),
  work('9009', '东莞长安精密制造厂'),
];

/** Opens the list from the overview (view id `resume`); `heard` collects the overview's events. */
async function openList(type = 'work', rows: unknown = WORKS, script?: (h: Harness) => void) {
  const h = await boot({ as: 'seeker' });
  // The form's reply is needed too, since 修改 and the add link open a form that loads its own data.
  h.site.reply(LIST, { error: 0, rows }).reply(FORM_LOAD, { error: 0, row: '', eduData: [] });
  // Runs after the standard replies and before the screen opens, so a case can change even the
  // first load.
  script?.(h);
  const overview = await h.openScreen('rinfo', { from: 'resume', fromPath: 'tp/member/index/resume', extras: { eid: '21', type } });
  await h.advance(100);
  // Collected from here on, so whatever happened during the opening doesn't count.
  const heard: unknown[] = [];
  overview.onEvent('zdysx', (d) => heard.push(d));
  return { h, heard };
}

const entries = (h: Harness) => h.all('.rinfo__entry', 'rinfo').map((e) => [...e.querySelectorAll('.rinfo__line')].map((l) => l.textContent));
const entryOf = (h: Harness, id: string) => h.find(`.rinfo__entry[data-id="${id}"]`, 'rinfo')!;

describe('the section list', () => {
  it('loads the type of the resume under the mask and shows each entry with 修改, 删除, the add link and 完成并返回>>', async () => {
    const { h } = await openList();
    expect(h.site.sent(LIST).map((r) => r.fields)).toEqual([[['token', TOKEN], ['type', 'work'], ['eid', '21'], ['code', 'TESTCODE']]]);
    expect(h.dialogs.waitingLog).toEqual(['加载中', '加载中']); // the opening's and the load's
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    expect(h.text('rinfo')).toContain('工作经历');
    expect(entries(h)[0]).toEqual(['单位名称：深圳云帆科技有限公司', '工作时间：2019-07 至 至今', '担任职位：前端工程师', '工作内容：负责前端开发。']);
    // Entry 9008 has neither title nor content, and their labels disappear with them.
    expect(entries(h)[1]).toEqual(['单位名称：广州星河网络有限公司', '工作时间：2019-07 至 至今']);
    expect(h.all('.rinfo__edit', 'rinfo')).toHaveLength(3);
    expect(h.text('rinfo')).toContain('+ 添加工作经历');
    expect(h.text('rinfo')).toContain('完成并返回>>');
  });

  it.each([
    ['edu', { id: '1', name: '华南理工大学', date: '2015-09 至 2019-06', specialty: '计算机', title: '', education_n: '本科' }, '教育经历', '+ 添加教育经历',
      ['学校名称：华南理工大学', '在校时间：2015-09 至 2019-06', '所学专业：计算机', '最高学历：本科']],
    ['project', { id: '1', name: '招聘小程序', title: '', content: '搭建页面', date: '2021-03 至 2021-12' }, '项目经历', '+ 添加项目经历',
      ['项目名称：招聘小程序', '项目内容：搭建页面', '项目时间：2021-03 至 2021-12']],
    ['training', { id: '1', name: '培训中心', date: '2020-03 至 2020-05', title: '工程化', content: '' }, '培训经历', '+ 添加培训经历',
      ['培训中心：培训中心', '培训时间：2020-03 至 2020-05', '培训方向：工程化']],
    ['skill', { id: '1', name: 'TypeScript', longtime: '4', pic: 'https://img.example.com/s.jpg' }, '职业技能', '+ 添加职业技能',
      ['技能名称：TypeScript', '掌握时间：4', '技能证书：']],
    ['other', { id: '1', name: '语言能力', content: '' }, '其他信息', '+ 添加其他信息', ['其他标题：语言能力', '其他描述：']],
    ['show', { id: '1', title: '作品集', sort: '2', picurl: '' }, '我的作品', '+ 添加作品', ['作品标题：作品集', '作品排序：2']],
  ])('%s: its title, its lines and its add link', async (type, entry, title, add, lines) => {
    const { h } = await openList(type, [entry]);
    expect(h.site.last(LIST)!.fields).toContainEqual(['type', type]);
    expect(h.find('.back-bar__title', 'rinfo')!.textContent).toBe(title);
    // Whether an empty value hides its line depends on the section: the empty title of `edu` and
    // `project` is dropped, while `other` keeps 其他描述： with nothing after it. The time of a skill
    // is the bare '4' here, without the 年 that the overview's tile adds.
    expect(entries(h)).toEqual([lines]);
    expect(h.text('rinfo')).toContain(add);
    const pic = h.find('.rinfo__pic', 'rinfo');
    // `?? null` makes a missing picture comparable. The `show` row has an empty `picurl` and must
    // give no picture at all, not one with an empty source.
    expect(pic?.getAttribute('src') ?? null).toBe(type === 'skill' ? 'https://img.example.com/s.jpg' : null);
    if (pic) expect([pic.getAttribute('width'), pic.getAttribute('height')]).toEqual(['95', '70']);
  });

  it('a reload on zdysx replaces the entries; an empty reply leaves them as shown', async () => {
    const { h } = await openList();
    // An empty reply on a reload doesn't clear the list. Removing the last entry is left to the
    // deletion itself, tested below.
    h.site.reply(LIST, { error: 0, rows: [] });
    await h.fire('rinfo', 'zdysx');
    expect(entries(h)).toHaveLength(3);
    h.site.reply(LIST, { error: 0, rows: [WORKS[2]] });
    await h.fire('rinfo', 'zdysx');
    expect(entries(h)).toEqual([['单位名称：东莞长安精密制造厂', '工作时间：2019-07 至 至今']]);
  });

  it('a refused load alerts its text and keeps what was shown; an expired login applies the rule', async () => {
    const { h } = await openList();
    // The refusal also carries empty `rows`, which must not replace the three entries on display.
    h.site.reply(LIST, { error: 3, errmsg: '简历不存在', rows: [] });
    await h.fire('rinfo', 'zdysx');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '简历不存在' });
    await h.press('确定');
    expect(entries(h)).toHaveLength(3);

    h.site.reply(LIST, { error: 2, errmsg: '登录已失效，请重新登录' });
    await h.fire('rinfo', 'zdysx');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '登录已失效，请重新登录' });
    await h.press('确定');
    expect(h.store.get('token')).toBeNull();
  });

  it('a load that fails in transport closes the waiting state and shows nothing else', async () => {
    // The failure is scripted before the opening, so it hits the first load and there are no
    // earlier entries to fall back on.
    const { h } = await openList('work', WORKS, (h) => h.site.fail(LIST));
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    expect(h.find('.rinfo__body', 'rinfo')).toBeUndefined();
    expect(h.dialogs.log).toEqual([]);
  });

  it('修改 opens a fresh form with the entry, the resume and the type; the add link opens it without an entry', async () => {
    const { h } = await openList();
    (entryOf(h, '9008').querySelector('.rinfo__edit') as HTMLElement).click();
    await h.advance(1100);
    expect(h.view('addresumeson')!.extras).toEqual({ kid: '9008', eid: '21', type: 'work' });
    expect(h.site.last(FORM_LOAD)!.fields).toContainEqual(['id', '9008']);
    // Kept because the next tap opens a form under the same id; afterwards this is the way to see
    // that the first one was closed.
    const first = h.view('addresumeson');
    await h.tap('+ 添加工作经历', 'rinfo');
    await h.advance(100);
    expect(first!.closed).toBe(true);
    // A new entry has no `kid`. A form left over from 修改 would still hold 9008 and change that
    // entry.
    expect(h.view('addresumeson')!.extras).toEqual({ eid: '21', type: 'work' });
  });
});

describe('deleting an entry', () => {
  const tapDelete = async (h: Harness, id: string) => {
    // The plain click isn't awaited, so `settle` lets the confirm dialog appear before the case
    // looks at it.
    (entryOf(h, id).querySelector('.rinfo__delete') as HTMLElement).click();
    await h.settle();
  };

  it('asks, sends the entry without a mask, toasts, drops that entry and tells the overview', async () => {
    const { h, heard } = await openList('work', WORKS, (h) => h.site.reply(SET, { error: 0, errmsg: '删除成功' }));
    await tapDelete(h, '9008');
    expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', title: '提示', text: '确定删除该数据吗？', buttons: ['取消', '确定'] });
    await h.press('取消');
    expect(h.site.sent(SET)).toHaveLength(0);
    await tapDelete(h, '9008');
    // Emptied so that the check below sees just the deletion, not the waiting texts of the earlier
    // load.
    h.dialogs.waitingLog.length = 0;
    await h.press('确定');
    expect(h.site.last(SET)!.fields).toEqual([['token', TOKEN], ['way', 'delson'], ['id', '9008'], ['eid', '21'], ['type', 'work'], ['code', 'TESTCODE']]);
    expect(h.dialogs.waitingLog).toEqual([]);
    expect(h.toastTexts()).toEqual(['删除成功']);
    expect(h.all('.rinfo__entry', 'rinfo').map((e) => e.dataset.id)).toEqual(['9001', '9009']);
    expect(heard).toEqual([{ qheid: '21' }]);
    // One request is the opening's own, so the entry was dropped locally and not by a reload.
    expect(h.site.sent(LIST)).toHaveLength(1);
  });

  it('drops the entry it was asked for even when a reload moved the entries meanwhile', async () => {
    // The 500 ms delay leaves time for a reload between the request and its answer.
    const { h } = await openList('work', WORKS, (h) => h.site.reply(SET, { error: 0 }, { delay: 500 }));
    await tapDelete(h, '9008');
    await h.press('确定');
    // The reload moves 9008 from position 1 to position 0. Deleting by the remembered position
    // would now remove 9009, so the entry has to be found by its id.
    h.site.reply(LIST, { error: 0, rows: [WORKS[1], WORKS[2]] });
    await h.fire('rinfo', 'zdysx');
    await h.advance(500);
    expect(h.all('.rinfo__entry', 'rinfo').map((e) => e.dataset.id)).toEqual(['9009']);
  });

  it('deleting the last entry empties the list at once and tells the overview', async () => {
    const { h, heard } = await openList('work', [WORKS[0]], (h) => h.site.reply(SET, { error: 0 }));
    await tapDelete(h, '9001');
    await h.press('确定');
    // The list does become empty here, although an empty reply to a reload would have left the
    // entry standing.
    expect(entries(h)).toEqual([]);
    expect(h.text('rinfo')).toContain('+ 添加工作经历');
    expect(heard).toEqual([{ qheid: '21' }]);
  });

  it.each([
    [{ error: 3, errmsg: '该数据不存在' }, false],
    [{ error: 1, errmsg: '您还没有登录' }, true],
  ])('a refusal %j alerts and keeps the entry (an expired login clears it)', async (reply, expired) => {
    // Error 3 is a plain refusal and error 1 an expired login. Both keep the entry and tell the
    // overview nothing; they differ in whether the token survives.
    const { h, heard } = await openList('work', WORKS, (h) => h.site.reply(SET, reply));
    await tapDelete(h, '9008');
    await h.press('确定');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: reply.errmsg });
    expect(h.all('.rinfo__entry', 'rinfo')).toHaveLength(3);
    expect(h.toastTexts()).toEqual([]);
    expect(heard).toEqual([]);
    // The alert is confirmed before the token is read, as the login rule is checked once the user
    // has answered.
    await h.press('确定');
    expect(h.store.get('token') === null).toBe(expired);
  });
});

describe('leaving the list', () => {
  it.each([
    ['the back button', (h: Harness) => h.tapSelector('.back-bar__left', 'rinfo')],
    ['完成并返回>>', (h: Harness) => h.tap('完成并返回>>', 'rinfo')],
    ['the back key', (h: Harness) => h.back()],
  ])('%s tells the overview of the resume and closes', async (_name, leave) => {
    // Each way out has to do the same, or the overview could go on showing entries that were
    // changed here.
    const { h, heard } = await openList();
    await leave(h);
    await h.advance(200);
    // The id makes the overview load this very resume; without it the server would choose one.
    expect(heard).toEqual([{ qheid: '21' }]);
    expect(h.view('rinfo')).toBeUndefined();
  });
});
