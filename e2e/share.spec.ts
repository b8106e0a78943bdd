// The share screen in the browser: the saved image with its size, the six targets and what each hands
// to the share layer, Done with the rate popup, the review hand-off and the feedback mail, and the
// browser's back button, which never leaves the screen.
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';

import type { FileSystemService } from '../src/platform/fileSystem/types';
import type { ShareRecord } from '../src/platform/share/types';
import { backend } from './backend';
import { presetStorage } from './browserStorage';

/**
 * The part of the app's page hook that these tests drive: it writes the picture, opens Share, and
 * then reads back what reached the share, link and review layers.
 */
type Hooks = {
  fileSystem: FileSystemService;
  fileStartup: { filesReady(): Promise<void> };
  share: { records(): ShareRecord[] };
  links: { opened(): string[] };
  storeReview: { requests(): number };
  navigation: { navigate(name: string, params?: object): void; currentRoute(): string };
};
/**
 * Optional because the hook is absent until the app has started. `openShare` polls for it, and the
 * helpers that assert it with `!` must run after that.
 */
type Hooked = { __lumetta?: Hooks };

/**
 * The last part of this path is also the file name expected from the download.
 */
const PICTURE = 'file:///documents/lumetta/share_1.png';
/**
 * Used both for the canvas that is drawn and for the size passed to Share, which shows it as "320
 * x 200 px".
 */
const WIDTH = 320;
const HEIGHT = 200;
/**
 * The double backslash in the source is a single one in the stored key.
 */
const APP_STORAGE_KEY = 'lumetta\\app-storage';

type ReviewMode = 'in_app_review' | 'store_review';
/**
 * Both knobs are optional. Without `reviewMode`, neither the backend state nor the kept
 * configuration is touched.
 */
type Knobs = {
  reviewMode?: ReviewMode;
  review?: { available?: boolean; outcome?: 'answered' | 'declined' | 'refused' };
};

/**
 * Call this before the first navigation: init scripts take effect in documents loaded afterwards,
 * not in one that is already open.
 */
async function presetBrowser(
  context: BrowserContext,
  request: APIRequestContext,
  { reviewMode, review }: Knobs = {},
) {
  await presetStorage(context, {
    overrides: { remoteConfig: { inter_splash: false }, storeReview: review },
    permissions: { photoLibrary: 'granted', notifications: 'denied' },
  });
  if (reviewMode) {
    // The mode the server configuration answers, and the one the app kept from its last answer.
    await backend(request).setState({ appReviewMode: reviewMode });
    // Both platforms get the same mode, so the outcome doesn't depend on which one the browser
    // build reads.
    const snapshot = {
      state: { configuration: { appReviewMode: { ios: reviewMode, android: reviewMode } } },
      version: 0,
    };
    await context.addInitScript(
      ({ key, value }) => {
        // An init script runs on each document load. The session marker limits the write to the
        // first one in a tab, so a later load keeps what the app has stored since.
        if (!sessionStorage.getItem('preset')) localStorage.setItem(key, value);
        sessionStorage.setItem('preset', '1');
      },
      { key: APP_STORAGE_KEY, value: JSON.stringify(snapshot) },
    );
  }
  // Target pages stay offline: an empty page stands in for each.
  await context.route(/^https:\/\/(twitter\.com|play\.google\.com|www\.facebook\.com)\//, (route) =>
    route.fulfill({ body: '<html></html>', contentType: 'text/html' }),
  );
}

/** Opens Home, writes the saved picture and opens Share with it, as a saver does. */
async function openShare(page: Page, uri = PICTURE) {
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // The home screen can be visible before the hook is in place, so this waits for it separately.
  // The `?.` keeps the early tries from throwing.
  await expect
    .poll(() => page.evaluate(() => !!(globalThis as Hooked).__lumetta?.navigation), { timeout: 15_000 })
    .toBe(true);
  // The picture is drawn in the page and always written to `PICTURE`. The `uri` argument changes
  // only what Share is given, so another value would point to a file this function hasn't made.
  await page.evaluate(
    async ({ file, w, h }) => {
      const hooks = (globalThis as Hooked).__lumetta!;
      // Waits for the app's file start-up to finish before the first write.
      await hooks.fileStartup.filesReady();
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#12c2e9';
      context.fillRect(0, 0, w, h);
      // `toBlob` reports through a callback, so it is wrapped in a promise that can be awaited.
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
      // The folder has to exist before the write; `intermediates` asks for its missing parents
      // too.
      await hooks.fileSystem.makeDirectory('file:///documents/lumetta/', { intermediates: true });
      await hooks.fileSystem.writeBlob(file, blob);
    },
    { file: PICTURE, w: WIDTH, h: HEIGHT },
  );
  // Navigation comes last, so the file is there when the screen loads it.
  await page.evaluate(
    ({ image }) => (globalThis as Hooked).__lumetta!.navigation.navigate('Share', { image }),
    { image: { uri, width: WIDTH, height: HEIGHT } },
  );
  await expect(page.getByTestId('screen-Share')).toBeVisible();
}

