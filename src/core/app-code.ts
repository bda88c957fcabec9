import { rt } from '../runtime';
import { appUrl } from './addresses';

export const REQUEST_TIMEOUT_MS = 10_000;

/** The stored app code; when none is stored, starts a fetch and gives nothing this time. */
export function getCode(): string | null {
  const { storage, http } = rt();
  const stored = storage.get('appcode');
  if (stored) return stored;
  http.postForm(`${appUrl}?m=index&c=getCode`, [['rand', String(Math.random())]], { timeoutMs: REQUEST_TIMEOUT_MS }).then(
    (reply) => {
      const code = (reply as { code?: unknown } | null)?.code;
      if (code !== undefined && code !== null && code !== '') storage.set('appcode', String(code));
    },
    () => undefined,
  );
  return null;
}
