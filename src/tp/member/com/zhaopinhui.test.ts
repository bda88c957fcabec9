// The employer's job fair and special-topic sign-ups.
import { describe, expect, it } from 'vitest';
import { boot, LOGINS, type Harness } from '../../../../test/harness';

const FAIRS = '?h=com&m=job&c=zhaopinhui';
const DELZPH = '?h=com&m=job&c=delzph';
const TOPICS = '?h=com&m=job&c=special';
const DELSPECIAL = '?h=com&m=job&c=delspecial';

/**
 * zid is '6' plus id, so row 1 has zid 61 and a test can tell which of the two a request or an
 * opened screen carries. statusbody is filled whatever the status, which lets the first test prove
 * that the status alone decides whether the reason appears.
 */
const fairRow = (id: string, status: unknown, extra: Record<string, unknown> = {}) => ({
  id, zid: `6${id}`, title: `招聘会${id}`, status, address: '深圳会展中心', starttime: '2027-02-18', endtime: '2027-02-19',
  sidname: '1号馆', cidname: 'A区', bidname: 'A02', jobname: 'Java高级工程师、产品经理', ctime: '2026-12-12 14:20', statusbody: '展位已满', ...extra,
});
/**
 * sid is '1' plus id, so topic 2 has sid 12. tpl names the screen the title leads to, which is why
 * one test can swap in a value that matches no screen.
 */
const topicRow = (id: string, status: unknown, tpl = 'spe_senior') => ({ id, sid: `1${id}`, tpl, title: `专题${id}`, status, time: '2026-12-15', statusbody: '资料不完整' });

/**
 * The error 9 fallback is set before the test's own replies, so screens reached along the way,
 * such as zph_show, need no script here. site runs during boot, because the list is requested as
 * soon as the screen opens.
 */
async function open(id: 'zhaopinhui' | 'special', site: (s: Harness['site']) => void) {
  const h = await boot({ as: 'employer', site: (s) => site(s.otherwise({ error: 9 })) });
  await h.openScreen(id, { from: 'jobcolumn', fromPath: 'tp/member/com/jobcolumn' });
  return h;
}
const states = (h: Harness, id: string) => h.all('.signups__state', id).map((s) => s.textContent);

describe('fair sign-ups', () => {
  it('lists each sign-up with its review state; a refused one shows the reason', async () => {
    // The statuses mix strings and a number: '1' reads as reviewed, the number 2 as refused, and
    // both '0' and the unknown 'x' fall back to not reviewed.
    const h = await open('zhaopinhui', (s) => s.reply(FAIRS, { error: 0, list: [fairRow('1', '1'), fairRow('2', 2), fairRow('3', '0'), fairRow('4', 'x')], lastpage: 1 }));
    expect(h.site.last(FAIRS)!.fields).toEqual([['page', '1'], ['limit', '10'], ['token', LOGINS.employer.token], ['code', 'TESTCODE']]);
    expect(h.find('.signups__heading', 'zhaopinhui')?.textContent).toBe('招聘会记录');
    expect(states(h, 'zhaopinhui')).toEqual(['已审核', '未通过', '未审核', '未审核']);
    const rows = h.all('.signups__row', 'zhaopinhui');
    expect(rows[0].textContent).toContain('场地：1号馆区位：A区展位：A02报名职位：Java高级工程师、产品经理报名时间：2026-12-12 14:20');
    // All four rows carry the same reason text, so a single true at index 1 shows that only the
    // refused row prints it.
    expect(rows.map((r) => r.textContent?.includes('审核原因：展位已满'))).toEqual([false, true, false, false]);
  });

  it('"取消报名" asks with 取消 first, then removes the row at once and toasts', async () => {
    const h = await open('zhaopinhui', (s) => s.reply(FAIRS, { error: 0, list: [fairRow('1', '1'), fairRow('2', '0')], lastpage: 1 }).reply(DELZPH, { error: 0, errmsg: '取消报名成功' }));
    await h.tap('取消报名', 'zhaopinhui');
    expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', text: '确定要取消报名？', title: '提示', buttons: ['取消', '确定'] });
    await h.press('确定');
    // The withdrawal sends the row's own id, 1, and not the fair's zid, 61.
    expect(h.site.last(DELZPH)!.fields).toEqual([['id', '1'], ['token', LOGINS.employer.token], ['code', 'TESTCODE']]);
    expect(h.toastTexts()).toEqual(['取消报名成功']);
    expect(h.all('.signups__row', 'zhaopinhui').map((r) => r.querySelector('.signups__title')?.textContent)).toEqual(['招聘会2']);
    // Still one list request: the row goes from the screen without the page being fetched again.
    expect(h.site.sent(FAIRS)).toHaveLength(1);
  });

  it('a refused withdrawal changes nothing; "取消" sends nothing', async () => {
    const h = await open('zhaopinhui', (s) => s.reply(FAIRS, { error: 0, list: [fairRow('1', '1')], lastpage: 1 }).reply(DELZPH, { error: 3, errmsg: '不能取消' }));
    await h.tapSelector('.signups__button', 'zhaopinhui');
    // Backing out has to leave the row and its button usable, because the same button is tapped
    // again for the refused case below.
    await h.press('取消');
    expect(h.site.sent(DELZPH)).toEqual([]);
    await h.tapSelector('.signups__button', 'zhaopinhui');
    await h.press('确定');
    // The refusal carries an errmsg, yet no toast shows it, and the row must stay because the site
    // still holds the sign-up.
    expect(h.toastTexts()).toEqual([]);
    expect(h.all('.signups__row', 'zhaopinhui')).toHaveLength(1);
  });

  it('the title and "查看详情" open the fair; zdysx reloads page 1', async () => {
    const h = await open('zhaopinhui', (s) => s.reply(FAIRS, { error: 0, list: [fairRow('1', '1')], lastpage: 1 }));
    await h.tap('查看详情', 'zhaopinhui');
    // kid comes from zid: row 1 has zid 61. Passing the sign-up's id would open a different fair.
    expect(h.view('../../../tp/index/zph_show')).toMatchObject({ path: 'tp/index/zph_show', extras: { kid: '61' } });
    await h.back();
    await h.fire('zhaopinhui', 'zdysx');
    expect(h.site.sent(FAIRS)).toHaveLength(2);
  });

  it('an empty list leads to the fairs; an expired login follows the login rule', async () => {
    const h = await open('zhaopinhui', (s) => s.reply(FAIRS, { error: 0, list: [], lastpage: 0 }).reply('?m=zph&c=list', { list: [] }));
    expect(h.text('zhaopinhui')).toContain('亲爱的用户，目前您还没有参加的招聘会信息');
    await h.tap('查看招聘会信息');
    expect(h.view('../../../tp/index/zph')?.path).toBe('tp/index/zph');
    // The expired reply also carries a row. Error 2 has to win over the list, so the alert appears
    // and the row is not drawn.
    const expired = await open('zhaopinhui', (s) => s.reply(FAIRS, { error: 2, errmsg: '登录已失效', list: [fairRow('1', '1')] }));
    expect(expired.dialogs.current()).toMatchObject({ kind: 'alert', text: '登录已失效' });
    expect(expired.all('.signups__row', 'zhaopinhui')).toEqual([]);
  });
});

