// The employer's candidate lists as data: what each list loads and deletes, what its rows show
// and offer, what it keeps from the reply and what it says when empty. The screens under
// tp/member/com/ are thin files over this table; the received applications have states of their
// own, which are here too.
import { comUrl, numOrNaN, text } from '../../core';
import type { PickerOption } from '../../widgets/picker/types';
import type { RecordDelete } from './family';

export type TalentListName = 'look_resume' | 'talent_pool' | 'attention_me' | 'look_job' | 'invite' | 'down';

/** A candidate record as the lists read it; every field is text, any may be missing. */
export interface TalentRecord {
  id?: string | number;
  eid?: string | number;
  resume_id?: string | number;
  uid?: string | number;
  name?: string;
  username?: string;
  /** "1": the job seeker has been invited already. */
  userid_msg?: string | number;
  birthday?: string | number;
  sex?: string;
  exp?: string;
  edu?: string;
  jobname?: string;
  comjob?: string;
  job_name?: string;
  /** The state of a sent invitation. */
  is_browse?: string | number;
  linkman?: string;
  linktel?: string;
  intertime?: string;
  address?: string;
  content?: string;
  /** The arrival code of a downloaded resume, named by the reply's `report`. */
  report?: string | number;
  datetime?: string;
  ctime?: string;
  time?: string;
  downtime?: string;
}

/** What a list keeps of its reply for the rows: the age column's numbers, the arrival names. */
export interface TalentExtras {
  age?: unknown;
  time?: unknown;
  report?: unknown;
}

/** One line of a row: its label and what it reads of the row, shown only when `when` says so. */
export interface TalentLine {
  label: string;
  read: (row: TalentRecord, extras: TalentExtras) => string;
  when?: (row: TalentRecord) => boolean;
}

export interface TalentList {
  name: TalentListName;
  title: string;
  /** A heading above the rows, inside the list block. */
  heading?: string;
  url: string;
  /** The reply's fields copied whenever a page has rows. */
  keeps: readonly (keyof TalentExtras)[];
  /** Reads `sy_iosfk` (on iOS) for the invitation gate. */
  readsIosfk: boolean;
  /**
   * The sent invitations' own paging: a refusal says why, the list shows only once rows come,
   * and the empty text only after an empty page 1.
   */
  ownPaging: boolean;
  /** The row field shown as the name. */
  nameField: 'name' | 'username';
  /** The row field handed to the resume detail as `kid`. */
  resumeField: 'eid' | 'resume_id' | 'id';
  /** The word beside the name. */
  word?: (row: TalentRecord) => string;
  lines: TalentLine[];
  /** "邀请面试" through the invitation gate, or "已邀请" once invited. */
  invites: boolean;
  /** The button "简历详细" opening the resume. */
  detailButton: boolean;
  empty: string;
  /** The empty block's button, which shows the resume list tab. */
  emptyButton?: string;
  remove: RecordDelete;
}

/** The resume detail the rows open. */
export const RESUME_SCREEN = '../../../tp/index/resume_show';

const resume = (rest: string) => `${comUrl}&m=resume&c=${rest}`;

/**
 * The age column: the reply's `age` minus the row's `birthday`; without a birthday, the reply's
 * `age` minus its `time`. Figures that are not numbers show nothing.
 */
export function ageOf(row: TalentRecord, extras: TalentExtras): string {
  const from = text(row.birthday) === '' ? extras.time : row.birthday;
  const age = numOrNaN(extras.age) - numOrNaN(from);
  return Number.isFinite(age) ? String(age) : '';
}

const INVITE_STATES: Record<string, string> = { 1: '未回复', 2: '已查看', 3: '已同意', 4: '已拒绝' };

/** The state word of a sent invitation; any other value shows none. */
export const inviteState = (v: unknown): string => INVITE_STATES[text(v)] ?? '';

/** The name of a downloaded resume's arrival code in the reply's `report` dictionary. */
export function reportOf(row: TalentRecord, extras: TalentExtras): string {
  const dict = extras.report;
  if (!dict || typeof dict !== 'object') return '';
  const code = text(row.report);
  if (code === '') return '';
  if (Array.isArray(dict)) {
    const hit: unknown = dict.find((o: unknown) => o && typeof o === 'object' && text((o as PickerOption).value) === code);
    return hit ? text((hit as PickerOption).text) : text((dict as unknown[])[Number(code)]);
  }
  return text((dict as Record<string, unknown>)[code]);
}

const field = (f: keyof TalentRecord) => (row: TalentRecord) => text(row[f]);
const line = (label: string, f: keyof TalentRecord, when?: TalentLine['when']): TalentLine => ({ label, read: field(f), when });
const filled = (f: keyof TalentRecord) => (row: TalentRecord) => text(row[f]) !== '';

