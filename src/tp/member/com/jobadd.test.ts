/*
 * Drives the employer's job form from load through checks and sub-pages to save, against a
 * scripted site. `loadReply` wraps `row`, a record that passes the checks, and tests override just
 * the fields they are about. `openForm` boots, opens the form as an edit or a new job and hands
 * back the harness with the view id, which differs between the two. From there `submit` walks from
 * the first page to the save, and `sent` reads back what was posted. 下一步 leads on only when the
 * checks pass, so a save test needs a valid record and a SAVE stub before it submits.
 */
import { describe, expect, it } from 'vitest';
import { boot, FIRST_REQUEST_WAIT_MS, LOGINS, type FakeSite, type Harness } from '../../../../test/harness';
import { expectLoginExpired } from '../../../../test/harness/member';
import { shownPicker } from '../../../../test/harness/pickers';
import { cleanSalary } from '../../../shared/jobpost/form';
import { postJob } from '../../../shared/gates';

const LOAD = '?h=com&m=job&c=jobadd';
const SAVE = '?h=com&m=job&c=jobsave';
/**
 * Both ids belong to the same screen path. A new job from the centre runs under the long id and an
 * edit from the list under the short one, so lookups must use the id that `openForm` returns.
 */
const NEW_ID = '../../../tp/member/com/jobadd';
const EDIT_ID = 'jobadd';
const TOKEN = LOGINS.employer.token;

/** A job that passes every check; each test changes what it is about. */
const row = (o: Record<string, unknown> = {}) => ({
  id: '501', name: '前端开发工程师', job1: '1', job1_son: '101', job_post: '10101', job1_son_n: '软件开发', job_post_n: '前端开发工程师',
  provinceid: '440000', cityid: '440300', three_cityid: '440305', province_n: '广东省', city_n: '深圳市', three_city_n: '南山区',
  minsalary: '12000', maxsalary: '18000', salary_type: '2', salary_n: '12000-18000元/月',
  description: '<p>负责页面开发</p>', description_t: '负责页面开发', islink: '1', isemail: '1', link_style1: 'on', link_style4: 'on',
  link_man_n: '陈经理', link_moblie_n: '13900000009', hy: '1', hy_v: '1', hy_n: '互联网/电子商务', number: '2', number_n: '2-5人',
  exp: '12', exp_n: '1-3年', report: '72', report_n: '一周以内', age: '3', age_n: '25-35岁', sex: '3', sex_n: '不限', edu: '45', edu_n: '本科',
  is_graduate: '0', marriage: '1', marriage_n: '不限', langid: '1', lang_n: '英语', state: '1',
  ...o,
});

/**
 * `o` changes the record, while `extra` replaces whole top-level keys: passing company swaps the
 * entire object, and undefined takes it away. The category and place trees work alike: ji holds
 * the roots, jt maps a code to its children and jn maps a code to its name, so 1 leads to 101 and
 * then to 10101, 前端开发工程师.
 */
const loadReply = (o: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  error: 0,
  row: row(o),
  job_link: { link_man: '林小姐', link_moblie: '13800138000', email: 'sales@huanan.cn' },
  company: { linkman: '陈经理', linktype: '13900000009', linktel: '0755-26881234', linkphone: '', linkmail: 'hr@huanan.cn' },
  lang: [{ v: '1', name: '英语', check: 1 }, { v: '2', name: '日语', check: 0 }, { v: '3', name: '粤语', check: 0 }],
  ji: ['1'], jt: { 1: ['101'], 101: ['10101', '10102'] }, jn: { 1: '计算机/互联网', 101: '软件开发', 10101: '前端开发工程师', 10102: 'Java开发工程师' },
  ci: ['440000'], ct: { 440000: ['440300'], 440300: ['440305'] }, cn: { 440000: '广东省', 440300: '深圳市', 440305: '南山区' },
  hyData: [{ value: '1', text: '互联网/电子商务' }, { value: '2', text: '计算机软件' }],
  numberData: [{ value: '2', text: '2-5人' }], expData: [{ value: '12', text: '1-3年' }], reportData: [{ value: '72', text: '一周以内' }],
  ageData: [{ value: '3', text: '25-35岁' }], sexData: [{ value: '3', text: '不限' }], eduData: [{ value: '45', text: '本科' }],
  marriageData: [{ value: '1', text: '不限' }, { value: '2', text: '未婚' }],
  ...extra,
});

