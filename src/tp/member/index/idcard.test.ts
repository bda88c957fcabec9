/*
 * Checks the identity form of a job seeker from load to save: what each record status reads, which
 * inputs are refused before anything is sent, and what the upload carries. Each test opens the
 * screen through one helper, which returns the harness and a list of the events the opener heard.
 * That list matters because leaving the form, by a successful save or by back, must make the
 * opener reload, while a failed save must not. A chosen photo is compressed into a file of its
 * own, which lives until a save succeeds.
 */
import { describe, expect, it } from 'vitest';
import { boot, LOGINS, type Harness } from '../../../../test/harness';
import { choosePicture } from '../../../../test/harness/member';

const LOAD = '?h=user&m=set&c=idcard';
const SAVE = '?h=user&m=set&c=idcardSave';
const ID = 'idcard';
/**
 * Error 2 is the code of a lost login; the tests contrast it with error 3, an ordinary refusal.
 */
const EXPIRED = { error: 2, errmsg: '登录已失效，请重新登录' };

/** A verification record; an empty `idcard_pic` is nothing uploaded. */
const card = (over: Record<string, unknown> = {}) => ({
  error: 0,
  list: {
    idcard_pic: 'https://img.example.com/idcard/7.jpg', idcard_status: '0', statusbody: '', sy_freewebtel: '400-800-1234',
    name: '张三', idcard: '440301199001011234', pic_type: 'jpg,png', file_maxsize: '2', ...over,
  },
});

async function openIdcard(reply: unknown = card(), site: (h: Harness) => void = () => {}) {
  const h = await boot({ as: 'seeker', site: (s) => s.reply(LOAD, reply) });
  // Runs after boot but before the screen opens, so save replies set here are in place before the
  // form can send.
  site(h);
  const heard: unknown[] = [];
  const hub = await h.openScreen(ID, { from: 'set', fromPath: 'tp/member/index/set' });
  // Keeps the payload of each event, so an expected [{}] means exactly one reload with an empty
  // payload, and [] means none.
  hub.onEvent('zdysx', (d) => heard.push(d));
  return { h, heard };
}

/** Chooses a photo from the gallery for the photo box. */
const choosePhoto = (h: Harness) => choosePicture(h, '选择上传图片', ID);

const number = (h: Harness) => (h.find('[name=idcard]', ID) as HTMLInputElement).value;

