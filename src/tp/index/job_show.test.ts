/*
 * These tests check the job detail screen, from its load to contact, application, bounty,
 * distance, sharing and the way to and from the company screen. `openJob` boots the harness with a
 * default job reply, opens the screen from a list and waits until the content shows; tests change
 * the reply through `viewReply` or the site setup. What the visitor may do follows from fields of
 * the reply, above all `look_msg` and `usertype`, more than from the login alone. Several steps
 * run on timers, so the order of setting replies, advancing time and tapping matters throughout.
 */
import { describe, expect, it } from 'vitest';
import { boot, LOGINS, type BootOptions, type Harness, type SentRequest } from '../../../test/harness';
import type { ScreenContext } from '../../core/context';
import { distanceMetres } from '../../runtime/geolocation/coords';
import { shareLinks } from '../../widgets/share';
import { jobPage } from '../../../test/harness/listData';
import { distanceText as kmText } from '../../shared/map/distance';

const VIEW = '?m=job&c=view';
const SQFAV = '?m=job&c=sqfav';
const ID = '../../tp/index/job_show';

/** A job as the view reply carries it; a job seeker's view unless changed. */
const jobRecord = (over: Record<string, unknown> = {}) => ({
  id: '201', uid: '101', name: '会计主管', rec: '1', rec_time: '1', urgent: '0', urgent_time: '0', lastupdate: '2026-12-30',
  minsalary: '8000', maxsalary: '12000', provinceid: '广东', cityid: '深圳', exp: '3-5年', edu: '本科', is_graduate: '1',
  reward: '0', money: '0', sqmoney: '0', invitemoney: '0', offermoney: '0',
  com_logo: '', com_name: '华南科技有限公司', com_pic: '', yyzz_status: '1', pr: '民营', mun: '100-499人', hy: '互联网',
  address: '深圳市南山区科技园南区', x: '', y: '', welfare: ['五险一金', '双休'], sy_chat_open: '0',
  number: '2', report: '一周内', age: '0', marriage: '', sex: '不限', lang: '', langs: [],
  linkman: '王小姐', linktel: '13800138000', linkphone: '0755-86001234', busstops: '科技园站',
  description: '负责公司日常账务处理。\n编制月度报表。', snum: '36', pre: '85', operatime: '1天内', sy_shenming: '本站提醒：求职不交任何费用。',
  usertype: '1', usertypemsg: '0', com_message: '1', userid_job: '0', invite_job: '0', fav_job: '0',
  ...over,
});
/**
 * The first argument changes fields inside `job`, the second replaces top-level keys.
 * `usertypemsg` exists on both levels: a flag in the job, and a text beside it that becomes a
 * dialog title.
 */
const viewReply = (job: Record<string, unknown> = {}, over: Record<string, unknown> = {}) => ({
  error: 0,
  job: jobRecord(job),
  list: [
    { id: '206', name: '前端开发工程师', provinceid: '广东', cityid: '深圳', exp: '3-5年', edu: '本科', minsalary: '15000', maxsalary: '25000', urgent_time: '1', comname: '华南科技有限公司', ratlogo: '', yyzz_status: '1', welfares: ['弹性工作'], pr: '民营', mun: '100-499人', hy: '互联网' },
  ],
  look_msg: '1',
  usertypemsg: '您是企业用户',
  config: { sharename: 'Dovemark人才网', sharecontent: '好工作，上Dovemark', sy_app_sharelogo: 'https://img.example.com/logo.png' },
  company_msg: [],
  ...over,
});

/**
 * A `site` function given here adds to the default job reply rather than replacing it.
 */
interface OpenOptions extends BootOptions {
  /**
   * Stands in for the whole reply of the job view, including refusals.
   */
  reply?: unknown;
  /**
   * Merged over the default `kid` of 201.
   */
  extras?: Record<string, unknown>;
  /** Sets up the phone before the screen opens. */
  prepare?: (h: Harness) => void;
}

/** Opens the job detail from a list screen and waits until its content is on show. */
async function openJob(o: OpenOptions = {}): Promise<{ h: Harness; list: ScreenContext }> {
  const h = await boot({
    bare: true,
    ...o,
    // This key has to follow the spread of `o`, or the caller's `site` would replace it and the
    // default reply would be lost. The caller's function runs last, so it can still override the
    // view, for example with a failure.
    site: (s) => {
      s.reply(VIEW, o.reply ?? viewReply());
      o.site?.(s);
    },
  });
  o.prepare?.(h);
  const list = await h.openScreen(ID, { from: 'tp/index/index', extras: { kid: '201', ...o.extras } });
  // the content shows 100 ms after the reply
  await h.advance(100);
  return { h, list };
}
const text = (h: Harness) => h.text(ID);
/**
 * Gives undefined when the screen is not open, so a comparison with an expected id and extras
 * fails instead of throwing.
 */
