// Saving and leaving both result screens in the browser against the local backend: a double-tapped
// Save saves once, the browser back button on an unsaved result asks first, a stalled download or
// processing request can be left, and what is handed on carries the result file's own size.
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { backend } from './backend';
import {
  ENHANCE_PATH,
  currentRoute,
  enhanceButton,
  historyRecords,
  libraryCount,
  openApp,
  openPicked,
  writePhoto,
} from './enhanceRoad';
import { discPng } from './photoFixtures';

/**
 * Reads the params of the current route through the app's page hook. The value is copied out of
 * the browser, and it is `unknown`, so callers match it or cast it.
 */
const currentParams = (page: Page) =>
  page.evaluate(() => {
    type Hooks = { navigation: { currentParams(): unknown } };
    return (globalThis as unknown as { __lumetta: Hooks }).__lumetta.navigation.currentParams();
  });

/**
 * The base flags for the tests here. `openResult` spreads a test's own flags after these, so a
 * test can turn a single one back on.
 */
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

/**
 * One row per processing flow. `from` is the screen that takes the photo, `result` is both the
 * route name and the tail of the "screen-" test id, and `feature` is the value expected in the
 * history record.
 */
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
  // This waits for the screen, not for the downloaded picture. The download tests depend on that:
  // they open a result whose file never arrives properly.
  await expect(page.getByTestId(`screen-${result}`)).toBeVisible();
}

/**
 * Makes the app's key-value store (its "lumetta\\" keys) refuse to grow, as a full store does; the
 * photo library, a store of its own on a phone, goes on writing.
 */
