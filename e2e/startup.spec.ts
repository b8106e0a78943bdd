// Start-up against the local backend: the splash, the user's creation, the retry view and its Retry.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backend, type LoggedRequest } from './backend';
import { presetStorage } from './browserStorage';

const RETRY_MESSAGE = 'Press the "Retry" button to initialize the application again.';
const OFFLINE_MESSAGE = 'Please check your internet connection.';
/**
 * The order counts as well as the names: the first test compares this list with the order in which
 * the app set the headers.
 */
const IDENTITY_HEADERS = ['visitorId', 'platform', 'version', 'deviceName', 'deviceModelName'];
/** Skia's web API classes (JsiSkPaint, JsiSkImage...): their export names survive minifying. */
const SKIA_MODULE = /\bJsiSk[A-Z]/;

/**
 * Filters the backend's own log, so a creation the backend refused counts too: one refusal
 * followed by a successful Retry gives two entries.
 */
async function userCreations(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await backend(request).requests()).filter(
    ({ method, path }) => method === 'POST' && path === '/user/create',
  );
}

async function expectHome(page: Page) {
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
}

test.beforeEach(async ({ request, context }) => {
  // The tests below expect exact numbers of creations, which requests or faults carried over from
  // an earlier test would upset.
  await backend(request).reset();
  // The loading-ad screen is not part of these flows.
  await presetStorage(context, { overrides: { remoteConfig: { inter_splash: false } } });
});

type PageNotes = { __splashesShown?: number; __creationHeaders?: string[][] };

/**
 * The page notes what passes too quickly or too deep to see from outside: how often a splash was drawn,
 * and the headers each user creation was given, in the order the app set them (Chromium reorders
 * request headers on the wire, so the backend's log cannot show that order).
 */
function notePage() {
  // Playwright sends this function to the page as source text, so it cannot use constants of this
  // module; the test id and the path are therefore written out inside it.
  const notes = window as PageNotes;
  let splashUp = false;
  notes.__splashesShown = 0;
  new MutationObserver(() => {
    const up = document.querySelector('[data-testid="boot-splash"]') !== null;
    // Counts only the change from absent to present. Mutations while the splash stays up leave the
    // count at 1; if it goes and is later drawn again, the count becomes 2.
    if (up && !splashUp) notes.__splashesShown! += 1;
    splashUp = up;
  }).observe(document, { childList: true, subtree: true });

  // Both native methods are kept before they are replaced, since the wrappers below still have to
  // call them.
  const open = XMLHttpRequest.prototype.open;
  const setRequestHeader = XMLHttpRequest.prototype.setRequestHeader;
  // setRequestHeader sees only its request object, so the list of names is found through that
  // object. Requests other than user creations have no entry, and their headers pass unrecorded.
  const headersOf = new WeakMap<XMLHttpRequest, string[]>();
  XMLHttpRequest.prototype.open = function (
    this: XMLHttpRequest,
    method: string,
    url: string | URL,
    ...rest: unknown[]
  ) {
    if (method.toUpperCase() === 'POST' && String(url).endsWith('/user/create')) {
      const names: string[] = [];
      headersOf.set(this, names);
      // The same array sits in the map and in the notes, so names pushed later through the map
      // also show up in the notes.
      (notes.__creationHeaders ??= []).push(names);
    }
    // Spreading the rest keeps the number of arguments as the caller gave it. With two arguments
    // open is asynchronous, but an explicit undefined in third place would make the request
    // synchronous.
    return Reflect.apply(open, this, [method, url, ...rest]);
  } as typeof open;
  XMLHttpRequest.prototype.setRequestHeader = function (this: XMLHttpRequest, name: string, value: string) {
    headersOf.get(this)?.push(name);
    return setRequestHeader.call(this, name, value);
  };
}

test('a fresh start shows the splash, creates the user once with its identity and lands on Home', async ({
  page,
  request,
}) => {
  const requested: string[] = [];
  // Both listeners are attached before goto, or the first requests of the start would be missed.
  page.on('request', (sent) => requested.push(sent.url()));
  const skiaScripts: Promise<string | null>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    // Reading a body is asynchronous, so the handler stores a promise for each script; it gives
    // the script's address if Skia's classes occur in it and null otherwise. The promises are
    // awaited at the end of the test.
    skiaScripts.push(response.text().then((source) => (SKIA_MODULE.test(source) ? response.url() : null)));
  });
  // Must be registered before goto: an init script runs in each new document ahead of the page's
  // own scripts, so the first splash and the first request are caught.
  await page.addInitScript(notePage);

  await page.goto('/');
  await expectHome(page);
  await expect(page.getByTestId('boot-splash')).toHaveCount(0);
  const notes = await page.evaluate(() => {
    const { __splashesShown, __creationHeaders } = window as PageNotes;
    return { splashesShown: __splashesShown, creationHeaders: __creationHeaders };
  });
  expect(notes.splashesShown).toBe(1);
  expect(notes.creationHeaders).toHaveLength(1);
  // Other headers may stand between the identity ones; the filter drops them, and what remains
  // must match in names, spelling and order.
  expect(notes.creationHeaders?.[0]?.filter((name) => IDENTITY_HEADERS.includes(name))).toEqual(
    IDENTITY_HEADERS,
  );

  const creations = await userCreations(request);
  expect(creations).toHaveLength(1);
  const received = new Map(creations[0]!.headers);
  for (const name of IDENTITY_HEADERS) expect(received.get(name), name).toBeTruthy();
  expect(received.get('platform')).toBe('android');
  // Comparing the filtered addresses with an empty list, instead of counting them, makes a failure
  // print the offending address.
  expect(requested.filter((url) => url.includes('canvaskit.wasm'))).toEqual([]);
  // Nor Skia's script: a canvas module shared by two lazy chunks would put it in one Home loads.
  expect((await Promise.all(skiaScripts)).filter(Boolean)).toEqual([]);
});