const opened = (h: Harness, id: string) => h.view(id) && { id, extras: h.view(id)!.extras };

describe('loading a job', () => {
  it('asks under the mask with the id and an empty token, and shows the content 100 ms after the reply', async () => {
    // The 200 ms delay keeps the loading state up long enough to be examined. The name contains
    // markup to prove that it is shown as plain text.
    const h = await boot({ bare: true, site: (s) => s.reply(VIEW, viewReply({ name: '会计<img src=x onerror="window.hit=1">' }), { delay: 200 }) });
    await h.openScreen(ID, { from: 'tp/index/index', extras: { kid: '201' } });
    expect([h.dialogs.mask, h.dialogs.waiting]).toEqual([true, '加载中']);
    expect(h.site.last(VIEW)!.fields).toEqual([['id', '201'], ['token', ''], ['code', 'TESTCODE']]);
    // The page passes through three states: absent while loading, present but hidden once the
    // reply is in, and visible 100 ms later.
    expect(h.find('.jobshow__page', ID)).toBeUndefined();
    await h.advance(200);
    expect([h.dialogs.mask, h.dialogs.waiting]).toEqual([false, null]);
    expect(h.find('.jobshow__page--hidden', ID)).toBeDefined();
    await h.advance(100);
    expect(h.find('.jobshow__page--hidden', ID)).toBeUndefined();
    const t = text(h);
    // Several of these are put together from more than one field: `is_graduate` 1 adds the
    // bracketed note to 本科, and ownership, staff size and trade are joined with bars.
    for (const s of ['职位详情', '推荐', '2026-12-30更新', '8000-12000元/月', '广东-深圳', '本科(接受应届生)', '民营 | 100-499人 | 互联网', '招聘：2', '到岗：一周内', '性别：不限', '科技园站']) {
      expect(t).toContain(s);
    }
    // The check is confined to the head because the recommended job has `urgent_time` 1 and may
    // carry the mark itself. An age of 0 and an empty marital status leave out their labels
    // altogether.
    expect(h.find('.jobshow__head', ID)!.textContent).not.toContain('急招');
    expect(t).not.toContain('年龄：');
    expect(t).not.toContain('婚况：');
    // names are text, never markup
    expect(h.find('.jobshow__name', ID)!.textContent).toContain('<img');
    expect(h.view(ID)!.container.querySelector('img[onerror]')).toBeNull();
  });

  it('a refused load toasts the text and closes the screen, also when a reload is refused', async () => {
    let { h } = await openJob({ reply: { error: 8, errmsg: '该职位已下架' } });
    expect(h.toastTexts()).toEqual(['该职位已下架']);
    expect(h.ids()).not.toContain(ID);
    // The second round starts from a screen that loaded well, so the refusal comes from the reload
    // that the event triggers. The screen closes all the same.
    ({ h } = await openJob());
    h.site.reply(VIEW, { error: 3, errmsg: '该职位审核中' });
    await h.fire(ID, 'zdysx');
    await h.advance(200);
    expect(h.toastTexts()).toEqual(['该职位审核中']);
    expect(h.ids()).not.toContain(ID);
  });

  it('a member\'s load refused with error 2 is a refusal like any other: the login stays', async () => {
    const { h } = await openJob({ as: 'seeker', reply: { error: 2, errmsg: '该职位已下架' } });
    // Code 2 raises no dialog here and leaves the token stored; the user just gets the toast and
    // the screen closes.
    expect([h.toastTexts(), h.dialogs.log]).toEqual([['该职位已下架'], []]);
    expect(h.ids()).not.toContain(ID);
    expect(h.store.get('token')).toBe(LOGINS.seeker.token);
  });

  it('a transport failure only ends the waiting state and leaves the screen empty', async () => {
    const { h } = await openJob({ site: (s) => s.fail(VIEW) });
    // Nothing is announced: no alert, no toast. The screen stays open without a body, unlike after
    // a refusal.
    expect([h.dialogs.mask, h.dialogs.waiting, h.dialogs.log, h.toastTexts()]).toEqual([false, null, [], []]);
    expect(h.shown()).toContain(ID);
    expect(h.find('.jobshow__body', ID)).toBeUndefined();
  });

  // a job typed in the app keeps its line breaks; one of the site's editor comes as markup
  it.each([
    ['typed in the app', '负责公司日常账务处理。\n编制月度报表。'],
    ['written in the site\'s editor', '<p>负责行政专员相关工作；</p><p>有经验者优先，<br/>欢迎应届毕业生。<img src="https://t.example/x.png" onerror="window.hit=1"></p>'],
  ])('shows a description %s as text on its own lines', async (_case, description) => {
    const { h } = await openJob({ reply: viewReply({ description }) });
    const shown = h.find('.jobshow__description', ID)!;
    // With no child elements, the description can only be text. Its line breaks must therefore be
    // real newlines.
    expect(shown.children).toHaveLength(0);
    // The end of the first paragraph and the break tag each become one newline, giving three
    // lines. The image vanishes, and its handler must not have run.
    expect(shown.textContent).toBe(description.startsWith('<') ? '负责行政专员相关工作；\n有经验者优先，\n欢迎应届毕业生。' : description);
    expect((window as { hit?: number }).hit).toBeUndefined();
  });

  // A rate of 0 is a real figure and shows as 0%, while an empty or absent one shows nothing at
  // all.
  it.each([
    ['85', ['36', '85%', '1天内']],
    ['0', ['36', '0%', '1天内']],
    ['', ['36', '', '1天内']],
    [undefined, ['36', '', '1天内']],
  ])('the reply rate %j shows as %j, with no bare "%"', async (pre, figures) => {
    const { h } = await openJob({ reply: viewReply({ pre }) });
    expect(h.all('.jobshow__figures strong', ID).map((e) => e.textContent)).toEqual(figures);
  });

  it('hides the review block without reviews and says so without recommended jobs', async () => {
    const { h } = await openJob({ reply: viewReply({}, { list: [], company_msg: [] }) });
    expect(text(h)).not.toContain('面试评价');
    expect(text(h)).toContain('很抱歉,暂无推荐职位！');
  });

  it('shows the reviews with their star bars and opens all of them afresh', async () => {
    // The bar widths come in three kinds: a plain width, a width followed by another style, of
    // which only the width is kept, and an empty one worked out from the score, where 3 of 5 stars
    // gives 60%.
    const review = { resume_photo: '', name: '李**', comscore: '4', hrscore: '5', desscore: '3', comscorepf: 'width:80%', hrscorepf: 'width:100%;background:url(https://t.example/x)', desscorepf: '', ctime: '2026-12-01', tags: ['面试官很专业'], content: '流程很快', othercontent: '环境不错' };
    const { h } = await openJob({ reply: viewReply({}, { company_msg: [review] }) });
    expect(text(h)).toContain('面试评价');
    expect(text(h)).toContain('[面试过程] 流程很快');
    expect(text(h)).toContain('[其他评价] 环境不错');
    expect(h.all('.jobshow__score .stars__row--full', ID).map((e) => e.getAttribute('style'))).toEqual(['width: 80%;', 'width: 100%;', 'width: 60%;']);
    await h.tap('查看公司全部评价>>');
    expect(opened(h, '../../tp/index/company_msg')).toEqual({ id: '../../tp/index/company_msg', extras: { kid: '101' } });
  });
});

