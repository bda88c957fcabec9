/*
 * Drives the form that adds or edits one entry of a resume section, against scripted replies to
 * its load and its save. Tests start at openForm, which registers the replies, opens the overview
 * and then the form, and returns the harness with one shared log of the reload events. From there
 * a test fills inputs, months and sub-pages, taps save, and judges the fields sent, the dialogs,
 * the toasts and the events. Skills and works save through the uploader instead of a plain
 * request, so their tests read its tasks. A test that needs a second starting state boots again.
 */
import { describe, expect, it } from 'vitest';
import { boot, LOGINS, type Harness } from '../../../../test/harness';
import { shownPicker } from '../../../../test/harness/pickers';
import { todayCaption } from '../../../shared/resume/sections';
import { choosePicture } from '../../../../test/harness/member';

/**
 * The same strings register a scripted reply and look up the requests sent, so a changed address
 * must change here to keep both sides in step.
 */
const LOAD = '?h=user&m=resume&c=addresumeson';
const SAVE = '?h=user&m=resume&c=saveresumeson';
const TOKEN = LOGINS.seeker.token;
/**
 * Queries are scoped to this screen id because the overview stays open beneath the form and could
 * match the same selectors.
 */
const ID = 'addresumeson';
/**
 * The value is what the form stores and sends, the text is what it shows: choosing 硕士 sends
 * education 4.
 */
const EDU = [{ value: '3', text: '本科' }, { value: '4', text: '硕士' }];

/** Opens the form from the list, with the overview `resume` open beneath; both record their events. */
async function openForm(type: string, options: { kid?: string; row?: unknown; reply?: unknown; script?: (h: Harness) => void } = {}) {
  const h = await boot({ as: 'seeker' });
  // An empty string as row stands for an entry that does not exist yet. The save succeeds by
  // default, so a test scripts it only when it wants another outcome.
  h.site.reply(LOAD, options.reply ?? { error: 0, row: options.row ?? '', eduData: EDU }).reply(SAVE, { error: 0, errmsg: '保存成功' });
  // Runs after the default replies, so it can replace them, and before any screen opens, so a
  // delayed or refused load is in place when the form asks for it.
  options.script?.(h);
  const overview = await h.openHost('resume', {}, 'tp/member/index/resume');
  const heard: Array<[string, unknown]> = [];
  // Both listeners push to one array, which lets a test check the order of the events between the
  // two screens as well as their data.
  overview.onEvent('zdysx', (d) => heard.push(['resume', d]));
  // A new entry has no kid key at all, rather than an empty one. The eid 21 is the resume id,
  // which comes back in the saved fields and in the event to the overview.
  const extras: Record<string, string> = { eid: '21', type, ...(options.kid ? { kid: options.kid } : {}) };
  const list = await h.openScreen(ID, { from: 'rinfo', fromPath: 'tp/member/index/rinfo', extras });
  list.onEvent('zdysx', (d) => heard.push(['rinfo', d]));
  // Only 100 ms pass here, so a load scripted with a delay of 300 or 400 ms is still pending when
  // openForm returns.
  await h.advance(100);
  return { h, heard };
}

const labels = (h: Harness) => h.all('.sectionform__label', ID).map((e) => e.textContent);
/**
 * Takes for each row the placeholder of its first visible input, else the text of its button or
 * summary, else an empty string. Pickers and content rows thus give their prompt through the
 * second way. An input without a placeholder also gives an empty string, since ?? passes on only
 * null and undefined.
 */
const placeholders = (h: Harness) =>
  h.all('.sectionform__row', ID).map((r) => r.querySelector<HTMLInputElement>('input:not([type=hidden])')?.placeholder ?? r.querySelector('button, .sectionform__summary')?.textContent ?? '');
const type = (h: Harness, name: string, value: string) => h.fill(`[name="${name}"]`, value, { viewId: ID });

