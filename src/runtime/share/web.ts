import type { Share, ShareService } from './definitions';

const SERVICES: Array<[string, string]> = [
  ['weixin', '微信'],
  ['qq', 'QQ'],
  ['sinaweibo', '新浪微博'],
];

/**
 * Where the browser has its own share function, each service sends through it (the
 * user then picks the app in the system's sheet); otherwise there are no services.
 */
export function createWebShare(): Share {
  return {
    async services() {
      if (typeof navigator.share !== 'function') return [];
      return SERVICES.map(
        ([id, description]): ShareService => ({
          id,
          description,
          authenticated: true,
          authorize: () => Promise.resolve(),
          async send(message) {
            await navigator.share({ url: message.href, title: message.title, text: message.content });
          },
        }),
      );
    },
  };
}
