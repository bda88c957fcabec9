/*
 * Drives the company profile screen of an employer from load to close against a scripted site, and
 * checks what is shown, sent and announced. A test builds a load reply from one record that passes
 * the checks, changes the part it is about, and opens the screen from the settings hub through
 * openInfo. It then moves as a user would: step 1, step 2, and the sub-pages opened from rows of
 * either step. Saves and logo uploads are read back from the harness uploader, zdysx events from a
 * spy and from the opener. Moving to step 2 runs the checks, so save tests have to pass through
 * toSecond first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeDialog, closeToast } from 'vant';
import { rt } from '../../../runtime';
import { boot, LOGINS, type FakeSite, type Harness } from '../../../../test/harness';
import { choosePicture, expectLoginExpired } from '../../../../test/harness/member';
import { shownPicker } from '../../../../test/harness/pickers';
import { checkSave, moneystand, profileValues } from '../../../shared/company/profile';

// Vitest hoists this call above the imports, so the factory cannot lean on a statically imported
// helper and loads it by itself when it runs.
vi.mock('dompurify', async (original) => (await import('../../../../test/harness/purify')).onJsdom(original));

const LOAD = '?h=com&m=info';
const SAVE = '?h=com&m=info&c=infosave';
const LOGO = '?h=com&m=logo&c=save';
/**
 * Both the name the screen is opened under and the scope of nearly every lookup below. The hub
 * stays open underneath, so an unscoped lookup could hit the wrong view.
 */
const ID = 'info';
const TOKEN = LOGINS.employer.token;

/** A profile that passes every check; each test changes what it is about. */
const com = (o: Record<string, unknown> = {}) => ({
  name: '华南科技有限公司', yyzz_status: '0', shortname: '华南科技', hy: '1', hy_n: '互联网', pr: '21', pr_n: '民营', mun: '33', mun_n: '100-499人',
  provinceid: '440000', cityid: '440300', three_cityid: '440305', province: '广东省', city: '深圳市', three_city: '南山区',
  address: '深圳市南山区科苑路15号', linkman: '陈经理', linktel: '13900000009', moblie_status: 0, linkphone: '0755-26881234',
  content: '<p>华南科技</p>', content_t: '华南科技简介', welfare: '五险一金', linkmail: 'hr@huanan.cn', email_status: '0', comqcode: '',
  website: 'www.huanan.cn', linkjob: '人事', linkqq: '800012345', busstops: '科技园站', sdate: '2015-03-02', sdateoptions: '', money: '500', moneytype: '1',
  logo: 'https://img.example.com/logo/9.png', ...o,
});
/**
 * The first argument changes fields of the company record, the second replaces whole top-level
 * keys such as jobwelfare, because it is spread last. The welfare options carry three forms of
 * checked: 1 is ticked, while 0 and the empty string both count as unticked.
 */
const loadReply = (o: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  error: 0, com: com(o),
  jobwelfare: [{ value: '1', text: '五险一金', checked: 1 }, { value: '2', text: '年终奖', checked: 0 }, { value: '3', text: '包吃包住', checked: '' }],
  hyData: [{ value: '1', text: '互联网' }, { value: '2', text: '计算机软件' }], prData: [{ value: '21', text: '民营' }], munData: [{ value: '33', text: '100-499人' }],
  ci: ['440000'], ct: { 440000: ['440300'], 440300: ['440305'] }, cn: { 440000: '广东省', 440300: '深圳市', 440305: '南山区' },
  ...extra,
});
const saved = { error: 0, errmsg: '保存成功' };

// Vant keeps its toast and dialog outside the screen under test, so one left open would still be
// there when the next test looks.
afterEach(() => {
  closeToast();
  closeDialog();
});