/**
 * The tap must come first, because shownPicker throws when no picker is open. Settling afterwards
 * lets the chosen month reach the form before the next step reads it.
 */
async function pickMonth(h: Harness, picker: string, year: string, month: string) {
  await h.tapSelector(`#${picker}`, ID);
  shownPicker().choose([year, month]);
  await h.settle();
}

/** Opens the content page, types, and leaves it by 确定. */
async function writeContent(h: Harness, content: string) {
  // The field named content is on the page this tap opens, so it can be filled only afterwards; 确定
  // then carries the text back to the form.
  await h.tapSelector('[data-page="content"]', ID);
  type(h, 'content', content);
  await h.tap('确定', ID);
}

const save = (h: Harness) => h.tap('保 存', ID);
/**
 * Assumes that a save has gone out; before the first one there is no request to read and this
 * throws. Tests of refused saves count the requests sent instead.
 */
const sentFields = (h: Harness) => h.site.last(SAVE)!.fields;

describe('the form of each kind', () => {
  // Labels and prompts match by position, so both lists of a kind need the same length. In the
  // work form the fifth label, 至今, is a switch and has an empty prompt.
  it.each([
    ['work', '工作经历', ['单位名称', '担任职位', '入职时间', '离职时间', '至今', '工作描述'], ['请输入单位名称', '请输入担任职位', '请选择入职时间', '请选择离职时间', '', '请填写工作描述']],
    ['edu', '教育经历', ['学校名称', '入校时间', '离校时间', '所学专业', '班级职务', '最高学历'], ['请输入学校名称', '请选择入校时间', '请选择离校时间', '请输入所学专业', '请输入班级职务', '请选择最高学历']],
    ['project', '项目经历', ['项目名称', '担任职位', '开始时间', '结束时间', '项目内容'], ['请输入项目名称', '请输入担任职位', '请选择开始时间', '请选择结束时间', '请填写项目内容']],
    ['training', '培训经历', ['培训中心', '培训方向', '开始时间', '结束时间', '培训描述'], ['请输入培训中心', '请输入培训方向', '请选择开始时间', '请选择结束时间', '请填写培训描述']],
    ['skill', '职业技能', ['技能名称', '掌握时间', '技能证书'], ['请输入技能名称', '请输入掌握时间，只能为数字', '']],
    ['other', '其他信息', ['其他标题', '其他描述'], ['请输入其他标题', '请填写其他描述']],
    ['show', '我的作品', ['作品标题', '作品排序', '作品'], ['请输入作品标题', '请输入作品排序', '']],
  ])('%s: its title and its controls in order; a new entry shows at once', async (kind, title, rows, prompts) => {
    const { h } = await openForm(kind);
    expect(h.find('.back-bar__title', ID)!.textContent).toBe(title);
    expect(labels(h)).toEqual(rows);
    expect(placeholders(h)).toEqual(prompts);
    expect(h.text(ID)).toContain('保 存');
    // a new entry loads without an id beside the form; other information loads nothing
    expect(h.site.sent(LOAD).map((r) => r.fields)).toEqual(kind === 'other' ? [] : [[['token', TOKEN], ['type', kind], ['code', 'TESTCODE']]]);
  });

  it('skill and works inputs are phone-style; the skill time is followed by 年', async () => {
    let { h } = await openForm('skill');
    expect(h.find('[name="longtime"]', ID)!.getAttribute('type')).toBe('tel');
    expect(h.find('.sectionform__unit', ID)!.textContent).toBe('年');
    // The parentheses are needed: a statement that begins with a brace would be read as a block,
    // not as an assignment to the existing variable.
    ({ h } = await openForm('show'));
    expect(h.find('[name="order"]', ID)!.getAttribute('type')).toBe('tel');
  });

  it('the self-evaluation loads with the resume id and shows on the reply: the text, its tags ticked, the offered ones not', async () => {
    const { h } = await openForm('desc', {
      // This reply replaces the default one, so no row option is passed. It takes 300 ms, of which
      // openForm uses up 100, and the form must stay hidden until the rest has passed.
      script: (h) => h.site.reply(LOAD, { error: 0, row: { description: '踏实', tag: ['沟通能力强', '学习能力强'], usertag: [{ name: '责任心强', value: '1' }, { name: '沟通能力强', value: '2' }] } }, { delay: 300 }),
    });
    // No kid was given, yet an id is sent: for this kind the form falls back to the resume id 21,
    // where other new entries send none.
    expect(h.site.last(LOAD)!.fields).toEqual([['token', TOKEN], ['type', 'desc'], ['id', '21'], ['code', 'TESTCODE']]);
    expect(h.find('.sectionform__body', ID)).toBeUndefined();
    await h.advance(300);
    expect(h.text(ID)).toContain('自我评价');
    expect((h.find('[name="description"]', ID) as HTMLTextAreaElement).value).toBe('踏实');
    // 沟通能力强 is both an own tag and an offered one, and must appear once: two own and two offered
    // tags with one in common give three boxes, own tags first.
    expect(h.all('.tag', ID).map((t) => [t.dataset.name, (t as HTMLInputElement).checked])).toEqual([['沟通能力强', true], ['学习能力强', true], ['责任心强', false]]);
    expect(h.text(ID)).toContain('您也可以自定义个人标签');
    expect((h.find('#addfuli', ID) as HTMLInputElement).placeholder).toBe('请输入标签名称');
  });
});

