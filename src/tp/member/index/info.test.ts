/*
 * Drives the basic information screen on a simulated site, view stack and uploader, and pins what
 * the user sees, what is sent and which other views are told. Apart from the fk test, the tests
 * open the screen through `openInfo`, which scripts the load reply before the screen asks for it
 * and records the zdysx events. From page 1 a test goes on to page 2 through `toSecond`, or to the
 * picture pages by a tap on their rows. Time moves when a test advances it, so the delays of 500
 * ms and 10 s are checked from both sides or exactly at their end.
 */
import { describe, expect, it, vi } from 'vitest';
import { rt } from '../../../runtime';
import { boot, LOGINS, NO_REPLY, type FakeSite, type Harness } from '../../../../test/harness';
import { choosePicture, expectLoginExpired } from '../../../../test/harness/member';
import { shownPicker } from '../../../../test/harness/pickers';

/**
 * The load is looked up among the site's requests, the save and the avatar among the uploader's
 * tasks; the replies to all three are scripted on the site under these keys.
 */
const LOAD = '?h=user&m=info';
const SAVE = '?h=user&m=info&c=infosave';
const PHOTO = '?h=user&m=photo&c=save';
const ID = 'info';
const TOKEN = LOGINS.seeker.token;

/** A record that passes every check of the first page; each test changes what it is about. */
const user = (o: Record<string, unknown> = {}) => ({
  photo: 'https://img.example.com/u/7.jpg', name: '张三', sex: '1', sex_n: '男', birthday: '1995-06-18',
  biroptions: { type: 'date', value: '1995-06-18', beginYear: 1950, endYear: 2011 }, edu: '3', edu_n: '本科', exp: '4', exp_n: '3-5年',
  living: '深圳南山', telphone: '13800000007', moblie_status: '1', email: 'zhangsan@example.com', email_status: '0',
  address: '', height: '175', weight: '', nationality: '汉', marriage: '1', marriage_n: '未婚', domicile: '', qq: '', wxewm: '', homepage: '',
  ...o,
});
/**
 * The overrides reach the user record alone; the choice lists stay fixed. A choice is held as a
 * value and a text, so emptying one takes both: `{ sex: '', sex_n: '' }`.
 */
const loadReply = (o: Record<string, unknown> = {}) => ({
  error: 0, user: user(o),
  sexData: [{ value: '1', text: '男' }, { value: '2', text: '女' }], eduData: [{ value: '3', text: '本科' }, { value: '4', text: '硕士' }],
  expData: [{ value: '4', text: '3-5年' }], marriageData: [{ value: '1', text: '未婚' }, { value: '2', text: '已婚' }],
});

interface Opening {
  /** The opener's id (the overview by default) and its path. */
  from?: string;
  fromPath?: string;
  /**
   * Left out, it becomes '21'. Null is a case of its own, because a default applies to undefined
   * but not to null: the screen is then opened without a kid.
   */
  kid?: string | null;
  /**
   * Scripts further replies at boot, after the load reply and before the screen opens.
   */
  site?: (s: FakeSite) => void;
}

/** Opens the information screen from the overview with resume 21 on show. */
async function openInfo(reply: unknown = loadReply(), { from = 'resume', fromPath = 'tp/member/index/resume', kid = '21', site }: Opening = {}) {
  const h = await boot({ as: 'seeker', site: (s) => { s.reply(LOAD, reply); site?.(s); } });
  // The spy still calls through, so the events reach their listeners. `fired` shows which view ids
  // were addressed, `heard` what arrived at the opener; the tests need both, as the opener's id
  // can differ from the one addressed.
  const fired = vi.spyOn(rt().views, 'fire');
  const opener = await h.openScreen(ID, { from, fromPath, extras: kid === null ? {} : { kid } });
  const heard: unknown[] = [];
  opener.onEvent('zdysx', (d) => heard.push(d));
  // The screen has loaded by the time a test goes on, so the tests can start from a filled page 1.
  await h.advance(100);
  /** The zdysx events sent, as [view id, detail]. */
  const events = () => fired.mock.calls.filter(([, e]) => e === 'zdysx').map(([id, , d]) => [id, d]);
  return { h, heard, events, clearEvents: () => fired.mockClear() };
}

