import { useEffect, useState } from 'react';
import { preferences } from '../core/managers/LocaleManager';

/** The "language" preference (1 Turkish, 0 English), read once for texts a screen builds itself; null until read or when absent. */
export function useLanguagePreference(): number | null {
  const [language, setLanguage] = useState<number | null>(null);
  useEffect(() => {
    let live = true;
    preferences()
      .then((store) => store.getInt('language'))
      .then((v) => live && setLanguage(v))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return language;
}
