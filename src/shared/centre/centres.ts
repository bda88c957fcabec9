// The two member centres, the job seeker's and the employer's, one row each. Every screen that
// both centres have is one implementation in src/shared/ over this table, and its two thin files
// (tp/member/index/X.vue and tp/member/com/X.vue) name their centre the one way:
// `<X centre="seeker" />`, `<X centre="employer" />`. What tells the centres apart, for every such
// screen, is a field here. The module holds data and the few rules both centres share; it imports
// only the core and the service table, so any shared module may import it.
import { comUrl, userUrl } from '../../core/addresses';
import { alertOf, open, type Step } from '../../core/act';
import { TAB } from '../../core/tabs';
import { EMPLOYER_SERVICES, SEEKER_SERVICES, type Service } from '../gates/services';

/** The name a twin gives its centre. */
export type CentreKind = 'seeker' | 'employer';

export interface Centre {
  /** Which centre the row is. */
  kind: CentreKind;
  /** The address of the centre's actions (`...?h=user`), which `&m=<module>&c=<action>` follows. */
  area: string;
  /** The folder of the centre's screens. */
  folder: 'tp/member/index' | 'tp/member/com';
  /** The centre's home tab (我的), told to reload when what it shows has changed. */
  home: string;

  /** The account settings: the hub, the user name change and the password change. */
  settings: {
    /** The hub's load covers the screen with the mask too. */
    loadMask: boolean;
    /** The settings record's field of the header card's picture. */
    picture: 'photo' | 'log';
    /** The header card's link text. */
    infoHint: string;
    /** The verification row: its key (also the screen it opens) and its title. */
    verification: { key: 'idcard' | 'comcert'; title: string };
    /** The settings record's fields of the phone and of the e-mail address. */
    phone: 'telphone' | 'linktel';
    email: 'email' | 'linkmail';
    /** The centre's own rows between 社交账号绑定 and 密码设置, in order; `map` is left out behind the iOS gate. */
    ownRows: readonly ('privacy' | 'map' | 'show')[];
    /** The user name form: the heading above it (null for none) and its two fields. */
    setname: {
      heading: string | null;
      name: { label: string; placeholder: string; clearable: boolean };
      password: { label: string; placeholder: string; toggle: boolean };
    };
    /** Placeholders of the old, new and repeated password. */
    passwordPlaceholders: readonly [string, string, string];
  };

  /** The record of money: the order lists and the ledger. */
  money: {
    /** The header of the order lists and of the ledger. */
    orderHeader: string;
    ledgerHeader: string;
    /** The columns of order type words of the order list and of the cashier. */
    typeColumns: { list: 'userList' | 'comList'; cashier: 'userCashier' | 'comCashier' };
    /** The order list shows "手动" by an empty `order_type` (job seeker), else by an empty channel name. */
    manualByKey: boolean;
    /** The ledger's labels, in the order of its lines. */
    ledger: { number: string; amount: string; state: string; time: string; remark: string };
  };

  /** The finance hub, the points screen, the price rules and the daily sign-in. */
  points: {
    /** The hub's load: the employer's `finance`/`finance`, the job seeker's module default (''). */
    hubAction: string;
    /** The points screen's load sends the user type too. */
    sendsUsertype: boolean;
    /** The task rows show the unit word after the reward. */
    unitInRewards: boolean;
    /** The price rules cover the screen while they load. */
    rulesMask: boolean;
    /** The price rules, in order: the caption, the `config` key of the value and its unit. */
    prices: readonly { label: string; key: string; unit: '元/份' | '元/天' }[];
    /** The sign-in screen's sign-in action and the reply's day map. */
    signAction: 'usersign' | 'comsign';
    dayMap: 'userqd' | 'comqd';
    /** The sign-in screen reads the points a sign-in gives at the reply's top (else in its `list`). */
    rewardAtTop: boolean;
    /** A sign-in tells the home tab to reload. */
    signTellsHome: boolean;
    /** The status label takes the signed look after a sign-in. */
    signedLook: boolean;
  };

  /** The bounty wallet: the earnings list, the withdrawal and the withdrawal list. */
  wallet: {
    /** The earnings list's header. */
    logTitle: string;
    /** The earnings list pages with pull gestures (else it shows the first page alone). */
    logPaged: boolean;
    /** The earnings list's text while it has none, and the caption of its way to the withdrawal. */
    logEmpty: string;
    logButton: string;
    /** A withdrawal's `error` 0 may name a screen to open after its alert (`url`). */
    followsUrl: boolean;
    /** After the alert of `error` 10 the withdrawal list opens. */
    listAfterRefusal: boolean;
    /** `error` 11 is alerted. */
    alerts11: boolean;
    /** Any refused page of the withdrawal list ends the pull and switches pull-up off. */
    listRefusalEnds: boolean;
  };

  /** The redemption records of the points mall. */
  rewards: {
    /** A records check that fails on the way says "网络异常". */
    alertsFailedCheck: boolean;
    /** A cancel done: its text in an alert, and the records check once it closes (else a toast). */
    alertsCancel: boolean;
    /** The invitation to the mall also stops the list's pull gestures. */
    stopsPulls: boolean;
  };

