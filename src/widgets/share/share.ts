// The share sheet's logic: which services the phone offers, the share button, and sending.
import { reactive } from 'vue';
import { rt } from '../../runtime';
import type { ShareMessage, ShareService } from '../../runtime/share/definitions';
import { wapUrl } from '../../core';
import { record, text } from '../../core/fields';
import { appName } from '../../settings';
/** The configuration keys a share reads (the screen may set its own name and text). */
export interface ShareConfig {
  sharename?: unknown;
  sharecontent?: unknown;
  sy_app_sharelogo?: unknown;
}

export interface ShareEntry {
  id: 'pyqfx' | 'wxfx' | 'qqfx' | 'xlfx';
  label: string;
  service: 'weixin' | 'qq' | 'sinaweibo';
  scene?: 'WXSceneTimeline' | 'WXSceneSession';
}

/** The sheet's rows, in order; each stays hidden until its service is found. */
export const SHARE_ENTRIES: readonly ShareEntry[] = [
  { id: 'pyqfx', label: '微信朋友圈', service: 'weixin', scene: 'WXSceneTimeline' },
  { id: 'wxfx', label: '微信', service: 'weixin', scene: 'WXSceneSession' },
  { id: 'qqfx', label: 'QQ', service: 'qq' },
  { id: 'xlfx', label: '新浪微博', service: 'sinaweibo' },
];

/** Links of the detail screens' pages on the site's mobile pages. */
export const shareLinks = {
  job: (id: string | number) => `${wapUrl}?c=job&a=view&id=${id}`,
  company: (id: string | number) => `${wapUrl}?c=company&a=show&id=${id}`,
  part: (id: string | number) => `${wapUrl}?c=part&a=show&id=${id}`,
  resume: (id: string | number) => `${wapUrl}?c=resume&a=show&id=${id}`,
  article: (id: string | number) => `${wapUrl}?c=article&a=show&id=${id}`,
  zph: (id: string | number) => `${wapUrl}?c=zph&a=show&id=${id}`,
};

const SHOWN_SERVICES = new Set(['weixin', 'qq', 'sinaweibo']);

export interface ShareState {
  /** Ids of the services found, by which the rows show. */
  readonly found: Record<string, boolean>;
  /** At least one of weixin, qq and sinaweibo was found. */
  available: boolean;
  /** The sheet is on show (the screen hides its footer meanwhile). */
  shown: boolean;
  /** Lists the runtime's share services; the screen calls it when it is ready. */
  updateSerivces(): Promise<void>;
  hide(): void;
  /** The share button: shows the sheet, or alerts that there is nothing to share with. */
  appfx(): void;
  /** Shares the link through a service (with WeChat's scene). */
  shareAction(id: string | undefined, ex: string | undefined, href: string): void;
}

/** The share script of a sharing screen; `config` gives the screen's current site configuration. */
export function useShare(config: () => ShareConfig | null | undefined): ShareState {
  const { dialogs } = rt();
  const services = new Map<string, ShareService>();

  function message(id: string, ex: string | undefined, href: string): ShareMessage {
    const c = record<ShareConfig>(config());
    const msg: ShareMessage = { href, title: `${text(c.sharename)}-${appName}`, content: text(c.sharecontent) };
    if (id !== 'sinaweibo') {
      const logo = text(c.sy_app_sharelogo);
      msg.thumbs = [logo];
      msg.pictures = [logo];
    }
    if (id === 'weixin') msg.extra = { scene: ex ?? '' };
    return msg;
  }

  const state: ShareState = reactive({
    found: {} as Record<string, boolean>,
    available: false,
    shown: false,
    async updateSerivces() {
      let list: ShareService[];
      try {
        list = await rt().share.services();
      } catch {
        return;
      }
      for (const s of list) {
        services.set(s.id, s);
        state.found[s.id] = true;
        if (SHOWN_SERVICES.has(s.id)) state.available = true;
      }
    },
    hide() {
      state.shown = false;
    },
    appfx() {
      if (state.available) state.shown = true;
      else void dialogs.alert('暂无分享功能');
    },
    shareAction(id, ex, href) {
      const service = id ? services.get(id) : undefined;
      if (!id || !service) {
        dialogs.toast('认无效的分享服务');
        return;
      }
      const send = () => service.send(message(id, ex, href)).catch(() => undefined);
      if (service.authenticated) void send();
      else service.authorize().then(send, () => dialogs.toast('认证授权失败'));
    },
  });
  void state.updateSerivces();
  return state;
}
