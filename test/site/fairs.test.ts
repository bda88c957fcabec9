// @vitest-environment node
// The stand-in site's booth booking: a booking pays the booth's points out of the employer's
// balance, with its ledger line; a balance short of the price is refused with the site's text,
// and the booth stays free.
import { describe, expect, it } from 'vitest';
import { newState, runner } from './site';

type Reply = Record<string, unknown> & { error: number; errmsg?: string };
const run = runner<Reply>();
const HUANAN = { token: 'employer-token', usertype: '2' };
const FAIR = '61';
const balance = (s: unknown) => Number((run('com/index/', HUANAN, s).list as Record<string, unknown>).integral);

/** A booth of the fair's plan by its number, with its state. */
function booth(s: unknown, name: string) {
  const areas = run('/zph/reserve', { id: FAIR }, s).spacelist as { list: { id: string; name: string; comstatus: number }[] }[];
  return areas.flatMap((a) => a.list).find((b) => b.name === name)!;
}
const book = (s: unknown, name: string) => run('/ajax/zphcom', { ...HUANAN, bid: booth(s, name).id, zid: FAIR, jobid: '1399,1398' }, s);

describe('a booth booking', () => {
  it("takes the booth's points from the balance and writes them to the ledger", () => {
    const s = newState();
    const before = balance(s);
    expect(run('/ajax/ajaxzphjob', { ...HUANAN, id: booth(s, 'A01').id, zid: FAIR }, s).errmsg).toBe('预订A01号展位需300积分，确定要预订吗？');
    expect(book(s, 'A01')).toEqual({ error: 0, errmsg: '预订成功，请等待管理员审核！' });
    expect(balance(s)).toBe(before - 300);
    expect((run('com/finance/consume', HUANAN, s).rows as Reply[])[0]).toMatchObject({ order_price: '-300', fk_remark: expect.stringContaining('A01号展位') });
    expect(booth(s, 'A01').comstatus).toBe(0);
  });

  it.each([
    ['265 points for a 300-point booth', 'A02', 265, '您的积分不足，预订该展位需300积分！'],
    ['300 points for a 600-point booth', 'B02', 300, '您的积分不足，预订该展位需600积分！'],
  ])('is refused on %s: the balance stays and the booth stays free', (_case, name, points, errmsg) => {
    const s = newState();
    s.store.balances.update('9', { integral: points });
    const refused = book(s, name);
    expect(refused).toEqual({ error: 3, errmsg });
    expect(balance(s)).toBe(points);
    expect(booth(s, name).comstatus).toBe(-1);
    expect(run('com/job/zhaopinhui', HUANAN, s).list).not.toEqual(expect.arrayContaining([expect.objectContaining({ bidname: name, zid: FAIR })]));
  });
});
