// The gates of the employer's paid actions: posting a job, inviting to an interview, refreshing
// jobs and part-time jobs, promoting a job, unlocking a resume's contact data and signing up for
// a special topic. Screens reach a paid action or its purchase only through them.
// Each asks the server first, then opens the action's screen, or explains why not and offers the
// right purchase. Each runs once at a time per screen (a second tap while it is out does nothing)
// and its promise settles when its requests and its confirm are done.
import type { ScreenContext } from '../../core/context';
import { appUrl } from '../../core/addresses';
import { alert, alertOf, call, perform, type Step } from '../../core/act';
import { errorOf } from '../../core/reply';
import { text } from '../../core/fields';
import {
  comapplyAsk,
  comapplyStep,
  downloadResumeStep,
  inviteDayStep,
  inviteStep,
  postJobStep,
  postTypeOf,
  POST_TYPES,
  promoteStep,
  refreshAllStep,
  refreshJobStep,
  refreshPartStep,
  type DayCheckReply,
  type DownReply,
  type InviteOptions,
  type InviteReply,
  type PartRefreshPrice,
  type PartRefreshReply,
  type RefreshReply,
} from './decide';

export * from './decide';
export * from './services';
export type { Step } from './steps';

/** The gates' server actions, as queries of the app API (the refreshes in the employer area). */
export const GATE_ACTIONS = {
  /** the daily-action check before a post or an invitation */
  dayCheck: '?m=ajax&c=ajax_day_action_check',
  /** the package check of an invitation */
  inviteCheck: '?m=ajax&c=indexajaxresume',
  /** refreshing all jobs, or one */
  refresh: '?h=com&m=getserver&c=refresh',
  /** refreshing one part-time job */
  refreshPart: '?h=com&m=job&c=ajax_refresh_part',
  /** unlocking a resume's contact data */
  forlink: '?m=ajax&c=forlink',
} as const;

const DAY_CHECK = `${appUrl}${GATE_ACTIONS.dayCheck}`;
const REFRESH = `${appUrl}${GATE_ACTIONS.refresh}`;

/** The post-a-job gate: `type` "job" opens the job form, "part" the part-time job form. */
export function postJob(ctx: ScreenContext, { type, iosfk }: { type: unknown; iosfk: boolean }): Promise<void> {
  const kind = postTypeOf(type);
  return ctx.act<DayCheckReply>('gate:postJob', {
    post: () => (kind ? { url: DAY_CHECK, fields: { token: ctx.token(), type: POST_TYPES[kind].check }, waiting: '加载中', mask: true } : [alert('系统错误')]),
    decide: (reply) => (kind ? postJobStep(reply, kind, iosfk) : []),
  });
}

/**
 * The invitation gate: the daily-action check, the package check, then the invitation form.
 * Neither request shows a waiting state; the gate is out until the second one is answered.
 */
export function invite(ctx: ScreenContext, options: InviteOptions): Promise<void> {
  const check = (): Promise<void> =>
    ctx.load<InviteReply>({
      post: {
        url: `${appUrl}${GATE_ACTIONS.inviteCheck}`,
        fields: { show_job: 1, uid: ctx.UserInfo.uid() ?? '', usertype: ctx.UserInfo.usertype() ?? '' },
      },
      decide: (reply) => inviteStep(reply, options),
    });
  return ctx.act<DayCheckReply>('gate:invite', {
    post: { url: DAY_CHECK, fields: { token: ctx.token(), type: 'interview' } },
    decide: (day) => {
      const first = inviteDayStep(day);
      return first === 'go' ? call(check) : first;
    },
  });
}

/** Refreshes all the jobs on line; `pricename` names the points in the cost. */
export function refreshAll(ctx: ScreenContext, { iosfk, pricename }: { iosfk: boolean; pricename: string }): Promise<void> {
  return ctx.act<RefreshReply>('gate:refreshAll', {
    post: { url: REFRESH, fields: { token: ctx.token() }, waiting: '加载中', mask: true },
    decide: (reply) => refreshAllStep(reply, iosfk, pricename),
  });
}