/** The form opened to edit job 501 from the job list, or (`fresh`) for a new job from the centre. */
async function openForm(site: (s: FakeSite) => void, fresh = false) {
  // The site is scripted as part of the boot, because the form asks for its record as soon as it
  // opens.
  const h = await boot({ as: 'employer', site });
  // A new job passes no kid, which is what makes the load send an empty jid.
  if (fresh) await h.openScreen(NEW_ID, { from: 'index', fromPath: 'tp/member/com/index' });
  else await h.openScreen(EDIT_ID, { from: 'job', fromPath: 'tp/member/com/job', extras: { kid: '501' } });
  // The load has been answered by the end of this step, so a test starts with a drawn form or with
  // the outcome of a refusal. Later waits in a test come on top of these 100 ms.
  await h.advance(100);
  return { h, id: fresh ? NEW_ID : EDIT_ID };
}

/**
 * Works only while the page with that entry is drawn: salary, description, contact and email are
 * entries of the first page, lang of the second. A missing entry throws here.
 */
const summaryOf = (h: Harness, id: string, page: string) => h.find(`[data-page=${page}] .jobadd__summary`, id)!.textContent;
/**
 * Turning the pairs into an object drops their order and keeps the last of any repeated name. The
 * test on field order therefore reads the raw list. Without a save on record this throws.
 */
const sent = (h: Harness) => Object.fromEntries(h.site.last(SAVE)!.fields);

/**
 * The last step covers the delayed work after a save, such as hiding the form. Tests that look at
 * what happens within that second tap the two buttons themselves.
 */
async function submit(h: Harness, id: string) {
  await h.tap('下一步', id);
  await h.tap('提交操作', id);
  await h.advance(1000);
}

describe('job form: load', () => {
  it('loads the job with its id and shows the first page with the record\'s summaries', async () => {
    const { h, id } = await openForm((s) => s.reply(LOAD, loadReply()));
    expect(h.site.last(LOAD)!.fields).toEqual([['jid', '501'], ['token', TOKEN], ['code', 'TESTCODE']]);
    expect(h.dialogs.waitingLog).toContain('加载中');
    expect((h.find('input[name=name]', id) as HTMLInputElement).value).toBe('前端开发工程师');
    expect(h.find('#jobPicker', id)!.textContent).toBe('前端开发工程师');
    expect(h.find('#cityPicker', id)!.textContent).toBe('广东省 深圳市 南山区');
    // The contact comes from the company because islink is 1, and its landline is taken although a
    // mobile number is there too. The e-mail is the company's as well, not the sales address in
    // job_link.
    expect(['salary', 'description', 'contact', 'email'].map((p) => summaryOf(h, id, p))).toEqual(['12000-18000元/月', '负责页面开发', '陈经理 0755-26881234', 'hr@huanan.cn']);
  });

  it('a new job sends an empty jid and shows the prompts', async () => {
    // An islink or isemail of 3 stands for the choice to show no contact and to receive no e-mail,
    // so those two entries have a text of their own instead of a prompt.
    const blank = { id: '', name: '', job1: '', job1_son: '', job_post: '', provinceid: '', cityid: '', salary_n: '', description: '', islink: '3', isemail: '3' };
    const { h, id } = await openForm((s) => s.reply(LOAD, loadReply(blank, { company: undefined, job_link: undefined })), true);
    expect(h.site.last(LOAD)!.fields[0]).toEqual(['jid', '']);
    expect([h.find('#jobPicker', id)!.textContent, h.find('#cityPicker', id)!.textContent]).toEqual(['请选择', '请选择']);
    expect(['description', 'contact', 'email'].map((p) => summaryOf(h, id, p))).toEqual(['请填写', '不向求职者展示联系方式', '不需要将收到的简历发送到邮箱']);
  });

  it.each([
    ['a known employer screen', 10, 'jobadd', true],
    ['a screen the app does not have', 11, 'getserver_nothere', false],
    ['a path outside the employer centre', 10, '../../index/login', false],
    ['no screen', 10, '', false],
  ])('error 10/11 naming %s: the alert, then the screen only when it exists', async (_, error, url, opens) => {
    // The form is opened as a new job on purpose: it then has the long id, so the first case can
    // open a screen called jobadd and still tell it from the form that closes.
    const { h, id } = await openForm((s) => s.reply(LOAD, { error, msg: '您的职位发布数已用完', url }), true);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '您的职位发布数已用完', buttons: ['确定'] });
    await h.press('确定');
    await h.advance(300);
    // The form closes only when another screen takes its place. If the named screen cannot be
    // opened, the form's view stays, but without a body, since no record was loaded.
    expect(h.view(id) !== undefined).toBe(!opens);
    if (opens) expect(h.view(url)).toMatchObject({ path: `tp/member/com/${url}` });
    expect(h.find('.jobadd__body', id)).toBeUndefined();
  });

  // Code 3 goes straight to the profile without an alert. The form outlives that by a moment, so
  // the new screen is up before the old one goes.
  it('error 3 opens the company profile and closes the form 200 ms later', async () => {
    const { h, id } = await openForm((s) => s.reply(LOAD, { error: 3, errmsg: '请先完善企业资料' }));
    expect(h.view('info')).toMatchObject({ path: 'tp/member/com/info' });
    await h.advance(200);
    expect(h.view(id)).toBeUndefined();
  });

  it('another code alerts errmsg; a transport failure leaves the form hidden and says nothing', async () => {
    const { h, id } = await openForm((s) => s.reply(LOAD, { error: 4, errmsg: '该职位不存在或已被删除' }));
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '该职位不存在或已被删除' });
    // The second harness covers the transport failure, where there is no text to show. The waiting
    // dialog must be closed all the same, hence the null.
    const failed = await openForm((s) => s.fail(LOAD));
    expect([failed.h.find('.jobadd__body', id), failed.h.dialogs.log, failed.h.dialogs.waiting]).toEqual([undefined, [], null]);
  });

  it('applies the login-expired rule to the load', async () => {
    const { h } = await openForm((s) => s.reply(LOAD, { error: 2, errmsg: '登录超时' }));
    await expectLoginExpired(h, '登录超时');
  });
});

