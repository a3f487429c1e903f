/*
 * Provides two preference stores with the same methods. The Capacitor one supplies three text
 * operations and leaves the typed methods to `preferencesOver`; the in-memory one keeps texts and
 * numbers as they are in a map.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferenceStore } from './types';
import { preferencesOver } from './stringPreferences';

/** Capacitor's preference store: the phone's own. */
export function capacitorPreferences(): PreferenceStore {
  return preferencesOver({
    get: async (key) => (await Preferences.get({ key })).value,
    set: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
  });
}

/** In-memory store for tests; `values` can be inspected and seeded. */
export function memoryPreferences(values: Map<string, string | number> = new Map()): PreferenceStore & {
  values: Map<string, string | number>;
} {
  return {
    values,
    async getString(key) {
      const v = values.get(key);
      // The stored type decides: a number under this key reads as null here, just as `getInt`
      // gives null for a text.
      return typeof v === 'string' ? v : null;
    },
    async setString(key, value) {
      values.set(key, value);
    },
    async getInt(key) {
      const v = values.get(key);
      return typeof v === 'number' ? v : null;
    },
    async setInt(key, value) {
      // Cuts towards zero: 7.9 is stored as 7 and -7.9 as -7.
      values.set(key, Math.trunc(value));
    },
    async containsKey(key) {
      return values.has(key);
    },
    async remove(key) {
      values.delete(key);
    },
  };
}
