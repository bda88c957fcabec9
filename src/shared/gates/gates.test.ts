/*
 * Drives the employer gates (posting, inviting, refreshing, downloading, topic sign-up, promotion)
 * against scripted server replies and checks what the user sees and which screen opens next. A
 * table of cases feeds one shared runner: it boots the harness with the case's replies, starts the
 * gate, reads the toast or dialog, presses the first button and compares the opened views. The
 * second suite looks at what the table leaves out: the exact request fields, the waiting dialog,
 * expired logins, transport failures and repeated taps. The tests share the harness in `h` and the
 * `unlocked` list, so a gate may run only after a host screen has been opened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { boot, FIRST_REQUEST_WAIT_MS, LOGINS, type Harness } from '../../../test/harness';
import type { ScreenContext } from '../../core/context';
import { comapply, downloadResume, invite, postJob, promote, refreshAll, refreshJob, refreshPart } from '.';

/**
 * Asked first by both the post gate and the invitation. For posting, `addjobnum` decides the
 * outcome in the cases below: 1 opens the form, 2 leads to the price rules, 0 means the membership
 * has expired.
 */
const DAY = '?m=ajax&c=ajax_day_action_check';
/**
 * Goes out only after the day check has answered status 1. Day replies of error 3, status -1 or
 * status 0 must end the invitation before this request, which the `unsent` cases verify.
 */
const INVITE = '?m=ajax&c=indexajaxresume';
/**
 * Shared by refresh-all and the single-job refresh, told apart by the `jobid` field. On error 12
 * refresh-all charges for the ids left after `breakjob_num`: with '11,12,13', 1 and '2.5' that is
 * (3 - 1) × 2.5 = 5元, or 50 points when `online` is 3 and `pro` is 10. The purchase screen still
 * receives all three ids as `kid`.
 */
const REFRESH = '?h=com&m=getserver&c=refresh';
/**
 * A reply can carry both `error` and `status`, and the gate reads both. Error 10 with status 3
 * first alerts `errmsg` and then still reloads the resume, so error 10 must not end the handling
 * early.
 */
const FORLINK = '?m=ajax&c=forlink';
/**
 * A priced topic sends this only after the user agrees to the deduction; a topic with an empty
 * `integral` sends it straight away.
 */
const APPLY = '?m=special&c=apply';
/**
 * Its codes differ from those of `REFRESH`: here error 11 means used up and leads to the purchase
 * offer, while there 11 is an alert that leads to the job list and 12 is the used-up code. A
 * refusal that carries a `url` opens the packages without showing its `errmsg`.
 */
const PART_REFRESH = '?h=com&m=job&c=ajax_refresh_part';
/**
 * View ids are compared as the literal string the gate opens, so this must match character for
 * character. '../../../tp/member/com/getserver' and the bare 'getserver' count as different ids
 * even where they lead to the same screen.
 */
const GETSERVER = '../../../tp/member/com/getserver';
const RATING = '../../../tp/member/com/member_rating';
/** The same screens as the resume screen of `tp/index/` names them. */
const PUBLIC_GETSERVER = '../../tp/member/com/getserver';
/**
 * Two levels up instead of three, because the public host lives in `tp/index/`. The gates build
 * this form from the `root: '../../'` option.
 */
const PUBLIC_RATING = '../../tp/member/com/member_rating';
const JOBADD = '../../../tp/member/com/jobadd';
const PARTADD = '../../../tp/member/com/partadd';

/**
 * One signature for every gate, so that the table can start any of them with just a context and
 * the iOS flag. The remaining options are fixed in `gates`.
 */
type Gate = (ctx: ScreenContext, iosfk: boolean) => Promise<void>;

/**
 * The ids fixed here come back in the expected extras, for instance `kid: '31'` from `invite` and
 * `kid: '501'` from `resumeDown`, so a changed id must be changed in the cases too. `PART_PRICE`
 * and `unlocked` are declared further down; that works because the arrow functions read them only
 * when a test calls them.
 */
const gates = {
  job: ((ctx, iosfk) => postJob(ctx, { type: 'job', iosfk })) as Gate,
  part: ((ctx, iosfk) => postJob(ctx, { type: 'part', iosfk })) as Gate,
  /** from received applications: with the job id */
  invite: ((ctx, iosfk) => invite(ctx, { ruid: '7', kid: '31', iosfk })) as Gate,
  /** from the talent lists: the job seeker only */
  inviteTalent: ((ctx, iosfk) => invite(ctx, { ruid: '7', iosfk })) as Gate,
  refreshAll: ((ctx, iosfk) => refreshAll(ctx, { iosfk, pricename: '金币' })) as Gate,
  refreshJob: ((ctx, iosfk) => refreshJob(ctx, { jobid: '11', iosfk })) as Gate,
  down: ((ctx, iosfk) => downloadResume(ctx, { eid: '501', iosfk, onUnlocked: () => undefined })) as Gate,
  /** from the resume screen (`tp/index/`): its own way to the root, and the resume on a purchase */
  resumeDown: ((ctx, iosfk) => downloadResume(ctx, { eid: '501', iosfk, root: '../../', onUnlocked: () => void unlocked.push('501') })) as Gate,
  resumeInvite: ((ctx, iosfk) => invite(ctx, { ruid: '7', kid: '501', iosfk, root: '../../' })) as Gate,
  /** a part-time job of the list, priced in money or in points */
  refreshPart: ((ctx, iosfk) => refreshPart(ctx, { partid: '301', iosfk, price: () => PART_PRICE })) as Gate,
  refreshPartPoints: ((ctx, iosfk) => refreshPart(ctx, { partid: '301', iosfk, price: () => ({ ...PART_PRICE, com_integral_online: '3' }) })) as Gate,
  topic: ((ctx, iosfk) => comapply(ctx, { id: '3', integral: '20', pricename: '积分', iosfk })) as Gate,
  freeTopic: ((ctx, iosfk) => comapply(ctx, { id: '3', integral: '', pricename: '积分', iosfk })) as Gate,
};

