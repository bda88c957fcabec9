// The points mall: the home, the gift list, a gift's detail with its exchange checks, and the
// exchange form; the guest's road through the return-to-caller login.
import { describe, expect, it, vi } from 'vitest';
import { boot, FIRST_REQUEST_WAIT_MS, LOGINS, type Harness, type UserKind } from '../../../test/harness';

// Vitest hoists vi.mock above the imports, so the factory loads its helper with a dynamic import
// instead of relying on one at the top of the module. It is handed the loader of the real module
// and passes that on to the helper.
vi.mock('dompurify', async (original) => (await import('../../../test/harness/purify')).onJsdom(original));

const HOME = '?m=redeem';
const TICKER = '?m=redeem&c=memberlist';
const LIST = '?m=redeem&c=redeemlist';
const SHOW = '?m=redeem&c=redeemshowlist';
const FORM = '?m=redeem&c=redeemdh';
const SAVE = '?m=redeem&c=redeemsave';
const LOGIN = '?m=login';
/**
 * Views are looked up by their exact id, leading dots included, so opening and reading must use
 * this same string. The plain path is a separate property of a view.
 */
const HOME_ID = '../../../tp/index/redeem';
const SHOW_ID = 'redeemshow';
const CONFIG = { integralpricename: '积分', integralpriceunit: '个' };

/**
 * The defaults matter to the sums below: at 150 a piece the balance of 300 covers exactly two, the
 * stock is 5 and a restriction of 0 means no limit. The description mixes harmless markup with
 * parts the screen is expected to drop.
 */
const gift = (extra: Record<string, unknown> = {}) => ({
  id: '2', name: '蓝牙耳机', name_n: '蓝牙耳机兑换', pic: 'p.png', pic_n: 'n.png', integral: 150, stock: 5, restriction: 0, uintegral: 300,
  content: '<p>好声音</p><img src="x" onerror="alert(1)"><iframe src="y"></iframe>', ...extra,
});
/**
 * The first argument changes the gift inside reward, the second the root of the reply, where the
 * sy_iosfk flag sits.
 */
const showReply = (extra: Record<string, unknown> = {}, top: Record<string, unknown> = {}) => ({
  error: 0, reward: gift(extra), config: { ...CONFIG, integral_pricename: '积分', sharename: '蓝牙耳机', sharecontent: '快来' }, sy_iosfk: 0, ...top,
});

/**
 * The exchange form's own request is refused with error 8. Tests that reach the form therefore
 * check only that its view was opened and with which extras, not what it shows.
 */
async function openShow(reply: unknown, as?: UserKind, os?: { name: string; version: string }) {
  const h = await boot({ as, os, site: (s) => s.reply(SHOW, reply).reply(FORM, { error: 8 }).otherwise({ error: 8 }) });
  await h.openScreen(SHOW_ID, { from: HOME_ID, fromPath: 'tp/index/redeem', extras: { kid: '2' } });
  return h;
}

const numBox = (h: Harness) => h.find('.rshow__num', SHOW_ID) as HTMLInputElement;

