// The gallery picker in the browser: the sample album as real pictures, picks from the grid and from
// the device's picker, paging as the user scrolls, and the ways of a refused or broken library.
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import sharp from 'sharp';

import type { FileStartup, FileSystemService } from '../src/platform/fileSystem/types';
import type { Overrides } from '../src/platform/overrides';
import type { PermissionAnswers } from '../src/platform/permissionPrompt/rememberedAnswers';
import type { PhotoLibraryService } from '../src/platform/photoLibrary/types';
import { backend } from './backend';
import { presetStorage } from './browserStorage';

/**
 * The part of the app's global object that these tests call from inside the page. Functions given
 * to `page.evaluate` run in the browser, where the imports of this module do not exist, so they
 * reach the app's services only through this object.
 */
type Hooks = {
  fileSystem: FileSystemService;
  fileStartup: FileStartup;
  photoLibrary: PhotoLibraryService;
  navigation: {
    navigate(name: string, params?: object): void;
    currentRoute(): string;
    currentParams(): unknown;
  };
};
type Hooked = { __lumetta: Hooks };

/**
 * These names are used in two ways: the count gives the number of tiles expected in the sample
 * album (4), and each name is the label by which its tile's picture is found.
 */
const SAMPLES = ['sample-vase.jpg', 'sample-mug.jpg', 'sample-cactus.jpg', 'sample-balloon.jpg'];

type Knobs = { photoLibrary?: PermissionAnswers['photoLibrary']; overrides?: Overrides };

/**
 * Presets the stored answers before the first page load; each caller runs it ahead of
 * `openGallery`. Library access is granted unless a test says otherwise. `remoteConfig` comes
 * after the spread, so a `remoteConfig` passed in `overrides` is replaced as a whole and not
 * merged.
 */
async function preset(context: BrowserContext, { photoLibrary = 'granted', overrides }: Knobs = {}) {
  await presetStorage(context, {
    overrides: { ...overrides, remoteConfig: { inter_splash: false } },
    permissions: { photoLibrary },
  });
}

/** Opens the gallery as the home tiles and the centre menu do, once the app's files can show. */
async function openGallery(page: Page, params?: object) {
  // A full page load, so a second call in the same test starts the app anew and keeps only what
  // was stored.
  await page.goto('/');
  await expect(page.getByTestId('screen-Main')).toBeVisible();
  await page.evaluate(() => (globalThis as unknown as Hooked).__lumetta.fileStartup.filesReady());
  await page.evaluate(
    (values) => (globalThis as unknown as Hooked).__lumetta.navigation.navigate('Gallery', values),
    params,
  );
  await expect(page.getByTestId('screen-Gallery')).toBeVisible();
}

/** The `image` the focused screen was opened with, once `route` is in front. */
async function routeImage(page: Page, route: string): Promise<Record<string, unknown>> {
  // Both waits come before the params are read, because `currentParams` is read just once: asked
  // too early, it would answer with the params of the screen being left.
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as Hooked).__lumetta.navigation.currentRoute()))
    .toBe(route);
  const params = await page.evaluate(() =>
    (globalThis as unknown as Hooked).__lumetta.navigation.currentParams(),
  );
  return (params as { image: Record<string, unknown> }).image;
}

/**
 * Matches by id prefix, so it finds the tiles of whichever album is showing, and only those
 * currently in the page.
 */
const tiles = (page: Page) => page.getByTestId(/^gallery-photo-/);

/** The natural width of the picture a tile shows; 0 while it has not loaded or failed. */
const drawnWidth = (page: Page, name: string) =>
  page
    .getByRole('img', { name })
    .or(page.getByLabel(name).locator('img'))
    .first()
    .evaluate((img) => (img as HTMLImageElement).naturalWidth);