/**
 * Undefined when the field is shown as text and not as an input, which is how a bound phone is
 * told from an editable one.
 */
const input = (h: Harness, name: string) => h.find(`input[name=${name}]`, ID) as HTMLInputElement | undefined;
/**
 * Joins the names of the pages found, so two on show at once would give 'first,second' and fail
 * the comparison with a single name.
 */
const page = (h: Harness) => ['first', 'second', 'picture'].filter((p) => h.find(`.info__${p}`, ID)).join(',');

/**
 * Works only with a record that passes the checks of page 1; the expectation inside makes a
 * refused step fail here and not later in the test.
 */
async function toSecond(h: Harness) {
  await h.tap('下一步', ID);
  expect(page(h)).toBe('second');
}

describe('basic information: load', () => {
  it('loads with the token under the mask and shows page 1 with the record', async () => {
    const { h } = await openInfo();
    expect(h.site.last(LOAD)!.fields).toEqual([['token', TOKEN], ['code', 'TESTCODE']]);
    // `waitingLog` keeps what was shown earlier, whereas `waiting` and `mask` on the next line are
    // the present state, already cleared.
    expect(h.dialogs.waitingLog).toContain('加载中');
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    expect(page(h)).toBe('first');
    expect(input(h, 'name')!.value).toBe('张三');
    // Sex, education and experience show the text of the record (`sex_n` '男'), not the value '1'
    // that is sent; the birthday shows its date.
    expect(['#sexPicker', '#birthdayUserPicker', '#eduPicker', '#expPicker'].map((s) => h.find(s, ID)!.textContent)).toEqual(['男', '1995-06-18', '本科', '3-5年']);
    expect(h.find('[data-field=telphone]', ID)!.textContent).toContain('已绑定13800000007');
    expect(input(h, 'telphone')).toBeUndefined();
    expect(input(h, 'email')!.value).toBe('zhangsan@example.com');
    expect(h.find('#photopic', ID)!.getAttribute('src')).toBe('https://img.example.com/u/7.jpg');
  });

  // Here the e-mail status comes as the number 1, while the default record has strings.
  it('an unbound phone is an input that keeps digits and "." only; a verified e-mail is text', async () => {
    const { h } = await openInfo(loadReply({ moblie_status: '0', email_status: 1 }));
    // The dash, the space and the letter are dropped and the dot stays: '138-0000 0007.a' becomes
    // '13800000007.'.
    h.fill('input[name=telphone]', '138-0000 0007.a', { viewId: ID });
    expect(input(h, 'telphone')!.value).toBe('13800000007.');
    expect(h.find('[data-field=email]', ID)!.textContent).toContain('（已验证）zhangsan@example.com');
  });

  it('the birthday picker opens on the record\'s date within its years', async () => {
    const { h } = await openInfo();
    await h.tapSelector('#birthdayUserPicker', ID);
    // The date is handed over as three strings with their leading zeros, '06' and not 6.
    expect(shownPicker().request).toMatchObject({ kind: 'date', type: 'date', selected: ['1995', '06', '18'], beginYear: 1950, endYear: 2011 });
  });

  it('closes the payment screen fk 500 ms after it starts, whoever opened it', async () => {
    // Booted by hand, because `openInfo` cannot put fk on the stack below another opener.
    const h = await boot({ as: 'seeker', site: (s) => s.reply(LOAD, loadReply()) });
    await h.openHost('fk', {}, 'tp/member/index/fk');
    const opener = await h.openHost('../../tp/member/index/order', {}, 'tp/member/index/order');
    opener.OpenPage(ID);
    // Still open at 450 ms and gone at 550 ms, which brackets the 500 ms.
    await h.advance(450);
    expect(h.ids()).toContain('fk');
    await h.advance(100);
    expect(h.ids()).not.toContain('fk');
  });
});

