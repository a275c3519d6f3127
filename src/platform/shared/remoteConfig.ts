/*
 * Gives access to Firebase Remote Config. Both methods wait for `remote()`, which loads the SDK
 * and binds it to the app's back end; `getString` fetches nothing itself, so `fetchAndActivate`
 * goes first when fresh values are wanted.
 */
import type { RemoteConfig } from '../types';
import { backendApp } from '../../backend';

type Sdk = typeof import('firebase/remote-config');
type Instance = ReturnType<Sdk['getRemoteConfig']>;

let instance: Promise<{ sdk: Sdk; config: Instance }> | undefined;

// The SDK is loaded only when the update check asks for it, off the start-up path.
function remote(): Promise<{ sdk: Sdk; config: Instance }> {
  // The promise is stored before anything is awaited, so overlapping calls share one import.
  instance ??= (async () => {
    const app = backendApp();
    if (!app) throw new Error('No back end is configured for this build');
    const sdk = await import('firebase/remote-config');
    return { sdk, config: sdk.getRemoteConfig(app) };
  })();
  return instance;
}

export const remoteConfig: RemoteConfig = {
  async fetchAndActivate() {
    const { sdk, config } = await remote();
    return sdk.fetchAndActivate(config);
  },
  async getString(key) {
    const { sdk, config } = await remote();
    return sdk.getString(config, key);
  },
};
