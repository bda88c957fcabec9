// One way for a screen to act on the server: the screen names the action's key, its request and
// a `decide` from the reply to steps; `act` holds the key, the transport failure, the closed
// screen and the module's login rule, and `perform` carries the steps out. A screen never writes
// a request's tail by hand.
import { rt, type Extras } from '../runtime';
import type { ScreenContext } from './context';
import type { Fields } from './form';
import { loginRuleOf, type LoginRule } from './login-rule';
import { OPENER } from './navigation';
import { alertText, isLoginExpired, isOk, messageOf, toastText } from './reply';

/** What a reply leads to, one step at a time. */
export type Step =
  | { kind: 'none' }
  | { kind: 'toast'; text: string }
  /** An alert; `then` runs once it is closed (at once when the text is empty), the next steps at once. */
  | { kind: 'alert'; text: string; title?: string; button?: string; then?: Step[] }
  /** A confirm; `then` follows the first button, `otherwise` any other answer. */
  | { kind: 'confirm'; text: string; title: string; buttons: string[]; then: Step[]; otherwise?: Step[] }
  /** Opens a screen; `fresh` closes an open view of the id first, so the screen starts anew. */
  | { kind: 'open'; path: string; extras?: Extras; fresh?: boolean }
  /** This screen goes back (closes), with the waiting state it still holds. */
  | { kind: 'back' }
  /** Back to the home tab, closing every screen but the tabs. */
  | { kind: 'home' }
  /** Tells the screen of an id to reload (`OPENER`: the screen that opened this one), when open. */
  | { kind: 'tell'; id: string; event?: string; detail?: Record<string, unknown> }
  /** Hides the views of the ids when all of them are open; no ids: this screen. */
  | { kind: 'hide'; ids?: string[] }
  /** The payment window for an order's page (the purchase screens give it). */
  | { kind: 'window'; url: string; orderId: string; channel: string }
  /** The login is gone: the login record is cleared, then the login tab shows. */
  | { kind: 'relogin' }
  /** The login-expired rule: the reply's text in an alert, then the login ends. */
  | { kind: 'expired'; text: string }
  | { kind: 'later'; ms: number; then: Step[] }
  /** The screen's own change: it shows what the reply brought. */
  | { kind: 'call'; run: () => void | Promise<unknown> };

export const NONE: Step = { kind: 'none' };
export const toast = (text: string): Step => ({ kind: 'toast', text });
/** The reply's text as a toast. */
export const say = (reply: unknown): Step => toast(messageOf(reply));
export const alert = (text: string, then?: Step[], title?: string, button?: string): Step => {
  const step: Step = { kind: 'alert', text, then };
  if (title !== undefined) step.title = title;
  if (button !== undefined) step.button = button;
  return step;
};
/** The reply's text in an alert; `then` once it is closed. */
export const alertOf = (reply: unknown, then?: Step[], title?: string, button?: string): Step => alert(messageOf(reply), then, title, button);
export const confirm = (text: string, then: Step[], title = '提示', buttons: string[] = ['确认', '取消'], otherwise?: Step[]): Step => {
  const step: Step = { kind: 'confirm', text, title, buttons, then };
  if (otherwise) step.otherwise = otherwise;
  return step;
};
export const open = (path: string, extras?: Extras): Step => (extras ? { kind: 'open', path, extras } : { kind: 'open', path });
export const openFresh = (path: string, extras?: Extras): Step => ({ ...(open(path, extras) as { kind: 'open'; path: string }), fresh: true });
export const back: Step = { kind: 'back' };
export const home: Step = { kind: 'home' };
export const tell = (id: string, detail?: Record<string, unknown>): Step => (detail ? { kind: 'tell', id, detail } : { kind: 'tell', id });
export const tellOpener: Step = { kind: 'tell', id: OPENER };
export const relogin: Step = { kind: 'relogin' };
export const later = (ms: number, then: Step[]): Step => ({ kind: 'later', ms, then });
export const call = (run: () => void | Promise<unknown>): Step => ({ kind: 'call', run });

/** What the runner needs besides the screen: the payment window, the event a `tell` fires. */
export interface RunHooks {
  window?: (url: string, orderId: string, channel: string) => void;
  /** The reload event of `tell` steps without one of their own (default `zdysx`). */
  tells?: string;
  /** Closes the waiting state an action kept up for its steps (`back` closes it first). */
  closeWaiting?: () => void;
}

