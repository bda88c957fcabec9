// The payment window: the server's payment page of an order in a web view above the purchase
// screen, behind the loading overlay, while the purchase screen polls the order's state. A paid
// order tells the screen named to reload and closes the purchase screen with the window; leaving
// the page tells that screen too and ends the polling after the reply still out.
import { rt, type View } from '../../runtime';
import type { ScreenContext } from '../../core/context';
import { appUrl } from '../../core/addresses';
import { errorOf } from '../../core/reply';
import { call, later, NONE } from '../../core/act';
import { isOutsideAddress } from '../../core/registry';
import { createScreenView } from '../../core/screen';
import { webUrl } from '../../settings';
import { nWaiting, showBehindOverlay } from '../../widgets/nwaiting';
import type { Family } from './family';

/** The payment window's id; one window at a time. */
export const PAY_WINDOW = 'contendWebview';
const BAR = { backgroundColor: '#58bcf8', titleColor: '#ffffff' };
const POP_IN_MS = 200;
const POP_OUT_MS = 150;

/** The `Referer` of the WeChat Pay page: the site root, on iOS without its scheme. */
export function refererOf(os: string, root = webUrl): string {
  return os === 'iOS' ? root.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '') : root;
}

/**
 * The address of an order's page: an address without a scheme ("/wap/index.php?c=fkpage&id=600")
 * is the site's own, taken from the site root; any other is as given.
 */
export function payPageAddress(url: string, root = webUrl): string {
  const address = url.trim();
  if (!address || /^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  try {
    return new URL(address, `${root}/`).href;
  } catch {
    return '';
  }
}

export interface PayWindow {
  /** Opens the page of an order for a channel and starts polling the order. */
  open(url: string, orderId: string, channel: string): void;
  readonly window: View | null;
  /** The member has left a payment window since the last one opened. */
  readonly left: boolean;
}

/**
 * The payment window of a purchase screen; `reloadId` names the screen told after the payment
 * (`fkWebview`, '' for none); `onLeft` hears that the member left the page unpaid, back on the
 * purchase screen.
 */
export function usePayWindow(ctx: ScreenContext, family: Family, reloadId: () => string, onLeft: () => void = () => undefined): PayWindow {
  const { views, device } = rt();
  const overlay = nWaiting();
  let win: View | null = null;
  let left = false;
  /** The poll chain running: a newer window's chain ends the older one. */
  let chain = 0;
  let watchingResume = false;

  function tellReload() {
    const id = reloadId();
    if (id) ctx.fire(id, family.reload);
  }

  /** The purchase screen's back action: its own back steps when it has them. */
  function backAction() {
    if (ctx.closed) return;
    const own = ctx.view.backHandler;
    if (own) own();
    else ctx.goBack();
  }

  function open(url: string, orderId: string, channel: string) {
    const title = family.titles[channel];
    const address = payPageAddress(url);
    if (ctx.closed || !title || !isOutsideAddress(address)) return;
    views.byId(PAY_WINDOW)?.close();
    // A new window is polled afresh, whether or not the member left an earlier one.
    left = false;
    const headers: Record<string, string> = channel === family.wechat ? { Referer: refererOf(device.os.name) } : {};
    overlay.show();
    // the page hands over to the payment app on a tap
    const { view, loaded } = createScreenView({ id: PAY_WINDOW, path: address, opener: ctx.view, titleBar: { ...BAR, titleText: title }, headers, handsOver: true });
    win = view;
    view.backHandler = () => {
      left = true;
      tellReload();
      view.close('pop-out', POP_OUT_MS);
      onLeft();
    };
    view.onClosed(() => {
      if (win === view) win = null;
    });
    showBehindOverlay(view, loaded, overlay, POP_IN_MS);
    poll(orderId, ++chain);
  }

  function poll(orderId: string, mine: number) {
    if (!watchingResume && family.closesOnResume) {
      watchingResume = true;
      // Back from the payment app: the purchase screen closes, paid or not.
      ctx.view.onClosed(device.onResume(() => backAction()));
    }
    // a failed poll ends polling (no failure steps); the member leaves the page by back
    void ctx.load({
      post: { url: `${appUrl}?m=${family.module}`, fields: { id: orderId, token: ctx.token() } },
      decide: (reply) => {
        if (mine !== chain) return NONE;
        if (errorOf(reply) === 0) return call(() => {
          tellReload();
          backAction();
        });
        if (left) return NONE;
        return later(family.pollMs, [call(() => {
          if (!left && mine === chain) poll(orderId, mine);
        })]);
      },
    });
  }

  // The window belongs to its purchase screen and closes with it.
  ctx.view.onClosed(() => win?.close());

  return {
    open,
    get window() {
      return win;
    },
    get left() {
      return left;
    },
  };
}
