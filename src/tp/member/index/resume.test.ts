/*
 * Drives the resume overview screen in a booted harness where a scripted site answers its
 * requests, then checks the text shown, the fields sent, the dialogs and the screens opened.
 * `overview` builds a full reply that a case alters in a few places, and `open` makes it the
 * standing answer, opens the screen from the home tab and collects the events the tab hears.
 * Replies set with `once` are used up in the order given before the standing one answers again.
 * Several cases depend on that order, and on the harness clock, which moves through `advance`.
 */
import { describe, expect, it } from 'vitest';
import { boot, LOGINS, type Harness } from '../../../../test/harness';
import { shownPicker } from '../../../../test/harness/pickers';

/**
 * The helpers below look inside the view of this id. A case that opens the screen under another id
 * has to pass that id itself.
 */
const ID = 'resume';
const HOME = 'tp/member/index/index';
const LOAD = '?h=user&m=resume';
/**
 * One action serves deleting, refreshing, making default and the privacy switch. The field `way`
 * tells them apart (`delresume`, `refresh`, `def`, `status`), so the cases check it along with the
 * id.
 */
const RESUMESET = '?h=user&m=resume&c=resumeset';
const CANCEL = '?h=user&m=resume&c=canceltrust';

type Fields = Record<string, unknown>;

/** The overview reply of resume 21: approved, the default, with one entry in every section. */
function overview({ user = {}, expect: resume = {}, ...top }: { user?: Fields; expect?: Fields | string } & Fields = {}) {
  // `user` and `expect` are merged field by field, so `{ user: { maxnum: 0 } }` keeps the name and
  // the rest. A string for `expect` replaces the whole object, which is how '' describes an
  // account without a resume. The remaining keys are spread last and replace whole sections of the
  // reply.
  return {
    error: 0,
    user: {
      need_idcard: 0, maxnum: 3, status: 1, privacyClass: 'on', sy_freewebtel: '400-800-1234', photo: '',
      name: '张三', sex: '男', age: '31岁', height: '175', weight: '65kg', nationality: '汉族', marriage_n: '未婚',
      living: '深圳南山', description: '热爱前端，做事踏实。', fk_trust_resume: '30',
      user_work_regiser: 0, user_edu_regiser: 0, user_project_regiser: 0, ...user,
    },
    expect: typeof resume === 'string' ? resume : {
      id: '21', name: '前端开发工程师', defaults: 1, integrity: 60, integrityStyle: 'width:60%', r_status: 1, statusbody: '',
      lastupdate: '2027-01-01', hits: 12, top: '我要置顶', is_entrust: 0, exp_n: '3-5年', edu_n: '本科', cityname: '深圳',
      hy_n: '计算机软件', job_salary: '12000-18000元/月', report_n: '一周内', type_n: '全职', jobstatus_n: '在职，考虑换工作',
      jobname: '前端开发,Web开发', ...resume,
    },
    resume_work: [{ id: '1', date: '2019-07至今', title: '前端工程师', name: '深圳云帆科技有限公司', content: '负责前端开发。' }],
    resume_edu: [{ id: '2', date: '2015-09至2019-06', name: '华南理工大学', education_n: '本科', specialty: '计算机科学与技术', title: '班长' }],
    resume_project: [{ id: '3', date: '2021-03至2021-12', name: '招聘小程序', title: '前端负责人', content: '从零搭建移动端页面。' }],
    resume_training: [{ id: '4', date: '2020-03至2020-05', name: '深圳职业培训中心', title: '前端工程化', content: '构建与测试。' }],
    resume_skill: [{ id: '5', name: 'TypeScript', longtime: '4', pic: 'https://img.example/cert.jpg' }],
    resume_other: [{ id: '6', name: '语言能力', content: '英语六级' }],
    resume_tag: ['沟通能力强', '学习能力强'],
    elist: [{ value: '21', text: '前端开发工程师' }, { value: '22', text: '产品经理' }],
    sy_iosfk: 0,
    ...top,
  };
}
/**
 * An empty section is an empty string here, not an empty array, so the screen has to take both
 * shapes. Spread it after `overview()`, or the filled sections win.
 */
const EMPTY_SECTIONS = { resume_work: '', resume_edu: '', resume_project: '', resume_training: '', resume_skill: '', resume_other: '', resume_tag: '' };

interface OpenOptions { id?: string; from?: string; fromPath?: string; os?: 'iOS' | 'Android'; site?: (h: Harness['site']) => void }

