// Answers the app's file addresses ("/__files/...") from Cache Storage, where the page writes them,
// so image views, canvases and fetch can load files by path, also after a reload.
const FILES_PREFIX = '/__files/';
// The same name as FILES_CACHE in src/platform/fileSystem/store.ts.
const FILES_CACHE = 'lumetta-files';

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
// A page opened by a hard reload is not controlled until the worker claims it again.
self.addEventListener('message', (event) => {
  if (event.data === 'claim') event.waitUntil(self.clients.claim());
});

async function answer(request, url) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    return new Response(null, { status: 405, headers: { allow: 'GET, HEAD' } });
  }
  const cache = await caches.open(FILES_CACHE);
  const stored = await cache.match(url.origin + url.pathname);
  if (!stored) return new Response('No such file', { status: 404, headers: { 'content-type': 'text/plain' } });
  const headers = new Headers(stored.headers);
  headers.set('cache-control', 'no-store');
  return new Response(request.method === 'HEAD' ? null : stored.body, { status: 200, headers });
}

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin || !url.pathname.startsWith(FILES_PREFIX)) return;
  event.respondWith(answer(event.request, url));
});
