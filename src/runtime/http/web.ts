/*
 * Sends requests through fetch and sorts their failures into HttpFailure reasons. Both methods
 * share one helper, which joins the time-out and the caller's signal in a single AbortController.
 */
import { HttpFailure, type FormPairs, type Http, type PostOptions } from './definitions';

async function request(url: string, init: RequestInit, options: PostOptions): Promise<string> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs);
  const onAbort = () => controller.abort();
  options.signal?.addEventListener('abort', onAbort);
  try {
    const res = await fetch(url, { ...init, signal: controller.signal, credentials: 'omit' });
    if (!res.ok) throw new HttpFailure('status', String(res.status));
    // Read inside the try, so the time-out also covers a body that stalls after the headers.
    return await res.text();
  } catch (e) {
    if (e instanceof HttpFailure) throw e;
    // The timer and the caller abort the same controller, so this flag tells a time-out apart.
    if (timedOut) throw new HttpFailure('timeout');
    if (options.signal?.aborted) throw new HttpFailure('aborted');
    throw new HttpFailure('network', String(e));
  } finally {
    clearTimeout(timer);
    options.signal?.removeEventListener('abort', onAbort);
  }
}

export function createWebHttp(): Http {
  return {
    async postForm(url: string, fields: FormPairs, options: PostOptions) {
      const body = new URLSearchParams();
      // Appending keeps the order and repeated keys.
      for (const [k, v] of fields) body.append(k, v);
      const text = await request(url, { method: 'POST', body, headers: { Accept: 'application/json' } }, options);
      try {
        return JSON.parse(text) as unknown;
      } catch {
        throw new HttpFailure('parse');
      }
    },
    get(url: string, options: PostOptions) {
      return request(url, { method: 'GET' }, options);
    },
  };
}
