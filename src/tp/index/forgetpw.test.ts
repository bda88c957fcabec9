/*
 * Drives the password recovery screen through the simulated app, from the login tab to a finished
 * reset or a sent appeal. Canned server replies go in before boot, taps and typed values move the
 * flow, and assertions read the toasts, the marked step and the exact request fields. Time moves
 * through the harness, so replies and countdowns show up after an advance. The method picker
 * decides which inputs and which request a test reaches, so tests for e-mail or appeal pick their
 * method before typing.
 */
import { describe, expect, it } from 'vitest';
import { boot, type FakeSite, type Harness } from '../../../test/harness';
import { shownPicker } from '../../../test/harness/pickers';

const LOAD = '?m=forgetpw';
const SEND = '?m=forgetpw&c=sendcode';
const CHECK = '?m=forgetpw&c=checksendcode';
const EDIT = '?m=forgetpw&c=editpw';
const LINK = '?m=forgetpw&c=checklink';
const ID = 'forgetpw';

/** A guest opens password recovery from the login tab. */
async function onRecovery(site: (s: FakeSite) => void = () => {}) {
  // The reply to the load request is registered before the test's own replies, and both are in
  // place before the app boots.
  const h = await boot({ site: (s) => (s.reply(LOAD, { error: 0, list: { sy_freewebtel: '400-800-1234' } }), site(s)) });
  await h.tap('我的');
  await h.tap('忘记密码?');
  await h.advance(1000);
  return h;
}

/**
 * Ids are looked up inside the recovery view only, so a field with the same id in another open
 * view is left alone.
 */
const type = (h: Harness, id: string, value: string) => h.fill(`#${id}`, value, { viewId: ID });

/**
 * Maps the label shown to the value sent. The order is checked too, because pick compares these
 * values with the picker's columns position by position. The spelling moblie is shared by
 * sendtype, the input id and the send and check requests, while the final edit request uses
 * mobile; keep both as they are.
 */
const METHODS: Record<string, string> = { 通过手机找回密码: 'moblie', 通过邮箱找回密码: 'email', 账号申诉: 'shensu' };

/** Picks a recovery method in the method picker, opened at the current one. */
async function pick(h: Harness, text: string) {
  await h.tapSelector('#sendtypePicker', ID);
  const p = shownPicker();
  expect(p.request).toMatchObject({ kind: 'columns', columns: Object.values(METHODS).map((value) => expect.objectContaining({ value })) });
  p.choose([METHODS[text]]);
  await h.settle();
  // The visible label and the value of the sendtype input must change together, since requests
  // carry the value.
  expect(h.find('#sendtypePicker', ID)!.textContent).toBe(text);
  expect((h.find('#sendtype', ID) as HTMLInputElement).value).toBe(METHODS[text]);
}

/**
 * Returns the texts of the highlighted steps. Comparing against a one-element list also proves
 * that no second step is lit.
 */
const marked = (h: Harness) => h.all('.fpw__step--on', ID).map((el) => el.textContent);

