// The load of a member centre's 我的 tab: the home action with the token and no waiting dialog,
// again on zdysx and on pull-down (each reload first hides the tab's guides). The tab stays on its
// loading mark until a load succeeds; a pull-down ends with the reply or the failure. Each centre
// says what a good reply shows and what a refusal shows.
import { ref, type Ref } from 'vue';
import { rt } from '../../runtime';
import { record, text, type ScreenContext } from '../../core';
import { errorOf } from '../../core/reply';

export interface CentreHomeOptions {
  /** The home action's address. */
  url: string;
  /** A reply with `error` 0. */
  show(reply: Record<string, unknown>): void;
  /** A reply with another code than 0 (and not an expired login). */
  refused(reply: Record<string, unknown>): void;
  /** Run before every reload (zdysx, pull-down): the guides are hidden. */
  beforeReload(): void;
}

export interface CentreHome {
  /** True once a load has succeeded. */
  loaded: Ref<boolean>;
  /** The pull-down's state, bound to the pull-refresh. */
  refreshing: Ref<boolean>;
  /** The first load. */
  load(): void;
  /** A reload by zdysx, or by pull-down when `pulled`. */
  reload(pulled?: boolean): void;
}

export function useCentreHome(ctx: ScreenContext, options: CentreHomeOptions): CentreHome {
  const loaded = ref(false);
  const refreshing = ref(false);

  function load(pulled = false) {
    ctx.post(options.url, { token: ctx.token() }).then(
      (sent) => {
        if (pulled) refreshing.value = false;
        const reply = record<Record<string, unknown>>(sent);
        if (ctx.loginExpired(reply)) return;
        if (errorOf(reply) !== 0) return options.refused(reply);
        options.show(reply);
        loaded.value = true;
      },
      () => {
        if (pulled) refreshing.value = false;
      },
    );
  }

  function reload(pulled = false) {
    options.beforeReload();
    load(pulled);
  }

  return { loaded, refreshing, load: () => load(), reload };
}

/** A count as shown: 0 while the server gives none. */
export const countText = (v: unknown): string => text(v) || '0';

/** The chat entry's badge: the unread count up to 99, "99+" above, none at 0 or below. */
export function chatBadge(unread: unknown): string {
  const n = Number(unread);
  return n > 99 ? '99+' : n > 0 ? String(n) : '';
}

/** An alert (title "提示", button "确定") that opens a screen when it closes, unless the tab is gone. */
export function alertThenOpen(ctx: ScreenContext, message: string, target: string): void {
  void rt().dialogs.alert(message, '提示', '确定').then(() => {
    if (!ctx.closed) ctx.OpenPage(target);
  });
}
