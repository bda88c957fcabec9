// The register module: registration with its checks, the look-alike company names, setting a
// gesture, and releasing a mobile number or e-mail address from an account.
import { DEV_CODE } from '../data/accounts.mjs';
import { SIMILAR_NAMES } from '../data/companies.mjs';
import { addAccount, ANY, bindOutside, EXPIRED, findAccount, isMobile, loginReply, needsAccount } from '../session.mjs';

function register(f, state) {
  const way = String(f.regway);
  if (way === '1' && findAccount(state, (a) => a.username === f.username)) return { error: 3, errmsg: '该用户名已被注册' };
  if (f.moblie && findAccount(state, (a) => a.moblie === f.moblie)) return { error: 3, errmsg: '该手机号已被注册' };
  if (f.email && findAccount(state, (a) => a.email === f.email)) return { error: 3, errmsg: '该邮箱已被注册' };
  if (way === '2' && f.moblie_code !== DEV_CODE) return { error: 3, errmsg: '短信验证码错误' };
  if (f.passconfirm !== undefined && f.passconfirm !== f.password) return { error: 3, errmsg: '两次密码不一致' };
  const username = f.username || (way === '2' ? `m${f.moblie}` : f.email);
  const account = addAccount(state, {
    username, password: f.password, usertype: String(f.usertype), moblie: f.moblie ?? '', email: f.email ?? '',
    name: f.unit_name || f.name || username,
  });
  if (f.regbind && f.openid) bindOutside(state, f.regbind, f.openid, account.uid);
  return { ...loginReply(state, account, '注册成功'), locker: undefined };
}

function registered(account) {
  return account ? { error: 0, uid: account.uid, usertype: account.usertype, name: account.name } : { error: 1, errmsg: '可以注册' };
}

export const actions = {
  '/register/': register,
  '/register/regcode': (f) => (isMobile(f.moblie) ? { error: 0, errmsg: '验证码已发送' } : { error: 3, errmsg: '手机号格式错误' }),
  '/register/regmoblie': (f, state) => registered(findAccount(state, (a) => a.moblie === f.moblie)),
  '/register/regemail': (f, state) => registered(findAccount(state, (a) => a.email === f.email)),
  '/register/regcomname': (f) => {
    const similar = SIMILAR_NAMES.filter((name) => f.comname && name.includes(f.comname) && name !== f.comname);
    return similar.length ? { error: 0, html: `<ul>${similar.map((n) => `<li>${n}</li>`).join('')}</ul>` } : { error: 1 };
  },
  '/register/lockerreg': needsAccount(ANY, (f, _state, account) => {
    account.gesture = f.locker;
    return { error: 0, errmsg: '设置成功' };
  }, { guest: EXPIRED }),
  '/register/writtenoff': (f, state) => {
    const account = findAccount(state, (a) => a.uid === String(f.zyuid));
    if (!account || account.password !== f.password) return { error: 3, errmsg: '密码错误' };
    if (f.mobile && account.moblie === f.mobile) account.moblie = '';
    if (f.email && account.email === f.email) account.email = '';
    return { error: 0, errmsg: '解绑成功' };
  },
};
