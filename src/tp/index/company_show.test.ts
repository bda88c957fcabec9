/*
 * Boots the app against scripted server replies, opens the company screen and the separate review
 * list, and checks what they show, send, dial, open and store. One builder supplies the company
 * reply and lets a test alter it field by field; a shared opener boots, runs any preparation and
 * then opens the screen. The clock is moved by hand, so the steps follow the screen's own delays:
 * content after 100 ms, business block, sharing and address at about half a second. A check made
 * too early would meet an unfinished screen. Spies on element prototypes outlive a test and are
 * therefore restored after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boot, LOGINS, type Harness, type UserKind } from '../../../test/harness';

// The introduction goes through the real sanitiser (on a jsdom window: DOMPurify misreads happy-dom).
vi.mock('dompurify', async (original) => (await import('../../../test/harness/purify')).onJsdom(original));

const SHOW = '?m=company&c=show';
const ATN = '?m=job&c=atncompany';
const PJMSG = '?m=job&c=pjmsg';
const ID = '../../tp/index/company_show';

/**
 * Also serves with an empty jobname as the review of a job that is gone, and with a text instead
 * of a list for its tags.
 */
const review = { photo: 'p.png', name: '张**', score: '4', jobname: '会计主管', ctime: '2026-12-20', tags: ['环境好'], content: '面试很顺利', othercontent: '推荐' };

/**
 * The first argument changes fields inside row, the second replaces whole entries of the reply:
 * company({ uid: '' }) empties one field, while company({}, { job: [] }) removes the jobs and
 * leaves the company as it is.
 */
function company(row: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  return {
    error: 0,
    row: {
      uid: '101', name: '华南科技有限公司', logo: 'logo.png', com_pic: '0', yyzz_status: '1', hy_n: '互联网', pr_n: '民营', mun_n: '100-499人',
      cityone: '广东', citytwo: '深圳', money: '500', moneytype: '1', address: '南山区科技园', x: '114.06', y: '22.55', welfare_n: ['五险一金'],
      content: '<p>公司简介</p>', sy_chat_open: 1, looktype: '1', look_msg: '', linkman: '王经理', linkjob: '人事', linktel: '13800001111',
      linkphone: '0755-8888888', callphone: '07558888888', busstops: '科技园站',
      ...row,
    },
    companymsg: { num: '2', desscore: '4.5', hrscore: '4', comscore: '3.5', score: '4' },
    list: [review, { ...review, jobname: '' }],
    job: [
      { id: '201', name: '会计主管', urgent_time: '1', minsalary: '8000', maxsalary: '12000', cityone: '广东', citytwo: '深圳', exp_n: '3-5年', edu_n: '本科', time: '今天', redtime: '0' },
      { id: '206', name: '前端开发工程师', urgent_time: '0', minsalary: '0', maxsalary: '0', cityone: '广东', citytwo: '深圳', exp_n: '不限', edu_n: '大专', time: '12-20', redtime: '0' },
    ],
    show: [{ pic: 'a.jpg' }, { pic: 'b.jpg' }],
    config: { sharename: '华南科技', sharecontent: '好公司', sy_app_sharelogo: 'logo.png' },
    isatn: '',
    ...extra,
  };
}

/** A screen of the given id that opens the company screen, as a list or a job detail would. */
async function openCompany(reply: unknown, { as = 'guest' as UserKind, from = 'tp/index/company', extras = {} as Record<string, unknown>, prepare = (_h: Harness) => {} } = {}) {
  // The string 'fail' stands for a request that breaks in transport; any other value is sent back
  // as the reply, including one that carries an error number.
  const h = await boot({ as, site: (s) => (reply === 'fail' ? s.fail(SHOW) : s.reply(SHOW, reply)) });
  // Runs between boot and opening, so that something like a share channel exists before the screen
  // does.
  prepare(h);
  // the reply comes at once, after the first request's wait
  const opener = await h.openScreen(ID, { from, extras: { kid: '101', ...extras } });
  return { h, opener };
}

/**
 * Texts of the matching elements within the company screen, trimmed, so that markup whitespace
 * does not matter in comparisons.
 */
const lines = (h: Harness, sel: string) => h.all(sel, ID).map((e) => e.textContent!.trim());

// Without this, the replaced scrollHeight, offsetWidth and scrollIntoView would stay on the
// prototype and change the layout values that later tests read.
afterEach(() => vi.restoreAllMocks());

