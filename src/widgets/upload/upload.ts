// The upload convention: one multipart request with the app code, the token, the form's
// fields and at most one picture, answered by an ordinary reply.
import { rt } from '../../runtime';
import type { UploadResult, UploadTask } from '../../runtime/uploader/definitions';
import { alertMessage, appUrl, getCode, errorOf, REQUEST_TIMEOUT_MS, type ScreenContext, type ServerReply } from '../../core';
import { encodeFields, type Fields } from '../../core/form';
import { isNewPicture, type PictureForm, type PictureTarget } from './pictures';

export const UPLOAD_PRIORITY = 100;

/** Which mark of the form says that a new picture goes with the upload. */
export type UploadMark = 'piced' | 'uimaged' | 'new';

export interface UploadAction {
  /** The action's query under the app API. */
  action: string;
  fileKey: string;
  mark: UploadMark;
}

/** The upload actions of the app and the key their picture travels under. */
export const UPLOAD_ACTIONS = {
  seekerInfo: { action: '?h=user&m=info&c=infosave', fileKey: 'img_ewm', mark: 'piced' },
  seekerPhoto: { action: '?h=user&m=photo&c=save', fileKey: 'img_uimage', mark: 'uimaged' },
  resumeSkill: { action: '?h=user&m=resume&c=saveresumeson', fileKey: 'img_skill', mark: 'new' },
  resumeWorks: { action: '?h=user&m=resume&c=saveresumeson', fileKey: 'img_show', mark: 'new' },
  idcard: { action: '?h=user&m=set&c=idcardSave', fileKey: 'img_idcard', mark: 'piced' },
  arbitration: { action: '?h=user&m=rebatesmanage&c=arb', fileKey: 'arbpic', mark: 'uimaged' },
  fkbank: { action: '?m=fk&c=fkbank', fileKey: 'img_order', mark: 'piced' },
  paybank: { action: '?m=pay&c=paybank', fileKey: 'img_order', mark: 'piced' },
  companyInfo: { action: '?h=com&m=info&c=infosave', fileKey: 'img_cewm', mark: 'piced' },
  companyLogo: { action: '?h=com&m=logo&c=save', fileKey: 'img_cimage', mark: 'uimaged' },
  employerPhoto: { action: '?h=com&m=photo&c=save', fileKey: 'img_uimage', mark: 'uimaged' },
  companyShow: { action: '?h=com&m=set&c=addshow', fileKey: 'img_cpicurl', mark: 'piced' },
  companyBanner: { action: '?h=com&m=banner&c=save', fileKey: 'img_banner', mark: 'piced' },
  companyCert: { action: '?h=com&m=set&c=addcomcert', fileKey: 'img_check', mark: 'piced' },
} as const satisfies Record<string, UploadAction>;

export interface UploadForm {
  /** The action's query, e.g. "?h=user&m=photo&c=save". */
  action: string;
  /** The form's own fields, in the screen's order. */
  fields: Fields;
  /** The key the picture travels under. */
  fileKey: string;
  /** True when the form's mark says a new picture was chosen. */
  mark: boolean;
  /** The compressed picture's documents path. */
  file?: string | null;
  /** The waiting dialog's caption ("保存中" by default). */
  caption?: string;
  /**
   * Codes besides 0 that the screen handles itself: their reply resolves, with nothing shown;
   * `all`: every reply resolves (the action's login rule and its codes are the screen's).
   */
  handles?: readonly number[] | 'all';
}

/** Whether the form's mark says that a new picture goes with the upload. */
export function hasNewPicture(form: PictureForm, mark: UploadMark, target: PictureTarget): boolean {
  if (mark === 'piced') return form.piced === '1';
  if (mark === 'uimaged') return form.uimaged === '1';
  return isNewPicture(form.path[target]);
}

const NETWORK_FAILED = '网络连接失败！';

/**
 * An upload that makes no progress for as long as an ordinary request may take is given up: a
 * large picture on a slow line keeps going while its bytes move, a dead line frees the form.
 */
export const UPLOAD_IDLE_MS = REQUEST_TIMEOUT_MS;

/** Runs the upload, aborted once it has made no progress for `UPLOAD_IDLE_MS` or the screen closes. */
async function uploadWhileMoving(ctx: ScreenContext, task: Omit<UploadTask, 'onProgress' | 'signal'>): Promise<UploadResult> {
  const idle = new AbortController();
  let timer = 0;
  const restart = () => {
    ctx.timers.clearTimeout(timer);
    timer = ctx.timers.setTimeout(() => idle.abort(), UPLOAD_IDLE_MS);
  };
  const onClosed = () => idle.abort();
  ctx.signal.addEventListener('abort', onClosed);
  restart();
  try {
    return await rt().uploader.upload({ ...task, onProgress: restart, signal: idle.signal });
  } finally {
    ctx.timers.clearTimeout(timer);
    ctx.signal.removeEventListener('abort', onClosed);
  }
}

/**
 * Sends a form with its picture under the mask and waiting dialog. Resolves with the reply
 * when its `error` is 0 or a code the form handles; otherwise shows the outcome (the login-expired
 * rule, the reply's text, or "网络连接失败！", also for an upload that stopped making progress) and
 * resolves with null. The form stays as it was.
 */
export async function sendUpload(ctx: ScreenContext, form: UploadForm): Promise<ServerReply | null> {
  const { dialogs } = rt();
  const done = ctx.startWaiting(form.caption ?? '保存中', true);
  const fields: Array<[string, string]> = [
    ['code', getCode() ?? ''],
    ['token', ctx.token()],
    ...encodeFields(form.fields),
  ];
  const file = form.mark && form.file ? { key: form.fileKey, path: form.file } : undefined;
  const result = await uploadWhileMoving(ctx, { url: `${appUrl}${form.action}`, priority: UPLOAD_PRIORITY, fields, file });
  done();
  if (ctx.closed) return null;
  let reply: ServerReply | undefined;
  if (result.status === 200) {
    try {
      const parsed = JSON.parse(result.responseText) as unknown;
      if (parsed && typeof parsed === 'object') reply = parsed as ServerReply;
    } catch {
      // not JSON: a failed upload
    }
  }
  if (!reply) {
    void dialogs.alert(NETWORK_FAILED, '提示', '确定');
    return null;
  }
  if (errorOf(reply) === 0 || form.handles === 'all' || form.handles?.includes(errorOf(reply))) return reply;
  if (!ctx.loginExpired(reply)) void alertMessage(reply, '提示', '确定');
  return null;
}
