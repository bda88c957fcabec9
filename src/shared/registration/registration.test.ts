/*
 * Tests registration at two levels: the field and check rules called directly, and the screens
 * driven through the app harness. The screen tests boot the app with prepared replies, walk from
 * the login tab to a form, then type, tap and move the clock by hand. Replies and delayed steps
 * take effect only as the clock is advanced, so the `advance` calls are part of each scenario.
 * Results are read from the requests the fake site received, the dialogs and toasts, the storage
 * and the open views.
 */
import { describe, expect, it, vi } from 'vitest';
import { boot, type FakeSite, type Harness } from '../../../test/harness';
import { firstFailure, shownFields, type RegForm } from './rules';

// happy-dom cannot run DOMPurify faithfully: the screens' markup is shown through a stand-in that marks it.
vi.mock('../../core/sanitize', () => ({ sanitize: (m: unknown) => `<i data-clean>${String(m ?? '').replace(/<script[\s\S]*?<\/script>/g, '')}</i>` }));

const SWITCHES = '?m=public&c=register';
const REGISTER = '?m=register';
const REGCODE = '?m=register&c=regcode';
const REGMOBLIE = '?m=register&c=regmoblie';
const REGEMAIL = '?m=register&c=regemail';
const REGCOMNAME = '?m=register&c=regcomname';
const WRITTENOFF = '?m=register&c=writtenoff';
/**
 * Turns on the three ways but none of the optional fields, so a mobile registration needs only
 * number, code and password. The site name and the hotline reappear in the agreement link and in
 * the already-registered box.
 */
const ALL_WAYS = { reg_moblie: 1, reg_email: 1, reg_user: 1, sy_webname: 'Dovemark人才网', sy_freewebtel: '400-800-1234' };
/**
 * `uid` and `usertype` are numbers here, while the storage is expected to hold them as texts, such
 * as "31".
 */
const registered = { error: 0, errmsg: '注册成功', token: 'new-tk', uid: 31, usertype: 1, username: 'm13800000031' };

/** A guest goes from the login tab to a registration form and waits for its switches. */
async function onForm(kind: '个人用户' | '企业用户', switches: object, site: (s: FakeSite) => void = () => {}, storage: Record<string, string> = {}) {
  // The switches are answered for every test that comes this way; `site` adds the replies a single
  // test needs.
  const h = await boot({ storage, site: (s) => (s.reply(SWITCHES, switches), site(s)) });
  await h.tap('我的');
  await h.tap('注册');
  await h.tap(kind);
  await h.advance(1000);
  // The waiting box must be gone one second after the form is opened; another 200 ms pass before a
  // test touches the form.
  expect(h.dialogs.waiting).toBeNull();
  await h.advance(200);
  return h;
}

/** Types into a field of the screen on top. */
const type = (h: Harness, id: string, value: string, blur = false) => h.fill(`#${id}`, value, { viewId: h.top(), blur });

