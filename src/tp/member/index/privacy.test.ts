import { describe, expect, it } from 'vitest';
import { boot, LOGINS, type Harness } from '../../../../test/harness';

const PRIVACY = '?h=user&m=set&c=privacy';
const RESUMESET = '?h=user&m=set&c=resumeset';
const ID = 'privacy';

async function openPrivacy(reply: unknown = { error: 0, list: { status: '1' } }, prepare = (_h: Harness) => {}) {
  const h = await boot({ as: 'seeker', site: (s) => s.reply(PRIVACY, reply) });
  prepare(h);
  await h.openScreen(ID, { from: 'set', fromPath: 'tp/member/index/set' });
  await h.advance(100);
  return h;
}

const marked = (h: Harness) => h.all('[role=radio][aria-checked=true] .privacy__title', ID).map((e) => e.textContent);

describe('privacy screen', () => {
  it('shows both choices, the hint and the blocked companies row, and loads with the token', async () => {
    const h = await openPrivacy();
    expect(h.site.last(PRIVACY)!.fields).toEqual([['token', LOGINS.seeker.token], ['code', 'TESTCODE']]);
    const text = h.text(ID);
    for (const part of ['隐私设置', '简历公开', '我正在找工作，希望企业关注我的简历', '简历保密', '没找工作，企业不能搜索到您的简历', '提示：设置为公开时,企业才能搜索到默认简历', '屏蔽企业', '我不希望某些企业搜索到我的简历']) {
      expect(text).toContain(part);
    }
    expect(h.dialogs.waitingLog).toEqual(['加载中']); // the opening's only
  });

  it.each([
    [{ error: 0, list: { status: '1' } }, ['简历公开']],
    [{ error: 0, list: { status: 1 } }, ['简历公开']],
    [{ error: 0, list: { status: '2' } }, ['简历保密']],
    [{ error: 0, list: { status: '0' } }, ['简历保密']],
    [{ error: 0, list: false }, ['简历保密']],
    [{ error: 3, list: { status: '1' } }, []],
    [null, []],
  ])('the reply %j marks %j', async (reply, shown) => {
    const h = await openPrivacy(reply);
    expect(marked(h)).toEqual(shown);
  });

  it('an expired login on the load is a refusal like any other: no row marked, no alert, the login kept', async () => {
    const h = await openPrivacy({ error: 2, errmsg: '登录已失效，请重新登录', list: { status: '1' } });
    await h.advance(2000);
    expect(marked(h)).toEqual([]);
    expect(h.dialogs.log).toEqual([]);
    expect(h.store.get('token')).toBe(LOGINS.seeker.token);
  });

  it('choosing a row marks it, sends its value once and toasts 设置成功; the marked row sends nothing', async () => {
    const h = await openPrivacy(undefined, (h) => h.site.reply(RESUMESET, { error: 0, errmsg: 'ok' }, { delay: 300 }));
    await h.tap('简历公开');
    expect(h.site.sent(RESUMESET)).toHaveLength(0);
    await h.tap('简历保密');
    await h.tap('简历保密');
    await h.tap('简历公开'); // while the change is out
    expect(marked(h)).toEqual(['简历保密']);
    expect(h.site.sent(RESUMESET).map((r) => r.fields)).toEqual([[['token', LOGINS.seeker.token], ['status', '2'], ['code', 'TESTCODE']]]);
    await h.advance(300);
    expect(h.toastTexts()).toEqual(['设置成功']);
    expect(h.dialogs.log).toEqual([]);
  });

  it.each([
    ['a refusal alerts its text', { error: 3, errmsg: '简历未通过审核' }, '', '简历未通过审核'],
    ['an expired login applies the login-expired rule', { error: 2, errmsg: '登录已失效，请重新登录' }, '提示', '登录已失效，请重新登录'],
  ])('%s and leaves the mark on the row chosen', async (_name, reply, title, shown) => {
    const h = await openPrivacy(undefined, (h) => h.site.reply(RESUMESET, reply));
    await h.tap('简历保密');
    expect(marked(h)).toEqual(['简历保密']);
    expect(h.toastTexts()).toEqual([]);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title, text: shown });
    await h.press('确定');
    expect(h.store.get('token') === null).toBe(title === '提示');
  });

  it('a failed change leaves the mark on the row chosen, silently', async () => {
    const h = await openPrivacy(undefined, (h) => h.site.fail(RESUMESET));
    await h.tap('简历保密');
    expect(marked(h)).toEqual(['简历保密']);
    expect(h.dialogs.log).toEqual([]);
  });

  it('屏蔽企业 opens the blocked list', async () => {
    const h = await openPrivacy();
    await h.tap('屏蔽企业');
    await h.advance(100);
    expect(h.views().find((v) => v.id === '../../../tp/member/index/blacklist')).toMatchObject({ path: 'tp/member/index/blacklist', visible: true });
  });
});
