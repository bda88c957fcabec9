/*
 * Checks service lookup against the real employer and job seeker tables, then the wording of
 * prices and the payment mode that selects points.
 */
import { describe, expect, it } from 'vitest';
import { EMPLOYER_SERVICES, inPoints, priceText, SEEKER_SERVICES, serviceOf } from './services';

describe('services', () => {
  // The key 'resume_top' finds nothing because lookup goes by code: Number makes it NaN, which
  // equals no row's code.
  it.each([
    [EMPLOYER_SERVICES, 7, 'resume_down'],
    [EMPLOYER_SERVICES, '13', 'part_refresh'],
    [SEEKER_SERVICES, '2', 'wtresume'],
    [EMPLOYER_SERVICES, 6, undefined],
    [EMPLOYER_SERVICES, '', undefined],
    [SEEKER_SERVICES, 'resume_top', undefined],
  ])('code %j reads %s', (table, code, key) => {
    expect(serviceOf(table, code)?.key).toBe(key);
  });

  // Plain floating point gives 2.0999999999999996 for 0.7 x 3, so that row needs the exact
  // product. Without `times`, money is not multiplied and 5.00 keeps its zeros.
  it.each([
    [{ yuan: '4.5', points: false }, '4.5元'],
    [{ yuan: '5.00', points: false }, '5.00元'],
    [{ yuan: '0.7', points: true, rate: '3', name: '金币' }, '2.1金币'],
    [{ yuan: '2.5', points: false, times: 2 }, '5元'],
    [{ yuan: '2.5', points: true, rate: 10, name: '积分', times: '2' }, '50积分'],
  ])('%j reads %s', (price, expected) => {
    expect(priceText(price)).toBe(expected);
  });

  it('only mode 3 prices in points', () => {
    // map also passes an index and the array, which inPoints ignores since it takes one parameter.
    expect([3, '3', 1, 4, '', null].map(inPoints)).toEqual([true, true, false, false, false, false]);
  });
});
