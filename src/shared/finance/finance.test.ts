/*
 * Runs the finance hub, points screen, price rules and daily sign-in of both member centres inside
 * a simulated app, where canned site replies stand in for the server. A test boots the harness
 * with its replies, opens a screen, taps captions, and then checks the text shown, the requests
 * sent and the views opened. The current app lives in one shared variable that each boot replaces,
 * so replies have to be registered at boot, before the screen makes its first load. The task list
 * is the exception: it is tested directly as a function from config and status flags to rows.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { closeDialog, closeToast } from 'vant';
import { boot, LOGINS, type Harness, withoutCode } from '../../../test/harness';
import { CENTRES } from '../centre/centres';
import { taskRows, type TaskInput } from './centres';

type Kind = 'seeker' | 'employer';
const AREA: Record<Kind, string> = { seeker: '?h=user', employer: '?h=com' };
const HOME: Record<Kind, string> = { seeker: 'tp/member/index/index', employer: 'tp/member/com/index' };
/**
 * The two hubs are not symmetrical: the employer's action names `c=finance`, while the job
 * seeker's stops at `m=finance`.
 */
const HUB_ACTION: Record<Kind, string> = { seeker: '?h=user&m=finance', employer: '?h=com&m=finance&c=finance' };
/**
 * Written out instead of imported from centres.ts, so a changed query there would no longer match
 * the reply and the request looked up here.
 */
const POINTS_SIGN = '?m=ajax&c=sign';

/**
 * Replaced by every boot. A test that boots twice therefore reads requests, dialogs and text from
 * the newest app and must finish its checks on the first one beforehand.
 */
let h: Harness;
// Vant's dialogs and toasts are opened by function call and live outside the screens, so one left
// open by a test would still be there for the next.
afterEach(() => {
  closeDialog();
  closeToast();
});

const without = withoutCode;
/**
 * The log keeps dialogs that are already closed, so this covers the whole run of the app and not
 * just what is on screen.
 */
const alerts = () => h.dialogs.log.filter((d) => d.kind === 'alert').map((d) => d.text);

/**
 * Boots a new app, then opens the screen as if from its usual opener: `integral` for the price
 * rules, `index` otherwise. The default `from` is the home path of the `kind` passed, so a screen
 * reached from the hub or the points screen has to pass its own path.
 */
async function open(kind: Kind, id: string, site: (s: Harness['site']) => void, from = HOME[kind]) {
  h = await boot({ as: kind, site });
  return h.openScreen(id, { from: id === 'integral_reduce' ? 'integral' : 'index', fromPath: from });
}

/**
 * `statis` overrides are spread last and win: `hubReply({ integral: 999 })` changes the balance
 * and keeps the other figures. Money comes as text ("12.50") beside plain numbers, so both forms
 * are exercised.
 */
const hubReply = (statis: Record<string, unknown> = {}) => ({
  error: 0,
  statis: { integral: 120, rating_name: '白银会员', svurl: 'member_rating', allprice: 40, packfk: '12.50', freeze: '3.00', ...statis },
  info: { photo: '' },
  config: { integral_pricename: '金币', sy_app_sharelogo: 'logo.png' },
});