describe('editing an entry', () => {
  // A job that is still held: totoday is 1 and the leave month is empty. The markup in the content
  // and the picker options are there to show that both reach the page unchanged.
  const JOB = {
    name: '深圳云帆科技有限公司', title: '前端工程师', sdate: '2019-07', edate: '', sdate_n: '2019-07', edate_n: '', totoday: '1', dateActive: '1',
    content: '负责 <b>前端</b> 开发', soptions: { type: 'month', value: '2019-07', beginYear: 1960, endYear: 2027 }, eoptions: '',
  };

  it('loads the entry under the mask and shows the form only on the reply', async () => {
    // The script registers a delayed copy of the load reply over the default one, which leaves
    // time to look at the waiting state before the entry arrives.
    const { h } = await openForm('work', { kid: '9001', row: JOB, script: (h) => h.site.reply(LOAD, { error: 0, row: JOB, eduData: [] }, { delay: 400 }) });
    // When a kid is given, it is the id sent, not the resume id.
    expect(h.site.last(LOAD)!.fields).toEqual([['token', TOKEN], ['type', 'work'], ['id', '9001'], ['code', 'TESTCODE']]);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual(['加载中', true]);
    expect(h.find('.sectionform__body', ID)).toBeUndefined();
    await h.advance(400);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    expect((h.find('[name="work_name"]', ID) as HTMLInputElement).value).toBe('深圳云帆科技有限公司');
    expect(h.find('#worksdateComPicker', ID)!.textContent).toBe('2019-07');
    // Compares the serialised text, so the order of the keys counts as well as their values.
    expect(h.find('#worksdateComPicker', ID)!.dataset.options).toBe(JSON.stringify(JOB.soptions));
    // Stored content shows with its tags as literal text and its spaces kept, unlike text that
    // comes back from the content page, which is stripped for display.
    expect(h.find('.sectionform__summary', ID)!.textContent).toBe('负责 <b>前端</b> 开发');
  });

  it('a job stored as lasting until now: the switch on, the leave month disabled and showing this month; off with no month is refused', async () => {
    const { h } = await openForm('work', { kid: '9001', row: JOB });
    expect(h.find('[data-switch="totoday"]', ID)!.getAttribute('aria-checked')).toBe('true');
    const leave = h.find('#workedateComPicker', ID) as HTMLButtonElement;
    expect([leave.disabled, leave.textContent]).toEqual([true, todayCaption()]);
    // A disabled button must open nothing, and shownPicker throwing is the proof that no picker
    // came up.
    await h.tapSelector('#workedateComPicker', ID);
    expect(() => shownPicker()).toThrow();
    await save(h);
    // The current month is only a caption. The leave month goes out empty and totoday alone says
    // that the job lasts until now.
    expect(sentFields(h).slice(0, 5)).toEqual([['name', JOB.name], ['title', JOB.title], ['sdate', '2019-07'], ['edate', ''], ['totoday', '1']]);

    // Boots a second time, because the first form has already saved successfully and is on its way
    // to closing.
    const again = await openForm('work', { kid: '9001', row: JOB });
    // Switching off brings back the stored leave month, which is empty, so the button returns to
    // its prompt and the save is refused before any request.
    await again.h.tapSelector('[data-switch="totoday"]', ID);
    const off = again.h.find('#workedateComPicker', ID) as HTMLButtonElement;
    expect([off.disabled, off.textContent]).toEqual([false, '请选择离职时间']);
    await save(again.h);
    expect(again.h.toastTexts()).toEqual(['请选择离职时间！']);
    expect(again.h.site.sent(SAVE)).toHaveLength(0);
  });

  it('the content page shows its row without markup and spaces, and saves the text as typed', async () => {
    const { h } = await openForm('project', { kid: '9003', row: { name: '招聘小程序', sdate: '2021-03', edate: '2021-12', content: '' } });
    await writeContent(h, '从零 <i>搭建</i> 移动端 页面');
    // Only the summary loses the tags and spaces. The form keeps the typed text apart from it, and
    // that text is what the save must send.
    expect(h.find('.sectionform__summary', ID)!.textContent).toBe('从零搭建移动端页面');
    await save(h);
    expect(sentFields(h)).toContainEqual(['content', '从零 <i>搭建</i> 移动端 页面']);
  });

  it('the education picker opens on the stored value', async () => {
    const { h } = await openForm('edu', { kid: '9002', row: { name: '华南理工大学', sdate: '2015-09', edate: '2019-06', education: '3', education_n: '本科' } });
    expect(h.find('#educationUserPicker', ID)!.textContent).toBe('本科');
    await h.tapSelector('#educationUserPicker', ID);
    // The picker is preselected by the stored value 3, not by its label 本科, and the choice is
    // handed back as a value too.
    expect(shownPicker().request).toMatchObject({ kind: 'columns', selected: ['3'] });
    shownPicker().choose(['4']);
    await h.settle();
    await save(h);
    expect(sentFields(h)).toContainEqual(['education', '4']);
  });

  it.each([
    ['a refusal alerts its text and keeps the form', { error: 3, errmsg: '数据不存在' }, '数据不存在'],
    ['an expired login applies the rule', { error: 2, errmsg: '登录已失效，请重新登录' }, '登录已失效，请重新登录'],
  ])('the load: %s', async (_name, reply, alert) => {
    const { h } = await openForm('work', { kid: '9001', reply });
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: alert });
    expect(h.find('.sectionform__body', ID)).toBeUndefined();
    await h.press('确定');
    // Holds for both rows: error 2 must remove the token once the alert is confirmed, while error
    // 3 must leave the seeker logged in.
    expect(h.store.get('token') === null).toBe(reply.error === 2);
  });
});

