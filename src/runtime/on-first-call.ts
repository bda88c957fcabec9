/** An object whose every method returns a promise. */
type Deferrable<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/** `load`, run by the first call and its result kept; a failed load is run again by the next call. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((e: unknown) => {
      loading = null;
      throw e;
    }));
}

/**
 * A facility whose code is fetched by the first call of one of its methods, so the app's first
 * script does not carry it. Every method returns a promise: a call waits for the code, then goes
 * on. A failed fetch rejects that call and is tried again by the next one. `methods` names every
 * method of the facility.
 */
export function onFirstCall<T extends Deferrable<T>>(load: () => Promise<T>, methods: Record<keyof T, true>): T {
  const facility = loadOnce(load);
  const deferred = {} as Record<keyof T, (...args: unknown[]) => Promise<unknown>>;
  for (const key of Object.keys(methods) as (keyof T)[]) {
    deferred[key] = (...args) => facility().then((f): Promise<unknown> => Reflect.apply(f[key], f, args));
  }
  return deferred as unknown as T;
}
