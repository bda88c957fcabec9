/*
 * Exercises the multi-select chooser, mostly as a rendered sub-page whose boxes and chips are
 * clicked, and at the end as bare state without a screen. `open` creates a chooser, applies saved
 * picks if there are any, builds the columns from a small three-level tree and returns the live
 * state object. The tests then compare that state with what the page shows, since ids, names,
 * chips, counter, ticks and locks all have to change together. Pick order matters throughout: ids
 * are appended, while chips are put in front.
 */
import { defineComponent, h as render } from 'vue';
import { describe, expect, it } from 'vitest';
import { boot, type Harness } from '../../../test/harness';
import { arrsplice, jobChooser, cityChooser, MultiChooser, type Chooser, type ChooserPreset } from '.';

const ji = [1, 2];
/**
 * One map holds the children of both upper levels, keyed by parent id: 1 leads to 11, 12 and 13,
 * and 11 leads to 111 to 114. Id 13 has no entry, which makes it the group without children that
 * later cases rely on.
 */
const jt = { 1: [11, 12, 13], 2: [21], 11: [111, 112, 113, 114], 12: [121, 122], 21: [211, 212] };
const jn: Record<string, string> = {
  1: '计算机/互联网', 2: '销售', 11: '软件开发', 12: '产品', 13: '游戏策划', 21: '销售业务',
  111: '前端工程师', 112: 'Java工程师', 113: '测试工程师', 114: '运维工程师', 121: '产品经理', 122: '产品助理', 211: '销售代表', 212: '电话销售',
};

/** The chooser as a sub-page of a form screen, built after the "load reply". */
async function open(h: Harness, preset?: ChooserPreset, make: () => Chooser = jobChooser): Promise<Chooser> {
  let chooser!: Chooser;
  await h.open(
    'tp/member/index/expect',
    defineComponent({
      setup() {
        // The saved picks must be applied before `build`, because `build` reads them to decide
        // which boxes start ticked or locked.
        chooser = make();
        if (preset) chooser.preset(preset);
        chooser.build(ji, jt, jn);
        return () => render(MultiChooser, { chooser });
      },
    }),
  );
  return chooser;
}

const box = (h: Harness, id: string) => h.view('tp/member/index/expect')!.container.querySelector<HTMLInputElement>(`#${id}`)!;
const chips = (h: Harness) => [...h.view('tp/member/index/expect')!.container.querySelectorAll('#jobchoosed span')].map((c) => c.textContent?.trim());
/**
 * Null stands for a counter that is not drawn at all, as opposed to one drawn with empty text.
 */
const counter = (h: Harness) => h.find('#jobpencent')?.textContent ?? null;

async function tick(h: Harness, id: string) {
  // A real click flips the box in the browser first and only then reaches the chooser, so a
  // refused change has to be undone on the box as well.
  box(h, id).click();
  await h.settle();
}

/** Picks by ticking boxes: level-3 ids, or "A:<level-2 id>" for a group's "全部". */
async function pick(h: Harness, ...ids: string[]) {
  // Clicks one box at a time and in the given order, because that order becomes the order of the
  // ids. No row is tapped first, so the boxes must be in the document even while their columns are
  // out of sight.
  for (const id of ids) await tick(h, id.startsWith('A:') ? `jobcheckAll${id.slice(2)}` : `jobthree${id}`);
}

