// Files, the photo library and the image manipulator in a real browser: what is written keeps its
// path across reloads and shows in an image by that path; what is saved to the library stays there.
// No screen uses these layers yet, so the flows drive them through the page's test hook.
import { expect, test, type Page } from '@playwright/test';

import type { FileStartup, FileSystemService } from '../src/platform/fileSystem/types';
import type { ImageManipulatorService } from '../src/platform/imageManipulator/types';
import type { PhotoLibraryService } from '../src/platform/photoLibrary/types';
import { presetStorage } from './browserStorage';
import { E2E } from './ports';

/**
 * The keys of this type double as the layer names a flow can ask to wait for, through `Layer`, so
 * a layer has to be listed here before a test can pass its name to `openApp`.
 */
type Platform = {
  fileSystem: FileSystemService;
  fileStartup: FileStartup;
  photoLibrary: PhotoLibraryService;
  imageManipulator: ImageManipulatorService;
};

/** The page's global object with the hook; the casts below are types only, so they run in the page. */
type Hooked = { __lumetta?: Platform };

/**
 * The trailing slash matters, because paths are built by plain concatenation, as in
 * `${APP_FOLDER}bg.jpg`.
 */
const APP_FOLDER = 'file:///documents/lumetta/';
/**
 * The order counts as well as the names: the library test compares the whole list with `toEqual`,
 * and its later totals build on these four.
 */
const SAMPLES = ['sample-vase.jpg', 'sample-mug.jpg', 'sample-cactus.jpg', 'sample-balloon.jpg'];

type Layer = keyof Platform;

const LIBRARY: Layer[] = ['photoLibrary'];

/**
 * Every flow starts here, because the hook may only be used once `whenReady` has returned.
 */
async function openApp(page: Page, layers: Layer[] = []): Promise<void> {
  await page.goto('/');
  await whenReady(page, layers);
}

/** Waits for the layers a flow drives (besides the file system) and for the worker to control the page. */
async function whenReady(page: Page, layers: Layer[] = []): Promise<void> {
  // Both file layers are needed whatever the flow asks for, since `filesReady` is called on one of
  // them below and the flows read and write through the other.
  const needed = ['fileSystem', 'fileStartup', ...layers];
  // Gives the names that are still absent, so a failed poll prints them. With only `fileSystem`
  // loaded and `LIBRARY` asked for, it answers `['fileStartup', 'photoLibrary']`. The names go in
  // as an argument because a function run in the page cannot see variables of the test.
  const missing = () =>
    page
      .evaluate((names) => names.filter((name) => !(globalThis as Hooked).__lumetta?.[name as Layer]), needed)
      // A page still navigating has nothing yet.
      .catch(() => needed);
  // A layer joins the hook only once something the app imports loads it; say which one is absent.
  await expect.poll(missing, { message: 'layers missing from the page', timeout: 15_000 }).toEqual([]);
  // Has to come after the poll, which is what makes the `!` on the hook hold. `evaluate` waits for
  // the returned promise, so the steps after it run with the files ready.
  await page.evaluate(() => (globalThis as Hooked).__lumetta!.fileStartup.filesReady());
  // Checked once and not polled, so the worker must already be in control by the time `filesReady`
  // resolves.
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/**
 * A reload throws away the page's globals, the hook among them, so the full wait is repeated.
 * Layers are not remembered from `openApp`; a flow that goes on using the library has to name it
 * again.
 */
async function reload(page: Page, layers: Layer[] = []): Promise<void> {
  await page.reload();
  await whenReady(page, layers);
}

/** The natural size of an <img> given the display address of `path`; 0 × 0 when it does not load. */
function shownSize(page: Page, path: string): Promise<{ width: number; height: number }> {
  return page.evaluate(async (file) => {
    const image = document.createElement('img');
    image.src = (globalThis as Hooked).__lumetta!.fileSystem.toDisplayUri(file);
    // The handlers can be attached after `src` is set because load and error events arrive in a
    // later task. Both settle the promise, so a file that is gone gives a size of 0 × 0 to compare
    // instead of a wait that never ends.
    await new Promise((settle) => {
      image.onload = settle;
      image.onerror = settle;
    });
    return { width: image.naturalWidth, height: image.naturalHeight };
  }, path);
}

/** Draws a `width` × `height` PNG in the page and writes it to `path`. */
function writePicture(page: Page, path: string, width: number, height: number): Promise<void> {
  return page.evaluate(
    async ({ file, folder, w, h }) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#12c2e9';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#f7797d';
      // The second colour fills the middle: for 320 × 200 it starts at (80, 50) and measures 160 ×
      // 100.
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      // `toBlob` hands over null for a canvas without area, so width and height must both be above
      // zero.
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
      const { fileSystem } = (globalThis as Hooked).__lumetta!;
      // The folder made is always `APP_FOLDER`, whatever the path says, so callers should pass
      // paths directly inside it.
      await fileSystem.makeDirectory(folder, { intermediates: true });
      await fileSystem.writeBlob(file, blob);
    },
    { file: path, folder: APP_FOLDER, w: width, h: height },
  );
}

