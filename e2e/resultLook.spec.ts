// How the result screens look at phone size: the rounded buttons cast no square shadow, and the
// feedback pill leaves the cut-out's swatches uncovered.
import { expect, test, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';

import { backend } from './backend';
import { enhanceButton, openApp, openEnhance, openPicked, writePhoto } from './enhanceRoad';
import { solidJpeg } from './photoFixtures';

type Rgb = [number, number, number];

/**
 * Reads the colour painted at one viewport point, in CSS pixels. Bounding boxes can be fractional,
 * so the point is rounded before the clip is cut.
 */
async function pixelAt(page: Page, x: number, y: number): Promise<Rgb> {
  // With `scale: 'css'` one image pixel stands for one CSS pixel whatever the device pixel ratio,
  // so the 1 x 1 clip decodes to a single pixel.
  const png = await page.screenshot({
    clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 },
    scale: 'css',
  });
  // Dropping alpha before the raw decode leaves three bytes, in the order red, green, blue.
  const { data } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return [data[0]!, data[1]!, data[2]!];
}

type Box = { x: number; y: number; width: number; height: number };
type Point = [number, number];

/** Just outside a pill's bottom corners and just inside them, where a square shadow would show. */
const pillCorners = ({ x, y, width, height }: Box): Point[] => [
  [x - 1, y + height + 1],
  [x + width + 1, y + height + 1],
  [x + 1, y + height - 1],
  [x + width - 2, y + height - 1],
];

/**
 * A circle at the left of its square touch area: beside the square's left edge above and below the
 * circle, and in the square's empty right part.
 */
const squareAround = ({ x, y, width, height }: Box): Point[] => [
  [x - 1, y + 3],
  [x - 1, y + height - 3],
  [x + 1, y + 1],
  [x + width - 2, y + height / 2],
];

/** The points of `button` that `probes` picks show the same colour as `ground`. */
async function expectNoSquareShadow(
  page: Page,
  button: Locator,
  probes: (box: Box) => Point[],
  ground: { x: number; y: number },
) {
  // The ground is sampled once, and every probe is compared with that one colour, so the caller
  // must pick a point that shows bare background.
  const expected = await pixelAt(page, ground.x, ground.y);
  const { width, height } = page.viewportSize()!;
  // A probe beyond the viewport has no pixel to read, so it is dropped. The box itself must exist:
  // `boundingBox()` gives null for an element that isn't visible.
  const onScreen = probes((await button.boundingBox())!).filter(
    ([x, y]) => x >= 0 && y >= 0 && x < width && y < height,
  );
  // One of the four probes may fall off the screen, not two. A `squareAround` box at x = 0 would
  // lose both of its x - 1 points and fail here, rather than pass on the two that are left.
  expect(onScreen.length).toBeGreaterThanOrEqual(3);
  for (const [x, y] of onScreen) {
    const seen = await pixelAt(page, x, y);
    // Each channel may differ by up to 7: against a ground of 250, a probe of 243 passes and one
    // of 242 fails.
    seen.forEach((channel, index) => expect(Math.abs(channel - expected[index]!)).toBeLessThan(8));
  }
}

test.beforeEach(async ({ request }) => {
  // Runs ahead of each test body, so a fault or state that a test sets on the backend comes after
  // the reset.
  await backend(request).reset();
});

