// The picture spot of a member centre's upload screen: it shows the stored picture until a new
// one is chosen, sends the chosen picture with the screen's fields, and leaves by the way back
// that tells the opener to reload.
import { computed, ref, type ComputedRef, type Ref } from 'vue';
import { appUrl } from '../../core/addresses';
import { call, later, tell, toast } from '../../core/act';
import type { ScreenContext } from '../../core/context';
import { OPENER } from '../../core/navigation';
import type { Fields } from '../../core/form';
import { hasNewPicture, pictureSent, sendUpload, usePictures, type PictureForm, type PictureTarget, type UploadAction } from '../../widgets/upload';

export interface PictureSpot {
  /** The picture chooser's state. */
  pics: PictureForm;
  /** The address of the picture the site holds ('' for none). */
  stored: Ref<string>;
  /** What the spot shows: the picture chosen here, else the stored one. */
  picture: ComputedRef<string>;
  showsPicture: ComputedRef<boolean>;
  /** A new picture was chosen on this visit (and not yet sent). */
  isNew: ComputedRef<boolean>;
  /** Set by a successful upload: the screen is on its way out and sends nothing more. */
  sent: Ref<boolean>;
  /** Lets the user take or choose a picture for the spot. */
  choose(): Promise<void>;
  /**
   * Sends the form's fields with the new picture, if one was chosen. On success the picture
   * leaves the documents folder (the site has it now), `sent` is set, and the screen's success
   * steps run: "上传成功", then `uploaded`, then its close. A refusal or failure has shown why
   * and keeps the picture on screen, to be sent again.
   */
  send(fields: Fields, uploaded?: () => void): Promise<void>;
  /** Leaves the screen by back, telling the opener; the back key takes it too. */
  leave(): void;
  /**
   * The "提交" of a screen that holds the picture alone: sends the new picture with no other
   * fields; without a new one the screen simply leaves. Once sent, a tap does nothing.
   */
  sendNewOrLeave(): Promise<void> | void;
}

export interface PictureSpotOptions {
  /** The upload action and its file key. */
  upload: UploadAction;
  /** The chooser's target element. */
  target: PictureTarget;
  /** The centre's home tab, asked to reload after a success (none: no home is told). */
  home?: string;
  /** How long after a success the screen stays (default: it closes at once). */
  closeAfterMs?: number;
}

/** The picture spot of an upload screen, with its upload and its way back. */
export function usePictureSpot(ctx: ScreenContext, options: PictureSpotOptions): PictureSpot {
  const { upload, target } = options;
  const pics = usePictures();
  const stored = ref('');
  const sent = ref(false);
  // A load that comes back after a picture was chosen never takes the chosen one's place.
  const picture = computed(() => (pics.shown[target] ? (pics.src[target] ?? '') : stored.value));
  const showsPicture = computed(() => picture.value !== '');
  const isNew = computed(() => hasNewPicture(pics, upload.mark, target));
  // the header arrow and the back key tell the opener
  const leave = ctx.leaveTelling(OPENER);

  function send(fields: Fields, uploaded?: () => void) {
    let withPicture = false;
    let file: string | null | undefined;
    return ctx.act('upload', {
      post: () => {
        if (sent.value) return [];
        withPicture = isNew.value;
        file = pics.path[target];
        const form = { action: upload.action, fields, fileKey: upload.fileKey, mark: withPicture, file };
        return { url: `${appUrl}${upload.action}`, send: () => sendUpload(ctx, form) };
      },
      decide: () => [
        call(() => {
          sent.value = true;
          if (withPicture && upload.mark !== 'new') pictureSent(pics, upload.mark, file);
        }),
        toast('上传成功'),
        ...(uploaded ? [call(uploaded)] : []),
        ...(options.home ? [tell(options.home)] : []),
        options.closeAfterMs ? later(options.closeAfterMs, [call(leave)]) : call(leave),
      ],
    });
  }

  function sendNewOrLeave() {
    if (sent.value) return;
    if (!isNew.value) return leave();
    return send({});
  }

  return { pics, stored, picture, showsPicture, isNew, sent, choose: () => pics.showActionSheet(target), send, leave, sendNewOrLeave };
}
