// Full-screen test ads on the real screens: the rewarded ad before enhance and before a save, the
// interstitial save, a failed or refused ad going on to the save, the daily click cap across a day,
// the load time-out, the app-open ad held back for 2 s after a close, and the steps that must not
// play an ad (Try Again, offline).
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { backend } from './backend';
import {
  ENHANCE_PATH,
  adDialog,
  enhanceButton,
  historyRecords,
  libraryCount,
  openApp,
  openEnhance,
  progressCard,
  writePhoto,
} from './enhanceRoad';
import { leaveAndComeBack } from './pageVisibility';
import { solidJpeg } from './photoFixtures';
import type { AdUnitScript } from '../src/platform/overrides';

type AdRecord = { network: string; kind: string; unit: string };
/**
 * `shows` lists the ads that really played, and `script` sets how a unit behaves from within the
 * running page.
 */
type Hooked = {
  __lumetta: { ads: { shows(): AdRecord[]; script(unit: string, script: AdUnitScript): void } };
};

const REWARD_SAVE_UNIT = 'local-admob-reward_savewithad';
const INTER_SAVE_UNIT = 'local-admob-inter_savewithad';
/**
 * The doubled backslash is a single one in the key itself. The spelling has to match the app's
 * storage key exactly, since the tests both read and seed the counter through it.
 */
const CLICKS_KEY = 'lumetta\\AD_CLICK_COUTER_ADMOB';

const shows = (page: Page) => page.evaluate(() => (window as unknown as Hooked).__lumetta.ads.shows());

/** Answers the server configuration with `patch` over it. */
async function configure(page: Page, patch: Record<string, unknown>) {
  // Has to be registered before the app is opened, or the app could fetch its configuration
  // unpatched. The trailing `*` also matches a query string.
  await page.route('**/app/configuration*', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown> };
    // The real answer keeps its status and its other fields. `patch` is spread last, so it wins
    // for the keys it names.
    await route.fulfill({ response, json: { ...body, data: { ...body.data, ...patch } } });
  });
}

/** Enhances a plain photo with the enhance ad off and lands on the result, with `remoteConfig`. */
async function openResult(context: BrowserContext, page: Page, remoteConfig: Record<string, boolean>) {
  // With the enhance ad off, whatever `shows` lists later comes from the save. `remoteConfig` is
  // spread last and could turn that ad back on.
  await openApp(context, page, { reward_enhancewithad: false, ...remoteConfig });
  await openEnhance(page, await writePhoto(page, await solidJpeg('photo.jpg', 320, 240)));
  await enhanceButton(page).click();
  await expect(page.getByTestId('screen-Compare')).toBeVisible();
}

async function pressSave(page: Page, { twice = false } = {}) {
  await page.getByTestId('compare-save-menu').click();
  if (twice) await page.getByTestId('compare-save').dblclick();
  else await page.getByTestId('compare-save').click();
}

async function expectOneSave(page: Page, libraryBefore: number) {
  // Share must be on view first, because the two counts below are read once without retrying. The
  // history is expected to hold this save alone, so a second save fails on either count.
  await expect(page.getByTestId('screen-Share')).toBeVisible();
  expect(await libraryCount(page)).toBe(libraryBefore + 1);
  expect(await historyRecords(page)).toHaveLength(1);
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('a double-tapped Save plays the rewarded save ad once, then saves once', async ({ context, page }) => {
  // Both switches are given so that only the rewarded road is open for this save.
  await openResult(context, page, { reward_savewithad: true, inter_savewithad: false });
  const before = await libraryCount(page);
  await pressSave(page, { twice: true });

  await expect(adDialog(page).getByRole('heading')).toHaveText('AdMob · Rewarded');
  await expect(adDialog(page).getByText(REWARD_SAVE_UNIT, { exact: true })).toBeVisible();
  // With the ad still open the library must be unchanged: the save waits for the ad to close.
  expect(await libraryCount(page)).toBe(before);
  await adDialog(page).getByRole('button', { name: 'Close ad' }).click();
  await expectOneSave(page, before);
  // Comparing the whole list is what proves that the second tap played no further ad.
  expect(await shows(page)).toEqual([{ network: 'admob', kind: 'rewarded', unit: REWARD_SAVE_UNIT }]);
});

test('the interstitial save plays on its own switch and unit; a click counts', async ({ context, page }) => {
  await configure(page, { saveAdType: 'INTERSTITIAL' });
  await openResult(context, page, { reward_savewithad: false, inter_savewithad: true });
  const before = await libraryCount(page);
  await pressSave(page);

  await expect(adDialog(page).getByRole('heading')).toHaveText('AdMob · Interstitial');
  await expect(adDialog(page).getByText(INTER_SAVE_UNIT, { exact: true })).toBeVisible();
  await adDialog(page).getByRole('link', { name: 'Visit advertiser' }).click();
  // A missing counter is read as the text "null" and parses to null, so the match fails plainly
  // instead of the parse throwing. The time of the click varies and is left unchecked.
  expect(
    await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), CLICKS_KEY),
  ).toMatchObject({ totalClick: 1, adNetwork: 'admob' });
  await adDialog(page).getByRole('button', { name: 'Close ad' }).click();
  await expectOneSave(page, before);
});

