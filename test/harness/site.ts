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
}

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

/** The site's replies, scripted per action; every request is recorded. Unscripted requests wait. */
export class FakeSite implements Http {
  readonly requests: SentRequest[] = [];
  private scripts = new Map<string, Script[]>();

  reply(action: string, body: Body, options: ScriptOptions = {}): this {
    this.add(action, { body, delay: options.delay ?? 0, once: options.once ?? false });
    return this;
  }

  fail(action: string, reason: HttpFailure['reason'] = 'network', options: ScriptOptions = {}): this {
    this.add(action, { fail: reason, delay: options.delay ?? 0, once: options.once ?? false });
    return this;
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
    if (!list?.length) return undefined;
    return list[0].once ? list.shift() : list[0];
  }

  /** Requests of one action, in the order sent. */
  sent(action: string): SentRequest[] {
    return this.requests.filter((r) => r.action === action);
  }

  last(action: string): SentRequest | undefined {
    return this.sent(action).at(-1);
  }

  postForm(url: string, fields: FormPairs, options: PostOptions): Promise<unknown> {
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
      const req: SentRequest = {
        url,
        action: actionOf(url),
        fields: fields.map(([k, v]) => [k, v] as [string, string]),
        data: Object.fromEntries(fields),
        time: Date.now(),
        respond: (body) => settle(() => resolve(structuredClone(body))),
        failWith: (reason = 'network') => settle(() => reject(new HttpFailure(reason))),
      };
      this.requests.push(req);
      const script = this.take(req.action);
      if (!script) return;
      const run = () => {
        if (script.fail) req.failWith(script.fail);
        else req.respond(typeof script.body === 'function' ? (script.body as (r: SentRequest) => unknown)(req) : script.body);
      };
      if (script.delay > 0) setTimeout(run, script.delay);
      else queueMicrotask(run);
    });
  }

  get(url: string, options: PostOptions): Promise<string> {
    return this.postForm(url, [], options).then((body) => (typeof body === 'string' ? body : JSON.stringify(body)));
  }
}