describe('going back while the job loads', () => {
  // The waiting box is already up at 300 ms although no request has gone out, so going back has to
  // clear it in both phases. In the second case the reply is still due when the screen closes.
  it.each([
    ['before its first request goes out', 300, 0],
    ['while its reply is slow', 1500, 5000],
  ])('leaves no waiting box or mask over the job list when back is pressed %s', async (_when, backAt, delay) => {
    const h = await boot({
      site: (s) => s.reply('?m=job&c=list', jobPage(1, 1, 2)).reply(VIEW, viewReply(), { delay }),
    });
    await h.tap('职位');
    await h.advance(1000);
    await h.tapSelector('.jrow__job', 'tp/index/job');
    await h.advance(backAt);
    expect(h.dialogs.waiting).toBe('加载中');
    await h.back();
    expect(h.view(ID)).toBeUndefined();
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    // This runs well past the 5,000 ms delay, so a late reply gets its chance to bring the box or
    // the mask back.
    await h.advance(10_000);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    // the list takes taps again: the job opens anew and is asked for
    const asked = h.site.sent(VIEW).length;
    await h.tapSelector('.jrow__job', 'tp/index/job');
    await h.advance(1000);
    // One further request proves that the earlier, abandoned opening does not block the same job
    // from loading again.
    expect(h.site.sent(VIEW)).toHaveLength(asked + 1);
  });
});