// Way 1 is the user name, 2 the mobile and 3 the e-mail; user type 1 is a job seeker and 2 an
// employer. `shownFields` takes them in that order, after the switches.
describe('registration checks', () => {
  const good: RegForm = {
    username: 'wang', email: 'wang@example.com', moblie: '13800000031', moblie_code: '1234', password: 'abc123', passconfirm: 'abc123',
    useremail: 'x@example.cn', name: '王五', comname: '华南科技', address: '深圳', linkman: '李四', agreed: true,
  };
  // With every optional field switched on, a field that is still not asked for is left out because
  // of the way or the user type, not because of its switch.
  const everything = { reg_passconfirm: 1, reg_useremail: 1, reg_comemail: 1, reg_username: 1, reg_comname: 1, reg_comaddress: 1, reg_comlink: 1, reg_real_name_check: 1, sy_msg_regcode: 1 };
  const seekerUser = shownFields(everything, 1, 1);
  const employerMail = shownFields(everything, 3, 2);

  it.each([
    ['user name empty', seekerUser, { username: '' }, '请输入用户名'],
    ['user name of 1', seekerUser, { username: 'a' }, '用户名应在2-16位字符之间'],
    ['user name of 17', seekerUser, { username: 'a'.repeat(17), moblie: '' }, '用户名应在2-16位字符之间'],
    ['e-mail empty', employerMail, { email: '' }, '请输入邮箱'],
    ['e-mail malformed', employerMail, { email: 'a@b.info' }, '邮箱格式不正确'],
    ['mobile empty (real-name check)', seekerUser, { moblie: '' }, '请输入手机号'],
    ['mobile malformed', seekerUser, { moblie: '12800000000', moblie_code: '' }, '手机格式不正确'],
    ['code empty', seekerUser, { moblie_code: '' }, '请输入短信验证码'],
    ['password empty', seekerUser, { password: '' }, '请输入密码'],
    ['password of 5', seekerUser, { password: 'abc12' }, '密码长度应在6-20位'],
    ['password of 21', seekerUser, { password: 'a'.repeat(21) }, '密码长度应在6-20位'],
    ['confirmation empty', seekerUser, { passconfirm: '' }, '请输入确认密码'],
    ['confirmation differs', seekerUser, { passconfirm: 'abc124', useremail: '' }, '两次密码不一致'],
    ['extra e-mail empty', seekerUser, { useremail: '' }, '请输入邮箱'],
    ['extra e-mail malformed', seekerUser, { useremail: 'x@@a.cn', name: '' }, '邮箱格式不正确'],
    ['full name empty', seekerUser, { name: '' }, '请输入真实姓名'],
    ['company name empty', employerMail, { comname: '', address: '' }, '请输入企业名称'],
    ['address empty', employerMail, { address: '' }, '请输入企业地址'],
    ['contact empty', employerMail, { linkman: '' }, '请输入联系人'],
    ['agreement not ticked', employerMail, { agreed: false }, '您必须同意注册协议才能成为本站会员'],
    ['nothing wrong', employerMail, { useremail: '' }, null],
  ])('%s', (_case, shown, change, text) => {
    // Cases that change two fields pin the order: a 17-character user name with an empty mobile
    // must still report the user name. The last case empties `useremail` and passes, since that
    // field is not shown to an employer on the e-mail way.
    expect(firstFailure({ ...good, ...change }, shown)).toBe(text);
  });

  it('never asks an employer on the e-mail way for the extra e-mail', () => {
    // The extra address is sent as `email`, the same name the e-mail way uses for its main
    // address, so the two must not be asked for together. On the mobile way there is no such
    // clash.
    expect(shownFields({ reg_comemail: 1 }, 3, 2).useremail).toBe(false);
    expect(shownFields({ reg_comemail: 1 }, 2, 2).useremail).toBe(true);
  });

  it.each([
    [{}, false, false],
    [{ reg_real_name_check: 1 }, true, false],
    [{ reg_real_name_check: 1, sy_msg_regcode: 1 }, true, true],
    [{ sy_msg_regcode: 1 }, false, false],
  ])('a user-name registration with %j asks the mobile %s and the code %s', (s, moblie, code) => {
    // The code is asked for only along with the mobile: `sy_msg_regcode` alone adds neither field,
    // and the real-name check alone adds just the number.
    const shown = shownFields(s, 1, 1);
    expect([shown.moblie, shown.moblie_code]).toEqual([moblie, code]);
  });
});