describe('topic sign-ups', () => {
  it('lists the topics; "删除" asks "确定要删除？" and removes the row; the title opens the topic\'s screen', async () => {
    const h = await open('special', (s) => s.reply(TOPICS, { error: 0, list: [topicRow('1', '2'), topicRow('2', '1')], lastpage: 1 }).reply(DELSPECIAL, { error: 0, errmsg: '删除成功' }));
    expect(h.find('.signups__heading', 'special')?.textContent).toBe('专题招聘');
    expect(states(h, 'special')).toEqual(['未通过', '已审核']);
    expect(h.all('.signups__row', 'special')[0].textContent).toContain('报名时间：2026-12-15审核原因：资料不完整');
    await h.tap('专题2');
    // The path takes its last part from tpl and kid is the topic's sid, '1' plus '2', giving 12.
    expect(h.view('../../../tp/index/spe_senior')).toMatchObject({ path: 'tp/index/spe_senior', extras: { kid: '12' } });
    await h.back();
    await h.tapSelector('.signups__button', 'special');
    expect(h.dialogs.current()).toMatchObject({ text: '确定要删除？', buttons: ['取消', '确定'] });
    await h.press('确定');
    // The first button belongs to the first row, so id 1 goes out and topic 2 is the row left.
    expect(h.site.last(DELSPECIAL)!.data.id).toBe('1');
    expect(h.all('.signups__row', 'special')).toHaveLength(1);
  });

  it('a topic screen the app does not know opens nothing; the empty list leads to the topics', async () => {
    const h = await open('special', (s) => s.reply(TOPICS, { error: 0, list: [topicRow('1', '0', '../../x')], lastpage: 1 }));
    // The open views are compared before and after the tap, so a screen opened under any id at all
    // would fail the test.
    const before = h.ids();
    await h.tap('专题1');
    expect(h.ids()).toEqual(before);
    // list is false here instead of an empty array, and the screen must treat both as no sign-ups.
    const empty = await open('special', (s) => s.reply(TOPICS, { error: 0, list: false }).reply('?m=special&c=list', { list: [] }));
    expect(empty.text('special')).toContain('亲爱的用户，目前您还没有参加的专题招聘');
    await empty.tap('查看专题招聘信息');
    expect(empty.view('../../../tp/index/spe_index')?.path).toBe('tp/index/spe_index');
  });
});
