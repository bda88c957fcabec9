/*
 * Checks that the page, title and back flag of a form's page stack change together as pages are
 * opened and popped.
 */
import { describe, expect, it } from 'vitest';
import { usePageStack } from './page-stack';

describe('the page stack of a form', () => {
  it('shows the page opened last under its own title or the form\'s, and back returns along the pages opened', () => {
    const pages = usePageStack<'first' | 'second' | 'lang'>('first', '发布职位', { lang: '语言要求' });
    const seen = () => [pages.page, pages.title, pages.hasPrevious];
    expect(seen()).toEqual(['first', '发布职位', false]);
    pages.open('second');
    pages.open('lang');
    expect(seen()).toEqual(['lang', '语言要求', true]);
    pages.pop();
    expect(seen()).toEqual(['second', '发布职位', true]);
    pages.pop();
    // Only "first" is left here, so this pop changes nothing; the stack never becomes empty.
    pages.pop();
    expect(seen()).toEqual(['first', '发布职位', false]);
  });
});
