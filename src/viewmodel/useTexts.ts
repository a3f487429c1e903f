import { useEffect, useState, useSyncExternalStore } from 'react';
import { LanguageServices } from '../services/LanguageServices';
import { hasLoadedTexts, languageMap, languageMapChanges } from '../core/languageMap';

/**
 * The live text map for a screen: null until the texts of the stored language have arrived
 * (the screen then shows only its background), the map afterwards. A screen opened once they
 * are there shows them in its first frame; it asks for them again all the same, and a language
 * switch reaches every screen at once through the map's notifications.
 */
export function useTexts(): Readonly<Record<string, string>> | null {
  const [map, setMap] = useState<Record<string, string> | null>(() => (hasLoadedTexts() ? languageMap : null));
  useSyncExternalStore(languageMapChanges.subscribe, languageMapChanges.getVersion, languageMapChanges.getVersion);
  useEffect(() => {
    let live = true;
    new LanguageServices()
      .setLanguage()
      .then((m) => live && setMap(m))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return map;
}
