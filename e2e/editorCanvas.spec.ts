// The editor canvas on the editor screen: the frame's background inside the mask, an image sticker
// placed from its transform slot and moved by a new slot value, a sticker whose picture file is
// missing drawing nothing, and a touch on the bare canvas ending the selection. The checks read the
// pixels drawn on screen.
import { expect, test } from '@playwright/test';

import { presetStorage } from './browserStorage';
import {
  canvasOrigin,
  coloursAt,
  editorReport,
  near,
  openEditorFromHome,
  place,
  solidPng,
  stage,
  writeFile,
  type Rgb,
} from './editorScreen';

const FOLDER = 'file:///documents/lumetta/';
const RED_PICTURE = `${FOLDER}red.png`;
const MISSING_PICTURE = `${FOLDER}missing.png`;
const RED: Rgb = [230, 30, 30];
const BLUE: Rgb = [33, 150, 243];
const MASK: Rgb = [248, 248, 255];
const UPRIGHT = { rotate: 0, scale: 1, scaleX: 1 };

test.beforeEach(async ({ context }) => {
  await presetStorage(context, { overrides: { remoteConfig: { inter_splash: false } } });
});

test('the canvas draws the frame, places stickers from their slots and skips a missing picture', async ({
  page,
}) => {
  await page.goto('/');
  await writeFile(page, RED_PICTURE, await solidPng(200, 100, RED));
  await openEditorFromHome(page);

  const { frame } = await editorReport(page);
  const origin = await canvasOrigin(page);
  // A square frame fills the width and sits in the middle; stickers are boxed at 2/3 of its width.
  const box = { width: (frame.width * 2) / 3, height: frame.width / 3 };
  const redAt = { translateX: 20, translateY: frame.y + 20, ...UPRIGHT };
  const missingAt = { translateX: 40, translateY: frame.y + box.height + 60, ...UPRIGHT };
  const centre = (at: { translateX: number; translateY: number }) => ({
    x: origin.x + at.translateX + box.width / 2,
    y: origin.y + at.translateY + box.height / 2,
  });

  const [, redId] = await stage(page, {
    backgroundColor: '#2196F3',
    stickers: [
      { kind: 'image', uri: MISSING_PICTURE, width: 200, height: 100, at: missingAt },
      { kind: 'image', uri: RED_PICTURE, width: 200, height: 100, at: redAt },
    ],
  });
  await expect(page.locator('canvas')).toBeAttached();

  const maskPoint = { x: origin.x + frame.width / 2, y: origin.y + frame.y / 2 };
  const emptyFramePoint = { x: origin.x + frame.width - 10, y: origin.y + frame.y + 10 };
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
  await place(page, redId!, movedAt);
  await expect
    .poll(async () => {
      const [before, after] = await coloursAt(page, [centre(redAt), centre(movedAt)]);
      return near(before, BLUE) && near(after, RED);
    })
    .toBe(true);

  // A tap selects the sticker (its overlay stands where it recorded it); a touch that ends on the
  // bare canvas ends the selection.
  await page.mouse.click(centre(redAt).x, centre(redAt).y);
  await expect.poll(async () => (await editorReport(page)).selectedId).toBe(redId);
  // The panel that leaves slides out beside the one that comes.
  await expect(page.getByTestId('panel-image')).toHaveCount(1);
  await page.mouse.click(emptyFramePoint.x, emptyFramePoint.y);
  await expect.poll(async () => (await editorReport(page)).selectedId).toBeNull();
  await expect(page.getByTestId('panel-main')).toHaveCount(1);
});
