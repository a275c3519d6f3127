/*
 * Reads the stored pairs into a fresh map and writes single pairs through Capacitor's Preferences.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferenceStore } from '../types';

export const preferences: PreferenceStore = {
  async load() {
    const { keys } = await Preferences.keys();
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
    const copy = new Map<string, string>();
    // `Promise.all` keeps the order of `keys`, so index i matches. A null value is left out.
    keys.forEach((key, i) => {
      const value = values[i].value;
      if (value !== null) copy.set(key, value);
    });
    return copy;
  },
  write: (key, value) => Preferences.set({ key, value }),
};
