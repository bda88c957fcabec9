import { describe, expect, it, vi } from 'vitest';
import { rt } from '../../../runtime';
import { boot, LOGINS, type FakeSite, type Harness } from '../../../../test/harness';
import { choosePicture, expectLoginExpired } from '../../../../test/harness/member';

const LOAD = '?h=user&m=photo';
const SAVE = '?h=user&m=photo&c=save';
const ID = 'photo';
const HOME = 'tp/member/index/index';

/** Opens the photo screen from the home tab's stand-in; the opener's zdysx are counted. */
async function openPhoto(reply: unknown = { error: 0, user: { photo: 'https://img.example.com/u/7.jpg' } }, site?: (s: FakeSite) => void) {
  const h = await boot({ as: 'seeker', site: (s) => { s.reply(LOAD, reply); site?.(s); } });
  const fired = vi.spyOn(rt().views, 'fire');
  const opener = await h.openScreen(ID, { from: '../../tp/member/index/set', fromPath: 'tp/member/index/set' });
  let reloads = 0;
  opener.onEvent('zdysx', () => reloads++);
  await h.advance(100);
  const home = () => fired.mock.calls.filter(([id, e]) => id === HOME && e === 'zdysx').length;
  return { h, reloads: () => reloads, home };
}

const choose = (h: Harness) => choosePicture(h, '选择上传头像', ID, '拍照');

describe('photo screen', () => {
  it('loads with the token under the mask and shows the avatar; without one the picture is hidden', async () => {
    let { h } = await openPhoto();
    expect(h.site.last(LOAD)!.fields).toEqual([['token', LOGINS.seeker.token], ['code', 'TESTCODE']]);
    expect(h.dialogs.waitingLog).toContain('加载中');
    expect(h.find('#viewUimage', ID)!.getAttribute('src')).toBe('https://img.example.com/u/7.jpg');
    expect(h.text(ID)).toContain('选择上传头像点击提交按钮即可上传');

    ({ h } = await openPhoto({ error: 0, user: false }));
    expect(h.find('#viewUimage', ID)).toBeUndefined();
  });

  it('a refusal alerts its text; an expired login applies the login-expired rule', async () => {
    let { h } = await openPhoto({ error: 3, errmsg: '数据异常' });
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '数据异常' });

    ({ h } = await openPhoto({ error: 2, errmsg: '登录已失效，请重新登录' }));
    await expectLoginExpired(h, '登录已失效，请重新登录');
  });

  it('提交 without a new picture goes back without a request, telling the opener', async () => {
    const { h, reloads } = await openPhoto();
    await h.tap('提交', ID);
    await h.advance(200);
    expect(h.uploader.tasks).toEqual([]);
    expect(h.ids()).not.toContain(ID);
    expect(reloads()).toBe(1);
  });

  it('uploads a new avatar: toast, the home tab told, back 300 ms later telling the opener; the file leaves the folder', async () => {
    const { h, reloads, home } = await openPhoto(undefined, (s) => s.reply(SAVE, { error: 0, errmsg: '头像上传成功' }, { delay: 50 }));
    const file = await choose(h);
    expect(h.find('#viewUimage', ID)!.getAttribute('src')).toBe(`local:${file}`);
    await h.tap('提交', ID);
    await h.tap('提交', ID); // while the upload is out
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual(['保存中', true]);
    await h.advance(50);
    expect(h.uploader.tasks).toHaveLength(1);
    expect(h.uploader.tasks[0].fields).toEqual([['code', 'TESTCODE'], ['token', LOGINS.seeker.token]]);
    expect(h.uploader.tasks[0].file).toEqual({ key: 'img_uimage', path: file });
    expect(h.toastTexts()).toEqual(['上传成功']);
    expect(home()).toBe(1);
    expect(h.documents.list('upload')).toEqual([]);
    await h.tap('提交', ID); // on its way back
    await h.advance(250);
    expect(h.ids()).toContain(ID);
    await h.advance(100);
    expect(h.ids()).not.toContain(ID);
    expect(reloads()).toBe(1);
    expect(h.uploader.tasks).toHaveLength(1);
  });

  it.each([
    ['a refusal alerts its text', () => ({ error: 3, errmsg: '图片格式不正确' }), 0, '图片格式不正确'],
    ['a status other than 200 alerts 网络连接失败！', () => ({ error: 0 }), 500, '网络连接失败！'],
  ])('%s; the picture stays chosen and the screen open', async (_name, reply, status, shown) => {
    const { h, home } = await openPhoto(undefined, (s) => s.reply(SAVE, reply()));
    if (status) h.uploader.status = status;
    const file = await choose(h);
    await h.tap('提交', ID);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: shown });
    await h.press('确定');
    await h.advance(400);
    expect(h.ids()).toContain(ID);
    expect(home()).toBe(0);
    expect(h.documents.list('upload')).toEqual([file]);
  });

  it('an expired login on the upload applies the login-expired rule', async () => {
    const { h } = await openPhoto(undefined, (s) => s.reply(SAVE, { error: 1, errmsg: '您还没有登录' }));
    await choose(h);
    await h.tap('提交', ID);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '您还没有登录' });
    await h.press('确定');
    await h.advance(1500);
    expect(h.store.get('token')).toBeNull();
  });

  it('the back key and the header\'s back both tell the opener', async () => {
    let { h, reloads } = await openPhoto();
    await h.back();
    expect(reloads()).toBe(1);

    ({ h, reloads } = await openPhoto());
    await h.tapSelector('.back-bar__left', ID);
    expect(reloads()).toBe(1);
  });
});
