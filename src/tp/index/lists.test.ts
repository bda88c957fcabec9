/*
 * Checks five list screens against a simulated site: what they request, how they draw the rows or
 * an empty result, and which screens they open. Most tests go through one helper that boots the
 * app, prepares the reply and lets the first load finish before anything is checked. Searches then
 * reach a list by a custom event or by its own form, and the last request recorded by the site
 * shows what the list made of them. The part on the quick-resume list also covers paging, pulling
 * down and its alert.
 */
import { describe, expect, it } from 'vitest';
import type { Component } from 'vue';
import { boot, type Harness, type SentRequest, type UserKind } from '../../../test/harness';
import { pullDown, pullUp } from '../../../test/harness/lists';
import { REGION_DICTS } from '../../../test/harness/listData';
import JobList from './job.vue';
import ResumeList from './resume.vue';
import CompanyList from './company.vue';
import PartList from './part.vue';
import TinyList from './tiny.vue';

/** Opens a list as a pushed screen over an employer's tabs (which hold no job list). */
async function openList(component: Component, path: string, action: string, reply: (req: SentRequest) => unknown, as: UserKind = 'employer') {
  // `reply` is a function of the request, so a test can answer according to the page asked for. It
  // is in place before the list opens because opening already triggers a load.
  const h = await boot({ as, site: (s) => s.reply(action, reply) });
  const id = `../../${path}`;
  await h.open(id, component, {}, path);
  await h.advance(1000);
  return { h, id };
}

/**
 * The `input` event hands the text to the list and the `submit` event on the surrounding form
 * starts the search. `cancelable` is needed so that a handler's `preventDefault` has an effect, as
 * it would for a real submit.
 */
