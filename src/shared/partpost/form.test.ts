/*
 * Checks the part-time form's rules as plain functions, with no screen involved: the ticked grid
 * cells become the working-time text, the values go through the checks, and the save's fields are
 * built from them. `good` supplies values that pass, and each case overrides just the fields it is
 * about, so a toast can be traced to that change. Where one change breaks several rules, the
 * expected toast also fixes the order of the checks.
 */
import { describe, expect, it } from 'vitest';
import { plainContent } from '../../core/fields';
import { checkPart, emptyPart, saveFields, worktimeOf, worktimeSummary, type PartValues } from './form';

/**
 * A cell id is the day and then the slot, so row 1 runs from `0101` to `0701` and `0703` is Sunday
 * in the third row.
 */
const ROWS = [1, 2, 3].map((slot) => [1, 2, 3, 4, 5, 6, 7].map((day) => `0${day}0${slot}`));

/** A fixed-term job that passes every check. */
const good = (o: Partial<PartValues> = {}): PartValues => ({
  ...emptyPart(),
  name: '周末促销员', type: '91', number: '5', worktime: '0601,0701', sdate: '2027-01-10', timetype: '1', edate: '2027-02-28', deadline: '2027-02-20',
  sex: '3', salary: '150', salary_type: '2', billing_cycle: '101', provinceid: '440000', cityid: '440300', three_cityid: '440305',
  address: '海岸城', content: '<p>促销</p>', linkman: '李小姐', linktel: '13911112222',
  ...o,
});
/**
 * A stored point satisfies the map check, so the other checks can be tested without it.
 */
const POINT = { stored: true, gateOn: false };

describe('working-time grid', () => {
  it.each([
    [['0101', '0703'], '0101,0703', '上、中、晚时段'],
    [['0703', '0302', '0101'], '0101,0302,0703', '上、中、晚时段'],
    [['0103'], '0103', '上、中、晚时段'],
    [[], '', '请选择'],
    [['0808'], '', '请选择'],
  ])('ticking %j sends %j and reads %j', (cells, worktime, shown) => {
    // The order of ticking must not matter: 0703, 0302, 0101 comes out as 0101,0302,0703 because
    // the rows are walked, not the set. `0808` is in no row and is dropped.
    const sent = worktimeOf(ROWS, new Set(cells));
    expect(sent).toBe(worktime);
    // The summary depends only on whether the text is blank, so `0103` alone still names all three
    // slots.
    expect(worktimeSummary(sent)).toBe(shown);
  });
});

describe('save checks', () => {
  it.each([
    ['an ongoing job with only a start date', { timetype: '0', edate: '', deadline: '' }, null],
    ['an ongoing job keeps no end-date checks', { timetype: '0', edate: '2026-01-01', deadline: '2028-01-01' }, null],
    ['no end date', { edate: '' }, '请选择兼职结束时间！'],
    ['no deadline', { deadline: '' }, '请选择报名截止时间！'],
    ['an end date before the start', { edate: '2027-01-09', deadline: '2027-01-01' }, '兼职结束日期不能小于兼职开始日期！'],
    ['an end date on the start', { edate: '2027-01-10', deadline: '2027-01-10' }, null],
    ['a deadline on the end date', { deadline: '2027-02-28' }, null],
    ['a deadline a day after the end date', { deadline: '2027-03-01' }, '兼职报名截止日期不能大于兼职结束日期！'],
    ['a deadline before the start date', { deadline: '2027-01-01' }, null],
    ['no start date (checked before the end dates)', { sdate: '', edate: '' }, '请选择兼职开始时间！'],
  ])('dates: %s', (_name, o, toast) => {
    // An empty end date also sorts before the start date, so its own toast appears only because
    // the blank check comes first. The case with the end on the start date moves the deadline too,
    // or the deadline check would refuse it.
    expect(checkPart(good(o), POINT)).toBe(toast);
  });

  it.each([
    ['name', '请填写职位名称！'], ['type', '请选择工作类型！'], ['number', '请确定招聘人数！'], ['worktime', '请选择兼职时间！'],
    ['sex', '请选择性别！'], ['salary', '请填写薪水！'], ['salary_type', '请选择薪水类别！'], ['billing_cycle', '请选择结算周期！'],
    ['cityid', '请选择工作区域！'], ['address', '请填写详细地址！'], ['content', '请填写兼职内容！'], ['linkman', '请填写联系人！'],
    ['linktel', '请填写联系手机！'],
  ] as const)('an empty %s is refused with %s', (field, toast) => {
    // A single space stands for empty here, which holds the checks to trimming.
    expect(checkPart(good({ [field]: ' ' }), POINT)).toBe(toast);
  });

  it('checks in order, and asks for the map point only while the location gate is off', () => {
    expect(checkPart(good({ name: '', linktel: '' }), POINT)).toBe('请填写职位名称！');
    // Both the map point and the content are missing; the map toast wins because its check comes
    // first.
    expect(checkPart(good({ content: '' }), { stored: false, gateOn: false })).toBe('请设置地图');
    expect(checkPart(good(), { stored: false, gateOn: true })).toBeNull();
    // the number of people, the salary and the phone need only be there
    expect(checkPart(good({ number: '很多', salary: 'abc', linktel: '1' }), POINT)).toBeNull();
  });
});

describe('save fields', () => {
  it('sends the fields in order, without end date and deadline for an ongoing job', () => {
    // `good` has both dates filled in, so the empty texts expected below come from `timetype` 0.
    // The keys themselves must still be sent.
    const fields = saveFields(good({ timetype: '0' }), { x: '113.9', y: '22.5' }, 'tk', '2');
    expect(Object.keys(fields)).toEqual([
      'id', 'name', 'type', 'number', 'worktime', 'sdate', 'timetype', 'edate', 'deadline', 'sex', 'salary', 'salary_type', 'billing_cycle',
      'provinceid', 'cityid', 'three_cityid', 'address', 'content', 'linkman', 'linktel', 'x', 'y', 'token', 'usertype',
    ]);
    expect([fields.edate, fields.deadline, fields.x, fields.token, fields.usertype]).toEqual(['', '', '113.9', 'tk', '2']);
    expect(saveFields(good(), { x: '', y: '' }, 'tk', '2').edate).toBe('2027-02-28');
  });
});

it('the content summary drops markup tags and spaces', () => {
  expect(plainContent('<p>形象 好</p><br/>普通话 标准')).toBe('形象好普通话标准');
});
