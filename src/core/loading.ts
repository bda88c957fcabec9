/** Screens and screen code still loading; the test harness waits for them. */
export const loadingScreens = new Set<Promise<unknown>>();

/** Counts `loading` among the screens loading until it settles; returns it. */
export function trackLoading<T>(loading: Promise<T>): Promise<T> {
  loadingScreens.add(loading);
  const forget = () => loadingScreens.delete(loading);
  loading.then(forget, forget);
  return loading;
}
