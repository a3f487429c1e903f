import { useEffect, useState, useSyncExternalStore } from 'react';
import { LanguageServices } from '../services/LanguageServices';
import { languageMapChanges } from './languageMap';

/**
 * The live text map for a screen: null until the texts of the stored language have arrived
 * (the screen then shows only its background), the map afterwards.
 */
export function useTexts(): Readonly<Record<string, string>> | null {
  const [map, setMap] = useState<Record<string, string> | null>(null);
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
