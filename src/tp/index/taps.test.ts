// Repeated taps on the public screens' action buttons: one request, one confirm, the first reply's message.
import { describe, expect, it } from 'vitest';
import { boot, type Harness, type UserKind } from '../../../test/harness';
import { GATE_ACTIONS } from '../../shared/gates';

/**
 * The unlock text arrives as markup whose link carries its call in onclick, so the test taps it by
 * its visible words like any other button.
 */
const UNLOCK = '<p>您还可以查看3份简历 <a href="javascript:void(0);" onclick="isDownResume(\'501\',\'3\')">点击查看联系方式</a></p>';
const resume = { error: 0, info: { id: '501', uid: '7', m_status: '0', link_wapmsg: UNLOCK }, config: { usertype: '2', uid: '9', talent_pool: 0, userid_msg: 0 } };
/**
 * The flags at '0' describe a job the seeker has neither applied for nor saved, so both buttons
 * start in their first state.
 */
const job = { error: 0, job: { id: '201', uid: '101', name: '会计主管', usertype: '1', usertypemsg: '0', userid_job: '0', fav_job: '0' }, list: [], config: {} };
const company = { error: 0, row: { uid: '101', name: '华南科技有限公司' }, job: [], list: [], show: [], config: {}, isatn: '' };
const part = { error: 0, list: { id: '301', comid: '101', name: '周末超市促销员', usertype: '1', collect: '0', apply: '0' }, config: {} };

/** A tapped button, the action it sends, its first and its later replies, and what they show. */
interface Taps {
  button: string;
  action: string;
  /**
   * The two replies must lead to different texts, or a test could not tell which of them was
   * shown.
   */
  replies: [first: unknown, later: unknown];
  /** The button of the confirm the tap asks first, if any. */
  confirm?: string;
  /** What the first reply shows, and what a second request's reply would have shown. */
  shows: string;
  /**
   * This text is looked for in dialogs and toasts only, so it may match a button's label without
   * failing the check.
   */
  hides: string;
  /** The button's text once the first reply is in, where it changes. */
  after?: string;
}

interface Row extends Taps {
  /** The screen as its opener names it, the opener, and the load that shows it. */
  screen: string;
  from: string;
  fromPath?: string;
  as: UserKind;
  /**
   * The scripted answer that lets the screen draw its buttons; without it there would be nothing
   * to tap.
   */
  load: [action: string, reply: unknown];
}

/**
 * Each row taps one button on a freshly booted screen. That is why the job's two buttons can share
 * the action ?m=job&c=sqfav without mixing their counts. The report replies are bare numbers: 1
 * shows that the resume was already reported, while 2 would ask for a confirm. Following a company
 * is the one row whose button text changes, so its last tap needs the new text.
 */
