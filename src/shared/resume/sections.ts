// The sections of a resume as their list and their form edit them: each kind's title, list
// lines, add link, form controls, saved fields and checks are one row of SECTIONS; `saveSection`
// checks an entry and saves it.
import { appUrl, firstFailing, isOk, text, userUrl, type Check as FormCheck, type ScreenContext } from '../../core';
import { alertOf, back, call, later, tell, toast, type Request, type SentBy, type Step } from '../../core/act';
import type { DatePickerId } from '../../widgets/picker';
import { discardPicture, isNewPicture, sendUpload, UPLOAD_ACTIONS, type UploadAction } from '../../widgets/upload';
import { MAX_TAGS, type Tag } from '../../widgets/resume-settings';
import { tellingResume } from './events';

export const SECTION_KINDS = ['work', 'edu', 'project', 'training', 'skill', 'other', 'desc', 'show'] as const;
export type SectionKind = (typeof SECTION_KINDS)[number];

export const RESUME = `${userUrl}&m=resume`;
export const SECTION_ACTIONS = {
  list: `${RESUME}&c=rinfo`,
  remove: `${RESUME}&c=resumeset`,
  load: `${RESUME}&c=addresumeson`,
  save: `${RESUME}&c=saveresumeson`,
} as const;

/** The view ids of the list and of the form. */
export const LIST_VIEW = 'rinfo';
export const FORM_VIEW = 'addresumeson';

/** What the form holds of one entry, under the names it is saved by. */
export interface SectionValues {
  table: SectionKind;
  eid: string;
  /** The entry's id; empty for a new entry. */
  id: string;
  name: string;
  title: string;
  sdate: string;
  edate: string;
  /** "1" while a job lasts until now. */
  totoday: string;
  content: string;
  education: string;
  specialty: string;
  longtime: string;
  sort: string;
  description: string;
  /** The self-evaluation's tag boxes. */
  tags: Tag[];
  /** The picture of the picture page: a documents path once one is chosen, else the site's address. */
  picture: string;
}

type Field = Exclude<keyof SectionValues, 'tags' | 'picture' | 'table'> | 'table' | 'tag';
type Typed = 'name' | 'title' | 'specialty' | 'longtime' | 'sort';

/** One control of a form, in the order the form shows them. */
export type Control =
  | { c: 'input'; label: string; name: string; field: Typed; placeholder: string; tel?: boolean; unit?: string }
  | { c: 'month'; label: string; picker: DatePickerId; field: 'sdate' | 'edate'; placeholder: string }
  | { c: 'today' }
  | { c: 'education' }
  | { c: 'content'; label: string; placeholder: string }
  | { c: 'picture'; label: string };

/** A line of a list entry: label, the entry's field, shown only when set (`optional`). */
type Line = [label: string, field: string, optional?: true];
type Check = FormCheck<SectionValues>;

export interface SectionSpec {
  title: string;
  /** The list's lines of an entry; a section without a list (self-evaluation) has none. */
  lines: Line[];
  /** The list's picture of an entry: label and field. */
  picture?: [label: string, field: string];
  add?: string;
  controls: Control[];
  /** The saved fields in the order sent (`token` follows a form request). */
  fields: Field[];
  checks: Check[];
  /** Kinds with a picture save as an upload. */
  upload?: UploadAction;
  /** The form shows at once for a new entry; `load` says whether a load runs beside it. */
  newEntry: 'show-and-load' | 'show' | 'load-resume';
}

const OPT = true as const;
const empty = (v: string) => v === '';
const digits = (v: string) => /^\d+$/.test(v);
/** Months as the pickers write them ("2019-07") compare as text, character by character. */
const comesAfter = (a: string, b: string) => a > b;

const month = (label: string, picker: DatePickerId, field: 'sdate' | 'edate', placeholder: string): Control => ({ c: 'month', label, picker, field, placeholder });
const input = (label: string, name: string, field: Typed, placeholder: string, more: { tel?: boolean; unit?: string } = {}): Control => ({ c: 'input', label, name, field, placeholder, ...more });

/** A period of two months that both must be given, the start not after the end. */
const period = (missing: string, order: string): Check[] => [
  [(v) => empty(v.sdate) || empty(v.edate), missing],
  [(v) => comesAfter(v.sdate, v.edate), order],
];

