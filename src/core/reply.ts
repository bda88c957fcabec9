import { rt } from '../runtime';
import { text } from './fields';
/** A reply of the app API: `error` is a number or numeric text; 0 means success. */
export type ServerReply<T extends object = Record<string, unknown>> = {
  error?: number | string;
  errmsg?: string;
  msg?: string;
} & T;

/** The reply's `error` compared by value (0 and "0" alike); NaN when there is none. */
export function errorOf(reply: unknown): number {
  if (reply && typeof reply === 'object' && 'error' in reply) return Number((reply as { error: unknown }).error);
  return NaN;
}

export function isOk(reply: unknown): boolean {
  return errorOf(reply) === 0;
}

/** `error` 1 or 2 on a member request: the login is no longer valid. */
export function isLoginExpired(reply: unknown): boolean {
  const e = errorOf(reply);
  return e === 1 || e === 2;
}

/** The text a reply carries for its outcome. */
export function messageOf(reply: unknown): string {
  if (!reply || typeof reply !== 'object') return '';
  const r = reply as { errmsg?: unknown; msg?: unknown };
  return text(r.errmsg ?? r.msg);
}

/** Shows a server's text as a toast; an empty text shows nothing rather than an empty box. */
export function toastText(message: string): void {
  if (message.trim()) rt().dialogs.toast(message);
}

/** Shows the text a reply carries as a toast, and nothing when it carries none. */
export function toastMessage(reply: unknown): void {
  toastText(messageOf(reply));
}

/** Shows the text a reply carries in an alert, and no alert when it carries none. */
export function alertMessage(reply: unknown, title?: string, button?: string): void {
  const message = messageOf(reply);
  if (message) void rt().dialogs.alert(message, title, button);
}
