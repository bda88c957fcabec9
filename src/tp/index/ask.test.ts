// The questions and answers: the home, the lists, a question with its answers (follow, answer,
// comment, like once a day), the question form and a member's page.
import { describe, expect, it, vi } from 'vitest';
import { boot, DEFAULT_NOW, LOGINS, type Harness, type SentRequest, type UserKind } from '../../../test/harness';
import { pullUp } from '../../../test/harness/lists';
import { shownPicker } from '../../../test/harness/pickers';

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import;
// a name imported statically could still be unset when the factory runs.
vi.mock('dompurify', async (original) => (await import('../../../test/harness/purify')).onJsdom(original));

/**
 * Builds the address a reply is registered and looked up under. An empty action leaves out the c
 * parameter: A('list') gives ?m=ask&c=list, A('') plain ?m=ask, which is the home's second load.
 */
const A = (c: string) => (c ? `?m=ask&c=${c}` : '?m=ask');
const HOME_ID = '../../tp/index/ask';
const DETAIL_ID = '../../tp/index/askcontent';
const LOGIN_ID = '../../tp/index/loginback';

/**
 * The id is worked into title and content, so question('2') can be tapped as 问题2. The extra fields
 * are spread last and win over the defaults, which is how a test changes the asker or adds a
 * state.
 */
const question = (id: string, extra: Record<string, unknown> = {}) => ({
  id, title: `问题${id}`, content: `内容${id}`, add_time: '2026-12-22', answer_num: 2, visit: 10, atnnum: 1, pic: 'a.png', uid: '8', nickname: '李四', ...extra,
});
/**
 * Consecutive questions starting at the given id: rows(5, 41) yields the ids 41 to 45, so pages
 * built with it do not overlap.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => question(String(from + i)));

/**
 * Opens the home with both loads answered. The latest list holds question 5 for an employer and is
 * empty for anyone else, so the kind of user decides which of the two displays a test sees. The
 * adverts are typed unknown to let a test pass something that is no list.
 */
async function openHome(as?: UserKind, adlist: unknown = []) {
  const h = await boot({
    as,
    site: (s) =>
      s.reply(A('list'), { error: 0, list: as === 'employer' ? [question('5')] : [] }).reply(A(''), {
        error: 0, list: [question('2')], recom: [{ uid: '9', nickname: '华南', num: 3, k: 0 }, { uid: '8', nickname: '李四', num: 1, k: 1 }],
        adlist, zclist: [{ id: '11', name: '简历写作', pic: '' }],
      }).otherwise({ error: 0 }),
  });
  await h.openScreen(HOME_ID, { from: 'tp/index/index' });
  return h;
}

describe('questions home', () => {
  it('sends its two loads; the experts are ranked from 1; no latest question shows "暂无问题"', async () => {
    const h = await openHome();
    expect(h.site.last(A('list'))!.fields).toEqual([['limit', '10'], ['code', 'TESTCODE']]);
    expect(h.site.last(A(''))!.fields).toEqual([['is_recom', '1'], ['classid', '82'], ['code', 'TESTCODE']]);
    // The experts arrive with k 0 and 1, while the ranks shown are 1 and 2, so neither k nor a
    // zero-based position may reach the screen as it is.
    expect(h.all('.askhome__rank', HOME_ID).map((e) => e.textContent)).toEqual(['1', '2']);
    expect(h.text(HOME_ID)).toContain('暂无问题');
    // Question 2 comes from the second load, as the latest list is empty here; its id must arrive
    // at the detail as kid.
    await h.tap('问题2');
    expect(h.view(DETAIL_ID)).toMatchObject({ extras: { kid: '2' } });
  });

  it.each(['提问', '我的主页', '我要提问'])('a guest tapping "%s" lands on the login', async (link) => {
    const h = await openHome();
    if (link === '提问') await h.tapSelector('.askhome__float', HOME_ID);
    else {
      // The link 我要提问 sits in the menu, which has to be opened before the link can be tapped.
      if (link === '我要提问') await h.tapSelector('.askhome__menu-button', HOME_ID);
      await h.tap(link, HOME_ID);
    }
    expect(h.top()).toBe(LOGIN_ID);
  });

  it('a member reaches the own page and the form; an empty search alerts, a keyword opens the list', async () => {
    const h = await openHome('seeker');
    await h.tapSelector('.askhome__float', HOME_ID);
    expect(h.top()).toBe('../../tp/index/addquestion');
    // The form now covers the home, so the test goes back before it uses the search there.
    await h.back();
    await h.tapSelector('.askhome__icon', HOME_ID);
    expect(h.dialogs.current()?.text).toBe('请输入要搜索内容');
    // The alert is dismissed first; the second search then differs from the first by nothing but
    // the keyword typed in the box.
    await h.press('确定');
    h.fill('.askhome__box', '面试');
    await h.tapSelector('.askhome__icon', HOME_ID);
    // A search hands over an empty kid together with the keyword, where a topic opens the same
    // list screen by its kid.
    expect(h.view('../../tp/index/asklist')).toMatchObject({ extras: { kid: '', keyword: '面试' } });
  });
});

