// The root navigator in the browser: the first route, the tabs, the centre menu and the gallery link.
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { backend } from './backend';
import { presetStorage } from './browserStorage';

/**
 * The refused-camera test looks this up with `exact: true`, so a change of wording or punctuation
 * in the app fails it.
 */
const CAMERA_MESSAGE =
  'We need to use your camera to take photos and edit them with the provided tools: enhancing, background removal, and cropping.';
/** A 1 × 1 PNG. */
const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Leaving `camera` out presets no permission at all, which is a different state from 'denied'.
 */
type Knobs = { interSplash?: boolean; camera?: 'granted' | 'denied' };

/**
 * Each test runs this before its first `page.goto`. `interSplash` defaults to false, so a test
 * that says nothing about it starts on Home and not on the loading ad.
 */
async function presetBrowser(context: BrowserContext, { interSplash = false, camera }: Knobs = {}) {
  await presetStorage(context, {
    overrides: { remoteConfig: { inter_splash: interSplash } },
    permissions: camera ? { camera } : undefined,
  });
}

/**
 * Works with "inter_splash" off: with it on, the first route is the loading-ad screen and the wait
 * for Home would time out.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

/** The focused route's parameters, for a built screen that does not show them. */
const currentParams = (page: Page) =>
  page.evaluate(() => {
    type Hooks = { navigation?: { currentParams(): unknown } };
    // A missing hook and a route without parameters both read as `{}`, so the tests first wait for
    // the expected screen and then compare its parameters.
    return (window as { __lumetta?: Hooks }).__lumetta?.navigation?.currentParams() ?? {};
  });

/**
 * Waits for the menu before returning, because the backdrop test then clicks at a bare screen
 * position, which has no element to wait for.
 */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'open-main-menu' }).click();
  await expect(page.getByTestId('main-menu')).toBeVisible();
}

async function screenViews(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Records = () => { kind: string; params?: { screen_name?: string } }[];
    const hooks = (window as { __lumetta?: { analytics?: { records: Records } } }).__lumetta;
    // Records of other kinds drop out. A screen view without a name stays in as an empty string,
    // so it still upsets an exact comparison of the list.
    return (hooks?.analytics?.records() ?? []).flatMap((record) =>
      record.kind === 'screen_view' ? [record.params?.screen_name ?? ''] : [],
    );
  });
}

// The backend is a server of its own that outlives a test, so it is reset before each one.
test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test.describe('first route', () => {
  test('is the loading-ad screen while "inter_splash" is on', async ({ page, context }) => {
    await presetBrowser(context, { interSplash: true });
    await page.goto('/');
    await expect(page.getByTestId('screen-FirstLoadingAd')).toBeVisible();
    // A count of 0 means that the tab screen is not mounted at all, not even hidden beneath the ad
    // screen.
    await expect(page.getByTestId('screen-Main')).toHaveCount(0);
  });

  test('is the tab screen on Home while it is off', async ({ page, context }) => {
    await presetBrowser(context);
    await openHome(page);
    await expect(page.getByTestId('screen-FirstLoadingAd')).toHaveCount(0);
    // Showing Home as the first route is not reported as a screen view. The tab test below relies
    // on this: its list starts with the first switch.
    expect(await screenViews(page)).toEqual([]);
  });
});

