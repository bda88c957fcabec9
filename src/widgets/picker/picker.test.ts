/*
 * Drives the form pickers through a screen: a typical test boots the harness, opens a form built
 * from real picker objects, taps a button, inspects the request given to the sheet and answers it.
 * Outcomes are read from the picker's state, the button's text and the hidden field. The picker
 * objects are reactive, so a test may change them after the form is drawn, but it has to let the
 * harness settle before it reads the DOM. The last group calls the tree builder directly and needs
 * no screen.
 */
import { defineComponent, h as render, reactive } from 'vue';
import { describe, expect, it } from 'vitest';
import { boot, type Harness } from '../../../test/harness';
import { picker, shownPicker } from '../../../test/harness/pickers';
import {
  cityPicker,
  currencyPicker,
  datePicker,
  interjobPicker,
  jobPicker,
  monthOptions,
  PickerButton,
  treeOptions,
  singlePicker,
  type DateField,
  type LinkedPicker,
  type PickerField,
  type PickerLists,
} from '.';

type AnyPicker = PickerField | LinkedPicker | DateField;

/** A form screen with the pickers `build` sets up, each drawn as its button and hidden fields. */
async function form<T extends Record<string, AnyPicker>>(h: Harness, build: () => T): Promise<T> {
  // The `!` holds because `setup` assigns this while the screen opens, and the opening is awaited
  // before the return.
  let pickers!: T;
  await h.open(
    'tp/index/form',
    defineComponent({
      setup() {
        // The pickers must be made inside `setup`: they look up their screen through the current
        // component instance. Made outside, they would have no host, and closing the screen could
        // not take the sheet away.
        pickers = build();
        return () => render('form', Object.values(pickers).map((p) => render(PickerButton, { picker: p, placeholder: '请选择' })));
      },
    }),
  );
  return pickers;
}

/**
 * Gives `undefined` when there is no such input, which keeps a missing field apart from one whose
 * code is empty.
 */
const hidden = (h: Harness, name: string) => (h.find(`input[name="${name}"]`) as HTMLInputElement | undefined)?.value;
const button = (h: Harness, id: string) => h.find(`#${id}`)?.textContent;

/**
 * Answers the sheet now on show, one value per column, with `undefined` for a column that has no
 * entry. The wait lets the pending `open` write its result and the form redraw.
 */
async function choose(h: Harness, values: Array<string | undefined>) {
  shownPicker().choose(values);
  await h.settle();
}

/**
 * A tree in the three parts that `bind` takes: the top ids, the child ids of each id and the names
 * by id. Id 12 has no entry among the children, which makes it the level 2 without a level 3 that
 * later tests choose.
 */
const ji = [1, 2];
const jt = { 1: [11, 12], 2: [21], 11: [111, 112], 21: [211] };
const jn = { 1: '计算机/互联网', 2: '销售', 11: '软件开发', 12: '产品经理', 21: '销售代表', 111: '前端工程师', 112: 'Java工程师', 211: '电话销售' };

