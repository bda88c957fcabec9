// The redemption records of the two member centres: one screen (RewardRecords.vue) over this
// table of the points where the twins differ.
import { comUrl, userUrl } from '../../core';

export interface RewardCentre {
  /** The centre's area of requests. */
  url: string;
  /** A records check that fails on the way says "网络异常". */
  alertsFailedCheck: boolean;
  /** A cancel done: its text in an alert, and the records check once it closes (else a toast). */
  alertsCancel: boolean;
  /** The invitation to the mall also stops the list's pull gestures. */
  stopsPulls: boolean;
}

export const REWARD_CENTRES = {
  com: { url: comUrl, alertsFailedCheck: false, alertsCancel: false, stopsPulls: true },
  user: { url: userUrl, alertsFailedCheck: true, alertsCancel: true, stopsPulls: false },
} as const satisfies Record<string, RewardCentre>;

/** One exchange of the member's, as the list sends it. */
export interface RedemptionRecord {
  id?: string | number;
  gid?: string | number;
  pic?: string;
  name?: string;
  ctime?: string;
  num?: string | number;
  integral?: string | number;
  linkman?: string;
  linktel?: string;
  body?: string;
  express?: string;
  expnum?: string;
  status?: string | number;
  statusbody?: string;
}

export type RewardTab = 'dh' | 'sh' | 'wtg';

export const REWARD_TABS: readonly { type: RewardTab; caption: string }[] = [
  { type: 'dh', caption: '已兑换' },
  { type: 'sh', caption: '待审核' },
  { type: 'wtg', caption: '未通过' },
];
