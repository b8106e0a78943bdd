// The enhance road in the browser against the local backend: the Home tile and a gallery pick open
// Enhance, the action plays the rewarded ad while the upload runs, the compare view shows the
// backend's 2x result, and Save goes through the save ad to the photo library, the history and the
// share screen. Failures, on a photo opened directly: an HTTP error, empty answers and no network.
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { backend } from './backend';
import {
  APOLOGY,
  ENHANCE_PATH,
  adDialog,
  currentRoute,
  enhanceButton,
  enhanceRequests,
  historyRecords,
  libraryCount,
  openApp,
  openEnhance,
  pickFromHome,
  progressCard,
  progressSeen,
  saveThroughAd,
  seedLibraryPhoto,
  watchProgress,
  writePhoto,
} from './enhanceRoad';
import { noisyJpeg, solidJpeg } from './photoFixtures';

test.beforeEach(async ({ request }) => {
  // The tests count the requests the backend has recorded and plant faults in it, so nothing may
  // carry over from the test before.
  await backend(request).reset();
});

/** Opens Enhance directly on a plain 320 x 240 photo, the rewarded ad and `remoteConfig` switched off. */
async function openOnPlainPhoto(
  context: BrowserContext,
  page: Page,
  remoteConfig: Record<string, boolean> = {},
) {
  // The spread comes last, so an entry passed by the caller wins over the default, even for
  // reward_enhancewithad.
  await openApp(context, page, { reward_enhancewithad: false, ...remoteConfig });
  await openEnhance(page, await writePhoto(page, await solidJpeg('photo.jpg', 320, 240)));
}

test('from the Home tile and a gallery pick: enhance behind the rewarded ad, compare, save twice, share', async ({
  context,
  page,
  request,
}) => {
  await openApp(context, page, { reward_enhancewithad: true, native_pickphoto: false });
  // This size feeds the later checks: 1200 x 900 on the progress card and in the request, 2400 x
  // 1800 for the result.
  const id = await seedLibraryPhoto(page, await noisyJpeg('Holiday.JPG', 1200, 900));
  await pickFromHome(page, 'enhance', id);
  // Watching has to start before the click, because the progress texts replace one another and a
  // later look at the card would miss the early ones.
  await watchProgress(page);

  await enhanceButton(page).click();
  const ad = adDialog(page);
  await expect(ad.getByRole('heading')).toHaveText('AdMob · Rewarded');
  // The upload runs while the ad plays: the result screen stands under it before it closes.
  await expect.poll(() => currentRoute(page)).toBe('Compare');
  await ad.getByRole('button', { name: 'Close ad' }).click();

  // Joining the seen texts into one string lets a single pattern check their order, while other
  // texts may stand in between.
  const seen = (await progressSeen(page)).join(' | ');
  expect(seen).toMatch(/Loading Ad\.\.\..*Uploading\.\.\..*Enhancing\.\.\./);
  expect(seen).toContain('Image size: 1200 x 900 px');

  const sent = await enhanceRequests(request);
  expect(sent).toHaveLength(1);
  expect(sent[0]?.fields).toMatchObject({ version: 'v1.4', scale: '2', width: '1200', height: '900' });

  await expect(page.getByTestId('screen-Compare')).toBeVisible();
  await expect(page.getByTestId('compare-after-placeholder')).toHaveCount(0);
  // The natural size is that of the decoded picture, whatever size the view draws it at, so it
  // proves the doubling: 1200 x 2 and 900 x 2.
  const natural = await page
    .getByTestId('compare-after')
    .locator('img')
    .evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight]);
  expect(natural).toEqual([2400, 1800]);

  const divider = page.getByTestId('compare-divider');
  const start = (await divider.boundingBox())!;
  // The drag starts at the divider's centre and goes 60 pixels left in 8 small moves. The check
  // below asks for more than 40, which leaves 20 pixels of slack.
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  await page.mouse.move(start.x + start.width / 2 - 60, start.y + start.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => (await divider.boundingBox())!.x).toBeLessThan(start.x - 40);

  // The library already holds the seeded photo, so the saves are measured against this count and
  // not against zero.
  const libraryBefore = await libraryCount(page);
  await watchProgress(page);
  await saveThroughAd(page);
  expect((await progressSeen(page)).join(' | ')).toMatch(/Loading Ad\.\.\..*download ring.*Saving\.\.\./);
  expect(await libraryCount(page)).toBe(libraryBefore + 1);
  expect((await historyRecords(page)).map((record) => record.feature)).toEqual(['enhance']);

  // Back on the result, a second save passes the ad again but keeps one copy and one record.
  await page.getByTestId('screen-Share').getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('screen-Compare')).toBeVisible();
  await saveThroughAd(page);
  expect(await libraryCount(page)).toBe(libraryBefore + 1);
  expect(await historyRecords(page)).toHaveLength(1);
});