describe('single-column pickers', () => {
  it('read their list when opened, open once at the data value, then where they were left', async () => {
    const h = await boot({ bare: true });
    // Left empty on purpose: the list arrives after the picker is made and filled, so the test
    // passes only if the list is read at the tap.
    const lists = reactive<PickerLists>({});
    const { sex } = await form(h, () => ({ sex: singlePicker('sexPicker', lists) }));
    sex.fill(1, '男');
    await h.settle();
    lists.sexData = [{ value: 1, text: '男' }, { value: 2, text: '女' }];
    expect(h.find('#sexPicker')!.dataset.sex).toBe('1');
    await h.tapSelector('#sexPicker');
    expect(h.dialogs.keyboardHidden).toBe(1);
    // The numeric values of the list come out as text, so that they compare equal to the data
    // value and to the hidden field's content.
    expect(shownPicker().request).toEqual({ kind: 'columns', columns: [{ value: '1', text: '男' }, { value: '2', text: '女' }], selected: ['1'] });
    await choose(h, ['2']);
    expect([hidden(h, 'sex'), button(h, 'sexPicker'), sex.code]).toEqual(['2', '女', '2']);
    // The data value serves a single opening. Were it still there, the next tap would open at 1
    // again and not at the 2 just chosen.
    expect(h.find('#sexPicker')!.hasAttribute('data-sex')).toBe(false);
    await h.tapSelector('#sexPicker');
    expect(shownPicker().request.selected).toEqual(['2']);
    shownPicker().cancel();
    await h.settle();
    expect([hidden(h, 'sex'), button(h, 'sexPicker')]).toEqual(['2', '女']);
  });

  it('open an empty list as an empty picker, and give no picker while the screen has no list', async () => {
    const h = await boot({ bare: true });
    const lists = reactive<PickerLists>({ eduData: [] });
    // The two pickers differ in their lists: the first has an empty one and must still open, the
    // second has none at all and must do nothing.
    await form(h, () => ({ edu: singlePicker('educationUserPicker', lists), marriage: singlePicker('marriagePicker', lists) }));
    await h.tapSelector('#educationUserPicker');
    expect(shownPicker().request).toMatchObject({ columns: [], selected: [undefined] });
    shownPicker().cancel();
    await h.settle();
    await h.tapSelector('#marriagePicker');
    expect(picker()).toBeUndefined();
    expect(button(h, 'marriagePicker')).toBe('请选择');
  });

  it('start at the first entry for a data value that is not in the list', async () => {
    const h = await boot({ bare: true });
    const lists = reactive<PickerLists>({ expData: [{ value: 1, text: '应届生' }, { value: 2, text: '1年以上' }] });
    // The value 9 matches neither entry. Falling back to the first is left to the sheet, so this
    // test presses the real confirm button where others answer through the harness.
    await form(h, () => ({ exp: singlePicker('expPicker', lists, { data: 9 }) }));
    await h.tapSelector('#expPicker');
    await h.settle();
    // the kit's own sheet: its confirm button takes the entry shown
    expect(h.find('.van-picker')?.textContent).toContain('应届生');
    await h.tapSelector('.van-picker__confirm');
    expect([hidden(h, 'exp'), button(h, 'expPicker')]).toEqual(['1', '应届生']);
    expect(picker()).toBeUndefined();
  });

  it.each([
    [2, '美元', '万美元'],
    [1, '人民币', '万元'],
  ])('currency %i shows "%s" with the unit "%s"', async (code, text, unit) => {
    const h = await boot({ bare: true });
    // Code and data value disagree here, 1 against 2, to show that the first opening follows the
    // data value.
    const { money } = await form(h, () => ({ money: currencyPicker({ text: '人民币', code: '1', data: '2', moneyname: '万元' }) }));
    await h.tapSelector('#moneytypeComPicker');
    expect(shownPicker().request.selected).toEqual(['2']);
    expect(h.find('#moneytypeComPicker')!.hasAttribute('data-moneytype')).toBe(false);
    await choose(h, [String(code)]);
    expect([hidden(h, 'moneytype'), button(h, 'moneytypeComPicker'), money.moneyname]).toEqual([String(code), text, unit]);
  });

  it('interview job: fills the contact from the job, emptying what was typed when the job has none', async () => {
    const h = await boot({ bare: true });
    const lists = reactive<PickerLists>({
      interjobData: [
        { value: 31, text: '前端工程师', link_man: '李经理', link_moblie: '13800001111' },
        { value: 32, text: '会计' },
      ],
    });
    const contact = reactive({ linkman: '', linktel: '' });
    await form(h, () => ({ job: interjobPicker(lists, contact, { data: 31 }) }));
    await h.tapSelector('#interjobPicker');
    // The data value 31 is in the list, yet nothing is preselected: this picker does not pass its
    // data value on to the sheet.
    expect(shownPicker().request.selected).toEqual([undefined]);
    await choose(h, ['31']);
    expect([hidden(h, 'jobname'), button(h, 'interjobPicker'), contact.linkman, contact.linktel]).toEqual(['31', '前端工程师', '李经理', '13800001111']);
    // Stands for a name typed by hand. The second job has no contact, so both fields must be
    // emptied; otherwise the contact of one job would be sent with another.
    contact.linkman = '王五';
    await h.tapSelector('#interjobPicker');
    await choose(h, ['32']);
    expect([hidden(h, 'jobname'), contact.linkman, contact.linktel]).toEqual(['32', '', '']);
  });
});

