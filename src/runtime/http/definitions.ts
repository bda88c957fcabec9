/** Form fields in the order they are sent. */
export type FormPairs = Array<[string, string]>;

export interface PostOptions {
  timeoutMs: number;
  /** Aborts the request; the promise then never settles for the caller's purposes. */
  signal?: AbortSignal;
}

/** A failed request: no connection, an error status, the time-out or a body that is not JSON. */
export class HttpFailure extends Error {
  constructor(readonly reason: 'network' | 'status' | 'timeout' | 'parse' | 'aborted', detail = '') {
    super(detail ? `${reason}: ${detail}` : reason);
  }
}

export interface Http {
  /** Form-encoded POST; resolves with the parsed JSON body or rejects with an HttpFailure. */
  postForm(url: string, fields: FormPairs, options: PostOptions): Promise<unknown>;
  /** Plain GET; resolves with the body text. */
  get(url: string, options: PostOptions): Promise<string>;
}