describe('password recovery', () => {
  it('shows the hotline and dials it', async () => {
    const h = await onRecovery();
    expect(h.site.last(LOAD)!.fields.map(([k]) => k)).toEqual(['fpw', 'code']);
    expect(h.text(ID)).toContain('400-800-1234');
    expect(marked(h)).toEqual(['1填写账号']);
    await h.tap('拨打');
    expect(h.device.dialled).toEqual(['400-800-1234']);
  });

  it('one countdown serves both buttons: the e-mail button refuses while the phone one counts', async () => {
    const h = await onRecovery((s) => s.reply(SEND, { error: 0, errmsg: '验证码已发送' }));
    await h.tap('获取验证码');
    expect(h.toastTexts()).toEqual(['请输入手机号']);
    // A number starting with 128 has the right length but is refused by format, so the toast
    // changes without a request.
    type(h, 'moblie', '12800000000');
    await h.tap('获取验证码');
    expect(h.toastTexts().at(-1)).toBe('手机号格式错误');
    type(h, 'moblie', '13800000007');
    await h.tap('获取验证码');
    await h.advance(0);
    expect(h.site.last(SEND)!.fields).toEqual([['sendtype', 'moblie'], ['moblie', '13800000007'], ['code', 'TESTCODE']]);
    expect(h.toastTexts().at(-1)).toBe('验证码已发送');
    await h.advance(1000);
    await pick(h, '通过邮箱找回密码');
    expect(h.text(ID)).toContain('系统将发送验证码发到您的邮箱中，请注意查收');
    type(h, 'email', 'zhangsan@example.com');
    await h.tap('获取验证码');
    // The address is valid, so only the running countdown can cause this refusal. The single
    // recorded request shows that it happens before anything is sent.
    expect(h.toastTexts().at(-1)).toBe('请勿重复发送！');
    expect(h.site.sent(SEND)).toHaveLength(1);
    await pick(h, '通过手机找回密码');
    expect(h.find('.fpw__code--counting', ID)!.textContent).toBe('重新发送(90s)');
    // The advances add up to 1 s before the label reads 90s, 89 s more until 1s, and a last second
    // that ends the count, 91 s from the accepted tap.
    await h.advance(89_000);
    expect(h.find('.fpw__code--counting', ID)!.textContent).toBe('重新发送(1s)');
    await h.advance(1000);
    expect(h.text(ID)).toContain('重新发送');
    // The text alone would not prove the end, because 重新发送 is also part of 重新发送(1s); the missing
    // counting class does.
    expect(h.find('.fpw__code--counting', ID)).toBeUndefined();
  });

  it('a refused code shows the server\'s text and frees the buttons', async () => {
    const h = await onRecovery((s) => s.reply(SEND, { error: 3, errmsg: '该手机号未绑定账号' }));
    type(h, 'moblie', '13800000001');
    await h.tap('获取验证码');
    await h.advance(0);
    // Had the refusal started the countdown, this second tap would toast 请勿重复发送！ instead of the
    // server's text again.
    await h.tap('获取验证码');
    await h.advance(0);
    expect(h.toastTexts()).toEqual(['该手机号未绑定账号', '该手机号未绑定账号']);
  });

  it('checks the code, then sets the new password and offers the login', async () => {
    // The 50 ms delay keeps the edit request open long enough to see the waiting state.
    const h = await onRecovery((s) => s.reply(CHECK, { error: 0, uid: 7, username: 'zhangsan' }).reply(EDIT, { error: 0, errmsg: '修改成功' }, { delay: 50 }));
    type(h, 'moblie', '13800000007');
    await h.tap('下一步');
    expect(h.toastTexts()).toEqual(['请输入短信验证码']);
    type(h, 'moblie_vcode', '135790');
    await h.tap('下一步');
    await h.advance(0);
    expect(h.site.last(CHECK)!.fields).toEqual([['sendtype', 'moblie'], ['moblie', '13800000007'], ['email', ''], ['fpwcode', '135790'], ['code', 'TESTCODE']]);
    expect(marked(h)).toEqual(['2设置新密码']);
    expect(h.find('#sendtypePicker', ID)).toBeUndefined();
    // Length is judged after trimming: this value has 8 characters with its spaces but 5 without,
    // below the minimum of 6.
    type(h, 'newpassword', '  abc12 ');
    type(h, 'passwordconfirm', 'abc12');
    await h.tap('提交修改');
    expect(h.toastTexts().at(-1)).toBe('密码长度必须大于等于6');
    // Trimmed to 6 characters it passes the length check, so the comparison with the old
    // confirmation abc12 is what fails next.
    type(h, 'newpassword', ' abc123 ');
    await h.tap('提交修改');
    expect(h.toastTexts().at(-1)).toBe('两次输入密码不一致');
    type(h, 'passwordconfirm', 'abc123');
    await h.tap('提交修改');
    expect(h.dialogs.waiting).toBe('请稍后');
    await h.advance(50);
    expect(h.dialogs.waiting).toBeNull();
    // The username and uid come from the reply to the code check, with 7 turned into text, and the
    // password goes out trimmed.
    expect(h.site.last(EDIT)!.fields).toEqual([
      ['username', 'zhangsan'], ['uid', '7'], ['mobile', '13800000007'], ['email', ''], ['fpwcode', '135790'], ['password', 'abc123'], ['passwordconfirm', 'abc123'], ['code', 'TESTCODE'],
    ]);
    expect(marked(h)).toEqual(['3完成']);
    expect(h.text(ID)).toContain('恭喜您！密码重置成功！');
    await h.tap('立即登录');
    await h.advance(1500);
    expect(h.ids()).not.toContain(ID);
    expect(h.top()).toBe('tp/index/login');
  });

  it('an e-mail code the server refuses keeps step 1', async () => {
    const h = await onRecovery((s) => s.reply(CHECK, { error: 3, errmsg: '验证码错误' }));
    await pick(h, '通过邮箱找回密码');
    type(h, 'email', 'zhangsan@example.com');
    type(h, 'email_vcode', '000000');
    await h.tap('下一步');
    await h.advance(0);
    expect(h.toastTexts()).toEqual(['验证码错误']);
    expect(marked(h)).toEqual(['1填写账号']);
  });

  it('without a proved account alerts and starts afresh at step 1', async () => {
    // Success without uid and username still leads to step 2; the missing account is noticed on
    // submit, before the empty passwords are complained about.
    const h = await onRecovery((s) => s.reply(CHECK, { error: 0 }));
    type(h, 'moblie', '13800000007');
    type(h, 'moblie_vcode', '135790');
    await h.tap('下一步');
    await h.advance(0);
    await h.tap('提交修改');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '请先验证后再修改密码', buttons: ['确定'] });
    await h.press('确定');
    expect(marked(h)).toEqual(['1填写账号']);
    expect((h.find('#moblie', ID) as HTMLInputElement).value).toBe('');
  });

  describe('appeal', () => {
    // Rows fill one more field or correct one, which pins the order of the checks: user name,
    // contact, phone, e-mail. The fifth row gets past the phone check with a landline.
    it.each([
      [{}, '请输入用户名！'],
      [{ username: 'zhangsan' }, '请填写联系人！'],
      [{ username: 'zhangsan', linkman: '张三' }, '请填写联系电话！'],
      [{ username: 'zhangsan', linkman: '张三', linkphone: '12800000000' }, '联系电话格式错误！'],
      [{ username: 'zhangsan', linkman: '张三', linkphone: '0755-1234567' }, '请填写联系邮箱！'],
      [{ username: 'zhangsan', linkman: '张三', linkphone: '13800000007', linkemail: 'a@b.info' }, '邮箱格式错误！'],
    ])('with %j refuses with %s', async (values, text) => {
      const h = await onRecovery();
      await pick(h, '账号申诉');
      // The keys of a row double as the ids of the inputs.
      for (const [k, v] of Object.entries(values)) type(h, k, v);
      await h.tap('下一步');
      expect(h.toastTexts()).toEqual([text]);
      expect(h.site.sent(LINK)).toEqual([]);
    });

    it('a landline is accepted, and a sent appeal marks step 3 without ever marking step 2', async () => {
      const h = await onRecovery((s) => s.reply(LINK, { error: 0, errmsg: '提交成功' }));
      await pick(h, '账号申诉');
      type(h, 'username', 'zhangsan');
      type(h, 'linkman', '张三');
      type(h, 'linkphone', '0755-1234567');
      type(h, 'linkemail', 'zhangsan@example.com');
      await h.tap('下一步');
      await h.advance(0);
      expect(h.site.last(LINK)!.fields.map(([k]) => k)).toEqual(['username', 'linkman', 'linkphone', 'linkemail', 'code']);
      expect(marked(h)).toEqual(['3完成']);
      expect(h.text(ID)).toContain('请耐心等待，稍后客服人员会联系您！');
      expect(h.find('#sendtypePicker', ID)).toBeUndefined();
    });
  });
});
