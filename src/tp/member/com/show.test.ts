import { describe, expect, it } from 'vitest';
import { boot, LOGINS, type FakeSite } from '../../../../test/harness';
import { pullDown, pullUp } from '../../../../test/harness/lists';

const LIST = '?h=com&m=set&c=show';
const DEL = '?h=com&m=set&c=delshow';
const ID = 'show';
const TOKEN = LOGINS.employer.token;
const EMPTY_TEXTS = ['亲爱的用户，目前您还没有上传企业环境信息，', '立即上传环境信息,为招聘效果加分！'];

const row = (id: number) => ({ id: String(id), title: `环境${id}`, picurl: `https://img.example.com/show/${id}.jpg` });
/**
 * `lastpage` defaults to 1, so a list made without it ends after its first page; the paging test
 * passes 2 to allow one more.
 */
const page = (ids: number[], lastpage = 1) => ({ error: 0, list: ids.map(row), lastpage });

/**
 * The list's reply is registered first and `site` adds others, such as those for the deletion.
 */
async function openList(reply: unknown = page([61, 62]), site?: (s: FakeSite) => void) {
  const h = await boot({ as: 'employer', site: (s) => { s.reply(LIST, reply); site?.(s); } });
  const hub = await h.openScreen(ID, { from: 'set', fromPath: 'tp/member/com/set' });
  let reloads = 0;
  hub.onEvent('zdysx', () => reloads++);
  return { h, reloads: () => reloads };
}

const titles = (h: Awaited<ReturnType<typeof openList>>['h']) => h.all('.comshow__title', ID).map((e) => e.textContent);
/**
 * The button appears with a loaded list, empty or not, so its absence shows that no page has been
 * accepted yet.
 */
const hasButton = (h: Awaited<ReturnType<typeof openList>>['h']) => Boolean(h.find('.comshow__add', ID));

