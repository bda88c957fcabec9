// Types of the loader for the tests that load action files.
export type Handler = (fields: Record<string, unknown>, state: unknown, query?: URLSearchParams) => unknown;
export type Page = (query: URLSearchParams, state: unknown) => string | Promise<string>;
export function loadActions(dir: string): Promise<{ actions: Map<string, Handler>; pages: Map<string, Page> }>;
