/*
 * Implements the platform services on Capacitor plugins and re-exports the rest from sibling and
 * shared modules. Callers see only the common service types, so plugin results are unwrapped or
 * dropped here.
 */
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Share } from '@capacitor/share';
import { Toast } from '@capacitor/toast';
import { KeepAwake } from '@capacitor-community/keep-awake';
import type {
  AppTask,
  DocumentsDirectory,
  OfflineUse,
  PackageInfo,
  ProvidesPlatform,
  ScreenAwake,
  ShareSheet,
  ToastService,
  UrlLauncher,
} from '../types';
import { DOCUMENTS_DIRECTORY, fileExists } from './sqlEngine';

export { consent } from './consent';
export { media } from '../shared/media';
export { preferences } from '../shared/preferences';
export { remoteConfig } from '../shared/remoteConfig';
export { seedCatalogue } from '../shared/localSeedCatalogue';
export { sqlEngine, storeOwnership } from './sqlEngine';

// The app's files are inside the package already.
export const offline: OfflineUse = { keepApp: () => undefined };

export const documents: DocumentsDirectory = { path: async () => DOCUMENTS_DIRECTORY, exists: fileExists };

/**
 * Both open calls do the same here and discard the plugin's answer, so a resolved promise does not
 * prove that anything opened. Callers that need to know ask canOpen first, as _launchMailURL does.
 */
export const urlLauncher: UrlLauncher = {
  canOpen: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
  openExternal: async (url) => void (await AppLauncher.openUrl({ url })),
  openDefault: async (url) => void (await AppLauncher.openUrl({ url })),
};

/**
 * A rejected share, such as one the user dismisses, resolves like a completed one.
 */
export const shareSheet: ShareSheet = { shareText: async (text) => void (await Share.share({ text }).catch(() => undefined)) };
export const toast: ToastService = { show: (text, options) => Toast.show({ text, duration: 'short', position: options?.position ?? 'bottom' }) };

/**
 * The caller must keep the returned function and call it to let the screen sleep again. Neither
 * request is awaited and failures are swallowed.
 */
export const screenAwake: ScreenAwake = {
  keepOn() {
    void KeepAwake.keepAwake().catch(() => undefined);
    return () => void KeepAwake.allowSleep().catch(() => undefined);
  },
};
// The system closes the app's task itself, so there is never a close left for the page to show.
export const appTask: AppTask = { close: () => App.exitApp(), onClosed: () => () => undefined };
export const packageInfo: PackageInfo = { versionName: async () => (await App.getInfo()).version };

/**
 * Exists for the type checker only, passing it the type of this module's own exports.
 */
export type Provided = ProvidesPlatform<typeof import('./index')>;
