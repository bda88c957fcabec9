// @vitest-environment node
// The stand-in site's membership: a package bought online or with points makes the employer's
// quotas its own and adds the points it gives, an add-on pack tops them up, and what is left of a
// quota is what the membership's term granted less what the term used: downloads, refreshes, posts.
import { describe, expect, it } from 'vitest';
import { newState, page, runner } from './site';

type Reply = Record<string, unknown> & { error: number };
const run = runner<Reply>();
const HUANAN = { token: 'employer-token' };
/**
 * One reply holds both sides of a quota: rating has what the membership grants, statis what is
 * left and what has been used.
 */
const overview = (s: unknown) => run('com/finance/com', HUANAN, s) as Reply & { statis: Record<string, unknown>; rating: Record<string, number> };
const balance = (s: unknown) => Number((run('com/index/', HUANAN, s).list as Record<string, unknown>).integral);
const unlock = (s: unknown, eid: string) => run('/ajax/forlink', { ...HUANAN, eid }, s);
/**
 * The offer is a text containing a script call. While a quota applies, that call carries the
 * number of downloads left, so the tests look for it with toContain.
 */
const offer = (s: unknown, eid: string) => String((run('/resume/show', { ...HUANAN, id: eid }, s).info as Record<string, unknown>).link_wapmsg);
const refreshAll = (s: unknown) => run('com/getserver/refresh', HUANAN, s);

/** Orders an offer online and pays it on the channel's page. */
async function payOnline(s: unknown, offerFields: Record<string, unknown>) {
  // The order only records what is bought; comvip names a package and comservice a pack, added by
  // the caller through the spread.
  const order = run('/fk/dingdan', { ...HUANAN, fktype: 'zftwo', dkjf: '', coupon: '', ...offerFields }, s);
  expect(order.error).toBe(0);
  // The query string of the address the order returned identifies it on the payment page, and
  // do=pay completes it. Nothing is credited to the tests' account before this second step, so
  // callers must await the whole function.
  expect(await page('fkpage', `${String(order.url).split('?')[1]}&do=pay`, s)).toContain('支付成功');
}

// A package replaces the quotas, a pack adds to them. The download pack turns 5 downloads into 55
// and leaves the 15 refreshes alone. 白银会员 costs 500 points and gives 50, so the balance falls by
// 450.
describe('a bought package or pack', () => {
  it.each([
    ['黄金会员 paid online', (s: unknown) => payOnline(s, { comvip: '3' }), { job_num: 50, breakjob_num: 100, resume: 100, interview: 80, part_num: 10, breakpart_num: 0 }, 200],
    ['白银会员 paid with points', (s: unknown) => run('com/service/dkzf', { ...HUANAN, ratingid: '2' }, s), { job_num: 10, breakjob_num: 30, resume: 20, interview: 20, part_num: 0 }, -500 + 50],
    ['a download pack paid online', (s: unknown) => payOnline(s, { comservice: '21' }), { resume: 5 + 50, breakjob_num: 15, job_num: 10 }, 0],
    ['a refresh pack paid with points', (s: unknown) => run('com/service/dkzf', { ...HUANAN, tcid: '23' }, s), { breakjob_num: 15 + 50, breakpart_num: 2 + 20, resume: 5 }, -106],
  ])('%s: the membership holds its quotas, and the balance moves by its price and the points it gives', async (_way, buy, quotas, points) => {
    const s = newState();
    const before = balance(s);
    // Some purchases return a promise and some a plain reply; await handles both, and the overview
    // must not be read before an online payment is done.
    await buy(s);
    const { rating, statis } = overview(s);
    expect(rating).toMatchObject(quotas);
    // Nothing has been used in this term yet, so what is left must equal the full quota.
    expect(statis).toMatchObject({ down_resume: quotas.resume, breakjob_num: quotas.breakjob_num });
    expect(balance(s)).toBe(before + points);
  });

  it('writes the points a package gives to the ledger, and its name to the home and the overview', async () => {
    const s = newState();
    await payOnline(s, { comvip: '3' });
    // The gift has to be the first row of the ledger, so the newest line is expected on top.
    expect((run('com/finance/consume', HUANAN, s).rows as Reply[])[0]).toMatchObject({ order_price: '+200', fk_remark: '购买黄金会员赠送' });
    expect(overview(s).statis).toMatchObject({ rating_name: '黄金会员', rating_type: 1 });
  });
});