describe('the adverts of the questions home', () => {
  const adverts = [
    { pic: 'a0.jpg', src: 'https://ads.example/0' },
    { pic: 'a1.jpg', src: 'javascript:alert(1)' },
    { pic: 'a2.jpg', src: '/wap/ad' },
  ];
  // Reads the slider from the page: the picture addresses in the order they are built, and the
  // position of the lit dot, which is -1 when no dot is lit.
  const slider = (h: Harness) => ({
    built: h.all('.askhome__ads img', HOME_ID).map((img) => img.getAttribute('src')),
    on: h.all('.askhome__ads .pics__dot', HOME_ID).findIndex((d) => d.classList.contains('pics__dot--on')),
  });

  it('loop as a slider, turning on every 3 s and from the last back to the first', async () => {
    const h = await openHome(undefined, adverts);
    // The shown advert stands in the middle with a neighbour on either side. For the first of
    // three, the left neighbour is the last one, hence a2, a0, a1.
    expect(slider(h)).toEqual({ built: ['a2.jpg', 'a0.jpg', 'a1.jpg'], on: 0 });
    // 3000 ms bring the turn and the extra 500 ms let the movement finish, after which the built
    // pictures are centred on the new advert.
    await h.advance(3000 + 500);
    expect(slider(h)).toEqual({ built: ['a0.jpg', 'a1.jpg', 'a2.jpg'], on: 1 });
    // Two more turns, to the third advert and on to the first. The 500 ms left over from the
    // previous step still lie behind the last turn, so its movement is finished too.
    await h.advance(2 * 3000);
    expect(slider(h)).toEqual({ built: ['a2.jpg', 'a0.jpg', 'a1.jpg'], on: 0 });
  });

  it("a tap opens the advert's address in the phone's browser only when it is http(s)", async () => {
    const h = await openHome(undefined, adverts);
    const tap = async () => {
      h.find('.askhome__ads', HOME_ID)!.click();
      await h.settle();
    };
    await tap();
    // Each round turns to the next advert and taps it: first the javascript: address, then the
    // relative one. Neither may join the list, which keeps the single address from the tap on the
    // first advert.
    for (let i = 0; i < 2; i++) {
      await h.advance(3000 + 500);
      await tap();
    }
    expect(h.device.opened).toEqual(['https://ads.example/0']);
    // the click that ends a swipe on to the first is no tap
    const el = h.find('.askhome__ads', HOME_ID)!;
    // Every event carries the same pointer id and height, so the sequence reads as one finger
    // moving sideways.
    const at = (type: string, x: number) => el.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: 40, pointerId: 1, bubbles: true }));
    // The slider stands on the third advert after the loop. Dragging from 300 to 100 turns it on
    // to the first, whose address can be opened; a click wrongly taken for a tap would therefore
    // show up as a second opened address.
    at('pointerdown', 300);
    at('pointermove', 200);
    at('pointermove', 100);
    at('pointerup', 100);
    await tap();
    await h.advance(500);
    expect(slider(h).on).toBe(0);
    expect(h.device.opened).toEqual(['https://ads.example/0']);
  });

  it('none, or a reply without a list, shows no slider', async () => {
    // An empty list and the value false each get an app of their own, so the second case cannot
    // profit from what the first one drew.
    for (const adlist of [[], false]) {
      const h = await openHome(undefined, adlist);
      expect(h.find('.askhome__ads', HOME_ID)).toBeUndefined();
      // The heading proves that the rest of the home was drawn; otherwise a blank screen would
      // pass the check for a missing slider.
      expect(h.text(HOME_ID)).toContain('精选问答');
    }
  });
});

