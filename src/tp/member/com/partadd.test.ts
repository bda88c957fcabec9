// The part-time job form and its map point.
import { afterEach, describe, expect, it } from 'vitest';
import { closeDialog, closeToast } from 'vant';
import { boot, LOGINS, type FakeSite, type Harness } from '../../../../test/harness';
import { expectLoginExpired } from '../../../../test/harness/member';
import { shownPicker } from '../../../../test/harness/pickers';

/**
 * The same query string scripts the fake site's answer (`reply`, `fail`) and looks up what was
 * sent (`last`, `sent`), so it has to match the form's request in both roles.
 */
const LOAD = '?h=com&m=job&c=partadd';
const SAVE = '?h=com&m=job&c=partsave';
/**
 * The same form is opened under two ids: the long path for a new job, the short name for an edit.
 * Every lookup in a test must use the id the form was opened with, which is why `openForm` hands
 * it back.
 */
const NEW_ID = '../../../tp/member/com/partadd';
const EDIT_ID = 'partadd';
const MAP = 'partmap';
const TOKEN = LOGINS.employer.token;
const PIN = 'images/map_nav.png';

// Vant's toast and dialog are shared across the page and don't belong to the form's view, so one
// left open by a test could still be showing in the next.
afterEach(() => {
  closeToast();
  closeDialog();
});

/** A fixed-term part-time job with a map point that passes every check. */
const part = (o: Record<string, unknown> = {}) => ({
  id: '301', name: '周末超市促销员', type: '91', type_n: '促销导购', number: '5', worktime: '0601,0602,0701,0702', work: '0601,0602,0701,0702',
  sdate: '2027-01-10', edate: '2027-02-28', deadline: '2027-02-20', sdateoptions: '{"value":"2027-01-10"}', edateoptions: '', deadlineoptions: '',
  sex: '3', sex_n: '不限', salary: '150', salary_type: '2', salary_type_n: '元/天', billing_cycle: '101', billing_cycle_n: '日结',
  provinceid: '440000', cityid: '440300', three_cityid: '440305', cityname: '广东省 深圳市 南山区', address: '海岸城购物中心',
  x: '113.936', y: '22.517', content_t: '形象好，普通话标准', linkman: '李小姐', linktel: '13911112222',
  ...o,
});
/**
 * A cell code is the day followed by the slot, so `days(2)` gives 0102, 0202 up to 0702: the noon
 * slot of all seven days.
 */
const days = (slot: number) => [1, 2, 3, 4, 5, 6, 7].map((d) => `0${d}0${slot}`);
/**
 * Passing null leaves the `list` key out altogether, which is the answer for a new job; passing
 * undefined falls back to the full record. `extra` is spread last, so it can add a flag or replace
 * any key above it.
 */
const loadReply = (list: Record<string, unknown> | null = part(), extra: Record<string, unknown> = {}) => ({
  error: 0,
  ...(list ? { list } : {}),
  company: { linkman: '陈经理', linktel: '13900000009' },
  sexData: [{ value: '3', text: '不限' }, { value: '1', text: '男' }],
  typeData: [{ value: '91', text: '促销导购' }, { value: '92', text: '家教' }],
  cycleData: [{ value: '101', text: '日结' }],
  salaryData: [{ value: '1', text: '元/小时' }, { value: '2', text: '元/天' }],
  ci: ['440000'], ct: { 440000: ['440300'], 440300: ['440305'] }, cn: { 440000: '广东省', 440300: '深圳市', 440305: '南山区' },
  morning: days(1), noon: days(2), afternoon: days(3),
  ...extra,
});

/**
 * The site's answers are scripted at boot, before the form opens and sends its load. An edit
 * passes `kid`, which the form sends as `id`; a fresh form gets none. The 100 ms on the harness
 * clock let the load finish before the test looks at the form.
 */
async function openForm(site: (s: FakeSite) => void, { fresh = false, ios = false, storage = {} as Record<string, string> } = {}) {
  const h = await boot({ as: 'employer', site, storage, ...(ios ? { os: { name: 'iOS', version: '17.0' } } : {}) });
  if (fresh) await h.openScreen(NEW_ID, { from: 'part', fromPath: 'tp/member/com/part' });
  else await h.openScreen(EDIT_ID, { from: 'part', fromPath: 'tp/member/com/part', extras: { kid: '301' } });
  await h.advance(100);
  return { h, id: fresh ? NEW_ID : EDIT_ID };
}

