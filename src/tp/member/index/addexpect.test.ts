/*
 * Drives the job-expectation form from its load to its closing, with scripted site replies in
 * place of a server. openExpect boots a seeker, opens the form from the resume overview with kid
 * 21 and lets it settle; the tests then act through the picker, the salary page and the chooser,
 * and read back rows, toasts, dialogs and recorded requests. The load reply has to exist at boot,
 * and a save reply before 保 存 is tapped. Gaps in the form are made by overriding keys of the
 * loaded record, not by clearing inputs on the screen.
 */
import { describe, expect, it } from 'vitest';
import { boot, LOGINS, type Harness } from '../../../../test/harness';
import { shownPicker } from '../../../../test/harness/pickers';

const LOAD = '?h=user&m=resume&c=expect';
const SAVE = '?h=user&m=resume&c=saveexpect';
const ID = 'addexpect';

const opts = (...pairs: Array<[number | string, string]>) => pairs.map(([value, text]) => ({ value, text }));
/**
 * A complete saved expectation that passes the form's checks. The same pick appears in several
 * keys (job_classid, jobarr, choosejob, jobcnum), so a case without a job class has to override
 * them together or the record contradicts itself.
 */
const record = (over: Record<string, unknown> = {}) => ({
  name: '前端工程师', job_classid: '111', jobname: '前端开发', hy: '35', hy_n: '计算机软件', city_classid: '211', cityname: '南山',
  minsalary: '12000', maxsalary: '18000', job_salary: '12000-18000', type: '55', type_n: '全职', report: '58', report_n: '一周内',
  jobstatus: '141', jobstatus_n: '目前正在找工作', jobarr: ['111'], cityarr: ['211'], jobthreeid: [], citythreeid: [],
  choosejob: [{ id: '111', name: '前端开发' }], choosecity: [{ id: '211', name: '南山' }], jobcnum: 1, citycnum: 1, ...over,
});
/**
 * ji and ci list the root ids, jt and ct map a parent to its children, jn and cn give the names: 1
 * leads to 11, which leads to 111 to 116. Class 11 needs six children because the chooser test has
 * to try a sixth pick.
 */
const loadReply = (over: Record<string, unknown> = {}) => ({
  error: 0, expect: record(over),
  hyData: opts([35, '计算机软件'], [36, '互联网']), typeData: opts([55, '全职']), reportData: opts([58, '一周内']), jobstatusData: opts([141, '目前正在找工作']),
  ji: [1], jt: { 1: [11], 11: [111, 112, 113, 114, 115, 116] }, jn: { 1: '技术', 11: '开发', 111: '前端开发', 112: '后端开发', 113: '测试', 114: '运维', 115: '产品', 116: '设计' },
  ci: [2], ct: { 2: [21], 21: [211] }, cn: { 2: '广东', 21: '深圳', 211: '南山' },
});

/**
 * script runs after boot and before the screen opens, so a reply added there is ready for the
 * first request the form makes. The 100 ms let the opening finish before a test looks at the view.
 */
async function openExpect(reply: unknown = loadReply(), script?: (h: Harness) => void) {
  const h = await boot({ as: 'seeker', site: (s) => s.reply(LOAD, reply) });
  script?.(h);
  await h.openScreen(ID, { from: 'resume', fromPath: 'tp/member/index/resume', extras: { kid: '21' } });
  await h.advance(100);
  return h;
}

const salaryRow = (h: Harness) => h.find('[data-page=salary] .expect__summary', ID)!.textContent;

async function setSalary(h: Harness, min: string, max: string) {
  await h.tapSelector('[data-page=salary]', ID);
  h.fill('input[name=minsalary]', min, { viewId: ID });
  h.fill('input[name=maxsalary]', max, { viewId: ID });
  await h.tap('确定', ID);
}

/**
 * Setting checked from code raises no event in the DOM, so the change event is sent by hand;
 * without it the chooser would not notice the tick.
 */
async function tick(h: Harness, box: string, on = true) {
  const el = h.find(`#${box}`, ID) as HTMLInputElement;
  el.checked = on;
  el.dispatchEvent(new Event('change'));
  await h.settle();
}