test.beforeEach(async ({ context }) => {
  // The in-app permission prompt's remembered answer.
  await presetStorage(context, { permissions: { photoLibrary: 'granted' } });
});

test('a written file keeps its path and shows by it after a reload', async ({ page }) => {
  await openApp(page);
  const path = `${APP_FOLDER}image_1.png`;
  await writePicture(page, path, 320, 200);

  // Nothing held in the page's memory outlives this, so the checks below can only pass on what was
  // stored.
  await reload(page);

  const info = await page.evaluate(
    (file) => (globalThis as Hooked).__lumetta!.fileSystem.getInfo(file),
    path,
  );
  expect(info).toMatchObject({ exists: true, isDirectory: false });
  expect(await shownSize(page, path)).toEqual({ width: 320, height: 200 });
  const head = await page.evaluate(async (file) => {
    const response = await fetch((globalThis as Hooked).__lumetta!.fileSystem.toDisplayUri(file), {
      method: 'HEAD',
    });
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      length: response.headers.get('content-length'),
    };
  }, path);
  // Header values are text, hence `String`. Should the file not exist, the expected length becomes
  // "-1", which no real answer carries, so the comparison fails.
  expect(head).toEqual({ status: 200, type: 'image/png', length: String(info.exists ? info.size : -1) });

  await page.evaluate((file) => (globalThis as Hooked).__lumetta!.fileSystem.delete(file), path);
  // Asking for the same address again after the delete also shows that no earlier copy, 320 × 200,
  // is still being served.
  expect(await shownSize(page, path)).toEqual({ width: 0, height: 0 });
});

test('a page opened by a hard reload still shows files by their paths', async ({ page }) => {
  await openApp(page);
  const path = `${APP_FOLDER}image_hard.png`;
  await writePicture(page, path, 64, 48);

  // Like Shift+Reload: the new page starts without the worker in control and must be claimed.
  const session = await page.context().newCDPSession(page);
  // The wait for `load` is registered before the command is sent, so a quick reload cannot slip
  // past it. The reload goes through the DevTools protocol because `page.reload` has no option to
  // ignore the cache.
  await Promise.all([page.waitForEvent('load'), session.send('Page.reload', { ignoreCache: true })]);
  // Only the wait is repeated here; going through `openApp` would navigate again and the
  // hard-reloaded page would never be tested.
  await whenReady(page);

  expect(await shownSize(page, path)).toEqual({ width: 64, height: 48 });
});

