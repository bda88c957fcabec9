/*
 * Drives the blocked-companies screen through the harness, with scripted site replies in place of
 * a server. openList boots as the seeker, scripts the replies and opens the screen; the cases then
 * tap, press dialog buttons or fire a reload, and compare rows, dialogs, toasts and request
 * fields. The reply to the opening load has to be scripted before the screen opens, so it belongs
 * in the script argument. A LIST reply set afterwards answers the next load, which is how a reload
 * is given other rows than the first load.
 */
import { describe, expect, it } from 'vitest';
import { boot, LOGINS, type Harness } from '../../../../test/harness';

const LIST = '?h=user&m=set&c=blacklist';
const DEL = '?h=user&m=set&c=delblacklist';
const CLEAR = '?h=user&m=set&c=delallblacklist';
const ID = '../../../tp/member/index/blacklist';

const row = (id: string, com_name: string) => ({ id, com_name });
const ROWS = [row('102', '广州天河商贸有限公司'), row('103', '东莞长安精密制造厂'), row('104', '佛山顺德家电集团')];
/**
 * Passing an empty array gives a successful reply without rows, which is a different case from a
 * refusal (nonzero error) and from a failed request.
 */
const listReply = (rows = ROWS) => ({ error: 0, list: rows });

/**
 * A script passed in replaces the default one completely, so it has to answer LIST itself, as the
 * delete and clear cases do before they add their own reply.
 */
async function openList(script: (h: Harness) => void = (h) => h.site.reply(LIST, listReply())) {
  const h = await boot({ as: 'seeker' });
  script(h);
  await h.openScreen(ID, { from: 'privacy', fromPath: 'tp/member/index/privacy' });
  await h.advance(100);
  return h;
}

const names = (h: Harness) => h.all('.blacklist__name', ID).map((e) => e.textContent);

/** Taps 删除 on the row of a company. */
async function tapDelete(h: Harness, name: string) {
  // The name must match exactly, and the first matching row wins. An unknown name leaves li
  // undefined, so the next line throws and the test stops there.
  const li = h.all('.blacklist__row', ID).find((r) => r.querySelector('.blacklist__name')!.textContent === name)!;
  li.querySelector<HTMLElement>('.blacklist__delete')!.click();
  await h.settle();
}

