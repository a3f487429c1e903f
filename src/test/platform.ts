import { LocaleManager } from '../core/managers/LocaleManager';
import { fakePlatform, type FakeOptions } from '../platform/fake';
import { setPlatform } from '../platform/platform';
import { resetPreferredLanguage } from '../core/deviceLanguage';

/** A fresh fake device for one test: preferences, credentials and the device language anew. */
export function installFakePlatform(opts: FakeOptions = {}) {
  const fake = fakePlatform(opts);
  setPlatform(fake.platform);
  LocaleManager.reset();
  resetPreferredLanguage();
  return fake;
}