/**
 * This and the readers below take a snapshot at the moment of the call. Where the app may still be
 * working, wrap them in `expect.poll`.
 */
const records = (page: Page) => page.evaluate(() => (globalThis as Hooked).__lumetta!.share.records());
const opened = (page: Page) => page.evaluate(() => (globalThis as Hooked).__lumetta!.links.opened());
const reviewRequests = (page: Page) =>
  page.evaluate(() => (globalThis as Hooked).__lumetta!.storeReview.requests());
const currentRoute = (page: Page) =>
  page.evaluate(() => (globalThis as Hooked).__lumetta!.navigation.currentRoute());

/**
 * Role names match by substring unless `exact` is set, so "Share" would also find a button whose
 * longer name contains it.
 */
const target = (page: Page, name: string) =>
  page.getByTestId('share-panel').getByRole('button', { name, exact: true });

/**
 * Returns a live array that the listener goes on filling. Call it before `openShare` to catch
 * errors during start-up, and compare it with an empty list at the end.
 */
function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test.describe('the targets', () => {
  test('the image with its size, six targets, each handing the file to the share layer', async ({
    page,
    context,
    request,
  }) => {
    await presetBrowser(context, request);
    const errors = watchPageErrors(page);
    await openShare(page);

    await expect(page.getByTestId('share-image')).toBeVisible();
    await expect(page.getByTestId('screen-Share').getByTestId('image-info')).toHaveText('320 x 200 px');
    // Attached is enough, because a target may lie outside the visible part of the panel.
    for (const name of ['Share', 'Instagram', 'Facebook', 'Messenger', 'Twitter', 'Email']) {
      await expect(target(page, name)).toBeAttached();
    }

    // The wait is set up before the click; started afterwards, it could miss the event.
    const download = page.waitForEvent('download');
    await target(page, 'Share').click();
    expect((await download).suggestedFilename()).toBe('share_1.png');
    await target(page, 'Instagram').click();
    await target(page, 'Messenger').click();
    await target(page, 'Twitter').click();
    await target(page, 'Email').click();
    // Five records for six targets: Facebook isn't tapped here because it opens a sheet of its
    // own, covered by the next test.
    await expect.poll(async () => (await records(page)).length).toBe(5);

    const appId = '0000000000000000';
    // The records follow the order of the taps. The sheet, Instagram and Messenger end as
    // downloads, Twitter and Email as opened links. `toEqual` would also report an extra field,
    // such as an app id in the Twitter payload.
    expect(await records(page)).toEqual([
      { member: 'open', target: 'sheet', payload: { title: 'Share', url: PICTURE }, outcome: 'downloaded' },
      {
        member: 'shareSingle',
        target: 'instagram',
        payload: { social: 'instagram', title: 'Share', type: 'image/png', url: PICTURE, appId },
        outcome: 'downloaded',
      },
      {
        member: 'shareSingle',
        target: 'messenger',
        payload: { social: 'messenger', title: 'Share', type: 'image/png', url: PICTURE, appId },
        outcome: 'downloaded',
      },
      {
        member: 'shareSingle',
        target: 'twitter',
        payload: { social: 'twitter', title: 'Share', url: PICTURE },
        outcome: 'opened',
      },
      {
        member: 'shareSingle',
        target: 'email',
        payload: expect.objectContaining({ social: 'email', url: PICTURE, urls: [PICTURE] }),
        outcome: 'opened',
      },
    ]);
    // Just the two link targets appear here, Twitter first and then Email.
    const pages = await opened(page);
    expect(pages[0]).toBe('https://twitter.com/intent/tweet?text=Share');
    // `%0A%20` is an encoded line break followed by a space, so the mail leaves blank lines above
    // its "Shared by" text for the user to write in.
    expect(pages[1]).toMatch(/^mailto:\?subject=Share&body=%0A%20%0A%20%0A%20%0A%20%0A%20%0A%20Shared%20by/);
    await expect(page.getByTestId('screen-Share')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('Facebook opens a sheet with feed and story that stays open across shares', async ({
    page,
    context,
    request,
  }) => {
    await presetBrowser(context, request);
    await openShare(page);

    // Opening the sheet records nothing by itself: the list polled below starts with the first
    // choice made inside it.
    await target(page, 'Facebook').click();
    const sheet = page.getByTestId('facebook-share-sheet');
    await expect(sheet.getByText('Share', { exact: true })).toBeVisible();
    await sheet.getByRole('button', { name: 'Share to Facebook', exact: true }).click();
    await sheet.getByRole('button', { name: 'Share to Facebook Stories' }).click();
    await expect
      .poll(async () => (await records(page)).map((r) => r.target))
      .toEqual(['facebook', 'facebookstories']);
    // A story gets the picture as `backgroundImage`, with no `url` field in its payload.
    expect((await records(page))[1]!.payload).toEqual({
      social: 'facebookstories',
      title: 'Share',
      message: 'Share',
      backgroundImage: PICTURE,
      appId: '0000000000000000',
    });
    // Checked after both shares, to show that neither of them closed the sheet.
    await expect(sheet.getByText('Stories')).toBeVisible();

    // A click near the top left corner lands outside the sheet and closes it, while the share
    // screen underneath stays.
    await page.mouse.click(20, 80);
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('screen-Share')).toBeVisible();
  });

  test('a cancelled sheet, a refused sheet and a missing file end quietly', async ({
    page,
    context,
    request,
  }) => {
    await presetBrowser(context, request);
    // Replaces the browser's share functions before the app's scripts run. `canShare` says yes, so
    // the app tries the system sheet, which then rejects every call.
    await context.addInitScript(() => {
      let calls = 0;
      Object.assign(navigator, {
        canShare: () => true,
        share: () => {
          calls += 1;
          // These are the Web Share error names: `AbortError` when the user closes the sheet,
          // `NotAllowedError` when the browser refuses it. The first call gets the former, later
          // calls the latter.
          const name = calls === 1 ? 'AbortError' : 'NotAllowedError';
          return Promise.reject(Object.assign(new Error('sheet'), { name }));
        },
      });
    });
    const errors = watchPageErrors(page);
    await openShare(page);

    await target(page, 'Share').click();
    // A cancelled sheet counts as the user's decision and is recorded as dismissed, with no
    // download in its place.
    await expect.poll(async () => (await records(page)).map((r) => r.outcome)).toEqual(['dismissed']);
    // A refused sheet is different: the file is downloaded instead, so the second outcome is
    // "downloaded".
    const download = page.waitForEvent('download');
    await target(page, 'Instagram').click();
    await download;
    await expect
      .poll(async () => (await records(page)).map((r) => r.outcome))
      .toEqual(['dismissed', 'downloaded']);

    // With the file gone, even Twitter fails, although its link carries only text. No page may be
    // opened either, as the empty list below confirms.
    await page.evaluate((file) => (globalThis as Hooked).__lumetta!.fileSystem.delete(file), PICTURE);
    await target(page, 'Twitter').click();
    await expect
      .poll(async () => (await records(page)).map((r) => r.outcome))
      .toEqual(['dismissed', 'downloaded', 'failed']);
    expect(await opened(page)).toEqual([]);
    await expect(page.getByTestId('screen-Share')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('leaving', () => {
  test('the browser back button stays on the share screen; Done leaves', async ({
    page,
    context,
    request,
  }) => {
    await presetBrowser(context, request);
    await openShare(page);

    // The screen has to hold against the browser's own back step, so address, visible screen and
    // current route are each checked.
    await page.goBack();
    // The screen refuses to go, and the address comes back to it.
    await expect(page).toHaveURL(/Share/);
    await expect(page.getByTestId('screen-Share')).toBeVisible();
    expect(await currentRoute(page)).toBe('Share');

    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('rate-popup')).toBeVisible();
    // Cancel turns down the rating, not the leaving: the app still goes Home.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    expect(await currentRoute(page)).toBe('Home');
  });

  test('after Cancel the next Done leaves at once', async ({ page, context, request }) => {
    await presetBrowser(context, request);
    await openShare(page);
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();

    // Share is opened again without a page load, so what the app remembers from the first Cancel
    // is kept. The picture written by `openShare` is still there too.
    await page.evaluate(
      ({ image }) => (globalThis as Hooked).__lumetta!.navigation.navigate('Share', { image }),
      { image: { uri: PICTURE, width: WIDTH, height: HEIGHT } },
    );
    await expect(page.getByTestId('screen-Share')).toBeVisible();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // Checked once Home is showing, when a popup raised by this Done would already have had its
    // chance to appear.
    await expect(page.getByTestId('rate-popup')).toHaveCount(0);
  });
});

test.describe('rating on Done', () => {
  test('opens with nothing chosen; two stars send the feedback mail with "2/5"', async ({
    page,
    context,
    request,
  }) => {
    await presetBrowser(context, request);
    await openShare(page);
    await page.getByRole('button', { name: 'Done' }).click();

    const popup = page.getByTestId('rate-popup');
    await expect(
      popup.getByText(
        'We are working hard for a better user experience. We’d greatly appreciate if you can rate us.',
      ),
    ).toBeVisible();
    // The button stays disabled until a star is chosen, and the feedback field isn't there before
    // that either.
    await expect(popup.getByRole('button', { name: 'Rate us' })).toBeDisabled();
    await expect(popup.getByTestId('rate-feedback')).toHaveCount(0);

    await popup.getByRole('button', { name: '2 stars' }).click();
    await expect(popup.getByText('Oh, no!')).toBeVisible();
    await popup.getByTestId('rate-feedback').fill('Colours look washed out');
    await popup.getByRole('button', { name: 'Rate us' }).click();

    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // Polled because the mail link may follow the move to Home.
    await expect.poll(() => opened(page)).toHaveLength(1);
    const [mail] = await opened(page);
    // Reads the user id from the app's stored customer data. A missing key, state or field gives
    // undefined, and the check on the id below is then skipped.
    const userId = await page.evaluate(() => {
      const text = localStorage.getItem('lumetta\\customer-storage') ?? '{}';
      return (JSON.parse(text) as { state?: { customerInfo?: { user_id?: string } } }).state?.customerInfo
        ?.user_id;
    });
    // Takes the text up to the next "&" and decodes it after the cut, so an encoded "&" inside the
    // subject wouldn't end it early.
    const subject = decodeURIComponent(/subject=([^&]*)/.exec(mail!)![1]!);
    expect(mail).toMatch(/^mailto:support@lumetta\.app\?/);
    expect(subject).toMatch(/^Feedback - Lumetta .* - 2\/5$/);
    if (userId) expect(subject).toContain(` - ${userId} - 2/5`);
    expect(decodeURIComponent(/body=([^&]*)/.exec(mail!)![1]!)).toBe('Colours look washed out');
    // A low rating goes to the mail alone; no in-app review may be requested.
    expect(await reviewRequests(page)).toBe(0);
  });

  const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.lumetta.app';
  // The review is requested once in each row, and its outcome decides the rest. Answered, the app
  // leaves; declined, it stays; refused, it opens the store page and leaves. The first row names
  // no outcome and expects the answered behaviour.
  const FIVE_STARS = [
    {
      name: 'an answered in-app review leaves',
      review: { available: true },
      requests: 1,
      pages: [],
      left: true,
    },
    {
      name: 'a declined in-app review stays on the share screen',
      review: { available: true, outcome: 'declined' },
      requests: 1,
      pages: [],
      left: false,
    },
    {
      name: 'a refused in-app review opens the store page and leaves',
      review: { available: true, outcome: 'refused' },
      requests: 1,
      pages: [STORE_PAGE],
      left: true,
    },
  ] as const;

  for (const { name, review, requests, pages, left } of FIVE_STARS) {
    test(`five stars in in-app review mode: ${name}`, async ({ page, context, request }) => {
      // The mode is fixed for the whole table, so the rows differ only in how the review ends.
      await presetBrowser(context, request, { reviewMode: 'in_app_review', review });
      await openShare(page);
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByRole('button', { name: '5 stars' }).click();
      await expect(page.getByText('We like you too!')).toBeVisible();
      await page.getByRole('button', { name: 'Rate us' }).click();

      // The request count is polled first, because the review starts after the tap. The popup must
      // then close in each case, even where the app stays on Share.
      await expect.poll(() => reviewRequests(page)).toBe(requests);
      await expect(page.getByTestId('rate-popup')).toHaveCount(0);
      await expect(page.getByTestId(left ? 'screen-Home' : 'screen-Share')).toBeVisible();
      // For the first two rows this is an empty list, so an unwanted store page would fail the
      // test.
      expect(await opened(page)).toEqual(pages);
    });
  }

  test('five stars in store review mode open the store page and leave', async ({
    page,
    context,
    request,
  }) => {
    // The in-app review is available here as well, so the count of 0 below shows that the mode
    // alone rules it out.
    await presetBrowser(context, request, { reviewMode: 'store_review', review: { available: true } });
    await openShare(page);
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: '5 stars' }).click();
    await page.getByRole('button', { name: 'Rate us' }).click();

    await expect(page.getByTestId('screen-Home')).toBeVisible();
    expect(await reviewRequests(page)).toBe(0);
    expect(await opened(page)).toEqual(['https://play.google.com/store/apps/details?id=com.lumetta.app']);

    // Rated: the next Done leaves without asking.
    await page.evaluate(
      ({ image }) => (globalThis as Hooked).__lumetta!.navigation.navigate('Share', { image }),
      { image: { uri: PICTURE, width: WIDTH, height: HEIGHT } },
    );
    // There was no page load since the rating, so this Done meets the same running app, and it
    // must go Home with no popup.
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('rate-popup')).toHaveCount(0);
  });
});