describe('the finance hubs', () => {
  it('the employer hub shows the figures after the first good reply and opens each entry under its own id', async () => {
    await open('employer', 'finance', (s) => s.reply(HUB_ACTION.employer, hubReply()));
    expect(without(h.site.last(HUB_ACTION.employer)!.fields)).toEqual([['token', LOGINS.employer.token]]);
    expect(h.dialogs.waitingLog).toContain('加载中');
    const t = h.text('finance');
    for (const s of ['我的金币', '120', '您当前是：白银会员', '金币管理', '做任务赚金币', '优惠卡券', '我的发票', '赏金收益', '充值卡充值']) expect(t).toContain(s);
    // The id of the last pair, `member_rating`, is the `svurl` of the reply; the next test shows
    // that an outside address in that field opens nothing.
    for (const [caption, id] of [['充 值', 'fk'], ['明细', 'consume'], ['我的服务', 'com'], ['金币管理', 'integral'], ['优惠卡券', 'coupon_list'], ['我的发票', 'invoice'], ['开通服务', 'member_rating']]) {
      await h.tap(caption, 'finance');
      expect(h.ids()).toContain(id);
      h.view(id)?.close();
    }
  });

  it('"过期会员" refuses only 我的服务; an unknown or outside svurl opens nothing', async () => {
    await open('employer', 'finance', (s) => s.reply(HUB_ACTION.employer, hubReply({ rating_name: '过期会员', svurl: 'http://evil.example/x' })));
    await h.tap('我的服务', 'finance');
    expect(h.dialogs.current()?.text).toBe('会员服务已过期');
    expect(h.ids()).not.toContain('com');
    await h.press('确定');
    // Comparing the number of views catches a screen opened under any id, which a check for one
    // name would miss.
    const before = h.ids().length;
    await h.tap('开通服务', 'finance');
    expect(h.ids().length).toBe(before);
    await h.tap('优惠卡券', 'finance');
    expect(h.ids()).toContain('coupon_list');
  });

  it('a reload on zdysx that is refused or fails keeps the last figures; a first refusal shows nothing', async () => {
    // Counts the hub's requests to choose the reply: the first gives 120, the second is refused
    // with error 5, the third gives 999. The three requests expected below are the opening load
    // and the two `zdysx` events.
    let n = 0;
    await open('seeker', 'finance', (s) =>
      s.reply(HUB_ACTION.seeker, () => (++n === 1 ? hubReply() : n === 2 ? { error: 5 } : hubReply({ integral: 999 }))),
    );
    expect(h.text('finance')).toContain('可用金币120');
    await h.fire('finance', 'zdysx');
    expect(h.text('finance')).toContain('120');
    await h.fire('finance', 'zdysx');
    expect(h.text('finance')).toContain('999');
    expect(h.site.sent(HUB_ACTION.seeker)).toHaveLength(3);

    // A new app with no earlier good load, so there are no figures to fall back on and the hub has
    // to stay empty.
    await open('seeker', 'finance', (s) => s.reply(HUB_ACTION.seeker, { error: 5 }));
    expect(h.text('finance')).not.toContain('可用');
  });

  it('the job seeker hub shows the wallet and shares the register link with the uid stored at the tap', async () => {
    // Boots by hand because the share service has to be added between the boot and the opening of
    // the screen, which `open` leaves no room for.
    h = await boot({ as: 'seeker', site: (s) => s.reply(HUB_ACTION.seeker, hubReply()) });
    const wx = h.share.add('weixin');
    await h.openScreen('finance', { from: 'index', fromPath: HOME.seeker });
    const t = h.text('finance');
    for (const s of ['已消费金币', '40', '我的钱包￥12.50', '冻结金额￥3.00', '赚金币', '兑换记录']) expect(t).toContain(s);
    // The uid changes after the hub has loaded. The link must end in `uid=77`, so building it at
    // load time instead of at the tap would fail here.
    h.store.set('uid', '77');
    await h.tap('邀请有礼', 'finance');
    await h.tap('微信', 'finance');
    // `useInviteShare` sets the title prefix to "注册-", and the second hyphen with the app name is
    // added after it. The thumb is the reply's `sy_app_sharelogo`, which survives because `take`
    // spreads the config before setting its own two fields.
    expect(wx.sent[0]).toMatchObject({
      href: expect.stringMatching(/\?c=register&uid=77$/),
      title: '注册--Dovemark',
      content: '我一直在用Dovemark找工作；真的很不错；忍不住的想推荐给你，快去注册吧！免费哦！',
      thumbs: ['logo.png'],
    });
    for (const [caption, id] of [['赚金币', 'integral'], ['兑换记录', 'reward_list'], ['查看赏金明细', 'loglist'], ['提 现', 'withdraw']]) {
      await h.tap(caption, 'finance');
      expect(h.ids()).toContain(id);
    }
  });

  it('an expired login on the hub applies the login-expired rule', async () => {
    await open('employer', 'finance', (s) => s.reply(HUB_ACTION.employer, { error: 2, errmsg: '登录已失效' }));
    expect(h.dialogs.current()?.text).toBe('登录已失效');
    await h.press('确定');
    expect(h.store.get('token')).toBeNull();
  });
});

