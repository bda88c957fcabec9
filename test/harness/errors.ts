/**
 * Uncaught errors of a stretch of a test, as a user would meet them: a Vue error that no handler
 * took (Vue warns "Unhandled error during execution of ..." and rethrows it), an error thrown out of
 * a DOM event listener (happy-dom reports it on the window) and a promise rejection nobody handled.
 * Vue's rethrow lands in one of the other two, so each fault is recorded as its warning plus the
 * error itself.
 *
 *   const errors = watchErrors();
 *   ... open screens, tap ...
 *   await errors.flush();     // lets the runtime report rejections of the stretch
 *   expect(errors.take()).toEqual([]);
 *   errors.stop();
 */

// Taken before a test fakes the timers: the runtime reports unhandled rejections between macrotasks.
const realSetImmediate = globalThis.setImmediate;

export interface ErrorWatch {
  /** The messages recorded since the last take, and forgets them. */
  take(): string[];
  /** Waits for a real macrotask, so rejections left unhandled so far are reported. */
  flush(): Promise<void>;
  stop(): void;
}

export function describeError(e: unknown): string {
  if (e instanceof Error) return `${e.name}: ${e.message}`;
  return `non-error thrown: ${String(e)}`;
}

export function watchErrors(): ErrorWatch {
  let seen: string[] = [];
  const onRejection = (reason: unknown) => seen.push(`unhandled rejection: ${describeError(reason)}`);
  const onWindowError = (event: Event) => {
    const error = (event as ErrorEvent).error ?? (event as ErrorEvent).message;
    seen.push(`uncaught in a listener: ${describeError(error)}`);
  };
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    const first = String(args[0] ?? '');
    if (first.includes('Unhandled error')) {
      // the first line names what ran ("render function", "setup function", "component event handler")
      seen.push(`vue: ${first.split('\n')[0].replace(/^\[Vue warn\]: /, '')}`);
      return;
    }
    warn(...args);
  };
  process.on('unhandledRejection', onRejection);
  window.addEventListener('error', onWindowError);
  return {
    take() {
      const out = seen;
      seen = [];
      return out;
    },
    flush: () => new Promise<void>((resolve) => realSetImmediate(() => resolve())),
    stop() {
      process.off('unhandledRejection', onRejection);
      window.removeEventListener('error', onWindowError);
      console.warn = warn;
    },
  };
}