describe('question lists', () => {
  it('a topic with 45 questions loads 20, 20 and 5 and then ends; its header shows the intro sanitised', async () => {
    const h = await boot({
      // The reply is computed from the page asked for: page 1 holds the ids 1 to 20, page 2 starts
      // at (2 - 1) * 20 + 1 = 21, and page 3 holds 41 to 45.
      site: (s) => s.reply(A('zclist'), (req: SentRequest) => {
        const page = Number(req.data.page);
        return { error: 0, show: { id: '11', name: '简历写作', pic: '', intro: '<p>好简历</p><script>x()</script>' }, list: rows(page < 3 ? 20 : 5, (page - 1) * 20 + 1), lastpage: 3 };
      }),
    });
    await h.openScreen('../../tp/index/asklist', { from: 'tp/index/asktopic', extras: { kid: '11' } });
    expect(h.site.last(A('zclist'))!.fields).toEqual([['id', '11'], ['keyword', ''], ['page', '1'], ['limit', '20'], ['code', 'TESTCODE']]);
    expect(h.find('.ask-topic__intro', '../../tp/index/asklist')?.innerHTML).toBe('<p>好简历</p>');
    // Two pulls are enough to reach page 3. The third one checks the end: with lastpage 3 it must
    // not send a request for page 4.
    for (let i = 0; i < 3; i++) {
      await pullUp(h, '../../tp/index/asklist');
      await h.advance(1000);
    }
    expect(h.site.sent(A('zclist')).map((r) => r.data.page)).toEqual(['1', '2', '3']);
    expect(h.all('.qrow', '../../tp/index/asklist')).toHaveLength(45);
  });

  it('the hot week sends hot 7; an empty one says so; a failure alerts "网络异常"', async () => {
    const h = await boot({ site: (s) => s.reply(A('hotweek'), { error: 0, list: [], lastpage: 1 }) });
    await h.openScreen('../../tp/index/askhotweek', { from: HOME_ID, fromPath: 'tp/index/ask' });
    expect(h.site.last(A('hotweek'))!.fields).toEqual([['hot', '7'], ['page', '1'], ['limit', '10'], ['code', 'TESTCODE']]);
    expect(h.text('../../tp/index/askhotweek')).toContain('还没有任何问题，抓紧提问吧！');
    // A second app whose request fails in transport, as opposed to a reply with an empty list: the
    // first gets an alert, the second a line of text on the screen.
    const failed = await boot({ site: (s) => s.fail(A('hotweek')) });
    await failed.openScreen('../../tp/index/askhotweek', { from: HOME_ID, fromPath: 'tp/index/ask' });
    expect(failed.dialogs.current()?.text).toBe('网络异常');
  });

  it('the topics without kid show the tabs; a tab whose reply has a row shows its header', async () => {
    const tabs = [{ id: '11', name: '简历写作' }, { id: '12', name: '面试技巧' }];
    // An empty string in row means that no topic is chosen, and the screen then falls back to the
    // tabs and the list of topics.
    const h = await boot({ site: (s) => s.reply(A('topic'), { error: 0, row: '', rows: tabs, list: [{ id: '11', name: '简历写作', intro: '<b>x</b>' }] }) });
    await h.openScreen('../../tp/index/asktopic', { from: HOME_ID, fromPath: 'tp/index/ask' });
    expect(h.all('.atopic__tab', '../../tp/index/asktopic').map((t) => t.textContent)).toEqual(['简历写作', '面试技巧']);
    // The new reply has to be in place before the tap, because the tap sends the request. Once row
    // holds a topic, its header takes the place of the tabs.
    h.site.reply(A('topic'), { error: 0, row: { id: '12', name: '面试技巧', intro: '<p>准备</p>' }, rows: tabs, list: [] });
    await h.tap('面试技巧');
    expect(h.site.last(A('topic'))!.data.id).toBe('12');
    expect(h.find('.ask-topic__name', '../../tp/index/asktopic')?.textContent).toBe('#面试技巧#');
    expect(h.find('.atopic__tabs', '../../tp/index/asktopic')).toBeUndefined();
  });
});

/**
 * Reply of the detail screen; the extra fields go into show, not to the top level. The default
 * answer has 4 likes and 1 comment, which produces the labels 4赞 and 1评论 that the tests tap. The
 * asker is uid 7, and the report test counts on the seeker being that asker.
 */
