import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Share } from '@capacitor/share';
import { Toast } from '@capacitor/toast';
import { registerPlugin } from '@capacitor/core';
import { KeepAwake } from '@capacitor-community/keep-awake';
import type {
  AppTask,
  ConsentService,
  ConsentStatus,
  DocumentsDirectory,
  OfflineUse,
  PackageInfo,
  Platform,
  ScreenAwake,
  ShareSheet,
  ToastService,
  UrlLauncher,
} from '../types';
import { media } from '../shared/media';
import { preferences } from '../shared/preferences';
import { remoteConfig } from '../shared/remoteConfig';
import { DOCUMENTS_DIRECTORY, fileExists, sqlEngine, storeOwnership } from './sqlEngine';

// The app's files are inside the package already.
const offline: OfflineUse = { keepApp: () => undefined };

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
// The system closes the app's task itself, so there is never a close left for the page to show.
const appTask: AppTask = { close: () => App.exitApp(), onClosed: () => () => undefined };
const packageInfo: PackageInfo = { versionName: async () => (await App.getInfo()).version };

interface NativeConsent {
  requestInfoUpdate(): Promise<{ status: ConsentStatus }>;
  showForm(): Promise<void>;
}

// The consent form is a native service; a build without it has nothing to ask.
const nativeConsent = registerPlugin<NativeConsent>('Consent');
const consent: ConsentService = {
  async requestInfoUpdate() {
    try {
      return (await nativeConsent.requestInfoUpdate()).status;
    } catch (error) {
      if ((error as { code?: string }).code === 'UNIMPLEMENTED') return 'notRequired';
      throw error;
    }
  },
  showForm: () => nativeConsent.showForm(),
};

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