/**
 * The reward keys must be spelled exactly as the task list reads them, `integral_mobliecert`
 * included. No `_type` switch is set, so optional tasks stay off until a test adds theirs.
 */
const CONFIG = {
  integral_pricename: '积分', integral_priceunit: '个', integral_signin: 5, integral_invite_reg: 20, integral_userinfo: 10, integral_avatar: 10, integral_login: 2,
  integral_emailcert: 10, integral_mobliecert: 10, integral_map: 10, integral_banner: 10, integral_comcert: 30, integral_add_resume: 20, integral_identity: 20,
  integral_question: 5, integral_answer: 5, integral_answerpl: 2,
};
/**
 * `config` is merged over CONFIG, but `over` is spread last and replaces whole fields: a `status`
 * passed there becomes the entire status, and a `config` passed there would drop the merged one.
 */
const input = (over: Partial<TaskInput> = {}, config: Record<string, unknown> = {}): TaskInput => ({ config: { ...CONFIG, ...config }, status: {}, ...over });
/**
 * A row has either a done label or a button, since `taskRows` empties the button when the task is
 * done, so one text after the bar is enough to tell the state.
 */
const shown = (rows: ReturnType<typeof taskRows>) => rows.map((r) => `${r.label}|${r.done || r.button}`);

describe('the task list', () => {
  it('lists the always-listed tasks whatever the switches, and an optional one only when its switch is 1', () => {
    // With an empty status the daily login still reads as done, because its `isDone` is constantly
    // true; the other six offer their buttons.
    expect(shown(taskRows(CENTRES.employer, input()))).toEqual([
      '完成签到|去签到', '邀请好友注册|立即邀请', '完善基本资料|立即完善', '上传企业logo|上传logo', '每天第一次登录|今日已登录', '认证电子邮箱|邮箱认证', '认证手机号码|手机验证',
    ]);
    // One set of switches for both centres, so the `centres` filter has to separate them. After
    // the seven fixed rows the job seeker gets four and the employer five. The banner's "1" shows
    // that text counts like the number, and `integral_answerpl_type` 0 keeps 评论回答 out of both
    // lists.
    const all = { integral_map_type: 1, integral_banner_type: '1', integral_comcert_type: 1, integral_add_resume_type: 1, integral_identity_type: 1, integral_question_type: 1, integral_answer_type: 1, integral_answerpl_type: 0 };
    expect(shown(taskRows(CENTRES.seeker, input({}, all))).slice(7)).toEqual(['发布简历|发布简历', '上传身份验证|身份认证', '发布问题|发布问题', '回答问题|回答问题']);
    expect(shown(taskRows(CENTRES.employer, input({}, all))).slice(7)).toEqual(['设置企业地图|设置地图', '上传企业横幅|上传横幅', '认证营业执照|去认证', '发布问题|发布问题', '回答问题|回答问题']);
    expect(shown(taskRows(CENTRES.employer, input({ mapsHidden: true }, all)))).not.toContain('设置企业地图|设置地图');
  });

  // Each case lists just the rows it is about. The banner has no done label, so its flag merely
  // changes the caption from 上传横幅 to 更新横幅.
  it.each([
    ['set flags show the done labels', { signin: 1, baseInfo: true, logo: '1', emailChecked: 1, phoneChecked: 'y', yyzz: 1, map: 1, banner: 1 }, ['完成签到|今日已签到', '完善基本资料|已完善', '上传企业logo|已上传', '认证电子邮箱|已认证', '认证手机号码|已验证', '设置企业地图|已设置', '上传企业横幅|更新横幅', '认证营业执照|已验证']],
    ['the text "0", 0, "", false and null count as not done', { signin: '0', baseInfo: 0, logo: '', emailChecked: false, phoneChecked: null, yyzz: '0', map: '0', banner: '0' }, ['完成签到|去签到', '完善基本资料|立即完善', '上传企业logo|上传logo', '认证电子邮箱|邮箱认证', '认证手机号码|手机验证', '设置企业地图|设置地图', '上传企业横幅|上传横幅', '认证营业执照|去认证']],
    ['question flags run the other way: false, 0, "0" and "" are done', { question: false, answer: '0', answerpl: '' }, ['发布问题|已发布', '回答问题|已回答', '评论回答|已评论']],
    ['question flags true, null or missing offer the buttons', { question: true, answer: null }, ['发布问题|发布问题', '回答问题|回答问题', '评论回答|评论回答']],
  ])('%s', (_name, status, expected) => {
    const all = { integral_map_type: 1, integral_banner_type: 1, integral_comcert_type: 1, integral_question_type: 1, integral_answer_type: 1, integral_answerpl_type: 1 };
    const rows = shown(taskRows(CENTRES.employer, input({ status }, all)));
    for (const e of expected) expect(rows).toContain(e);
  });

  it('rewards carry the unit word on the employer screen only; the job seeker signs in by signstate and resumes by expectnum', () => {
    // Built as "+", 5, the unit 个 and the name 积分; the job seeker's centre leaves the unit out.
    // Index 0 is the sign-in row because filtering keeps the order of the task list.
    expect(taskRows(CENTRES.employer, input())[0].reward).toBe('+5个积分');
    expect(taskRows(CENTRES.seeker, input())[0].reward).toBe('+5积分');
    // `status.signin` is 0 while `signstate` is 1, and the row still reads 已签到: the job seeker's
    // sign-in ignores the status flag. `expectnum` "2" is a number other than 0, so the resume
    // counts as posted.
    const seeker = shown(taskRows(CENTRES.seeker, input({ signstate: 1, expectnum: '2', status: { signin: 0, photo: 1 } }, { integral_add_resume_type: 1 })));
    expect(seeker).toEqual(expect.arrayContaining(['完成签到|已签到', '上传头像|已上传', '认证电子邮箱|去认证', '发布简历|已发布']));
    expect(shown(taskRows(CENTRES.seeker, input({ expectnum: 0 }, { integral_add_resume_type: 1 })))).toContain('发布简历|发布简历');
  });
});