describe('registration form', () => {
  it.each([
    [{ reg_email: 1, reg_user: 1 }, '邮箱注册'],
    [{ reg_user: 1 }, '用户名注册'],
    [ALL_WAYS, '手机注册'],
  ])('with %j starts on %s', async (switches, tab) => {
    // The first way that is on is chosen in the order mobile, e-mail, user name. The first case
    // leaves out the mobile switch, so the form starts on e-mail.
    const h = await onForm('个人用户', switches);
    expect(h.find('.reg__way--on')!.textContent).toBe(tab);
  });

  it('with all three ways off stays hidden; a failed load alerts 网络异常', async () => {
    // Only the mobile switch is sent, as 0; the two missing switches count as off as well.
    const h = await onForm('个人用户', { reg_moblie: 0 });
    expect(h.find('.reg__form', 'reguser')).toBeUndefined();
    // The walk is written out because `onForm` prepares a successful answer for the switches, and
    // here that load has to fail.
    const h2 = await boot({ site: (s) => s.fail(SWITCHES) });
    await h2.tap('我的');
    await h2.tap('注册');
    await h2.tap('企业用户');
    await h2.advance(1000);
    expect(h2.dialogs.current()).toMatchObject({ kind: 'alert', text: '网络异常' });
    expect(h2.dialogs.waiting).toBeNull();
    expect(h2.find('.reg__form', 'regcom')).toBeUndefined();
  });

  it('"其他类型" goes back to the type choice that opened the form', async () => {
    const h = await onForm('企业用户', ALL_WAYS);
    await h.tap('其他类型');
    await h.advance(200);
    expect(h.ids()).not.toContain('regcom');
    expect(h.top()).toBe('register');
  });

  it('a refused check toasts and sends nothing', async () => {
    const h = await onForm('个人用户', ALL_WAYS);
    // The agreement starts out ticked, so this click removes the tick; the other tests submit
    // without touching it.
    (h.find('#agree') as HTMLInputElement).click();
    type(h, 'moblie', '13800000031');
    type(h, 'moblie_code', '1234');
    type(h, 'password', 'abc123');
    await h.tap('提交');
    expect(h.toastTexts()).toEqual(['您必须同意注册协议才能成为本站会员']);
    expect(h.site.sent(REGISTER)).toEqual([]);
  });

  it('sends a job seeker\'s fields in order, with the device identity and did, and without a stale outside identity', async () => {
    const switches = { ...ALL_WAYS, reg_passconfirm: 1, reg_useremail: 1, reg_username: 1 };
    // The stored `regbind` and `openid` are left over from an earlier outside login and must not
    // appear among the sent fields, whereas `did` must. The 100 ms delay keeps the request open
    // long enough to see the waiting box and its mask.
    const h = await onForm('个人用户', switches, (s) => s.reply(REGISTER, { error: 3, errmsg: '验证码错误' }, { delay: 100 }), { did: '3', regbind: 'weixin', openid: 'old' });
    type(h, 'moblie', '13800000031');
    type(h, 'moblie_code', '1234');
    type(h, 'password', 'abc123');
    type(h, 'passconfirm', 'abc123');
    type(h, 'useremail', 'wang@example.com');
    type(h, 'name', '王五');
    await h.tap('提交');
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual(['注册中', true]);
    await h.advance(100);
    // The order counts as well as the values. The text typed into `useremail` goes out as `email`,
    // and the `code` at the end is separate from the SMS code in `moblie_code`.
    expect(h.site.last(REGISTER)!.fields).toEqual([
      ['usertype', '1'], ['regway', '2'], ['moblie', '13800000031'], ['moblie_code', '1234'], ['password', 'abc123'], ['passconfirm', 'abc123'],
      ['email', 'wang@example.com'], ['name', '王五'], ['uuid', 'device-test-0001'], ['clientid', 'cid-test'], ['deviceToken', ''], ['did', '3'],
      ['code', 'TESTCODE'],
    ]);
    // A refusal has to clear both the waiting box and the mask, or the form could not be corrected
    // and sent again.
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '验证码错误' });
    expect((h.find('#name') as HTMLInputElement).value).toBe('王五');
  });

  it('sends an employer\'s e-mail registration with one email and the company fields', async () => {
    const switches = { ...ALL_WAYS, reg_comemail: 1, reg_comname: 1, reg_comaddress: 1, reg_comlink: 1 };
    const h = await onForm('企业用户', switches, (s) => s.reply(REGISTER, { error: 3, errmsg: 'x' }).reply(REGCOMNAME, { error: 1 }));
    await h.tap('邮箱注册');
    // The e-mail way already has its own address field, so `reg_comemail` adds no second one here.
    expect(h.find('#useremail')).toBeUndefined();
    type(h, 'email', 'hr@huanan.cn');
    type(h, 'password', 'abc123');
    type(h, 'comname', '华南科技有限公司');
    type(h, 'address', '深圳南山');
    type(h, 'linkman', '李四');
    await h.tap('提交');
    await h.advance(0);
    // The company name leaves the form as `unit_name`, not under its field id `comname`. `did` is
    // sent even though this test stores none.
    expect(h.site.last(REGISTER)!.fields.map(([k]) => k)).toEqual([
      'usertype', 'regway', 'email', 'password', 'unit_name', 'address', 'linkman', 'uuid', 'clientid', 'deviceToken', 'did', 'code',
    ]);
    expect(h.site.last(REGISTER)!.data).toMatchObject({ usertype: '2', regway: '3', email: 'hr@huanan.cn', unit_name: '华南科技有限公司' });
  });

  it('counts the code down from 120 at once to 0, and a double tap sends one code', async () => {
    const h = await onForm('个人用户', ALL_WAYS, (s) => s.reply(REGCODE, { error: 0 }, { delay: 300 }));
    await h.tap('获取短信验证码');
    // Without a number the tap only asks for one and starts no request, so the button stays usable
    // for the taps below.
    expect(h.toastTexts()).toEqual(['请填写手机号']);
    type(h, 'moblie', '13800000031');
    await h.tapSelector('#sendmsg');
    // This tap falls within the 300 ms before the first reply, so the button must be locked from
    // the tap on, not only once the countdown runs.
    await h.tapSelector('#sendmsg');
    expect(h.toastTexts().at(-1)).toBe('请不要频繁重复发送');
    await h.advance(300);
    expect(h.site.sent(REGCODE).map((r) => r.data.moblie)).toEqual(['13800000031']);
    const button = () => h.find('#sendmsg')!.textContent;
    // The countdown starts with the reply and shows 120 straight away, without waiting for a first
    // second to pass.
    expect(button()).toBe('120秒');
    await h.advance(120_000);
    expect(button()).toBe('0秒');
    // At 0 the button is still locked; one more second brings the new label and frees it, so a
    // full lock lasts 121 seconds after the reply.
    await h.advance(1000);
    expect(button()).toBe('重新获取');
    await h.tapSelector('#sendmsg');
    await h.advance(300);
    expect(h.site.sent(REGCODE)).toHaveLength(2);
  });

  it('a refused or failed code request frees the button again', async () => {
    // The first request is refused and the later ones fail outright, which covers both ways a code
    // request can go wrong.
    const h = await onForm('个人用户', ALL_WAYS, (s) => s.reply(REGCODE, { error: 5, errmsg: '发送失败' }, { once: true }).fail(REGCODE));
    type(h, 'moblie', '13800000031');
    await h.tapSelector('#sendmsg');
    await h.advance(0);
    expect(h.toastTexts()).toEqual(['发送失败']);
    await h.tapSelector('#sendmsg');
    await h.advance(0);
    await h.tapSelector('#sendmsg');
    await h.advance(0);
    // Three requests for three taps show that the lock was lifted after the refusal and again
    // after the failure. The unchanged label shows that no countdown began.
    expect(h.site.sent(REGCODE)).toHaveLength(3);
    expect(h.find('#sendmsg')!.textContent).toBe('获取短信验证码');
  });
});

