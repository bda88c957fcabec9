// The job seeker's record lists as data: what each list loads, how it deletes a record and what
// it tells the job hub. The screens under tp/member/index/ are thin files over this table.
import { userUrl, given, isSet, text, type Fields } from '../../core';
import type { DeleteRefusal, RowDelete } from '../lists/remove';
import { yenSalary } from '../detail/salary';

export type RecordListName = 'collect' | 'atncom' | 'look' | 'look_job' | 'partapply' | 'partcollect' | 'likejob';

/** A list's delete, as the one row delete runs it, with the caption of its button. */
export interface RecordDelete extends RowDelete {
  button: string;
  /** The record field that holds the id sent. */
  idField: 'id' | 'del';
  success: 'toast' | 'alert';
  refused: Exclude<DeleteRefusal, (reply: unknown) => void>;
}

export interface RecordList<Row extends object = object> {
  name: RecordListName;
  header: string;
  url: string;
  /** A page's fields in the order sent; `kid` is the id the screen was opened with. */
  fields: (token: string, page: number, kid: string) => Fields;
  /** The reply field that holds a page's records. */
  rowsField: 'rows' | 'list' | 'job';
  /** Only `error` 0 adds a page's records. */
  checksError: boolean;
  /** Leaving by the back button fires `zdysx` at the job hub. */
  tellsHub: boolean;
  /** The text inside the list block while it has no rows (none for the matched jobs). */
  empty: string;
  /** A section title above the rows, inside the list block. */
  section?: string;
  remove?: RecordDelete;
  /** Only types the rows a screen draws; never set. */
  readonly rowType?: Row;
}

/** The job hub's view id. */
export const HUB = 'job';

const user = (rest: string) => `${userUrl}&${rest}`;

type Bound = string | number | null;

/** `collect`: a favourite job. */
export interface FavouriteRecord {
  id?: string | number;
  /** 1: an ordinary job; other kinds show no name and no details link. */
  type?: string | number;
  job_id?: string | number;
  job_name?: string;
  com_name?: string;
  datetime?: string;
}

/** `atncom`: a followed company. */
export interface FollowRecord {
  id?: string | number;
  /** The company's account id. */
  sc_uid?: string | number;
  com_name?: string;
  jobnum?: string | number;
  /** The names of its jobs on offer, as one text. */
  jobname?: string;
  time?: string;
}

/** `look`: an employer that viewed the resume. */
export interface ViewerRecord {
  id?: string | number;
  /** "2": a company; anything else a headhunter. */
  type?: string | number;
  com_id?: string | number;
  /** Empty while the company has no profile. */
  com_name?: string;
  resume_name?: string;
  datetime?: string;
}

/** `look_job`: a job the job seeker viewed. */
export interface ViewedJobRecord {
  id?: string | number;
  job_id?: string | number;
  jobname?: string;
  jobstate?: string | number;
  com_id?: string | number;
  comname?: string;
  provinceid?: string;
  cityid?: string;
  minsalary?: Bound;
  maxsalary?: Bound;
  datetime?: string;
}

/** `partapply`: a part-time sign-up (`del`), of the part-time job `id`. */
export interface SignupRecord {
  del?: string | number;
  id?: string | number;
  job_name?: string;
  status?: string | number;
  com_name?: string;
  city?: string;
  ctime?: string;
  linktel?: string;
}

/** `partcollect`: a part-time favourite (`del`), of the part-time job `id`. */
export interface PartFavouriteRecord {
  del?: string | number;
  id?: string | number;
  job_name?: string;
  com_name?: string;
  ctime?: string;
}

/** `likejob`: a job that matches the resume. */
export interface MatchedJobRecord {
  id?: string | number;
  name?: string;
  uid?: string | number;
  com_name?: string;
  sex?: string;
  edu?: string;
  report?: string;
  exp?: string;
  minsalary?: Bound;
  maxsalary?: Bound;
  /** Matching degree in percent. */
  pre?: string | number;
}

