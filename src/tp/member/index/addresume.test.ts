/*
 * Tests the three-step resume wizard twice over: first its check lists as plain functions, then
 * the screen itself against scripted replies. Steps 1 and 2 cover the person and the expectation;
 * step 3 exists only when the load switches on a work, school or project block. Leaving step 2 for
 * step 3 sends an early save in the background, and the id it returns goes out as twoeid with the
 * final save. fillStep1, fillStep2 and throughStep2 must run in that order, since each needs the
 * page the previous one leads to. A test that scripts its save late must do so before the tap that
 * sends it.
 */
import { describe, expect, it } from 'vitest';
import { boot, LOGINS, type Harness } from '../../../../test/harness';
import { shownPicker } from '../../../../test/harness/pickers';
import { firstFailing } from '../../../core/validators';
import { finalChecks, STEP1_CHECKS, STEP2_CHECKS, type WizardValues } from '../../../shared/resume/wizard';

const LOAD = '?h=user&m=resume&c=resumeadd';
const SAVE = '?h=user&m=resume&c=kresume';
const ID = 'addresume';
const HOME = 'tp/member/index/index';

const opts = (...pairs: Array<[number | string, string]>) => pairs.map(([value, text]) => ({ value, text }));
/**
 * Name and phone are present and the rest of step 1 is blank, so an unfilled wizard stops at the
 * sex check. The two status flags at '0' leave phone and e-mail editable, and the three
 * resume_create flags at '0' leave step 3 out.
 */
const user = (over: Record<string, unknown> = {}) => ({
  name: '李四', sex: '', sex_n: '', birthday: '', biroptions: '', living: '', edu: '', edu_n: '', exp: '', exp_n: '',
  telphone: '13800000008', moblie_status: '0', email: '', email_status: '0',
  resume_create_exp: '0', resume_create_edu: '0', resume_create_project: '0', ...over,
});
const loadReply = (over: Record<string, unknown> = {}) => ({
  error: 0, user: user(over),
  sexData: opts([1, '男'], [2, '女']), eduData: opts([3, '本科'], [5, '硕士']), expData: opts([4, '3-5年']), hyData: opts([35, '计算机软件']),
  typeData: opts([55, '全职']), reportData: opts([58, '一周内']), jobstatusData: opts([141, '目前正在找工作']),
  ji: [1], jt: { 1: [11], 11: [111, 112] }, jn: { 1: '技术', 11: '开发', 111: '前端开发', 112: '后端开发' },
  ci: [2], ct: { 2: [21], 21: [211] }, cn: { 2: '广东', 21: '深圳', 211: '南山' },
});

/** The wizard opened by the home tab (or another screen's id), with its load answered. */
async function openWizard(reply: unknown = loadReply(), opts: { id?: string; from?: string; fromPath?: string; script?: (h: Harness) => void } = {}) {
  const h = await boot({ as: 'seeker', site: (s) => s.reply(LOAD, reply) });
  // Save replies go in before the screen opens, which matters for the early save: throughStep2 and
  // one tap already send it.
  opts.script?.(h);
  const id = opts.id ?? ID;
  await h.openScreen(id, { from: opts.from ?? HOME, fromPath: opts.fromPath });
  await h.advance(100);
  return { h, id };
}

/**
 * No view id is passed, so the same helpers serve the wizard under its usual id and under the
 * longer one a job detail gives it. settle lets the choice reach the form before the next step
 * reads it.
 */
async function pick(h: Harness, button: string, values: string[]) {
  await h.tapSelector(`#${button}`);
  shownPicker().choose(values);
  await h.settle();
}

/**
 * The DOM raises no change event when checked is set from code, so it is sent by hand.
 */
async function tick(h: Harness, box: string) {
  const el = h.find(`#${box}`) as HTMLInputElement;
  el.checked = true;
  el.dispatchEvent(new Event('change'));
  await h.settle();
}

async function fillStep1(h: Harness) {
  await pick(h, 'sexPicker', ['1']);
  await pick(h, 'birthdayUserPicker', ['1996', '02', '03']);
  h.fill('input[name=living]', '深圳南山');
  await pick(h, 'eduPicker', ['3']);
  await pick(h, 'expPicker', ['4']);
}

