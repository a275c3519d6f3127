// The services of the platform this build runs on, each under its own name.
// The build picks the platform (vite.config.ts); every platform's module
// provides the same `Platform`, so feature code never asks which one it is.
import { platform } from '@platform/current';
import type { Platform } from './types';

const services: Platform = platform;

export const {
  preferences,
  documents,
  urlLauncher,
  shareSheet,
  toast,
  appTask,
  packageInfo,
  remoteConfig,
  consent,
  media,
  screenAwake,
  sqlEngine,
  storeOwnership,
  offline,
} = services;
