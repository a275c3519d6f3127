import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Share } from '@capacitor/share';
import { Toast } from '@capacitor/toast';
import { KeepAwake } from '@capacitor-community/keep-awake';
import type { AppTask, DocumentsDirectory, PackageInfo, Platform, ScreenAwake, ShareSheet, ToastService, UrlLauncher } from '../types';
import { consent } from './consent';
import { media } from '../web/media';
import { preferences } from '../web/preferences';
import { remoteConfig } from '../web/remoteConfig';
// The app's files are inside the package already.
const keepAppOffline = (): void => undefined;

import { DOCUMENTS_DIRECTORY, fileExists, prepareStore, sqlEngine, storeOwnership, warmUpStore } from './sqlEngine';

const documents: DocumentsDirectory = { path: async () => DOCUMENTS_DIRECTORY, exists: fileExists };

const urlLauncher: UrlLauncher = {
  canOpen: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
  openExternal: async (url) => void (await AppLauncher.openUrl({ url })),
  openDefault: async (url) => void (await AppLauncher.openUrl({ url })),
};

const shareSheet: ShareSheet = { shareText: async (text) => void (await Share.share({ text }).catch(() => undefined)) };
const toast: ToastService = { show: (text, options) => Toast.show({ text, duration: 'short', position: options?.position ?? 'bottom' }) };

const screenAwake: ScreenAwake = {
  keepOn() {
    void KeepAwake.keepAwake().catch(() => undefined);
    return () => void KeepAwake.allowSleep().catch(() => undefined);
  },
};
const appTask: AppTask = { close: () => App.exitApp() };
const packageInfo: PackageInfo = { versionName: async () => (await App.getInfo()).version };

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