describe('already registered', () => {
  // An `error` of 0 means the value is taken: the reply then describes the account that holds it,
  // and `uid` is what a release sends back.
  const owner = { error: 0, uid: 88, usertype: '1', name: '张三丰' };

  it('empties a registered number and offers the release; an address stays; the box names the last kind', async () => {
    const h = await onForm('个人用户', { ...ALL_WAYS, reg_useremail: 1 }, (s) => s.reply(REGMOBLIE, owner).reply(REGEMAIL, { ...owner, usertype: '2', name: '华南科技' }));
    // Passing `blur` makes the field lose focus, which sets off the check of whether the value is
    // already registered.
    type(h, 'useremail', 'hr@huanan.cn', true);
    await h.advance(0);
    expect(h.text('reguser')).toContain('该邮箱已被注册为企业账号');
    expect(h.text('reguser')).toContain('企业名称：华南科技');
    expect(h.text('reguser')).toContain('2. 解除邮箱与该账号的绑定');
    expect((h.find('#useremail') as HTMLInputElement).value).toBe('hr@huanan.cn');
    // Closes the e-mail's box first, so that the texts read below belong to the mobile's box.
    await h.tapSelector('.reg__backdrop');
    type(h, 'moblie', '13800000007', true);
    await h.advance(0);
    expect((h.find('#moblie') as HTMLInputElement).value).toBe('');
    expect(h.text('reguser')).toContain('该手机号已被注册为个人账号');
    // A person's name is masked after its first character, 张三丰 becoming 张**, while the company
    // name above is shown in full.
    expect(h.text('reguser')).toContain('个人名称：张**');
    expect(h.text('reguser')).toContain('2. 解除手机号与该账号的绑定');
    expect(h.text('reguser')).toContain('如有疑问可拨打客服服务热线：400-800-1234');
  });

  it.each([
    [{ error: 10 }, '该手机号已被禁止使用'],
    [{ error: 3 }, null],
  ])('a mobile check answered %j', async (reply, toast) => {
    const h = await onForm('个人用户', ALL_WAYS, (s) => s.reply(REGMOBLIE, reply));
    type(h, 'moblie', '1380000', true);
    // A malformed number is caught on the form, so no request is sent for it.
    expect(h.toastTexts()).toEqual(['手机格式不正确！']);
    expect(h.site.sent(REGMOBLIE)).toEqual([]);
    type(h, 'moblie', '13800000007', true);
    await h.advance(0);
    // The first toast belongs to the malformed number and is skipped. `error` 10 reports a banned
    // number; `error` 3 must show neither a toast nor a box.
    expect(h.toastTexts().slice(1)).toEqual(toast ? [toast] : []);
    expect(h.find('.reg__box--registered')).toBeUndefined();
  });

  it('releases only the value of the box on show, asking the password masked', async () => {
    // The two checks name different owners, 99 for the address and 88 for the number, so a release
    // that mixed them up would show in the request. The first release succeeds and later ones get
    // `error` 4.
    const h = await onForm('个人用户', { ...ALL_WAYS, reg_useremail: 1 }, (s) =>
      s.reply(REGMOBLIE, owner).reply(REGEMAIL, { ...owner, uid: 99 }).reply(WRITTENOFF, { error: 0 }, { once: true }).reply(WRITTENOFF, { error: 4 }),
    );
    type(h, 'useremail', 'old@example.com', true);
    await h.advance(0);
    await h.tapSelector('.reg__backdrop');
    type(h, 'moblie', '13800000007', true);
    await h.advance(0);
    await h.tap('解除绑定');
    expect(h.find('.reg__backdrop')).toBeUndefined();
    expect(h.dialogs.current()).toMatchObject({ kind: 'prompt', title: '请输入绑定的账号密码', buttons: ['取消', '确定'], masked: true, placeholder: '请输入密码' });
    h.dialogs.current()!.input = 'owner-pass';
    await h.press('确定');
    await h.advance(0);
    // Only the mobile and its owner 88 are sent. `email` stays empty although an address was
    // checked earlier and is still in the form.
    expect(h.site.last(WRITTENOFF)!.fields).toEqual([['zyuid', '88'], ['mobile', '13800000007'], ['email', ''], ['password', 'owner-pass'], ['code', 'TESTCODE']]);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '解绑成功!' });
    await h.press('确定');
    // The number has to be typed again because the registered check emptied the field.
    type(h, 'moblie', '13800000007', true);
    await h.advance(0);
    await h.tap('解除绑定');
    await h.press('确定');
    await h.advance(0);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '密码错误!' });
  });

  it('shows the similar companies sanitised, and "继续注册" closes the box', async () => {
    const html = '<ul><li>华南科技有限公司</li><li><img src="x" onerror="window.hit=1">华南科技集团</li></ul><script>window.hit=2</script>';
    const h = await onForm('企业用户', { ...ALL_WAYS, reg_comname: 1 }, (s) => s.reply(REGCOMNAME, { error: 0, html }));
    type(h, 'comname', '华南科技', true);
    await h.advance(0);
    expect(h.site.last(REGCOMNAME)!.data.comname).toBe('华南科技');
    const box = h.find('.reg__similar')!;
    // The marker element comes from the mocked `sanitize`, so finding it shows that the server's
    // markup went through that call before it reached the box.
    expect(box.querySelector('[data-clean]')).not.toBeNull();
    expect(box.innerHTML).not.toContain('script');
    expect(box.textContent).toContain('华南科技集团');
    await h.tap('继续注册');
    expect(h.find('.reg__box--similar')).toBeUndefined();
    expect(h.find('.reg__backdrop')).toBeUndefined();
  });
});

