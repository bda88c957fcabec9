/*
 * Drives the quick application screen from its first load to the sent application, against a fake
 * site and a clock moved by hand. The switches in the load reply decide which blocks follow the
 * basic one, and the tests fill these in and compare the fields that go out. `open` boots the app
 * into the shared `h`, so it has to run before the helpers that pick, type or fill, which all work
 * on that variable. The field list `BASE` mirrors what `fillBase` enters, and a change to one
 * needs the same change in the other.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { boot, LOGINS, type Harness } from '../../../test/harness';
import { shownPicker } from '../../../test/harness/pickers';

const LOAD = '?m=job&c=applyjobuid';
const APPLY = '?m=job&c=temporaryresume';
const ID = '../../tp/index/applyjobuid';
const JOB_SHOW = '../../tp/index/job_show';

/**
 * A 1 turns the block on and a missing switch counts as 0, so `loadReply()` describes a form with
 * the basic block alone.
 */
type Switches = { exp?: number; edu?: number; project?: number };

/**
 * The job id in the reply matters as well as the one the screen was opened with: a reply with 0
 * stops the application later, even though the screen was opened for job 201.
 */
const loadReply = ({ exp = 0, edu = 0, project = 0 }: Switches = {}, jobid: unknown = '201') => ({
  error: 0, jobid,
  list: { resume_create_exp: exp, resume_create_edu: edu, resume_create_project: project },
  sexData: [{ value: 1, text: '男' }, { value: 2, text: '女' }],
  eduData: [{ value: 63, text: '大专' }, { value: 64, text: '本科' }],
  expData: [{ value: 52, text: '1-3年' }],
  typeData: [{ value: 55, text: '全职' }],
  reportData: [{ value: 71, text: '随时到岗' }],
});

let h: Harness;
// The optional call covers a first test that fails before `open` has set `h`.
afterEach(() => h?.teardown());

/** The quick application opened from the job detail with the load answered. */
async function open(load: unknown = loadReply(), apply: unknown = { error: 0, errmsg: '简历保存成功', jlid: 9001 }, as?: 'seeker') {
  h = await boot({ as, site: (s) => s.reply(LOAD, load).reply(APPLY, apply) });
  // What comes back is the job detail that opened the screen, not the screen itself; the login
  // test listens on it for the event sent back to the opener.
  const detail = await h.openScreen(ID, { from: JOB_SHOW, fromPath: 'tp/index/job_show', extras: { kid: '201' } });
  return detail;
}

/** Opens a picker by its button and chooses the values. */
async function pick(id: string, values: string[]) {
  // The button must be tapped first, because `shownPicker` returns the picker that is on show at
  // that moment.
  await h.tapSelector(`#${id}`);
  shownPicker().choose(values);
  await h.settle();
}

const type = (name: string, value: string) => h.fill(`[name="${name}"]`, value, { viewId: ID });

/** The basic block filled in as a user would. */
async function fillBase(phone = '13800001234') {
  // The blank after the name is kept all the way: `BASE` expects it in the request, so this form
  // sends the name as typed.
  type('uname', '王小明 ');
  await pick('birthdayUserPicker', ['1990', '05', '06']);
  await pick('eduPicker', ['64']);
  await pick('expPicker', ['52']);
  await pick('typePicker', ['55']);
  await pick('reportPicker', ['71']);
  type('telphone', phone);
}

/** The work-time page, reached with only the work block on; `named` types the company and the title first. */
async function toWorkTime({ named = false } = {}) {
  // With the work block alone switched on, the first "下一步" leads straight to the work fields, and
  // tapping the time row opens the page with the two month pickers.
  await open(loadReply({ exp: 1 }));
  await fillBase();
  await h.tap('下一步');
  if (named) {
    type('workname', '鹏城物流');
    type('worktitle', '会计');
  }
  await h.tap('请选择在职时间');
}

/**
 * The nine fields stand in the order in which they are sent. `sex` is 1 although `fillBase` never
 * touches it: the first entry of `sexData` is chosen from the start. The closing `code` field is
 * left out here because block fields come before it, so the tests add it themselves.
 */
const BASE = [
  ['uname', '王小明 '], ['sex', '1'], ['birthday', '1990-05-06'], ['edu', '64'], ['exp', '52'], ['type', '55'], ['report', '71'],
  ['jobid', '201'], ['telphone', '13800001234'],
];

