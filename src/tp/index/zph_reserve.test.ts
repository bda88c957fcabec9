// Booth booking: the plan, a booth's status, the booking check, the job choice and the booking.
import { describe, expect, it, vi } from 'vitest';
import { boot, LOGINS, type Harness, type UserKind } from '../../../test/harness';
import { addJobStep, boothState, jobChoicesOf } from '../../shared/fairs/booking';

// The fair text in reserve() contains an iframe that must be gone from the page, so the real
// sanitiser has to work on jsdom here as well.
vi.mock('dompurify', async (original) => (await import('../../../test/harness/purify')).onJsdom(original));

const RESERVE = '?m=zph&c=reserve';
const STATUS = '?m=zph&c=showstatus';
const CHECK = '?m=ajax&c=ajaxzphjob';
const BOOK = '?m=ajax&c=zphcom';
const ID = '../../tp/index/zph_reserve';

const OPEN = { stime: 3600, etime: 90000 };
/**
 * By default a booth is free and tappable: class holds the name that makes it react to a tap,
 * isspace 0 and comstatus -1 make it bookable. extra overrides single fields.
 */
const booth = (id: string, name: string, extra: Record<string, unknown> = {}) => ({ id, name, class: 'fairs_disp_position', isspace: 0, comstatus: -1, ...extra });
/**
 * For this request error 2 is the code that brings the plan; a test below shows that error 0
 * leaves the frame empty. times goes into Info, whereas extra is merged at the top level, where
 * sy_iosfk sits.
 */
const reserve = (times: Record<string, number> = OPEN, extra: Record<string, unknown> = {}) => ({
  error: 2,
  Info: { id: '61', title: '春季招聘会', starttime: '2027-02-18', endtime: '2027-02-19', ...times, body: '<p>介绍</p><iframe src="x"></iframe>', media: '', packages: '', booth: '', participate: '', integral_priceunit: '个', integral_pricename: '积分' },
  space: { pic_n: '/plan.png' },
  spacelist: [{ name: 'A区', list: [booth('1100', 'A01'), booth('1101', 'A02', { comstatus: 0 }), booth('1102', 'A03', { comstatus: 1 }), booth('1107', 'A08', { isspace: 1, class: '', comstatus: 1 }), booth('1109', 'A09', { comstatus: 5 })] }],
  sy_iosfk: 0,
  ...extra,
});
/**
 * comstatus -1 with an empty holder leads to the page with the price and the booking button.
 */
const FREE = { error: 0, showstatus: { id: '1100', name: 'A01', price: '300', comstatus: -1, uid: '', comname: '', joblist: [] } };
/**
 * comstatus 0 with a company name leads to the page that names the holder and its jobs, without a
 * booking button.
 */
const HELD = { error: 0, showstatus: { id: '1101', name: 'A02', price: '300', comstatus: 0, uid: '102', comname: '鹏城物流集团', joblist: [{ id: '202', name: '仓库管理员', lastupdate: '2026-12-28' }] } };
/**
 * The three jobs come in three shapes: a box inside a label, a bare box followed by loose text,
 * and a label with nested markup. The img with its handler shows whether the markup itself ever
 * reaches the page.
 */
const HTML = '<label><input type="checkbox" name="checkbox_job" value="1399"> Java高级工程师</label>'
  + '<input type="checkbox" name="checkbox_job" value="1398"><img src=x onerror="alert(1)">产品经理<br>'
  + '<label><input type="checkbox" name="checkbox_job" value="1396"> <b>测试</b>工程师</label>';
/**
 * addjobnum 1 stands for a package with posts left, so the job form opens directly. The tests of
 * the other gates replace this number.
 */
const CHECKED = { error: 0, errmsg: '预订A01号展位需300积分，确定要预订吗？', html: HTML, addjobnum: 1, integral_job: '5', integral_pricename: '积分' };

/**
 * The test's own function runs after the default replies are set, so a reply it gives for the same
 * request takes their place. Passing (s) => s keeps the defaults.
 */
