// The advice module: the feedback form's hotline and the feedback sent, kept by the site.
import { HOTLINE } from '../data/site.mjs';
import { isMobile } from '../session.mjs';
import { storeOf } from '../store.mjs';

/**
 * Kept as text because includes compares strictly: a numeric 1 would be refused.
 */
const TYPES = ['1', '2', '3', '4'];
const MAX_LENGTH = 500;

export const actions = {
  '/advice/': () => ({ error: 0, list: { sy_freewebtel: HOTLINE } }),
  '/advice/adviceSave': (f, state) => {
    // The checks run in turn and the first failure is the one reported; nothing is stored until
    // they have passed.
    if (!TYPES.includes(f.infotype)) return { error: 3, errmsg: '请选择意见类型' };
    if (!f.username || !f.content) return { error: 3, errmsg: '请填写完整信息' };
    if (!isMobile(f.moblie)) return { error: 3, errmsg: '手机格式错误' };
    // Exactly 500 passes. The length counts UTF-16 units, so most emoji count as two or more.
    if (f.content.length > MAX_LENGTH) return { error: 3, errmsg: `反馈内容不能超过${MAX_LENGTH}字` };
    storeOf(state).feedback.insert({ infotype: f.infotype, username: f.username, moblie: f.moblie, content: f.content }, { at: 'end' });
    return { error: 0, errmsg: '提交成功' };
  },
};
