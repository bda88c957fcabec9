/*
 * Drives a form with the chooser's targets through the harness, first from choosing a picture to
 * the marks it leaves, then from those marks to the multipart request and its outcome. Mounting
 * Form fills pics and ctx; compressImage writes paths and marks into pics, hasNewPicture reads
 * them, and sendUpload turns the answer into a file or none. Each test therefore opens the form
 * before it touches either variable. The harness clock moves by advance, which the file names and
 * the 10 s idle limit depend on.
 */
import { defineComponent, h as render } from 'vue';
import { describe, expect, it } from 'vitest';
import { boot, LOGINS, NO_REPLY, type Harness } from '../../../test/harness';
import { useScreen, type ScreenContext } from '../../core';
import { hasNewPicture, sendUpload, UPLOAD_ACTIONS, usePictures, type PictureForm } from '.';

let pics: PictureForm;
let ctx: ScreenContext;
/** A form with every kind of target the chooser serves. */
const Form = defineComponent({
  setup() {
    ctx = useScreen();
    pics = usePictures({ sonpic: 'https://img.example.com/show/1.jpg' });
    const img = (id: string) => render('img', { id, src: pics.src[id], style: pics.shown[id] ? '' : 'display: none' });
    return () =>
      render('div', [
        ...['viewUimage', 'money_order', 'imghead', 'sonpic'].map(img),
        render('img', { id: 'photopic', src: pics.photopic }),
        render('img', { class: 'previewpic', src: pics.previewpic }),
        render('div', { id: 'preview', style: pics.preview ? '' : 'display: none' }, '凭证'),
        render('input', { type: 'hidden', name: 'uimaged', value: pics.uimaged }),
        render('input', { type: 'hidden', name: 'piced', value: pics.piced }),
      ]);
  },
});

async function openForm(site?: (s: Harness['site']) => void) {
  const h = await boot({ bare: true, as: 'seeker', site });
  await h.open('tp/member/index/photo', Form);
  return h;
}

/** Opens the chooser for a target and answers its sheet with a button. */
async function choose(h: Harness, target: string, button: string) {
  // Not awaited yet: the promise settles only after the sheet is answered, so awaiting it here
  // would never reach the press.
  const choosing = pics.showActionSheet(target);
  await h.settle();
  await h.press(button);
  await choosing;
  await h.settle();
}

/**
 * Queries the DOM directly, because the hidden inputs and images that are not on display must be
 * readable too; a missing element gives null.
 */
const attr = (sel: string, name = 'src') => document.querySelector(`[data-view-id] ${sel}`)?.getAttribute(name) ?? null;