const content = (extra: Record<string, unknown> = {}, answers: object[] = [{ id: '31', uid: '9', nickname: '华南', content: '<p>准备好</p><img src=x onerror=y>', support: 4, comment: 1, add_time: '2026-12-23' }]) => ({
  error: 0, show: { ...question('2', { uid: '7', nickname: '张三' }), qatn: '0', ...extra }, list: answers,
  config: { integral_pricename: '积分', sharename: '问答', sharecontent: '' }, reportData: [{ id: '1', name: '广告信息' }],
});

/**
 * The storage entries are handed to the boot, so a stored like guard is already there when the
 * screen opens.
 */
async function openDetail(as: UserKind | undefined, reply: unknown = content(), storage?: Record<string, string>) {
  const h = await boot({ as, storage, site: (s) => s.reply(A('content'), reply) });
  await h.openScreen(DETAIL_ID, { from: HOME_ID, fromPath: 'tp/index/ask', extras: { kid: '2' } });
  return h;
}

describe('question detail', () => {
  it('loads with the stored account and the sort; "按赞同数" sends support; the answer shows as typed', async () => {
    const h = await openDetail('seeker');
    expect(h.site.last(A('content'))!.fields).toEqual([['id', '2'], ['uid', LOGINS.seeker.uid], ['orderby', ''], ['code', 'TESTCODE']]);
    // what the answerer typed, tags and picture addresses included, as text: nothing of it is drawn or loaded
    const answer = h.find('.askc__content', DETAIL_ID)!;
    // Equal text together with zero child elements shows that the tags were written out as
    // characters; had they been parsed, the text would be shorter and the img would count as a
    // child.
    expect([answer.textContent, answer.children.length]).toEqual(['<p>准备好</p><img src=x onerror=y>', 0]);
    await h.tap('按赞同数');
    await h.tap('按回答时间');
    // Each change of the sort loads again, and sorting by time is sent as an empty orderby, the
    // same as the first load.
    expect(h.site.sent(A('content')).map((r) => r.data.orderby)).toEqual(['', 'support', '']);
  });

  it('likes once a day per answer and account: the guard refuses a second like, a day later the server decides', async () => {
    const h = await openDetail('seeker');
    h.site.reply(A('forsupport'), { error: 0, msg: 1 });
    await h.tap('4赞');
    expect(h.site.last(A('forsupport'))!.fields).toEqual([['aid', '31'], ['code', 'TESTCODE']]);
    // The guard is stored under zan, the answer id and the account id, and its value is the time
    // in milliseconds at which it runs out: now plus 24 * 60 * 60 * 1000 = 86,400,000.
    expect([h.toastTexts(), h.store.get(`zan31${LOGINS.seeker.uid}`)]).toEqual([['点赞成功！'], String(Date.now() + 86_400_000)]);
    // The accepted like raised the label from 4 to 5, so this is the same control as before. The
    // guard refuses without a request, which keeps the sent count at 1.
    await h.tap('5赞');
    expect(h.site.sent(A('forsupport'))).toHaveLength(1);
    expect(h.toastTexts().at(-1)).toBe('请勿在一天内重复点赞！');
    // A full day brings the clock to the stored time, so the next tap does reach the server. Its
    // msg 2 is a refusal with a text that differs from the guard's.
    await h.advance(86_400_000);
    h.site.reply(A('forsupport'), { error: 0, msg: 2 });
    await h.tap('5赞');
    expect([h.site.sent(A('forsupport')).length, h.toastTexts().at(-1)]).toEqual([2, '请勿重复点赞！']);
  });

  it('a guest on the same phone keeps a guard of its own', async () => {
    // The seeker's guard still has 1,000,000 ms to run, nearly 17 minutes. A guest has no account
    // id, so the key is just zan31 and the foreign entry must not block the like.
    const h = await openDetail(undefined, content(), { [`zan31${LOGINS.seeker.uid}`]: String(DEFAULT_NOW + 1000000) });
    h.site.reply(A('forsupport'), { error: 0, msg: 1 });
    await h.tap('4赞');
    expect([h.site.sent(A('forsupport')).length, h.store.get('zan31')]).toEqual([1, String(Date.now() + 86_400_000)]);
  });

  it('the asker may not report the own question; a guest\'s follow opens the login; qatn 2 hides the action row', async () => {
    const h = await openDetail('seeker');
    await h.tap('举报');
    expect(h.dialogs.current()?.text).toBe('不能举报自己提出的问题!');
    const guest = await openDetail(undefined);
    await guest.tap('关注问题');
    expect(guest.top()).toBe(LOGIN_ID);
    // The default reply carries qatn 0, which leaves the action row in place; the value 2 takes
    // away sharing, following and answering together.
    const hidden = await openDetail('seeker', content({ qatn: '2' }));
    expect(['分享', '关注问题', '我来回答'].some((t) => hidden.text(DETAIL_ID).includes(t))).toBe(false);
  });

  // The columns are a name, the server's reply, the toasts after submitting, and how often the
  // question is loaded in total. Success reloads it, so 2 counts the opening and the reload. An
  // unknown msg such as 9 stays silent, and an error closes the screen.
  it.each([
    ['answer', { error: 0, msg: 1 }, ['发布回答成功！'], 2],
    ['answer', { error: 0, msg: 4 }, ['积分不足！'], 1],
    ['answer', { error: 0, msg: 9 }, [], 1],
    ['answer', { error: 1, errmsg: '请先登录！' }, ['请先登录！'], 1],
  ])('"我来回答" answered %s %j toasts %j', async (_a, reply, toasts, loads) => {
    const h = await openDetail('employer', content({ uid: '8' }));
    h.site.reply(A('answer'), reply);
    await h.tap('我来回答');
    // The first submit has an empty box and is stopped with a toast before anything is sent. That
    // toast comes first in the log, which is why the outcome is compared from the second entry on.
    await h.tap('提交');
    expect(h.toastTexts()).toEqual(['回答内容不能为空！']);
    h.fill('.askc__box', '  先准备自我介绍  ');
    await h.tap('提交');
    expect(h.site.last(A('answer'))!.fields).toEqual([['id', '2'], ['token', LOGINS.employer.token], ['usertype', '2'], ['content', '先准备自我介绍'], ['code', 'TESTCODE']]);
    expect(h.toastTexts().slice(1)).toEqual(toasts);
    expect(h.site.sent(A('content'))).toHaveLength(loads);
    if (reply.error !== 0) expect(h.view(DETAIL_ID)).toBeUndefined();
  });

  it('the comment link opens the panel and loads once; blanks are refused; a comment raises the count', async () => {
    const h = await openDetail('seeker');
    // The comments arrive as a bare list without an error field. Names and texts contain tags on
    // purpose: they have to appear as typed and produce no b or i element.
    h.site.reply(A('getcomment'), [{ nickname: '<i>张三</i>', content: '<b>谢谢</b>', date: '2026-12-23', url: '' }]).reply(A('forcomment'), { error: 0, msg: 1 });
    await h.tap('1评论');
    expect(h.text(DETAIL_ID)).toContain('<i>张三</i>：<b>谢谢</b>');
    expect(h.find('.askc__c b, .askc__c i', DETAIL_ID)).toBeUndefined();
    // The taps open, close and reopen the panel. Reopening uses the comments already loaded, so
    // getcomment is sent once for three taps.
    await h.tap('1评论');
    expect(h.find('.askc__panel', DETAIL_ID)).toBeUndefined();
    await h.tap('1评论');
    expect(h.site.sent(A('getcomment'))).toHaveLength(1);
    h.fill('.askc__cbox', '   ');
    await h.tap('发布');
    h.fill('.askc__cbox', '有用');
    await h.tap('发布');
    expect(h.toastTexts()).toEqual(['评论内容不能为空！', '评论成功！']);
    expect(h.text(DETAIL_ID)).toContain('2评论');
  });
});