/**
 * The map switch and `sy_ioslocation` are both 1 here, so in the map test the operating system
 * alone decides whether the row shows.
 */
const pointsReply = (status: Record<string, unknown> = {}, top: Record<string, unknown> = {}) => ({
  error: 0, statis: { integral: 100 }, statusList: status, config: { ...CONFIG, integral_map_type: 1 }, sy_ioslocation: 1, ...top,
});

describe('the points screen', () => {
  const ACTION = (k: Kind) => `${AREA[k]}&m=finance&c=integral`;

  it('loads with the token (and the job seeker with the user type) and opens the shortcuts and task screens', async () => {
    await open('seeker', 'integral', (s) => s.reply(ACTION('seeker'), pointsReply({}, { signstate: 0 })), 'tp/member/index/finance');
    // `toEqual` also fails on an extra field. The user type is 1 for the job seeker and 2 for the
    // employer, as the sign-in tests below confirm.
    expect(without(h.site.last(ACTION('seeker'))!.fields)).toEqual([['token', LOGINS.seeker.token], ['usertype', '1']]);
    expect(h.text('integral')).toContain('目前已有积分：100个，仍需继续努力！');
    // Ids are compared as the path was written, unresolved, so the shop's view is found under its
    // `../../../` form.
    for (const [caption, id] of [['兑换记录', 'reward_list'], ['消费明细', 'consume'], ['消费规则', 'integral_reduce'], ['积分商城', '../../../tp/index/redeem'], ['立即完善', 'info']]) {
      await h.tap(caption, 'integral');
      expect(h.ids()).toContain(id);
    }
    // The email and mobile rows both carry this caption for the job seeker. The email row comes
    // first in the task list, hence `kid` is `email`.
    await h.tap('去认证', 'integral');
    expect(h.view('bindingbox')?.extras).toMatchObject({ kid: 'email' });
  });

  it('the map task hides on iOS with sy_ioslocation 1 and shows on Android', async () => {
    await open('employer', 'integral', (s) => s.reply(ACTION('employer'), pointsReply()), 'tp/member/com/finance');
    expect(h.text('integral')).toContain('设置企业地图');
    h = await boot({ as: 'employer', os: { name: 'iOS', version: '16' }, site: (s) => s.reply(ACTION('employer'), pointsReply()) });
    await h.openScreen('integral', { from: 'finance', fromPath: 'tp/member/com/finance' });
    expect(h.text('integral')).not.toContain('设置企业地图');
  });

  // The last column counts loads of the points screen including the opening one: 2 means the
  // sign-in caused a reload, 1 means it did not.
  it.each([
    ['error 0 alerts the points gained and loads again with its waiting box', { error: 0, integral: 5 }, '签到成功！+5', 2],
    ['error 10 shows the site text and loads nothing', { error: 10, errmsg: '您今天已经签到过了' }, '您今天已经签到过了', 1],
    ['another code is no success either', { error: 3, errmsg: '签到失败' }, '签到失败', 1],
  ])('sign-in: %s', async (_name, reply, text, loads) => {
    await open('employer', 'integral', (s) => s.reply(ACTION('employer'), pointsReply()).reply(POINTS_SIGN, reply), 'tp/member/com/finance');
    await h.tap('去签到', 'integral');
    expect(without(h.site.last(POINTS_SIGN)!.fields)).toEqual([['token', LOGINS.employer.token], ['usertype', '2']]);
    expect(h.dialogs.waitingLog).toContain('签到中');
    expect(h.dialogs.current()?.text).toBe(text);
    await h.press('确定');
    expect(h.site.sent(ACTION('employer'))).toHaveLength(loads);
    // The refusals carry no `integral`, so a gain worked out from them would put NaN into an
    // alert.
    expect(alerts().join()).not.toContain('NaN');
  });

  it('an expired login on the sign-in applies its rule and nothing more; leaving tells the opener', async () => {
    let told = 0;
    // Error 1 has the same effect here as error 2 in the hub test: the stored token is gone once
    // the alert is confirmed.
    h = await boot({ as: 'employer', site: (s) => s.reply(ACTION('employer'), pointsReply()).reply(POINTS_SIGN, { error: 1, errmsg: '请先登录' }) });
    const opener = await h.openScreen('integral', { from: 'finance', fromPath: 'tp/member/com/finance' });
    opener.onEvent('zdysx', () => told++);
    await h.back();
    expect(told).toBe(1);
    await h.openScreen('integral', { from: 'finance2', fromPath: 'tp/member/com/finance' });
    await h.tap('去签到', 'integral');
    await h.press('确定');
    expect(h.store.get('token')).toBeNull();
    // The two loads are the two openings of the screen; the expired sign-in adds none.
    expect(h.site.sent(ACTION('employer'))).toHaveLength(2);
  });
});

