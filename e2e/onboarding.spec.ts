// The onboarding's timed bar when the app leaves and comes back (the page hidden and shown again): it
// waits for the app-open ad that covers the return, and goes on without one that never shows.
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { presetStorage } from './browserStorage';
import type { Overrides } from '../src/platform/overrides';

/**
 * Serves twice: to recognise the ad among the recorded loads, and as the key of the override that
 * refuses to show it.
 */
const APP_OPEN_UNIT = 'local-admob-ads_resume';

type Hooked = {
  __lumetta: {
    navigation: { navigate(name: string): void };
    ads: { loads(): { unit: string }[] };
  };
};

const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });

/**
 * The own property on `document` hides the browser's getter. It must be configurable, or the
 * second call, back to 'visible', would throw. The value is set before the event goes out, since
 * listeners read it then, and the event is sent by hand because the browser sees no real change.
 */
function setVisibility(page: Page, state: DocumentVisibilityState) {
  return page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { value: next, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

async function openOnboarding(page: Page, overrides: Overrides) {
  // `overrides` is spread last and replaces whole keys: a caller that passes its own
  // `remoteConfig` must repeat `inter_splash: false`, or Home never comes up first.
  await presetStorage(page.context(), {
    overrides: { remoteConfig: { inter_splash: false }, ...overrides },
    permissions: { notifications: 'granted' },
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // The ad's load has to be under way before the app leaves. This is waited for on Home, because
  // the onboarding's timed bar would run on during the wait.
  await expect
    .poll(() =>
      page.evaluate(
        (unit) => (window as unknown as Hooked).__lumetta.ads.loads().some((load) => load.unit === unit),
        APP_OPEN_UNIT,
      ),
    )
    .toBe(true);
  await page.waitForTimeout(500);
  await page.evaluate(() => (window as unknown as Hooked).__lumetta.navigation.navigate('Onboarding'));
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible();
}

/**
 * Tests read this element's opacity, since Playwright counts an element with opacity 0 as visible.
 */
const getStarted = (page: Page) => page.getByTestId('onboarding-get-started');

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('the bar stands still under the app-open ad and goes on a second after its close', async ({ page }) => {
  await openOnboarding(page, {});
  await setVisibility(page, 'hidden');
  await page.waitForTimeout(500);
  await setVisibility(page, 'visible');
  await expect(testAd(page).getByRole('heading')).toHaveText('AdMob · App open');
  // Longer than the whole fill: the bar waits for the ad.
  await page.waitForTimeout(6500);
  // This check passes on the first 0 it sees, so it proves something only after the long pause
  // above, by which time an unhindered bar would have finished.
  await expect(getStarted(page)).toHaveCSS('opacity', '0');
  await testAd(page).getByRole('button', { name: 'Close ad' }).click();
  // The limit leaves room for the second after the close and for whatever part of the fill was
  // still to run.
  await expect(getStarted(page)).toHaveCSS('opacity', '1', { timeout: 10_000 });
  await getStarted(page).getByRole('button', { name: 'Get started' }).click();
  await expect(page.getByTestId('screen-Permission')).toBeVisible();
});

test('an app-open ad that never shows does not hold "Get started" back', async ({ page }) => {
  // Passing just `ads` keeps the default `remoteConfig`, so the start on Home is unchanged. The
  // unit still loads, which `openOnboarding` waits for, and is refused when it should show.
  await openOnboarding(page, { ads: { units: { [APP_OPEN_UNIT]: { show: 'refused' } } } });
  await setVisibility(page, 'hidden');
  await page.waitForTimeout(500);
  await setVisibility(page, 'visible');
  // No ad is closed here, so the bar has to go on by itself. The limit is well above the fill,
  // which takes less than 6.5 seconds.
  await expect(getStarted(page)).toHaveCSS('opacity', '1', { timeout: 12_000 });
  await expect(testAd(page)).toHaveCount(0);
});
