// The gates' decisions: from a reply (and what the caller knows) to the step to take. Pure
// functions, so that every reply code, status, confirm text and next screen is one table of cases.
// Prices go through the exact decimal operations, so that 0.7 points x 3 reads 2.1.
import { accSub } from '../../core/money';
import { errorOf, messageOf } from '../../core/reply';
import { numOrNaN, text } from '../../core/fields';
import { alertThen, confirm, NONE, open, toast, type Step } from './steps';
import { EMPLOYER_SERVICES as SERVICE, inPoints, PAYMENT_MODE, priceText } from './services';

/**
 * The way from the calling screen's folder to the app's root. `../../../` resolves to the root
 * from any screen folder and is what the member centres write; the public screens of `tp/index/`
 * write `../../`. A screen's view id is its path as written, so each caller keeps its own.
 */
export const ROOT = '../../../';

/** The screens the gates open, by the caller's way to the root. */
export function screensFrom(root: string) {
  return {
    jobadd: `${root}tp/member/com/jobadd`,
    partadd: `${root}tp/member/com/partadd`,
    getserver: `${root}tp/member/com/getserver`,
    member_rating: `${root}tp/member/com/member_rating`,
    invite: `${root}tp/index/invite`,
  } as const;
}

/** The screens the gates open from the member centres. */
export const SCREENS = screensFrom(ROOT);

const USED_UP = '您的等级特权已经用完';
const USED_UP_REFRESH = '您的等级特权已用完';
const EXPIRED_CONFIRM = '会员已到期，您可以先购买特权，是否继续？';

// ---------------------------------------------------------------- daily-action check

export interface DayCheckReply {
  error?: unknown;
  errmsg?: unknown;
  status?: unknown;
  msg?: unknown;
  addjobnum?: unknown;
  integral_job?: unknown;
  integral_online?: unknown;
  integral_proportion?: unknown;
  integral_pricename?: unknown;
}

export type PostType = 'job' | 'part';

export const POST_TYPES: Record<PostType, { check: 'addjob' | 'addpart'; form: 'jobadd' | 'partadd'; server: number }> = {
  job: { check: 'addjob', form: 'jobadd', server: SERVICE.jobAdd.code },
  part: { check: 'addpart', form: 'partadd', server: SERVICE.partAdd.code },
};

export function postTypeOf(type: unknown): PostType | null {
  return type === 'job' || type === 'part' ? type : null;
}

/** The form of a post: the job form starts afresh (an open one is closed first). */
function postForm(type: PostType): Step {
  return type === 'job' ? { kind: 'open', path: SCREENS.jobadd, fresh: true } : open(SCREENS.partadd);
}

/** The form by its bare name, relative to the calling screen's folder. */
const bareForm = (type: PostType): Step => open(POST_TYPES[type].form);

/** The post-a-job gate after the daily-action check. */
export function postJobStep(reply: DayCheckReply, type: PostType, iosfk: boolean): Step {
  if (errorOf(reply) === 3) return toast(text(reply.errmsg));
  const status = numOrNaN(reply.status);
  if (status === -1) return toast(text(reply.msg));
  if (status !== 1) return NONE;

  const n = numOrNaN(reply.addjobnum);
  const p = numOrNaN(reply.integral_job);
  const mode = numOrNaN(reply.integral_online);
  if (n === 1 || (p === 0 && n !== 0)) return postForm(type);
  if (n === 2) {
    if (p < 0) return bareForm(type);
    if (!(p >= 0)) return NONE;
    if (iosfk) return toast(USED_UP);
    if (mode === PAYMENT_MODE.packagesOnly) return confirm('您的等级特权已经用完，您可以先购买特权，是否继续？', open(SCREENS.member_rating));
    const price = priceText({ yuan: reply.integral_job, points: inPoints(mode), rate: reply.integral_proportion, name: reply.integral_pricename });
    return confirm(`${USED_UP},继续操作将会消费${price}，是否继续？`, open(SCREENS.getserver, { server: POST_TYPES[type].server }));
  }
  return iosfk ? bareForm(type) : confirm(EXPIRED_CONFIRM, open(SCREENS.member_rating));
}