/** Opens the profile from the settings hub, which listens for its events. */
async function openInfo(reply: unknown = loadReply(), site?: (s: FakeSite) => void) {
  // The load reply must be scripted before openScreen, since the screen asks for it on opening.
  // Replies a test adds through site are registered in the same callback, after it.
  const h = await boot({ as: 'employer', site: (s) => { s.reply(LOAD, reply); site?.(s); } });
  // Set after boot, which provides the runtime, and before the screen opens, so that no event is
  // missed. The spy still calls the real fire, so the opener's listener keeps working.
  const fired = vi.spyOn(rt().views, 'fire');
  const opener = await h.openScreen(ID, { from: 'set', fromPath: 'tp/member/com/set' });
  // Collects what really arrives at the hub, whereas events lists what was sent and to which view.
  // A save is expected to send two events, of which the hub hears one.
  const heard: unknown[] = [];
  opener.onEvent('zdysx', (d) => heard.push(d));
  await h.advance(100);
  /** The zdysx events sent, as view ids. */
  const events = () => fired.mock.calls.filter(([, e]) => e === 'zdysx').map(([id]) => id);
  return { h, heard, events };
}

/**
 * Yields undefined when no such field is on the page, which tests use to prove that a value is
 * shown as plain text. It matches on the name alone, so the content textarea is found too.
 */
const input = (h: Harness, name: string) => h.find(`[name=${name}]`, ID) as HTMLInputElement | undefined;
/**
 * Label and value come back run together, as in 企业简介 followed by 华南科技简介. A missing row throws here
 * instead of comparing as empty.
 */
const rowText = (h: Harness, page: string) => h.find(`[data-page=${page}]`, ID)!.textContent!.trim();
/**
 * Joins the names of all pages found, so comparing with one name also proves the other two are
 * absent. Two pages present together would read "first,second".
 */
const page = (h: Harness) => ['first', 'second', 'sub'].filter((p) => h.find(`.cominfo__${p}`, ID)).join(',');

async function toSecond(h: Harness) {
  await h.tap('下一步', ID);
  expect(page(h)).toBe('second');
}

describe('company profile: load', () => {
  it('loads with the token under the mask and shows step 1 with the record', async () => {
    const { h } = await openInfo();
    expect(h.site.last(LOAD)!.fields).toEqual([['token', TOKEN], ['code', 'TESTCODE']]);
    // The log keeps masks that have already gone, which is why it can be asked after the load is
    // over. The next line looks at the present state and wants both the text and the mask cleared.
    expect(h.dialogs.waitingLog).toContain('加载中');
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    expect(page(h)).toBe('first');
    expect(input(h, 'name')!.value).toBe('华南科技有限公司');
    // The rows show the _n labels of the record, not its codes: hy is 1 and reads 互联网. The place
    // joins province, city and district with single blanks.
    expect(['#hyPicker', '#prComPicker', '#munComPicker', '#cityPicker'].map((s) => h.find(s, ID)!.textContent)).toEqual(['互联网', '民营', '100-499人', '广东省 深圳市 南山区']);
    expect(h.find('.cominfo__logo', ID)!.getAttribute('src')).toBe('https://img.example.com/logo/9.png');
    expect(rowText(h, 'intro')).toBe('企业简介华南科技简介');
    await toSecond(h);
    expect([rowText(h, 'welfare'), rowText(h, 'capital'), h.find('#sdatePicker', ID)!.textContent]).toEqual(['公司福利五险一金', '注册资金(选填)500万元', '2015-03-02']);
  });

  it('a verified name, a bound phone and a bound e-mail are shown as text', async () => {
    const { h } = await openInfo(loadReply({ yyzz_status: '1', moblie_status: 1, email_status: '1' }));
    expect(h.find('[data-field=name]', ID)!.textContent).toBe('企业全称(已认证)华南科技有限公司');
    expect(h.find('[data-field=linktel]', ID)!.textContent).toContain('(已绑定）13900000009');
    // Being shown as text does not take a value out of the save: the save test below loads a
    // verified name and still expects name among the sent fields.
    expect([input(h, 'name'), input(h, 'linktel')]).toEqual([undefined, undefined]);
    await toSecond(h);
    expect(h.find('[data-field=linkmail]', ID)!.textContent).toContain('（已绑定）hr@huanan.cn');
  });

  // Currency 1 reads 万元 and 2 reads 万美元. An amount of 0 is treated like an empty one, so "0" with
  // currency 2 shows the prompt and no unit.
  it.each([
    ['500', '1', '500万元'],
    ['20', '2', '20万美元'],
    ['0', '2', '请填写注册资金'],
    ['', '1', '请填写注册资金'],
  ])('capital %s in currency %s reads "%s"; no province reads 请选择', async (money, moneytype, label) => {
    const { h } = await openInfo(loadReply({ money, moneytype, provinceid: '', province: '', city: '', three_city: '' }));
    // The record still holds cityid 440300 here; with the province and the three names empty the
    // row falls back to the prompt. The check on 下一步 passes all the same, as toSecond shows next.
    expect(h.find('#cityPicker', ID)!.textContent).toBe('请选择');
    await toSecond(h);
    expect(rowText(h, 'capital')).toBe(`注册资金(选填)${label}`);
  });

});