/** The overview opened from the home tab (a host screen of its id) with the reply given. */
async function open(reply: unknown = overview(), { id = ID, from = HOME, fromPath, os = 'Android', site }: OpenOptions = {}) {
  // The standing LOAD reply is set first and the case's own `site` script runs after it, both
  // before the screen opens. A script can therefore put a `once` answer in front of the very first
  // load.
  const h = await boot({ bare: true, as: 'seeker', os: { name: os, version: '17' }, site: (s) => { s.reply(LOAD, reply); site?.(s); } });
  const opener = await h.openScreen(id, { from, fromPath });
  const heard: Fields[] = [];
  // Listening starts after the screen has opened, so `heard` holds what the home tab is told from
  // then on.
  opener.onEvent('zdysx', (d) => heard.push(d));
  return { h, heard };
}
/**
 * The fields come as name and value pairs in sending order, so comparing them with `toEqual` also
 * pins that order.
 */
const sent = (h: Harness, action: string) => h.site.fields(action);
/**
 * The first item is the opening's own load, with an empty eid. `['', '22']` thus means one further
 * load, for resume 22.
 */
const loads = (h: Harness) => h.site.sent(LOAD).map((r) => r.data.eid);
/**
 * Cuts the title off the tile's head and leaves its weight and mark: '基本信息+20%修改' gives '+20%修改'.
 * A missing tile throws here instead of comparing as empty.
 */
const tileHead = (h: Harness, title: string) =>
  h.all('.rov__tilehead', ID).find((e) => e.querySelector('.rov__tiletitle')?.textContent === title)!.textContent!.replace(title, '');
const tile = (h: Harness, key: string) => h.find(`[data-tile="${key}"]`, ID)!;
/** The screens opened over the overview, with their extras. */
const opened = (h: Harness) => h.ids().filter((v) => !['index', HOME, ID].includes(v)).map((v) => [v, h.view(v)!.extras]);
/**
 * The delete, matching and entrusting controls sit in this panel, so cases that use them open it
 * first.
 */
const openSettings = (h: Harness) => h.tap('简历设置', ID);