test('the app is laid out at phone size, also in a wide window', async ({ page }) => {
  await page.goto('/');
  await expectHome(page);
  const viewport = page.viewportSize()!;
  expect(await page.getByTestId('screen-Main').boundingBox()).toMatchObject({
    x: 0,
    width: viewport.width,
    height: viewport.height,
  });

  await page.setViewportSize({ width: 1280, height: 800 });
  const framed = (await page.getByTestId('screen-Main').boundingBox())!;
  // The frame stops growing at 430 pixels and is centred: in a window of 1280 it starts at (1280 -
  // 430) / 2 = 425.
  expect(framed.width).toBe(430);
  expect(framed.x).toBe((1280 - 430) / 2);
});

test('a reload starts without creating the user again', async ({ page, request }) => {
  await page.goto('/');
  await expectHome(page);
  // Drops the creation made by the first start, so whatever the log holds at the end was sent
  // after the reload.
  await backend(request).clearRequests();

  await page.reload();
  await expectHome(page);
  expect(await userCreations(request)).toEqual([]);
});

test('a refused creation shows the retry view, and Retry creates the user once the backend answers', async ({
  page,
  request,
}) => {
  // The count of 1 spends the fault on the first creation, leaving the one sent by Retry to be
  // answered normally.
  await backend(request).fault('/user/create', 'fail', 1);
  await page.addInitScript(notePage);
  await page.goto('/');
  await expect(page.getByText(RETRY_MESSAGE, { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Retry' }).click();
  await expectHome(page);
  // The retried start shows the splash again.
  expect(await page.evaluate(() => (window as PageNotes).__splashesShown)).toBe(2);
  const creations = await userCreations(request);
  expect(creations).toHaveLength(2);
  // Headers are logged as pairs of name and value. The name is compared in lower case because
  // header names are case-insensitive; both attempts have to carry the same visitor id.
  const visitorOf = (entry: LoggedRequest) =>
    entry.headers.find(([name]) => name.toLowerCase() === 'visitorid')?.[1];
  expect(visitorOf(creations[1]!)).toBe(visitorOf(creations[0]!));
});

test('Retry while offline only shows the toast', async ({ page, context, request }) => {
  // Given without a count, unlike in the test above; the fault is lifted by clearFaults further
  // down.
  await backend(request).fault('/user/create', 'fail');
  await page.goto('/');
  await expect(page.getByText(RETRY_MESSAGE, { exact: true })).toBeVisible();

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText(OFFLINE_MESSAGE, { exact: true })).toBeVisible();
  // The toast appears over the retry view without replacing it, so the user can press Retry again.
  await expect(page.getByText(RETRY_MESSAGE, { exact: true })).toBeVisible();
  expect(await userCreations(request)).toHaveLength(1);

  await context.setOffline(false);
  // Both obstacles, the lost connection and the backend fault, must be gone before the second
  // press can reach Home.
  await backend(request).clearFaults();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expectHome(page);
});

test('after a failed visitor step the start repeats by itself when the network returns', async ({
  page,
  context,
}) => {
  await presetStorage(context, {
    overrides: { remoteConfig: { inter_splash: false }, fingerprint: { fail: true } },
  });
  await page.goto('/');
  await expect(page.getByText(RETRY_MESSAGE, { exact: true })).toBeVisible();

  // setItem replaces the whole entry, so the ad override is written again, while leaving out
  // fingerprint lifts the failure. The page is not reloaded, so the repeated start has to pick up
  // the new value itself.
  await page.evaluate(() =>
    localStorage.setItem('lumetta:overrides', JSON.stringify({ remoteConfig: { inter_splash: false } })),
  );
  // The page was online all along, so it must first go offline for the return of the network to be
  // a change it can notice. Retry is not pressed here.
  await context.setOffline(true);
  await context.setOffline(false);
  await expectHome(page);
});
