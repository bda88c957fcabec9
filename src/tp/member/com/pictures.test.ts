// The company's upload screens as one family: logo, banner, environment picture and licence.
import { describe, expect, it, vi } from 'vitest';
import { rt } from '../../../runtime';
import { boot, LOGINS, type FakeSite, type Harness } from '../../../../test/harness';
import { choosePicture, expectLoginExpired } from '../../../../test/harness/member';

/**
 * View id that `open` filters the fired events on, so a signal to the home tab is counted apart
 * from one to the opener.
 */
const HOME = 'tp/member/com/index';
const TOKEN = LOGINS.employer.token;
const STORED = 'https://img.example.com/com/9.jpg';
const EXPIRED = { error: 2, errmsg: '登录已失效，请重新登录' };

/**
 * One row of the table that drives the shared cases. A test reads ids, addresses, button texts and
 * timings from here, so a difference between two screens is put in data rather than in a branch of
 * the test.
 */
interface Member {
  id: string;
  /** The screen that opens it in these tests. */
  from: string;
  load: string;
  /**
   * Used twice: as the key of the fake site's reply, and as the ending that the upload task's
   * address must have.
   */
  save: string;
  /** The load's reply with a stored picture, or none (''). */
  reply(picture?: string): Record<string, unknown>;
  /** The load's fields after the token (with the app code last). */
  loadFields: Array<[string, string]>;
  /** Masked "加载中" while the load is out. */
  masked: boolean;
  /**
   * Element id of the shown picture, without the `#`. Three of the screens share `imghead`, so
   * lookups by it also pass the screen id.
   */
  target: string;
  spot: string;
  button: string;
  /**
   * Name of the file part in the upload; it differs per screen and is compared together with the
   * chosen file's path.
   */
  fileKey: string;
  /** The form's fields sent after code and token, as typed by `fill`. */
  fields: Array<[string, string]>;
  fill?(h: Harness): void;
  /** The success tells the home tab, and closes this long after the toast (ms). */
  tellsHome: boolean;
  closesAfter: number;
}

const rules = { pic_type: 'jpg,png', file_maxsize: '2' };
/**
 * `over` is spread last, so it wins over the defaults. For example `licence({ check: '' })` keeps
 * status '2' and the name but has no stored picture.
 */
const licence = (over: Record<string, unknown> = {}) => ({
  error: 0,
  list: { name: '华南科技有限公司', check: STORED, yyzz_status: '0', status: '2', statusbody: '照片模糊', sy_freewebtel: '400-800-1234', ...rules, ...over },
});

const MEMBERS: Record<'logo' | 'banner' | 'environment' | 'licence', Member> = {
  logo: {
    id: 'photo', from: 'integral', load: '?h=com&m=photo', save: '?h=com&m=photo&c=save',
    // The default applies to a missing argument only: `reply()` gives the stored address, while
    // `reply('')` keeps the empty string and stands for a company without a picture.
    reply: (picture = STORED) => ({ error: 0, user: { logo: picture } }), loadFields: [], masked: true,
    target: 'viewUimage', spot: '选择上传LOGO', button: '提交', fileKey: 'img_uimage', fields: [], tellsHome: true, closesAfter: 300,
  },
  banner: {
    id: 'banner', from: 'integral', load: '?h=com&m=banner', save: '?h=com&m=banner&c=save',
    reply: (picture = STORED) => ({ error: 0, list: { pic: picture, ...rules } }), loadFields: [], masked: true,
    target: 'imghead', spot: '选择上传图片', button: '保存', fileKey: 'img_banner', fields: [], tellsHome: false, closesAfter: 0,
  },
  environment: {
    id: 'addshow', from: 'show', load: '?h=com&m=set&c=modshow', save: '?h=com&m=set&c=addshow',
    // `id` is sent even when the form was opened without one, as an empty string. The upload's
    // `fields` below follow the same rule.
    reply: (picture = STORED) => ({ error: 0, list: { title: '前台', picurl: picture, ...rules } }), loadFields: [['id', '']], masked: true,
    target: 'imghead', spot: '选择上传图片', button: '保存', fileKey: 'img_cpicurl', fields: [['title', '会议室'], ['id', '']],
    fill: (h) => h.fill('[name=title]', '会议室'), tellsHome: false, closesAfter: 0,
  },
  licence: {
    id: 'comcert', from: 'set', load: '?h=com&m=set&c=comcert', save: '?h=com&m=set&c=addcomcert',
    reply: (picture = STORED) => licence({ check: picture }), loadFields: [], masked: false,
    target: 'imghead', spot: '选择上传图片', button: '保存', fileKey: 'img_check', fields: [['name', '华南科技股份有限公司']],
    fill: (h) => h.fill('[name=name]', '华南科技股份有限公司'), tellsHome: true, closesAfter: 300,
  },
};
/**
 * Pairs of key and member, so `%s` in a test title prints the key and the callback gets the member
 * as its second argument.
 */
