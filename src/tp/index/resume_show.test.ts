import { describe, expect, it } from 'vitest';
import { boot, LOGINS, type Harness, type UserKind } from '../../../test/harness';
import { GATE_ACTIONS } from '../../shared/gates';

// The unlock and the invitation are the gates' (their replies are tabled there); this screen's
// tests check what it hands them and what it does after.
const SHOW = '?m=resume&c=show';
const { forlink: FORLINK, dayCheck: DAY, inviteCheck: GATE } = GATE_ACTIONS;
const POOL = '?m=ajax&c=talentpool';
const REPORT = '?m=ajax&c=indexajaxreport';
const ID = 'resume_show';
const IOS = { name: 'iOS', version: '17' };
const UNLOCK = '<p>您还可以查看3份简历 <a href="javascript:void(0);" onclick="isDownResume(\'501\',\'3\')">点击查看联系方式</a></p>';

type Site = Harness['site'];

function resume(info: Record<string, unknown> = {}, extra: Record<string, unknown> = {}, config: Record<string, unknown> = {}) {
  return {
    error: 0,
    info: {
      id: '501', uid: '7', lastupdate: '2026-12-30', rec_resume: '1', resume_photo: 'photo.jpg', sex: '2', username_n: '张女士', age: '26',
      moblie_status: '1', idcard_status: '1', useredu: '本科', user_exp: '3年', arrayTag: ['沟通能力强'], height: '165', weight: '', user_marriage: '未婚',
      nationality: '汉族', living: '深圳南山', customjob: '会计', expectjob: ['会计', '出纳', '审计', '税务', '财务分析', '成本会计', '总账会计'],
      expectcity: ['深圳'], minsalary: '6000', maxsalary: '8000', type: '全职', report: '一周内', hy: '', jobstatus: '在职，考虑机会',
      m_status: '0', link_wapmsg: '', wxewm: 'qr.png', telphone: '13800007777', basic_info: '1', telhome: '0755-6666666', email: 'zhang@example.com',
      idcard: '4403**********1234', qq: '10001', address: '科技园1栋', avghourInfo: '1年6个月', doc: '0', description: '认真负责',
      ...info,
    },
    work: [{ sdate: '2021-07', edate: '0', name: '鹏城物流集团', title: '会计', content: '总账核算' }],
    edu: [{ sdate: '2016-09', edate: '2020-06', name: '深圳大学', title: '', specialty: '会计学', education_n: '本科' }],
    training: [{ sdate: '2020-07', edate: '2020-09', name: '注会培训', title: '财务', content: '' }],
    project: [],
    skill: [{ name: 'Excel', longtime: '3', picurl: 'cert.jpg' }],
    user_show: [{ picurl: 'work1.jpg' }],
    other: [],
    docbody: { doc: '' },
    config: { usertype: '2', uid: '9', sy_chat_open: 1, talent_pool: 0, userid_msg: 0, sharename: '会计简历', ...config },
    ...extra,
  };
}

interface OpenOptions {
  as?: UserKind;
  os?: { name: string; version: string };
  extras?: Record<string, unknown>;
}

/** The resume list opens the resume; the first load answers with `reply` (or a script). */
async function openResume(reply: unknown, { as = 'employer', os, extras = {} }: OpenOptions = {}) {
  const h = await boot({ as, os, site: (s) => (typeof reply === 'function' ? reply(s) : s.reply(SHOW, reply)) });
  await h.openScreen(ID, { from: 'tp/index/resume_list', fromPath: 'tp/index/resume', extras: { kid: '501', ...extras } });
  // the controls that wait half a second after the load
  await h.advance(500);
  return h;
}

const contact = (h: Harness) => h.all('.resume__contact > p, .resume__contact > div', ID).map((p) => p.textContent!.trim());
const dialogTexts = (h: Harness) => h.dialogs.log.map((d) => d.text);

