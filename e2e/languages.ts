import type { Page } from 'playwright-core';
import { englishMap } from '../src/constants/englishMap';
import { turkishMap } from '../src/constants/turkishMap';
import { uiText, type UiTextKey } from '../src/constants/uiTexts';

/** The app's two languages, each with the stored preference that picks it. */
export const LANGUAGES = [
  { name: 'Turkish', preference: 1, texts: turkishMap, ui: 'tr' },
  { name: 'English', preference: 0, texts: englishMap, ui: 'en' },
] as const;
export type Language = (typeof LANGUAGES)[number];

/**
 * `t` gives a text map's text as the app shows it (a missing key shows as itself), `ui` the names
 * the app adds for screen readers; journeys find controls by these, so that a name the app gets
 * wrong in one language fails there.
 */
export function textsOf(language: Language) {
  return {
    t: (key: string) => language.texts[key] ?? key,
    ui: (key: UiTextKey) => uiText(key, language.ui),
  };
}

/** A signed-out app starts in Turkish unless a preference was stored before it. */
export async function startIn(page: Page, language: Language): Promise<void> {
  if (language.preference === 0) await page.addInitScript(() => localStorage.setItem('CapacitorStorage.language', '0'));
}