/**
 * Gives undefined when the row is absent, so a missing row and an empty summary stay
 * distinguishable.
 */
const summaryOf = (h: Harness, id: string, page: string) => h.find(`[data-page=${page}] .partadd__summary`, id)?.textContent;
/**
 * Reads the latest save as an object, which loses field order and throws if nothing was sent.
 * Tests that expect a blocked save therefore compare `h.site.sent(SAVE)` with an empty list
 * instead.
 */
const sent = (h: Harness) => Object.fromEntries(h.site.last(SAVE)!.fields);
const cell = (h: Harness, id: string, code: string) => h.find(`[data-cell="${code}"]`, id) as HTMLInputElement;
/**
 * Only the change event is fired; `checked` is not set here. The form has to flip its own state on
 * each event, so sending the same code twice would tick and then untick it.
 */
async function tick(h: Harness, id: string, codes: string[]) {
  for (const c of codes) cell(h, id, c).dispatchEvent(new Event('change'));
  await h.settle();
}
const confirmPage = (h: Harness, id: string) => h.tap('确定', id);
/**
 * The button label really contains a space. The second of clock time lets the reply arrive and its
 * toast appear before the test checks them.
 */
const saveForm = async (h: Harness, id: string) => {
  await h.tap('保 存', id);
  await h.advance(1000);
};

describe('part-time form: load', () => {
  // The store starts with a leftover point 1, 2 so that the final 113.936, 22.517 can only have
  // come from the record.
  it('clears the stored point, loads the job by id and shows the record; its point is stored again', async () => {
    const { h, id } = await openForm((s) => s.reply(LOAD, loadReply()), { storage: { partx: '1', party: '2' } });
    expect(h.site.last(LOAD)!.fields).toEqual([['id', '301'], ['token', TOKEN], ['code', 'TESTCODE']]);
    expect(h.dialogs.waitingLog).toContain('加载中');
    expect(h.dialogs.waiting).toBeNull();
    expect(h.text(id)).toContain('发布兼职');
    expect((h.find('input[name=name]', id) as HTMLInputElement).value).toBe('周末超市促销员');
    expect(['#typePicker', '#sexPicker', '#billing_cyclePicker', '#cityPicker'].map((s) => h.find(s, id)!.textContent)).toEqual(['促销导购', '不限', '日结', '广东省 深圳市 南山区']);
    // The record ticks only slots 1 and 2 of two days, yet the grid row names all three slots. The
    // same words come back for the other non-empty selections tried below, so this summary tells
    // whether times are set, not which.
    expect(['grid', 'dates', 'salary', 'map', 'content'].map((p) => summaryOf(h, id, p))).toEqual(['上、中、晚时段', '短期招聘', '150元/天', '已设置', '形象好，普通话标准']);
    expect([h.store.get('partx'), h.store.get('party')]).toEqual(['113.936', '22.517']);
  });

  it('a new job: the prompts, the company contact, an ongoing way and no point', async () => {
    const { h, id } = await openForm((s) => s.reply(LOAD, loadReply(null)), { fresh: true, storage: { partx: '1', party: '2' } });
    // A new job still sends `id`, as an empty value, instead of leaving the field out.
    expect(h.site.last(LOAD)!.fields[0]).toEqual(['id', '']);
    expect(['grid', 'dates', 'salary', 'map', 'content'].map((p) => summaryOf(h, id, p))).toEqual(['请选择', '请选择', '请填写', '设置地图', '请填写']);
    expect(['#typePicker', '#sexPicker', '#cityPicker'].map((s) => h.find(s, id)!.textContent)).toEqual(['请选择', '请选择', '请选择']);
    // With no record in the reply, the contact comes from `company`. When there is a record its
    // own contact wins, as the full save further down shows with 李小姐.
    expect([(h.find('input[name=linkman]', id) as HTMLInputElement).value, (h.find('input[name=linktel]', id) as HTMLInputElement).value]).toEqual(['陈经理', '13900000009']);
    expect([h.store.get('partx'), h.store.get('party')]).toEqual([null, null]);
    await h.tapSelector('[data-page=dates]', id);
    expect(h.find('#timetypePicker', id)!.textContent).toBe('长期招聘');
    // A new job starts as 长期招聘, and that choice has no end date or deadline row at all; `find`
    // returns undefined for them, while the start date row shows its prompt.
    expect([h.find('#sdatePicker', id)!.textContent, h.find('#edatePicker', id), h.find('#deadComPicker', id)]).toEqual(['兼职开始日期', undefined, undefined]);
  });

  it.each([
    ['a refusal', (s: FakeSite) => s.reply(LOAD, { error: 5, errmsg: '该兼职不存在' })],
    ['a failure', (s: FakeSite) => s.fail(LOAD)],
  ])('%s leaves the form hidden and shows nothing', async (_name, site) => {
    const { h, id } = await openForm(site);
    // The null matters in both cases: the loading state must be taken down even when the load
    // brings no record, or the page would stay covered.
    expect([h.find('.partadd__body', id), h.dialogs.log, h.dialogs.waiting]).toEqual([undefined, [], null]);
    expect(h.text(id)).toContain('发布兼职');
  });

  it('applies the login-expired rule to the load', async () => {
    // Code 2 here and code 1 in the save test both lead to the login-expired handling, whereas
    // code 5 is treated as an ordinary refusal.
    const { h } = await openForm((s) => s.reply(LOAD, { error: 2, errmsg: '登录超时' }));
    await expectLoginExpired(h, '登录超时');
  });

  it('on iOS with sy_ioslocation the map row is absent and the save goes without a point', async () => {
    // The record has no point, and the save still goes through. On a form that shows the map row,
    // the same empty point stops the save with 请设置地图, so the check must go away together with the
    // row.
    const { h, id } = await openForm((s) => s.reply(LOAD, loadReply(part({ x: '', y: '' }), { sy_ioslocation: 1 })).reply(SAVE, { error: 0, msg: '保存成功' }), { ios: true });
    expect(h.find('[data-page=map]', id)).toBeUndefined();
    await saveForm(h, id);
    expect([sent(h).x, sent(h).y]).toEqual(['', '']);
    expect(h.toastTexts()).toEqual(['保存成功']);
  });
});