describe('three-column pickers', () => {
  it('jobPicker builds the tree, opens at the data values of the call, and writes the three levels', async () => {
    const h = await boot({ bare: true });
    const { job } = await form(h, () => ({ job: jobPicker() }));
    // `fill` has to come before `bind`, because `bind` takes the preselection from the data values
    // as they stand at that moment.
    job.fill({ job1: 1, job1_son: 11, job_post: 111 }, '前端工程师');
    job.bind(ji, jt, jn);
    await h.settle();
    expect(['job1', 'job1_son', 'job_post'].map((f) => hidden(h, f))).toEqual(['1', '11', '111']);
    // Clearing the data after `bind` must change nothing, since the preselection was copied: the
    // sheet still opens at 1, 11, 111.
    job.data = {};
    await h.tapSelector('#jobPicker');
    const { request } = shownPicker();
    expect(request.selected).toEqual(['1', '11', '111']);
    // The check of `kind` narrows the request type so that `columns` can be read; a request of
    // another kind would yield `false` and fail the comparison.
    expect(request.kind === 'columns' && request.columns[0]).toEqual({
      value: '1',
      text: '计算机/互联网',
      children: [
        { value: '11', text: '软件开发', children: [{ value: '111', text: '前端工程师' }, { value: '112', text: 'Java工程师' }] },
        { value: '12', text: '产品经理', children: [] },
      ],
    });
    await choose(h, ['1', '11', '112']);
    expect(['job1', 'job1_son', 'job_post'].map((f) => hidden(h, f))).toEqual(['1', '11', '112']);
    expect(button(h, 'jobPicker')).toBe('Java工程师');
    // a level 2 without level 3 leaves no stale level-3 code behind
    await h.tapSelector('#jobPicker');
    // The copied preselection is used up by the first opening, so from now on the sheet opens at
    // the codes last chosen.
    expect(shownPicker().request.selected).toEqual(['1', '11', '112']);
    await choose(h, ['1', '12', undefined]);
    expect(['job1', 'job1_son', 'job_post'].map((f) => hidden(h, f))).toEqual(['1', '12', '']);
    expect(button(h, 'jobPicker')).toBe('产品经理');
  });

  it('jobPicker without the tree gives no picker and no error', async () => {
    const h = await boot({ bare: true });
    const { job } = await form(h, () => ({ job: jobPicker({ text: '请选择' }) }));
    // Each of these calls lacks a part of the tree and returns early. No columns are stored, and a
    // tap then ends before any sheet is requested.
    job.bind();
    job.bind(ji, undefined, jn);
    await h.tapSelector('#jobPicker');
    expect(picker()).toBeUndefined();
  });

  it('cityPicker shows the chosen names joined by spaces, and a later call without the tree changes nothing', async () => {
    const h = await boot({ bare: true });
    const ci = ['440000', '110000'];
    const ct = { 440000: ['440300'], 440300: ['440305', '440306'], 110000: ['110100'] };
    const cn = { 440000: '广东省', 440300: '深圳市', 440305: '南山区', 440306: '宝安区', 110000: '北京市', 110100: '北京市' };
    // Only two of the three levels get a data value, so the third is requested as `undefined` and
    // not as an empty string.
    const { city } = await form(h, () => ({ city: cityPicker({ text: '请选择配送地址', data: { provinceid: '440000', cityid: '440300' } }) }));
    city.bind(ci, ct, cn);
    await h.tapSelector('#cityPicker');
    expect(shownPicker().request.selected).toEqual(['440000', '440300', undefined]);
    await choose(h, ['440000', '440300', '440306']);
    expect([button(h, 'cityPicker'), hidden(h, 'three_cityid')]).toEqual(['广东省 深圳市 宝安区', '440306']);
    // Returns before it touches the stored columns, so the tree bound earlier still serves the
    // next tap.
    city.bind();
    await h.tapSelector('#cityPicker');
    // This city has no third level, so the label joins two names, which happen to be equal, and
    // the third code left by the earlier choice is emptied.
    await choose(h, ['110000', '110100', undefined]);
    expect(['provinceid', 'cityid', 'three_cityid'].map((f) => hidden(h, f))).toEqual(['110000', '110100', '']);
    expect(button(h, 'cityPicker')).toBe('北京市 北京市');
  });
});