describe('gift detail', () => {
  it('shows the gift with its limit, the balance and the description sanitised', async () => {
    const h = await openShow(showReply({ restriction: 3 }), 'seeker');
    expect(h.site.last(SHOW)!.fields).toEqual([['id', '2'], ['token', LOGINS.seeker.token], ['code', 'TESTCODE']]);
    expect(h.dialogs.waitingLog).toContain('加载中');
    const text = h.text(SHOW_ID);
    expect(text).toContain('蓝牙耳机兑换');
    expect(text).toContain('限购数量3件');
    expect(text).toContain('您当前总积分：300个积分');
    // Compared as a whole: the paragraph and the image stay, while the onerror attribute and the
    // iframe are gone.
    expect(h.find('.dt-rich', SHOW_ID)?.innerHTML).toBe('<p>好声音</p><img src="x">');
    // The box starts at 1, so three taps would reach 4; the limit of 3 has to stop the last one.
    await h.tap('+');
    await h.tap('+');
    await h.tap('+');
    expect(numBox(h).value).toBe('3');
  });

  it('"不限" leaves the box without an upper bound; an off-sale gift shows "商品下架" and goes nowhere for a member', async () => {
    const h = await openShow(showReply(), 'seeker');
    expect(h.text(SHOW_ID)).toContain('限购数量不限');
    // Six taps take the box from 1 to 7, which is also above the stock of 5. The stock does not
    // hold back the plus button; it is checked when 我要兑换 is tapped.
    for (let i = 0; i < 6; i++) await h.tap('+');
    expect(numBox(h).value).toBe('7');
    const off = await openShow(showReply({ stock: 0 }), 'seeker');
    expect(off.text(SHOW_ID)).toContain('商品下架');
    expect(off.find('.rshow__num', SHOW_ID)).toBeUndefined();
    // Taken before the tap, so that the comparison proves no view was opened or closed.
    const before = off.ids();
    await off.tap('我要兑换');
    expect([off.ids(), off.dialogs.log, off.toastTexts()]).toEqual([before, [], []]);
  });

  // price 150 a piece throughout
  it.each([
    ['a quantity of 0', { uintegral: 300 }, '0', {}, { toast: '请正确填写兑换数量！' }],
    ['an empty quantity', { uintegral: 300 }, '', {}, { toast: '请正确填写兑换数量！' }],
    ['2 pieces on a balance of 299', { uintegral: 299 }, '2', {}, { confirm: '您的积分不足，无法兑换， 前去充值？' }],
    ['2 pieces on a balance of 299 on iOS with the paid-offer gate', { uintegral: 299 }, '2', { ios: true }, { toast: '您的积分不足' }],
    ['2 pieces on a balance of 300', { uintegral: 300 }, '2', {}, { form: { sid: '2', num: '2', totalinter: 300 } }],
    ['4 pieces over a limit of 3', { uintegral: 900, restriction: 3 }, '4', {}, { toast: '超出限购数量，请正确填写' }],
    ['6 pieces over a stock of 5', { uintegral: 900, restriction: 0 }, '6', {}, { toast: '超出库存数量,请正确填写' }],
    ['the shortage is checked before the limit', { uintegral: 100, restriction: 1 }, '2', {}, { confirm: '您的积分不足，无法兑换， 前去充值？' }],
  ])('"我要兑换" with %s', async (_case, extra, num, opts: { ios?: boolean }, expected: { toast?: string; confirm?: string; form?: object }) => {
    // The rows follow the order of the checks: quantity, balance, limit, stock. Two pieces cost
    // 300, so a balance of 299 is short and 300 passes. Four cost 600, which 900 covers, so the
    // limit of 3 decides; six cost exactly 900, so the stock of 5 decides. With a balance of 100
    // and a limit of 1, two pieces break both rules and the shortage is the one reported. On iOS
    // with sy_iosfk set, a toast replaces the offer to recharge.
    const h = await openShow(showReply(extra, { sy_iosfk: opts.ios ? 1 : 0 }), 'seeker', opts.ios ? { name: 'iOS', version: '17' } : undefined);
    h.fill('.rshow__num', num, { viewId: SHOW_ID });
    await h.tap('我要兑换');
    if (expected.toast) expect(h.toastTexts()).toEqual([expected.toast]);
    if (expected.confirm) expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', title: '提示', text: expected.confirm, buttons: ['确认', '取消'] });
    if (expected.form) expect(h.view('redeemdh')).toMatchObject({ path: 'tp/index/redeemdh', extras: expected.form });
    // Every row that ends in a message must also leave the form unopened.
    if (!expected.form) expect(h.view('redeemdh')).toBeUndefined();
  });

  it.each([
    ['seeker', 'tp/member/index/fk'],
    ['employer', 'tp/member/com/fk'],
  ] as const)('a %s short of points is sent to the own recharge screen %s', async (as, path) => {
    // One piece, the starting quantity, costs 150 and the balance is 10.
    const h = await openShow(showReply({ uintegral: 10 }), as);
    await h.tap('我要兑换');
    await h.tap('我要兑换');
    // The second tap must not stack another confirm on the open one. The log also keeps closed
    // dialogs, hence the filter.
    expect(h.dialogs.log.filter((d) => d.open)).toHaveLength(1);
    await h.press('确认');
    // Found by path, since the id of a view can carry dots that depend on where it was opened
    // from.
    expect(h.views().find((v) => v.path === path)).toBeDefined();
  });

  it('a guest goes through the return-to-caller login and comes back to the gift with the balance in the checks', async () => {
    const h = await boot({
      site: (s) =>
        s.reply(HOME, { error: 0, info: { uid: '' }, config: CONFIG }).reply(TICKER, { error: 0 }).reply(SHOW, showReply({ uintegral: 0 }))
          .reply(LOGIN, { error: 0, errmsg: '登录成功', token: 'tk1', uid: 7, usertype: 1, username: 'zhangsan' }).reply(FORM, { error: 8 }),
    });
    // the mall opened by a points screen, two folders up
    await h.openScreen(HOME_ID, { from: 'tp/member/index/integral' });
    // The login is tried from two places. From the mall home it is only opened and left again; the
    // full round trip starts from the gift below.
    await h.tap('我要兑换');
    expect(h.top()).toBe('../../tp/index/loginback');
    await h.back();
    await h.openScreen(SHOW_ID, { from: HOME_ID, fromPath: 'tp/index/redeem', extras: { kid: '2' } });
    // The reply does hold a balance, but a guest must not see the line for it.
    expect(h.text(SHOW_ID)).not.toContain('您当前总');
    await h.tap('我要兑换');
    expect(h.top()).toBe('../../tp/index/loginback');
    // Swapped before the login is sent, so the gift's reload afterwards finds a balance of 300. If
    // it still got 0, the last tap would end in the shortage message instead of the form.
    h.site.reply(SHOW, showReply({ uintegral: 300 }));
    h.fill('#username', 'zhangsan');
    h.fill('#password', '123456');
    // Counted just before the login, so that the one extra load found later belongs to it: the
    // home under the gift is refreshed too.
    const homeLoads = h.site.sent(HOME).length;
    await h.tap('登录');
    await h.advance(1500);
    expect(h.top()).toBe(SHOW_ID);
    // The token comes from the login reply, which shows that the gift was loaded again as the
    // member and not merely uncovered.
    expect(h.site.last(SHOW)!.data.token).toBe('tk1');
    expect(h.site.sent(HOME).length).toBe(homeLoads + 1);
    await h.tap('我要兑换');
    // One piece at 150 is within the new balance of 300, so the exchange goes ahead with a total
    // of 150.
    expect(h.view('redeemdh')).toMatchObject({ extras: { sid: '2', num: '1', totalinter: 150 } });
  });
});

