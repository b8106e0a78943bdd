// The editor screen as a user walks it from Home's "Photo Editor" tile: an image sticker from a
// picked file and a text sticker through the add-text screen, a brightness drag seen on the canvas,
// the three kinds of background with the own photos kept across a reload, and stickers handed to
// Enhance and RemoveBg and back, each result applied once to its own sticker.
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import sharp from 'sharp';

import { backend } from './backend';
import { presetStorage } from './browserStorage';
import {
  canvasOrigin,
  coloursAt,
  editorReport,
  openEditorFromHome,
  returnToEditor,
  settledBox,
  solidPng,
  stage,
  writeFile,
} from './editorScreen';

const GREY = [120, 120, 120] as const;

async function openApp(context: BrowserContext, page: Page) {
  await presetStorage(context, {
    overrides: {
      remoteConfig: {
        inter_splash: false,
        reward_enhancewithad: false,
        reward_removebgwithad: false,
        native_pre_enhance: false,
        native_pre_removebg: false,
      },
    },
    permissions: { photoLibrary: 'granted' },
  });
  await page.goto('/');
}

async function pickFile(page: Page, open: () => Promise<void>, name: string, buffer: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (
    await chooser
  ).setFiles({ name, mimeType: name.endsWith('.png') ? 'image/png' : 'image/jpeg', buffer });
}

const sticker = async (page: Page, index: number) => (await editorReport(page)).stickers[index];

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('Home opens the editor at once; a picked photo and a typed text become stickers', async ({
  page,
  context,
}) => {
  const engine: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/canvaskit.wasm')) engine.push(request.url());
  });
  await openApp(context, page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // Skia's engine comes with the editor's canvas, not before.
  expect(engine).toEqual([]);
  await openEditorFromHome(page);
  await expect.poll(() => engine.length).toBe(1);
  await expect(page.getByTestId('screen-Gallery')).toHaveCount(0);
  await expect(page.getByTestId('panel-main')).toBeVisible();
  await page.screenshot({ path: 'test-results/editor-main.png' });

  // A 2400 x 1200 photo comes in at most 1920 on its long side, selected, with the Image panel up.
  const wide = await sharp({ create: { width: 2400, height: 1200, channels: 3, background: '#3a7bd5' } })
    .jpeg()
    .toBuffer();
  await pickFile(page, () => page.getByTestId('tool-add-image').click(), 'wide.jpg', wide);
  await expect.poll(async () => (await sticker(page, 0))?.pixels).toEqual({ width: 1920, height: 960 });
  await expect(page.getByTestId('panel-image')).toBeVisible();

  // "Text" with nothing selected: a template pick adds a text sticker with the template's label.
  await page.getByTestId('image-panel-back').click();
  // The Main panel that left for the Image panel may still be sliding out.
  await expect(page.getByTestId('tool-text')).toHaveCount(1);
  await page.getByTestId('tool-text').click();
  await page.getByTestId('font-thumb-bangers').click();
  await expect.poll(async () => (await sticker(page, 1))?.label).toBe('Cheers!');
  await page.screenshot({ path: 'test-results/editor-fonts.png' });
  const textId = (await sticker(page, 1))!.id;

  await page.getByTestId(`sticker-edit-${textId}`).click();
  await expect(page.getByTestId('screen-AddText')).toBeVisible();
  const entry = page.getByTestId('add-text-input');
  await expect(entry).toHaveValue('Cheers!');
  await expect(entry).toBeFocused();
  await entry.fill('Hello there');
  await page.getByTestId('add-text-colors').getByTestId('color-item-3').click();
  await page.screenshot({ path: 'test-results/editor-add-text.png' });
  await page.getByTestId('add-text-confirm').click();
  await expect(page.getByTestId('screen-AddText')).toHaveCount(0);
  await expect.poll(() => sticker(page, 1)).toMatchObject({ label: 'Hello there', color: '#f44336' });
});

