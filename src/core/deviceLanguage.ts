import { platform } from '../platform/platform';

let language: string | null = null;

/** The device locale's language code ("tr_TR" gives "tr"; "en" is taken whole). */
export function preferredLanguage(): string {
  language ??= platform().device.localeName().replace('-', '_').split('_')[0];
  return language;
}

/** 0 (English) when the device speaks English, 1 (Turkish) for every other language. */
export function preferredLanguageIndex(): number {
  return preferredLanguage() === 'en' ? 0 : 1;
}

/** For tests: work the device language out anew. */
export function resetPreferredLanguage(): void {
  language = null;
}
