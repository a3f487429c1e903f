import { useSyncExternalStore } from 'react';
import { uiText, type UiTextKey } from '../constants/uiTexts';
import { languageMapChanges, liveLanguage } from '../core/languageMap';

/** Our own texts (accessible names, stand-ins) in the live language; they change with it. */
export function useUiText(): (key: UiTextKey) => string {
  useSyncExternalStore(languageMapChanges.subscribe, languageMapChanges.getVersion, languageMapChanges.getVersion);
  const language = liveLanguage();
  return (key) => uiText(key, language);
}
