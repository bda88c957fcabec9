// The job seeker's basic information module: the personal record shared by all resumes, and
// its save with the QR picture.
import { BIRTHDAY_YEARS, INFO_LISTS } from '../../data/seeker-info.mjs';
import { colourOf, picture } from '../../data/pictures.mjs';
import { profileOf } from '../../resume-store.mjs';
import { isMobile, needsAccount, SEEKER } from '../../session.mjs';

/** The fields the save takes as text, as the form sends them. */
const SAVED = ['name', 'sex', 'birthday', 'edu', 'exp', 'living', 'telphone', 'email', 'address', 'height', 'weight', 'nationality', 'marriage', 'domicile', 'qq', 'homepage'];
const CODED = { sex: 'sexData', edu: 'eduData', exp: 'expData', marriage: 'marriageData' };
const isEmail = (v) => /^[\w.|-]+@[\w-]+(\.[\w-]+)*\.[a-z]{2,3}$/i.test(v);
const textOf = (list, value) => INFO_LISTS[list].find((o) => o.value === value)?.text ?? '';

/** The record as the form reads it: every field as text, with the display texts of the codes. */
function userRecord(p) {
  const birthday = p.birthday ?? '';
  const record = Object.fromEntries(SAVED.map((k) => [k, p[k] ?? '']));
  for (const [field, list] of Object.entries(CODED)) record[`${field}_n`] = textOf(list, record[field]);
  return {
    ...record, photo: p.photo ?? '', wxewm: p.wxewm ?? '', moblie_status: p.moblie_status ?? '0', email_status: p.email_status ?? '0',
    biroptions: { type: 'date', value: birthday, ...BIRTHDAY_YEARS },
  };
}

/** The first field the save cannot take, as the site words it. */
function refusal(f, p) {
  if (!f.name?.trim()) return '请填写姓名';
  for (const [field, list] of Object.entries(CODED)) {
    if (field !== 'marriage' && !textOf(list, f[field] ?? '')) return '请选择完整的基本信息';
  }
  if (f.marriage && !textOf('marriageData', f.marriage)) return '婚姻状况不正确';
  if (!f.birthday) return '请选择出生日期';
  if (!f.living?.trim()) return '请填写现居住地';
  // A bound phone cannot be changed here.
  if (p.moblie_status === '1' && f.telphone !== p.telphone) return '手机号码已绑定，不能修改';
  if (!isMobile(f.telphone)) return '手机号码格式错误';
  if (f.email && !isEmail(f.email)) return '邮箱格式错误';
  if (p.email_status === '1' && f.email !== p.email) return '邮箱已验证，不能修改';
  const ewm = f.img_ewm;
  if (ewm !== undefined && (typeof ewm !== 'object' || ewm.type !== 'image/jpeg' || ewm.size === 0)) return '二维码图片格式不正确';
  return null;
}

export const actions = {
  'user/info/': needsAccount(SEEKER, (_f, state, account) => ({ error: 0, user: userRecord(profileOf(state, account)), ...INFO_LISTS })),

  'user/info/infosave': needsAccount(SEEKER, (f, state, account) => {
    const profile = profileOf(state, account);
    const refused = refusal(f, profile);
    if (refused) return { error: 3, errmsg: refused };
    for (const k of SAVED) profile[k] = f[k] ?? '';
    for (const [field, list] of Object.entries(CODED)) profile[`${field}_n`] = textOf(list, profile[field]);
    if (f.img_ewm) profile.wxewm = picture('码', colourOf(account.uid), 240, 240);
    return { error: 0, errmsg: '保存成功' };
  }),
};