describe('date and month pickers', () => {
  // the harness clock stands at 2027-01-01 09:00 (+08:00)
  it.each([
    ['empty options open at today with the defaults', '', { type: 'date', selected: ['2027', '01', '01'], beginYear: 1957, endYear: 2037 }],
    ['options that are not JSON count as empty', '{type:date', { type: 'date', selected: ['2027', '01', '01'] }],
    ['options give the type, the value and the years', '{"type":"date","value":"1988-08-08","beginYear":1900}', { type: 'date', selected: ['1988', '08', '08'], beginYear: 1900, endYear: 2037 }],
  ])('%s', async (_case, options, expected) => {
    const h = await boot({ bare: true });
    await form(h, () => ({ sdate: datePicker('sdatePicker', { text: '请选择', options }) }));
    await h.tapSelector('#sdatePicker');
    // The default years count from the clock's 2027: 70 back gives 1957 and 10 ahead gives 2037. A
    // `beginYear` of 1900 replaces its own end of the range only. `toMatchObject` compares just
    // the keys listed, so the second case can leave the years out.
    expect(shownPicker().request).toMatchObject({ kind: 'date', ...expected });
  });

  it('writes the picked date with two-digit month and day, and makes a new picker from the options at every tap', async () => {
    const h = await boot({ bare: true });
    const { edate } = await form(h, () => ({ edate: datePicker('edatePicker') }));
    edate.fill('2027-02-01', '{}');
    await h.settle();
    expect([hidden(h, 'edate'), button(h, 'edatePicker')]).toEqual(['2027-02-01', '2027-02-01']);
    await h.tapSelector('#edatePicker');
    // Month and day are chosen as single digits and must be stored as 03 and 09, since stored
    // dates are compared as text.
    await choose(h, ['2027', '3', '9']);
    expect([hidden(h, 'edate'), button(h, 'edatePicker')]).toEqual(['2027-03-09', '2027-03-09']);
    // Changed on the existing picker. The sheet must open at this value and not at the 9 March
    // picked just before, which shows that the options are parsed anew at each tap and decide
    // where it opens.
    edate.options = '{"value":"2027-05-20"}';
    await h.tapSelector('#edatePicker');
    expect(shownPicker().request.selected).toEqual(['2027', '05', '20']);
    expect(h.find('#edatePicker')!.dataset.options).toBe('{"value":"2027-05-20"}');
  });

  it.each([
    ['a start month reaches the current year', 'worksdateComPicker', false, 2027],
    ['an end month reaches ten years ahead', 'workedateComPicker', true, 2037],
  ] as const)('%s, also when the section options end at 2020', async (_case, id, end, last) => {
    const h = await boot({ bare: true });
    expect(monthOptions(end, new Date())).toEqual({ type: 'month', beginYear: 1955, endYear: last });
    // The options end at 2020, but a month picker takes the later of that year and its own limit:
    // max(2020, 2027) for a start month and max(2020, 2037) for an end month.
    await form(h, () => ({ month: datePicker(id, { options: { type: 'month', beginYear: 1955, endYear: 2020, value: '2016-07' } }) }));
    await h.tapSelector(`#${id}`);
    expect(shownPicker().request).toMatchObject({ type: 'month', selected: ['2016', '07'], beginYear: 1955, endYear: last });
    await choose(h, ['2026', '12']);
    expect(button(h, id)).toBe('2026-12');
  });

  it('a disabled month button opens nothing', async () => {
    const h = await boot({ bare: true });
    const { end } = await form(h, () => ({ end: datePicker('workedateComPicker', { text: '至今' }) }));
    end.disabled = true;
    // Two ways in are tried, the button and a direct call of `open`, and neither may bring up a
    // sheet while the picker is disabled.
    h.find('#workedateComPicker')!.click();
    await end.open();
    await h.settle();
    expect(picker()).toBeUndefined();
  });

  it('the interview time takes a date and a time, whatever the options say', async () => {
    const h = await boot({ bare: true });
    // The options ask for a month, but a date-and-time picker replaces them with an empty object,
    // so the type stays `datetime`.
    await form(h, () => ({ time: datePicker('intertimePicker', { text: '请选择面试时间', options: '{"type":"month"}' }) }));
    await h.tapSelector('#intertimePicker');
    // Taken from the local clock in the same way as the picker does it, so the expected hour
    // agrees with the picker's own.
    const hour = String(new Date().getHours()).padStart(2, '0');
    expect(shownPicker().request).toMatchObject({ type: 'datetime', selected: ['2027', '01', '01', hour, '00'] });
    await choose(h, ['2027', '01', '05', '14', '30']);
    expect([hidden(h, 'intertime'), button(h, 'intertimePicker')]).toEqual(['2027-01-05 14:30', '2027-01-05 14:30']);
  });

  it('a picker goes with its screen', async () => {
    const h = await boot({ bare: true });
    await form(h, () => ({ sdate: datePicker('sdatePicker') }));
    await h.tapSelector('#sdatePicker');
    expect(picker()).toBeDefined();
    // Closing the view is the only thing done here: nobody answers or cancels the sheet, so it
    // must vanish through the host's closing callback.
    h.view('tp/index/form')!.close();
    await h.settle();
    expect(picker()).toBeUndefined();
  });
});

