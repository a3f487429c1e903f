import { Preferences } from '@capacitor/preferences';
import type { PreferenceStore } from './types';

const INT = /^-?\d+$/;

/** Capacitor's preference store (the phone's own store; localStorage on the web). */
export function capacitorPreferences(): PreferenceStore {
  return {
    async getString(key) {
      return (await Preferences.get({ key })).value;
    },
    async setString(key, value) {
      await Preferences.set({ key, value });
    },
    async getInt(key) {
      const { value } = await Preferences.get({ key });
      return value !== null && INT.test(value) ? Number(value) : null;
    },
    async setInt(key, value) {
      await Preferences.set({ key, value: String(Math.trunc(value)) });
    },
    async containsKey(key) {
      return (await Preferences.get({ key })).value !== null;
    },
    async remove(key) {
      await Preferences.remove({ key });
    },
  };
}

/** In-memory store for tests; `values` can be inspected and seeded. */
export function memoryPreferences(values: Map<string, string | number> = new Map()): PreferenceStore & {
  values: Map<string, string | number>;
} {
  return {
    values,
    async getString(key) {
      const v = values.get(key);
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