/** Refreshes one job; a refreshed job's new update time goes to `onRefreshed`. */
export function refreshJob(
  ctx: ScreenContext,
  { jobid, iosfk, onRefreshed }: { jobid: string; iosfk: boolean; onRefreshed?: (jobids: string, lastupdate: string) => void },
): Promise<void> {
  // each row's refresh is its own action: a tap on another row's 刷新 does not wait for this one
  return ctx.act<RefreshReply>(`gate:refresh-${jobid}`, {
    post: { url: REFRESH, fields: { token: ctx.token(), jobid }, waiting: '处理中', mask: true },
    decide: (reply) => [
      ...(errorOf(reply) === 0 ? [call(() => onRefreshed?.(text(reply.jobids), text(reply.lastupdate)))] : []),
      refreshJobStep(reply, iosfk),
    ],
  });
}

/** Refreshes one part-time job; `price` gives the list's price terms, `onRefreshed` the new update time. */
export function refreshPart(
  ctx: ScreenContext,
  { partid, iosfk, price, onRefreshed }: { partid: string; iosfk: boolean; price: () => PartRefreshPrice; onRefreshed?: (lastupdate: string) => void },
): Promise<void> {
  // one refresh at a time per row
  return ctx.act<PartRefreshReply>(`gate:refreshPart:${partid}`, {
    post: { url: `${appUrl}${GATE_ACTIONS.refreshPart}`, fields: { partid, token: ctx.token() }, waiting: '处理中', mask: true },
    decide: (reply) => [
      ...(errorOf(reply) === 0 ? [call(() => onRefreshed?.(text(reply.lastupdate)))] : []),
      refreshPartStep(reply, partid, iosfk, price()),
    ],
  });
}

/** Opens the purchase of a promotion (codes 1 to 4) or the bounty set-up (5) for a job. */
export function promote(ctx: ScreenContext, { jobId, code }: { jobId: string; code: number }): Promise<void> {
  return perform(ctx, promoteStep(jobId, code));
}

/**
 * Unlocks a resume's contact data; `onUnlocked` reloads the resume that now shows them. `root`
 * is the caller's way to the root (`ROOT` by default).
 */
export function downloadResume(
  ctx: ScreenContext,
  { eid, iosfk, onUnlocked, root }: { eid: string; iosfk: boolean; onUnlocked: () => void; root?: string },
): Promise<void> {
  return ctx.act<DownReply>('gate:downloadResume', {
    post: { url: `${appUrl}${GATE_ACTIONS.forlink}`, fields: { token: ctx.token(), eid }, waiting: '执行中', mask: true },
    decide: (reply) => {
      const step = downloadResumeStep(reply, eid, iosfk, root);
      const next: Step = step === 'unlocked' ? call(onUnlocked) : step;
      // a refusal shows its text first; what the status says follows once it is closed
      return errorOf(reply) === 10 ? alertOf(reply, [next]) : next;
    },
    failed: alert('网络异常'),
  });
}

/** Signs up for a special topic: a priced one asks first ("继续"); the topic screen closes after. */
export function comapply(
  ctx: ScreenContext,
  { id, integral, pricename, iosfk, url = '?m=special&c=apply' }: { id: string; integral: unknown; pricename: string; iosfk: boolean; url?: string },
): Promise<void> {
  const ask = comapplyAsk(integral, pricename, iosfk);
  const asks = ask !== 'send' && ask.kind === 'confirm' ? ask : null;
  return ctx.act('gate:comapply', {
    confirm: asks ? { text: asks.text, title: asks.title, buttons: asks.buttons } : undefined,
    post: () =>
      ask !== 'send' && !asks ? [ask] : { url: `${appUrl}${url}`, fields: { token: ctx.token(), usertype: ctx.UserInfo.usertype() ?? '', id } },
    decide: (reply) => comapplyStep(reply),
  });
}