test('the enhance result: the tool buttons and the round save button cast no square shadow', async ({
  context,
  page,
}) => {
  await openApp(context, page, { reward_enhancewithad: false, native_result_enhance: false });
  await openEnhance(page, await writePhoto(page, await solidJpeg('look.jpg', 300, 400)));
  await enhanceButton(page).click();
  await expect(page.getByTestId('screen-Compare')).toBeVisible({ timeout: 30_000 });
  // The colours are sampled once the placeholder has gone, so the picture isn't swapped in between
  // two samples.
  await expect(page.getByTestId('compare-after-placeholder')).toHaveCount(0);

  const crop = (await page.getByTestId('tool-crop').boundingBox())!;
  // The ground lies 12 px under the crop button. With a button at y = 600 and 36 px high that is y
  // = 648, while the outer probes sit at 637. The same point serves the three tools, which
  // therefore have to stand on one plain band.
  const bandGround = { x: 195, y: crop.y + crop.height + 12 };
  for (const tool of ['tool-crop', 'tool-remove', 'tool-editor']) {
    await expectNoSquareShadow(page, page.getByTestId(tool), pillCorners, bandGround);
  }
  const save = page.getByTestId('compare-save-menu');
  const saveBox = (await save.boundingBox())!;
  // Here the ground is 4 px below the top of the button's own touch square, at x = 195, so it has
  // to lie clear of the button sideways.
  await expectNoSquareShadow(page, save, squareAround, { x: 195, y: saveBox.y + 4 });

  // Dragged fully right, the divider's handle and the "After" label stay whole on the screen.
  const thumb = page.getByTestId('compare-slider-thumb');
  const strip = (await page.getByTestId('compare-divider').boundingBox())!;
  const width = page.viewportSize()!.width;
  // The drag starts at the divider's centre and ends on the last pixel column of the viewport. The
  // twelve steps give the page intermediate moves, as a finger would, instead of one jump.
  await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
  await page.mouse.down();
  await page.mouse.move(width - 1, strip.y + strip.height / 2, { steps: 12 });
  await page.mouse.up();
  // Polled because the handle may settle after the button is released. On a 390 px wide screen its
  // left edge has to pass 330.
  await expect.poll(async () => (await thumb.boundingBox())!.x).toBeGreaterThan(width - 60);
  const end = (await thumb.boundingBox())!;
  // Half a pixel is allowed for fractional layout.
  expect(end.x + end.width).toBeLessThanOrEqual(width + 0.5);
  const after = (await page.getByText('After', { exact: true }).boundingBox())!;
  expect(after.x + after.width).toBeLessThanOrEqual(width + 0.5);
  await page.screenshot({ path: test.info().outputPath('compare-dragged.png') });
});

test('the cut-out result: no square shadows, the pill clear of the swatches, the chosen swatch ringed', async ({
  context,
  page,
}) => {
  await openApp(context, page, {
    reward_removebgwithad: false,
    native_pre_removebg: false,
    native_result_removebg: false,
  });
  // A blue disc on white gives the cut-out a clear subject: radius 70 around (160, 120), so it
  // spans x 90 to 230 and y 50 to 190.
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240"><rect width="100%" height="100%" fill="#fff"/>' +
    '<circle cx="160" cy="120" r="70" fill="#1e88e5"/></svg>';
  // Rasterised at the SVG's own 320 x 240, the same numbers that are passed to `writePhoto` by
  // hand below. Change them together.
  const bytes = await sharp(Buffer.from(svg)).png().toBuffer();
  await openPicked(
    page,
    'RemoveBg',
    await writePhoto(page, { name: 'disc.png', bytes, width: 320, height: 240 }),
  );
  await page.getByTestId('enhance-actions-button').click();
  await expect(page.getByTestId('screen-BgCompare')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('compare-after-placeholder')).toHaveCount(0);

  const crop = (await page.getByTestId('tool-crop').boundingBox())!;
  const bandGround = { x: 195, y: crop.y + crop.height + 6 };
  for (const tool of ['tool-crop', 'tool-enhance', 'tool-editor']) {
    await expectNoSquareShadow(page, page.getByTestId(tool), pillCorners, bandGround);
  }

  const pill = (await page.getByTestId('feedback').boundingBox())!;
  const swatch = (await page.getByTestId('color-item-2').boundingBox())!;
  // At least 4 px must stay free between the two: with a swatch top at 700, the pill may end at
  // 696 at the lowest.
  expect(pill.y + pill.height).toBeLessThanOrEqual(swatch.y - 4);

  // Swatch 1 is ringed before anything is tapped. After the tap on swatch 4 the ring must have
  // moved, not doubled, hence the count of 0 for swatch 1.
  await expect(page.getByTestId('color-item-1-selected')).toBeVisible();
  await page.getByTestId('color-item-4').click();
  await expect(page.getByTestId('color-item-4-selected')).toBeVisible();
  await expect(page.getByTestId('color-item-1-selected')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('cut-out.png') });

  // The wheel opens on its card, above the pill.
  await page.getByTestId('color-item-0').click();
  // Full opacity marks the end of the fade-in, so the card is measured and captured in its final
  // look.
  await expect(page.getByTestId('color-picker')).toHaveCSS('opacity', '1');
  const card = (await page.getByTestId('color-picker-backdrop').boundingBox())!;
  // `pill` is the box measured before the swatches were tapped, so this relies on the pill staying
  // where it was. The card's bottom edge may touch it but not overlap it.
  expect(card.y + card.height).toBeLessThanOrEqual(pill.y);
  await page.screenshot({ path: test.info().outputPath('wheel.png') });
});