/** The gates that public screens call, opened from a screen of `tp/index/`. */
const PUBLIC_GATES: ReadonlyArray<keyof typeof gates> = ['resumeDown', 'resumeInvite'];
/**
 * With `com_integral_online` '1' the part-time refresh costs 2元, the bare price.
 * `refreshPartPoints` overrides it with '3', which brings in the proportion: 2 × 10 = 20积分. The
 * values are strings, so the gate has to convert them before it multiplies.
 */
const PART_PRICE = { integral_partjobefresh: '2', com_integral_online: '1', integral_proportion: '10', integral_pricename: '积分' };
/** The resumes `onUnlocked` reloaded. */
let unlocked: string[] = [];

/**
 * The day check's plain pass, for invitation cases whose interest lies in the second reply.
 */
const allowed = { status: 1 };
/**
 * Wraps package data in a passing day check. With `addjobnum` 2, a price of 5 and
 * `integral_online` 1 the offer reads 5元; with 3 and a proportion of 10 it reads 5 × 10 = 50
 * points; with 4 only packages are offered. A price of '0.7' at proportion '3' must read 2.1,
 * although plain floating-point multiplication gives 2.0999999999999996.
 */
const day = (reply: Record<string, unknown>) => ({ [DAY]: { status: 1, ...reply } });

/**
 * Leaving out a field is mostly an expectation too: without `shows` there may be no toast and no
 * dialog, without `opens` no new view, without `unlocks` no reload. Only a missing `unsent` checks
 * nothing.
 */
interface Case {
  /**
   * Also picks the host screen, since `host` opens a `tp/index/` screen for the gates listed in
   * `PUBLIC_GATES`.
   */
  gate: keyof typeof gates;
  /**
   * Maps an action to the body the site answers with. Numbers appear both as 2 and as '2' across
   * the cases, because the gates have to accept either form.
   */
  replies: Record<string, unknown>;
  /**
   * Counts as false when left out. When true, the purchase offers turn into a plain toast or alert
   * and no purchase screen opens; an expired membership on the post gate even goes on to the bare
   * 'jobadd' form.
   */
  iosfk?: boolean;
  /** the toast, or the dialog as kind, title, text and buttons */
  shows?: string | [string, string, string, string[]];
  /** what opens: at once, or after the dialog's first button */
  opens?: [string, Record<string, unknown>];
  /** an action the gate must not send */
  unsent?: string;
  /** the resume is reloaded with its contact data */
  unlocks?: boolean;
}

/**
 * Serves as the complete toast on iOS and as the start of the priced offers, where a half-width
 * comma follows it. The packages-only offer has a full-width comma, and the refresh offers use a
 * slightly different wording (已用完), so those texts are written out in full.
 */
const USED = '您的等级特权已经用完';
/**
 * Order matters: the runner presses the first label, so the accepting button has to come first.
 */
const OK: string[] = ['确认', '取消'];
/**
 * Buttons of the `REFRESH` offers and the priced topic. The part-time refresh uses `OK` instead.
 */
const GO: string[] = ['继续', '取消'];