describe('the price rules', () => {
  // `rows` leaves out the header row, and `masked` tells whether the load shows a waiting box of
  // its own.
  it.each([
    ['employer', 11, '发布置顶职位', '2元/天', false],
    ['seeker', 2, '个人委托简历费用', '20元/份', true],
  ] as const)('%s: the fixed rows after the header row, sent with only jfrand', async (kind, rows, label, value, masked) => {
    // Four prices are enough for the employer's 11 rows because the rows are fixed and do not
    // depend on which prices the reply holds. `integral_job_top` 2 becomes 2元/天 and
    // `fk_trust_resume` 20 becomes 20元/份.
    const config = { integral_job: 5, integral_job_top: 2, integral_resume_top: 2, fk_trust_resume: 20 };
    await open(kind, 'integral_reduce', (s) => s.reply(`${AREA[kind]}&m=finance&c=integral_reduce`, { error: 0, config }), `tp/member/${kind === 'employer' ? 'com' : 'index'}/integral`);
    // Compares field names alone, leaving the value of `jfrand` open, and proves that no token is
    // sent.
    expect(without(h.site.last(`${AREA[kind]}&m=finance&c=integral_reduce`)!.fields).map(([k]) => k)).toEqual(['jfrand']);
    const cells = h.all('tr', 'integral_reduce').map((r) => r.textContent);
    expect(cells[0]).toBe('操作类型消费规则');
    expect(cells).toHaveLength(rows + 1);
    expect(cells).toContain(`${label}${value}`);
    // the opening's own waiting box, and the load's on the job seeker's
    expect(h.dialogs.waitingLog).toEqual(masked ? ['加载中', '加载中'] : ['加载中']);
  });

  it.each([
    ['a refused load', { error: 4 }],
    // the price rules carry no login: an error 2 is one more refusal
    ['an error 2', { error: 2, errmsg: '请先登录' }],
  ])('%s leaves the table hidden and the login as it was', async (_n, reply) => {
    await open('seeker', 'integral_reduce', (s) => s.reply('?h=user&m=finance&c=integral_reduce', reply), 'tp/member/index/integral');
    expect(h.all('table', 'integral_reduce')).toHaveLength(0);
    expect(h.dialogs.log.filter((d) => d.kind === 'alert')).toHaveLength(0);
    expect(h.store.get('token')).toBe(LOGINS.seeker.token);
  });
});