describe('category trees in other shapes', () => {
  // Shapes a tree may also arrive in. An object with gaps, such as keys 0 and 3, counts as the
  // list of its values, 11 and 12. A child list given as the text "21" counts as no children, so
  // that entry keeps an empty column. Names given as an array are looked up by index, which makes
  // 0 a valid id that must not be dropped as falsy. With `false` for all three parts the result is
  // an empty list.
  it.each([
    ['level 1 and a child list with gaps', { '0': 1, '2': 2 }, { ...jt, 1: { '0': 11, '3': 12 } }, jn, ['计算机/互联网', '销售'], [['软件开发', '产品经理'], ['销售代表']]],
    ['a child list as text', ji, { ...jt, 2: '21' }, jn, ['计算机/互联网', '销售'], [['软件开发', '产品经理'], []]],
    ['names as a list, their ids running from 0', [0], { 0: [1] }, ['计算机/互联网', '软件开发'], ['计算机/互联网'], [['软件开发']]],
    ['a tree as false', false, false, false, [], []],
  ])('%s builds its columns without an error', (_case, top, children, names, one, two) => {
    const columns = treeOptions({ top, children, names });
    expect(columns.map((c) => c.text)).toEqual(one);
    expect(columns.map((c) => c.children!.map((k) => k.text))).toEqual(two);
  });
});
