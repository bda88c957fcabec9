// The finance hub, the points screen, the price rules and the daily sign-in of the two member
// centres: one implementation each, and the centre's `points` in the centres' table to tell the
// job seeker's from the employer's. The screens of tp/member/com/ and tp/member/index/ are thin
// files over them. Here: the points screen's task list and the sign-in that both offer.
import { appUrl } from '../../core/addresses';
import { isOne, text } from '../../core/fields';
import type { Centre, CentreKind } from '../centre/centres';

/** A task's labels on one screen: the done label and the button's caption. */
export interface TaskWords {
  done: string;
  button: string;
}

/** The sign-in that the points screens offer, the same public action for both centres. */
export const POINTS_SIGN_URL = `${appUrl}?m=ajax&c=sign`;

/** The reply's `config` as the points screens read it: the points name, its unit and the tasks. */
export type PointsConfig = Record<string, unknown>;

/** A task flag counts as set when it is true: not false, 0, "0", empty, missing or null. */
export const flagSet = (v: unknown): boolean => v !== false && v !== null && text(v) !== '' && text(v) !== '0';

/** What a task row shows: the label, the reward and either the done label or a button. */
export interface TaskRow {
  key: string;
  label: string;
  reward: string;
  /** The done label, or '' when the button shows. */
  done: string;
  button: string;
  /** The screen the button opens with its extras; `sign` signs in, `invite` shares. */
  open?: { id: string; extras?: Record<string, string> };
  act?: 'sign' | 'invite';
}

export interface TaskInput {
  config: PointsConfig;
  status: Record<string, unknown>;
  /** Job seeker: signed in today, and the number of resumes. */
  signstate?: unknown;
  expectnum?: unknown;
  /** Employer on iOS with the location features hidden. */
  mapsHidden?: boolean;
}

interface TaskDef {
  key: string;
  reward: string;
  /** The label per centre (one text for both when a string). */
  label: string | Record<CentreKind, string>;
  /** Listed only when the config's `<reward>_type` is 1. */
  optional?: boolean;
  centres?: readonly CentreKind[];
  listed?: (i: TaskInput) => boolean;
  /** The done label when done; null: never done. */
  done: Record<CentreKind, string> | string | null;
  isDone?: (i: TaskInput, kind: CentreKind) => boolean;
  button: Record<CentreKind, string> | string | ((i: TaskInput) => string);
  open?: { id: string; extras?: Record<string, string> };
  act?: 'sign' | 'invite';
}

const both = (employer: string, seeker: string) => ({ employer, seeker });
/**
 * The three question-and-answer flags run the other way: a value equal to false (false, 0, "0",
 * empty text) means done; any other value, a missing one or null included, offers the button.
 */
const doneWhenFalse = (key: string) => (i: TaskInput) => {
  const v = i.status[key];
  return v === false || v === 0 || v === '0' || v === '';
};
const setFlag = (key: string) => (i: TaskInput) => flagSet(i.status[key]);
const QA = '../../../tp/index/ask';

