import type { MediaInfo } from '../platform/types';

function factor(physicalHeight: number): number {
  const p = physicalHeight;
  if (p <= 800) return 0.8;
  if (p <= 1500) return 0.7;
  if (p <= 2200) return 0.58;
  if (p <= 2600) return 0.65;
  return 0.58;
}

/** The settings screen's own scaled height; its bands cover every screen, tablets included. */
export function myHeight(context: MediaInfo): number {
  return (context.height - context.topInset - 56 - 56) * factor(context.height * context.devicePixelRatio);
}