describe('question form', () => {
  // The subclasses in ask are grouped by position: its first list belongs to the first entry of
  // askData.
  const classes = { error: 0, askData: [{ id: '1', name: '求职面试' }], ask: [[{ id: '11', name: '简历写作' }]] };
  async function openForm(reply: unknown) {
    // Two actions with nearly the same name: addquestion delivers the classes for the picker,
    // addquestions receives the finished question.
    const h = await boot({ as: 'seeker', site: (s) => s.reply(A('addquestion'), classes).reply(A('addquestions'), reply) });
    await h.openScreen('../../tp/index/addquestion', { from: HOME_ID, fromPath: 'tp/index/ask' });
    return h;
  }
  const choose = async (h: Harness) => {
    await h.tap('请选择问题种类');
    // Picks one id per level, class 1 and its subclass 11. The form later sends just the subclass,
    // as cid 11.
    shownPicker().choose(['1', '11']);
    await h.settle();
  };

  it('checks title, category and text in order, trimmed', async () => {
    const h = await openForm({ error: 0, msg: 1 });
    // A submit reports the first check that fails and stops. Blanks count as no title; with title
    // and text filled in, the missing category is what remains to complain about.
    h.fill('.addq__title', '   ');
    await h.tap('提交问题');
    h.fill('.addq__title', '怎么写简历');
    h.fill('.addq__content', '求教');
    await h.tap('提交问题');
    expect(h.toastTexts()).toEqual(['请填写标题！', '请选择类别！']);
  });

  // The last column tells whether the form closes: it does for a published or waiting question and
  // stays open otherwise, so the text is kept for another try. The outcome may also come as the
  // string '0', and 3 and 7 build their toast from pricename and maxNum.
  it.each([
    [{ error: 0, msg: 1 }, '发布问题成功', true],
    [{ error: 0, msg: 5 }, '已发布，正在审核中！', true],
    [{ error: 0, msg: 2 }, '发布问题失败！', false],
    [{ error: 0, msg: 3, pricename: '积分' }, '积分不足，无法发布！', false],
    [{ error: 0, msg: '0' }, '验证码错误！', false],
    [{ error: 0, msg: 7, maxNum: 3 }, '每天最多发布3个提问', false],
  ])('the outcome %j: "%s"', async (reply, toast, closes) => {
    const h = await openForm(reply);
    h.fill('.addq__title', ' 怎么写简历 ');
    h.fill('.addq__content', ' 求教 ');
    await choose(h);
    await h.tap('提交问题');
    expect(h.site.last(A('addquestions'))!.fields).toEqual([['token', LOGINS.seeker.token], ['usertype', '1'], ['title', '怎么写简历'], ['cid', '11'], ['content', '求教'], ['code', 'TESTCODE']]);
    expect(h.toastTexts()).toEqual([toast]);
    expect(h.view('../../tp/index/addquestion') === undefined).toBe(closes);
  });
});