// Two different points of failure: in the first case no ad is ever ready, in the second one loads
// but does not open. `as const` keeps the literals narrow enough for `AdUnitScript`.
for (const [failure, script] of [
  ['a save ad that fails to load', { load: 'fail' }],
  ['a save ad whose show is refused', { show: 'refused' }],
] as const) {
  test(`${failure} goes on to the save, with no ad over the app`, async ({ context, page }) => {
    await openResult(context, page, { reward_savewithad: true });
    // Scripted once the result is on screen but before Save is pressed, so the save is what meets
    // the failure.
    await page.evaluate(
      ([unit, answer]) => (window as unknown as Hooked).__lumetta.ads.script(unit, answer),
      [REWARD_SAVE_UNIT, script] as const,
    );
    const before = await libraryCount(page);
    await pressSave(page);
    await expectOneSave(page, before);
    // A refused show must leave no record either, so the list stays empty in both cases.
    expect(await shows(page)).toEqual([]);
  });
}

test('a save ad whose load never answers is given up after the configured time, and the save goes on', async ({
  context,
  page,
}) => {
  // The limit is in seconds: the checks below accept a save after more than 1.5 s, and Share has
  // up to 8 s to appear.
  await configure(page, { maxTimeoutLoadAd: 2 });
  await openResult(context, page, { reward_savewithad: true });
  await page.evaluate(
    (unit) => (window as unknown as Hooked).__lumetta.ads.script(unit, { load: 'never' }),
    REWARD_SAVE_UNIT,
  );
  const before = await libraryCount(page);
  const pressed = Date.now();
  await pressSave(page);
  await expect(page.getByTestId('screen-Share')).toBeVisible({ timeout: 8_000 });
  // The lower bound shows that the save really waited for the load and did not skip the ad at
  // once. It sits 500 ms under the configured 2 s to leave room for timing.
  expect(Date.now() - pressed).toBeGreaterThan(1_500);
  await expectOneSave(page, before);
  expect(await shows(page)).toEqual([]);
});

// The same count of 3 is seeded in both cases and only its day differs: 0 days ago it blocks the
// ad, while 1 day (86,400,000 ms) ago it has lapsed.
for (const [when, daysAgo, adShows] of [
  ['at the daily click cap the save goes on without an ad', 0, false],
  ['the cap of an earlier day no longer holds: the ad shows', 1, true],
] as const) {
  test(when, async ({ context, page }) => {
    await openResult(context, page, { reward_savewithad: true });
    const last = new Date(Date.now() - daysAgo * 86_400_000).toISOString();
    // Written while the app is already running, so the test relies on the counter being read from
    // storage when Save is pressed.
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
      CLICKS_KEY,
      JSON.stringify({ totalClick: 3, lastTimeClick: last, adNetwork: 'admob' }),
    ] as const);
    const before = await libraryCount(page);
    await pressSave(page);
    if (adShows) {
      await expect(adDialog(page)).toBeVisible();
      await adDialog(page).getByRole('button', { name: 'Close ad' }).click();
    }
    await expectOneSave(page, before);
    // In the capped case this is the proof that no ad played, since nothing above looks for a
    // dialog there.
    expect(await shows(page)).toHaveLength(adShows ? 1 : 0);
  });
}

test('offline, Save stops at the no-network display and plays no ad', async ({ context, page }) => {
  await openResult(context, page, { reward_savewithad: true });
  // Cut only now, because opening the app and enhancing the photo need the backend.
  await context.setOffline(true);
  await pressSave(page);
  await expect(progressCard(page).getByTestId('progress-no-network')).toBeVisible();
  await context.setOffline(false);
  expect(await shows(page)).toEqual([]);
  // Read after the connection is back, so a save that had resumed on its own by then would show up
  // here.
  expect(await historyRecords(page)).toEqual([]);
});

test('the rewarded ad plays before enhance; Try Again after an empty answer plays no second ad', async ({
  context,
  page,
  request,
}) => {
  await openApp(context, page, { reward_enhancewithad: true });
  await openEnhance(page, await writePhoto(page, await solidJpeg('photo.jpg', 320, 240)));
  // One faulty answer only: the first enhance call gets it, and the call made by Try Again gets a
  // good one.
  await backend(request).fault(ENHANCE_PATH, 'malformed', 1);
  await enhanceButton(page).click();
  await expect(adDialog(page).getByRole('heading')).toHaveText('AdMob · Rewarded');
  await adDialog(page).getByRole('button', { name: 'Close ad' }).click();

  await progressCard(page).getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('screen-Compare')).toBeVisible();
  // One entry covers both attempts. An ad played by the retry would add a second.
  expect((await shows(page)).map((show) => show.kind)).toEqual(['rewarded']);
});

test('after the enhance ad closes, a return brings no app-open ad for 2 s; later it does', async ({
  context,
  page,
}) => {
  await openApp(context, page, { reward_enhancewithad: true });
  await openEnhance(page, await writePhoto(page, await solidJpeg('photo.jpg', 320, 240)));
  await enhanceButton(page).click();
  await adDialog(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByTestId('screen-Compare')).toBeVisible();

  await leaveAndComeBack(page);
  // An absence check passes at once, so the wait first gives an unwanted ad time to appear.
  await page.waitForTimeout(500);
  await expect(adDialog(page)).toHaveCount(0);

  // Together with the 500 ms above this makes at least 2.3 s since the ad closed, just past the 2
  // s hold.
  await page.waitForTimeout(1_800);
  await leaveAndComeBack(page);
  await expect(adDialog(page).getByRole('heading')).toHaveText('AdMob · App open');
});