async function fillKeyValueStore(page: Page, full: boolean) {
  // The patch lives in the loaded document, so a reload would undo it. `full` is handed over as an
  // argument because the callback runs in the browser and can't see the test's variables.
  await page.evaluate((on) => {
    const proto = Storage.prototype as Storage & { realSetItem?: Storage['setItem'] };
    // The native method is kept on the first call alone. Saving it again on the second call would
    // store the refusing version as the real one, and `full = false` could no longer lift the
    // refusal.
    proto.realSetItem ??= proto.setItem;
    const real = proto.realSetItem;
    // A plain function, not an arrow, because `this` has to be the storage object being written.
    proto.setItem = function setItem(this: Storage, key: string, value: string) {
      // A key that isn't there yet counts as length 0, so its first non-empty value is refused.
      // Replacing 120 characters with 120 or fewer still passes.
      const grows = value.length > (this.getItem(key)?.length ?? 0);
      if (on && key.startsWith('lumetta\\') && grows) {
        // Browsers raise this same error name when storage is full, so code that checks for it
        // takes its usual path.
        throw new DOMException(
          `Failed to execute 'setItem' on 'Storage': Setting the value of '${key}' exceeded the quota.`,
          'QuotaExceededError',
        );
      }
      real.call(this, key, value);
    };
  }, full);
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

// Registers the block once per row, so each test below runs for both flows. The `describe` title
// keeps their names apart.
for (const road of ROADS) {
  test.describe(road.road, () => {
    test('a double-tapped Save makes one library copy and one record', async ({ context, page }) => {
      await openResult(context, page, road);
      // Counted after the result is open, so the later `before + 1` measures the save alone.
      const before = await libraryCount(page);
      await page.getByTestId('compare-save-menu').click();
      // The second click follows at once, possibly before the first save has moved on to Share.
      await page.getByTestId('compare-save').dblclick();
      await expect(page.getByTestId('screen-Share')).toBeVisible();
      // A second save would land just after the first.
      await page.waitForTimeout(300);
      expect(await libraryCount(page)).toBe(before + 1);
      // Comparing the whole list catches a second record as well as a wrong feature.
      expect((await historyRecords(page)).map((record) => record.feature)).toEqual([road.feature]);
    });

    test('with the key-value store nearly full a save says so, and a second Save completes it', async ({
      context,
      page,
    }) => {
      await openResult(context, page, road);
      const before = await libraryCount(page);
      // Switched on after the result is open, so that opening the app and processing the photo can
      // still write their keys.
      await fillKeyValueStore(page, true);

      await page.getByTestId('compare-save-menu').click();
      await page.getByTestId('compare-save').click();
      await expect(page.getByTestId('progress-view')).toContainText('Not enough storage space');
      // The failure falls between two steps: the picture is already in the photo library, but the
      // record, which needs the key-value store, isn't written.
      expect(await libraryCount(page)).toBe(before + 1);
      expect(await historyRecords(page)).toEqual([]);

      await fillKeyValueStore(page, false);
      // A tap on the message dismisses it, which has to happen before the save menu is used again.
      await page.getByTestId('progress-view').click();
      await page.getByTestId('compare-save-menu').click();
      await page.getByTestId('compare-save').click();
      await expect(page.getByTestId('screen-Share')).toBeVisible();
      // Still one copy more than at the start: the second Save adds the record that was lacking
      // without copying the picture again.
      expect(await libraryCount(page)).toBe(before + 1);
      expect((await historyRecords(page)).map((record) => record.feature)).toEqual([road.feature]);
    });

    test('a page served as the result ends in the download-failed message; Retry shows the picture', async ({
      context,
      page,
    }) => {
      // The handler reads this flag on each request, so a single route covers both the failing
      // download and the Retry. It is registered before the result opens, because the screen
      // fetches its file on arrival.
      let servesPage = true;
      await page.route('**/files/**', async (route) => {
        if (!servesPage) return route.fallback();
        // `fulfill` answers with status 200 by default, so the request itself succeeds. The
        // message has to come from the body not being a picture.
        return route.fulfill({ contentType: 'text/html', body: '<html><body>Sign in</body></html>' });
      });
      await openResult(context, page, road);
      const alert = page.getByRole('alertdialog', { name: 'Download Failed.' });
      await expect(alert).toBeVisible();

      servesPage = false;
      await alert.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByTestId('compare-after-placeholder')).toHaveCount(0);
      await expect(alert).toHaveCount(0);
    });

    test('a result whose body never ends ends in the download-failed message after 30 s, and Retry waits anew', async ({
      context,
      page,
      request,
    }) => {
      // Set before the result opens, and it has to outlast the first request, since the download
      // after Retry is expected to hang as well.
      await backend(request).fault('/files/*', 'endless');
      // The fake clock goes in before the app loads, so that the timers the app starts are the
      // ones moved forward below.
      await page.clock.install();
      await openResult(context, page, road);
      const alert = page.getByRole('alertdialog', { name: 'Download Failed.' });
      await expect(page.getByTestId('compare-after-placeholder')).toBeVisible();
      // The two jumps bracket the limit: no message after 29 s, and the message once 29 + 2 = 31 s
      // have passed.
      await page.clock.fastForward('00:29');
      await expect(alert).toHaveCount(0);

      await page.clock.fastForward('00:02');
      await expect(alert).toBeVisible();
      await alert.getByRole('button', { name: 'Retry' }).click();
      await expect(alert).toHaveCount(0);
      await expect(page.getByTestId('compare-after-placeholder')).toBeVisible();
      // A full 31 s again. Had Retry kept the old deadline, which has already passed, the message
      // would not have stayed away in the two checks above.
      await page.clock.fastForward('00:31');
      await expect(alert).toBeVisible();
    });

    test('the browser back button on an unsaved result asks first; "Still exit" leaves', async ({
      context,
      page,
    }) => {
      await openResult(context, page, road);
      const sheet = page.getByTestId('confirm-save-before-exit-sheet');

      await page.goBack();
      await expect(sheet).toBeVisible();
      // Back has only raised the question; the route must still be the result.
      expect(await currentRoute(page)).toBe(road.result);

      await sheet.getByRole('button', { name: 'Still exit' }).click();
      // Leaving goes to Home, not back to the screen where the photo was picked, and no history
      // record is left behind.
      await expect.poll(() => currentRoute(page)).toBe('Home');
      await expect(sheet).toHaveCount(0);
      expect(await historyRecords(page)).toEqual([]);
    });
  });
}

