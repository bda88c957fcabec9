// The account settings of the two member centres: the hub, the user name change and the password
// change are one implementation each; what tells the job seeker's from the employer's is the
// centre's `settings` in the centres' table.
import { isOne, text } from '../../core/fields';
import type { Centre } from '../centre/centres';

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

/** The verification row's state, by its key. */
const VERIFICATION_STATES = { idcard: idcardState, comcert: licenceState };

/** The rows a centre has of its own, by their key. */
const OWN_ROWS: Record<Centre['settings']['ownRows'][number], (r: SettingsRecord) => HubRow> = {
  privacy: () => ({ key: 'privacy', title: '隐私设置', target: 'privacy' }),
  map: (r) => ({ key: 'map', title: '企业设置地图', state: text(r.x) !== '' && text(r.y) !== '' ? '已设置' : '', target: 'map' }),
  show: () => ({ key: 'show', title: '上传企业环境', target: 'show' }),
};

/** The header card's picture of a centre. */
export const pictureOf = (centre: Centre, r: SettingsRecord): string => text(r[centre.settings.picture]);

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
  const { verification, phone, email, ownRows } = centre.settings;
  const bound = (on: unknown, yes: string, no: string, value: unknown) => `(${isOne(on) ? yes : no})${text(value)}`;
  const rows: HubRow[] = [
    { ...verification, state: VERIFICATION_STATES[verification.key](r), target: verification.key },
    {
      key: 'moblie', title: '手机', state: bound(r.moblie_status, '已绑定', '未验证', r[phone]),
      note: '手机用于登录和找回密码请谨慎填写', target: 'bindingbox', extras: { kid: 'moblie' },
    },
    {
      key: 'email', title: '邮箱', state: bound(r.email_status, '已绑定', '未绑定', r[email]),
      note: '邮箱用于登录和找回密码请谨慎填写', target: 'bindingbox', extras: { kid: 'email' },
    },
    { key: 'binding', title: '社交账号绑定', target: 'binding' },
    ...ownRows.filter((key) => !(key === 'map' && mapsHidden)).map((key) => OWN_ROWS[key](r)),
    { key: 'password', title: '密码设置', target: 'password' },
  ];
  if (text(r.applocker) === '') rows.push({ key: 'locker', title: '手势密码', target: LOCKERREG, extras: { from: 'member' } });
  if (!renamed) rows.push({ key: 'setname', title: '用户名修改', state: '您有一次修改账户名机会', target: 'setname' });
  rows.push({ key: 'advice', title: '求助反馈', target: '../../../tp/index/advice' });
  return rows;
}
