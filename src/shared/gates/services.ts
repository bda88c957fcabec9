// The single services a member buys one at a time, and how their prices read.
//
// The single-service purchase screen of each centre (`tp/member/com/getserver` for employers,
// `tp/member/index/getserver` for job seekers) is opened with the extra `server` = a service's
// `code`; the employer screen also gets `kid` (the job, the job ids, the part-time job or the
// resume it is for), the job seeker screen `eid` (the resume). Each row names:
// - `code`: the number sent as `server` (and on to the server as `serverid`);
// - `key`: the service's name on the server (the job seeker's order sends the key, not the code);
// - `title`: the purchase screen's header;
// - `byDays`: bought for a number of days (else one use);
// - `reloads`: the view told to reload once the service is paid ('' for none).
// Every screen and gate that opens a purchase takes its code from here, and the purchase screens
// read their title and the rest from the same rows.
import { accMul } from '../../core/money';
import { text } from '../../core/fields';

export interface Service {
  code: number;
  key: string;
  title: string;
  byDays: boolean;
  reloads: string;
}

/** The employer's services (`tp/member/com/getserver`). */
export const EMPLOYER_SERVICES = {
  /** a job refreshed every day */
  jobAuto: { code: 1, key: 'job_auto', title: '自动刷新', byDays: true, reloads: 'job' },
  /** a job shown on top of the lists */
  jobTop: { code: 2, key: 'job_top', title: '职位置顶', byDays: true, reloads: 'job' },
  /** a job shown as recommended */
  jobRec: { code: 3, key: 'job_rec', title: '职位推荐', byDays: true, reloads: 'job' },
  /** a job marked urgent */
  jobUrgent: { code: 4, key: 'job_urgent', title: '紧急招聘', byDays: true, reloads: 'job' },
  /** one more refresh of jobs, once the package's refreshes are used up */
  jobRefresh: { code: 5, key: 'job_refresh', title: '刷新职位', byDays: false, reloads: 'job' },
  /** one more resume's contact data, once the package's downloads are used up */
  resumeDown: { code: 7, key: 'resume_down', title: '下载简历', byDays: false, reloads: '' },
  /** one more job posted, once the package's posts are used up */
  jobAdd: { code: 8, key: 'job_add', title: '发布职位', byDays: false, reloads: '' },
  /** one more part-time job posted */
  partAdd: { code: 9, key: 'part_add', title: '发布兼职', byDays: false, reloads: '' },
  /** one more interview invitation */
  invite: { code: 11, key: 'invite', title: '邀请面试', byDays: false, reloads: '' },
  /** one more refresh of a part-time job */
  partRefresh: { code: 13, key: 'part_refresh', title: '刷新兼职', byDays: false, reloads: '' },
} as const satisfies Record<string, Service>;

/** The job seeker's services (`tp/member/index/getserver`), both for one resume. */
export const SEEKER_SERVICES = {
  /** the resume shown on top of the resume lists */
  resumeTop: { code: 1, key: 'resume_top', title: '简历置顶', byDays: true, reloads: 'resume' },
  /** the resume entrusted to the site's advisers, who apply for the job seeker */
  entrust: { code: 2, key: 'wtresume', title: '委托简历', byDays: false, reloads: 'resume' },
} as const satisfies Record<string, Service>;

/** The row of a code as a purchase screen receives it (a number, or its digits as text). */
export function serviceOf(table: Record<string, Service>, code: unknown): Service | undefined {
  const n = text(code).trim() === '' ? NaN : Number(code);
  return Object.values(table).find((s) => s.code === n);
}

/**
 * The site's payment mode (`integral_online`, `com_integral_online`): 3 prices are paid in points,
 * 4 only packages are sold, any other value money.
 */
export const PAYMENT_MODE = { points: 3, packagesOnly: 4 } as const;

/** Whether a payment mode prices in points. */
export const inPoints = (mode: unknown): boolean => text(mode).trim() !== '' && Number(mode) === PAYMENT_MODE.points;

export interface Price {
  /** the price in yuan, as the server sends it */
  yuan: unknown;
  /** paid in points: the price reads yuan x `rate` followed by `name` */
  points: boolean;
  /** points per yuan */
  rate?: unknown;
  /** the points' display name */
  name?: unknown;
  /** how many are bought (several jobs refreshed at once) */
  times?: number | string;
}

/**
 * A price as the purchase offers write it ("将消费50金币", "将扣除4.5元"): in points the yuan times
 * the points per yuan, then the points' name; in money the yuan as sent, then "元". The products
 * are exact decimals, so 0.7 x 3 reads 2.1.
 */
export function priceText({ yuan, points, rate, name, times }: Price): string {
  const each = points ? accMul(text(yuan), text(rate)) : text(yuan);
  const amount = times === undefined ? each : accMul(each, times);
  return `${amount}${points ? text(name) : '元'}`;
}