test('a backend error shows the client message; the result screen is never reached', async ({
  context,
  page,
  request,
}) => {
  await openOnPlainPhoto(context, page);
  // One planted failure is enough: an HTTP error ends the attempt without a Try Again button, and
  // a tap on the card closes it.
  await backend(request).fault(ENHANCE_PATH, 'fail', 1);

  await enhanceButton(page).click();
  await expect(progressCard(page)).toContainText('Request failed with status code 500');
  await expect(progressCard(page).getByRole('button', { name: 'Try Again' })).toHaveCount(0);
  await progressCard(page).click();
  await expect(progressCard(page)).toHaveCount(0);
  expect(await currentRoute(page)).toBe('Enhance');
  expect(await historyRecords(page)).toEqual([]);
});

test('empty answers offer Try Again twice, then fail', async ({ context, page, request }) => {
  await openOnPlainPhoto(context, page);
  // Three bad answers cover the first attempt and both retries. Rounds 0 and 1 of the loop each
  // press Try Again, and the third answer ends on the failed state without that button, which
  // makes the 3 requests counted at the end.
  await backend(request).fault(ENHANCE_PATH, 'malformed', 3);

  await enhanceButton(page).click();
  for (let round = 0; round < 2; round += 1) {
    await expect(progressCard(page)).toContainText(APOLOGY);
    await progressCard(page).getByRole('button', { name: 'Try Again' }).click();
  }
  await expect(progressCard(page)).toContainText(APOLOGY);
  await expect(progressCard(page).getByTestId('progress-failed')).toBeVisible();
  await expect(progressCard(page).getByRole('button', { name: 'Try Again' })).toHaveCount(0);
  expect(await enhanceRequests(request)).toHaveLength(3);
});

test("a very long backend message is cut, so the retry card's buttons stay on the screen", async ({
  context,
  page,
}) => {
  await openOnPlainPhoto(context, page);
  // The sentence is 22 characters with its trailing space, so the message is 17,600 characters
  // long.
  const message = 'The enhancer is busy. '.repeat(800);
  // The browser's request is answered here and does not reach the backend, so the test sets the
  // message itself.
  await page.route(`**${ENHANCE_PATH}`, (route) => route.fulfill({ json: { success: false, message } }));

  await enhanceButton(page).click();
  for (const name of ['Cancel', 'Try Again']) {
    // A ratio of 1 demands the whole button inside the viewport; without it a visible sliver would
    // pass.
    await expect(progressCard(page).getByRole('button', { name })).toBeInViewport({ ratio: 1 });
  }
});

test('offline, the action shows the no-network state and sends nothing', async ({
  context,
  page,
  request,
}) => {
  await openOnPlainPhoto(context, page);
  // The page and photo are loaded while still online. Clearing the log before the network goes
  // means that the empty list expected at the end speaks for the click alone.
  await backend(request).clearRequests();
  await context.setOffline(true);

  await enhanceButton(page).click();
  await expect(progressCard(page)).toContainText('Please check network connectivity and retry.');
  await expect(progressCard(page).getByTestId('progress-no-network')).toBeVisible();
  await context.setOffline(false);
  expect(await enhanceRequests(request)).toEqual([]);
});

test('leaving a fresh result asks first, also after a tool made the local copy; a saved one leaves', async ({
  context,
  page,
}) => {
  // With the save ad off, Save in the sheet leads to the share screen with no ad to close.
  await openOnPlainPhoto(context, page, { reward_savewithad: false });
  await enhanceButton(page).click();
  await expect(page.getByTestId('screen-Compare')).toBeVisible();
  // A locator is looked up afresh at each use, so this one serves both for the sheet that appears
  // and for its absence at the end.
  const sheet = page.getByTestId('confirm-save-before-exit-sheet');

  // Opening the crop screen and coming back without cropping must not count as a save.
  await page.getByTestId('tool-crop').click();
  await expect.poll(() => currentRoute(page)).toBe('ResizeImage');
  await page.getByTestId('screen-ResizeImage').getByTestId('header-back').click();
  await expect.poll(() => currentRoute(page)).toBe('Compare');

  await page.getByTestId('screen-Compare').getByTestId('header-back').click();
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: /Save/ }).click();
  await expect(page.getByTestId('screen-Share')).toBeVisible();
  expect(await historyRecords(page)).toHaveLength(1);

  await page.getByTestId('screen-Share').getByRole('button', { name: 'Done' }).click();
  await page.getByTestId('screen-Compare').getByTestId('header-back').click();
  // Reaching Home is checked first, since the sheet's absence alone would also hold in the moment
  // before it had time to open.
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await expect(sheet).toHaveCount(0);
});