test('a downloaded result shows by its path; an error answer leaves no file', async ({ page, request }) => {
  // The backend's own list supplies both the address to download and the size the stored picture
  // must show at the end.
  const catalogue = (await (await request.get(`${E2E.backendUrl}/app/bg-images`)).json()) as {
    data: Record<string, { uri: string; width: number; height: number }[]>;
  };
  const image = Object.values(catalogue.data).flat()[0];
  expect(image).toBeDefined();
  await openApp(page);

  const outcome = await page.evaluate(
    async ({ folder, url, missing }) => {
      const { fileSystem } = (globalThis as Hooked).__lumetta!;
      await fileSystem.makeDirectory(folder, { intermediates: true });
      const fractions: number[] = [];
      const result = await fileSystem.download(url, `${folder}bg.jpg`, {
        // An unknown total counts as infinite and gives a fraction of 0, so the final 1 requires
        // both a known total and a last report that reaches it.
        onProgress: (p) => fractions.push(p.totalBytesWritten / (p.totalBytesExpectedToWrite ?? Infinity)),
      });
      // The rejection is turned into its message here, inside the page, so that `evaluate` does
      // not fail and the leftover file can still be looked up.
      const failure = await fileSystem.download(missing, `${folder}missing.png`).then(
        () => 'succeeded',
        (error: Error) => error.message,
      );
      const leftover = await fileSystem.getInfo(`${folder}missing.png`);
      return {
        status: result.status,
        lastFraction: fractions[fractions.length - 1],
        failure,
        leftover: leftover.exists,
      };
    },
    { folder: APP_FOLDER, url: image!.uri, missing: `${E2E.backendUrl}/files/no-such-result.png` },
  );

  expect(outcome).toMatchObject({ status: 200, lastFraction: 1, leftover: false });
  expect(outcome.failure).not.toBe('succeeded');
  expect(await shownSize(page, `${APP_FOLDER}bg.jpg`)).toEqual({
    width: image!.width,
    height: image!.height,
  });
});

test('an answer that is no picture, for a picture path, keeps the older picture', async ({ page }) => {
  await openApp(page);
  const path = `${APP_FOLDER}wallpaper.png`;
  await writePicture(page, path, 90, 60);

  const failure = await page.evaluate(
    ({ file, url }) =>
      (globalThis as Hooked).__lumetta!.fileSystem.download(url, file).then(
        () => 'succeeded',
        (error: Error) => error.message,
      ),
    { file: path, url: `${E2E.backendUrl}/app/configuration` },
  );

  expect(failure).toContain('answered with application/json');
  // Still 90 × 60: the refused answer neither replaced the older picture nor removed it.
  expect(await shownSize(page, path)).toEqual({ width: 90, height: 60 });
});

test('a stored page is served as what it is and never runs as a page of the app', async ({ page }) => {
  await openApp(page);
  const path = `${APP_FOLDER}page.html`;
  const address = await page.evaluate(
    async ({ file, folder }) => {
      const { fileSystem } = (globalThis as Hooked).__lumetta!;
      await fileSystem.makeDirectory(folder, { intermediates: true });
      // Two separate ways to run code, an inline script and the error handler of an image that
      // cannot load. Either one would leave the same mark in `localStorage`.
      const html =
        '<!doctype html><title>stored page</title>' +
        '<script>localStorage.setItem("stored-page-ran", "yes")</script>' +
        '<img src="x" onerror="localStorage.setItem(\'stored-page-ran\', \'yes\')">';
      await fileSystem.writeBlob(file, new Blob([html], { type: 'text/html' }));
      return fileSystem.toDisplayUri(file);
    },
    { file: path, folder: APP_FOLDER },
  );
  const headers = await page.evaluate(async (url) => {
    const response = await fetch(url);
    return {
      type: response.headers.get('content-type'),
      sniffing: response.headers.get('x-content-type-options'),
      policy: response.headers.get('content-security-policy'),
    };
  }, address);
  // `sandbox` without any allowances turns scripts off and gives the page an opaque origin, while
  // `default-src 'none'` stops it loading anything.
  expect(headers).toEqual({ type: 'text/html', sniffing: 'nosniff', policy: "sandbox; default-src 'none'" });

  // Opened in a tab of its own, the page shows but runs nothing and is of no origin.
  await page.goto(address);
  await expect(page).toHaveTitle('stored page');
  // An opaque origin is written as the string "null", not the value null.
  expect(await page.evaluate(() => window.origin)).toBe('null');

  // Back to the app first, because the mark has to be looked for in the storage of the app's own
  // origin.
  await openApp(page);
  expect(await page.evaluate(() => localStorage.getItem('stored-page-ran'))).toBeNull();
});

