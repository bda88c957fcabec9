// The full-time job form's rules: its values as the save sends them, the cleaning of the salary
// inputs, the summaries shown on the first page and the checks run before the next page and
// before the save.
import { firstFailing, isjsMobile, isjsTell, isJsEmail } from '../../core/validators';

/** The form's values, in the order the save sends them (after `token`). */
const JOB_FIELDS = [
  'name', 'job1', 'job1_son', 'job_post', 'provinceid', 'cityid', 'three_cityid',
  'minsalary', 'maxsalary', 'salary_type', 'description', 'islink', 'link_moblie', 'link_man', 'tblink',
  'hy', 'number', 'exp', 'report', 'age', 'sex', 'edu', 'is_graduate', 'marriage', 'lang',
  'isemail', 'email', 'id', 'state',
] as const;

export type JobField = (typeof JOB_FIELDS)[number];
export type JobValues = Record<JobField, string>;

export const emptyValues = (): JobValues => Object.fromEntries(JOB_FIELDS.map((f) => [f, ''])) as JobValues;

/** A bound read as a whole number, as the checks compare them ("12.5" reads 12; junk reads 0). */
const whole = (v: string): number => {
  const n = parseInt(v, 10);
  return Number.isNaN(n) ? 0 : n;
};

/**
 * Cleans a salary input as it is typed: only digits and "." stay, one "." at most, at most two
 * digits after it; a value without "." is read as a number, which drops leading zeros.
 */
export function cleanSalary(input: string): string {
  let v = input.replace(/[^\d.]/g, '').replace(/\.{2,}/g, '.');
  const dot = v.indexOf('.');
  if (dot >= 0) v = v.slice(0, dot + 1) + v.slice(dot + 1).replace(/\./g, '');
  v = v.replace(/^(\d*)\.(\d\d).*$/, '$1.$2');
  if (!v.includes('.') && v !== '') v = String(Number(v));
  return v;
}

/**
 * The salary summary when the salary page is left: `undefined` keeps the summary as it is
 * (the switch was never used); `toast` is the warning shown with an empty summary.
 */
export function salarySummary(v: Pick<JobValues, 'salary_type' | 'minsalary' | 'maxsalary'>): { text?: string; toast?: string } {
  if (v.salary_type === '1') return { text: '面议' };
  if (v.salary_type !== '2') return {};
  const min = v.minsalary.trim();
  const max = v.maxsalary.trim();
  if (whole(max) > 0) {
    if (whole(max) <= whole(min)) return { text: '', toast: '最高薪资必须大于最低薪资' };
    return { text: `${min}-${max}元/月` };
  }
  return { text: min ? `${min}元以上/月` : '请填写薪资待遇' };
}

/** The first failing check's toast, or null when the form may go on; values are trimmed. */
export function checkJob(values: JobValues): string | null {
  const v = (f: JobField) => values[f].trim();
  const salaried = v('salary_type') !== '1';
  const ownContact = v('islink') === '2';
  const ownEmail = v('isemail') === '2';
  return firstFailing([
    [!v('name'), '请填写职位名称'],
    [!v('job1_son'), '请选择职位类别'],
    [!v('cityid'), '请选择工作地点'],
    [salaried && (!v('minsalary') || v('minsalary') === '0'), '请填写薪资待遇'],
    [salaried && whole(v('maxsalary')) > 0 && whole(v('maxsalary')) <= whole(v('minsalary')), '最高工资必须大于最低工资'],
    [!v('description'), '请填写职位描述'],
    [ownContact && (!v('link_man') || !v('link_moblie')), '联系人及联系电话均不能为空'],
    [ownContact && !isjsMobile(v('link_moblie')) && !isjsTell(v('link_moblie')), '联系电话格式错误'],
    [ownEmail && !v('email'), '请输入邮箱'],
    [ownEmail && !isJsEmail(v('email')), '新邮箱格式错误'],
  ]);
}


/** The save's fields: `token`, the values trimmed in order, then `submit`. */
export function saveFields(token: string, values: JobValues): Record<string, string> {
  const fields: Record<string, string> = { token };
  for (const f of JOB_FIELDS) fields[f] = values[f].trim();
  fields.submit = 'submit';
  return fields;
}
