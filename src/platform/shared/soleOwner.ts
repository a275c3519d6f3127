import type { StoreOwnership } from '../types';

/**
 * The store of a platform where one app process owns its files, so there is
 * never another tab to wait for, and whose engine opens a file when it is
 * first asked for: there is no start-up to overlap either.
 */
export const soleOwnership: StoreOwnership = {
  state: () => ({ kind: 'ready' }),
  subscribe: () => () => undefined,
  useHere: () => undefined,
  prepare: () => undefined,
  warmUp: () => undefined,
};
