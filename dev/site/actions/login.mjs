// The login module: password, SMS code and WeChat or QQ logins, binding an outside login to an
// account, and the gesture unlock. Nothing here logs a password or a code.
import { DEV_CODE } from '../data/accounts.mjs';
import { ANY, bindOutside, EXPIRED, findAccount, isMobile, loginReply, needsAccount, outsideLoginOf } from '../session.mjs';

const byLogin = (state, name) => findAccount(state, (a) => name && (a.username === name || a.moblie === name || a.email === name));

function login(f, state) {
  if (f.id) {
    const uid = outsideLoginOf(state, f.id, f.openid);
    const account = uid && findAccount(state, (a) => a.uid === uid);
    return account ? loginReply(state, account) : { error: 3, errmsg: '该账号尚未绑定' };
  }
  if (String(f.act_login) === '1') {
    const account = findAccount(state, (a) => a.moblie === f.moblie);
    if (!account) return { error: 3, errmsg: '该手机号尚未注册' };
    if (f.dynamiccode !== DEV_CODE) return { error: 3, errmsg: '短信验证码错误' };
    return loginReply(state, account);
  }
  const account = byLogin(state, f.username);
  if (!account || account.password !== f.password) return { error: 3, errmsg: '用户名或密码错误' };
  if (String(f.act_login) === '2') {
    const service = f.wxbind ? 'weixin' : 'qq';
    bindOutside(state, service, f.openid, account.uid);
    return loginReply(state, account, '绑定成功');
  }
  return loginReply(state, account);
}

function sendLoginCode(f, state) {
  if (!isMobile(f.moblie)) return { error: 3, errmsg: '手机号格式错误' };
  if (!findAccount(state, (a) => a.moblie === f.moblie)) return { error: 3, errmsg: '该手机号尚未注册' };
  return { error: 0, errmsg: '验证码已发送' };
}

export const actions = {
  '/login/': login,
  '/login/sendmsg': sendLoginCode,
  '/login/sendcode': sendLoginCode,
  '/login/lockerlogin': needsAccount(ANY, (f, _state, account) => (
    account.gesture === f.locker ? { error: 0, errmsg: '解锁成功' } : { error: 3, errmsg: '手势密码错误，请重新绘制' }
  ), { guest: EXPIRED }),
};