describe('choosing and compressing a picture', () => {
  it('a voucher from the gallery shows the preview block and marks piced', async () => {
    const h = await openForm();
    await choose(h, 'money_order', '从相册选择');
    expect(h.dialogs.log[0].buttons).toEqual(['取消', '拍照', '从相册选择']);
    const [done] = h.images.compressions;
    // The name is rebuilt from Date.now(), which matches only while the clock has not moved since
    // the compression.
    expect(done).toEqual({ src: 'gallery/IMG_0001.jpg', dst: `_doc/upload/money_order-${Date.now()}.jpg`, quality: 20 });
    expect(h.documents.list('upload')).toEqual([done.dst]);
    expect(h.find('#preview')).toBeDefined();
    expect(h.find('#money_order')!.getAttribute('src')).toBe(`local:${done.dst}`);
    expect(attr('.previewpic')).toBe(`local:${done.dst}`);
    expect(attr('[name=piced]', 'value')).toBe('1');
    expect(attr('[name=uimaged]', 'value')).toBe('0');
    expect(h.dialogs.waitingLog).toEqual(['']);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
  });

  it('a photo for viewUimage marks uimaged and photopic and leaves the previewpic elements alone', async () => {
    const h = await openForm();
    await choose(h, 'viewUimage', '拍照');
    expect(h.images.captured).toEqual(['camera']);
    const file = h.images.compressions[0].dst;
    expect(attr('#photopic')).toBe(`local:${file}`);
    // mark() returns right after setting photopic for this target, before it reaches previewpic
    // and piced.
    expect(attr('.previewpic')).toBe('');
    expect([pics.uimaged, pics.piced]).toEqual(['1', '0']);
  });

  it('two compressions a moment apart write two files; the form shows the later one', async () => {
    const h = await openForm();
    await pics.compressImage('gallery/a.jpg', 'imghead');
    // File names end in the millisecond, so without this step both compressions would get the same
    // name.
    await h.advance(5);
    await pics.compressImage('gallery/b.jpg', 'imghead');
    await h.settle();
    const [first, second] = h.images.compressions.map((c) => c.dst);
    expect(first).not.toBe(second);
    expect(h.documents.list('upload')).toEqual([first, second]);
    expect(h.find('#imghead')!.getAttribute('src')).toBe(`local:${second}`);
  });

  it('a failed compression toasts and keeps the former picture and marks', async () => {
    const h = await openForm();
    await pics.compressImage('gallery/a.jpg', 'imghead');
    // The failure is thrown before mark() runs, so path and marks keep the first picture, while
    // the finally block still closes the waiting state.
    h.images.failCompress = true;
    await pics.compressImage('gallery/b.jpg', 'imghead');
    await h.settle();
    expect(h.toastTexts()).toEqual(['压缩图片失败，请稍候再试']);
    expect(pics.path.imghead).toBe(h.images.compressions[0].dst);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
  });

  it('cancelling the sheet or the camera changes nothing', async () => {
    const h = await openForm();
    await choose(h, 'imghead', '取消');
    // Here the sheet is answered but the camera returns nothing, which stops before compressImage;
    // above, the cancel button is neither choice 1 nor 2.
    h.images.chosen = [null];
    await choose(h, 'imghead', '拍照');
    expect(h.images.compressions).toEqual([]);
    expect(pics.piced).toBe('0');
    expect(h.dialogs.mask).toBe(false);
  });
});