/** The invitation gate's first step: whether the daily-action check lets it go on. */
export function inviteDayStep(reply: DayCheckReply): Step | 'go' {
  // a refusal's text, in `errmsg` or, from some checks, in `msg`
  if (errorOf(reply) === 3) return toast(messageOf(reply));
  const status = numOrNaN(reply.status);
  if (status === -1) return alertThen(text(reply.msg));
  return status === 1 ? 'go' : NONE;
}

// ---------------------------------------------------------------- invitation check

export interface InviteReply {
  status?: unknown;
  integral?: unknown;
  pro?: unknown;
  integral_name?: unknown;
  type?: unknown;
}

export interface InviteOptions {
  /** The job seeker's account id, handed to the invitation form. */
  ruid: string;
  /**
   * The record a purchased invitation names as `kid`: the job applied for on the received
   * applications, the resume on the resume screen; none from the talent lists.
   */
  kid?: string;
  iosfk: boolean;
  /** The caller's way to the root (`ROOT` by default). */
  root?: string;
}

/** The invitation gate after the invitation check, by its `status`. */
export function inviteStep(reply: InviteReply, { ruid, kid, iosfk, root = ROOT }: InviteOptions): Step {
  const screens = screensFrom(root);
  switch (numOrNaN(reply.status)) {
    case 7:
      // the server has no login for the account: it ends here too (the login tab shows only
      // without a login record; with one kept the app would be left on an empty tab)
      return alertThen('请先登录！', { kind: 'relogin' });
    case 6:
      return alertThen('只有企业用户，才可以操作！');
    case 5:
      return alertThen('未审核企业用户不能邀请面试！请联系客户加快审核进度');
    case 4:
      return alertThen('您还没有正在招聘的职位，请先发布职位吧！');
    case 3:
      return iosfk ? toast('您的会员已到期') : confirm(EXPIRED_CONFIRM, open(screens.member_rating));
    case 2: {
      if (iosfk) return toast(USED_UP);
      const price = priceText({ yuan: reply.integral, points: inPoints(reply.type), rate: reply.pro, name: reply.integral_name });
      const extras = kid ? { server: SERVICE.invite.code, kid } : { server: SERVICE.invite.code };
      return confirm(`${USED_UP},将扣除${price}，是否继续？`, open(screens.getserver, extras));
    }
    case 1:
      return open(screens.invite, { ruid });
    default:
      return NONE;
  }
}

// ---------------------------------------------------------------- refresh

export interface RefreshReply {
  error?: unknown;
  errmsg?: unknown;
  jobids?: unknown;
  breakjob_num?: unknown;
  lastupdate?: unknown;
  integral?: unknown;
  online?: unknown;
  pro?: unknown;
  integral_name?: unknown;
}

/** The refresh purchase: an untitled confirm with "继续" that opens the job refresh service. */
function refreshOffer(cost: string, jobids: unknown): Step {
  return confirm(
    `${USED_UP_REFRESH}，继续操作将消费${cost}，是否继续？`,
    open(SCREENS.getserver, { server: SERVICE.jobRefresh.code, kid: text(jobids) }),
    '',
    ['继续', '取消'],
  );
}

/** Refreshing all jobs on line (the employer home's "刷新职位"); `pricename` is the home record's. */
export function refreshAllStep(reply: RefreshReply, iosfk: boolean, pricename: string): Step {
  switch (errorOf(reply)) {
    case 11:
      return alertThen(messageOf(reply), open('job'));
    case 0:
      return alertThen(messageOf(reply));
    case 12: {
      if (iosfk) return toast(USED_UP_REFRESH);
      // the jobs charged: all the ids less those the package still refreshes
      const charged = accSub(text(reply.jobids).split(',').length, text(reply.breakjob_num));
      const cost = priceText({ yuan: reply.integral, points: inPoints(reply.online), rate: reply.pro, name: pricename, times: charged });
      return refreshOffer(cost, reply.jobids);
    }
    default:
      return toast(messageOf(reply));
  }
}

