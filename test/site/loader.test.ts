// @vitest-environment node
// The stand-in site's loader: every action file's keys land in one table, and a key that two
// files answer stops the site from starting.
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { loadActions } from '../../dev/site/loader.mjs';

/**
 * The folder of the running test, set by actionFiles and cleared after each test. Removal happens
 * only when a test made a folder, so the test that loads the site's own actions deletes nothing.
 */
let dir = '';
afterEach(async () => {
  if (dir) await rm(dir, { recursive: true, force: true });
  dir = '';
});

/** Writes action files (path under the folder to module text) into a fresh folder. */
async function actionFiles(files: Record<string, string>) {
  // Each call gets a uniquely named folder, so files from one test cannot turn up as duplicate
  // keys in another.
  dir = await mkdtemp(join(tmpdir(), 'site-actions-'));
  for (const [file, text] of Object.entries(files)) {
    // The '..' takes the parent of the file's path: 'user/resume.mjs' needs the folder 'user'
    // first. The recursive option also accepts a folder that already exists, as for 'job.mjs' at
    // the top.
    await mkdir(join(dir, file, '..'), { recursive: true });
    await writeFile(join(dir, file), text);
  }
  return dir;
}

describe('loadActions', () => {
  it('reads the public and the member modules into one table', async () => {
    const { actions, pages } = await loadActions(await actionFiles({
      'job.mjs': "export const actions = { '/job/view': () => 'view' };",
      'user/resume.mjs': "export const actions = { 'user/resume/resumeset': () => 'set' };",
      'com/job.mjs': "export const actions = { 'com/job/list': () => 'list' }; export const pages = { job: () => '<p>job</p>' };",
    }));
    // Sorting makes the check independent of the order in which the files are read; '/' sorts
    // before letters, so the public key comes first.
    expect([...actions.keys()].sort()).toEqual(['/job/view', 'com/job/list', 'user/resume/resumeset']);
    expect(actions.get('user/resume/resumeset')?.({}, {})).toBe('set');
    expect([...pages.keys()]).toEqual(['job']);
  });

  it.each([
    ['actions', 'job.mjs', 'part.mjs', "export const actions = { '/job/view': () => 1 };", 'actions key "/job/view" is answered by both job.mjs and part.mjs'],
    ['pages', 'chat.mjs', 'index.mjs', "export const pages = { chat: () => '' };", 'pages key "chat" is answered by both chat.mjs and index.mjs'],
  ])('refuses a key of %s that two files answer (%s, %s)', async (_table, first, second, text, message) => {
    // Both files get the same text, so the one key they export clashes. The message must name the
    // files in the order first, second.
    const folder = await actionFiles({ [first]: text, [second]: text });
    await expect(loadActions(folder)).rejects.toThrow(message);
  });

  it("loads the site's own action files, each key once", async () => {
    // The path is resolved from this test file, not from the working directory. That the load
    // succeeds at all shows that no key is answered twice.
    const { actions, pages } = await loadActions(fileURLToPath(new URL('../../dev/site/actions', import.meta.url)));
    expect(actions.has('/job/view')).toBe(true);
    expect(actions.has('user/resume/resumeset')).toBe(true);
    expect(pages.has('chat')).toBe(true);
  });
});
