// Logins, gestures, registration and password recovery of the stand-in site.
// Every SMS or e-mail code it "sends" is DEV_CODE; nothing here logs a password or a code.
import { accountOf, allAccounts, tokenFor } from './session.mjs';

/**
 * The checks compare this with strict equality, so the code has to arrive as text; the number
 * 135790 would be refused.
 */
export const DEV_CODE = '135790';

/**
 * '/public/register' hands this object out as it stands. register below does not read it, so a
 * change here alters what the client is told and not what registration accepts.
 */
const SWITCHES = {
  reg_moblie: 1, reg_email: 1, reg_user: 1, reg_passconfirm: 1, reg_usertel: 0, reg_comtel: 0, reg_real_name_check: 0, sy_msg_regcode: 0,
  reg_useremail: 0, reg_comemail: 0, reg_username: 0, reg_comname: 1, reg_comaddress: 0, reg_comlink: 1,
  sy_webname: 'Dovemark人才网', sy_freewebtel: '400-800-1234',
};

const SIMILAR = ['华南科技有限公司', '华南科技集团股份有限公司', '深圳华南信息科技有限公司'];

/**
 * Eleven digits, the first 1 and the second 3 to 9: 13800138000 passes, 12800138000 does not. A
 * missing value is tested as empty text and fails.
 */
const isMobile = (v) => /^1[3-9]\d{9}$/.test(v ?? '');
const find = (state, pred) => allAccounts(state).find(pred) ?? null;
/**
 * The test on name comes first because accounts may hold '' as moblie or email, and an empty login
 * name would otherwise match one of them.
 */
const byLogin = (state, name) => find(state, (a) => name && (a.username === name || a.moblie === name || a.email === name));
/**
 * Maps "service:openid" to a uid and is created on first use. login and register both write it,
 * and login reads it back, so the key format has to stay the same in all three places.
 */
const outside = (state) => (state.data.outside ??= {});

function loginReply(state, account, errmsg = '登录成功') {
  return {
    error: 0, errmsg, token: tokenFor(state, account), uid: account.uid, usertype: account.usertype, username: account.username,
    locker: account.gesture ? 1 : 0,
  };
}

/**
 * Three ways in, tried in this order: an outside service's id, a mobile number with a code, then
 * name and password. The binding of an outside account is the password way with one more step.
 */
function login(f, state) {
  if (f.id) {
    // With id qq and openid abc this looks up "qq:abc". Without a binding uid is undefined,
    // account stays falsy and the reply is error 3.
    const uid = outside(state)[`${f.id}:${f.openid}`];
    const account = uid && find(state, (a) => a.uid === uid);
    return account ? loginReply(state, account) : { error: 3, errmsg: '该账号尚未绑定' };
  }
  if (String(f.act_login) === '1') {
    const account = find(state, (a) => a.moblie === f.moblie);
    if (!account) return { error: 3, errmsg: '该手机号尚未注册' };
    if (f.dynamiccode !== DEV_CODE) return { error: 3, errmsg: '短信验证码错误' };
    return loginReply(state, account);
  }
  const account = byLogin(state, f.username);
  if (!account || account.password !== f.password) return { error: 3, errmsg: '用户名或密码错误' };
  // Reached after the password check, so an openid is tied to an account whose password was given.
  // The service name stored here must equal the id that a later login sends.
  if (String(f.act_login) === '2') {
    const service = f.wxbind ? 'weixin' : 'qq';
    outside(state)[`${service}:${f.openid}`] = account.uid;
    return loginReply(state, account, '绑定成功');
  }
  return loginReply(state, account);
}

function sendLoginCode(f, state) {
  if (!isMobile(f.moblie)) return { error: 3, errmsg: '手机号格式错误' };
  if (!find(state, (a) => a.moblie === f.moblie)) return { error: 3, errmsg: '该手机号尚未注册' };
  return { error: 0, errmsg: '验证码已发送' };
}

/**
 * The uniqueness checks run before anything is stored, so a refusal leaves no half-made account.
 * The username is checked for way 1, while mobile and e-mail are checked whenever they are sent.
 */
function register(f, state) {
  const way = String(f.regway);
  if (way === '1' && find(state, (a) => a.username === f.username)) return { error: 3, errmsg: '该用户名已被注册' };
  if (f.moblie && find(state, (a) => a.moblie === f.moblie)) return { error: 3, errmsg: '该手机号已被注册' };
  if (f.email && find(state, (a) => a.email === f.email)) return { error: 3, errmsg: '该邮箱已被注册' };
  if (way === '2' && f.moblie_code !== DEV_CODE) return { error: 3, errmsg: '短信验证码错误' };
  // The confirmation is compared when the form sends it; a form without that field passes.
  if (f.passconfirm !== undefined && f.passconfirm !== f.password) return { error: 3, errmsg: '两次密码不一致' };
  const list = (state.data.accounts ??= []);
  // Taken before the push: with three stored accounts the next uid is "103". The number follows
  // the list's length, so removing entries would make uids repeat.
  const uid = String(100 + list.length);
  // Without a username, way 2 builds one from the mobile number, 13800138000 giving m13800138000;
  // the other ways use the e-mail.
  const username = f.username || (way === '2' ? `m${f.moblie}` : f.email);
  const account = {
    uid, username, password: f.password, usertype: String(f.usertype), moblie: f.moblie ?? '', email: f.email ?? '',
    name: f.unit_name || f.name || username, unread: 0,
  };
  list.push(account);
  if (f.regbind && f.openid) outside(state)[`${f.regbind}:${f.openid}`] = uid;
  // The later key overrides the one from loginReply, and JSON leaves out undefined values, so a
  // serialized reply has no locker.
  return { ...loginReply(state, account, '注册成功'), locker: undefined };
}

