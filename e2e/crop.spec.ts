// The crop and resize screen and the manual crop in the browser: a social size saved at exactly its
// pixels, Free and PNG crops kept as they are, the crop-only hand-back to Enhance, a sticker's 16:9
// crop back to the editor, a crop view that never answers, and photos that are broken or extreme.
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';

import type { FileSystemService } from '../src/platform/fileSystem/types';
import type { PhotoLibraryService } from '../src/platform/photoLibrary/types';
import { backend } from './backend';
import {
  adDialog,
  currentRoute,
  historyRecords,
  openApp,
  seedLibraryPhoto,
  writePhoto,
  type Photo,
} from './enhanceRoad';
import { solidJpeg, type PhotoFixture } from './photoFixtures';

// Stored 60 x 40 and turned a quarter by its EXIF orientation: upright it is 40 x 60.
async function rotatedJpeg(): Promise<PhotoFixture> {
  // The orientation tag is metadata only: sharp writes it beside the pixels and leaves them stored
  // as 60 x 40.
  const bytes = await sharp({ create: { width: 60, height: 40, channels: 3, background: '#3a7bd5' } })
    .jpeg()
    .withMetadata({ orientation: 6 })
    .toBuffer();
  // Width and height are the upright measures, not the stored ones, because they are handed to the
  // app as the photo's size and must agree with the 40 x 60 expected after the crop.
  return { name: 'rotated.jpg', bytes, width: 40, height: 60 };
}

/**
 * Describes just the part of the page's test hook these tests call. The casts to it are not
 * checked at run time, so a renamed hook shows up as an error inside page.evaluate.
 */
type Hooks = {
  fileSystem: FileSystemService;
  photoLibrary: PhotoLibraryService;
  navigation: { navigate(name: string, params?: object): void; currentParams(): unknown };
};
/**
 * Optional because the global exists only once the app has set it. The uses below assert it with
 * "!", so openApp has to finish first.
 */
type Hooked = { __lumetta?: Hooks };

const SAVE_FAILED = 'Unable to save image. Please try again.';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** The newest photo of the library: its size as the library says, and its bytes decoded. */
async function newestLibraryPhoto(page: Page) {
  // The callback runs in the page and its result is serialised on the way back, so the file
  // travels as base64 and becomes a Buffer here. The tests compare meta, which is read from the
  // file itself and not from the library's record.
  const { width, height, base64 } = await page.evaluate(async () => {
    const hooks = (globalThis as Hooked).__lumetta!;
    // Relies on getAssets listing the newest photo first. With an empty library assets[0] is
    // undefined, and reading its width fails the call.
    const { assets } = await hooks.photoLibrary.getAssets({ first: 1 });
    const asset = assets[0]!;
    return {
      width: asset.width,
      height: asset.height,
      base64: await hooks.fileSystem.readAsBase64(asset.uri),
    };
  });
  const bytes = Buffer.from(base64, 'base64');
  return { width, height, bytes, meta: await sharp(bytes).metadata() };
}

/**
 * Goes to the crop screen through the navigation hook, skipping the gallery, and returns once the
 * crop box shows, so callers can press controls at once. The photo must already be written to the
 * app's file system. Entries of params sit beside image, and one named image would replace it.
 */
async function openCrop(page: Page, photo: Photo, params: object = {}) {
  const image = {
    uri: photo.file,
    width: photo.width,
    height: photo.height,
    filename: 'p',
    filesize: 0,
    extension: photo.extension,
  };
  await page.evaluate((next) => (globalThis as Hooked).__lumetta!.navigation.navigate('ResizeImage', next), {
    image,
    ...params,
  });
  await expect(page.getByTestId('screen-ResizeImage')).toBeVisible();
  await expect(page.getByTestId('crop-box')).toBeVisible();
}

/**
 * Returns as soon as the ad is closed, not when the save is done. Callers must wait for the Share
 * screen or the failure text before they read the library or the history.
 */
async function saveThroughAd(page: Page) {
  await page.getByTestId('crop-save-menu').click();
  await page.getByTestId('crop-save').click();
  await expect(adDialog(page)).toBeVisible();
  await adDialog(page).getByRole('button', { name: 'Close ad' }).click();
}

/**
 * Merges into the stored overrides so that those already set survive; only the cropView entry is
 * replaced, as a whole. It is called with the crop screen already open, so it counts on the value
 * being read when the save runs.
 */
const setCropScript = (page: Page, save: 'ok' | 'fail' | 'never') =>
  page.evaluate((script) => {
    const overrides = JSON.parse(localStorage.getItem('lumetta:overrides') ?? '{}') as object;
    localStorage.setItem('lumetta:overrides', JSON.stringify({ ...overrides, cropView: { save: script } }));
  }, save);

