// The remove-background road in the browser against the local backend: the Home tile and a gallery
// pick of a subject on a plain backdrop open RemoveBg, the footer and scan band show while the
// backend cuts it out, the result shows the real cut-out over the checkerboard or a colour, and both
// saves reach the photo library and the history. Failures, on a photo opened directly: an unfinished
// answer, a server error, and a photo the backend cannot cut out.
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';

import { IMAGE_REFUSALS } from '../server/imageRefusals';
import type { FileSystemService } from '../src/platform/fileSystem/types';
import type { PhotoLibraryService } from '../src/platform/photoLibrary/types';
import { backend } from './backend';
import {
  currentRoute,
  historyRecords,
  libraryCount,
  openApp,
  openPicked,
  pickFromHome,
  progressCard,
  seedLibraryPhoto,
  writePhoto,
} from './enhanceRoad';
import { discPng } from './photoFixtures';

type Hooked = {
  __lumetta?: {
    fileSystem: FileSystemService;
    photoLibrary: PhotoLibraryService;
  };
};

/**
 * Used both to hold back the real answer in the first test and to plant faults in the backend, so
 * it must match the path the app calls.
 */
const REMOVE_BG_PATH = '/removebg/v2/free-sync-file';
const APOLOGY = "Sorry, we couldn't cutout your image. Please try again.";
/**
 * The same colour as the swatch `color-item-4`, which the page reports as rgb(244, 67, 54).
 */
const RED = { r: 0xf4, g: 0x43, b: 0x36 };
/**
 * The fill of the disc that `discPng` draws, #1e88e5.
 */
const SUBJECT = { r: 0x1e, g: 0x88, b: 0xe5 };
/**
 * With these off, neither the start of the processing nor a save is interrupted by an ad. The
 * first test adds the two switches for the steps on its way through the gallery.
 */
const ADS_OFF = {
  reward_removebgwithad: false,
  reward_removebgwithad_save: false,
  inter_removebgwithad_save: false,
  native_pre_removebg: false,
  native_result_removebg: false,
};

/**
 * At 320 x 240 the disc has its centre at (160, 120) and a radius of 72, 0.3 of the shorter side.
 * The centre is therefore subject, and the corners are backdrop.
 */
const discPhoto = async (page: Page) => writePhoto(page, await discPng(320, 240));

/** The newest library photo's pixels. */
async function newestLibraryPicture(page: Page) {
  // The picture leaves the page as base64 text, because the result of `evaluate` is serialised on
  // its way to the test. An empty library makes this throw.
  const base64 = await page.evaluate(async () => {
    const { photoLibrary, fileSystem } = (globalThis as Hooked).__lumetta!;
    const { assets } = await photoLibrary.getAssets({ first: 1 });
    return fileSystem.readAsBase64(assets[0]!.uri);
  });
  // `ensureAlpha` gives four channels even for an opaque picture, which the step of 4 in `at`
  // depends on.
  const { data, info } = await sharp(Buffer.from(base64, 'base64'))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number) => {
    // Rows lie one after another: in a picture 320 wide, (160, 120) starts at (120 * 320 + 160) *
    // 4 = 154240.
    const i = (y * info.width + x) * 4;
    return { r: data[i]!, g: data[i + 1]!, b: data[i + 2]!, a: data[i + 3]! };
  };
  return { width: info.width, height: info.height, at };
}

/**
 * Adds up the three channel differences, leaving room for small rounding and encoding shifts. RED
 * and SUBJECT are 458 apart, far over the limit of 24. Alpha is not compared, so transparency
 * needs its own check.
 */
const near = (a: { r: number; g: number; b: number }, b: { r: number; g: number; b: number }) =>
  Math.abs(a.r - b.r) + Math.abs(a.g - b.g) + Math.abs(a.b - b.b) < 24;

/**
 * Returns once the Share screen shows. The callers count the library straight afterwards without
 * retrying, so they depend on this wait.
 */
