import { registerPlugin } from '@capacitor/core';
import type { ConsentService, ConsentStatus } from '../types';

/** The app's own native plugin (android/app/src/main/java/com/zestora/recipes/ConsentPlugin.java). */
export const CONSENT_PLUGIN = 'Consent';

export interface NativeConsent {
  requestInfoUpdate(): Promise<{ status: ConsentStatus }>;
  showForm(): Promise<void>;
}

export function consentOver(native: NativeConsent): ConsentService {
  return {
    async requestInfoUpdate() {
      try {
        return (await native.requestInfoUpdate()).status;
      } catch (error) {
        // A native side without the plugin has no consent to ask for.
        if ((error as { code?: string }).code === 'UNIMPLEMENTED') return 'notRequired';
        throw error;
      }
    },
    showForm: () => native.showForm(),
  };
}

export const consent = consentOver(registerPlugin<NativeConsent>(CONSENT_PLUGIN));
