// The gates of the employer's paid actions: posting a job, inviting to an interview, refreshing
// jobs, promoting a job, unlocking a resume's contact data and signing up for a special topic.
// Each asks the server first, then opens the action's screen, or explains why not and offers the
// right purchase. Each runs once at a time per screen (a second tap while it is out does nothing)
// and its promise settles when its requests and its confirm are done.
import { rt } from '../../runtime';
import type { ScreenContext } from '../../core/context';
import { appUrl, comUrl } from '../../core/addresses';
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
  type DayCheckReply,
  type DownReply,
  type InviteOptions,
  type InviteReply,
  type RefreshReply,
} from './decide';
import { runStep } from './steps';

export * from './decide';
export * from './services';
export { runStep, type Step } from './steps';

const DAY_CHECK = `${appUrl}?m=ajax&c=ajax_day_action_check`;
const REFRESH = `${comUrl}&m=getserver&c=refresh`;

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

/** The invitation gate: the daily-action check, the package check, then the invitation form. */
export function invite(ctx: ScreenContext, options: InviteOptions): Promise<void> {
  return ctx.once('gate:invite', async () => {
    try {
      const day = await ctx.post<DayCheckReply>(DAY_CHECK, { token: ctx.token(), type: 'interview' });
      const first = inviteDayStep(day);
      if (first !== 'go') return await runStep(ctx, first);
      const reply = await ctx.post<InviteReply>(`${appUrl}?m=ajax&c=indexajaxresume`, {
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

/** Opens the purchase of a promotion (codes 1 to 4) or the bounty set-up (5) for a job. */
export function promote(ctx: ScreenContext, { jobId, code }: { jobId: string; code: number }): Promise<void> {
  return runStep(ctx, promoteStep(jobId, code));
}

/** Unlocks a resume's contact data; `onUnlocked` reloads the resume that now shows them. */
export function downloadResume(
  ctx: ScreenContext,
  { eid, iosfk, onUnlocked }: { eid: string; iosfk: boolean; onUnlocked: () => void },
): Promise<void> {
  return ctx.once('gate:downloadResume', () =>
    ctx
      .post<DownReply>(`${appUrl}?m=ajax&c=forlink`, { token: ctx.token(), eid }, { waiting: '执行中', mask: true })
      .then((reply) => {
        if (ctx.loginExpired(reply)) return;
        const step = downloadResumeStep(reply, eid, iosfk);
        if (step === 'unlocked') return onUnlocked();
        return runStep(ctx, step);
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
