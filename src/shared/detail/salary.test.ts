/*
 * Tables of bound pairs pin the exact wording of three salary formatters, each treating a missing
 * bound its own way.
 */
import { describe, expect, it } from 'vitest';
import { companyJobSalary, expectedSalary, jobSalary } from './salary';

describe('salary texts', () => {
  it.each([
    ['3000', '5000', '3000-5000元/月'],
    ['3000', '0', '3000以上 元/月'],
    ['0', '0', '面议'],
    ['0', '5000', '面议'],
    ['', '0', '面议'],
  ])('a job with %j and %j reads %j', (min, max, shown) => expect(jobSalary(min, max)).toBe(shown));

  // A zero maximum discards the minimum here: 3000 and 0 read "￥面议", where the job detail gives
  // "3000以上 元/月".
  it.each([
    ['3000', '5000', '￥3000-5000元/月'],
    ['0', '5000', '￥面议'],
    ['', '5000', '￥面议'],
    ['3000', '0', '￥面议'],
  ])('a company job row with %j and %j reads %j', (min, max, shown) => expect(companyJobSalary(min, max)).toBe(shown));

  // The yen sign needs both bounds; numeric 0 must count as unset, like "0".
  it.each([
    ['4000', '6000', '￥4000-6000'],
    ['4000', '', '4000以上'],
    ['4000', '0', '4000以上'],
    ['0', '6000', '面议'],
    ['', '', '面议'],
    [0, 0, '面议'],
  ])('an expected salary of %j and %j reads %j', (min, max, shown) => expect(expectedSalary(min, max)).toBe(shown));
});
