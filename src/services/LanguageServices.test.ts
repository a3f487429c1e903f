/*
 * Runs the language services against a fake platform and checks the stored index, the texts
 * loaded, the page's language and the culture sent with requests. Each case installs its own
 * platform, but the text map is one live object shared by them all, so it is emptied before each
 * case.
 */
import { languageMap } from '../core/languageMap';
import { installFakePlatform } from '../test/platform';
import { LanguageServices } from './LanguageServices';
import { HTTPServices } from './HTTPServices';

/**
 * Empties the object in place, because the services merge into this same object and an earlier
 * case's keys would otherwise survive.
 */
function clearMap() {
  for (const k of Object.keys(languageMap)) delete languageMap[k];
}

describe('language choice', () => {
  beforeEach(clearMap);

  // The locale is English on purpose: outside iOS it is not consulted, and a missing choice
  // becomes 1.
  it('an Android first start settles on Turkish', async () => {
    const fake = installFakePlatform({ name: 'android', locale: 'en_US' });
    await new LanguageServices().setInitialLanguage();
    expect(fake.preferences.values.get('language')).toBe(1);
    const map = await new LanguageServices().setLanguage();
    expect(map['used']).toBe('Kullanıldı');
  });

  it.each([
    ['en_US', 0, 'Used'],
    ['en-US', 0, 'Used'],
    ['en', 0, 'Used'],
    ['de_DE', 1, 'Kullanıldı'],
    ['tr_TR', 1, 'Kullanıldı'],
  ])('an iOS first start with locale %s gives language %i', async (locale, index, used) => {
    const fake = installFakePlatform({ name: 'ios', locale });
    await new LanguageServices().setInitialLanguage();
    expect(fake.preferences.values.get('language')).toBe(index);
    // The first start begins a load without waiting for it, so the texts are read from a second,
    // awaited call.
    expect((await new LanguageServices().setLanguage())['used']).toBe(used);
  });

  it('the page language follows the texts loaded, both ways', async () => {
    const fake = installFakePlatform({ name: 'android' });
    for (const [index, lang] of [[0, 'en'], [1, 'tr'], [0, 'en']] as const) {
      fake.preferences.values.set('language', index);
      await new LanguageServices().setLanguage();
      expect(document.documentElement.lang).toBe(lang);
    }
  });

  it('keeps an existing language choice on Android', async () => {
    const fake = installFakePlatform({ name: 'android' });
    fake.preferences.values.set('language', 0);
    await new LanguageServices().setInitialLanguage();
    expect(fake.preferences.values.get('language')).toBe(0);
  });

  // "time" has only an English text and "old-email-is-wrong" only a Turkish one, so each outlives
  // the switch away from its language.
  it('merges into the live map: a key of only one language keeps its earlier text', async () => {
    const fake = installFakePlatform();
    fake.preferences.values.set('language', 0);
    await new LanguageServices().setLanguage();
    fake.preferences.values.set('language', 1);
    const map = await new LanguageServices().setLanguage();
    expect(map['time']).toBe('Update');
    expect(map['old-email-is-wrong']).toBe('Eski E-posta Adresi Hatalıdır');
    fake.preferences.values.set('language', 0);
    expect((await new LanguageServices().setLanguage())['old-email-is-wrong']).toBe('Eski E-posta Adresi Hatalıdır');
  });

  // Texts are Turkish only for 1, while the culture is English only for 0; unset and 2 therefore
  // pair English texts with "tr-TR".
  it.each([
    [undefined, 'Used', 'tr-TR'],
    [0, 'Used', 'en-US'],
    [1, 'Kullanıldı', 'tr-TR'],
    [2, 'Used', 'tr-TR'],
  ])('language %s loads %s and sends %s', async (language, used, culture) => {
    clearMap();
    const fake = installFakePlatform();
    if (language !== undefined) fake.preferences.values.set('language', language);
    expect((await new LanguageServices().setLanguage())['used']).toBe(used);
    expect(await new HTTPServices().getLanguageCulture()).toBe(culture);
  });
});
