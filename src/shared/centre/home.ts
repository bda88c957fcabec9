// The load of a member centre's 我的 tab: the home action with the token and no waiting dialog,
// again on zdysx and on pull-down (each reload first hides the tab's guides). The tab stays on its
// loading mark until a load succeeds; a pull-down ends with the reply or the failure. Each centre
// says what a good reply shows and what a refusal shows.
import { ref, type Ref } from 'vue';
import { perform, record, text, type ScreenContext } from '../../core';
import { alert, call, NONE, open, type Step } from '../../core/act';
import { isOk } from '../../core/reply';

export interface CentreHomeOptions {
  /** The home action's address. */
  url: string;
  /** A reply with `error` 0. */
  show(reply: Record<string, unknown>): void;
  /** A reply with another code than 0 (and not an expired login): what it shows, or its steps. */
  refused(reply: Record<string, unknown>): void | Step | Step[];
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

  async function load(pulled = false) {
    await ctx.load({
      post: { url: options.url, fields: { token: ctx.token() } },
      decide: (sent) => {
        const reply = record<Record<string, unknown>>(sent);
        if (!isOk(reply)) return options.refused(reply) ?? NONE;
        return call(() => {
          options.show(reply);
          loaded.value = true;
        });
      },
    });
    // the pull-down ends with any reply, an expired login's too, and with a failure
    if (pulled) refreshing.value = false;
  }

  function reload(pulled = false) {
    options.beforeReload();
    void load(pulled);
  }

  return { loaded, refreshing, load: () => void load(), reload };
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
  void perform(ctx, alert(message, [open(target)], '提示', '确定'));
}
