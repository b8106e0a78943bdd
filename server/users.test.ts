/*
 * Tests the user store directly on a temporary folder, and the visitor id rules through both user
 * routes. The store test reads the disk as soon as the creates resolve, so it also expects a
 * resolved `create` to mean a saved user.
 */
import fs, { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { MAX_VISITOR_ID_LENGTH } from './routes/user';
import { closeApps, json, makeApp, tempDir } from './testing/helpers';
import { UserStore } from './users';

// The promise is returned so that Jest waits for the clean-up.
afterEach(() => {
  jest.restoreAllMocks();
  return closeApps();
});

describe('UserStore', () => {
  it('writes users.json in the background, atomically, keeping every parallel create', async () => {
    const dir = tempDir();
    const writeSync = jest.spyOn(fs, 'writeFileSync');
    const store = new UserStore(dir);
    const ids = Array.from({ length: 30 }, (_, i) => `visitor-${i}`);
    // All 30 creates start before one is awaited; a store that saved an outdated list would lose
    // some.
    const created = await Promise.all(ids.map((id) => store.create(id)));
    expect(writeSync).not.toHaveBeenCalled();

    expect(readdirSync(dir)).toEqual(['users.json']); // no temporary left behind
    const onDisk = JSON.parse(readFileSync(path.join(dir, 'users.json'), 'utf8')) as unknown[];
    expect(onDisk).toHaveLength(30);
    // A second store on the same folder has no memory of the first, so its users must come from
    // the file.
    const reopened = new UserStore(dir);
    expect(ids.map((id) => reopened.get(id))).toEqual(created);
  });
});

describe('visitorId header', () => {
  it.each([
    ['too long', { visitorId: 'v'.repeat(MAX_VISITOR_ID_LENGTH + 1) }, /longer than 128/],
    ['given twice', { visitorId: ['visitor-a', 'visitor-b'] }, /more than once/],
  ])('is refused when %s, on create and get', async (_name, headers, message) => {
    const app = makeApp();
    for (const method of ['POST', 'GET'] as const) {
      const response = await app.inject({
        method,
        url: method === 'POST' ? '/user/create' : '/user',
        headers,
      });
      expect(response.statusCode).toBe(400);
      expect(json(response)).toEqual({ success: false, message: expect.stringMatching(message) });
    }
  });

  it('takes an id of the longest allowed length', async () => {
    const app = makeApp();
    const headers = { visitorId: 'v'.repeat(MAX_VISITOR_ID_LENGTH) };
    // Together with the 129 characters refused above, this pins the limit exactly.
    expect((await app.inject({ method: 'POST', url: '/user/create', headers })).statusCode).toBe(200);
  });
});
