import { platform } from '../../platform/platform';
import type { PreferenceStore } from '../../platform/types';

/** Holds the device's preference store once it is open. */
export class LocaleManager {
  private static single: LocaleManager | null = null;
  preferences: PreferenceStore | undefined = undefined;
  private opening: Promise<PreferenceStore> | null = null;

  static get instance(): LocaleManager {
    LocaleManager.single ??= new LocaleManager();
    return LocaleManager.single;
  }

  /** For tests: forget the open store so that the next start opens the current platform's. */
  static reset(): void {
    LocaleManager.single = null;
  }

  private constructor() {
    this.opening = this.open();
    this.opening.catch(() => {});
  }

  private async open(): Promise<PreferenceStore> {
    const store = platform().preferences;
    // One read proves the store is usable before the app relies on it.
    await store.containsKey('language');
    this.preferences = store;
    return store;
  }

  async prefrencesInit(): Promise<void> {
    if (this.preferences) return;
    this.opening ??= this.open();
    try {
      await this.opening;
    } catch (e) {
      this.opening = null;
      throw e;
    }
  }
}

/** The open preference store, waiting for it the first time. */
export async function preferences(): Promise<PreferenceStore> {
  const manager = LocaleManager.instance;
  await manager.prefrencesInit();
  return manager.preferences as PreferenceStore;
}