/**
 * Builds the map of days, from 20270101 with date 01-01 upwards. Such integer-like keys are
 * enumerated in ascending order in JavaScript, which here is also the order of `marks`. The date
 * pads with a fixed 0, so it suits at most nine days.
 */
const strip = (marks: string[]) => Object.fromEntries(marks.map((m, i) => [String(20270101 + i), { date: `01-0${i + 1}`, signedclass: m }]));
/**
 * The centres place their fields differently: the employer's reward sits inside `list` with the
 * days in `comqd`, the job seeker's beside `list` with the days in `userqd`. The rewards 5 and 6
 * differ so that a mix-up shows. By default days 1 and 4 are marked, which makes day 2 the next to
 * sign.
 */
const signLoad = (kind: Kind, list: Record<string, unknown> = {}, marks = ['my_integral_qd_data_cur', '', '', 'my_integral_qd_data_cur']) => {
  const l = { integral_name: '积分', signstate: '0', integral: '', signday: 2, totle_integral: 30, ...list };
  return kind === 'employer' ? { error: 0, list: { ...l, getintegral: 5 }, comqd: strip(marks) } : { error: 0, list: l, getintegral: 6, userqd: strip(marks) };
};
const marked = () => h.all('.sign__day', 'sign').map((c) => c.classList.contains('my_integral_qd_data_cur'));

