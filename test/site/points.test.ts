// @vitest-environment node
// The stand-in site's points: a sign-in adds its points to the balance the hubs show, through
// the ledger, once a day on any of its three actions; the tasks and the sign-in screen read the
// same day's state.
import { describe, expect, it } from 'vitest';
import { newState, runner } from './site';

type Reply = Record<string, unknown> & { error: number };
const run = runner<Reply>();
const EMPLOYER = { token: 'employer-token', usertype: '2' };
const SEEKER = { token: 'seeker-token', usertype: '1' };
/**
 * Reads the statis object out of a reply; its integral may be text, so callers turn it into a
 * number before adding to it.
 */
const statis = (r: Reply) => r.statis as Record<string, unknown>;

describe('points', () => {
  it('signs in once a day: the hub balance rises by the reward and a second sign-in is refused', () => {
    const s = newState();
    // The starting balance is read rather than written down, so the test holds for whatever the
    // seed gives.
    const before = Number(statis(run('com/finance/finance', EMPLOYER, s)).integral);
    const load = run('com/sign/', EMPLOYER, s);
    // The state before signing: three days in a row and 15 points in total, with 5 on offer. After
    // one sign-in the same screen must show 4 days and 20 points.
    expect(load.list).toMatchObject({ signstate: '0', getintegral: 5, signday: 3, totle_integral: 15 });
    expect(run('com/sign/comsign', EMPLOYER, s)).toMatchObject({ error: 0, integral: 5 });
    expect(Number(statis(run('com/finance/finance', EMPLOYER, s)).integral)).toBe(before + 5);
    // Another action than the one just used has to refuse as well, which shows that they share one
    // record of the day.
    expect(run('/ajax/sign', EMPLOYER, s)).toMatchObject({ error: 10, errmsg: expect.stringContaining('已经签到') });
    expect(run('com/sign/', EMPLOYER, s).list).toMatchObject({ signstate: '1', signday: 4, totle_integral: 20 });
    expect(run('com/finance/integral', EMPLOYER, s).statusList).toMatchObject({ signin: 1 });
    // The ledger line may stand anywhere among the rows; only its amount and remark are fixed.
    expect(run('com/finance/consume', EMPLOYER, s).rows).toEqual(expect.arrayContaining([expect.objectContaining({ order_price: '+5', fk_remark: '每日签到' })]));
    // The employer's sign-in must leave the seeker's day open. The seeker then signs through
    // /ajax/sign and is refused by usersign, the reverse order of the employer's path.
    expect(run('user/finance/integral', SEEKER, s)).toMatchObject({ signstate: 0 });
    expect(run('/ajax/sign', SEEKER, s)).toMatchObject({ error: 0 });
    expect(run('user/sign/usersign', SEEKER, s).error).toBe(10);
  });

  it.each([
    ['zhangsan', 'user', 'seeker-token'],
    ['lisi', 'user', 'fresh-seeker-token'],
    ['huanan', 'com', 'employer-token'],
  ])("%s's phone and e-mail tasks read as the settings show the bindings, also after a phone is bound", (_who, area, token) => {
    const s = newState();
    // Compares two screens of one account and returns the task states, so the caller can go on
    // checking them. Going through Number matters: Boolean('0') is true, while
    // Boolean(Number('0')) is false.
    const agree = () => {
      const set = run(`${area}/set/`, { token }, s).list as Record<string, unknown>;
      const done = run(`${area}/finance/integral`, { token }, s).statusList as Record<string, unknown>;
      expect([Boolean(Number(done.phoneChecked)), Boolean(Number(done.emailChecked))]).toEqual([set.moblie_status === '1', set.email_status === '1']);
      return done;
    };
    // The first call checks the accounts as seeded, before anything is bound.
    agree();
    // The number goes to mobliecert first and then, with the code, to bindingbox; both steps must
    // use the same number.
    expect(run(`${area}/binding/mobliecert`, { token, moblie: '13700000123' }, s).error).toBe(0);
    expect(run(`${area}/set/bindingbox`, { token, moblie: '13700000123', code: '135790' }, s).error).toBe(0);
    expect(agree()).toMatchObject({ phoneChecked: 1 });
  });

  it('the price rules need no login; the member actions refuse a guest as expired', () => {
    const s = newState();
    // No token is sent at all. The prices themselves are left open, as expect.anything() takes any
    // value but null and undefined.
    expect(run('com/finance/integral_reduce', {}, s)).toMatchObject({ error: 0, config: { integral_job: expect.anything(), integral_job_top: expect.anything() } });
    expect(run('user/finance/', {}, s).error).toBe(2);
    expect(statis(run('user/finance/', SEEKER, s))).toMatchObject({ packfk: expect.any(String), freeze: expect.any(String) });
  });

  it("a given coupon leaves the giver's list and reaches the other company's; a used one cannot be given", () => {
    const s = newState();
    // A function rather than a list, so that each call reads the coupons again after a change.
    const ids = () => (run('com/finance/coupon_list', EMPLOYER, s).rows as { id: string }[]).map((c) => c.id);
    // The search result offers the company as cuid 102, the value the gift below is sent to.
    const search = run('com/finance/searchcom', { name: '物流' }, s);
    expect(search).toMatchObject({ error: 0, html: expect.stringContaining('name="cuid" value="102"') });
    expect(run('com/finance/handsel', { ...EMPLOYER, cuid: '102', coupon: '61' }, s).error).toBe(0);
    expect(ids()).not.toContain('61');
    // The receiving company has no login in this test, so its coupons are read straight from the
    // store.
    expect(s.store.coupons.where({ uid: '102' }).map((c) => c.id)).toContain('61');
    // Giving and deleting follow different rules: coupon 63 cannot be given but can be deleted,
    // while 62 is refused deletion with 10.
    expect(run('com/finance/handsel', { ...EMPLOYER, cuid: '102', coupon: '63' }, s).error).toBe(10);
    expect(run('com/finance/delcoupon', { ...EMPLOYER, id: '63' }, s).error).toBe(0);
    expect(run('com/finance/delcoupon', { ...EMPLOYER, id: '62' }, s).error).toBe(10);
  });

  it('an invoice asked for a paid order waits for review, and the order offers no second one', () => {
    const s = newState();
    const orders = run('com/finance/sqinvoice', { ...EMPLOYER, page: 1 }, s);
    // An invoice value of 1 marks an order for which an invoice can still be asked; the test
    // relies on the seed holding one.
    const open = (orders.rows as { order_id: string; invoice: number }[]).find((o) => o.invoice === 1)!;
    expect(orders).toMatchObject({ invoice: { id: '1' }, config: { sy_com_invoice: 1 } });
    // The action sqinvoice does two jobs: with a page it lists the orders, with submit it files
    // the request.
    const ask = { ...EMPLOYER, order_id: open.order_id, order_price: '50', submit: 'submit' };
    expect(run('com/finance/sqinvoice', ask, s)).toMatchObject({ error: 0, url: 'invoice' });
    expect((run('com/finance/invoice', { ...EMPLOYER, page: 1 }, s).rows as object[])[0]).toMatchObject({ status: 0, title: '华南科技有限公司' });
    // The same request again is refused with 11, because the order already has its invoice.
    expect(run('com/finance/sqinvoice', ask, s).error).toBe(11);
    // On this action 10 is no refusal: the read that follows shows the new title was saved.
    expect(run('com/finance/invoice_info', { ...EMPLOYER, submit: 'submit', invoicetitle: '新抬头' }, s).error).toBe(10);
    expect(run('com/finance/invoice_info', EMPLOYER, s).rows).toMatchObject({ invoicetitle: '新抬头' });
  });
});
