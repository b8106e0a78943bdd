// The home screen in the browser: header, carousel, tiles and the notices of its recurring checks.
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { backend } from './backend';
import { presetStorage } from './browserStorage';
import type { Overrides } from '../src/platform/overrides';

/**
 * The parts of the app's global object read here. All of them only report, so the tests act
 * through the page and use these to see what came of it.
 */
type Hooks = {
  __lumetta: {
    navigation: { currentRoute(): string };
    analytics: { records(): { kind: string; name?: string }[] };
    push: { topics(): string[] };
  };
};

/**
 * Starts the app with notifications already granted. `overrides` is spread last, so a caller that
 * passes its own `remoteConfig` replaces the default one, including its `inter_splash: false`.
 */
async function openHome(page: Page, context: BrowserContext, overrides: Overrides = {}) {
  await presetStorage(context, {
    overrides: { remoteConfig: { inter_splash: false }, ...overrides },
    permissions: { notifications: 'granted' },
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__lumetta.navigation.currentRoute());

/**
 * Keeps the names of analytics events only; records of another kind or without a name are dropped.
 */
const events = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as Hooks).__lumetta.analytics
      .records()
      .flatMap((record) => (record.kind === 'event' && record.name ? [record.name] : [])),
  );

/** Whether every picture of the slide has loaded bytes the browser could decode. */
const slidePicturesLoaded = (page: Page, index: number) =>
  page.getByTestId(`home-slide-${index}`).evaluate((slide) => {
    const pictures = Array.from(slide.querySelectorAll('img'));
    // The count is checked as well because `every` is true for an empty list, so a slide without
    // pictures would pass. `complete` alone is not enough either: it is also true for a picture
    // that failed to load, whose natural width is 0.
    return pictures.length === 2 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  });

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('shows the header, the skeleton, then the carousel with its samples, and the four tiles', async ({
  page,
  context,
}) => {
  await openHome(page, context);
  const home = page.getByTestId('screen-Home');
  await expect(home.getByText('Lumetta', { exact: true })).toBeVisible();
  await expect(home.getByRole('button', { name: 'settings' })).toBeVisible();
  for (const title of ['Enhance', 'Remove Bg', 'Photo Editor', 'Crop Photo']) {
    await expect(home.getByRole('button', { name: `Open ${title}` })).toBeVisible();
  }

  await expect(page.getByTestId('home-compare-slider')).toBeVisible();
  await expect(page.getByTestId('home-compare-slider-skeleton')).toHaveCount(0);
  await expect(home.getByText('Noise reduction, sharpening', { exact: false })).toBeVisible();
  await expect.poll(() => slidePicturesLoaded(page, 0)).toBe(true);
  // The carousel moves on by itself.
  await expect(page.getByTestId('home-slide-1')).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => slidePicturesLoaded(page, 1)).toBe(true);

  // Polled, since the event may be logged some time after the screen has appeared.
  await expect.poll(() => events(page)).toContain('android_Install');
});

test('the skeleton holds the place of the carousel until the checks have settled', async ({
  page,
  context,
}) => {
  // Skips `openHome`, which would first wait for the home screen; the skeleton is there only for a
  // while and has to be looked for straight after the load. No answer for notifications is stored
  // either.
  await presetStorage(context, { overrides: { remoteConfig: { inter_splash: false } } });
  await page.goto('/');
  await expect(page.getByTestId('home-compare-slider-skeleton')).toBeVisible();
  await expect(page.getByTestId('home-compare-slider')).toBeVisible();
});

test.describe('tiles', () => {
  // Tile title, the route it opens and the event it logs. Three tiles share the Gallery route and
  // are told apart by their event; Photo Editor goes to its own screen.
  const TILES = [
    ['Enhance', 'Gallery', 'enhance'],
    ['Remove Bg', 'Gallery', 'removebg'],
    ['Photo Editor', 'BgEdit', 'editor'],
    ['Crop Photo', 'Gallery', 'resizeimg'],
  ] as const;

  for (const [title, route, event] of TILES) {
    test(`"${title}" opens ${route} and logs "${event}"`, async ({ page, context }) => {
      await openHome(page, context);
      await page.getByRole('button', { name: `Open ${title}` }).click();
      await expect.poll(() => currentRoute(page)).toBe(route);
      // Read once, without polling, so the event has to be logged by the time the new route is in
      // front.
      expect(await events(page)).toContain(event);
    });
  }

  test('the settings button opens the settings', async ({ page, context }) => {
    await openHome(page, context);
    await page.getByRole('button', { name: 'settings' }).click();
    await expect.poll(() => currentRoute(page)).toBe('Settings');
  });
});

test.describe('notices', () => {
  test('a new store version shows the update notice', async ({ page, context, request }) => {
    // Set before the page opens, so that the app's first check already gets this answer.
    await backend(request).setState({ hasNewVersion: true });
    await openHome(page, context);
    const notice = page.getByTestId('upgrade-version-notice');
    await expect(notice).toBeVisible();
    await expect(notice.getByText('Update Notice')).toBeVisible();
    await expect(notice.getByRole('button', { name: 'Update Now' })).toBeVisible();
  });

  test('an installed over-the-air update asks for a restart', async ({ page, context }) => {
    await openHome(page, context, { updates: { sync: 'update_installed' } });
    const notice = page.getByTestId('code-push-update-notice');
    await expect(notice).toBeVisible();
    await expect(notice.getByRole('button', { name: 'Restart Now' })).toBeVisible();
  });

  test('a blocked customer sees the account notice', async ({ page, context, request }) => {
    await openHome(page, context);
    // The once work subscribes the device to its visitor id besides the fixed topics.
    const visitorTopic = () =>
      page.evaluate(() =>
        (window as unknown as Hooks).__lumetta.push
          .topics()
          .find((topic) => !['all', 'android', 'ios'].includes(topic)),
      );
    // No such topic exists until the subscription has been made, so the search gives undefined at
    // first and is repeated until it finds one.
    await expect.poll(visitorTopic).toBeTruthy();
    const visitorId = await visitorTopic();
    // The visitor id is known only after a first visit. That is why this state is set midway and
    // the page then reloaded: the new start asks about the customer again, now as a blocked one.
    await backend(request).setState({ blockedVisitor: visitorId });
    await page.reload();
    const notice = page.getByTestId('blocked-user-notice');
    await expect(notice).toBeVisible();
    await expect(notice.getByText('Your Account Has Been Temporarily Locked')).toBeVisible();
    await expect(notice.getByRole('button', { name: 'Support' })).toBeVisible();
  });

  test('a failed version check and a failed customer request show nothing', async ({
    page,
    context,
    request,
  }) => {
    // Both requests go wrong in different ways, one failing and one answering with a malformed
    // body, and neither may lead to a dialog.
    await backend(request).fault('/app/check-app-version', 'fail');
    await backend(request).fault('/user', 'malformed');
    await openHome(page, context);
    // The carousel replaces the skeleton only once the checks have settled, so waiting for it
    // keeps the count of dialogs from being taken too early.
    await expect(page.getByTestId('home-compare-slider')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