describe('resume screen', () => {
  it('loads under the mask with token and id and shows the resume', async () => {
    const h = await openResume(resume());
    expect(h.site.last(SHOW)!.fields).toEqual([['token', LOGINS.employer.token], ['id', '501'], ['code', 'TESTCODE']]);
    expect(h.dialogs.waitingLog).toContain('加载中');
    expect(h.dialogs.mask).toBe(false);
    const text = h.text(ID);
    for (const part of ['2026-12-30 更新', '推荐', '张女士(女，26岁)', '本科学历 | 3年经验', '165cm | 未婚 | 汉族', '现居:深圳南山科技园1栋', '期望薪资￥6000-8000', '目前状态在职，考虑机会', '自我评价认真负责']) {
      expect(text).toContain(part);
    }
    expect(text).not.toContain('所属行业');
    expect(h.find('.resume__sex--female', ID)).toBeDefined();
  });

  it('shows the sections as they read: open ends, the training dates without blanks, five job functions', async () => {
    const h = await openResume(resume({ age: '0' }));
    const text = h.text(ID);
    expect(text).toContain('张女士(女，保密)');
    expect(text).toContain('工作经历平均工作时长：1年6个月');
    expect(text).toContain('2021-07 至 至今');
    expect(text).toContain('2020-07至2020-09');
    expect(text).toContain('工作职能会计 出纳 审计 税务 财务分析');
    expect(text).not.toContain('成本会计');
    expect(text).toContain('掌握时间：3年');
    expect(text).not.toContain('项目经历');
    expect(text).not.toContain('班级职务');
  });

  it('certificates and works open in one preview group', async () => {
    const h = await openResume(resume());
    await h.tapSelector('.resume__user_show img', ID);
    expect(h.preview.shown).toEqual([{ urls: ['cert.jpg', 'work1.jpg'], start: 1 }]);
  });

  it('sanitises the pasted resume text', async () => {
    const h = await openResume(resume({ doc: '1' }, { docbody: { doc: '<p>简历正文</p>' } }));
    expect(h.text(ID)).toContain('黏贴简历内容简历正文');
  });

  it('error 10 alerts its text and closes the screen; a transport failure alerts "网络异常"', async () => {
    let h = await openResume({ error: 10, errmsg: '该简历已关闭' });
    expect(dialogTexts(h)).toEqual(['该简历已关闭']);
    await h.press('确定');
    await h.advance(150);
    expect(h.ids()).not.toContain(ID);
    h = await openResume((s: Site) => s.fail(SHOW));
    expect(dialogTexts(h)).toEqual(['网络异常']);
    expect(h.dialogs.mask).toBe(false);
  });

  it('reloads on zdysx', async () => {
    const h = await openResume(resume());
    await h.fire(ID, 'zdysx');
    expect(h.site.sent(SHOW)).toHaveLength(2);
  });
});

describe('contact block', () => {
  it.each([
    ['unlocked', { m_status: '1' }, {}, ['联系手机：13800007777', '联系座机：0755-6666666', '联系邮箱：zhang@example.com', '身份证号： 4403**********1234已认证', '联系Q Q：10001', '详细地址：科技园1栋']],
    ['unlocked without the landline switch', { m_status: '1', basic_info: '0', idcard_status: '0' }, {}, ['联系手机：13800007777', '联系邮箱：zhang@example.com', '身份证号： 4403**********1234', '联系Q Q：10001', '详细地址：科技园1栋']],
    ['locked with the server markup', { link_wapmsg: UNLOCK }, {}, ['您还可以查看3份简历 点击查看联系方式']],
    ['locked without markup', {}, {}, ['请登录后查看联系方式登录注册']],
    ['locked, opened from a bounty screen', { link_wapmsg: UNLOCK, email: '' }, { type: 'reward' }, ['联系手机：13800007777', '联系座机：0755-6666666', '身份证号： 4403**********1234已认证', '联系Q Q：10001', '详细地址：科技园1栋']],
  ])('%s shows %j', async (_case, info, extras, lines) => {
    const h = await openResume(resume(info), { extras });
    expect(contact(h)).toEqual(lines);
    expect(h.find('.resume__qr', ID) !== undefined).toBe(lines[0].startsWith('联系手机'));
  });

  it('opened from a bounty screen has no action bar of its own', async () => {
    const h = await openResume(resume(), { extras: { type: 'reward' } });
    expect(h.find('#footdiv', ID)).toBeUndefined();
    expect(h.text(ID)).not.toContain('面试邀请');
  });

  it('a guest is offered the login that comes back, or the employer registration', async () => {
    const h = await openResume(resume({}, {}, { usertype: '', uid: '' }), { as: 'guest' });
    await h.tap('注册', ID);
    await h.advance(100);
    expect(h.view('regcom')?.path).toBe('tp/index/regcom');
    await h.tap('登录', ID);
    await h.advance(100);
    expect(h.ids()).toContain('../../tp/index/loginback');
  });
});