describe('basic information: 下一步', () => {
  // Comparing the whole toast list also proves that one check speaks at a time: with name and sex
  // both empty, just the name's toast appears. '12800000007' has eleven digits and is refused all
  // the same, so the length alone is not enough, and being bound does not exempt a phone even
  // though page 1 shows it as text.
  it.each([
    ['name empty', { name: '' }, '请填写姓名！'],
    ['name and sex empty: the first check speaks', { name: '', sex: '' }, '请填写姓名！'],
    ['sex empty', { sex: '', sex_n: '' }, '请选择性别！'],
    ['birthday empty', { birthday: '' }, '请选择出生日期！'],
    ['education empty', { edu: '', edu_n: '' }, '请选择最高学历！'],
    ['experience empty', { exp: '', exp_n: '' }, '请选择工作经验！'],
    ['living empty', { living: '' }, '请填写居住地！'],
    ['phone empty', { telphone: '', moblie_status: '0' }, '请填写手机号码！'],
    ['phone of ten digits', { telphone: '1380000000', moblie_status: '0' }, '手机号码格式错误！'],
    ['a bound phone is still checked', { telphone: '12800000007', moblie_status: '1' }, '手机号码格式错误！'],
    ['e-mail malformed', { email: 'zhangsan@example' }, '邮箱格式错误！'],
  ])('%s: "%s" toasts and page 1 stays', async (_name, o, toast) => {
    const { h } = await openInfo(loadReply(o));
    await h.tap('下一步', ID);
    expect(h.toastTexts()).toEqual([toast]);
    expect(page(h)).toBe('first');
  });

  // An e-mail is optional but must be well formed when given. The sex starts empty, which would
  // stop page 1, so reaching page 2 proves that the picker's choice got into the form.
  it('an empty e-mail passes, and a picked value counts', async () => {
    const { h } = await openInfo(loadReply({ email: '', sex: '', sex_n: '' }));
    await h.tapSelector('#sexPicker', ID);
    shownPicker().choose(['2']);
    await h.settle();
    await toSecond(h);
    expect(h.toastTexts()).toEqual([]);
  });
});