describe('choosing', () => {
  it('slides the columns in and shows only the tapped rows', async () => {
    const h = await boot({ bare: true });
    await open(h);
    const col = (id: string) => h.find(`#${id}`)!.style.left;
    expect([col('jobtwo'), col('jobthree')]).toEqual(['100%', '100%']);
    expect(h.text()).not.toContain('软件开发');
    await h.tap('计算机/互联网');
    expect(col('jobtwo')).toBe('30.48%');
    expect(h.all('#jobtwo li').map((li) => li.textContent)).toEqual(['软件开发', '产品', '游戏策划']);
    await h.tap('游戏策划');
    expect(col('jobthree')).toBe('56.96%');
    // a level 2 without children still has its "全部" row
    expect(h.all('#jobthree li').map((li) => li.textContent?.trim())).toEqual(['全部']);
    await h.tap('软件开发');
    expect(h.all('#jobthree li').map((li) => li.textContent?.trim())).toEqual(['全部', '前端工程师', 'Java工程师', '测试工程师', '运维工程师']);
    // Tapping a level-1 row also clears the level-2 highlight, which sends the third column back
    // out to 100%.
    await h.tap('销售');
    expect([col('jobtwo'), col('jobthree')]).toEqual(['30.48%', '100%']);
    expect(h.all('#jobtwo li').map((li) => li.textContent)).toEqual(['销售业务']);
  });

  it('keeps ids and names in pick order with the newest chip first, and writes the form fields', async () => {
    const h = await boot({ bare: true });
    const c = await open(h);
    await pick(h, '111', '121', 'A:21');
    expect([c.code, c.text, c.classid, c.nameshow]).toEqual(['111,121,21', '前端工程师+产品经理+销售业务', '111,121,21', '前端工程师+产品经理+销售业务']);
    // The same three picks as in `code`, reversed: each new chip goes in at the front.
    expect(chips(h)).toEqual(['销售业务', '产品经理', '前端工程师']);
    expect(counter(h)).toBe('3/5');
  });

  it('folds the group\'s own picks into its "全部" and locks the group; its chip unlocks it', async () => {
    const h = await boot({ bare: true });
    const c = await open(h);
    await pick(h, '111', '121', '112', '113', 'A:11');
    // Four picks are below the limit, so "全部" is taken. 111, 112 and 113 drop out as members of
    // group 11, 121 stays, and 11 is appended, which gives "121,11" and two picks.
    expect([c.code, chips(h), counter(h)]).toEqual(['121,11', ['软件开发', '产品经理'], '2/5']);
    // 114 was never picked by itself, yet it is ticked and locked like the rest, since the whole
    // group is now covered.
    expect(['111', '112', '114'].map((id) => [box(h, `jobthree${id}`).checked, box(h, `jobthree${id}`).disabled])).toEqual([[true, true], [true, true], [true, true]]);
    await h.tap('软件开发', 'tp/member/index/expect');
    expect(box(h, 'jobcheckAll11').checked).toBe(false);
    // Unlocking clears the whole group: 111, picked singly before the fold, does not come back.
    expect(['111', '114'].map((id) => [box(h, `jobthree${id}`).checked, box(h, `jobthree${id}`).disabled])).toEqual([[false, false], [false, false]]);
    expect([c.code, c.text, chips(h), counter(h)]).toEqual(['121', '产品经理', ['产品经理'], '1/5']);
  });

  it.each([
    ['by its box', async (h: Harness) => tick(h, 'jobthree211')],
    ['by its chip', async (h: Harness) => h.tapSelector('#jobchoosed span')],
  ])('removing the last pick %s hides the counter and empties the form fields', async (_how, remove) => {
    const h = await boot({ bare: true });
    const c = await open(h);
    await pick(h, '211');
    await remove(h);
    expect([c.code, c.classid, c.nameshow, counter(h), box(h, 'jobthree211').checked]).toEqual(['', '', '', null, false]);
    // With no picks the counter text is empty and its element must be gone, not merely blank.
    expect(h.find('#jobpencent')).toBeUndefined();
  });
});

describe('the five-pick limit', () => {
  // The columns are the case, the earlier picks, the box clicked, whether it is taken, and the
  // resulting ids. The limit is tested before a group's own picks are folded in, so five picks
  // block "全部" even where folding would lower the number. With 111, 112, 121 and 211 it is taken:
  // 121 and 211 stay and 11 follows.
  it.each([
    ['a sixth level-3 box is refused', ['111', '112', '113', '114', '121'], 'jobthree122', false, '111,112,113,114,121'],
    ['a fifth level-3 box is taken', ['111', '112', '113', '114'], 'jobthree121', true, '111,112,113,114,121'],
    ['"全部" on five picks is refused, though two lie in its group', ['111', '112', '121', '122', '211'], 'jobcheckAll11', false, '111,112,121,122,211'],
    ['"全部" on four picks, two in its group, leaves three', ['111', '112', '121', '211'], 'jobcheckAll11', true, '121,211,11'],
    ['"全部" of an empty group on five picks is refused', ['111', '112', '113', '121', '211'], 'jobcheckAll13', false, '111,112,113,121,211'],
  ])('%s', async (_case, before, target, taken, after) => {
    const h = await boot({ bare: true });
    const c = await open(h);
    await pick(h, ...before);
    // Kept for the refused cases, where chips and counter must come out exactly as they were.
    const chipsBefore = chips(h);
    await tick(h, target);
    expect(box(h, target).checked).toBe(taken);
    expect(c.code).toBe(after);
    expect(h.toastTexts()).toEqual(taken ? [] : ['最多只能选择5个类别哦']);
    if (!taken) expect([chips(h), counter(h)]).toEqual([chipsBefore, '5/5']);
  });
});