describe('unlocking the contact data', () => {
  it('the server markup asks with the views left; 查看 and status 3 reload the resume with its contact data', async () => {
    const h = await openResume((s: Site) =>
      s.reply(SHOW, resume({ link_wapmsg: UNLOCK }), { once: true }).reply(SHOW, resume({ m_status: '1' })).reply(FORLINK, { error: 0, status: 3 }),
    );
    await h.tap('点击查看联系方式', ID);
    expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', title: '提示', text: '您还可以查看3份简历，是否查看？', buttons: ['查看', '取消'] });
    await h.press('查看');
    expect(h.site.last(FORLINK)!.fields).toEqual([['token', LOGINS.employer.token], ['eid', '501'], ['code', 'TESTCODE']]);
    expect(h.dialogs.waitingLog).toContain('执行中');
    expect(h.site.sent(SHOW)).toHaveLength(2);
    expect(contact(h)[0]).toBe('联系手机：13800007777');
    expect(h.dialogs.mask).toBe(false);
  });

  it('取消 sends nothing', async () => {
    const h = await openResume(resume({ link_wapmsg: UNLOCK }));
    await h.tap('点击查看联系方式', ID);
    await h.press('取消');
    expect(h.site.sent(FORLINK)).toHaveLength(0);
  });

  it.each([
    ['status 2 offers the resume download service', {}, { status: 2, msg: '您的简历下载数已用完，是否购买？' }, 'confirm', '您的简历下载数已用完，是否购买？', { '../../tp/member/com/getserver': { kid: '501', server: 7 } }],
    ['status 2 under the iOS pay gate', { os: IOS, sy_iosfk: 1 }, { status: 2, msg: 'x' }, 'alert', '您的等级权限已用完', {}],
  ])('%s', async (_case, gate, reply, kind, text, opened) => {
    const { os, ...extra } = gate as { os?: typeof IOS; sy_iosfk?: number };
    const h = await openResume((s: Site) => s.reply(SHOW, resume({ link_wapmsg: UNLOCK }, extra)).reply(FORLINK, reply), { os });
    await h.tap('点击查看联系方式', ID);
    await h.press('查看');
    expect(h.dialogs.current()).toMatchObject({ kind, text });
    if (kind === 'confirm') {
      expect(h.dialogs.current()).toMatchObject({ title: '提示', buttons: ['确认', '取消'] });
      await h.press('确认');
      await h.advance(100);
    }
    for (const [id, extras] of Object.entries(opened)) expect(h.view(id)?.extras).toEqual(extras);
    expect(h.site.sent(SHOW)).toHaveLength(1);
  });

  it('error 2 logs out through the alert; a transport failure alerts "网络异常"', async () => {
    let h = await openResume((s: Site) => s.reply(SHOW, resume({ link_wapmsg: UNLOCK })).reply(FORLINK, { error: 2, errmsg: '登录超时' }));
    await h.tap('点击查看联系方式', ID);
    await h.press('查看');
    expect(h.dialogs.current()).toMatchObject({ title: '提示', text: '登录超时' });
    await h.press('确定');
    expect(h.store.get('token')).toBeNull();
    h = await openResume((s: Site) => s.reply(SHOW, resume({ link_wapmsg: UNLOCK })).fail(FORLINK));
    await h.tap('点击查看联系方式', ID);
    await h.press('查看');
    expect(h.dialogs.current()?.text).toBe('网络异常');
  });
});