describe('load', () => {
  it('sends the token and an empty eid under a mask and "加载中", then shows the head, the operations and the privacy switch', async () => {
    const { h } = await open();
    // The empty eid leaves the choice of resume to the server.
    expect(sent(h, LOAD)).toEqual([['token', LOGINS.seeker.token], ['eid', '']]);
    expect(h.dialogs.waitingLog).toEqual(['加载中', '加载中']); // the opening's, then the load's
    // Both have to be cleared, since a mask left up would outlast the load.
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    const text = h.text(ID);
    for (const part of ['我的简历', '简历设置', '前端开发工程师', '切换简历', '完整度 60%', '状态：已审核', '2027-01-01 更新', '被浏览：12', '我要置顶', '刷新', '预览', '简历公开', '创建新简历']) {
      expect(text).toContain(part);
    }
    // With `defaults` 1 the word 默认 appears as a badge and as a plain label, and the button
    // `#resumedefaults` is absent. With 0 the button takes their place.
    expect(h.find('.rov__title .rov__badge', ID)?.textContent).toBe('默认');
    expect(h.find('.rov__ops .rov__op--plain', ID)?.textContent).toBe('默认');
    expect(h.find('#resumedefaults', ID)).toBeUndefined();
    expect(h.find('#privacy', ID)!.classList.contains('van-switch--on')).toBe(true);
    // The note belongs to review states 0 and 3, and this resume is approved (state 1).
    expect(h.find('.rov__note', ID)).toBeUndefined();
    expect(h.all('.rov__tiletitle', ID).map((e) => e.textContent)).toEqual(['基本信息', '意向职位', '工作经历', '教育经历', '项目经历', '培训经历', '职业技能', '其他信息', '自我评价', '作品案例']);
  });

  it('shows what each tile holds', async () => {
    const { h } = await open();
    const lines = (key: string) => [...tile(h, key).querySelectorAll('p')].map((p) => p.textContent);
    // The unit cm is added by the screen while the weight arrives with its own: height '175' and
    // weight '65kg' become '175cm/65kg'.
    expect(lines('info')).toEqual(['张三（男|31岁）', '工作经验：3-5年', '最高学历：本科', '基本资料：175cm/65kg|汉族|未婚', '现居住地：深圳南山']);
    expect(lines('expect')).toEqual(['期望岗位：前端开发工程师', '工作地点：深圳', '从事行业：计算机软件', '期望薪资：12000-18000元/月', '到岗时间：一周内', '工作性质：全职', '求职状态：在职，考虑换工作', '工作职能：前端开发,Web开发']);
    expect(lines('work')).toEqual(['2019-07至今', '前端工程师', '深圳云帆科技有限公司', '负责前端开发。']);
    // The degree gets the suffix 学历 and the post the prefix '担任 ' with a space. The project tile
    // below writes 担任 without one.
    expect(lines('edu')).toEqual(['2015-09至2019-06', '华南理工大学', '本科学历', '计算机科学与技术', '担任 班长']);
    expect(lines('project')).toEqual(['2021-03至2021-12', '招聘小程序', '担任前端负责人', '从零搭建移动端页面。']);
    expect(lines('training')).toEqual(['2020-03至2020-05', '深圳职业培训中心', '前端工程化', '构建与测试。']);
    // `longtime` '4' gets the unit 年 here. The certificate line has no text after its label
    // because the picture follows it, checked on the next line.
    expect(lines('skill')).toEqual(['TypeScript', '掌握时间：4年', '技能证书：']);
    expect(tile(h, 'skill').querySelector('img')).toMatchObject({ src: 'https://img.example/cert.jpg', width: 50, height: 50 });
    expect(lines('other')).toEqual(['标题：语言能力', '内容：英语六级']);
    // The tile's first paragraph is the description; the tags are separate elements and are
    // compared on their own.
    expect(lines('desc')[0]).toBe('热爱前端，做事踏实。');
    expect(h.all('[data-tile="desc"] .rov__tag', ID).map((e) => e.textContent)).toEqual(['沟通能力强', '学习能力强']);
    expect(lines('show')).toEqual(['PS：上传作品更受企业青睐，可提升5倍面试邀约率！上传作品案例']);
  });

  it('leaves out the empty lines of the basic information and the expectation', async () => {
    const { h } = await open(overview({ user: { age: '', height: '', weight: '', nationality: '', marriage_n: '' }, expect: { hy_n: '', jobname: '' } }));
    const lines = (key: string) => [...tile(h, key).querySelectorAll('p')].map((p) => p.textContent);
    // The empty age takes its '|' with it, giving （男） instead of （男|）. The line 基本资料 goes
    // altogether because all four of its values are empty.
    expect(lines('info')).toEqual(['张三（男）', '工作经验：3-5年', '最高学历：本科', '现居住地：深圳南山']);
    expect(lines('expect')).not.toContain('从事行业：');
    // The full tile has eight lines; the empty industry and job functions take away two.
    expect(lines('expect')).toHaveLength(6);
  });

  // The weights are fixed texts of the tiles; the figure and the bar are the server's.
  it.each([
    ['filled', overview(), ['+20%修改', '+35%修改', '+10%修改', '+10%修改', '+8%修改', '+7%修改', '+10%修改', '修改', '修改', '']],
    ['empty', { ...overview({ user: { description: '' } }), ...EMPTY_SECTIONS }, ['+20%修改', '+35%修改', '10%未填写', '10%未填写', '8%未填写', '7%未填写', '10%未填写', '未填写', '未填写', '']],
  ])('marks the %s tiles with their weights', async (_case, reply, marks) => {
    const { h } = await open(reply);
    // A filled section reads '+10%修改' and an empty one '10%未填写', without the plus. The first two
    // tiles keep their mark in both cases, 其他信息 and 自我评价 carry no weight, and 作品案例 has no mark at
    // all. The seven weights, 20, 35, 10, 10, 8, 7 and 10, add up to 100.
    expect(['基本信息', '意向职位', '工作经历', '教育经历', '项目经历', '培训经历', '职业技能', '其他信息', '自我评价', '作品案例'].map((t) => tileHead(h, t))).toEqual(marks);
  });

  it.each([
    [60, 'width:60%', '完整度 60%', '60%'],
    [55, '', '完整度 55%', '55%'],
    ['80', 'width: 75.5%;', '完整度 80%', '75.5%'],
    [100, 'width:180%', '完整度 100%', '100%'],
    ['', 'background:url(x)', '完整度 %', '0%'],
  ])('completeness %j with the style %j reads %j with a bar of %s', async (integrity, integrityStyle, caption, width) => {
    // Caption and bar have separate sources. The caption repeats `integrity` as sent, while the
    // bar prefers the width in `integrityStyle`: '80' with 'width: 75.5%;' reads 80% over a bar of
    // 75.5%. Without a width there the bar falls back to the figure, as 55 does, and to 0% when
    // that is empty too. A width of 180% ends at 100%.
    const { h } = await open(overview({ expect: { integrity, integrityStyle } }));
    expect(h.find('.rov__integrity span', ID)!.textContent).toBe(caption);
    // Comparing the whole inline style also shows that nothing but the width is taken over; the
    // `background:url(x)` of the last row must not reach the element.
    expect(h.find('.rov__bar i', ID)!.style.cssText).toBe(`width: ${width};`);
  });

  it.each([
    [0, '状态：待审核', ['简历审核中', '您的简历正在审核中,暂时无法申请职位,如需快速审核，可拨打服务热线：400-800-1234']],
    [3, '状态：未通过审核', ['审核未通过', '很遗憾！您的简历未通过审核,如需疑问，可拨打服务热线：400-800-1234', '未通过原因：照片不清晰']],
  ])('review state %s reads %j with its note and the hotline', async (r_status, state, note) => {
    // Both rows send the reason, yet state 0 doesn't show it; the line 未通过原因 belongs to state 3.
    // The hotline number comes from `sy_freewebtel` of the user part.
    const { h } = await open(overview({ expect: { r_status, statusbody: '照片不清晰' } }));
    expect(h.text(ID)).toContain(state);
    expect(h.all('.rov__note > *', ID).map((e) => e.textContent)).toEqual(note);
  });

  it('a resume not the default shows the button 默认; a confidential account reads 简历保密 with the switch off', async () => {
    // The account's `status` 2 means confidential, and an empty `privacyClass` goes with a switch
    // that is off.
    const { h } = await open(overview({ user: { status: 2, privacyClass: '' }, expect: { defaults: 0 } }));
    // The button carries the id of the resume it would make the default.
    expect(h.find('#resumedefaults', ID)?.dataset.id).toBe('21');
    expect(h.find('.rov__title .rov__badge', ID)).toBeUndefined();
    expect(h.find('#showprivacy', ID)?.textContent).toBe('简历保密');
    expect(h.find('#privacy', ID)!.classList.contains('van-switch--on')).toBe(false);
  });

  it('an account without a resume sees the no-resume block only; 创建简历 opens the wizard without extras', async () => {
    // The spread comes after `overview`, so the sections and the resume list are empty as well,
    // not just the resume itself.
    const { h } = await open({ ...overview({ expect: '' }), ...EMPTY_SECTIONS, elist: '' });
    expect(h.text(ID)).toContain('你还没有创建简历，无法申请职位');
    for (const hidden of ['简历设置', '完整度', '基本信息', '创建新简历']) expect(h.text(ID)).not.toContain(hidden);
    await h.tap('创建简历', ID);
    await h.advance(100);
    // There is no resume to refer to, hence no `kid`. With a resume shown, the same wizard gets
    // its id, as the gates below check.
    expect(opened(h)).toEqual([['addresume', {}]]);
  });

  it.each([
    ['a refusal alerts its text', { error: 3, errmsg: '简历不存在' }, { kind: 'alert', title: '', text: '简历不存在' }],
    ['an expired login applies its rule', { error: 2, errmsg: '登录已失效，请重新登录' }, { kind: 'alert', title: '提示', text: '登录已失效，请重新登录' }],
  ])('%s and keeps what the screen showed', async (_case, refusal, dialog) => {
    // The refusal answers the opening load once, and the standing overview waits behind it for the
    // reload further down. The two rows differ in the alert's title: empty for a plain refusal, 提示
    // for an expired login.
    const { h } = await open(overview(), { site: (s) => s.reply(LOAD, refusal, { once: true }) });
    expect(h.dialogs.current()).toMatchObject(dialog);
    await h.press('确定');
    expect(h.find('#privacy', ID)).toBeUndefined(); // nothing was shown yet
    expect(h.text(ID)).toContain('我的简历');
    // The event makes the screen load again, which shows that a refused first load doesn't leave
    // it stuck.
    await h.fire(ID, 'zdysx', { qheid: '21' });
    expect(h.text(ID)).toContain('完整度 60%');
  });

  it('the login-expired rule clears the login', async () => {
    // Error 1 counts as an expired login just as error 2 does in the rows above.
    const { h } = await open({ error: 1, errmsg: '您还没有登录' });
    await h.press('确定');
    expect(h.store.get('token')).toBeNull();
  });

  it('a refusal on a reload keeps the resume shown; a transport failure closes the waiting state silently', async () => {
    const { h } = await open();
    // Two single answers are queued: the first reload gets the refusal, the second the timeout.
    // The standing reply isn't reached again, so the text found at the end must be what the
    // opening load showed.
    h.site.reply(LOAD, { error: 3, errmsg: '简历不存在' }, { once: true }).fail(LOAD, 'timeout', { once: true });
    await h.fire(ID, 'zdysx', { qheid: '99' });
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '简历不存在' });
    await h.press('确定');
    await h.fire(ID, 'zdysx', {});
    // No waiting text, no mask and no alert: a failed transport is silent, unlike a refusal.
    expect([h.dialogs.waiting, h.dialogs.mask, h.dialogs.current()]).toEqual([null, false, undefined]);
    expect(h.text(ID)).toContain('完整度 60%');
  });
});

