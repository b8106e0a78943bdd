// Start-up with ads against the local backend: the animated splash with its consent form, the
// loading-ad screen with its splash interstitial and the road on, and the app-open ad on a return to
// the page (a page hidden and shown again is the app sent to the background and brought back).
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { leaveAndComeBack } from './pageVisibility';
import { presetStorage } from './browserStorage';
import type { AdUnitScript, Overrides } from '../src/platform/overrides';

const UNITS = {
  high: 'local-admob-inter_splash_high',
  normal: 'local-admob-inter_splash',
  appOpen: 'local-admob-ads_resume',
};
/** A 1 × 1 PNG. */
const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

type Hooked = {
  __lumetta: {
    navigation: { navigate(name: string): void };
    ads: { loads(): { unit: string }[] };
  };
};

const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });

async function open(page: Page, overrides: Overrides, fresh = false) {
  await presetStorage(page.context(), {
    overrides,
    // Granted notifications keep Home from asking for them, which would lower the app-open switch.
    permissions: { camera: 'granted', notifications: 'granted' },
    consent: fresh ? null : undefined,
  });
  await page.goto('/');
}

/** The page goes out of sight and comes back, as the app does when the user leaves it and returns. */
const splashAds = (script: AdUnitScript) => ({ units: { [UNITS.high]: script, [UNITS.normal]: script } });

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test.describe('with "inter_splash" on', () => {
  test('a fresh start: splash, consent form, "Loading Ad...", a test interstitial, then the first-run flow', async ({
    page,
  }) => {
    const requested: string[] = [];
    page.on('request', (sent) => requested.push(sent.url()));
    await open(page, { remoteConfig: { inter_splash: true } }, true);

    await expect(page.getByTestId('boot-splash')).toBeVisible();
    await expect(page.getByText('This action can contain ads', { exact: true })).toBeVisible();
    const form = page.getByRole('alertdialog', { name: /asks for your consent/ });
    await expect(form).toBeVisible();
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(form).toHaveCount(0);

    await expect(page.getByTestId('splash-banner')).toBeVisible();
    await expect(page.getByText('Loading Ad...', { exact: true })).toBeVisible();
    await expect(testAd(page).getByRole('heading')).toHaveText('AdMob · Interstitial');
    await expect(testAd(page).getByText(UNITS.high, { exact: true })).toBeVisible();
    await testAd(page).getByRole('button', { name: 'Close ad' }).click();

    await expect(page.getByTestId('screen-SelectLanguage')).toBeVisible();
    await expect(page.getByTestId('screen-FirstLoadingAd')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('lumetta:consent'))).toContain('11111111111');
    expect(requested.filter((url) => url.includes('canvaskit.wasm'))).toEqual([]);

    // The answer is remembered: the next start asks no more.
    await page.reload();
    await expect(page.getByText('Loading Ad...', { exact: true })).toBeVisible();
    await expect(page.getByRole('alertdialog', { name: /asks for your consent/ })).toHaveCount(0);
  });

  for (const [failure, script] of [
    ['scripted to fail', { load: 'fail' }],
    ['that never loads', { load: 'never' }],
  ] as const) {
    test(`an ad ${failure} still leads on to the first-run flow`, async ({ page }) => {
      await open(page, { remoteConfig: { inter_splash: true }, ads: splashAds(script) });
      await expect(page.getByTestId('screen-SelectLanguage')).toBeVisible({ timeout: 20_000 });
      await expect(testAd(page)).toHaveCount(0);
    });
  }
});

test('with "inter_splash" off the start goes straight to Main', async ({ page }) => {
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-FirstLoadingAd"]')) {
        (window as { __loadingAdShown?: boolean }).__loadingAdShown = true;
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await open(page, { remoteConfig: { inter_splash: false } });
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect(
    await page.evaluate(() => (window as { __loadingAdShown?: boolean }).__loadingAdShown),
  ).toBeUndefined();
  await expect(testAd(page)).toHaveCount(0);
});

test.describe('returning to the page', () => {
  test.beforeEach(async ({ page }) => {
    await open(page, { remoteConfig: { inter_splash: false } });
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // A return while the app-open ad still loads shows nothing: let its load (300 ms) answer first.
    await expect
      .poll(() =>
        page.evaluate(
          (unit) => (window as unknown as Hooked).__lumetta.ads.loads().some((load) => load.unit === unit),
          UNITS.appOpen,
        ),
      )
      .toBe(true);
    await page.waitForTimeout(500);
  });

  test('on Home brings the app-open test ad behind the cover; after its close the app is back', async ({
    page,
  }) => {
    await leaveAndComeBack(page);
    await expect(page.getByTestId('app-resuming-cover')).toHaveCSS('opacity', '1');
    await expect(testAd(page).getByRole('heading')).toHaveText('AdMob · App open');
    await expect(testAd(page).getByText(UNITS.appOpen, { exact: true })).toBeVisible();
    await testAd(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(testAd(page)).toHaveCount(0);
    await expect(page.getByTestId('app-resuming-cover')).toHaveCSS('opacity', '0');
    await expect(page.getByTestId('screen-Home')).toBeVisible();

    // Once the next ad has loaded (300 ms), the next return shows it again.
    await page.waitForTimeout(500);
    await leaveAndComeBack(page);
    await expect(testAd(page).getByRole('heading')).toHaveText('AdMob · App open');
  });

  for (const route of ['Gallery', 'Share']) {
    test(`on ${route} shows no app-open ad`, async ({ page }) => {
      await page.evaluate((name) => (window as unknown as Hooked).__lumetta.navigation.navigate(name), route);
      await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
      await leaveAndComeBack(page);
      await page.waitForTimeout(500);
      await expect(testAd(page)).toHaveCount(0);
    });
  }

  test("after the app's own camera trip shows no app-open ad; the next return does", async ({ page }) => {
    await page.getByRole('button', { name: 'open-main-menu' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Camera' }).click();
    await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PHOTO_PNG });
    await expect(page.getByTestId('screen-Preview')).toBeVisible();

    await leaveAndComeBack(page);
    await page.waitForTimeout(500);
    await expect(testAd(page)).toHaveCount(0);

    // The switch is up again 1000 ms after that return.
    await page.waitForTimeout(1000);
    await leaveAndComeBack(page);
    await expect(testAd(page).getByRole('heading')).toHaveText('AdMob · App open');
  });
});