describe('environment pictures', () => {
  it('loads page 1 without a mask and shows each picture with 修改 and 删除, then the upload button', async () => {
    const { h } = await openList();
    // `page` comes first in the request; later tests rely on that when they read `fields[0]`.
    expect(h.site.last(LIST)!.fields).toEqual([['page', '1'], ['limit', '10'], ['token', TOKEN], ['code', 'TESTCODE']]);
    expect(h.dialogs.waitingLog).toEqual(['加载中']); // the opening's only
    expect(titles(h)).toEqual(['环境61', '环境62']);
    const img = h.find('.comshow__img', ID)!;
    expect([img.getAttribute('src'), img.getAttribute('height')]).toEqual(['https://img.example.com/show/61.jpg', '150']);
    expect(h.all('.comshow__act', ID).map((e) => e.textContent)).toEqual(['修改', '删除', '修改', '删除']);
    expect(hasButton(h)).toBe(true);
    for (const t of EMPTY_TEXTS) expect(h.text(ID)).not.toContain(t);
  });

  it('a first page without rows shows the empty block and the button', async () => {
    const { h } = await openList({ error: 0, list: [], lastpage: 0 });
    for (const t of EMPTY_TEXTS) expect(h.text(ID)).toContain(t);
    expect(hasButton(h)).toBe(true);
  });

  // The refused page stays silent: neither an alert nor the empty block, as no rows were reported
  // missing. A transport failure, in contrast, does alert.
  it('a refused first page shows nothing; an expired login applies the login-expired rule; a failure says 网络异常', async () => {
    let { h } = await openList({ error: 3, errmsg: '系统繁忙' });
    expect(h.dialogs.log).toEqual([]);
    expect(hasButton(h)).toBe(false);
    for (const t of EMPTY_TEXTS) expect(h.text(ID)).not.toContain(t);

    ({ h } = await openList({ error: 2, errmsg: '登录已失效，请重新登录' }));
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '登录已失效，请重新登录' });
    await h.press('确定');
    await h.advance(1500);
    expect(h.store.get('token')).toBeNull();

    const failed = await boot({ as: 'employer', site: (s) => s.fail(LIST) });
    await failed.openScreen(ID, { from: 'set', fromPath: 'tp/member/com/set' });
    expect(failed.dialogs.current()).toMatchObject({ kind: 'alert', text: '网络异常' });
  });

  it('a pull-up loads the next page 1,000 ms later and ends once lastpage is reached; a pull-down starts over', async () => {
    const { h } = await openList(page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 2));
    h.site.reply(LIST, page([11], 2));
    await pullUp(h, ID);
    await h.advance(999);
    // At 999 ms the request is still held back while the loading text already shows; one more
    // millisecond releases it.
    expect(h.site.sent(LIST)).toHaveLength(1);
    expect(h.text(ID)).toContain('正在加载...');
    await h.advance(1);
    expect(h.site.last(LIST)!.fields[0]).toEqual(['page', '2']);
    expect(titles(h)).toHaveLength(11);
    // Page 2 equals `lastpage`, so this pull must send nothing even after the full second: the
    // count stays at 2.
    await pullUp(h, ID);
    await h.advance(1000);
    expect(h.site.sent(LIST)).toHaveLength(2);

    // The 50 ms delay makes the state in between visible: the pull-down clears rows and button at
    // once, before the new page arrives.
    h.site.reply(LIST, page([61]), { delay: 50 });
    await pullDown(h, ID);
    expect([titles(h), hasButton(h)]).toEqual([[], false]);
    await h.advance(50);
    expect([titles(h), hasButton(h)]).toEqual([['环境61'], true]);
  });

  it('修改 opens the form afresh with the picture\'s id; 上传企业环境 opens it for a new picture', async () => {
    const { h } = await openList();
    await h.tap('修改', ID);
    await h.advance(100);
    expect(h.view('addshow')!.extras).toMatchObject({ kid: '61' });
    // Tapped while the form for 61 is open. It must be replaced, not stacked, and the old `kid`
    // must not carry over, or a new picture would be saved under id 61.
    await h.tap('上传企业环境', ID);
    await h.advance(100);
    expect(h.ids().filter((id) => id === 'addshow')).toHaveLength(1);
    expect(h.view('addshow')!.extras.kid).toBeUndefined();
  });

  it('删除 asks first; its success toasts and removes the row, a refusal alerts and reloads page 1', async () => {
    // The first deletion uses up the single success; the next one meets the standing refusal.
    const { h } = await openList(page([61, 62]), (s) => s.reply(DEL, { error: 0, errmsg: '删除成功' }, { once: true }).reply(DEL, { error: 3, errmsg: '删除失败' }));
    await h.tap('删除', ID);
    expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', title: '提示', text: '确定要删除？', buttons: ['取消', '确定'] });
    await h.press('取消');
    expect(h.site.sent(DEL)).toEqual([]);

    await h.tap('删除', ID);
    await h.press('确定');
    expect(h.site.last(DEL)!.fields).toEqual([['token', TOKEN], ['id', '61'], ['code', 'TESTCODE']]);
    expect(h.dialogs.waitingLog).toEqual(['加载中']);
    expect(h.toastTexts()).toEqual(['删除成功']);
    expect(titles(h)).toEqual(['环境62']);

    await h.tap('删除', ID);
    await h.press('确定');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '删除失败' });
    // The reload waits for the alert to be confirmed. Row 61 then returns because the fake site
    // still lists both pictures.
    expect(h.site.sent(LIST)).toHaveLength(1);
    await h.press('确定');
    expect(h.site.sent(LIST)).toHaveLength(2);
    expect(h.site.last(LIST)!.fields[0]).toEqual(['page', '1']);
    expect(titles(h)).toEqual(['环境61', '环境62']);
  });

  it('reloads page 1 on zdysx; leaving by back tells the opener', async () => {
    const { h, reloads } = await openList();
    await h.fire(ID, 'zdysx');
    expect(h.site.sent(LIST)).toHaveLength(2);
    expect(titles(h)).toEqual(['环境61', '环境62']);
    await h.back();
    expect(reloads()).toBe(1);
    expect(h.ids()).not.toContain(ID);
  });
});
