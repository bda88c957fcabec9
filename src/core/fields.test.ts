import { describe, expect, it } from 'vitest';
import { given, isOne, isSet, joinBar, text } from './fields';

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
    expect([text(value), given(value), isSet(value), isOne(value)]).toEqual([asText, isGiven, set, on]);
  });

  it('joins the parts that hold something by " | "', () => {
    expect(joinBar(['北京', '', null, false, undefined, 3, '本科'])).toBe('北京 | 3 | 本科');
  });
});
