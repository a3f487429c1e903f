import { ChangeNotifier } from '../core/ChangeNotifier';
import type { UiLanguage } from '../constants/uiTexts';

/**
 * The live text map. It only grows: loading a language overwrites the texts of its keys and
 * removes nothing, so a key that only the other map holds keeps its earlier text.
 */
export const languageMap: Record<string, string> = {};

/** Tells screens that texts were (re)loaded. */
export const languageMapChanges = new ChangeNotifier();

let live: UiLanguage = 'tr';

/** Whether the texts of a language have been loaded into the live map. */
export function hasLoadedTexts(): boolean {
  for (const _key in languageMap) return true;
  return false;
}

/** The language whose texts were loaded last. */
export function liveLanguage(): UiLanguage {
  return live;
}

export function mergeIntoLanguageMap(texts: Readonly<Record<string, string>>, language: UiLanguage): Record<string, string> {
  Object.assign(languageMap, texts);
  live = language;
  // Screen readers and the browser's own texts (spelling, hyphenation) follow the page's language.
  if (typeof document !== 'undefined') document.documentElement.lang = language;
  languageMapChanges.notifyListeners();
  return languageMap;
}