const ROWS: Array<[string, Row]> = [
  ['the resume\'s 收藏', {
    screen: 'resume_show', from: 'tp/index/resume_list', fromPath: 'tp/index/resume', as: 'employer', load: ['?m=resume&c=show', resume],
    button: '收藏', action: '?m=ajax&c=talentpool', replies: [{ error: 0 }, { error: 10, msg: '该简历已在您的人才库中' }],
    shows: '收藏成功！', hides: '该简历已在您的人才库中',
  }],
  ['the resume\'s 面试邀请', {
    screen: 'resume_show', from: 'tp/index/resume_list', fromPath: 'tp/index/resume', as: 'employer', load: ['?m=resume&c=show', resume],
    button: '面试邀请', action: '?m=ajax&c=ajax_day_action_check', replies: [{ error: 3, msg: '今日邀请已达上限' }, { error: 3, msg: '操作太频繁' }],
    shows: '今日邀请已达上限', hides: '操作太频繁',
  }],
  ['the resume\'s 举报', {
    screen: 'resume_show', from: 'tp/index/resume_list', fromPath: 'tp/index/resume', as: 'employer', load: ['?m=resume&c=show', resume],
    button: '举报', action: '?m=ajax&c=indexajaxreport', replies: [1, 2],
    shows: '您已经举报过简历！', hides: '你确定举报这份简历，是否继续？',
  }],
  ['the resume\'s unlock link', {
    screen: 'resume_show', from: 'tp/index/resume_list', fromPath: 'tp/index/resume', as: 'employer', load: ['?m=resume&c=show', resume],
    button: '点击查看联系方式', action: GATE_ACTIONS.forlink, replies: [{ status: 6 }, { status: 2, msg: '您的等级权限已用完' }], confirm: '查看',
    shows: '您的账号未审核，审核通过的企业用户才可查看简历联系方式', hides: '您的等级权限已用完',
  }],
  ['the job\'s 投递简历', {
    screen: '../../tp/index/job_show', from: 'tp/index/index', as: 'seeker', load: ['?m=job&c=view', job],
    button: '投递简历', action: '?m=job&c=sqfav', replies: [{ error: 0, errmsg: '申请成功' }, { error: 5, errmsg: '您已申请过该职位' }],
    shows: '申请成功', hides: '您已申请过该职位',
  }],
  ['the job\'s 收藏', {
    screen: '../../tp/index/job_show', from: 'tp/index/index', as: 'seeker', load: ['?m=job&c=view', job],
    button: '收藏', action: '?m=job&c=sqfav', replies: [{ error: 5, errmsg: '收藏失败' }, { error: 6, errmsg: '您已收藏过该职位' }],
    shows: '收藏失败', hides: '您已收藏过该职位',
  }],
  ['the company\'s 关注企业', {
    screen: '../../tp/index/company_show', from: 'tp/index/company', as: 'seeker', load: ['?m=company&c=show', company],
    button: '关注企业', action: '?m=job&c=atncompany', replies: [{ error: 0 }, { error: 11 }],
    shows: '关注成功', hides: '取消关注', after: '取消关注',
  }],
  ['the part-time job\'s 收藏', {
    screen: '../../tp/index/part_show', from: 'tp/index/part', as: 'seeker', load: ['?m=part&c=show', part],
    button: '收藏', action: '?m=part&c=collect', replies: [{ error: 3, errmsg: '收藏失败' }, { error: 4, errmsg: '您已收藏过' }],
    shows: '收藏失败', hides: '您已收藏过',
  }],
  ['the part-time job\'s 我要报名', {
    screen: '../../tp/index/part_show', from: 'tp/index/part', as: 'seeker', load: ['?m=part&c=show', part],
    button: '我要报名', action: '?m=part&c=apply', replies: [{ error: 3, errmsg: '报名已截止' }, { error: 4, errmsg: '您已报名' }],
    shows: '报名已截止', hides: '您已报名',
  }],
];

/** Every text the dialogs and toasts showed. */
const shown = (h: Harness) => [...h.dialogs.log.map((d) => d.text), ...h.dialogs.toasts.map((t) => t.text)];
/**
 * The log keeps dialogs after they close, so the open flag is needed to count only those still on
 * screen.
 */
const openConfirms = (h: Harness) => h.dialogs.log.filter((d) => d.kind === 'confirm' && d.open).length;

/**
 * Taps the button `taps` times, answers the one confirm, taps as often again while the request
 * is out, and lets the first reply in; then one more tap sends again.
 */
async function tapRepeatedly(h: Harness, row: Taps, taps: number) {
  // The id is read once, before any tap, so that all the taps go to the same screen whatever opens
  // above it later.
  const id = h.top();
  for (let i = 0; i < taps; i++) await h.tap(row.button, id);
  if (row.confirm) {
    // Two or three taps must raise a single confirm. Nothing has been sent yet at this point;
    // pressing it sends the request.
    expect(openConfirms(h)).toBe(1);
    await h.press(row.confirm);
  }
  // the request is out: more taps send nothing and ask nothing
  await h.advance(100);
  // Only 100 ms of the reply's 300 have passed, so these taps meet a request still in flight. With
  // three taps a row makes six in all, and still one request may go out.
  for (let i = 0; i < taps; i++) await h.tap(row.button, id);
  expect(openConfirms(h)).toBe(0);
  // This runs well past the 300 ms delay, so the reply and whatever it shows are in before the
  // checks.
  await h.advance(1500);
  // The count comes before the next tap, because that tap is meant to raise it to two.
  expect(h.site.sent(row.action)).toHaveLength(1);
  expect(shown(h)).toContain(row.shows);
  expect(shown(h)).not.toContain(row.hides);

  // A button that stayed locked after its reply would fail here, since this tap has to produce the
  // second request.
  await h.tap(row.after ?? row.button, id);
  if (row.confirm) await h.press(row.confirm);
  await h.advance(1500);
  expect(h.site.sent(row.action)).toHaveLength(2);
}

/**
 * The first reply is good for one request and the second answers those after it. If a repeated tap
 * did get through, it would bring the text in hides and be noticed. The delay keeps the request
 * open long enough for the second round of taps.
 */
const script = (row: Taps) => (s: Harness['site']) =>
  s.reply(row.action, row.replies[0], { once: true, delay: 300 }).reply(row.action, row.replies[1], { delay: 300 });