describe('mall home', () => {
  // The newest section is empty on purpose: its heading must be missing from the list of headings
  // checked below.
  const home = {
    error: 0, info: { uid: '7', photo: 'a.png', name: '张三', integral: 120 }, config: CONFIG,
    hotredeem: [{ id: '1', name: '保温杯', integral: 50 }, { id: '3', name: '手提袋', integral: 20 }], recredeem: [{ id: '4', name: '移动电源', integral: 150 }], newredeem: [],
  };
  async function openHome(reply: unknown, as?: UserKind) {
    const h = await boot({ as, site: (s) => s.reply(HOME, reply).reply(TICKER, { error: 0, lipin: [{ username: 'lisi', integral: 40, gid: '3', name: '手提袋' }] }).otherwise({ error: 8 }) });
    await h.openScreen(HOME_ID, { from: 'tp/member/index/integral' });
    return h;
  }

  it('shows a member\'s summary, the non-empty sections and the ticker; a ticker entry opens its gift', async () => {
    const h = await openHome(home, 'seeker');
    expect(h.site.last(HOME)!.fields).toEqual([['token', LOGINS.seeker.token], ['code', 'TESTCODE']]);
    expect([h.dialogs.waitingLog.at(-1), h.site.last(TICKER)!.data.token]).toEqual(['加载中', LOGINS.seeker.token]);
    const text = h.text(HOME_ID);
    expect(text).toContain('Hi , 张三你好 !');
    expect(text).toContain('您的积分120个');
    // Two headings for three lists, because the empty newredeem gets none.
    expect(h.all('.redeem__head h2', HOME_ID).map((e) => e.textContent)).toEqual(['热门兑换', '精选好货']);
    expect(text).toContain('lisi会员 花了 40个积分');
    await h.tap('手提袋', HOME_ID);
    expect(h.view('redeemshow')).toMatchObject({ extras: { kid: '3' } });
  });

  it.each([
    ['seeker', ['redeemlist', '../../tp/member/index/reward_list', '../../tp/member/index/integral']],
    ['employer', ['redeemlist', '../../tp/member/com/reward_list', '../../tp/member/com/integral']],
    ['guest', ['../../tp/index/loginback', '../../tp/index/loginback', '../../tp/index/loginback']],
  ] as const)('the three entries of a %s', async (as, targets) => {
    // A guest needs both halves: no login in the harness and an empty uid in the reply.
    const h = await openHome(as === 'guest' ? { ...home, info: { uid: '' } } : home, as === 'guest' ? undefined : as);
    if (as === 'guest') expect(h.text(HOME_ID)).toContain('Hi , 你好 !');
    const opened: string[] = [];
    for (const entry of ['我要兑换', '兑换记录', '赚积分']) {
      await h.tap(entry, HOME_ID);
      // The target is noted before going back, and going back uncovers the home so that the next
      // entry can be tapped.
      opened.push(h.top()!);
      await h.back();
    }
    expect(opened).toEqual(targets);
  });

  it('shows the balance as it stands after a cancel in the records; leaving them without one loads nothing', async () => {
    const RECORDS = '../../tp/member/index/reward_list';
    const user = (c: string) => `?h=user&m=finance&c=${c}`;
    const pending = { error: 0, rows: [{ id: '5', gid: '1', name: '保温杯', num: 1, integral: 50, status: 0 }], lastpage: 1, dh: 0, sh: 1, wtg: 0 };
    // The numbers fit together: the home starts at 70, the pending exchange cost 50, and
    // cancelling it gives the 120 of the default home reply.
    const h = await openHome({ ...home, info: { ...home.info, integral: 70 } }, 'seeker');
    h.site.reply(user('rewardcheck'), { error: 0 }).reply(user('reward_list'), pending).reply(user('delreward'), { error: 0, msg: '取消成功！' });
    const loads = h.site.sent(HOME).length;
    await h.tap('兑换记录', HOME_ID);
    await h.back();
    // Nothing was changed in the records on this first visit, so coming back must not send another
    // home request.
    expect(h.site.sent(HOME)).toHaveLength(loads);
    await h.tap('兑换记录', HOME_ID);
    // The records have to be loaded before their tab and the cancel button can be tapped.
    await h.advance(FIRST_REQUEST_WAIT_MS);
    await h.tap('待审核', RECORDS);
    await h.tap('取消兑换', RECORDS);
    await h.press('确认');
    await h.press('确定');
    // Put in place only after the cancel is finished. Until here the home would still be told 70,
    // so the 120 below can come only from a load made after this line.
    h.site.reply(HOME, home);
    await h.back();
    expect(h.ids()).not.toContain(RECORDS);
    expect(h.text(HOME_ID)).toContain('您的积分120个');
  });

  it('a refused load leaves the home hidden; zdysx loads it again', async () => {
    const h = await openHome({ error: 3 }, 'seeker');
    expect(h.find('.redeem__summary', HOME_ID)).toBeUndefined();
    h.site.reply(HOME, home);
    // This is the same event that the exchange form sends to the gift detail when it closes after
    // a success.
    await h.fire(HOME_ID, 'zdysx');
    expect(h.find('.redeem__summary', HOME_ID)).toBeDefined();
  });

  it('the hot strip moves its first card to the end every 2,000 ms, and pauses under the pointer', async () => {
    const h = await openHome(home, 'seeker');
    const names = () => h.all('.redeem__card .redeem__name', HOME_ID).map((e) => e.textContent);
    // Long enough for one step of 2,000 ms: 保温杯, 手提袋 becomes 手提袋, 保温杯.
    await h.advance(2800);
    expect(names()).toEqual(['手提袋', '保温杯']);
    h.find('.redeem__strip', HOME_ID)!.dispatchEvent(new Event('pointerenter'));
    await h.advance(4000);
    expect(names()).toEqual(['手提袋', '保温杯']);
  });
});

