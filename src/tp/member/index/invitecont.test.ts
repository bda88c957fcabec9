// The interview invitation's detail: its fields, the answer, the delete and the block.
import { describe, expect, it } from 'vitest';
import { boot, LOGINS, type FakeSite, type Harness } from '../../../../test/harness';
import { expectLoginExpired } from '../../../../test/harness/member';

/**
 * CONT loads the detail and is asked again after a successful answer. SET sends the answer. SAVE
 * serves both the delete and the block, which differ in the `uid` they send.
 */
const CONT = '?h=user&m=userjob&c=invitecont';
const SET = '?h=user&m=userjob&c=inviteset';
const SAVE = '?h=user&m=userjob&c=save';
const INVITE_LIST = '?h=user&m=userjob&c=invite';
const TOKEN = LOGINS.seeker.token;
const ID = 'invitecont';

/**
 * An unanswered invitation by default. The overrides go into `list`, not into the reply around it,
 * so a refused load is written out by the tests themselves.
 */
function invite(extra: Record<string, unknown> = {}) {
  return {
    error: 0,
    list: {
      id: '801', is_browse: '1', fname: '华南科技有限公司', fid: '101', jobname: '会计主管', jobid: '201', intertime: '2027-01-05 10:00',
      address: '深圳市南山区科技园', linkman: '王小姐', linktel: '13800138001', content: '请带简历', ...extra,
    },
  };
}

/** The detail opened from the invitation list (`invite`), which hears the reloads asked of it. */
async function openDetail(site: (s: FakeSite) => void) {
  const h = await boot({ as: 'seeker', site });
  // The kid matches the invitation's id, so the '801' expected in later requests fits either
  // source.
  await h.openScreen(ID, { from: 'invite', fromPath: 'tp/member/index/invite', extras: { kid: '801' } });
  const heard: string[] = [];
  // Counts the reloads asked of the list; their details are not kept.
  h.view('invite')!.on('zdysx', () => heard.push('zdysx'));
  return { h, heard };
}

/**
 * In document order, so the comparisons below fix the order of the buttons as well as their set.
 */
const buttons = (h: Harness) => h.all('.ic__button', ID).map((b) => b.textContent?.trim());

