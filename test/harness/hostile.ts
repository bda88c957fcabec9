/**
 * Hostile replies: every screen of the registry opened as a user, with every action it sends
 * answered by one bad reply, and what a user would meet checked: no uncaught error, no waiting
 * box or mask left up (also once the request layer's time-out has passed, without the back key),
 * no empty toast or alert, and a way back. A second run per screen (`tapScreen`) taps each of its
 * buttons three times fast, with the stand-in site's own replies except for uploads, which never
 * answer: a money request goes out once, also for taps during the follow-up of its success, no
 * waiting box outlives the time-out, and the payment
 * window's polling never stacks two polls of one order and ends once the member leaves it. `test/hostile/*.test.ts` runs the table;
 * this module holds the corpus and the run of one screen.
 *
 * The corpus's typed entries start from the stand-in site's own reply to the request (its action
 * handlers, with a fresh state), so the wrong types land on the fields the screens really read.
 */
import { resolve } from 'node:path';
import { rt } from '../../src/runtime';
import { screenPaths } from '../../src/core/registry';
import { TAB } from '../../src/core/tabs';
import { OVERLAY_ID } from '../../src/widgets/nwaiting';
import { loadActions, type Handler } from '../../dev/site/loader.mjs';
import { REQUEST_TIMEOUT_MS } from '../../src/core/request';
import { isOk } from '../../src/core/reply';
import { PAY_WINDOW } from '../../src/shared/checkout/window';
import { UPLOAD_ACTIONS } from '../../src/widgets/upload/upload';
import { ACTIONS, boot, describeError, FIRST_REQUEST_WAIT_MS, NO_REPLY, wireReply, type ErrorWatch, type Harness, type SentRequest, type UserKind } from './index';

/** The launch screen (src/index.vue): the app's first view, started by the boot itself. */
export const LAUNCH = 'index';

/** Every screen: the launch screen and each one the registry finds under tp/. */
export function allScreens(): string[] {
  return [LAUNCH, ...screenPaths().sort()];
}

/** Screens whose back key leaves them open by design, so they need no way back. */
const NO_WAY_BACK: Record<string, string> = {
  [LAUNCH]: 'the launch screen: the back key quits the app',
  'tp/index/lockerlogin': 'the gesture lock: the back key quits the app, so the lock cannot be passed',
};
const TABS = new Set<string>(Object.values(TAB));

// ---- the corpus ------------------------------------------------------------------------------

export interface HostileCase {
  name: string;
  /** The reply to a request, from the stand-in site's reply to it. */
  reply(base: unknown): unknown;
  /** The reply never comes: the screen is closed while it waits. */
  never?: boolean;
}

const LONG = '长'.repeat(100_000);

function mapLeaves(v: unknown, f: (leaf: unknown) => unknown): unknown {
  if (Array.isArray(v)) return v.map((x) => mapLeaves(x, f));
  if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, mapLeaves(x, f)]));
  return f(v);
}

function mapLists(v: unknown): unknown {
  if (Array.isArray(v)) return Object.fromEntries(v.map((x, i) => [String(i + 1), mapLists(x)]));
  if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, mapLists(x)]));
  return v;
}

/** The reply with every field but its code replaced (`deep`: every leaf inside rows and records too). */
function replaceFields(base: unknown, value: unknown, deep: boolean): unknown {
  if (!base || typeof base !== 'object' || Array.isArray(base)) return deep ? mapLeaves(base, () => value) : value;
  return Object.fromEntries(
    Object.entries(base).map(([k, v]) => [k, k === 'error' ? v : deep ? mapLeaves(v, () => value) : value]),
  );
}

export const CORPUS: HostileCase[] = [
  { name: 'HTTP 500 with an HTML body', reply: () => wireReply(500, '<html><body><h1>500 Internal Server Error</h1></body></html>') },
  { name: 'invalid JSON', reply: () => wireReply(200, '<br />\n<b>Fatal error</b>: Uncaught exception in index.php on line 12 {"error":0') },
  { name: 'null', reply: () => null },
  { name: '[]', reply: () => [] },
  { name: '{}', reply: () => ({}) },
  { name: '{"error":"x"}', reply: () => ({ error: 'x' }) },
  { name: 'every field "1"', reply: (base) => replaceFields(base, '1', false) },
  { name: 'every field 12', reply: (base) => replaceFields(base, 12, false) },
  { name: 'every leaf 12', reply: (base) => replaceFields(base, 12, true) },
  { name: 'numeric-keyed objects for lists', reply: (base) => mapLists(base) },
  { name: '100k-character texts', reply: (base) => mapLeaves(base, (v) => (typeof v === 'string' ? LONG : v)) },
  { name: 'a reply that never comes', reply: () => NO_REPLY, never: true },
];

// ---- the stand-in site's replies, as the base of the typed entries ---------------------------

