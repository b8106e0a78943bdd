// Bad and odd photos on the enhance road: each either gets a correct result on the compare view (an
// EXIF-rotated photo upright, a CMYK one in its true colour) or ends with the action bar's message or
// the backend's refusal on the failed overlay; none leaves an overlay up or writes a history record.
import { expect, test } from '@playwright/test';
import sharp from 'sharp';

import { backend } from './backend';
import {
  currentRoute,
  enhanceButton,
  historyRecords,
  openApp,
  openEnhance,
  progressCard,
  writePhoto,
} from './enhanceRoad';
import { BAD_AND_ODD_PHOTOS } from './photoFixtures';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

for (const { name, make, outcome } of BAD_AND_ODD_PHOTOS) {
  test(`${name}: ${outcome.kind}`, async ({ context, page, request }) => {
    const photo = await make();
    test.slow(outcome.kind === 'result' && photo.width * photo.height > 1_000_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openApp(context, page, { reward_enhancewithad: false });
    await openEnhance(page, await writePhoto(page, photo));
    await enhanceButton(page).click();

    if (outcome.kind === 'toast') {
      await expect(page.getByText(outcome.text)).toBeVisible();
      await expect(progressCard(page)).toHaveCount(0);
    } else if (outcome.kind === 'refused') {
      await expect(progressCard(page).getByTestId('progress-failed')).toBeVisible({ timeout: 30_000 });
      await expect(progressCard(page)).toContainText(outcome.text);
      // The decoder's words stay in the server log.
      await expect(progressCard(page)).not.toContainText(/vips|sharp|libpng|decod/i);
      await progressCard(page).click();
      await expect(progressCard(page)).toHaveCount(0);
      expect(await currentRoute(page)).toBe('Enhance');
    } else {
      await expect(page.getByTestId('screen-Compare')).toBeVisible({ timeout: 60_000 });
      await expect(page.getByTestId('compare-after-placeholder')).toHaveCount(0, { timeout: 60_000 });
      const after = page.getByTestId('compare-after').locator('img');
      const shown = await after.evaluate((image: HTMLImageElement) => ({
        width: image.naturalWidth,
        height: image.naturalHeight,
        src: image.currentSrc,
      }));
      // As the browser shows it, EXIF orientation applied.
      expect([shown.width, shown.height]).toEqual([outcome.width, outcome.height]);
      if (outcome.red) {
        const bytes = await (await request.get(shown.src)).body();
        const { data } = await sharp(bytes).toColourspace('srgb').raw().toBuffer({ resolveWithObject: true });
        const [red = 0, green = 0, blue = 0] = data;
        expect(red).toBeGreaterThan(200);
        expect(Math.max(green, blue)).toBeLessThan(60);
      }
    }
    expect(await historyRecords(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
}