describe('gift list', () => {
  // Makes a page with the given number of gifts, numbered from 1. The categories come in two
  // parts: nid gives their ids and redeem_name the caption for each id, so 生活用品 stands for 12.
  // page(0, 0) is the empty result.
  const page = (rows: number, lastpage = 1) => ({
    config: CONFIG, list: Array.from({ length: rows }, (_, i) => ({ id: String(i + 1), name: `礼品${i + 1}`, integral: 10, stock: 3 })), lastpage,
    nid: ['11', '12'], redeem_name: { 11: '数码配件', 12: '生活用品' },
  });
  async function openList(extras: Record<string, unknown>, reply: unknown = page(2)) {
    const h = await boot({ site: (s) => s.reply(LIST, reply).otherwise({ error: 8 }) });
    // Seeded so that a test can see the list clear this key when it opens.
    h.store.set('redeemsearch', 'x');
    await h.openScreen('redeemlist', { from: HOME_ID, fromPath: 'tp/index/redeem', extras });
    return h;
  }
  // Boils each list request down to type, order and category. A dash stands for a request that
  // carried no nid field, which keeps it apart from one that sent an empty value.
  const sentOf = (h: Harness) => h.site.sent(LIST).map((r) => [r.data.type, r.data.order, r.data.nid ?? '-']);

  it('sends the balance and the sort; the points tab turns desc, asc, desc; 综合 clears the order', async () => {
    const h = await openList({ integral: '120' });
    // The captions shown while opening are left out of the later check, which then sees one per
    // reload: three taps on the points tab and one on 综合.
    const captions = h.dialogs.waitingLog.length;
    expect(h.store.get('redeemsearch')).toBeNull();
    expect(h.site.last(LIST)!.fields).toEqual([['type', '0'], ['order', ''], ['page', '1'], ['integral', '120'], ['code', 'TESTCODE']]);
    expect(h.text('redeemlist')).toContain('剩余库存：3');
    for (let i = 0; i < 3; i++) await h.tapSelector('.rlist__tab:nth-child(5)', 'redeemlist');
    await h.tap('综合');
    // The first entry is the opening load. The points tab is type 4 and starts with desc, and each
    // further tap turns the order round. 综合 goes back to type 0 with an empty order.
    expect(sentOf(h)).toEqual([['0', '', '-'], ['4', 'desc', '-'], ['4', 'asc', '-'], ['4', 'desc', '-'], ['0', '', '-']]);
    expect(h.dialogs.waitingLog.slice(captions)).toEqual(['加载中', '加载中', '加载中', '加载中']);
  });

  it('opened with kid rec sends type 2 first; a category reloads with nid; an empty page offers "重新搜索"', async () => {
    const h = await openList({ kid: 'rec' });
    await h.tap('筛选');
    await h.tap('生活用品');
    expect(h.find('.rlist__filter', 'redeemlist')?.textContent).toBe('生活用品');
    // Replies are swapped before the tap that causes the load, here so that 热门 finds nothing.
    h.site.reply(LIST, page(0, 0));
    await h.tap('热门');
    expect(h.text('redeemlist')).toContain('暂无商品信息');
    h.site.reply(LIST, page(2));
    await h.tap('重新搜索');
    // Choosing a category keeps the type, and 热门 keeps the category 12. 重新搜索 drops both: type 0
    // again and no nid.
    expect(sentOf(h)).toEqual([['2', '', '-'], ['2', '', '12'], ['1', '', '12'], ['0', '', '-']]);
  });
});

