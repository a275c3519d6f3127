/*
 * Hands out `__APP_VERSION__`, which must be supplied from outside this module.
 */
import type { PackageInfo } from '../types';

declare const __APP_VERSION__: string;

export const packageInfo: PackageInfo = {
  versionName: async () => __APP_VERSION__,
};
