// The first run against the local backend: the loading ad, the two language pickers, the onboarding,
// the permission step and Home; then a reload that goes straight on.
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { presetStorage } from './browserStorage';
import type { AdUnitScript } from '../src/platform/overrides';

/**
 * Serves `allUnits` alone. A placement left out of this list gets no script from it, so its ad
 * would not be made to fail.
 */
const PLACEMENTS = [
  'inter_splash',
  'inter_splash_high',
  'native_language',
  'native_language_high',
  'native_language_dup',
  'native_language_dup_high',
  'native_onboarding',
  'native_onboarding2',
  'native_onboarding3',
  'native_permission',
  'native_permission_high',
  'ads_resume',
  'native_pickphoto',
  'banner',
  'banner_splash',
];
/**
 * Gives every placement the same script, keyed by its unit id: `banner` becomes
 * `local-admob-banner`.
 */
const allUnits = (script: AdUnitScript) =>
  Object.fromEntries(PLACEMENTS.map((placement) => [`local-admob-${placement}`, script]));

const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
/** What the key-value store keeps under "user-language". */
export const storedLanguage = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.endsWith('user-language'))
      .map((key) => localStorage.getItem(key)),
  );
/**
 * Without `exact`, a name would also match any longer label that contains it.
 */
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/**
 * Expects no ad dialog in the way and ends on Home. The photo permission must not be answered
 * beforehand, because the walk clicks through the prompt itself.
 */
async function walkFirstRun(page: Page) {
  const first = page.getByTestId('screen-SelectLanguage');
  await expect(first).toBeVisible({ timeout: 20_000 });
  await expect(radio(page, 'English')).toHaveAttribute('aria-checked', 'true');
  // A list given to `toHaveText` checks the number of radios and their order too.
  await expect(first.getByRole('radio')).toHaveText([
    'English',
    'Hindi',
    'Portuguese',
    'Spanish',
    'Indonesian',
    'Korean',
  ]);
  await page.screenshot({ path: test.info().outputPath('language.png') });

  // Choosing a language is enough to move on; the first picker needs no button press.
  await radio(page, 'Korean').click();
  const second = page.getByTestId('screen-SelectLanguage2');
  await expect(second).toBeVisible();
  await expect(radio(page, 'Korean')).toHaveAttribute('aria-checked', 'true');
  // Read before Apply is pressed, so the choice made on the first picker must already be stored
  // when the second appears. The single entry also shows that just one key ends in that name.
  expect(await storedLanguage(page)).toEqual(['ko']);
  await second.getByRole('button', { name: 'Apply' }).click();

  await expect(page.getByTestId('screen-Onboarding')).toBeVisible();
  const getStarted = page.getByTestId('onboarding-get-started');
  await expect(page.getByText('High Quality Portraits')).toBeVisible();
  // Playwright counts an element with opacity 0 as visible, so the style is checked instead of
  // `toBeVisible`. The click waits until the button has faded in completely.
  await expect(getStarted).toHaveCSS('opacity', '0');
  await page.screenshot({ path: test.info().outputPath('onboarding.png') });
  await expect(getStarted).toHaveCSS('opacity', '1', { timeout: 8000 });
  await getStarted.getByRole('button', { name: 'Get started' }).click();

  await expect(page.getByTestId('screen-Permission')).toBeVisible();
  await expect(
    page.getByText('To getting start, Lumetta need your permission to access your photos library'),
  ).toBeVisible();
  const toggle = page.getByRole('switch', { name: 'Grant Permission' });
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await page.getByTestId('permission-prompt-allow').click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: test.info().outputPath('permission.png') });
  await page.getByTestId('permission-go').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

// The backend outlives a single test, so it is reset to keep one test's traffic out of the next.
test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('a fresh profile walks loading ad, languages, onboarding and permission to Home; a reload goes straight on', async ({
  page,
}) => {
  await presetStorage(page.context(), {
    overrides: { remoteConfig: { inter_splash: true } },
    permissions: { notifications: 'granted' },
  });
  await page.goto('/');
  await expect(testAd(page)).toBeVisible({ timeout: 20_000 });
  await testAd(page).getByRole('button', { name: 'Close ad' }).click();
  await walkFirstRun(page);

  // Lives in the test process, so it keeps its entries while the page is reloaded.
  const shown: string[] = [];
  await page.exposeFunction('__noteScreen', (name: string) => shown.push(name));
  // Must be registered before the reload. Init scripts run ahead of the page's own, so even a
  // picker that flashes up briefly is noted, which a check made once Home is showing would miss.
  await page.addInitScript(() => {
    // Watches `document` itself because the body does not exist yet when an init script runs.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-SelectLanguage"]')) {
        (window as unknown as { __noteScreen(name: string): void }).__noteScreen('SelectLanguage');
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(testAd(page)).toBeVisible({ timeout: 20_000 });
  await testAd(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect(shown).toEqual([]);
});

test('with every ad failing a fresh profile still reaches Home through the same screens', async ({
  page,
}) => {
  // The loading ad stays switched on, so the app has to get past its failure and not merely skip
  // it.
  await presetStorage(page.context(), {
    overrides: { remoteConfig: { inter_splash: true }, ads: { units: allUnits({ load: 'fail' }) } },
    permissions: { notifications: 'granted' },
  });
  await page.goto('/');
  // No ad is closed before the walk: a dialog that did open would cover the screens and hold up
  // the clicks.
  await walkFirstRun(page);
  await expect(testAd(page)).toHaveCount(0);
});

test('a refused permission opens the app settings, and access granted there turns the switch on', async ({
  page,
}) => {
  await presetStorage(page.context(), {
    overrides: { remoteConfig: { inter_splash: false } },
    permissions: { photoLibrary: 'denied', notifications: 'granted' },
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // Goes to the permission screen directly through the page's hook, without the language and
  // onboarding steps.
  await page.evaluate(() =>
    (
      window as unknown as { __lumetta: { navigation: { navigate(name: string): void } } }
    ).__lumetta.navigation.navigate('Permission'),
  );
  const toggle = page.getByRole('switch', { name: 'Grant Permission' });
  await toggle.click();
  const settingsPage = page.getByTestId('app-settings');
  await expect(settingsPage).toBeVisible();
  // Opening the settings alone must not turn the switch on.
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('app-settings-photoLibrary').click();
  await page.getByTestId('app-settings-done').click();
  // The switch is not clicked again, so it has to pick up the access granted in the settings by
  // itself.
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
});
