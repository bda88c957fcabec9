// The part-time job form's rules: its values as the save sends them, the working-time grid and
// its summary, the content summary and the checks run before the save.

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

/** The content as the main page shows it: every markup tag and every space removed. */
export const plainContent = (content: string): string => content.replace(/<[^>]*>/g, '').replace(/ /g, '');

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
  if (blank(v.name)) return '请填写职位名称！';
  if (blank(v.type)) return '请选择工作类型！';
  if (blank(v.number)) return '请确定招聘人数！';
  if (blank(v.worktime)) return '请选择兼职时间！';
  if (blank(v.sdate)) return '请选择兼职开始时间！';
  if (v.timetype === '1') {
    if (blank(v.edate)) return '请选择兼职结束时间！';
    if (blank(v.deadline)) return '请选择报名截止时间！';
    if (v.edate < v.sdate) return '兼职结束日期不能小于兼职开始日期！';
    if (v.deadline > v.edate) return '兼职报名截止日期不能大于兼职结束日期！';
  }
  if (blank(v.sex)) return '请选择性别！';
  if (blank(v.salary)) return '请填写薪水！';
  if (blank(v.salary_type)) return '请选择薪水类别！';
  if (blank(v.billing_cycle)) return '请选择结算周期！';
  if (blank(v.cityid)) return '请选择工作区域！';
  if (blank(v.address)) return '请填写详细地址！';
  if (!point.stored && !point.gateOn) return '请设置地图';
  if (blank(v.content)) return '请填写兼职内容！';
  if (blank(v.linkman)) return '请填写联系人！';
  if (blank(v.linktel)) return '请填写联系手机！';
  return null;
}

/** The save's fields in order; an ongoing job sends no end date and no deadline. */
export function saveFields(v: PartValues, point: { x: string; y: string }, token: string, usertype: string): Record<string, string> {
  const ongoing = v.timetype !== '1';
  const fields: Record<string, string> = {};
  for (const f of PART_FIELDS) fields[f] = ongoing && (f === 'edate' || f === 'deadline') ? '' : v[f];
  return { ...fields, x: point.x, y: point.y, token, usertype };
}