let handlers: Map<string, Handler> | undefined;

/** Loads the stand-in site's action handlers; a suite awaits it before its first screen. */
export async function loadStandIn(): Promise<Map<string, Handler>> {
  handlers ??= (await loadActions(resolve(import.meta.dirname, '../../dev/site/actions'))).actions;
  return handlers;
}

/** A reply of the usual shape for an action the stand-in site does not answer. */
const GENERIC = { error: 0, errmsg: '成功', list: [{ id: '1', name: '名称', title: '标题' }], info: { id: '1', name: '名称' } };

/** An action's key in the stand-in site's table: "h/m/c", h and c empty where absent. */
function keyOf(req: SentRequest): string {
  const query = new URLSearchParams(req.action.slice(1));
  return `${query.get('h') ?? ''}/${query.get('m') ?? ''}/${query.get('c') ?? ''}`;
}

async function baseReply(req: SentRequest, state: unknown): Promise<unknown> {
  const query = new URLSearchParams(req.action.slice(1));
  if (!handlers) throw new Error('the stand-in site is not loaded: await loadStandIn() first');
  const handler = handlers.get(keyOf(req));
  if (!handler) return GENERIC;
  const fields: Record<string, unknown> = {};
  for (const [k, v] of req.fields) {
    if (k.endsWith('[]')) ((fields[k.slice(0, -2)] ??= []) as string[]).push(v);
    else fields[k] = v;
  }
  try {
    const reply = await handler(fields, state, query);
    return reply && typeof reply === 'object' ? reply : GENERIC;
  } catch {
    return GENERIC;
  }
}

/** The site's catch-all for a case; a fault of the harness itself is recorded, not sent as a failure. */
function hostileSite(entry: HostileCase, faults: string[]) {
  const state = freshState();
  return async (req: SentRequest) => {
    try {
      return entry.reply(await baseReply(req, state));
    } catch (e) {
      faults.push(`harness fault answering ${req.action}: ${describeError(e)}`);
      return NO_REPLY;
    }
  };
}

const freshState = () => ({ codes: new Set(), sessions: new Map(), data: {} });

// ---- one screen ------------------------------------------------------------------------------

/** The opener of every screen: a host screen in tp/index, so `../../<path>` resolves to the path. */
const OPENER = 'tp/index/hostile';
/** How long the screen runs once opened: its replies, re-issues and follow-up loads. */
const RUN_MS = 3_000;
/** Enough for a slide-out to end. */
const CLOSE_MS = 600;
/** A screen that goes back by opening another may hide itself this long after (the promotion screen). */
const HIDE_AFTER_OPEN_MS = 1000;
/** Past the request layer's time-out and its first-request wait: no request of a screen waits longer. */
const TIMED_OUT_MS = REQUEST_TIMEOUT_MS + 2_000;

const clip = (s: string) => (s.length > 300 ? `${s.slice(0, 300)}…` : s);

/** What the dialogs and toasts said with no text at all. */
function emptyTexts(h: Harness): string[] {
  const out: string[] = [];
  if (h.dialogs.toasts.some((t) => !t.text.trim())) out.push('it showed an empty toast');
  for (const kind of ['alert', 'confirm'] as const) {
    if (h.dialogs.log.some((d) => d.kind === kind && !d.text.trim())) out.push(`it showed an empty ${kind}`);
  }
  return out;
}

function leftUp(h: Harness): string[] {
  const out: string[] = [];
  if (h.dialogs.waiting !== null) out.push(`the waiting box "${h.dialogs.waiting}" is still up`);
  if (h.dialogs.mask) out.push('the mask is still up');
  const overlay = document.getElementById(OVERLAY_ID);
  if (overlay?.isConnected && overlay.style.display !== 'none') out.push('the loading overlay is still up');
  return out;
}

/**
 * Leaves the screen by its back control, or else (and always with `byKey`) by the back key; gives
 * what went wrong. A screen that hides itself to show another (the gesture set-up skipping to the
 * member centre) is left too.
 */
async function goBack(h: Harness, path: string, id: string, byKey: boolean): Promise<string[]> {
  const view = h.view(id);
  if (!view || view.closed) return [];
  const left = () => view.closed || !view.visible;
  // the control may be a drawn icon (no HTMLElement): a bubbling click reaches its bar either way
  const arrow = view.container.querySelector('[aria-label="返回"]');
  if (!byKey && arrow && h.isVisible(arrow)) {
    const before = h.ids().length;
    arrow.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await h.advance(CLOSE_MS);
    if (!left() && h.ids().length > before) await h.advance(HIDE_AFTER_OPEN_MS - CLOSE_MS);
    return left() ? [] : ['its back arrow leaves it open'];
  }
  if (TABS.has(path) || NO_WAY_BACK[path]) return [];
  // the back key closes the top view: a dialog screen the reply opened over it goes first
  for (let i = 0; i < 3 && !left(); i++) {
    rt().views.back();
    await h.advance(CLOSE_MS);
  }
  if (left()) return [];
  return [byKey ? 'the back key leaves it open while its load waits' : 'it has no back arrow and the back key leaves it open'];
}