const AGE: TalentLine = { label: '年龄：', read: ageOf };
const PERSON = [line('经验：', 'exp'), line('学历：', 'edu'), line('意向职位：', 'jobname')];
const SEX_PERSON = [line('性别：', 'sex'), ...PERSON];

const remove = (url: string): RecordDelete => ({
  button: '删除',
  question: '确定要删除？',
  url: resume(url),
  idField: 'id',
  fields: (id, token) => ({ id, token }),
  success: 'toast',
  refused: 'toast',
  waiting: '执行中',
});

const LIST = { heading: undefined, keeps: [], readsIosfk: true, ownPaging: false, nameField: 'name', invites: true, detailButton: false } as const;

export const TALENT_LISTS: Record<TalentListName, TalentList> = {
  look_resume: {
    ...LIST,
    name: 'look_resume',
    title: '浏览简历',
    url: resume('look_resume'),
    keeps: ['age', 'time'],
    resumeField: 'resume_id',
    lines: [AGE, ...PERSON, line('浏览日期：', 'datetime')],
    empty: '您暂时还没有浏览过的人才',
    remove: remove('lookresumedel'),
  },
  talent_pool: {
    ...LIST,
    name: 'talent_pool',
    title: '收藏简历',
    url: resume('talent_pool'),
    keeps: ['age', 'time'],
    resumeField: 'eid',
    lines: [AGE, ...PERSON, line('收藏日期：', 'ctime')],
    empty: '您还未收藏任何简历哟~赶快去看看吧！',
    emptyButton: '搜索简历',
    remove: remove('talentpooldel'),
  },
  attention_me: {
    ...LIST,
    name: 'attention_me',
    title: '关注我的人才',
    url: resume('attention_me'),
    keeps: ['age', 'time'],
    nameField: 'username',
    resumeField: 'id',
    lines: [AGE, ...PERSON, line('关注日期：', 'time')],
    empty: '没有关注记录',
    remove: remove('atnmedel'),
  },
  look_job: {
    ...LIST,
    name: 'look_job',
    title: '谁看过我',
    heading: '被浏览的职位',
    url: resume('look_job'),
    resumeField: 'resume_id',
    lines: [...SEX_PERSON, line('浏览职位：', 'comjob'), line('浏览日期：', 'datetime')],
    empty: '您暂时还没有人才浏览您的职位',
    remove: remove('lookjobdel'),
  },
  invite: {
    ...LIST,
    name: 'invite',
    title: '面试邀请',
    url: resume('invite'),
    readsIosfk: false,
    ownPaging: true,
    resumeField: 'eid',
    word: (row) => inviteState(row.is_browse),
    lines: [
      ...SEX_PERSON,
      line('面试职位：', 'job_name'),
      line('联 系 人：', 'linkman', filled('linkman')),
      line('联系电话：', 'linktel', filled('linkman')),
      line('邀请时间：', 'datetime'),
      line('面试时间：', 'intertime', filled('intertime')),
      line('面试地址：', 'address', filled('address')),
      line('面试备注：', 'content', filled('content')),
    ],
    invites: false,
    detailButton: true,
    empty: '没有查询到您的邀请记录哦！',
    remove: remove('invite_del'),
  },
  // The downloaded resumes: like the viewed ones, with the arrival time named by `report`.
  down: {
    ...LIST,
    name: 'down',
    title: '下载简历',
    url: resume('down'),
    keeps: ['report'],
    resumeField: 'eid',
    lines: [...SEX_PERSON, { label: '到岗时间：', read: reportOf, when: (row) => text(row.report) !== '' }, line('下载日期：', 'datetime')],
    empty: '您还没有下载过简历',
    remove: remove('downdel'),
  },
};

// The received applications.

/** A received application: one job seeker's application for one of the employer's jobs. */
export interface ApplicationRecord {
  id?: string | number;
  eid?: string | number;
  uid?: string | number;
  job_id?: string | number;
  name?: string;
  /** The progress state, "1" to "5" (APPLICATION_STATES). */
  is_browse?: string | number;
  /** "2": a senior-talent resume. */
  height_status?: string | number;
  sex?: string;
  exp?: string;
  edu?: string;
  jobname?: string;
  job_name?: string;
  datetime?: string;
  /** Not empty: the application was withdrawn, for this reason. */
  body?: string;
  /** "1" invited, "4" refused. */
  userid_msg?: string | number;
}

/** The states the employer sets, in the picker's order. */
export const APPLICATION_STATES: readonly PickerOption[] = [
  { value: '1', text: '未查看' },
  { value: '2', text: '已查看' },
  { value: '3', text: '等待通知' },
  { value: '4', text: '拒绝面试' },
  { value: '5', text: '无法联系' },
];

/** The word of an application's state; every value but "1" to "4" reads "无法联系". */
export function applicationState(v: unknown): string {
  const code = text(v);
  return APPLICATION_STATES.find((s) => s.value === code)?.text ?? '无法联系';
}
