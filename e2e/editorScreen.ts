// Steps of the editor's browser tests: the editor opened from Home's tile, its state read and
// scripted through window.__lumetta.editor, and the colours drawn on screen.
import { expect, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';

import type { StickerPlacement } from '../src/screens/BgEdit/geometry';
import type { EditorReport, EditorScene } from '../src/screens/BgEdit/editorTestHooks';
import type { FileSystemService } from '../src/platform/fileSystem/types';

type Hooks = {
  editor?: {
    report(): EditorReport;
    stage(scene: EditorScene): string[];
    place(stickerId: string, placement: StickerPlacement): void;
  };
  fileSystem: FileSystemService;
  fileStartup: { filesReady(): Promise<void> };
  navigation: { navigate(name: string, params?: object, merge?: boolean): void; currentRoute(): string };
};
export type Hooked = { __lumetta: Hooks };
export type Rgb = [number, number, number];
export type Point = { x: number; y: number };

/** Home's "Photo Editor" tile straight into the editor, with no gallery step. */
export async function openEditorFromHome(page: Page) {
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('home-feature-editor').click();
  await expect(page.getByTestId('screen-BgEdit')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => Boolean((globalThis as unknown as Hooked).__lumetta.editor)))
    .toBe(true);
}

export async function editorReport(page: Page): Promise<EditorReport> {
  return page.evaluate(() => (globalThis as unknown as Hooked).__lumetta.editor!.report());
}

export const stage = (page: Page, scene: EditorScene) =>
  page.evaluate((value) => (globalThis as unknown as Hooked).__lumetta.editor!.stage(value), scene);

export const place = (page: Page, id: string, at: StickerPlacement) =>
  page.evaluate(
    ([stickerId, placement]) =>
      (globalThis as unknown as Hooked).__lumetta.editor!.place(stickerId, placement),
    [id, at] as const,
  );

/** Returns to the editor with `params` merged, as the hand-off screens do. */
export const returnToEditor = (page: Page, params: object) =>
  page.evaluate(
    (value) => (globalThis as unknown as Hooked).__lumetta.navigation.navigate('BgEdit', value, true),
    params,
  );

/** Writes a file into the app's files, as an earlier save or pick would have. */
export async function writeFile(page: Page, path: string, bytes: Buffer) {
  await page.evaluate(
    async ([file, base64]) => {
      const { fileSystem, fileStartup } = (globalThis as unknown as Hooked).__lumetta;
      await fileStartup.filesReady();
      await fileSystem.makeDirectory(file.slice(0, file.lastIndexOf('/') + 1), { intermediates: true });
      await fileSystem.writeBase64(file, base64);
    },
    [path, bytes.toString('base64')] as const,
  );
}

/** The element's box once it stands still (panels slide in from below). */
export async function settledBox(locator: Locator) {
  let last = '';
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const box = await locator.boundingBox();
    const text = JSON.stringify(box);
    if (box && text === last) return box;
    last = text;
    await locator.page().waitForTimeout(50);
  }
  throw new Error('The element kept moving.');
}

/** The top-left corner of the canvas area on the page: canvas points plus this are page points. */
export async function canvasOrigin(page: Page): Promise<Point> {
  const box = await page.getByTestId('canvas-area').boundingBox();
  if (!box) throw new Error('The canvas area is not on screen.');
  return { x: box.x, y: box.y };
}

/** The colour drawn at each page point. */
export async function coloursAt(page: Page, points: Point[]): Promise<Rgb[]> {
  const scale = await page.evaluate(() => window.devicePixelRatio);
  const { data, info } = await sharp(await page.screenshot())
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return points.map(({ x, y }) => {
    const offset = (Math.round(y * scale) * info.width + Math.round(x * scale)) * info.channels;
    return [data[offset]!, data[offset + 1]!, data[offset + 2]!];
  });
}

export const near = (actual: Rgb | undefined, expected: Rgb, tolerance = 24) =>
  !!actual && actual.every((value, index) => Math.abs(value - expected[index]!) <= tolerance);

export async function solidPng(width: number, height: number, rgb: Rgb): Promise<Buffer> {
  const [r, g, b] = rgb;
  return sharp({ create: { width, height, channels: 3, background: { r, g, b } } })
    .png()
    .toBuffer();
}
