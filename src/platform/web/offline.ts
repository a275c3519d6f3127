import type { OfflineUse } from '../types';

export const offline: OfflineUse = {
  keepApp() {
    if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
    window.addEventListener('load', () => void navigator.serviceWorker.register('/sw.js').catch(() => undefined));
  },
};
