/*
 * Runs the member finance screens (order lists, ledgers and the recharge card) in a booted app
 * against scripted server replies, and checks the requests sent, the rows shown and the dialogs. A
 * `ListCase` ties a member kind and a screen to its list action; `openList` boots the app with a
 * reply for that action and opens the screen from the finance hub. The builders number their rows,
 * so `numbers` can read back from the page which records are on show and in what order. Each test
 * boots its own app, and `closeDialog` runs after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeDialog } from 'vant';
import { boot, LOGINS, type Harness, type SentRequest, withoutCode } from '../../../test/harness';
import { pullUp } from '../../../test/harness/lists';
import { orderTypeWord } from './centres';

// Vitest hoists this call above the static imports, so the factory has to import the harness
// helper itself; a name imported at the top of the file could not be used here yet.
vi.mock('dompurify', async (original) => (await import('../../../test/harness/purify')).onJsdom(original));

type Kind = 'seeker' | 'employer';

interface ListCase {
  name: string;
  kind: Kind;
  /** The screen's id, as the finance hub opens it. */
  id: 'fklog' | 'paylog' | 'consume';
  action: string;
  header: string;
}

/**
 * The start of each action's address. `list('seeker', 'fklog', …)` joins it to the screen's id and
 * gives `?h=user&m=finance&c=fklog`.
 */
const AREA: Record<Kind, string> = { seeker: '?h=user', employer: '?h=com' };
/**
 * The path of the hub a screen is opened from. The profile test also derives its expected path
 * from it by swapping `finance` for `info`.
 */
const HUB: Record<Kind, string> = { seeker: 'tp/member/index/finance', employer: 'tp/member/com/finance' };
const list = (kind: Kind, id: ListCase['id'], header: string): ListCase => ({
  name: `${kind} ${id}`, kind, id, action: `${AREA[kind]}&m=finance&c=${id}`, header,
});

/**
 * The order counts: tests further down take `ORDER_LISTS[0]` as the employer's `fklog` and
 * `ORDER_LISTS[1]` as the seeker's, and `LEDGERS[0]` as the employer's ledger.
 */
const ORDER_LISTS: ListCase[] = [
  list('employer', 'fklog', '订单管理'),
  list('seeker', 'fklog', '消费记录'),
  list('employer', 'paylog', '订单管理'),
  list('seeker', 'paylog', '消费记录'),
];
const LEDGERS: ListCase[] = [list('employer', 'consume', '财务明细'), list('seeker', 'consume', '消费记录')];
const LISTS = [...ORDER_LISTS, ...LEDGERS];

/**
 * Must stay 10: the tests spell out row counts of 10 and 20 and numbers up to 30 instead of
 * computing them from this constant.
 */
const PER_PAGE = 10;

/**
 * A paid order by default. The record id and the order number differ on purpose-built values:
 * order 3 has `id` '503' and `order_id` 'NO3', so a test can tell which of the two a request
 * carried. `over` is spread last and wins over the defaults.
 */
function order(n: number, over: Record<string, unknown> = {}) {
  return {
    id: String(500 + n), order_id: `NO${n}`, type: 1, order_price: '298.00', order_type: 'wxpay', order_type_n: '微信支付',
    order_state: 2, order_state_n: '<font color="green">已付款</font>', order_time: '2026-12-20 10:00', order_remark: '', invoice: 0, ...over,
  };
}
/**
 * A ledger row carries its state, time and remark in `fk_` fields and has no record `id`, unlike
 * an order.
 */
const entry = (n: number) => ({ order_id: `NO${n}`, order_price: '-30.00', type_n: '积分', fk_state_n: '消费成功', fk_time: '2026-12-20 10:00', fk_remark: '下载简历' });
const recordOf = (l: ListCase, n: number) => (l.id === 'consume' ? entry(n) : order(n));