describe('completed registration', () => {
  // Submits a minimal mobile registration and returns once the reply has been handled. The clock
  // has not moved since, so the steps due 500 ms later are still pending.
  async function register(site: (s: FakeSite) => void, storage: Record<string, string> = {}) {
    const h = await onForm('个人用户', ALL_WAYS, site, storage);
    type(h, 'moblie', '13800000031');
    type(h, 'moblie_code', '1234');
    type(h, 'password', 'abc123');
    await h.tap('提交');
    await h.advance(0);
    return h;
  }

  it('logs the new account in, opens the gesture set-up and hides the registration and login views 500 ms later', async () => {
    const h = await register((s) => s.reply(REGISTER, registered));
    expect(h.toastTexts()).toEqual(['注册成功']);
    expect(['token', 'uid', 'usertype', 'username'].map((k) => h.store.get(k))).toEqual(['new-tk', '31', '1', 'm13800000031']);
    // Comparing with the current time works because the clock stands still between the reply and
    // this line.
    expect(h.store.get('has_login')).toBe(String(Date.now()));
    expect(h.store.get('lockerlogin')).toBeNull();
    // The login view is hidden at once, but the mask stays up until the 500 ms have passed and the
    // registration views are hidden too.
    expect(h.view('tp/index/login')!.visible).toBe(false);
    expect(h.ids()).toContain('lockerreg');
    expect(h.dialogs.mask).toBe(true);
    expect(h.all('.launch__item--active .launch__label').map((e) => e.textContent)).toEqual(['我的']);
    await h.advance(500);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    // `ids` lists the open views and `shown` the visible ones; what matters here is that none of
    // the three can be seen under the gesture set-up.
    expect(h.shown().filter((id) => ['register', 'reguser', 'tp/index/login'].includes(id))).toEqual([]);
    expect(h.top()).toBe('lockerreg');
    expect(h.ids()).toContain('tp/index/job');
    // Skipping the gesture set-up has to lead to the member page, not back to one of the hidden
    // registration views.
    await h.tap('暂不设置，跳过');
    await h.advance(500);
    expect(h.top()).toBe('tp/member/index/index');
  });

  it.each([
    ['a reply without a token', { ...registered, token: '' }, false, ['注册成功']],
    ['a full storage', registered, true, ['手机存储空间已满']],
  ])('with %s logs nothing in and keeps the form as typed', async (_case, reply, full, toasts) => {
    const h = await onForm('个人用户', ALL_WAYS, (s) => s.reply(REGISTER, reply));
    // The storage is filled up only after the form is open, so it is the writes of the login that
    // fail. This is why the test does not use `register`, which submits by itself.
    h.store.full = full;
    type(h, 'moblie', '13800000031');
    type(h, 'moblie_code', '1234');
    type(h, 'password', 'abc123');
    await h.tap('提交');
    // Waits past the 500 ms step of a successful registration, so a late opening of the gesture
    // set-up would be noticed.
    await h.advance(600);
    expect(h.toastTexts()).toEqual(toasts);
    // No key may remain, since a stored `uid` or `has_login` without a token would be a
    // half-finished login.
    expect(['token', 'uid', 'has_login'].map((k) => h.store.get(k))).toEqual([null, null, null]);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    expect(h.ids()).not.toContain('lockerreg');
    expect((h.find('#password', h.top()) as HTMLInputElement).value).toBe('abc123');
  });

  it('error 18 stores nothing and leads to the result screen, whose back shows the guest\'s login tab', async () => {
    // The result screen takes the site's name from a request of its own, so that reply is prepared
    // here too.
    const h = await register((s) => s.reply(REGISTER, { error: 18, errmsg: '注册成功，请等待审核' }).reply('?m=public&c=config', { sy_webname: 'Dovemark人才网', sy_freewebtel: '400-800-1234' }));
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '注册成功，请等待审核', buttons: ['确定'] });
    await h.press('确定');
    await h.advance(1000);
    expect(h.top()).toBe('registerok');
    expect(h.text('registerok')).toContain('非常感谢您注册Dovemark人才网会员！');
    expect(h.store.get('token')).toBeNull();
    await h.back();
    // Going back leaves just the launch page, the home tab and the login tab; the form and the
    // type choice must be gone from the stack.
    expect(h.ids()).toEqual(['index', 'tp/index/index', 'tp/index/login']);
    expect(h.top()).toBe('tp/index/login');
    expect(h.all('.launch__item--active .launch__label').map((e) => e.textContent)).toEqual(['我的']);
  });

  it('after a refused WeChat login ties the identity through the bind screen and hides it', async () => {
    // The login answer `error` 3 means the WeChat identity belongs to no account yet, and it
    // brings up the bind screen from which the new account is registered.
    const h = await boot({
      oauth: (o) => o.offer('weixin', { userinfo: { openid: 'wx-open', unionid: 'wx-union', nickname: '小王' } }),
      site: (s) => s.reply('?m=login', { error: 3 }).reply(SWITCHES, ALL_WAYS).reply(REGISTER, registered),
    });
    await h.tap('我的');
    await h.tapSelector('#wxbind');
    await h.advance(1200);
    await h.tap('注册新账户');
    await h.tap('个人用户');
    await h.advance(1200);
    type(h, 'moblie', '13800000031');
    type(h, 'moblie_code', '1234');
    type(h, 'password', 'abc123');
    await h.tap('提交');
    await h.advance(0);
    // Coming through the bind screen, the identity is sent, just before the closing `code`. The
    // earlier test with a leftover identity expects these fields to be absent.
    expect(h.site.last(REGISTER)!.fields.slice(-4)).toEqual([['regbind', 'weixin'], ['openid', 'wx-open'], ['unionid', 'wx-union'], ['code', 'TESTCODE']]);
    // Once the account is registered the stored identity has served its purpose; if it stayed, it
    // could be tied to a later registration.
    expect(['regbind', 'openid', 'unionid', 'nickname'].map((k) => h.store.get(k))).toEqual([null, null, null, null]);
    await h.advance(500);
    expect(h.view('wxbind')!.visible).toBe(false);
  });
});

describe('agreement', () => {
  it('shows the agreement sanitised 200 ms after its reply', async () => {
    const h = await onForm('个人用户', ALL_WAYS, (s) => s.reply('?m=public&c=protocol', { content: '<h3>注册协议</h3><p onclick="x()">第一条</p><script>bad()</script>' }));
    await h.tap('Dovemark人才网注册协议');
    expect(h.dialogs.waiting).toBe('加载中');
    // The waiting box closes first and the text follows 200 ms later, so the agreement must still
    // be missing at this point.
    await h.advance(1000);
    expect(h.dialogs.waiting).toBeNull();
    expect(h.text('xieyi')).not.toContain('第一条');
    await h.advance(200);
    const content = h.find('.xieyi__content')!;
    expect(content.textContent).toContain('第一条');
    // As with the similar companies, the marker shows that the agreement's markup passed through
    // `sanitize`.
    expect(content.querySelector('[data-clean]')).not.toBeNull();
  });
});

