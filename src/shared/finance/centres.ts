// The finance hub, the points screen, the price rules and the daily sign-in of the two member
// centres: one implementation each, and this table of what tells the job seeker's from the
// employer's. The screens of tp/member/com/ and tp/member/index/ are thin files over it.
import { appUrl, comUrl, userUrl } from '../../core/addresses';
import { isOne, text } from '../../core/fields';
import { EMPLOYER_HOME } from '../checkout/decide';

export type CentreKind = 'seeker' | 'employer';

/** A task's labels on one screen: the done label and the button's caption. */
export interface TaskWords {
  done: string;
  button: string;
}

/** One row of the price rules: its caption, the `config` key of its value and the unit. */
export interface PriceRow {
  label: string;
  key: string;
  unit: '元/份' | '元/天';
}

export interface PointsCentre {
  kind: CentreKind;
  /** The area of the centre's actions. */
  area: string;
  /** The hub's load: the employer's `finance`/`finance`, the job seeker's module default. */
  hubAction: string;
  /** The points screen's load sends the user type too (job seeker). */
  sendsUsertype: boolean;
  /** The task rows show the unit word after the reward (employer). */
  unitInRewards: boolean;
  /** The price rules cover the screen while they load (job seeker). */
  rulesMask: boolean;
  prices: readonly PriceRow[];
  /** The sign-in screen's sign-in action and the reply's day map. */
  signAction: string;
  dayMap: 'comqd' | 'userqd';
  /** Where the sign-in screen reads the points a sign-in gives. */
  rewardAtTop: boolean;
  /** The centre's home tab, told after a sign-in ('' for none). */
  signTells: string;
  /** The status label takes the signed look after a sign-in. */
  signedLook: boolean;
}

export const EMPLOYER_POINTS: PointsCentre = {
  kind: 'employer',
  area: comUrl,
  hubAction: 'finance',
  sendsUsertype: false,
  unitInRewards: true,
  rulesMask: false,
  prices: [
    { label: '发布职位', key: 'integral_job', unit: '元/份' },
    { label: '刷新职位', key: 'integral_jobefresh', unit: '元/份' },
    { label: '发布兼职', key: 'integral_partjob', unit: '元/份' },
    { label: '刷新兼职', key: 'integral_partjobefresh', unit: '元/份' },
    { label: '下载人才简历', key: 'integral_down_resume', unit: '元/份' },
    { label: '发送面试人才', key: 'integral_interview', unit: '元/份' },
    { label: '发布紧急招聘', key: 'com_urgent', unit: '元/天' },
    { label: '发布推荐招聘', key: 'com_recjob', unit: '元/天' },
    { label: '职位自动刷新', key: 'job_auto', unit: '元/天' },
    // the site's day price of a job on top
    { label: '发布置顶职位', key: 'integral_job_top', unit: '元/天' },
    { label: '发布推荐兼职', key: 'com_recpartjob', unit: '元/天' },
  ],
  signAction: 'comsign',
  dayMap: 'comqd',
  rewardAtTop: false,
  signTells: EMPLOYER_HOME,
  signedLook: true,
};

export const SEEKER_POINTS: PointsCentre = {
  kind: 'seeker',
  area: userUrl,
  hubAction: '',
  sendsUsertype: true,
  unitInRewards: false,
  rulesMask: true,
  prices: [
    { label: '个人简历置顶费用', key: 'integral_resume_top', unit: '元/天' },
    { label: '个人委托简历费用', key: 'fk_trust_resume', unit: '元/份' },
  ],
  signAction: 'usersign',
  dayMap: 'userqd',
  rewardAtTop: true,
  signTells: '',
  signedLook: false,
};

/** The address of an action of a module of the centre ('' is the module's default action). */
export const centreUrl = (centre: PointsCentre, module: string, action: string): string =>
  `${centre.area}&m=${module}${action ? `&c=${action}` : ''}`;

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
export function taskRows(centre: PointsCentre, input: TaskInput): TaskRow[] {
  const { kind } = centre;
  const name = text(input.config.integral_pricename);
  const unit = centre.unitInRewards ? text(input.config.integral_priceunit) : '';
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
