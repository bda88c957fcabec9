// @vitest-environment jsdom
// DOMPurify misreads happy-dom's tree, so the sanitiser is checked under jsdom.
import { describe, expect, it } from 'vitest';
import { sanitize } from './sanitize';

describe('sanitize', () => {
  it.each([
    ['<b>会计</b><img src=x onerror="alert(1)">', '<b>会计</b><img src="x">'],
    ['<p>急聘</p><script>alert(1)</script>', '<p>急聘</p>'],
    ['<a href="javascript:alert(1)">查看</a>', '<a>查看</a>'],
    [null, ''],
    [12, '12'],
  ])('sanitize(%j) gives %j', (markup, safe) => expect(sanitize(markup)).toBe(safe));
});