describe('invitation detail', () => {
  it('loads the invitation without waiting dialog and shows its fields', async () => {
    const { h } = await openDetail((s) => s.reply(CONT, invite()));
    // The fields are compared in order: the id first, then the token and the code.
    expect(h.site.last(CONT)!.fields).toEqual([['id', '801'], ['token', TOKEN], ['code', 'TESTCODE']]);
    expect(h.dialogs.waitingLog).toEqual(['加载中']);
    const text = h.text(ID);
    for (const part of ['职位：会计主管', '公司：华南科技有限公司', '面试时间：2027-01-05 10:00', '联系人：王小姐', '联系电话：13800138001', '面试地点：深圳市南山区科技园', '面试备注：请带简历']) {
      expect(text).toContain(part);
    }
  });

  it('hides the note when empty', async () => {
    const { h } = await openDetail((s) => s.reply(CONT, invite({ content: '' })));
    expect(h.text(ID)).not.toContain('面试备注');
  });

  // Only '3' and '4' count as answered. The other values tried, the empty string included, offer
  // the four actions and no state line. The review button belongs to the accepted state alone.
  it.each([
    ['4', '面试状态：您已拒绝面试', ['删除']],
    ['3', '面试状态：您已同意面试', ['删除', '我要评价']],
    ['1', null, ['同意面试', '删除', '屏蔽企业', '拒绝面试']],
    ['2', null, ['同意面试', '删除', '屏蔽企业', '拒绝面试']],
    ['', null, ['同意面试', '删除', '屏蔽企业', '拒绝面试']],
  ])('is_browse %j shows its state and buttons', async (is_browse, state, shown) => {
    const { h } = await openDetail((s) => s.reply(CONT, invite({ is_browse })));
    // Checks both directions: a state line must be there when one is expected and must not be
    // there when `state` is null.
    expect(h.text(ID).includes('面试状态：')).toBe(state !== null);
    if (state) expect(h.text(ID)).toContain(state);
    expect(buttons(h)).toEqual(shown);
  });

  // The delay keeps the load out, so the time before the reply can be seen: the title is there,
  // the body is not. Any reply with a body then counts as loaded, even code 3, and it brings
  // neither an alert nor a toast.
  it('is hidden until the first reply; a refused load shows empty fields and the four answers', async () => {
    const { h } = await openDetail((s) => s.reply(CONT, { error: 3, errmsg: '不存在' }, { delay: 500 }));
    expect(h.find('.dt__body', ID)).toBeUndefined();
    expect(h.text(ID)).toContain('通知详情');
    await h.advance(500);
    expect(h.text(ID)).toContain('面试时间：');
    expect(buttons(h)).toEqual(['同意面试', '删除', '屏蔽企业', '拒绝面试']);
    expect([h.dialogs.log, h.toastTexts()]).toEqual([[], []]);
  });

  it('an expired login on the load still shows the detail beneath its alert', async () => {
    const { h } = await openDetail((s) => s.reply(CONT, { error: 2, errmsg: '登录超时' }));
    expect(h.text(ID)).toContain('面试时间：');
    await expectLoginExpired(h, '登录超时');
  });

  // Here no reply arrives at all, unlike the refused load above, so the body is never shown.
  it('stays hidden after a failed load', async () => {
    const { h } = await openDetail((s) => s.fail(CONT));
    expect(h.find('.dt__body', ID)).toBeUndefined();
  });

  it('applies the login-expired rule to the load', async () => {
    const { h } = await openDetail((s) => s.reply(CONT, { error: 2, errmsg: '登录超时' }));
    await expectLoginExpired(h, '登录超时');
  });

  // The kid passed on is the id that belongs to the tapped name: `jobid` '201' for the job, `fid`
  // '101' for the company.
  it.each([
    ['the job', '会计主管', '../../../tp/index/job_show', 'tp/index/job_show', '201'],
    ['the company', '华南科技有限公司', '../../../tp/index/company_show', 'tp/index/company_show', '101'],
  ])('a tap on %s opens its screen', async (_, label, id, path, kid) => {
    const { h } = await openDetail((s) => s.reply(CONT, invite()));
    await h.tap(label, ID);
    expect(h.view(id)).toMatchObject({ path, extras: { kid } });
  });

  it('accepting: confirm, "执行中", the server\'s text, then the accepted state with the review', async () => {
    const { h, heard } = await openDetail((s) => {
      s.reply(CONT, invite());
      // The 200 ms leave time to see the waiting state before the answer returns.
      s.reply(SET, { error: 0, errmsg: '已同意面试' }, { delay: 200 });
    });
    await h.tap('同意面试', ID);
    expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', title: '提示', text: '确定要同意面试邀请？', buttons: ['取消', '确定'] });
    // Must be scripted before the confirmation, because a successful answer loads the detail again
    // at once and the new state comes from that second load.
    h.site.reply(CONT, invite({ is_browse: '3' }));
    await h.press('确定');
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual(['执行中', true]);
    await h.advance(200);
    // Accepting sends `browse` '3', the same number that `is_browse` then has in the reloaded
    // record.
    expect(h.site.last(SET)!.fields).toEqual([['id', '801'], ['browse', '3'], ['token', TOKEN], ['code', 'TESTCODE']]);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    expect(h.toastTexts()).toEqual(['已同意面试']);
    // One load on opening and one after the answer.
    expect(h.site.sent(CONT)).toHaveLength(2);
    expect(h.text(ID)).toContain('您已同意面试');
    expect(buttons(h)).toEqual(['删除', '我要评价']);
    await h.tap('我要评价', ID);
    expect(h.view('../../../tp/member/index/comment')).toMatchObject({ path: 'tp/member/index/comment', extras: { kid: '801' } });
    // answering alone does not reload the list
    await h.back();
    // The first back leaves the review, this one the detail; neither asks the list to reload.
    await h.back();
    expect(heard).toEqual([]);
  });

  it('refusing asks its own question and sends browse 4', async () => {
    const { h } = await openDetail((s) => {
      s.reply(CONT, invite());
      s.reply(SET, { error: 0, errmsg: '已拒绝面试' });
    });
    await h.tap('拒绝面试', ID);
    expect(h.dialogs.current()!.text).toBe('确定要拒绝面试邀请？');
    // As with accepting, the reload after the answer needs the new state ready in advance.
    h.site.reply(CONT, invite({ is_browse: '4' }));
    await h.press('确定');
    expect(h.site.last(SET)!.data.browse).toBe('4');
    expect(buttons(h)).toEqual(['删除']);
  });

  // Both endings are silent: no toast and no second load. The four buttons stay, so the user can
  // answer again.
  it.each([
    ['another code', (s: FakeSite) => s.reply(SET, { error: 3, errmsg: '您已回复过该面试邀请' })],
    ['a failure', (s: FakeSite) => s.fail(SET)],
  ])('an answer ending in %s closes the waiting state and shows nothing', async (_, script) => {
    // The comma expression runs both scripts within the one callback.
    const { h } = await openDetail((s) => (s.reply(CONT, invite()), script(s)));
    await h.tap('同意面试', ID);
    await h.press('确定');
    expect([h.dialogs.waiting, h.dialogs.mask, h.toastTexts(), h.site.sent(CONT).length]).toEqual([null, false, [], 1]);
    expect(buttons(h)).toEqual(['同意面试', '删除', '屏蔽企业', '拒绝面试']);
  });

  it('sends one answer while it is out', async () => {
    const { h } = await openDetail((s) => (s.reply(CONT, invite()), s.reply(SET, { error: 0, errmsg: 'ok' }, { delay: 300 })));
    await h.tap('同意面试', ID);
    // Tapped while the question of the first button is still open: it must not put a second
    // question on top, as the count of open dialogs shows.
    await h.tap('拒绝面试', ID);
    expect(h.dialogs.log.filter((d) => d.open)).toHaveLength(1);
    await h.press('确定');
    await h.advance(300);
    expect(h.site.sent(SET)).toHaveLength(1);
  });

  it('applies the login-expired rule to an answer', async () => {
    const { h } = await openDetail((s) => (s.reply(CONT, invite()), s.reply(SET, { error: 1, errmsg: '请先登录' })));
    await h.tap('同意面试', ID);
    await h.press('确定');
    await expectLoginExpired(h, '请先登录');
  });

  // Both buttons use one request. An empty `uid` is a plain delete; the company's id '101' makes
  // it a block that deletes the invitation too.
  it.each([
    ['删除', '确定要删除？', '', '删除成功'],
    ['屏蔽企业', '您确定要屏蔽该公司并删除该邀请？', '101', '屏蔽成功'],
  ])('"%s" confirms, sends without waiting dialog, closes the detail and reloads the list from page 1', async (button, question, uid, message) => {
    const { h, heard } = await openDetail((s) => (s.reply(CONT, invite()), s.reply(SAVE, { error: 0, errmsg: message })));
    await h.tap(button, ID);
    expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', title: '提示', text: question, buttons: ['取消', '确定'] });
    await h.press('确定');
    expect(h.site.last(SAVE)!.fields).toEqual([['id', '801'], ['uid', uid], ['token', TOKEN], ['code', 'TESTCODE']]);
    // Still the single entry that was there after opening, so the delete or block added none of
    // its own.
    expect(h.dialogs.waitingLog).toEqual(['加载中']);
    expect(h.toastTexts()).toEqual([message]);
    await h.advance(200);
    expect(h.view(ID)).toBeUndefined();
    // Exactly one reload, in contrast to an answer, which asks for none.
    expect(heard).toEqual(['zdysx']);
  });

  it('a delete reloads the invitation list itself from page 1', async () => {
    const h = await boot({
      as: 'seeker',
      site: (s) => {
        // The row's id is built from the page asked for: page 1 gives '801', the id the detail
        // uses. `lastpage` 2 leaves a second page to load, so a list that went on instead of
        // starting over would show a '2' among the pages below.
        s.reply(INVITE_LIST, (req: { data: Record<string, string> }) => ({ error: 0, list: [{ id: `80${req.data.page}`, fname: '华南科技有限公司', jobname: '会计主管' }], lastpage: 2 }));
        s.reply(CONT, invite());
        s.reply(SAVE, { error: 0, errmsg: '删除成功' });
      },
    });
    await h.openScreen('invite', { from: 'tp/member/index/sysnews' });
    await h.tap('华南科技有限公司', 'invite');
    // Lets the detail open and load before its delete button is used.
    await h.advance(1000);
    await h.tap('删除', ID);
    await h.press('确定');
    await h.advance(200);
    // The first '1' is the opening of the list, the second the reload after the delete.
    expect(h.site.sent(INVITE_LIST).map((r) => r.data.page)).toEqual(['1', '1']);
    expect(h.top()).toBe('invite');
  });

  it.each([
    ['another code', (s: FakeSite) => s.reply(SAVE, { error: 3, errmsg: '该记录不存在' })],
    ['a failure', (s: FakeSite) => s.fail(SAVE)],
  ])('a delete ending in %s keeps the detail open and, left, reloads nothing', async (_, script) => {
    const { h, heard } = await openDetail((s) => (s.reply(CONT, invite()), script(s)));
    await h.tap('删除', ID);
    await h.press('确定');
    expect([h.toastTexts(), h.top()]).toEqual([[], ID]);
    // Leaving after a failed delete must not trigger the reload, since nothing has changed in the
    // list.
    await h.back();
    expect(heard).toEqual([]);
  });

  it('applies the login-expired rule to a delete', async () => {
    const { h } = await openDetail((s) => (s.reply(CONT, invite()), s.reply(SAVE, { error: 2, errmsg: '登录超时' })));
    // Uses the block button, which goes out through the same request as the delete.
    await h.tap('屏蔽企业', ID);
    await h.press('确定');
    await expectLoginExpired(h, '登录超时');
  });
});