describe('part-time form: sub-pages', () => {
  it.each([
    ['Monday morning and Sunday evening', ['0101', '0703'], '0101,0703', '上、中、晚时段'],
    ['cells in any order, sent in table order', ['0703', '0302', '0101'], '0101,0302,0703', '上、中、晚时段'],
    ['nothing', [], '', '请选择'],
  ])('the grid: ticking %s sends its codes and reads its summary', async (_name, cells, worktime, shown) => {
    // Both time fields of the record are blanked, so whatever is sent can come only from the cells
    // ticked in the test.
    const { h, id } = await openForm((s) => s.reply(LOAD, loadReply(part({ worktime: '', work: '' }))).reply(SAVE, { error: 0 }));
    await h.tapSelector('[data-page=grid]', id);
    expect(h.text(id)).toContain('兼职时间*');
    await tick(h, id, cells);
    await confirmPage(h, id);
    expect(summaryOf(h, id, 'grid')).toBe(shown);
    await saveForm(h, id);
    // With no cell ticked the form answers by itself: the toast appears and no request leaves.
    if (worktime) expect(sent(h).worktime).toBe(worktime);
    else expect([h.toastTexts(), h.site.sent(SAVE)]).toEqual([['请选择兼职时间！'], []]);
  });

  it('the grid starts from the record; 全选 ticks all 21 cells and unticking it empties the time', async () => {
    const { h, id } = await openForm((s) => s.reply(LOAD, loadReply()));
    await h.tapSelector('[data-page=grid]', id);
    // Cells are listed slot by slot, so 0701 comes before 0602, although the record's own string
    // runs day by day. A save without touching the grid sends the record's string as it was
    // loaded.
    expect(h.all('.partadd__cell', id).filter((c) => (c as HTMLInputElement).checked).map((c) => c.dataset.cell)).toEqual(['0601', '0701', '0602', '0702']);
    const all = h.find('input[name=all]', id)!;
    all.dispatchEvent(new Event('change'));
    await h.settle();
    expect(h.all('.partadd__cell', id).filter((c) => (c as HTMLInputElement).checked)).toHaveLength(21);
    // Seven days times three slots make the 21 codes, joined in slot order: 0101 to 0701, then
    // 0102 to 0702, then 0103 to 0703.
    expect(h.view(id)!.container.querySelector<HTMLInputElement>('input[name=worktime]')!.value).toBe([...days(1), ...days(2), ...days(3)].join(','));
    all.dispatchEvent(new Event('change'));
    await h.settle();
    // Leaving with back instead of 确定 also keeps the change: the row reads 请选择, not the record's
    // old times.
    await h.back();
    expect(summaryOf(h, id, 'grid')).toBe('请选择');
  });

  it('switching a fixed-term job to 长期招聘 hides the end rows and sends no end date or deadline', async () => {
    const { h, id } = await openForm((s) => s.reply(LOAD, loadReply()).reply(SAVE, { error: 0 }));
    await h.tapSelector('[data-page=dates]', id);
    // The record carries no `timetype`, so the form has to work out 短期招聘 from the other fields it
    // was given.
    expect(h.find('#timetypePicker', id)!.textContent).toBe('短期招聘');
    await h.tapSelector('#timetypePicker', id);
    expect(shownPicker().request).toMatchObject({ selected: ['1'] });
    shownPicker().choose(['0']);
    await h.settle();
    expect([h.find('#edatePicker', id), h.find('#deadComPicker', id)]).toEqual([undefined, undefined]);
    await confirmPage(h, id);
    expect(summaryOf(h, id, 'dates')).toBe('长期招聘');
    await saveForm(h, id);
    // The end date and deadline were filled by the record, so the switch has to blank them and not
    // just hide their rows. Both are still sent, as empty values, and the start date is untouched.
    expect([sent(h).timetype, sent(h).edate, sent(h).deadline, sent(h).sdate]).toEqual(['0', '', '', '2027-01-10']);
  });

  // The record's job ends on 2027-02-28. The first two cases sit on either side of that limit: the
  // same day is allowed, 2027-03-01 is one day too late.
  it.each([
    ['a deadline on the end date passes', ['2027', '02', '28'], null],
    ['a deadline a day after the end date is refused', ['2027', '03', '01'], '兼职报名截止日期不能大于兼职结束日期！'],
    ['a deadline before the start date passes', ['2027', '01', '05'], null],
  ])('picking dates: %s', async (_name, picked, toast) => {
    const { h, id } = await openForm((s) => s.reply(LOAD, loadReply()).reply(SAVE, { error: 0 }));
    await h.tapSelector('[data-page=dates]', id);
    await h.tapSelector('#deadComPicker', id);
    shownPicker().choose(picked);
    await h.settle();
    await confirmPage(h, id);
    await saveForm(h, id);
    if (toast) expect([h.toastTexts(), h.site.sent(SAVE)]).toEqual([[toast], []]);
    else expect(sent(h).deadline).toBe(picked.join('-'));
  });

  it('the salary, content and phone: summaries on return, markup and spaces dropped, digits only', async () => {
    const { h, id } = await openForm((s) => s.reply(LOAD, loadReply()).reply(SAVE, { error: 0 }));
    await h.tapSelector('[data-page=salary]', id);
    h.fill('input[name=salary]', '200', { viewId: id });
    await h.tapSelector('#salary_typePicker', id);
    shownPicker().choose(['1']);
    await h.settle();
    await confirmPage(h, id);
    expect(summaryOf(h, id, 'salary')).toBe('200元/小时');
    await h.tapSelector('[data-page=content]', id);
    // The summary is cleaned for display only: tags and the space are dropped there, while the
    // save carries the text exactly as typed.
    h.fill('textarea[name=content]', '<p>周末 两天</p>均可', { viewId: id });
    await h.back();
    expect(summaryOf(h, id, 'content')).toBe('周末两天均可');
    // The field itself is rewritten as it is filled, so the hyphen, space and letter are gone
    // before any save.
    h.fill('input[name=linktel]', '139-1111 2222a', { viewId: id });
    expect((h.find('input[name=linktel]', id) as HTMLInputElement).value).toBe('13911112222');
    await saveForm(h, id);
    expect([sent(h).salary, sent(h).salary_type, sent(h).content, sent(h).linktel]).toEqual(['200', '1', '<p>周末 两天</p>均可', '13911112222']);
  });
});

