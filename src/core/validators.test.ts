/*
 * Runs the text checks on tables of accepted and refused input, then `firstFailing` on both kinds
 * of table: outcomes already known, and tests still to be run on values.
 */
import { describe, expect, it } from 'vitest';
import { firstFailing, isJsEmail, isjsMobile, isjsTell, type Check } from './validators';

describe('validators', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
    ['', false],
  ])('isjsMobile(%j) is %s', (text, ok) => expect(isjsMobile(text)).toBe(ok));

  // The pattern is not anchored, so a number inside other text passes.
  it.each([
    ['0755-1234567', true],
    ['010-12345678', true],
    ['电话：0755-1234567 转 8', true],
    ['07551234567', false],
    ['', false],
  ])('isjsTell(%j) is %s', (text, ok) => expect(isjsTell(text)).toBe(ok));

  // "|" stands inside a character class and is a plain separator. "example-.com" matches the main
  // pattern and fails only the later test of the domain's last character.
  it.each([
    ['li.ming_zhang@example.com', true],
    ['a|b@mail.example.cn', true],
    ['hr-dept@a.b.c.org', true],
    ['user@example.info', false],
    ['user@example-.com', false],
    ['user..name@example.com', false],
    ['_user@example.com', false],
    ['user@.example.com', false],
    ['', false],
  ])('isJsEmail(%j) is %s', (text, ok) => expect(isJsEmail(text)).toBe(ok));

  it.each([
    [[[false, 'a'], [true, 'b'], [true, 'c']], 'b'],
    [[[false, 'a']], null],
    [[], null],
  ] as const)('firstFailing over outcomes %j tells %j', (checks, told) => expect(firstFailing(checks)).toBe(told));

  it('firstFailing runs a table of tests on the values in order, stopping at the first failure', () => {
    const ran: string[] = [];
    // The comma expression records the name, then returns the outcome.
    const test = (name: string, fails: (v: { n: number }) => boolean): Check<{ n: number }> => [(v) => (ran.push(name), fails(v)), `${name}!`];
    const table = [test('small', (v) => v.n < 1), [false, 'never'] as const, test('large', (v) => v.n > 9), test('odd', (v) => v.n % 2 === 1)];
    // `splice(0)` returns the names and empties the list, so each line sees only its own run.
    expect([firstFailing(table, { n: 0 }), ran.splice(0)]).toEqual(['small!', ['small']]);
    expect([firstFailing(table, { n: 12 }), ran.splice(0)]).toEqual(['large!', ['small', 'large']]);
    expect([firstFailing(table, { n: 4 }), ran.splice(0)]).toEqual([null, ['small', 'large', 'odd']]);
  });
});