describe('events', () => {
  it('zdysx loads the resume of qheid, of xjeid (scrolled to the top 100 ms on) or the server\'s choice', async () => {
    const { h } = await open();
    const scroller = h.find('.rov__scroll', ID)!;
    const tops: unknown[] = [];
    // `scrollTo` is replaced by a recorder, so the test can read both the argument and the moment
    // of the call.
    scroller.scrollTo = ((o: ScrollToOptions) => tops.push(o)) as typeof scroller.scrollTo;
    await h.fire(ID, 'zdysx', { qheid: '22' });
    // The id is a number in this event and still goes out as the string '605'.
    await h.fire(ID, 'zdysx', { xjeid: 605 });
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms. The load for `qheid`
    // came earlier and left no scroll of its own, so a single entry is expected.
    await h.advance(99);
    expect(tops).toEqual([]);
    await h.advance(1);
    expect(tops).toEqual([{ top: 0 }]);
    await h.fire(ID, 'zdysx', {});
    await h.fire(ID, 'zdysx', { qheid: '' });
    // An event without an id and one with an empty `qheid` both send an empty eid.
    expect(loads(h)).toEqual(['', '22', '605', '', '']);
  });

  it('only the newest load\'s reply shows', async () => {
    const { h } = await open();
    // The first request is answered after 500 ms and the second after 100, so the older reply
    // lands last. A screen that showed whatever came in last would end up with 产品经理.
    h.site.reply(LOAD, overview({ expect: { id: '22', name: '产品经理' } }), { once: true, delay: 500 });
    h.site.reply(LOAD, overview({ expect: { id: '21', name: '前端开发工程师' } }), { once: true, delay: 100 });
    await h.fire(ID, 'zdysx', { qheid: '22' });
    await h.fire(ID, 'zdysx', { qheid: '21' });
    await h.advance(600);
    expect(h.find('.rov__name', ID)!.textContent).toBe('前端开发工程师');
  });

  it('back asks the home tab to reload, then closes', async () => {
    const { h, heard } = await open();
    await h.tapSelector('.back-bar__left', ID);
    await h.advance(200);
    // The event carries no id, so the home tab isn't pointed to a particular resume.
    expect(heard).toEqual([{}]);
    expect(h.ids()).not.toContain(ID);
  });

  it('the back key does the same', async () => {
    const { h, heard } = await open();
    // The device's back key must take the same route as the bar's button, or the home tab would
    // keep stale data.
    await h.back();
    await h.advance(200);
    expect([heard, h.ids().includes(ID)]).toEqual([[{}], false]);
  });
});