describe('company screen', () => {
  it('loads under the mask and shows the company 100 ms after the reply', async () => {
    const { h } = await openCompany(company(), { as: 'seeker' });
    expect(h.site.last(SHOW)!.fields).toEqual([['id', '101'], ['token', LOGINS.seeker.token], ['code', 'TESTCODE']]);
    // The log keeps the texts of past waiting dialogs, so it can still show that one appeared,
    // although the reply has already come and both dialog and mask are gone.
    expect(h.dialogs.waitingLog).toContain('加载中');
    expect(h.dialogs.waiting).toBeNull();
    expect(h.dialogs.mask).toBe(false);
    // The request is over at this point, but the content is shown 100 ms after the reply. Nearly
    // every test here takes this step before it reads or taps.
    await h.advance(100);
    const text = h.text(ID);
    expect(text).toContain('华南科技有限公司');
    expect(text).toContain('互联网 | 广东/深圳 | 民营 | 500万元 | 100-499人');
    expect(text).toContain('关注企业');
    // The second job has 0 for both ends of the salary, which is shown as negotiable instead of as
    // a range from 0 to 0.
    expect(lines(h, '.company__job .company__salary')).toEqual(['￥8000-12000元/月', '￥面议']);
    expect(h.find('.company__jobtime--red', ID)!.textContent).toBe('今天');
    expect(text).toContain('急招');
  });

  it('opened under its path with #job, as a followed company\'s job link does, goes to its job block', async () => {
    const h = await boot({ as: 'seeker', site: (s) => s.reply(SHOW, company()) });
    // The replacement does nothing but record its calls, which makes it possible to see which
    // element the screen scrolled to.
    const scrolled = vi.spyOn(HTMLElement.prototype, 'scrollIntoView').mockImplementation(() => {});
    await h.openScreen('../../../tp/index/company_show#job', { from: 'tp/member/index/atncom', extras: { kid: '101' } });
    await h.advance(100);
    const id = '../../../tp/index/company_show#job';
    expect(h.text(id)).toContain('华南科技有限公司');
    // The contexts are the elements the method was called on. Comparing their headings with a list
    // of one also proves that the screen scrolled once.
    expect(scrolled.mock.contexts.map((el) => (el as HTMLElement).querySelector('h2')?.textContent)).toEqual(['正在招聘的职位']);
  });

  // moneytype picks the currency, 1 for yuan and 2 for US dollars. An amount of 0 drops out
  // together with its separator, so the facts run from the ownership straight on to the staff
  // size.
  it.each([
    ['1', '500', '500万元'],
    ['2', '500', '500万美元'],
    ['1', '0', ''],
  ])('moneytype %s and money %s show the capital %j', async (moneytype, money, shown) => {
    const { h } = await openCompany(company({ moneytype, money }));
    await h.advance(100);
    const facts = h.find('.company__facts', ID)!.textContent!;
    if (shown) expect(facts).toContain(` | ${shown} | `);
    else expect(facts).toBe('互联网 | 广东/深圳 | 民营 | 100-499人');
  });

  // The two failures end differently: a reply with an error number still reveals the screen,
  // without company data, while a broken request leaves the body out. In both cases no mask may
  // remain.
  it('a refused load shows the empty screen without a message; a transport failure leaves it hidden', async () => {
    let { h } = await openCompany({ error: 3, errmsg: '企业不存在' });
    await h.advance(100);
    expect(h.find('.dt__body', ID)).toBeDefined();
    expect(h.text(ID)).not.toContain('华南科技');
    expect(h.dialogs.log).toHaveLength(0);
    expect(h.toastTexts()).toEqual([]);
    ({ h } = await openCompany('fail'));
    await h.advance(200);
    expect(h.find('.dt__body', ID)).toBeUndefined();
    expect(h.dialogs.mask).toBe(false);
  });

  // Value 1 gives the contact lines themselves, while 2, 5 and 6 put look_msg in their place. An
  // unknown value such as 9 gives no line at all. The 拨打 at the end of two lines is the text of
  // the dial link inside the paragraph.
  it.each([
    ['1', ['联系人：王经理(人事)', '联系手机：13800001111拨打', '联系电话：0755-8888888拨打', '公交站点：科技园站']],
    ['2', ['请投递简历后查看']],
    ['5', ['请投递简历后查看']],
    ['6', ['请投递简历后查看']],
    ['9', []],
  ])('looktype %s shows the contact lines %j', async (looktype, shown) => {
    const { h } = await openCompany(company({ looktype, look_msg: '请投递简历后查看' }), { as: 'seeker' });
    await h.advance(100);
    expect(lines(h, '.company__contact p')).toEqual(shown);
    // Value 6 offers a link to create a résumé in addition to the message, and the link has to
    // lead to that form.
    if (looktype === '6') {
      await h.tap('创建简历', ID);
      await h.advance(100);
      expect(h.view('../../tp/member/index/addresume')?.path).toBe('tp/member/index/addresume');
    }
  });

  it('the dial links dial the mobile number and the landline in its dialled form', async () => {
    const { h } = await openCompany(company());
    await h.advance(100);
    const dials = h.all('.company__contact .dt-dial', ID);
    dials[0].click();
    dials[1].click();
    // The landline is shown from linkphone with its hyphen but dialled from callphone, which holds
    // the digits alone.
    expect(h.device.dialled).toEqual(['13800001111', '07558888888']);
  });

  it('looktype 4 shows the plain lines, and asks a guest to log in or register', async () => {
    // With an empty linkjob the brackets after the contact's name disappear as well, so the line
    // ends in 王经理.
    const row = { looktype: '4', linkjob: '' };
    let { h } = await openCompany(company(row));
    await h.advance(100);
    expect(lines(h, '.company__contact p')).toEqual([
      '联 系 人：王经理', '联系手机：13800001111', '联系电话：0755-8888888', '公司地址：南山区科技园', '登录后查看联系方式',
    ]);
    await h.tap('注册', ID);
    await h.advance(100);
    expect(h.view('register')?.path).toBe('tp/index/register');
    // This tap is limited to the company screen, so it works although the register screen was
    // opened just before. The company screen has to stay open beneath the login.
    await h.tap('登录', ID);
    await h.advance(100);
    expect(h.ids()).toContain('../../tp/index/loginback');
    expect(h.ids()).toContain(ID);

    // The same company seen by a logged-in seeker: the request to log in depends on the account,
    // not on looktype alone.
    ({ h } = await openCompany(company(row), { as: 'seeker' }));
    await h.advance(100);
    expect(h.text(ID)).not.toContain('登录后查看联系方式');
  });

  it('without an introduction and with a tall business block, cuts that block and toggles it', async () => {
    // The test page has no real layout, so the height is supplied: 420 for the business block and
    // 100 for any other element. That makes the block the one part tall enough to be cut.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('company__gsbody') ? 420 : 100;
    });
    const gs = { creditCode: '91440300MA5X', estiblishTime: '2015-03-02', fromTime: '2015-03-02', toTime: '2035-03-01', regStatus: '存续' };
    const { h } = await openCompany(company({ content: '' }, { comGsInfo: gs }));
    await h.advance(100);
    expect(h.text(ID)).toContain('该企业还没有填写公司简介!');
    // The business block is added later than the rest: it is still absent after 100 ms and present
    // once 500 ms have passed.
    expect(h.find('.company__gs', ID)).toBeUndefined();
    await h.advance(400);
    expect(h.text(ID)).toContain('经营期限：2015-03-02至2035-03-01');
    // Cut means a fixed height of 275px, below the 420 reported. Unfolding clears the inline
    // height, so the block takes its natural size, and folding sets the same value again.
    expect(h.find('.company__gsbody', ID)!.style.height).toBe('275px');
    await h.tap('展开信息', ID);
    expect(h.find('.company__gsbody', ID)!.style.height).toBe('');
    await h.tap('收起', ID);
    expect(h.find('.company__gsbody', ID)!.style.height).toBe('275px');
  });

  it('the address opens the position screen and shows the distance one second after asking', async () => {
    const { h } = await openCompany(company({ x: '114.064', y: '22.549' }));
    // The longitude equals the company's, so the distance is purely north to south: 22.571 -
    // 22.549 = 0.022 degrees, at about 111 km per degree roughly 2.4 km.
    h.geolocation.position = { longitude: 114.064, latitude: 22.571 };
    await h.advance(100);
    // Tapped too early: the address does not react yet, so no position screen may open.
    await h.tapSelector('.company__address', ID);
    await h.advance(100);
    expect(h.ids()).not.toContain('../../tp/index/job_map');
    // Together with the two waits of 100 ms this makes 500 ms, by which time the position has been
    // asked for once.
    await h.advance(300);
    expect(h.geolocation.asked).toBe(1);
    // 999 ms and then 1 more pin the delay to exactly one second after the question; the position
    // itself is available from the start.
    await h.advance(999);
    expect(h.find('.company__distance', ID)).toBeUndefined();
    await h.advance(1);
    expect(h.find('.company__distance', ID)!.textContent).toBe('(2.4km)');
    await h.tapSelector('.company__address', ID);
    await h.advance(100);
    expect(h.view('../../tp/index/job_map')?.extras).toEqual({ kid: '101' });
  });

  it('on iOS with location hidden the address is plain and no position is asked', async () => {
    const h = await boot({ os: { name: 'iOS', version: '17' }, site: (s) => s.reply(SHOW, company({}, { sy_ioslocation: 1 })) });
    await h.openScreen(ID, { from: 'tp/index/company', extras: { kid: '101' } });
    // Later than the 1500 ms at which the distance would otherwise be there, so the missing
    // question is not just a matter of timing.
    await h.advance(1700);
    await h.tapSelector('.company__address', ID);
    await h.advance(100);
    expect(h.geolocation.asked).toBe(0);
    expect(h.ids()).not.toContain('../../tp/index/job_map');
  });

  it('shows the reviews with a gone job as "职位已下架" and opens the full list afresh', async () => {
    const { h } = await openCompany(company());
    await h.advance(100);
    expect(h.text(ID)).toContain('( 来自2人评价 )');
    // The review's date sits in the same element as the job name and is removed before comparing.
    // The second review has an empty jobname and gets the text for a job taken down.
    expect(lines(h, '.review__job').map((t) => t.replace('2026-12-20', ''))).toEqual(['面试职位：会计主管', '面试职位：职位已下架']);
    // A score out of five becomes a width at 20% per star: 4.5 gives 90%, 4 gives 80% and 3.5
    // gives 70%.
    expect(h.all('.reviews__summary .stars__row--full', ID).map((s) => s.style.width)).toEqual(['90%', '80%', '70%']);
    await h.tap('查看公司全部评价>>', ID);
    await h.advance(100);
    expect(h.view('company_msg')).toMatchObject({ path: 'tp/index/company_msg', extras: { kid: '101' } });
  });

  it('hides the reviews when the summary is "0"', async () => {
    // The summary is the string '0' instead of a record, while the list still holds two reviews;
    // the summary alone decides that the section is hidden.
    const { h } = await openCompany(company({}, { companymsg: '0' }));
    await h.advance(100);
    expect(h.text(ID)).not.toContain('面试评价');
  });
});