describe('sending a form with its picture', () => {
  const BANK = '?m=fk&c=fkbank';
  // Reads ctx and pics when called, so the path sent is the one in the form at that moment.
  const send = (mark: boolean, extra: Partial<Parameters<typeof sendUpload>[1]> = {}) =>
    sendUpload(ctx, {
      action: UPLOAD_ACTIONS.fkbank.action,
      fields: { order_id: '20270101001', bank_name: '招商银行' },
      fileKey: UPLOAD_ACTIONS.fkbank.fileKey,
      mark,
      file: pics.path.money_order,
      ...extra,
    });

  it('sends code, token and the fields in order, with the voucher under its key, at priority 100', async () => {
    const h = await openForm((s) => s.reply(BANK, { error: 0, errmsg: '提交成功' }, { delay: 50 }));
    await pics.compressImage('gallery/v.jpg', 'money_order');
    const sending = send(hasNewPicture(pics, UPLOAD_ACTIONS.fkbank.mark, 'money_order'));
    await h.settle();
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual(['保存中', true]);
    await h.advance(50);
    expect(await sending).toEqual({ error: 0, errmsg: '提交成功' });
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    const [task] = h.uploader.tasks;
    expect(task.priority).toBe(100);
    expect(task.fields).toEqual([
      ['code', 'TESTCODE'],
      ['token', LOGINS.seeker.token],
      ['order_id', '20270101001'],
      ['bank_name', '招商银行'],
    ]);
    expect(task.file).toEqual({ key: 'img_order', path: h.images.compressions[0].dst });
  });

  it('a form saved without a new picture sends no file', async () => {
    const h = await openForm((s) => s.reply(BANK, { error: 0 }));
    // piced is still "0", so the mark is false; sendUpload needs both a mark and a path to attach
    // a file.
    await send(hasNewPicture(pics, 'piced', 'money_order'));
    expect(h.uploader.tasks[0].file).toBeUndefined();
  });

  it("a resume section's unchanged picture stays at the site; a new one travels", async () => {
    const h = await openForm((s) => s.reply('?h=user&m=resume&c=saveresumeson', { error: 0 }));
    const { action, fileKey, mark } = UPLOAD_ACTIONS.resumeWorks;
    // The mark is worked out anew on each save from the path alone: the site's address gives false
    // even though it is passed as file, and the path under _doc/upload/ gives true.
    const save = () => sendUpload(ctx, { action, fields: { eid: '502', title: '作品' }, fileKey, mark: hasNewPicture(pics, mark, 'sonpic'), file: pics.path.sonpic });
    await save();
    await pics.compressImage('gallery/w.jpg', 'sonpic');
    await save();
    expect(h.uploader.tasks.map((t) => t.file)).toEqual([undefined, { key: 'img_show', path: pics.path.sonpic }]);
    // A sonpic picture does not set piced, so only the mark "new" can tell that it changed.
    expect(pics.piced).toBe('0');
  });

  it.each([
    {
      outcome: 'a status other than 200',
      // The body is a valid reply with error 0, so the status alone makes this a failure.
      script: (h: Harness) => {
        h.site.reply(BANK, { error: 0 });
        h.uploader.status = 500;
      },
    },
    { outcome: 'a reply that is not JSON', script: (h: Harness) => h.site.reply(BANK, '<html>502</html>') },
    { outcome: 'no connection', script: (h: Harness) => h.site.fail(BANK) },
  ])('$outcome alerts "网络连接失败！"', async ({ script }) => {
    const h = await openForm();
    script(h);
    expect(await send(false)).toBeNull();
    expect(h.dialogs.log.map((d) => [d.kind, d.title, d.text, d.buttons])).toEqual([['alert', '提示', '网络连接失败！', ['确定']]]);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
  });

  it('an upload that makes no progress for 10 s ends as a failure and frees the form', async () => {
    const h = await openForm((s) => s.reply(BANK, NO_REPLY));
    // A starting value that is neither null nor a reply tells a pending upload from one that has
    // ended.
    let result: unknown = 'out';
    void send(false).then((r) => (result = r));
    await h.advance(9_999);
    expect([h.dialogs.waiting, h.dialogs.mask, result]).toEqual(['保存中', true, 'out']);
    // The idle timer started at 0 fires at 10,000 ms and aborts the request, which the site then
    // sees as settled.
    await h.advance(1);
    expect(result).toBeNull();
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    expect(h.dialogs.log.map((d) => [d.kind, d.text])).toEqual([['alert', '网络连接失败！']]);
    expect(h.site.last(BANK)!.settled).toBe(true);
  });

  it('an upload that keeps moving is not cut off: the 10 s run from its last progress', async () => {
    const h = await openForm((s) => s.reply(BANK, { error: 0, errmsg: '提交成功' }, { delay: 25_000 }));
    let result: unknown = 'out';
    void send(false).then((r) => (result = r));
    // Progress at 8, 16 and 24 s restarts the timer each time, so no gap reaches 10 s; the reply
    // comes at 25 s, long after a single timer from the start would have fired.
    for (let t = 0; t < 3; t++) {
      await h.advance(8_000);
      h.uploader.progress();
    }
    await h.advance(1_000);
    expect(result).toEqual({ error: 0, errmsg: '提交成功' });
    expect(h.dialogs.log).toEqual([]);
  });

  it('a refusal alerts its text; error 1 or 2 applies the login-expired rule', async () => {
    let h = await openForm((s) => s.reply(BANK, { error: 3, errmsg: '请填写汇款银行' }));
    expect(await send(false)).toBeNull();
    expect(h.dialogs.log.map((d) => [d.title, d.text])).toEqual([['提示', '请填写汇款银行']]);

    // Error 2 is taken by loginExpired instead of the plain alert; the token is cleared by the
    // time its dialog has been confirmed.
    h = await openForm((s) => s.reply(BANK, { error: 2, errmsg: '登录超时，请重新登录' }));
    await send(false);
    await h.press('确定');
    expect(h.store.get('token')).toBeNull();
  });
});