/** Opens one screen as a user with every action answered by the case; gives what went wrong. */
export async function runScreen(path: string, user: UserKind, entry: HostileCase, errors: ErrorWatch): Promise<string[]> {
  const problems: string[] = [];
  const launch = path === LAUNCH;
  const site = hostileSite(entry, problems);
  try {
    // the launch screen meets the bad replies from its first request; another screen opens over a
    // launch screen that started well
    const h = await boot({ as: user, site: launch ? (s) => s.clear(ACTIONS.config).clear(ACTIONS.getCode).otherwise(site) : undefined });
    const id = launch ? 'index' : `../../${path}`;
    if (launch) await h.advance(FIRST_REQUEST_WAIT_MS);
    else {
      // the tabs' first loads go out unanswered before the bad replies start, so what they do
      // is never put down to this screen
      await h.advance(FIRST_REQUEST_WAIT_MS);
      h.site.otherwise(site);
      await h.openScreen(id, { from: OPENER, extras: { kid: '1' } });
    }
    if (entry.never) {
      // no request outlives the request layer's time-out, so nothing waits on it any longer
      await h.advance(TIMED_OUT_MS);
      problems.push(...leftUp(h).map((p) => `${p} once the request layer's time-out has passed`));
      problems.push(...(await goBack(h, path, id, true)));
      if (h.view(id)?.closed === false) {
        // a tab, or a screen with no way back, is closed as the app would close it, to check what it leaves
        h.view(id)!.close();
        await h.advance(CLOSE_MS);
      }
      problems.push(...leftUp(h).map((p) => `${p} once it is closed`));
    } else {
      await h.advance(RUN_MS);
      problems.push(...leftUp(h).map((p) => `${p} once its requests have ended`));
      problems.push(...(await goBack(h, path, id, false)));
    }
    // an error reply without a message says nothing rather than show an empty toast or alert
    problems.push(...emptyTexts(h));
  } catch (e) {
    problems.push(`threw: ${describeError(e)}`);
  }
  await errors.flush();
  problems.push(...errors.take());
  return [...new Set(problems.map(clip))];
}

// ---- three fast taps on every button ---------------------------------------------------------

/**
 * The money requests: an order, a points payment, a transfer, a recharge card, a withdrawal, a
 * redemption, a booth booking, a bounty payment. Three fast taps send each at most once, and
 * taps after its success, while its follow-up runs, send it no more.
 */
const MONEY = new Set([
  '/fk/dingdan', '/pay/dingdan', '/fk/getOrder', '/pay/getOrder', '/fk/fkbank', '/pay/paybank', 'com/service/dkzf',
  'com/finance/usecard', 'user/finance/usecard', 'user/finance/withdraw', 'com/finance/withdraw', '/redeem/redeemsave',
  '/zph/reserve', '/ajax/zphcom', 'com/reward/rewardpay', 'com/reward/rewardfk',
]);
/** The taps after a money action's success, in milliseconds after its reply. */
const AFTER_SUCCESS_MS = [150, 400, 700, 1200];
/** The upload actions: they never answer here, so the idle time-out has to free the form. */
const UPLOADS = new Set(
  Object.values(UPLOAD_ACTIONS).map(({ action }) => {
    const query = new URLSearchParams(action.slice(1));
    return `${query.get('h') ?? ''}/${query.get('m') ?? ''}/${query.get('c') ?? ''}`;
  }),
);
/** The poll of an order's state, by the payment window. */
const POLLS = new Set(['/fk/', '/pay/']);
/** The tappable controls of a screen: its buttons and a purchase's payment channels, not its back arrow. */
const CONTROLS = 'button, .van-button, [role="button"], [class*="btn"], [class*="submit"], .fkcheck';
/** A screen's buttons tapped at most: enough for every form and purchase screen. */
const MAX_CONTROLS = 12;

/** The button a user who goes on presses: the sheet's 取消, else the dialog's yes. */
function goOnButton(d: { kind: string; buttons: string[] }): string | undefined {
  if (d.kind === 'sheet') return d.buttons.find((b) => b === '取消') ?? d.buttons[0];
  return d.buttons.find((b) => /确定|确认|是|继续|去|立即|提交|兑换|支付/.test(b)) ?? d.buttons[0];
}

async function answerDialogs(h: Harness) {
  for (let i = 0; i < 4; i++) {
    const d = h.dialogs.current();
    const button = d && goOnButton(d);
    if (!d || button === undefined) return;
    d.answer(d.buttons.indexOf(button));
    await h.settle();
  }
}

