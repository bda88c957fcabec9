/*
 * These tests drive the interview invitation form through a booted harness, from its load, through
 * the pickers and checks, to the sent request and what follows. `open` boots an employer with
 * canned replies for the load and the send, then opens the form from a resume screen and hands
 * back that caller's context, so a test can listen for its events. The pick helpers need an open
 * form, and `h` is shared so that the hook after a test can tear down whatever was booted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { boot, LOGINS, type Harness } from '../../../test/harness';
import { shownPicker } from '../../../test/harness/pickers';

const SHOW = '?m=resume&c=inviteshow';
const INVITE = '?m=resume&c=invite';
const ID = '../../tp/index/invite';

/**
 * `over` is spread last and replaces whole top-level keys. Passing `job: [...]` swaps the
 * preselected job and leaves `interjobData` as it is.
 */
const showReply = (over: Record<string, unknown> = {}) => ({
  error: 0,
  usermsg: { photo: '/p.png', name: '张女士', jobname: '会计', id: '501', uid: '7' },
  com: { address: '深圳市南山区科苑路15号' },
  interjobData: [
    { value: 31, text: '会计主管', link_man: '王经理', link_moblie: '13800001111' },
    { value: 32, text: '出纳' },
  ],
  job: [],
  ...over,
});

let h: Harness;
// The optional call covers a test that failed before `boot` gave `h` a value.
afterEach(() => h?.teardown());

async function open(show: unknown = showReply(), invite: unknown = { error: 0 }, from = 'resume_show', fromPath = 'tp/index/resume_show') {
  // a null load stands for a transport failure
  h = await boot({ as: 'employer', site: (s) => (show === null ? s.fail(SHOW) : s.reply(SHOW, show)).reply(INVITE, invite) });
  const detail = await h.openScreen(ID, { from, fromPath, extras: { ruid: '7' } });
  return detail;
}

/**
 * Picker values are compared as text, so the number 31 is chosen as '31', which is also how
 * `jobid` is later sent.
 */
async function pickJob(value: number) {
  await h.tapSelector('#interjobPicker');
  shownPicker().choose([String(value)]);
  await h.settle();
}

/**
 * The columns run year, month, day, hour, minute; these choices reach the site as '2027-01-05
 * 14:30'.
 */
async function pickTime() {
  await h.tapSelector('#intertimePicker');
  shownPicker().choose(['2027', '01', '05', '14', '30']);
  await h.settle();
}

const input = (name: string) => h.find(`[name="${name}"]`, ID) as HTMLInputElement;
const type = (name: string, value: string) => h.fill(`[name="${name}"]`, value, { viewId: ID });