describe('basic information: 保 存', () => {
  const saved = (o: Record<string, unknown> = {}) => ({ error: 0, errmsg: '保存成功', ...o });

  it('sends every field once and as typed, without a file; toasts, tells the overview and the settings, and closes 500 ms later', async () => {
    // The delay of 50 ms keeps the save out long enough for the second tap to fall into it.
    const { h, events, heard } = await openInfo(loadReply(), { site: (s) => s.reply(SAVE, saved(), { delay: 50 }) });
    // The spaces around the text are deliberate: they turn up unchanged in the fields sent below.
    h.fill('input[name=living]', ' 深圳福田 ', { viewId: ID });
    await toSecond(h);
    h.fill('input[name=height]', '175.5', { viewId: ID });
    h.fill('input[name=qq]', '10001', { viewId: ID });
    await h.tapSelector('#marriagePicker', ID);
    shownPicker().choose(['2']);
    await h.settle();
    await h.tap('保 存', ID);
    await h.tap('保 存', ID); // while the save is out
    // The second tap neither ended the waiting state nor, as the single task below shows, started
    // another upload.
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual(['保存中', true]);
    await h.advance(50);
    expect(h.uploader.tasks).toHaveLength(1);
    const [task] = h.uploader.tasks;
    expect(task.url).toMatch(/\/api\/app\/index\.php\?h=user&m=info&c=infosave$/);
    // An exact, ordered list, so a field that is lost, doubled or added fails the test. Values of
    // both pages are in it, the ones changed here (`living`, `height`, `qq`, `marriage`) and the
    // untouched ones. The marriage goes as the picked value '2', not as its text.
    expect(task.fields).toEqual([
      ['code', 'TESTCODE'], ['token', TOKEN], ['name', '张三'], ['sex', '1'], ['birthday', '1995-06-18'], ['edu', '3'], ['exp', '4'],
      ['living', ' 深圳福田 '], ['telphone', '13800000007'], ['email', 'zhangsan@example.com'], ['address', ''], ['height', '175.5'],
      ['weight', ''], ['nationality', '汉'], ['marriage', '2'], ['domicile', ''], ['qq', '10001'], ['homepage', ''],
    ]);
    expect(task.file).toBeUndefined();
    expect(h.toastTexts()).toEqual(['保存成功']);
    // The overview gets the resume id it was opened with, the settings an empty detail.
    expect(events()).toEqual([['resume', { qheid: '21' }], ['set', {}]]);
    // One entry, so the opener hears the change once.
    expect(heard).toEqual([{ qheid: '21' }]);
    await h.tap('保 存', ID); // the screen is closing
    // Brackets the close: the screen is still there after 450 ms and gone 60 ms later. The single
    // task at the end shows that the tap during the closing delay sent nothing.
    await h.advance(450);
    expect(h.ids()).toContain(ID);
    await h.advance(60);
    expect(h.ids()).not.toContain(ID);
    expect(h.uploader.tasks).toHaveLength(1);
  });

  it('opened without kid: the overview hears zdysx without a resume id', async () => {
    const { h, events } = await openInfo(loadReply(), { from: 'tp/member/index/index', kid: null, site: (s) => s.reply(SAVE, saved()) });
    await toSecond(h);
    await h.tap('保 存', ID);
    // `toEqual` treats a key holding undefined like an absent one, so the detail may have either
    // form.
    expect(events()).toEqual([['resume', {}], ['set', {}]]);
  });

  // The event is addressed to the fixed id 'resume' first, whatever the opener is called. This
  // opener has another id, so it must be addressed as well, and it hears the change exactly once.
  it('opened by an overview under another id: that overview hears the change too', async () => {
    const { h, heard, events } = await openInfo(loadReply(), { from: '../../tp/member/index/resume', site: (s) => s.reply(SAVE, saved()) });
    await toSecond(h);
    await h.tap('保 存', ID);
    expect(events()[0]).toEqual(['resume', { qheid: '21' }]);
    expect(heard).toEqual([{ qheid: '21' }]);
  });

  it('a QR picture chosen goes under img_ewm and leaves the documents folder once saved', async () => {
    const { h } = await openInfo(loadReply(), { site: (s) => s.reply(SAVE, saved()) });
    await toSecond(h);
    await h.tapSelector('.info__qr-row', ID);
    expect(h.find('#viewewm', ID)).toBeUndefined(); // the record has none
    const file = await choosePicture(h, '上传个人二维码', ID);
    // The preview shows the local file before anything has been uploaded.
    expect(h.find('#viewewm', ID)!.getAttribute('src')).toBe(`local:${file}`);
    // Returns to page 2 with the choice kept; the picture travels later, as the file of the form's
    // save.
    await h.tap('确定', ID);
    expect(page(h)).toBe('second');
    expect(h.find('.info__qr-row .previewpic', ID)!.getAttribute('src')).toBe(`local:${file}`);
    await h.tap('保 存', ID);
    expect(h.uploader.tasks[0].file).toEqual({ key: 'img_ewm', path: file });
    // The chosen file lies in the upload folder until the save succeeds; the failure tests below
    // show that it stays there otherwise.
    expect(h.documents.list('upload')).toEqual([]);
  });

  // The avatar has an upload of its own, started by 提交. Leaving its page by the back key must not
  // let the chosen file slip into the form's save, which has room for the QR picture.
  it('a new avatar chosen but never submitted does not go with the save', async () => {
    const { h } = await openInfo(loadReply(), { site: (s) => s.reply(SAVE, saved()) });
    await h.tapSelector('.info__avatar-row', ID);
    await choosePicture(h, '选择上传头像', ID);
    await h.back();
    await toSecond(h);
    await h.tap('保 存', ID);
    expect(h.uploader.tasks.map((t) => [t.url.split('?')[1], t.file])).toEqual([['h=user&m=info&c=infosave', undefined]]);
  });

  // In the second case the body is a success and the status is 502, so the status alone makes the
  // save fail.
  it.each([
    ['a refusal alerts its text', (h: Harness) => h.site.reply(SAVE, { error: 3, errmsg: '手机号码已绑定，不能修改' }), '手机号码已绑定，不能修改'],
    ['a status other than 200 alerts 网络连接失败！', (h: Harness) => { h.site.reply(SAVE, saved()); h.uploader.status = 502; }, '网络连接失败！'],
  ])('%s; the input and the QR picture stay', async (_name, script, shown) => {
    const { h, events } = await openInfo();
    script(h);
    await toSecond(h);
    h.fill('input[name=qq]', '10001', { viewId: ID });
    await h.tapSelector('.info__qr-row', ID);
    const file = await choosePicture(h, '上传个人二维码', ID);
    await h.tap('确定', ID);
    await h.tap('保 存', ID);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: shown });
    await h.press('确定');
    // Longer than the 500 ms after which a successful save closes the screen, so a close started
    // by mistake would show here.
    await h.advance(600);
    expect(h.ids()).toContain(ID);
    expect(events()).toEqual([]);
    expect(input(h, 'qq')!.value).toBe('10001');
    // The file must survive a failed save, because the next attempt sends it again.
    expect(h.documents.list('upload')).toEqual([file]);
    // Both are set back, since the one case changed the reply and the other the status. The same
    // file then goes out without being chosen again.
    h.site.reply(SAVE, saved());
    h.uploader.status = 200;
    await h.tap('保 存', ID);
    expect(h.uploader.tasks.at(-1)!.file).toEqual({ key: 'img_ewm', path: file });
  });

  // Codes 1 and 2 stand for an expired login in these tests; code 3 is an ordinary refusal with
  // its own alert.
  it('an expired login on the save applies the login-expired rule', async () => {
    const { h } = await openInfo(loadReply(), { site: (s) => s.reply(SAVE, { error: 2, errmsg: '登录已失效，请重新登录' }) });
    await toSecond(h);
    await h.tap('保 存', ID);
    await expectLoginExpired(h, '登录已失效，请重新登录');
  });
});