/** The task list, in the order shown. */
const TASKS: readonly TaskDef[] = [
  {
    key: 'signin', label: '完成签到', reward: 'integral_signin', done: both('今日已签到', '已签到'),
    isDone: (i, kind) => (kind === 'employer' ? flagSet(i.status.signin) : isOne(i.signstate)),
    button: both('去签到', '签到'), act: 'sign',
  },
  { key: 'invite', label: '邀请好友注册', reward: 'integral_invite_reg', done: null, button: both('立即邀请', '邀请好友'), act: 'invite' },
  { key: 'info', label: '完善基本资料', reward: 'integral_userinfo', done: '已完善', isDone: setFlag('baseInfo'), button: '立即完善', open: { id: 'info' } },
  {
    key: 'avatar', label: both('上传企业logo', '上传头像'), reward: 'integral_avatar', done: '已上传',
    isDone: (i, kind) => flagSet(i.status[kind === 'employer' ? 'logo' : 'photo']), button: both('上传logo', '上传头像'), open: { id: 'photo' },
  },
  { key: 'login', label: '每天第一次登录', reward: 'integral_login', done: '今日已登录', isDone: () => true, button: '' },
  {
    key: 'email', label: '认证电子邮箱', reward: 'integral_emailcert', done: both('已认证', '已验证'), isDone: setFlag('emailChecked'),
    button: both('邮箱认证', '去认证'), open: { id: 'bindingbox', extras: { kid: 'email' } },
  },
  {
    key: 'mobile', label: '认证手机号码', reward: 'integral_mobliecert', done: both('已验证', '已认证'), isDone: setFlag('phoneChecked'),
    button: both('手机验证', '去认证'), open: { id: 'bindingbox', extras: { kid: 'moblie' } },
  },
  {
    key: 'map', label: '设置企业地图', reward: 'integral_map', optional: true, centres: ['employer'], listed: (i) => !i.mapsHidden,
    done: '已设置', isDone: setFlag('map'), button: '设置地图', open: { id: 'map' },
  },
  {
    key: 'banner', label: '上传企业横幅', reward: 'integral_banner', optional: true, centres: ['employer'], done: null,
    button: (i) => (flagSet(i.status.banner) ? '更新横幅' : '上传横幅'), open: { id: 'banner' },
  },
  { key: 'comcert', label: '认证营业执照', reward: 'integral_comcert', optional: true, centres: ['employer'], done: '已验证', isDone: setFlag('yyzz'), button: '去认证', open: { id: 'comcert' } },
  {
    key: 'resume', label: '发布简历', reward: 'integral_add_resume', optional: true, centres: ['seeker'], done: '已发布',
    isDone: (i) => isDoneCount(i.expectnum), button: '发布简历', open: { id: 'addresume' },
  },
  { key: 'identity', label: '上传身份验证', reward: 'integral_identity', optional: true, centres: ['seeker'], done: '已验证', isDone: setFlag('identification'), button: '身份认证', open: { id: 'idcard' } },
  { key: 'question', label: '发布问题', reward: 'integral_question', optional: true, done: '已发布', isDone: doneWhenFalse('question'), button: '发布问题', open: { id: '../../../tp/index/addquestion' } },
  { key: 'answer', label: '回答问题', reward: 'integral_answer', optional: true, done: '已回答', isDone: doneWhenFalse('answer'), button: '回答问题', open: { id: QA } },
  { key: 'answerpl', label: '评论回答', reward: 'integral_answerpl', optional: true, done: '已评论', isDone: doneWhenFalse('answerpl'), button: '评论回答', open: { id: QA } },
];

/** `expectnum` "not 0": a count of resumes above nothing. */
const isDoneCount = (v: unknown) => text(v) !== '' && Number(v) !== 0;

const wordOf = (w: string | Record<CentreKind, string>, kind: CentreKind) => (typeof w === 'string' ? w : w[kind]);

/** The task rows a centre shows for a reply. */
export function taskRows(centre: Centre, input: TaskInput): TaskRow[] {
  const { kind } = centre;
  const name = text(input.config.integral_pricename);
  const unit = centre.points.unitInRewards ? text(input.config.integral_priceunit) : '';
  return TASKS.filter(
    (t) => (!t.centres || t.centres.includes(kind)) && (!t.optional || isOne(input.config[`${t.reward}_type`])) && (!t.listed || t.listed(input)),
  ).map((t) => {
    const done = t.done !== null && t.isDone?.(input, kind) ? wordOf(t.done, kind) : '';
    const button = typeof t.button === 'function' ? t.button(input) : wordOf(t.button, kind);
    return {
      key: t.key,
      label: wordOf(t.label, kind),
      reward: `+${text(input.config[t.reward])}${unit}${name}`,
      done,
      button: done ? '' : button,
      open: t.open,
      act: t.act,
    };
  });
}
