import type { OAuth } from './definitions';

/** A browser has no WeChat or QQ login service: it offers none, as a phone without them would. */
export function createWebOAuth(): OAuth {
  return { getServices: async () => [] };
}