describe('company profile: the checks', () => {
  // [case, record change, toast of 下一步 (null: step 2 opens), toast of 保 存 on the same values (null: it sends)]
  it.each([
    ['name empty', { name: '' }, '请填写企业全称！', '请填写企业全称！'],
    ['name and industry empty: the first check speaks', { name: '', hy: '' }, '请填写企业全称！', '请填写企业全称！'],
    ['industry empty', { hy: '', hy_n: '' }, '请选择从事行业！', '请选择从事行业！'],
    ['nature empty', { pr: '', pr_n: '' }, '请选择企业性质！', '请选择企业性质！'],
    ['size empty', { mun: '', mun_n: '' }, '请选择企业规模！', '请选择企业规模！'],
    ['city empty', { cityid: '' }, '请选择所在地！', '请选择所在地！'],
    ['address empty', { address: '' }, '请填写公司地址！', '请填写公司地址！'],
    ['contact empty', { linkman: '' }, '请填写联系人！', '请填写联 系 人！'],
    ['a blank contact counts as filled', { linkman: ' ' }, null, null],
    ['mobile and landline empty', { linktel: '', linkphone: '' }, '固定电话与手机号码必须填写一项！', '固定电话与手机号码必须填写一项！'],
    ['mobile whose second digit is 2', { linktel: '12900000009' }, '手机号码格式错误！', null],
    ['a bound mobile is still checked', { linktel: '1390000000', moblie_status: 1 }, '手机号码格式错误！', null],
    ['landline without its dash', { linkphone: '075526881234' }, '固定电话格式错误！', null],
    ['no mobile, a landline of 3 digits, "-" and 8 digits', { linktel: '', linkphone: '020-12345678' }, null, null],
    ['introduction empty', { content: '' }, '请填写企业简介！', '请填写企业简介！'],
    ['introduction of blanks only', { content: ' \n ' }, '请填写企业简介！', '请填写企业简介！'],
    ['introduction of tags only', { content: '<p></p>' }, '请填写企业简介！', '请填写企业简介！'],
  ])('%s', async (_case, change, nextToast, saveToast) => {
    // The change goes into the loaded record, not into the inputs, so these cases also show that
    // values are checked as loaded. That is how a bound mobile, which has no input, can still be
    // refused.
    const { h } = await openInfo(loadReply(change));
    await h.tap('下一步', ID);
    // Comparing the whole list proves that one toast appears even when several fields fail: with
    // name and industry both empty, the industry message must not follow.
    expect(h.toastTexts()).toEqual(nextToast ? [nextToast] : []);
    expect(page(h)).toBe(nextToast ? 'first' : 'second');
    // Calls the save check directly, with no screen involved, because a record refused by 下一步
    // never gets to the save button. The two checks differ: mobile 12900000009 and landline
    // 075526881234 stop the step but pass here, and the empty contact has its own wording.
    expect(checkSave(profileValues(com(change)))).toBe(saveToast);
  });

  // The limits are 2 to 8 characters: "a" has one and the second name nine. A wrong length leaves
  // the text to be corrected, while a duplicate empties the box. 年终奖 counts as a duplicate
  // although its option is not ticked.
  it.each([
    ['a', '请输入2-8个福利字符！', 'a'],
    ['九个字的福利名称啊', '请输入2-8个福利字符！', '九个字的福利名称啊'],
    ['年终奖', '相同福利已存在，请选择或重新填写！', ''],
  ])('welfare "%s" toasts "%s" and leaves "%s" in the box', async (name, toast, left) => {
    const { h } = await openInfo();
    await toSecond(h);
    await h.tapSelector('[data-page=welfare]', ID);
    h.fill('input[name=newwelfare]', name, { viewId: ID });
    await h.tap('+ 添加福利', ID);
    expect(h.toastTexts()).toEqual([toast]);
    expect(input(h, 'newwelfare')!.value).toBe(left);
    // Three is the number of options in the load reply, so a refused name has added no tick box.
    expect(h.all('input[name=welfare]', ID)).toHaveLength(3);
  });

  it.each([
    ['007', '7'],
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['12a', '12'],
    ['0.5', '0.5'],
  ])('the amount box keeps "%s" as "%s"', async (typed, kept) => {
    // The rule is tried on its own and then through the box, which shows that the input applies it
    // while typing. Extra decimals are cut, not rounded: 12.345 gives 12.34. In 1.2.3 the second
    // point is dropped, which leaves 1.23.
    expect(moneystand(typed)).toBe(kept);
    const { h } = await openInfo();
    await toSecond(h);
    await h.tapSelector('[data-page=capital]', ID);
    h.fill('input[name=money]', typed, { viewId: ID });
    expect(input(h, 'money')!.value).toBe(kept);
  });
});