async function typeAndSubmit(h: Harness, id: string, text: string) {
  const box = h.find('#keyword', id) as HTMLInputElement;
  box.value = text;
  box.dispatchEvent(new Event('input'));
  box.closest('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
  await h.settle();
}

const empty = { list: [], lastpage: 0 };

describe('empty blocks', () => {
  // The fifth column tells how a keyword gets in: `event` lists receive it through `customEvent`,
  // `form` lists have a box to type in. The last two columns are the texts with and without a
  // keyword.
  it.each([
    ['job', JobList, 'tp/index/job', '?m=job&c=list', 'event', '很抱歉,这个星球找不到呢！换个条件试试呗~重新搜索', '很抱歉,这个星球没有职位呢！'],
    ['resume', ResumeList, 'tp/index/resume', '?m=resume&c=list', 'event', '没有搜索到人才换个条件试试呗~重新搜索', '暂无人才'],
    ['company', CompanyList, 'tp/index/company', '?m=company&c=list', 'form', '没有搜索到企业重新搜索', '暂无企业'],
    ['part-time', PartList, 'tp/index/part', '?m=part&c=list', 'form', '没有搜索到兼职重新搜索', '暂无兼职'],
  ])('the %s list shows the plain block without a keyword and the keyword block with one', async (_name, component, path, action, entry, keywordText, plainText) => {
    const { h, id } = await openList(component, path, action, () => ({ ...empty, ...REGION_DICTS }));
    expect(h.text(id)).toContain(plainText);
    expect(h.text(id)).not.toContain('重新搜索');
    if (entry === 'event') await h.fire(id, 'customEvent', { inputVal: '火星' });
    else await typeAndSubmit(h, id, '火星');
    expect(h.site.last(action)!.data.keyword).toBe('火星');
    expect(h.text(id)).toContain(keywordText);
    expect(h.text(id)).not.toContain(plainText);
    await h.tap('重新搜索', id);
    // After the reset the field must be missing from the request altogether; an empty string would
    // fail here.
    expect(h.site.last(action)!.data.keyword).toBeUndefined();
    expect(h.text(id)).toContain(plainText);
  });

  // No text is typed in either case: the keyword comes back in the site's reply, and the empty
  // text follows that. 重新搜索 is part of both texts, unlike in the lists above, which show it just
  // for a keyword search.
  it.each([
    ['with the keyword it searched', '普工', '没有搜索到普工简历重新搜索'],
    ['without one', '', '暂无普工简历重新搜索'],
  ])('the quick-resume list shows its texts inside the list %s', async (_case, keyword, text) => {
    const { h, id } = await openList(TinyList, 'tp/index/tiny', '?m=tiny&c=list', () => ({ ...empty, keyword }));
    expect(h.find('.plist__list', id)).toBeDefined();
    expect(h.text(id)).toContain(text);
  });
});

describe('the resume list', () => {
  const LIST = '?m=resume&c=list';
  // `extra` is spread last, so it can override a default such as `uname`. The age of 0 matters
  // too: the row is expected to show 保密 in its place.
  const resume = (id: number, extra = {}) => ({ id: String(id), uname: `张${id}`, sex_n: '男', age: 0, name: '会计', tag: '吃苦耐劳,有驾照', ...extra });

  it('sends its fields in order, reloads pulled down on zdysx and opens a resume', async () => {
    const reply = { list: [resume(1, { uname: '李四', topresume: 1 })], lastpage: 1 };
    const { h, id } = await openList(ResumeList, 'tp/index/resume', LIST, () => reply);
    // The filter is stored after the first load, so it can reach the site only through the reload
    // that `zdysx` sets off. The JSON `{"exp":"52"}` becomes the field `exp` = `52`, placed
    // between `limit` and `did`.
    h.store.set('resumesearch', '{"exp":"52"}');
    await h.fire(id, 'zdysx', {});
    expect(h.site.fields(LIST)).toEqual([['page', '1'], ['limit', '10'], ['exp', '52'], ['did', '']]);
    expect(h.dialogs.waitingLog).not.toContain('加载中');
    expect(h.find('.rrow__name', id)!.textContent).toBe('李四');
    expect(h.text(id)).toContain('(男，保密)');
    expect(h.text(id)).toContain('置顶简历');
    await h.tapSelector('.rrow', id);
    await h.advance(100);
    expect(h.view('resume_show')).toMatchObject({ path: 'tp/index/resume_show', extras: { kid: '1' } });
  });

  it.each([
    ['a guest', 'guest', true],
    ['a job seeker', 'seeker', true],
    ['an employer', 'employer', false],
  ] as const)('shows the back button for %s: %s', async (_who, as, shown) => {
    // Just the kind of user changes between the rows, so the button's presence has to follow from
    // who is signed in.
    const { h, id } = await openList(ResumeList, 'tp/index/resume', LIST, () => empty, as);
    expect(Boolean(h.find('.lhead__back', id))).toBe(shown);
  });

  it('opens the search screen naming the resume list', async () => {
    const { h, id } = await openList(ResumeList, 'tp/index/resume', LIST, () => empty);
    // Tapping the box opens another screen instead of taking text, and `href` carries this list's
    // path along to it.
    await h.tapSelector('#keyword', id);
    await h.advance(100);
    expect(h.view('../../tp/index/search')?.extras).toEqual({ href: 'tp/index/resume' });
  });
});

describe('the company and part-time lists', () => {
  it('sends rec 1 from the type, and opens the company or one of its jobs', async () => {
    const row = { uid: '31', name: '华南科技', joblist: [1, 2, 3, 4, 5].map((i) => ({ id: String(i), name: `职位${i}` })), jobnum: 5 };
    // Booted directly rather than through `openList`, because that helper passes no props and this
    // test needs `type`.
    const h = await boot({ as: 'employer', site: (s) => s.reply('?m=company&c=list', { list: [row], lastpage: 1 }) });
    const id = '../../tp/index/company';
    await h.open(id, CompanyList, { type: 'rec' }, 'tp/index/company');
    await h.advance(1000);
    // Just the first four fields are compared, so fields after `did` may change without failing
    // this test.
    expect(h.site.last('?m=company&c=list')!.fields.slice(0, 4)).toEqual([['page', '1'], ['limit', '10'], ['rec', '1'], ['did', '']]);
    // The row holds five jobs but four are drawn, while the total shown, 5, agrees with `jobnum`.
    expect(h.all('.crow__job', id).map((e) => e.textContent)).toEqual(['职位1', '职位2', '职位3', '职位4']);
    expect(h.text(id)).toContain('共5个职位');
    await h.tap('职位3', id);
    await h.advance(100);
    expect(h.view('../../tp/index/job_show')?.extras).toEqual({ kid: '3' });
    // Going back brings the list to the front again, so the company name can be tapped in the same
    // row.
    await h.back();
    await h.tap('华南科技', id);
    await h.advance(100);
    expect(h.view('../../tp/index/company_show')?.extras).toEqual({ kid: '31' });
  });

  it('keeps an empty keyword from changing the search, and shows the part-time place', async () => {
    // The two rows cover both forms of the place. With `citythree` filled, the province is left
    // out: 深圳-南山区-华南. With it empty, the province leads instead: 广东省-广州-天河.
    const rows = [
      { id: '1', name: '派单员', cityone: '广东省', citytwo: '深圳', citythree: '南山区', com_name: '华南', salary: '20', salary_type: '元/小时', time: '今天' },
      { id: '2', name: '家教', cityone: '广东省', citytwo: '广州', citythree: '', com_name: '天河', salary: '80', salary_type: '元/天' },
    ];
    const { h, id } = await openList(PartList, 'tp/index/part', '?m=part&c=list', () => ({ list: rows, lastpage: 1 }));
    expect(h.all('.prow__name', id).map((e) => e.textContent)).toEqual(['派单员', '家教']);
    expect(h.text(id)).toContain('深圳-南山区-华南');
    expect(h.text(id)).toContain('广东省-广州-天河');
    // The count is taken just before the empty submit, so the check does not depend on how many
    // requests opening the list needed.
    const sent = h.site.sent('?m=part&c=list').length;
    await typeAndSubmit(h, id, '');
    expect(h.site.sent('?m=part&c=list')).toHaveLength(sent);
    expect(h.dialogs.keyboardHidden).toBe(1);
  });
});

describe('the quick-resume list', () => {
  const LIST = '?m=tiny&c=list';
  // The page number serves as the row's id and name, so rows from different pages can be told
  // apart: page 2 gives 王2.
  const page = (n: number, lastpage: number) => ({
    list: [{ id: String(n), job: '普工', name: `王${n}`, sex: 1, exp: '2年', lastupdate: '今天' }],
    lastpage,
    keyword: '',
    sy_tinymsg: '请先完成手机认证',
    tnum: 0,
  });

  it('marks the end when lastpage is at most the page, without a mask', async () => {
    const { h, id } = await openList(TinyList, 'tp/index/tiny', LIST, (req) => page(Number(req.data.page), 1));
    // Unlike the lists above, this one sends `keyword` even when it is empty.
    expect(h.site.fields(LIST)).toEqual([['page', '1'], ['keyword', '']]);
    await pullUp(h, id);
    await h.advance(1000);
    // Every reply holds one row, so two rows mean the pull up fetched a further page. The end text
    // is expected after that, with `lastpage` at 1.
    expect(h.all('.trow', id)).toHaveLength(2);
    expect(h.find('.van-list__finished-text', id)?.textContent).toBe('没有更多了');
    expect(h.dialogs.waitingLog).toEqual([]);
  });

  it('submits the box as the keyword, clears it with the mark, and alerts sy_tinymsg on "发布简历"', async () => {
    // With `lastpage` at 3 the list has not reached its end, so searching, clearing and pulling
    // down all happen while more pages remain.
    const { h, id } = await openList(TinyList, 'tp/index/tiny', LIST, (req) => page(Number(req.data.page), 3));
    await typeAndSubmit(h, id, '保安');
    // A new keyword starts again from page 1.
    expect(h.site.last(LIST)!.data).toMatchObject({ page: '1', keyword: '保安' });
    expect(h.find('#dshow', id)).toBeDefined();
    await h.tapSelector('#dshow', id);
    expect(h.site.last(LIST)!.data).toMatchObject({ page: '1', keyword: '' });
    // The clear mark is there while a keyword is set and goes once it is cleared.
    expect(h.find('#dshow', id)).toBeUndefined();
    // Pulling down reloads with the current keyword, so the cleared 保安 must not come back.
    await pullDown(h, id);
    expect(h.site.last(LIST)!.data.keyword).toBe('');
    await h.tap('发布简历', id);
    // The alert repeats `sy_tinymsg` word for word from the site's reply, so its wording is not
    // fixed in the list.
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '请先完成手机认证' });
  });
});
