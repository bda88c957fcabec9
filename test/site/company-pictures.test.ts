// @vitest-environment node
// The stand-in site's company pictures: logo, banner, environment pictures and the licence, kept
// in the company record, so the settings hub shows what the picture screens change.
import { describe, expect, it } from 'vitest';
import { newState, runner } from './site';

/**
 * Sends pictures to the company's upload actions and reads them back, both from the screen that
 * owns them and from the settings hub. Each changing test shares one state between its calls, so a
 * refusal, a save and the read after it form one sequence. Uploads are plain objects with a name,
 * type and size, and the stored picture is checked by its url rather than by its content.
 */
type Reply = { error: number; errmsg?: string; [field: string]: unknown };
const run = runner<Reply>();
const HUANAN = { token: 'employer-token' };
const JPEG = { name: 'imghead-1.jpg', type: 'image/jpeg', size: 2048 };
const list = (r: Reply) => r.list as Record<string, unknown>;

describe('company pictures', () => {
  it('a licence received waits for review, and the settings hub says so', () => {
    const s = newState();
    expect(list(run('com/set/comcert', HUANAN, s))).toMatchObject({ name: '华南科技有限公司', status: '2', statusbody: '营业执照照片模糊，无法辨认' });
    expect(list(run('com/set/', HUANAN, s))).toMatchObject({ status: '2' });
    expect(run('com/set/addcomcert', { ...HUANAN, name: '华南科技有限公司' }, s)).toEqual({ error: 3, errmsg: '请上传营业执照' });
    expect(run('com/set/addcomcert', { ...HUANAN, name: '华南科技有限公司', img_check: JPEG }, s)).toEqual({ error: 0, errmsg: '上传成功' });
    // A new licence sets both status fields to '0' and empties the reason left by the earlier
    // refusal, which began as '2'.
    expect(list(run('com/set/comcert', HUANAN, s))).toMatchObject({ yyzz_status: '0', status: '0', statusbody: '' });
    const hub = list(run('com/set/', HUANAN, s));
    // Only the start of the cert is compared, as the rest of the data url is not fixed here.
    expect([hub.yyzz_status, hub.status, String(hub.cert).startsWith('data:image/svg+xml')]).toEqual(['0', '0', true]);
  });

  it('the logo and the banner change with a picture; a stored banner saves without one', () => {
    const s = newState();
    const before = (run('com/photo/', HUANAN, s).user as Record<string, unknown>).logo;
    expect(run('com/photo/save', HUANAN, s)).toMatchObject({ error: 3 });
    // Only the type differs from the upload accepted on the next line, so the format alone causes
    // this refusal.
    expect(run('com/photo/save', { ...HUANAN, img_uimage: { ...JPEG, type: 'image/png' } }, s)).toEqual({ error: 3, errmsg: '图片格式不正确' });
    expect(run('com/photo/save', { ...HUANAN, img_uimage: JPEG }, s)).toMatchObject({ error: 0 });
    const after = (run('com/photo/', HUANAN, s).user as Record<string, unknown>).logo;
    expect(after).not.toBe(before);
    // The hub gives the logo under `log`, while the photo screen calls it `logo`.
    expect(list(run('com/set/', HUANAN, s)).log).toBe(after);

    expect(list(run('com/banner/', HUANAN, s))).toEqual({ pic: '', pic_type: 'jpg,png,gif', file_maxsize: '5' });
    // The same call without a picture is made again after an upload and then succeeds: a picture
    // is required only while none is stored.
    expect(run('com/banner/save', HUANAN, s)).toMatchObject({ error: 3 });
    expect(run('com/banner/save', { ...HUANAN, img_banner: JPEG }, s)).toMatchObject({ error: 0 });
    expect(run('com/banner/save', HUANAN, s)).toMatchObject({ error: 0 });
    expect(list(run('com/banner/', HUANAN, s)).pic).toMatch(/^data:image\/svg\+xml/);
  });

  it('environment pictures are added, changed with or without a picture, and deleted', () => {
    const s = newState();
    // Asks for the list again at each call, so every check sees the current rows.
    const rows = () => run('com/set/show', { ...HUANAN, page: '1', limit: '10' }, s).list as Array<Record<string, string>>;
    expect(rows().map((r) => r.title)).toEqual(['前台', '办公区']);
    // An empty id adds a picture and a known id changes one. Adding needs a file; the change of 61
    // below sends none and keeps its picurl.
    expect(run('com/set/addshow', { ...HUANAN, title: '会议室', id: '' }, s)).toMatchObject({ error: 3 });
    expect(run('com/set/addshow', { ...HUANAN, title: '会议室', id: '', img_cpicurl: JPEG }, s)).toMatchObject({ error: 0 });
    const picurl = rows()[0].picurl;
    expect(run('com/set/addshow', { ...HUANAN, title: '接待台', id: '61' }, s)).toMatchObject({ error: 0 });
    // The changed row keeps its place, and the new one goes last with the next id, 63.
    expect(rows().map((r) => [r.id, r.title])).toEqual([['61', '接待台'], ['62', '办公区'], ['63', '会议室']]);
    expect(rows()[0].picurl).toBe(picurl);
    expect(list(run('com/set/modshow', { ...HUANAN, id: '63' }, s))).toMatchObject({ title: '会议室', pic_type: 'jpg,png,gif' });
    expect(run('com/set/delshow', { ...HUANAN, id: '63' }, s)).toEqual({ error: 0, errmsg: '删除成功' });
    // Once 63 is gone, deleting it answers 3 but opening it answers 10.
    expect(run('com/set/delshow', { ...HUANAN, id: '63' }, s)).toMatchObject({ error: 3 });
    expect(run('com/set/modshow', { ...HUANAN, id: '63' }, s)).toMatchObject({ error: 10 });
  });

  // Two of these keys are saves that answer an employer 3 when the picture is missing. The 2
  // expected here, with no picture sent either, shows that the login is checked first.
  it.each(['com/photo/', 'com/banner/save', 'com/set/show', 'com/set/addcomcert'])('%s takes employers only', (key) => {
    expect(run(key, { token: 'nobody' }, newState())).toMatchObject({ error: 2 });
    expect(run(key, { token: 'seeker-token' }, newState())).toMatchObject({ error: 2 });
  });
});