describe('salary text', () => {
  // The minimum decides: at 0 or empty the salary is 面议, even with a maximum of 5000. A maximum of
  // 0 means that there is no upper limit.
  it.each([
    ['3000', '5000', '3000-5000元/月'],
    ['3000', '0', '3000以上 元/月'],
    ['0', '0', '面议'],
    ['0', '5000', '面议'],
    ['', '0', '面议'],
  ])('%s and %s show %s on the job and on its recommended rows', async (min, max, shown) => {
    const { h } = await openJob({
      reply: viewReply({ minsalary: min, maxsalary: max }, { list: [{ id: '9', name: '出纳', minsalary: min, maxsalary: max }] }),
    });
    expect(h.find('.jobshow__salary', ID)!.textContent).toBe(shown);
    expect(h.find('.jobshow__rec-salary', ID)!.textContent).toBe(shown);
    // The recommended row here has no place, experience or company fields, and its lines must then
    // be empty rather than show stray separators or the word undefined.
    expect(h.all('.jobshow__rec-line', ID).map((e) => e.textContent)).toEqual(['', '']);
  });
});

describe('contact block', () => {
  // Each row pairs a `look_msg` with the texts the block must and must not contain, and whether
  // the footer's dial button is grey. Value 3 shows the contact's name and mobile number but still
  // greys the button, so visible numbers do not imply that dialling is on.
  it.each([
    ['2', ['联系方式未开放，请直接申请职位！'], [], true],
    ['3', ['联 系 人：王小姐', '联系电话：13800138000', '请登录后查看联系方式', '登录', '注册'], ['0755-86001234', '科技园站'], true],
    ['31', ['您不是个人用户，不能查看联系方式'], ['王小姐'], true],
    ['4', ['发布简历查看联系方式', '发布简历'], ['王小姐'], true],
    ['5', ['投递简历查看联系方式', '投递简历'], ['王小姐'], true],
    ['1', ['联 系 人：王小姐', '联系电话：0755-86001234拨打咨询', '联系手机：13800138000拨打', '公交站点：科技园站'], ['请登录后查看联系方式'], false],
    ['', ['联系手机：13800138000拨打'], ['拨打咨询'], false],
  ])('look_msg "%s" shows %j', async (look, shown, hidden, greyed) => {
    // The empty `look_msg` gives the open block as well. Blanking three fields here also proves
    // that lines without a value are left out, leaving just the mobile number.
    const job = look === '' ? { linkman: '', linkphone: '', busstops: '' } : {};
    const { h } = await openJob({ reply: viewReply(job, { look_msg: look }) });
    const block = h.find('.jobshow__contact', ID)!.textContent!;
    for (const s of shown) expect(block).toContain(s);
    for (const s of hidden) expect(block).not.toContain(s);
    expect(h.find('.jobshow__tool--grey', ID) !== undefined).toBe(greyed);
    await h.tap('拨号');
    // When dialling is allowed and both numbers exist, the footer prefers the mobile number to the
    // landline.
    expect(h.device.dialled).toEqual(greyed ? [] : ['13800138000']);
  });

  it('dials from the open block, and the footer falls back to the landline', async () => {
    const { h } = await openJob({ reply: viewReply({ linktel: '' }) });
    await h.tap('拨打咨询');
    await h.tap('拨号');
    // The first entry comes from the block's own landline link, the second from the footer, which
    // has no mobile number to use.
    expect(h.device.dialled).toEqual(['0755-86001234', '0755-86001234']);
    const other = await openJob({ reply: viewReply({ linktel: '', linkphone: '' }) });
    await other.h.tap('拨号');
    expect(other.h.device.dialled).toEqual([]);
  });

  it('"登录" asks for the return-to-caller login, "注册" opens registration afresh, "发布简历" the resume wizard', async () => {
    const { h } = await openJob({ reply: viewReply({}, { look_msg: '3' }) });
    await h.tap('注册');
    await h.advance(200);
    const first = h.view('../../tp/index/register');
    // The second tap names the job screen, since the registration screen is now open too. A
    // different view object afterwards proves that the earlier one was not reused.
    await h.tap('注册', ID);
    await h.advance(200);
    expect(h.view('../../tp/index/register')).not.toBe(first);
    await h.tap('登录', ID);
    await h.advance(200);
    expect(h.ids()).toContain('../../tp/index/loginback');
    const resume = await openJob({ reply: viewReply({}, { look_msg: '4' }) });
    await resume.h.tap('发布简历');
    await resume.h.advance(200);
    expect(resume.h.view('../../tp/member/index/addresume')!.path).toBe('tp/member/index/addresume');
  });
});

