// Types of the stand-in site's server for the tests that start it.
import type { Server } from 'node:http';
import type { newState } from './store.mjs';

export function parseForm(body: string): Record<string, string | string[]>;
export function startSite(options?: { port?: number; dist?: string; quiet?: boolean }): Promise<{ server: Server; state: ReturnType<typeof newState> & { origin: string }; url: string }>;
