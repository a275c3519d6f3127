import { ClassHub } from '../classhub';
import type { MediaInfo } from '../platform/types';

/**
 * Factor for a tablet whose shortest side is 920 or more. The calculator's
 * boxes keep the same fixed sizes on every tablet, so its text must not grow
 * with the screen: the bands below fall from 0.94 to 0.7, and 0.6 carries that
 * fall on, the factor the largest phones get too.
 */
export const LARGE_TABLET_FACTOR2 = 0.6;

function phoneFactor(physicalHeight: number): number {
  const p = physicalHeight;
  if (p <= 800) return 0.82;
  if (p <= 1500) return 1;
  if (p <= 2200) return 0.68;
  if (p <= 2600) return 0.65;
  return 0.6;
}

function tabletFactor(shortestSide: number): number {
  if (shortestSide < 800) return 0.94;
  if (shortestSide < 920) return 0.7;
  return LARGE_TABLET_FACTOR2;
}

/** The calculator's own scaled height, which its text sizes are fractions of. */
export function myHeight2(context: MediaInfo, tablet: boolean = new ClassHub().isItTablet()): number {
  const base = context.height - context.topInset - 56 - 56;
  const factor = tablet
    ? tabletFactor(Math.min(context.viewWidth, context.viewHeight))
    : phoneFactor(context.height * context.devicePixelRatio);
  return base * factor;
}
