import { Capacitor } from '@capacitor/core';
import type { Platform } from './types';
import { webPlatform } from './web';

export { platform, setPlatform } from './platform';
export type * from './types';

/**
 * The device layer for where the app runs: Capacitor on a phone, the browser's otherwise. The
 * browser's is part of the start-up code, so a browser's first render waits for no fetch.
 */
export async function choosePlatform(): Promise<Platform> {
  if (Capacitor.isNativePlatform()) return (await import('./capacitor')).capacitorPlatform();
  return webPlatform();
}
