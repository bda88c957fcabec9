// @vitest-environment node
// The stand-in site's clock: every time it writes is China time (UTC+8), whatever the machine's
// zone, so at 18:30 UTC on New Year's Day each record is written on 2 January, 02:30.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newState, runner } from './site';

/**
 * Freezes the date at one UTC instant, lets actions write records and reads the written times back
 * through the list screens. The `WRITTEN` table pairs a label with a function that does both steps
 * on the state it is given, and one parametrised test runs every row on a new state. Two more
 * tests cover values that hold a day without a time.
 */
type Reply = Record<string, unknown> & { error: number };
type Row = Record<string, unknown>;
const run = runner<Reply>();
const HUANAN = { token: 'employer-token', usertype: '2' };
const ZHANGSAN = { token: 'seeker-token', usertype: '1' };
/**
 * Takes the top row, so the record just written has to come first in its list. Some actions reply
 * under `list` instead of `rows`; on an empty list the field read after this call throws.
 */
const first = (reply: Reply, field = 'rows') => (reply[field] as Row[])[0];

beforeEach(() => {
  // Only Date is faked; timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-01-01T18:30:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

/** [what is written, the actions that write it and read it back]. */
const WRITTEN: [string, (s: unknown) => unknown][] = [
  ['an order', (s) => {
    run('/fk/dingdan', { ...HUANAN, fktype: 'zftwo', price_int: '100' }, s);
    return first(run('com/finance/fklog', HUANAN, s)).order_time;
  }],
  ['a ledger line', (s) => {
    run('com/sign/comsign', HUANAN, s);
    return first(run('com/finance/consume', HUANAN, s)).fk_time;
  }],
  ['an exchange of the mall', (s) => {
    run('/redeem/redeemsave', { ...ZHANGSAN, id: '5', num: '1', password: '123456', linkman: '张三', linktel: '13800000007', body: '深圳' }, s);
    return first(run('user/finance/reward_list', { ...ZHANGSAN, type: 'sh' }, s)).ctime;
  }],
  ['an invoice request', (s) => {
    // Without an order_id the action lists the orders; with `submit` it files the request. An
    // order with invoice 1 has to exist at start, or the next line throws.
    const order = (run('com/finance/sqinvoice', HUANAN, s).rows as Row[]).find((o) => o.invoice === 1)!;
    run('com/finance/sqinvoice', { ...HUANAN, order_id: order.order_id, submit: 'submit' }, s);
    return first(run('com/finance/invoice', HUANAN, s)).addtime;
  }],
  ['a booth booking', (s) => {
    const areas = run('/zph/reserve', { id: '61' }, s).spacelist as { list: Row[] }[];
    // The booth is found by name in the first area, so the booking sends whatever id the site
    // gives it.
    const booth = areas[0].list.find((b) => b.name === 'A01')!;
    run('/ajax/zphcom', { ...HUANAN, bid: booth.id, zid: '61', jobid: '1399' }, s);
    return first(run('com/job/zhaopinhui', HUANAN, s), 'list').ctime;
  }],
  ['a step of a bounty application', (s) => {
    run('/job/sqreward', { ...ZHANGSAN, jobid: '205' }, s);
    // The time sits two levels down, in the first step of the application's own log.
    return (first(run('user/rebatesmanage/jobrewardlog', ZHANGSAN, s), 'list').log as { loglist: Row[] }).loglist[0].time;
  }],
];

describe("the site's clock", () => {
  it.each(WRITTEN)('writes %s in China time', (_what, write) => {
    // Times are written to the minute, without seconds, and compared as whole strings.
    expect(write(newState())).toBe('2027-01-02 02:30');
  });

  it("writes a question on China's day", () => {
    const s = newState();
    run('/ask/addquestions', { ...ZHANGSAN, title: '试用期', cid: '1', content: '请问？' }, s);
    expect(first(run('/ask/myquestion', ZHANGSAN, s), 'list').add_time).toBe('2027-01-02');
  });

  it("signs in on China's day", () => {
    const s = newState();
    run('user/sign/usersign', ZHANGSAN, s);
    const strip = run('user/sign/', ZHANGSAN, s).userqd as Record<string, Row>;
    // The strip is keyed by day as yyyymmdd. A sign-in put on the UTC day would mark 20270101 and
    // leave this entry without a signedclass, which has to be a non-empty string here.
    expect(strip['20270102']).toMatchObject({ date: '01-02', signedclass: expect.stringMatching(/./) });
  });
});
