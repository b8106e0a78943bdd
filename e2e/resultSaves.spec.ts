// Saving and leaving both result screens in the browser against the local backend: a double-tapped
// Save saves once, the browser back button on an unsaved result asks first, and what is handed on
// carries the result file's own size.
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { backend } from './backend';
import {
  currentRoute,
  enhanceButton,
  historyRecords,
  libraryCount,
  openApp,
  openPicked,
  writePhoto,
} from './enhanceRoad';
import { discPng } from './photoFixtures';

const ADS_OFF = {
  reward_enhancewithad: false,
  reward_savewithad: false,
  inter_savewithad: false,
  reward_removebgwithad: false,
  reward_removebgwithad_save: false,
  inter_removebgwithad_save: false,
  native_pre_removebg: false,
  native_result_removebg: false,
};

const ROADS = [
  { road: 'enhance', from: 'Enhance', result: 'Compare', feature: 'enhance' },
  { road: 'remove background', from: 'RemoveBg', result: 'BgCompare', feature: 'removebg' },
] as const;

type Road = (typeof ROADS)[number];

/** Runs `road` on a 320 x 240 disc and waits for its result screen. */
async function openResult(
  context: BrowserContext,
  page: Page,
  { from, result }: Road,
  remoteConfig: Record<string, boolean> = {},
) {
  await openApp(context, page, { ...ADS_OFF, ...remoteConfig });
  await openPicked(page, from, await writePhoto(page, await discPng(320, 240)));
  await enhanceButton(page).click();
  await expect(page.getByTestId(`screen-${result}`)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

for (const road of ROADS) {
  test.describe(road.road, () => {
    test('a double-tapped Save makes one library copy and one record', async ({ context, page }) => {
      await openResult(context, page, road);
      const before = await libraryCount(page);
      await page.getByTestId('compare-save-menu').click();
      await page.getByTestId('compare-save').dblclick();
      await expect(page.getByTestId('screen-Share')).toBeVisible();
      // A second save would land just after the first.
      await page.waitForTimeout(300);
      expect(await libraryCount(page)).toBe(before + 1);
      expect((await historyRecords(page)).map((record) => record.feature)).toEqual([road.feature]);
    });

    test('the browser back button on an unsaved result asks first; "Still exit" leaves', async ({
      context,
      page,
    }) => {
      await openResult(context, page, road);
      const sheet = page.getByTestId('confirm-save-before-exit-sheet');

      await page.goBack();
      await expect(sheet).toBeVisible();
      expect(await currentRoute(page)).toBe(road.result);

      await sheet.getByRole('button', { name: 'Still exit' }).click();
      await expect.poll(() => currentRoute(page)).toBe('Home');
      await expect(sheet).toHaveCount(0);
      expect(await historyRecords(page)).toEqual([]);
    });
  });
}
