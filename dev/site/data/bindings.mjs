// What the fixed accounts have bound at start: the phone and e-mail with their verification
// (table `contacts`, by uid), the WeChat and QQ logins (table `outsideLogins`, by "service:openid"),
// the job seekers' identity verification (table `idcards`, by uid); and the phone each account
// last asked a binding SMS code for (table `smsCodes`, by uid).
import { picture } from './pictures.mjs';
import { defineTable } from '../store.mjs';

/** Phone and e-mail by account: zhangsan's phone is bound and his e-mail not, huanan's the reverse. */
export const CONTACTS = {
  7: { moblie: '13800000007', moblie_status: 1, email: 'zhangsan@example.com', email_status: 0 },
  8: { moblie: '13800000008', moblie_status: 0, email: 'lisi@example.com', email_status: 1 },
  9: { moblie: '13900000009', moblie_status: 0, email: 'hr@huanan.cn', email_status: 1 },
};

/** The outside logins bound at start, by account: service to open id. */
export const SOCIAL = {
  7: { weixin: 'wx-zhangsan' },
  9: { qq: 'qq-huanan' },
};

const CARD = picture('身份证', '#3bb4f2', 200, 240);

/** Identity verification by job seeker: zhangsan's was refused, lisi's accepted. */
export const IDCARDS = {
  7: { idcard: '440301199001011234', idcard_pic: CARD, idcard_status: '2', statusbody: '照片不清晰，请上传身份证人像页原件照片' },
  8: { idcard: '11010519920315002X', idcard_pic: CARD, idcard_status: '1', statusbody: '' },
};

/** What the verification screen says besides the record. */
export const IDCARD_RULES = { sy_freewebtel: '400-800-1234', pic_type: 'jpg,jpeg,png', file_maxsize: '5' };

defineTable('contacts', () => Object.entries(CONTACTS).map(([uid, c]) => ({ uid, ...c })), { key: 'uid' });
defineTable('idcards', () => Object.entries(IDCARDS).map(([uid, c]) => ({ uid, ...c })), { key: 'uid' });
defineTable('outsideLogins', () => Object.entries(SOCIAL).flatMap(([uid, services]) =>
  Object.entries(services).map(([service, openid]) => ({ key: `${service}:${openid}`, service, openid, uid }))), { key: 'key' });
defineTable('smsCodes', () => [], { key: 'uid' });