async function save(page: Page) {
  await page.getByTestId('compare-save-menu').click();
  await page.getByTestId('compare-save').click();
  await expect(page.getByTestId('screen-Share')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('from the Home tile and a gallery pick: a cut-out over the checkerboard, the wheel and a swatch; saved transparent and with a colour', async ({
  context,
  page,
}) => {
  await openApp(context, page, { ...ADS_OFF, native_pickphoto: false, native_pre_enhance: false });
  const id = await seedLibraryPhoto(page, await discPng(320, 240));
  await pickFromHome(page, 'removebg', id);

  // Hold the answer back a moment, so the processing footer and the band can be seen.
  await page.route(`**${REMOVE_BG_PATH}`, async (route) => {
    // The route is in place before the press that sends the request. After the delay the request
    // goes on to the real backend, so the cut-out checked below is a real one.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.getByTestId('enhance-actions-button').click();
  await expect(page.getByTestId('processing-footer')).toBeVisible();
  // Either message will do, as the text may already have moved on when it is read.
  await expect(page.getByTestId('processing-footer-message')).toHaveText(/Processing...|Cutting out.../);
  await expect(page.getByTestId('scan-band')).toBeVisible();
  await expect(page.getByTestId('screen-BgCompare')).toBeVisible();

  await expect(page.getByTestId('compare-checkerboard')).toBeVisible();
  await expect(page.getByTestId('compare-after-placeholder')).toHaveCount(0);

  // The wheel picks a colour; a single tap on the view hides it again.
  const wheel = page.getByTestId('color-picker');
  const fill = page.getByTestId('compare-fill');
  await page.getByTestId('color-item-0').click();
  await expect(wheel).toHaveCSS('opacity', '1');
  const box = (await wheel.boundingBox())!;
  // A point right of the wheel's centre, at mid-height: in a box 200 wide it lies 160 from the
  // left edge. The wheel was waited for first, so its box can be measured.
  await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
  await expect(fill).toBeVisible();
  // The wheel's colour must differ from that of `color-item-4`; otherwise the later check of that
  // swatch could pass without any change.
  await expect(fill).not.toHaveCSS('background-color', 'rgb(244, 67, 54)');
  await page.getByTestId('compare-content').click({ position: { x: 20, y: 20 } });
  // The hidden wheel stays in the page with opacity 0, so its style is checked and not its
  // presence.
  await expect(wheel).toHaveCSS('opacity', '0');

  // Transparent: the cut-out itself, a "removebg" record.
  const libraryBefore = await libraryCount(page);
  // Drops the wheel's colour again, so this save holds the cut-out alone.
  await page.getByTestId('color-item-1').click();
  await expect(page.getByTestId('compare-checkerboard')).toBeVisible();
  await save(page);
  expect(await libraryCount(page)).toBe(libraryBefore + 1);
  const cutOut = await newestLibraryPicture(page);
  // The saved file has the photo's own size, not the size of the view on screen.
  expect({ width: cutOut.width, height: cutOut.height }).toEqual({ width: 320, height: 240 });
  // A corner is backdrop and must be fully transparent. The centre is checked for full alpha as
  // well as for colour, because `near` ignores alpha.
  expect(cutOut.at(3, 3).a).toBe(0);
  expect(cutOut.at(160, 120)).toMatchObject({ a: 255 });
  expect(near(cutOut.at(160, 120), SUBJECT)).toBe(true);
  expect((await historyRecords(page)).map((record) => record.feature)).toEqual(['removebg']);
  await page.getByTestId('screen-Share').getByRole('button', { name: 'Done' }).click();

  // A new colour needs a new save: leaving asks, and the sheet's Save captures the composition.
  await page.getByTestId('color-item-4').click();
  await expect(fill).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  const sheet = page.getByTestId('confirm-save-before-exit-sheet');
  // Looked up inside this screen, since screens below it in the stack can have a back button with
  // the same id.
  await page.getByTestId('screen-BgCompare').getByTestId('header-back').click();
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: /Save/ }).click();
  await expect(page.getByTestId('screen-Share')).toBeVisible();
  // One more than after the first save: the sheet's Save adds exactly one picture.
  expect(await libraryCount(page)).toBe(libraryBefore + 2);
  const picture = await newestLibraryPicture(page);
  expect({ width: picture.width, height: picture.height }).toEqual({ width: 320, height: 240 });
  expect(near(picture.at(3, 3), RED)).toBe(true);
  // The opposite corner, 3 pixels in from the right and bottom edges as (3, 3) is from the left
  // and top. Together they show that the colour reaches across the whole picture.
  expect(near(picture.at(316, 236), RED)).toBe(true);
  expect(near(picture.at(160, 120), SUBJECT)).toBe(true);
  // The newest record comes first. A composition with a colour is recorded as "editor", and the
  // record of the transparent save stays.
  expect((await historyRecords(page)).map((record) => record.feature)).toEqual(['editor', 'removebg']);

  // Saved: leaving asks nothing.
  await page.getByTestId('screen-Share').getByRole('button', { name: 'Done' }).click();
  await page.getByTestId('screen-BgCompare').getByTestId('header-back').click();
  await expect.poll(() => currentRoute(page)).toBe('Gallery');
  // Checked after the route has changed, when the sheet has had its chance to open.
  await expect(sheet).toHaveCount(0);
});

for (const [name, mode] of [
  ['an unfinished ("processing") answer', 'processing'],
  ['a server error', 'fail'],
] as const) {
  test(`${name} offers Try Again twice, then fails`, async ({ context, page, request }) => {
    // Three faults cover the first attempt and both retries. With fewer, the last retry would
    // reach a working backend and succeed.
    await backend(request).fault(REMOVE_BG_PATH, mode, 3);
    await openApp(context, page, ADS_OFF);
    await openPicked(page, 'RemoveBg', await discPhoto(page));
    await page.getByTestId('enhance-actions-button').click();
    // The first and second failures each offer the button, which is pressed. The third, checked
    // after the loop, must end in the failed state without one.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await expect(progressCard(page)).toContainText(APOLOGY);
      await progressCard(page).getByRole('button', { name: 'Try Again' }).click();
    }
    await expect(progressCard(page)).toContainText(APOLOGY);
    await expect(page.getByTestId('progress-failed')).toBeVisible();
    await expect(progressCard(page).getByRole('button', { name: 'Try Again' })).toHaveCount(0);
    // A failure leaves the user on the photo, without opening a result.
    await expect(page.getByTestId('screen-RemoveBg')).toBeVisible();
    expect(await historyRecords(page)).toEqual([]);
  });
}

test("a photo without a plain backdrop shows the backend's reason, never a result", async ({
  context,
  page,
}) => {
  await openApp(context, page, ADS_OFF);
  const pixels = Buffer.alloc(160 * 120 * 3);
  // Neighbouring bytes jump about, starting 0, 138, 25, so no even backdrop appears. The remainder
  // stays at 250 or less and fits a byte.
  for (let index = 0; index < pixels.length; index += 1) pixels[index] = (index * 7919) % 251;
  const noisy = await sharp(pixels, { raw: { width: 160, height: 120, channels: 3 } })
    .jpeg()
    .toBuffer();
  await openPicked(
    page,
    'RemoveBg',
    await writePhoto(page, { name: 'noise.jpg', bytes: noisy, width: 160, height: 120 }),
  );
  await page.getByTestId('enhance-actions-button').click();
  // The backend's own reason appears here in place of the general apology that the faults above
  // produce.
  await expect(progressCard(page)).toContainText(IMAGE_REFUSALS.noPlainBackground);
  await expect(page.getByTestId('screen-RemoveBg')).toBeVisible();
  await expect(page.getByTestId('processing-footer')).toHaveCount(0);
});