export const SECTIONS: Record<SectionKind, SectionSpec> = {
  work: {
    title: '工作经历',
    lines: [['单位名称：', 'name'], ['工作时间：', 'date'], ['担任职位：', 'title', OPT], ['工作内容：', 'content', OPT]],
    add: '+ 添加工作经历',
    controls: [
      input('单位名称', 'work_name', 'name', '请输入单位名称'),
      input('担任职位', 'work_title', 'title', '请输入担任职位'),
      month('入职时间', 'worksdateComPicker', 'sdate', '请选择入职时间'),
      month('离职时间', 'workedateComPicker', 'edate', '请选择离职时间'),
      { c: 'today' },
      { c: 'content', label: '工作描述', placeholder: '请填写工作描述' },
    ],
    fields: ['name', 'title', 'sdate', 'edate', 'totoday', 'table', 'eid', 'id', 'content'],
    checks: [
      [(v) => empty(v.name), '请填写单位名称！'],
      [(v) => empty(v.sdate), '请选择入职时间！'],
      [(v) => !empty(v.edate) && comesAfter(v.sdate, v.edate), '请确认日期先后顺序！'],
      [(v) => empty(v.edate) && v.totoday !== '1', '请选择离职时间！'],
    ],
    newEntry: 'show-and-load',
  },
  edu: {
    title: '教育经历',
    lines: [['学校名称：', 'name'], ['在校时间：', 'date'], ['所学专业：', 'specialty', OPT], ['班级职务：', 'title', OPT], ['最高学历：', 'education_n', OPT]],
    add: '+ 添加教育经历',
    controls: [
      input('学校名称', 'edu_name', 'name', '请输入学校名称'),
      month('入校时间', 'edusdateComPicker', 'sdate', '请选择入校时间'),
      month('离校时间', 'eduedateComPicker', 'edate', '请选择离校时间'),
      input('所学专业', 'specialty', 'specialty', '请输入所学专业'),
      input('班级职务', 'edu_title', 'title', '请输入班级职务'),
      { c: 'education' },
    ],
    fields: ['name', 'title', 'sdate', 'edate', 'table', 'eid', 'id', 'education', 'specialty'],
    checks: [[(v) => empty(v.name), '请填写学校名称！'], ...period('请正确填写在校时间！', '入校时间不能大于离校时间！')],
    newEntry: 'show-and-load',
  },
  project: {
    title: '项目经历',
    lines: [['项目名称：', 'name'], ['担任职位：', 'title', OPT], ['项目内容：', 'content', OPT], ['项目时间：', 'date']],
    add: '+ 添加项目经历',
    controls: [
      input('项目名称', 'project_name', 'name', '请输入项目名称'),
      input('担任职位', 'project_title', 'title', '请输入担任职位'),
      month('开始时间', 'prosdateComPicker', 'sdate', '请选择开始时间'),
      month('结束时间', 'proedateComPicker', 'edate', '请选择结束时间'),
      { c: 'content', label: '项目内容', placeholder: '请填写项目内容' },
    ],
    fields: ['name', 'title', 'sdate', 'edate', 'table', 'eid', 'id', 'content'],
    checks: [[(v) => empty(v.name), '请填写项目名称！'], ...period('请正确填写项目时间！', '开始时间不能大于结束时间！')],
    newEntry: 'show-and-load',
  },
  training: {
    title: '培训经历',
    lines: [['培训中心：', 'name'], ['培训时间：', 'date'], ['培训方向：', 'title', OPT], ['培训描述：', 'content', OPT]],
    add: '+ 添加培训经历',
    controls: [
      input('培训中心', 'training_name', 'name', '请输入培训中心'),
      input('培训方向', 'training_title', 'title', '请输入培训方向'),
      month('开始时间', 'trainsdateComPicker', 'sdate', '请选择开始时间'),
      month('结束时间', 'trainedateComPicker', 'edate', '请选择结束时间'),
      { c: 'content', label: '培训描述', placeholder: '请填写培训描述' },
    ],
    fields: ['name', 'title', 'sdate', 'edate', 'table', 'eid', 'id', 'content'],
    checks: [[(v) => empty(v.name), '请填写培训中心！'], ...period('请正确填写培训时间！', '开始时间不能大于结束时间！')],
    newEntry: 'show-and-load',
  },
  skill: {
    title: '职业技能',
    lines: [['技能名称：', 'name'], ['掌握时间：', 'longtime']],
    picture: ['技能证书：', 'pic'],
    add: '+ 添加职业技能',
    controls: [
      input('技能名称', 'skill_name', 'name', '请输入技能名称'),
      input('掌握时间', 'longtime', 'longtime', '请输入掌握时间，只能为数字', { tel: true, unit: '年' }),
      { c: 'picture', label: '技能证书' },
    ],
    fields: ['name', 'longtime', 'table', 'eid', 'id'],
    checks: [
      [(v) => empty(v.name), '请填写技能名称！'],
      [(v) => empty(v.longtime), '请填写掌握时间'],
      [(v) => !digits(v.longtime), '掌握时间只能为数字'],
    ],
    upload: UPLOAD_ACTIONS.resumeSkill,
    newEntry: 'show-and-load',
  },
  other: {
    title: '其他信息',
    lines: [['其他标题：', 'name'], ['其他描述：', 'content']],
    add: '+ 添加其他信息',
    controls: [input('其他标题', 'other_name', 'name', '请输入其他标题'), { c: 'content', label: '其他描述', placeholder: '请填写其他描述' }],
    fields: ['name', 'table', 'eid', 'id', 'content'],
    checks: [
      [(v) => empty(v.name), '请填写其他标题！'],
      [(v) => empty(v.content), '请填写其它描述！'],
    ],
    newEntry: 'show',
  },
  desc: {
    title: '自我评价',
    lines: [],
    controls: [],
    fields: ['description', 'table', 'eid', 'id', 'tag'],
    checks: [
      [(v) => v.tags.filter((t) => t.checked).length > MAX_TAGS, '最多只能选择五项！'],
      [(v) => empty(v.description), '请填写自我评价！'],
    ],
    newEntry: 'load-resume',
  },
  show: {
    title: '我的作品',
    lines: [['作品标题：', 'title'], ['作品排序：', 'sort']],
    picture: ['作品图片：', 'picurl'],
    add: '+ 添加作品',
    controls: [
      input('作品标题', 'show_title', 'title', '请输入作品标题'),
      input('作品排序', 'order', 'sort', '请输入作品排序', { tel: true }),
      { c: 'picture', label: '作品' },
    ],
    fields: ['title', 'sort', 'table', 'eid', 'id'],
    checks: [
      [(v) => empty(v.title), '作品标题不能为空！'],
      [(v) => empty(v.sort), '作品排序不能为空！'],
      [(v) => !digits(v.sort), '作品排序只能为数字'],
      [(v) => empty(v.id) && empty(v.picture), '请上传作品！'],
    ],
    upload: UPLOAD_ACTIONS.resumeWorks,
    newEntry: 'show-and-load',
  },
};