/**
 * The order follows the page from top to bottom. Both choosers lie over the step, so each is
 * closed with its own button before the next field is touched. The salary can be replaced by a
 * test; the default pair is 5000 and 8000.
 */
async function fillStep2(h: Harness, salary: [string, string] = ['5000', '8000']) {
  await pick(h, 'hyPicker', ['35']);
  await h.tapSelector('#jobclassrow');
  await h.tap('技术');
  await h.tap('开发');
  await tick(h, 'jobthree111');
  await h.tapSelector('.chooser__ok');
  h.fill('input[name=name]', '前端工程师');
  await setSalary(h, ...salary);
  await h.tapSelector('#cityclassrow');
  await h.tap('广东');
  await h.tap('深圳');
  await tick(h, 'citythree211');
  await h.tapSelector('.chooser__ok');
  await pick(h, 'typePicker', ['55']);
  await pick(h, 'reportPicker', ['58']);
  await pick(h, 'jobstatusPicker', ['141']);
}

async function setSalary(h: Harness, min: string, max: string) {
  await h.tapSelector('[data-page=salary]');
  h.fill('input[name=minsalary]', min);
  h.fill('input[name=maxsalary]', max);
  await h.tap('确定');
}

const salaryRow = (h: Harness) => h.find('[data-page=salary] .expect__summary')!.textContent;
const toasts = (h: Harness) => h.toastTexts();

/** The first two steps filled and left by 下一步 (step 3 with a block on, else step 2 stays). */
async function throughStep2(h: Harness) {
  await fillStep1(h);
  await h.tap('下一步');
  await fillStep2(h);
}

/**
 * The 17 pairs every save begins with, in the order they are sent, for the values filled in above.
 * Later tests cut the request at index 17 to look at what follows, so a field added here moves
 * those cuts too.
 */
const BASE = [
  ['name', '前端工程师'], ['hy', '35'], ['job_classid', '111'], ['city_classid', '211'], ['minsalary', '5000'], ['maxsalary', '8000'],
  ['report', '58'], ['type', '55'], ['jobstatus', '141'], ['uname', '李四'], ['sex', '1'], ['birthday', '1996-02-03'], ['edu', '3'],
  ['exp', '4'], ['email', ''], ['telphone', '13800000008'], ['living', '深圳南山'],
];