describe('the introduction', () => {
  const HOSTILE =
    '<p>详见<a href="http://evil.example/jobs" target="_top">官网</a></p><style>.dt{display:none}</style>' +
    '<form action="http://evil.example/"><input type="password" name="pw"><button>确认</button></form>';

  it('shows no style or form, and a tapped outside link opens with the system while the app stays put', async () => {
    const { h } = await openCompany(company({ content: HOSTILE }));
    await h.advance(100);
    const intro = h.find('.company__intro', ID)!;
    // Not even the link keeps an href, yet tapping it below opens its address, so the address must
    // be carried by other means and the web view has nothing to navigate to.
    expect(intro.querySelector('style, form, input, button, [href]')).toBeNull();
    // Searches the whole document, since a style element placed outside the introduction would
    // affect the app just the same.
    expect([...document.querySelectorAll('style')].some((s) => s.textContent!.includes('display:none'))).toBe(false);
    const at = location.href;
    await h.tap('官网', ID);
    await h.advance(100);
    // The page address is compared with the one noted before the tap: a followed link would
    // replace the running app.
    expect(location.href).toBe(at);
    expect(h.device.opened).toEqual(['http://evil.example/jobs']);
    expect(h.ids()).toContain(ID);
  });
});

describe('workplace pictures', () => {
  const many = (n: number) => Array.from({ length: n }, (_, i) => ({ pic: `p${i}.jpg` }));
  /** The pictures built, in slide order (the shown one in the middle), and the dot that is on. */
  const carousel = (h: Harness) => ({
    built: h.all('.company__pictures img', ID).map((img) => img.getAttribute('src')),
    lazy: h.all('.company__pictures img[loading="lazy"]', ID).map((img) => img.getAttribute('src')),
    dots: h.all('.company__pictures .pics__dot', ID).length,
    on: h.all('.company__pictures .pics__dot', ID).findIndex((d) => d.classList.contains('pics__dot--on')),
  });
  // Plays one drag with a stop halfway. hold delays the release, which turns the same distance
  // into a slow drag, and the final 500 ms let the movement finish before anything is read.
  const swipe = async (h: Harness, from: number, to: number, hold = 0) => {
    const el = h.find('.company__pictures', ID)!;
    const at = (type: string, x: number) => el.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: 80, pointerId: 1, bubbles: true }));
    at('pointerdown', from);
    at('pointermove', (from + to) / 2);
    at('pointermove', to);
    if (hold) await h.advance(hold);
    at('pointerup', to);
    await h.advance(500);
  };

  it('of a thousand builds the shown one and its neighbours, a dot for each, and turns every 5 s from 1.5 s on', async () => {
    const { h } = await openCompany(company({}, { show: many(1000) }));
    await h.advance(100);
    // Three pictures are built for a thousand entries, while the dots are complete. The last
    // picture is the left neighbour of the first, and the shown one is the one loaded lazily.
    expect(carousel(h)).toEqual({ built: ['p999.jpg', 'p0.jpg', 'p1.jpg'], lazy: ['p0.jpg'], dots: 1000, on: 0 });
    // 100 + 1400 ms reach the 1.5 s at which turning starts, and 5000 ms more bring the first
    // turn.
    await h.advance(1400 + 5000);
    expect(carousel(h).on).toBe(1);
    // The dot changes with the turn itself; the built pictures are checked after the movement,
    // when they are centred on p1.
    await h.advance(500);
    expect(carousel(h)).toMatchObject({ built: ['p0.jpg', 'p1.jpg', 'p2.jpg'], lazy: ['p1.jpg'], on: 1 });
  });

  it('a swipe to the left turns on, to the right back over the first; a short slow drag springs back', async () => {
    const { h } = await openCompany(company({}, { show: many(1000) }));
    await h.advance(100);
    await swipe(h, 300, 100);
    expect(carousel(h)).toMatchObject({ built: ['p0.jpg', 'p1.jpg', 'p2.jpg'], on: 1 });
    // The first swipe back returns from 1 to 0, the second passes over the start to 999, whose
    // right neighbour is p0 again.
    await swipe(h, 100, 300);
    await swipe(h, 100, 300);
    expect(carousel(h)).toMatchObject({ built: ['p998.jpg', 'p999.jpg', 'p0.jpg'], on: 999 });
    // Supplies a width, as the test page has no layout. A drag of 20 px out of 390 is about 5%,
    // and holding it for a second also makes it slow, so neither distance nor speed is enough to
    // turn.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
    await swipe(h, 200, 180, 1000);
    expect(carousel(h).on).toBe(999);
  });

  it('a single picture is shown alone and never turns', async () => {
    const { h } = await openCompany(company({}, { show: many(1) }));
    await h.advance(100);
    await swipe(h, 300, 100);
    // Longer than the 6.5 s after which several pictures would have turned once, so the unchanged
    // dot means that no turning was started.
    await h.advance(7000);
    expect(carousel(h)).toEqual({ built: ['p0.jpg'], lazy: ['p0.jpg'], dots: 1, on: 0 });
  });
});

