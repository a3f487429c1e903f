import { languageOfIndex, loadTextMap } from '../constants/textMaps';
import { decodeObject, readText } from '../core/json';
import { preferences } from '../core/managers/LocaleManager';
import { readStoredLoginModel, hasStoredLoginModel, writeStoredLoginModel } from '../core/storedSignIn';
import { LoginModel, loginModelToJson } from '../model/LoginModel';
import { navigatorKey } from '../navigation/navigatorKey';
import { platform } from '../platform/platform';
import { preferredLanguageIndex } from '../core/deviceLanguage';
import { languageMap, liveLanguage, mergeIntoLanguageMap, switchUnderWay } from '../core/languageMap';
import { answerBody, requireSuccess } from './answer';
import { call, endpoints } from './endpoints';

/**
 * The merge of the last `setLanguage`. A text map may still be on its way while a later call reads
 * another language; merges keep the order of the reads, so the last language read wins.
 */
let lastMerge: Promise<unknown> = Promise.resolve();

/** Loads the texts of the chosen language and settles the language on first start. */
export class LanguageServices {
  /** Adds the texts of the stored language to the live map: Turkish for 1, English otherwise. */
  async setLanguage(): Promise<Record<string, string>> {
    const language = languageOfIndex(await (await preferences()).getInt('language'));
    const texts = loadTextMap(language);
    const merged = lastMerge.then(() => texts).then((map) => mergeIntoLanguageMap(map, language));
    lastMerge = merged.catch(() => {});
    return language === liveLanguage() ? merged : switchUnderWay(merged);
  }

  async setInitialLanguage(): Promise<void> {
    const store = await preferences();
    const hasSignIn = await hasStoredLoginModel();
    if (platform().device.name !== 'ios') {
      if (!(await store.containsKey('language'))) await store.setInt('language', 1);
      return;
    }
    if (hasSignIn) {
      const text = await readStoredLoginModel();
      const stored = decodeObject(text ?? '', LoginModel.fromJson);
      if (stored.data.language !== preferredLanguageIndex()) {
        void this.sendIosLanguageIndexToApi(stored).catch(() => {});
      }
      return;
    }
    await store.setInt('language', preferredLanguageIndex());
    void this.setLanguage();
  }

  /** Tells the API the device language of an iOS device and takes it over. */
  async sendIosLanguageIndexToApi(model: LoginModel): Promise<void> {
    const store = await preferences();
    const index = preferredLanguageIndex();
    const res = await call(endpoints.setLanguage, { token: model.message ?? null, query: { lang: String(index) } });
    const body = answerBody(res);
    const ok = requireSuccess(body);
    const app = navigatorKey.appModel;
    if (ok) {
      await store.setInt('language', index);
      model.data.language = index;
      app?.setLoginModel(model);
      await writeStoredLoginModel(loginModelToJson(model));
      void this.setLanguage();
    } else {
      app?.showToast(readText(body, 'message') ?? languageMap['error-happened'] ?? '');
    }
  }
}
