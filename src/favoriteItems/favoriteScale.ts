import type { MediaInfo } from '../platform/types';

/** The favourites page's own scaled height; phones and tablets share one table. */
export function myHeight(media: MediaInfo): number {
  const physical = media.height * media.devicePixelRatio;
  let factor: number;
  if (physical <= 800) factor = 0.8;
  else if (physical <= 1500) factor = 0.74;
  else if (physical <= 2200) factor = 0.61;
  else if (physical <= 2600) factor = 0.7;
  else factor = 0.57;
  return (media.height - media.topInset - 56 - 56) * factor;
}
