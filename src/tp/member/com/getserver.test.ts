/*
 * Runs the paid-service screen getserver in a simulated app and checks what it shows, what it
 * posts and when it closes. Site replies are scripted before the screen opens, because opening it
 * sends the load request; a test then taps by visible label and compares the posted fields as
 * ordered pairs. Employer tests load through COM and seeker tests through USER, while orders paid
 * in money go to ORDER for both. The harness sits in the shared h, so employer or seeker has to
 * run before anything reads it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { boot, LOGINS, type Harness } from '../../../../test/harness';

const COM = '?h=com&m=getserver';
const USER = '?h=user&m=getserver';
const ORDER = '?m=fk&c=getOrder';
const POLL = '?m=fk';
const DKZF = '?h=com&m=service&c=dkzf';
const E = LOGINS.employer.token;
const S = LOGINS.seeker.token;

/**
 * Overrides are spread last, so a test replaces only the keys it names. integral_proportion 10
 * makes 10 points worth 1 yuan in the sums below.
 */
const config = (c: Record<string, unknown> = {}) => ({
  com_integral_online: 1, integral_online: 1, integral_pricename: '积分', integral_proportion: 10, integral_server: '2.5', money_server: '2.5',
  job_auto: 1, sy_freewebtel: '400-800-1234', ...c,
});
const fktype = { zftwo: 1, zftwoname: '微信支付', zfone: 1, zfonename: '支付宝' };
const comReply = (c: Record<string, unknown> = {}, more: Record<string, unknown> = {}) => ({ error: 0, config: config(c), fktype, statis: { integral: 500 }, ...more });

let h: Harness;
afterEach(() => h?.teardown());

async function employer(extras: Record<string, unknown>, reply: unknown = comReply()) {
  h = await boot({ as: 'employer', site: (s) => s.reply(COM, reply).reply(ORDER, { error: 0, errmsg: '下单成功', url: 'http://site/pay?id=5', fkid: '5' }) });
  await h.openScreen('getserver', { from: 'tp/member/com/job', extras });
}
const sent = (action: string) => h.site.fields(action);
const t = () => h.text('getserver');

describe('employer service', () => {
  it('loads the service for several jobs and orders one refresh of all', async () => {
    await employer({ server: 5, kid: '11,12,13' });
    expect(sent(COM)).toEqual([['token', E], ['serverid', '5'], ['jobid', '11,12,13']]);
    for (const s of ['刷新职位', '所需金额:￥2.5', '积分抵扣', '当前共有500积分(1元=10积分)', '应付金额:￥2.5', '微信支付', '支付宝', '客服电话：400-800-1234']) expect(t()).toContain(s);
    expect(t()).not.toContain('天数');
    await h.tap('确认');
    // No channel is preselected, so the first 确认 stops at a toast; the order sent after choosing
    // one has no rdays, as server 5 takes no days.
    expect(h.toastTexts()).toEqual(['请选择一种付款方式！']);
    await h.tap('支付宝');
    await h.tap('确认');
    expect(sent(ORDER)).toEqual([['token', E], ['serverid', '5'], ['jobid', '11,12,13'], ['fktype', 'zfone']]);
  });

  // prettier-ignore
  it.each<[string, Record<string, unknown>, (h: Harness) => Promise<void>, string, Array<[string, string]>]>([
    ['the preselected day', {}, async () => {}, '所需金额:￥2.5', [['token', E], ['serverid', '2'], ['jobid', '31'], ['rdays', '1'], ['fktype', 'zftwo']]],
    ['7 days', {}, async () => { await h.tap('7天'); }, '所需金额:￥17.5', [['token', E], ['serverid', '2'], ['jobid', '31'], ['rdays', '7'], ['fktype', 'zftwo']]],
    ['custom days', {}, async () => { await h.tap('自定义'); h.fill('#day', '12a'); await h.settle(); }, '所需金额:￥30', [['token', E], ['serverid', '2'], ['jobid', '31'], ['rdays', '12'], ['fktype', 'zftwo']]],
    ['a deduction', {}, async () => {
      // Three days at 2.5 cost 7.5 yuan; 50 points at 10 to the yuan take off 5, which leaves the
      // 2.5 expected. dkjf carries the points, not the yuan.
      await h.tap('3天');
      h.find('#integral_switch_rating')!.click(); await h.settle();
      h.fill('#integral_fk', '50'); await h.settle();
    }, '应付金额:￥2.5', [['token', E], ['serverid', '2'], ['jobid', '31'], ['rdays', '3'], ['dkjf', '50'], ['fktype', 'zftwo']]],
  ])('orders a job service by days: %s', async (_name, c, act, shows, fields) => {
    // The other rows follow the same sum: 7 days give 17.5, and the custom entry 12a is read as 12
    // days, giving 30 and rdays 12. With no day tapped, rdays is still 1.
    await employer({ server: 2, kid: '31' }, comReply(c));
    expect(t()).toContain('选择职位置顶天数');
    await act(h);
    expect(t()).toContain(shows);
    await h.tap('微信支付');
    await h.tap('确认');
    expect(sent(ORDER)).toEqual(fields);
  });

  it('custom days left empty are refused', async () => {
    await employer({ server: 1, kid: '31' });
    await h.tap('自定义');
    await h.tap('微信支付');
    await h.tap('确认');
    expect(h.toastTexts()).toEqual(['请选择或填写天数']);
  });

  it('under points prices the day tiles cut the points, and 确认 pays with points', async () => {
    await employer({ server: 2, kid: '31' }, comReply({ com_integral_online: 3, integral_online: 3 }));
    h.site.reply(DKZF, { error: 0, errmsg: '购买成功' });
    expect(t()).toContain('所需积分:￥2.5');
    expect(t()).toContain('应付积分:￥2.5');
    await h.tap('3天');
    // Three days are 7.5 before conversion; 70 fits cutting that to 7 and multiplying by 10,
    // whereas an uncut sum would show 75.
    expect(t()).toContain('所需积分:￥70');
    expect(t()).toContain('应付积分:￥70');
    expect(t()).not.toContain('微信支付');
    await h.tap('确认');
    // Paying with points goes to DKZF instead of ORDER and carries no fktype, since no channel is
    // offered.
    expect(sent(DKZF)).toEqual([['token', E], ['serverid', '2'], ['jobid', '31'], ['rdays', '3']]);
    expect(h.toastTexts()).toEqual(['购买成功']);
    expect(h.ids()).toContain('getserver');
    // The toast comes first and the screen closes only after a delay, so both moments are checked.
    await h.advance(300);
    expect(h.ids()).not.toContain('getserver');
  });

  it('a reply with job_auto "0" pays with points; one with no channel says the site closed it', async () => {
    // The string 0 has to count as off, although it is truthy in JavaScript.
    await employer({ server: 7, kid: '501' }, comReply({ job_auto: '0' }));
    expect(h.find('#jffk')).toBeDefined();
    expect(t()).toContain('应付金额:￥2.5');
    await employer({ server: 7, kid: '501' }, comReply({}, { fktype: {} }));
    expect(t()).toContain('网站已关闭该功能，请联系管理员！');
  });

  it('a paid job service tells the job list to reload', async () => {
    await employer({ server: 2, kid: '31' });
    h.site.reply(POLL, { error: 0 });
    const job = await h.openHost('job');
    let reloads = 0;
    job.onEvent('zdysx', () => reloads++);
    h.view('getserver')!.show();
    await h.tap('微信支付');
    await h.tap('确认');
    // Within this second the payment check asks POLL; error 0 means paid, which fires zdysx once
    // and closes the screen.
    await h.advance(1000);
    expect(reloads).toBe(1);
    expect(h.ids()).not.toContain('getserver');
  });

  it('a refused load alerts its text and shows no body; error 1 applies the login-expired rule', async () => {
    await employer({ server: 11 }, { error: 8, errmsg: '服务不存在' });
    // Without a kid extra, jobid is posted as an empty string and not left out.
    expect(sent(COM)).toEqual([['token', E], ['serverid', '11'], ['jobid', '']]);
    expect(h.dialogs.current()?.text).toBe('服务不存在');
    expect(t()).not.toContain('所需');
    await employer({ server: 11 }, { error: 1, errmsg: '请先登录' });
    await h.press('确定');
    expect(h.store.get('token')).toBeNull();
  });
});

