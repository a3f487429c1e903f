import type { UiLanguage } from './uiTexts';

export type TextMap = Readonly<Record<string, string>>;

const loaders: Record<UiLanguage, () => Promise<TextMap>> = {
  tr: () => import('./turkishMap').then((m) => m.turkishMap),
  en: () => import('./englishMap').then((m) => m.englishMap),
};

const loading: Partial<Record<UiLanguage, Promise<TextMap>>> = {};

/**
 * The constant text map of a language. Each map is a chunk of its own, fetched the first time the
 * language is needed, so start-up does not carry the language it does not show.
 */
export function loadTextMap(language: UiLanguage): Promise<TextMap> {
  let map = loading[language];
  if (!map) {
    map = loaders[language]();
    loading[language] = map;
    // A failed fetch (the network was down) is tried again the next time.
    map.catch(() => {
      if (loading[language] === map) delete loading[language];
    });
  }
  return map;
}

/** The language of a value of the preference "language": Turkish for 1, English otherwise. */
export function languageOfIndex(index: number | null): UiLanguage {
  return index === 1 ? 'tr' : 'en';
}