describe('the expectation form\'s saved picks', () => {
  // Ids come as a mix of numbers and strings on purpose, since the chooser has to turn them all
  // into text before comparing. `code` is in pick order, while `choosed` has the newest first.
  const saved: ChooserPreset = {
    code: '112,12',
    classidData: ['112', 12],
    threeid: [121, '122'],
    choosed: [{ id: 12, name: '产品' }, { id: '112', name: 'Java工程师' }],
    cnum: 2,
    nameshow: 'Java工程师+产品',
  };

  it('shows the saved picks ticked, the covered ones locked, and carries on from them', async () => {
    const h = await boot({ bare: true });
    const c = await open(h, saved);
    // 12 is a saved group, so its "全部" is ticked and 121, listed in `threeid`, is locked. 112 is a
    // single pick, and its neighbour 111 stays clear.
    expect([box(h, 'jobthree112').checked, box(h, 'jobcheckAll12').checked, box(h, 'jobthree121').disabled, box(h, 'jobthree111').checked]).toEqual([true, true, true, false]);
    expect([chips(h), counter(h), c.classid, c.nameshow]).toEqual([['产品', 'Java工程师'], '2/5', '112,12', 'Java工程师+产品']);
    await pick(h, '111');
    // The first change after loading rebuilds the display text from the names given to `build`, so
    // the saved wording lasts only until then.
    expect([c.code, c.nameshow, chips(h), counter(h)]).toEqual(['112,12,111', 'Java工程师+产品+前端工程师', ['前端工程师', '产品', 'Java工程师'], '3/5']);
    await h.tap('产品', 'tp/member/index/expect');
    // Removing 12 must leave 112 alone: whole entries are compared, not parts of the text.
    expect([c.code, box(h, 'jobthree121').checked, box(h, 'jobthree121').disabled]).toEqual(['112,111', false, false]);
  });

  it('the region chooser names its own elements and title', async () => {
    const h = await boot({ bare: true });
    await open(h, undefined, cityChooser);
    expect(h.text()).toContain('选择城市(可多选)');
    // The ids are written as selectors, but `box` adds its own "#", hence the `slice(1)`.
    expect(['#cityone', '#citytwo', '#citythree', '#citycheckAll11', '#citythree111', '#citychoosed'].every((s) => box(h, s.slice(1)))).toBe(true);
  });
});

describe('arrsplice', () => {
  // The id is compared as text against whole entries: the number 2 removes "2", and "5" removes
  // both of its entries but leaves "05".
  it.each([
    ['1,2,3', 2, ['1', '3']],
    ['5,05,5', '5', ['05']],
    ['', 1, ['']],
  ])('arrsplice(%j, %j) gives %j', (text, id, expected) => {
    expect(arrsplice(text, id)).toEqual(expected);
  });
});

describe('trees and saved state in other shapes', () => {
  it('reads lists with gaps, a map sent as a list and chips with gaps', () => {
    const chooser = jobChooser();
    // Maps with number keys count as lists here, and `false` counts as no ids at all, so 111 is
    // the one saved pick.
    chooser.preset({ classidData: { '1': 111 }, threeid: false, choosed: { '2': { id: 111, name: '前端工程师' } } });
    chooser.build({ '0': 1, '3': 2 }, { ...jt, 1: { '0': 11, '2': 12 }, 2: '21' }, jn);
    expect(chooser.one.map((r) => r.name)).toEqual(['计算机/互联网', '销售']);
    expect(chooser.two['1'].map((r) => r.name)).toEqual(['软件开发', '产品']);
    // A bare "21" where a list belongs gives no rows; it is not taken as a single child.
    expect(chooser.two['2']).toEqual([]);
    expect(chooser.ticked['111']).toBe(true);
    expect(chooser.choosed).toEqual([{ id: '111', name: '前端工程师' }]);
    const cities = cityChooser();
    // When names come as a list, the position is the id: 0 is "广东省" and 1 is "深圳". Id 0 must also
    // survive as a real row although it is falsy.
    cities.build([0], { 0: [1] }, ['广东省', '深圳']);
    expect(cities.one).toEqual([{ id: '0', name: '广东省' }]);
    expect(cities.two['0']).toEqual([{ id: '1', name: '深圳' }]);
  });
});