  /** The single-service purchase (`getserver`). */
  service: {
    /** The centre's services, by the code the screen is opened with. */
    services: Record<string, Service>;
    /** The extra that names the record the service is for, and the load's field that sends it. */
    record: 'eid' | 'kid';
    recordField: 'eid' | 'jobid';
    /** The order sends the service's key (else its code). */
    sendsKey: boolean;
    /** A service by days offers a custom number of days. */
    custom: boolean;
    /** Leaving tells the opener to reload. */
    tellsOpener: boolean;
  };

  /** The messages behind the 消息 tab. */
  news: {
    /** The module of the message actions. */
    module: 'usernews' | 'news';
    /** The 消息 tab, told to reload when a list is left. */
    tab: string;
    /** A delete answered with a code of no meaning here shows the server's message. */
    showsRefusal: boolean;
  };
}

const SEEKER: Centre = {
  kind: 'seeker',
  area: userUrl,
  folder: 'tp/member/index',
  home: TAB.seekerCentre,
  settings: {
    loadMask: true,
    picture: 'photo',
    infoHint: '完善基本资料',
    verification: { key: 'idcard', title: '实名认证' },
    phone: 'telphone',
    email: 'email',
    ownRows: ['privacy'],
    setname: {
      heading: '修改账户',
      name: { label: '新用户名：', placeholder: '新用户名', clearable: false },
      password: { label: '密码：', placeholder: '请输入账号密码', toggle: false },
    },
    passwordPlaceholders: ['请输原入密码', '请输新入密码', '请重复新密码'],
  },
  money: {
    orderHeader: '消费记录',
    ledgerHeader: '消费记录',
    typeColumns: { list: 'userList', cashier: 'userCashier' },
    manualByKey: true,
    ledger: { number: '流水单号：', amount: '金额：', state: '状态：', time: '时间：', remark: '备注：' },
  },
  points: {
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
    signTellsHome: false,
    signedLook: false,
  },
  wallet: {
    logTitle: '赏金明细', logPaged: false, logEmpty: '暂无相关信息', logButton: '提现',
    followsUrl: false, listAfterRefusal: true, alerts11: true, listRefusalEnds: true,
  },
  rewards: { alertsFailedCheck: true, alertsCancel: true, stopsPulls: false },
  service: { services: SEEKER_SERVICES, record: 'eid', recordField: 'eid', sendsKey: true, custom: false, tellsOpener: true },
  news: { module: 'usernews', tab: TAB.seekerNews, showsRefusal: false },
};

const EMPLOYER: Centre = {
  kind: 'employer',
  area: comUrl,
  folder: 'tp/member/com',
  home: TAB.employerCentre,
  settings: {
    loadMask: false,
    picture: 'log',
    infoHint: '完善企业基本资料',
    verification: { key: 'comcert', title: '营业执照认证' },
    phone: 'linktel',
    email: 'linkmail',
    ownRows: ['map', 'show'],
    setname: {
      heading: null,
      name: { label: '新用户名', placeholder: '请输入新用户名', clearable: true },
      password: { label: '密码', placeholder: '请输入账号密码', toggle: true },
    },
    passwordPlaceholders: ['请输入原密码', '请输入新密码', '请重复新密码'],
  },
  money: {
    orderHeader: '订单管理',
    ledgerHeader: '财务明细',
    typeColumns: { list: 'comList', cashier: 'comCashier' },
    manualByKey: false,
    ledger: { number: '流水单号：', amount: '订单金额：', state: '订单状态：', time: '订单时间：', remark: '订单备注：' },
  },
  points: {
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
    signTellsHome: true,
    signedLook: true,
  },
  wallet: {
    logTitle: '赏金收益明细', logPaged: true, logEmpty: '暂无收益', logButton: '立即提现',
    followsUrl: true, listAfterRefusal: false, alerts11: false, listRefusalEnds: false,
  },
  rewards: { alertsFailedCheck: false, alertsCancel: false, stopsPulls: true },
  service: { services: EMPLOYER_SERVICES, record: 'kid', recordField: 'jobid', sendsKey: false, custom: true, tellsOpener: false },
  news: { module: 'news', tab: TAB.employerNews, showsRefusal: true },
};

export const CENTRES: Readonly<Record<CentreKind, Centre>> = { seeker: SEEKER, employer: EMPLOYER };

/** The address of an action of a module of a centre ('' is the module's default action). */
export function centreUrl(centre: Centre | CentreKind, module: string, action = ''): string {
  const { area } = typeof centre === 'string' ? CENTRES[centre] : centre;
  return `${area}&m=${module}${action ? `&c=${action}` : ''}`;
}

/** The address of a `finance` action of a centre: its orders, ledger, wallet, coupons, invoices and mall records. */
export const financeUrl = (centre: Centre | CentreKind, action = ''): string => centreUrl(centre, 'finance', action);

/** `error` 3 of a member's action: the member's profile is to be completed first. */
export const NO_PROFILE = 3;

/** The profile form, the same screen id in both centres, where a refusal for a missing profile leads. */
export const openProfile: Step = open('info');

/** A refusal for a missing profile: its text in an alert, then the profile form. */
export const alertThenProfile = (reply: unknown, title?: string, button?: string): Step => alertOf(reply, [openProfile], title, button);