describe('talent pool', () => {
  it('saves without a mask, alerts "收藏成功！" and reloads: the footer reads 已收藏', async () => {
    const h = await openResume((s: Site) => s.reply(SHOW, resume(), { once: true }).reply(SHOW, resume({}, {}, { talent_pool: 1 })).reply(POOL, { error: 0 }, { delay: 50 }));
    await h.tap('收藏', ID);
    expect(h.dialogs.mask).toBe(false);
    await h.advance(50);
    expect(h.site.last(POOL)!.fields).toEqual([['token', LOGINS.employer.token], ['eid', '501'], ['ruid', '7'], ['code', 'TESTCODE']]);
    expect(h.dialogs.current()?.text).toBe('收藏成功！');
    expect(h.site.sent(SHOW)).toHaveLength(1);
    await h.press('确定');
    expect(h.text(ID)).toContain('已收藏');
    await h.tap('已收藏', ID);
    expect(h.site.sent(POOL)).toHaveLength(1);
  });

  it.each([
    [{ error: 10, errmsg: '该简历已在人才库' }, 'alert', '该简历已在人才库'],
    [{ error: 4, errmsg: 'x' }, 'toast', '对不起，操作出错！'],
    [{ error: 1, errmsg: '请重新登录' }, 'alert', '请重新登录'],
  ])('%j gives the %s "%s"', async (reply, kind, text) => {
    const h = await openResume((s: Site) => s.reply(SHOW, resume()).reply(POOL, reply));
    await h.tap('收藏', ID);
    if (kind === 'toast') expect(h.toastTexts()).toEqual([text]);
    else expect(h.dialogs.current()?.text).toBe(text);
  });

  it.each([
    [{ error: 1, errmsg: '请重新登录' }, '提示', null],
    [{ error: 10, errmsg: '该简历已在人才库' }, '', LOGINS.employer.token],
  ])('%j: only a lapsed login ends the login once its alert is closed', async (reply, title, token) => {
    const h = await openResume((s: Site) => s.reply(SHOW, resume()).reply(POOL, reply));
    await h.tap('收藏', ID);
    expect(h.dialogs.current()?.title).toBe(title);
    await h.press('确定');
    await h.advance(1500);
    expect(h.store.get('token')).toBe(token);
    expect(h.site.sent(SHOW)).toHaveLength(1);
  });
});

describe('invitation gate', () => {
  async function invite(gate: unknown, { os, sy_iosfk, day = { status: 1 } }: { os?: typeof IOS; sy_iosfk?: number; day?: unknown } = {}) {
    // the invitation screen that status 1 opens loads its own form
    const h = await openResume((s: Site) => s.reply(SHOW, resume({}, { sy_iosfk })).reply(DAY, day).reply(GATE, gate).reply('?m=resume&c=inviteshow', { error: 3 }), { os });
    await h.tap('面试邀请', ID);
    return h;
  }

  it('checks the daily action with the token, then the package with the account id and type', async () => {
    const h = await invite({ status: 1 });
    expect(h.site.last(DAY)!.fields).toEqual([['token', LOGINS.employer.token], ['type', 'interview'], ['code', 'TESTCODE']]);
    expect(h.site.last(GATE)!.fields).toEqual([['show_job', '1'], ['uid', '9'], ['usertype', '2'], ['code', 'TESTCODE']]);
    await h.advance(100);
    expect(h.view('../../tp/index/invite')).toMatchObject({ path: 'tp/index/invite', extras: { ruid: '7' } });
    // once the invitation screen's own load is back, no mask is left
    await h.advance(1000);
    expect(h.dialogs.mask).toBe(false);
  });

  it('a purchased invitation names this resume', async () => {
    const h = await invite({ status: 2, integral: '2', pro: '10', integral_name: '积分', type: '3' });
    expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', title: '提示', text: '您的等级特权已经用完,将扣除20积分，是否继续？', buttons: ['确认', '取消'] });
    await h.press('确认');
    await h.advance(100);
    expect(h.view('../../tp/member/com/getserver')?.extras).toEqual({ kid: '501', server: 11 });
  });

  it('under the iOS pay gate a used-up package is only the toast "您的等级特权已经用完"', async () => {
    const h = await invite({ status: 2, integral: '2', pro: '10', type: '3' }, { os: IOS, sy_iosfk: 1 });
    expect(h.toastTexts()).toEqual(['您的等级特权已经用完']);
    expect(h.dialogs.log).toHaveLength(0);
  });

  it('an employer already invited sees 已邀请面试 with no action', async () => {
    const h = await openResume(resume({}, {}, { userid_msg: 3 }));
    await h.tap('已邀请面试', ID);
    expect(h.site.sent(DAY)).toHaveLength(0);
  });
});

