import { ChangeNotifier } from '../core/ChangeNotifier';

/**
 * The live text map. It only grows: loading a language overwrites the texts of its keys and
 * removes nothing, so a key that only the other map holds keeps its earlier text.
 */
export const languageMap: Record<string, string> = {};

/** Tells screens that texts were (re)loaded. */
export const languageMapChanges = new ChangeNotifier();

export function mergeIntoLanguageMap(texts: Readonly<Record<string, string>>): Record<string, string> {
  Object.assign(languageMap, texts);
  languageMapChanges.notifyListeners();
  return languageMap;
}
