// The job seeker's settings module: the settings hub, the one-time user name change and the
// password change, the bindings and the identity verification, resume privacy and the companies
// blocked from finding it.
import { bindingSetActions, contactOf, idcardActions, idcardOf } from '../../bindings.mjs';
import { profileOf } from '../../resume-store.mjs';
import { blockCompany, blockedBy, MAX_BLOCKED, SEARCHABLE, unblock } from '../../data/seeker-blacklist.mjs';
import { settingsOf } from '../../data/account-settings.mjs';
import { EXPIRED, findAccount, needsAccount, SEEKER } from '../../session.mjs';
import { storeOf } from '../../store.mjs';
import { resumeSettings } from './resume.mjs';

const WRONG = { error: 3, errmsg: '参数错误' };
/** A company the search knows, or an employer's company of the site. */
const company = (state, uid) => SEARCHABLE.find((c) => c.uid === uid) ?? (storeOf(state).companyRecords.get(uid) ? { uid, name: storeOf(state).companyRecords.get(uid).name } : null);

/** One search result row; the name goes in as the employer typed it. */
const resultRow = (c) =>
  `<li class="company-row"><label><input name="comname" class="listCheckBox" type="checkbox" value="${c.uid}"> ${c.name}</label></li>`;

/**
 * The user name and password changes of an account kind (both centres answer them alike). The
 * account takes the change; the client logs in again with it.
 */
export function accountChanges(kind) {
  return {
    setname: needsAccount(kind, (f, state, account) => {
      const username = (f.username ?? '').trim();
      if (!username) return { error: 3, errmsg: '用户名不能为空' };
      const s = settingsOf(state, account);
      if (s.restname === 1) return { error: 3, errmsg: '您已修改过一次用户名' };
      if (f.password !== account.password) return { error: 3, errmsg: '密码错误' };
      if (findAccount(state, (a) => a.username === username && a !== account)) return { error: 3, errmsg: '该用户名已被使用' };
      account.username = username;
      s.restname = 1;
      return { error: 0, errmsg: '修改成功' };
    }, { guest: EXPIRED }),
    password: needsAccount(kind, (f, _state, account) => {
      if (f.oldpassword !== account.password) return { error: 3, errmsg: '原密码不正确' };
      if ((f.passwordnew ?? '').length < 6) return { error: 3, errmsg: '密码长度必须大于等于6' };
      if (f.passwordnew !== f.passwordconfirm) return { error: 3, errmsg: '两次输入的新密码不一致' };
      account.password = f.passwordnew;
      return { error: 0, errmsg: '密码修改成功，请重新登录！' };
    }, { guest: EXPIRED }),
  };
}

const changes = accountChanges(SEEKER);

export const actions = {
  ...bindingSetActions('user', SEEKER),
  ...idcardActions(SEEKER),
  'user/set/': needsAccount(SEEKER, (_f, state, account) => {
    const s = settingsOf(state, account);
    const contact = contactOf(state, account);
    const card = idcardOf(state, account);
    return {
      error: 0,
      list: {
        photo: profileOf(state, account).photo || (s.photo ?? ''), username: account.username,
        idcard_status: String(card.idcard_status), idcard_pic: card.idcard_pic,
        moblie_status: String(contact.moblie_status), telphone: contact.moblie, email_status: String(contact.email_status), email: contact.email,
        applocker: account.gesture ?? '', restname: s.restname,
      },
    };
  }, { guest: EXPIRED }),
  'user/set/setname': changes.setname,
  'user/set/password': changes.password,

  'user/set/privacy': needsAccount(SEEKER, (f, state, account) => ({ error: 0, list: { status: resumeSettings(state, account).status } })),

  'user/set/resumeset': needsAccount(SEEKER, (f, state, account) => {
    if (f.status !== '1' && f.status !== '2') return WRONG;
    resumeSettings(state, account).status = f.status;
    return { error: 0, errmsg: '设置成功' };
  }),

  'user/set/blacklist': needsAccount(SEEKER, (f, state, account) => ({
    error: 0,
    list: blockedBy(state, account).map((uid) => ({ id: uid, com_name: company(state, uid)?.name ?? '' })),
  })),

  'user/set/delblacklist': needsAccount(SEEKER, (f, state, account) => {
    if (!unblock(state, account, [f.id])) return { error: 3, errmsg: '该企业已不在屏蔽列表中' };
    return { error: 0, errmsg: '删除成功' };
  }),

  'user/set/delallblacklist': needsAccount(SEEKER, (f, state, account) => {
    if (!unblock(state, account)) return { error: 3, errmsg: '没有可清空的屏蔽企业' };
    return { error: 0, errmsg: '清空成功' };
  }),

  // Answers markup text: the rows of the companies whose names hold the keyword, blocked ones left out.
  'user/set/searchcom': needsAccount(SEEKER, (f, state, account) => {
    const name = (f.name ?? '').trim();
    if (!name) return '';
    const list = blockedBy(state, account);
    return SEARCHABLE.filter((c) => !list.includes(c.uid) && c.name.includes(name)).map(resultRow).join('');
  }),

  'user/set/save': needsAccount(SEEKER, (f, state, account) => {
    const ids = Array.isArray(f.buid) ? f.buid : [];
    if (ids.length === 0) return { error: 3, errmsg: '请选择要屏蔽的企业' };
    if (ids.some((id) => !company(state, id))) return { error: 3, errmsg: '企业不存在' };
    const list = blockedBy(state, account);
    const added = ids.filter((id, i) => !list.includes(id) && ids.indexOf(id) === i);
    if (list.length + added.length > MAX_BLOCKED) return { error: 3, errmsg: `最多只能屏蔽${MAX_BLOCKED}家企业` };
    for (const id of added) blockCompany(state, account, id);
    return { error: 0, msg: 3 };
  }),
};
