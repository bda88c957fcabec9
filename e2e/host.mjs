// Builds the widgets' host page (test code) and serves it from the stand-in site.
import { build } from 'vite';
import { startSite } from '../dev/site/server.mjs';

export const HOST_DIST = 'dist-host';
export const HOST_PAGE = '/test/host/index.html';
export const DETAILS_PAGE = '/test/host/details.html';

export async function buildHost() {
  await build({
    logLevel: 'warn',
    build: { outDir: HOST_DIST, emptyOutDir: true, manifest: false, rollupOptions: { input: { widgets: 'test/host/index.html', details: 'test/host/details.html' } } },
  });
}

export async function startHostSite() {
  await buildHost();
  return startSite({ dist: new URL(`../${HOST_DIST}`, import.meta.url).pathname });
}
