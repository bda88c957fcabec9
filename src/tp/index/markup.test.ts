// The fields that may carry markup are shown only through the sanitiser. (DOMPurify itself does
// not work under happy-dom, so here it is replaced by a marker; the browser test sees the real one.)
import { describe, expect, it, vi } from 'vitest';
import { boot } from '../../../test/harness';
import ResumeList from './resume.vue';
import PartList from './part.vue';

vi.mock('../../core/sanitize', () => ({ sanitize: (markup: unknown) => `<i class="safe">${String(markup ?? '')}</i>` }));

describe('markup in list rows', () => {
  it.each([
    ['resume', ResumeList, 'tp/index/resume', '?m=resume&c=list', { id: '1', uname: '李四', age: 30 }, '.rrow__name'],
    ['part-time', PartList, 'tp/index/part', '?m=part&c=list', { id: '2', name: '派单员' }, '.prow__name'],
  ])('the %s list passes its name through the sanitiser', async (_name, component, path, action, row, selector) => {
    const h = await boot({ as: 'employer', site: (s) => s.reply(action, { list: [row], lastpage: 1 }) });
    await h.open(`../../${path}`, component, {}, path);
    await h.advance(1000);
    expect(h.find(`${selector} i.safe`)?.textContent).toBe(Object.values(row)[1]);
  });
});