test.describe('on the tab screen', () => {
  test.beforeEach(async ({ page, context }) => {
    await presetBrowser(context);
    await openHome(page);
  });

  test('the tabs switch, keep both screens and report each switch once', async ({ page }) => {
    const history = page.getByRole('tab', { name: 'History' });
    const home = page.getByRole('tab', { name: 'Home' });

    await history.click();
    await expect(page.getByTestId('screen-History')).toBeVisible();
    await expect(history).toHaveAttribute('aria-selected', 'true');
    await expect(home).toHaveAttribute('aria-selected', 'false');
    // A second press on the selected tab must report nothing. The presses History, History, Home
    // therefore have to end in exactly ['History', 'Home'] below.
    await history.click();
    // Counts the element without asking whether it shows: Home stays mounted while History covers
    // it.
    await expect(page.getByTestId('screen-Home')).toHaveCount(1);

    await home.click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('screen-History')).toHaveCount(1);
    expect(await screenViews(page)).toEqual(['History', 'Home']);
  });

  test('closing the centre menu by its cross or the backdrop carries out no choice', async ({ page }) => {
    await openMenu(page);
    await page.getByRole('button', { name: 'close-main-menu' }).click();
    await expect(page.getByTestId('main-menu')).toHaveCount(0);

    await openMenu(page);
    // A viewport position near the top left corner, so the click lands on the backdrop and not on
    // a menu entry.
    await page.mouse.click(20, 80);
    await expect(page.getByTestId('main-menu')).toHaveCount(0);

    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('screen-Gallery')).toHaveCount(0);
    expect(await screenViews(page)).toEqual([]);
  });

  test('Gallery opens the gallery without a feature', async ({ page }) => {
    await openMenu(page);
    await page.getByRole('button', { name: 'Gallery' }).click();
    await expect(page.getByTestId('screen-Gallery')).toBeVisible();
    // `currentParams` reads once and does not retry, hence the poll. No `feature` key may appear
    // here, unlike after the gallery link, which gives { feature: 'removebg' }.
    await expect.poll(() => currentParams(page)).toEqual({});
  });
});

test.describe('the centre menu camera', () => {
  test('refused: the alert opens no camera, and Grant opens the app settings', async ({ page, context }) => {
    await presetBrowser(context, { camera: 'denied' });
    await openHome(page);
    let cameraOpened = false;
    // The listener is set before the menu opens, so a chooser opened at any later step is noticed.
    // The flag is read after the settings have appeared, which covers both the refusal and the
    // press on Grant.
    page.on('filechooser', () => {
      cameraOpened = true;
    });

    await openMenu(page);
    await page.getByRole('button', { name: 'Camera' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Lumetta' });
    await expect(alert).toBeVisible();
    await expect(alert.getByText(CAMERA_MESSAGE, { exact: true })).toBeVisible();
    await expect(alert.getByRole('button', { name: 'Cancel' })).toBeVisible();

    await alert.getByRole('button', { name: 'Grant' }).click();
    await expect(page.getByTestId('app-settings')).toBeVisible();
    expect(cameraOpened).toBe(false);
    await expect(page.getByTestId('screen-Preview')).toHaveCount(0);
  });

  test('granted: the photo taken opens the preview with its name, size and type', async ({
    page,
    context,
  }) => {
    await presetBrowser(context, { camera: 'granted' });
    await openHome(page);

    await openMenu(page);
    // Started before the click and not awaited yet: awaited here, it would block the click that
    // triggers it, and started after the click, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Camera' }).click();
    await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PHOTO_PNG });

    await expect(page.getByTestId('screen-Preview')).toBeVisible();
    const params = (await currentParams(page)) as { image?: Record<string, unknown> };
    // The chooser is given a name, a type and bytes but no dimensions, so the 1 x 1 has to be read
    // from the picture itself. `toMatchObject` lets the image carry further fields.
    expect(params.image).toMatchObject({
      width: 1,
      height: 1,
      filename: 'shot.png',
      filesize: PHOTO_PNG.length,
      extension: 'png',
    });
  });
});

test('the gallery link opens the gallery for its feature as the only screen', async ({ page, context }) => {
  // The loading ad is switched on deliberately: the link must win over it as the first route,
  // which the count of 0 below confirms.
  await presetBrowser(context, { interSplash: true });
  await page.goto('/gallery/removebg');
  await expect(page.getByTestId('screen-Gallery')).toBeVisible();
  await expect.poll(() => currentParams(page)).toEqual({ feature: 'removebg' });
  await expect(page.getByTestId('screen-FirstLoadingAd')).toHaveCount(0);
  // Nothing lies below the linked screen, so its back button goes home.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});