describe('company profile: 保 存', () => {
  it('sends every field as typed, untrimmed and unchecked, without a file; toasts, tells the hub and home, closes 500 ms later', async () => {
    // The delay of 50 ms holds the reply back long enough for a second tap to fall into the
    // running save. Without it the mask could not be observed between request and reply.
    const { h, events, heard } = await openInfo(loadReply({ yyzz_status: '1', email_status: '1' }), (s) => s.reply(SAVE, saved, { delay: 50 }));
    h.fill('input[name=address]', ' 科苑路 15 号 ', { viewId: ID });
    await toSecond(h);
    h.fill('input[name=website]', 'not a url', { viewId: ID });
    h.fill('input[name=linkqq]', ' qq ', { viewId: ID });
    await h.tap('保 存', ID);
    await h.tap('保 存', ID); // while the save is out
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual(['保存中', true]);
    await h.advance(50);
    expect(h.uploader.tasks).toHaveLength(1);
    const [task] = h.uploader.tasks;
    expect(task.url).toMatch(/\/api\/app\/index\.php\?h=com&m=info&c=infosave$/);
    // Pairs are compared as an array, so their order counts as well as their values. The blanks
    // around the address survive, welfare travels as its text and not its option value, and an
    // introduction nobody edited keeps the tags it was loaded with.
    expect(task.fields).toEqual([
      ['code', 'TESTCODE'], ['token', TOKEN], ['name', '华南科技有限公司'], ['shortname', '华南科技'], ['hy', '1'], ['pr', '21'], ['mun', '33'],
      ['provinceid', '440000'], ['cityid', '440300'], ['three_cityid', '440305'], ['address', ' 科苑路 15 号 '], ['linkman', '陈经理'],
      ['linktel', '13900000009'], ['linkphone', '0755-26881234'], ['linkmail', 'hr@huanan.cn'], ['website', 'not a url'], ['linkjob', '人事'],
      ['linkqq', ' qq '], ['busstops', '科技园站'], ['sdate', '2015-03-02'], ['money', '500'], ['moneytype', '1'], ['content', '<p>华南科技</p>'],
      ['welfare', '五险一金'],
    ]);
    expect(task.file).toBeUndefined();
    expect(h.toastTexts()).toEqual(['保存成功']);
    // The hub is told first and home second; the logo upload below expects the reverse order. Both
    // are told before the screen closes.
    expect(events()).toEqual(['set', 'tp/member/com/index']);
    expect(heard).toEqual([{}]);
    await h.tap('保 存', ID); // the screen is closing
    // The closing delay runs from the reply: 450 ms later the screen must still be there, and 60
    // ms more, 510 in all, must have closed it. The single task at the end covers the tap made
    // during that wait.
    await h.advance(450);
    expect(h.ids()).toContain(ID);
    await h.advance(60);
    expect(h.ids()).not.toContain(ID);
    expect(h.uploader.tasks).toHaveLength(1);
  });

  it('pickers, a new welfare, an unticked one, the capital and the introduction reach the save', async () => {
    const { h } = await openInfo(loadReply(), (s) => s.reply(SAVE, saved));
    await h.tapSelector('#hyPicker', ID);
    shownPicker().choose(['2']);
    await h.settle();
    await h.tapSelector('[data-page=intro]', ID);
    // The editor opens with the raw content field, tags included, while the row on step 1 showed
    // the separate content_t text.
    expect(input(h, 'content')!.value).toBe('<p>华南科技</p>');
    h.fill('textarea[name=content]', '<b>华南  科技</b><img src=x onerror="alert(1)">', { viewId: ID });
    await h.tap('确定', ID);
    // After 确定 the row follows the typed text instead of content_t. The tags are gone, the img
    // adds nothing as it holds no text, and the two blanks inside stay two.
    expect(rowText(h, 'intro')).toBe('企业简介华南  科技');
    await toSecond(h);
    await h.tapSelector('[data-page=welfare]', ID);
    h.fill('input[name=newwelfare]', '弹性工作', { viewId: ID });
    await h.tap('+ 添加福利', ID);
    expect(input(h, 'newwelfare')!.value).toBe('');
    (h.all('input[name=welfare]', ID)[0] as HTMLInputElement).click(); // 五险一金 off
    await h.settle();
    // The welfare page is left with back and no confirmation, so ticks and the added name must
    // hold by themselves. Adding a name also ticks it, otherwise the row would read as empty once
    // 五险一金 is off.
    await h.back();
    expect(rowText(h, 'welfare')).toBe('公司福利弹性工作');
    await h.tapSelector('[data-page=capital]', ID);
    await h.tapSelector('#moneytypeComPicker', ID);
    shownPicker().choose(['2']);
    await h.settle();
    expect(h.find('.cominfo__unit', ID)!.textContent).toBe('万美元');
    // The box turns 080 into 80 before 确定, and the row joins it to the currency picked just
    // before, giving 80万美元.
    h.fill('input[name=money]', '080', { viewId: ID });
    await h.tap('确定', ID);
    expect(rowText(h, 'capital')).toBe('注册资金(选填)80万美元');
    await h.tap('保 存', ID);
    const sent = Object.fromEntries(h.uploader.tasks[0].fields);
    // Content is sent in its stripped form here because 确定 was tapped on the introduction page;
    // the capital goes out as the bare number and the currency code, without the unit.
    expect([sent.hy, sent.content, sent.welfare, sent.money, sent.moneytype]).toEqual(['2', '华南  科技', '弹性工作', '80', '2']);
  });

  it.each([
    ['blanks only', '   ', null, '请填写企业简介'],
    ['tags only', '<p></p><br/>', null, '请填写企业简介'],
    ['markup', '<b>上海 公司</b>', '上海 公司', '上海 公司'],
    ['Latin words with blanks at the ends', '  <p>Acme  Trading Co.</p>\n', 'Acme  Trading Co.', 'Acme  Trading Co.'],
  ])('an introduction typed as %s: the row and the save take its text without tags, blanks inside kept', async (_case, typed, sent, row) => {
    const { h } = await openInfo(loadReply(), (s) => s.reply(SAVE, saved));
    await h.tapSelector('[data-page=intro]', ID);
    h.fill('textarea[name=content]', typed, { viewId: ID });
    await h.tap('确定', ID);
    expect(rowText(h, 'intro')).toBe(`企业简介${row}`);
    // Looks for a real b element in the row: typed markup must arrive there as text and never be
    // built as elements.
    expect(h.find('[data-page=intro] b', ID)).toBeFalsy();
    await h.tap('下一步', ID);
    // With nothing left after stripping, the introduction counts as empty and step 1 refuses to go
    // on, so there is no save to look at and the case ends here.
    if (sent === null) {
      expect(h.toastTexts()).toEqual(['请填写企业简介！']);
      expect(page(h)).toBe('first');
      return;
    }
    expect(page(h)).toBe('second');
    await h.tap('保 存', ID);
    expect(Object.fromEntries(h.uploader.tasks[0].fields).content).toBe(sent);
  });

  it('a company that never had welfare saves an empty welfare; the row shows 请选择', async () => {
    // The option is offered but unticked and the record's welfare is empty. Welfare is optional:
    // the save goes out with the field present and empty.
    const reply = loadReply({ welfare: '' }, { jobwelfare: [{ value: '1', text: '五险一金', checked: 0 }] });
    const { h } = await openInfo(reply, (s) => s.reply(SAVE, saved));
    await toSecond(h);
    expect(rowText(h, 'welfare')).toBe('公司福利请选择');
    await h.tap('保 存', ID);
    expect(Object.fromEntries(h.uploader.tasks[0].fields).welfare).toBe('');
  });

  it('a QR picture chosen goes under img_cewm and leaves the documents folder once saved', async () => {
    const { h } = await openInfo(loadReply(), (s) => s.reply(SAVE, saved));
    await toSecond(h);
    await h.tapSelector('[data-page=qr]', ID);
    expect(h.find('#viewewm', ID)).toBeUndefined(); // the record has none
    const file = await choosePicture(h, '上传二维码', ID);
    expect(h.find('#viewewm', ID)!.getAttribute('src')).toBe(`local:${file}`);
    await h.tap('确定', ID);
    expect(h.find('[data-page=qr] .previewpic', ID)!.getAttribute('src')).toBe(`local:${file}`);
    await h.tap('保 存', ID);
    // The QR picture travels in the same task as the fields, under its own key. The logo has a
    // page and a request of its own.
    expect(h.uploader.tasks[0].file).toEqual({ key: 'img_cewm', path: file });
    expect(h.documents.list('upload')).toEqual([]);
  });

  it.each([
    ['a refusal alerts its text', (h: Harness) => h.site.reply(SAVE, { error: 3, errmsg: '手机号码已绑定，不能修改' }), '手机号码已绑定，不能修改'],
    ['a status other than 200 alerts 网络连接失败！', (h: Harness) => { h.site.reply(SAVE, saved); h.uploader.status = 502; }, '网络连接失败！'],
  ])('%s; the input and the QR picture stay', async (_name, script, shown) => {
    const { h, events } = await openInfo();
    // Scripted after the load, so the failure hits the save alone. In the second case the reply
    // itself is a good one and the 502 must win over it.
    script(h);
    await toSecond(h);
    h.fill('input[name=linkqq]', '10001', { viewId: ID });
    await h.tapSelector('[data-page=qr]', ID);
    const file = await choosePicture(h, '上传二维码', ID);
    await h.tap('确定', ID);
    await h.tap('保 存', ID);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: shown });
    await h.press('确定');
    // Longer than the 500 ms closing delay of a successful save, so a close wrongly scheduled
    // after a failure would show up here.
    await h.advance(600);
    expect(h.ids()).toContain(ID);
    expect(events()).toEqual([]);
    expect(h.toastTexts()).toEqual([]);
    expect(input(h, 'linkqq')!.value).toBe('10001');
    // The file has to outlive the failed save, since the next 保 存 sends the same path again, as
    // the last line of the test proves.
    expect(h.documents.list('upload')).toEqual([file]);
    h.site.reply(SAVE, saved);
    h.uploader.status = 200;
    await h.tap('保 存', ID);
    expect(h.uploader.tasks.at(-1)!.file).toEqual({ key: 'img_cewm', path: file });
  });

  it('an expired login on the save applies the login-expired rule', async () => {
    const { h } = await openInfo(loadReply(), (s) => s.reply(SAVE, { error: 1, errmsg: '您还没有登录' }));
    await toSecond(h);
    await h.tap('保 存', ID);
    await expectLoginExpired(h, '您还没有登录');
  });
});

