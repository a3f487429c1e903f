import { VERIFY_CODE_LENGTH } from '../../constants/accountRules';
import { preferences } from '../../core/managers/LocaleManager';
import type { AppNavigator } from '../../navigation';
import { pageKeys } from '../../navigation/pageKeys';
import { AuthServices } from '../../services/AuthServices';
import { MARKERS } from '../../util/confirmationMarkers';
import { liveText } from '../../core/languageMap';
import { markCodeRequested, RESEND_SECONDS, secondsSinceLastCode, tryAgainText } from '../../core/resendThrottle';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';

/**
 * The change of e-mail address: the new address, the code request behind the shared 60-second
 * pause, and the code screen in its change flow.
 */
export class ChangeMailVM extends BaseViewModel {
  readonly authServices = new AuthServices();

  constructor(
    bearerkey: string | undefined,
    private readonly app: BaseViewModel,
    private readonly navigator: AppNavigator,
  ) {
    super();
    this.setBearerKey(bearerkey);
  }

  sendVerifyCodeToEmail(email: string): Promise<boolean> {
    return this.authServices.sendVerifyCodeToEmail(email, this.bearerkey);
  }

  /** "send". The code request itself runs on after the loader has gone. Gives it, for whoever waits. */
  async send(email: string): Promise<Promise<void> | null> {
    this.setIsLoading(true);
    try {
      const store = await preferences();
      if (email === this.app.loginModel?.data.email) {
        this.showToast(liveText('new-email-address-is-same-with-old'));
        return null;
      }
      const since = await secondsSinceLastCode();
      if (since === null) {
        const request = this.openChangeEmailDialog(email);
        await markCodeRequested();
        return request;
      }
      if (since >= RESEND_SECONDS) return this.openChangeEmailDialog(email);
      this.showToast(tryAgainText(RESEND_SECONDS - since, await store.getInt('language'), ' '));
      return null;
    } finally {
      this.setIsLoading(false);
    }
  }

  /** Checks the address, requests the code and opens the code screen; it opens no dialog. */
  async openChangeEmailDialog(email: string): Promise<void> {
    if (!this.emailCheck(email)) {
      this.showToast(liveText(email === '' ? 'email-field-cannot-be-empty' : 'please-input-your-email-address-correctly'));
      return;
    }
    await markCodeRequested();
    if (!(await this.sendVerifyCodeToEmail(email))) return;
    const signedIn = this.app.loginModel;
    if (signedIn) {
      signedIn.data.isEmailVerify = false;
      this.app.setLoginModel(signedIn);
    }
    void this.navigator.pushPage(pageKeys.verifyCode, {
      header: MARKERS.emailHeader,
      content: MARKERS.codeEmailContent,
      codeLength: VERIFY_CODE_LENGTH,
      loginModel: this.app.loginModel,
      isChangeFlow: true,
      newEmail: email,
    });
  }
}