test('a brightness drag brightens the sticker on the canvas while the finger moves', async ({
  page,
  context,
}) => {
  await openApp(context, page);
  const file = 'file:///documents/lumetta/grey.png';
  await writeFile(page, file, await solidPng(300, 300, [...GREY]));
  await openEditorFromHome(page);
  const [id] = await stage(page, { stickers: [{ kind: 'image', uri: file, width: 300, height: 300 }] });
  const origin = await canvasOrigin(page);
  const { area, placements } = await editorReport(page);
  const placed = placements[id!]!;
  const centre = { x: origin.x + area.width / 2, y: origin.y + placed.translateY + 40 };
  await expect.poll(async () => (await coloursAt(page, [centre]))[0]![0]).toBeLessThan(140);

  await page.mouse.click(centre.x, centre.y);
  await page.getByTestId('tool-adjust').click();
  await expect(page.getByTestId('adjust-value')).toHaveText('0');
  const track = await settledBox(page.getByTestId('adjust-slider-brightness'));
  const y = track.y + track.height - 11;
  await page.mouse.move(track.x + track.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width * 0.8, y, { steps: 10 });
  // Still dragging: the label and the drawn sticker have followed.
  await expect(page.getByTestId('adjust-value')).not.toHaveText('0');
  await expect.poll(async () => (await coloursAt(page, [centre]))[0]![0]).toBeGreaterThan(170);
  await page.screenshot({ path: 'test-results/editor-adjust.png' });
  await page.mouse.up();

  // Cancel puts the start value back.
  await page.getByTestId('panel-cancel').click();
  await expect.poll(async () => (await coloursAt(page, [centre]))[0]![0]).toBeLessThan(140);
});