/** Refreshing one job of the job list; `error` 0 also updates the row (the caller does). */
export function refreshJobStep(reply: RefreshReply, iosfk: boolean): Step {
  switch (errorOf(reply)) {
    case 0:
      return toast(messageOf(reply));
    case 12:
      if (iosfk) return toast(USED_UP_REFRESH);
      return refreshOffer(priceText({ yuan: reply.integral, points: inPoints(reply.online), rate: reply.pro, name: reply.integral_name }), reply.jobids);
    case 13:
      if (!iosfk) return alertThen(messageOf(reply), open(SCREENS.member_rating));
      return toast(messageOf(reply));
    default:
      return toast(messageOf(reply));
  }
}

// ---------------------------------------------------------------- part-time job refresh

export interface PartRefreshReply {
  error?: unknown;
  errmsg?: unknown;
  lastupdate?: unknown;
  /** set on a refusal that the package purchase answers */
  url?: unknown;
}

/** The site's price of one more part-time job refresh and its terms (the part-time list's `config`). */
export interface PartRefreshPrice {
  integral_partjobefresh?: unknown;
  com_integral_online?: unknown;
  integral_proportion?: unknown;
  integral_pricename?: unknown;
}

/** Refreshing one part-time job; `error` 0 also updates the row (the caller does). */
export function refreshPartStep(reply: PartRefreshReply, partid: string, iosfk: boolean, price: PartRefreshPrice): Step {
  switch (errorOf(reply)) {
    case 0:
      return toast(text(reply.errmsg));
    case 11: {
      if (iosfk) return toast(USED_UP);
      const cost = priceText({
        yuan: price.integral_partjobefresh,
        points: inPoints(price.com_integral_online),
        rate: price.integral_proportion,
        name: price.integral_pricename,
      });
      return confirm(`${USED_UP},继续操作将会消费${cost}，是否继续？`, open(SCREENS.getserver, { kid: partid, server: SERVICE.partRefresh.code }));
    }
    default:
      return text(reply.url) ? open(SCREENS.member_rating) : toast(text(reply.errmsg));
  }
}

// ---------------------------------------------------------------- promotion

/** The promotion popup's code of the bounty set-up; its other codes are the job services' (1 to 4). */
export const PROMOTE_BOUNTY = 5;

/** Promotion codes: 1 auto refresh, 2 top, 3 recommended, 4 urgent (services); 5 bounty. */
export function promoteStep(jobId: string, code: number): Step {
  if (code === PROMOTE_BOUNTY) return open('addreward', { kid: jobId, server: 'reward' });
  return open('getserver', { kid: jobId, server: code });
}

// ---------------------------------------------------------------- resume contact download

export interface DownReply {
  error?: unknown;
  errmsg?: unknown;
  status?: unknown;
  msg?: unknown;
}

/**
 * The resume contact unlock by the reply's `status`; 'unlocked' means the caller reloads the
 * resume. A refusal with `error` 10 shows its text before this step (the gate does).
 */
export function downloadResumeStep(reply: DownReply, eid: string, iosfk: boolean, root = ROOT): Step | 'unlocked' {
  const screens = screensFrom(root);
  const msg = text(reply.msg);
  switch (numOrNaN(reply.status)) {
    case 2:
      if (iosfk) return alertThen('您的等级权限已用完');
      return confirm(msg, open(screens.getserver, { kid: eid, server: SERVICE.resumeDown.code }));
    case 3:
      return 'unlocked';
    case 6:
      return alertThen('您的账号未审核，审核通过的企业用户才可查看简历联系方式');
    case 5:
      if (iosfk) return alertThen(msg);
      return confirm(msg, open(screens.member_rating));
    default:
      return NONE;
  }
}

// ---------------------------------------------------------------- special-topic sign-up

/** Before the sign-up: a priced topic asks first ("继续"), or on iOS refuses; 'send' goes on. */
export function comapplyAsk(integral: unknown, pricename: string, iosfk: boolean): Step | 'send' {
  if (!(numOrNaN(integral) > 0)) return 'send';
  if (iosfk) return toast('暂不支持报名');
  return confirm(`参加专题招聘，将扣除您${text(integral)}${pricename}，审核不通过将退还，是否继续？`, NONE, '提示', ['继续', '取消']);
}

/** After the sign-up (the login-expiry rule comes first): the server's text, then back. */
export function comapplyStep(reply: unknown): Step {
  return { kind: 'alert', text: messageOf(reply), title: '提示', button: '确定', then: [{ kind: 'back' }] };
}