test('Home "Crop Photo", a pick and "fb_story": exactly 1080 x 1920 in the library and the history, then Share', async ({
  context,
  page,
}) => {
  await openApp(context, page, { native_pickphoto: false });
  const id = await seedLibraryPhoto(page, await solidJpeg('Beach.jpg', 1600, 1200));
  await page.getByTestId('home-feature-resizeimg').click();
  await page.getByTestId('gallery-albums').getByRole('button', { name: 'Lumetta' }).click();
  await page.getByTestId(`gallery-photo-${id}`).click();
  await expect(page.getByTestId('screen-ResizeImage')).toBeVisible();
  await expect(page.getByTestId('crop-box')).toBeVisible();

  await page.getByTestId('size-tile-fb_story').click();
  // The box is held at 9:16 on the 4:3 photo.
  const box = (await page.getByTestId('crop-box').boundingBox())!;
  // One digit of precision allows a difference below 0.05 around 0.5625, enough for layout
  // rounding on screen. The exact size is checked on the saved file.
  expect(box.width / box.height).toBeCloseTo(9 / 16, 1);
  await page.screenshot({ path: 'test-results/crop-fb-story.png' });

  await saveThroughAd(page);
  await expect(page.getByTestId('screen-Share')).toBeVisible();
  const saved = await newestLibraryPhoto(page);
  // The largest 9:16 area of a 1600 x 1200 photo is 675 x 1200, so reaching 1080 x 1920 means
  // enlarging the crop by at least 1.6.
  expect([saved.meta.width, saved.meta.height, saved.meta.format]).toEqual([1080, 1920, 'jpeg']);
  const records = await historyRecords(page);
  // Comparing the whole array also fixes the count: a second record from the same save would fail
  // here.
  expect(records).toEqual([
    expect.objectContaining({ feature: 'resizeimg', imageWidth: 1080, imageHeight: 1920 }),
  ]);
  expect((records[0] as unknown as { afterUri: string }).afterUri).toMatch(
    /^file:\/\/\/documents\/lumetta\//,
  );
});