async function open(site: (s: Harness['site']) => void, as: UserKind = 'employer', os = 'Android') {
  const h = await boot({ as, os: { name: os, version: '12' }, site: (s) => site(s.reply(RESERVE, reserve()).reply(STATUS, FREE).reply(CHECK, CHECKED).reply(BOOK, { error: 0, errmsg: '预订成功，请等待管理员审核！' })) });
  await h.openScreen(ID, { from: 'tp/index/zph', fromPath: 'tp/index/zph', extras: { kid: '61' } });
  return h;
}

/**
 * Each cell becomes a pair of booth name and picture. Missing elements turn into '', so a booth
 * without a known state shows up as an empty pair instead of dropping out of the count.
 */
const cells = (h: Harness) => h.all('.zres__cell', ID).map((c) => [c.querySelector('.zres__booth-name')?.textContent ?? '', c.querySelector('.zres__pic')?.getAttribute('data-pic') ?? '']);

/** From the plan to the job choice page of booth A01. */
async function toJobs(h: Harness) {
  // Each step depends on the reply to the one before: the tap fetches the status, which must be
  // FREE for the button to exist, the button sends the check, and the check must answer error 0
  // for the confirm that leads to the jobs.
  await h.tapSelector('[data-booth="1100"]', ID);
  await h.tap('立即预订');
  await h.press('确定');
}

describe('booth plan', () => {
  it('loads under the waiting dialog without mask and draws each booth by its state', async () => {
    const h = await open((s) => s);
    expect(h.site.last(RESERVE)!.fields).toEqual([['id', '61'], ['code', 'TESTCODE']]);
    expect(h.dialogs.waitingLog).toContain('加载中');
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    expect(h.find('.zres__title', ID)?.textContent).toBe('春季招聘会火热预定中！');
    expect(h.all('.zres__legend-text', ID).map((l) => l.textContent)).toEqual(['不可预定', '已被预定', '可以预定', '审核中']);
    // comstatus -1, 0 and 1 give can, start and have. A08 also has comstatus 1 but is drawn as no
    // because isspace 1 takes precedence, and A09 with 5 matches no state and stays blank.
    expect(cells(h)).toEqual([['A01', 'fairs_can'], ['A02', 'fairs_start'], ['A03', 'fairs_have'], ['A08', 'fairs_no'], ['', '']]);
    // body is the only text with content in reserve(), hence a single block, and its iframe is
    // gone.
    expect(h.all('.dt-rich', ID).map((r) => r.innerHTML)).toEqual(['<p>介绍</p>']);
  });

  it('a booth under review shows its holder and jobs; back returns to the plan', async () => {
    const h = await open((s) => s.reply(STATUS, HELD));
    await h.tapSelector('[data-booth="1101"]', ID);
    // id is the booth and zid the fair. Swapping them would ask for the wrong booth.
    expect(h.site.last(STATUS)!.fields).toEqual([['id', '1101'], ['zid', '61'], ['code', 'TESTCODE']]);
    expect(h.text(ID)).toContain('该展位已被鹏城物流集团 预订');
    expect(h.text(ID)).toContain('仓库管理员(2026-12-28)');
    expect(h.text(ID)).not.toContain('立即预订');
    // The status page lives inside the same screen as the plan, so the first back changes the page
    // and keeps the screen. The second one closes it, and the clock is moved on so that the
    // closing can finish.
    await h.back();
    expect(h.find('.zres__main', ID)).toBeDefined();
    expect(h.view(ID)).toBeDefined();
    await h.back();
    await h.advance(200);
    expect(h.view(ID)).toBeUndefined();
  });

  it('only a booth of the tappable class asks for its status; other replies stay on the plan', async () => {
    const h = await open((s) => s.reply(STATUS, { error: 8 }));
    // Booth 1107 has an empty class, so the tap must send nothing at all.
    await h.tapSelector('[data-booth="1107"]', ID);
    expect(h.site.sent(STATUS)).toEqual([]);
    // Booth 1100 does ask, but error 8 is not a status to show, so the plan stays where it is.
    await h.tapSelector('[data-booth="1100"]', ID);
    expect(h.site.sent(STATUS)).toHaveLength(1);
    expect(h.find('.zres__main', ID)).toBeDefined();
  });

  it.each([
    ['a refusal alerts its text', { error: 1, errmsg: '该招聘会不存在' }, '该招聘会不存在'],
    ['another code shows the empty frame', { error: 0 }, undefined],
  ])('%s', async (_case, reply, alert) => {
    // Both replies lack a space list. The screen must still draw its frame, with no cells in it,
    // and only the refusal raises an alert.
    const h = await open((s) => s.reply(RESERVE, reply));
    expect(h.dialogs.current()?.text).toBe(alert);
    expect(h.find('.zres__main', ID)).toBeDefined();
    expect(h.all('.zres__cell', ID)).toEqual([]);
  });
});

