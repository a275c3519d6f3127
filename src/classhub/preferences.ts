import { preferences } from '@platform';

let store: Promise<Map<string, string>> | undefined;

/** The process's copy of the preference store, read from the platform on first use. */
export function preferenceStore(): Promise<Map<string, string>> {
  const loading =
    store ??
    preferences.load().catch((error: unknown) => {
      store = undefined;
      throw error;
    });
  store = loading;
  return loading;
}

export async function mySharedPreference(key: string, action: string, value: string): Promise<string | undefined> {
  const copy = await preferenceStore();
  if (action === 'set') {
    copy.set(key, value);
    // The write goes out in the background; a failed write leaves the copy changed for this process.
    void preferences.write(key, value).catch(() => undefined);
    return undefined;
  }
  if (action === 'get') return copy.get(key);
  return undefined;
}

/** Drops the in-memory copy, as a new process would. For tests that restart the app. */
export function forgetPreferenceStore(): void {
  store = undefined;
}
