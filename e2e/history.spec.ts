// The preview of a camera photo or a featureless pick, the History tab and the history preview in
// the browser: an enhance save and a crop save listed newest first, reopened by feature, shared,
// removed in edit mode and kept across a reload; a record whose files are gone.
import { expect, test, type Page } from '@playwright/test';

import type { HistoryPhoto } from '../src/stores/useHistory';
import type { FileSystemService } from '../src/platform/fileSystem/types';
import type { ShareRecord } from '../src/platform/share/types';
import { backend } from './backend';
import {
  currentRoute,
  enhanceButton,
  historyRecords,
  openApp,
  openEnhance,
  saveThroughAd,
  seedLibraryPhoto,
  writePhoto,
} from './enhanceRoad';
import { solidJpeg } from './photoFixtures';

type Hooks = {
  fileSystem: FileSystemService;
  navigation: { navigate(name: string, params?: object): void; currentParams(): unknown };
  share: { records(): ShareRecord[] };
  links: { opened(): string[] };
};
/**
 * Optional because the object is absent until the app has started; the `!` at each use relies on a
 * caller that has waited for the app first.
 */
type Hooked = { __lumetta?: Hooks };

/**
 * The doubled backslash is an escape, so the key in `localStorage` holds a single one.
 */
const HISTORY_KEY = 'lumetta\\history-storage';
const UPLOAD_PATH = '/image/upload';

const currentParams = (page: Page) =>
  page.evaluate(() => (globalThis as Hooked).__lumetta!.navigation.currentParams());

/**
 * History is a screen nested in `Main`, so it is named in the params and not as the route itself.
 */
const openHistoryTab = (page: Page) =>
  page.evaluate(() => (globalThis as Hooked).__lumetta!.navigation.navigate('Main', { screen: 'History' }));

/** Writes a plain PNG of the size into the app folder. */
async function writeAppPng(page: Page, path: string, width: number, height: number, colour: string) {
  // The picture is drawn in the page, so the arguments have to be plain values that can be
  // serialised. `toBlob` reports through a callback and is wrapped in a promise, so that the file
  // is complete before the function returns.
  await page.evaluate(
    async ({ file, w, h, fill }) => {
      const { fileSystem } = (globalThis as Hooked).__lumetta!;
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = fill;
      context.fillRect(0, 0, w, h);
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
      await fileSystem.makeDirectory('file:///documents/lumetta/', { intermediates: true });
      await fileSystem.writeBlob(file, blob);
    },
    { file: path, w: width, h: height, fill: colour },
  );
}

/** A crop saved as the crop screen does: its file and thumbnail in the app folder, the record first. */
async function seedCropSave(page: Page): Promise<HistoryPhoto> {
  // Only the result and its thumbnail get files below; `beforeUri` is just recorded. The sizes
  // matter to the callers: 300 x 300 is what the history preview prints, and 150 is the width by
  // which the thumbnail is recognised.
  const record: HistoryPhoto = {
    beforeUri: 'file:///documents/picked/photo.jpg',
    afterUri: 'file:///documents/lumetta/image_crop.png',
    afterThumbUri: 'file:///documents/lumetta/image_crop_thumb.png',
    imageWidth: 300,
    imageHeight: 300,
    feature: 'resizeimg',
    createdAt: new Date().toISOString(),
  };
  await writeAppPng(page, record.afterUri, 300, 300, '#c471ed');
  await writeAppPng(page, record.afterThumbUri, 150, 150, '#c471ed');
  // The record is written straight into the stored snapshot, which the running app does not
  // notice. Callers therefore reload before they open the History tab.
  await page.evaluate(
    ({ key, photo }) => {
      // Falls back to an empty snapshot when nothing has been saved yet, as in a test that seeds a
      // crop without an enhance save before it.
      const snapshot = JSON.parse(localStorage.getItem(key) ?? '{"state":{},"version":0}') as {
        state: { photos?: unknown[] };
      };
      // Put in front because the list runs newest first; appended, the crop would show as older
      // than an earlier enhance save.
      snapshot.state.photos = [photo, ...(snapshot.state.photos ?? [])];
      localStorage.setItem(key, JSON.stringify(snapshot));
    },
    { key: HISTORY_KEY, photo: record },
  );
  return record;
}

