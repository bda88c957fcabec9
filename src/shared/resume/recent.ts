// The three blocks a short resume asks where the site switches them on: the most recent job, the
// school and a recent project. The quick application and the creation wizard's step 3 show them
// alike: the same rows, the same sub-pages with their month pickers and "至今", the same
// summaries once a sub-page is left, the same checks and the same request fields. What each
// screen keeps for itself is its markup and what the leave-month button shows when "至今" goes off.
import { computed, reactive } from 'vue';
import { isOne } from '../../core';
import { datePicker, monthOptions, singlePicker, type DateField, type PickerField, type PickerLists } from '../../widgets/picker';
import { firstGap, type Required } from './expect';

/** The site's switches of the three blocks (`resume_create_exp`, `_edu`, `_project` of 1). */
export interface Blocks {
  work: boolean;
  school: boolean;
  project: boolean;
}

export type BlockKey = keyof Blocks;

export function blocksOf(switches: { resume_create_exp?: unknown; resume_create_edu?: unknown; resume_create_project?: unknown }): Blocks {
  return { work: isOne(switches.resume_create_exp), school: isOne(switches.resume_create_edu), project: isOne(switches.resume_create_project) };
}

/** Whether any block is on, so that the form goes on to them. */
export const hasBlocks = (b: Blocks): boolean => b.work || b.school || b.project;

/** The blocks' values as typed and picked, under the names they are sent by. */
export interface RecentValues {
  workname: string; worktitle: string; worksdate: string; workedate: string; totoday: string; workcontent: string;
  eduname: string; edusdate: string; eduedate: string; eduspec: string; education: string;
  proname: string; protitle: string; prosdate: string; proedate: string; procontent: string;
}

/** The sub-pages the blocks' rows open. */
export type RecentPage = 'worktime' | 'workcontent' | 'edutime' | 'protime' | 'procontent';
type Typed = 'workname' | 'worktitle' | 'eduname' | 'eduspec' | 'proname' | 'protitle';
type Content = 'workcontent' | 'procontent';
type MonthName = 'worksdate' | 'workedate' | 'edusdate' | 'eduedate' | 'prosdate' | 'proedate';

/** One row of a block, in the order the block shows them. */
export type RecentRow =
  | { c: 'input'; label: string; name: Typed; placeholder: string }
  | { c: 'page'; label: string; page: RecentPage; prompt: string }
  | { c: 'education'; label: string; placeholder: string };

export interface RecentBlock {
  key: BlockKey;
  title: string;
  rows: readonly RecentRow[];
}

const input = (label: string, name: Typed, placeholder: string): RecentRow => ({ c: 'input', label, name, placeholder });
const page = (label: string, to: RecentPage, prompt: string): RecentRow => ({ c: 'page', label, page: to, prompt });

/** The blocks in the order they stand. */
export const RECENT_BLOCKS: readonly RecentBlock[] = [
  {
    key: 'work',
    title: '最近一份工作',
    rows: [
      input('公司名称', 'workname', '请填写公司名称'),
      input('担任职位', 'worktitle', '请填写担任职位'),
      page('在职时间', 'worktime', '请选择在职时间'),
      page('工作内容', 'workcontent', '请填写工作职责'),
    ],
  },
  {
    key: 'school',
    title: '毕业院校',
    rows: [
      input('学校名称', 'eduname', '请填写学校名称'),
      page('在校时间', 'edutime', '请选择在校时间'),
      { c: 'education', label: '毕业学历', placeholder: '请选择毕业学历' },
      input('所学专业', 'eduspec', '请填写所学专业'),
    ],
  },
  {
    key: 'project',
    title: '近期项目',
    rows: [
      input('项目名称', 'proname', '请填写项目名称'),
      input('担任职位', 'protitle', '请填写担任职位'),
      page('项目时间', 'protime', '请选择项目时间'),
      page('项目内容', 'procontent', '请填写项目内容'),
    ],
  },
];

/** A month of a period page: its label, its picker's field and the button's prompt. */
export interface PeriodMonth {
  label: string;
  month: MonthName;
  placeholder: string;
}

/** The sub-pages, in the order they are laid out: two months (the work's with "至今"), or a text. */
export type SubPage =
  | { c: 'period'; page: RecentPage; start: PeriodMonth; end: PeriodMonth; today: boolean }
  | { c: 'content'; page: RecentPage; name: Content; title: string; placeholder: string };

const months = (start: [string, MonthName, string], end: [string, MonthName, string]) => {
  const month = ([label, m, placeholder]: [string, MonthName, string]): PeriodMonth => ({ label, month: m, placeholder });
  return { start: month(start), end: month(end) };
};

export const SUB_PAGES: readonly SubPage[] = [
  { c: 'period', page: 'worktime', ...months(['入职时间', 'worksdate', '请选择入职时间'], ['离职时间', 'workedate', '请选择离职时间']), today: true },
  { c: 'content', page: 'workcontent', name: 'workcontent', title: '工作内容', placeholder: '请填写工作职责' },
  { c: 'period', page: 'edutime', ...months(['入校时间', 'edusdate', '请选择入校时间'], ['离校时间', 'eduedate', '请选择离校时间']), today: false },
  { c: 'period', page: 'protime', ...months(['开始时间', 'prosdate', '请选择开始时间'], ['结束时间', 'proedate', '请选择结束时间']), today: false },
  { c: 'content', page: 'procontent', name: 'procontent', title: '项目内容', placeholder: '请填写项目内容' },
];