describe('the daily sign-in', () => {
  const LOAD = (k: Kind) => `${AREA[k]}&m=sign`;
  const SIGN = (k: Kind) => `${AREA[k]}&m=sign&c=${k === 'employer' ? 'comsign' : 'usersign'}`;

  it.each(['employer', 'seeker'] as const)('%s: a sign-in changes the figures in place and marks the first unmarked day', async (kind) => {
    let homeTold = 0;
    h = await boot({ as: kind, site: (s) => s.reply(LOAD(kind), signLoad(kind)).reply(SIGN(kind), { error: 0, integral: '5' }) });
    const home = await h.openScreen('sign', { from: 'home', fromPath: HOME[kind] });
    // the employer's own home tab, made at start-up, loads again when told
    const homeLoads = () => h.site.sent('?h=com&m=index').length;
    // Taken before the sign-in because the home tab may already have loaded at start-up; the later
    // check looks at the difference.
    const loadsBefore = homeLoads();
    home.onEvent('zdysx', () => homeTold++);
    expect(h.dialogs.waitingLog).toEqual(['加载中']);
    expect(h.text('sign')).toContain(`签到成功将获得 + ${kind === 'employer' ? 5 : 6}积分`);
    expect(h.text('sign')).toContain('未签到');
    // The reply's `integral` is empty text, which has to count as 0 for the gain to be added to
    // it.
    expect(h.text('sign')).toContain('我的总积分0');
    await h.tap('立即签到', 'sign');
    expect(without(h.site.last(SIGN(kind))!.fields)).toEqual([['token', LOGINS[kind].token], ['usertype', kind === 'employer' ? '2' : '1']]);
    expect(h.dialogs.current()).toMatchObject({ text: '签到成功！+5', title: '提示', buttons: ['确定'] });
    await h.press('确定');
    await h.advance(10);
    const t = h.text('sign');
    expect(t).toContain('已签到');
    expect(t).toContain('我的总积分5');
    // From the load's 2 days and 30 points: 2 + 1 = 3 and 30 + 5 = 35, with the gain arriving as
    // the text "5". Joining texts instead of adding would give 305.
    expect(t).toContain('已经连续签到 3 天，累计获得 35积分');
    expect(h.all('.sign__button', 'sign')).toHaveLength(0);
    // Day 2, the first gap, is marked; day 3 stays open and day 4 keeps its mark, so the new mark
    // is not simply put after the last one.
    expect(marked()).toEqual([true, true, false, true]);
    expect(h.find('.sign__circle--on', 'sign') !== undefined).toBe(kind === 'employer');
    expect(homeLoads() - loadsBefore).toBe(kind === 'employer' ? 1 : 0);
    // Still the opening load alone: the new figures come from the sign-in's reply, without asking
    // the site again.
    expect(h.site.sent(LOAD(kind))).toHaveLength(1);
    await h.back();
    expect(homeTold).toBe(1);
  });

  it('a member signed in today sees 已签到 and no button; a full strip stays as it was', async () => {
    // With all days marked there is no next day to sign, and the state comes from `signstate`,
    // here the text "1".
    await open('seeker', 'sign', (s) => s.reply(LOAD('seeker'), signLoad('seeker', { signstate: '1' }, ['my_integral_qd_data_cur', 'my_integral_qd_data_cur'])));
    expect(h.text('sign')).toContain('已签到');
    expect(h.all('.sign__button', 'sign')).toHaveLength(0);
    expect(marked()).toEqual([true, true]);
  });

  it.each([
    ['error 10', { error: 10, errmsg: '今天已经签过了' }],
    ['another code', { error: 4, errmsg: '签到失败' }],
  ])('a refusal with %s shows its text and changes nothing', async (_n, reply) => {
    await open('employer', 'sign', (s) => s.reply(LOAD('employer'), signLoad('employer')).reply(SIGN('employer'), reply));
    await h.tap('立即签到', 'sign');
    expect(h.dialogs.current()?.text).toBe(reply.errmsg);
    await h.press('确定');
    expect(h.text('sign')).toContain('未签到');
    expect(h.text('sign')).toContain('已经连续签到 2 天');
    // The button stays after a refusal, so the member can try again.
    expect(h.all('.sign__button', 'sign')).toHaveLength(1);
  });

  it('a refused load alerts its text and stays empty; an expired login applies its rule', async () => {
    await open('employer', 'sign', (s) => s.reply(LOAD('employer'), { error: 5, errmsg: '签到未开启' }));
    expect(h.dialogs.current()?.text).toBe('签到未开启');
    expect(h.text('sign')).not.toContain('立即签到');
    // Boots a second app whose load succeeds, so that the expired login is met by the sign-in
    // request and not by the load.
    await open('employer', 'sign', (s) => s.reply(LOAD('employer'), signLoad('employer')).reply(SIGN('employer'), { error: 2, errmsg: '登录失效' }));
    await h.tap('立即签到', 'sign');
    await h.press('确定');
    expect(h.store.get('token')).toBeNull();
  });
});
