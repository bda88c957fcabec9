// The job seeker's photo module: uploading the photo.
import { ANY, needsAccount } from '../../session.mjs';

export const actions = {
  'user/photo/save': needsAccount(ANY, (f, _state, account) => {
    const file = f.img_uimage;
    if (!file || typeof file !== 'object') return { error: 3, errmsg: '请上传头像' };
    if (file.type !== 'image/jpeg' || file.size === 0) return { error: 3, errmsg: '图片格式不正确' };
    account.photoSize = file.size;
    return { error: 0, errmsg: '头像上传成功', size: file.size };
  }),
};
