// The company profile as the employer edits it: the record the form loads, the fields its save
// sends, the checks of its two steps, the amount filter of the registered capital, the welfare
// names the employer adds and the labels of the rows that open sub-pages.
import { plainText, text } from '../../core/fields';
import { firstFailing, isjsMobile, isjsTell } from '../../core/validators';
import { moneynameOf } from '../../widgets/picker';

type Value = string | number | null;

/** The profile as `?h=com&m=info` sends it under `com`. */
export interface CompanyProfile {
  name?: Value; yyzz_status?: Value; shortname?: Value; hy?: Value; hy_n?: Value; pr?: Value; pr_n?: Value; mun?: Value; mun_n?: Value;
  provinceid?: Value; cityid?: Value; three_cityid?: Value; province?: Value; city?: Value; three_city?: Value;
  address?: Value; linkman?: Value; linktel?: Value; moblie_status?: Value; linkphone?: Value; content?: Value; content_t?: Value;
  welfare?: Value; linkmail?: Value; email_status?: Value; comqcode?: Value; website?: Value; linkjob?: Value; linkqq?: Value;
  busstops?: Value; sdate?: Value; sdateoptions?: Value; money?: Value; moneytype?: Value; logo?: Value;
}

/** The fields the save sends, in their order (after `code` and `token`). */
export const PROFILE_FIELDS = [
  'name', 'shortname', 'hy', 'pr', 'mun', 'provinceid', 'cityid', 'three_cityid', 'address', 'linkman', 'linktel', 'linkphone',
  'linkmail', 'website', 'linkjob', 'linkqq', 'busstops', 'sdate', 'money', 'moneytype', 'content', 'welfare',
] as const;

export type ProfileField = (typeof PROFILE_FIELDS)[number];
/** The form's values as typed or picked, all text; `content` is the introduction to send. */
export type ProfileValues = Record<ProfileField, string>;

/** The form's values from a record (every field as text, missing ones empty). */
export function profileValues(com: CompanyProfile): ProfileValues {
  return Object.fromEntries(PROFILE_FIELDS.map((f) => [f, text(com[f])])) as ProfileValues;
}

/**
 * The checks of the form in their order, as [fails, toast]. A text is empty only when it has no
 * character at all: blanks count; but the introduction counts by its text, without markup tags
 * and blanks at its ends. `saving` gives the save's checks: the same but the two format checks,
 * and the contact person's toast spelt as the save's row label.
 */
function checks(v: ProfileValues, saving: boolean): Array<readonly [boolean, string]> {
  return [
    [v.name === '', '请填写企业全称！'],
    [v.hy === '', '请选择从事行业！'],
    [v.pr === '', '请选择企业性质！'],
    [v.mun === '', '请选择企业规模！'],
    [v.cityid === '', '请选择所在地！'],
    [v.address === '', '请填写公司地址！'],
    [v.linkman === '', saving ? '请填写联 系 人！' : '请填写联系人！'],
    [v.linktel === '' && v.linkphone === '', '固定电话与手机号码必须填写一项！'],
    ...(saving ? [] : ([
      [v.linktel !== '' && !isjsMobile(v.linktel), '手机号码格式错误！'],
      [v.linkphone !== '' && !isjsTell(v.linkphone), '固定电话格式错误！'],
    ] as const)),
    [plainText(v.content) === '', '请填写企业简介！'],
  ];
}

/** The checks of "下一步": the first failure's toast, or null. */
export const checkFirstStep = (v: ProfileValues): string | null => firstFailing(checks(v, false));

/** The checks of "保 存": the first failure's toast, or null. */
export const checkSave = (v: ProfileValues): string | null => firstFailing(checks(v, true));

/**
 * The registered capital as the amount box keeps it: digits and the first "." only, at most two
 * decimals, and a whole number without leading zeros.
 */
export function moneystand(typed: string): string {
  let v = typed.replace(/[^\d.]/g, '');
  const dot = v.indexOf('.');
  if (dot >= 0) v = v.slice(0, dot + 1) + v.slice(dot + 1).replace(/\./g, '');
  const cut = /^(\d*\.\d{2})\d+$/.exec(v);
  if (cut) v = cut[1];
  if (!v.includes('.') && v !== '') v = String(Number(v));
  return v;
}

/** Whether an amount stands for a capital (neither empty nor "0"). */
const hasAmount = (money: string) => money !== '' && money !== '0';

/** The 注册资金 row: the amount with its unit word, or the prompt while there is no amount. */
export function capitalLabel(money: string, moneytype: string): string {
  return hasAmount(money) ? `${money}${moneynameOf(moneytype)}` : '请填写注册资金';
}

/** The 所在地 row: the names of the three levels, or "请选择" while no province is set. */
export function regionLabel(com: CompanyProfile): string {
  if (text(com.provinceid) === '' || text(com.province) === '') return '请选择';
  return [com.province, com.city, com.three_city].map(text).filter(Boolean).join(' ');
}

export interface WelfareBox {
  text: string;
  checked: boolean;
}

/** Why a typed welfare name cannot be added to the boxes, or null when it can. */
export function welfareRefusal(name: string, boxes: readonly WelfareBox[]): string | null {
  const length = Array.from(name).length;
  if (length < 2 || length > 8) return '请输入2-8个福利字符！';
  if (boxes.some((b) => b.text === name)) return '相同福利已存在，请选择或重新填写！';
  return null;
}

/** The welfare row's text: the ticked names in list order, joined by ",". */
export const welfareText = (boxes: readonly WelfareBox[]): string => boxes.filter((b) => b.checked).map((b) => b.text).join(',');
