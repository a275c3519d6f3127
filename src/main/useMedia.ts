/*
 * Re-renders a component when the platform's media values change; media.current must return the
 * same value between changes, or React would keep rendering.
 */
import { useSyncExternalStore } from 'react';
import { media } from '@platform';

export function useMedia() {
  return useSyncExternalStore(media.subscribe, media.current);
}
