import { keepAppOffline } from './offline';
import type { Platform } from '../types';
import { appTask } from './appTask';
import { consent } from './consent';
import { documents } from './documents';
import { media } from './media';
import { packageInfo } from './packageInfo';
import { preferences } from './preferences';
import { remoteConfig } from './remoteConfig';
import { screenAwake } from './screenAwake';
import { shareSheet } from './shareSheet';
import { prepareStore, sqlEngine, storeOwnership, warmUpStore } from './sqlEngine';
import { toast } from './toast';
import { urlLauncher } from './urlLauncher';

export const platform = {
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
} satisfies Platform;

export {
  appTask,
  consent,
  documents,
  media,
  packageInfo,
  preferences,
  remoteConfig,
  screenAwake,
  shareSheet,
  sqlEngine,
  storeOwnership,
  toast,
  urlLauncher,
  prepareStore,
  warmUpStore,
  keepAppOffline,
};
