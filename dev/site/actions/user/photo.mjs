// The job seeker's photo module: the avatar of the account, and uploading a new one.
import { colourOf, picture } from '../../data/pictures.mjs';
import { profileOf } from '../../resume-store.mjs';
import { ANY, needsAccount, SEEKER } from '../../session.mjs';

export const actions = {
  'user/photo/': needsAccount(SEEKER, (_f, state, account) => ({ error: 0, user: { photo: profileOf(state, account).photo ?? '' } })),

  'user/photo/save': needsAccount(ANY, (f, state, account) => {
    const file = f.img_uimage;
    if (!file || typeof file !== 'object') return { error: 3, errmsg: '请上传头像' };
    if (file.type !== 'image/jpeg' || file.size === 0) return { error: 3, errmsg: '图片格式不正确' };
    account.photoSize = file.size;
    // The stand-in keeps no picture bytes: the new avatar shows as a badge of the account's name.
    if (account.usertype === SEEKER) profileOf(state, account).photo = picture((account.name ?? '头').slice(0, 1), colourOf(account.uid), 240, 240);
    return { error: 0, errmsg: '头像上传成功', size: file.size };
  }),
};
