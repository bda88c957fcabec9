// @vitest-environment node
// The stand-in site's uploaded files: the files its articles and announcements link under
// /data/upload/ come as sample files of their kind; an upload it does not have is a 404, never
// the app's page.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSite } from '../../dev/site/server.mjs';

/**
 * Assigned in `beforeAll`, so it can be used inside tests but not while they are collected.
 */
let site: Awaited<ReturnType<typeof startSite>>;
let dist = '';
// The temporary build holds one page with a known title, by which the tests recognise the app's
// page. It is written before the server starts on that folder.
beforeAll(async () => {
  dist = await mkdtemp(join(tmpdir(), 'site-dist-'));
  await writeFile(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  site = await startSite({ dist });
});
afterAll(async () => {
  // `close` reports through a callback, so it is wrapped to be awaited; the folder is removed
  // after the server has stopped.
  await new Promise((done) => site.server.close(done));
  await rm(dist, { recursive: true, force: true });
});
const get = (path: string) => fetch(`${site.url}${path}`);

describe('uploads', () => {
  it.each([
    ['/data/upload/file/2026/form.pdf', 'application/pdf', '%PDF-'],
    ['/data/upload/file/2027/apply.doc', 'application/msword', '报名表'],
  ])('%s comes as a sample file of its kind', async (path, type, start) => {
    const reply = await get(path);
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, type]);
    expect((await reply.text()).startsWith(start)).toBe(true);
  });

  it('the sample PDF is whole: its cross-reference table points at each of its objects', async () => {
    const pdf = await (await get('/data/upload/file/2026/form.pdf')).text();
    // Without a match this is NaN, the slice below is empty and the test fails there. The offsets
    // count bytes and the slices characters, which agree as long as the PDF is plain ASCII.
    const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    // Entries in use end in `n`; the free entry for object 0 ends in `f` and is passed over, so
    // index 0 belongs to object 1.
    const offsets = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // An empty list would let the loop below pass without checking anything.
    expect(offsets.length).toBeGreaterThan(0);
    offsets.forEach((at, i) => expect(pdf.slice(at).startsWith(`${i + 1} 0 obj\n`)).toBe(true));
  });

  // The encoded slashes keep `fetch` from resolving the dots, so that path reaches the server as
  // written.
  it.each(['/data/upload/file/2026/missing.pdf', '/data/upload/file/2026/', '/data/upload/..%2f..%2fserver.mjs'])('%s is not found', async (path) => {
    const reply = await get(path);
    expect(reply.status).toBeGreaterThanOrEqual(403);
    expect(await reply.text()).not.toContain('<title>app</title>');
  });

  it("leaves the app's own paths to the app", async () => {
    // The build has no such file, so the server answers with its index page and leaves the route
    // to the app.
    expect(await (await get('/tp/index/index')).text()).toContain('<title>app</title>');
  });
});