describe('the checks, in order', () => {
  type Step = (h: Harness) => Promise<void> | void;
  // An empty year skips that picker, so a case can leave one month unset; its picker id may then
  // be empty as well.
  const months = (s: string, sm: string, e: string, em: string, start: string, end: string): Step => async (h) => {
    if (s) await pickMonth(h, start, s, sm);
    if (e) await pickMonth(h, end, e, em);
  };
  const input = (name: string, value: string): Step => (h) => type(h, name, value);

  // Each case first satisfies the checks that come before the one it aims at, so its toast also
  // pins the order of the checks. A null toast means that the entry passes and is sent.
  it.each<[string, string, Step[], string | null]>([
    ['work', 'no company', [], '请填写单位名称！'],
    ['work', 'no entry month', [input('work_name', '云帆')], '请选择入职时间！'],
    ['work', 'leave before entry', [input('work_name', '云帆'), months('2020', '05', '2019', '07', 'worksdateComPicker', 'workedateComPicker')], '请确认日期先后顺序！'],
    ['work', 'leave before entry, still compared with 至今 on', [input('work_name', '云帆'), months('2020', '05', '2019', '07', 'worksdateComPicker', 'workedateComPicker'), (h) => h.tapSelector('[data-switch="totoday"]', ID)], '请确认日期先后顺序！'],
    ['work', 'no leave month', [input('work_name', '云帆'), months('2020', '05', '', '', 'worksdateComPicker', '')], '请选择离职时间！'],
    ['work', '至今 without a leave month passes', [input('work_name', '云帆'), months('2020', '05', '', '', 'worksdateComPicker', ''), (h) => h.tapSelector('[data-switch="totoday"]', ID)], null],
    ['edu', 'no school', [], '请填写学校名称！'],
    ['edu', 'no end', [input('edu_name', '华工'), months('2015', '09', '', '', 'edusdateComPicker', '')], '请正确填写在校时间！'],
    ['edu', 'end before start', [input('edu_name', '华工'), months('2015', '09', '2015', '06', 'edusdateComPicker', 'eduedateComPicker')], '入校时间不能大于离校时间！'],
    ['edu', 'equal months pass', [input('edu_name', '华工'), months('2015', '09', '2015', '09', 'edusdateComPicker', 'eduedateComPicker')], null],
    ['project', 'no name', [], '请填写项目名称！'],
    ['project', 'no months', [input('project_name', '小程序')], '请正确填写项目时间！'],
    ['project', 'end before start', [input('project_name', '小程序'), months('2021', '12', '2021', '03', 'prosdateComPicker', 'proedateComPicker')], '开始时间不能大于结束时间！'],
    ['training', 'no centre', [], '请填写培训中心！'],
    ['training', 'no months', [input('training_name', '中心')], '请正确填写培训时间！'],
    ['training', 'end before start', [input('training_name', '中心'), months('2020', '05', '2019', '05', 'trainsdateComPicker', 'trainedateComPicker')], '开始时间不能大于结束时间！'],
    ['other', 'no title', [], '请填写其他标题！'],
    ['other', 'no description', [input('other_name', '语言能力')], '请填写其它描述！'],
    ['skill', 'no name', [], '请填写技能名称！'],
    ['skill', 'no time', [input('skill_name', 'TS')], '请填写掌握时间'],
    ['skill', 'a unit after the number', [input('skill_name', 'TS'), input('longtime', '4年')], '掌握时间只能为数字'],
    ['show', 'no title', [], '作品标题不能为空！'],
    ['show', 'no order', [input('show_title', '作品集')], '作品排序不能为空！'],
    ['show', 'an order that is not a number', [input('show_title', '作品集'), input('order', '1a')], '作品排序只能为数字'],
    ['show', 'a new work without a picture', [input('show_title', '作品集'), input('order', '1')], '请上传作品！'],
  ])('%s, %s', async (kind, _name, steps, toast) => {
    const { h } = await openForm(kind);
    // Steps run one after another, since a picker must be closed before the next one opens, and
    // the switch is turned only after the months are set.
    for (const step of steps) await step(h);
    await save(h);
    if (toast) {
      expect(h.toastTexts()).toEqual([toast]);
      expect(h.site.sent(SAVE)).toHaveLength(0);
      // Skills and works save by upload, so a refusal must leave the uploader idle too.
      expect(h.uploader.tasks).toHaveLength(0);
    } else expect(h.site.sent(SAVE)).toHaveLength(1);
  });

  it('self-evaluation: six tags ticked are refused before the text; five with no text ask for it', async () => {
    const tag = ['a1', 'b2', 'c3', 'd4', 'e5', 'f6'];
    // Five tags are stored and therefore ticked, and f6 is only offered, so it is the sixth box
    // and starts unticked.
    const { h } = await openForm('desc', { row: { description: '', tag: tag.slice(0, 5), usertag: [{ name: 'f6', value: '6' }] } });
    // Ticking f6 makes six, one over the limit of five. The text is empty as well, so the first
    // toast shows that the tags are checked before it.
    (h.all('.tag', ID)[5] as HTMLInputElement).click();
    await h.settle();
    await save(h);
    // Unticking f6 leaves five, which is allowed, and the save now gets as far as the missing
    // text.
    (h.all('.tag', ID)[5] as HTMLInputElement).click();
    await h.settle();
    await save(h);
    expect(h.toastTexts()).toEqual(['最多只能选择五项！', '请填写自我评价！']);
    expect(h.site.sent(SAVE)).toHaveLength(0);
  });
});