describe('a guest', () => {
  it('gets "未登录" from 收藏 without a request, and 投递简历 opens the quick application', async () => {
    // The empty `usertype` marks the visitor as a guest. 收藏 then stops at a toast without a
    // request, while 投递简历 is still open to guests through another screen.
    const { h } = await openJob({ reply: viewReply({ usertype: '', userid_job: '0' }, { look_msg: '3' }) });
    await h.tap('收藏');
    expect(h.toastTexts()).toEqual(['未登录']);
    expect(h.site.sent(SQFAV)).toHaveLength(0);
    await h.tap('投递简历', ID);
    await h.advance(200);
    expect(opened(h, '../../tp/index/applyjobuid')).toEqual({ id: '../../tp/index/applyjobuid', extras: { kid: '201' } });
  });

  // Cancelling must leave the user where they are, so the entry is tapped a second time to follow
  // the confirm path. The stored `did` has to survive the way to the login.
  it.each(['给我留言', '举报'])('is asked to log in from %s; the confirm leads to the login', async (entry) => {
    const { h } = await openJob({ reply: viewReply({ usertype: '' }), storage: { did: '3' } });
    await h.tap(entry);
    expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', text: '您还未登录个人账号，是否登录？', buttons: ['确定', '取消'] });
    await h.press('取消');
    expect(h.ids()).not.toContain('../../tp/index/loginback');
    await h.tap(entry);
    await h.press('确定');
    await h.advance(200);
    expect(h.ids()).toContain('../../tp/index/loginback');
    expect(h.store.get('did')).toBe('3');
  });
});

describe('a member who is not a job seeker', () => {
  it.each(['收藏', '投递简历', '给我留言', '举报'])('gets the confirm titled with the reply\'s text from %s', async (control) => {
    const { h } = await openJob({ as: 'employer', reply: viewReply({ usertype: '2', usertypemsg: '1' }, { look_msg: '31' }) });
    await h.tap(control, ID);
    // The title is the text at the top level of the reply, not the flag of the same name inside
    // the job.
    expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', title: '您是企业用户', text: '请登录个人用户', buttons: ['忽略', '切换账户'] });
    expect(h.site.sent(SQFAV)).toHaveLength(0);
    // Ignoring the dialog changes nothing: the employer stays logged in.
    await h.press('忽略');
    expect(h.store.get('token')).toBe(LOGINS.employer.token);
  });

  it('"切换账户" clears the login record and opens the return-to-caller login', async () => {
    const { h } = await openJob({ as: 'employer', storage: { did: '2' }, reply: viewReply({ usertype: '2', usertypemsg: '1' }) });
    await h.tap('举报');
    await h.press('切换账户');
    await h.advance(200);
    // Only the four login keys are removed. The `did` entry is stored separately from the login
    // record and must remain.
    expect(['token', 'uid', 'usertype', 'username'].map((k) => h.store.get(k))).toEqual([null, null, null, null]);
    expect(h.store.get('did')).toBe('2');
    expect(h.ids()).toContain('../../tp/index/loginback');
  });
});