describe('job seeker service', () => {
  const userReply = (info: Record<string, unknown> = {}) => ({ error: 0, config: config({ money_server: 2 }), fktype, info: { name: '前端开发工程师', topdatetime: 0, topdate: '', ...info } });
  async function seeker(server: number, reply: unknown = userReply()) {
    h = await boot({ as: 'seeker', site: (s) => s.reply(USER, reply).reply(ORDER, { error: 0, errmsg: '下单成功', url: 'http://site/pay?id=6', fkid: '6' }) });
    // Hands back the opening screen, so a test can listen on it for zdysx.
    return h.openScreen('getserver', { from: 'resume', fromPath: 'tp/member/index/resume', extras: { server, eid: '21' } });
  }

  it('tops a resume for days, ordered by its key', async () => {
    await seeker(1, userReply({ topdatetime: 1800000000, topdate: '2027-01-20' }));
    expect(sent(USER)).toEqual([['token', S], ['serverid', '1'], ['eid', '21']]);
    for (const s of ['简历置顶', '简历名称：前端开发工程师', '结束时间：2027-01-20', '置顶时长：', '所需金额：2元']) expect(t()).toContain(s);
    expect(t()).not.toContain('自定义');
    await h.tap('15天');
    expect(t()).toContain('所需金额：30元');
    await h.tap('微信支付');
    await h.tap('确认');
    // The load posted the number 1 with eid; the order posts the key resume_top and moves the
    // resume id into jobid. The price shown was 15 days at 2 yuan.
    expect(sent(ORDER)).toEqual([['token', S], ['serverid', 'resume_top'], ['jobid', '21'], ['rdays', '15'], ['fktype', 'zftwo']]);
  });

  it('entrusts a resume without days, and back tells the resume screen', async () => {
    const resume = await seeker(2);
    let reloads = 0;
    resume.onEvent('zdysx', () => reloads++);
    expect(t()).toContain('委托简历');
    expect(t()).not.toContain('结束时间');
    expect(t()).not.toContain('置顶时长');
    await h.tap('支付宝');
    await h.tap('确认');
    expect(sent(ORDER)).toEqual([['token', S], ['serverid', 'wtresume'], ['jobid', '21'], ['fktype', 'zfone']]);
    // No payment result is scripted here, so the event comes from leaving the screen and does not
    // depend on a confirmed payment.
    await h.back();
    expect(reloads).toBe(1);
  });

  it('a resume never topped shows 暂未推广', async () => {
    await seeker(1);
    expect(t()).toContain('结束时间：暂未推广');
  });
});
