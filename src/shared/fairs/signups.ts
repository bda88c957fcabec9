// The employer's two sign-up lists as data: the job fairs (booths booked) and the special topics,
// each with its load, its withdrawal, its row's lines and its empty block.
import { comUrl } from '../../core/addresses';
import { text } from '../../core/fields';
import type { Fields } from '../../core';
import type { RowDelete } from '../lists/remove';

export type SignUpKind = 'fair' | 'topic';

/** A fair sign-up (`FairSignUpRecord`) or a topic sign-up (`TopicSignUpRecord`). */
export interface SignUpRecord {
  id?: unknown; zid?: unknown; sid?: unknown; tpl?: unknown; title?: unknown; status?: unknown;
  address?: unknown; starttime?: unknown; endtime?: unknown; sidname?: unknown; cidname?: unknown; bidname?: unknown;
  jobname?: unknown; ctime?: unknown; time?: unknown; statusbody?: unknown;
}

export interface SignUpList {
  title: string;
  url: string;
  /** The withdrawal's button, and the delete it runs. */
  removeButton: string;
  remove: RowDelete;
  /** The row's lines after the title: label and value. */
  lines: (r: SignUpRecord) => Array<[string, string]>;
  empty: { text: string; button: string; opens: string };
  /** The booth booking fires zdysx at the fair list after a booking. */
  reloadsOnZdysx: boolean;
}

const job = (c: string) => `${comUrl}&m=job&c=${c}`;

export const SIGNUP_LISTS: Record<SignUpKind, SignUpList> = {
  fair: {
    title: '招聘会记录',
    url: job('zhaopinhui'),
    removeButton: '取消报名',
    remove: { question: '确定要取消报名？', url: job('delzph'), fields: (id, token) => ({ id, token }) },
    lines: (r) => [
      ['会场：', text(r.address)],
      ['时间：', `${text(r.starttime)}至${text(r.endtime)}`],
      ['场地：', text(r.sidname)],
      ['区位：', text(r.cidname)],
      ['展位：', text(r.bidname)],
      ['报名职位：', text(r.jobname)],
      ['报名时间：', text(r.ctime)],
    ],
    empty: { text: '亲爱的用户，目前您还没有参加的招聘会信息', button: '查看招聘会信息', opens: '../../../tp/index/zph' },
    reloadsOnZdysx: true,
  },
  topic: {
    title: '专题招聘',
    url: job('special'),
    removeButton: '删除',
    remove: { question: '确定要删除？', url: job('delspecial'), fields: (id, token) => ({ id, token }) },
    lines: (r) => [['报名时间：', text(r.time)]],
    empty: { text: '亲爱的用户，目前您还没有参加的专题招聘', button: '查看专题招聘信息', opens: '../../../tp/index/spe_index' },
    reloadsOnZdysx: false,
  },
};

/** The review state: "1" approved, "2" refused (with its reason), anything else waiting. */
export function reviewOf(status: unknown): { word: string; refused: boolean } {
  const s = text(status);
  if (s === '1') return { word: '已审核', refused: false };
  if (s === '2') return { word: '未通过', refused: true };
  return { word: '未审核', refused: false };
}

export const pageFields = (page: number, token: string): Fields => ({ page, limit: 10, token });