describe('repeated taps on an action button', () => {
  // Each row runs with two and with three taps, so nine rows make eighteen tests. The name and the
  // count come first in the tuple because the title's placeholders take them in that order.
  it.each(ROWS.flatMap(([name, row]) => [2, 3].map((taps) => [name, taps, row] as const)))(
    '%s tapped %i times sends one request and shows the first reply; a tap after the reply sends again',
    async (_name, taps, row) => {
      // The load's reply is added first and the action's replies are chained onto the site it
      // returns.
      const h = await boot({ as: row.as, site: (s) => script(row)(s.reply(row.load[0], row.load[1])) });
      await h.openScreen(row.screen, { from: row.from, fromPath: row.fromPath, extras: { kid: '1' } });
      // The screen needs its load answered before its buttons can be tapped.
      await h.advance(500);
      await tapRepeatedly(h, row, taps);
    },
  );
});

/**
 * These rows have no login or load of their own: the app boots as a guest, and fill has to bring
 * the form to the top.
 */
interface FormRow extends Taps {
  /** What the site answers besides the action. */
  site?: (s: Harness['site']) => void;
  /** Opens the form and fills it in. */
  fill: (h: Harness) => Promise<void>;
}

const typeIn = (h: Harness, fields: Record<string, string>) => {
  // The top view is looked up for every field, so the form must already be open when this is
  // called.
  for (const [id, value] of Object.entries(fields)) h.fill(`#${id}`, value, { viewId: h.top() });
};

const FORMS: Array<[string, FormRow]> = [
  ['the login tab\'s 登录', {
    // A guest finds the login form under the 我的 tab.
    fill: async (h) => {
      await h.tap('我的');
      typeIn(h, { username: 'zhangsan', password: 'secret1' });
    },
    button: '登录', action: '?m=login', replies: [{ error: 3, errmsg: '密码错误' }, { error: 3, errmsg: '账号已锁定' }],
    shows: '密码错误', hides: '账号已锁定',
  }],
  ['the registration\'s 提交', {
    // The form is set up from this answer, which turns on the mobile, email and user name ways of
    // registering.
    site: (s) => s.reply('?m=public&c=register', { reg_moblie: 1, reg_email: 1, reg_user: 1 }),
    fill: async (h) => {
      await h.tap('我的');
      await h.tap('注册');
      await h.tap('个人用户');
      // The form's settings are loaded first, so typing earlier could miss the fields.
      await h.advance(1200);
      typeIn(h, { moblie: '13800000031', moblie_code: '1234', password: 'abc123' });
    },
    button: '提交', action: '?m=register', replies: [{ error: 3, errmsg: '验证码错误' }, { error: 3, errmsg: '手机号已注册' }],
    shows: '验证码错误', hides: '手机号已注册',
  }],
  ['the quick application\'s 保存', {
    fill: async (h) => {
      // The screen is opened directly with the ids its opener would pass, and with no extra wait.
      await h.openScreen('../../tp/index/applylogin', { from: '../../tp/index/applyjobuid', fromPath: 'tp/index/applyjobuid', extras: { jobid: 12, resumeid: 34 }, wait: 0 });
      h.fill('input[type="password"]', 'pass123', { viewId: h.top() });
    },
    button: '保存', action: '?m=job&c=userreg', replies: [{ error: 3, errmsg: '密码太简单' }, { error: 3, errmsg: '账号已存在' }],
    shows: '密码太简单', hides: '账号已存在',
  }],
  ['the password recovery\'s 下一步', {
    // Opening the recovery screen sends a request of its own, separate from the action under test,
    // so it needs an answer too.
    site: (s) => s.reply('?m=forgetpw', { error: 0, list: {} }),
    fill: async (h) => {
      await h.tap('我的');
      await h.tap('忘记密码?');
      await h.advance(1000);
      typeIn(h, { moblie: '13800000031', moblie_vcode: '1234' });
    },
    button: '下一步', action: '?m=forgetpw&c=checksendcode', replies: [{ error: 3, errmsg: '验证码错误' }, { error: 4, errmsg: '验证码已过期' }],
    shows: '验证码错误', hides: '验证码已过期',
  }],
];

describe('repeated taps on a form\'s button', () => {
  it.each(FORMS.flatMap(([name, row]) => [2, 3].map((taps) => [name, taps, row] as const)))(
    '%s tapped %i times sends one request and shows the first reply; a tap after the reply sends again',
    async (_name, taps, row) => {
      // The comma expression runs the row's extra replies, if it has any, and then yields the site
      // itself, since that setup returns nothing to chain on.
      const h = await boot({ site: (s) => script(row)((row.site?.(s), s)) });
      // Filling must finish first, because the helper takes whatever view is on top as the one to
      // tap.
      await row.fill(h);
      await tapRepeatedly(h, row, taps);
    },
  );
});