/** Reloads, so the history is read back from its snapshot. */
async function reload(page: Page) {
  await page.reload();
  // Right after a reload the app's object may not exist yet and the read throws. The catch turns
  // that into an empty route, so the poll tries again for up to 20 seconds instead of failing.
  await expect.poll(() => currentRoute(page).catch(() => ''), { timeout: 20_000 }).toBe('Home');
}

/** The decoded width of a tile's thumbnail; 0 while it has not loaded. */
const thumbWidth = (page: Page, index: number) =>
  page
    .getByTestId(`history-item-${index}-thumb`)
    .locator('img')
    .evaluate((image: HTMLImageElement) => (image.complete ? image.naturalWidth : 0));

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('a camera photo and a featureless pick open the preview, whose tools get the same photo', async ({
  context,
  page,
}) => {
  await openApp(context, page, { native_pickphoto: false }, { camera: 'granted', notifications: 'denied' });
  await page.getByRole('button', { name: 'open-main-menu' }).click();
  // The wait for the file dialog is set up before the press that opens it, so the event cannot
  // slip by.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Camera' }).click();
  const shot = await solidJpeg('shot.jpg', 320, 240);
  await (await chooser).setFiles({ name: shot.name, mimeType: 'image/jpeg', buffer: shot.bytes });
  await expect(page.getByTestId('screen-Preview')).toBeVisible();
  const taken = (await currentParams(page)) as { image: Record<string, unknown> };
  // The extension is 'jpeg' although the name ends in .jpg: it agrees with the type `image/jpeg`,
  // not with the file name.
  expect(taken.image).toMatchObject({ filename: 'shot.jpg', filesize: shot.bytes.length, extension: 'jpeg' });
  await expect(page.getByTestId('screen-Preview').getByText('Preview')).toBeVisible();

  // Pairs of button label and route, which differ for two of the three tools.
  for (const [tool, route] of [
    ['Enhance', 'Enhance'],
    ['Remove', 'RemoveBg'],
    ['Crop', 'ResizeImage'],
  ]) {
    // A double press must open the tool only once. Had it pushed two screens, the single `goBack`
    // below would land on the tool again and the wait for 'Preview' would fail.
    await page.getByTestId('screen-Preview').getByRole('button', { name: tool }).dblclick();
    await expect.poll(() => currentRoute(page)).toBe(route);
    // Compared with the params the preview itself received, so the photo has to be handed on
    // unchanged.
    expect(await currentParams(page)).toEqual(taken);
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe('Preview');
  }

  await page.goBack();
  const id = await seedLibraryPhoto(page, await solidJpeg('Picked.jpg', 200, 100));
  await page.getByRole('button', { name: 'open-main-menu' }).click();
  await page.getByRole('button', { name: 'Gallery' }).click();
  await page.getByTestId('gallery-albums').getByRole('button', { name: 'Lumetta' }).click();
  await page.getByTestId(`gallery-photo-${id}`).click();
  await expect(page.getByTestId('screen-Preview')).toBeVisible();
  await page.getByTestId('screen-Preview').getByRole('button', { name: 'Enhance' }).click();
  await expect.poll(() => currentRoute(page)).toBe('Enhance');
  // The library id shows that this is the seeded photo. Its size is 0, while the camera photo
  // above carried its real byte count.
  expect(await currentParams(page)).toMatchObject({ image: { id, filesize: 0 } });
});

