// The forgetpw module: password recovery by SMS or e-mail code (a checked code is kept in the
// table `recoveries` until the new password is set), or by a request for a link.
import { DEV_CODE } from '../data/accounts.mjs';
import { HOTLINE } from '../data/site.mjs';
import { findAccount } from '../session.mjs';
import { storeOf } from '../store.mjs';

/** The account a code was sent to: by e-mail or by mobile number. */
const addressee = (f, state) => (f.sendtype === 'email' ? findAccount(state, (a) => a.email === f.email) : findAccount(state, (a) => a.moblie === f.moblie));

export const actions = {
  '/forgetpw/': () => ({ error: 0, list: { sy_freewebtel: HOTLINE } }),
  '/forgetpw/sendcode': (f, state) => (
    addressee(f, state) ? { error: 0, errmsg: '验证码已发送，请注意查收' } : { error: 3, errmsg: f.sendtype === 'email' ? '该邮箱未绑定账号' : '该手机号未绑定账号' }
  ),
  '/forgetpw/checksendcode': (f, state) => {
    const account = addressee(f, state);
    if (!account || f.fpwcode !== DEV_CODE) return { error: 3, errmsg: '验证码错误' };
    const recoveries = storeOf(state).recoveries;
    if (!recoveries.get(account.uid)) recoveries.insert({ uid: account.uid });
    return { error: 0, uid: account.uid, username: account.username };
  },
  '/forgetpw/editpw': (f, state) => {
    const account = findAccount(state, (a) => a.uid === String(f.uid) && a.username === f.username);
    if (!account || !storeOf(state).recoveries.get(account.uid) || f.fpwcode !== DEV_CODE) return { error: 3, errmsg: '请先验证后再修改密码' };
    if (f.password !== f.passwordconfirm) return { error: 3, errmsg: '两次输入密码不一致' };
    account.password = f.password;
    storeOf(state).recoveries.remove(account.uid);
    return { error: 0, errmsg: '密码修改成功' };
  },
  '/forgetpw/checklink': (f, state) =>
    findAccount(state, (a) => a.username === f.username) ? { error: 0, errmsg: '提交成功' } : { error: 3, errmsg: '该用户名不存在' },
};