const ALL = Object.entries(MEMBERS);

/** Opens a member from its opener's stand-in; the opener's and the home tab's zdysx are counted. */
async function open(m: Member, reply: unknown = m.reply(), site?: (s: FakeSite) => void, extras?: Record<string, string>) {
  // The load's reply is registered before the test's own `site` callback runs, so a test adds just
  // the replies it needs on top, usually the one for the upload.
  const h = await boot({ as: 'employer', site: (s) => { s.reply(m.load, reply); site?.(s); } });
  // The spy has to be in place before the screen opens and acts; `home` later reads its recorded
  // calls.
  const fired = vi.spyOn(rt().views, 'fire');
  const opener = await h.openScreen(m.id, { from: m.from, fromPath: `tp/member/com/${m.from}`, extras });
  let reloads = 0;
  opener.onEvent('zdysx', () => reloads++);
  await h.advance(100);
  // Counted on demand from the spy's calls, and narrowed to both the home view and `zdysx`, since
  // other views and events go through the same `fire`.
  const home = () => fired.mock.calls.filter(([id, e]) => id === HOME && e === 'zdysx').length;
  return { h, reloads: () => reloads, home };
}

/** Takes a photo for the picture spot; gives the compressed file. */
const choose = (h: Harness, m: Member) => choosePicture(h, m.spot, m.id, '拍照');

/**
 * Gives undefined when the element is missing. The checks for "no picture" rely on this: they
 * expect no image element at all, not one with an empty `src`.
 */
const picture = (h: Harness, m: Member) => h.find(`#${m.target}`, m.id)?.getAttribute('src');