test('"free" saves the crop as it is; a PNG with transparency stays a PNG and keeps it', async ({
  context,
  page,
}) => {
  await openApp(context, page);
  // No size tile is pressed, so this covers the screen's starting choice with the box untouched:
  // 640 x 480 in, 640 x 480 out.
  await openCrop(page, await writePhoto(page, await solidJpeg('plain.jpg', 640, 480)));
  await saveThroughAd(page);
  await expect(page.getByTestId('screen-Share')).toBeVisible();
  const plain = await newestLibraryPhoto(page);
  expect([plain.meta.width, plain.meta.height]).toEqual([640, 480]);

  const clear = await sharp({
    create: { width: 300, height: 200, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
  })
    .png()
    .toBuffer();
  await page
    .getByRole('button', { name: 'Done' })
    .click()
    .catch(() => undefined);
  await openCrop(page, await writePhoto(page, { name: 'cutout.png', bytes: clear, width: 300, height: 200 }));
  await saveThroughAd(page);
  await expect(page.getByTestId('screen-Share')).toBeVisible();
  const cutout = await newestLibraryPhoto(page);
  expect([cutout.meta.format, cutout.meta.width, cutout.meta.height, cutout.meta.hasAlpha]).toEqual([
    'png',
    300,
    200,
    true,
  ]);
  // The raw pixels are interleaved as red, green, blue, alpha, so index 3 is the alpha of the top
  // left pixel. hasAlpha alone would also hold for a picture flattened to opaque with its alpha
  // channel kept.
  const { data } = await sharp(cutout.bytes).raw().toBuffer({ resolveWithObject: true });
  expect(data[3]).toBe(0);
});

test('from Enhance the crop comes back with all six fields and no ad', async ({ context, page }) => {
  await openApp(context, page, { reward_enhancewithad: false });
  const photo = await writePhoto(page, await solidJpeg('photo.jpg', 800, 600));
  await page.evaluate(
    (image) => (globalThis as Hooked).__lumetta!.navigation.navigate('Enhance', { image }),
    { uri: photo.file, width: 800, height: 600, filename: 'photo.jpg', filesize: 0, extension: 'jpg' },
  );
  await expect(page.getByTestId('screen-Enhance')).toBeVisible();
  await page.getByTestId('header-right').click();
  await expect(page.getByTestId('crop-box')).toBeVisible();
  await page.getByTestId('size-tile-default').click();
  await page.screenshot({ path: 'test-results/crop-only-mode.png' });
  await page.getByTestId('crop-header-done').click();
  // The parameters are read only after the route is Enhance again; before that, currentParams
  // could still answer for the crop screen.
  await expect.poll(() => currentRoute(page)).toBe('Enhance');
  const { croppedImage } = (await page.evaluate(() =>
    (globalThis as Hooked).__lumetta!.navigation.currentParams(),
  )) as {
    croppedImage: Record<string, unknown>;
  };
  // toEqual rejects extra fields that have a value, so this fixes the whole shape. The largest
  // square in 800 x 600 is 600 x 600, so the 1080 x 1080 result is enlarged.
  expect(croppedImage).toEqual({
    uri: expect.stringMatching(/^file:\/\/\/.+\.jpg$/),
    width: 1080,
    height: 1080,
    extension: 'jpg',
    filename: expect.stringMatching(/\.jpg$/),
    filesize: expect.any(Number),
  });
  // The photo went in with a filesize of 0, so a positive number cannot be that value passed
  // through.
  expect(croppedImage.filesize).toBeGreaterThan(0);
  expect(croppedImage.uri).toContain(croppedImage.filename as string);
  await expect(adDialog(page)).toHaveCount(0);
});

test('a sticker cropped to 16:9 comes back to the editor at 16:9', async ({ context, page }) => {
  await openApp(context, page);
  const sticker = await writePhoto(page, await solidJpeg('sticker.jpg', 1000, 800));
  // The editor is opened first so that the crop has it underneath to come back to.
  await page.evaluate(() => (globalThis as Hooked).__lumetta!.navigation.navigate('BgEdit', {}));
  await expect.poll(() => currentRoute(page)).toBe('BgEdit');
  await page.evaluate(
    (image) =>
      (globalThis as Hooked).__lumetta!.navigation.navigate('ManualCropImage', {
        image,
        stickerId: 'sticker-1',
      }),
    { uri: sticker.file, width: 1000, height: 800 },
  );
  await expect(page.getByTestId('crop-box')).toBeVisible();
  await page.getByTestId('crop-ratio-horizontal:16:9').click();
  await page.screenshot({ path: 'test-results/manual-crop-16-9.png' });
  // Reshape it by a corner: it stays 16:9.
  const handle = (await page.getByTestId('crop-handle-bottomRight').boundingBox())!;
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  // The pointer ends 60 left of and 10 above the handle's top left corner; the steps send moves in
  // between, as a real drag would.
  await page.mouse.move(handle.x - 60, handle.y - 10, { steps: 5 });
  await page.mouse.up();
  await page.getByTestId('crop-done').click();
  // Presses Done again, as a double tap would. If the button has already gone, the click gives up
  // after a second and its error is dropped.
  await page
    .getByTestId('crop-done')
    .click({ timeout: 1000 })
    .catch(() => undefined);
  await expect.poll(() => currentRoute(page)).toBe('BgEdit');
  const params = (await page.evaluate(() =>
    (globalThis as Hooked).__lumetta!.navigation.currentParams(),
  )) as {
    stickerId: string;
    croppedImage: { uri: string; width: number; height: number };
  };
  expect(params.stickerId).toBe('sticker-1');
  const { width, height } = params.croppedImage;
  // A 16:9 crop across the full photo would be 1000 wide, so a smaller width shows that the corner
  // drag took effect.
  expect(width).toBeLessThan(1000);
  // Whole pixels seldom give 16:9 exactly, and one pixel of height is worth 16/9 of width, hence
  // the tolerance. For example 900 x 506 is off by about 0.4.
  expect(Math.abs(width - (height * 16) / 9)).toBeLessThanOrEqual(16 / 9);
});

test('the rotate button turns the crop, and leaving an unsaved crop asks first, also by the browser back', async ({
  context,
  page,
}) => {
  await openApp(context, page);
  await page.evaluate(() => (globalThis as Hooked).__lumetta!.navigation.navigate('Main'));
  await openCrop(page, await writePhoto(page, await solidJpeg('photo.jpg', 640, 480)));
  // The turn is also the unsaved change that leaving has to ask about.
  await page.getByTestId('crop-rotate').click();
  await page.goBack();
  const sheet = page.getByTestId('confirm-save-before-exit-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(adDialog(page)).toBeVisible();
  await adDialog(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByTestId('screen-Share')).toBeVisible();
  const saved = await newestLibraryPhoto(page);
  // A quarter turn swaps the sides: 640 x 480 becomes 480 x 640.
  expect([saved.meta.width, saved.meta.height]).toEqual([480, 640]);
});

test('a crop view that never answers ends in the failure message', async ({ context, page }) => {
  // Installed before the app loads so that the app's timers belong to this clock; fastForward has
  // no hold on timers set before it.
  await page.clock.install();
  await openApp(context, page);
  await openCrop(page, await writePhoto(page, await solidJpeg('photo.jpg', 320, 240)));
  await setCropScript(page, 'never');
  await saveThroughAd(page);
  // Seeing the progress text first makes sure the save is under way before time jumps.
  await expect(page.getByText('Saving...')).toBeVisible();
  // Passes 25 seconds without really waiting, so the app's own limit on an unanswered crop must
  // fall within that span.
  await page.clock.fastForward(25_000);
  await expect(page.getByText(SAVE_FAILED)).toBeVisible();
  expect(await historyRecords(page)).toEqual([]);
});

/**
 * An entry without size expects the save to fail; with one, it gives the saved pixels, equal to
 * the upright photo. The strip has no width to spare, since rounding 1 down leaves nothing, and
 * the large photo has 108 million pixels.
 */
const BAD_AND_EXTREME: { name: string; make: () => Promise<PhotoFixture>; size?: [number, number] }[] = [
  {
    name: 'a photo that cannot be decoded',
    make: async () => ({
      name: 'broken.jpg',
      bytes: Buffer.from('not a picture at all'),
      width: 640,
      height: 480,
    }),
  },
  { name: 'a photo turned by its EXIF orientation', make: () => rotatedJpeg(), size: [40, 60] },
  { name: 'a 1 x 5000 strip', make: () => solidJpeg('strip.jpg', 1, 5000), size: [1, 5000] },
  { name: 'a 12000 x 9000 photo', make: () => solidJpeg('huge.jpg', 12000, 9000), size: [12000, 9000] },
];

// The tests are registered while the file loads, but make runs inside its own test, so the large
// photo is built only when needed.
for (const { name, make, size } of BAD_AND_EXTREME) {
  test(`${name} ${size ? 'crops as it is' : 'ends in the failure text'}`, async ({ context, page }) => {
    await openApp(context, page);
    const photo = await writePhoto(page, await make());
    await page.evaluate(
      (image) => (globalThis as Hooked).__lumetta!.navigation.navigate('ResizeImage', { image }),
      { uri: photo.file, width: photo.width, height: photo.height },
    );
    await expect(page.getByTestId('screen-ResizeImage')).toBeVisible();
    // A photo that cannot be decoded is not required to show a box, so the wait applies only where
    // a crop is expected, with extra time for the large one.
    if (size) await expect(page.getByTestId('crop-box')).toBeVisible({ timeout: 15_000 });
    await saveThroughAd(page);
    if (!size) {
      await expect(page.getByText(SAVE_FAILED)).toBeVisible();
      expect(await historyRecords(page)).toEqual([]);
      return;
    }
    await expect(page.getByTestId('screen-Share')).toBeVisible({ timeout: 30_000 });
    const saved = await newestLibraryPhoto(page);
    // sharp reports the stored size without applying orientation, so 40 x 60 for the rotated photo
    // means its pixels were really turned, not just tagged.
    expect([saved.meta.width, saved.meta.height]).toEqual(size);
  });
}

test('a custom 500 x 600 size from the dialog is saved at exactly that size', async ({ context, page }) => {
  await openApp(context, page);
  await openCrop(page, await writePhoto(page, await solidJpeg('photo.jpg', 1200, 900)));
  await page.getByTestId('size-tile-custom').click();
  const dialog = page.getByTestId('custom-size-modal');
  await expect(dialog).toBeVisible();
  // 50 is under the minimum of 100, so OK must leave the dialog open with its message. Only the
  // width is corrected afterwards; the height of 600 stays as typed.
  await page.getByTestId('custom-size-width').fill('50');
  await page.getByTestId('custom-size-height').fill('600');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Min value is 100')).toBeVisible();
  await page.getByTestId('custom-size-width').fill('500');
  await page.screenshot({ path: 'test-results/crop-custom-size.png' });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('size-tile-custom')).toContainText('500 x 600');
  const box = (await page.getByTestId('crop-box').boundingBox())!;
  expect(box.width / box.height).toBeCloseTo(5 / 6, 1);
  await saveThroughAd(page);
  await expect(page.getByTestId('screen-Share')).toBeVisible();
  const saved = await newestLibraryPhoto(page);
  // The largest 5:6 area of 1200 x 900 is 750 x 900, which scales down by 1.5 to 500 x 600.
  expect([saved.meta.width, saved.meta.height]).toEqual([500, 600]);
});
