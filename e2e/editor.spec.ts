// The editor's stickers under real touches on the editor screen, opened from Home's tile: stickers
// are staged through its test hook; the checks read the transforms the gestures recorded.
import { expect, test, type CDPSession, type Page } from '@playwright/test';

import { presetStorage } from './browserStorage';
import { editorReport as report, openEditorFromHome, stage, type Point } from './editorScreen';
import type { EditorScene } from '../src/screens/BgEdit/editorTestHooks';

/** A 4 x 2 red PNG. */
const RED_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAIAAADwyuo0AAAACXBIWXMAAAPoAAAD6AG1e1JrAAAAEElEQVQImWN4JicHRwzIHAB8KgkRZnIYvAAAAABJRU5ErkJggg==';

async function openWith(page: Page, scene: EditorScene): Promise<string[]> {
  await page.goto('/');
  await openEditorFromHome(page);
  return stage(page, scene);
}

const order = async (page: Page) => (await report(page)).stickers.map((sticker) => sticker.id);

/** Two animation frames of the page: touches sent before it have been handled by then. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/** The sticker's placement once the touches sent so far have been applied (it holds over two frames). */
async function placement(page: Page, id: string) {
  let last = '';
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await nextFrames(page);
    const placed = (await report(page)).placements[id];
    if (!placed) throw new Error(`Sticker ${id} has not been placed.`);
    const text = JSON.stringify(placed);
    if (text === last) return placed;
    last = text;
  }
  throw new Error(`Sticker ${id} did not settle.`);
}