describe('identity verification', () => {
  it('loads with the token and shows the form: name, the number prefilled, the photo, the hints', async () => {
    const { h } = await openIdcard();
    expect(h.site.last(LOAD)!.fields).toEqual([['token', LOGINS.seeker.token], ['code', 'TESTCODE']]);
    expect(h.dialogs.waitingLog).toEqual(['加载中']); // the opening's only
    const text = h.text(ID);
    for (const part of ['实名认证', '您的姓名', '张三', '身份证号', '上传本人的身份证人像页照片', '选择上传图片', '（ 文字清晰，四角齐全 )', '格式为jpg,png不得超过2M', '保存']) {
      expect(text).toContain(part);
    }
    expect(number(h)).toBe('440301199001011234');
    const img = h.find('#imghead', ID)!;
    expect([img.getAttribute('src'), img.getAttribute('width'), img.getAttribute('height')]).toEqual(['https://img.example.com/idcard/7.jpg', '100', '120']);
  });

  // The missing photo outranks the status: the last row has status 2 but an empty idcard_pic and
  // reads 未认证, not the rejection text.
  it.each([
    [{ idcard_status: '1' }, '身份证已审核通过~，如果修改需重新审核！'],
    [{ idcard_status: '2', statusbody: '照片模糊' }, '审核未通过;审核说明：照片模糊，请重新上传，如有疑问可拨打客服服务热线：400-800-1234'],
    [{ idcard_status: '0' }, '管理员审核中~，请耐心等待，如需快速审核可拨打客服服务热线：400-800-1234'],
    [{ idcard_status: '2', idcard_pic: '' }, '未认证'],
  ])('the record %j reads %s', async (over: Record<string, string>, line) => {
    const { h } = await openIdcard(card(over));
    expect(h.find('.idcard__state', ID)!.textContent!.trim()).toBe(line);
    // Rows that don't override idcard_pic leave it undefined here and keep the default picture, so
    // the image is expected for them too.
    expect(Boolean(h.find('#imghead', ID))).toBe(over.idcard_pic !== '');
  });

  it.each([
    ['a refusal alerts its text', { error: 3, errmsg: '系统繁忙' }, ''],
    ['an expired login applies the login-expired rule', EXPIRED, '提示'],
  ])('on load, %s and the form stays hidden', async (_name, reply, title) => {
    const { h } = await openIdcard(reply);
    expect(h.find('.idcard__body', ID)).toBeUndefined();
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title, text: reply.errmsg });
    await h.press(h.dialogs.current()!.buttons[0]);
    // Only the expired login clears the token, and that is checked after its alert is closed; an
    // ordinary refusal leaves the user logged in. The title tells the two rows apart.
    expect(h.store.get('token') === null).toBe(title === '提示');
  });

  // The rows follow the order of the checks: empty number, format, no photo at all, then an
  // approved record that needs a new photo. Accepted numbers have 15 digits, or 17 digits and a
  // digit or x; 19 and 16 characters fail, and so does a final Y. The format rows choose a photo,
  // so that only the number can stop them.
  it.each([
    ['', card(), false, '请填写身份证号'],
    ['4403011990010112345', card(), true, '身份证号格式错误'],
    ['4403011990010112', card(), true, '身份证号格式错误'],
    ['44030119900101123Y', card(), true, '身份证号格式错误'],
    ['440301199001011234', card({ idcard_pic: '' }), false, '请上传证件照'],
    ['440301199001011234', card({ idcard_status: '1' }), false, '请上传新的证件照'],
    ['44030119900101123x', card(), true, null],
    ['440301199001011', card(), true, null],
    ['440301199001011234', card({ idcard_pic: '' }), true, null],
  ])('保存 with the number %j (photo chosen: %s) toasts %s', async (typed, reply, chosen, toast) => {
    // The save is answered with a refusal on purpose: it shows as an alert, so the toast list
    // holds nothing but the form's own checks.
    const { h } = await openIdcard(reply, (h) => h.site.reply(SAVE, { error: 3, errmsg: '请稍后' }));
    h.fill('[name=idcard]', typed, { viewId: ID });
    if (chosen) await choosePhoto(h);
    await h.tap('保存');
    expect(h.toastTexts()).toEqual(toast ? [toast] : []);
    expect(h.site.sent(SAVE)).toHaveLength(toast ? 0 : 1);
  });

  it('保存 uploads code, token, the number and the new photo under the mask; success toasts, goes back, reloads the opener and drops the photo', async () => {
    // The delay keeps the upload open long enough to see the waiting text and its mask.
    const { h, heard } = await openIdcard(card(), (h) => h.site.reply(SAVE, { error: 0, errmsg: '保存成功！' }, { delay: 300 }));
    await choosePhoto(h);
    const [{ dst }] = h.images.compressions;
    // The preview shows the compressed copy, not the stored picture, before anything is saved.
    expect(h.find('#imghead', ID)!.getAttribute('src')).toBe(`local:${dst}`);
    expect(h.documents.list('upload')).toEqual([dst]);
    await h.tap('保存');
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual(['保存中', true]);
    const [task] = h.uploader.tasks;
    expect(task).toMatchObject({ url: expect.stringContaining(SAVE), priority: 100, file: { key: 'img_idcard', path: dst } });
    // These are the raw task fields, so the app code is still among them, unlike the lists that
    // strip it.
    expect(task.fields).toEqual([['code', 'TESTCODE'], ['token', LOGINS.seeker.token], ['idcard', '440301199001011234']]);
    await h.advance(300);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    // The toast lacks the exclamation mark of the reply's errmsg.
    expect(h.toastTexts()).toEqual(['保存成功']);
    // The compressed copy is deleted as soon as the save succeeds, before the screen has closed.
    expect(h.documents.list('upload')).toEqual([]);
    await h.advance(200);
    expect(h.view(ID)).toBeUndefined();
    expect(heard).toEqual([{}]);
  });

  it.each([
    ['a status other than 200 alerts 网络连接失败！', (h: Harness) => (h.uploader.status = 500), '提示', '网络连接失败！'],
    ['a refusal alerts its text', (h: Harness) => h.site.reply(SAVE, { error: 3, errmsg: '身份证号已被使用' }), '提示', '身份证号已被使用'],
    ['an expired login applies the login-expired rule', (h: Harness) => h.site.reply(SAVE, EXPIRED), '提示', EXPIRED.errmsg],
  ])('on save, %s; the form and the photo stay', async (_name, prepare, title, message) => {
    // Success is the default answer and each row then overrides one thing. In the first row the
    // body still reports error 0, so the alert shows that the HTTP status is checked too.
    const { h, heard } = await openIdcard(card(), (h) => h.site.reply(SAVE, { error: 0 }));
    prepare(h);
    h.fill('[name=idcard]', '44030119900101123X', { viewId: ID });
    await choosePhoto(h);
    await h.tap('保存');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title, text: message });
    expect(h.toastTexts()).toEqual([]);
    // Keeping the file lets the user save again without choosing the photo a second time.
    expect(h.documents.list('upload')).toHaveLength(1);
    expect(number(h)).toBe('44030119900101123X');
    expect(heard).toEqual([]);
  });

  it('a failed compression toasts and leaves the stored photo and the mark as they were', async () => {
    // Status 1 demands a new photo, which makes it a probe: the final toast appears only if the
    // failed choice was not counted as one.
    const { h } = await openIdcard(card({ idcard_status: '1' }));
    h.images.failCompress = true;
    await choosePhoto(h);
    expect(h.toastTexts()).toEqual(['压缩图片失败，请稍候再试']);
    expect(h.find('#imghead', ID)!.getAttribute('src')).toBe('https://img.example.com/idcard/7.jpg');
    await h.tap('保存');
    expect(h.toastTexts().at(-1)).toBe('请上传新的证件照');
  });

  it('back reloads the opener', async () => {
    const { h, heard } = await openIdcard();
    await h.tapSelector('.back-bar__left', ID);
    await h.advance(200);
    expect(h.view(ID)).toBeUndefined();
    expect(heard).toEqual([{}]);
  });
});