describe('the wizard checks, in order', () => {
  // maxsalary, workedate, email and the two content texts are empty, and the form still passes, so
  // these are the optional ones. The cases below spread a gap over this record, which leaves a
  // single reason for the toast.
  const filled: WizardValues = {
    uname: '李四', sex: '1', birthday: '1996-02-03', living: '深圳', edu: '3', exp: '4', telphone: '13800000008', email: '',
    name: '前端', hy: '35', job_classid: '111', city_classid: '211', minsalary: '5000', maxsalary: '', report: '58', type: '55', jobstatus: '141',
    workname: '云帆', worktitle: '前端', worksdate: '2020-01', workedate: '', totoday: '', workcontent: '',
    eduname: '华工', edusdate: '2015-09', eduedate: '2019-06', eduspec: '计算机', education: '3',
    proname: '小程序', protitle: '负责人', prosdate: '2021-03', proedate: '2021-12', procontent: '',
  };
  const all = { work: true, school: true, project: true };

  it('passes a filled form, the work dates in either order and without an end', () => {
    expect(firstFailing(STEP1_CHECKS, filled)).toBeNull();
    expect(firstFailing(STEP2_CHECKS, filled)).toBeNull();
    // The start lies two years after the end and is still accepted: the checks ask for a start
    // date but do not compare the two.
    expect(firstFailing(finalChecks(all), { ...filled, worksdate: '2022-01', workedate: '2020-01' })).toBeNull();
  });

  // The two lists differ in order and in wording. Step 1 asks for the living place before
  // education and e-mail, the final save after both. With living and edu empty, step 1 names the
  // living place and the final save the education. The living-place text itself changes too, from
  // 请填写 to 请选择.
  it.each<[string, Partial<WizardValues>, string, string]>([
    ['no name', { uname: '' }, '请填写真实姓名！', '请填写真实姓名！'],
    ['no sex, no name either', { sex: '', living: '' }, '请选择性别！', '请选择性别！'],
    ['no birthday', { birthday: '' }, '请选择出生年月！', '请选择出生年月！'],
    ['no living place', { living: '' }, '请填写现居住地！', '请选择现居住地！'],
    ['no living place nor education', { living: '', edu: '' }, '请填写现居住地！', '请选择最高学历！'],
    ['no experience', { exp: '' }, '请选择工作经验！', '请选择工作经验！'],
    ['no phone', { telphone: '' }, '请填写手机号码！', '请填写手机号码！'],
    ['a short phone', { telphone: '1380000' }, '手机号码格式错误！', '手机号码格式错误！'],
    ['a bad e-mail', { email: 'lisi@' }, '邮箱格式错误！', '邮箱格式错误！'],
    ['a bad e-mail and no living place', { email: 'lisi@', living: '' }, '请填写现居住地！', '邮箱格式错误！'],
  ])('step 1 and the final save: %s', (_name, gap, step1, final) => {
    expect(firstFailing(STEP1_CHECKS, { ...filled, ...gap })).toBe(step1);
    expect(firstFailing(finalChecks(all), { ...filled, ...gap })).toBe(final);
  });

  // The amounts are compared as numbers: 900 and 1000 pass, though as text '1000' sorts before
  // '900'. The maximum must be strictly greater, so 5000 with 5000 is refused here, while the
  // salary page accepts that pair. A maximum without a minimum counts as no salary.
  it.each<[Partial<WizardValues>, string]>([
    [{ hy: '', name: '' }, '请选择从事行业！'],
    [{ job_classid: '' }, '请选择工作职能！'],
    [{ name: '' }, '请填写期望岗位！'],
    [{ minsalary: '', maxsalary: '3000' }, '请填写期望薪资！'],
    [{ maxsalary: '5000' }, '最高薪资必须大于最低薪资！'],
    [{ maxsalary: '4999' }, '最高薪资必须大于最低薪资！'],
    [{ minsalary: '900', maxsalary: '1000' }, ''],
    [{ city_classid: '' }, '请选择期望城市！'],
    [{ type: '' }, '请选择工作性质！'],
    [{ report: '' }, '请选择到岗时间！'],
    [{ jobstatus: '' }, '请选择求职状态！'],
  ])('the expectation: %j gives "%s"', (gap, toast) => {
    // firstFailing gives null when nothing fails; it is turned into '' so the passing case fits
    // the same table.
    expect(firstFailing(STEP2_CHECKS, { ...filled, ...gap }) ?? '').toBe(toast);
    expect(firstFailing(finalChecks(all), { ...filled, ...gap }) ?? '').toBe(toast);
  });

  // The first case leaves two fields of the work block empty and gets the company toast, so the
  // company is checked before the post.
  it.each<[Partial<WizardValues>, string]>([
    [{ workname: '', worktitle: '' }, '请填写公司名称！'],
    [{ worktitle: '' }, '请填写担任职务！'],
    [{ worksdate: '' }, '请填写入职时间！'],
    [{ eduname: '' }, '请填写学校名称！'],
    [{ edusdate: '' }, '请填写入学时间！'],
    [{ eduedate: '' }, '请填写离校或预计离校时间！'],
    [{ eduspec: '' }, '请填写所学专业！'],
    [{ education: '' }, '请选择毕业学历！'],
    [{ proname: '' }, '请填写项目名称！'],
    [{ protitle: '' }, '请填写项目担任职务！'],
    [{ prosdate: '' }, '请填写项目开始时间！'],
    [{ proedate: '' }, '请填写项目结束时间！'],
  ])('a step-3 block on: %j gives "%s", and nothing while it is off', (gap, toast) => {
    expect(firstFailing(finalChecks(all), { ...filled, ...gap })).toBe(toast);
    // The same gaps pass once the blocks are off: fields of a block the user never sees must not
    // stop the save.
    expect(firstFailing(finalChecks({ work: false, school: false, project: false }), { ...filled, ...gap })).toBeNull();
  });
});

