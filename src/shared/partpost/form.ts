// The part-time job form's rules: its values as the save sends them, the working-time grid and
// its summary and the checks run before the save.
import { firstFailing } from '../../core/validators';

/** The form's values, in the order the save sends them (`x`, `y`, `token` and `usertype` follow). */
const PART_FIELDS = [
  'id', 'name', 'type', 'number', 'worktime', 'sdate', 'timetype', 'edate', 'deadline', 'sex', 'salary', 'salary_type',
  'billing_cycle', 'provinceid', 'cityid', 'three_cityid', 'address', 'content', 'linkman', 'linktel',
] as const;

export type PartField = (typeof PART_FIELDS)[number];
export type PartValues = Record<PartField, string>;

export const emptyPart = (): PartValues => Object.fromEntries(PART_FIELDS.map((f) => [f, ''])) as PartValues;

/** The grid's columns, Monday first. */
export const GRID_DAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;

/** The grid's rows: the server's key of each row's cell ids and the row's label. */
export const GRID_SLOTS = [
  { key: 'morning', label: '上午' },
  { key: 'noon', label: '下午' },
  { key: 'afternoon', label: '晚上' },
] as const;

/** The ticked cells as the save sends them: in table order (row by row, Monday first), joined by ",". */
export function worktimeOf(rows: readonly (readonly string[])[], ticked: ReadonlySet<string>): string {
  return rows.flatMap((ids) => ids.filter((id) => ticked.has(id))).join(',');
}

/** The main page's summary of the working time. */
export const worktimeSummary = (worktime: string): string => (worktime.trim() ? '上、中、晚时段' : '请选择');


export interface PointState {
  /** `partx` or `party` is in storage. */
  stored: boolean;
  /** The location gate is on (iOS with `sy_ioslocation` 1): no map point is asked for. */
  gateOn: boolean;
}

const blank = (v: string) => v.trim() === '';

/**
 * The first failing check's toast, or null when the form may be saved. Dates compare as their
 * texts (the pickers write them zero-padded): equal dates pass, the deadline is not compared with
 * the start date, and the end date and deadline are checked only for a fixed-term job.
 */
export function checkPart(v: PartValues, point: PointState): string | null {
  const fixedTerm = v.timetype === '1';
  return firstFailing([
    [blank(v.name), '请填写职位名称！'],
    [blank(v.type), '请选择工作类型！'],
    [blank(v.number), '请确定招聘人数！'],
    [blank(v.worktime), '请选择兼职时间！'],
    [blank(v.sdate), '请选择兼职开始时间！'],
    [fixedTerm && blank(v.edate), '请选择兼职结束时间！'],
    [fixedTerm && blank(v.deadline), '请选择报名截止时间！'],
    [fixedTerm && v.edate < v.sdate, '兼职结束日期不能小于兼职开始日期！'],
    [fixedTerm && v.deadline > v.edate, '兼职报名截止日期不能大于兼职结束日期！'],
    [blank(v.sex), '请选择性别！'],
    [blank(v.salary), '请填写薪水！'],
    [blank(v.salary_type), '请选择薪水类别！'],
    [blank(v.billing_cycle), '请选择结算周期！'],
    [blank(v.cityid), '请选择工作区域！'],
    [blank(v.address), '请填写详细地址！'],
    [!point.stored && !point.gateOn, '请设置地图'],
    [blank(v.content), '请填写兼职内容！'],
    [blank(v.linkman), '请填写联系人！'],
    [blank(v.linktel), '请填写联系手机！'],
  ]);
}

/** The save's fields in order; an ongoing job sends no end date and no deadline. */
export function saveFields(v: PartValues, point: { x: string; y: string }, token: string, usertype: string): Record<string, string> {
  const ongoing = v.timetype !== '1';
  const fields: Record<string, string> = {};
  for (const f of PART_FIELDS) fields[f] = ongoing && (f === 'edate' || f === 'deadline') ? '' : v[f];
  return { ...fields, x: point.x, y: point.y, token, usertype };
}
