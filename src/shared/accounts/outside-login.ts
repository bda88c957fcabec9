import { reactive } from 'vue';
import { rt, type OAuthService } from '../../runtime';
import { appUrl } from '../../core/addresses';
import type { ScreenContext } from '../../core/context';
import { alert, call, type Request, type Step } from '../../core/act';
import { jsLogin, type LoginReply } from './completion';

/** The services that have a place in the app; every other one is ignored. */
const KNOWN = ['weixin', 'qq'] as const;
export type OutsideService = (typeof KNOWN)[number];

export interface OutsideLoginOptions {
  /** The settings' binding screens bind the identity to the account instead of logging in. */
  sjbd?: (service: OutsideService, isbind: 1) => void;
  /** Empties the hosting screen's login fields when the login completes. */
  clearFields?: () => void;
}

/**
 * WeChat and QQ login: finds the phone's services when the screen starts (`offered` tells which
 * to show), runs a service's login and user info, keeps the identity it gives as the pending
 * outside-login identity, and then logs in with it, or, in the mode "bind", hands it to `sjbd`.
 */
export function useOutsideLogin(ctx: ScreenContext, options: OutsideLoginOptions = {}) {
  const { storage, device } = rt();
  const registry = new Map<string, OAuthService>();
  const offered = reactive({ weixin: false, qq: false });

  rt()
    .oauth.getServices()
    .then((services) => {
      for (const s of services) {
        if (!(KNOWN as readonly string[]).includes(s.id)) continue;
        registry.set(s.id, s);
        offered[s.id as OutsideService] = true;
      }
    })
    .catch(() => undefined);

  const keep = (key: string, value: unknown) => {
    if (value !== undefined && value !== null && value !== '') storage.set(key, String(value));
  };

  /**
   * A tap on a service's icon: one login at a time, from the service's answer to the site's. The
   * service's login and user info come first, with the key held; in the mode "bind" the hosting
   * screen's `sjbd` sends the identity, otherwise the outside login request does.
   */
  function login(service: OutsideService, mode: 'login' | 'bind') {
    return ctx.act<LoginReply>('outside-login', {
      post: async () => {
        const refused = await serviceLogin(service);
        if (refused) return refused;
        if (mode === 'login') return checkBindLogin(service);
        options.sjbd?.(service, 1);
        return [];
      },
      decide: (reply) => completion(reply, service),
    });
  }

  /** Runs the service's login and user info and keeps the identity they give; the steps of a failure, or null. */
  async function serviceLogin(service: OutsideService): Promise<Step[] | null> {
    storage.set('regbind', service);
    for (const key of ['openid', 'unionid', 'nickname', 'headimgurl']) storage.remove(key);
    const s = registry.get(service);
    if (!s) return [];
    // On Android the service's own app comes forward; the waiting dialog must not outlive it.
    const android = device.os.name === 'Android';
    let stopWatching = () => {};
    let closeWaiting = () => {};
    if (android) {
      const done = ctx.startWaiting('');
      closeWaiting = done;
      stopWatching = device.onPause(() => ctx.timers.setTimeout(done, 2000));
    }
    const closeDialog = () => {
      stopWatching();
      closeWaiting();
    };
    let result;
    try {
      result = await s.login();
    } catch {
      closeDialog();
      return [alert('登录认证失败')];
    }
    closeDialog();
    if (ctx.closed) return [];
    if (service === 'qq') keep('openid', result?.openid);
    return userinfo(s, service);
  }

  async function userinfo(s: OAuthService, service: OutsideService): Promise<Step[] | null> {
    let info;
    try {
      info = await s.getUserInfo();
    } catch {
      return [alert('获取用户信息失败')];
    }
    if (ctx.closed) return [];
    if (service === 'weixin') {
      keep('openid', info.openid);
      keep('unionid', info.unionid);
    }
    keep('nickname', info.nickname);
    keep('headimgurl', info.headimgurl);
    return null;
  }

  /** The outside login request of the identity in storage. */
  function checkBindLogin(service: OutsideService): Request {
    const fields = { id: service, openid: storage.get('openid') ?? '', unionid: storage.get('unionid') ?? '' };
    return { url: `${appUrl}?m=login`, fields, waiting: '登录中', mask: true };
  }

  /** The login completion with the service as origin: a refusal leads to its bind screen. */
  const completion = (reply: LoginReply, service: OutsideService) => call(() => jsLogin(ctx, reply, service, options.clearFields ?? (() => {})));

  return { offered, login };
}
