/*
 * Tests an employer's coupon list and the gift page that opens inside the same screen. Each test
 * boots an app with canned replies through openList, which stores the harness in the shared h that
 * the small helpers read, so openList has to run before any of them. From there a test taps as a
 * user would and checks the requests sent, the dialogs and the rows left. The gift page is entered
 * from an unused coupon, searches for companies, gives the coupon to one of them and returns to
 * the list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { closeDialog, closeToast } from 'vant';
import { boot, LOGINS, type Harness, type SentRequest, withoutCode } from '../../../../test/harness';
import { pullUp } from '../../../../test/harness/lists';

const LIST = '?h=com&m=finance&c=coupon_list';
const DEL = '?h=com&m=finance&c=delcoupon';
const SEARCH = '?h=com&m=finance&c=searchcom';
const GIVE = '?h=com&m=finance&c=handsel';
const ID = 'coupon_list';

let h: Harness;
// Dialogs and toasts of vant are opened by function calls and shared by the whole page, so one
// left open would still be there in the next test.
afterEach(() => {
  closeDialog();
  closeToast();
});

/**
 * Status 1 is unused, 2 used and 3 expired. ROWS adds a coupon with 9 to see what an unknown
 * status shows. The number is built from the id, so coupon 4 reads YH4.
 */
const coupon = (id: number, status: number) => ({ id: String(id), status, coupon_amount: 10, coupon_scope: 100, ctime: '2026-12-01', validity: '2027-03-01', number: `YH${id}` });
const ROWS = [coupon(1, 1), coupon(2, 2), coupon(3, 3), coupon(4, 9)];
/**
 * Company 102 stands before 103, an order the gift test relies on. The img inside the first name
 * shows whether the markup is inserted or only read.
 */
const HTML =
  '<li><label><input type="checkbox" name="cuid" value="102">鹏城物流<img src=x onerror="alert(1)"></label></li>' +
  '<li><label><input type="checkbox" name="cuid" value="103">深蓝教育</label></li>';
const without = withoutCode;
const rowTexts = () => h.all('.coupons__row', ID).map((r) => r.textContent);

/**
 * more receives the site after the list reply is set, so a test can add replies for delete, search
 * or gift. A second call within one test boots a new app and replaces h.
 */
async function openList(list: unknown = { error: 0, rows: ROWS, lastpage: 0 }, more: (s: Harness['site']) => void = () => undefined) {
  h = await boot({ as: 'employer', site: (s) => more(s.reply(LIST, list as never)) });
  await h.openScreen(ID, { from: 'finance', fromPath: 'tp/member/com/finance' });
}
const box = (id: string) => h.find(`input[name="cuid"][value="${id}"]`, ID) as HTMLInputElement;
/**
 * The box is clicked directly in the DOM, so the test has to wait for the update itself before it
 * looks at the button.
 */
async function tick(id: string) {
  box(id).click();
  await h.settle();
}

