// The editor canvas in the browser build, mounted alone from a scripted scene through the editor
// harness's test hooks: the frame's background inside the mask, an image sticker placed from its
// transform slot and moved by a new slot value, a sticker whose picture file is missing drawing
// nothing, and a touch on the bare canvas reported when it ends. The checks read the pixels drawn on
// screen.
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';

import type { FileStartup, FileSystemService } from '../src/platform/fileSystem/types';
import type { EditorHarnessReport, EditorHarnessScene } from '../src/screens/BgEdit/editorHarnessScene';
import type { StickerPlacement } from '../src/screens/BgEdit/geometry';
import { presetStorage } from './browserStorage';

type EditorHooks = {
  mount(scene: EditorHarnessScene): Promise<string[]>;
  place(stickerId: string, placement: StickerPlacement): Promise<void>;
  report(): Promise<EditorHarnessReport | null>;
};
type Hooks = { fileSystem?: FileSystemService; fileStartup?: FileStartup; editor?: EditorHooks };
type Hooked = { __lumetta?: Hooks };
type Rgb = [number, number, number];

const FOLDER = 'file:///documents/lumetta/';
const RED_PICTURE = `${FOLDER}red.png`;
const MISSING_PICTURE = `${FOLDER}missing.png`;
const RED: Rgb = [230, 30, 30];
const BLUE: Rgb = [33, 150, 243];
const MASK: Rgb = [248, 248, 255];
const UPRIGHT = { rotate: 0, scale: 1, scaleX: 1 };

async function redPng(): Promise<string> {
  const png = await sharp({
    create: { width: 200, height: 100, channels: 3, background: { r: 230, g: 30, b: 30 } },
  })
    .png()
    .toBuffer();
  return png.toString('base64');
}

/** The colour drawn at each point (in page points). */
async function coloursAt(page: Page, points: [number, number][]): Promise<Rgb[]> {
  const scale = await page.evaluate(() => window.devicePixelRatio);
  const { data, info } = await sharp(await page.screenshot())
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return points.map(([x, y]) => {
    const offset = (Math.round(y * scale) * info.width + Math.round(x * scale)) * info.channels;
    return [data[offset]!, data[offset + 1]!, data[offset + 2]!];
  });
}

const near = (actual: Rgb | undefined, expected: Rgb) =>
  !!actual && actual.every((value, index) => Math.abs(value - expected[index]!) <= 24);

test.beforeEach(async ({ context }) => {
  await presetStorage(context, { overrides: { remoteConfig: { inter_splash: false } } });
});

test('the canvas draws the frame, places stickers from their slots and skips a missing picture', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  const base64 = await redPng();
  await page.evaluate(
    async ([folder, path, bytes]) => {
      const { fileSystem, fileStartup } = (globalThis as Hooked).__lumetta!;
      await fileStartup!.filesReady();
      await fileSystem!.makeDirectory(folder, { intermediates: true });
      await fileSystem!.writeBase64(path, bytes);
    },
    [FOLDER, RED_PICTURE, base64] as const,
  );

  const { width, height } = page.viewportSize()!;
  // A square frame fills the width and sits in the middle; stickers are boxed at 2/3 of its width.
  const frameTop = (height - width) / 2;
  const box = { width: (width * 2) / 3, height: width / 3 };
  const redAt = { translateX: 20, translateY: frameTop + 20, ...UPRIGHT };
  const missingAt = { translateX: 40, translateY: frameTop + box.height + 60, ...UPRIGHT };
  const centre = (at: { translateX: number; translateY: number }): [number, number] => [
    at.translateX + box.width / 2,
    at.translateY + box.height / 2,
  ];

  const [, redId] = await page.evaluate((scene) => (globalThis as Hooked).__lumetta!.editor!.mount(scene), {
    canvasOnly: true,
    backgroundColor: '#2196F3',
    stickers: [
      { kind: 'image', uri: MISSING_PICTURE, width: 200, height: 100, at: missingAt },
      { kind: 'image', uri: RED_PICTURE, width: 200, height: 100, at: redAt },
    ],
  } satisfies EditorHarnessScene);
  await expect(page.locator('canvas')).toBeAttached();

  const maskPoint: [number, number] = [width / 2, frameTop / 2];
  const emptyFramePoint: [number, number] = [width - 10, frameTop + 10];
  await expect
    .poll(async () => {
      const [mask, empty, red, missing] = await coloursAt(page, [
        maskPoint,
        emptyFramePoint,
        centre(redAt),
        centre(missingAt),
      ]);
      return near(mask, MASK) && near(empty, BLUE) && near(red, RED) && near(missing, BLUE);
    })
    .toBe(true);

  // A new slot value moves the drawing; where it stood the background shows again.
  const movedAt = { ...redAt, translateY: missingAt.translateY };
  await page.evaluate(([id, at]) => (globalThis as Hooked).__lumetta!.editor!.place(id, at), [
    redId!,
    movedAt,
  ] as const);
  await expect
    .poll(async () => {
      const [before, after] = await coloursAt(page, [centre(redAt), centre(movedAt)]);
      return near(before, BLUE) && near(after, RED);
    })
    .toBe(true);

  await page.mouse.click(...emptyFramePoint);
  await expect
    .poll(async () => {
      const report = await page.evaluate(() => (globalThis as Hooked).__lumetta!.editor!.report());
      return report?.canvasTouchEnds;
    })
    .toBe(1);
});