test('the photo library starts with the samples and keeps a saved photo after a reload', async ({ page }) => {
  await openApp(page, LIBRARY);
  // Ten is more than the four samples, so an unexpected extra photo would show up in the
  // comparison.
  const first = await page.evaluate(() =>
    (globalThis as Hooked).__lumetta!.photoLibrary.getAssets({ first: 10 }),
  );
  expect(first.assets.map((asset) => asset.filename)).toEqual(SAMPLES);
  expect(await shownSize(page, first.assets[1]!.uri)).toEqual({ width: 1200, height: 900 });

  const path = `${APP_FOLDER}image_2.png`;
  await writePicture(page, path, 400, 300);
  const saved = await page.evaluate(
    (file) => (globalThis as Hooked).__lumetta!.photoLibrary.saveToLibrary(file),
    path,
  );
  expect(saved).toMatchObject({ filename: 'image_2.png', width: 400, height: 300 });

  await reload(page, LIBRARY);

  const {
    page: newest,
    info,
    albums,
  } = await page.evaluate(async (id) => {
    const { photoLibrary } = (globalThis as Hooked).__lumetta!;
    return {
      page: await photoLibrary.getAssets({ first: 2 }),
      info: await photoLibrary.getAssetInfo(id),
      albums: await photoLibrary.getAlbums(),
    };
  }, saved.id);
  // The newest photo comes first, so the saved one stands ahead of the sample that led the list
  // before.
  expect(newest.assets.map((asset) => asset.id)).toEqual([saved.id, first.assets[0]!.id]);
  // Four samples and one saved photo make 5; only 2 were asked for, so another page must remain.
  expect(newest).toMatchObject({ hasNextPage: true, totalCount: 5 });
  expect(albums).toEqual([
    { id: 'camera', title: 'Camera', assetCount: 4 },
    { id: 'lumetta', title: 'Lumetta', assetCount: 1 },
  ]);
  expect(await shownSize(page, info!.localUri)).toEqual({ width: 400, height: 300 });
});

test('resizing and cropping write new files that show by their paths', async ({ page }) => {
  await openApp(page, [...LIBRARY, 'imageManipulator']);
  const [sample] = (
    await page.evaluate(() => (globalThis as Hooked).__lumetta!.photoLibrary.getAssets({ first: 1 }))
  ).assets;

  const results = await page.evaluate(async (source) => {
    const { imageManipulator, fileSystem } = (globalThis as Hooked).__lumetta!;
    // Only the width is given and the height follows the picture's ratio: 600 wide gives 450 for a
    // 4:3 sample.
    const resized = await imageManipulator.manipulate(source, [{ resize: { width: 600 } }], {
      format: 'jpeg',
    });
    // Cut from the source, not from the resized copy. The area reaches to x = 400 and y = 300, so
    // the sample must be at least that large.
    const cropped = await imageManipulator.manipulate(
      source,
      [{ crop: { originX: 100, originY: 100, width: 300, height: 200 } }],
      { format: 'png' },
    );
    // The type is read from the stored file, which shows that `format` decided what was written.
    const type = async (path: string) => (await fileSystem.readAsBlob(path)).type;
    return { resized, cropped, types: [await type(resized.uri), await type(cropped.uri)] };
  }, sample!.uri);

  expect(results.resized).toMatchObject({ width: 600, height: 450 });
  expect(results.cropped).toMatchObject({ width: 300, height: 200 });
  expect(results.types).toEqual(['image/jpeg', 'image/png']);
  // No layers are named, since only the file system is used from here on.
  await reload(page);
  expect(await shownSize(page, results.resized.uri)).toEqual({ width: 600, height: 450 });
  expect(await shownSize(page, results.cropped.uri)).toEqual({ width: 300, height: 200 });
});
