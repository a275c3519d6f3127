/// <reference lib="webworker" />
// Keeps every file of the build, pictures included, so that the app starts
// and runs with no network. Each file is kept under a digest of its contents,
// so a file that changes under the same name (a redrawn picture) is fetched
// again by the next version, and only the files that changed are.
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };

// A new version takes over as soon as it has everything; the pages still
// running the old one start again once when it does (platform/web/offline.ts),
// so none of them goes on asking for chunks that are no longer kept.
void self.skipWaiting();
clientsClaim();

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// Every page of the app is the same document.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

// The worker before this one kept each build whole in a cache of its own.
const LEGACY_CACHE = /^zestora-[0-9a-f]{12}$/;
self.addEventListener('activate', (event) => {
  event.waitUntil(caches.keys().then((keys) => Promise.all(keys.filter((key) => LEGACY_CACHE.test(key)).map((key) => caches.delete(key)))));
});
