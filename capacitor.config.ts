/*
 * Tells Capacitor the app's identity, its web build folder and to leave Android's database
 * unencrypted.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zestora.recipes',
  appName: 'Zestora',
  webDir: 'dist',
  android: { buildOptions: {} },
  plugins: {
    CapacitorSQLite: { androidIsEncryption: false },
  },
};

export default config;