async function centreOf(page: Page, testId: string): Promise<Point> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen.`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** One finger down at `from`, moved by `travel` in steps, lifted. */
async function drag(page: Page, from: Point, travel: Point) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + travel.x, from.y + travel.y, { steps: 20 });
  await page.mouse.up();
}

/** Two fingers on a circle about `centre`, opposite each other: at `radius`, turned by `angle`. */
function fingerPair(centre: Point, radius: number, angle: number) {
  const dx = radius * Math.cos(angle);
  const dy = radius * Math.sin(angle);
  return [
    { x: centre.x - dx, y: centre.y - dy, id: 0 },
    { x: centre.x + dx, y: centre.y + dy, id: 1 },
  ];
}

/** Two fingers put down together about `centre`, then spread and turned in steps until lifted. */
async function twoFingers(cdp: CDPSession, centre: Point, radius: number) {
  let now = { radius, angle: 0 };
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: fingerPair(centre, radius, 0),
  });
  return {
    async moveTo(to: { radius: number; angle: number }, steps = 12) {
      const from = now;
      for (let step = 1; step <= steps; step += 1) {
        const part = step / steps;
        const points = fingerPair(
          centre,
          from.radius + (to.radius - from.radius) * part,
          from.angle + (to.angle - from.angle) * part,
        );
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points });
      }
      now = to;
    },
    lift: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

test.beforeEach(async ({ context }) => {
  await presetStorage(context, { overrides: { remoteConfig: { inter_splash: false } } });
});

test('a sticker follows a drag, scales by the pinch factor, turns with two fingers and is deleted', async ({
  page,
  context,
}) => {
  const [text, image] = await openWith(page, {
    stickers: [
      { kind: 'text', family: 'MoonTime' },
      { kind: 'image', uri: RED_PICTURE, width: 400, height: 200 },
    ],
  });
  const overlay = `sticker-overlay-${image}`;
  const { area } = await report(page);
  const start = await placement(page, image!);
  // A new sticker is centred in the canvas area, upright, unscaled and not mirrored.
  expect(start.translateX).toBeCloseTo((area.width - (area.width * 2) / 3) / 2, 0);
  expect(start).toMatchObject({ rotate: 0, scale: 1, scaleX: 1 });

  // A one-finger drag selects the box; once the drag holds, the box follows the finger exactly.
  const centre = await centreOf(page, overlay);
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  await page.mouse.move(centre.x + 20, centre.y + 20, { steps: 4 });
  const held = await placement(page, image!);
  await page.mouse.move(centre.x + 60, centre.y + 80, { steps: 20 });
  await page.mouse.up();
  const moved = await placement(page, image!);
  expect(held.translateX).toBeGreaterThan(start.translateX);
  expect(moved.translateX - held.translateX).toBeCloseTo(40, 0);
  expect(moved.translateY - held.translateY).toBeCloseTo(60, 0);
  expect((await report(page)).selectedId).toBe(image);
  await expect(page.getByTestId(`sticker-overlay-${text}`)).toBeVisible();

  // Once a pinch holds, the scale follows the fingers' spread: 120 to 180 points apart is 1.5 times.
  const cdp = await context.newCDPSession(page);
  const middle = await centreOf(page, overlay);
  const pinch = await twoFingers(cdp, middle, 25);
  await pinch.moveTo({ radius: 60, angle: 0 });
  const spread = await placement(page, image!);
  await pinch.moveTo({ radius: 90, angle: 0 });
  await pinch.lift();
  const pinched = await placement(page, image!);
  expect(pinched.scale / spread.scale).toBeCloseTo(1.5, 1);
  expect(pinched.translateX).toBeCloseTo(moved.translateX, 0);
  expect(pinched.rotate).toBeCloseTo(0, 1);

  // Once a turn holds, the sticker turns with the fingers: a further quarter turn adds pi / 2.
  const twist = await twoFingers(cdp, middle, 50);
  await twist.moveTo({ radius: 50, angle: 0.5 });
  const turning = await placement(page, image!);
  await twist.moveTo({ radius: 50, angle: 0.5 + Math.PI / 2 }, 24);
  await twist.lift();
  const turned = await placement(page, image!);
  expect(turned.rotate - turning.rotate).toBeCloseTo(Math.PI / 2, 1);
  expect(turned.scale).toBeCloseTo(pinched.scale, 1);

  // The delete handle of the selected sticker removes it; the other sticker stays.
  await page.getByTestId(`sticker-delete-${image}`).click();
  await expect(page.getByTestId(overlay)).toHaveCount(0);
  expect(await order(page)).toEqual([text]);
  await expect(page.getByTestId(`sticker-overlay-${text}`)).toBeVisible();
});

test('dragging the bottom row of the layer list to the top brings the backmost sticker to the front', async ({
  page,
}) => {
  const ids = await openWith(page, {
    stickers: [
      { kind: 'text', family: 'MoonTime', label: 'back', at: { translateX: 20, translateY: 20 } },
      { kind: 'text', family: 'bangers', label: 'middle', at: { translateX: 20, translateY: 140 } },
      { kind: 'image', uri: RED_PICTURE, width: 400, height: 200, at: { translateX: 20, translateY: 260 } },
    ],
  });
  const [back, middle, front] = ids;

  // With no selection the Layer button shows; the list shows the front sticker first.
  await page.getByTestId('layer-button').click();
  const rows = page.getByTestId('layer-list');
  await expect(rows).toBeVisible();
  const top = await centreOf(page, `layer-grip-${front}`);
  const bottom = await centreOf(page, `layer-grip-${back}`);
  expect(bottom.y - top.y).toBeCloseTo(2 * 58, 0);
  // The last row stands whole above the close bar.
  const lastRow = await page.getByTestId(`layer-row-${back}`).boundingBox();
  const closeBar = await page.getByTestId('layer-list-close').boundingBox();
  expect(lastRow!.y + lastRow!.height).toBeLessThanOrEqual(closeBar!.y + 0.5);

  await drag(page, bottom, { x: 0, y: top.y - bottom.y - 10 });
  await expect.poll(() => order(page)).toEqual([middle, front, back]);
  // The moved sticker stays where it stood on the canvas.
  expect((await placement(page, back!)).translateY).toBeCloseTo(20, 0);

  // A tap on a row selects its sticker and hides the list.
  await page.getByTestId(`layer-pick-${middle}`).click();
  await expect.poll(async () => (await report(page)).selectedId).toBe(middle);
  await expect(page.getByTestId('layer-list-fade')).toHaveCSS('pointer-events', 'none');
});
