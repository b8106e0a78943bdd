// Full-screen test ads over the app. No screen places one yet, so the tests mount the ad controllers
// through the test hooks (window.__lumetta.ads.driver) and run an action behind an ad as the screens
// will; the action must run once, after the ad's close or after a scripted failure.
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { presetStorage } from './browserStorage';
import type { AdsOverrides } from '../src/platform/overrides';

type Kind = 'interstitial' | 'rewarded';
type Report = { heard: string[]; actionRuns: number };
type AdRecord = { network: string; kind: string; unit: string };
type AdHooks = {
  loads(): AdRecord[];
  shows(): AdRecord[];
  driver: {
    allowAds(): void;
    mount(kind: Kind, placement: string): Promise<number>;
    want(id: number): Promise<void>;
    report(id: number): Report;
  };
};
type AnalyticsRecord = { kind: string; name?: string; params?: Record<string, unknown> };
type Hooked = { __lumetta: { ads: AdHooks; analytics: { records(): AnalyticsRecord[] } } };

/** The placement of each kind and the local unit it gets in a build without deployment ad units. */
const PLACEMENTS = {
  interstitial: {
    placement: 'INTER_SAVEWITHAD',
    unit: 'local-admob-inter_savewithad',
    title: 'Interstitial',
  },
  rewarded: { placement: 'REWARD_SAVEWITHAD', unit: 'local-admob-reward_savewithad', title: 'Rewarded' },
} as const;

async function openHome(page: Page, ads: AdsOverrides) {
  await presetStorage(page.context(), { overrides: { remoteConfig: { inter_splash: false }, ads } });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

/** Mounts a controller for the kind's placement and asks for the ad before its action. */
async function wantAd(page: Page, kind: Kind): Promise<number> {
  return page.evaluate(
    async ([adKind, placement]) => {
      const { driver } = (window as unknown as Hooked).__lumetta.ads;
      driver.allowAds();
      const id = await driver.mount(adKind, placement);
      await driver.want(id);
      return id;
    },
    [kind, PLACEMENTS[kind].placement] as const,
  );
}

const report = (page: Page, id: number) =>
  page.evaluate((slot) => (window as unknown as Hooked).__lumetta.ads.driver.report(slot), id);

const asked = (page: Page) =>
  page.evaluate(() => {
    const hooks = (window as unknown as Hooked).__lumetta.ads;
    return { loads: hooks.loads(), shows: hooks.shows() };
  });

const events = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as Hooked).__lumetta.analytics
      .records()
      .filter((record) => record.kind === 'event' && record.name?.startsWith('admob_')),
  );

const storedClicks = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('lumetta\\AD_CLICK_COUTER_ADMOB') ?? 'null'));

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('a test interstitial covers the app; a click counts and its close runs the action once', async ({
  page,
}) => {
  await openHome(page, {});
  const id = await wantAd(page, 'interstitial');

  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await expect(ad).toBeVisible();
  await expect(ad.getByRole('heading')).toHaveText('AdMob · Interstitial');
  await expect(ad.getByText(PLACEMENTS.interstitial.unit, { exact: true })).toBeVisible();
  expect(await report(page, id)).toEqual({ heard: ['loaded', 'opened'], actionRuns: 0 });

  await ad.getByRole('link', { name: 'Visit advertiser' }).click();
  expect(await storedClicks(page)).toMatchObject({ totalClick: 1, adNetwork: 'admob' });
  await ad.getByRole('button', { name: 'Close ad' }).click();

  await expect(ad).toHaveCount(0);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect(await report(page, id)).toEqual({ heard: ['loaded', 'opened', 'closed'], actionRuns: 1 });
  const record = { network: 'admob', kind: 'interstitial', unit: PLACEMENTS.interstitial.unit };
  // Start-up also loads the app-open ad and the first-launch native ads.
  const { loads, shows } = await asked(page);
  expect({ loads: loads.filter(({ kind }) => kind === 'interstitial'), shows }).toEqual({
    loads: [record],
    shows: [record],
  });
  expect(await events(page)).toEqual([
    { kind: 'event', name: 'admob_ad_click', params: { adType: 'interstitial' } },
  ]);
});

test('a test rewarded ad counts down to its reward; its close runs the action once', async ({ page }) => {
  await openHome(page, { rewardDelayMs: 1500 });
  const id = await wantAd(page, 'rewarded');

  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await expect(ad.getByRole('heading')).toHaveText('AdMob · Rewarded');
  await expect(ad.getByText(PLACEMENTS.rewarded.unit, { exact: true })).toBeVisible();
  await expect(ad.getByTestId('test-ad-reward')).toHaveText(/^Reward in \d s$/);
  await expect(ad.getByTestId('test-ad-reward')).toHaveText('Reward granted');
  expect(await report(page, id)).toEqual({ heard: ['loaded', 'opened'], actionRuns: 0 });

  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);
  expect(await report(page, id)).toEqual({ heard: ['loaded', 'opened', 'closed'], actionRuns: 1 });
  expect(await events(page)).toEqual([{ kind: 'event', name: 'admob_earned_reward', params: {} }]);
});

for (const kind of ['interstitial', 'rewarded'] as const) {
  const { unit } = PLACEMENTS[kind];
  for (const [failure, script, heard] of [
    ['a load scripted to fail', { load: 'fail' }, ['error']],
    ['a show scripted to be refused', { show: 'refused' }, ['loaded', 'error']],
  ] as const) {
    test(`${failure}: the ${kind} action runs once, with no ad over the app`, async ({ page }) => {
      await openHome(page, { units: { [unit]: script } });
      const id = await wantAd(page, kind);

      await expect.poll(() => report(page, id)).toEqual({ heard: [...heard], actionRuns: 1 });
      await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
      expect((await asked(page)).shows).toEqual([]);
    });
  }
}