/** Page p of three pages of ten, `lastpage` counting the pages after it. */
function pageOf(l: ListCase, req: SentRequest, last = 3) {
  // The page comes from the request itself, so a wrong page number sent by the screen shows up as
  // wrong row numbers.
  const p = Number(req.data.page);
  // Numbers run on across pages: page 2 starts at (2 - 1) * 10 + 0 + 1 = 11 and holds NO11 to
  // NO20, so a repeated or skipped page is visible in `numbers`.
  const rows = Array.from({ length: PER_PAGE }, (_, i) => recordOf(l, (p - 1) * PER_PAGE + i + 1));
  // With `last` 3, pages 1, 2 and 3 answer `lastpage` 2, 1 and 0, and the list ends at 0. It is a
  // count of pages left, not the number of the last page.
  return { error: 0, rows, lastpage: last - p, config: { integral_pricename: '金币' } };
}

/**
 * `reply` is either one fixed answer for every load or a function of the request, which lets a
 * test answer page 1 and later pages differently. It is registered during boot because opening the
 * screen already sends the first load.
 */
async function openList(l: ListCase, reply: unknown = (req: SentRequest) => pageOf(l, req)) {
  const h = await boot({ as: l.kind, site: (s) => s.reply(l.action, reply as never) });
  const hub = await h.openScreen(l.id, { from: 'finance', fromPath: HUB[l.kind] });
  return { h, hub };
}

/**
 * Takes the digits after "NO" in each row's text, in page order; a row without such a number gives
 * undefined and so fails a comparison.
 */
const numbers = (h: Harness, id: string) => h.all('.frow', id).map((r) => /NO(\d+)/.exec(r.textContent ?? '')?.[1]);
const rowCount = (h: Harness, id: string) => h.all('.frow', id).length;
const loads = (h: Harness, l: ListCase) => h.site.sent(l.action);
const without = withoutCode;

/**
 * Moves the clock on by 1,000 ms after the pull, so that the next page has been asked for and
 * answered before the test looks at the rows.
 */
async function pullUpPage(h: Harness, id: string) {
  await pullUp(h, id);
  await h.advance(1000);
}

// Some tests finish with an alert still open. Vant shares one dialog instance between calls, so it
// is closed here before the next test starts.
afterEach(() => closeDialog());

