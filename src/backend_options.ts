/** The back-end client's options record; deployment settings read at build time. */
export interface BackendOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}

const env = import.meta.env;

/**
 * The options of this build, or undefined when the build carries none: the
 * app then runs on its embedded defaults and the remote configuration is
 * simply unavailable.
 */
export function backendOptions(): BackendOptions | undefined {
  const options: BackendOptions = {
    apiKey: env.VITE_BACKEND_API_KEY ?? '',
    appId: env.VITE_BACKEND_APP_ID ?? '',
    messagingSenderId: env.VITE_BACKEND_SENDER_ID ?? '',
    projectId: env.VITE_BACKEND_PROJECT_ID ?? '',
    databaseURL: env.VITE_BACKEND_DATABASE_URL ?? '',
    storageBucket: env.VITE_BACKEND_STORAGE_BUCKET ?? '',
  };
  const missing = (['apiKey', 'appId', 'projectId'] as const).filter((name) => !options[name]);
  const anySet = Object.values(options).some((value) => value !== '');
  if (missing.length > 0 && anySet) {
    console.warn(`Back-end options are incomplete (missing ${missing.join(', ')}); remote configuration is off for this build.`);
  }
  return missing.length === 0 ? options : undefined;
}