// prettier-ignore
const cases: Array<[string, Case]> = [
  // post a job: the daily-action check's refusals
  ['error 3 toasts errmsg', { gate: 'job', replies: { [DAY]: { error: 3, errmsg: '今日发布已达上限' } }, shows: '今日发布已达上限' }],
  ['status -1 toasts msg', { gate: 'job', replies: { [DAY]: { status: -1, msg: '操作太频繁' } }, shows: '操作太频繁' }],
  ['error 1 without status ends silently', { gate: 'job', replies: { [DAY]: { error: 1, errmsg: '登录超时' } } }],
  // post a job: the package
  ['posts left open the job form afresh', { gate: 'job', replies: day({ addjobnum: 1 }), opens: [JOBADD, {}] }],
  ['posts left open the part-time form', { gate: 'part', replies: day({ addjobnum: 1 }), opens: [PARTADD, {}] }],
  ['used up but free opens the form', { gate: 'job', replies: day({ addjobnum: 2, integral_job: 0 }), opens: [JOBADD, {}] }],
  ['used up, money', { gate: 'job', replies: day({ addjobnum: 2, integral_job: '5', integral_online: 1 }), shows: ['confirm', '提示', `${USED},继续操作将会消费5元，是否继续？`, OK], opens: [GETSERVER, { server: 8 }] }],
  ['used up, points', { gate: 'part', replies: day({ addjobnum: 2, integral_job: 5, integral_online: 3, integral_proportion: 10, integral_pricename: '金币' }), shows: ['confirm', '提示', `${USED},继续操作将会消费50金币，是否继续？`, OK], opens: [GETSERVER, { server: 9 }] }],
  ['used up, points priced exactly', { gate: 'job', replies: day({ addjobnum: 2, integral_job: '0.7', integral_online: 3, integral_proportion: '3', integral_pricename: '金币' }), shows: ['confirm', '提示', `${USED},继续操作将会消费2.1金币，是否继续？`, OK], opens: [GETSERVER, { server: 8 }] }],
  ['used up, packages only', { gate: 'job', replies: day({ addjobnum: 2, integral_job: 5, integral_online: 4 }), shows: ['confirm', '提示', '您的等级特权已经用完，您可以先购买特权，是否继续？', OK], opens: [RATING, {}] }],
  ['used up on iOS', { gate: 'job', iosfk: true, replies: day({ addjobnum: 2, integral_job: 5, integral_online: 1 }), shows: USED }],
  ['used up, packages only, on iOS', { gate: 'job', iosfk: true, replies: day({ addjobnum: 2, integral_job: 5, integral_online: 4 }), shows: USED }],
  ['used up with a negative price opens the bare form', { gate: 'part', replies: day({ addjobnum: 2, integral_job: -1 }), opens: ['partadd', {}] }],
  ['expired', { gate: 'job', replies: day({ addjobnum: 0, integral_job: 5 }), shows: ['confirm', '提示', '会员已到期，您可以先购买特权，是否继续？', OK], opens: [RATING, {}] }],
  ['expired on iOS opens the bare form', { gate: 'job', iosfk: true, replies: day({ addjobnum: 0 }), opens: ['jobadd', {}] }],
  // invitation
  ['day check -1 alerts msg', { gate: 'invite', replies: { [DAY]: { status: -1, msg: '今日邀请已达上限' } }, shows: ['alert', '', '今日邀请已达上限', ['确定']] }],
  ['status 6', { gate: 'invite', replies: { [DAY]: allowed, [INVITE]: { status: 6 } }, shows: ['alert', '', '只有企业用户，才可以操作！', ['确定']] }],
  ['status 5', { gate: 'invite', replies: { [DAY]: allowed, [INVITE]: { status: 5 } }, shows: ['alert', '', '未审核企业用户不能邀请面试！请联系客户加快审核进度', ['确定']] }],
  ['status 4', { gate: 'invite', replies: { [DAY]: allowed, [INVITE]: { status: 4 } }, shows: ['alert', '', '您还没有正在招聘的职位，请先发布职位吧！', ['确定']] }],
  ['status 3', { gate: 'invite', replies: { [DAY]: allowed, [INVITE]: { status: 3 } }, shows: ['confirm', '提示', '会员已到期，您可以先购买特权，是否继续？', OK], opens: [RATING, {}] }],
  ['status 3 on iOS', { gate: 'invite', iosfk: true, replies: { [DAY]: allowed, [INVITE]: { status: 3 } }, shows: '您的会员已到期' }],
  ['status 2 in points, with the job', { gate: 'invite', replies: { [DAY]: allowed, [INVITE]: { status: 2, type: 3, integral: 2, pro: 10, integral_name: '积分' } }, shows: ['confirm', '提示', `${USED},将扣除20积分，是否继续？`, OK], opens: [GETSERVER, { server: 11, kid: '31' }] }],
  ['status 2 in money, from a talent list', { gate: 'inviteTalent', replies: { [DAY]: allowed, [INVITE]: { status: 2, type: 1, integral: '4.5' } }, shows: ['confirm', '提示', `${USED},将扣除4.5元，是否继续？`, OK], opens: [GETSERVER, { server: 11 }] }],
  ['status 2 on iOS', { gate: 'invite', iosfk: true, replies: { [DAY]: allowed, [INVITE]: { status: 2 } }, shows: USED }],
  ['status 1 opens the form with ruid only', { gate: 'invite', replies: { [DAY]: allowed, [INVITE]: { status: 1 } }, opens: ['../../../tp/index/invite', { ruid: '7' }] }],
  // invitation from the resume screen
  ['resume: day check error 3 toasts errmsg', { gate: 'resumeInvite', replies: { [DAY]: { error: 3, errmsg: '今日邀请次数已用完' } }, shows: '今日邀请次数已用完', unsent: INVITE }],
  ['day check error 3 with its text in msg', { gate: 'inviteTalent', replies: { [DAY]: { error: 3, msg: '今日邀请已达上限' } }, shows: '今日邀请已达上限', unsent: INVITE }],
  ['resume: day check -1 alerts msg', { gate: 'resumeInvite', replies: { [DAY]: { status: -1, msg: '操作过于频繁' } }, shows: ['alert', '', '操作过于频繁', ['确定']], unsent: INVITE }],
  ['resume: day check 0 stops silently', { gate: 'resumeInvite', replies: { [DAY]: { status: 0 } }, unsent: INVITE }],
  ['resume: status 6', { gate: 'resumeInvite', replies: { [DAY]: allowed, [INVITE]: { status: 6 } }, shows: ['alert', '', '只有企业用户，才可以操作！', ['确定']] }],
  ['resume: status 5', { gate: 'resumeInvite', replies: { [DAY]: allowed, [INVITE]: { status: 5 } }, shows: ['alert', '', '未审核企业用户不能邀请面试！请联系客户加快审核进度', ['确定']] }],
  ['resume: status 4', { gate: 'resumeInvite', replies: { [DAY]: allowed, [INVITE]: { status: 4 } }, shows: ['alert', '', '您还没有正在招聘的职位，请先发布职位吧！', ['确定']] }],
  ['resume: status 3', { gate: 'resumeInvite', replies: { [DAY]: allowed, [INVITE]: { status: 3 } }, shows: ['confirm', '提示', '会员已到期，您可以先购买特权，是否继续？', OK], opens: [PUBLIC_RATING, {}] }],
  ['resume: status 2 in points names the resume', { gate: 'resumeInvite', replies: { [DAY]: allowed, [INVITE]: { status: 2, integral: '2', pro: '10', integral_name: '积分', type: '3' } }, shows: ['confirm', '提示', `${USED},将扣除20积分，是否继续？`, OK], opens: [PUBLIC_GETSERVER, { kid: '501', server: 11 }] }],
  ['resume: status 2 in points priced exactly', { gate: 'resumeInvite', replies: { [DAY]: allowed, [INVITE]: { status: 2, integral: '0.7', pro: '3', integral_name: '积分', type: 3 } }, shows: ['confirm', '提示', `${USED},将扣除2.1积分，是否继续？`, OK], opens: [PUBLIC_GETSERVER, { kid: '501', server: 11 }] }],
  ['resume: status 2 in money', { gate: 'resumeInvite', replies: { [DAY]: allowed, [INVITE]: { status: 2, integral: '2', pro: '10', integral_name: '积分', type: '1' } }, shows: ['confirm', '提示', `${USED},将扣除2元，是否继续？`, OK], opens: [PUBLIC_GETSERVER, { kid: '501', server: 11 }] }],
  ['resume: status 3 on iOS', { gate: 'resumeInvite', iosfk: true, replies: { [DAY]: allowed, [INVITE]: { status: 3 } }, shows: '您的会员已到期' }],
  ['resume: status 2 on iOS', { gate: 'resumeInvite', iosfk: true, replies: { [DAY]: allowed, [INVITE]: { status: 2, integral: '2', pro: '10', type: '3' } }, shows: USED }],
  ['resume: status 1 opens its invitation form', { gate: 'resumeInvite', replies: { [DAY]: allowed, [INVITE]: { status: 1 } }, opens: ['../../tp/index/invite', { ruid: '7' }] }],
  // refresh all
  ['refresh all, error 11', { gate: 'refreshAll', replies: { [REFRESH]: { error: 11, errmsg: '您还没有发布职位' } }, shows: ['alert', '', '您还没有发布职位', ['确定']], opens: ['job', {}] }],
  ['refresh all, error 0', { gate: 'refreshAll', replies: { [REFRESH]: { error: 0, errmsg: '刷新成功' } }, shows: ['alert', '', '刷新成功', ['确定']] }],
  ['refresh all, used up, money', { gate: 'refreshAll', replies: { [REFRESH]: { error: 12, jobids: '11,12,13', breakjob_num: 1, integral: '2.5', online: 1, pro: 10 } }, shows: ['confirm', '', '您的等级特权已用完，继续操作将消费5元，是否继续？', GO], opens: [GETSERVER, { server: 5, kid: '11,12,13' }] }],
  ['refresh all, used up, points', { gate: 'refreshAll', replies: { [REFRESH]: { error: 12, jobids: '11,12,13', breakjob_num: '1', integral: '2.5', online: 3, pro: 10 } }, shows: ['confirm', '', '您的等级特权已用完，继续操作将消费50金币，是否继续？', GO], opens: [GETSERVER, { server: 5, kid: '11,12,13' }] }],
  ['refresh all, used up, priced exactly', { gate: 'refreshAll', replies: { [REFRESH]: { error: 12, jobids: '11,12,13,14', breakjob_num: 1, integral: '0.7', online: 1 } }, shows: ['confirm', '', '您的等级特权已用完，继续操作将消费2.1元，是否继续？', GO], opens: [GETSERVER, { server: 5, kid: '11,12,13,14' }] }],
  ['refresh all, used up on iOS', { gate: 'refreshAll', iosfk: true, replies: { [REFRESH]: { error: 12, jobids: '11' } }, shows: '您的等级特权已用完' }],
  ['refresh all, another code', { gate: 'refreshAll', replies: { [REFRESH]: { error: 9, errmsg: '刷新失败' } }, shows: '刷新失败' }],
  // refresh one job
  ['refresh one, error 0', { gate: 'refreshJob', replies: { [REFRESH]: { error: 0, errmsg: '刷新成功', jobids: '11', lastupdate: '2027-01-01' } }, shows: '刷新成功' }],
  ['refresh one, used up, points', { gate: 'refreshJob', replies: { [REFRESH]: { error: 12, jobids: '11', integral: 2, pro: 10, online: 3, integral_name: '积分' } }, shows: ['confirm', '', '您的等级特权已用完，继续操作将消费20积分，是否继续？', GO], opens: [GETSERVER, { server: 5, kid: '11' }] }],
  ['refresh one, used up, money', { gate: 'refreshJob', replies: { [REFRESH]: { error: 12, jobids: '11', integral: 2, online: 1 } }, shows: ['confirm', '', '您的等级特权已用完，继续操作将消费2元，是否继续？', GO], opens: [GETSERVER, { server: 5, kid: '11' }] }],
  ['refresh one, expired', { gate: 'refreshJob', replies: { [REFRESH]: { error: 13, errmsg: '会员已到期' } }, shows: ['alert', '', '会员已到期', ['确定']], opens: [RATING, {}] }],
  ['refresh one, expired on iOS', { gate: 'refreshJob', iosfk: true, replies: { [REFRESH]: { error: 13, errmsg: '会员已到期' } }, shows: '会员已到期' }],
  // resume contact download
  ['download, used up', { gate: 'down', replies: { [FORLINK]: { status: 2, msg: '您的简历下载数已用完，是否购买？' } }, shows: ['confirm', '提示', '您的简历下载数已用完，是否购买？', OK], opens: [GETSERVER, { kid: '501', server: 7 }] }],
  ['download, used up on iOS', { gate: 'down', iosfk: true, replies: { [FORLINK]: { status: 2 } }, shows: ['alert', '', '您的等级权限已用完', ['确定']] }],
  ['download, membership needed', { gate: 'down', replies: { [FORLINK]: { status: 5, msg: '请先开通会员' } }, shows: ['confirm', '提示', '请先开通会员', OK], opens: [RATING, {}] }],
  ['download, not reviewed', { gate: 'down', replies: { [FORLINK]: { status: 6 } }, shows: ['alert', '', '您的账号未审核，审核通过的企业用户才可查看简历联系方式', ['确定']] }],
  // resume contact download from the resume screen
  ['resume: download used up offers the download service', { gate: 'resumeDown', replies: { [FORLINK]: { status: 2, msg: '您的简历下载数已用完，是否购买？' } }, shows: ['confirm', '提示', '您的简历下载数已用完，是否购买？', OK], opens: [PUBLIC_GETSERVER, { kid: '501', server: 7 }] }],
  ['resume: download used up on iOS', { gate: 'resumeDown', iosfk: true, replies: { [FORLINK]: { status: 2, msg: 'x' } }, shows: ['alert', '', '您的等级权限已用完', ['确定']] }],
  ['resume: download needs a membership', { gate: 'resumeDown', replies: { [FORLINK]: { status: 5, msg: '您还不是会员，是否购买会员？' } }, shows: ['confirm', '提示', '您还不是会员，是否购买会员？', OK], opens: [PUBLIC_RATING, {}] }],
  ['resume: download needs a membership, on iOS', { gate: 'resumeDown', iosfk: true, replies: { [FORLINK]: { status: 5, msg: '您还不是会员' } }, shows: ['alert', '', '您还不是会员', ['确定']] }],
  ['resume: download not reviewed', { gate: 'resumeDown', replies: { [FORLINK]: { status: 6 } }, shows: ['alert', '', '您的账号未审核，审核通过的企业用户才可查看简历联系方式', ['确定']] }],
  ['resume: download refused with error 10', { gate: 'resumeDown', replies: { [FORLINK]: { error: 10, errmsg: '该简历不允许下载' } }, shows: ['alert', '', '该简历不允许下载', ['确定']] }],
  ['resume: download with status 3 reloads the resume', { gate: 'resumeDown', replies: { [FORLINK]: { error: 0, status: 3 } }, unlocks: true }],
  ['resume: error 10 alerts first, then its status is read', { gate: 'resumeDown', replies: { [FORLINK]: { error: 10, errmsg: '已扣除一份简历', status: 3 } }, shows: ['alert', '', '已扣除一份简历', ['确定']], unlocks: true }],
  // refresh one part-time job
  ['part refresh, error 0', { gate: 'refreshPart', replies: { [PART_REFRESH]: { error: 0, errmsg: '刷新成功', lastupdate: '2027-01-01 09:00' } }, shows: '刷新成功' }],
  ['part refresh, used up, money', { gate: 'refreshPart', replies: { [PART_REFRESH]: { error: 11, errmsg: '已用完' } }, shows: ['confirm', '提示', `${USED},继续操作将会消费2元，是否继续？`, OK], opens: [GETSERVER, { kid: '301', server: 13 }] }],
  ['part refresh, used up, points', { gate: 'refreshPartPoints', replies: { [PART_REFRESH]: { error: 11, errmsg: '已用完' } }, shows: ['confirm', '提示', `${USED},继续操作将会消费20积分，是否继续？`, OK], opens: [GETSERVER, { kid: '301', server: 13 }] }],
  ['part refresh, used up on iOS', { gate: 'refreshPart', iosfk: true, replies: { [PART_REFRESH]: { error: 11 } }, shows: USED }],
  ['part refresh, refused with a url opens the packages', { gate: 'refreshPart', replies: { [PART_REFRESH]: { error: 9, errmsg: '会员已到期', url: 'member_rating' } }, opens: [RATING, {}] }],
  ['part refresh, refused without a url', { gate: 'refreshPart', replies: { [PART_REFRESH]: { error: 9, errmsg: '今日刷新次数已满' } }, shows: '今日刷新次数已满' }],
  // special-topic sign-up
  ['priced topic asks first', { gate: 'topic', replies: { [APPLY]: { error: 0, errmsg: '报名成功' } }, shows: ['confirm', '提示', '参加专题招聘，将扣除您20积分，审核不通过将退还，是否继续？', GO] }],
  ['priced topic on iOS', { gate: 'topic', iosfk: true, replies: {}, shows: '暂不支持报名' }],
  ['free topic signs up at once', { gate: 'freeTopic', replies: { [APPLY]: { error: 0, errmsg: '报名成功' } }, shows: ['alert', '提示', '报名成功', ['确定']] }],
];

