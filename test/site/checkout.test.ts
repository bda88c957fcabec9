// @vitest-environment node
// The stand-in site's checkout: an order paid on its payment page moves the points and the
// membership, a bank transfer waits for review, points payments refuse a short balance, and the
// cashier refuses an order already paid.
import { describe, expect, it } from 'vitest';
import { newState, page, runner } from './site';

/**
 * Takes orders, transfers and points payments through the site's actions and reads their effect
 * back from the employer's home record. `run` calls an action and `page` opens the payment page;
 * both get the same state, which is how a payment made on the page shows up in later replies. Each
 * test starts from a new state.
 */
type Reply = Record<string, unknown> & { error: number };
const run = runner<Reply>();
const EMPLOYER = { token: 'employer-token' };
const SEEKER = { token: 'seeker-token' };
/**
 * Reads the home record anew at each call, so calls before and after a payment can be compared.
 */
const home = (s: unknown) => run('com/index/', EMPLOYER, s).list as Record<string, unknown>;

describe('checkout', () => {
  it('pays a package with a deduction on its page: the balance falls by the deduction, the package adds its points, the membership changes', async () => {
    const s = newState();
    const before = Number(home(s).integral);
    const order = run('/fk/dingdan', { ...EMPLOYER, fktype: 'zftwo', comvip: '3', price: '169', dkjf: '300', coupon: '' }, s);
    expect(order).toMatchObject({ error: 0, fkid: expect.any(String) });
    // This action answers for the order's payment: not 0 here, and 0 for the same call after the
    // page has paid.
    expect(run('/fk/', { ...EMPLOYER, id: order.fkid }, s).error).not.toBe(0);
    // The page is opened with the query of the order's own url. Adding `do=pay` to that query is
    // what pays; the plain query is used to look at the price.
    const query = String(order.url).split('?')[1];
    expect(await page('fkpage', query, s)).toContain('￥169');
    expect(await page('fkpage', `${query}&do=pay`, s)).toContain('支付成功');
    expect(run('/fk/', { ...EMPLOYER, id: order.fkid }, s)).toEqual({ error: 0 });
    // 黄金会员 gives 200 points
    expect(home(s)).toMatchObject({ rating_name: '黄金会员', integral: before - 300 + 200 });
    expect(run('com/finance/fkment', { ...EMPLOYER, id: order.fkid }, s)).toMatchObject({ error: 10 });
  });

  it('recharges points by tier and records a bank transfer for review', () => {
    const s = newState();
    // The same transfer as the next call except for the empty bank_number, so that field alone
    // causes the 8.
    expect(run('/fk/fkbank', { ...SEEKER, price_int: '500', integralid: '2', price: '47.5', bank_name: '招商银行', bank_number: '', bank_price: '47.5', bank_time: '2027-01-01' }, s)).toMatchObject({ error: 8, errmsg: '请填写汇入账号！' });
    expect(run('/fk/fkbank', { ...SEEKER, price_int: '500', integralid: '2', price: '47.5', bank_name: '招商银行', bank_number: '6225', bank_price: '47.5', bank_time: '2027-01-01' }, s)).toMatchObject({ error: 0 });
    const fk = run('user/finance/fk', SEEKER, s);
    expect(fk).toMatchObject({ error: 0, nofkorder: 1, integralclass_index: ['1', '2', '3', '4'] });
    expect(run('user/finance/fk', { token: 'fresh-seeker-token' }, s)).toMatchObject({ error: 3 });
  });

  it('pays with points, and refuses a short balance with 12', () => {
    const s = newState();
    expect(run('com/service/dkzf', { ...EMPLOYER, ratingid: '4' }, s)).toMatchObject({ error: 12 });
    // Read just before the refresh is paid, so the difference below holds that payment only.
    const before = Number(home(s).integral);
    // Three ids for one day make three refreshes. The half yuan of the 1.5 is dropped, so 1 × 10
    // points are taken; rounding up would take 20.
    expect(run('com/service/dkzf', { ...EMPLOYER, serverid: '5', jobid: '101,102,103', rdays: '1' }, s)).toMatchObject({ error: 0 });
    // three refreshes at 0.5 yuan: 1.5 yuan, paid as whole yuan at 10 points each
    expect(home(s).integral).toBe(before - 10);
    // An unknown package answers 8, apart from the 12 of a short balance.
    expect(run('com/service/dkzf', { ...EMPLOYER, ratingid: '999' }, s)).toMatchObject({ error: 8 });
  });
});