describe('following a company', () => {
  it.each([
    ['a guest', 'guest', '请先登录'],
    ['an employer', 'employer', '只有个人用户才能关注'],
  ] as const)('%s gets an alert and nothing is sent', async (_who, as, text) => {
    const { h } = await openCompany(company(), { as });
    await h.advance(100);
    await h.tap('关注企业', ID);
    // The refusal is decided on the phone from the kind of account: the alert appears and no
    // follow request goes out.
    expect(h.dialogs.log.map((d) => d.text)).toEqual([text]);
    expect(h.site.sent(ATN)).toHaveLength(0);
  });

  it('without the company id alerts "系统繁忙"', async () => {
    // The screen was opened with kid 101, but following goes by the uid from the reply; when that
    // is empty there is nothing to follow.
    const { h } = await openCompany(company({ uid: '' }), { as: 'seeker' });
    await h.advance(100);
    await h.tap('关注企业', ID);
    expect(h.dialogs.log.map((d) => d.text)).toEqual(['系统繁忙']);
  });

  it('twice in a row: 0 shows "取消关注", then 11 shows "关注企业"', async () => {
    const { h } = await openCompany(company(), { as: 'seeker' });
    // The first tap gets 0, followed, and later taps get 11, no longer followed. Both are
    // successes here, although 11 arrives in the error field.
    h.site.reply(ATN, { error: 0 }, { once: true }).reply(ATN, { error: 11 });
    await h.advance(100);
    await h.tap('关注企业', ID);
    expect(h.dialogs.mask).toBe(false);
    expect(h.site.last(ATN)!.fields).toEqual([['id', '101'], ['token', LOGINS.seeker.token], ['code', 'TESTCODE']]);
    expect(h.text(ID)).toContain('取消关注');
    await h.tap('取消关注', ID);
    expect(h.text(ID)).toContain('关注企业');
    // The second toast has the same words as the button had before the tap; it reports that the
    // following has ended.
    expect(h.toastTexts()).toEqual(['关注成功', '取消关注']);
  });

  it('13 is a toast, 1 and 2 log out through the alert, others are ignored', async () => {
    const { h } = await openCompany(company(), { as: 'seeker' });
    // Three replies in the order of the taps. 13 gives a fixed toast, 5 is passed over although it
    // carries a message, and 2 shows its message in an alert. The button keeps its label
    // throughout, as no tap changes the following.
    h.site.reply(ATN, { error: 13 }, { once: true }).reply(ATN, { error: 5, errmsg: '未知' }, { once: true }).reply(ATN, { error: 2, errmsg: '登录已失效' });
    await h.advance(100);
    await h.tap('关注企业', ID);
    await h.tap('关注企业', ID);
    expect(h.toastTexts()).toEqual(['请先登录！只有个人用户才能关注']);
    expect(h.dialogs.log).toHaveLength(0);
    await h.tap('关注企业', ID);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '登录已失效' });
    await h.press('确定');
    // The token is removed once the alert is confirmed; the company screen needs a moment longer
    // to close, hence the wait before the last check.
    expect(h.store.get('token')).toBeNull();
    await h.advance(1500);
    expect(h.ids()).not.toContain(ID);
  });
});