describe('report entry', () => {
  it('an employer whose check answers 1 is told so and never gets the report screen', async () => {
    const h = await openResume((s: Site) => s.reply(SHOW, resume()).reply(REPORT, 1));
    await h.tap('举报', ID);
    expect(h.site.last(REPORT)!.fields).toEqual([['uid', '9'], ['eid', '501'], ['code', 'TESTCODE']]);
    expect(dialogTexts(h)).toEqual(['您已经举报过简历！']);
    await h.press('确定');
    await h.advance(100);
    expect(h.ids()).not.toContain('../../tp/index/reportlist');
  });

  it('taps while the check is out or its confirm stands send no second check', async () => {
    const h = await openResume((s: Site) => s.reply(SHOW, resume()).reply(REPORT, 2, { delay: 200 }));
    await h.tap('举报', ID);
    await h.tap('举报', ID);
    await h.advance(200);
    await h.tap('举报', ID);
    expect(h.site.sent(REPORT)).toHaveLength(1);
    expect(h.dialogs.log.filter((d) => d.kind === 'confirm')).toHaveLength(1);
    await h.press('取消');
    await h.tap('举报', ID);
    await h.advance(200);
    expect(h.site.sent(REPORT)).toHaveLength(2);
  });

  it('an employer whose check answers 2 confirms and opens the report screen', async () => {
    const h = await openResume((s: Site) => s.reply(SHOW, resume()).reply(REPORT, 2));
    await h.tap('举报', ID);
    expect(h.dialogs.current()).toMatchObject({ text: '你确定举报这份简历，是否继续？', title: '提示', buttons: ['继续', '取消'] });
    await h.press('继续');
    await h.advance(100);
    expect(h.view('../../tp/index/reportlist')?.extras).toEqual({ ruid: '7', eid: '501', r_name: '张女士' });
  });

  it('a job seeker gets the confirm; 切换用户 clears the login and returns to the login tab', async () => {
    const h = await openResume(resume({}, {}, { usertype: '1', uid: '7' }), { as: 'seeker' });
    await h.tap('举报', ID);
    expect(h.dialogs.current()).toMatchObject({ text: '请登录企业用户', title: '提示', buttons: ['忽略', '切换用户'] });
    await h.press('切换用户');
    expect(h.store.get('token')).toBeNull();
    expect(h.store.get('uid')).toBeNull();
    await h.advance(1500);
    expect(h.ids()).not.toContain(ID);
    expect(h.site.sent(REPORT)).toHaveLength(0);
  });

  it('忽略 keeps everything as it was', async () => {
    const h = await openResume(resume({}, {}, { usertype: '1', uid: '7' }), { as: 'seeker' });
    await h.tap('举报', ID);
    await h.press('忽略');
    expect(h.store.get('token')).toBe(LOGINS.seeker.token);
  });

  it('a guest is asked to log in as an employer', async () => {
    const h = await openResume(resume({}, {}, { usertype: '', uid: '' }), { as: 'guest' });
    await h.tap('举报', ID);
    expect(dialogTexts(h)).toEqual(['请登陆企业账号！']);
  });
});