test('a result download that stops sending ends in the download-failed message, and Retry saves', async ({
  context,
  page,
}) => {
  await page.clock.install();
  await openResult(context, page, ROADS[0]);
  const before = await libraryCount(page);
  let stalled = true;
  let asked = false;
  // Added once the result screen is up, so opening it isn't held back. From here on file requests
  // hang until `stalled` is cleared.
  await page.route('**/files/**', async (route) => {
    asked = true;
    // Returning without fulfilling, continuing or aborting leaves the request pending for good.
    if (stalled) return; // never answered
    await route.fallback();
  });
  await page.getByTestId('compare-save-menu').click();
  await page.getByTestId('compare-save').click();
  await expect(page.getByTestId('download-progress')).toBeVisible();
  // The clock may move only when the request has reached the route. Otherwise the 21 s could pass
  // before the app has begun to wait.
  await expect.poll(() => asked).toBe(true);

  await page.clock.fastForward('00:21');
  const alert = page.getByRole('alertdialog', { name: 'Download Failed.' });
  await expect(alert).toBeVisible();
  await expect(page.getByTestId('download-progress')).toHaveCount(0);
  // The failed attempt must leave no copy in the library.
  expect(await libraryCount(page)).toBe(before);

  // Cleared before the tap, because Retry sends its request straight away and the same handler
  // then lets it through.
  stalled = false;
  await alert.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('screen-Share')).toBeVisible();
  expect(await historyRecords(page)).toHaveLength(1);
});

test('a processing request that never answers can be left by the back arrow', async ({
  context,
  page,
  request,
}) => {
  // Set before the app opens, so the processing request made further down meets it.
  await backend(request).fault(ENHANCE_PATH, 'stall', 1);
  await openApp(context, page, ADS_OFF);
  await openPicked(page, 'Enhance', await writePhoto(page, await discPng(320, 240)));
  await enhanceButton(page).click();
  await expect(page.getByTestId('progress-view')).toContainText('Enhancing...');

  // Looked up inside its own screen, since other mounted screens may have a header with the same
  // test id.
  await page.getByTestId('screen-Enhance').getByTestId('header-back').click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await expect(page.getByTestId('progress-view')).toHaveCount(0);
});

test('the result file carries its own size: Share shows 2400 x 1800 and "Remove" hands the editor the subject', async ({
  context,
  page,
}) => {
  await openApp(context, page, ADS_OFF);
  // The 1200 x 900 input should come back at twice the size, 2400 x 1800. A size merely carried
  // over from the picked photo would show up as 1200 x 900.
  await openPicked(page, 'Enhance', await writePhoto(page, await discPng(1200, 900)));
  await enhanceButton(page).click();
  await expect(page.getByTestId('screen-Compare')).toBeVisible();
  await page.getByTestId('compare-save-menu').click();
  await page.getByTestId('compare-save').click();
  await expect(page.getByTestId('screen-Share')).toContainText('2400 x 1800 px');

  await page.getByTestId('screen-Share').getByRole('button', { name: 'Done' }).click();
  await page.getByTestId('screen-Compare').getByTestId('tool-remove').click();
  await expect(page.getByTestId('screen-RemoveBg')).toBeVisible();
  // `toMatchObject` checks these two numbers and ignores whatever else the params hold.
  expect(await currentParams(page)).toMatchObject({ image: { width: 2400, height: 1800 } });
  await enhanceButton(page).click();
  await expect(page.getByTestId('screen-BgCompare')).toBeVisible();

  await page.getByTestId('screen-BgCompare').getByTestId('tool-editor').click();
  await expect.poll(() => currentRoute(page)).toBe('BgEdit');
  // The disc is 1080 px across in the 2x file: the editor gets it, not the whole cut-out.
  const { stickerImage } = (await currentParams(page)) as { stickerImage: { width: number; height: number } };
  // The bounds leave room for soft edges around 1080 px. The disc at its unenlarged size, 540 px,
  // would fall below them, and the whole 2400 x 1800 cut-out would exceed them in width and
  // height.
  expect(stickerImage.width).toBeGreaterThan(1000);
  expect(stickerImage.width).toBeLessThan(1300);
  expect(stickerImage.height).toBeLessThan(1300);
});