describe('booking', () => {
  it('a free booth books with the ticked jobs in the markup\'s order, then reloads the plan and the sign-up list', async () => {
    const h = await open((s) => s);
    const heard: unknown[] = [];
    // This host stands in for the sign-up list and records the event it receives. Opening it
    // covers the booking screen, which is why that one is shown again before the taps.
    const list = await h.openHost('zhaopinhui', {}, 'tp/member/com/zhaopinhui');
    list.onEvent('zdysx', () => heard.push('zdysx'));
    await h.view(ID)!.show();
    await h.tapSelector('[data-booth="1100"]', ID);
    expect(h.text(ID)).toContain('展位价格：300个积分');
    await h.tap('立即预订');
    expect(h.site.last(CHECK)!.fields).toEqual([['id', '1100'], ['zid', '61'], ['usertype', '2'], ['token', LOGINS.employer.token], ['code', 'TESTCODE']]);
    // The waiting text of the load is in the log too, so the last entry is the one that belongs to
    // the check.
    expect(h.dialogs.waitingLog.at(-1)).toBe('执行中，请稍候...');
    expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', text: CHECKED.errmsg, title: '提示', buttons: ['确定', '取消'] });
    await h.press('确定');
    // the choices are the markup's values and texts only
    expect(h.all('.zres__choice', ID).map((c) => c.textContent?.trim())).toEqual(['Java高级工程师', '产品经理', '测试工程师']);
    // The img of the markup must not exist in the page, which proves that the choices are built
    // from values and texts.
    expect(h.find('.zres__jobs img', ID)).toBeUndefined();
    // The boxes are ticked in reverse, 1396 before 1399, yet jobid is sent as 1399,1396. The order
    // follows the markup, not the taps.
    await h.tapSelector('input[value="1396"]', ID);
    await h.tapSelector('input[value="1399"]', ID);
    await h.tap('提交');
    expect(h.site.last(BOOK)!.fields).toEqual([['token', LOGINS.employer.token], ['usertype', '2'], ['bid', '1100'], ['zid', '61'], ['jobid', '1399,1396'], ['code', 'TESTCODE']]);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '预订成功，请等待管理员审核！', title: '提示' });
    // The plan is not reloaded while the alert is up. Pressing its button triggers the second
    // request and the event to the list.
    expect(h.site.sent(RESERVE)).toHaveLength(1);
    await h.press('确定');
    expect(h.site.sent(RESERVE)).toHaveLength(2);
    expect(heard).toEqual(['zdysx']);
    // After the booking the screen stands on the status page again, not on the plan. One back
    // leads from there to the plan.
    expect(h.find('.zres__free', ID)).toBeDefined();
    await h.back();
    expect(h.find('.zres__main', ID)).toBeDefined();
  });

  it('a booking is sent once: a tap while its alert is up sends nothing, and the next job choice books anew', async () => {
    const h = await open((s) => s);
    await toJobs(h);
    await h.tapSelector('input[value="1399"]', ID);
    await h.tap('提交');
    // The alert of the first booking is still open, so this second tap must not send another
    // request.
    await h.tap('提交');
    expect(h.site.sent(BOOK)).toHaveLength(1);
    await h.press('确定');
    await h.tap('立即预订');
    await h.press('确定');
    // The tick on 1399 must not survive into the new choice: the second booking sends 1396 alone,
    // not 1399,1396.
    await h.tapSelector('input[value="1396"]', ID);
    await h.tap('提交');
    expect(h.site.sent(BOOK).map((r) => r.data.jobid)).toEqual(['1399', '1396']);
  });

  it('"取消" of the confirm stays on the status page; no job ticked alerts "请选择职位" and sends nothing', async () => {
    const h = await open((s) => s);
    await h.tapSelector('[data-booth="1100"]', ID);
    await h.tap('立即预订');
    // Cancelling leaves the booth open to another try. The same button then runs the check and the
    // confirm again.
    await h.press('取消');
    expect(h.find('.zres__free', ID)).toBeDefined();
    await h.tap('立即预订');
    await h.press('确定');
    await h.tap('提交');
    expect(h.dialogs.current()?.text).toBe('请选择职位');
    expect(h.site.sent(BOOK)).toEqual([]);
  });

  // stime is negative in both the started and the ended row, and only etime tells them apart. With
  // -20 and -10 the end must win, or the text would say that the fair has started.
  it.each([
    ['a job seeker', 'seeker', OPEN, '只有企业用户才可以预定展位！'],
    ['a started fair', 'employer', { stime: -10, etime: 10 }, '招聘会已经开始！'],
    ['an ended fair', 'employer', { stime: -20, etime: -10 }, '招聘会已经结束！'],
  ] as const)('%s is stopped before any request', async (_case, as, times, text) => {
    const h = await open((s) => s.reply(RESERVE, reserve(times)), as);
    await h.tapSelector('[data-booth="1100"]', ID);
    await h.tap('立即预订');
    expect(h.dialogs.current()?.text).toBe(text);
    // The booth's status has already been fetched by now. What must not go out is the check.
    expect(h.site.sent(CHECK)).toEqual([]);
  });

  it('a guest\'s check goes to the site, whose login answer takes over', async () => {
    // Unlike a job seeker, a guest is not stopped on the screen. The check goes out with an empty
    // usertype and token, and the site's answer is what the user sees.
    const h = await open((s) => s.reply(CHECK, { error: 1, errmsg: '请先登录' }), 'guest');
    await h.tapSelector('[data-booth="1100"]', ID);
    await h.tap('立即预订');
    expect(h.site.last(CHECK)!.data).toMatchObject({ usertype: '', token: '' });
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '请先登录', title: '提示' });
  });

  it.each([
    ['the check', CHECK, false],
    ['the booking', BOOK, true],
  ])('a refusal of %s toasts its text; a transport failure closes the waiting dialog', async (_case, action, atBooking) => {
    // atBooking decides how far the test walks: up to the status page for the check, or through
    // the job choice for the booking.
    const h = await open((s) => s.reply(action, { error: 3, errmsg: '该展位已被预订，请选择其他展位' }));
    if (atBooking) {
      await toJobs(h);
      await h.tapSelector('input[value="1399"]', ID);
    } else await h.tapSelector('[data-booth="1100"]', ID);
    await h.tap(atBooking ? '提交' : '立即预订');
    expect(h.toastTexts()).toEqual(['该展位已被预订，请选择其他展位']);
    // A refusal leaves the page as it was, so the same button can be tapped again, this time with
    // the request failing. The waiting dialog opened for it must not stay up.
    h.site.fail(action);
    await h.tap(atBooking ? '提交' : '立即预订');
    expect(h.dialogs.waiting).toBeNull();
  });

  it('an expired login at the booking follows the login rule', async () => {
    const h = await open((s) => s.reply(BOOK, { error: 2, errmsg: '登录已失效，请重新登录' }));
    await toJobs(h);
    await h.tapSelector('input[value="1399"]', ID);
    await h.tap('提交');
    await h.press('确定');
    // The login is not dropped at once on pressing the button, so the clock is moved on before the
    // token is looked up.
    await h.advance(1500);
    expect(h.store.get('token')).toBeNull();
  });
});

