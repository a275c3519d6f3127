/* global self, caches, fetch */
// Keeps every file of this build so that the app starts and runs with no network.
const CACHE = 'zestora-__CACHE_VERSION__';
const FILES = __FILES__;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(FILES))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((key) => key.startsWith('zestora-') && key !== CACHE).map((key) => caches.delete(key))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  // Every page of the app is the same document.
  const key = request.mode === 'navigate' ? '/' : request;
  // Module scripts carry an Origin header that the kept copies were not fetched with.
  event.respondWith(caches.match(key, { ignoreSearch: request.mode === 'navigate', ignoreVary: true }).then((hit) => hit ?? fetch(request)));
});