/**
 * Replaced by each test's own boot and read by the helpers below, so the helpers work only after
 * `host` or `boot` has finished.
 */
let h: Harness;
// The `?.` covers a first boot that fails before `h` is assigned. Returning the result lets vitest
// wait for the teardown if it is a promise.
afterEach(() => h?.teardown());

/** The calling screen: the job menu of the employer centre, or a public screen's folder. */
async function host(replies: Record<string, unknown> = {}, gate?: keyof typeof gates) {
  // The list outlives a single test, so without this reset a reload from an earlier case would
  // count against the next one.
  unlocked = [];
  // Replies are registered as part of the boot, so they are in place before the host screen or a
  // gate can send anything.
  h = await boot({ as: 'employer', site: (s) => Object.entries(replies).forEach(([a, r]) => s.reply(a, r)) });
  // The path matters more than the id: the gate's '../../' links have to start from a screen in
  // `tp/index/`.
  if (gate && PUBLIC_GATES.includes(gate)) return h.openHost('host', {}, 'tp/index/host');
  // The default for employer gates and for tests that name no gate. Its folder is three levels
  // deep, matching the '../../../' paths above.
  return h.openHost('jobcolumn', {}, 'tp/member/com/jobcolumn');
}

/** The views a step opened beside the host, with their extras. */
/** Lets a gate's requests go out (a screen's first request waits for the app code) and return. */
const replied = () => h.advance(FIRST_REQUEST_WAIT_MS);
/** Runs a gate that asks nothing through to its end. */
async function through(gate: Promise<void>) {
  // Time has to move before the gate is awaited, since the gate in turn is waiting for its
  // replies. The gate is already running at this point: callers pass the promise, not the
  // function.
  await replied();
  // Lets a rejection inside the gate fail the test. A gate that waits for an answer to a confirm
  // must not come through here, as nobody presses a button.
  await gate;
}

