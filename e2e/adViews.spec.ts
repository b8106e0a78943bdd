// The bottom banner under the tabs and the gallery's native ad on the test ad network.
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { presetStorage } from './browserStorage';
import type { AdsOverrides } from '../src/platform/overrides';

/**
 * Native events carry `repository` and banner events carry `placement`, so both stay optional
 * here.
 */
type ViewEvent = { kind: string; event: string; repository?: string; placement?: string };
type ViewRecord = { kind: string; placement: string | null; from: string[]; commands: string[] };
/**
 * Only a compile-time view of the hook the app puts on `window`. The cast inside `page.evaluate`
 * checks nothing at run time, so this shape must follow the app's hook by hand.
 */
type Hooked = {
  __lumetta: {
    ads: { viewEvents(): ViewEvent[]; views(): ViewRecord[] };
  };
};

type Knobs = { ads?: AdsOverrides; banner?: boolean };

/** Opens Home; the granted consent lets ads be requested. */
async function openHome(page: Page, { ads = {}, banner = true }: Knobs = {}) {
  // Stored before the navigation so that the app's start already finds it. With "inter_splash"
  // off, no full-screen ad stands between the start and Home.
  await presetStorage(page.context(), {
    overrides: { remoteConfig: { inter_splash: false, banner }, ads },
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

/** What the views' ads of a kind sent; the boot splash's banner sends its own before Home shows. */
const viewEvents = (page: Page, kind: 'native' | 'banner') =>
  page.evaluate(
    (wanted) =>
      (window as unknown as Hooked).__lumetta.ads.viewEvents().filter((event) => event.kind === wanted),
    kind,
  );

/** How far above the bottom of the tab screen the tab bar ends: the strip kept for the banner. */
async function stripHeight(page: Page): Promise<number> {
  const main = await page.getByTestId('screen-Main').boundingBox();
  const bar = await page.getByTestId('tab-bar').boundingBox();
  if (!main || !bar) throw new Error('The tab screen is not laid out.');
  // With the screen at y 0 and 800 high, and a 50 high bar at y 678, this gives 800 - 728 = 72.
  // Rounding absorbs fractional layout pixels.
  return Math.round(main.y + main.height - (bar.y + bar.height));
}

test.beforeEach(async ({ request }) => {
  // The backend outlives a single test, so what an earlier test set there is cleared first.
  await backend(request).reset();
});

test('a test banner loads under the tabs, takes the height it reports and counts its click', async ({
  page,
}) => {
  await openHome(page, { ads: { bannerHeight: 72 } });
  const banner = page.getByTestId('test-banner-ad-home');
  await expect(banner.getByTestId('test-banner-ad-home-state')).toHaveText('AdMob · Banner');
  // `stripHeight` measures once and does not retry, so it is polled until the layout has taken the
  // reported height.
  await expect.poll(() => stripHeight(page)).toBe(72);

  const bar = await page.getByTestId('tab-bar').boundingBox();
  const box = await banner.boundingBox();
  // A missing box makes the value null, which fails against 0 instead of throwing. Zero means the
  // banner's top edge meets the bar's bottom edge, with no gap or overlap.
  expect(box && bar && Math.round(box.y - (bar.y + bar.height))).toBe(0);
  expect(box && Math.round(box.height)).toBe(72);

  await banner.getByRole('link', { name: 'Visit advertiser' }).click();
  // Only the last two events are compared, because the boot splash's banner has already put its
  // own into the same list.
  expect((await viewEvents(page, 'banner')).slice(-2)).toEqual([
    { kind: 'banner', placement: 'home', event: 'loaded' },
    { kind: 'banner', placement: 'home', event: 'clicked' },
  ]);
  const records = await page.evaluate(() => (window as unknown as Hooked).__lumetta.ads.views());
  // `toMatchObject` ignores extra fields such as `from` but still compares array lengths: exactly
  // one view may be listed, and it may have received a single "create".
  expect(records).toMatchObject([{ kind: 'banner', placement: 'home', commands: ['create'] }]);
});

test('a banner that fails keeps the first strip; with "banner" off no strip is kept', async ({ page }) => {
  await openHome(page, { ads: { units: { 'local-admob-banner': { load: 'fail' } } } });
  const state = page.getByTestId('test-banner-ad-home-state');
  await expect(state).toHaveText('The banner failed to load');
  // Read once, which is enough because the failure text is already on view: 50 is the height that
  // stays after the failure.
  expect(await stripHeight(page)).toBe(50);

  // A second full start in the same page. `ads` falls back to `{}`, so this call passes no failure
  // script and the 0 below comes from the switch.
  await openHome(page, { banner: false });
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect(await stripHeight(page)).toBe(0);
  await expect(page.getByTestId('test-banner-ad-home')).toHaveCount(0);
});

test("the gallery's native test ad makes its impression, and its click is reported", async ({ page }) => {
  // `openHome` takes neither a native ad switch nor permissions, so this test presets its own
  // storage.
  await presetStorage(page.context(), {
    overrides: { remoteConfig: { inter_splash: false, native_pickphoto: true } },
    permissions: { photoLibrary: 'granted' },
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('home-feature-enhance').click();
  await expect(page.getByTestId('screen-Gallery')).toBeVisible();

  const ad = page.getByTestId('test-native-ad-native_pickphoto');
  await expect(ad.getByTestId('test-native-ad-native_pickphoto-state')).toHaveText('AdMob · Native');
  await expect(ad.getByText('Repository native_pickphoto')).toBeVisible();
  // The list is compared whole, so a second impression would fail here. The poll allows for the
  // impression arriving after the ad's text does.
  await expect
    .poll(() => viewEvents(page, 'native'))
    .toEqual([{ kind: 'native', repository: 'native_pickphoto', event: 'impression' }]);

  await ad.getByRole('link', { name: 'Visit advertiser' }).click();
  await expect
    .poll(() => viewEvents(page, 'native'))
    .toEqual([
      { kind: 'native', repository: 'native_pickphoto', event: 'impression' },
      { kind: 'native', repository: 'native_pickphoto', event: 'clicked' },
    ]);
});