describe('a job seeker', () => {
  it('writes to the employer or reports the job; no message entry when the employer takes none', async () => {
    const { h } = await openJob({ as: 'seeker' });
    await h.tap('给我留言');
    await h.advance(200);
    // Message and report share one screen and differ only in the `did` passed along, which here
    // names the purpose and is unrelated to the stored `did`.
    expect(opened(h, '../../tp/index/joblist')).toEqual({ id: '../../tp/index/joblist', extras: { kid: '201', did: 'reply' } });
    await h.back();
    await h.advance(200);
    await h.tap('举报');
    await h.advance(200);
    expect(h.view('../../tp/index/joblist')!.extras).toEqual({ kid: '201', did: 'reportcom' });
    const closed = await openJob({ as: 'seeker', reply: viewReply({ com_message: '0' }) });
    expect(closed.h.find('.jobshow__hr-message', ID)).toBeUndefined();
  });

  it('applies under "申请中" without the mask; success toasts and reloads, and the footer shows the application', async () => {
    const { h } = await openJob({ as: 'seeker', site: (s) => s.reply(SQFAV, { error: 0, errmsg: '申请成功！' }, { delay: 100 }) });
    // This reply is set after the first load, so it answers only the reload. It carries an
    // application number, which turns the footer to its applied state.
    h.site.reply(VIEW, viewReply({ userid_job: '88' }));
    await h.tap('投递简历');
    // Unlike the load, applying shows the waiting text without masking the screen. The 100 ms
    // delay on the answer is what makes this state visible.
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual(['申请中', false]);
    expect(h.site.last(SQFAV)!.fields).toEqual([['type', 'sq'], ['id', '201'], ['token', LOGINS.seeker.token], ['code', 'TESTCODE']]);
    await h.advance(100);
    expect(h.toastTexts()).toEqual(['申请成功！']);
    // One request opened the screen, the other is the reload that follows the success toast.
    expect(h.site.sent(VIEW)).toHaveLength(2);
    await h.advance(100);
    expect(h.find('.jobshow__foot', ID)!.textContent).toContain('已投递简历投递简历');
  });

  it('keeps the job; a kept job shows "已收藏", which does nothing', async () => {
    const { h } = await openJob({ as: 'seeker', site: (s) => s.reply(SQFAV, { error: 0, errmsg: '收藏成功！' }) });
    h.site.reply(VIEW, viewReply({ fav_job: '5', invite_job: '3' }));
    await h.tap('收藏');
    await h.advance(100);
    expect(h.site.last(SQFAV)!.data.type).toBe('fav');
    expect(h.toastTexts()).toEqual(['收藏成功！']);
    expect(h.find('.jobshow__foot', ID)!.textContent).toContain('已收藏');
    expect(h.find('.jobshow__foot', ID)!.textContent).toContain('已邀请面试');
    await h.tap('已收藏');
    // The count stays at 1 because the tap on 已收藏 sends nothing.
    expect(h.site.sent(SQFAV)).toHaveLength(1);
  });

  it('is offered the resume screen on error 12', async () => {
    const { h } = await openJob({ as: 'seeker', site: (s) => s.reply(SQFAV, { error: 12, errmsg: '您的简历完整度不足，请先完善简历！' }) });
    await h.tap('投递简历');
    expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', title: '提示', text: '您的简历完整度不足，请先完善简历！', buttons: ['确定', '取消'] });
    await h.press('取消');
    expect(h.ids()).not.toContain('../../tp/member/index/resume');
    await h.tap('投递简历');
    await h.press('确定');
    await h.advance(200);
    expect(h.ids()).toContain('../../tp/member/index/resume');
    // Neither refusal reloads the job: the one request is from the opening. Only confirming leads
    // on to the resume screen.
    expect(h.site.sent(VIEW)).toHaveLength(1);
  });

  // Both codes get the same treatment. Code 2 does not end the login here, although the text
  // speaks of an expired one.
  it.each([
    [{ error: 2, errmsg: '登录已失效' }, '登录已失效'],
    [{ error: 3, errmsg: '您已经申请过该职位！' }, '您已经申请过该职位！'],
  ])('sees a refusal %j as a toast and keeps the login', async (answer, toast) => {
    const { h } = await openJob({ as: 'seeker', site: (s) => s.reply(SQFAV, answer) });
    await h.tap('投递简历');
    expect(h.toastTexts()).toEqual([toast]);
    expect(h.dialogs.log).toEqual([]);
    expect(h.store.get('token')).toBe(LOGINS.seeker.token);
  });

  it('is told "网络异常" when the apply fails', async () => {
    const { h } = await openJob({ as: 'seeker', site: (s) => s.fail(SQFAV) });
    await h.tap('投递简历');
    expect(h.dialogs.log.map((d) => [d.kind, d.text])).toEqual([['alert', '网络异常']]);
    expect(h.dialogs.waiting).toBeNull();
  });

  it('applies from the contact block of case "5"', async () => {
    const { h } = await openJob({ as: 'seeker', reply: viewReply({}, { look_msg: '5' }), site: (s) => s.reply(SQFAV, { error: 0, errmsg: '申请成功！' }) });
    // In this case the label 投递简历 stands in the contact block as well as the footer, so the button
    // is reached by its class. A direct click does not wait, hence the settle after it.
    h.find('.jobshow__contact .jobshow__button', ID)!.click();
    await h.settle();
    expect(h.site.last(SQFAV)!.data).toMatchObject({ type: 'sq', id: '201' });
  });

  it('chats with the employer of the job', async () => {
    // The default record has chat switched off, so the entry needs `sy_chat_open` set to 1. The
    // request names the employer, 101, not the job, 201.
    const { h } = await openJob({ as: 'seeker', reply: viewReply({ sy_chat_open: '1' }) });
    await h.tap('聊聊');
    await h.advance(1000);
    expect(h.site.last('?m=chat&c=isResume')!.data).toMatchObject({ token: LOGINS.seeker.token, id: '101' });
  });
});