/**
 * Compares against a list of ids taken earlier, so the host itself drops out and an unexpected
 * extra view shows up as a further entry. The extras are copied into a plain object for the
 * comparison.
 */
const opened = (before: string[]) => h.ids().filter((id) => !before.includes(id)).map((id) => [id, { ...h.view(id)!.extras }]);

describe('gates: replies, confirms and next screens', () => {
  // `%s` takes the case's name from the first element, which the callback then ignores.
  it.each(cases)('%s', async (_, c) => {
    const ctx = await host(c.replies, c.gate);
    // Taken after the host has opened and before the gate starts; any earlier and the host would
    // count as opened by the gate.
    const before = h.ids();
    // Not awaited here, because a gate that asks something needs the button press further down
    // before it can finish.
    const done = gates[c.gate](ctx, c.iosfk ?? false);
    await replied();
    // Captured before any press. A follow-up dialog, such as the one after a priced sign-up is
    // accepted, is therefore not compared with `shows`.
    const dialog = h.dialogs.current();
    // Toasts are checked in both branches, so a case that expects a dialog or silence also fails
    // on a stray toast.
    if (typeof c.shows === 'string') expect(h.toastTexts()).toEqual([c.shows]);
    else expect(h.toastTexts()).toEqual([]);
    if (Array.isArray(c.shows)) {
      expect([dialog?.kind, dialog?.title, dialog?.text, dialog?.buttons]).toEqual(c.shows);
      // The next screen may open only after the answer, never behind the open dialog.
      expect(opened(before)).toEqual([]);
      // Agrees to a confirm, or closes an alert by its single button. The press is needed for
      // alerts as well, since some lead on to a screen, as error 11 of refresh-all does to 'job'.
      await h.press(c.shows[3][0]);
      // Agreeing can send a further request, as the priced topic does, and its reply needs time to
      // arrive.
      await replied();
    } else expect(dialog).toBeUndefined();
    await done;
    // Views opened by the gate's last step have to be in place before the ids are read.
    await h.settle();
    // Compares the whole list, so exactly one view with exactly these extras passes, or none at
    // all.
    expect(opened(before)).toEqual(c.opens ? [c.opens] : []);
    expect(unlocked).toEqual(c.unlocks ? ['501'] : []);
    if (c.unsent) expect(h.site.sent(c.unsent)).toHaveLength(0);
  });

  // The counterpart of the 'used up, money' case: nearly the same reply, but with the second
  // button pressed.
  it('"取消" on a purchase offer opens nothing', async () => {
    const ctx = await host(day({ addjobnum: 2, integral_job: 5, integral_online: 1 }));
    const before = h.ids();
    const done = gates.job(ctx, false);
    await replied();
    await h.press('取消');
    // Cancelling has to settle the gate's promise as well; if it stayed pending, the test would
    // hang here.
    await done;
    expect(opened(before)).toEqual([]);
  });
});

