import type { MediaInfo } from '../platform/types';

/**
 * Factor for a tablet whose shortest side is 920 or more: the tablet bands fall
 * from 0.8 to 0.77 as tablets grow, and 0.72 carries that fall on so that the
 * largest screens do not get the largest text.
 */
export const LARGE_TABLET_FACTOR = 0.72;

function phoneFactor(physicalHeight: number): number {
  if (physicalHeight <= 800) return 0.88;
  if (physicalHeight <= 1500) return 0.86;
  if (physicalHeight <= 2200) return 0.68;
  if (physicalHeight <= 2600) return 0.75;
  return 0.6;
}

function tabletFactor(shortestSide: number): number {
  if (shortestSide < 700) return 0.8;
  if (shortestSide < 920) return 0.77;
  return LARGE_TABLET_FACTOR;
}

/** The recipe page's own scaled height, which its text sizes are given in. */
export function myHeight(media: MediaInfo, tablet: boolean): number {
  const base = media.height - media.topInset - 56 - 56;
  const factor = tablet ? tabletFactor(Math.min(media.viewWidth, media.viewHeight)) : phoneFactor(media.height * media.devicePixelRatio);
  return base * factor;
}

/** A star value as the store keeps it: one digit after the point. */
export function ratingText(value: number): string {
  return value.toFixed(1);
}

export const STAR_SIZE = 23;
export const STAR_COUNT = 5;

/** What a drag position reports: its distance from the left edge in stars, halves away from zero, within 0 to 5. */
export function dragValue(distance: number): number {
  const stars = distance / STAR_SIZE;
  const rounded = Math.sign(stars) * Math.round(Math.abs(stars));
  return Math.min(STAR_COUNT, Math.max(0, rounded));
}

export type StarShape = 'filled' | 'half' | 'outline';

/** Star n (from 1) of the control showing `value`. */
export function starShape(n: number, value: number): StarShape {
  if (value >= n) return 'filled';
  if (value > n - 1) return 'half';
  return 'outline';
}
