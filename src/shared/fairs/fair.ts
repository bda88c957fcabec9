// A job fair as the fair screens read it, its phase, and the booking button of the featured fair
// and the fair detail, whose face depends on who was logged in when the screen opened.
import { rt } from '../../runtime';
import type { ScreenContext } from '../../core';
import { text } from '../../core/fields';
import { kindOf } from '../../core/userinfo';

/** A job fair (`JobFairRecord`): `stime` and `etime` are the time left until its start and end. */
export interface FairRecord {
  id?: unknown; title?: unknown; starttime?: unknown; endtime?: unknown; stime?: unknown; etime?: unknown;
  address?: unknown; jobnum?: unknown; comnum?: unknown; phone?: unknown; organizers?: unknown; user?: unknown; traffic?: unknown;
  body?: unknown; media?: unknown; packages?: unknown; booth?: unknown; participate?: unknown;
}

/** `open`: before its start (booking); `running`: started, not ended; `other`: ended, or times unknown. */
export type FairPhase = 'open' | 'running' | 'other';

/** Only the sign of `stime` and `etime` counts. */
export function phaseOf(fair: FairRecord): FairPhase {
  const stime = Number(fair.stime);
  const etime = Number(fair.etime);
  if (stime > 0) return 'open';
  if (stime < 0 && etime > 0) return 'running';
  return 'other';
}

/** Booking has stopped once the fair has started or ended. */
export const bookingStopped = (fair: FairRecord) => Number(fair.stime) < 0 || Number(fair.etime) < 0;

/** The markup sections of a fair, in the order shown, each only when its field is not empty. */
export const FAIR_SECTIONS = [
  { field: 'body', title: '招聘会介绍' },
  { field: 'media', title: '媒体宣传' },
  { field: 'packages', title: '超值服务套餐' },
  { field: 'booth', title: '展位设置方案' },
  { field: 'participate', title: '参与办法' },
] as const;

export const RESERVE = '../../tp/index/zph_reserve';
export const FAIR_COMPANIES = '../../tp/index/zph_com';

/**
 * "在线预订": an employer opens the booking screen, another member is told that only employers
 * book, a guest logs in and comes back. The login is read once, when the screen opens.
 */
export function useBooking(ctx: ScreenContext) {
  const { UserInfo } = ctx;
  const usertype = UserInfo.usertype() ?? '';
  const uid = UserInfo.uid() ?? '';
  return (fairId: unknown) => {
    if (uid && kindOf(usertype) === 'employer') return ctx.openFresh(RESERVE, { kid: text(fairId) });
    if (uid && usertype) return void rt().dialogs.alert('只有企业用户才能预定');
    ctx.openFresh('../../tp/index/loginback');
  };
}