test('an enhance save and a crop save: listed newest first, reopened, shared, removed, kept on reload', async ({
  context,
  page,
  request,
}) => {
  await openApp(context, page, { reward_enhancewithad: false });
  await openEnhance(page, await writePhoto(page, await solidJpeg('photo.jpg', 320, 240)));
  await enhanceButton(page).click();
  await expect(page.getByTestId('screen-Compare')).toBeVisible();
  await saveThroughAd(page);
  // Seeded after the enhance save, so the crop takes index 0 and the enhanced picture index 1 in
  // everything that follows.
  await seedCropSave(page);
  await reload(page);

  await openHistoryTab(page);
  // Index 1 present and index 2 absent together mean exactly two entries.
  await expect(page.getByTestId('history-item-1')).toBeVisible();
  await expect(page.getByTestId('history-item-2')).toHaveCount(0);
  expect((await historyRecords(page)).map((record) => record.feature)).toEqual(['resizeimg', 'enhance']);
  await expect.poll(() => thumbWidth(page, 0)).toBe(150);
  await expect.poll(() => thumbWidth(page, 1)).toBeGreaterThan(0);

  // The enhanced result reopens on its compare screen: already saved, and nothing is fetched again.
  await backend(request).clearRequests();
  await page.getByTestId('history-item-1').click();
  await expect(page.getByTestId('screen-Compare')).toBeVisible();
  expect(await currentParams(page)).toMatchObject({ result: { fromHistory: true } });
  // Waits until the picture has finished loading, so that a request made for it would already be
  // in the log when the log is read below.
  await expect(page.getByTestId('compare-after').locator('img')).toHaveJSProperty('complete', true);
  await expect(page.getByTestId('compare-save-menu')).toHaveCount(0);
  await page.getByTestId('screen-Compare').getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId('screen-History')).toBeVisible();
  expect((await backend(request).requests()).filter((entry) => entry.method === 'GET')).toEqual([]);
  // Still two records: reopening a result does not save it a second time.
  expect(await historyRecords(page)).toHaveLength(2);

  // The crop reopens on the history preview, which shares it.
  await page.getByTestId('history-item-0').click();
  const preview = page.getByTestId('screen-HistoryPreview');
  await expect(preview).toBeVisible();
  await expect(preview.getByTestId('image-info')).toHaveText('300 x 300 px PNG');
  await preview.getByRole('button', { name: 'Share' }).click();
  const targets = page.getByTestId('history-share-targets');
  await expect(targets).toBeVisible();
  // Set before the tap because the tap is what starts the upload. It applies to one request, and
  // the sheet is expected to close all the same.
  await backend(request).fault(UPLOAD_PATH, 'stall', 1);
  await targets.getByRole('button', { name: 'Pinterest' }).click();
  await expect(targets).toBeHidden();
  await expect
    .poll(async () => (await backend(request).requests()).some((entry) => entry.path === UPLOAD_PATH))
    .toBe(true);
  await preview.getByRole('button', { name: 'Share' }).click();
  await targets.getByRole('button', { name: 'More' }).click();
  await expect(targets).toBeHidden();
  // Exactly one entry is expected, so the Pinterest tap must not have gone through the share
  // service. Only 'More' did, with the uri of the crop's own file.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (globalThis as Hooked).__lumetta!.share.records().map(({ member, payload }) => [member, payload.url]),
      ),
    )
    .toEqual([['open', 'file:///documents/lumetta/image_crop.png']]);
  await preview.getByRole('button', { name: 'Go back' }).click();

  // Edit mode: one removal, then the last one ends on "No History".
  const history = page.getByTestId('screen-History');
  await history.getByRole('button', { name: 'Edit' }).click();
  // Removes the crop at index 0. The enhance record moves up from 1 to 0, which is why index 1
  // disappears and the second removal uses 0 again.
  await page.getByTestId('history-item-0-remove').click();
  await expect(page.getByTestId('history-item-1')).toHaveCount(0);
  // The reload makes the app read the stored snapshot, so a removal that had changed only the
  // screen would show up here.
  await reload(page);
  await openHistoryTab(page);
  expect((await historyRecords(page)).map((record) => record.feature)).toEqual(['enhance']);
  await history.getByRole('button', { name: 'Edit' }).click();
  await page.getByTestId('history-item-0-remove').click();
  await expect(history.getByText('No History')).toBeVisible();
  await expect(history.getByRole('button', { name: 'Edit' })).toHaveCount(0);
  await reload(page);
  await openHistoryTab(page);
  await expect(history.getByText('No History')).toBeVisible();
});

