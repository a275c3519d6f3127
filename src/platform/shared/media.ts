/*
 * Measures the window and keeps one snapshot of it. `current` returns the same object until a
 * subscriber's resize handler replaces it, so callers can compare snapshots by identity.
 */
import type { MediaInfo, MediaService } from '../types';

let probe: HTMLElement | undefined;

/** The status bar's height, as the page sees it through the safe-area inset. */
function topInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  // CSS alone can resolve `env()`, so a hidden element takes the inset as its height and is then
  // measured. It is created once and reused.
  if (!probe) {
    probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;top:0;left:0;width:0;height:env(safe-area-inset-top,0px);visibility:hidden;pointer-events:none';
    probe.setAttribute('aria-hidden', 'true');
    document.body.appendChild(probe);
  }
  return probe.getBoundingClientRect().height;
}

let cached: MediaInfo | undefined;

function read(): MediaInfo {
  const width = window.innerWidth;
  const height = window.innerHeight;
  return { width, height, devicePixelRatio: window.devicePixelRatio || 1, topInset: topInset(), viewWidth: width, viewHeight: height };
}

export const media: MediaService = {
  current: () => (cached ??= read()),
  subscribe(listener) {
    const onResize = () => {
      // The snapshot is replaced before the listener runs, so `current` already gives the new size
      // inside it.
      cached = read();
      listener();
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  },
};
