// The account settings of the two member centres: the hub, the user name change and the password
// change are one implementation each; what tells the job seeker's from the employer's is this table.
import { comUrl, userUrl } from '../../core/addresses';
import { isOne, text } from '../../core/fields';
import { TAB } from '../../core/tabs';

/** The settings record, `list` of the hub's load: the fields of both centres, all optional. */
export interface SettingsRecord {
  /** The job seeker's photo; the employer's logo is `log`. */
  photo?: string;
  log?: string;
  username?: string;
  idcard_status?: unknown;
  idcard_pic?: unknown;
  cert?: unknown;
  yyzz_status?: unknown;
  status?: unknown;
  moblie_status?: unknown;
  telphone?: unknown;
  linktel?: unknown;
  email_status?: unknown;
  email?: unknown;
  linkmail?: unknown;
  x?: unknown;
  y?: unknown;
  applocker?: unknown;
  restname?: unknown;
}

/** A row of the hub: its title, the states beside it and where a tap goes. */
export interface HubRow {
  key: string;
  title: string;
  /** The state beside the title ("已认证", "(已绑定)13800000007"); '' for none. */
  state?: string;
  /** The fixed note under the title. */
  note?: string;
  /** The screen id a tap opens, relative to the centre's folder, with its extras. */
  target?: string;
  extras?: Record<string, string>;
}

export interface SetnameLayout {
  /** The heading above the form; null for none. */
  heading: string | null;
  name: { label: string; placeholder: string; clearable: boolean };
  password: { label: string; placeholder: string; toggle: boolean };
}

export interface Centre {
  kind: 'seeker' | 'employer';
  /** The area of the centre's actions (`...?h=user`). */
  area: string;
  /** The hub's load covers the screen with the mask too. */
  loadMask: boolean;
  /** The centre's home tab, told to reload when the hub is left. */
  home: string;
  /** The header card's picture and its link text. */
  picture: (r: SettingsRecord) => string;
  infoHint: string;
  /** The verification row. */
  verification: (r: SettingsRecord) => HubRow;
  phone: (r: SettingsRecord) => unknown;
  email: (r: SettingsRecord) => unknown;
  /** The centre's own rows between 社交账号绑定 and 密码设置; `map` is left out behind the iOS gate. */
  ownRows: (r: SettingsRecord) => HubRow[];
  setname: SetnameLayout;
  /** Placeholders of the old, new and repeated password. */
  passwordPlaceholders: readonly [string, string, string];
}

/** The job seeker's identity verification, as the row tells it. */
export function idcardState(r: SettingsRecord): string {
  if (isOne(r.idcard_status)) return '身份已认证';
  if (text(r.idcard_pic) === '') return '未认证';
  if (text(r.idcard_status) === '2') return '审核未通过';
  return '等待管理员审核';
}

/** The employer's business licence, as the row tells it. */
export function licenceState(r: SettingsRecord): string {
  if (text(r.cert) === '') return '未认证';
  if (isOne(r.yyzz_status)) return '已认证';
  if (text(r.status) === '2') return '审核未通过';
  return '已上传等待审核';
}

export const SEEKER_CENTRE: Centre = {
  kind: 'seeker',
  area: userUrl,
  loadMask: true,
  home: TAB.seekerCentre,
  picture: (r) => text(r.photo),
  infoHint: '完善基本资料',
  verification: (r) => ({ key: 'idcard', title: '实名认证', state: idcardState(r), target: 'idcard' }),
  phone: (r) => r.telphone,
  email: (r) => r.email,
  ownRows: () => [{ key: 'privacy', title: '隐私设置', target: 'privacy' }],
  setname: {
    heading: '修改账户',
    name: { label: '新用户名：', placeholder: '新用户名', clearable: false },
    password: { label: '密码：', placeholder: '请输入账号密码', toggle: false },
  },
  passwordPlaceholders: ['请输原入密码', '请输新入密码', '请重复新密码'],
};

export const EMPLOYER_CENTRE: Centre = {
  kind: 'employer',
  area: comUrl,
  loadMask: false,
  home: TAB.employerCentre,
  picture: (r) => text(r.log),
  infoHint: '完善企业基本资料',
  verification: (r) => ({ key: 'comcert', title: '营业执照认证', state: licenceState(r), target: 'comcert' }),
  phone: (r) => r.linktel,
  email: (r) => r.linkmail,
  ownRows: (r) => [
    { key: 'map', title: '企业设置地图', state: text(r.x) !== '' && text(r.y) !== '' ? '已设置' : '', target: 'map' },
    { key: 'show', title: '上传企业环境', target: 'show' },
  ],
  setname: {
    heading: null,
    name: { label: '新用户名', placeholder: '请输入新用户名', clearable: true },
    password: { label: '密码', placeholder: '请输入账号密码', toggle: true },
  },
  passwordPlaceholders: ['请输入原密码', '请输入新密码', '请重复新密码'],
};

export const CENTRES = { seeker: SEEKER_CENTRE, employer: EMPLOYER_CENTRE } as const;

/** The gesture set-up, opened from the hub with the extra `from` = "member". */
const LOCKERREG = '../../../tp/index/lockerreg';

export interface HubOptions {
  /** The one user name change has been used (it never comes back on a reload). */
  renamed: boolean;
  /** The iOS gate on maps is on. */
  mapsHidden: boolean;
}

/** The hub's rows below the header card, top to bottom. */
export function hubRows(centre: Centre, r: SettingsRecord, { renamed, mapsHidden }: HubOptions): HubRow[] {
  const bound = (on: unknown, yes: string, no: string, value: unknown) => `(${isOne(on) ? yes : no})${text(value)}`;
  const rows: HubRow[] = [
    centre.verification(r),
    {
      key: 'moblie', title: '手机', state: bound(r.moblie_status, '已绑定', '未验证', centre.phone(r)),
      note: '手机用于登录和找回密码请谨慎填写', target: 'bindingbox', extras: { kid: 'moblie' },
    },
    {
      key: 'email', title: '邮箱', state: bound(r.email_status, '已绑定', '未绑定', centre.email(r)),
      note: '邮箱用于登录和找回密码请谨慎填写', target: 'bindingbox', extras: { kid: 'email' },
    },
    { key: 'binding', title: '社交账号绑定', target: 'binding' },
    ...centre.ownRows(r).filter((row) => !(row.key === 'map' && mapsHidden)),
    { key: 'password', title: '密码设置', target: 'password' },
  ];
  if (text(r.applocker) === '') rows.push({ key: 'locker', title: '手势密码', target: LOCKERREG, extras: { from: 'member' } });
  if (!renamed) rows.push({ key: 'setname', title: '用户名修改', state: '您有一次修改账户名机会', target: 'setname' });
  rows.push({ key: 'advice', title: '求助反馈', target: '../../../tp/index/advice' });
  return rows;
}