test('the background becomes a colour, a wallpaper and an own photo, which a reload keeps', async ({
  page,
  context,
}) => {
  await openApp(context, page);
  await openEditorFromHome(page);
  await page.getByTestId('tool-background').click();
  await expect(page.getByTestId('panel-background')).toBeVisible();
  await page.getByTestId('color-item-3').click();
  await expect.poll(async () => (await editorReport(page)).backgroundColor).toBe('#f44336');
  // The wheel tile shows the wheel over the panel area, and hides it again.
  await page.getByTestId('color-item-0').click();
  await expect(page.getByTestId('color-picker')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/editor-wheel.png' });
  await page.getByTestId('color-item-0').click();
  await expect(page.getByTestId('color-picker')).toHaveCSS('opacity', '0');

  // The first wallpaper category: its file is downloaded into the app folder and drawn.
  const categories = page.getByTestId('bg-categories').getByRole('button');
  await expect.poll(() => categories.count(), { timeout: 15_000 }).toBeGreaterThan(3);
  await categories.nth(3).click();
  await page.getByTestId('bg-wallpaper-0').click();
  await expect
    .poll(async () => (await editorReport(page)).backgroundImage)
    .toMatch(/^file:\/\/\/documents\/lumetta\/[0-9a-f]{16}_/);
  expect((await editorReport(page)).backgroundColor).toBe('transparent');
  await expect(page.getByTestId('download-progress')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/editor-wallpaper.png' });

  // Customize with no own photo opens the picker at once. A file that is no readable picture adds
  // nothing and leaves the background; a photo is kept in the app folder.
  const wallpaperFile = (await editorReport(page)).backgroundImage;
  const notes = Buffer.from('not a picture at all\n');
  await pickFile(page, () => page.getByTestId('bg-category-customize').click(), 'notes.png', notes);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('bg-own-photo-0')).toHaveCount(0);
  expect((await editorReport(page)).backgroundImage).toBe(wallpaperFile);
  const own = await solidPng(400, 300, [20, 160, 90]);
  await pickFile(page, () => page.getByTestId('bg-category-customize').click(), 'own.png', own);
  await expect
    .poll(async () => (await editorReport(page)).backgroundImage)
    .toMatch(/^file:\/\/\/documents\/lumetta\/image_/);
  await expect(page.getByTestId('bg-own-photo-0')).toBeVisible();
  await page.getByTestId('panel-apply').click();
  await expect(page.getByTestId('panel-main')).toBeVisible();

  await page.reload();
  await openEditorFromHome(page);
  await page.getByTestId('tool-background').click();
  await page.getByTestId('bg-category-customize').click();
  await expect(page.getByTestId('bg-own-photo-0')).toBeVisible();
  await page.getByTestId('bg-own-photo-0').click();
  await expect
    .poll(async () => (await editorReport(page)).backgroundImage)
    .toMatch(/^file:\/\/\/documents\/lumetta\/image_/);
});

test('stickers come back enhanced and cut out, each result on its own sticker once', async ({
  page,
  context,
}) => {
  await openApp(context, page);
  const fileA = 'file:///documents/lumetta/a.png';
  const fileB = 'file:///documents/lumetta/b.png';
  // A blue disc on white, so that the cut-out is smaller than the picture.
  const disc = await sharp(
    Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240"><rect width="320" height="240" fill="white"/><circle cx="160" cy="120" r="60" fill="#2050d0"/></svg>',
    ),
  )
    .png()
    .toBuffer();
  await writeFile(page, fileA, disc);
  await writeFile(page, fileB, disc);
  await openEditorFromHome(page);
  const [a, b] = await stage(page, {
    stickers: [
      { kind: 'image', uri: fileA, width: 320, height: 240, at: { translateX: 10, translateY: 10 } },
      { kind: 'image', uri: fileB, width: 320, height: 240, at: { translateX: 10, translateY: 260 } },
    ],
  });

  // A to RemoveBg: the cut-out, at the subject's size, replaces its picture.
  await page.getByTestId(`sticker-overlay-${a}`).click();
  await page.getByTestId('tool-removebg').click();
  await expect(page.getByTestId('screen-RemoveBg')).toBeVisible();
  await page.getByTestId('enhance-actions-button').click();
  await expect(page.getByTestId('screen-BgEdit')).toBeVisible({ timeout: 30_000 });
  await expect.poll(async () => (await sticker(page, 0))?.uri).not.toBe(fileA);
  const cut = (await sticker(page, 0))!;
  expect(cut.pixels!.width).toBeLessThan(200);

  // Crop B (the crop screen's return): A keeps its cut-out.
  const crop = { uri: 'file:///documents/lumetta/b-crop.png', width: 200, height: 150 };
  await writeFile(page, crop.uri, await solidPng(200, 150, [200, 40, 40]));
  await returnToEditor(page, { stickerId: b, croppedImage: crop });
  await expect.poll(async () => (await sticker(page, 1))?.uri).toBe(crop.uri);
  expect((await sticker(page, 0))!.uri).toBe(cut.uri);

  // B to Enhance: B shows its result, at the size it was sent with; neither earlier return comes back.
  await page.getByTestId(`sticker-overlay-${b}`).click();
  await page.getByTestId('tool-enhance').click();
  await expect(page.getByTestId('screen-Enhance')).toBeVisible();
  await page.getByTestId('enhance-actions-button').click();
  await expect(page.getByTestId('screen-BgEdit')).toBeVisible({ timeout: 30_000 });
  await expect.poll(async () => (await sticker(page, 1))?.uri).not.toBe(crop.uri);
  expect((await sticker(page, 1))!.pixels).toEqual({ width: 200, height: 150 });
  expect((await sticker(page, 0))!.uri).toBe(cut.uri);
  await page.screenshot({ path: 'test-results/editor-handoffs.png' });
});

test('a sticker sent to the manual crop at 16:9 comes back at 16:9 and refits its box', async ({
  page,
  context,
}) => {
  await openApp(context, page);
  const file = 'file:///documents/lumetta/wide-sticker.png';
  await writeFile(page, file, await solidPng(1000, 800, [30, 140, 90]));
  await openEditorFromHome(page);
  const [id] = await stage(page, { stickers: [{ kind: 'image', uri: file, width: 1000, height: 800 }] });

  await page.getByTestId(`sticker-overlay-${id}`).click();
  await page.getByTestId('tool-crop').click();
  await expect(page.getByTestId('crop-box')).toBeVisible();
  await page.getByTestId('crop-ratio-horizontal:16:9').click();
  await page.getByTestId('crop-done').click();
  await expect(page.getByTestId('screen-BgEdit')).toBeVisible();

  await expect.poll(async () => (await sticker(page, 0))?.uri).not.toBe(file);
  const cropped = (await sticker(page, 0))!;
  const { width, height } = cropped.pixels!;
  expect(Math.abs(width - (height * 16) / 9)).toBeLessThanOrEqual(16 / 9);
  // The sticker's box takes the new picture's shape.
  expect(cropped.width / cropped.height).toBeCloseTo(16 / 9, 1);
});