export const isRecentPage = (p: string): p is RecentPage => SUB_PAGES.some((s) => s.page === p);

/** Each block's checks, in order: the first required field left empty gives its toast. */
const RECENT_REQUIRED: Record<BlockKey, ReadonlyArray<Required<RecentValues>>> = {
  // the end month, "至今" and the content are optional; the two months may stand in either order
  work: [['workname', '请填写公司名称！'], ['worktitle', '请填写担任职务！'], ['worksdate', '请填写入职时间！']],
  school: [
    ['eduname', '请填写学校名称！'], ['edusdate', '请填写入学时间！'], ['eduedate', '请填写离校或预计离校时间！'],
    ['eduspec', '请填写所学专业！'], ['education', '请选择毕业学历！'],
  ],
  project: [['proname', '请填写项目名称！'], ['protitle', '请填写项目担任职务！'], ['prosdate', '请填写项目开始时间！'], ['proedate', '请填写项目结束时间！']],
};

const BLOCK_ORDER: readonly BlockKey[] = ['work', 'school', 'project'];

/** The required fields of the blocks that are on, in the blocks' order. */
export const recentRequired = (b: Blocks): Array<Required<RecentValues>> => BLOCK_ORDER.flatMap((k) => (b[k] ? RECENT_REQUIRED[k] : []));

/** The first gap of the blocks that are on, or null. */
export const recentGap = (v: RecentValues, b: Blocks): string | null => firstGap(v, recentRequired(b));

/** The fields of the blocks that are on, in the order the server reads them; values as typed. */
export function recentFields(v: RecentValues, b: Blocks): Record<string, string> {
  return {
    ...(b.work ? { workname: v.workname, worksdate: v.worksdate, workedate: v.workedate, worktitle: v.worktitle, totoday: v.totoday, workcontent: v.workcontent } : {}),
    ...(b.school ? { eduname: v.eduname, edusdate: v.edusdate, eduedate: v.eduedate, eduspec: v.eduspec, education: v.education } : {}),
    ...(b.project ? { proname: v.proname, prosdate: v.prosdate, proedate: v.proedate, protitle: v.protitle, procontent: v.procontent } : {}),
  };
}

/** What the leave-month button shows when "至今" is turned off: the month picked before, or its prompt. */
export type TodayOff = 'picked' | 'prompt';

/** The current year, "-" and the month without a leading zero, as the locked leave-month button shows it. */
function thisMonth(now = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}`;
}

/** "start~end" when both months are set, else ''. */
const period = (start: DateField, end: DateField): string => (start.code && end.code ? `${start.code}~${end.code}` : '');

export interface RecentForm {
  /** The typed fields. */
  typed: Record<Typed | Content, string> & { totoday: string };
  education: PickerField;
  months: Record<MonthName, DateField>;
  /** Each row's summary; empty shows the row's prompt. */
  rows: Record<RecentPage, string>;
  /** "至今" is on. */
  toToday: boolean;
  /** Writes the summary of the sub-page being left into its row (a row keeps its text otherwise). */
  leave(from: RecentPage): void;
  /** Turns "至今" on (the leave month locked, showing this month) or off. */
  setToToday(on: boolean): void;
  values(): RecentValues;
}

/** The blocks' form state; call it in a screen's setup (the pickers belong to the screen). */
export function useRecentForm(lists: PickerLists, todayOff: TodayOff): RecentForm {
  const typed = reactive({ workname: '', worktitle: '', totoday: '', workcontent: '', eduname: '', eduspec: '', proname: '', protitle: '', procontent: '' });
  const m: Record<MonthName, DateField> = {
    worksdate: datePicker('worksdateComPicker', { options: monthOptions() }),
    workedate: datePicker('workedateComPicker', { options: monthOptions(true) }),
    edusdate: datePicker('edusdateComPicker', { options: monthOptions() }),
    eduedate: datePicker('eduedateComPicker', { options: monthOptions(true) }),
    prosdate: datePicker('prosdateComPicker', { options: monthOptions() }),
    proedate: datePicker('proedateComPicker', { options: monthOptions(true) }),
  };
  const education = singlePicker('educationUserPicker', lists);
  const rows = reactive<Record<RecentPage, string>>({ worktime: '', workcontent: '', edutime: '', protime: '', procontent: '' });
  const toToday = computed(() => typed.totoday === '1');

  const summaries: Record<RecentPage, () => string> = {
    worktime: () => (m.worksdate.code && (m.workedate.code || toToday.value) ? `${m.worksdate.code}~${toToday.value ? '至今' : m.workedate.code}` : ''),
    edutime: () => period(m.edusdate, m.eduedate),
    protime: () => period(m.prosdate, m.proedate),
    workcontent: () => typed.workcontent,
    procontent: () => typed.procontent,
  };

  return reactive({
    typed,
    education,
    months: m,
    rows,
    toToday,
    leave(from: RecentPage) {
      const summary = summaries[from]();
      if (summary) rows[from] = summary;
    },
    setToToday(on: boolean) {
      typed.totoday = on ? '1' : '';
      m.workedate.disabled = on;
      // a month picked before stays in the field either way; only the button's text differs
      m.workedate.text = on ? thisMonth() : todayOff === 'picked' ? m.workedate.code : '';
    },
    values: (): RecentValues => ({
      ...typed, education: education.code,
      worksdate: m.worksdate.code, workedate: m.workedate.code, edusdate: m.edusdate.code, eduedate: m.eduedate.code, prosdate: m.prosdate.code, proedate: m.proedate.code,
    }),
  }) as RecentForm;
}