describe('job form: checks', () => {
  // Replaces job_link as a whole but refills the valid values first, so each case spoils one
  // field. These values count when islink or isemail is 2, the choice of a new contact or address.
  const link = (o: Record<string, unknown>) => ({ job_link: { link_man: '林小姐', link_moblie: '13800138000', email: 'sales@huanan.cn', ...o } });
  // Each case gives changes to the record, changes to the rest of the reply, and the expected
  // toast, where null means the form moves on. The last case breaks title, place and description
  // together and expects the title's toast alone, so checking stops at the first failure.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | null]>([
    ['every check passes', {}, {}, null],
    ['no title', { name: '  ' }, {}, '请填写职位名称'],
    ['no category', { job1_son: '', job_post: '' }, {}, '请选择职位类别'],
    ['no work place', { cityid: '' }, {}, '请选择工作地点'],
    ['a new job whose salary switch was never used, no minimum', { salary_type: '', minsalary: '' }, {}, '请填写薪资待遇'],
    ['a minimum of 0', { minsalary: '0' }, {}, '请填写薪资待遇'],
    ['maximum equal to the minimum', { minsalary: '5000', maxsalary: '5000' }, {}, '最高工资必须大于最低工资'],
    ['an empty maximum', { minsalary: '5000', maxsalary: '' }, {}, null],
    ['negotiable without bounds', { salary_type: '1', minsalary: '', maxsalary: '' }, {}, null],
    ['no description', { description: '' }, {}, '请填写职位描述'],
    ['a new contact without a person', { islink: '2' }, link({ link_man: '' }), '联系人及联系电话均不能为空'],
    ['a new contact of five digits', { islink: '2' }, link({ link_moblie: '12345' }), '联系电话格式错误'],
    ['a new contact with a landline', { islink: '2' }, link({ link_moblie: '0755-26881234' }), null],
    ['a new contact with a mobile number', { islink: '2' }, link({ link_moblie: '13912345678' }), null],
    ['a new e-mail left empty', { isemail: '2' }, link({ email: '' }), '请输入邮箱'],
    ['a new e-mail that is none', { isemail: '2' }, link({ email: 'hr@huanan' }), '新邮箱格式错误'],
    ['the first failure only', { name: '', cityid: '', description: '' }, {}, '请填写职位名称'],
  ])('%s', async (_, o, extra, toast) => {
    // The salary cases fix the limits: a minimum that is empty or 0 is refused, 5000 to 5000 is
    // refused because the maximum must be strictly greater, and an empty maximum passes as
    // open-ended. With salary_type 1 both bounds may be empty.
    const { h, id } = await openForm((s) => s.reply(LOAD, loadReply(o, extra)));
    await h.tap('下一步', id);
    expect(h.toastTexts()).toEqual(toast ? [toast] : []);
    // The second page must appear exactly when no toast is expected, so a check that warns but
    // lets the user through would fail too.
    expect(h.find('.jobadd__second', id) !== undefined).toBe(toast === null);
  });
});