test('a record whose files were deleted shows its placeholder, says so when tapped, and can be removed', async ({
  context,
  page,
}) => {
  await openApp(context, page);
  const record = await seedCropSave(page);
  await reload(page);
  // The start-up check of the thumbnails runs when the page is first idle; it finds them still there.
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => setTimeout(resolve, 200), { timeout: 3000 })),
  );
  expect(await historyRecords(page)).toHaveLength(1);
  // The files go only after that check, so the record is still listed while its pictures are gone.
  // Both are deleted: the thumbnail is what the tile shows, the result what a tap would open.
  await page.evaluate(
    async (files) => {
      const { fileSystem } = (globalThis as Hooked).__lumetta!;
      for (const file of files) await fileSystem.delete(file);
    },
    [record.afterUri, record.afterThumbUri],
  );

  await openHistoryTab(page);
  await expect(page.getByTestId('history-item-0-missing')).toBeVisible();
  await page.getByTestId('history-item-0').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('This picture is no longer on your device.');
  await alert.getByRole('button', { name: 'OK' }).click();
  // The tap ends with the message and does not move on to the history preview.
  expect(await currentRoute(page)).toBe('History');

  await page.getByTestId('screen-History').getByRole('button', { name: 'Edit' }).click();
  await page.getByTestId('history-item-0-remove').click();
  await expect(page.getByTestId('screen-History').getByText('No History')).toBeVisible();
  expect(await historyRecords(page)).toEqual([]);
});

/** Sets back the time a file of the app folder was written, as if an earlier visit had left it. */
async function ageFile(page: Page, path: string): Promise<void> {
  await page.evaluate(async (file) => {
    const cache = await caches.open('lumetta-files');
    const key = `/__files/${file.slice('file:///'.length)}`;
    const entry = await cache.match(key);
    if (!entry) throw new Error(`No file at ${file}`);
    // The headers of a cached response cannot be changed in place, so they are copied and the
    // entry is stored again with the same bytes. The new time is 24 hours, or 86,400,000 ms, ago.
    const headers = new Headers(entry.headers);
    headers.set('x-written-at', String(Date.now() - 24 * 60 * 60_000));
    await cache.put(key, new Response(await entry.blob(), { headers }));
  }, path);
}

test('a file a dead save left behind is swept on a later start, and a record keeps its own', async ({
  context,
  page,
}) => {
  await openApp(context, page);
  const record = await seedCropSave(page);
  // A second record with a result file of its own; through the spread it shares the thumbnail of
  // the first.
  const kept = { ...record, afterUri: 'file:///documents/lumetta/image_2000.png' };
  await writeAppPng(page, kept.afterUri, 300, 300, '#12c2e9');
  await page.evaluate(
    ({ key, photo }) => {
      // The `!` holds because `seedCropSave` has already written the snapshot.
      const snapshot = JSON.parse(localStorage.getItem(key)!) as { state: { photos: unknown[] } };
      snapshot.state.photos.unshift(photo);
      localStorage.setItem(key, JSON.stringify(snapshot));
    },
    { key: HISTORY_KEY, photo: kept },
  );
  const dead = 'file:///documents/lumetta/image_1000.png';
  const fresh = 'file:///documents/lumetta/image_3000.png';
  await writeAppPng(page, dead, 10, 10, '#000000');
  // Two files that records name are aged along with the dead one, so age alone must not get a file
  // removed.
  for (const file of [dead, kept.afterUri, record.afterThumbUri]) await ageFile(page, file);
  await reload(page);
  // The opposite case: no record names this file, but it was written just now, as by a save still
  // under way, and it has to stay.
  await writeAppPng(page, fresh, 10, 10, '#000000');

  const exists = (file: string) =>
    page.evaluate(
      async (path) => (await (globalThis as Hooked).__lumetta!.fileSystem.getInfo(path)).exists,
      file,
    );
  // Waiting for the dead file to vanish shows that the sweep has run; only then does it mean
  // something that the others still exist, and one look at each is enough.
  await expect.poll(() => exists(dead), { timeout: 15_000 }).toBe(false);
  for (const file of [kept.afterUri, record.afterUri, record.afterThumbUri, fresh]) {
    expect(await exists(file), file).toBe(true);
  }
  expect(await historyRecords(page)).toHaveLength(2);
});