describe('part-time form: save', () => {
  it('sends every field in order under 保存中; success clears the point, reloads the list and closes the form', async () => {
    const { h, id } = await openForm((s) => s.reply(LOAD, loadReply()).reply(SAVE, { error: 0, msg: '修改成功，等待审核' }));
    await saveForm(h, id);
    // Comparing pairs in a list also pins the order and would catch an extra or repeated field.
    // Display names such as `type_n` are not sent, and `content` is filled from the record's
    // `content_t`.
    expect(h.site.last(SAVE)!.fields).toEqual([
      ['id', '301'], ['name', '周末超市促销员'], ['type', '91'], ['number', '5'], ['worktime', '0601,0602,0701,0702'], ['sdate', '2027-01-10'],
      ['timetype', '1'], ['edate', '2027-02-28'], ['deadline', '2027-02-20'], ['sex', '3'], ['salary', '150'], ['salary_type', '2'],
      ['billing_cycle', '101'], ['provinceid', '440000'], ['cityid', '440300'], ['three_cityid', '440305'], ['address', '海岸城购物中心'],
      ['content', '形象好，普通话标准'], ['linkman', '李小姐'], ['linktel', '13911112222'], ['x', '113.936'], ['y', '22.517'],
      ['token', TOKEN], ['usertype', '2'], ['code', 'TESTCODE'],
    ]);
    // The log still begins with the load's 加载中, so only its last entry belongs to the save.
    expect(h.dialogs.waitingLog.at(-1)).toBe('保存中');
    expect(h.toastTexts()).toEqual(['修改成功，等待审核']);
    expect([h.store.get('partx'), h.store.get('party')]).toEqual([null, null]);
    await h.advance(300);
    expect(h.view(id)).toBeUndefined();
  });

  it('tells the part-time list to reload', async () => {
    const h = await boot({ as: 'employer', site: (s) => s.reply(LOAD, loadReply()).reply(SAVE, { error: 0, msg: '保存成功' }) });
    // The list page is opened first and opens the form itself, so the form has a real opener to
    // notify. The listener must be attached before the save, and the count of 1 also rules out a
    // double reload.
    const list = await h.openHost('part', {}, 'tp/member/com/part');
    let reloads = 0;
    list.onEvent('zdysx', () => reloads++);
    list.OpenPage(EDIT_ID, { kid: '301' });
    await h.advance(1100);
    await saveForm(h, EDIT_ID);
    expect(reloads).toBe(1);
  });

  it('a refusal closes the waiting state, says why and keeps every field; a failure shows nothing', async () => {
    const { h, id } = await openForm((s) => s.reply(LOAD, loadReply()).reply(SAVE, { error: 5, errmsg: '含有敏感词' }));
    h.fill('input[name=name]', '周末促销', { viewId: id });
    await saveForm(h, id);
    expect([h.dialogs.waiting, h.dialogs.mask, h.dialogs.log, h.toastTexts()]).toEqual([null, false, [], ['含有敏感词']]);
    expect((h.find('input[name=name]', id) as HTMLInputElement).value).toBe('周末促销');
    // The stored point is cleared only on success; after a refusal it must remain, so that a
    // second attempt can send it.
    expect(h.store.get('partx')).toBe('113.936');
    h.site.fail(SAVE);
    await saveForm(h, id);
    // Toast texts accumulate, so the single entry is the one from the refusal and the failed save
    // added none.
    expect([h.dialogs.waiting, h.dialogs.log, h.toastTexts(), h.view(id) !== undefined]).toEqual([null, [], ['含有敏感词'], true]);
  });

  it('applies the login-expired rule to the save', async () => {
    const { h, id } = await openForm((s) => s.reply(LOAD, loadReply()).reply(SAVE, { error: 1, errmsg: '请先登录' }));
    await saveForm(h, id);
    await expectLoginExpired(h, '请先登录');
  });

  it('with the phone storage full, the loaded point still goes with the save that its map row promises', async () => {
    const h = await boot({ as: 'employer', site: (s) => s.reply(LOAD, loadReply()).reply(SAVE, { error: 0, msg: '保存成功' }) });
    // The store has to fill up after boot but before the form loads, which `openForm` leaves no
    // room for. Writing the loaded point then fails, so the form must hold the coordinates itself
    // for the save to carry them.
    h.store.full = true;
    await h.openScreen(EDIT_ID, { from: 'part', fromPath: 'tp/member/com/part', extras: { kid: '301' } });
    await h.advance(100);
    expect(summaryOf(h, EDIT_ID, 'map')).toBe('已设置');
    await saveForm(h, EDIT_ID);
    expect(h.toastTexts()).toEqual(['保存成功']);
    expect([sent(h).x, sent(h).y]).toEqual(['113.936', '22.517']);
  });

  it('asks for the map point when none is stored', async () => {
    const { h, id } = await openForm((s) => s.reply(LOAD, loadReply(part({ x: '', y: '' }))));
    await saveForm(h, id);
    expect([h.toastTexts(), h.site.sent(SAVE)]).toEqual([['请设置地图'], []]);
  });
});