describe('basic information: the avatar page', () => {
  it('提交 without a new picture alerts 请上传新的头像 and sends nothing', async () => {
    const { h } = await openInfo();
    await h.tapSelector('.info__avatar-row', ID);
    // The picture already on the site is shown, but it does not count as a new one, hence the
    // alert.
    expect(h.find('#viewUimage', ID)!.getAttribute('src')).toBe('https://img.example.com/u/7.jpg');
    await h.tap('提交', ID);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '请上传新的头像' });
    expect(h.uploader.tasks).toEqual([]);
  });

  it('uploads the new avatar at once: toast, the overview, settings and home tab told, page 1 again 500 ms later; the file leaves the folder', async () => {
    // An empty photo leaves the page without a preview until a file is chosen.
    const { h, events, heard } = await openInfo(loadReply({ photo: '' }), { site: (s) => s.reply(PHOTO, { error: 0, errmsg: '头像上传成功' }) });
    await h.tapSelector('.info__avatar-row', ID);
    expect(h.find('#viewUimage', ID)).toBeUndefined();
    const file = await choosePicture(h, '选择上传头像', ID);
    expect(h.find('#viewUimage', ID)!.getAttribute('src')).toBe(`local:${file}`);
    await h.tap('提交', ID);
    const [task] = h.uploader.tasks;
    // The form's fields stay out of this request; it carries the code, the token and the file.
    expect(task.fields).toEqual([['code', 'TESTCODE'], ['token', TOKEN]]);
    expect(task.file).toEqual({ key: 'img_uimage', path: file });
    expect(h.dialogs.waitingLog).toContain('保存中');
    // A fixed text and not the server's '头像上传成功', unlike the save, which toasts the reply's own
    // text.
    expect(h.toastTexts()).toEqual(['上传成功']);
    // The overview gets no resume id here, although the screen was opened with kid '21'. The home
    // tab is told besides the two views that a save tells.
    expect(events()).toEqual([['resume', {}], ['set', {}], ['tp/member/index/index', {}]]);
    expect(heard).toEqual([{}]);
    expect(h.documents.list('upload')).toEqual([]);
    await h.advance(500);
    expect(page(h)).toBe('first');
    // Page 1 goes on showing the local path of the chosen file, although the file has already left
    // the upload folder.
    expect(h.find('#photopic', ID)!.getAttribute('src')).toBe(`local:${file}`);
    // the site has it now: a second 提交 asks for a new one
    await h.tapSelector('.info__avatar-row', ID);
    await h.tap('提交', ID);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '请上传新的头像' });
    // Still the one upload from before: success cleared the pending file, so the second 提交 had
    // nothing to send.
    expect(h.uploader.tasks).toHaveLength(1);
  });

  it.each([
    ['a refusal alerts its text and keeps the picture', { error: 3, errmsg: '图片格式不正确' }, false],
    ['an expired login applies the login-expired rule', { error: 1, errmsg: '您还没有登录' }, true],
  ])('%s', async (_name, reply, expired) => {
    const { h, events } = await openInfo(loadReply(), { site: (s) => s.reply(PHOTO, reply) });
    await h.tapSelector('.info__avatar-row', ID);
    const file = await choosePicture(h, '选择上传头像', ID);
    await h.tap('提交', ID);
    // The expired login has its own alert and consequences, so the expectations for a plain
    // refusal below do not apply to it.
    if (expired) {
      await expectLoginExpired(h, reply.errmsg);
      return;
    }
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '图片格式不正确' });
    expect(events()).toEqual([]);
    expect(page(h)).toBe('picture');
    // The file is kept and the avatar page stays open, so 提交 can be tried again with the same
    // picture.
    expect(h.documents.list('upload')).toEqual([file]);
  });
});

