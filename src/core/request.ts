import { rt } from '../runtime';
import { getCode, REQUEST_TIMEOUT_MS } from './app-code';
import { encodeFields, type Fields } from './form';
import type { ServerReply } from './reply';
import type { ScreenContext } from './context';

export { getCode, REQUEST_TIMEOUT_MS };

/** A screen holds no app code at first: its request waits this long while the stored one is read. */
export const REISSUE_DELAY_MS = 1_000;
const MAX_REISSUES = 3;

export interface AjaxRequest<T extends object = Record<string, unknown>> {
  config?: Fields;
  success: (reply: ServerReply<T>) => void;
  fail?: () => void;
}

export class RequestFailed extends Error {
  constructor() {
    super('request failed');
  }
}

export interface WaitingOptions {
  /** The waiting dialog's caption ("加载中", "保存中", ...). */
  waiting?: string;
  /** Covers the screen with the mask too (requests started by a tap). */
  mask?: boolean;
}

export interface Requester {
  /** The one request call: posts the fields to an action and hands the reply to `success`. */
  ExAjax<T extends object = Record<string, unknown>>(url: string, type: string, request: AjaxRequest<T>): void;
  /** ExAjax as a promise, with the waiting state closed on every outcome before the caller reads it. */
  post<T extends object = Record<string, unknown>>(url: string, fields?: Fields, options?: WaitingOptions): Promise<ServerReply<T>>;
  /**
   * Shows the waiting dialog (and mask); the returned function closes both, once. The screen keeps
   * the closer and runs it when the screen closes, so a waiting state outlives no screen; a closed
   * screen opens none.
   */
  startWaiting(caption: string, mask?: boolean): () => void;
}

/** The newest opener of the app's one waiting dialog, and of its one mask. */
let waitingHolder: object | null = null;
let maskHolder: object | null = null;

/**
 * Shows the waiting dialog (and mask) outside any screen's bookkeeping; the returned function
 * closes both, once. The dialog and the mask are shared by every screen: a closer closes them only
 * while no later waiting state has taken them over, so a screen's stale state cannot close a box
 * another screen opened since.
 */
export function openWaiting(caption: string, mask = false): () => void {
  const { dialogs } = rt();
  const holder = {};
  if (mask) {
    dialogs.showMask();
    maskHolder = holder;
  }
  dialogs.showWaiting(caption);
  waitingHolder = holder;
  let open = true;
  return () => {
    if (!open) return;
    open = false;
    if (waitingHolder === holder) {
      waitingHolder = null;
      dialogs.closeWaiting();
    }
    if (maskHolder === holder) {
      maskHolder = null;
      dialogs.hideMask();
    }
  };
}

export interface ScreenRequester extends Requester {
  /** Closes every waiting state the screen opened and left open; its view's closing runs it. */
  releaseWaiting(): void;
  /** Whether a waiting state with the mask that the screen opened is still up. */
  holdsMask(): boolean;
}

export function createRequester(ctx: ScreenContext): ScreenRequester {
  function ExAjax<T extends object>(url: string, type: string, request: AjaxRequest<T>): void {
    if (ctx.closed) return;
    const state = ctx.request;
    if (!state.code) {
      state.code = getCode() ?? '';
      // A screen that holds a code by now goes on with one more re-issue, even after an
      // abandonment; only a screen still without a code gives the request up.
      if (state.codenum < MAX_REISSUES || state.code) {
        state.codenum += 1;
        ctx.timers.setTimeout(() => ExAjax(url, type, request), REISSUE_DELAY_MS);
      } else {
        // Abandoned unsent: the caller still has to leave its waiting state.
        request.fail?.();
      }
      return;
    }
    state.codenum = 0;
    const config = request.config;
    let pairs;
    if (config && Object.keys(config).length > 0) {
      // A `code` the caller set is the action's own (the typed SMS code of the phone binding)
      // and travels as set; every other request gets the app code under that name.
      if (!Object.hasOwn(config, 'code')) config.code = state.code;
      pairs = encodeFields(config);
    } else {
      pairs = [['rand', String(Math.random())]] as Array<[string, string]>;
    }
    rt()
      .http.postForm(url, pairs, { timeoutMs: REQUEST_TIMEOUT_MS, signal: ctx.signal })
      .then(
        (reply) => {
          // A reply of null (the site's encoder on nothing) reads as one with no fields; other
          // shapes, such as the bare numbers of some checks, are handed on as they came.
          if (!ctx.closed) request.success((reply ?? {}) as ServerReply<T>);
        },
        () => {
          if (!ctx.closed) request.fail?.();
        },
      );
  }

  /** The closers of the waiting states this screen opened and has not closed yet. */
  const openWaits = new Set<() => void>();
  /** Those of them that hold the mask too. */
  const masked = new Set<() => void>();

  function startWaiting(caption: string, mask = false): () => void {
    // A closed screen runs none of its handlers, so nothing would close what it opened now.
    if (ctx.closed) return () => undefined;
    const close = openWaiting(caption, mask);
    const done = () => {
      masked.delete(done);
      if (openWaits.delete(done)) close();
    };
    openWaits.add(done);
    if (mask) masked.add(done);
    return done;
  }

  function releaseWaiting(): void {
    for (const done of [...openWaits]) done();
  }

  function post<T extends object>(url: string, fields: Fields = {}, options: WaitingOptions = {}): Promise<ServerReply<T>> {
    const done = options.waiting ? startWaiting(options.waiting, options.mask) : () => undefined;
    return new Promise((resolve, reject) => {
      ExAjax<T>(url, 'post', {
        config: fields,
        success: (reply) => {
          done();
          resolve(reply);
        },
        fail: () => {
          done();
          reject(new RequestFailed());
        },
      });
    });
  }

  return { ExAjax, post, startWaiting, releaseWaiting, holdsMask: () => masked.size > 0 };
}