/**
 * Carries the steps out in order on the screen. The promise settles once every step has run:
 * with `whole`, also the alerts closed and the delays passed, with what follows them; otherwise
 * only the confirms are awaited, and what follows an alert or a delay runs later on its own.
 * Nothing runs once the screen is closed.
 */
export async function perform(ctx: ScreenContext, steps: Step | readonly Step[], hooks: RunHooks = {}, whole = false): Promise<void> {
  const { dialogs, views } = rt();
  const list: readonly Step[] = Array.isArray(steps) ? steps : [steps as Step];
  const rest = (next: readonly Step[] | undefined) => (next && next.length ? perform(ctx, next, hooks, whole) : Promise.resolve());
  const pending: Promise<void>[] = [];
  for (const step of list) {
    if (ctx.closed) break;
    switch (step.kind) {
      case 'none':
        break;
      case 'toast':
        toastText(step.text);
        break;
      case 'alert': {
        const after = alertText(step.text, step.title, step.button).then(() => (ctx.closed ? undefined : rest(step.then)));
        if (whole) pending.push(after);
        break;
      }
      case 'confirm': {
        const answer = await dialogs.confirm(step.text, step.title, step.buttons);
        if (!ctx.closed) await rest(answer === 0 ? step.then : step.otherwise);
        break;
      }
      case 'open':
        if (step.fresh) ctx.openFresh(step.path, step.extras);
        else ctx.OpenPage(step.path, step.extras);
        break;
      case 'back':
        hooks.closeWaiting?.();
        ctx.goBack();
        break;
      case 'home':
        ctx.backToIndex();
        break;
      case 'tell': {
        const event = step.event ?? hooks.tells ?? 'zdysx';
        if (step.id !== OPENER) ctx.fire(step.id, event, step.detail);
        else if (ctx.view.opener && !ctx.view.opener.closed) ctx.view.opener.fire(event, step.detail ?? {});
        break;
      }
      case 'hide': {
        if (!step.ids) {
          ctx.view.hide();
          break;
        }
        const found = step.ids.map((id) => views.byId(id));
        if (found.every(Boolean)) for (const v of found) v?.hide();
        break;
      }
      case 'window':
        hooks.window?.(step.url, step.orderId, step.channel);
        break;
      case 'relogin':
        ctx.endLogin();
        break;
      case 'expired': {
        const after = ctx.expireLogin(step.text);
        if (whole) pending.push(after);
        break;
      }
      case 'later': {
        if (!whole) {
          ctx.timers.setTimeout(() => void rest(step.then), step.ms);
          break;
        }
        pending.push(
          new Promise<void>((resolve) => {
            ctx.timers.setTimeout(() => void rest(step.then).then(resolve, resolve), step.ms);
            // a closed screen's timers never fire: nothing is left to wait for
            ctx.view.onClosed(resolve);
          }),
        );
        break;
      }
      case 'call':
        await step.run();
        break;
    }
  }
  await Promise.all(pending);
}

/** A request as data: the action's address, its fields and its waiting state. */
export interface Request {
  url: string;
  fields?: Fields;
  /** The waiting dialog's caption; none shows nothing. */
  waiting?: string;
  /** Covers the screen with the mask too (a tap's request). */
  mask?: boolean;
  /** The waiting state stays up until the steps have run (a `back` step closes it). */
  waitsForSteps?: boolean;
}

/** A request sent by other means (an upload): null when its failure has been handled. */
export interface SentBy {
  /** The action's address, for its login rule. */
  url: string;
  send: () => Promise<unknown>;
}

export interface ActSpec<R> {
  /** Asked first; any answer but the first button ends the action. */
  confirm?: { text: string; title?: string; buttons?: string[] };
  /**
   * The request, or the steps that refuse it before anything is sent (a form's check). A function
   * may first ask the member (an action sheet, a prompt): the key is held meanwhile.
   */
  post: Request | SentBy | (() => Request | SentBy | Step[] | Promise<Request | SentBy | Step[]>);
  /** The steps a reply leads to. */
  decide: (reply: R) => Step | Step[];
  /** The steps of a transport failure (default: none; the waiting state closes). */
  failed?: Step | Step[];
  /** The action's own login rule, where its screen has a rule of its own (default: the action's module). */
  login?: LoginRule;
  /**
   * A money action: its key is held until every step of its outcome has run, and after a
   * success (`paid`, default `error` 0) until the screen is left or `release(key)` is called.
   */
  money?: boolean | { paid: (reply: R) => boolean };
  hooks?: RunHooks;
}

