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

/** The text a reply carries for its outcome: the first of `errmsg` and `msg` that is not empty. */
export function messageOf(reply: unknown): string {
  if (!reply || typeof reply !== 'object') return '';
  const r = reply as { errmsg?: unknown; msg?: unknown };
  return text(r.errmsg) || text(r.msg);
}

/** Shows a server's text as a toast; an empty text shows nothing rather than an empty box. */
export function toastText(message: string): void {
  if (message.trim()) rt().dialogs.toast(message);
}

/** Shows the text a reply carries as a toast, and nothing when it carries none. */
export function toastMessage(reply: unknown): void {
  toastText(messageOf(reply));
}

/**
 * Shows a server's text in an alert (with the title and button given, if any); an empty text
 * shows nothing rather than an empty box. Resolves once the alert closes, or at once without one,
 * so what follows the alert runs either way.
 */
export function alertText(message: string, ...titleAndButton: [title?: string, button?: string]): Promise<void> {
  return message.trim() ? rt().dialogs.alert(message, ...titleAndButton) : Promise.resolve();
}

/** Shows the text a reply carries in an alert, as `alertText` does. */
export function alertMessage(reply: unknown, ...titleAndButton: [title?: string, button?: string]): Promise<void> {
  return alertText(messageOf(reply), ...titleAndButton);
}
