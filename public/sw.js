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

// A stored file is only ever what it was recorded as, never a page of this origin: the browser may not
// sniff another type into it, and a document among the files opens sandboxed, without script and
// without loading anything. Images, canvases and fetch read files alike under these headers.
const FILE_HEADERS = {
  'cache-control': 'no-store',
  'x-content-type-options': 'nosniff',
  'content-security-policy': "sandbox; default-src 'none'",
};

function reply(body, status, headers) {
  return new Response(body, { status, headers: { ...FILE_HEADERS, ...headers } });
}

async function answer(request, url) {
  if (request.method !== 'GET' && request.method !== 'HEAD') return reply(null, 405, { allow: 'GET, HEAD' });
  const cache = await caches.open(FILES_CACHE);
  const stored = await cache.match(url.origin + url.pathname);
  if (!stored) return reply('No such file', 404, { 'content-type': 'text/plain' });
  const headers = { 'content-type': stored.headers.get('content-type') || 'application/octet-stream' };
  const length = stored.headers.get('content-length');
  if (length) headers['content-length'] = length;
  return reply(request.method === 'HEAD' ? null : stored.body, 200, headers);
}

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin || !url.pathname.startsWith(FILES_PREFIX)) return;
  event.respondWith(answer(event.request, url));
});