/** Puts `count` small photos of their own colours into the library's own album; answers their ids, oldest first. */
async function seedPhotos(page: Page, count: number): Promise<string[]> {
  // The red channel is `index * 3`, so each photo gets its own colour: photo 74 of 75 has red 222.
  // The channel's limit of 255 is reached at index 85, so more than 86 photos would no longer all
  // differ. The bytes travel as base64 because the page receives them as a serialised argument.
  const pngs = await Promise.all(
    Array.from({ length: count }, (_, index) =>
      sharp({ create: { width: 8, height: 8, channels: 3, background: { r: index * 3, g: 90, b: 160 } } })
        .png()
        .toBuffer()
        .then((png) => png.toString('base64')),
    ),
  );
  return page.evaluate(async (bytes) => {
    const { fileSystem, photoLibrary } = (globalThis as unknown as Hooked).__lumetta;
    const folder = `${fileSystem.documentDirectory}seed/`;
    await fileSystem.makeDirectory(folder, { intermediates: true });
    const ids: string[] = [];
    // One photo at a time, each save awaited before the next begins. Saving them in parallel would
    // lose the link between a photo's index and its age, on which the callers rely: `ids[0]` is
    // the oldest and `ids.at(-1)` the newest.
    for (const [index, base64] of bytes.entries()) {
      const path = `${folder}seed-${index}.png`;
      await fileSystem.writeBase64(path, base64);
      ids.push((await photoLibrary.saveToLibrary(path)).id);
    }
    return ids;
  }, pngs);
}

/** A 2 × 1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR42mP8z8DwnwEJMAEAPSIDAB1hw7EAAAAASUVORK5CYII=',
  'base64',
);

type PickedFile = { name: string; mimeType: string; buffer: Buffer };

/**
 * Answers the browser's file dialog with `file`. `open` is whatever press brings the dialog up,
 * since the header button and the no-access link both lead to it.
 */
async function pickOnDevice(page: Page, open: () => Promise<void>, file: PickedFile) {
  // Listening starts before the press and is awaited only after it; a dialog that opened before
  // anyone listened would be missed and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('opened for "enhance": the sample album shows as pictures and a pick opens Enhance', async ({
  page,
  context,
}) => {
  await preset(context);
  await openGallery(page, { feature: 'enhance' });

  await expect(page.getByText('Pick a photo')).toBeVisible();
  const camera = page.getByTestId('gallery-albums').getByRole('button', { name: 'Camera' });
  await expect(camera).toBeVisible();
  await expect(tiles(page)).toHaveCount(SAMPLES.length);
  for (const name of SAMPLES) {
    // Polled because `drawnWidth` reads the picture once and gives 0 until it has loaded. A width
    // of 1200 shows that real image data was decoded, not just that a tile was laid out.
    await expect.poll(() => drawnWidth(page, name)).toBe(1200);
  }
  // One gap both ways: 8 between columns and 8 between rows (the list rounds a row's place).
  const [first, second, , below] = await tiles(page).evaluateAll((found) =>
    found.map((tile) => tile.getBoundingClientRect()),
  );
  // The fourth tile is the one under the first, so this also relies on rows of three.
  // `toBeCloseTo(8, 0)` accepts a difference of less than 0.5 pixel, which leaves room for
  // fractional positions.
  expect(second!.left - first!.right).toBeCloseTo(8, 0);
  expect(below!.top - first!.bottom).toBeCloseTo(8, 0);

  await page.getByLabel('sample-vase.jpg').click();
  const image = await routeImage(page, 'Enhance');
  // `toEqual` refuses additional defined fields, so this is the whole shape of a library pick. Its
  // `filesize` is 0, unlike a pick from the device, which carries the real byte count.
  expect(image).toEqual({
    id: expect.any(String),
    uri: expect.stringMatching(/^file:\/\/\/media\/DCIM\/Camera\//),
    width: 1200,
    height: 900,
    filename: 'sample-vase.jpg',
    filesize: 0,
    extension: 'jpg',
  });

  // The gallery pushed the target, so back returns to it with the album still listed.
  await page.getByTestId('screen-Enhance').getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId('screen-Gallery')).toBeVisible();
  await expect(tiles(page)).toHaveCount(SAMPLES.length);
});

