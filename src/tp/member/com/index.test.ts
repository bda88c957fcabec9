/*
 * Checks the employer home tab in the simulated app: what a load reply puts on the page, which
 * guide box it brings up, where the links lead and how the gated actions end. centre boots with a
 * scripted load reply and shows the tab, and variants come from overriding single keys of
 * homeReply. Navigation is judged by the screens left after taking away the tabs. Later loads are
 * provoked on the same harness by a pull-down or the zdysx event, so the guide's progress carries
 * over between them.
 */
import { describe, expect, it } from 'vitest';
import { boot, LOGINS, type BootOptions, type Harness } from '../../../../test/harness';
import { pullDown } from '../../../../test/harness/lists';

const HOME = 'tp/member/com/index';
const LOAD = '?h=com&m=index';
const REFRESH = '?h=com&m=getserver&c=refresh';
const DAY = '?m=ajax&c=ajax_day_action_check';
const IOS = { name: 'iOS', version: '17' };

/** The home record of a complete, reviewed company with nothing pending. */
const homeReply = (list: Record<string, unknown> = {}, gw: Record<string, unknown> = {}) => ({
  error: 0,
  list: {
    logo: 'logo.jpg', name: '华南物流有限公司', pr: '民营', address: '深圳南山', uid: '9',
    moblie_status: 1, email_status: 0, yyzz_status: 0, rating_name: '白银会员', viptype: 2, vipend: 0, logoyd: 0, cert: 0,
    integral: 120, integral_pricename: '金币', integral_priceunit: '个', sqnum: 5, companyjobnum: 3, talent_pool_num: 2,
    status: 1, freewebtel: '400-000-0000', sy_ask_web: 1, sy_chat_open: 0, chatunread: 0, com_enforce_licensecert: 0, sy_iosfk: 0,
    ...list,
  },
  gw: { gwlogo: 'gw.jpg', gwname: '李顾问', mobile: '13900001111', weixin: 'li-gw', qq: '10086', tel: '0755-1234567', ...gw },
});

async function centre(reply: unknown = homeReply(), options: BootOptions = {}): Promise<Harness> {
  // site comes after the spread and calls options.site, so the load reply and a test's own replies
  // are both in place before the tab is shown.
  const h = await boot({ as: 'employer', ...options, site: (s) => { s.reply(LOAD, reply); options.site?.(s); } });
  await h.advance(1000);
  h.view(HOME)!.show();
  await h.settle();
  return h;
}
const text = (h: Harness) => h.text(HOME);
const TABS = ['index', 'tp/index/index', 'tp/index/resume', HOME, 'tp/member/com/sysnews'];
/**
 * Dropping the tabs leaves the screens a test opened. Spreading the extras turns both missing and
 * empty ones into {}, so {} in an expectation means nothing was passed.
 */
const opened = (h: Harness) => h.ids().filter((id) => !TABS.includes(id)).map((id) => [id, { ...h.view(id)!.extras }]);
const boxes = (h: Harness) => h.all('.chome__guide .chome__guide-text', HOME).map((e) => e.textContent);

