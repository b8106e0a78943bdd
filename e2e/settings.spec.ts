// The settings screen against the local backend: its rows, the user id, the language change and its
// way back, the privacy options and the rate-app modal.
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { presetStorage } from './browserStorage';
import type { Overrides } from '../src/platform/overrides';

/**
 * The part of the app's page hook used here. The calls run in the browser and their results are
 * copied out, so each one returns plain data.
 */
type Hooks = {
  __lumetta: {
    links: { opened(): string[] };
    storeReview: { requests(): number };
    analytics: { records(): { name: string }[] };
  };
};

/**
 * `toHaveText` with an array compares count, order and text together, so this list must mirror the
 * screen row by row. Its length is also the base for the privacy test's row count.
 */
const ENGLISH_ROWS = [
  'Language',
  'Email Support',
  'Like us? Rate us!',
  'Share the App',
  'Follow on Facebook',
  'About Lumetta',
  'Privacy policy',
  'Terms of Use',
];

/**
 * The merge is shallow: a caller's `consent` replaces the default one whole, and a caller's
 * `remoteConfig` would drop `inter_splash: false` unless it repeats it.
 */
async function openSettings(page: Page, overrides: Overrides = {}) {
  // Stored ahead of `goto`, so the values are there when the app starts.
  await presetStorage(page.context(), {
    overrides: { remoteConfig: { inter_splash: false }, consent: { geography: 'NOT_EEA' }, ...overrides },
    permissions: { notifications: 'granted' },
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByRole('button', { name: 'settings' }).click();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
}

/**
 * Matches by test id prefix, so it doesn't depend on the language. A locator is looked up afresh
 * on each use, so the same call sees the renamed rows.
 */
const rowTitles = (page: Page) => page.locator('[data-testid^="settings-row-"]');
const opened = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__lumetta.links.opened());

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('lists the rows in order, copies the user id and shows the version', async ({ page, context }) => {
  // Reading the clipboard back in the test needs its own permission, next to the write made by the
  // Copy button.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSettings(page);
  await expect(rowTitles(page)).toHaveText(ENGLISH_ROWS);
  const idCard = page.getByTestId('settings-user-id');
  await expect(idCard).toContainText('UserID:');
  await page.screenshot({ path: test.info().outputPath('settings.png') });

  await idCard.getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByText('Copied!')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  await expect(idCard).toContainText(copied);
  // Needed beside the check above, because each text contains the empty string and an empty copy
  // would pass there.
  expect(copied).not.toBe('');
  await expect(page.getByText(/^Version .* 💖 Lumetta Team$/)).toBeVisible();
});

test('a language applied there renames the rows, and is kept across a reload', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('settings-row-language').click();
  const picker = page.getByTestId('screen-SelectLanguage');
  await expect(picker).toBeVisible();
  // From Settings the picker starts from the user's language and shows no ad.
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
  // Choosing a radio button marks the language; the rows change after Apply.
  await page.getByRole('radio', { name: 'Spanish' }).click();
  await expect(page.getByRole('radio', { name: 'Spanish' })).toHaveAttribute('aria-checked', 'true');
  await picker.getByRole('button', { name: 'Apply' }).click();

  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  // This assertion retries until the first row has changed. `allTextContents` doesn't retry, so
  // read earlier it could still return the English rows.
  await expect(rowTitles(page).first()).not.toHaveText('Language');
  // The rows are captured instead of spelled out, so the test checks that they changed and then
  // survive the reload, not how they are translated.
  const spanishRows = await rowTitles(page).allTextContents();
  expect(spanishRows).not.toEqual(ENGLISH_ROWS);
  // The exact word "Settings" is still expected after the switch, so this text doesn't follow the
  // row titles.
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByRole('button', { name: 'settings' }).click();
  await expect(rowTitles(page)).toHaveText(spanishRows);
});

test('leaving the language picker without applying keeps the old language', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('settings-row-language').click();
  await page.getByRole('radio', { name: 'Korean' }).click();
  await expect(page.getByRole('radio', { name: 'Korean' })).toHaveAttribute('aria-checked', 'true');
  // Back without Apply: the marked language must be discarded, though the radio button already
  // showed it as checked.
  await page.goBack();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  await expect(rowTitles(page)).toHaveText(ENGLISH_ROWS);
});

test('the privacy-options row opens the consent form where the consent layer requires it', async ({
  page,
}) => {
  // Only `consent` is passed, so the default `remoteConfig` stays in force.
  await openSettings(page, { consent: { geography: 'EEA' } });
  await expect(rowTitles(page).first()).toHaveText('Privacy Settings');
  // The privacy row is added in front of the others: 8 + 1 = 9 rows.
  await expect(rowTitles(page)).toHaveCount(ENGLISH_ROWS.length + 1);
  await rowTitles(page).first().click();
  const form = page.getByRole('alertdialog', { name: /asks for your consent/ });
  await expect(form).toBeVisible();
  await form.getByRole('button', { name: 'Do not consent' }).click();
  await expect(form).toHaveCount(0);
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
});

test.describe('the rate-app modal', () => {
  // `as const` keeps each mode a literal type instead of a plain string. The flag tells whether an
  // in-app review request is expected.
  for (const [mode, expectReview] of [
    ['in_app_review', true],
    ['store_review', false],
  ] as const) {
    test(`five stars with "${mode}"`, async ({ page, request }) => {
      // Set before the app opens, so the app can already get this mode at start.
      await backend(request).setState({ appReviewMode: mode });
      // The review is available in both runs, so a count of 0 in the store mode comes from the
      // mode and not from a lack of support.
      await openSettings(page, { storeReview: { available: true } });
      await page.getByTestId('settings-row-rate-us').click();
      const modal = page.getByTestId('rate-app-modal');
      await expect(modal).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('rate.png') });
      // Submitting with no star chosen must show the hint and keep the modal open.
      await modal.getByTestId('rate-app-submit').click();
      await expect(page.getByText('Please give stars before rating')).toBeVisible();
      await expect(modal).toBeVisible();

      await modal.getByTestId('rate-star-5').click();
      await modal.getByTestId('rate-app-submit').click();
      await expect(modal).toHaveCount(0);
      const reviews = await page.evaluate(() =>
        (window as unknown as Hooks).__lumetta.storeReview.requests(),
      );
      expect(reviews).toBe(expectReview ? 1 : 0);
      if (!expectReview) {
        // Polled because the link may be opened a little after the modal closes. The other mode
        // has no such check.
        await expect
          .poll(() => opened(page))
          .toContain('https://play.google.com/store/apps/details?id=com.lumetta.app');
      }
      const events = await page.evaluate(() => (window as unknown as Hooks).__lumetta.analytics.records());
      expect(events.map(({ name }) => name)).toContain('rate_5');
    });
  }

  test('one to four stars open the feedback mail, then close', async ({ page }) => {
    await openSettings(page);
    await page.getByTestId('settings-row-rate-us').click();
    const modal = page.getByTestId('rate-app-modal');
    // Three stars stand in for the whole range from one to four.
    await modal.getByTestId('rate-star-3').click();
    await modal.getByTestId('rate-app-submit').click();
    await expect(modal).toHaveCount(0);
    // Other links are filtered out, so exactly one mail must have been opened.
    const mails = (await opened(page)).filter((url) => url.startsWith('mailto:'));
    expect(mails).toHaveLength(1);
    // The address is percent-encoded, so it is decoded before matching. After the app name the
    // subject has further parts split by " - ", and the last one holds no spaces.
    expect(decodeURIComponent(mails[0]!)).toMatch(/subject=Feedback - Lumetta .* - .* - .* - \S+$/);
  });
});
