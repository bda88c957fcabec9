// @vitest-environment node
// The stand-in site's basic information and photo: the record shared by the resumes, its save
// with the QR picture and the refusals, and the avatar upload.
import { describe, expect, it } from 'vitest';
import { newState, runner } from './site';

/**
 * A view for the type checker alone: `runner` casts what an action returns, so a field missing at
 * run time shows up in an assertion, not here. The index signature lets `sexData` be read as
 * unknown.
 */
type Reply = { error: number; errmsg?: string; user: Record<string, unknown>; [field: string]: unknown };
const run = runner<Reply>();
const ZHANGSAN = { token: 'seeker-token' };
const LISI = { token: 'fresh-seeker-token' };
/**
 * An uploaded file is sent as its name, type and size without any bytes; tests vary one property
 * by spreading over it.
 */
const JPEG = { name: 'viewewm-1.jpg', type: 'image/jpeg', size: 2048 };

/** What the form sends for zhangsan when nothing is changed. */
const form = (s: unknown, over: Record<string, unknown> = {}) => {
  // The fields are read from the site itself, so `s` must be the same state that the save then
  // runs on.
  const { user } = run('user/info/', ZHANGSAN, s);
  const keys = ['name', 'sex', 'birthday', 'edu', 'exp', 'living', 'telphone', 'email', 'address', 'height', 'weight', 'nationality', 'marriage', 'domicile', 'qq', 'homepage'];
  // `over` is spread last so that a case's field wins over the loaded one: `{ name: ' ' }`
  // replaces 张三 and the rest stays valid.
  return { ...ZHANGSAN, ...Object.fromEntries(keys.map((k) => [k, user[k]])), ...over };
};

describe('basic information', () => {
  it('loads the record with its display texts and lists; a save changes what every later load shows', () => {
    const s = newState();
    const first = run('user/info/', ZHANGSAN, s);
    expect(first).toMatchObject({ error: 0, user: { name: '张三', sex: '1', sex_n: '男', edu_n: '本科', exp_n: '3-5年', moblie_status: '1', wxewm: '' } });
    expect(first.sexData).toEqual([{ value: '1', text: '男' }, { value: '2', text: '女' }]);
    // The picture goes in as `img_ewm` and comes back as `wxewm`; likewise the code `marriage:
    // '2'` is read back below as the text `marriage_n`.
    expect(run('user/info/infosave', form(s, { name: '张小三', marriage: '2', height: '175', img_ewm: JPEG }), s)).toEqual({ error: 0, errmsg: '保存成功' });
    const after = run('user/info/', ZHANGSAN, s).user;
    expect(after).toMatchObject({ name: '张小三', marriage_n: '已婚', height: '175' });
    expect(after.wxewm).toMatch(/^data:image\/svg\+xml/);
  });

  // Each row spoils one field of a form that would otherwise be saved, so the message tells which
  // check answered; the error number is 3 for them all.
  it.each([
    ['an empty name', { name: ' ' }, '请填写姓名'],
    ['a sex not offered', { sex: '9' }, '请选择完整的基本信息'],
    ['a changed bound phone', { telphone: '13900000000' }, '手机号码已绑定，不能修改'],
    ['a malformed e-mail', { email: 'zhangsan@' }, '邮箱格式错误'],
    ['a QR picture that is not a JPEG', { img_ewm: { ...JPEG, type: 'image/png' } }, '二维码图片格式不正确'],
  ])('refuses %s and keeps the record', (_name, over, errmsg) => {
    const s = newState();
    expect(run('user/info/infosave', form(s, over), s)).toEqual({ error: 3, errmsg });
    // A second load on the same state: a blank name stored before its check would show here.
    expect(run('user/info/', ZHANGSAN, s).user.name).toBe('张三');
  });

  it('a seeker without a stored record has filled in nothing but the account\'s phone', () => {
    expect(run('user/info/', LISI, newState()).user).toMatchObject({ name: '', telphone: '13800000008', moblie_status: '0', sex: '' });
  });

  it.each(['user/info/', 'user/info/infosave', 'user/photo/'])('%s refuses a guest and an employer', (key) => {
    // Each token gets a site of its own, and error 1 separates a refused login from the error 3 of
    // refused fields.
    for (const token of ['nobody', 'employer-token']) expect(run(key, { token }, newState())).toMatchObject({ error: 1 });
  });
});

describe('photo', () => {
  it('has no avatar at first; an upload gives one that the photo and information loads show', () => {
    const s = newState();
    expect(run('user/photo/', ZHANGSAN, s)).toEqual({ error: 0, user: { photo: '' } });
    expect(run('user/photo/save', { ...ZHANGSAN, img_uimage: { ...JPEG, name: 'viewUimage-1.jpg' } }, s)).toMatchObject({ error: 0, errmsg: '头像上传成功' });
    const photo = run('user/photo/', ZHANGSAN, s).user.photo;
    expect(photo).toMatch(/^data:image\/svg\+xml/);
    expect(run('user/info/', ZHANGSAN, s).user.photo).toBe(photo);
  });

  it('refuses an upload without a picture', () => {
    // The login is valid and `img_uimage` is left out, so the refusal concerns the picture.
    expect(run('user/photo/save', ZHANGSAN, newState())).toEqual({ error: 3, errmsg: '请上传头像' });
  });
});
