// The widgets in Chromium, on a host page of their own (test code) over the stand-in site.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, useApp } from './lib.mjs';
import { HOST_PAGE } from './host.mjs';

/**
 * Both are assigned in the callback given to useApp, once the host page is open, so they can be
 * read inside the tests but not while the module loads.
 */
let page;
let errors;

// a job seeker, on a browser that offers its share function
const app = useApp(
  {
    as: 'seeker',
    host: HOST_PAGE,
    // The check keeps the stub out of embedded frames. The stubbed share resolves at once, so a
    // call to it succeeds without a system dialog.
    init: () => {
      if (window === window.top) navigator.share = async () => undefined;
    },
  },
  async (opened) => {
    ({ page, errors } = opened);
    await page.locator('#choose').waitFor();
  },
);

test('a gallery picture is compressed into the documents folder and uploaded through the helper', async () => {
  await page.locator('#choose').tap();
  // The wait starts before the tap that opens the chooser and is awaited afterwards; started
  // later, it could miss the event and hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择').tap();
  await (await chooser).setFiles('e2e/fixtures/photo.jpg');
  const pic = page.locator('#viewUimage');
  await pic.waitFor({ state: 'visible' });
  // Visibility alone doesn't prove that the picture was decoded: naturalWidth stays 0 until the
  // image data has loaded.
  await page.waitForFunction(() => document.querySelector('#viewUimage')?.naturalWidth === 1600);
  // Lists the upload folder of the origin's private file system as pairs of name and size in
  // bytes, since file handles can't be passed back from the page.
  const stored = await page.evaluate(async () => {
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('upload');
    const out = [];
    for await (const [name, handle] of dir.entries()) out.push([name, (await handle.getFile()).size]);
    return out;
  });
  assert.equal(stored.length, 1);
  assert.match(stored[0][0], /^viewUimage-\d{13}\.jpg$/);
  // The upper bound is 62530 bytes, exclusive, and an empty file fails too.
  assert.ok(stored[0][1] > 0 && stored[0][1] < 125060 / 2, `compressed size ${stored[0][1]}`);

  await page.locator('#save').tap();
  await page.locator('#result').getByText('头像上传成功').waitFor();
  // The result line must end in the stored file's byte count, which ties what was uploaded to the
  // compressed file rather than to the fixture.
  assert.equal(await page.locator('#result').textContent(), `头像上传成功 ${stored[0][1]}`);
  await screenshot(page, 'widgets-upload');
});

test('where the private file system is missing, IndexedDB keeps the pictures', async () => {
  // A second page in the same context, so the first page stays as it is for the tests after this
  // one; the query string selects the IndexedDB store.
  const other = await page.context().newPage();
  await other.goto(`${app.url}?documents=indexeddb`);
  await other.locator('#choose').tap();
  const chooser = other.waitForEvent('filechooser');
  await other.getByText('拍照').tap();
  await (await chooser).setFiles('e2e/fixtures/photo.jpg');
  await other.waitForFunction(() => document.querySelector('#viewUimage')?.naturalWidth === 1600);
  await other.locator('#save').tap();
  await other.locator('#result').getByText('头像上传成功').waitFor();
  const keys = await other.evaluate(
    () =>
      new Promise((resolve) => {
        // Opened without a version, the database comes at its current one, so this read triggers
        // no upgrade. It runs after the upload has succeeded, when the picture is already stored.
        const req = indexedDB.open('documents');
        req.onsuccess = () => {
          const all = req.result.transaction('files').objectStore('files').getAllKeys();
          all.onsuccess = () => resolve(all.result);
        };
      }),
  );
  // the update check caches its description there too
  const uploads = keys.filter((k) => k.startsWith('upload/'));
  assert.equal(uploads.length, 1);
  assert.match(uploads[0], /^upload\/viewUimage-\d{13}\.jpg$/);
  assert.ok(keys.includes('update/update.json'));
  await other.close();
});

test('the share sheet shows the services and hides the footer', async () => {
  // A toast left from an earlier step has to go first; the wait passes at once when there is none.
  await page.locator('.van-toast').waitFor({ state: 'detached' });
  await page.locator('#fx').tap();
  await page.locator('#sharediv').waitFor({ state: 'visible' });
  // Hidden entries are filtered out before the labels are read, and the comparison checks their
  // order as well.
  const labels = await page.locator('#sharelist li:visible .share__label').allTextContents();
  assert.deepEqual(labels, ['微信朋友圈', '微信', 'QQ', '新浪微博']);
  assert.equal(await page.locator('#footdiv').isVisible(), false);
  await screenshot(page, 'widgets-share-sheet');
  await page.getByText('取消').tap();
  await page.locator('#sharediv').waitFor({ state: 'hidden' });
  assert.equal(await page.locator('#footdiv').isVisible(), true);
});

test('the chat opens behind the loading overlay, in a sandboxed frame, and back closes it', async () => {
  let release;
  // The promise's executor runs at once, so release is set before the route handler or the test
  // can use it.
  const held = new Promise((r) => (release = r));
  // Holds the chat page's request until release() is called, so the overlay can be checked without
  // racing the network.
  await page.route('**/wap/index.php*', async (route) => {
    await held;
    await route.continue();
  });
  await page.locator('#chat').tap();
  await page.locator('#nWaiting').waitFor({ state: 'visible' });
  await app.view('contendWebview').waitFor({ state: 'visible' });
  await page.waitForTimeout(300);
  await screenshot(page, 'widgets-nwaiting');
  release();
  await page.locator('#nWaiting').waitFor({ state: 'hidden' });
  const frame = page.frameLocator('[data-view-id="contendWebview"] iframe');
  await frame.getByText('与 huanan 的对话').waitFor();
  assert.equal(await page.locator('[data-view-id="contendWebview"] iframe').getAttribute('sandbox'), 'allow-scripts allow-forms');
  // the page runs in an origin of its own: the app's storage is out of its reach
  const reach = await page.frames()[1].evaluate(() => {
    try {
      return String(window.parent.document.title);
    } catch {
      return 'blocked';
    }
  });
  assert.equal(reach, 'blocked');
  await screenshot(page, 'widgets-chat');
  await page.locator('.webpage__back').tap();
  await app.view('contendWebview').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
