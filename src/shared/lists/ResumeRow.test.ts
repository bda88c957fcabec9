// A resume's name in the list is server markup: it shows its emphasis, and nothing that
// could restyle the screen or move the app's window.
import { describe, expect, it, vi } from 'vitest';
import { boot } from '../../../test/harness';
import ResumeList from '../../tp/index/resume.vue';

vi.mock('dompurify', async (original) => (await import('../../../test/harness/purify')).onJsdom(original));

describe('a resume row name', () => {
  it('keeps its emphasis but puts no style element in the document and links nowhere', async () => {
    const uname = '<b>李</b>四<style>.rrow__name{color:red}.dt{display:none}</style><a href="http://evil.example/">主页</a>';
    const h = await boot({ as: 'employer', site: (s) => s.reply('?m=resume&c=list', { list: [{ id: '1', uname, age: 30 }], lastpage: 1 }) });
    await h.open('../../tp/index/resume', ResumeList, {}, 'tp/index/resume');
    await h.advance(1000);
    const name = h.find('.rrow__name')!;
    expect(name.innerHTML).toBe('<b>李</b>四<a data-link="http://evil.example/">主页</a>');
    expect([...document.querySelectorAll('style')].some((s) => s.textContent!.includes('rrow__name'))).toBe(false);
  });
});