describe("a member's question page", () => {
  // The two question counts differ on purpose: the own page shows q_num, 3, and another member's
  // page shows qw_num, 2. The empty pic makes the avatar fall back to a default picture under
  // sy_weburl.
  const page = (list: object[]) => ({ error: 0, list, lastpage: 1, row: { name: '张三', pic: '', q_num: 3, qw_num: 2, a_num: 1, g_num: 4, sy_weburl: 'http://site' } });
  // Without a kid the screen is the member's own page, which sends an empty uid along with the
  // token. Question 2 has state 0, so the own page marks it as under review.
  async function openPage(kid?: string) {
    const h = await boot({ as: 'seeker', site: (s) => s.reply(A('myquestion'), page([question('2', { state: 0 })])).reply(A('myanswer'), page([question('3', { content: '先学SQL' })])).reply(A('delask'), { error: 0, msg: '删除成功！' }) });
    await h.openScreen('../../tp/index/question', { from: HOME_ID, fromPath: 'tp/index/ask', extras: kid ? { kid } : {} });
    return h;
  }
  const ID = '../../tp/index/question';

  it('the own page: counts, the review mark, and deletes with type empty for a question and 1 for an answer', async () => {
    const h = await openPage();
    expect(h.site.last(A('myquestion'))!.fields).toEqual([['uid', ''], ['token', LOGINS.seeker.token], ['page', '1'], ['limit', '10'], ['code', 'TESTCODE']]);
    expect(h.find('.qpage__counts', ID)?.textContent).toBe('3提问 | 1回答 | 4关注');
    expect((h.find('.qpage__avatar', ID) as HTMLImageElement).getAttribute('src')).toBe('http://site/app/template/wap/images/r_tx.png');
    expect(h.text(ID)).toContain('审核中..');
    await h.tap('删除');
    expect(h.dialogs.current()).toMatchObject({ text: '确认删除吗？', buttons: ['取消', '确定'] });
    await h.press('确定');
    await h.tap('我的回答');
    await h.tap('删除');
    await h.press('确定');
    // Question 2 and answer 3 go through the same action; the type alone tells them apart, empty
    // against 1.
    expect(h.site.sent(A('delask')).map((r) => [r.data.id, r.data.type])).toEqual([['2', ''], ['3', '1']]);
    expect(h.toastTexts()).toEqual(['删除成功！', '删除成功！']);
  });

  it('a deletion answered with an empty errmsg shows its msg, then reloads the tab', async () => {
    const h = await openPage();
    h.site.reply(A('delask'), { error: 0, errmsg: '', msg: '已删除该提问' });
    await h.tap('删除');
    await h.press('确定');
    expect(h.toastTexts()).toEqual(['已删除该提问']);
    // One load from the opening and one after the deletion. The empty errmsg must not hide msg in
    // the toast.
    expect(h.site.sent(A('myquestion'))).toHaveLength(2);
  });

  it('another member\'s page says 他 and offers no delete', async () => {
    const h = await openPage('8');
    expect(h.all('.qpage__tab', ID).map((t) => t.textContent)).toEqual(['他的提问', '他的回答', '他的关注']);
    expect(h.find('.qpage__counts', ID)?.textContent).toBe('2提问 | 1回答 | 4关注');
    expect(h.text(ID)).not.toContain('删除');
    // The reply is the same as for the own page, state 0 included, so the missing mark comes from
    // whose page it is.
    expect(h.text(ID)).not.toContain('审核中..');
  });
});

