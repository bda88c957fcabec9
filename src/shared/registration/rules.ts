import { firstFailing, isjsMobile, isJsEmail } from '../../core/validators';
import { isOne } from '../../core/fields';

/** The registration part of the site configuration; a switch is on when it equals 1. */
export type Switches = Record<string, unknown>;

export const on = (switches: Switches, key: string): boolean => isOne(switches[key]);

/** 1 user name, 2 mobile number, 3 e-mail address. */
export type RegWay = 1 | 2 | 3;

/** The way a form starts on: mobile, else e-mail, else user name; null when none is on. */
export function firstWay(s: Switches): RegWay | null {
  if (on(s, 'reg_moblie')) return 2;
  if (on(s, 'reg_email')) return 3;
  if (on(s, 'reg_user')) return 1;
  return null;
}

export interface RegForm {
  username: string;
  email: string;
  moblie: string;
  moblie_code: string;
  password: string;
  passconfirm: string;
  useremail: string;
  name: string;
  comname: string;
  address: string;
  linkman: string;
  agreed: boolean;
}

export type UserType = 1 | 2;

/** Which fields the form asks for, by the way, the user type and the switches. */
export function shownFields(s: Switches, way: RegWay, usertype: UserType) {
  const seeker = usertype === 1;
  return {
    username: way === 1,
    email: way === 3,
    moblie: way === 2 || on(s, seeker ? 'reg_usertel' : 'reg_comtel') || on(s, 'reg_real_name_check'),
    moblie_code: way === 2 || (on(s, 'sy_msg_regcode') && on(s, 'reg_real_name_check')),
    passconfirm: on(s, 'reg_passconfirm'),
    useremail: way !== 3 && on(s, seeker ? 'reg_useremail' : 'reg_comemail'),
    name: seeker && on(s, 'reg_username'),
    comname: !seeker && on(s, 'reg_comname'),
    address: !seeker && on(s, 'reg_comaddress'),
    linkman: !seeker && on(s, 'reg_comlink'),
  };
}

export type Shown = ReturnType<typeof shownFields>;

/** The submit checks in their order: the first one that fails gives its text; null when all pass. */
export function firstFailure(f: RegForm, shown: Shown): string | null {
  return firstFailing([
    [shown.username && !f.username, '请输入用户名'],
    [shown.username && (f.username.length < 2 || f.username.length > 16), '用户名应在2-16位字符之间'],
    [shown.email && !f.email, '请输入邮箱'],
    [shown.email && !isJsEmail(f.email), '邮箱格式不正确'],
    [shown.moblie && !f.moblie, '请输入手机号'],
    [shown.moblie && !isjsMobile(f.moblie), '手机格式不正确'],
    [shown.moblie_code && !f.moblie_code, '请输入短信验证码'],
    [!f.password, '请输入密码'],
    [f.password.length < 6 || f.password.length > 20, '密码长度应在6-20位'],
    [shown.passconfirm && !f.passconfirm, '请输入确认密码'],
    [shown.passconfirm && f.passconfirm !== f.password, '两次密码不一致'],
    [shown.useremail && !f.useremail, '请输入邮箱'],
    [shown.useremail && !isJsEmail(f.useremail), '邮箱格式不正确'],
    [shown.name && !f.name, '请输入真实姓名'],
    [shown.comname && !f.comname, '请输入企业名称'],
    [shown.address && !f.address, '请输入企业地址'],
    [shown.linkman && !f.linkman, '请输入联系人'],
    [!f.agreed, '您必须同意注册协议才能成为本站会员'],
  ]);
}

/** The registration's own fields, in the order sent, as the checks admit them. */
export function regFields(f: RegForm, shown: Shown, way: RegWay, usertype: UserType): Record<string, string | number> {
  const out: Record<string, string | number> = { usertype: String(usertype), regway: way };
  if (shown.username) out.username = f.username;
  if (shown.email) out.email = f.email;
  if (shown.moblie) out.moblie = f.moblie;
  if (shown.moblie_code) out.moblie_code = f.moblie_code;
  out.password = f.password;
  if (shown.passconfirm) out.passconfirm = f.passconfirm;
  if (shown.useremail) out.email = f.useremail;
  if (shown.name) out.name = f.name;
  if (shown.comname) out.unit_name = f.comname;
  if (shown.address) out.address = f.address;
  if (shown.linkman) out.linkman = f.linkman;
  return out;
}