/** The kind a screen was opened for, or null for a type no section has. */
export function sectionKind(type: unknown): SectionKind | null {
  const t = text(type);
  return (SECTION_KINDS as readonly string[]).includes(t) ? (t as SectionKind) : null;
}

export function emptyValues(table: SectionKind, eid = '', id = ''): SectionValues {
  return {
    table, eid, id, name: '', title: '', sdate: '', edate: '', totoday: '', content: '',
    education: '', specialty: '', longtime: '', sort: '', description: '', tags: [], picture: '',
  };
}

/** The first failing check's text, or null when the entry may be saved. */
export function checkSection(v: SectionValues): string | null {
  return firstFailing(SECTIONS[v.table].checks, v);
}

/** The ticked tags' names, each followed by a comma. */
export const tagText = (tags: readonly Tag[]): string => tags.filter((t) => t.checked).map((t) => `${t.name},`).join('');

/** The saved fields of the entry, in the order of its kind. */
export function sectionFields(v: SectionValues): Record<string, string> {
  return Object.fromEntries(SECTIONS[v.table].fields.map((f) => [f, f === 'tag' ? tagText(v.tags) : v[f]]));
}

/** What the leave-month button shows while a job lasts until now: the current year, "." and the month. */
export function todayCaption(now = new Date()): string {
  return `${now.getFullYear()}.${String(now.getMonth() + 1).padStart(2, '0')}`;
}

/** The list's lines of an entry, the optional ones only when set. */
export function entryLines(kind: SectionKind, entry: Record<string, unknown>): Array<[string, string]> {
  return SECTIONS[kind].lines.filter(([, f, optional]) => !optional || text(entry[f]) !== '').map(([label, f]) => [label, text(entry[f])]);
}

/**
 * Checks and saves one entry (the form's save, once at a time): the first failing check toasts
 * and nothing is sent; a skill or a work goes as an upload with its newly chosen picture, the
 * others as a form request. On success the overview and the list are told, "保存成功" shows and
 * the form goes back 500 ms later. Resolves true when the entry was saved.
 */
export async function saveSection(ctx: ScreenContext, v: SectionValues): Promise<boolean> {
  const spec = SECTIONS[v.table];
  let saved = false;
  const done: Step[] = [
    call(() => {
      saved = true;
    }),
    tellingResume(ctx, { qheid: v.eid }),
    tell(LIST_VIEW),
    toast('保存成功'),
    later(500, [back]),
  ];
  await ctx.act('save', {
    post: (): Request | SentBy | Step[] => {
      const failure = checkSection(v);
      if (failure) return [toast(failure)];
      const fields = sectionFields(v);
      const upload = spec.upload;
      if (!upload) return { url: SECTION_ACTIONS.save, fields: { ...fields, token: ctx.token() } };
      const fresh = isNewPicture(v.picture);
      return {
        url: `${appUrl}${upload.action}`,
        async send() {
          const reply = await sendUpload(ctx, { action: upload.action, fields, fileKey: upload.fileKey, mark: fresh, file: v.picture });
          // the site holds the new picture now: the phone's copy goes
          if (reply && fresh) void discardPicture(v.picture);
          return reply;
        },
      };
    },
    // an upload hands on only the replies it took
    decide: (reply) => (spec.upload || isOk(reply) ? done : alertOf(reply, undefined, '提示', '确定')),
  });
  return saved;
}