describe('saving', () => {
  it.each([
    ['work', async (h: Harness) => {
      type(h, 'work_name', '云帆');
      type(h, 'work_title', '前端');
      await pickMonth(h, 'worksdateComPicker', '2019', '07');
      // The month is given as 3 without a leading zero, and the expected field is still 2022-03.
      await pickMonth(h, 'workedateComPicker', '2022', '3');
      await writeContent(h, '开发');
    }, [['name', '云帆'], ['title', '前端'], ['sdate', '2019-07'], ['edate', '2022-03'], ['totoday', ''], ['table', 'work'], ['eid', '21'], ['id', ''], ['content', '开发']]],
    ['edu', async (h: Harness) => {
      type(h, 'edu_name', '华工');
      await pickMonth(h, 'edusdateComPicker', '2015', '09');
      await pickMonth(h, 'eduedateComPicker', '2019', '06');
      type(h, 'specialty', '计算机');
      type(h, 'edu_title', '班长');
    }, [['name', '华工'], ['title', '班长'], ['sdate', '2015-09'], ['edate', '2019-06'], ['table', 'edu'], ['eid', '21'], ['id', ''], ['education', ''], ['specialty', '计算机']]],
    ['training', async (h: Harness) => {
      type(h, 'training_name', '中心');
      await pickMonth(h, 'trainsdateComPicker', '2020', '03');
      await pickMonth(h, 'trainedateComPicker', '2020', '05');
    }, [['name', '中心'], ['title', ''], ['sdate', '2020-03'], ['edate', '2020-05'], ['table', 'training'], ['eid', '21'], ['id', ''], ['content', '']]],
    ['other', async (h: Harness) => {
      type(h, 'other_name', '语言');
      await writeContent(h, '英语六级');
    }, [['name', '语言'], ['table', 'other'], ['eid', '21'], ['id', ''], ['content', '英语六级']]],
  ])('%s sends its fields in order, then the token, without a waiting dialog', async (kind, fill, fields) => {
    const { h } = await openForm(kind);
    await fill(h);
    // Emptied in place after the load has logged its own waiting dialog, so the last check sees
    // only what the save adds.
    h.dialogs.waitingLog.length = 0;
    await save(h);
    await h.advance(1000); // other information loads nothing: its save is the screen's first request
    expect(sentFields(h)).toEqual([...fields, ['token', TOKEN], ['code', 'TESTCODE']]);
    expect(h.dialogs.waitingLog).toEqual([]);
  });

  it('a self-evaluation sends the ticked tags each followed by a comma, with a tag added on the page', async () => {
    // Here the own tags come as one string with a comma after each name, where other tests send an
    // array; the form must accept both.
    const { h } = await openForm('desc', { row: { description: '踏实', tag: '沟通能力强,', usertag: [{ name: '责任心强', value: '1' }] } });
    h.fill('#addfuli', '能吃苦', { viewId: ID });
    await h.tap('+ 添加标签', ID);
    await save(h);
    // 责任心强 was offered but never ticked, so it is left out, while the tag added on the page counts
    // as ticked at once. The id stays empty, although the load of this kind sends the resume id.
    expect(sentFields(h)).toEqual([['description', '踏实'], ['table', 'desc'], ['eid', '21'], ['id', ''], ['tag', '沟通能力强,能吃苦,'], ['token', TOKEN], ['code', 'TESTCODE']]);
  });

  it('success tells the overview and the list, toasts and goes back 500 ms later; a second tap sends nothing', async () => {
    const { h, heard } = await openForm('other', { kid: '9006', row: { name: '语言能力', content: '英语六级' } });
    await save(h);
    // The first save has succeeded but the form is still open for its 500 ms, so this tap lands on
    // a live button and must be ignored.
    await save(h);
    expect(h.site.sent(SAVE)).toHaveLength(1);
    expect(sentFields(h)).toContainEqual(['id', '9006']);
    // The overview is told first and receives the resume id as qheid; the list gets an empty
    // object.
    expect(heard).toEqual([['resume', { qheid: '21' }], ['rinfo', {}]]);
    expect(h.toastTexts()).toEqual(['保存成功']);
    // At 450 ms the form must still be there. Another 250 ms make 700, past the 500 ms wait with
    // some time left for the screen to close.
    await h.advance(450);
    expect(h.view(ID)).toBeDefined();
    await h.advance(250);
    expect(h.view(ID)).toBeUndefined();
  });

  it.each([
    ['a refusal alerts its text and keeps the input', (h: Harness) => h.site.reply(SAVE, { error: 3, errmsg: '标题过长' }), '标题过长'],
    ['an expired login applies the rule', (h: Harness) => h.site.reply(SAVE, { error: 1, errmsg: '您还没有登录' }), '您还没有登录'],
    ['a transport failure shows nothing', (h: Harness) => h.site.fail(SAVE), null],
  ])('%s', async (_name, script, alert) => {
    const { h, heard } = await openForm('other', { kid: '9006', row: { name: '语言能力', content: '英语六级' }, script });
    type(h, 'other_name', '语言');
    await save(h);
    // Longer than the 500 ms after which a successful save goes back, so a form that closed in
    // spite of the failure would be noticed below.
    await h.advance(600);
    // The transport failure has no dialog at all, and the missing value is turned into null so
    // that one comparison serves all three cases.
    expect(h.dialogs.current() ?? null).toEqual(alert ? expect.objectContaining({ kind: 'alert', title: '提示', text: alert }) : null);
    expect(heard).toEqual([]);
    expect(h.view(ID)).toBeDefined();
    expect((h.find('[name="other_name"]', ID) as HTMLInputElement).value).toBe('语言');
    if (alert === '您还没有登录') {
      await h.press('确定');
      expect(h.store.get('token')).toBeNull();
    }
  });

  it('back from the form closes it without a save and without events', async () => {
    const { h, heard } = await openForm('other');
    type(h, 'other_name', '语言');
    await h.back();
    await h.advance(200);
    expect(h.view(ID)).toBeUndefined();
    expect(heard).toEqual([]);
    expect(h.site.sent(SAVE)).toHaveLength(0);
  });
});

