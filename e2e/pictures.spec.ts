// Pictures from the app's own files: a file written into the app folder still shows after a reload,
// through the kit's image view and through the colour-adjusted image's Skia canvas. The checks read
// the pixels drawn on screen, not just that an element is there.
import { expect, test, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';

import type { FileStartup, FileSystemService } from '../src/platform/fileSystem/types';
import { presetStorage } from './browserStorage';

type Hooks = {
  fileSystem?: FileSystemService;
  fileStartup?: FileStartup;
  navigation?: { navigate(name: string, params?: object): void };
};
type Hooked = { __lumetta?: Hooks };

const FOLDER = 'file:///documents/lumetta/';
const PICTURE = `${FOLDER}halves.png`;
const SIZE = 64;
type Rgb = [number, number, number];
const RED: Rgb = [230, 30, 30];
const BLUE: Rgb = [30, 30, 230];

/** A square PNG, red on its left half and blue on its right. */
async function halvesPng(): Promise<string> {
  const half = (colour: Rgb) =>
    sharp({
      create: {
        width: SIZE / 2,
        height: SIZE,
        channels: 3,
        background: { r: colour[0], g: colour[1], b: colour[2] },
      },
    })
      .png()
      .toBuffer();
  const png = await sharp({ create: { width: SIZE, height: SIZE, channels: 3, background: '#000' } })
    .composite([
      { input: await half(RED), left: 0, top: 0 },
      { input: await half(BLUE), left: SIZE / 2, top: 0 },
    ])
    .png()
    .toBuffer();
  return png.toString('base64');
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.evaluate(() => (globalThis as Hooked).__lumetta!.fileStartup!.filesReady());
}

function navigate(page: Page, name: string, params: object): Promise<void> {
  return page.evaluate(
    ([route, values]) => (globalThis as Hooked).__lumetta!.navigation!.navigate(route, values),
    [name, params] as const,
  );
}

/** The colour drawn a quarter of the way in from the left and from the right, halfway down. */
async function sideColours(element: Locator): Promise<{ left: Rgb; right: Rgb }> {
  const { data, info } = await sharp(await element.screenshot())
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const at = (fx: number): Rgb => {
    const offset = (Math.floor(info.height / 2) * info.width + Math.floor(info.width * fx)) * info.channels;
    return [data[offset]!, data[offset + 1]!, data[offset + 2]!];
  };
  return { left: at(0.25), right: at(0.75) };
}

const near = (actual: Rgb, expected: Rgb) =>
  actual.every((value, index) => Math.abs(value - expected[index]!) <= 24);
const isGrey = ([r, g, b]: Rgb) => Math.max(r, g, b) - Math.min(r, g, b) <= 12;

test.beforeEach(async ({ context }) => {
  await presetStorage(context, { overrides: { remoteConfig: { inter_splash: false } } });
});

test('a picture saved into the app files shows after a reload through the image view and the Skia canvas', async ({
  page,
}) => {
  const base64 = await halvesPng();
  await openHome(page);
  await page.evaluate(
    async ([folder, path, bytes]) => {
      const { fileSystem } = (globalThis as Hooked).__lumetta!;
      await fileSystem!.makeDirectory(folder, { intermediates: true });
      await fileSystem!.writeBase64(path, bytes);
    },
    [FOLDER, PICTURE, base64] as const,
  );
  await page.reload();
  await openHome(page);

  // The kit's image view: the compare view of a result reopened from the history, its before picture
  // left of the divider and the same file as the after picture right of it.
  await navigate(page, 'Compare', {
    result: { beforeUri: PICTURE, afterUri: PICTURE, imageWidth: SIZE, imageHeight: SIZE, fromHistory: true },
  });
  await expect(page.getByTestId('screen-Compare')).toBeVisible();
  const before = page.getByTestId('compare-before');
  await expect
    .poll(async () => {
      const { left, right } = await sideColours(before);
      return near(left, RED) && near(right, BLUE);
    })
    .toBe(true);

  // The colour-adjusted image: with no saturation only Skia's canvas can draw the halves grey. The
  // processing screens draw a photo handed over by the editor with its adjustments.
  await navigate(page, 'Enhance', {
    image: {
      uri: PICTURE,
      width: SIZE,
      height: SIZE,
      filename: 'halves.png',
      filesize: 0,
      extension: 'png',
      saturation: 0,
    },
  });
  await expect(page.getByTestId('screen-Enhance')).toBeVisible();
  const adjusted = page.getByTestId('screen-Enhance').locator('canvas').first();
  await expect(adjusted).toBeAttached();
  await expect
    .poll(async () => {
      const { left, right } = await sideColours(adjusted);
      // Red greys lighter than blue; the empty box behind would be near white.
      return isGrey(left) && isGrey(right) && left[0] < 150 && left[0] - right[0] >= 15;
    })
    .toBe(true);
});