describe('the job expectation', () => {
  it('loads the resume of kid and shows the saved expectation', async () => {
    const h = await openExpect();
    // The kid handed over by the opening screen goes out as eid.
    expect(h.site.last(LOAD)!.fields).toEqual([['token', LOGINS.seeker.token], ['eid', '21'], ['code', 'TESTCODE']]);
    expect((h.find('input[name=name]', ID) as HTMLInputElement).value).toBe('前端工程师');
    expect(h.find('#jobnameshow', ID)!.textContent).toBe('前端开发');
    expect(h.find('#hyPicker', ID)!.textContent).toBe('计算机软件');
    expect(salaryRow(h)).toBe('12000-18000');
    expect(h.text(ID)).toContain('意向职位修改');
  });

  it('saves the fields in order, tells the overview and closes 500 ms later', async () => {
    const h = await openExpect(loadReply(), (h) => h.site.reply(SAVE, { error: 0, errmsg: '保存成功' }));
    const overview = h.view('resume')!;
    const heard: unknown[] = [];
    // The listener must be on the overview before the save, since the event is sent once and is
    // checked right after the taps.
    overview.on('zdysx', (d) => heard.push(d));
    h.fill('input[name=name]', '高级前端', { viewId: ID });
    await h.tapSelector('#hyPicker', ID);
    shownPicker().choose(['36']);
    await h.settle();
    await h.tap('保 存', ID);
    // The second tap comes while the saved form is still waiting to close, and it must not send a
    // second request.
    await h.tap('保 存', ID);
    expect(h.site.sent(SAVE)).toHaveLength(1);
    expect(h.site.last(SAVE)!.fields).toEqual([
      ['eid', '21'], ['name', '高级前端'], ['job_classid', '111'], ['hy', '36'], ['city_classid', '211'], ['type', '55'], ['report', '58'],
      ['jobstatus', '141'], ['minsalary', '12000'], ['maxsalary', '18000'], ['token', LOGINS.seeker.token], ['code', 'TESTCODE'],
    ]);
    expect(h.toastTexts()).toEqual(['保存成功']);
    expect(heard).toEqual([{ qheid: '21' }]);
    // 700 ms covers the 500 ms wait plus the closing itself.
    await h.advance(700);
    expect(h.ids()).not.toContain(ID);
  });

  it('without the overview open it shows no toast and still closes', async () => {
    const h = await boot({ as: 'seeker', site: (s) => s.reply(LOAD, loadReply()).reply(SAVE, { error: 0 }) });
    // Opened from rinfo, so there is no resume view to tell. The toast depends on that view, the
    // closing does not.
    await h.openScreen(ID, { from: 'rinfo', fromPath: 'tp/member/index/rinfo', extras: { kid: '21' } });
    await h.tap('保 存', ID);
    expect(h.toastTexts()).toEqual([]);
    await h.advance(700);
    expect(h.ids()).not.toContain(ID);
  });

  // Each case blanks one part of the record, except the second, which also blanks the industry:
  // the job class toast wins, so that check runs first. An empty value must stop the save before
  // any request leaves.
  it.each<[string, Record<string, unknown>, string]>([
    ['no position', { name: '' }, '请填写期望岗位！'],
    ['no job class, no industry', { job_classid: '', jobarr: [], choosejob: [], jobcnum: 0, hy: '' }, '请选择工作职能！'],
    ['no industry', { hy: '', hy_n: '' }, '请选择从事行业！'],
    ['no city', { city_classid: '', cityarr: [], choosecity: [], citycnum: 0 }, '请选择期望城市！'],
    ['no kind of work', { type: '' }, '请选择工作性质'],
    ['no arrival', { report: '' }, '请选择到岗时间！'],
    ['no job-search status', { jobstatus: '' }, '请选择求职状态！'],
  ])('%s: the toast, nothing sent', async (_name, over, toast) => {
    const h = await openExpect(loadReply(over));
    await h.tap('保 存', ID);
    expect(h.toastTexts()).toEqual([toast]);
    expect(h.site.sent(SAVE)).toHaveLength(0);
  });

  // Equal amounts are accepted here. A maximum below the minimum clears both: 5000 and 3000 leave
  // an empty row and send two empty strings. With no minimum the row keeps its old text,
  // 12000-18000, while the save already sends the new inputs, '' and 3000.
  it.each<[string, [string, string], string, [string, string]]>([
    ['a range', ['5000', '8000'], '5000-8000', ['5000', '8000']],
    ['no maximum', ['5000', ''], '5000以上', ['5000', '']],
    ['equal amounts', ['5000', '5000'], '5000-5000', ['5000', '5000']],
    ['a maximum below the minimum', ['5000', '3000'], '', ['', '']],
    ['no minimum', ['', '3000'], '12000-18000', ['', '3000']],
  ])('the salary page with %s: row "%s", and the save sends the amounts', async (_name, [min, max], row, sent) => {
    const h = await openExpect(loadReply(), (h) => h.site.reply(SAVE, { error: 0 }));
    await setSalary(h, min, max);
    // The cleared row shows its placeholder, which is mapped to '' so that the table can state the
    // row as empty.
    expect(salaryRow(h) === '请填写期望薪资' ? '' : salaryRow(h)).toBe(row);
    expect(h.toastTexts()).toEqual([]);
    await h.tap('保 存', ID);
    expect([h.site.last(SAVE)!.data.minsalary, h.site.last(SAVE)!.data.maxsalary]).toEqual(sent);
  });

  it('the chooser starts with the saved picks, refuses a sixth, and names every pick after a change', async () => {
    const h = await openExpect();
    await h.tapSelector('#jobclassrow', ID);
    await h.tap('技术', ID);
    await h.tap('开发', ID);
    expect((h.find('#jobthree111', ID) as HTMLInputElement).checked).toBe(true);
    // 111 is already ticked from the saved record, so these four bring the count to five and 116
    // becomes the sixth.
    for (const id of ['112', '113', '114', '115']) await tick(h, `jobthree${id}`);
    await tick(h, 'jobthree116');
    expect(h.toastTexts()).toEqual(['最多只能选择5个类别哦']);
    // The box was set to checked by the test, so the chooser has to untick it again, or the screen
    // would show a pick that is not kept.
    expect((h.find('#jobthree116', ID) as HTMLInputElement).checked).toBe(false);
    // Back closes only the chooser, and the picks made so far are kept: the names are joined with
    // + and the ids with commas, in the same order.
    await h.back();
    expect(h.ids()).toContain(ID);
    expect(h.find('#jobnameshow', ID)!.textContent).toBe('前端开发+后端开发+测试+运维+产品');
    expect((h.find('#job_classid', ID) as HTMLInputElement).value).toBe('111,112,113,114,115');
  });

  it('a refused save alerts and keeps the input; back from the form closes without saving', async () => {
    const h = await openExpect(loadReply(), (h) => h.site.reply(SAVE, { error: 3, errmsg: '简历不存在' }));
    h.fill('input[name=name]', '高级前端', { viewId: ID });
    await h.tap('保 存', ID);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '简历不存在' });
    // The alert has to be closed first; then the typed name is compared, not the loaded one, to
    // show that the refusal did not reload the form.
    await h.press(h.dialogs.current()!.buttons[0]);
    expect((h.find('input[name=name]', ID) as HTMLInputElement).value).toBe('高级前端');
    await h.back();
    await h.advance(200);
    expect(h.ids()).not.toContain(ID);
    expect(h.site.sent(SAVE)).toHaveLength(1);
  });

  it('a load refused with error 10 alerts and then closes; another refusal keeps the form hidden', async () => {
    const h = await openExpect({ error: 10, errmsg: '请先完成身份认证' });
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '请先完成身份认证', buttons: ['确定'] });
    await h.press('确定');
    await h.advance(200);
    expect(h.ids()).not.toContain(ID);
    const other = await openExpect({ error: 3, errmsg: '简历不存在' });
    expect(other.dialogs.current()).toMatchObject({ kind: 'alert', text: '简历不存在' });
    // After a refusal other than error 10 the view stays open with nothing but its heading, so
    // there is no form to save from.
    expect(other.text(ID)).toBe('意向职位修改');
  });

  it('applies the login-expired rule to the load and to the save', async () => {
    const load = await openExpect({ error: 2, errmsg: '登录已失效' });
    expect(load.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '登录已失效' });
    const save = await openExpect(loadReply(), (h) => h.site.reply(SAVE, { error: 1, errmsg: '请重新登录' }));
    await save.tap('保 存', ID);
    expect(save.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '请重新登录' });
    await save.press('确定');
    // The token is dropped once the alert is confirmed, so a stale login is not sent again.
    expect(save.store.get('token')).toBeNull();
  });
});