describe('jobs of the company', () => {
  it('opened from a list, a job opens the job screen naming the company screen', async () => {
    const { h } = await openCompany(company());
    await h.advance(100);
    await h.tap('前端开发工程师', ID);
    await h.advance(100);
    // href names the screen the job was opened from, so the job screen can tell this route from
    // others.
    expect(h.view('../../tp/index/job_show')?.extras).toEqual({ kid: '206', href: 'company_show' });
  });

  it('opened from a job detail, the job goes back to it and the company screen closes', async () => {
    const h = await boot({ site: (s) => s.reply(SHOW, company()) });
    const received: unknown[] = [];
    // The opener has the job detail's id and is named in href, which makes the company screen
    // treat the tap on a job as a way back.
    const job = await h.openScreen(ID, { from: '../../tp/index/job_show', fromPath: 'tp/index/job_show', extras: { kid: '101', href: 'job_show' } });
    job.onEvent('customEvent', (d) => received.push(d.inputVal));
    await h.advance(200);
    await h.tap('前端开发工程师', ID);
    await h.advance(150);
    // The job id travels to the waiting detail as an event. The company screen then closes, and
    // the single job_show left among the ids shows that no second detail was stacked on top.
    expect(received).toEqual(['206']);
    expect(h.ids()).not.toContain(ID);
    expect(h.ids().filter((id) => id.endsWith('job_show'))).toEqual(['../../tp/index/job_show']);
  });

  it('shows "该企业还没有发布职位信息!" without jobs', async () => {
    const { h } = await openCompany(company({}, { job: [] }));
    await h.advance(100);
    expect(h.text(ID)).toContain('该企业还没有发布职位信息!');
  });
});