describe('links', () => {
  it.each([
    ['info', 'info', { kid: '21' }],
    ['expect', 'addexpect', { kid: '21' }],
    ['work', 'rinfo', { eid: '21', type: 'work' }],
    ['edu', 'rinfo', { eid: '21', type: 'edu' }],
    ['project', 'rinfo', { eid: '21', type: 'project' }],
    ['training', 'rinfo', { eid: '21', type: 'training' }],
    ['skill', 'rinfo', { eid: '21', type: 'skill' }],
    ['other', 'rinfo', { eid: '21', type: 'other' }],
    ['desc', 'addresumeson', { eid: '21', type: 'desc' }],
    ['show', 'rinfo', { eid: '21', type: 'show' }],
  ])('the tile %s opens %s with %j', async (key, target, extras) => {
    // The names of the extras differ by target: `info` and `addexpect` take the resume as `kid`,
    // the section screens take it as `eid` along with a `type`. The self-evaluation skips the list
    // and goes straight to the form `addresumeson`.
    const { h } = await open();
    tile(h, key).click();
    await h.advance(100);
    expect(opened(h)).toEqual([[target, extras]]);
    expect(h.view(target)!.path).toBe(`tp/member/index/${target}`);
  });

  it('the self-evaluation closes an open section form first', async () => {
    const { h } = await open();
    // A form of another type is already open under the id that the tile is about to use.
    const ctx = await h.openHost('addresumeson', { eid: '21', type: 'work' }, 'tp/member/index/addresumeson');
    tile(h, 'desc').click();
    await h.advance(100);
    expect(ctx.closed).toBe(true);
    // Both forms share one id, so the extras prove that the view found now is the new one, with
    // `desc` in place of `work`.
    expect(h.view('addresumeson')!.extras).toEqual({ eid: '21', type: 'desc' });
  });

  it('预览 opens the resume detail with the resume; 匹配 the matched jobs', async () => {
    const { h } = await open();
    await h.tap('预览', ID);
    await h.advance(100);
    // The view id is itself a relative path. From the folder tp/member/index, three steps up and
    // then tp/index/resume_show gives the path checked next.
    expect(opened(h)).toEqual([['../../../tp/index/resume_show', { kid: '21' }]]);
    expect(h.view('../../../tp/index/resume_show')!.path).toBe('tp/index/resume_show');
    // Closed so that the list of opened screens below holds just the matched jobs.
    h.view('../../../tp/index/resume_show')!.close();
    await openSettings(h);
    await h.tap('匹配', ID);
    await h.advance(100);
    expect(opened(h)).toEqual([['likejob', { kid: '21' }]]);
  });

  it('opened under another id, it opens the editors beside it', async () => {
    // From tp/index, two steps up and then tp/member/index/resume lead to the same screen under a
    // longer id. `tile` and `opened` are tied to the short id, so this case looks the views up
    // directly.
    const { h } = await open(overview(), { id: '../../tp/member/index/resume', from: 'tp/index/job_show' });
    h.find('[data-tile="info"]', '../../tp/member/index/resume')!.click();
    await h.advance(100);
    // The editor's path must follow the overview's own folder, not that of the screen that opened
    // it.
    expect(h.view('info')).toMatchObject({ path: 'tp/member/index/info', extras: { kid: '21' } });
  });
});