describe('bounty box', () => {
  // The three parts add up to the total: 100 for applying, 400 for the interview and 2500 for
  // starting make 3000.
  const bounty = { reward: '1', money: '3000', sqmoney: '100', invitemoney: '400', offermoney: '2500' };

  it('offers the bounty application, opened afresh with the job id', async () => {
    const { h } = await openJob({ reply: viewReply(bounty) });
    const box = h.find('.jobshow__bounty', ID)!.textContent!;
    expect(box).toContain('总赏金￥3000');
    expect(box).toContain('投递 ￥100 . 面试 ￥400 . 入职 ￥2500');
    await h.tap('赏金投递');
    await h.advance(200);
    const first = h.view('../../tp/index/sqreward')!;
    expect(first.extras).toEqual({ kid: '201' });
    await h.tap('点击~赏金投递~找到好工作还能赚赏金', ID);
    await h.advance(200);
    // The second entry must replace the first screen, not return to it, so the old view has to be
    // closed.
    expect(first.closed).toBe(true);
    expect(h.view('../../tp/index/sqreward')!.extras).toEqual({ kid: '201' });
  });

  // The phone is an iPhone in every case, but the first two replies do not set `sy_iosfk`. There
  // the box is hidden by the application or the invitation alone.
  it.each([
    ['after an application', { userid_job: '5' }, undefined],
    ['after an invitation', { invite_job: '5' }, undefined],
    ['on iOS with paid offers hidden', {}, { sy_iosfk: 1 }],
  ])('is hidden %s', async (_case, job, over) => {
    const { h } = await openJob({ as: 'seeker', os: { name: 'iOS', version: '16.1' }, reply: viewReply({ ...bounty, ...job }, over) });
    expect(h.find('.jobshow__bounty', ID)).toBeUndefined();
  });
});

describe('distance and address', () => {
  // The reply gives coordinates as text, with `x` the longitude and `y` the latitude; `workplace`
  // is the same point as numbers for computing the expected distance.
  const point = { x: '114.0875', y: '22.549' };
  const workplace = { longitude: 114.0875, latitude: 22.549 };

  it('shows the distance from the position that has arrived 1 s after asking; the row opens the map', async () => {
    const { h } = await openJob({ reply: viewReply(point) });
    // The position takes 900 ms, which is inside the 1 s allowed. It must be set before the 400 ms
    // below have passed, as that is when the phone is asked.
    h.geolocation.delay = 900;
    // Two checks in one: the page must have an arrow somewhere, or the value would be undefined
    // and the comparison fail, and the address row must not have one yet.
    expect(h.find('.jobshow__arrow', ID) && h.all('.jobshow__address .jobshow__arrow', ID)).toEqual([]);
    await h.advance(400);
    expect(h.geolocation.asked).toBe(1);
    await h.advance(999);
    // At 999 ms the position has been there for 99 ms, yet nothing is shown. The distance is
    // worked out at the 1 s mark, not when the position arrives.
    expect(h.find('.jobshow__distance', ID)!.textContent).toBe('');
    await h.advance(1);
    // The points differ by 0.0235 degrees of longitude at the same latitude of about 22.5, which
    // is roughly 2.4 km, matching the pattern below.
    const expected = kmText(distanceMetres({ longitude: 114.064, latitude: 22.549 }, workplace));
    expect(expected).toMatch(/^\(2\.\dkm\)$/);
    expect(h.find('.jobshow__distance', ID)!.textContent).toBe(expected);
    // A denied permission brings up an alert first, but the map still opens once it is dismissed.
    // It is given the company's id, not the job's.
    h.device.permission = 'denied';
    await h.tapSelector('.jobshow__address');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '已关闭定位权限' });
    await h.press('确定');
    await h.advance(200);
    expect(opened(h, '../../tp/index/job_map')).toEqual({ id: '../../tp/index/job_map', extras: { kid: '101' } });
  });

  it('shows nothing when the position comes later than 1 s or not at all', async () => {
    // 1200 ms misses the 1 s mark, and null means that no position comes. Each case opens a fresh
    // job and changes the phone right after, before the position is asked for.
    for (const late of [(h: Harness) => (h.geolocation.delay = 1200), (h: Harness) => (h.geolocation.position = null)]) {
      const { h } = await openJob({ reply: viewReply(point) });
      late(h);
      await h.advance(3000);
      expect(h.find('.jobshow__distance', ID)!.textContent).toBe('');
    }
  });

  it('drops the distance of a job replaced before it was computed', async () => {
    const { h } = await openJob({ reply: viewReply(point) });
    await h.advance(400);
    // Confirms that the first job's distance is already under way, so the switch happens between
    // asking and computing.
    expect(h.geolocation.asked).toBe(1);
    h.site.reply(VIEW, viewReply({ id: '305', x: '', y: '' }));
    await h.fire(ID, 'customEvent', { inputVal: '305' });
    // Long enough for the old job's 1 s mark to pass. The new job has no point, so any distance
    // shown could only belong to the job it replaced.
    await h.advance(2000);
    expect(h.find('.jobshow__distance', ID)!.textContent).toBe('');
    expect(h.all('.jobshow__address .jobshow__arrow', ID)).toEqual([]);
  });

  it('leaves the address row alone without a point or with location hidden on iOS', async () => {
    // The first case lacks coordinates; the second has them, but the reply hides location on iOS.
    // Either way the phone is not asked for its position and a tap on the row opens nothing.
    for (const o of [{ reply: viewReply() }, { os: { name: 'iOS', version: '16.1' }, reply: viewReply(point, { sy_ioslocation: '1' }) }]) {
      const { h } = await openJob(o);
      await h.advance(2000);
      await h.tapSelector('.jobshow__address');
      await h.advance(200);
      expect(h.geolocation.asked).toBe(0);
      expect(h.ids()).not.toContain('../../tp/index/job_map');
    }
  });
});

