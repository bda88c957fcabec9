// The bindings of both member centres: phone and e-mail (table `contacts`), WeChat and QQ (table
// `outsideLogins`, through the session) and the identity verification (table `idcards`), kept in
// the store from the fixtures, and the actions that read and change them. The job seeker's
// (`user`) and the employer's (`com`) actions are the same: `bindingSetActions(h, kind)` gives an
// area's actions of the module `set`, `bindingCertActions(h, kind)` those of the module `binding`.
import { IDCARD_RULES, IDCARDS } from './data/bindings.mjs';
import { DEV_CODE } from './data/accounts.mjs';
import { allAccounts, bindOutside, hasOutside, isMobile, needsAccount, outsideLoginOf, unbindOutside } from './session.mjs';
import { storeOf } from './store.mjs';

const WRONG = { error: 3, errmsg: '参数错误' };
const SERVICES = ['weixin', 'qq'];
const isEmail = (v) => /^[\w.|-]+@[\w-]+(\.[\w-]+)*\.[A-Za-z]{2,3}$/.test(v ?? '');

/** The account's phone and e-mail with their states; the hubs read them too. */
export function contactOf(state, account) {
  const contacts = storeOf(state).contacts;
  return contacts.get(account.uid) ?? contacts.insert({ uid: account.uid, moblie: account.moblie ?? '', moblie_status: 0, email: account.email ?? '', email_status: 0 }, { at: 'end' });
}

/** The phone the account last asked a binding SMS code for ('' when none is waiting). */
const codeSentTo = (state, account) => storeOf(state).smsCodes.get(account.uid)?.moblie ?? '';
function noteCodeSent(state, account, moblie) {
  const codes = storeOf(state).smsCodes;
  if (codes.get(account.uid)) codes.update(account.uid, { moblie });
  else codes.insert({ uid: account.uid, moblie });
}

function phoneTaken(state, account, moblie) {
  return allAccounts(state).some((a) => a.uid !== account.uid && contactOf(state, a).moblie_status === 1 && contactOf(state, a).moblie === moblie);
}

export function bindingSetActions(h, kind) {
  const member = (handler) => needsAccount(kind, handler);
  return {
    [`${h}/set/binding`]: member((f, state, account) => {
      const bound = (service) => (hasOutside(state, service, account.uid) ? 1 : 0);
      return { error: 0, list: { wxbind: bound('weixin'), qqbind: bound('qq') } };
    }),

    [`${h}/set/sjbd`]: member((f, state, account) => {
      if (!SERVICES.includes(f.type)) return WRONG;
      const name = f.type === 'weixin' ? '微信' : 'QQ';
      if (String(f.isbind) === '2') {
        unbindOutside(state, f.type, account.uid);
        return { error: 0, errmsg: '解除绑定成功' };
      }
      if (String(f.isbind) !== '1' || !f.openid) return { error: 3, errmsg: `获取${name}信息失败，请重试` };
      const owner = outsideLoginOf(state, f.type, f.openid);
      if (owner && owner !== account.uid) return { error: 3, errmsg: `该${name}已绑定其他账号` };
      if (hasOutside(state, f.type, account.uid)) return { error: 3, errmsg: `您已绑定${name}` };
      bindOutside(state, f.type, f.openid, account.uid);
      return { error: 0, errmsg: '绑定成功' };
    }),

    // Without a phone it is the load; with one, the phone is bound by the code sent to it.
    [`${h}/set/bindingbox`]: member((f, state, account) => {
      const contact = contactOf(state, account);
      if (f.moblie === undefined) return { error: 0, list: { email: contact.email, moblie: contact.moblie } };
      if (!isMobile(f.moblie)) return { error: 3, errmsg: '手机号码格式错误' };
      if (codeSentTo(state, account) !== f.moblie || f.code !== DEV_CODE) return { error: 3, errmsg: '短信验证码错误' };
      if (phoneTaken(state, account, f.moblie)) return { error: 3, errmsg: '该手机号已被其他账号绑定' };
      Object.assign(contact, { moblie: f.moblie, moblie_status: 1 });
      storeOf(state).smsCodes.remove(account.uid);
      return { error: 0, errmsg: '手机绑定成功' };
    }),
  };
}

export function bindingCertActions(h, kind) {
  const member = (handler) => needsAccount(kind, handler);
  return {
    [`${h}/binding/mobliecert`]: member((f, state, account) => {
      if (!isMobile(f.moblie)) return { error: 3, errmsg: '手机号码格式错误' };
      if (phoneTaken(state, account, f.moblie)) return { error: 3, errmsg: '该手机号已被其他账号绑定' };
      const contact = contactOf(state, account);
      if (contact.moblie_status === 1 && contact.moblie === f.moblie) return { error: 3, errmsg: '该手机号已绑定' };
      noteCodeSent(state, account, f.moblie);
      return { error: 0, errmsg: '验证码已发送' };
    }),

    [`${h}/binding/emailcert`]: member((f, state, account) => {
      if (!isEmail(f.email)) return { error: 3, errmsg: '邮箱格式错误' };
      const contact = contactOf(state, account);
      if (contact.email_status === 1 && contact.email === f.email) return { error: 3, errmsg: '该邮箱已绑定' };
      // the mail's link would verify it; the stand-in has no mail, so the address stays unverified
      Object.assign(contact, { email: f.email, email_status: 0 });
      return { error: 0, errmsg: '邮件发送成功' };
    }),
  };
}

/** The job seeker's identity verification: the record, and a new card sent for review. */
export function idcardOf(state, account) {
  const cards = storeOf(state).idcards;
  return cards.get(account.uid) ?? cards.insert({ uid: account.uid, idcard: '', idcard_pic: '', idcard_status: '0', statusbody: '' }, { at: 'end' });
}

const CARD_NUMBER = /^(?:\d{15}|\d{17}[\dXx])$/;

export function idcardActions(kind) {
  return {
    'user/set/idcard': needsAccount(kind, (f, state, account) => ({
      error: 0,
      list: { ...idcardOf(state, account), ...IDCARD_RULES, name: account.name ?? '' },
    })),

    // A multipart upload: the card photo comes as a file under `img_idcard`.
    'user/set/idcardSave': needsAccount(kind, (f, state, account) => {
      if (!CARD_NUMBER.test(f.idcard ?? '')) return { error: 3, errmsg: '身份证号格式错误' };
      const photo = f.img_idcard;
      if (!photo || typeof photo !== 'object' || !photo.size) return { error: 3, errmsg: '请上传证件照' };
      if (photo.size > Number(IDCARD_RULES.file_maxsize) * 1024 * 1024) return { error: 3, errmsg: `图片不得超过${IDCARD_RULES.file_maxsize}M` };
      const record = idcardOf(state, account);
      // the stand-in keeps no files: the fixtures' card picture stands for the one received
      Object.assign(record, { idcard: f.idcard, idcard_pic: IDCARDS[7].idcard_pic, idcard_status: '0', statusbody: '' });
      return { error: 0, errmsg: '保存成功' };
    }),
  };
}