describe('the questions and answers never end a login', () => {
  // closes tells whether the screen goes away with the server's text when it is refused; then
  // holds the steps that trigger the action where opening the screen is not enough.
  type Case = { screen: string; action: string; closes: boolean; then?: (h: Harness) => Promise<void> };
  const cases: Case[] = [
    { screen: 'askhotweek', action: 'hotweek', closes: false },
    { screen: 'asklist', action: 'zclist', closes: false },
    { screen: 'askcontent', action: 'content', closes: true },
    { screen: 'question', action: 'myquestion', closes: true },
    {
      screen: 'question', action: 'delask', closes: true,
      then: async (h) => {
        await h.tap('删除');
        await h.press('确定');
      },
    },
  ];
  const tabBar = (h: Harness) => [h.store.get('currentWebview'), h.all('.launch__item--active').map((e) => e.textContent?.trim())];

  // Each case runs with error 1 and with error 2, which makes ten tests out of five cases.
  it.each(cases.flatMap((c) => [1, 2].map((error) => ({ ...c, error }))))('$screen refused by $action with error $error keeps the login', async ({ screen, action, closes, then, error }) => {
    const h = await boot({
      as: 'seeker',
      // The good list of questions is registered first so that the delete case has a row to
      // delete. In the case that refuses myquestion itself, the later registration replaces it.
      site: (s) => s.reply(A('myquestion'), { error: 0, list: [question('2')], lastpage: 1, row: { name: '张三' } }).reply(A(action), { error, errmsg: '请先登录' }),
    });
    // Taken before the screen opens, to show afterwards that neither the stored current tab nor
    // the highlighted one has moved.
    const before = tabBar(h);
    const id = `../../tp/index/${screen}`;
    await h.openScreen(id, { from: HOME_ID, fromPath: 'tp/index/ask', extras: screen === 'askcontent' ? { kid: '2' } : {} });
    await then?.(h);
    // Leaves time for a delayed closing or a late jump to the login, so the checks below do not
    // pass merely because they come too early.
    await h.advance(2000);
    expect(h.site.sent(A(action))).toHaveLength(1);
    expect(h.dialogs.log.filter((d) => d.kind === 'alert')).toEqual([]);
    expect([h.store.get('token'), h.store.get('uid')]).toEqual([LOGINS.seeker.token, LOGINS.seeker.uid]);
    expect(tabBar(h)).toEqual(before);
    expect(h.ids()).not.toContain('tp/index/login');
    // the detail and the member's page close with the server's text; the lists show nothing
    expect(h.toastTexts()).toEqual(closes ? ['请先登录'] : []);
    expect(h.view(id) === undefined).toBe(closes);
  });
});

describe('questions home, latest', () => {
  it('shows the latest questions with their answer counts', async () => {
    const h = await openHome('employer');
    // The text is the title 问题5 directly followed by 2个回答, the answer count from question(); it
    // does not mean 52 answers. The employer is needed because the other users get an empty list.
    expect(h.find('.askhome__latest', HOME_ID)?.textContent).toBe('问题52个回答');
  });
});
