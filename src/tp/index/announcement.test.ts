// The announcement of home's ticker.
import { describe, expect, it, vi } from 'vitest';
import { boot } from '../../../test/harness';

// Vitest moves this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a name imported at the top.
vi.mock('dompurify', async (original) => (await import('../../../test/harness/purify')).onJsdom(original));

const GONGGAO = '?m=news&c=gonggao';
const NOTICE = '../../tp/index/announcement';

describe('announcement', () => {
  // The content holds two things that could hide the page, a style element and a fixed paragraph,
  // and two links into the same folder that differ in their ending alone: .html and .doc.
  const content = '<p>各位用户</p><style>*{display:none}</style><p style="position:fixed">盖住</p><p><a href="/data/upload/file/2027/apply.html">报名表</a></p>' +
    '<p><a href="/data/upload/file/2027/apply.doc">下载报名表</a></p>';

  // The `kid` handed over by the opening screen, 31 here, is what the request has to carry as
  // `id`.
  async function open(os = 'Android', reply: unknown = { error: 0, list: { title: '春节期间网站客服安排的通知', content } }) {
    const h = await boot({ os: { name: os, version: '12' }, site: (s) => s.reply(GONGGAO, reply) });
    await h.openScreen(NOTICE, { from: 'tp/index/index', extras: { kid: '31' } });
    return h;
  }

  it('loads the notice of the id under the waiting dialog without mask, its content sanitised', async () => {
    const h = await open();
    expect(h.site.last(GONGGAO)!.fields).toEqual([['id', '31'], ['code', 'TESTCODE']]);
    expect(h.dialogs.waitingLog).toContain('加载中');
    // The log above keeps dialogs that have been closed; this line looks at the present state, in
    // which neither the dialog nor its mask may be left over.
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    expect(h.text(NOTICE)).toContain('春节期间网站客服安排的通知');
    // A link of the content ends up with `data-link` and no `href`, its path made absolute. The
    // expected address is built from the page's own origin, so the test does not depend on where
    // it runs.
    const link = (path: string) => `data-link="${new URL(path, window.location.origin).href}"`;
    expect(h.find('.dt-rich', NOTICE)?.innerHTML).toBe(
      `<p>各位用户</p><p>盖住</p><p><a ${link('/data/upload/file/2027/apply.html')}>报名表</a></p><p><a ${link('/data/upload/file/2027/apply.doc')}>下载报名表</a></p>`,
    );
  });

  // The .html file is shown inside the app on both systems: in a frame within the notice on
  // Android, in a view of its own on iOS.
  it.each([
    ['Android', 'in place'],
    ['iOS', 'hrefshow'],
  ])('on %s an uploaded file opens %s', async (os, where) => {
    const h = await open(os);
    await h.tap('报名表');
    expect(Boolean(h.find('iframe.upframe', NOTICE))).toBe(where === 'in place');
    expect(Boolean(h.view('hrefshow'))).toBe(where === 'hrefshow');
  });

  it.each(['Android', 'iOS'])('on %s a form to download opens outside the app, and the notice stays', async (os) => {
    const h = await open(os);
    await h.tap('下载报名表');
    expect(h.device.opened).toEqual([new URL('/data/upload/file/2027/apply.doc', window.location.origin).href]);
    // Both ways of showing a file inside the app must stay unused, since the .doc file has gone to
    // the device.
    expect([h.find('iframe.upframe', NOTICE), h.view('hrefshow')]).toEqual([undefined, undefined]);
    expect(h.text(NOTICE)).toContain('春节期间网站客服安排的通知');
  });

  it('a refusal leaves the screen empty; a transport failure alerts "网络异常"', async () => {
    const h = await open('Android', { error: 8, errmsg: '该公告不存在' });
    // The title element is there but empty, and no dialog reports the refusal.
    expect(h.find('.notice__title', NOTICE)?.textContent).toBe('');
    expect(h.dialogs.log).toEqual([]);
    // A second app is booted because the first one's site already answers this request.
    const failed = await boot({ site: (s) => s.fail(GONGGAO) });
    await failed.openScreen(NOTICE, { from: 'tp/index/index', extras: { kid: '31' } });
    expect(failed.dialogs.current()?.text).toBe('网络异常');
    expect(failed.dialogs.waiting).toBeNull();
  });
});
