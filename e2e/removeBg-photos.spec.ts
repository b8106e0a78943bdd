// The photos of the enhance road sent through background removal: each ends in the action bar's
// toast or the backend's reason on the overlay (these solid pictures have no subject to cut out),
// never in a crash, a stuck footer or a record.
import { expect, test } from '@playwright/test';

import { IMAGE_REFUSALS } from '../server/imageRefusals';
import { backend } from './backend';
import { currentRoute, historyRecords, openApp, progressCard, writePhoto } from './enhanceRoad';
import { BAD_AND_ODD_PHOTOS } from './photoFixtures';

const NO_ADS = { reward_removebgwithad: false, native_pre_removebg: false, native_result_removebg: false };

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

for (const { name, make, outcome } of BAD_AND_ODD_PHOTOS) {
  test(`${name} through background removal`, async ({ context, page }) => {
    const photo = await make();
    test.slow(photo.width * photo.height > 1_000_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openApp(context, page, NO_ADS);
    const written = await writePhoto(page, photo);
    await page.evaluate(
      (image) =>
        (
          globalThis as { __lumetta?: { navigation: { navigate(name: string, params: object): void } } }
        ).__lumetta!.navigation.navigate('RemoveBg', { image }),
      {
        uri: written.file,
        width: written.width,
        height: written.height,
        filename: photo.name,
        filesize: 0,
        extension: written.extension,
      },
    );
    await expect(page.getByTestId('enhance-actions-progress')).toHaveCount(0);
    await page.getByTestId('enhance-actions-button').click();

    if (outcome.kind === 'toast') {
      await expect(page.getByText(outcome.text)).toBeVisible();
      await expect(progressCard(page)).toHaveCount(0);
    } else {
      const reason = outcome.kind === 'refused' ? outcome.text : IMAGE_REFUSALS.noSubject;
      await expect(progressCard(page)).toContainText(reason, { timeout: 30_000 });
      await expect(page.getByTestId('processing-footer')).toHaveCount(0);
      await expect(page.getByTestId('enhance-actions-button')).toBeVisible();
    }
    expect(await currentRoute(page)).toBe('RemoveBg');
    expect(await historyRecords(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
}
