import { ChangeNotifier } from './ChangeNotifier';
import type { UiLanguage } from '../constants/uiTexts';

/**
 * The live text map. It only grows: loading a language overwrites the texts of its keys and
 * removes nothing, so a key that only the other map holds keeps its earlier text.
 */
export const languageMap: Record<string, string> = {};

/** The live text of a key. A key the map does not hold shows as itself unless a fallback is given. */
export function liveText(key: string, fallback: string = key): string {
  return languageMap[key] ?? fallback;
}

/** Tells screens that texts were (re)loaded. */
export const languageMapChanges = new ChangeNotifier();

let live: UiLanguage = 'tr';
let switchesUnderWay = 0;

/**
 * Whether the live map holds the texts that a screen opened now is to show: a language has been
 * loaded, and no other language is on its way.
 */
export function hasLoadedTexts(): boolean {
  if (switchesUnderWay > 0) return false;
  for (const _key in languageMap) return true;
  return false;
}

/** Marks the load of another language than the live one while it is under way. */
export function switchUnderWay<T>(load: Promise<T>): Promise<T> {
  switchesUnderWay++;
  return load.finally(() => {
    switchesUnderWay--;
  });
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
