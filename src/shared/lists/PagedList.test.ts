// A paged list whose pages stop short of the screen's bottom goes on loading, as a pull-up would,
// until the end rule says the last page is in; the list lays itself out here, as on the phone.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h as render } from 'vue';
import { boot, type SentRequest } from '../../../test/harness';
import { appUrl, useScreen } from '../../core';
import { usePaging, type PagingOptions } from './paging';
import PagedList from './PagedList.vue';

const LIST = '?m=job&c=list';
const VIEW = 'paged';
type Row = { id: string };
type Page = { list: Row[]; lastpage: number } | 'fail';

/** `count` rows of page `p`, numbered from there. */
const rows = (p: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: `${p}.${i + 1}` }));

const listScreen = (options: Partial<PagingOptions<Row>>) =>
  defineComponent({
    setup() {
      const ctx = useScreen();
      const paging = usePaging<Row>({ ctx, url: `${appUrl}${LIST}`, fields: (page) => ({ page }), ...options });
      paging.down();
      return () => render(PagedList<Row>, { paging }, { default: () => paging.rows.map((r) => render('p', { class: 'row' }, r.id)) });
    },
  });

// happy-dom lays nothing out, so a list counts as hidden (no offsetParent) and as short as the
// window; here the elements of the list's view are laid out.
const ownOffsetParent = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent');
beforeEach(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get(this: HTMLElement) {
      return this.closest(`[data-view-id="${VIEW}"]`) ? document.body : null;
    },
  });
});
afterEach(() => {
  if (ownOffsetParent) Object.defineProperty(HTMLElement.prototype, 'offsetParent', ownOffsetParent);
  else delete (HTMLElement.prototype as { offsetParent?: unknown }).offsetParent;
});

describe('a paged list short of the bottom', () => {
  it.each<[string, Page[], Partial<PagingOptions<Row>>, string[], number, boolean]>([
    ['4 rows of 6 under the at-most rule (the gift list)', [{ list: rows(1, 4), lastpage: 2 }, { list: rows(2, 2), lastpage: 2 }], { endRule: 'atMost' }, ['1', '2'], 6, true],
    ['pages under the equal rule, until the last', [{ list: rows(1, 2), lastpage: 3 }, { list: rows(2, 2), lastpage: 3 }, { list: rows(3, 1), lastpage: 3 }], {}, ['1', '2', '3'], 5, true],
    ['a page without rows that leaves paging on, until no page is left', [{ list: rows(1, 2), lastpage: 2 }, { list: [], lastpage: 1 }, { list: rows(3, 1), lastpage: 0 }], { endRule: 'noneLeft', emptyEnds: false }, ['1', '2', '3'], 3, true],
    ['then a page without rows that ends the list', [{ list: rows(1, 2), lastpage: 5 }, { list: [], lastpage: 5 }], {}, ['1', '2'], 2, true],
    ['an empty first page', [{ list: [], lastpage: 0 }], {}, ['1'], 0, false],
    ['a failed first page', ['fail'], {}, ['1'], 0, false],
  ])('after %s', async (_case, pages, options, sent, shown, endMark) => {
    const h = await boot({
      bare: true,
      site: (s) =>
        s.reply(LIST, (req: SentRequest) => {
          const page = pages[Number(req.data.page) - 1] ?? { list: [], lastpage: 0 };
          if (page === 'fail') throw new Error('unreachable');
          return page;
        }),
    });
    if (pages[0] === 'fail') h.site.fail(LIST);
    await h.open(VIEW, listScreen(options));
    // each page: the first request's wait or the pull-up's, then its reply
    for (let i = 0; i < pages.length + 1; i++) await h.advance(1000);
    if (pages[0] === 'fail') await h.press('确定');
    await h.advance(3000);
    expect(h.site.sent(LIST).map((r) => r.data.page)).toEqual(sent);
    expect(h.all('.row', VIEW)).toHaveLength(shown);
    expect(h.text(VIEW).includes('没有更多了')).toBe(endMark);
  });
});
