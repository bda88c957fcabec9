/*
 * Drives the more menu against a scripted site and checks its loading cover, a failed load and
 * where its entries lead. The helper boots home, scripts the config reply or failure and taps 更多,
 * returning 100 ms later. Each test then advances the clock itself before it reads or taps the
 * menu.
 */
import { describe, expect, it } from 'vitest';
import { ACTIONS, boot, type Harness, type UserKind } from '../../../test/harness';

const MORE = '../../tp/index/more';

/** Opens the more menu from home's grid; the config reply comes `delay` ms after the request. */
async function openMore(as: UserKind = 'guest', fail = false): Promise<Harness> {
  const h = await boot({ as, site: (s) => s.reply('?m=index', { newjob: [] }) });
  await h.advance(1000);
  // Scripted before the tap, because the tap is what makes the menu ask for its configuration.
  if (fail) h.site.fail(ACTIONS.config);
  else h.site.reply(ACTIONS.config, { website: 1 }, { delay: 200 });
  await h.tap('更多');
  await h.advance(100);
  return h;
}

describe('more menu', () => {
  it('covers itself while the configuration loads with morerand, then shows the menu', async () => {
    const h = await openMore();
    // Only 100 ms have passed since the tap and the reply takes 200, so the load is still under
    // way here.
    expect([h.dialogs.mask, h.dialogs.waiting]).toEqual([true, '加载中']);
    expect(h.text(MORE)).toBe('更多栏目');
    await h.advance(1200);
    expect(h.site.last(ACTIONS.config)!.fields.map(([k]) => k)).toEqual(['morerand', 'code']);
    expect([h.dialogs.mask, h.dialogs.waiting]).toEqual([false, null]);
    expect(h.all('.more__label', MORE).map((e) => e.textContent)).toEqual(['首页', '专题招聘', '反馈']);
  });

  it('keeps the menu hidden without a message when the load fails', async () => {
    const h = await openMore('guest', true);
    await h.advance(1000);
    expect([h.dialogs.mask, h.dialogs.waiting, h.dialogs.log]).toEqual([false, null, []]);
    expect(h.find('.more__menu', MORE)).toBeUndefined();
  });

  it.each([
    ['专题招聘', '../../tp/index/spe_index'],
    ['反馈', '../../tp/index/advice'],
  ])('"%s" opens %s without extras', async (label, id) => {
    const h = await openMore();
    await h.advance(1200);
    await h.tap(label, MORE);
    await h.advance(100);
    expect(h.top()).toBe(id);
    expect(h.view(id)!.extras).toEqual({});
    // The slice drops the six characters of "../../", so "../../tp/index/advice" must have the
    // path "tp/index/advice".
    expect(h.view(id)!.path).toBe(id.slice(6));
  });

  it('"首页" returns to home with the others closed and 首页 selected', async () => {
    const h = await openMore('seeker');
    await h.advance(1200);
    await h.tap('首页', MORE);
    // The list is exact and ordered, so a more menu left open would fail it.
    expect(h.ids()).toEqual(['index', 'tp/index/index', 'tp/index/job', 'tp/member/index/index', 'tp/member/index/sysnews']);
    expect(h.top()).toBe('tp/index/index');
    expect(h.find('.launch__item--active')!.textContent!.trim()).toBe('首页');
  });
});
