// Steps of the enhance road for the browser tests: the app opened with its knobs, a photo written
// into the app's files and opened on Enhance, and what the app recorded on the way.
import { expect, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';

import type { FileSystemService } from '../src/platform/fileSystem/types';
import type { Overrides } from '../src/platform/overrides';
import type { PermissionAnswers } from '../src/platform/permissionPrompt/rememberedAnswers';
import type { AssetPage, PhotoLibraryService } from '../src/platform/photoLibrary/types';
import { backend } from './backend';
import { presetStorage } from './browserStorage';
import type { PhotoFixture } from './photoFixtures';

type Hooks = {
  fileSystem: FileSystemService;
  fileStartup: { filesReady(): Promise<void> };
  photoLibrary: PhotoLibraryService;
  navigation: { navigate(name: string, params?: object): void; currentRoute(): string };
};
type Hooked = { __lumetta?: Hooks };

export const ENHANCE_PATH = '/enhance/v1/create-sync-free-task';
const HISTORY_KEY = 'lumetta\\history-storage';
const APP_STORAGE_KEY = 'lumetta\\app-storage';
export const APOLOGY = "Sorry, we couldn't enhance your image. Please try again.";

export type Photo = { file: string; width: number; height: number; extension: string };

export async function openApp(
  context: BrowserContext,
  page: Page,
  remoteConfig: Overrides['remoteConfig'] = {},
  permissions: PermissionAnswers = {},
) {
  await presetStorage(context, {
    overrides: {
      remoteConfig: {
        inter_splash: false,
        native_pre_enhance: false,
        native_result_enhance: false,
        ...remoteConfig,
      },
      ads: { rewardDelayMs: 500, loadDelayMs: 100 },
    },
    permissions: { photoLibrary: 'granted', ...permissions },
  });
  // Already rated: Done on the share screen leads straight back.
  const rated = {
    state: { customerRate: { rate: 5, version: '', time: new Date().toISOString() } },
    version: 0,
  };
  await context.addInitScript(
    ({ key, value }) => {
      if (!sessionStorage.getItem('preset')) localStorage.setItem(key, value);
      sessionStorage.setItem('preset', '1');
    },
    { key: APP_STORAGE_KEY, value: JSON.stringify(rated) },
  );
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => (globalThis as Hooked).__lumetta?.navigation?.currentRoute() ?? ''), {
      timeout: 20_000,
    })
    .toBe('Home');
  await page.evaluate(() => (globalThis as Hooked).__lumetta!.fileStartup.filesReady());
}

/** Writes a photo into the app's documents folder, as a picked file would be. */
export async function writePhoto(page: Page, { name, bytes, width, height }: PhotoFixture): Promise<Photo> {
  const file = `file:///documents/picked/${name}`;
  await page.evaluate(
    async ({ path, base64 }) => {
      const { fileSystem } = (globalThis as Hooked).__lumetta!;
      await fileSystem.makeDirectory('file:///documents/picked/', { intermediates: true });
      await fileSystem.writeBase64(path, base64);
    },
    { path: file, base64: bytes.toString('base64') },
  );
  return { file, width, height, extension: name.slice(name.lastIndexOf('.') + 1) };
}

/** Puts a photo into the library as the app's own saves do, so it shows in the "Lumetta" album; answers its id. */
export async function seedLibraryPhoto(page: Page, fixture: PhotoFixture): Promise<string> {
  const { file } = await writePhoto(page, fixture);
  return page.evaluate(
    async (path) => (await (globalThis as Hooked).__lumetta!.photoLibrary.saveToLibrary(path)).id,
    file,
  );
}

const PICKED_ROUTE = { enhance: 'Enhance', removebg: 'RemoveBg' } as const;

/** Walks from the Home tile of `feature` through the gallery's "Lumetta" album to the photo `id`. */
export async function pickFromHome(page: Page, feature: keyof typeof PICKED_ROUTE, id: string) {
  await page.getByTestId(`home-feature-${feature}`).click();
  await expect(page.getByTestId('screen-Gallery')).toBeVisible();
  await page.getByTestId('gallery-albums').getByRole('button', { name: 'Lumetta' }).click();
  await page.getByTestId(`gallery-photo-${id}`).click();
  await expect(page.getByTestId(`screen-${PICKED_ROUTE[feature]}`)).toBeVisible();
  // The thin bar goes once the local copy has its size.
  await expect(page.getByTestId('enhance-actions-progress')).toHaveCount(0);
}

/** Opens `route` as the gallery does, with a picked file whose size it does not know. */
export async function openPicked(
  page: Page,
  route: (typeof PICKED_ROUTE)[keyof typeof PICKED_ROUTE],
  photo: Photo,
) {
  const image = {
    uri: photo.file,
    width: photo.width,
    height: photo.height,
    filename: photo.file.slice(photo.file.lastIndexOf('/') + 1),
    filesize: 0,
    extension: photo.extension,
  };
  await page.evaluate(
    ({ name, params }) => (globalThis as Hooked).__lumetta!.navigation.navigate(name, params),
    { name: route, params: { image } },
  );
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
  // The thin bar goes once the local copy has its size.
  await expect(page.getByTestId('enhance-actions-progress')).toHaveCount(0);
}

export const openEnhance = (page: Page, photo: Photo) => openPicked(page, 'Enhance', photo);

/** Records every text the progress card shows, and the download ring, in order, from now on. */
export async function watchProgress(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { progressSeen: string[] }).progressSeen = seen;
    const look = () => {
      const card = document.querySelector('[data-testid="progress-view"]');
      const ring = document.querySelector('[data-testid="download-progress"]');
      const text = ring ? 'download ring' : (card?.textContent ?? '');
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    };
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

export const progressSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { progressSeen: string[] }).progressSeen);

export const historyRecords = (page: Page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text
      ? ((JSON.parse(text) as { state: { photos?: { feature: string }[] } }).state.photos ?? [])
      : [];
  }, HISTORY_KEY);

export const libraryCount = (page: Page) =>
  page.evaluate(async () => {
    const page: AssetPage = await (globalThis as Hooked).__lumetta!.photoLibrary.getAssets({ first: 1 });
    return page.totalCount;
  });

export const currentRoute = (page: Page) =>
  page.evaluate(() => (globalThis as Hooked).__lumetta!.navigation.currentRoute());

export const enhanceRequests = async (request: APIRequestContext) =>
  (await backend(request).requests()).filter(
    (entry) => entry.method === 'POST' && entry.path === ENHANCE_PATH,
  );

export const adDialog = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
export const enhanceButton = (page: Page) => page.getByTestId('enhance-actions-button');
export const progressCard = (page: Page) => page.getByTestId('progress-view');

export async function saveThroughAd(page: Page) {
  await page.getByTestId('compare-save-menu').click();
  await page.getByTestId('compare-save').click();
  await expect(adDialog(page)).toBeVisible();
  await adDialog(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByTestId('screen-Share')).toBeVisible();
}