describe('job form: sub-pages', () => {
  // Digits after the second decimal are cut off and not rounded, so 12.3456 gives 12.34. Leading
  // zeros go, every point after the first is dropped, which turns 1.2.3 into 1.23, and letters are
  // removed, which leaves 50 of a5b0. An empty input stays empty.
  it.each([['12.3456', '12.34'], ['0012', '12'], ['1.2.3', '1.23'], ['1..5', '1.5'], ['a5b0', '50'], ['', '']])('a salary input of %j becomes %j', (typed, kept) => {
    expect(cleanSalary(typed)).toBe(kept);
  });

  it('the back key returns page by page and leaves the screen only from the first page', async () => {
    const { h, id } = await openForm((s) => s.reply(LOAD, loadReply()));
    await h.tap('下一步', id);
    await h.back();
    // One back step from the second page must show the first page again with the view still open.
    // Only the next one closes the screen.
    expect([h.find('.jobadd__first', id) !== undefined, h.view(id) !== undefined]).toEqual([true, true]);
    await h.back();
    await h.advance(500);
    expect(h.view(id)).toBeUndefined();
  });

  it('面议 empties and disables both inputs, reads 面议 and saves empty bounds with salary_type 1', async () => {
    const { h, id } = await openForm((s) => { s.reply(LOAD, loadReply()); s.reply(SAVE, { error: 0, msg: '修改成功' }); });
    await h.tapSelector('[data-page=salary]', id);
    // The record starts with salary_type 2 and real bounds, so this tap switches to negotiable and
    // has something to clear.
    await h.tapSelector('[data-switch=salary_type]', id);
    // The selector takes names ending in salary, which matches minsalary and maxsalary but not
    // salary_type.
    const inputs = h.all('input[name$=salary]', id) as HTMLInputElement[];
    expect(inputs.map((i) => [i.value, i.disabled])).toEqual([['', true], ['', true]]);
    await h.tap('确定', id);
    expect(summaryOf(h, id, 'salary')).toBe('面议');
    await submit(h, id);
    expect([sent(h).minsalary, sent(h).maxsalary, sent(h).salary_type]).toEqual(['', '', '1']);
  });

  // The third case is an invalid pair: leaving the page still works, but the toast appears and the
  // summary is blank instead of keeping an older salary. Its wording differs from the toast that
  // 下一步 gives for the same mistake, so the two texts must not be merged in a test.
  it.each([
    ['5000', '', '5000元以上/月', []],
    ['5000', '8000', '5000-8000元/月', []],
    ['5000', '5000', '', ['最高薪资必须大于最低薪资']],
    ['', '', '请填写薪资待遇', []],
  ])('leaving the salary page with %j to %j reads %j', async (min, max, summary, toasts) => {
    const { h, id } = await openForm((s) => s.reply(LOAD, loadReply({ salary_type: '1', minsalary: '', maxsalary: '' })));
    await h.tapSelector('[data-page=salary]', id);
    // The record starts as negotiable, with both inputs disabled. This tap makes them usable
    // before they are filled.
    await h.tapSelector('[data-switch=salary_type]', id);
    h.fill('input[name=minsalary]', min, { viewId: id });
    h.fill('input[name=maxsalary]', max, { viewId: id });
    await h.back();
    expect([summaryOf(h, id, 'salary'), h.toastTexts(), h.view(id) !== undefined]).toEqual([summary, toasts, true]);
  });

  it('the description: a new text shows without tags and blanks; emptying it keeps the previous one', async () => {
    const { h, id } = await openForm((s) => s.reply(LOAD, loadReply()));
    await h.tapSelector('[data-page=description]', id);
    // The field holds the raw description with its markup, whereas the summary on the first page
    // shows plain text.
    expect((h.find('textarea', id) as HTMLTextAreaElement).value).toBe('<p>负责页面开发</p>');
    h.fill('textarea', '<b>负责</b> 后台 开发', { viewId: id });
    await h.tap('确定', id);
    expect(summaryOf(h, id, 'description')).toBe('负责后台开发');
    await h.tapSelector('[data-page=description]', id);
    // Three blanks count as empty. The summary then keeps the text confirmed before, not the one
    // from the record.
    h.fill('textarea', '   ', { viewId: id });
    await h.tap('确定', id);
    expect(summaryOf(h, id, 'description')).toBe('负责后台开发');
  });

  it('the contact: option 2 shows its block, prefilled, and its inputs become the summary and the save', async () => {
    const { h, id } = await openForm((s) => { s.reply(LOAD, loadReply()); s.reply(SAVE, { error: 0, msg: '修改成功' }); });
    await h.tapSelector('[data-page=contact]', id);
    // The record uses option 1, the company contact, so the inputs for a new contact must not be
    // drawn yet.
    expect(h.find('.jobadd__block', id)).toBeUndefined();
    await h.tap('使用新联系方式', id);
    // The name comes up as 陈经理, which is in both the record and the company data, and not as 林小姐
    // from job_link. Only the number is changed below, so the save shows an untouched prefill and
    // a typed value side by side.
    expect((h.find('input[name=link_man]', id) as HTMLInputElement).value).toBe('陈经理');
    h.fill('input[name=link_moblie]', '0755-26880000', { viewId: id });
    await h.tapSelector('[data-switch=tblink]', id);
    await h.tap('确定', id);
    expect(summaryOf(h, id, 'contact')).toBe('陈经理 0755-26880000');
    await submit(h, id);
    expect([sent(h).islink, sent(h).link_man, sent(h).link_moblie, sent(h).tblink]).toEqual(['2', '陈经理', '0755-26880000', '1']);
  });

  it('the e-mail page offers the company e-mail only when there is one', async () => {
    // An empty linkmail takes away the first choice even though the record has isemail 1. The
    // options are filtered by visibility, so the test holds whether the choice is left out or
    // merely hidden.
    const { h, id } = await openForm((s) => s.reply(LOAD, loadReply({}, { company: { linkman: '陈经理', linkmail: '' } })));
    await h.tapSelector('[data-page=email]', id);
    expect(h.all('.jobadd__option', id).filter((e) => h.isVisible(e)).map((e) => e.textContent)).toEqual(['使用新邮箱', '不需要将收到的简历发送到邮箱']);
    await h.tap('不需要将收到的简历发送到邮箱', id);
    await h.tap('确定', id);
    expect(summaryOf(h, id, 'email')).toBe('不需要将收到的简历发送到邮箱');
  });

  it('no language ticked gives an empty lang and 请选择', async () => {
    const { h, id } = await openForm((s) => { s.reply(LOAD, loadReply()); s.reply(SAVE, { error: 0, msg: '修改成功' }); });
    await h.tap('下一步', id);
    await h.tapSelector('[data-page=lang]', id);
    // English is the one language ticked in the reply, so this tap unticks it and leaves none.
    await h.tap('英语', id);
    await h.back();
    expect(summaryOf(h, id, 'lang')).toBe('请选择');
    // The language page was opened from the second page, so going back must end there and not on
    // the first page. That is also why the save button can be tapped directly.
    expect(h.find('.jobadd__second', id)).toBeDefined();
    await h.tap('提交操作', id);
    // The field is still sent, with an empty value, rather than being left out.
    expect(sent(h).lang).toBe('');
  });

  it('the second page\'s pickers preselect the record and fill their codes; the graduate switch sets 1 or 0', async () => {
    // The two industry values disagree on purpose: hy is 2 and hy_v is 1. The picker must
    // preselect 2, which shows that it goes by hy.
    const { h, id } = await openForm((s) => { s.reply(LOAD, loadReply({ hy: '2', hy_v: '1' })); s.reply(SAVE, { error: 0, msg: '修改成功' }); });
    await h.tap('下一步', id);
    expect(h.find('[data-switch=is_graduate]', id)!.getAttribute('aria-checked')).toBe('false');
    await h.tapSelector('#hyPicker', id);
    expect(shownPicker().request).toMatchObject({ selected: ['2'] });
    shownPicker().choose(['2']);
    // A step of zero moves no time but lets work waiting on the picker's answer run, so the chosen
    // code is in place before the save.
    await h.advance(0);
    await h.tapSelector('[data-switch=is_graduate]', id);
    await h.tap('提交操作', id);
    expect([sent(h).hy, sent(h).is_graduate, h.find('#hyPicker', id)!.textContent]).toEqual(['2', '1', '计算机软件']);
  });
});