export const RECORD_LISTS: {
  collect: RecordList<FavouriteRecord>;
  atncom: RecordList<FollowRecord>;
  look: RecordList<ViewerRecord>;
  look_job: RecordList<ViewedJobRecord>;
  partapply: RecordList<SignupRecord>;
  partcollect: RecordList<PartFavouriteRecord>;
  likejob: RecordList<MatchedJobRecord>;
} = {
  collect: {
    name: 'collect',
    header: '收藏的职位',
    url: user('m=collect'),
    fields: (token, page) => ({ token, page }),
    rowsField: 'rows',
    checksError: false,
    tellsHub: true,
    empty: '没有收藏过职位',
    remove: {
      button: '取消收藏',
      question: '确定取消收藏？',
      url: user('m=collect&c=delcollect'),
      idField: 'id',
      fields: (id, token) => ({ token, id }),
      success: 'alert',
      refused: 'alert',
    },
  },
  atncom: {
    name: 'atncom',
    header: '关注企业',
    url: user('m=atncom'),
    fields: (token, page) => ({ token, page }),
    rowsField: 'rows',
    checksError: false,
    tellsHub: true,
    empty: '暂无关注的企业',
    remove: {
      button: '取消关注',
      question: '确定取消关注？',
      url: user('m=atncom&c=delatncom'),
      idField: 'id',
      fields: (id, token) => ({ token, id }),
      success: 'alert',
      refused: 'alert',
    },
  },
  look: {
    name: 'look',
    header: '谁看过我的简历',
    url: user('m=userjob&c=look'),
    fields: (token, page) => ({ page, limit: 10, token }),
    rowsField: 'list',
    checksError: true,
    tellsHub: true,
    empty: '暂无信息',
    // The viewer list deletes through its list action: `id` without `page` and `limit`.
    remove: {
      button: '删除',
      question: '确定要删除？',
      url: user('m=userjob&c=look'),
      idField: 'id',
      fields: (id, token) => ({ id, token }),
      success: 'toast',
      refused: 'nothing',
    },
  },
  look_job: {
    name: 'look_job',
    header: '职位浏览记录',
    url: user('m=userjob&c=look_job'),
    fields: (token, page) => ({ page, limit: 10, token }),
    rowsField: 'list',
    checksError: true,
    tellsHub: true,
    empty: '您还没有浏览过的职位',
    remove: {
      button: '删除',
      question: '确定要删除？',
      url: user('m=userjob&c=lookjobdel'),
      idField: 'id',
      fields: (id, token) => ({ id, token }),
      success: 'toast',
      refused: 'nothing',
    },
  },
  partapply: {
    name: 'partapply',
    header: '兼职管理',
    url: user('m=partmanage&c=partapply'),
    fields: (token, page) => ({ page, token }),
    rowsField: 'list',
    checksError: false,
    tellsHub: false,
    empty: '暂无报名记录',
    remove: {
      button: '删除',
      question: '确定删除吗？',
      url: user('m=partmanage&c=delpartapply'),
      idField: 'del',
      fields: (id, token) => ({ token, id }),
      success: 'toast',
      refused: 'alertThenReload',
    },
  },
  partcollect: {
    name: 'partcollect',
    header: '兼职管理',
    url: user('m=partmanage&c=partcollect'),
    fields: (token, page) => ({ page, token }),
    rowsField: 'list',
    checksError: false,
    tellsHub: false,
    empty: '暂无收藏的兼职',
    remove: {
      button: '删除',
      question: '确定删除吗？',
      url: user('m=partmanage&c=delpartcollect'),
      idField: 'del',
      fields: (id, token) => ({ token, id }),
      success: 'toast',
      refused: 'alertThenReload',
    },
  },
  likejob: {
    name: 'likejob',
    header: '匹配职位',
    url: user('m=likejob'),
    fields: (token, page, kid) => ({ id: kid, token, page }),
    rowsField: 'job',
    checksError: false,
    tellsHub: false,
    empty: '',
    section: '相似职位',
  },
};

/** The screens the rows open. */
export const JOB_SCREEN = '../../../tp/index/job_show';
export const COMPANY_SCREEN = '../../../tp/index/company_show';
export const PART_SCREEN = '../../../tp/index/part_show';

/** The viewed jobs: a bound counts when present and not "0". */
export const viewedSalary = (min: unknown, max: unknown): string => yenSalary(min, max, given);
/** The matched jobs: a bound counts when it is not 0. */
export const matchedSalary = (min: unknown, max: unknown): string => yenSalary(min, max, isSet);

const JOB_STATES: Record<string, string> = { 1: '招聘中', 2: '已过期', 3: '已下架' };
const SIGNUP_STATES: Record<string, string> = { 1: '未查看', 2: '已查看', 3: '已联系' };

/** The state word of a viewed job (`jobstate`). */
export const jobState = (v: unknown): string => JOB_STATES[text(v)] ?? '';
/** The state word of a part-time sign-up (`status`). */
export const signupState = (v: unknown): string => SIGNUP_STATES[text(v)] ?? '';