describe('"新增职位"', () => {
  it('with posts left opens the job form afresh', async () => {
    // The job form sends requests of its own when it opens. The catch-all answers them, so that
    // only the opening is tested here.
    const h = await open((s) => s.reply('?m=ajax&c=ajax_day_action_check', { error: 9 }).otherwise({ error: 9 }));
    await toJobs(h);
    await h.tap('新增职位');
    expect(h.view('../../../tp/member/com/jobadd')?.path).toBe('tp/member/com/jobadd');
  });

  it.each([
    ['0 offers the packages', 0, false, { kind: 'confirm', text: '套餐已用完，请先购买会员！', title: '提示', buttons: ['确定', '取消'], then: [{ kind: 'open', path: '../../tp/member/com/member_rating' }] }],
    ['2 states the price and leads to the job form', 2, false, { kind: 'confirm', text: '套餐已用完，继续操作将会扣除5 积分，是否继续？', then: [{ kind: 'open', path: '../../../tp/member/com/jobadd', fresh: true }] }],
    ['another value does nothing', 7, false, { kind: 'none' }],
    ['2 with paid offers hidden only toasts', 2, true, { kind: 'toast', text: '您的套餐已用完' }],
    ['0 with paid offers hidden only toasts', 0, true, { kind: 'toast', text: '您的套餐已用完' }],
  ])('the gate: %s', (_case, addjobnum, iosfk, step) => {
    // toMatchObject compares just the fields listed in the row. With 2, '5' and 积分 the text quotes
    // 5 积分 as the price, and the flag in the last argument turns both 0 and 2 into the same toast.
    expect(addJobStep(addjobnum, '5', '积分', iosfk)).toMatchObject(step);
  });

  it('on iOS with paid offers hidden a used-up package only toasts', async () => {
    // The gate needs both the iOS system and sy_iosfk 1. addjobnum 2 is chosen because it would
    // otherwise ask to pay for the post.
    const h = await open((s) => s.reply(RESERVE, reserve(OPEN, { sy_iosfk: 1 })).reply(CHECK, { ...CHECKED, addjobnum: 2 }), 'employer', 'iOS');
    await toJobs(h);
    await h.tap('新增职位');
    expect(h.toastTexts()).toEqual(['您的套餐已用完']);
  });
});