export interface Acts {
  /**
   * Acts on the server once per key: a tap while the key is held does nothing. The key is held
   * from the tap through the confirm, the request and the confirms of its steps (a money action:
   * all of its steps, and after a success until `release`).
   */
  act<R = Record<string, unknown>>(key: string, spec: ActSpec<R>): Promise<void>;
  /** The same without a key: a load that may be sent again while it is out. */
  load<R = Record<string, unknown>>(spec: ActSpec<R>): Promise<void>;
  /** Lets a money action's key go after its success (another offer was chosen). */
  release(key: string): void;
  /** Whether a key is held. */
  holds(key: string): boolean;
}

export function createActs(ctx: ScreenContext): Acts {
  const held = new Set<string>();
  /** Money keys held after a success, until released. */
  const paidKeys = new Set<string>();

  async function run<R>(spec: ActSpec<R>, money: boolean): Promise<{ reply: R } | null> {
    const { dialogs } = rt();
    if (spec.confirm) {
      const c = spec.confirm;
      if ((await dialogs.confirm(c.text, c.title ?? '提示', c.buttons ?? ['确认', '取消'])) !== 0 || ctx.closed) return null;
    }
    const request = typeof spec.post === 'function' ? await spec.post() : spec.post;
    if (ctx.closed) return null;
    if (Array.isArray(request)) {
      await perform(ctx, request, spec.hooks, money);
      return null;
    }
    const req = request as Request | SentBy;
    let closeWaiting: (() => void) | undefined;
    let reply: unknown;
    try {
      if ('send' in req) {
        reply = await req.send();
        if (reply === null || reply === undefined) return null;
      } else {
        const keep = req.waitsForSteps && req.waiting;
        if (keep) closeWaiting = ctx.startWaiting(req.waiting as string, req.mask);
        reply = await ctx.post(req.url, req.fields ?? {}, keep ? {} : { waiting: req.waiting, mask: req.mask });
      }
    } catch {
      closeWaiting?.();
      if (!ctx.closed && spec.failed) await perform(ctx, spec.failed, spec.hooks, money);
      return null;
    }
    if (ctx.closed) {
      closeWaiting?.();
      return null;
    }
    const rule = spec.login ?? loginRuleOf(req.url);
    const decided = rule === 'expires' && isLoginExpired(reply) ? { kind: 'expired', text: messageOf(reply) } as Step : spec.decide(reply as R);
    const steps: readonly Step[] = Array.isArray(decided) ? decided : [decided as Step];
    // the waiting state is kept only for steps that follow a delay (a `back` after it), and
    // then stays up through the delay, until they have run
    const keepsWaiting = closeWaiting !== undefined && steps.some((s) => s.kind === 'later');
    if (closeWaiting && !keepsWaiting) closeWaiting();
    try {
      await perform(ctx, steps, { ...spec.hooks, closeWaiting: closeWaiting ?? spec.hooks?.closeWaiting }, money || keepsWaiting);
    } finally {
      closeWaiting?.();
    }
    return { reply: reply as R };
  }

  async function act<R>(key: string, spec: ActSpec<R>): Promise<void> {
    if (held.has(key) || ctx.closed) return;
    held.add(key);
    const money = Boolean(spec.money);
    let paid = false;
    try {
      const out = await run(spec, money);
      if (out && spec.money) {
        const m = spec.money;
        paid = typeof m === 'object' ? m.paid(out.reply) : isOk(out.reply);
      }
    } finally {
      if (paid) paidKeys.add(key);
      else held.delete(key);
    }
  }

  return {
    act,
    async load<R>(spec: ActSpec<R>) {
      if (!ctx.closed) await run(spec, false);
    },
    release(key: string) {
      if (paidKeys.delete(key)) held.delete(key);
    },
    holds: (key: string) => held.has(key),
  };
}