describe('share and other jobs', () => {
  it('shares only once the job has settled; after a switch it shares and reloads that job', async () => {
    // The share service is added before the screen opens, through `prepare`.
    const { h } = await openJob({ prepare: (x) => x.share.add('weixin') });
    const weixin = h.share.get('weixin')!;
    await h.tap('分享');
    // The tap falls only 100 ms after the reply, and sharing has no effect until a further 400 ms
    // have gone by.
    expect(h.find('#sharediv')).toBeUndefined();
    await h.advance(400);
    await h.tap('分享');
    // The footer is taken away while the share sheet is open and comes back when it is cancelled.
    expect(h.find('#footdiv', ID)).toBeUndefined();
    await h.tap('取消');
    expect(h.find('#footdiv', ID)).toBeDefined();
    h.site.reply(VIEW, viewReply({ id: '206', name: '前端开发工程师' }));
    const body = h.find('.jobshow__body', ID)!;
    body.scrollTop = 900;
    // Makes sure that the box really holds a scroll position, otherwise the 0 after the switch
    // would prove nothing.
    expect(body.scrollTop).toBe(900);
    await h.tapSelector('.jobshow__rec');
    // Covers the content's 100 ms and the 400 ms before sharing works for the new job.
    await h.advance(600);
    expect(h.site.last(VIEW)!.data.id).toBe('206');
    expect(body.scrollTop).toBe(0);
    await h.tap('分享');
    await h.tap('微信');
    // The link must carry 206, the job now on show, not the 201 the screen was opened with.
    expect(weixin.sent.map((m) => [m.href, m.title])).toEqual([[shareLinks.job('206'), 'Dovemark人才网-Dovemark']]);
    await h.fire(ID, 'zdysx');
    // A reload by event also has to ask for the current job instead of going back to the opening
    // one.
    expect(h.site.last(VIEW)!.data.id).toBe('206');
  });
});

describe('with the company screen', () => {
  it('from a list, the company row opens the company screen naming this one', async () => {
    const { h } = await openJob();
    await h.tap('华南科技有限公司');
    await h.advance(200);
    // The `href` tells the company screen that a job screen opened it, so the two can hand over to
    // each other.
    expect(opened(h, '../../tp/index/company_show')).toEqual({ id: '../../tp/index/company_show', extras: { kid: '101', href: 'job_show' } });
  });

  it('opened by the company screen, shows the job it hands over in place and goes back to it on the company row', async () => {
    // The reply echoes the requested id in the name, so the text on the screen reveals which job
    // was loaded.
    const h = await boot({ bare: true, site: (s) => s.reply(VIEW, (r: SentRequest) => viewReply({ id: r.data.id, name: `职位${r.data.id}` })) });
    const company = await h.openScreen(ID, { from: 'tp/index/company_show', extras: { kid: '201', href: 'company_show' } });
    await h.advance(100);
    expect(text(h)).toContain('职位201');
    // the company screen hands back another of its jobs
    company.fire(ID, 'customEvent', { inputVal: '305' });
    await h.advance(100);
    expect(h.site.last(VIEW)!.data.id).toBe('305');
    expect(text(h)).toContain('职位305');
    await h.tap('华南科技有限公司');
    await h.advance(200);
    // The company row closes the job screen and returns to the company screen already open. A
    // second company screen would show up as a further id in this list.
    expect(h.ids()).toEqual(['index', 'tp/index/company_show']);
  });

  it('opened from a member centre under its own id, leads to the same screens', async () => {
    const h = await boot({ bare: true, site: (s) => s.reply(VIEW, viewReply()) });
    // The id has one more level than usual while the path is the same, and the company row must
    // still open the company screen under its usual id.
    await h.openScreen('../../../tp/index/job_show', { from: 'tp/member/com/joblist', extras: { kid: '201' } });
    await h.advance(100);
    expect(h.view('../../../tp/index/job_show')!.path).toBe('tp/index/job_show');
    await h.tap('华南科技有限公司');
    await h.advance(200);
    expect(h.view('../../tp/index/company_show')!.path).toBe('tp/index/company_show');
  });

  it('the back control leaves the screen', async () => {
    const { h } = await openJob();
    await h.tapSelector('.back-bar__left');
    await h.advance(200);
    expect(h.ids()).not.toContain(ID);
  });
});