describe('the coupon list', () => {
  it('shows each state: only unused coupons offer 可赠送, only used and expired ones 删除', async () => {
    await openList();
    expect(without(h.site.last(LIST)!.fields)).toEqual([['token', LOGINS.employer.token], ['page', '1']]);
    const rows = rowTexts();
    expect(rows[0]).toContain('￥10满 100 使用使用时间：2026-12-01 至 2027-03-01优惠券码：YH1可赠送');
    expect(rows[1]).toMatch(/已使用删除$/);
    expect(rows[2]).toMatch(/已过期删除$/);
    // The row ends with its number, so an unknown status offers neither giving nor deleting.
    expect(rows[3]).toMatch(/YH4$/);
    // The two grey rows are the used and the expired coupon. The unknown status is not greyed.
    expect(h.all('.coupons__row--grey', ID)).toHaveLength(2);
  });

  // A threshold of zero can arrive as a number, a string, an empty string or null. In each case
  // the part 满 100 使用 seen above must disappear.
  it.each([0, '0', '', null])('a coupon whose threshold is %j says nothing of one', async (scope) => {
    await openList({ error: 0, rows: [{ ...coupon(1, 1), coupon_scope: scope }], lastpage: 0 });
    expect(rowTexts()).toEqual(['￥10使用时间：2026-12-01 至 2027-03-01优惠券码：YH1可赠送']);
  });

  it('pages on with page 2 after a pull-up and ends after an empty page; no rows shows the empty text', async () => {
    // The reply depends on the page asked for: page 1 says that more follows, page 2 is empty. The
    // four rows must remain after the empty page.
    await openList((req: SentRequest) => (req.data.page === '1' ? { error: 0, rows: ROWS, lastpage: 1 } : { error: 0, rows: [] }));
    await pullUp(h, ID);
    await h.advance(1000);
    expect(h.site.sent(LIST).map((r) => r.data.page)).toEqual(['1', '2']);
    expect(h.all('.coupons__row', ID)).toHaveLength(4);
    await openList({ error: 0, rows: [] });
    expect(h.text(ID)).toContain('您暂时没有优惠券哦~');
  });

  it('a delete confirms, removes the row and toasts; error 10 alerts and reloads once without doubling rows', async () => {
    let n = 0;
    // The counter makes the first delete succeed and later ones fail with error 10, so one test
    // sees both outcomes.
    await openList({ error: 0, rows: ROWS, lastpage: 0 }, (s) => s.reply(DEL, () => (++n === 1 ? { error: 0, errmsg: '删除成功' } : { error: 10, errmsg: '删除失败' })));
    // The first coupon is unused and has no delete button, so the first button on the page belongs
    // to coupon 2.
    await h.tap('删除', ID);
    expect(h.dialogs.current()).toMatchObject({ text: '确定要删除？', title: '提示', buttons: ['确认', '取消'] });
    await h.press('确认');
    expect(without(h.site.last(DEL)!.fields)).toEqual([['id', '2'], ['token', LOGINS.employer.token]]);
    expect(h.dialogs.waitingLog).toContain('执行中');
    expect(h.toastTexts()).toContain('删除成功');
    expect(h.all('.coupons__row', ID)).toHaveLength(3);
    await h.tap('删除', ID);
    await h.press('确认');
    expect(h.dialogs.current()?.text).toBe('删除失败');
    await h.press('确定');
    // One request comes from opening and one from the reload after error 10. The successful delete
    // took its row out without asking for the list.
    expect(h.site.sent(LIST)).toHaveLength(2);
    // The reload must replace the three rows that were left. Appending the four new ones would
    // give seven.
    expect(h.all('.coupons__row', ID)).toHaveLength(4);
  });

  it('an expired login on the list applies its rule', async () => {
    await openList({ error: 2, errmsg: '登录已失效' });
    await h.press('确定');
    expect(h.store.get('token')).toBeNull();
  });
});