describe('basic information: a save that never answers', () => {
  it('ends after 10 s without progress: the waiting state goes, "网络连接失败！", page 2 kept as typed', async () => {
    const { h } = await openInfo(loadReply(), { site: (s) => s.reply(SAVE, NO_REPLY) });
    await toSecond(h);
    h.fill('input[name=qq]', '10001', { viewId: ID });
    await h.tap('保 存', ID);
    // 9,900 ms and then 100 ms more: the waiting state holds right up to the limit and ends at
    // 10,000 ms.
    await h.advance(9_900);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual(['保存中', true]);
    await h.advance(100);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '网络连接失败！' });
    await h.press('确定');
    expect(page(h)).toBe('second');
    expect(input(h, 'qq')!.value).toBe('10001');
  });

  // Without a save in progress, back on page 2 leads to page 1. While one is out, a single press
  // ends the waiting state and closes the whole screen.
  it('one back key on page 2 leaves the waiting state, and the screen with it', async () => {
    const { h } = await openInfo(loadReply(), { site: (s) => s.reply(SAVE, NO_REPLY) });
    await toSecond(h);
    await h.tap('保 存', ID);
    await h.back();
    await h.advance(200);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    expect(h.ids()).not.toContain(ID);
  });
});

describe('basic information: back', () => {
  // Tries the different ways back: the back key, the 返回上一步 button and the left side of the title
  // bar. The empty event list at the end shows that leaving without a save tells no other view.
  it('goes to the page before (QR page to page 2, page 2 and the avatar page to page 1), and from page 1 closes', async () => {
    const { h, events } = await openInfo();
    await toSecond(h);
    await h.tapSelector('.info__qr-row', ID);
    await h.back();
    expect(page(h)).toBe('second');
    await h.tap('返回上一步', ID);
    expect(page(h)).toBe('first');
    await h.tapSelector('.info__avatar-row', ID);
    await h.tapSelector('.back-bar__left', ID);
    expect(page(h)).toBe('first');
    await h.back();
    await h.advance(200);
    expect(h.ids()).not.toContain(ID);
    expect(events()).toEqual([]);
  });
});
