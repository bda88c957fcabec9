// Taking or choosing a picture, compressing it into the documents folder, and the marks
// it leaves in the form.
import { hasInjectionContext, inject, reactive } from 'vue';
import { rt } from '../../runtime';
import { ScreenKey } from '../../core/context';
import { openWaiting } from '../../core/request';
import { splitDocPath } from '../../runtime/documents/definitions';

/** JPEG quality of every picture sent to the site (1 to 100). */
export const UPLOAD_QUALITY = 20;
export const UPLOAD_FOLDER = '_doc/upload';

/** Target element ids that screens hand to the chooser. */
export type PictureTarget = 'viewUimage' | 'money_order' | 'sonpic' | 'imghead' | 'viewewm' | (string & {});

export interface PictureForm {
  /** What each target element shows (an address a picture element can load). */
  readonly src: Record<string, string>;
  /** The picture behind each target: a documents path once compressed, else the site's address. */
  readonly path: Record<string, string>;
  /** Target elements made visible. */
  readonly shown: Record<string, boolean>;
  /** What the elements of class `previewpic` show. */
  previewpic: string;
  /** What the element `photopic` shows. */
  photopic: string;
  /** "1" once a new photo, logo or arbitration picture is in place. */
  uimaged: string;
  /** "1" once any other new picture is in place. */
  piced: string;
  /** The voucher's preview block is on show. */
  preview: boolean;
  /** Lets the user take or choose a picture for the target, then compresses it. */
  showActionSheet(target: PictureTarget): Promise<void>;
  /** Compresses a picture for the target and marks the form; resolves when done. */
  compressImage(path: string, target: PictureTarget): Promise<void>;
}

/** A picture newly compressed on the phone (not the site's address of an unchanged one). */
export function isNewPicture(path: string | undefined | null): boolean {
  return Boolean(path && path.startsWith(`${UPLOAD_FOLDER}/`));
}

/** The picture state of one form; `initial` gives the pictures the site already has. */
export function usePictures(initial: Partial<Record<PictureTarget, string>> = {}): PictureForm {
  const { dialogs, images, documents } = rt();
  // A form on a screen opens its waiting state through the screen, which closes it when it closes.
  const screen = hasInjectionContext() ? inject(ScreenKey, null) : null;
  /** The newest compression of each target, so a slower earlier one cannot win. */
  const latest: Record<string, string> = {};

  const form: PictureForm = reactive({
    src: { ...initial } as Record<string, string>,
    path: { ...initial } as Record<string, string>,
    shown: {} as Record<string, boolean>,
    previewpic: '',
    photopic: '',
    uimaged: '0',
    piced: '0',
    preview: false,

    async showActionSheet(target) {
      const choice = await dialogs.actionSheet({ cancel: '取消', buttons: ['拍照', '从相册选择'] });
      if (choice !== 1 && choice !== 2) return;
      const picture = choice === 1 ? await images.capture() : await images.pick();
      if (picture) await form.compressImage(picture, target);
    },

    async compressImage(path, target) {
      const done = (screen?.startWaiting ?? openWaiting)('', true);
      const dst = `${UPLOAD_FOLDER}/${target}-${Date.now()}.jpg`;
      latest[target] = dst;
      try {
        const file = await images.compress(path, dst, UPLOAD_QUALITY);
        const url = await documents.url(file);
        if (latest[target] === dst) mark(target, file, url);
      } catch {
        dialogs.toast('压缩图片失败，请稍候再试');
      } finally {
        done();
      }
    },
  });

  function mark(target: string, file: string, url: string) {
    form.path[target] = file;
    form.src[target] = url;
    form.shown[target] = true;
    if (target === 'viewUimage') {
      form.uimaged = '1';
      form.photopic = url;
      return;
    }
    form.previewpic = url;
    if (target === 'money_order') form.preview = true;
    if (target !== 'sonpic') form.piced = '1';
  }

  return form;
}

/**
 * Removes a picture compressed on the phone from the documents folder, once the site has it.
 * A site address or a file already gone is left alone; a folder that cannot be opened keeps it.
 */
export async function discardPicture(path: string | undefined | null): Promise<void> {
  const parts = path && isNewPicture(path) ? splitDocPath(path) : null;
  if (!parts) return;
  try {
    await (await rt().documents.folder(parts[0])).remove(parts[1]);
  } catch {
    // the file stays; the next compression writes under a new name anyway
  }
}

/**
 * The site has the form's new picture now: its file leaves the documents folder and the mark
 * goes back to "0", so a later send cannot ask for a file that is gone. The picture stays shown.
 */
export function pictureSent(form: PictureForm, mark: 'piced' | 'uimaged', file: string | undefined | null): void {
  form[mark] = '0';
  void discardPicture(file);
}