describe('the gift page', () => {
  it('searches without a token, gives to the first company ticked in order, alerts the text and goes back to a reloaded list', async () => {
    await openList({ error: 0, rows: ROWS, lastpage: 0 }, (s) => s.reply(SEARCH, { error: 0, html: HTML }).reply(GIVE, { error: 0, errmsg: '赠送成功' }));
    await h.tap('可赠送', ID);
    expect(h.text(ID)).toContain('搜索');
    // The button stays disabled until a company is ticked, so a gift can't be sent without a
    // receiver.
    expect((h.find('.coupons__done', ID) as HTMLButtonElement).disabled).toBe(true);
    h.fill('.coupons__input', '物流', { viewId: ID });
    await h.tap('搜索', ID);
    expect(without(h.site.last(SEARCH)!.fields)).toEqual([['name', '物流']]);
    // the names are text: nothing of the markup is inserted
    expect(h.all('img', ID)).toHaveLength(0);
    expect(h.text(ID)).toContain('鹏城物流');
    // 103 is ticked first, yet the gift goes to 102 because the order of the results decides. Only
    // one company is sent even with two ticked.
    await tick('103');
    await tick('102');
    expect((h.find('.coupons__done', ID) as HTMLButtonElement).disabled).toBe(false);
    await h.tap('完成', ID);
    expect(without(h.site.last(GIVE)!.fields)).toEqual([['token', LOGINS.employer.token], ['cuid', '102'], ['coupon', '1']]);
    expect(h.dialogs.current()?.text).toBe('赠送成功');
    await h.press('确定');
    // Leaving after the gift asks for the list a second time, and the four rows must replace the
    // old ones.
    expect(h.site.sent(LIST)).toHaveLength(2);
    expect(h.all('.coupons__row', ID)).toHaveLength(4);
    expect(h.text(ID)).not.toContain('暂未匹配到相关企业');
  });

  it.each([
    ['a refusal', { error: 10, errmsg: '该优惠券不能赠送！' }],
    ['an expired login', { error: 2, errmsg: '登录已失效' }],
  ])('the gift shows the text of %s and goes back', async (_n, reply) => {
    await openList({ error: 0, rows: ROWS, lastpage: 0 }, (s) => s.reply(SEARCH, { error: 0, html: HTML }).reply(GIVE, reply));
    await h.tap('可赠送', ID);
    h.fill('.coupons__input', '物流', { viewId: ID });
    await h.tap('搜索', ID);
    await tick('102');
    await h.tap('完成', ID);
    expect(h.dialogs.current()?.text).toBe(reply.errmsg);
    // Even error 2 keeps the token here. On the list the same code ends the login, while the gift
    // merely shows the text.
    expect(h.store.get('token')).toBe(LOGINS.employer.token);
  });

  it('an empty keyword sends nothing and shows neither results nor the note; a miss shows the note', async () => {
    await openList({ error: 0, rows: ROWS, lastpage: 0 }, (s) => s.reply(SEARCH, { error: 1 }));
    await h.tap('可赠送', ID);
    await h.tap('搜索', ID);
    // An empty keyword must not reach the site, and since nothing was searched the note about no
    // match would be wrong.
    expect(h.site.sent(SEARCH)).toHaveLength(0);
    expect(h.text(ID)).not.toContain('暂未匹配到相关企业');
    h.fill('.coupons__input', '无此公司', { viewId: ID });
    await h.tap('搜索', ID);
    expect(h.text(ID)).toContain('暂未匹配到相关企业');
    // the search sends no token: its error 1 is a miss, never the end of the login
    expect(h.store.get('token')).toBe(LOGINS.employer.token);
  });

  it('back leaves the list as it was; the ticks are cleared for another coupon, the results kept', async () => {
    // Two unused coupons are needed, because the gift page has to be opened a second time for a
    // different one.
    await openList({ error: 0, rows: [coupon(1, 1), coupon(5, 1)], lastpage: 0 }, (s) => s.reply(SEARCH, { error: 0, html: HTML }));
    await h.tap('可赠送', ID);
    h.fill('.coupons__input', '物流', { viewId: ID });
    await h.tap('搜索', ID);
    await tick('102');
    await h.back();
    expect(h.ids()).toContain(ID);
    expect(h.all('.coupons__row', ID)).toHaveLength(2);
    // Going back without a gift changes nothing, so the list is not asked for again.
    expect(h.site.sent(LIST)).toHaveLength(1);
    h.all('.coupons__give', ID)[1].click();
    await h.settle();
    expect(h.text(ID)).toContain('鹏城物流');
    // The search results are still there for the second coupon, but the tick on 102 belonged to
    // the first and must be gone, or the gift could go to a company nobody chose this time.
    expect(box('102').checked).toBe(false);
    expect((h.find('.coupons__done', ID) as HTMLButtonElement).disabled).toBe(true);
    // The first back leaves the gift page, the second closes the screen.
    await h.back();
    await h.back();
    expect(h.ids()).not.toContain(ID);
  });
});