describe('the order lists and ledgers page through the finance actions', () => {
  it.each(LISTS)('$name: pages 1 to 3 appended without waiting dialog, then the end', async (l) => {
    const { h } = await openList(l);
    expect(h.text(l.id)).toContain(l.header);
    expect(rowCount(h, l.id)).toBe(10);
    await pullUpPage(h, l.id);
    await pullUpPage(h, l.id);
    // Comparing the whole sequence 1 to 30 proves the order too, and that no row is missing or
    // doubled, which a count of 30 would not.
    expect(numbers(h, l.id)).toEqual(Array.from({ length: 30 }, (_, i) => String(i + 1)));
    // Fields are compared as ordered pairs of strings, so `token` has to come before `page`, and
    // nothing else may be sent beyond what `withoutCode` takes out.
    expect(loads(h, l).map((r) => without(r.fields))).toEqual([1, 2, 3].map((p) => [['token', LOGINS[l.kind].token], ['page', String(p)]]));
    expect(h.text(l.id)).toContain('没有更多了');
    expect(h.dialogs.waitingLog.filter((c) => c !== '加载中')).toEqual([]);
  });

  it.each(LISTS)('$name: an empty first page shows "暂无相关信息"', async (l) => {
    const { h } = await openList(l, { error: 0, rows: [], lastpage: 0 });
    expect(rowCount(h, l.id)).toBe(0);
    expect(h.text(l.id)).toContain('暂无相关信息');
  });

  it.each(LISTS)('$name: a missing profile (error 3) alerts, then opens the profile screen', async (l) => {
    const { h } = await openList(l, { error: 3, errmsg: '请先完善企业资料' });
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '请先完善企业资料' });
    // The profile screen must wait until the alert is closed; it is looked for again after "确定".
    expect(h.ids()).not.toContain('info');
    await h.press('确定');
    await h.advance(200);
    // For the employer `tp/member/com/finance` becomes `tp/member/com/info`, for the seeker
    // `tp/member/index/info`.
    expect(h.views().find((v) => v.id === 'info')?.path).toBe(`${HUB[l.kind].replace('finance', 'info')}`);
  });

  // A refused login also brings no rows, so the empty text must not appear as if the member had no
  // records. The stored token is gone once the alert is closed and the clock has moved on.
  it.each(LISTS)('$name: an expired login gets the login-expired rule and never the empty text', async (l) => {
    const { h } = await openList(l, { error: 2, errmsg: '登录已失效，请重新登录' });
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '登录已失效，请重新登录' });
    expect(h.text(l.id)).not.toContain('暂无相关信息');
    await h.press('确定');
    await h.advance(1500);
    expect(h.store.get('token')).toBeNull();
  });

  it.each(LISTS)('$name: a transport failure alerts "网络异常" and shows the list again, without the empty text', async (l) => {
    // Boots by hand because `openList` can only register a reply, and here the action has to fail.
    const h = await boot({ as: l.kind, site: (s) => s.fail(l.action) });
    await h.openScreen(l.id, { from: 'finance', fromPath: HUB[l.kind] });
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '网络异常' });
    await h.press('确定');
    // The list block has to be back in the page after the failure, which is what
    // `keepHiddenOnFailure: false` asks for in `financePages`.
    expect(h.find('.plist__list', l.id)).toBeDefined();
    expect(h.text(l.id)).not.toContain('暂无相关信息');
  });

  it.each(LISTS)('$name: a page refused with another code ends the list, adding nothing', async (l) => {
    // The refused page still carries its ten rows along with `error` 5. The count staying at 10
    // therefore shows that the code decides, not the presence of rows.
    const { h } = await openList(l, (req: SentRequest) => (req.data.page === '1' ? pageOf(l, req) : { ...pageOf(l, req), error: 5 }));
    await pullUpPage(h, l.id);
    expect(rowCount(h, l.id)).toBe(10);
    // The refusal has ended the list, so this second pull sends nothing and the loads stay at two.
    await pullUpPage(h, l.id);
    expect(loads(h, l)).toHaveLength(2);
  });

  it.each(ORDER_LISTS)('$name: an empty page ends the list though lastpage says more', async (l) => {
    // Page 2 has no rows but claims five more pages. For the order lists the missing rows win, and
    // the next pull sends nothing.
    const { h } = await openList(l, (req: SentRequest) => (req.data.page === '1' ? pageOf(l, req) : { error: 0, rows: [], lastpage: 5 }));
    await pullUpPage(h, l.id);
    await pullUpPage(h, l.id);
    expect(loads(h, l)).toHaveLength(2);
  });

  it.each(LEDGERS)('$name: an empty page ends only its pull; lastpage 0 ends the list', async (l) => {
    // Page 2 is empty with `lastpage` 1, so the ledger stays open; page 3 is empty with `lastpage`
    // 0 and ends it. The third pull then sends no page 4.
    const { h } = await openList(l, (req: SentRequest) => (req.data.page === '1' ? pageOf(l, req) : { error: 0, rows: [], lastpage: req.data.page === '2' ? 1 : 0 }));
    await pullUpPage(h, l.id);
    expect(h.text(l.id)).not.toContain('没有更多了');
    await pullUpPage(h, l.id);
    expect(h.text(l.id)).toContain('没有更多了');
    await pullUpPage(h, l.id);
    expect(loads(h, l).map((r) => r.data.page)).toEqual(['1', '2', '3']);
  });

  // The same event does not work on every screen: `zdysx` reloads the employer's `fklog` but not
  // the seeker's `paylog`, and `firerefresh` does the reverse. The employer's ledger ignores
  // `zdysx`.
  it.each([
    ['employer fklog', 'employer', 'fklog', 'zdysx', true],
    ['employer fklog', 'employer', 'fklog', 'firerefresh', false],
    ['seeker paylog', 'seeker', 'paylog', 'firerefresh', true],
    ['seeker paylog', 'seeker', 'paylog', 'zdysx', false],
    ['employer consume', 'employer', 'consume', 'zdysx', false],
  ] as const)('%s: %s reloads it from page 1: %s', async (_name, kind, id, event, reloads) => {
    const l = LISTS.find((c) => c.kind === kind && c.id === id)!;
    const { h } = await openList(l);
    await pullUpPage(h, l.id);
    await h.fire(l.id, event);
    expect(loads(h, l).map((r) => r.data.page)).toEqual(reloads ? ['1', '2', '1'] : ['1', '2']);
    // After a reload the ten rows of page 1 replace the twenty on show; appended rows would make
    // 30.
    expect(rowCount(h, l.id)).toBe(reloads ? 10 : 20);
  });

  // One caption can lead to different screens: "订单管理" stays on `paylog` when tapped there, but
  // opens `fklog` from the seeker's ledger.
  it.each([
    ['employer', 'fklog', '订单管理', 'fklog'],
    ['employer', 'fklog', '消费明细', 'consume'],
    ['seeker', 'paylog', '订单管理', 'paylog'],
    ['seeker', 'consume', '订单管理', 'fklog'],
    ['employer', 'consume', '提现明细', 'withdrawlist'],
  ] as const)('%s %s: the tab "%s" shows %s', async (kind, id, tab, target) => {
    const l = LISTS.find((c) => c.kind === kind && c.id === id)!;
    const { h } = await openList(l);
    const before = h.ids().length;
    await h.tap(tab, l.id);
    await h.advance(200);
    expect(h.top()).toBe(target);
    // The tab of the screen itself must not stack a second copy, so the number of views grows by
    // one only when the target is another screen.
    expect(h.ids().length).toBe(target === l.id ? before : before + 1);
  });
});

