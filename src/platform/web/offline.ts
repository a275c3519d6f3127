import type { OfflineUse } from '../types';

export const offline: OfflineUse = {
  /** Also takes up each new version. */
  keepApp() {
    if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
    // A new version's worker takes over at once (src/sw.ts) and keeps only its
    // own files. A page that the one before had served is still running the old
    // code, whose chunks are no longer kept: it starts again, once, on the new
    // one. The first worker of all taking over a fresh page is no new version.
    let served = navigator.serviceWorker.controller !== null;
    navigator.serviceWorker.addEventListener('controllerchange', () => {
      if (served) window.location.reload();
      served = true;
    });
    window.addEventListener('load', () => void navigator.serviceWorker.register('/sw.js').catch(() => undefined));
  },
};