describe('blocked companies list', () => {
  it('loads with the token and shows each company with 删除, then 添加 and the clear link', async () => {
    const h = await openList();
    // Comparing the whole array pins three things at once: exactly one load was sent, its fields,
    // and their order.
    expect(h.site.sent(LIST).map((r) => r.fields)).toEqual([[['token', LOGINS.seeker.token], ['code', 'TESTCODE']]]);
    expect(h.text(ID)).toContain('屏蔽企业');
    expect(h.text(ID)).toContain('不希望以下企业搜索到我的简历');
    expect(names(h)).toEqual(ROWS.map((r) => r.com_name));
    expect(h.all('.blacklist__delete', ID).map((e) => e.textContent)).toEqual(['删除', '删除', '删除']);
    expect(h.find('.blacklist__add', ID)!.textContent).toBe('+添加');
    expect(h.text(ID)).toContain('清空所有屏蔽企业');
    expect(h.dialogs.waitingLog).toEqual(['加载中']); // the opening's only
  });

  it.each([
    ['an empty list shows only the add button', listReply([]), 'empty'],
    ['a refusal shows the content as it was', { error: 3, errmsg: '系统繁忙' }, 'empty'],
    ['an expired login applies the login-expired rule', { error: 2, errmsg: '登录已失效，请重新登录' }, 'expired'],
  ])('%s', async (_name, reply, outcome) => {
    const h = await openList((h) => h.site.reply(LIST, reply));
    expect(h.text(ID)).toContain('不希望以下企业搜索到我的简历');
    // h.find gives undefined for an absent element, as the failed-load case below relies on, so
    // toBeDefined really does detect a missing button.
    expect(h.find('.blacklist__add', ID)).toBeDefined();
    expect(names(h)).toEqual([]);
    // The clear link depends on there being rows; with none, the add button is the only one of the
    // two controls left.
    expect(h.text(ID)).not.toContain('清空所有屏蔽企业');
    // Only the expired login raises an alert. The refusal also carries an errmsg, yet the dialog
    // log must stay empty, so a refused load is silent.
    if (outcome === 'expired') expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '登录已失效，请重新登录' });
    else expect(h.dialogs.log).toEqual([]);
  });

  it('stays hidden until the first reply, and after a failed first load', async () => {
    const h = await openList((h) => h.site.fail(LIST));
    // The absent body separates a failed request from a refused one: after a refusal the content
    // is shown, after a failure only the title bar is.
    expect(h.find('.blacklist__body', ID)).toBeUndefined();
    expect(h.text(ID)).toContain('屏蔽企业'); // the title bar
    expect(h.dialogs.log).toEqual([]);
  });

  it('a reload refused keeps the rows; one that succeeds replaces them', async () => {
    const h = await openList();
    // This refusal carries a list on purpose. A screen that took the rows without looking at error
    // would show 其他 here and fail the next check.
    h.site.reply(LIST, { error: 3, list: [row('9', '其他')] });
    // Firing zdysx on the view makes the screen load its list again without being reopened.
    await h.fire(ID, 'zdysx');
    expect(names(h)).toEqual(ROWS.map((r) => r.com_name));
    h.site.reply(LIST, listReply([ROWS[2]]));
    await h.fire(ID, 'zdysx');
    expect(names(h)).toEqual([ROWS[2].com_name]);
  });

  it('a tap on a company opens its screen with the row id', async () => {
    const h = await openList();
    await h.tap('东莞长安精密制造厂');
    await h.advance(100);
    const show = h.views().find((v) => v.id === '../../../tp/index/company_show')!;
    expect(show).toMatchObject({ path: 'tp/index/company_show', visible: true });
    // The tapped company is the second row, so its id 103 can't be confused with its index 1 or
    // with the id of the first row.
    expect(h.view(show.id)!.extras).toEqual({ kid: '103' });
  });

  it('删除 asks, sends the row id and on success toasts and drops that row without a reload', async () => {
    const h = await openList((h) => h.site.reply(LIST, listReply()).reply(DEL, { error: 0, errmsg: '删除成功' }));
    await tapDelete(h, '东莞长安精密制造厂');
    expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', title: '提示', text: '确定要删除？', buttons: ['取消', '确定'] });
    await h.press('取消');
    // DEL already has a successful reply waiting, so a request wrongly sent on 取消 would be counted
    // here and would also remove the row.
    expect(h.site.sent(DEL)).toHaveLength(0);
    await tapDelete(h, '东莞长安精密制造厂');
    await h.press('确定');
    expect(h.site.last(DEL)!.fields).toEqual([['token', LOGINS.seeker.token], ['id', '103'], ['code', 'TESTCODE']]);
    expect(h.toastTexts()).toEqual(['删除成功']);
    expect(names(h)).toEqual(['广州天河商贸有限公司', '佛山顺德家电集团']);
    // The single load is the opening one. The row therefore disappears through a change to the
    // local list, not through a fresh reply.
    expect(h.site.sent(LIST)).toHaveLength(1);
  });

  it('deleting the last row leaves the empty form with only the add button', async () => {
    const h = await openList((h) => h.site.reply(LIST, listReply([ROWS[0]])).reply(DEL, { error: 0, errmsg: '删除成功' }));
    await tapDelete(h, ROWS[0].com_name);
    await h.press('确定');
    expect(names(h)).toEqual([]);
    expect(h.find('.blacklist__add', ID)).toBeDefined();
    expect(h.text(ID)).not.toContain('清空所有屏蔽企业');
  });

  it('a delete drops the row of its record even when a reload moved the rows meanwhile', async () => {
    // The 500 ms delay keeps the delete open long enough for a reload to finish in between.
    const h = await openList((h) => h.site.reply(LIST, listReply()).reply(DEL, { error: 0, errmsg: '删除成功' }, { delay: 500 }));
    await tapDelete(h, '东莞长安精密制造厂');
    await h.press('确定');
    // The reload moves 东莞 from index 1 to index 0. Removing by the index remembered at the tap
    // would drop 佛山 and leave 东莞, the opposite of what the last check expects.
    h.site.reply(LIST, listReply([ROWS[1], ROWS[2]]));
    await h.fire(ID, 'zdysx');
    expect(names(h)).toEqual(['东莞长安精密制造厂', '佛山顺德家电集团']);
    await h.advance(500);
    expect(names(h)).toEqual(['佛山顺德家电集团']);
  });

  // Code 2 stands among ordinary refusals because a delete does not apply the login-expired rule:
  // its alert has an empty title instead of 提示, and the token survives.
  it.each([
    [{ error: 3, errmsg: '该企业已不在屏蔽列表中' }],
    [{ error: 1, errmsg: '您还没有登录' }],
    [{ error: 2, errmsg: '登录已失效，请重新登录' }],
  ])('a delete refused with %j alerts its text and keeps the row and the login', async (reply) => {
    const h = await openList((h) => h.site.reply(LIST, listReply()).reply(DEL, reply));
    await tapDelete(h, '广州天河商贸有限公司');
    await h.press('确定');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '', text: reply.errmsg });
    await h.press('确定');
    // Two seconds pass after the alert is closed so that a delayed row removal, toast or logout
    // would have happened before the checks.
    await h.advance(2000);
    expect(names(h)).toHaveLength(3);
    expect(h.store.get('token')).toBe(LOGINS.seeker.token);
    expect(h.toastTexts()).toEqual([]);
  });

  it('清空所有屏蔽企业 asks, and on success toasts and loads the list again', async () => {
    const h = await openList((h) => h.site.reply(LIST, listReply()).reply(CLEAR, { error: 0, errmsg: '清空成功' }));
    await h.tap('清空所有屏蔽企业');
    expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', title: '提示', text: '确定要清空？', buttons: ['取消', '确定'] });
    await h.press('取消');
    expect(h.site.sent(CLEAR)).toHaveLength(0);
    // The list is scripted as empty before the clear is confirmed, because the success triggers
    // another load; with the old reply in place the three rows would come back.
    h.site.reply(LIST, listReply([]));
    await h.tap('清空所有屏蔽企业');
    await h.press('确定');
    expect(h.site.last(CLEAR)!.fields).toEqual([['token', LOGINS.seeker.token], ['code', 'TESTCODE']]);
    expect(h.toastTexts()).toEqual(['清空成功']);
    // One load from the opening and one after the clear. Unlike a delete, a clear goes back to the
    // site for its rows.
    expect(h.site.sent(LIST)).toHaveLength(2);
    expect(names(h)).toEqual([]);
  });

  it.each([
    [{ error: 3, errmsg: '清空失败' }],
    // an expired login is refused like any other code: the login stays
    [{ error: 2, errmsg: '登录已失效，请重新登录' }],
  ])('a clear refused with %j alerts its text and loads the list again once the alert is closed', async (reply) => {
    const h = await openList((h) => h.site.reply(LIST, listReply()).reply(CLEAR, reply));
    await h.tap('清空所有屏蔽企业');
    await h.press('确定');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '', text: reply.errmsg });
    // A full second with the alert still open shows that the reload waits for the alert to be
    // closed and does not run on a timer.
    await h.advance(1000);
    expect(h.site.sent(LIST)).toHaveLength(1);
    await h.press('确定');
    expect(h.site.sent(LIST)).toHaveLength(2);
    await h.advance(2000);
    expect(h.store.get('token')).toBe(LOGINS.seeker.token);
  });
});