describe('an order row', () => {
  const fklog = (kind: Kind) => ORDER_LISTS.find((l) => l.kind === kind && l.id === 'fklog')!;
  const paylog = (kind: Kind) => ORDER_LISTS.find((l) => l.kind === kind && l.id === 'paylog')!;

  it('words each type by the centre\'s list, the points name from the reply', () => {
    // The word is built from the points name given, "金币" + "充值". The cases below show that the
    // type may be a number or a string, that type 11 is worded differently in `comList` and
    // `comCashier`, and that a type its list does not name gives an empty word.
    expect(orderTypeWord(2, 'comList', '金币')).toBe('金币充值');
    expect(orderTypeWord('11', 'comList', '')).toBe('紧急招聘');
    expect(orderTypeWord('11', 'comCashier', '')).toBe('职位紧急');
    expect(orderTypeWord(6, 'comCashier', '')).toBe('');
    expect(orderTypeWord(14, 'comList', '')).toBe('');
    expect(orderTypeWord(14, 'userList', '')).toBe('简历置顶');
    expect(orderTypeWord(25, 'comList', '')).toBe('');
  });

  // Which field decides on "手动" depends on the screen. The employer's `fklog` falls back to it
  // when the name is empty, even with a key set. The seeker's `fklog` and the employer's `paylog`
  // do so when the key is empty, even with a name given; a set key with an empty name leaves the
  // seeker's line blank.
  it.each([
    ['employer fklog: name empty, key set', fklog('employer'), { order_type: 'admin', order_type_n: '' }, '付款形式：手动'],
    ['employer fklog: key empty, name set', fklog('employer'), { order_type: '', order_type_n: '后台' }, '付款形式：后台'],
    ['seeker fklog: key empty, name set', fklog('seeker'), { order_type: '', order_type_n: '后台' }, '付款形式：手动'],
    ['seeker fklog: name empty, key set', fklog('seeker'), { order_type: 'admin', order_type_n: '' }, '付款形式：'],
    ['employer paylog: key empty, name set', paylog('employer'), { order_type: '', order_type_n: '后台' }, '支付形式：手动'],
    ['employer paylog: name set', paylog('employer'), { order_type: 'alipay', order_type_n: '支付宝' }, '支付形式：支付宝'],
  ])('%s shows "%s"', async (_name, l, over, line) => {
    const { h } = await openList(l, { error: 0, rows: [order(1, over)], lastpage: 0 });
    const lines = h.all('.frow__line', l.id).map((e) => e.textContent?.trim());
    expect(lines).toContain(line);
  });

  it('shows the type word, the safe state, the lines and the remark only when given', async () => {
    const l = fklog('employer');
    // The state text is server markup that the row renders as HTML. The style, the event handler
    // and the script have to go, while the words "已付款" stay.
    const rows = [
      order(1, { type: 2, order_remark: '年度套餐', order_state_n: '<b style="position:fixed">已付款</b><img src=x onerror="alert(1)"><script>alert(2)</script>' }),
      order(2, { type: 25 }),
    ];
    const { h } = await openList(l, { error: 0, rows, lastpage: 0, config: { integral_pricename: '金币' } });
    const [first, second] = h.all('.frow', l.id);
    expect(first.querySelector('.frow__type')!.textContent).toBe('金币充值');
    const state = first.querySelector('.frow__state')!;
    expect(state.innerHTML).not.toMatch(/style|onerror|script/);
    expect(state.textContent).toBe('已付款');
    // The list is exact, so it also fixes the order of the lines, with the remark last. The second
    // order has an empty remark and must show no such line.
    expect([...first.querySelectorAll('.frow__line')].map((e) => e.textContent)).toEqual([
      '充值单号：NO1', '付款形式：微信支付', '充值金额：298.00', '订单时间：2026-12-20 10:00', '订单备注：年度套餐',
    ]);
    expect(second.querySelector('.frow__type')!.textContent).toBe('');
    expect(second.textContent).not.toContain('订单备注');
  });

  // Being unpaid is not enough: a bank transfer in state 1 offers neither button, since only an
  // order to be paid online gets them.
  it.each([
    ['unpaid online', { order_state: 1 }, true],
    ['unpaid bank transfer', { order_state: 1, order_type: 'bank', order_type_n: '银行转账' }, false],
    ['paid', { order_state: 2 }, false],
  ])('an %s order offers pay and cancel: %s', async (_name, over, offered) => {
    const l = fklog('seeker');
    const { h } = await openList(l, { error: 0, rows: [order(1, over)], lastpage: 0 });
    const buttons = h.all('.frow__btn', l.id).map((b) => b.textContent);
    expect(buttons).toEqual(offered ? ['取消充值', '去付款'] : []);
  });

  it.each([
    [fklog('employer'), 'fkment'],
    [paylog('seeker'), 'payment'],
  ])('$name: "去付款" opens the cashier %s with the order id', async (l, cashier) => {
    // Only order 2 is unpaid, so there is a single "去付款" to tap. The cashier must get its record
    // id, 500 + 2 = '502', and not its number NO2.
    const { h } = await openList(l, { error: 0, rows: [order(1), order(2, { order_state: 1 })], lastpage: 0 });
    await h.tap('去付款', l.id);
    await h.advance(200);
    expect(h.top()).toBe(cashier);
    expect(h.view(cashier)!.extras).toMatchObject({ kid: '502' });
  });
});