describe('the resume creation wizard', () => {
  it('shows only the header until the load, then step 1 with the record; a gap stays on step 1', async () => {
    // The 500 ms delay keeps the load open long enough to look at the screen before the record
    // arrives.
    const h = await boot({ as: 'seeker', site: (s) => s.reply(LOAD, loadReply(), { delay: 500 }) });
    await h.openScreen(ID, { from: HOME });
    expect(h.text(ID)).toBe('创建简历');
    expect(h.dialogs.waiting).toBe('加载中');
    await h.advance(500);
    expect(h.site.last(LOAD)!.fields).toEqual([['token', LOGINS.seeker.token], ['code', 'TESTCODE']]);
    expect(h.dialogs.waiting).toBeNull();
    expect((h.find('input[name=uname]', ID) as HTMLInputElement).value).toBe('李四');
    await h.tap('下一步');
    expect(toasts(h)).toEqual(['请选择性别！']);
    expect(h.text(ID)).toContain('基本信息');
    // Tapping 下一步 puts the keyboard away even when a check fails.
    expect(h.dialogs.keyboardHidden).toBeGreaterThan(0);
  });

  it('shows a bound phone and a verified e-mail as text and sends them unchanged', async () => {
    // The flags arrive as numbers here and as strings in user(); the number 1 has to count as
    // bound and verified.
    const { h } = await openWizard(loadReply({ moblie_status: 1, email_status: 1, email: 'lisi@example.com' }));
    expect(h.find('input[name=telphone]', ID)).toBeUndefined();
    expect(h.text(ID)).toContain('（已绑定）13800000008');
    expect(h.text(ID)).toContain('（已验证）lisi@example.com');
    await throughStep2(h);
    // The reply can be added this late because no block is on, so nothing has been saved on the
    // way through step 2.
    h.site.reply(SAVE, { error: 0, eid: 31 });
    await h.tap('保 存');
    expect(h.site.last(SAVE)!.data).toMatchObject({ telphone: '13800000008', email: 'lisi@example.com' });
  });

  it('with no block on, step 2 saves at once: the 17 fields and the token, no twoeid, no early save; then it closes', async () => {
    const { h } = await openWizard();
    // Counted as a difference, because the home tab has already loaded its own data by the time
    // the wizard is saved.
    const homeLoads = () => h.site.sent('?h=user&m=index').length;
    await throughStep2(h);
    expect(h.text(ID)).not.toContain('下一步');
    h.site.reply(SAVE, { error: 0, eid: 31, errmsg: '保存成功' });
    const before = homeLoads();
    await h.tap('保 存');
    const sent = h.site.sent(SAVE);
    expect(sent).toHaveLength(1);
    // Comparing the whole list also proves what is absent: token follows the 17 pairs directly,
    // with no step-3 field and no twoeid between.
    expect(sent[0].fields).toEqual([...BASE, ['token', LOGINS.seeker.token], ['code', 'TESTCODE']]);
    expect(h.dialogs.waitingLog).toContain('保存中');
    await h.advance(1000);
    // the home tab reloads on the event
    expect(homeLoads()).toBe(before + 1);
    expect(toasts(h)).toEqual([]);
    await h.advance(200);
    expect(h.ids()).not.toContain(ID);
  });

  it('a tap on 保 存 while the saved wizard waits to close sends nothing more', async () => {
    const { h } = await openWizard();
    await throughStep2(h);
    h.site.reply(SAVE, { error: 0, eid: 31, errmsg: '保存成功' });
    await h.tap('保 存');
    // 200 ms is inside the wait before closing, so the button is still there to be tapped. A
    // further 400 ms sees the wizard gone.
    await h.advance(200);
    await h.tap('保 存');
    await h.advance(400);
    expect(h.site.sent(SAVE)).toHaveLength(1);
    expect(h.ids()).not.toContain(ID);
  });

  it('only the school on: the early save goes once without waiting, and the final save adds the school and twoeid', async () => {
    // The reply is valid once and takes 300 ms, so step 3 can be checked while the early save is
    // still on its way, and the final save needs a reply of its own further down.
    const { h } = await openWizard(loadReply({ resume_create_edu: 1 }), { script: (h) => h.site.reply(SAVE, { error: 0, eid: 31, errmsg: '已保存' }, { once: true, delay: 300 }) });
    await throughStep2(h);
    await h.tap('下一步');
    expect(h.site.sent(SAVE)).toHaveLength(1);
    expect(h.site.last(SAVE)!.fields).toEqual([...BASE, ['token', LOGINS.seeker.token], ['code', 'TESTCODE']]);
    // No waiting box: the user can already type in step 3 while the request runs.
    expect(h.dialogs.waiting).toBeNull();
    expect(h.text(ID)).toContain('毕业院校');
    expect(h.text(ID)).not.toContain('最近一份工作');
    expect(h.text(ID)).not.toContain('近期项目');
    await h.advance(300);
    expect(toasts(h)).toEqual(['已保存']);

    // back to step 1, a new name, forward again: no second early save
    await h.tap('返回上一步');
    await h.tap('返回上一步');
    h.fill('input[name=uname]', '李小四');
    await h.tap('下一步');
    await h.tap('下一步');
    // The early save has succeeded, so going forward again does not repeat it. The changed name is
    // not lost; it goes out with the final save, checked at the end.
    expect(h.site.sent(SAVE)).toHaveLength(1);

    h.fill('input[name=eduname]', '深圳大学');
    await h.tapSelector('[data-page=edutime]');
    await pick(h, 'edusdateComPicker', ['2014', '09']);
    await pick(h, 'eduedateComPicker', ['2018', '06']);
    await h.tap('确定');
    expect(h.find('[data-page=edutime] .expect__summary')!.textContent).toBe('2014-09~2018-06');
    await pick(h, 'educationUserPicker', ['3']);
    h.fill('input[name=eduspec]', '软件工程');
    h.site.reply(SAVE, { error: 0, eid: 31 });
    await h.tap('保 存');
    const last = h.site.last(SAVE)!;
    // Index 17 is the first field after the common ones: five school fields, then the token, and
    // twoeid with the id 31 from the early reply.
    expect(last.fields.slice(17)).toEqual([
      ['eduname', '深圳大学'], ['edusdate', '2014-09'], ['eduedate', '2018-06'], ['eduspec', '软件工程'], ['education', '3'],
      ['token', LOGINS.seeker.token], ['twoeid', '31'], ['code', 'TESTCODE'],
    ]);
    expect(last.data.uname).toBe('李小四');
  });

  it('blocks 下一步 while the early save is out, and a double tap on 保 存 waits for it and saves once with its id', async () => {
    const { h } = await openWizard(loadReply({ resume_create_edu: 1 }), { script: (h) => h.site.reply(SAVE, { error: 0, eid: 31 }, { once: true, delay: 2000 }) });
    await throughStep2(h);
    await h.tap('下一步');
    await h.tap('返回上一步');
    await h.tap('下一步');
    expect(h.site.sent(SAVE)).toHaveLength(1);
    // Still the heading of step 2: with the first early save unanswered, 下一步 neither moves on nor
    // sends another.
    expect(h.text(ID)).toContain('求职意向');
    expect(h.find('.wizard__button--off', ID)).toBeDefined();
    await h.advance(2000);
    await h.tap('下一步');
    expect(h.site.sent(SAVE)).toHaveLength(1);

    // a fresh wizard: the final save tapped twice before the early reply is in
    const again = await openWizard(loadReply({ resume_create_edu: 1, }), { script: (h) => h.site.reply(SAVE, { error: 0, eid: 32 }, { once: true, delay: 2000 }).reply(SAVE, { error: 0, eid: 32 }) });
    const w = again.h;
    await throughStep2(w);
    await w.tap('下一步');
    w.fill('input[name=eduname]', '深圳大学');
    await w.tapSelector('[data-page=edutime]');
    await pick(w, 'edusdateComPicker', ['2014', '09']);
    await pick(w, 'eduedateComPicker', ['2018', '06']);
    await w.tap('确定');
    await pick(w, 'educationUserPicker', ['3']);
    w.fill('input[name=eduspec]', '软件工程');
    await w.tap('保 存');
    await w.tap('保 存');
    // Only the early save has gone out. Both taps on 保 存 lead to one waiting save, since sending
    // now would mean sending without the id.
    expect(w.site.sent(SAVE)).toHaveLength(1);
    expect(w.dialogs.waiting).toBe('保存中');
    await w.advance(2000);
    // The early reply releases exactly one final save, so the total is two and not three, and its
    // twoeid is the 32 just received.
    expect(w.site.sent(SAVE)).toHaveLength(2);
    expect(w.site.last(SAVE)!.data.twoeid).toBe('32');
    await w.tap('保 存');
    await w.advance(100);
    expect(w.site.sent(SAVE)).toHaveLength(2);
  });

  it('an early save refused or failed leaves twoeid out; a failed one is tried again by the next 下一步', async () => {
    // The first attempt fails on the network and the second is refused by the site. The failure is
    // silent and leaves the early save open for another try; the refusal shows the site's message
    // as a toast.
    const { h } = await openWizard(loadReply({ resume_create_edu: 1 }), { script: (h) => h.site.fail(SAVE, 'network', { once: true }).reply(SAVE, { error: 3, errmsg: '简历数已满' }, { once: true }) });
    await throughStep2(h);
    await h.tap('下一步');
    expect(toasts(h)).toEqual([]);
    await h.tap('返回上一步');
    await h.tap('下一步');
    expect(h.site.sent(SAVE)).toHaveLength(2);
    expect(toasts(h)).toEqual(['简历数已满']);
  });

  // Equal amounts pass on this page. With 5000 and 3000 the row returns to its placeholder and a
  // toast explains it, where the expectation form stays silent.
  it.each<[string, [string, string], string, string[]]>([
    ['a range', ['5000', '8000'], '5000-8000元/月', []],
    ['no maximum', ['5000', ''], '5000元以上/月', []],
    ['a maximum below the minimum', ['5000', '3000'], '请填写期望薪资', ['最低薪资不能比最高薪资高，请重新填写']],
    ['equal amounts', ['5000', '5000'], '5000-5000元/月', []],
  ])('the salary page with %s', async (_name, [min, max], row, shown) => {
    const { h } = await openWizard();
    await fillStep1(h);
    await h.tap('下一步');
    await setSalary(h, min, max);
    expect(salaryRow(h)).toBe(row);
    expect(toasts(h)).toEqual(shown);
    // Only the case with a toast goes further: the page is opened again to show that the rejected
    // minimum was cleared and not just hidden from the row.
    if (shown.length) {
      await h.tapSelector('[data-page=salary]');
      expect((h.find('input[name=minsalary]') as HTMLInputElement).value).toBe('');
    }
  });

  it('the salary inputs keep digits only, and an empty minimum keeps the row', async () => {
    const { h } = await openWizard();
    await fillStep1(h);
    await h.tap('下一步');
    // The comma and the unit are dropped, so '5,000元' becomes 5000. The next call, with an empty
    // minimum and 9000, leaves the row as it was.
    await setSalary(h, '5,000元', '');
    expect(salaryRow(h)).toBe('5000元以上/月');
    await setSalary(h, '', '9000');
    expect(salaryRow(h)).toBe('5000元以上/月');
  });

  it('the work time: 至今 locks the leaving month on this month, and the row reads start~至今', async () => {
    const { h } = await openWizard(loadReply({ resume_create_exp: 1 }), { script: (h) => h.site.reply(SAVE, { error: 0, eid: 31 }) });
    await throughStep2(h);
    await h.tap('下一步');
    await h.tapSelector('[data-page=worktime]');
    await pick(h, 'worksdateComPicker', ['2020', '03']);
    await pick(h, 'workedateComPicker', ['2021', '05']);
    await h.tapSelector('[data-switch=totoday]');
    const end = h.find('#workedateComPicker') as HTMLButtonElement;
    // The current month is written without a leading zero, 2027-1, unlike the months from the
    // picker. The button is disabled so that the end cannot be changed while 至今 is on.
    expect([end.textContent, end.disabled]).toEqual(['2027-1', true]);
    await h.tap('确定');
    expect(h.find('[data-page=worktime] .expect__summary')!.textContent).toBe('2020-03~至今');
    await h.tapSelector('[data-page=worktime]');
    await h.tapSelector('[data-switch=totoday]');
    // Switching 至今 off resets the button's text, but the month picked before is kept: confirming
    // without a new choice gives 2021-05 in the row and in the save.
    expect([end.textContent, end.disabled]).toEqual(['请选择离职时间', false]);
    await h.tap('确定');
    expect(h.find('[data-page=worktime] .expect__summary')!.textContent).toBe('2020-03~2021-05');
    h.fill('input[name=workname]', '云帆科技');
    h.fill('input[name=worktitle]', '前端');
    await h.tapSelector('[data-page=workcontent]');
    h.fill('textarea[name=workcontent]', '页面开发');
    await h.tap('确定');
    expect(h.find('[data-page=workcontent] .expect__summary')!.textContent).toBe('页面开发');
    await h.tap('保 存');
    // The six work fields stand right after the 17 common ones. totoday is sent as an empty string
    // when the switch is off, not left out.
    expect(h.site.last(SAVE)!.fields.slice(17, 23)).toEqual([
      ['workname', '云帆科技'], ['worksdate', '2020-03'], ['workedate', '2021-05'], ['worktitle', '前端'], ['totoday', ''], ['workcontent', '页面开发'],
    ]);
  });

  it('back closes a chooser first, then goes back a page, and closes the wizard from step 1 without events', async () => {
    const { h } = await openWizard();
    await fillStep1(h);
    await h.tap('下一步');
    // The chooser is opened so that the first back has something to close; only the second one
    // leaves step 2, and the third leaves the wizard.
    await h.tapSelector('#jobclassrow');
    expect(h.text(ID)).toContain('选择工作职能 (可多选)');
    await h.back();
    expect(h.text(ID)).toContain('求职意向');
    expect(h.text(ID)).not.toContain('选择工作职能 (可多选)');
    await h.back();
    expect(h.text(ID)).toContain('基本信息');
    await h.back();
    await h.advance(200);
    expect(h.ids()).not.toContain(ID);
    expect(h.site.sent(SAVE)).toHaveLength(0);
  });

  it('a refused final save alerts and keeps the input; the overview open hears xjeid with the toast 创建成功', async () => {
    const { h } = await openWizard(loadReply(), { script: (h) => h.site.reply(SAVE, { error: 3, errmsg: '简历数已达上限' }, { once: true }).reply(SAVE, { error: 0, eid: 31 }) });
    const overview = await h.openHost('resume', {}, 'tp/member/index/resume');
    const heard: unknown[] = [];
    overview.onEvent('zdysx', (d) => heard.push(d));
    // Opening the overview puts another view in front, so the wizard is shown again before the
    // helpers, which name no view, go on filling it.
    h.view(ID)!.show();
    await throughStep2(h);
    await h.tap('保 存');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '简历数已达上限' });
    await h.press(h.dialogs.current()!.buttons[0]);
    expect((h.find('input[name=name]', ID) as HTMLInputElement).value).toBe('前端工程师');
    await h.tap('保 存');
    expect(toasts(h)).toEqual(['创建成功']);
    // The new id reaches the overview as the string '31', although the reply held the number 31.
    expect(heard).toEqual([{ xjeid: '31' }]);
  });

  it('loaded into a job detail\'s view it shows 创建成功 and closes that view', async () => {
    // Here the view's id is a relative path, not the plain name, so the closing has to use the id
    // the view was opened with. The job detail underneath must stay.
    const { h, id } = await openWizard(loadReply(), { id: '../../tp/member/index/addresume', from: 'tp/index/job_show', script: (h) => h.site.reply(SAVE, { error: 0, eid: 31 }) });
    expect(h.view(id)!.path).toBe('tp/member/index/addresume');
    await throughStep2(h);
    await h.tap('保 存');
    expect(toasts(h)).toEqual(['创建成功']);
    await h.advance(700);
    expect(h.ids()).not.toContain(id);
    expect(h.ids()).toContain('tp/index/job_show');
  });

  it('a load refused with error 10 alerts and opens the identity verification, the form stays hidden', async () => {
    const { h } = await openWizard({ error: 10, errmsg: '请先完成身份认证' });
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '请先完成身份认证', buttons: ['确定'] });
    await h.press('确定');
    await h.advance(200);
    expect(h.ids()).toContain('idcard');
    // Unlike the expectation form, the wizard stays open behind the identity screen, showing its
    // heading alone.
    expect(h.ids()).toContain(ID);
    expect(h.text(ID)).toBe('创建简历');
  });

  it('applies the login-expired rule to the load and to the early save', async () => {
    const load = await openWizard({ error: 2, errmsg: '登录已失效' });
    expect(load.h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '登录已失效' });
    const save = await openWizard(loadReply({ resume_create_edu: 1 }), { script: (h) => h.site.reply(SAVE, { error: 1, errmsg: '请重新登录' }) });
    await throughStep2(save.h);
    await save.h.tap('下一步');
    // Error 1 on the early save brings the login alert, not the toast that another refusal gets,
    // even though this save runs in the background.
    expect(save.h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '请重新登录' });
    expect(save.h.toastTexts()).toEqual([]);
  });
});
