// The employer's logo module as the profile form uploads it.
import { companyOf } from '../../data/employer-company.mjs';
import { logo } from '../../data/pictures.mjs';
import { EMPLOYER, EXPIRED, needsAccount } from '../../session.mjs';

export const actions = {
  'com/logo/save': needsAccount(EMPLOYER, (f, state, account) => {
    const file = f.img_cimage;
    if (!file || typeof file !== 'object') return { error: 3, errmsg: '请上传企业logo' };
    if (file.type !== 'image/jpeg' || file.size === 0) return { error: 3, errmsg: '图片格式不正确' };
    // The stand-in keeps no picture bytes: the new logo shows the name's first word in another colour.
    const company = companyOf(state, account);
    company.logo = logo((company.name || account.name || '企').slice(0, 1), '#19be8c');
    return { error: 0, errmsg: '上传成功' };
  }, { guest: EXPIRED }),
};