describe('interview invitation', () => {
  it('loads under a mask with the token and the job seeker, and shows the form', async () => {
    await open();
    expect(h.site.last(SHOW)!.fields).toEqual([['token', LOGINS.employer.token], ['uid', '7'], ['code', 'TESTCODE']]);
    expect(h.dialogs.waitingLog).toContain('加载中');
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    const shown = h.text(ID);
    expect(shown).toContain('TA想要找会计 工作');
    expect(shown).toContain('请选择面试职位');
    expect(input('address').value).toBe('深圳市南山区科苑路15号');
  });

  // A refusal leaves the dialog log empty although the reply has an `errmsg`; only the transport
  // failure raises an alert. In both cases the title is the one text left on the screen.
  it.each([
    ['a refusal', { error: 3, errmsg: '无权操作' }, []],
    ['a transport failure', null, ['网络异常']],
  ])('keeps the form hidden after %s', async (_case, reply, alerts) => {
    await open(reply);
    expect(h.text(ID)).toBe('面试邀请');
    expect(h.dialogs.log.map((d) => d.text)).toEqual(alerts);
  });

  it('applies the login-expired rule to the load', async () => {
    await open({ error: 2, errmsg: '登录已失效' });
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '登录已失效' });
    await h.press('确定');
    expect(h.store.get('token')).toBeNull();
  });

  it('takes a preselected job with its contact', async () => {
    await open(showReply({ job: [{ id: '33', name: '审计', link_man: '李小姐', link_moblie: '0755-26881234' }] }));
    expect(h.find('#interjobPicker', ID)!.textContent).toBe('审计');
    expect([input('linkman').value, input('linktel').value]).toEqual(['李小姐', '0755-26881234']);
  });

  it('fills the contact from the chosen job, and empties what was typed when the job has none', async () => {
    await open();
    type('linkman', '自己填的');
    await pickJob(31);
    expect([input('linkman').value, input('linktel').value]).toEqual(['王经理', '13800001111']);
    type('linkman', '自己填的');
    // Job 32 has no contact keys, so choosing it must clear the typed name as well as the phone
    // left over from job 31.
    await pickJob(32);
    expect(h.find('#interjobPicker', ID)!.textContent).toBe('出纳');
    expect([input('linkman').value, input('linktel').value]).toEqual(['', '']);
  });

  it('alerts one check at a time: job, time, then the phone', async () => {
    await open();
    await h.tap('发布面试邀请');
    expect(h.dialogs.current()?.text).toBe('请选择面试职位！');
    await h.press('确定');
    // Job 32 leaves the phone empty, which lets the later taps reach the phone checks. Job 31
    // would fill in a valid number.
    await pickJob(32);
    await h.tap('发布面试邀请');
    expect(h.dialogs.current()?.text).toBe('面试时间不能为空！');
    await h.press('确定');
    await pickTime();
    await h.tap('发布面试邀请');
    expect(h.dialogs.current()?.text).toBe('联系电话不能为空！');
    await h.press('确定');
    type('linktel', '12345');
    await h.tap('发布面试邀请');
    expect(h.dialogs.current()?.text).toBe('联系电话格式错误！');
    expect(h.site.sent(INVITE)).toEqual([]);
  });

  // A landline needs a hyphen after its area code, with seven or eight digits following in these
  // cases. A mobile number is taken without one, but 12800001111 is turned down.
  it.each([
    ['0755-2688123', true], ['020-26881234', true], ['13800001111', true], ['12800001111', false], ['075526881234', false],
  ])('takes the phone %s: %s', async (phone, passes) => {
    await open();
    await pickJob(32);
    await pickTime();
    type('linktel', phone);
    await h.tap('发布面试邀请');
    expect(h.site.sent(INVITE).length).toBe(passes ? 1 : 0);
  });

  it('sends the invitation, reloads the resume detail and opens the sent invitations after the alert', async () => {
    const detail = await open();
    const heard: string[] = [];
    detail.onEvent('zdysx', () => heard.push('zdysx'));
    await pickJob(31);
    await pickTime();
    type('content', '请带简历');
    type('address', '科苑路15号');
    await h.tap('发布面试邀请');
    expect(h.dialogs.waitingLog).toContain('邀请中');
    // The pairs are compared in order. `eid` is the `id` 501 of the loaded `usermsg` and `userid`
    // its `uid` 7, while the contact comes from the chosen job.
    expect(h.site.last(INVITE)!.fields).toEqual([
      ['token', LOGINS.employer.token], ['eid', '501'], ['userid', '7'], ['content', '请带简历'], ['username', '张女士'], ['address', '科苑路15号'],
      ['linkman', '王经理'], ['linktel', '13800001111'], ['intertime', '2027-01-05 14:30'], ['jobid', '31'], ['code', 'TESTCODE'],
    ]);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    // The resume screen has heard the event while the success alert is still up; the sent
    // invitations open only once it is confirmed.
    expect(heard).toEqual(['zdysx']);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '您已成功邀请！' });
    expect(h.ids()).not.toContain('../../tp/member/com/invite');
    await h.press('确定');
    expect(h.view('../../tp/member/com/invite')?.path).toBe('tp/member/com/invite');
  });

  it('reloads the resume detail opened from the employer centre too', async () => {
    // The caller has a different id here but the same path, and the event must still reach it.
    const detail = await open(showReply(), { error: 0 }, '../../../tp/index/resume_show', 'tp/index/resume_show');
    const heard: string[] = [];
    detail.onEvent('zdysx', () => heard.push('zdysx'));
    await pickJob(31);
    await pickTime();
    await h.tap('发布面试邀请');
    expect(heard).toEqual(['zdysx']);
  });

  it.each([
    [15, '您的邀请面试数已用完', '../../tp/member/com/member_rating'],
    [3, '您已邀请过该求职者', null],
  ])('after refusal %s alerts the text, then opens %s', async (error, errmsg, opens) => {
    await open(showReply(), { error, errmsg });
    await pickJob(31);
    await pickTime();
    await h.tap('发布面试邀请');
    expect(h.dialogs.current()?.text).toBe(errmsg);
    await h.press('确定');
    if (opens) expect(h.ids()).toContain(opens);
    // After a refusal the form stays open with its values, so the user can send again without
    // retyping.
    expect(h.ids()).toContain(ID);
    expect(input('linktel').value).toBe('13800001111');
  });

  it('applies the login-expired rule to the invitation', async () => {
    // Code 1 is handled as an expired login here, as code 2 is on the load.
    await open(showReply(), { error: 1, errmsg: '请先登录' });
    await pickJob(31);
    await pickTime();
    await h.tap('发布面试邀请');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '请先登录' });
    await h.press('确定');
    expect(h.store.get('token')).toBeNull();
  });
});
