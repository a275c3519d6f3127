import type { MediaInfo } from '../platform/types';

/** Widths from here up get the tablet form of a screen. */
export const TABLET_FORM_WIDTH = 480;

export function isTabletForm(width: number): boolean {
  return width >= TABLET_FORM_WIDTH;
}

export function isItTablet(media: MediaInfo): boolean {
  return Math.min(media.viewWidth, media.viewHeight) >= 600;
}

/**
 * Factor for a tablet whose shortest side is 920 or more. The bands below fall
 * from 0.83 to 0.68 as tablets grow; 0.62 continues that fall so that the
 * largest tablets do not get the biggest text.
 */
export const LARGE_TABLET_FACTOR = 0.62;

function phoneFactor(physicalHeight: number): number {
  const p = physicalHeight;
  if (p <= 1200) return 0.92;
  if (p <= 1500) return 0.83;
  if (p <= 1900) return 0.82;
  if (p <= 2200) return 0.68;
  if (p <= 2400) return 0.78;
  if (p <= 2600) return 0.72;
  return 0.67;
}

function tabletFactor(shortestSide: number): number {
  if (shortestSide < 700) return 0.83;
  if (shortestSide < 800) return 0.7;
  if (shortestSide < 920) return 0.68;
  return LARGE_TABLET_FACTOR;
}

/** The scaled height that text sizes of the home screen, its menu and the category list are given in. */
export function myHeight(media: MediaInfo): number {
  const base = media.height - media.topInset - 56 - 56;
  const factor = isItTablet(media)
    ? tabletFactor(Math.min(media.viewWidth, media.viewHeight))
    : phoneFactor(media.height * media.devicePixelRatio);
  return base * factor;
}