describe('company picture screens', () => {
  it.each(ALL)('%s: loads with the token and shows the stored picture, or none', async (_name, m) => {
    let { h } = await open(m);
    // In a load the app code comes last, after the token and the member's own fields. The upload
    // has another order, with code and token first, and the comparison is sensitive to it.
    expect(h.site.last(m.load)!.fields).toEqual([['token', TOKEN], ...m.loadFields, ['code', 'TESTCODE']]);
    // the opening's own, then the load's
    expect(h.dialogs.waitingLog).toEqual(m.masked ? ['加载中', '加载中'] : ['加载中']);
    expect(picture(h, m)).toBe(STORED);
    // The logo's reply carries no `pic_type` or `file_maxsize`, so it has no such hint. For the
    // others 'jpg,png' and '2' become the text that ends in 2M.
    if (m.id !== 'photo') expect(h.text(m.id)).toContain('格式为jpg,png不得超过2M');

    // A second boot with an empty picture. The button's text is checked too, so that a form which
    // failed to appear does not pass as one without a picture.
    ({ h } = await open(m, m.reply('')));
    expect(picture(h, m)).toBeUndefined();
    expect(h.text(m.id)).toContain(m.button);
  });

  it('the texts of each form', async () => {
    // Keyed by screen id, not by the names in `MEMBERS`, because the loop looks them up with
    // `m.id`.
    const texts: Record<string, string[]> = {
      photo: ['企业LOGO', '选择上传LOGO', '选择上传logo点击提交按钮即可上传', '提交'],
      banner: ['企业横幅', '上传企业横幅', '选择上传图片', '保存'],
      addshow: ['企业环境', '标题', '上传企业环境', '选择上传图片', '保存'],
      comcert: ['营业执照认证', '企业全称', '上传营业执照', '选择上传图片', '营业执照中的文字、图片、章印等需清晰可辨别，否则不能通过认证。', '保存'],
    };
    for (const m of Object.values(MEMBERS)) {
      const { h } = await open(m);
      for (const t of texts[m.id]) expect(h.text(m.id)).toContain(t);
    }
    const { h } = await open(MEMBERS.logo);
    const img = h.find('#viewUimage', 'photo')!;
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['120', '120']);
    const cert = await open(MEMBERS.licence);
    const licenceImg = cert.h.find('#imghead', 'comcert')!;
    expect([licenceImg.getAttribute('width'), licenceImg.getAttribute('height')]).toEqual(['100', '120']);
    expect((cert.h.find('[name=name]', 'comcert') as HTMLInputElement).value).toBe('华南科技有限公司');
  });

  it.each(ALL)('%s: an expired login on the load applies the login-expired rule', async (_name, m) => {
    const { h } = await open(m, EXPIRED);
    await expectLoginExpired(h, EXPIRED.errmsg);
  });

  it('a refused load alerts its text; the environment form closes after its 10, the banner and licence forms stay hidden', async () => {
    // The environment form is left out here because its answer depends on the error code; it gets
    // its own two openings below.
    for (const m of [MEMBERS.logo, MEMBERS.banner, MEMBERS.licence]) {
      const { h } = await open(m, { error: 3, errmsg: '系统繁忙' });
      expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '系统繁忙' });
      await h.press('确定');
      expect(h.ids()).toContain(m.id);
      // The logo screen is exempt: the others hide their form, button included, until a load
      // succeeds.
      if (m.id !== 'photo') expect(h.text(m.id)).not.toContain(m.button);
    }

    let { h } = await open(MEMBERS.environment, { error: 10, errmsg: '该图片不存在' });
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '该图片不存在' });
    // Still open while the alert is up; the closing follows the press on 确定, not the reply itself.
    expect(h.ids()).toContain('addshow');
    await h.press('确定');
    await h.advance(200);
    expect(h.ids()).not.toContain('addshow');

    // Same form, same wait, but error 3: it stays open, which ties the closing to code 10 and not
    // to refusals in general.
    ({ h } = await open(MEMBERS.environment, { error: 3, errmsg: '系统繁忙' }));
    await h.press('确定');
    await h.advance(200);
    expect(h.ids()).toContain('addshow');
  });

  it('a load that fails in transport says so', async () => {
    // Booted directly instead of through `open`, which would first register a normal reply for the
    // same load.
    const h = await boot({ as: 'employer', site: (s) => s.fail(MEMBERS.licence.load) });
    await h.openScreen('comcert', { from: 'set', fromPath: 'tp/member/com/set' });
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '网络异常' });
  });

  it.each(ALL)('%s: uploads the new picture; toast, events, closes; the file leaves the folder', async (_name, m) => {
    // The 50 ms delay keeps the upload out long enough for the second tap and the waiting mask to
    // be observed before the reply arrives.
    const { h, reloads, home } = await open(m, m.reply(), (s) => s.reply(m.save, { error: 0, errmsg: '操作成功' }, { delay: 50 }));
    const file = await choose(h, m);
    expect(picture(h, m)).toBe(`local:${file}`);
    m.fill?.(h);
    await h.tap(m.button, m.id);
    // A second tap during the upload must not start another one; the single task counted below
    // proves it.
    await h.tap(m.button, m.id); // while the upload is out
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual(['保存中', true]);
    await h.advance(50);
    expect(h.uploader.tasks).toHaveLength(1);
    const [task] = h.uploader.tasks;
    // `?` and `&` are escaped before the address goes into the pattern, as a bare `?` would be
    // read as a quantifier. Only the ending is matched, so the site's host does not matter.
    expect(task.url).toMatch(new RegExp(`${m.save.replace(/[?&]/g, '\\$&')}$`));
    expect(task.priority).toBe(100);
    expect(task.fields).toEqual([['code', 'TESTCODE'], ['token', TOKEN], ...m.fields]);
    expect(task.file).toEqual({ key: m.fileKey, path: file });
    expect(h.toastTexts()).toEqual(['上传成功']);
    // After a success the compressed file is removed from the upload folder. A failed upload keeps
    // it, since the next try sends the same path again.
    expect(h.documents.list('upload')).toEqual([]);
    expect(home()).toBe(m.tellsHome ? 1 : 0);
    // With `closesAfter` 300 the screen must still be there 250 ms after the toast and be gone at
    // 350 ms. Screens with 0 skip this block and have just the 100 ms below to close.
    if (m.closesAfter) {
      await h.tap(m.button, m.id); // on its way out
      await h.advance(m.closesAfter - 50);
      expect(h.ids()).toContain(m.id);
    }
    await h.advance(100);
    expect(h.ids()).not.toContain(m.id);
    expect(reloads()).toBe(1);
    expect(h.uploader.tasks).toHaveLength(1);
    expect(picture(h, m) ?? `local:${file}`).toBe(`local:${file}`);
  });

  it('the licence loads its state again after the upload', async () => {
    const m = MEMBERS.licence;
    const { h } = await open(m, m.reply(), (s) => {
      s.reply(m.save, { error: 0, errmsg: '上传成功' });
    });
    // Registered after the first load was answered, so it serves the reload that follows the
    // upload: status '0' turns the refused state into a waiting one.
    h.site.reply(m.load, licence({ status: '0' }), { once: true });
    await choose(h, m);
    await h.tap('保存', m.id);
    expect(h.site.sent(m.load)).toHaveLength(2);
    expect(h.text(m.id)).toContain('营业执照已上传等待管理员审核');
    // The reloaded reply still names the stored address, yet the picture the user chose stays on
    // show.
    expect(picture(h, m)).toMatch(/^local:/);
  });

  // The second case has `error: 0` in its body, so the HTTP status alone must make it fail.
  it.each([
    ['a refusal alerts its text', { error: 3, errmsg: '图片格式不正确' }, 200, '图片格式不正确'],
    ['a status other than 200 alerts 网络连接失败！', { error: 0 }, 500, '网络连接失败！'],
    ['a reply that is not JSON alerts 网络连接失败！', 'not json', 200, '网络连接失败！'],
  ])('%s; the chosen picture and the typed fields stay, and nothing says 上传成功', async (_name, reply, status, shown) => {
    for (const m of Object.values(MEMBERS)) {
      const { h, home, reloads } = await open(m, m.reply(), (s) => s.reply(m.save, reply));
      h.uploader.status = status;
      const file = await choose(h, m);
      m.fill?.(h);
      await h.tap(m.button, m.id);
      expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: shown, buttons: ['确定'] });
      await h.press('确定');
      // Longer than the largest `closesAfter` of 300 ms, so a closing timer started by mistake
      // would have run out before the next check.
      await h.advance(400);
      expect(h.ids()).toContain(m.id);
      expect(picture(h, m)).toBe(`local:${file}`);
      expect(h.documents.list('upload')).toEqual([file]);
      expect(h.toastTexts()).not.toContain('上传成功');
      expect([home(), reloads()]).toEqual([0, 0]);
      // The `id` pair is sent with the upload but is not a field the user types in, so it is left
      // out of the lookup.
      for (const [name, value] of m.fields.filter(([n]) => n !== 'id')) expect((h.find(`[name=${name}]`, m.id) as HTMLInputElement).value).toBe(value);

      // and a second try sends the same picture again
      h.uploader.status = 200;
      // A single success placed over the standing failure reply. The toast list then holds exactly
      // one text, which also shows that the first try added none.
      h.site.reply(m.save, { error: 0, errmsg: '' }, { once: true });
      await h.tap(m.button, m.id);
      expect(h.uploader.tasks.at(-1)!.file).toEqual({ key: m.fileKey, path: file });
      expect(h.toastTexts()).toEqual(['上传成功']);
    }
  });

  it.each(ALL)('%s: an expired login on the upload applies the login-expired rule', async (_name, m) => {
    // The upload's expired login comes with error 1, where the load's case uses 2; both codes must
    // lead to the token being dropped.
    const { h } = await open(m, m.reply(), (s) => s.reply(m.save, { error: 1, errmsg: '您还没有登录' }));
    await choose(h, m);
    m.fill?.(h);
    await h.tap(m.button, m.id);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '您还没有登录' });
    await h.press('确定');
    await h.advance(1500);
    expect(h.store.get('token')).toBeNull();
    expect(h.toastTexts()).toEqual([]);
  });

  // The cases also fix the order of the checks: title or name first, then the picture. The title '
  // ' passes as filled in, so the missing picture is what gets reported, and a nameless licence
  // without a picture reports the name.
  it.each([
    ['banner without any picture', MEMBERS.banner, MEMBERS.banner.reply(''), undefined, '请上传图片！'],
    ['environment picture without a title', MEMBERS.environment, MEMBERS.environment.reply(), (h: Harness) => h.fill('[name=title]', ''), '标题不能为空！'],
    ['environment picture titled " " but without any picture', MEMBERS.environment, MEMBERS.environment.reply(''), (h: Harness) => h.fill('[name=title]', ' '), '请上传图片！'],
    ['licence without a name', MEMBERS.licence, licence({ check: '' }), (h: Harness) => h.fill('[name=name]', ''), '企业名称不能为空'],
    ['licence without any picture', MEMBERS.licence, licence({ check: '' }), undefined, '请上传营业执照'],
    ['licence with the stored picture only', MEMBERS.licence, licence(), undefined, '请上传新的营业执照'],
  ])('the check: %s', async (_name, m, reply, fill, toast) => {
    const { h } = await open(m, reply);
    fill?.(h);
    await h.tap('保存', m.id);
    expect(h.toastTexts()).toEqual([toast]);
    expect(h.uploader.tasks).toEqual([]);
    expect(h.ids()).toContain(m.id);
  });

  // Nothing is uploaded, but the opener is still told once, as with any other way of leaving the
  // screen tested here.
  it('提交 on the logo without a new one closes the screen and sends nothing', async () => {
    const { h, reloads } = await open(MEMBERS.logo);
    await h.tap('提交', 'photo');
    await h.advance(200);
    expect(h.uploader.tasks).toEqual([]);
    expect(h.ids()).not.toContain('photo');
    expect(reloads()).toBe(1);
  });

  // Unlike the licence, which demands a new picture, the banner accepts the stored one and sends a
  // task whose `file` is undefined.
  it('the banner with a stored banner and no new picture sends the upload without a file', async () => {
    const m = MEMBERS.banner;
    const { h } = await open(m, m.reply(), (s) => s.reply(m.save, { error: 0 }));
    await h.tap('保存', m.id);
    expect(h.uploader.tasks).toHaveLength(1);
    expect(h.uploader.tasks[0].file).toBeUndefined();
    expect(h.toastTexts()).toEqual(['上传成功']);
  });

  // The opener passes the id as `kid`; the form sends it as `id` in both the load and the upload.
  // The title '前台' comes from the load and goes back unchanged.
  it('the environment form opened with a picture id sends that id, with or without a new picture', async () => {
    const m = MEMBERS.environment;
    let { h } = await open(m, m.reply(), (s) => s.reply(m.save, { error: 0 }), { kid: '61' });
    expect(h.site.last(m.load)!.fields).toEqual([['token', TOKEN], ['id', '61'], ['code', 'TESTCODE']]);
    expect((h.find('[name=title]', m.id) as HTMLInputElement).value).toBe('前台');
    await h.tap('保存', m.id);
    expect(h.uploader.tasks[0].fields).toEqual([['code', 'TESTCODE'], ['token', TOKEN], ['title', '前台'], ['id', '61']]);
    expect(h.uploader.tasks[0].file).toBeUndefined();

    ({ h } = await open(m, m.reply(), (s) => s.reply(m.save, { error: 0 }), { kid: '61' }));
    const file = await choose(h, m);
    await h.tap('保存', m.id);
    expect(h.uploader.tasks[0].fields.at(-1)).toEqual(['id', '61']);
    expect(h.uploader.tasks[0].file).toEqual({ key: 'img_cpicurl', path: file });
  });

  it('a picture chosen before the load comes back is not replaced by the stored one', async () => {
    const m = MEMBERS.logo;
    // The reply is held for 3,000 ms so that the choice falls before it; the late stored address
    // must then not overwrite the local file.
    const h = await boot({ as: 'employer', site: (s) => s.reply(m.load, m.reply(), { delay: 3000 }) });
    await h.openScreen(m.id, { from: m.from, fromPath: `tp/member/com/${m.from}` });
    const file = await choose(h, m);
    await h.advance(3000);
    expect(h.site.sent(m.load)).toHaveLength(1);
    expect(picture(h, m)).toBe(`local:${file}`);
  });

  // Each object overrides the default licence. The last case keeps status '2' but has no picture,
  // and the missing picture decides the text, not the refusal.
  it.each([
    [{ yyzz_status: '1', status: '1' }, ['当前营业执照已认证']],
    [{ status: '2', statusbody: '照片模糊' }, ['审核未通过,原因 照片模糊 请重新上传，如有疑问可拨打客服服务热线：400-800-1234']],
    [{ status: '0' }, ['营业执照已上传等待管理员审核，请耐心等待，如需快速审核可拨打客服服务热线：400-800-1234']],
    [{ check: '', status: '2' }, ['未认证，当前未上传营业执照']],
  ])('the licence %j reads its state line', async (over, lines) => {
    const { h } = await open(MEMBERS.licence, licence(over));
    // Compares the whole array, so a second state line next to the expected one would fail as
    // well.
    expect(h.all('.comcert__state', 'comcert').map((p) => p.textContent)).toEqual(lines);
  });

  it.each(ALL)('%s: the back key and the header\'s back tell the opener', async (_name, m) => {
    const first = await open(m);
    await first.h.back();
    // Going back tells the opener once and leaves the home tab alone, even on the screens whose
    // successful upload does signal it.
    expect([first.reloads(), first.home()]).toEqual([1, 0]);

    const { h, reloads } = await open(m);
    await h.tapSelector('.back-bar__left', m.id);
    expect(reloads()).toBe(1);
    expect(h.ids()).not.toContain(m.id);
  });
});