describe('pictures of skills and works', () => {
  // The position is stored as order but is sent as sort when the work is saved.
  const SHOW = { title: '作品集', order: '1', pic: 'https://img.example.com/show/1.jpg' };

  async function openAndChoosePicture(h: Harness) {
    await h.tapSelector('[data-page="picture"]', ID);
    await choosePicture(h, '选择照片上传', ID);
  }

  it('a new skill uploads under the mask with its picture, which then leaves the documents folder', async () => {
    // The reply carries no errmsg, yet the toast 保存成功 is still expected. The delay of 100 ms keeps
    // the waiting dialog up long enough to be checked.
    const { h, heard } = await openForm('skill', { script: (h) => h.site.reply(SAVE, { error: 0 }, { delay: 100 }) });
    type(h, 'skill_name', 'TypeScript');
    type(h, 'longtime', '4');
    await openAndChoosePicture(h);
    // The path written by the compression is followed through the whole test: shown on the picture
    // page, shown on the form, uploaded, and removed from the folder after the save.
    const file = h.images.compressions[0].dst;
    expect(h.find('#sonpic', ID)!.getAttribute('src')).toBe(`local:${file}`);
    expect(h.documents.list('upload')).toEqual([file]);
    await h.tap('确定', ID);
    expect(h.find('.previewpic', ID)!.getAttribute('src')).toBe(`local:${file}`);
    await save(h);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual(['保存中', true]);
    await h.advance(100);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    const [task] = h.uploader.tasks;
    // An upload puts code and token before the form fields, whereas a plain save puts them last.
    expect(task.fields).toEqual([['code', 'TESTCODE'], ['token', TOKEN], ['name', 'TypeScript'], ['longtime', '4'], ['table', 'skill'], ['eid', '21'], ['id', '']]);
    expect(task.file).toEqual({ key: 'img_skill', path: file });
    expect(h.documents.list('upload')).toEqual([]);
    expect(heard).toEqual([['resume', { qheid: '21' }], ['rinfo', {}]]);
    expect(h.toastTexts()).toEqual(['保存成功']);
  });

  it('an existing work saved without a new picture goes with no file and keeps its picture', async () => {
    const { h } = await openForm('show', { kid: '9007', row: SHOW });
    expect(h.find('.previewpic', ID)!.getAttribute('src')).toBe(SHOW.pic);
    await save(h);
    const [task] = h.uploader.tasks;
    // Skips code and token, the first two fields, which the test of a new skill already checks.
    expect(task.fields.slice(2)).toEqual([['title', '作品集'], ['sort', '1'], ['table', 'show'], ['eid', '21'], ['id', '9007']]);
    expect(task.file).toBeUndefined();
  });

  it('a status other than 200 alerts "网络连接失败！" and keeps the picture for another try', async () => {
    const { h, heard } = await openForm('show', { kid: '9007', row: SHOW });
    await openAndChoosePicture(h);
    await h.tap('确定', ID);
    // The upload itself now ends with status 500, so the alert shows the form's own text and not a
    // message from a reply.
    h.uploader.status = 500;
    await save(h);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '网络连接失败！', buttons: ['确定'] });
    expect(h.documents.list('upload')).toHaveLength(1);
    expect(heard).toEqual([]);
    await h.press('确定');
    h.uploader.status = 200;
    await save(h);
    // Both attempts carry the picture: the failed one must not drop it, and the file leaves the
    // folder only after the second one succeeds.
    expect(h.uploader.tasks.map((t) => t.file?.key)).toEqual(['img_show', 'img_show']);
    expect(h.documents.list('upload')).toEqual([]);
  });

  it('a refused upload alerts its text; an expired login applies the rule', async () => {
    let { h } = await openForm('show', { kid: '9007', row: SHOW, script: (h) => h.site.reply(SAVE, { error: 3, errmsg: '图片格式不正确' }) });
    await save(h);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '图片格式不正确' });
    // The refusal above leaves its alert open, so the login case starts from a fresh boot with its
    // own reply.
    ({ h } = await openForm('show', { kid: '9007', row: SHOW, script: (h) => h.site.reply(SAVE, { error: 2, errmsg: '登录已失效，请重新登录' }) }));
    await save(h);
    await h.press('确定');
    expect(h.store.get('token')).toBeNull();
  });
});