describe('employer home: load', () => {
  it('sends the token and shows the summary, figures and tiles', async () => {
    const h = await centre();
    expect(h.site.fields(LOAD)).toEqual([['token', LOGINS.employer.token]]);
    expect(h.all('.chome__figure strong', HOME).map((e) => e.textContent)).toEqual(['5', '3', '2']);
    for (const t of ['签到赚金币', '华南物流有限公司', '我的服务：白银会员', '可用金币：120个', '赚金币', '应聘简历', '招聘中的职位', '简历收藏', '职位管理', '完善企业基本资料', '购买会员', '财务管理', '职场问答', '专属客服服务']) {
      expect(text(h)).toContain(t);
    }
    // Only moblie_status is 1 in the reply, so a single badge reads 已认证.
    expect(h.all('.chome__badge span', HOME).map((e) => e.textContent)).toEqual(['已认证', '未认证', '未认证']);
    expect(text(h)).not.toContain('温馨提示');
  });

  it('an unreviewed account shows the notice with the hotline', async () => {
    const h = await centre(homeReply({ status: 0 }));
    expect(text(h)).toContain('温馨提示');
    expect(text(h)).toContain('您可联系客服快速审核（400-000-0000）');
  });

  it('a refusal toasts errmsg and keeps the loading indicator; error 2 applies the login-expiry rule', async () => {
    let h = await centre({ error: 5, errmsg: '系统繁忙' });
    expect(h.toastTexts()).toEqual(['系统繁忙']);
    expect(h.find('.chome__loading', HOME)).toBeDefined();
    h = await centre({ error: 2, errmsg: '登录超时' });
    expect(h.dialogs.current()?.text).toBe('登录超时');
    await h.press('确定');
    expect(h.store.get('token')).toBeNull();
  });

  it('the chat badge shows 99+ above 99 and goes with a later load of 0', async () => {
    const h = await centre(homeReply({ sy_chat_open: 1, chatunread: 100 }));
    expect(h.find('.chome__chat-badge', HOME)?.textContent).toBe('99+');
    // This reply is used by the load that zdysx triggers. The chat entry has to stay while its
    // badge goes, or an old 99+ would remain on screen.
    h.site.reply(LOAD, homeReply({ sy_chat_open: 1, chatunread: 0 }));
    await h.fire(HOME, 'zdysx');
    await h.advance(0);
    expect(h.find('.chome__chat', HOME)).toBeDefined();
    expect(h.find('.chome__chat-badge', HOME)).toBeUndefined();
  });

  it('chat needing a verified licence alerts, then opens comcert', async () => {
    const h = await centre(homeReply({ sy_chat_open: 1, com_enforce_licensecert: 1, yyzz_status: 0 }));
    await h.tap('聊聊');
    expect(h.dialogs.current()?.text).toBe('请先完成营业执照认证');
    await h.press('确定');
    expect(opened(h)).toEqual([['comcert', {}]]);
  });
});

describe('employer home: guide chain', () => {
  it('membership, logo and licence boxes show one per load, then none until the screen is created again', async () => {
    // All three boxes are due at once, but a load shows one. The opening gives the membership box
    // and each pull-down moves one step on, ending with none although the reply is unchanged.
    const h = await centre(homeReply({ vipend: 2, logoyd: 2, cert: 2 }));
    const seen = [boxes(h)];
    for (let i = 0; i < 3; i++) {
      await pullDown(h, HOME);
      seen.push(boxes(h));
    }
    expect(seen).toEqual([
      ['尊敬的企业用户，您好！', '您的会员已到期，请先升级会员！'],
      ['亲，你还没有上传LOGO'],
      ['亲，你还没有验证营业执照'],
      [],
    ]);
  });

  it('an incomplete profile shows the basic-information box on every load, blocks 预览 and 充值 only', async () => {
    // An empty address is enough to make the profile incomplete, and its box comes ahead of the
    // membership box that vipend 2 would bring.
    const h = await centre(homeReply({ address: '', vipend: 2 }));
    expect(boxes(h)).toEqual(['亲，你还没有填写基本信息']);
    await h.tap('下次再说');
    await h.tap('预览');
    await h.tap('充值');
    expect(h.toastTexts()).toEqual(['请先完善企业基本资料', '请先完善企业基本资料']);
    await h.tap('赚金币');
    expect(opened(h)).toEqual([['integral', {}]]);
    await pullDown(h, HOME);
    // 下次再说 hid the box for that load only; unlike the chain above, it comes back.
    expect(boxes(h)).toEqual(['亲，你还没有填写基本信息']);
  });

  it('on iOS with sy_iosfk the chain starts with the logo box and paid offers are hidden', async () => {
    const h = await centre(homeReply({ sy_iosfk: 1, vipend: 2, logoyd: 2 }), { os: IOS });
    // vipend 2 would bring the membership box first; with the gate on, it is passed over on the
    // opening load.
    expect(boxes(h)).toEqual(['亲，你还没有上传LOGO']);
    for (const t of ['我的服务', '购买会员', '财务管理']) expect(text(h)).not.toContain(t);
  });

  it.each([
    [1, 'member_time', 'member_time'],
    [2, 'member_rating', 'member_rating'],
    [0, 'member_rating', 'member_rating'],
    [5, null, 'member_time'],
  ])('viptype %s: 升级 and 购买会员 lead to %s, the membership box to %s', async (viptype, buy, box) => {
    const h = await centre(homeReply({ viptype, vipend: 2 }));
    // The membership box is open, and its own 升级 button is what this reaches: with viptype 5 the
    // page has no 升级 link, yet the tap still opens member_time.
    await h.tap('升级', HOME);
    expect(opened(h)).toEqual([[box, {}]]);
    // The screen is closed and the box dismissed so that the last opened screen afterwards is the
    // one from 购买会员.
    await h.view(box)!.close();
    await h.tap('下次再说');
    if (buy === null) {
      expect(text(h)).not.toContain('购买会员');
      expect(h.all('.chome__service .chome__link', HOME).map((e) => e.textContent)).not.toContain('升级');
    } else {
      await h.tap('购买会员');
      expect(opened(h).at(-1)).toEqual([buy, {}]);
    }
  });
});

