// The editor's save as a user walks it: a preset then a custom 800 x 600 frame, Save behind the save
// ad, a PNG of exactly that size in the photo library (transparent where nothing covers it, the
// sticker drawn at full resolution), one "editor" history record and the share screen; a change after
// the save makes leaving ask again; an export that cannot be made keeps the work and writes nothing.
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';

import { backend } from './backend';
import {
  editorReport,
  openEditorFromHome,
  place,
  settledBox,
  stage,
  writeFile,
  type Hooked,
} from './editorScreen';
import { adDialog, currentRoute, historyRecords, libraryCount, openApp, progressCard } from './enhanceRoad';
import type { PhotoLibraryService } from '../src/platform/photoLibrary/types';

const FOLDER = 'file:///documents/lumetta/';
const STRIPES = `${FOLDER}stripes.png`;
/** Black and white columns this many pixels wide: finer than a screen point once the frame is shown. */
const STRIPE = 3;
const STRIPES_SIZE = { width: 240, height: 120 };

async function stripesPng(): Promise<Buffer> {
  const { width, height } = STRIPES_SIZE;
  const pixels = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1)
      pixels.fill(Math.floor(x / STRIPE) % 2 ? 255 : 0, (y * width + x) * 3, (y * width + x + 1) * 3);
  return sharp(pixels, { raw: { width, height, channels: 3 } })
    .png()
    .toBuffer();
}

type LibraryHooked = { __lumetta: { photoLibrary: PhotoLibraryService } };

/** The newest photo of the library, decoded. */
async function newestLibraryPhoto(page: Page) {
  const base64 = await page.evaluate(async () => {
    const hooks = (globalThis as unknown as Hooked & LibraryHooked).__lumetta;
    const { assets } = await hooks.photoLibrary.getAssets({ first: 1 });
    return hooks.fileSystem.readAsBase64(assets[0]!.uri);
  });
  const image = sharp(Buffer.from(base64, 'base64'));
  const { format } = await image.metadata();
  const { data, info } = await image.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { format, data, width: info.width, height: info.height };
}

async function saveThroughAd(page: Page, screenshot?: string) {
  await page.getByTestId('bgedit-save-menu').click();
  await expect(page.getByTestId('bgedit-save')).toBeVisible();
  if (screenshot) await page.screenshot({ path: screenshot });
  await page.getByTestId('bgedit-save').click();
  await expect(adDialog(page)).toBeVisible();
  await adDialog(page).getByRole('button', { name: 'Close ad' }).click();
}

async function pickCustomSize(page: Page, width: number, height: number) {
  await page.getByTestId('frame-size-custom').click();
  await page.getByTestId('custom-size-width').fill(String(width));
  await page.getByTestId('custom-size-height').fill(String(height));
  await page.getByRole('button', { name: 'OK' }).click();
}

// One device pixel per point: a canvas captured on screen and scaled up would blur the stripes.
test.use({ deviceScaleFactor: 1 });

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('a custom 800 x 600 frame saves a sharp PNG of that size, one record and the share screen', async ({
  context,
  page,
}) => {
  await openApp(context, page);
  await openEditorFromHome(page);
  // Nothing to save yet: no save button, and back leaves at once.
  await expect(page.getByTestId('bgedit-save-menu')).toHaveCount(0);

  await page.getByTestId('tool-frame-size').click();
  await settledBox(page.getByTestId('frame-size-custom'));
  await page.getByTestId('frame-size-insta_story').click();
  await expect
    .poll(async () => (await editorReport(page)).frameSize)
    .toMatchObject({ width: 1080, height: 1920 });
  await pickCustomSize(page, 800, 600);
  await expect
    .poll(async () => (await editorReport(page)).frameSize)
    .toMatchObject({ width: 800, height: 600 });
  await page.getByTestId('panel-apply').click();

  // The sticker shown at one frame pixel per picture pixel: its stripes are finer than the screen.
  await writeFile(page, STRIPES, await stripesPng());
  const [id] = await stage(page, { stickers: [{ kind: 'image', uri: STRIPES, ...STRIPES_SIZE }] });
  const { frame, stickers, placements } = await editorReport(page);
  const pixelsPerPoint = 800 / frame.width;
  const scale = STRIPES_SIZE.width / (stickers[0]!.width * pixelsPerPoint);
  await place(page, id!, { ...placements[id!]!, scale });
  await page.screenshot({ path: 'test-results/editor-save-800x600.png' });

  const libraryBefore = await libraryCount(page);
  await saveThroughAd(page, 'test-results/editor-save-popup.png');
  await expect(page.getByTestId('screen-Share')).toBeVisible();
  expect(await libraryCount(page)).toBe(libraryBefore + 1);
  const records = (await historyRecords(page)) as { feature: string; imageWidth: number; afterUri: string }[];
  expect(records).toHaveLength(1);
  expect(records[0]).toMatchObject({ feature: 'editor', imageWidth: 800 });
  expect(records[0]!.afterUri.startsWith(FOLDER)).toBe(true);

  const photo = await newestLibraryPhoto(page);
  expect(photo).toMatchObject({ format: 'png', width: 800, height: 600 });
  const alpha = (x: number, y: number) => photo.data[(y * photo.width + x) * 4 + 3]!;
  expect([alpha(0, 0), alpha(799, 0), alpha(0, 599), alpha(799, 599)]).toEqual([0, 0, 0, 0]);
  // Along the sticker's middle row most pixels are plainly black or white, not a blur of grey.
  const row = 300;
  const covered = [...Array(photo.width).keys()].filter((x) => alpha(x, row) === 255);
  expect(covered.length).toBeGreaterThan(200);
  const inner = covered.slice(4, -4);
  const clear = inner.filter((x) => {
    const value = photo.data[(row * photo.width + x) * 4]!;
    return value < 50 || value > 205;
  });
  expect(clear.length / inner.length).toBeGreaterThan(0.6);

  // Back on the editor, a change since the save makes leaving ask again.
  await page.getByTestId('screen-Share').getByRole('button', { name: 'Done' }).click();
  await expect.poll(() => currentRoute(page)).toBe('BgEdit');
  await place(page, id!, { ...placements[id!]!, scale, translateX: placements[id!]!.translateX + 20 });
  await page.getByTestId('screen-BgEdit').getByTestId('header-back').click();
  const sheet = page.getByTestId('confirm-save-before-exit-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByText('Still exit').click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
});

test('an export that cannot be made fails, keeps the work and writes nothing', async ({ context, page }) => {
  await openApp(context, page);
  await openEditorFromHome(page);
  await stage(page, {
    stickers: [{ kind: 'image', uri: `${FOLDER}missing.png`, width: 300, height: 300 }],
    backgroundColor: '#2196F3',
  });
  const before = await editorReport(page);
  const libraryBefore = await libraryCount(page);

  await saveThroughAd(page);
  await expect(progressCard(page)).toContainText('Image save failed');
  expect(await libraryCount(page)).toBe(libraryBefore);
  expect(await historyRecords(page)).toEqual([]);
  await progressCard(page).click();
  await expect(progressCard(page)).toHaveCount(0);
  expect(await currentRoute(page)).toBe('BgEdit');
  const after = await editorReport(page);
  expect(after.stickers).toEqual(before.stickers);
  expect(after.backgroundColor).toBe('#2196F3');

  // Nothing was saved, so leaving asks.
  await page.getByTestId('screen-BgEdit').getByTestId('header-back').click();
  await expect(page.getByTestId('confirm-save-before-exit-sheet')).toBeVisible();
});
