/**
 * Steps the member screens' tests share: the login-expired rule as the user meets it, and a
 * picture chosen through the camera-or-gallery sheet.
 */
import { expect } from 'vitest';
import type { Harness } from './index';

/**
 * The login-expired rule on screen: the alert (title "提示", button "确定", the reply's text when
 * given); its button clears the login and the login screen comes on top.
 */
export async function expectLoginExpired(h: Harness, message?: string): Promise<void> {
  expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', buttons: ['确定'], ...(message === undefined ? {} : { text: message }) });
  await h.press('确定');
  await h.advance(1500);
  expect(h.store.get('token')).toBeNull();
  expect(h.top()).toBe('tp/index/login');
}

/** Chooses a picture with the button of that text on the view `viewId`; gives the compressed file. */
export async function choosePicture(h: Harness, button: string, viewId: string, source: '从相册选择' | '拍照' = '从相册选择'): Promise<string> {
  await h.tap(button, viewId);
  await h.press(source);
  await h.settle();
  return h.images.compressions.at(-1)!.dst;
}
