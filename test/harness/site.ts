import { HttpFailure, type FormPairs, type Http, type PostOptions } from '../../src/runtime/http/definitions';

/** One request as the fake site received it. */
export interface SentRequest {
  url: string;
  /** The query of the action, e.g. "?m=job&c=list". */
  action: string;
  /** Fields in the order sent. */
  fields: FormPairs;
  /** Fields by name (the last value of a name wins). */
  data: Record<string, string>;
  /** Date.now() when it was sent. */
  time: number;
  /** Answers a request that no script answered. */
  respond(body: unknown): void;
  failWith(reason?: HttpFailure['reason']): void;
  /** Whether it has been answered or has failed (a time-out and an abort count). */
  readonly settled: boolean;
}

/** Fields as a screen wrote them: the request layer's app code (`code`) left out. */
export const withoutCode = (fields: FormPairs): FormPairs => fields.filter(([k]) => k !== 'code');

/**
 * A reply as it comes over the wire: a status and a body text. The site turns it into what the
 * browser's http (src/runtime/http/web.ts) gives the request layer: an error status is an
 * HttpFailure('status'), a body that is not JSON an HttpFailure('parse'), a GET gets the text.
 */
export class WireReply {
  constructor(readonly status: number, readonly body: string) {}
}

export const wireReply = (status: number, body: string) => new WireReply(status, body);

/** A reply that never comes: the request waits until its time-out or its abort. */
export const NO_REPLY: unique symbol = Symbol('no reply');

/** A body, or a function of the request giving one (or a promise of one). */
type Body = unknown | ((req: SentRequest) => unknown);
interface Script {
  body?: Body;
  fail?: HttpFailure['reason'];
  delay: number;
  once: boolean;
}

export interface ScriptOptions {
  /** Answer after this many ms (default: at once). */
  delay?: number;
  /** Use this answer for the next request only, before the standing one. */
  once?: boolean;
}

export function actionOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(q);
}

/**
 * The site's replies, scripted per action; every request is recorded. Unscripted requests wait,
 * unless `otherwise` gives a reply for every action without a script of its own.
 */
export class FakeSite implements Http {
  readonly requests: SentRequest[] = [];
  private scripts = new Map<string, Script[]>();
  private fallback: Script | undefined;

  reply(action: string, body: Body, options: ScriptOptions = {}): this {
    this.add(action, { body, delay: options.delay ?? 0, once: options.once ?? false });
    return this;
  }

  fail(action: string, reason: HttpFailure['reason'] = 'network', options: ScriptOptions = {}): this {
    this.add(action, { fail: reason, delay: options.delay ?? 0, once: options.once ?? false });
    return this;
  }

  /**
   * Answers every action that has no script of its own, from now on: a body (or a function of the
   * request, a `wireReply`, `NO_REPLY`), or a failure with `{ fail }`. `null` removes it.
   */
  otherwise(body: (req: SentRequest) => unknown, options?: Omit<ScriptOptions, 'once'>): this;
  otherwise(body: Body | { fail: HttpFailure['reason'] } | null, options?: Omit<ScriptOptions, 'once'>): this;
  otherwise(body: Body | { fail: HttpFailure['reason'] } | null, options: Omit<ScriptOptions, 'once'> = {}): this {
    if (body === null) this.fallback = undefined;
    else if (body && typeof body === 'object' && 'fail' in body && Object.keys(body).length === 1) {
      this.fallback = { fail: (body as { fail: HttpFailure['reason'] }).fail, delay: options.delay ?? 0, once: false };
    } else this.fallback = { body, delay: options.delay ?? 0, once: false };
    return this;
  }

  /** Requests not answered yet, in the order sent. */
  pending(): SentRequest[] {
    return this.requests.filter((r) => !r.settled);
  }

  /** Forgets the scripts of an action, so its requests wait again. */
  clear(action: string): this {
    this.scripts.delete(action);
    return this;
  }

  private add(action: string, script: Script) {
    const list = this.scripts.get(action) ?? [];
    if (script.once) {
      const firstStanding = list.findIndex((s) => !s.once);
      list.splice(firstStanding < 0 ? list.length : firstStanding, 0, script);
    } else {
      for (let i = list.length - 1; i >= 0; i--) if (!list[i].once) list.splice(i, 1);
      list.push(script);
    }
    this.scripts.set(action, list);
  }

  private take(action: string): Script | undefined {
    const list = this.scripts.get(action);
    if (!list?.length) return this.fallback;
    return list[0].once ? list.shift() : list[0];
  }

  /** Requests of one action, in the order sent. */
  sent(action: string): SentRequest[] {
    return this.requests.filter((r) => r.action === action);
  }

  last(action: string): SentRequest | undefined {
    return this.sent(action).at(-1);
  }

  /** The fields a request of an action sent (the last by default), without the app's `code`. */
  fields(action: string, i = -1): FormPairs {
    return withoutCode(this.sent(action).at(i)?.fields ?? []);
  }

  postForm(url: string, fields: FormPairs, options: PostOptions): Promise<unknown> {
    return this.send(url, fields, options, 'json');
  }

  get(url: string, options: PostOptions): Promise<string> {
    return this.send(url, [], options, 'text').then((body) => (typeof body === 'string' ? body : JSON.stringify(body)));
  }

  private send(url: string, fields: FormPairs, options: PostOptions, mode: 'json' | 'text'): Promise<unknown> {
    return new Promise((resolve, reject) => {
      let settled = false;
      const settle = (fn: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        fn();
      };
      const timer = setTimeout(() => settle(() => reject(new HttpFailure('timeout'))), options.timeoutMs);
      options.signal?.addEventListener('abort', () => settle(() => reject(new HttpFailure('aborted'))));
      const answer = (body: unknown) => {
        if (body === NO_REPLY) return;
        if (!(body instanceof WireReply)) return settle(() => resolve(structuredClone(body)));
        if (body.status < 200 || body.status > 299) return req.failWith('status');
        if (mode === 'text') return settle(() => resolve(body.body));
        let parsed: unknown;
        try {
          parsed = JSON.parse(body.body);
        } catch {
          return req.failWith('parse');
        }
        settle(() => resolve(parsed));
      };
      const req: SentRequest = {
        url,
        action: actionOf(url),
        fields: fields.map(([k, v]) => [k, v] as [string, string]),
        data: Object.fromEntries(fields),
        time: Date.now(),
        respond: answer,
        failWith: (reason = 'network') => settle(() => reject(new HttpFailure(reason))),
        get settled() {
          return settled;
        },
      };
      this.requests.push(req);
      const script = this.take(req.action);
      if (!script) return;
      const run = () => {
        if (script.fail) return req.failWith(script.fail);
        const body = typeof script.body === 'function' ? (script.body as (r: SentRequest) => unknown)(req) : script.body;
        if (body instanceof Promise) body.then(answer, (e: unknown) => settle(() => reject(e)));
        else answer(body);
      };
      if (script.delay > 0) setTimeout(run, script.delay);
      else queueMicrotask(run);
    });
  }
}
