/*
 * Pins down how the field readers treat the loose shapes a reply can hold, using tables that feed
 * one value to several readers at once. Running the readers side by side shows where they part
 * ways on the same input, such as text against number or list against record. The later tables do
 * the same for texts carrying markup, first for a form row and then for display as text.
 */
import { describe, expect, it } from 'vitest';
import { given, isOne, isSet, joinBar, keyed, list, markupText, numOrNaN, plainContent, plainDescription, plainText, record, records, text, texts } from './fields';

describe('reply-field rules', () => {
  // value, text, given, isSet, isOne
  it.each([
    [undefined, '', false, false, false],
    [null, '', false, false, false],
    ['', '', false, false, false],
    [0, '0', false, false, false],
    ['0', '0', false, false, false],
    ['0.00', '0.00', true, false, false],
    [1, '1', true, true, true],
    ['1', '1', true, true, true],
    ['2', '2', true, true, false],
    [false, 'false', true, false, false],
  ])('%j reads as %j, given %s, set %s, on %s', (value, asText, isGiven, set, on) => {
    // `given` compares text and `isSet` compares numbers, so "0.00" is given but not set. `false`
    // goes the same way: its text "false" is not empty, yet `Number(false)` is 0.
    expect([text(value), given(value), isSet(value), isOne(value)]).toEqual([asText, isGiven, set, on]);
  });

  it('joins the parts that hold something by " | "', () => {
    // `false` has to go before the parts become text, since "false" would otherwise pass the
    // filter for empty ones.
    expect(joinBar(['北京', '', null, false, undefined, 3, '本科'])).toBe('北京 | 3 | 本科');
  });

  // value, list, record, records, texts, keyed
  it.each<[unknown, unknown[], object, object[], string[], object?]>([
    [undefined, [], {}, [], []],
    [null, [], {}, [], []],
    [false, [], {}, [], []],
    [true, [], {}, [], []],
    ['', [], {}, [], []],
    [0, [], {}, [], ['0']],
    [[], [], {}, [], []],
    [{}, [], {}, [], []],
    [[{ id: 1 }, null, 'a'], [{ id: 1 }, null, 'a'], {}, [{ id: 1 }], ['a'], { '0': { id: 1 }, '1': null, '2': 'a' }],
    [{ '10': 'c', '2': 'b', '0': 'a' }, ['a', 'b', 'c'], { '10': 'c', '2': 'b', '0': 'a' }, [], ['a', 'b', 'c']],
    [{ '1': { id: 1 }, '3': { id: 3 } }, [{ id: 1 }, { id: 3 }], { '1': { id: 1 }, '3': { id: 3 } }, [{ id: 1 }, { id: 3 }], []],
    [{ id: 1, name: 'x' }, [], { id: 1, name: 'x' }, [], []],
    ['五险一金, 包吃，, 双休 ', [], {}, [], ['五险一金', '包吃', '双休']],
    [[' 年终奖 ', '', 3, null], [' 年终奖 ', '', 3, null], {}, [], ['年终奖', '3'], { '0': ' 年终奖 ', '1': '', '2': 3, '3': null }],
  ])('%j reads as list %j, record %j, records %j, texts %j', (value, asList, asRecord, asRecords, asTexts, asKeyed = asRecord) => {
    // A row without a sixth entry expects `keyed` to match `record`; the two differ only for
    // arrays that have entries. Keys "10", "2", "0" come out of `list` in numeric order, and a gap
    // closes up, so keys 1 and 3 give a list of two.
    expect([list(value), record(value), records(value), texts(value), keyed(value)]).toEqual([asList, asRecord, asRecords, asTexts, asKeyed]);
  });

  // `Number` turns '', blanks and null into 0, so these rows hold only because emptiness is tested
  // first. `toBe` treats NaN as equal to itself.
  it.each([
    [12, 12], ['12.5', 12.5], [' 3 ', 3], ['', NaN], ['  ', NaN], [null, NaN], [undefined, NaN], ['abc', NaN], ['0', 0],
  ])('numOrNaN(%j) is %j', (value, n) => expect(numOrNaN(value)).toBe(n));

  // typed, plainText, plainContent, plainDescription
  it.each([
    ['<b>上海 公司</b>', '上海 公司', '上海公司', '上海公司'],
    ['  <p>Acme  Trading</p>\n', 'Acme  Trading', 'AcmeTrading\n', 'AcmeTrading'],
    ['<p></p><br/>', '', '', ''],
    ['形象\t好 ', '形象\t好', '形象\t好', '形象好'],
  ])('%j reads as plain text %j, content %j, description %j', (typed, plain, content, description) => {
    // The three differ only in the blanks they drop: those at the ends, ASCII spaces anywhere, or
    // all whitespace. That is why the content form of the Acme row loses its double space but
    // keeps the final line break.
    expect([plainText(typed), plainContent(typed), plainDescription(typed)]).toEqual([plain, content, description]);
  });

  // a text of the site's web editor, or typed in the app, as a screen shows it as text
  it.each([
    ['<p>负责行政专员相关工作；</p><p>有经验者优先。</p>', '负责行政专员相关工作；\n有经验者优先。'],
    ['<p>一</p>\n  <p>二<br>三<br/></p><p><br></p><p>四</p>', '一\n二\n三\n\n四'],
    ['<ul><li>五险一金</li><li>双休</li></ul><div>联系<b>人事部</b></div>', '五险一金\n双休\n联系人事部'],
    ['<p>A&amp;B&nbsp;&lt;公司&gt;&ldquo;好&rdquo;</p>', 'A&B\u00a0<公司>“好”'],
    ['<p>见<img src="x" onerror="alert(1)">图</p><script>alert(2)</script><style>p{}</style>', '见图'],
    ['<p>两个\n  空格</p><pre>保留\n  原样</pre>', '两个 空格\n保留\n  原样'],
    ['1. 负责账务；\n2. 编制报表；\n  3. 纳税申报', '1. 负责账务；\n2. 编制报表；\n  3. 纳税申报'],
    ['工资 > 5000 且 < 8000', '工资 > 5000 且 < 8000'],
    ['&lt;b&gt;', '&lt;b&gt;'],
    [null, ''],
  ])('%j shows as the text %j', (typed, shown) => expect(markupText(typed)).toBe(shown));
});
