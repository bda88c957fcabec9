// The chat entry: the two gated ways into the site's chat page and the chat view itself.
import { rt, type View } from '../../runtime';
import { appUrl, messageOf, isOk, wapUrl, type ScreenContext, userKind } from '../../core';
import { errorOf } from '../../core/reply';
import { call, toast } from '../../core/act';
import { createScreenView } from '../../core/screen';
import { existingOverlay, nWaiting, showBehindOverlay, type WaitingOverlay } from '../nwaiting';

export const CHAT_VIEW = 'contendWebview';
const CHAT_BAR = { backgroundColor: '#0195ff', titleColor: '#ffffff' };
const POP_IN_MS = 200;
const POP_OUT_MS = 150;

/** The chat page: a conversation with one account, or the chat list without one. */
export function chatAddress(uid?: string | number | null): string {
  const token = encodeURIComponent(rt().storage.get('token') ?? '');
  const who = uid === undefined || uid === null || uid === '' ? '' : `&id=${encodeURIComponent(String(uid))}`;
  return `${wapUrl}?c=chat${who}&token=${token}`;
}

export interface ChatOptions {
  /** What back does when no chat is open (by default: what it did before). */
  back?: () => void;
}

export interface ChatEntry {
  /** The job seeker's way in, with the employer's account id. */
  jobChat(uid: string | number): void;
  /** The employer's way in, with the job seeker's account id and the resume id. */
  resumeChat(uid: string | number, eid: string | number): void;
  /** Opens the chat view: with an account id a conversation, without one the chat list. */
  showWithWaiting(uid?: string | number): void;
  /** The screen's back handler: closes an open chat view, else goes back as before. */
  safeback(): void;
  /** The chat view while one is open. */
  readonly chat: View | null;
}

/** Loads the chat entry into a screen; its back handler becomes `safeback`. */
export function useChat(ctx: ScreenContext, options: ChatOptions = {}): ChatEntry {
  const { views, dialogs } = rt();
  // The overlay is built when a chat first comes up, not with every screen that offers one.
  let overlay: WaitingOverlay | null = null;
  const theOverlay = () => (overlay ??= nWaiting());
  const previous = ctx.view.backHandler;
  let chat: View | null = null;

  function gate(action: string, fields: Record<string, string>, refusal: (reply: unknown) => string) {
    void ctx.act(action, {
      post: { url: `${appUrl}${action}`, fields: { token: ctx.token(), ...fields }, waiting: '加载中', mask: true },
      decide: (reply) => (isOk(reply) ? call(() => showWithWaiting(fields.id)) : toast(refusal(reply))),
    });
  }

  function jobChat(uid: string | number) {
    if (!ctx.UserInfo.has_login()) return dialogs.toast('请先登录');
    if (userKind() !== 'seeker') return dialogs.toast('个人用户才能与主管直聊');
    gate('?m=chat&c=isResume', { id: String(uid) }, messageOf);
  }

  function resumeChat(uid: string | number, eid: string | number) {
    if (!ctx.UserInfo.has_login()) return dialogs.toast('请先登录');
    if (userKind() === 'seeker') return dialogs.toast('个人用户不能与个人直聊');
    gate('?m=chat&c=isJob', { id: String(uid), eid: String(eid) }, (reply) =>
      errorOf(reply) === 11 ? '您还没有招聘中的职位' : messageOf(reply),
    );
  }

  function showWithWaiting(uid?: string | number) {
    if (ctx.closed) return;
    if (chat && !chat.closed) {
      chat.show('pop-in', POP_IN_MS);
      return;
    }
    views.byId(CHAT_VIEW)?.close();
    theOverlay().show();
    const { view, loaded } = createScreenView({ id: CHAT_VIEW, path: chatAddress(uid), opener: ctx.view, titleBar: CHAT_BAR });
    chat = view;
    view.backHandler = safeback;
    view.onClosed(() => {
      if (chat === view) chat = null;
    });
    showBehindOverlay(view, loaded, theOverlay(), POP_IN_MS);
  }

  function backWithoutChat() {
    if (options.back) return options.back();
    if (previous) return previous();
    // The runtime's own back for this screen, as if the chat entry were not loaded.
    ctx.view.backHandler = null;
    try {
      views.back();
    } finally {
      if (!ctx.view.closed) ctx.view.backHandler = safeback;
    }
  }

  function safeback() {
    if (chat && !chat.closed) {
      chat.close('pop-out', POP_OUT_MS);
      return;
    }
    // The one overlay of the app goes, whichever screen put it up.
    (overlay ?? existingOverlay())?.hide();
    backWithoutChat();
  }

  ctx.onBack(safeback);
  ctx.view.onClosed(() => chat?.close());

  return {
    jobChat,
    resumeChat,
    showWithWaiting,
    safeback,
    get chat() {
      return chat;
    },
  };
}
