// The redemption records of the two member centres: what one exchange holds and the tabs of
// RewardRecords.vue; the centre's `rewards` in the centres' table holds where the twins differ.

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