describe('new resume gates', () => {
  // in order: each gate ends the tap
  it.each([
    ['identity required', { need_idcard: 1, maxnum: 0 }, { title: '提示', text: '请先完成身份认证', buttons: ['确定'] }, [], [['idcard', {}]]],
    ['identity under review', { need_idcard: 2, maxnum: 0 }, { title: '', text: '身份认证审核中', buttons: ['确定'] }, [], []],
    ['identity rejected', { need_idcard: 3, maxnum: 0 }, { title: '提示', text: '身份认证审核未通过，请重新上传', buttons: ['确定'] }, [], [['idcard', {}]]],
    ['no room left', { need_idcard: 0, maxnum: 0 }, undefined, ['您的简历数已经达到系统设置的简历数了'], []],
    ['room left', { need_idcard: '4', maxnum: '1' }, undefined, [], [['addresume', { kid: '21' }]]],
  ])('%s', async (_case, user, dialog, toasts, views) => {
    // The three identity rows also have `maxnum` 0. That no toast about the limit appears proves
    // the identity gate comes first and stops the tap. States 1 and 3 lead on to `idcard`, while
    // state 2 ends with the alert. The last row sends its numbers as strings, which must work as
    // well.
    const { h } = await open(overview({ user }));
    await h.tap('创建新简历', ID);
    expect(h.dialogs.current()).toEqual(dialog === undefined ? undefined : expect.objectContaining({ kind: 'alert', ...dialog }));
    if (dialog) await h.press('确定');
    await h.advance(100);
    // Toasts and screens are compared together, so a gate that warned and still opened the wizard
    // would fail.
    expect([h.toastTexts(), opened(h)]).toEqual([toasts, views]);
  });

  it('the panel offers 创建新简历 only while maxnum is above 0, behind the same gates', async () => {
    // With no room left the panel drops its button, whereas the one on the overview stays and
    // answers with a toast, as the row 'no room left' shows.
    const full = await open(overview({ user: { maxnum: 0 } }));
    await openSettings(full.h);
    expect(full.h.find('.rov__panel', ID)!.textContent).not.toContain('创建新简历');
    const { h } = await open(overview({ user: { need_idcard: 2, maxnum: 2 } }));
    await openSettings(h);
    await h.tap('创建新简历', ID);
    expect(h.dialogs.current()).toMatchObject({ text: '身份认证审核中' });
  });
});

describe('paid services', () => {
  // Each flag set to 1 makes that section required before the resume can be put on top.
  const regisers = (work: number, edu: number, project: number) => ({ user_work_regiser: work, user_edu_regiser: edu, user_project_regiser: project });
  // in order: each gate ends the tap
  it.each([
    ['a pending resume', { expect: { r_status: 0 } }, '置顶', ['您的简历尚未审核'], []],
    ['no work entry with work and education required', { user: regisers(1, 1, 0), resume_work: '', resume_edu: '' }, '我要置顶', ['您的简历没有工作经历，请填写工作经历'], []],
    ['no education entry', { user: regisers(0, 1, 1), resume_edu: '', resume_project: '' }, '我要置顶', ['您的简历没有教育经历，请填写教育经历'], []],
    ['no project entry', { user: regisers(0, 0, 1), resume_project: {} }, '我要置顶', ['您的简历没有项目经历，请填写项目经历'], []],
    ['sections not required', { user: regisers(0, 0, 0), ...EMPTY_SECTIONS }, '我要置顶', [], [['getserver', { eid: '21', server: '1' }]]],
    ['required sections held', { user: regisers(1, 1, 1) }, '我要置顶', [], [['getserver', { eid: '21', server: '1' }]]],
  ])('the top button with %s', async (_case, over, caption, toasts, views) => {
    // The rows fix the order of the checks: review state, work, education, project. The second
    // lacks both work and education and gets just the toast about work. An empty object counts as
    // no entry, like an empty string. The pending resume shows 置顶 although the reply says 我要置顶, so
    // the server's caption waits for approval.
    const { h } = await open(overview(over));
    await h.tap(caption, ID);
    await h.advance(100);
    expect([h.toastTexts(), opened(h)]).toEqual([toasts, views]);
  });

  it('an approved resume with no caption from the server shows 置顶', async () => {
    // An empty caption must not leave a blank button, so the fixed word stands in.
    const { h } = await open(overview({ expect: { top: '' } }));
    expect(h.find('.rov__op', ID)!.textContent).toBe('置顶');
  });

  it('委托 opens the purchase with server 2 whatever the sections', async () => {
    // Work is required and missing here, which would stop the top button. Entrusting skips that
    // check.
    const { h } = await open(overview({ user: { user_work_regiser: 1 }, resume_work: '' }));
    await openSettings(h);
    expect(h.find('.rov__pstate', ID)!.textContent).toBe('未申请');
    await h.tap('委托', ID);
    await h.advance(100);
    expect(opened(h)).toEqual([['getserver', { eid: '21', server: '2' }]]);
  });

  it.each([
    ['iOS', 1, false],
    ['iOS', 0, true],
    ['Android', 1, true],
  ] as const)('on %s with sy_iosfk %s the top and entrusting buttons show: %s', async (os, sy_iosfk, shown) => {
    const { h } = await open(overview({ sy_iosfk }), { os });
    // The entrusting button sits in the panel and the top button on the overview, so the panel
    // must be open to compare both.
    await openSettings(h);
    const buttons = h.all('button', ID).map((b) => b.textContent);
    expect([buttons.includes('我要置顶'), buttons.includes('委托')]).toEqual([shown, shown]);
    // The state of the entrustment stays readable even where its button is hidden.
    expect(h.text(ID)).toContain('未申请');
  });

  it('the iOS gate stays on after a reply without it', async () => {
    const { h } = await open(overview({ sy_iosfk: 1 }), { os: 'iOS' });
    // The new standing reply answers the reload. Once a reply has carried 1, a later 0 must not
    // bring the paid buttons back.
    h.site.reply(LOAD, overview({ sy_iosfk: 0 }));
    await h.fire(ID, 'zdysx', {});
    expect(h.text(ID)).not.toContain('我要置顶');
  });

  it.each(['0', '0.00', '', null])('with no price (%j) and no entrustment it reads 未申请 without a button', async (fk_trust_resume) => {
    // '0.00' isn't an empty value as a string, so the price has to be judged as a number. The
    // usual '30' does give a button.
    const { h } = await open(overview({ user: { fk_trust_resume } }));
    await openSettings(h);
    const row = h.find('.rov__prow', ID)!;
    expect([row.querySelector('.rov__pstate')!.textContent, row.querySelector('button')]).toEqual(['未申请', null]);
  });
});