describe('employer home: links', () => {
  it.each([
    ['预览', ['../../../tp/index/company_show', { kid: '9' }]],
    ['已认证', ['bindingbox', { kid: 'moblie' }]],
    ['应聘简历', ['hr', {}]],
    ['招聘中的职位', ['job', {}]],
    ['简历收藏', ['talent_pool', { kid: '1' }]],
    ['职位管理', ['jobcolumn', {}]],
    ['简历管理', ['resumecolumn', {}]],
    ['基本资料', ['info', {}]],
    ['财务管理', ['finance', {}]],
    ['职场问答', ['../../../tp/index/ask', {}]],
    ['账户设置', ['set', {}]],
    ['充值', ['fk', {}]],
  ])('%s opens its screen', async (label, target) => {
    // The complete default profile matters here, as 预览 and 充值 are blocked without it. The kid 9
    // for 预览 is the record's uid, and 已认证 finds the mobile badge, whose key is spelled moblie as
    // in the reply.
    const h = await centre();
    await h.tap(label);
    expect(opened(h)).toEqual([target]);
  });

  it('the account manager card dials the mobile and the phone, and 取消 hides it', async () => {
    const h = await centre();
    await h.tap('专属客服服务');
    for (const t of ['招聘顾问', '李顾问', '专业为您服务！', '手机：13900001111', '微信：li-gw', 'QQ 10086']) expect(text(h)).toContain(t);
    await h.tap('手机：13900001111');
    await h.tap('拨打电话');
    // The mobile line dials mobile and 拨打电话 dials tel, in the order tapped.
    expect(h.device.dialled).toEqual(['13900001111', '0755-1234567']);
    await h.tap('取消');
    expect(text(h)).not.toContain('招聘顾问');
  });
});

describe('employer home: gates', () => {
  it('发布职位 runs the post gate for a job', async () => {
    const h = await centre(homeReply(), { site: (s) => s.reply(DAY, { status: 1, addjobnum: 1 }) });
    await h.tap('发布职位');
    await h.advance(0);
    expect(h.site.last(DAY)!.fields).toContainEqual(['type', 'addjob']);
    expect(opened(h)).toEqual([['../../../tp/member/com/jobadd', {}]]);
  });

  it.each([
    [{}, '您的等级特权已用完，继续操作将消费5元，是否继续？'],
    [{ online: 3, pro: 10 }, '您的等级特权已用完，继续操作将消费50金币，是否继续？'],
  ])('刷新职位 used up offers the refresh service with the home points name', async (reply, confirm) => {
    // Three job ids less breakjob_num 1 leave two to pay for: 2 × 2.5 is 5 yuan, and with online 3
    // the rate pro 10 makes it 50 points, named 金币 by the home record. The row's keys are spread
    // last, so its online 3 replaces the 1.
    const h = await centre(homeReply(), { site: (s) => s.reply(REFRESH, { error: 12, jobids: '11,12,13', breakjob_num: 1, integral: '2.5', online: 1, ...reply }) });
    await h.tap('刷新职位');
    await h.advance(0);
    expect(h.dialogs.current()?.text).toBe(confirm);
    await h.press('继续');
    // kid holds all three ids, not just the two that were priced.
    expect(opened(h)).toEqual([['../../../tp/member/com/getserver', { server: 5, kid: '11,12,13' }]]);
  });

  it('on iOS a used-up refresh only toasts', async () => {
    const h = await centre(homeReply({ sy_iosfk: 1 }), { os: IOS, site: (s) => s.reply(REFRESH, { error: 12, jobids: '11' }) });
    await h.tap('刷新职位');
    await h.advance(0);
    // The same error 12 that leads to a paid offer elsewhere ends here in a toast without a
    // question.
    expect(h.toastTexts()).toEqual(['您的等级特权已用完']);
  });
});
