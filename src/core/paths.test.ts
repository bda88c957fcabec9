/*
 * Checks ids resolved against the opener's folder: from tp/member/com/index, three `..` drop com,
 * member and tp, leaving tp/index/advice, while a web address passes through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { resolveScreenPath } from './paths';

describe('resolveScreenPath', () => {
  it.each([
    ['index', 'tp/index/index', 'tp/index/index'],
    ['tp/index/index', '../../tp/index/job_show', 'tp/index/job_show'],
    ['tp/member/com/index', 'set', 'tp/member/com/set'],
    ['tp/member/com/index', '../../../tp/index/advice', 'tp/index/advice'],
    ['tp/index/job', 'https://pay.example.cn/wap/?id=1', 'https://pay.example.cn/wap/?id=1'],
  ])('from %s, %s is %s', (opener, id, path) => expect(resolveScreenPath(opener, id)).toBe(path));
});