/** Two polls of one order out at once, and polls sent once the member had left the window. */
function watchPolls(h: Harness) {
  const problems: string[] = [];
  let leftAt: number | null = null;
  let seen = 0;
  return {
    left() {
      leftAt = h.site.requests.length;
    },
    check() {
      const polls = h.site.requests.map((r, i) => [r, i] as const).filter(([r]) => POLLS.has(keyOf(r)));
      for (const [r, i] of polls.slice(seen)) {
        const id = r.data.id;
        if (polls.some(([o, j]) => j < i && o.data.id === id && !o.settled)) problems.push(`it polled order ${id} twice at once`);
        if (leftAt !== null && i >= leftAt) problems.push(`it went on polling order ${id} after the member left its payment window`);
      }
      seen = polls.length;
      return problems.splice(0);
    },
  };
}

/**
 * Opens one screen as a user with the stand-in site's replies (uploads never answer) and taps each
 * of its buttons three times fast, answering what it asks as a user who goes on; gives what went
 * wrong.
 */
export async function tapScreen(path: string, user: UserKind, errors: ErrorWatch): Promise<string[]> {
  const problems: string[] = [];
  const state = freshState();
  /** The money requests the site answered with a success. */
  const paid = new Set<SentRequest>();
  const site = async (req: SentRequest) => {
    if (UPLOADS.has(keyOf(req))) return NO_REPLY;
    try {
      const reply = await baseReply(req, state);
      if (MONEY.has(keyOf(req)) && isOk(reply)) paid.add(req);
      return reply;
    } catch (e) {
      problems.push(`harness fault answering ${req.action}: ${describeError(e)}`);
      return NO_REPLY;
    }
  };
  try {
    const h = await boot({ as: user });
    const id = `../../${path}`;
    await h.advance(FIRST_REQUEST_WAIT_MS);
    h.site.otherwise(site);
    await h.openScreen(id, { from: OPENER, extras: { kid: '1' } });
    await h.advance(RUN_MS);
    const view = h.view(id);
    const polls = watchPolls(h);
    const base = new Set(h.ids());
    const tapped = new Set<string>();
    const labelOf = (el: HTMLElement) => clip(el.textContent?.trim() || el.className || el.tagName);
    // the buttons on show, the new ones of a page a tap turned to included
    const next = () =>
      view && !view.closed
        ? [...view.container.querySelectorAll<HTMLElement>(CONTROLS)].find((el) => h.isVisible(el) && !el.closest('[aria-label="返回"]') && !tapped.has(labelOf(el)))
        : undefined;
    for (let el = next(); el && tapped.size < MAX_CONTROLS; el = next()) {
      const label = labelOf(el);
      tapped.add(label);
      const from = h.site.requests.length;
      for (let i = 0; i < 3; i++) el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      await h.settle();
      await answerDialogs(h);
      // once a money action has gone through, taps on its button while its follow-up runs send nothing
      const wentThrough = h.site.requests.slice(from).filter((r) => paid.has(r));
      if (wentThrough.length > 0) {
        const before = h.site.requests.length;
        let at = 0;
        for (const ms of AFTER_SUCCESS_MS) {
          await h.advance(ms - at);
          at = ms;
          if (el.isConnected && h.isVisible(el)) el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
          await h.settle();
          await answerDialogs(h);
        }
        for (const key of new Set(wentThrough.map(keyOf))) {
          const again = h.site.requests.slice(before).filter((r) => keyOf(r) === key).length;
          if (again > 0) problems.push(`taps on "${label}" after its success sent ${key} ${again} more times`);
        }
      }
      await h.advance(RUN_MS);
      await answerDialogs(h);
      const sent = new Map<string, number>();
      for (const r of h.site.requests.slice(from)) if (MONEY.has(keyOf(r))) sent.set(keyOf(r), (sent.get(keyOf(r)) ?? 0) + 1);
      for (const [key, n] of sent) if (n > 1) problems.push(`three fast taps on "${label}" sent ${key} ${n} times`);
      // the member leaves a payment window by its back key
      if (h.view(PAY_WINDOW)) {
        polls.left();
        rt().views.back();
      }
      await h.advance(TIMED_OUT_MS);
      await answerDialogs(h);
      problems.push(...polls.check());
      problems.push(...leftUp(h).map((p) => `${p} after a tap on "${label}" once the request layer's time-out has passed`));
      // what the tap opened over the screen goes, so the next button is the screen's own
      for (const v of rt().views.all()) if (!base.has(v.id) && !v.closed) v.close();
      await h.advance(CLOSE_MS);
    }
    problems.push(...emptyTexts(h));
  } catch (e) {
    problems.push(`threw: ${describeError(e)}`);
  }
  await errors.flush();
  problems.push(...errors.take());
  return [...new Set(problems.map(clip))];
}