describe('sharing and chat', () => {
  it('the share control acts once half a second has passed, with the company link', async () => {
    let weixin!: ReturnType<Harness['share']['add']>;
    // The channel is added in the preparation step, before the screen opens, and kept in the outer
    // variable so that the test can read what was sent through it.
    const { h } = await openCompany(company(), { prepare: (x) => (weixin = x.share.add('weixin')) });
    await h.advance(100);
    // At 100 ms the control is visible but does not act yet. Another 400 ms complete the half
    // second, and the same tap then opens the share panel.
    await h.tap('分享企业', ID);
    expect(h.find('#sharediv', ID)).toBeUndefined();
    await h.advance(400);
    await h.tap('分享企业', ID);
    expect(h.find('#sharediv', ID)).toBeDefined();
    await h.tap('微信', ID);
    expect(weixin.sent[0]).toMatchObject({ href: expect.stringMatching(/\?c=company&a=show&id=101$/), title: '华南科技-Dovemark' });
  });

  it('聊聊 asks the chat gate for the employer account', async () => {
    const { h } = await openCompany(company(), { as: 'seeker' });
    h.site.reply('?m=chat&c=isResume', { error: 3, errmsg: '请先完善简历' });
    await h.advance(100);
    await h.tap('聊聊', ID);
    expect(h.site.last('?m=chat&c=isResume')!.data).toMatchObject({ id: '101', token: LOGINS.seeker.token });
    // The chat gate's refusal is shown in the server's own words, and its error 3 leads to a
    // toast.
    expect(h.toastTexts()).toEqual(['请先完善简历']);
  });
});

