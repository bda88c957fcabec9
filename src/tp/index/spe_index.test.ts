/*
 * Checks the topic list's paging, its empty and failure messages, and the opening of a topic
 * through the template named in its row. Each test hands its replies to a local opener, which
 * boots the app into a shared harness variable and shows the list; that harness is torn down after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { boot, type Harness } from '../../../test/harness';
import { pullUp } from '../../../test/harness/lists';

const LIST = '?m=special&c=list';
const ID = '../../tp/index/spe_index';

/**
 * The title follows the id, so row 11 can be tapped as 专题11.
 */
const row = (id: string, tpl: string, title = `专题${id}`) => ({ id, tpl, pic: `/p${id}.png`, title, etime: '2027-03-31' });

let h: Harness;
// The optional call covers a first boot that failed before h was set.
afterEach(() => h?.teardown());

async function open(site: (s: Harness['site']) => void) {
  h = await boot({ site });
  await h.openScreen(ID, { from: 'tp/index/more' });
}

describe('topic list', () => {
  it('loads page 1 at opening and shows each topic as text', async () => {
    await open((s) => s.reply(LIST, { list: [row('11', 'spe_famous', '<b>名企</b>专场')], lastpage: 1 }));
    expect(h.site.last(LIST)!.fields).toEqual([['page', '1'], ['code', 'TESTCODE']]);
    expect(h.text(ID)).toContain('<b>名企</b>专场');
    expect(h.text(ID)).toContain('2027-03-31');
    expect(h.find('.van-list__finished-text', ID)).toBeUndefined();
  });

  it('shows the empty text when there is no topic', async () => {
    await open((s) => s.reply(LIST, { list: [], lastpage: 0 }));
    expect(h.text(ID)).toContain('抱歉，还没有专题招聘的相关信息');
  });

  // The number is the lastpage sent with page 2. Values 2 and 1 are not above the current page, so
  // the list ends; 3 leaves more to load.
  it.each([
    [2, true],
    [1, true],
    [3, false],
  ])('after page 2 with lastpage %s marks the end: %s', async (lastpage, ends) => {
    // Page 1 reports three pages, which keeps the list open for the pull.
    await open((s) => s.reply(LIST, (req: { data: Record<string, string> }) => (req.data.page === '1' ? { list: [row('11', 'spe_famous')], lastpage: 3 } : { list: [row('12', 'spe_newhot')], lastpage })));
    await pullUp(h, ID);
    await h.advance(1000);
    expect(h.site.last(LIST)!.data.page).toBe('2');
    expect(h.all('.spe', ID)).toHaveLength(2);
    // A missing element and an empty one both count as no end mark.
    expect(Boolean(h.find('.van-list__finished-text', ID)?.textContent)).toBe(ends);
  });

  it.each([
    ['spe_famous'], ['spe_newhot'], ['spe_senior'], ['spe_special'],
  ])('opens %s afresh with the topic id', async (tpl) => {
    await open((s) => s.reply(LIST, { list: [row('11', tpl)], lastpage: 1 }).reply('?m=special&c=show', { error: 8 }));
    await h.tap('专题11');
    expect(h.view(tpl)).toMatchObject({ path: `tp/index/${tpl}`, extras: { kid: '11' } });
    // Keeping the first view lets the second tap prove that a new one replaced it under the same
    // id.
    const first = h.view(tpl);
    await h.tapSelector('.spe__pic', ID);
    expect(h.view(tpl)).not.toBe(first);
  });

  // Only the four known names open a screen; a path or an added suffix must not pass as one.
  it.each([['spe_autumn'], ['../../tp/member/com/index'], [''], ['spe_famous.html']])('opens nothing for the template "%s" and says so', async (tpl) => {
    await open((s) => s.reply(LIST, { list: [row('11', tpl)], lastpage: 1 }));
    const before = h.ids();
    await h.tap('专题11');
    expect(h.toastTexts()).toEqual(['系统错误']);
    expect(h.ids()).toEqual(before);
  });

  it('alerts "网络异常" on a transport failure', async () => {
    await open((s) => s.fail(LIST));
    expect(h.dialogs.current()?.text).toBe('网络异常');
  });
});