describe('company profile: the logo page', () => {
  // A logo already on the site does not count as something to submit: the page shows it, yet 提交
  // asks for a new one.
  it('提交 without a new picture alerts 请上传新的logo and sends nothing', async () => {
    const { h } = await openInfo();
    await h.tapSelector('.cominfo__logo-row', ID);
    expect(h.find('#viewUimage', ID)!.getAttribute('src')).toBe('https://img.example.com/logo/9.png');
    await h.tap('提交', ID);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '请上传新的logo' });
    expect(h.uploader.tasks).toEqual([]);
  });

  it('uploads the new logo at once: toast, home and hub told, step 1 again 500 ms later; the file leaves the folder', async () => {
    const { h, events } = await openInfo(loadReply({ logo: '' }), (s) => s.reply(LOGO, { error: 0, errmsg: '上传成功' }));
    await h.tapSelector('.cominfo__logo-row', ID);
    expect(h.find('#viewUimage', ID)).toBeUndefined();
    const file = await choosePicture(h, '选择上传logo', ID);
    await h.tap('提交', ID);
    const [task] = h.uploader.tasks;
    expect(task.url).toMatch(/\?h=com&m=logo&c=save$/);
    expect(task.fields).toEqual([['code', 'TESTCODE'], ['token', TOKEN]]);
    expect(task.file).toEqual({ key: 'img_cimage', path: file });
    expect(h.dialogs.waitingLog).toContain('保存中');
    // The toast is the screen's own text: it ends in an exclamation mark, which the errmsg of the
    // reply lacks. The profile save, by contrast, shows the errmsg 保存成功 unchanged.
    expect(h.toastTexts()).toEqual(['上传成功！']);
    expect(events()).toEqual(['tp/member/com/index', 'set']);
    expect(h.documents.list('upload')).toEqual([]);
    await h.advance(500);
    expect(page(h)).toBe('first');
    // The reply carries no address for the picture, so step 1 takes over the local path that was
    // chosen.
    expect(h.find('.cominfo__logo', ID)!.getAttribute('src')).toBe(`local:${file}`);
    // the site has it now: a second 提交 asks for a new one
    await h.tapSelector('.cominfo__logo-row', ID);
    await h.tap('提交', ID);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '请上传新的logo' });
    expect(h.uploader.tasks).toHaveLength(1);
  });

  it.each([
    ['a refusal alerts its text and keeps the picture', { error: 3, errmsg: '图片格式不正确' }, false],
    ['an expired login applies the login-expired rule', { error: 2, errmsg: '登录已失效，请重新登录' }, true],
  ])('%s', async (_name, reply, expired) => {
    // Both replies are refusals but part ways by error code: 2 goes to the login-expired rule and
    // ends the case early, while 3 is an alert that leaves the sub-page, the preview and the file
    // in place for another try.
    const { h, events } = await openInfo(loadReply(), (s) => s.reply(LOGO, reply));
    await h.tapSelector('.cominfo__logo-row', ID);
    const file = await choosePicture(h, '选择上传logo', ID);
    await h.tap('提交', ID);
    if (expired) {
      await expectLoginExpired(h, reply.errmsg);
      return;
    }
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '图片格式不正确' });
    expect(h.toastTexts()).toEqual([]);
    expect(events()).toEqual([]);
    expect(page(h)).toBe('sub');
    expect(h.find('#viewUimage', ID)!.getAttribute('src')).toBe(`local:${file}`);
    expect(h.documents.list('upload')).toEqual([file]);
  });
});

describe('company profile: back', () => {
  // Walks from the capital page to step 2, to step 1 and out, mixing the device back with the bar
  // on the screen to show that both follow the same path. The opener hears nothing until the
  // screen itself closes, and then gets one event even though nothing was saved.
  it('goes to the page before, and from step 1 closes the screen and tells the opener', async () => {
    const { h, heard } = await openInfo();
    await toSecond(h);
    await h.tapSelector('[data-page=capital]', ID);
    await h.back();
    expect(page(h)).toBe('second');
    await h.tapSelector('.back-bar__left', ID);
    expect(page(h)).toBe('first');
    expect(heard).toEqual([]);
    await h.back();
    await h.advance(200);
    expect(h.ids()).not.toContain(ID);
    expect(heard).toEqual([{}]);
  });
});
