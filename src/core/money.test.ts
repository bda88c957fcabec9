/*
 * Compares each result with toBe rather than a tolerance, so a sum left at 0.30000000000000004
 * instead of 0.3 fails; string operands and an empty one, counted as 0, are included.
 */
import { describe, expect, it } from 'vitest';
import { accAdd, accDiv, accMul, accSub } from './money';

describe('exact money arithmetic', () => {
  it.each([
    [accAdd, 4.35, 0.1, 4.45],
    [accAdd, 0.1, 0.2, 0.3],
    [accAdd, '1.005', '0.995', 2],
    [accAdd, '', 3, 3],
    [accSub, 1, 0.9, 0.1],
    [accSub, 4.45, 0.1, 4.35],
    [accMul, 0.1, 3, 0.3],
    [accMul, 0.7, 3, 2.1],
    [accMul, '19.9', '100', 1990],
    [accDiv, 0.3, 0.1, 3],
    [accDiv, 0.69, 10, 0.069],
    [accDiv, 7, 2, 3.5],
  ])('%o(%j, %j) = %j', (op, a, b, want) => expect(op(a, b)).toBe(want));
});