describe('cancelling an unpaid order', () => {
  // Turns every row of the page to state 1, because the paid orders from `order` have no cancel
  // button.
  const unpaid = (l: ListCase) => (req: SentRequest) => {
    const page = pageOf(l, req);
    return { ...page, rows: page.rows.map((r) => ({ ...r, order_state: 1 })) };
  };
  // Each order list has its own cancel action, named after its screen: `fklog` gives `c=delfklog`
  // and `paylog` gives `c=delpaylog`.
  const cancelAction = (l: ListCase) => `${AREA[l.kind]}&m=finance&c=del${l.id}`;

  // `position` counts from 1. The click goes straight to the button element, so it arrives even
  // when a dialog or the mask lies over the row, which the repeated taps below depend on.
  async function tapCancel(h: Harness, id: string, position: number) {
    const row = h.all('.frow', id)[position - 1];
    [...row.querySelectorAll('button')].find((b) => b.textContent === '取消充值')!.click();
    await h.settle();
  }

  it.each(ORDER_LISTS)('$name: confirmed, the order leaves at once and its text shows', async (l) => {
    const { h } = await openList(l, unpaid(l));
    // The 300 ms delay keeps the cancel out long enough to check the mask and to tap again before
    // the answer.
    h.site.reply(cancelAction(l), { error: 0, errmsg: '取消成功！' }, { delay: 300 });
    await tapCancel(h, l.id, 3);
    expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', title: '提示', text: '确定要取消该订单吗？', buttons: ['确认', '取消'] });
    // A second tap while the question is still open; the single request found further down shows
    // that it starts no second cancel.
    await tapCancel(h, l.id, 3);
    await h.press('确认');
    // while the cancel is out: mask and "执行中", and another tap on the order asks nothing
    expect(h.dialogs.waiting).toBe('执行中');
    expect(h.dialogs.mask).toBe(true);
    await tapCancel(h, l.id, 3);
    expect(h.dialogs.current()).toBeUndefined();
    await h.advance(300);
    // The third row is order 3, so the id sent is '503', and the three taps have led to one
    // request.
    expect(h.site.sent(cancelAction(l)).map((r) => without(r.fields))).toEqual([[['id', '503'], ['token', LOGINS[l.kind].token]]]);
    expect(h.dialogs.mask).toBe(false);
    expect(numbers(h, l.id)).toEqual(['1', '2', '4', '5', '6', '7', '8', '9', '10']);
    expect(h.toastTexts()).toContain('取消成功！');
    // The row was taken out of the list on show: no further load was sent, and the other nine rows
    // kept their order.
    expect(loads(h, l)).toHaveLength(1);
  });

  it('"取消" sends nothing; a transport failure keeps the row silently', async () => {
    const l = ORDER_LISTS[0];
    const { h } = await openList(l, unpaid(l));
    await tapCancel(h, l.id, 1);
    await h.press('取消');
    expect(h.site.sent(cancelAction(l))).toHaveLength(0);
    h.site.fail(cancelAction(l));
    await tapCancel(h, l.id, 1);
    await h.press('确认');
    // A failed cancel leaves all ten rows and raises no alert, unlike a failed load of the list,
    // which alerts "网络异常".
    expect(rowCount(h, l.id)).toBe(10);
    expect(h.dialogs.log.filter((d) => d.kind === 'alert')).toHaveLength(0);
  });

  it('a refused cancel alerts, then reloads the list once from page 1 with no row twice', async () => {
    const l = ORDER_LISTS[1];
    const { h } = await openList(l, unpaid(l));
    await pullUpPage(h, l.id);
    h.site.reply(cancelAction(l), { error: 10, errmsg: '该订单已付款，不能取消！' });
    // Row 12 lies on page 2, so the reload that follows has to drop a page beyond the first.
    await tapCancel(h, l.id, 12);
    await h.press('确认');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '该订单已付款，不能取消！' });
    // Nothing changes while the alert is up. The reload of page 1 starts when it is closed, and
    // its ten rows then replace the twenty.
    expect(rowCount(h, l.id)).toBe(20);
    await h.press('确定');
    expect(loads(h, l).map((r) => r.data.page)).toEqual(['1', '2', '1']);
    expect(numbers(h, l.id)).toEqual(Array.from({ length: 10 }, (_, i) => String(i + 1)));
  });

  it('other codes change nothing; an expired login gets its rule', async () => {
    const l = ORDER_LISTS[0];
    const { h } = await openList(l, unpaid(l));
    // Code 4 is not the refusal code 10 of `financeRowDelete`, so neither the alert nor the reload
    // happens, and the same row can be cancelled again below.
    h.site.reply(cancelAction(l), { error: 4, errmsg: '系统繁忙' });
    await tapCancel(h, l.id, 1);
    await h.press('确认');
    expect(rowCount(h, l.id)).toBe(10);
    expect(h.dialogs.log.filter((d) => d.kind === 'alert')).toHaveLength(0);
    h.site.reply(cancelAction(l), { error: 1, errmsg: '您还没有登录' });
    await tapCancel(h, l.id, 1);
    await h.press('确认');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '您还没有登录' });
  });
});