test('albums: the fuller first, a tap on a chip shows its photos, a pick without a feature opens the preview', async ({
  page,
  context,
}) => {
  await preset(context);
  await openGallery(page);
  // Seeding needs the app's hooks, so the gallery is opened once before it. The reload and second
  // opening then make the gallery read the library afresh, with the new album in it.
  const [saved] = await seedPhotos(page, 1);
  await page.reload();
  await openGallery(page);

  const chips = page.getByTestId('gallery-albums').getByRole('button');
  // Given an array, `toHaveText` checks the number and the order of the chips: Camera with its 4
  // samples comes before Lumetta with 1 seeded photo.
  await expect(chips).toHaveText(['Camera', 'Lumetta']);
  await chips.filter({ hasText: 'Lumetta' }).click();
  await expect(tiles(page)).toHaveCount(1);
  await page.getByTestId(`gallery-photo-${saved}`).click();
  expect(await routeImage(page, 'Preview')).toMatchObject({
    id: saved,
    filename: 'seed-0.png',
    extension: 'png',
  });
});

test('scrolling goes on loading page after page until the oldest photo', async ({ page, context }) => {
  await preset(context);
  await openGallery(page);
  // With 75 photos this album outnumbers the 4 samples, so it comes first and is the one on show
  // after the reopening; no chip has to be tapped.
  const ids = await seedPhotos(page, 75);
  await page.reload();
  await openGallery(page, { feature: 'removebg' });

  const grid = page.getByTestId('gallery-grid');
  // The newest photo is in view without scrolling, which makes the oldest one, `ids[0]`, the last
  // to be reached.
  await expect(page.getByTestId(`gallery-photo-${ids.at(-1)}`)).toBeVisible();
  const oldest = page.getByTestId(`gallery-photo-${ids[0]}`);
  const box = await grid.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it has to rest inside the grid for the
  // scrolling below to move the list.
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 100);
  // Each attempt of the poll scrolls 600 pixels further and then looks, so the polling itself
  // drives the paging. `isVisible` answers at once, also with false for a tile not yet in the
  // page, which gives the next page time to arrive between attempts.
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 600);
        return oldest.isVisible();
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await expect(page.getByTestId('gallery-footer')).toHaveCount(0);
  await oldest.click();
  expect(await routeImage(page, 'RemoveBg')).toMatchObject({ id: ids[0], filesize: 0 });
});

test.describe('the device picker', () => {
  test('a chosen photo opens the target with its own name, size and extension, as a file of the app', async ({
    page,
    context,
  }) => {
    await preset(context);
    await openGallery(page, { feature: 'enhance' });
    await pickOnDevice(page, () => page.getByRole('button', { name: 'Pick from device' }).click(), {
      name: 'Trip.PNG',
      mimeType: 'image/png',
      buffer: PNG,
    });

    const image = await routeImage(page, 'Enhance');
    // No `id` is expected here, as the photo does not come from the library. The extension keeps
    // the case of the file name, and the 2 × 1 size is that of the `PNG` above.
    expect(image).toEqual({
      uri: expect.stringMatching(/^file:\/\/\/caches\/ImagePicker\/.+Trip\.PNG$/),
      width: 2,
      height: 1,
      filename: 'Trip.PNG',
      filesize: PNG.length,
      extension: 'PNG',
    });
    // Asks the app's own file system about the uri, which proves that the bytes were copied and
    // that the uri is not merely a name.
    const stored = await page.evaluate(
      (uri) => (globalThis as unknown as Hooked).__lumetta.fileSystem.getInfo(uri),
      String(image.uri),
    );
    expect(stored).toMatchObject({ exists: true, size: PNG.length });
  });

  // Each case fails on a different point: the first has a picture's name but a text type, the
  // second the right name and type but zero bytes, and the third real PNG bytes with neither an
  // extension nor a type. So neither the name nor the content alone is enough to be accepted.
  const REFUSED: [string, PickedFile][] = [
    [
      'a file that is no picture',
      { name: 'notes.png', mimeType: 'text/plain', buffer: Buffer.from('notes') },
    ],
    ['an empty picture', { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) }],
    ['a file of no type', { name: 'mystery', mimeType: '', buffer: PNG }],
  ];
  for (const [name, file] of REFUSED) {
    test(`${name} leaves the gallery as it was and copies nothing`, async ({ page, context }) => {
      await preset(context);
      await openGallery(page, { feature: 'enhance' });
      await pickOnDevice(page, () => page.getByRole('button', { name: 'Pick from device' }).click(), file);

      await expect(tiles(page)).toHaveCount(SAMPLES.length);
      await expect(page.getByTestId('screen-Enhance')).toHaveCount(0);
      const copied = await page.evaluate(() =>
        (globalThis as unknown as Hooked).__lumetta.fileSystem.getInfo('file:///caches/ImagePicker/'),
      );
      // An accepted pick is stored in this folder, as the test above shows, so its absence means
      // that no copy was left behind.
      expect(copied.exists).toBe(false);
    });
  }
});

