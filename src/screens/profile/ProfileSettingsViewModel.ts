import { supportPhoneNumber } from '../../constants/settings';
import { signOutLinkedAccounts } from '../../core/linkedAccounts';
import { preferences } from '../../core/managers/LocaleManager';
import { removeStoredSignIn, writeStoredLoginModel } from '../../core/storedSignIn';
import { showToastMessage } from '../../core/toast';
import { loginModelToJson } from '../../model/LoginModel';
import type { UserNotificationSettings } from '../../model/response/UserNotificationSettings';
import type { AppNavigator } from '../../navigation';
import { pages, resetPageState, switchPage } from '../../navigation/shellPages';
import { platform } from '../../platform/platform';
import { GoogleServices } from '../../services/GoogleServices';
import { LanguageServices } from '../../services/LanguageServices';
import { LoginCheckInterceptor } from '../../services/LoginCheckInterceptor';
import { ProfileServices } from '../../services/ProfileServices';
import { liveText } from '../../core/languageMap';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';

export type Language = 0 | 1;

/** What a press in the language dialog came to; the dialog closes for every outcome but 'refused'. */
export type LanguageOutcome = 'ignored' | 'changed' | 'refused' | 'failed';

/** The support line as a dialable link: blanks in the configured number would break it. */
export function supportLink(number: string = supportPhoneNumber): string {
  return `tel:${number.replace(/\s+/g, '')}`;
}

/**
 * The profile settings page: support call, language change, sign-out and account deletion. It
 * works on the app-wide state, whose signed-in record the language change rewrites.
 */
export class ProfileSettingsViewModel extends BaseViewModel {
  customerId = '';
  readonly services = new ProfileServices();
  readonly googleServices = new GoogleServices();
  /** True from an accepted language press until its answer has been handled. */
  isLanguageSelect = false;
  private leaving = false;

  constructor(
    bearerkey: string | undefined,
    customerId: string | undefined,
    private readonly app: BaseViewModel,
    private readonly navigator: AppNavigator,
  ) {
    super();
    this.setBearerKey(bearerkey);
    this.customerId = customerId ?? '';
  }

  setIsLanguageSelect(v: boolean): void {
    this.isLanguageSelect = v;
    this.notifyListeners();
  }

  async launchCall(): Promise<void> {
    const links = platform().links;
    const url = supportLink();
    if (await links.canOpen(url).catch(() => false)) await links.open(url);
    else this.app.showToast(liveText('error-happened'));
  }

  /** The notification switches; nothing keeps them. */
  getUserSettings(): Promise<UserNotificationSettings> {
    return this.services.notificationSettings(this.bearerkey);
  }

  googleSignOut(): Promise<void> {
    return this.googleServices.signOut();
  }

  /** Every stored sign-in value goes, the token in the credential store too; "language" and "date" stay. */
  clearAllPrefs(): Promise<void> {
    return removeStoredSignIn();
  }

  /** The stored language as the dialog marks it: Turkish for 1, English otherwise (also when absent). */
  async currentLanguage(): Promise<Language> {
    return (await (await preferences()).getInt('language')) === 1 ? 1 : 0;
  }

  /**
   * A press in the language dialog. A press while another is under way sends nothing. On success
   * every stored copy of the language agrees, the texts are loaded and the shell opens anew on the
   * home page, so every visible text changes at once.
   */
  async selectLanguage(language: Language): Promise<LanguageOutcome> {
    if (this.isLanguageSelect) return 'ignored';
    this.setIsLanguageSelect(true);
    try {
      const model = this.app.loginModel;
      const store = await preferences();
      let answer;
      try {
        answer = await this.services.setLanguage(language, model?.message);
      } catch {
        this.app.showToast(liveText('please-check-your-internet-connection'));
        return 'failed';
      }
      if (answer.status !== 200) {
        this.app.showToast(liveText('error-happened'));
        return 'failed';
      }
      if (!answer.isSuccess) {
        this.app.showToast(answer.message ?? liveText('error-happened'));
        return 'refused';
      }
      await store.setInt('language', language);
      if (model) {
        model.data.language = language;
        this.app.setLoginModel(model);
        await writeStoredLoginModel(loginModelToJson(model));
      }
      await new LanguageServices().setLanguage();
      switchPage(this.app, { index: 0, page: pages.home(), routeName: '/homeview' });
      this.navigator.clearToNamed('/mainlayoutview');
      return 'changed';
    } finally {
      this.setIsLanguageSelect(false);
    }
  }

  /**
   * Sign-out always ends the sign-in on this device: the linked accounts are signed out where the
   * record names them, the server is told best-effort (a device without a push token sends ""),
   * and the stored sign-in is removed before the navigator leaves for onboarding.
   */
  async logout(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    this.app.setIsLoading(false);
    await signOutLinkedAccounts(this.app.loginModel?.data);
    const deviceId = await platform()
      .push.getToken()
      .catch(() => '');
    const token = this.app.loginModel?.message;
    // The answer changes nothing: the device signs out whether or not the server heard of it.
    void this.services.logout(deviceId, token).catch(() => {});
    await this.endSignIn();
  }

  /**
   * The deletion, from the confirmation dialog (whose busy flag keeps a second tap from sending
   * again). Only an answer saying "isSuccess" true deletes anything here; everything else leaves
   * the customer signed in with a one-second notice.
   */
  async deleteAccount(): Promise<void> {
    let deleted = false;
    try {
      deleted = await this.services.deleteAccount(this.customerId, this.bearerkey);
    } catch {
      deleted = false;
    }
    if (!deleted) {
      showToastMessage(liveText('error-happened'), { seconds: 1 });
      return;
    }
    this.leaving = true;
    this.app.setIsLoading(false);
    await this.endSignIn();
  }

  private async endSignIn(): Promise<void> {
    // A later 401 must not run the expired-sign-in handling (and its toast) a second time.
    LoginCheckInterceptor.isFirst = true;
    try {
      await this.clearAllPrefs();
    } finally {
      resetPageState(this.app);
      this.navigator.clearToNamed('/onboardview');
    }
  }
}
