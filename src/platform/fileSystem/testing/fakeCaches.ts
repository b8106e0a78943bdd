// An in-memory Cache Storage for Jest: entries keep their bytes, status and headers, as a browser's do.
type Entry = { body: ArrayBuffer; status: number; headers: [string, string][] };

const urlOf = (request: RequestInfo | URL) =>
  typeof request === 'string' ? request : request instanceof URL ? request.href : request.url;

class FakeCache {
  readonly entries = new Map<string, Entry>();

  async match(request: RequestInfo | URL): Promise<Response | undefined> {
    const entry = this.entries.get(urlOf(request));
    if (!entry) return undefined;
    return new Response(entry.body.slice(0), { status: entry.status, headers: entry.headers });
  }

  async put(request: RequestInfo | URL, response: Response): Promise<void> {
    const body = await response.arrayBuffer();
    this.entries.set(urlOf(request), { body, status: response.status, headers: [...response.headers] });
  }

  async delete(request: RequestInfo | URL): Promise<boolean> {
    return this.entries.delete(urlOf(request));
  }

  async keys(): Promise<Request[]> {
    return [...this.entries.keys()].map((url) => new Request(url));
  }
}

export class FakeCacheStorage {
  readonly caches = new Map<string, FakeCache>();

  async open(name: string): Promise<FakeCache> {
    let cache = this.caches.get(name);
    if (!cache) {
      cache = new FakeCache();
      this.caches.set(name, cache);
    }
    return cache;
  }

  /** Every stored URL's path, across caches, sorted: what a test expects to be kept. */
  paths(cacheName: string): string[] {
    return [...(this.caches.get(cacheName)?.entries.keys() ?? [])].map((url) => new URL(url).pathname).sort();
  }
}

/** Puts a fresh fake in place of `caches` and answers it. */
export function installFakeCaches(): FakeCacheStorage {
  const fake = new FakeCacheStorage();
  (globalThis as { caches?: unknown }).caches = fake;
  return fake;
}