describe('booth helpers', () => {
  it.each([
    [{ isspace: 1, comstatus: 1 }, 'no'],
    [{ isspace: '0', comstatus: '0' }, 'start'],
    [{ comstatus: 1 }, 'have'],
    [{ comstatus: -1 }, 'can'],
    [{ comstatus: '2' }, 'can'],
    [{ comstatus: 3 }, null],
    [{}, null],
  ])('%o is drawn as %s', (b, state) => {
    // isspace 1 wins over comstatus, numbers and numeric strings count alike, and 2 is drawn like
    // -1. An unknown or absent comstatus gives null, which leaves the cell blank.
    expect(boothState(b)).toBe(state);
  });

  it('reads job choices as texts only, skipping boxes without a value', () => {
    // The first box has no value and the second another name, so neither counts. The third gives
    // 5, and its label keeps the x of the script because the content is read as plain text.
    expect(jobChoicesOf('<input type="checkbox" name="checkbox_job" value="">空<input type="checkbox" name="other" value="9">别的<label><input name="checkbox_job" value="5"><script>x</script>司机</label>')).toEqual([{ value: '5', label: 'x司机' }]);
    // Something other than a string, such as false, must give an empty list instead of throwing.
    expect(jobChoicesOf(false)).toEqual([]);
  });
});