describe('review list screen', () => {
  async function openReviews(reply: unknown) {
    const h = await boot({ site: (s) => s.reply(PJMSG, reply) });
    // Opened under the short id company_msg, the same one that the company screen's link to the
    // full reviews uses.
    await h.openScreen('company_msg', { from: 'tp/index/company_show', extras: { kid: '101' } });
    await h.advance(100);
    return h;
  }

  it('loads the reviews by the company id, without a token, and shows summary and list', async () => {
    const h = await openReviews({ error: 0, companymsg: { num: '2', desscore: '4', hrscore: '4', comscore: '4', score: '4' }, list: [review] });
    // The comparison covers the whole list of fields, so an added token would fail it.
    expect(h.site.last(PJMSG)!.fields).toEqual([['id', '101'], ['code', 'TESTCODE']]);
    expect(h.text('company_msg')).toContain('面试评价');
    expect(h.text('company_msg')).toContain('( 来自2人评价 )');
    expect(h.text('company_msg')).toContain('[面试过程] 面试很顺利');
    expect(h.dialogs.mask).toBe(false);
  });

  // Both replies contain a review, so the empty screen follows from the count of "0" or from the
  // error and not from a lack of data.
  it.each([
    ['num "0"', { error: 0, companymsg: { num: '0' }, list: [review] }],
    ['a refusal', { error: 3, errmsg: 'x', list: [review] }],
  ])('shows nothing on %s', async (_case, reply) => {
    const h = await openReviews(reply);
    expect(h.find('.reviews', 'company_msg')).toBeUndefined();
    expect(h.toastTexts()).toEqual([]);
  });
});

describe('reply shapes', () => {
  // Lists may come as objects with numbered keys and gaps, as text, or as false. Text is split at
  // the commas and trimmed, so '守时, 专业' gives two tags, while an empty string gives none. In the
  // last case row itself is an empty list, which is why no welfare tag is expected there.
  it.each([
    ['lists with gaps', { list: { '0': review, '2': { ...review, tags: '守时, 专业' } }, job: { '1': company().job[0] }, show: { '3': { pic: 'a.jpg' } } }, { welfare_n: { '0': '五险一金', '2': '双休' } },
      ['环境好', '守时', '专业'], ['会计主管'], ['五险一金', '双休']],
    ['lists as text and false', { list: '', job: false, show: 'a.jpg', companymsg: [] }, { welfare_n: '五险一金,双休' }, [], [], ['五险一金', '双休']],
    ['records as lists', { row: [], config: [], comGsInfo: [] }, {}, ['环境好', '环境好'], ['会计主管', '前端开发工程师'], []],
  ])('%s keep the header and show what came', async (_case, extra, row, tags, jobs, welfare) => {
    // The extra entries are spread over the finished reply, so row: [] replaces the whole company
    // record and not just some of its fields.
    const { h } = await openCompany({ ...company(row), ...extra });
    // Past the half second at which the business block is added, so an odd comGsInfo has had its
    // chance to disturb the screen.
    await h.advance(600);
    expect(h.find('.back-bar__arrow', ID)).toBeDefined();
    expect(lines(h, '.review__tag')).toEqual(tags);
    expect(h.all('.company__job', ID)).toHaveLength(jobs.length);
    for (const j of jobs) expect(h.text(ID)).toContain(j);
    expect(lines(h, '.company__welfare .dt-tag')).toEqual(welfare);
  });
});