describe('phone control', () => {
  it.each([
    ['unlocked with a mobile number', { m_status: '1' }, '13800007777'],
    ['unlocked with only the landline', { m_status: '1', telphone: '' }, '0755-6666666'],
  ])('%s dials it', async (_case, info, number) => {
    const h = await openResume(resume(info));
    await h.tap('电话', ID);
    expect(h.device.dialled).toEqual([number]);
  });

  it('unlocked without numbers shows no phone control', async () => {
    const h = await openResume(resume({ m_status: '1', telphone: '', telhome: '' }));
    expect(h.find('.resume__phone', ID)).toBeUndefined();
  });

  it('locked behind the server markup, it is greyed and only toasts', async () => {
    const h = await openResume(resume({ link_wapmsg: UNLOCK }));
    expect(h.find('.resume__phone.dt-footer__item--off', ID)).toBeDefined();
    await h.tap('电话', ID);
    expect(h.toastTexts()).toEqual(['只有企业用户，才可以操作！']);
  });

  it('a guest is told "您还没登录!" and returns to the login tab', async () => {
    const h = await openResume(resume({}, {}, { usertype: '', uid: '' }), { as: 'guest' });
    await h.tap('电话', ID);
    expect(dialogTexts(h)).toEqual(['您还没登录!']);
    await h.press('确定');
    await h.advance(1500);
    expect(h.ids()).not.toContain(ID);
    expect(h.device.dialled).toEqual([]);
  });
});

describe('share, chat and more', () => {
  it('the more icon opens the more menu, once the controls are active', async () => {
    const h = await openResume(resume());
    await h.tapSelector('.resume__more', ID);
    await h.advance(100);
    expect(h.view('more')?.path).toBe('tp/index/more');
  });

  it('聊聊 asks the employer gate with the job seeker and the resume', async () => {
    const h = await openResume((s: Site) => s.reply(SHOW, resume()).reply('?m=chat&c=isJob', { error: 11 }));
    await h.tap('聊聊', ID);
    expect(h.site.last('?m=chat&c=isJob')!.data).toMatchObject({ id: '7', eid: '501' });
    expect(h.toastTexts()).toEqual(['您还没有招聘中的职位']);
  });
});

describe('reply shapes', () => {
  const NONE = { work: false, edu: '', training: null, project: {}, skill: false, user_show: '', other: [] };
  it.each([
    ['false, "" and null sections', NONE, [], ['工作经历', '教育经历', '职业技能', '我的作品']],
    ['a list with gaps as numeric keys', { work: { '1': { sdate: '2019-01', edate: '2020-01', name: '前海贸易' }, '3': { sdate: '2021-07', edate: '0', name: '鹏城物流集团' } } }, ['前海贸易', '鹏城物流集团'], []],
    ['entries that are not records', { edu: [null, '深圳大学', { sdate: '2016-09', edate: '2020-06', name: '深圳大学' }] }, ['教育经历2016-09 至 2020-06深圳大学'], []],
  ])('%s keep the header and back arrow and show what came', async (_, sections, shown, hidden) => {
    const h = await openResume(resume({}, sections));
    expect(h.find('.back-bar__arrow', ID)).toBeDefined();
    const text = h.text(ID);
    expect(text).toContain('个人简历');
    expect(text).toContain('张女士');
    for (const part of shown) expect(text).toContain(part);
    for (const part of hidden) expect(text).not.toContain(part);
  });

  it.each([
    ['comma text', '沟通能力强,细心， 守时', ['沟通能力强', '细心', '守时']],
    ['an object with numeric keys', { '0': '沟通能力强', '2': '细心' }, ['沟通能力强', '细心']],
    ['false', false, []],
  ])('tags given as %s show one tag each', async (_, arrayTag, tags) => {
    const h = await openResume(resume({ arrayTag, expectjob: '会计,出纳+审计', expectcity: { '1': '深圳' } }));
    expect(h.all('.dt-tag', ID).map((t) => t.textContent)).toEqual(tags);
    expect(h.text(ID)).toContain('工作职能会计 出纳 审计');
    expect(h.text(ID)).toContain('期望城市深圳');
  });

  it.each([null, [], '', 'oops'])('info and config sent as %j keep the page', async (v) => {
    const h = await openResume(resume({}, { info: v, config: v, docbody: v }));
    expect(h.find('.back-bar__arrow', ID)).toBeDefined();
    expect(h.text(ID)).toContain('工作经历');
  });
});
