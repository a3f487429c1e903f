import { Capacitor } from '@capacitor/core';
import type { Platform } from './types';

export { platform, setPlatform } from './platform';
export type * from './types';

/** The device layer for where the app runs: Capacitor on a phone, the browser's otherwise. */
export async function choosePlatform(): Promise<Platform> {
  if (Capacitor.isNativePlatform()) return (await import('./capacitor')).capacitorPlatform();
  return (await import('./web')).webPlatform();
}
