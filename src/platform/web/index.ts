import type { Platform } from '../types';
import { media } from '../shared/media';
import { preferences } from '../shared/preferences';
import { remoteConfig } from '../shared/remoteConfig';
import { appTask } from './appTask';
import { consent } from './consent';
import { documents } from './documents';
import { offline } from './offline';
import { packageInfo } from './packageInfo';
import { screenAwake } from './screenAwake';
import { shareSheet } from './shareSheet';
import { sqlEngine, storeOwnership } from './sqlEngine';
import { toast } from './toast';
import { urlLauncher } from './urlLauncher';

export const platform: Platform = {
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
};