describe('the ledger rows', () => {
  it.each([
    ['employer', ['流水单号：NO1', '订单金额：-30.00积分', '订单状态：消费成功', '订单时间：2026-12-20 10:00', '订单备注：下载简历']],
    ['seeker', ['流水单号：NO1', '金额：-30.00积分', '状态：消费成功', '时间：2026-12-20 10:00', '备注：下载简历']],
  ] as const)('%s: labels its lines as its centre does', async (kind, lines) => {
    const l = LEDGERS.find((c) => c.kind === kind)!;
    const { h } = await openList(l, { error: 0, rows: [entry(1)], lastpage: 0 });
    // The label and the value may stand on separate template lines, so each line break is removed
    // with the spaces around it before comparing.
    expect(h.all('.frow__line', l.id).map((e) => e.textContent?.trim().replace(/\s*\n\s*/g, ''))).toEqual(lines);
  });

  it('shows the state as safe markup', async () => {
    const l = LEDGERS[0];
    const { h } = await openList(l, { error: 0, rows: [{ ...entry(1), fk_state_n: '<font color="red">成功</font><iframe src="x"></iframe>' }], lastpage: 0 });
    const state = h.find('.frow__ok', l.id)!;
    // Exact markup is expected: the coloured `font` element survives, and the `iframe` is removed
    // altogether.
    expect(state.innerHTML).toBe('<font color="red">成功</font>');
  });
});

