// The job seeker's personal information, which belongs to the account and shows in every
// resume: the record as the site sends it, the check of the first page (`addinfo`), the save
// (`saveinfo`) and the avatar upload that the information and photo screens share.
import { call, later, tell, toast, type SentBy } from '../../core/act';
import { appUrl } from '../../core/addresses';
import type { ScreenContext } from '../../core/context';
import { text } from '../../core/fields';
import { firstFailing, isjsMobile, isJsEmail } from '../../core/validators';
import { hasNewPicture, pictureSent, sendUpload, UPLOAD_ACTIONS, type PictureForm } from '../../widgets/upload';
import { tellingResume } from './events';

type Value = string | number | null;

/** The personal record, as `?h=user&m=info` sends it under `user`. */
export interface PersonalRecord {
  photo?: Value; name?: Value; sex?: Value; sex_n?: Value; birthday?: Value; biroptions?: unknown;
  edu?: Value; edu_n?: Value; exp?: Value; exp_n?: Value; living?: Value; telphone?: Value; moblie_status?: Value;
  email?: Value; email_status?: Value; address?: Value; height?: Value; weight?: Value; nationality?: Value;
  marriage?: Value; marriage_n?: Value; domicile?: Value; qq?: Value; wxewm?: Value; homepage?: Value;
}

/** The fields the save sends, in their order (after `code` and `token`). */
const INFO_FIELDS = [
  'name', 'sex', 'birthday', 'edu', 'exp', 'living', 'telphone', 'email',
  'address', 'height', 'weight', 'nationality', 'marriage', 'domicile', 'qq', 'homepage',
] as const;

export type InfoField = (typeof INFO_FIELDS)[number];
/** The form's values as typed or picked, all text. */
export type InfoValues = Record<InfoField, string>;

/** The form's values from a record (every field as text, missing ones empty). */
export function infoValues(user: PersonalRecord): InfoValues {
  return Object.fromEntries(INFO_FIELDS.map((f) => [f, text(user[f])])) as InfoValues;
}

/** The phone number as the input keeps it: digits and "." only. */
export const phoneInput = (typed: string): string => typed.replace(/[^\d.]/g, '');

/** The checks of the first page's "下一步", in order: the first failure's text, or null. */
export function addinfo(v: InfoValues): string | null {
  return firstFailing([
    [v.name === '', '请填写姓名！'],
    [v.sex === '', '请选择性别！'],
    [v.birthday === '', '请选择出生日期！'],
    [v.edu === '', '请选择最高学历！'],
    [v.exp === '', '请选择工作经验！'],
    [v.living === '', '请填写居住地！'],
    [v.telphone === '', '请填写手机号码！'],
    [!isjsMobile(v.telphone), '手机号码格式错误！'],
    [v.email !== '' && !isJsEmail(v.email), '邮箱格式错误！'],
  ]);
}

/** How long the information screen stays after a save, and the pages after an avatar upload. */
export const SAVED_CLOSE_MS = 500;

/**
 * Saves the information (the screen's `save`, once at a time), as typed and without checks of its
 * own, with the QR picture when one was chosen on this visit. On success it toasts the reply's
 * text, tells the overview (the resume `eid`, or none so that it shows its default) and the
 * settings, removes the uploaded picture from the phone and closes the screen 500 ms later; it
 * resolves true. A refusal or a failed upload has shown its outcome, keeps the input and resolves
 * false.
 */
export async function saveinfo(ctx: ScreenContext, values: InfoValues, pics: PictureForm, eid: string): Promise<boolean> {
  const { action, fileKey, mark } = UPLOAD_ACTIONS.seekerInfo;
  const withPicture = hasNewPicture(pics, mark, 'viewewm');
  const file = pics.path.viewewm;
  const fields = Object.fromEntries(INFO_FIELDS.map((f) => [f, values[f]]));
  let saved = false;
  await ctx.act<{ errmsg?: unknown }>('save', {
    post: { url: `${appUrl}${action}`, send: () => sendUpload(ctx, { action, fields, fileKey, mark: withPicture, file }) },
    decide: (reply) => [
      toast(text(reply.errmsg)),
      tellingResume(ctx, eid ? { qheid: eid } : undefined),
      tell('set'),
      call(() => {
        saved = true;
        if (withPicture) pictureSent(pics, 'piced', file);
      }),
      later(SAVED_CLOSE_MS, [call(() => ctx.view.close())]),
    ],
  });
  return saved;
}

/**
 * The upload of the avatar chosen on this visit: once the site took it (the upload hands on only
 * such a reply), the picture is removed from the phone. Callers refuse to send without a new
 * picture.
 */
export function avatarUpload(ctx: ScreenContext, pics: PictureForm): SentBy {
  const { action, fileKey } = UPLOAD_ACTIONS.seekerPhoto;
  return {
    url: `${appUrl}${action}`,
    async send() {
      const file = pics.path.viewUimage;
      const reply = await sendUpload(ctx, { action, fields: {}, fileKey, mark: true, file });
      if (reply) pictureSent(pics, 'uimaged', file);
      return reply;
    },
  };
}

/** Whether the avatar page holds a new picture to send. */
export const hasNewPhoto = (pics: PictureForm): boolean => hasNewPicture(pics, UPLOAD_ACTIONS.seekerPhoto.mark, 'viewUimage');