describe('gates: requests and waiting', () => {
  it('the post gate sends the check type under the mask and "加载中"; a bad type alerts and sends nothing', async () => {
    // The second reply is for the part-time form, which loads its own data once the gate has
    // opened it.
    const ctx = await host({ ...day({ addjobnum: 1 }), '?h=com&m=job&c=partadd': { error: 0 } });
    await through(postJob(ctx, { type: 'part', iosfk: false }));
    // the part-time form it opens shows its own waiting dialog until its load is answered
    await replied();
    // Fields are compared in order. The gate's type 'part' travels as 'addpart', and `code` comes
    // last.
    expect(h.site.last(DAY)!.fields).toEqual([['token', LOGINS.employer.token], ['type', 'addpart'], ['code', 'TESTCODE']]);
    // The dialog is closed again by now, so the log proves that it was shown, while the next line
    // proves that nothing was left behind.
    expect(h.dialogs.waitingLog).toContain('加载中');
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    await through(postJob(ctx, { type: undefined, iosfk: false }));
    expect(h.dialogs.current()?.text).toBe('系统错误');
    // Still one request, the one from the valid call above; the bad type was turned down before
    // anything was sent.
    expect(h.site.sent(DAY)).toHaveLength(1);
  });

  it('the job form already open is closed and opened again empty', async () => {
    const ctx = await host(day({ addjobnum: 1 }));
    // Opens the form with a `kid`, so that leftovers from an earlier edit would be visible in the
    // extras.
    ctx.OpenPage(JOBADD, { kid: '9' });
    await h.settle();
    const first = h.view(JOBADD);
    await through(postJob(ctx, { type: 'job', iosfk: false }));
    await h.settle();
    // Identity shows that the view was really replaced; the empty extras alone could also come
    // from the old view being cleared.
    expect(h.view(JOBADD)).not.toBe(first);
    expect(h.view(JOBADD)!.extras).toEqual({});
  });

  it('the invitation sends the interview check, then the account uid and usertype', async () => {
    const ctx = await host({ [DAY]: allowed, [INVITE]: { status: 1 } });
    await through(invite(ctx, { ruid: '7', kid: '31', iosfk: false }));
    expect(h.site.last(DAY)!.fields).toEqual([['token', LOGINS.employer.token], ['type', 'interview'], ['code', 'TESTCODE']]);
    // Neither `ruid` nor `kid` is sent here. They matter only for the next screen: `ruid` goes to
    // the invitation form, `kid` to the purchase screen.
    expect(h.site.last(INVITE)!.fields).toEqual([['show_job', '1'], ['uid', LOGINS.employer.uid], ['usertype', LOGINS.employer.usertype], ['code', 'TESTCODE']]);
  });

  // Run from both hosts, because the way to the login screen has to work from `tp/member/com/` as
  // well as from `tp/index/`.
  it.each(['inviteTalent', 'resumeInvite'] as const)('%s: an invitation answered "not logged in" clears the login record, then goes back to login', async (gate) => {
    const ctx = await host({ [DAY]: allowed, [INVITE]: { status: 7 } }, gate);
    await through(gates[gate](ctx, false));
    expect(h.dialogs.current()?.text).toBe('请先登录！');
    // The record must survive until the user confirms; clearing happens on the button, not when
    // the reply arrives.
    expect(h.store.get('token')).toBe(LOGINS.employer.token);
    await h.press('确定');
    expect([h.store.get('token'), h.store.get('uid'), h.store.get('usertype')]).toEqual([null, null, null]);
    // The login screen does not have to appear at once after the press, so time moves on before
    // the shown views are read.
    await h.advance(1500);
    expect(h.shown()).toContain('tp/index/login');
  });

  // Each row gives the gate, its action, the waiting caption and the fields in sending order.
  // `refreshPart` puts its id before the token, the other two start with the token. `code` is left
  // out of the rows and appended in the check.
  it.each([
    ['refreshAll', REFRESH, '加载中', [['token', LOGINS.employer.token]]],
    ['refreshJob', REFRESH, '处理中', [['token', LOGINS.employer.token], ['jobid', '11']]],
    ['refreshPart', PART_REFRESH, '处理中', [['partid', '301'], ['token', LOGINS.employer.token]]],
  ] as const)('%s sends under the mask and "%s"', async (gate, action, caption, fields) => {
    const ctx = await host({ [action]: { error: 0, errmsg: '刷新成功' } });
    await through(gates[gate](ctx, false));
    expect(h.site.last(action)!.fields).toEqual([...fields, ['code', 'TESTCODE']]);
    expect(h.dialogs.waitingLog).toContain(caption);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
  });

  it('a refreshed job hands its id and update time back', async () => {
    const ctx = await host({ [REFRESH]: { error: 0, errmsg: '刷新成功', jobids: '11', lastupdate: '2027-01-01 09:00' } });
    const got: string[][] = [];
    // The callback receives the reply's `jobids` and `lastupdate`, which a list screen can use to
    // update the row without loading again.
    await through(refreshJob(ctx, { jobid: '11', iosfk: false, onRefreshed: (...a) => got.push(a) }));
    expect(got).toEqual([['11', '2027-01-01 09:00']]);
  });

  // `freeTopic` stands here rather than `topic`, because the priced one would stop at its confirm
  // and send nothing.
  it.each(['refreshAll', 'refreshJob', 'refreshPart', 'down', 'freeTopic'] as const)('%s applies the login-expiry rule', async (gate) => {
    const expired = { error: 1, errmsg: '登录超时' };
    // One set of replies serves all five gates, each meeting only its own action. `REFRESH`
    // reports the expired login as error 2, the others as error 1.
    const ctx = await host({ [REFRESH]: { error: 2, errmsg: '登录超时' }, [FORLINK]: expired, [APPLY]: expired, [PART_REFRESH]: expired });
    await through(gates[gate](ctx, false));
    // The alert is still open although the gate has finished, so the gate does not wait for this
    // answer. The token goes only after the press.
    expect(h.dialogs.current()?.text).toBe('登录超时');
    await h.press('确定');
    expect(h.store.get('token')).toBeNull();
  });

  it.each(['job', 'invite', 'refreshAll', 'refreshJob', 'refreshPart', 'freeTopic'] as const)('%s: a transport failure ends silently, waiting closed', async (gate) => {
    // Boots directly because `host` can only register replies, not failures. `INVITE` needs no
    // entry: the invitation already ends at the failed day check.
    h = await boot({ as: 'employer', site: (s) => [DAY, REFRESH, APPLY, PART_REFRESH].forEach((a) => s.fail(a)) });
    const ctx = await h.openHost('jobcolumn', {}, 'tp/member/com/jobcolumn');
    await through(gates[gate](ctx, false));
    // The dialog log covers the whole run, so even a dialog that was opened and closed again would
    // fail this. The waiting state is checked separately and must be released on failure too.
    expect([h.dialogs.log, h.toastTexts(), h.dialogs.waiting, h.dialogs.mask]).toEqual([[], [], null, false]);
  });

  it('a second tap while a gate is out sends nothing more', async () => {
    // The delay keeps the first request unanswered while the second call is made; with an instant
    // reply the test could not tell a held tap from a late one.
    h = await boot({ as: 'employer', site: (s) => s.reply(REFRESH, { error: 0, errmsg: '刷新成功' }, { delay: 300 }) });
    const ctx = await h.openHost('jobcolumn', {}, 'tp/member/com/jobcolumn');
    const first = refreshAll(ctx, { iosfk: false, pricename: '' });
    void refreshAll(ctx, { iosfk: false, pricename: '' });
    // Covers the wait before the first request plus the reply's delay, so `first` can finish.
    await h.advance(FIRST_REQUEST_WAIT_MS + 300);
    await first;
    expect(h.site.sent(REFRESH)).toHaveLength(1);
  });

  it("one row's refresh holds a second tap on that row, not another row's", async () => {
    h = await boot({ as: 'employer', site: (s) => s.reply(REFRESH, { error: 0, errmsg: '刷新成功' }, { delay: 300 }) });
    const ctx = await h.openHost('jobcolumn', {}, 'tp/member/com/jobcolumn');
    // Three taps without a pause. The hold goes by job id: the second '11' is dropped, while '12'
    // goes out although '11' is still pending.
    const taps = ['11', '11', '12'].map((jobid) => refreshJob(ctx, { jobid, iosfk: false }));
    await h.advance(FIRST_REQUEST_WAIT_MS + 300);
    // The dropped tap's promise has to settle too, otherwise this would wait forever.
    await Promise.all(taps);
    // Sorted, because the order in which the two rows go out is not part of the rule.
    expect(h.site.sent(REFRESH).map((r) => r.data.jobid).sort()).toEqual(['11', '12']);
  });

  it('the topic sign-up sends token, usertype and id after "继续", then goes back from the topic', async () => {
    const ctx = await host({ [APPLY]: { error: 0, errmsg: '报名成功' } });
    // Kept before the sign-up, as this is the view that has to be gone at the end.
    const topic = ctx.view;
    void comapply(ctx, { id: '3', integral: '20', pricename: '积分', iosfk: false });
    await replied();
    // No points may be spent before the user has agreed.
    expect(h.site.sent(APPLY)).toHaveLength(0);
    await h.press('继续');
    await replied();
    expect(h.site.last(APPLY)!.fields).toEqual([['token', LOGINS.employer.token], ['usertype', LOGINS.employer.usertype], ['id', '3'], ['code', 'TESTCODE']]);
    // Closes the success alert; going back follows from this press, so the id is checked only
    // after some more time.
    await h.press('确定');
    await h.advance(200);
    expect(h.ids()).not.toContain(topic.id);
  });

  it('promotion codes 1 to 4 open the service purchase, 5 the bounty set-up', async () => {
    const ctx = await host();
    // Awaited directly, without moving time on as the request-sending gates need.
    await promote(ctx, { jobId: '11', code: 2 });
    await promote(ctx, { jobId: '12', code: 5 });
    await h.settle();
    // The views carry bare names here, not the '../../../' paths of the other gates. `jobId`
    // arrives as `kid`; code 2 is passed on as `server: 2`, while 5 becomes the word 'reward' and
    // goes to a different screen.
    expect([{ ...h.view('getserver')!.extras }, { ...h.view('addreward')!.extras }]).toEqual([
      { kid: '11', server: 2 },
      { kid: '12', server: 'reward' },
    ]);
  });
});