describe('quick application', () => {
  it('shows only the header until the form may be shown, also after a refusal or a failure', async () => {
    // Two rounds, one with a refusal and one with an empty reply, must look the same to the user:
    // a header, no dialog and no toast, even for a refusal that carries a text.
    for (const load of [{ error: 8, errmsg: '职位已下架' }, null]) {
      await open(load);
      expect(h.text(ID)).toBe('快速申请');
      expect(h.dialogs.log).toEqual([]);
      expect(h.toastTexts()).toEqual([]);
      // Even without a form, the header's screen can still be left.
      await h.back();
      expect(h.ids()).not.toContain(ID);
    }
  });

  it('loads with the job id and, with every block off, applies with the nine basic fields', async () => {
    await open();
    expect(h.site.last(LOAD)!.fields).toEqual([['jobid', '201'], ['code', 'TESTCODE']]);
    expect(h.find('#sexPicker')!.textContent).toBe('男');
    expect(h.find('#birthdayUserPicker')!.textContent).toBe('请选择出生年月');
    // With no further block to go to, the basic page has the apply button instead of "下一步".
    expect(h.text(ID)).not.toContain('下一步');
    await fillBase();
    await h.tap('立即申请');
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    expect(h.site.last(APPLY)!.fields).toEqual([...BASE, ['code', 'TESTCODE']]);
    expect(h.toastTexts()).toEqual(['简历保存成功']);
    // The number 9001 in the reply's `jlid` reaches the next screen as the text "9001", under the
    // name `resumeid`.
    expect(h.view('../../tp/index/applylogin')?.extras).toEqual({ jobid: '201', resumeid: '9001' });
    // The application screen stays open beneath the password step.
    expect(h.ids()).toContain(ID);
  });

  it('opens the birthday picker at 1988-08-08 with years from 1900', async () => {
    await open();
    await h.tapSelector('#birthdayUserPicker');
    // 1988-08-08 is where the wheel starts, not a chosen value: the button still asks for a
    // birthday until one is picked.
    expect(shownPicker().request).toMatchObject({ type: 'date', selected: ['1988', '08', '08'], beginYear: 1900 });
  });

  it('covers the screen while applying and keeps the input after a refusal', async () => {
    await open(loadReply(), { error: 3, errmsg: '该手机号已注册，请直接登录' });
    // The answer given to `open` comes too quickly to see the waiting state, so it is cleared and
    // replaced by the same refusal 500 ms late. The checks before and after `advance` then see the
    // mask on and off.
    h.site.clear(APPLY).reply(APPLY, { error: 3, errmsg: '该手机号已注册，请直接登录' }, { delay: 500 });
    await fillBase();
    await h.tap('立即申请');
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual(['申请中', true]);
    await h.advance(500);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    expect(h.toastTexts()).toEqual(['该手机号已注册，请直接登录']);
    expect((h.find('[name="uname"]') as HTMLInputElement).value).toBe('王小明 ');
    expect(h.ids()).not.toContain('../../tp/index/applylogin');
  });

  it('ends the waiting state silently after a transport failure', async () => {
    await open();
    // The success that `open` set up has to be cleared first, so that the failure is what answers
    // the application.
    h.site.clear(APPLY).fail(APPLY);
    await fillBase();
    await h.tap('立即申请');
    await h.advance(100);
    // All four are compared at once: no waiting text, no mask, no toast and no dialog may be left
    // after the failure.
    expect([h.dialogs.waiting, h.dialogs.mask, h.toastTexts(), h.dialogs.log]).toEqual([null, false, [], []]);
  });

  // Each case leaves out or spoils one thing in an otherwise complete form, and the exact toast
  // tells which check caught it.
  it.each([
    ['no job id in the reply', { jobid: 0 }, '职位不存在！'],
    ['no name', { clear: 'uname' }, '请填写真实姓名'],
    ['no birthday', { skip: 'birthdayUserPicker' }, '请选择出生年月'],
    ['no education', { skip: 'eduPicker' }, '请选择最高学历'],
    ['no experience', { skip: 'expPicker' }, '请选择工作经验'],
    ['no kind of work', { skip: 'typePicker' }, '请选择工作性质'],
    ['no arrival time', { skip: 'reportPicker' }, '请选择到岗时间'],
    ['no phone', { phone: '' }, '请填写手机号码'],
    ['a phone whose second digit is 2', { phone: '12800001234' }, '手机号码格式错误'],
  ] as const)('stops at the basic check with %s', async (_case, c: { jobid?: number; clear?: string; skip?: string; phone?: string }, toast) => {
    // `??` replaces just a missing value, so the 0 of the first case gets through to the reply;
    // `||` would turn it into 201 and the case would test nothing.
    await open(loadReply({}, c.jobid ?? '201'));
    type('uname', '王小明');
    // The pickers run in the order of the form, and the one named by `skip` is passed over, which
    // leaves its field unchosen.
    for (const [id, values] of [['birthdayUserPicker', ['1990', '05', '06']], ['eduPicker', ['64']], ['expPicker', ['52']], ['typePicker', ['55']], ['reportPicker', ['71']]] as const) {
      if (c.skip !== id) await pick(id, [...values]);
    }
    type('telphone', c.phone ?? '13800001234');
    if (c.clear) type(c.clear, '');
    await h.tap('立即申请');
    expect(h.toastTexts()).toEqual([toast]);
    expect(h.site.sent(APPLY)).toEqual([]);
  });

  it('with only the school block on, goes on to it and sends the five school fields', async () => {
    await open(loadReply({ edu: 1 }));
    expect(h.text(ID)).not.toContain('立即申请');
    await fillBase();
    await h.tap('下一步');
    expect(h.text(ID)).toContain('毕业院校');
    expect(h.text(ID)).not.toContain('最近一份工作');
    expect(h.text(ID)).not.toContain('近期项目');
    await h.tap('立即申请');
    // The first tap on the school page is made with every field empty, so this toast shows that
    // the school name is checked first.
    expect(h.toastTexts()).toEqual(['请填写学校名称！']);
    type('eduname', '深圳大学');
    await h.tap('请选择在校时间');
    // Both months are picked on the time page, and "确定" below takes them back to the row as one
    // range.
    await pick('edusdateComPicker', ['2012', '09']);
    await pick('eduedateComPicker', ['2016', '06']);
    await h.tap('确定');
    expect(h.text(ID)).toContain('2012-09~2016-06');
    type('eduspec', '会计学');
    await h.tap('立即申请');
    // The toasts add up over the test: the first is from the earlier attempt, the second from this
    // one. The missing degree is found after name, time and subject have been filled.
    expect(h.toastTexts()).toEqual(['请填写学校名称！', '请选择毕业学历！']);
    await pick('educationUserPicker', ['64']);
    await h.tap('立即申请');
    // Nine basic fields, then the five of the school block, then `code`: the work and project
    // blocks, being off, add nothing.
    expect(h.site.last(APPLY)!.fields).toEqual([
      ...BASE, ['eduname', '深圳大学'], ['edusdate', '2012-09'], ['eduedate', '2016-06'], ['eduspec', '会计学'], ['education', '64'], ['code', 'TESTCODE'],
    ]);
  });

  it('checks the basic block again on every 下一步', async () => {
    await open(loadReply({ exp: 1 }));
    await fillBase();
    await h.tap('下一步');
    // Going back keeps the other basic fields, so emptying the name is the one change that the
    // next check can find.
    await h.tap('< 返回上一步');
    type('uname', '');
    await h.tap('下一步');
    expect(h.toastTexts()).toEqual(['请填写真实姓名']);
    expect(h.text(ID)).toContain('基本信息');
    expect(h.text(ID)).not.toContain('最近一份工作');
  });

  // Each row fills one thing more than the row before and so runs into the next check, which pins
  // down their order: work before project, and name, title, start within each. The fourth row gets
  // past the work block without a leave month or any duties, so neither is required.
  it.each([
    ['company', {}, '请填写公司名称！'],
    ['title', { workname: '鹏城物流' }, '请填写担任职务！'],
    ['start month', { workname: '鹏城物流', worktitle: '会计' }, '请填写入职时间！'],
    ['project name', { workname: '鹏城物流', worktitle: '会计', start: true }, '请填写项目名称！'],
    ['project title', { workname: '鹏城物流', worktitle: '会计', start: true, proname: '账务系统' }, '请填写项目担任职务！'],
    ['project start', { workname: '鹏城物流', worktitle: '会计', start: true, proname: '账务系统', protitle: '组长' }, '请填写项目开始时间！'],
  ] as const)('stops at the first block check: no %s', async (_case, c: Record<string, string | boolean>, toast) => {
    await open(loadReply({ exp: 1, project: 1 }));
    await fillBase();
    await h.tap('下一步');
    // The test for a string passes over names that the case leaves out, and `start`, a boolean, is
    // dealt with separately below.
    for (const name of ['workname', 'worktitle', 'proname', 'protitle']) if (typeof c[name] === 'string') type(name, c[name] as string);
    if (c.start) {
      await h.tap('请选择在职时间');
      await pick('worksdateComPicker', ['2020', '03']);
      await h.tap('确定');
    }
    await h.tap('立即申请');
    expect(h.toastTexts()).toEqual([toast]);
    expect(h.site.sent(APPLY)).toEqual([]);
  });

  it('with "至今" and no start month keeps the row and stops at the start month', async () => {
    await toWorkTime({ named: true });
    // The switch is "至今", meaning the job is still held. It takes the place of a leave month but
    // does not make up for a missing start month.
    await h.tapSelector('.van-switch');
    await h.tap('确定');
    expect(h.text(ID)).toContain('请选择在职时间');
    await h.tap('立即申请');
    expect(h.toastTexts()).toEqual(['请填写入职时间！']);
  });

  it('with "至今" after a leave month sends that month and totoday 1, and shows the start and "~至今"', async () => {
    await toWorkTime({ named: true });
    await pick('worksdateComPicker', ['2020', '03']);
    await pick('workedateComPicker', ['2023', '11']);
    await h.tapSelector('.van-switch');
    const leave = h.find('#workedateComPicker') as HTMLButtonElement;
    // While the switch is on, the button shows the current month without a leading zero, 2027-1,
    // and cannot be tapped. This is display alone: the month picked before, 2023-11, is kept
    // underneath.
    expect([leave.textContent, leave.disabled]).toEqual(['2027-1', true]);
    await h.tap('确定');
    expect(h.text(ID)).toContain('2020-03~至今');
    await h.tap('请填写工作职责');
    type('workcontent', '负责总账');
    await h.tap('确定');
    expect(h.text(ID)).toContain('负责总账');
    await h.tap('立即申请');
    // `slice(9)` drops the nine basic fields. The old leave month goes out together with `totoday`
    // 1, so it is that flag, not an empty `workedate`, that marks a job still held.
    expect(h.site.last(APPLY)!.fields.slice(9)).toEqual([
      ['workname', '鹏城物流'], ['worksdate', '2020-03'], ['workedate', '2023-11'], ['worktitle', '会计'], ['totoday', '1'], ['workcontent', '负责总账'], ['code', 'TESTCODE'],
    ]);
  });

  it('turning "至今" off again shows the picked leave month, which is still sent', async () => {
    // The company and title are not needed here, since the time page can be confirmed without
    // them.
    await toWorkTime();
    await pick('worksdateComPicker', ['2020', '03']);
    await pick('workedateComPicker', ['2023', '11']);
    await h.tapSelector('.van-switch');
    await h.tapSelector('.van-switch');
    const leave = h.find('#workedateComPicker') as HTMLButtonElement;
    // Turning the switch on and off again brings back the picked month, so switching must not
    // overwrite it.
    expect([leave.textContent, leave.disabled]).toEqual(['2023-11', false]);
    await h.tap('确定');
    expect(h.text(ID)).toContain('2020-03~2023-11');
  });

  it('offers months up to this year, and end months ten years further', async () => {
    await toWorkTime();
    await h.tapSelector('#worksdateComPicker');
    // The last year on offer follows the clock: 2027 is the year of the test's time, and the leave
    // picker below goes ten years further, to 2037.
    expect(shownPicker().request).toMatchObject({ type: 'month', beginYear: 1955, endYear: 2027 });
    // The first picker has to be closed, so that `shownPicker` below can return the second one.
    shownPicker().cancel();
    await h.tapSelector('#workedateComPicker');
    expect(shownPicker().request).toMatchObject({ type: 'month', beginYear: 1955, endYear: 2037 });
  });

  it('goes back page by page with the back key and closes from the main page', async () => {
    await open(loadReply({ project: 1 }));
    await fillBase();
    await h.tap('下一步');
    await h.tap('请选择项目时间');
    expect(h.text(ID)).toContain('开始时间');
    // The back key goes up one inner page at a time: from the time page to the project block, then
    // to the basic block. From there it closes the whole screen.
    await h.back();
    expect(h.text(ID)).toContain('近期项目');
    await h.back();
    expect(h.text(ID)).toContain('基本信息');
    await h.back();
    // The closed screen does not leave the list of views at once, so the clock is moved on before
    // looking.
    await h.advance(200);
    expect(h.ids()).not.toContain(ID);
  });

  it('opens the return-to-caller login from the banner', async () => {
    await open();
    await h.tap('登录');
    expect(h.view('../../tp/index/loginback')?.path).toBe('tp/index/loginback');
  });

  it('on zdysx without a login does nothing; with one reloads the job detail and closes 100 ms later', async () => {
    const detail = await open();
    const heard: string[] = [];
    detail.onEvent('zdysx', () => heard.push('zdysx'));
    await h.fire(ID, 'zdysx');
    // 200 ms is twice the delay with which the screen closes after a login, so a close set off by
    // mistake would have shown by now.
    await h.advance(200);
    expect([heard, h.ids().includes(ID)]).toEqual([[], true]);
    // The login is put into the store while the screen is open, as happens when the user logs in
    // on another screen; the same event then has its effect.
    for (const [k, v] of Object.entries(LOGINS.seeker)) h.store.set(k, v);
    await h.fire(ID, 'zdysx');
    expect(heard).toEqual(['zdysx']);
    // The two steps of 99 and 1 ms pin the delay to exactly 100 ms: still open just before, gone
    // at the mark.
    await h.advance(99);
    expect(h.ids()).toContain(ID);
    await h.advance(1);
    expect(h.ids()).not.toContain(ID);
  });
});
