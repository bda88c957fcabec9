// Builds the host page of the browser tests (test code) and serves it from the stand-in site.
// One page holds each test screen; its query names the screen (the widgets without one).
import { build } from 'vite';
import { startSite } from '../dev/site/server.mjs';

export const HOST_DIST = 'dist-host';
export const HOST_PAGE = '/test/host/index.html';
export const DETAILS_PAGE = `${HOST_PAGE}?screen=details`;
export const FORM_PAGE = `${HOST_PAGE}?screen=form`;

export async function buildHost() {
  await build({
    logLevel: 'warn',
    build: { outDir: HOST_DIST, emptyOutDir: true, manifest: false, rollupOptions: { input: 'test/host/index.html' } },
  });
}

export async function startHostSite() {
  await buildHost();
  return startSite({ dist: new URL(`../${HOST_DIST}`, import.meta.url).pathname });
}