test.describe('library access', () => {
  test('refused: the no-access view; Give Access opens the app settings, the device link still picks', async ({
    page,
    context,
  }) => {
    await preset(context, { photoLibrary: 'denied' });
    await openGallery(page);

    const noAccess = page.getByTestId('gallery-no-access');
    await expect(noAccess).toContainText("You didn't give Lumetta access to Photos.");
    await expect(tiles(page)).toHaveCount(0);
    await noAccess.getByRole('button', { name: 'Give Access' }).click();
    await expect(page.getByTestId('app-settings')).toBeVisible();
    await page.getByTestId('app-settings-done').click();

    // The link works while library access is still denied, so a device pick does not depend on
    // that permission. The gallery was opened without a feature, hence the preview as target.
    await pickOnDevice(page, () => noAccess.getByText('Pick one from Device').click(), {
      name: 'mine.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    expect(await routeImage(page, 'Preview')).toMatchObject({ filename: 'mine.png', filesize: PNG.length });
  });

  test('refused for good: Give Access opens the app settings too', async ({ page, context }) => {
    await preset(context, { photoLibrary: 'blocked' });
    await openGallery(page);
    await page.getByRole('button', { name: 'Give Access' }).click();
    await expect(page.getByTestId('app-settings')).toBeVisible();
  });

  test('not yet asked: Give Access asks, and allowing shows the photos', async ({ page, context }) => {
    // Calls `presetStorage` directly because `preset` always stores an answer for the photo
    // library, and with an answer in place the prompt would not be the undecided one this test
    // needs.
    await presetStorage(context, { overrides: { remoteConfig: { inter_splash: false } } });
    await openGallery(page);
    await page.getByRole('button', { name: 'Give Access' }).click();
    await page.getByTestId('permission-prompt-allow').click();
    // At once: no second press of Give Access.
    await expect(page.getByTestId('gallery-no-access')).toHaveCount(0);
    await expect(tiles(page)).toHaveCount(SAMPLES.length);
    // Only a refusal leads to the app settings; a first request is settled by the prompt alone.
    await expect(page.getByTestId('app-settings')).toHaveCount(0);
  });

  test('a library that fails shows the empty message without a spinner or placeholder chips', async ({
    page,
    context,
  }) => {
    // Access stays at its default of granted, so what the gallery shows comes from the failing
    // library and not from a refusal.
    await preset(context, { overrides: { photoLibrary: { fail: true } } });
    await openGallery(page);
    await expect(page.getByText("We coundn't find any photos in your gallery.")).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByTestId('gallery-album-skeleton')).toHaveCount(0);
  });
});