describe('the recharge card', () => {
  const ACTION = '?h=com&m=finance&c=usecard';

  // Opens the card screen from the hub and collects each `zdysx` event the hub hears in `heard`,
  // so tests can count how often the hub was told.
  async function openCard(reply: unknown = { error: 0, msg: '充值成功，获得500积分！' }) {
    const h = await boot({ as: 'employer', site: (s) => s.reply(ACTION, reply as never) });
    const hub = await h.openScreen('usecard', { from: 'finance', fromPath: HUB.employer, wait: 0 });
    const heard: unknown[] = [];
    hub.onEvent('zdysx', (d) => heard.push(d));
    return { h, heard };
  }
  const fill = (h: Harness, card: string, password: string) => {
    h.fill('input[name="card"]', card, { viewId: 'usecard' });
    h.fill('input[name="password"]', password, { viewId: 'usecard' });
  };
  /** Taps "确定" and lets the request go out (a screen's first request waits for the app code). */
  const submit = async (h: Harness) => {
    await h.tap('确定', 'usecard');
    await h.advance(1000);
  };

  // The card is checked before the password, so two empty fields alert about the card. A card
  // number of spaces counts as empty.
  it.each([
    ['', '', '请填写卡号！'],
    ['  ', '123456', '请填写卡号！'],
    ['88880001', '', '请填写密码！'],
  ])('card "%s" and password "%s" alert "%s" and send nothing', async (card, password, message) => {
    const { h } = await openCard();
    fill(h, card, password);
    await h.tap('确定', 'usecard');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: message });
    expect(h.site.sent(ACTION)).toHaveLength(0);
  });

  it('sends the card once while it is out; the result shows and closing it goes back, telling the hub', async () => {
    const { h, heard } = await openCard();
    // Takes the prepared reply away, so the request stays pending until the test answers it
    // through `pending.respond`.
    h.site.clear(ACTION);
    fill(h, '88880001', '123456');
    await h.tap('确定', 'usecard');
    await h.tap('确定', 'usecard');
    await h.advance(1000);
    // The first two taps come before the clock is moved on, this one after the request has gone
    // out; still only one may be sent.
    await h.tap('确定', 'usecard');
    const [pending] = h.site.pending().filter((r) => r.action === ACTION);
    expect(h.site.sent(ACTION)).toHaveLength(1);
    expect(without(pending.fields)).toEqual([['token', LOGINS.employer.token], ['submit', '确定'], ['card', '88880001'], ['password', '123456']]);
    expect(h.dialogs.mask).toBe(true);
    pending.respond({ error: 0, errmsg: '', msg: '充值成功，获得500积分！' });
    await h.settle();
    expect(h.dialogs.mask).toBe(false);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '充值成功，获得500积分！' });
    // The result is shown above the card screen, which stays until the alert is closed. Going back
    // then tells the hub exactly once.
    expect(h.ids()).toContain('usecard');
    await h.press('确定');
    await h.advance(300);
    expect(h.ids()).not.toContain('usecard');
    expect(heard).toHaveLength(1);
  });

  it('a refused card alerts the server\'s text and keeps what was typed', async () => {
    const { h } = await openCard({ error: 10, errmsg: '卡号或密码错误！' });
    fill(h, '88880001', '654321');
    await submit(h);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '卡号或密码错误！' });
    await h.press('确定');
    expect(h.ids()).toContain('usecard');
    expect((h.find('input[name="card"]', 'usecard') as HTMLInputElement).value).toBe('88880001');
    expect((h.find('input[name="password"]', 'usecard') as HTMLInputElement).value).toBe('654321');
  });

  it('a refused card holds the card while its alert is up, and lets it go again once it is closed', async () => {
    const { h } = await openCard({ error: 10, errmsg: '卡号或密码错误！' });
    fill(h, '88880001', '654321');
    await submit(h);
    // Sent while the alert of the first refusal is still open, so it must not reach the server;
    // the count reaches two only after "确定".
    await submit(h);
    expect(h.site.sent(ACTION)).toHaveLength(1);
    await h.press('确定');
    await submit(h);
    expect(h.site.sent(ACTION)).toHaveLength(2);
  });

  it.each([
    ['another code', { error: 4, errmsg: '系统繁忙' }],
    ['a transport failure', null],
  ])('%s ends silently', async (_name, reply) => {
    // A null reply stands for a transport failure. In both cases the dialog log stays empty, so
    // not even "网络异常" is shown, and the mask is gone.
    const h = await boot({ as: 'employer', site: (s) => (reply ? s.reply(ACTION, reply) : s.fail(ACTION)) });
    await h.openScreen('usecard', { from: 'finance', fromPath: HUB.employer, wait: 0 });
    fill(h, '88880001', '123456');
    await submit(h);
    expect(h.dialogs.log).toHaveLength(0);
    expect(h.dialogs.mask).toBe(false);
  });

  it('an expired login gets the login-expired rule', async () => {
    const { h } = await openCard({ error: 2, errmsg: '登录已失效，请重新登录' });
    fill(h, '88880001', '123456');
    await submit(h);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '登录已失效，请重新登录' });
  });

  // The hub hears the event on a plain back too, though no card was sent.
  it('leaving by back tells the hub to reload', async () => {
    const { h, heard } = await openCard();
    await h.back();
    await h.advance(300);
    expect(h.ids()).not.toContain('usecard');
    expect(heard).toHaveLength(1);
  });
});