describe('part-time map point', () => {
  // The map page has to report back to the form under either id. Even the fresh form gets a full
  // record here, so that its other checks pass and the final save can go out.
  it.each([EDIT_ID, NEW_ID])('from the form opened as %s: a tap stores the point and the map row reads 已设置', async (formId) => {
    const { h, id } = await openForm((s) => s.reply(LOAD, loadReply(part({ x: '', y: '' }))).reply(SAVE, { error: 0 }), { fresh: formId === NEW_ID });
    expect(summaryOf(h, id, 'map')).toBe('设置地图');
    await h.tapSelector('[data-page=map]', id);
    expect(h.view(MAP)).toMatchObject({ path: 'tp/member/com/partmap' });
    expect(h.text(MAP)).toContain('兼职位置');
    expect(h.text(MAP)).toContain('地图加载中...');
    // Pins the delay before the map is built: nothing at 299 ms, one map at 300 ms.
    await h.advance(299);
    expect(h.maps.made).toHaveLength(0);
    await h.advance(1);
    const map = h.maps.last()!;
    // With no stored point the map opens on a fixed default centre and without a pin, so the
    // default is never mistaken for a chosen place.
    expect([map.centre, map.zoom, map.markers.length, map.showsUser]).toEqual([{ longitude: 116.404, latitude: 39.915 }, 15, 0, true]);
    expect(h.text(MAP)).not.toContain('地图加载中...');
    map.tap({ longitude: 113.95, latitude: 22.53 });
    await h.settle();
    map.tap({ longitude: 113.96, latitude: 22.54 });
    await h.settle();
    // The second tap moves the choice instead of adding to it: one marker remains, at the later
    // point.
    expect(map.markers.map((m) => [m.point, m.icon])).toEqual([[{ longitude: 113.96, latitude: 22.54 }, PIN]]);
    expect([h.store.get('partx'), h.store.get('party')]).toEqual(['113.96', '22.54']);
    // The form's row changes while the map is still open, since a tap does not close the page; the
    // user goes back on their own.
    expect(summaryOf(h, id, 'map')).toBe('已设置');
    expect(h.view(MAP)).toBeDefined();
    await h.back();
    expect(h.view(MAP)).toBeUndefined();
    // the last point tapped counts, whether the form heard of it or not
    await saveForm(h, id);
    expect([sent(h).x, sent(h).y]).toEqual(['113.96', '22.54']);
  });

  it('opens at the stored point with its pin, and alerts a denied permission on the form and on the map', async () => {
    const { h, id } = await openForm((s) => s.reply(LOAD, loadReply()));
    // Permission is withdrawn after the form has loaded, so the first alert comes from tapping the
    // map row. Once it is confirmed, the map page raises its own.
    h.device.permission = 'denied';
    await h.tapSelector('[data-page=map]', id);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '已关闭定位权限' });
    await h.press('确定');
    await h.advance(1000);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '已关闭定位权限' });
    await h.press('确定');
    await h.advance(300);
    const map = h.maps.last()!;
    expect(map.centre).toEqual({ longitude: 113.936, latitude: 22.517 });
    // A denied permission does not stop the map: it is still built, centred on the record's point
    // with one pin there.
    expect(map.markers.map((m) => m.point)).toEqual([{ longitude: 113.936, latitude: 22.517 }]);
  });

  it('a full phone storage says so and leaves the map row as it was', async () => {
    const { h, id } = await openForm((s) => s.reply(LOAD, loadReply(part({ x: '', y: '' }))));
    await h.tapSelector('[data-page=map]', id);
    await h.advance(1300);
    // The map needs 300 ms to exist, so the store fills only after that and the tap's write is the
    // step that fails. The row must keep 设置地图, because no point was saved.
    h.store.full = true;
    h.maps.last()!.tap({ longitude: 113.95, latitude: 22.53 });
    await h.settle();
    expect(h.toastTexts()).toContain('手机存储空间已满');
    expect(summaryOf(h, id, 'map')).toBe('设置地图');
  });
});