describe('settings panel', () => {
  it('opens over a backdrop whose tap hides both', async () => {
    const { h } = await open();
    await openSettings(h);
    for (const part of ['委托简历', '设置委托投递后，求职顾问将根据你简历的求职意向为您筛选投递适合的职位！', '自动匹配职位', '系统根据意向职位配适合的工作岗位！', '创建新简历', '删除简历']) {
      expect(h.find('.rov__panel', ID)!.textContent).toContain(part);
    }
    await h.tapSelector('.rov__backdrop', ID);
    // Both are gone from the page, so no backdrop remains to catch further taps.
    expect([h.find('.rov__panel', ID), h.find('.rov__backdrop', ID)]).toEqual([undefined, undefined]);
  });

  it.each([
    [1, '已申请', '确定取消？'],
    [2, '已通过', '委托已通过审核，取消将不退还金额，确定取消？'],
  ])('an entrustment in state %s reads %s and its 取消 asks %j; 取消 of the confirm sends nothing', async (is_entrust, state, question) => {
    // State 2 has passed the review, so its question adds that the money isn't returned.
    const { h } = await open(overview({ expect: { is_entrust } }));
    await openSettings(h);
    expect(h.find('.rov__pstate', ID)!.textContent).toBe(state);
    await h.tap('取消', ID);
    expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', title: '提示', text: question, buttons: ['确认', '取消'] });
    // This presses 取消 in the dialog; the tap above was on the panel's button of the same name.
    await h.press('取消');
    expect(h.site.sent(CANCEL)).toEqual([]);
  });

  it.each([0, 12])('a cancellation answered %s toasts, reloads with the server\'s choice and hides the panel', async (error) => {
    // The 200 ms delay keeps the request out long enough to tap again and to see the waiting
    // state. Errors 0 and 12 both count as success here.
    const { h } = await open(overview({ expect: { is_entrust: 2 } }), { site: (s) => s.reply(CANCEL, { error, errmsg: '取消成功' }, { delay: 200 }) });
    await openSettings(h);
    await h.tap('取消', ID);
    await h.press('确认');
    await h.tap('取消', ID); // while it is out
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual(['执行中...', true]);
    await h.advance(200);
    expect(sent(h, CANCEL)).toEqual([['token', LOGINS.seeker.token], ['id', '21']]);
    // The second tap came while the first request was out and must not add another.
    expect(h.site.sent(CANCEL)).toHaveLength(1);
    expect(h.toastTexts()).toEqual(['取消成功']);
    // The reload sends an empty eid instead of '21', leaving the choice to the server.
    expect(loads(h)).toEqual(['', '']);
    expect(h.find('.rov__panel', ID)).toBeUndefined();
  });

  it.each([
    ['a refusal alerts its text and leaves the panel open', { error: 3, errmsg: '委托不存在' }, ''],
    ['an expired login applies its rule', { error: 2, errmsg: '登录已失效' }, '提示'],
  ])('cancelling: %s', async (_case, reply, title) => {
    const { h } = await open(overview({ expect: { is_entrust: 1 } }), { site: (s) => s.reply(CANCEL, reply) });
    await openSettings(h);
    await h.tap('取消', ID);
    await h.press('确认');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title, text: reply.errmsg });
    // `['']` is the opening load alone: a refusal neither reloads nor toasts, and the panel stays
    // so that the user can try again.
    expect([loads(h), h.toastTexts(), !!h.find('.rov__panel', ID)]).toEqual([[''], [], true]);
  });
});

