// The gates of the employer's paid actions: posting a job, inviting to an interview, refreshing
// jobs and part-time jobs, promoting a job, unlocking a resume's contact data and signing up for
// a special topic. Screens reach a paid action or its purchase only through them.
// Each asks the server first, then opens the action's screen, or explains why not and offers the
// right purchase. Each runs once at a time per screen (a second tap while it is out does nothing)
// and its promise settles when its requests and its confirm are done.
import { rt } from '../../runtime';
import type { ScreenContext } from '../../core/context';
import { appUrl } from '../../core/addresses';
import { alertMessage, errorOf } from '../../core/reply';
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
import { runStep } from './steps';

export * from './decide';
export * from './services';
export { runStep, type Step } from './steps';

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

/** Transport failures end a gate silently; its waiting state closed with the request. */
const quiet = () => undefined;

/** The post-a-job gate: `type` "job" opens the job form, "part" the part-time job form. */
export function postJob(ctx: ScreenContext, { type, iosfk }: { type: unknown; iosfk: boolean }): Promise<void> {
  return ctx.once('gate:postJob', async () => {
    const kind = postTypeOf(type);
    if (!kind) return void rt().dialogs.alert('系统错误');
    await ctx
      .post<DayCheckReply>(DAY_CHECK, { token: ctx.token(), type: POST_TYPES[kind].check }, { waiting: '加载中', mask: true })
      .then((reply) => runStep(ctx, postJobStep(reply, kind, iosfk)), quiet);
  }).then(quiet);
}

/**
 * The invitation gate: the daily-action check, the package check, then the invitation form.
 * Neither request shows a waiting state.
 */
export function invite(ctx: ScreenContext, options: InviteOptions): Promise<void> {
  return ctx.once('gate:invite', async () => {
    try {
      const day = await ctx.post<DayCheckReply>(DAY_CHECK, { token: ctx.token(), type: 'interview' });
      const first = inviteDayStep(day);
      if (first !== 'go') return await runStep(ctx, first);
      const reply = await ctx.post<InviteReply>(`${appUrl}${GATE_ACTIONS.inviteCheck}`, {
        show_job: 1,
        uid: ctx.UserInfo.uid() ?? '',
        usertype: ctx.UserInfo.usertype() ?? '',
      });
      await runStep(ctx, inviteStep(reply, options));
    } catch {
      // a transport failure ends the gate
    }
  }).then(quiet);
}

/** Refreshes all the jobs on line; `pricename` names the points in the cost. */
export function refreshAll(ctx: ScreenContext, { iosfk, pricename }: { iosfk: boolean; pricename: string }): Promise<void> {
  return ctx.once('gate:refreshAll', () =>
    ctx
      .post<RefreshReply>(REFRESH, { token: ctx.token() }, { waiting: '加载中', mask: true })
      .then((reply) => {
        if (ctx.loginExpired(reply)) return;
        return runStep(ctx, refreshAllStep(reply, iosfk, pricename));
      }, quiet),
  ).then(quiet);
}

/** Refreshes one job; a refreshed job's new update time goes to `onRefreshed`. */
export function refreshJob(
  ctx: ScreenContext,
  { jobid, iosfk, onRefreshed }: { jobid: string; iosfk: boolean; onRefreshed?: (jobids: string, lastupdate: string) => void },
): Promise<void> {
  // each row's refresh is its own action: a tap on another row's 刷新 does not wait for this one
  return ctx.once(`gate:refresh-${jobid}`, () =>
    ctx
      .post<RefreshReply>(REFRESH, { token: ctx.token(), jobid }, { waiting: '处理中', mask: true })
      .then((reply) => {
        if (ctx.loginExpired(reply)) return;
        if (errorOf(reply) === 0) onRefreshed?.(text(reply.jobids), text(reply.lastupdate));
        return runStep(ctx, refreshJobStep(reply, iosfk));
      }, quiet),
  ).then(quiet);
}

/** Refreshes one part-time job; `price` gives the list's price terms, `onRefreshed` the new update time. */
export function refreshPart(
  ctx: ScreenContext,
  { partid, iosfk, price, onRefreshed }: { partid: string; iosfk: boolean; price: () => PartRefreshPrice; onRefreshed?: (lastupdate: string) => void },
): Promise<void> {
  // one refresh at a time per row
  return ctx.once(`gate:refreshPart:${partid}`, async () => {
    const reply = await ctx
      .post<PartRefreshReply>(`${appUrl}${GATE_ACTIONS.refreshPart}`, { partid, token: ctx.token() }, { waiting: '处理中', mask: true })
      .catch(() => null);
    if (reply === null || ctx.closed || ctx.loginExpired(reply)) return;
    if (errorOf(reply) === 0) onRefreshed?.(text(reply.lastupdate));
    await runStep(ctx, refreshPartStep(reply, partid, iosfk, price()));
  }).then(quiet);
}

/** Opens the purchase of a promotion (codes 1 to 4) or the bounty set-up (5) for a job. */
export function promote(ctx: ScreenContext, { jobId, code }: { jobId: string; code: number }): Promise<void> {
  return runStep(ctx, promoteStep(jobId, code));
}

/**
 * Unlocks a resume's contact data; `onUnlocked` reloads the resume that now shows them. `root`
 * is the caller's way to the root (`ROOT` by default).
 */
export function downloadResume(
  ctx: ScreenContext,
  { eid, iosfk, onUnlocked, root }: { eid: string; iosfk: boolean; onUnlocked: () => void; root?: string },
): Promise<void> {
  return ctx.once('gate:downloadResume', () =>
    ctx
      .post<DownReply>(`${appUrl}${GATE_ACTIONS.forlink}`, { token: ctx.token(), eid }, { waiting: '执行中', mask: true })
      .then((reply) => {
        if (ctx.loginExpired(reply)) return;
        const step = downloadResumeStep(reply, eid, iosfk, root);
        const next = () => (step === 'unlocked' ? onUnlocked() : runStep(ctx, step));
        // a refusal shows its text first; what the status says follows once it is closed
        if (errorOf(reply) === 10) {
          void alertMessage(reply).then(() => {
            if (!ctx.closed) void next();
          });
          return;
        }
        return next();
      }, () => void rt().dialogs.alert('网络异常')),
  ).then(quiet);
}

/** Signs up for a special topic: a priced one asks first ("继续"); the topic screen closes after. */
export function comapply(
  ctx: ScreenContext,
  { id, integral, pricename, iosfk, url = '?m=special&c=apply' }: { id: string; integral: unknown; pricename: string; iosfk: boolean; url?: string },
): Promise<void> {
  return ctx.once('gate:comapply', async () => {
    const ask = comapplyAsk(integral, pricename, iosfk);
    if (ask !== 'send') {
      if (ask.kind !== 'confirm') return runStep(ctx, ask);
      if ((await rt().dialogs.confirm(ask.text, ask.title, ask.buttons)) !== 0 || ctx.closed) return;
    }
    await ctx.post(`${appUrl}${url}`, { token: ctx.token(), usertype: ctx.UserInfo.usertype() ?? '', id }).then((reply) => {
      if (ctx.loginExpired(reply)) return;
      return runStep(ctx, comapplyStep(reply));
    }, quiet);
  }).then(quiet);
}
