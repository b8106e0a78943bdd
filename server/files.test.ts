/*
 * Exercises FileStore on real temporary folders, both directly and through a server sharing the
 * same data folder. The lookup tests plant links or saved files and ask for them by name. The
 * ageing tests set file times back instead of waiting, then sweep by hand or by starting the app.
 */
import { existsSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { FileStore } from './files';
import { closeApps, makeApp, tempDir } from './testing/helpers';

afterEach(closeApps);

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Sets the modification time, which the sweep compares, so it must run after the file is written.
 */
function backdate(file: string, ms: number): void {
  const when = new Date(Date.now() - ms);
  utimesSync(file, when, when);
}

describe('FileStore.find', () => {
  it('refuses a served name that resolves outside the folder', async () => {
    const dataDir = tempDir();
    const secret = path.join(dataDir, 'secret.png');
    writeFileSync(secret, 'outside the files folder');
    const store = new FileStore(dataDir);
    // Both link names fit the served-name pattern, so the refusal comes from resolving them: the
    // first leads to the folder's parent, the second to a file that does not exist, where realpath
    // throws.
    symlinkSync(secret, path.join(store.dir, 'upload-escape.png'));
    symlinkSync(path.join(dataDir, 'users.json'), path.join(store.dir, 'dangling.png'));
    expect(await store.find('upload-escape.png')).toBeNull();
    expect(await store.find('dangling.png')).toBeNull();

    const app = makeApp({ dataDir });
    const response = await app.inject({ method: 'GET', url: '/files/upload-escape.png' });
    expect(response.statusCode).toBe(404);
    expect(response.body).not.toContain('outside');
  });

  it('serves a file stored in the folder', async () => {
    const store = new FileStore(tempDir());
    const name = await store.save('upload', 'png', Buffer.from('png bytes'));
    expect(await store.find(name)).toMatchObject({ size: 9, contentType: 'image/png' });
  });
});

describe('old result files', () => {
  async function storeWithFiles(): Promise<{
    store: FileStore;
    old: string;
    fresh: string;
    wallpaper: string;
  }> {
    const dataDir = tempDir();
    const store = new FileStore(dataDir);
    const old = path.join(store.dir, await store.save('cutout', 'png', Buffer.from('old')));
    const fresh = path.join(store.dir, await store.save('enhanced', 'jpg', Buffer.from('fresh')));
    // A fixed name without a UUID fails the result pattern, so age alone never removes it.
    await store.saveAs('bg1-108x192-soft-gradients-1.jpg', Buffer.from('wallpaper'));
    const wallpaper = path.join(store.dir, 'bg1-108x192-soft-gradients-1.jpg');
    const temporary = path.join(store.dir, '.tmp-left-by-a-crash');
    writeFileSync(temporary, 'half');
    for (const file of [old, wallpaper, temporary]) backdate(file, 2 * DAY_MS);
    return { store, old, fresh, wallpaper };
  }

  it('are removed with leftover temporaries; fresh results and wallpapers stay', async () => {
    const { store, old, fresh, wallpaper } = await storeWithFiles();
    // The cutoff is one day and three files are two days old; the wallpaper is skipped by name,
    // leaving the result and the temporary.
    expect(await store.removeOlderThan(Date.now() - DAY_MS)).toBe(2);
    expect([old, fresh, wallpaper].map((file) => existsSync(file))).toEqual([false, true, true]);
  });

  it('are removed when the server starts, after the configured age', async () => {
    const { store, old, fresh } = await storeWithFiles();
    backdate(fresh, 2 * 60 * 60 * 1000);
    const app = makeApp({ dataDir: path.dirname(store.dir), fileMaxAgeHours: 1 });
    // The onReady hook awaits its first sweep, so no timer has to fire before the check.
    await app.ready();
    expect([old, fresh].map((file) => existsSync(file))).toEqual([false, false]);
  });
});