describe('delete', () => {
  it('asks first; 取消 sends nothing', async () => {
    const { h } = await open();
    await openSettings(h);
    await h.tap('删除简历', ID);
    // The buttons stand in the opposite order to those of the entrusting question, and the second
    // reads 确定 instead of 确认.
    expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', title: '提示', text: '确定删除该简历吗？', buttons: ['取消', '确定'] });
    await h.press('取消');
    expect(h.site.sent(RESUMESET)).toEqual([]);
  });

  it('deleting the last resume hides the panel, toasts 删除成功 and shows the no-resume block', async () => {
    const { h } = await open(overview(), { site: (s) => s.reply(RESUMESET, { error: 0, errmsg: 'ok' }, { delay: 200 }) });
    // Set after the opening load, so the overview first shows resume 21 and the reload after the
    // deletion finds no resume.
    h.site.reply(LOAD, { ...overview({ expect: '' }), ...EMPTY_SECTIONS });
    await openSettings(h);
    await h.tap('删除简历', ID);
    await h.press('确定');
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual(['删除中', true]);
    await h.advance(200);
    expect(sent(h, RESUMESET)).toEqual([['token', LOGINS.seeker.token], ['way', 'delresume'], ['id', '21']]);
    // The server answered 'ok', so this text is the screen's own. The cancellation above shows the
    // server's words instead.
    expect(h.toastTexts()).toEqual(['删除成功']);
    // The deleted id must not be asked for again, hence the empty eid.
    expect(loads(h)).toEqual(['', '']);
    expect(h.text(ID)).toContain('你还没有创建简历，无法申请职位');
    expect(h.text(ID)).not.toContain('简历设置');
  });

  it.each([
    ['a refusal alerts its text and leaves the panel open', { error: 3, errmsg: '简历不存在' }, ''],
    ['an expired login applies its rule', { error: 1, errmsg: '您还没有登录' }, '提示'],
  ])('%s', async (_case, reply, title) => {
    const { h } = await open(overview(), { site: (s) => s.reply(RESUMESET, reply) });
    await openSettings(h);
    await h.tap('删除简历', ID);
    await h.press('确定');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title, text: reply.errmsg });
    // As with the cancellation, nothing is reloaded and the panel stays open.
    expect([loads(h), h.toastTexts(), !!h.find('.rov__panel', ID)]).toEqual([[''], [], true]);
  });
});

describe('quick controls', () => {
  it('切换简历 offers the resumes at the one shown, and the overview loads the chosen one', async () => {
    const { h } = await open();
    await h.tap('切换简历', ID);
    // The choices are the `elist` of the reply, and the picker starts at the resume on display.
    expect(shownPicker().request).toMatchObject({ columns: [{ value: '21', text: '前端开发工程师' }, { value: '22', text: '产品经理' }], selected: ['21'] });
    shownPicker().choose(['22']);
    await h.advance(100);
    expect(loads(h)).toEqual(['', '22']);
  });

  it('刷新 and 默认 send the resume shown and reload it', async () => {
    const { h } = await open(overview({ expect: { defaults: 0 } }), { site: (s) => s.reply(RESUMESET, { error: 0 }) });
    await h.tap('刷新', ID);
    await h.tapSelector('#resumedefaults', ID);
    // Both requests name the resume on display and differ in `way`. The reply has no text, so the
    // toasts are fixed ones.
    expect(h.site.sent(RESUMESET).map((r) => [r.data.way, r.data.id])).toEqual([['refresh', '21'], ['def', '21']]);
    expect(h.toastTexts()).toEqual(['刷新成功', '设置成功']);
    // Unlike a deletion, these reloads name resume 21, so the user stays on it even if the server
    // would choose another.
    expect(loads(h)).toEqual(['', '21', '21']);
  });

  it('the privacy switch sends the new state', async () => {
    const { h } = await open(overview(), { site: (s) => s.reply(RESUMESET, { error: 0 }) });
    await h.tapSelector('#privacy', ID);
    // The account starts at status 1, public, so one tap asks for 2, confidential.
    expect(h.site.last(RESUMESET)!.data).toMatchObject({ way: 'status', status: '2' });
    expect(h.find('#showprivacy', ID)!.textContent).toBe('简历保密');
  });
});