describe("a membership's quotas", () => {
  it("count the term's downloads: the offer shows what is left, a downloaded resume stays open, a new package starts afresh", () => {
    const s = newState();
    expect(offer(s, '601')).toContain("isDownResume('601','5')");
    // The five downloads use up the quota of 5 that the offer showed, so the sixth resume, 606, is
    // answered with status 2 instead of 3.
    for (const eid of ['601', '602', '603', '604', '605']) expect(unlock(s, eid)).toEqual({ error: 0, status: 3 });
    expect(unlock(s, '606')).toMatchObject({ status: 2 });
    // a resume downloaded again takes nothing
    expect(unlock(s, '601')).toEqual({ error: 0, status: 3 });
    // Five granted less five used leaves 0. The repeated download of 601 must not raise resumenum
    // to 6.
    expect(overview(s).statis).toMatchObject({ down_resume: 0, resumenum: 5 });

    // The new package grants 20 and starts a new term, so the five earlier downloads no longer
    // count against it.
    expect(run('com/service/dkzf', { ...HUANAN, ratingid: '2' }, s).error).toBe(0);
    expect(overview(s).statis).toMatchObject({ down_resume: 20, resumenum: 0 });
    expect(unlock(s, '606')).toEqual({ error: 0, status: 3 });
    // Unlocking 606 took one of the 20, hence 19 in the offer for the next resume.
    expect(offer(s, '607')).toContain("isDownResume('607','19')");
    // Resume 601 was downloaded in the previous term, yet m_status still marks it as open: the
    // count restarts, the access stays.
    expect((run('/resume/show', { ...HUANAN, id: '601' }, s).info as Reply).m_status).toBe('1');
    // another site knows none of this
    expect(offer(newState(), '601')).toContain("isDownResume('601','5')");
  });

  it("count the term's refreshes: one refresh of the fifteen jobs on line uses them up until a package brings more", () => {
    const s = newState();
    expect(refreshAll(s)).toMatchObject({ error: 0 });
    // The first call spent 15 refreshes on 15 jobs, so nothing is left and the second is refused
    // with 12.
    expect(refreshAll(s)).toMatchObject({ error: 12, breakjob_num: 0 });
    expect(overview(s).statis).toMatchObject({ breakjob_num: 0, breakjobnum: 15 });
    // The pack adds 50 to the term's grant, making 65, and keeps the use so far. After another 15
    // the use is 30 and 65 - 30 = 35 are left, as checked below.
    run('com/service/dkzf', { ...HUANAN, tcid: '23' }, s);
    expect(refreshAll(s)).toMatchObject({ error: 0 });
    expect(overview(s).statis).toMatchObject({ breakjob_num: 35, breakjobnum: 30 });
  });

  it("count the term's part-time refreshes", () => {
    const s = newState();
    const refresh = () => run('com/job/ajax_refresh_part', { ...HUANAN, partid: '401' }, s);
    // The array is evaluated from left to right, so these are three refreshes in turn: two are
    // granted by the quota, the third is refused with 11.
    expect([refresh().error, refresh().error, refresh().error]).toEqual([0, 0, 11]);
  });

  it("answer the post check from the term's posts: a new employer's one free post, then more with a package", () => {
    const s = newState();
    const token = (run('/register/', { regway: '1', usertype: '2', username: 'newco', password: '123456', unit_name: '新公司' }, s) as Reply).token;
    // Despite its name, addjobnum is not a count here: it answers 1 while a post is available and
    // 2 once the quota is used up.
    const check = () => run('/ajax/ajax_day_action_check', { token, type: 'addjob' }, s).addjobnum;
    expect(check()).toBe(1);
    const job = { token, name: '文员', job1: '3', job1_son: '302', job_post: '30201', provinceid: '440000', cityid: '440300', minsalary: '4000', maxsalary: '5000' };
    expect(run('com/job/jobsave', job, s).error).toBe(0);
    expect(check()).toBe(2);
    // Part-time posts have a quota of their own, so this check still answers 1 after the one job
    // post is spent.
    expect(run('/ajax/ajax_day_action_check', { token, type: 'addpart' }, s).addjobnum).toBe(1);
    // The package bought next is paid with points, 500 of them, so the new account uses a card
    // first.
    run('com/finance/usecard', { token, card: 'DM20270001', password: '8866' }, s);
    expect(run('com/service/dkzf', { token, ratingid: '2' }, s).error).toBe(0);
    expect(check()).toBe(1);
  });

  it('have no limit where a membership by time sets none: the offer unlocks at once, and downloads go on past any count', () => {
    const s = newState();
    expect(run('com/service/dkzf', { ...HUANAN, ratingid: '11' }, s).error).toBe(0);
    // Under rating_type 2 a quota of 0 means no limit. Code reading rating has to look at the type
    // first, or it would take this for nothing left.
    expect(overview(s)).toMatchObject({ statis: { rating_name: '月度会员', rating_type: 2 }, rating: { resume: 0 } });
    expect(offer(s, '601')).toContain("for_link('601')");
    // Eight different resumes, 610 to 617, go past the 5 downloads the account began with, and
    // none is refused.
    for (let i = 0; i < 8; i += 1) expect(unlock(s, String(610 + i))).toEqual({ error: 0, status: 3 });
  });
});
