import type { PreferenceStore } from './types';

const INT = /^-?\d+$/;

/** A store of texts by key, as the device keeps them. */
export interface TextStore {
  get(key: string): Promise<string | null> | string | null;
  set(key: string, value: string): Promise<void> | void;
  remove(key: string): Promise<void> | void;
}

/** The preference store over a store of texts: numbers are kept as their decimal text. */
export function preferencesOver(texts: TextStore): PreferenceStore {
  return {
    async getString(key) {
      return texts.get(key);
    },
    async setString(key, value) {
      await texts.set(key, value);
    },
    async getInt(key) {
      const value = await texts.get(key);
      return value !== null && INT.test(value) ? Number(value) : null;
    },
    async setInt(key, value) {
      await texts.set(key, String(Math.trunc(value)));
    },
    async containsKey(key) {
      return (await texts.get(key)) !== null;
    },
    async remove(key) {
      await texts.remove(key);
    },
  };
}

/**
 * The browser's preference store: localStorage, under the same names Capacitor's web store uses
 * ("CapacitorStorage." and the key), so what a browser has stored stays readable. It is ours rather
 * than Capacitor's so that start-up does not wait for that plugin's code to be fetched.
 */
export function webPreferences(storage: Storage = window.localStorage): PreferenceStore {
  const name = (key: string) => `CapacitorStorage.${key}`;
  return preferencesOver({
    get: (key) => storage.getItem(name(key)),
    set: (key, value) => storage.setItem(name(key), value),
    remove: (key) => storage.removeItem(name(key)),
  });
}