describe('gift detail: the quantity box', () => {
  it('keeps digits only and shows only what it keeps, also for a key that leaves the quantity as it was', async () => {
    const h = await openShow(showReply({ restriction: 0 }), 'seeker');
    h.fill('.rshow__num', '2', { viewId: SHOW_ID });
    // The box has to settle at 2 before the next key. After "2a" the kept quantity is 2 again, and
    // a Vue value set to what it already was triggers no update, so the stray letter would stay in
    // the box unless it is removed explicitly.
    await h.settle();
    h.fill('.rshow__num', '2a', { viewId: SHOW_ID });
    await h.settle();
    expect(numBox(h).value).toBe('2');
  });
});

describe('exchange form', () => {
  // The region data is a small tree: ci lists the top ids, ct the children of each id and cn the
  // names. Following 2, 20 and 200 gives 广东省 深圳 南山区, the same region that change holds as ids and,
  // joined with the street, as text in body.
  const form = {
    error: 0, reward: { id: '2', name: '蓝牙耳机', pic_n: 'n.png', integral: 150, integralpricename: '积分', integralpriceunit: '个' },
    rinfo: { name: '张三', telphone: '13800000007' }, change: { body: '广东省 深圳 南山区 科技园一路8号', provinceid: '2', cityid: '20', three_cityid: '200', address: '科技园一路8号' },
    ci: ['2'], ct: { 2: ['20'], 20: ['200'] }, cn: { 2: '广东省', 20: '深圳', 200: '南山区' },
  };
  async function openForm(saveReply: unknown = { error: 0, errmsg: '兑换成功' }) {
    const h = await boot({ as: 'seeker', site: (s) => s.reply(FORM, form).reply(SAVE, saveReply).reply(SHOW, showReply()) });
    const detail = await h.openScreen('redeemdh', { from: SHOW_ID, fromPath: 'tp/index/redeemshow', extras: { sid: '2', num: '2', totalinter: 300 } });
    const events: string[] = [];
    // Listens on the gift detail, the screen that opened the form, because the success has to be
    // reported there. The listener must be in place before the exchange is made.
    detail.onEvent('zdysx', () => events.push('zdysx'));
    return { h, events };
  }

  it('shows the summary; "确定" asks for the password, sends the note with the address once and goes back after the alert', async () => {
    const { h, events } = await openForm();
    expect(h.site.last(FORM)!.fields).toEqual([['sid', '2'], ['token', LOGINS.seeker.token], ['code', 'TESTCODE']]);
    const text = h.text('redeemdh');
    expect(text).toContain('张三 13800000007');
    expect(text).toContain('共 2 件商品');
    expect(text).toContain('小计：300个积分');
    h.fill('.rdh__note input', '周末送货');
    await h.tap('确定');
    // A second tap while the prompt is up may be rejected by the harness, which is fine. What
    // counts is that a single request goes out in the end.
    await h.tap('确定').catch(() => undefined);
    expect(h.dialogs.current()).toMatchObject({ kind: 'prompt', title: '请输入账号登录密码', placeholder: '账号登录密码', masked: true, buttons: ['取消', '确定'] });
    // The typed password is set on the dialog before 确定 is pressed.
    h.dialogs.current()!.input = 'secret';
    await h.press('确定');
    expect(h.site.sent(SAVE)).toHaveLength(1);
    // The note has no field of its own: it is appended to the address in body behind 用户留言：. The
    // password travels only in this request.
    expect(h.site.last(SAVE)!.fields).toEqual([
      ['linkman', '张三'], ['linktel', '13800000007'], ['body', '广东省 深圳 南山区 科技园一路8号 用户留言：周末送货'], ['id', '2'], ['num', '2'],
      ['token', LOGINS.seeker.token], ['password', 'secret'], ['usertype', '1'], ['code', 'TESTCODE'],
    ]);
    // After the request the password must not be found among the stored values.
    expect([...h.store.data.values()]).not.toContain('secret');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '兑换成功' });
    // the redemption went through: "确定" does not ask for the password again while its alert is up
    await h.tapSelector('.rdh__foot .rdh__go', 'redeemdh');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '兑换成功' });
    await h.press('确定');
    // The form closes and the event fires once, both only after the alert has been confirmed.
    expect([h.view('redeemdh'), events]).toEqual([undefined, ['zdysx']]);
    expect(h.site.sent(SAVE)).toHaveLength(1);
  });

  it('a refusal (the wrong password) alerts and keeps the form; "取消" of the prompt sends nothing', async () => {
    const { h } = await openForm({ error: 3, errmsg: '密码错误！' });
    await h.tap('确定');
    await h.press('取消');
    // Cancelling the prompt sends nothing and hides the keyboard once.
    expect([h.site.sent(SAVE), h.dialogs.keyboardHidden]).toEqual([[], 1]);
    await h.tap('确定');
    await h.press('确定');
    // Without a note the address goes out as it is, with no 用户留言 part.
    expect(h.site.last(SAVE)!.data.body).toBe('广东省 深圳 南山区 科技园一路8号');
    expect(h.dialogs.current()?.text).toBe('密码错误！');
    await h.press('确定');
    expect(h.view('redeemdh')).toBeDefined();
  });

  it('the address page checks its boxes in order, keeps digits only in the phone and writes the summary row', async () => {
    const { h } = await openForm();
    await h.tapSelector('.rdh__contact', 'redeemdh');
    expect(h.text('redeemdh')).toContain('广东省 深圳 南山区');
    // With the name empty, 确认 must stop at that box and give the first of the two toasts expected
    // at the end.
    h.fill('.rdh__row:nth-child(1) input', '');
    await h.tap('确认');
    h.fill('.rdh__row:nth-child(1) input', '李四');
    h.fill('.rdh__row:nth-child(2) input', '138-0000 0008');
    await h.settle();
    expect((h.find('.rdh__row:nth-child(2) input', 'redeemdh') as HTMLInputElement).value).toBe('13800000008');
    // a key the box drops leaves its model as it was: the box still shows only what it keeps
    h.fill('.rdh__row:nth-child(2) input', '13800000008-');
    await h.settle();
    expect((h.find('.rdh__row:nth-child(2) input', 'redeemdh') as HTMLInputElement).value).toBe('13800000008');
    // A lone space counts as an empty address, so this 确认 is refused as well.
    h.fill('.rdh__row:nth-child(4) input', ' ');
    await h.tap('确认');
    h.fill('.rdh__row:nth-child(4) input', '高新南一道9号');
    await h.tap('确认');
    // Exactly two toasts for three taps on 确认: the last one passed every check and returned to the
    // summary.
    expect(h.toastTexts()).toEqual(['请填写联 系 人！', '请填写详细地址！！']);
    expect(h.text('redeemdh')).toContain('李四 13800000008');
    // The summary joins the unchanged region with the new street and replaces the address that
    // came with the form.
    expect(h.text('redeemdh')).toContain('广东省 深圳 南山区 高新南一道9号');
  });
});