/**
 * Error 0 here means the account exists and is described; error 1 means the mobile or e-mail is
 * free to register.
 */
function registered(account) {
  return account ? { error: 0, uid: account.uid, usertype: account.usertype, name: account.name } : { error: 1, errmsg: '可以注册' };
}

/** Password recovery's verified attempts, by account. */
const recovery = (state) => (state.data.recovery ??= {});

export const actions = {
  '/login/': login,
  '/login/sendmsg': sendLoginCode,
  '/login/sendcode': sendLoginCode,
  '/login/lockerlogin': (f, state) => {
    const account = accountOf(state, f.token);
    if (!account) return { error: 2, errmsg: '登录已失效，请重新登录' };
    return account.gesture === f.locker ? { error: 0, errmsg: '解锁成功' } : { error: 3, errmsg: '手势密码错误，请重新绘制' };
  },
  '/register/lockerreg': (f, state) => {
    const account = accountOf(state, f.token);
    if (!account) return { error: 2, errmsg: '登录已失效，请重新登录' };
    account.gesture = f.locker;
    return { error: 0, errmsg: '设置成功' };
  },
  '/public/register': () => SWITCHES,
  '/public/protocol': () => ({
    error: 0,
    content:
      '<h3>Dovemark人才网用户注册协议</h3><p>一、用户应保证所填写的注册资料真实、准确、完整。</p><p>二、用户不得发布虚假招聘或求职信息，不得利用本站从事违法活动。</p><p>三、本站依法保护用户的个人信息，未经许可不向第三方披露。</p>',
  }),
  '/register/': register,
  '/register/regcode': (f) => (isMobile(f.moblie) ? { error: 0, errmsg: '验证码已发送' } : { error: 3, errmsg: '手机号格式错误' }),
  '/register/regmoblie': (f, state) => registered(find(state, (a) => a.moblie === f.moblie)),
  '/register/regemail': (f, state) => registered(find(state, (a) => a.email === f.email)),
  '/register/regcomname': (f) => {
    // The text 华南科技 finds the first two names but not the third, where other characters stand
    // between. An exact match is left out, and empty text finds nothing and so gives error 1.
    const similar = SIMILAR.filter((name) => f.comname && name.includes(f.comname) && name !== f.comname);
    return similar.length ? { error: 0, html: `<ul>${similar.map((n) => `<li>${n}</li>`).join('')}</ul>` } : { error: 1 };
  },
  '/register/writtenoff': (f, state) => {
    const account = find(state, (a) => a.uid === String(f.zyuid));
    if (!account || account.password !== f.password) return { error: 3, errmsg: '密码错误' };
    // A contact is cleared when the value sent equals the stored one. The account itself stays and
    // can still log in by username.
    if (f.mobile && account.moblie === f.mobile) account.moblie = '';
    if (f.email && account.email === f.email) account.email = '';
    return { error: 0, errmsg: '解绑成功' };
  },
  '/job/userreg': (f, state) => {
    // Makes a seeker account from a resume id, 25 giving the username q25, with the same uid
    // scheme as register; both have to count the same list.
    const list = (state.data.accounts ??= []);
    const account = { uid: String(100 + list.length), username: `q${f.resumeid}`, password: f.password, usertype: '1', moblie: '', email: '', name: '求职者', unread: 0 };
    list.push(account);
    return { ...loginReply(state, account, '申请成功'), locker: undefined };
  },
  '/forgetpw/': () => ({ error: 0, list: { sy_freewebtel: '400-800-1234' } }),
  '/forgetpw/sendcode': (f, state) => {
    const account = f.sendtype === 'email' ? find(state, (a) => a.email === f.email) : find(state, (a) => a.moblie === f.moblie);
    return account ? { error: 0, errmsg: '验证码已发送，请注意查收' } : { error: 3, errmsg: f.sendtype === 'email' ? '该邮箱未绑定账号' : '该手机号未绑定账号' };
  },
  '/forgetpw/checksendcode': (f, state) => {
    const account = f.sendtype === 'email' ? find(state, (a) => a.email === f.email) : find(state, (a) => a.moblie === f.moblie);
    if (!account || f.fpwcode !== DEV_CODE) return { error: 3, errmsg: '验证码错误' };
    // This mark is what editpw looks for, so the code check has to come before the password
    // change.
    recovery(state)[account.uid] = true;
    return { error: 0, uid: account.uid, username: account.username };
  },
  '/forgetpw/editpw': (f, state) => {
    const account = find(state, (a) => a.uid === String(f.uid) && a.username === f.username);
    // Needs the mark from checksendcode and the code sent once more.
    if (!account || !recovery(state)[account.uid] || f.fpwcode !== DEV_CODE) return { error: 3, errmsg: '请先验证后再修改密码' };
    if (f.password !== f.passwordconfirm) return { error: 3, errmsg: '两次输入密码不一致' };
    account.password = f.password;
    // Dropping the mark makes one verification good for one change. A mismatched confirmation
    // returns earlier and keeps the mark, so the user can try again without a new check.
    delete recovery(state)[account.uid];
    return { error: 0, errmsg: '密码修改成功' };
  },
  '/forgetpw/checklink': (f, state) =>
    find(state, (a) => a.username === f.username) ? { error: 0, errmsg: '提交成功' } : { error: 3, errmsg: '该用户名不存在' },
};