describe('job form: save', () => {
  it('sends every field in order, trimmed, with submit', async () => {
    const { h, id } = await openForm((s) => { s.reply(LOAD, loadReply({ name: ' 前端开发工程师 ' })); s.reply(SAVE, { error: 0, msg: '修改成功' }); });
    await submit(h, id);
    // The names are compared as one ordered list, so a field that is added, dropped or moved
    // fails. The contact and e-mail fields are sent even though this record uses the company's
    // own.
    expect(h.site.last(SAVE)!.fields.map(([k]) => k)).toEqual([
      'token', 'name', 'job1', 'job1_son', 'job_post', 'provinceid', 'cityid', 'three_cityid', 'minsalary', 'maxsalary', 'salary_type',
      'description', 'islink', 'link_moblie', 'link_man', 'tblink', 'hy', 'number', 'exp', 'report', 'age', 'sex', 'edu', 'is_graduate',
      'marriage', 'lang', 'isemail', 'email', 'id', 'state', 'submit', 'code',
    ]);
    // The title was loaded with a blank on both sides and goes out without them. The id and state
    // return as they were loaded, which is how the save refers to job 501.
    expect(sent(h)).toMatchObject({ token: TOKEN, name: '前端开发工程师', job_post: '10101', three_cityid: '440305', id: '501', state: '1', submit: 'submit', lang: '1' });
  });

  it('a new job with tgid: the toast, zdysx at the job list, job_tg with jid, the form hidden 1,000 ms later', async () => {
    const { h, id } = await openForm((s) => { s.reply(LOAD, loadReply({ id: '' })); s.reply(SAVE, { error: 0, msg: '发布成功', tgid: '610' }); }, true);
    // The job list is open during the save so that its view can receive zdysx; the listener
    // records each arrival, and the later comparison also rules out a second one.
    const list = await h.openHost('job', {}, 'tp/member/com/job');
    const heard: string[] = [];
    list.view.on('zdysx', () => heard.push('zdysx'));
    // A promotion screen left from an earlier post must be closed and a fresh one opened, or it
    // would go on showing the earlier job.
    const old = await h.openHost('job_tg', {}, 'tp/member/com/job_tg');
    // The two screens opened above now cover the form, so it has to come to the front again before
    // its buttons are tapped.
    h.view(id)!.show();
    await h.tap('下一步', id);
    await h.tap('提交操作', id);
    // Checked before the clock moves: the toast comes with the reply itself, while the event and
    // the next screen follow within the 100 ms below.
    expect([h.toastTexts(), h.dialogs.waitingLog.at(-1)]).toEqual([['发布成功'], '加载中']);
    await h.advance(100);
    expect(heard).toEqual(['zdysx']);
    expect(old.closed).toBe(true);
    expect(h.view('job_tg')).toMatchObject({ extras: { jid: '610' } });
    // The form is still shown after job_tg has opened and goes only with the next step, so the
    // delay is checked from both sides.
    expect(h.shown()).toContain(id);
    await h.advance(1000);
    expect(h.shown()).not.toContain(id);
  });

  it('a new job posted through the post-a-job gate: the form opens afresh, and its save leads on to job_tg', async () => {
    const h = await boot({ as: 'employer', site: (s) => {
      // The gate asks this before it opens the form. The answer here lets the post go ahead.
      s.reply('?m=ajax&c=ajax_day_action_check', { status: 1, addjobnum: 1 });
      s.reply(LOAD, loadReply({ id: '', state: '' }));
      s.reply(SAVE, { error: 0, msg: '发布成功', tgid: '611' });
    } });
    const centre = await h.openHost('index', {}, 'tp/member/com/index');
    // The promise is not awaited, because the gate's request depends on the fake clock, which
    // moves only with the next `advance`.
    void postJob(centre, { type: 'job', iosfk: false });
    // the gate's day check, then the form's load, each after its screen's first-request wait
    await h.advance(2 * FIRST_REQUEST_WAIT_MS + 100);
    expect(h.view(NEW_ID)).toMatchObject({ path: 'tp/member/com/jobadd' });
    expect(h.site.last(LOAD)!.fields[0]).toEqual(['jid', '']);
    await submit(h, NEW_ID);
    expect(sent(h)).toMatchObject({ id: '', name: '前端开发工程师' });
    expect(h.view('job_tg')).toMatchObject({ path: 'tp/member/com/job_tg', extras: { jid: '611' } });
    // By this time `submit` has already let its 1,000 ms pass, so the form is hidden without a
    // further step.
    expect(h.shown()).not.toContain(NEW_ID);
  });

  it('an edit without tgid shows the job list (opened when it is not)', async () => {
    const { h, id } = await openForm((s) => { s.reply(LOAD, loadReply()); s.reply(SAVE, { error: 0, msg: '修改成功' }); });
    await submit(h, id);
    // The list was never opened in this test, so a view with this path on top shows that the save
    // opened it. Without a tgid there is no new job to promote, and job_tg stays away.
    expect([h.top(), h.view('job')?.path]).toEqual(['job', 'tp/member/com/job']);
    expect(h.view('job_tg')).toBeUndefined();
  });

  // The middle columns are the reply, the alerts expected and the screen it should open. Code 3
  // carries an errmsg too, yet expects no alert, because the profile screen opens in its place.
  it.each([
    ['error 3 opens the company profile', { error: 3, errmsg: '请先完善企业资料' }, [], 'info'],
    ['an unhandled code alerts errmsg', { error: 4, errmsg: '职位描述含有非法内容' }, ['职位描述含有非法内容'], undefined],
    ['an unhandled code without errmsg says nothing', { error: 4 }, [], undefined],
  ])('%s and keeps the input', async (_, reply, alerts, opened) => {
    const { h, id } = await openForm((s) => { s.reply(LOAD, loadReply()); s.reply(SAVE, reply); });
    await submit(h, id);
    expect(h.dialogs.log.filter((d) => d.kind === 'alert').map((d) => d.text)).toEqual(alerts);
    if (opened) expect(h.view(opened)).toMatchObject({ path: `tp/member/com/${opened}` });
    // The title sits on the first page, although the save was sent from the second. Finding it
    // unchanged shows that a refusal neither reloads nor clears what was entered.
    expect(h.view(id)!.container.querySelector<HTMLInputElement>('input[name=name]')!.value).toBe('前端开发工程师');
  });

  it('a transport failure closes the waiting state and keeps the form for another try', async () => {
    const { h, id } = await openForm((s) => { s.reply(LOAD, loadReply()); s.fail(SAVE); });
    await submit(h, id);
    // All three matter for another try: an open waiting dialog or a mask would block the button,
    // and the form has to be the top screen still.
    expect([h.dialogs.waiting, h.dialogs.mask, h.top()]).toEqual([null, false, id]);
  });

  it('applies the login-expired rule to the save', async () => {
    const { h, id } = await openForm((s) => { s.reply(LOAD, loadReply()); s.reply(SAVE, { error: 1, errmsg: '您还没有登录' }); });
    // The buttons are tapped without the extra second of `submit`, so the login rule is checked
    // right after the reply.
    await h.tap('下一步', id);
    await h.tap('提交操作', id);
    await expectLoginExpired(h, '您还没有登录');
  });
});
