import { VERIFY_CODE_LENGTH } from '../../constants/accountRules';
import { preferences } from '../../core/managers/LocaleManager';
import type { LoginModel } from '../../model/LoginModel';
import type { ReceiveVerifyCodeViewProps } from './fields';
import { AuthServices } from '../../services/AuthServices';
import { MARKERS } from '../../util/confirmationMarkers';
import { liveText } from '../../core/languageMap';
import { PHONE_MASK_LENGTH } from '../../util/phoneMask';
import { markCodeRequested, RESEND_SECONDS, secondsSinceLastCode, tryAgainText } from '../../core/resendThrottle';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';

/**
 * The confirmation entry screen's requests: the e-mail or phone code, behind the checks of the
 * typed value and the shared 60-second pause of the e-mail code.
 */
export class ValiateUserInfoViewModel extends BaseViewModel {
  readonly authServices = new AuthServices();

  /** `app` is the app-wide state, whose signed-in record takes the confirmed value. */
  constructor(
    bearerkey: string | undefined,
    private readonly app: BaseViewModel,
  ) {
    super();
    this.setBearerKey(bearerkey);
  }

  sendVerifyCodeToEmail(email: string, token: string | undefined): Promise<boolean> {
    return this.authServices.sendVerifyCodeToEmail(email, token);
  }

  sendVerifyCodeToPhone(digits: string): Promise<boolean> {
    return this.authServices.sendVerifyCodeToPhone(digits, this.bearerkey);
  }

  /**
   * The send button. A press while an earlier one is still under way does nothing, so one press
   * sends one request. Gives the fields of the code screen to open, or null to stay.
   */
  async send(emailText: string, phoneText: string, loginModel: LoginModel | undefined, isEmailVerify: boolean): Promise<ReceiveVerifyCodeViewProps | null> {
    if (this.isLoading) return null;
    this.setIsLoading(true);
    try {
      return await this.checkValidateRequest(emailText, phoneText, loginModel, isEmailVerify);
    } finally {
      this.setIsLoading(false);
    }
  }

  /** The checks of the typed value, then the code request. */
  async checkValidateRequest(
    emailText: string,
    phoneText: string,
    loginModel: LoginModel | undefined,
    isEmailVerify: boolean,
  ): Promise<ReceiveVerifyCodeViewProps | null> {
    const store = await preferences();
    if (!isEmailVerify) {
      if (!this.emailCheck(emailText)) {
        this.showToast(liveText('valid-email-address', ''));
        return null;
      }
      const since = await secondsSinceLastCode();
      if (since !== null && since < RESEND_SECONDS) {
        this.showToast(tryAgainText(RESEND_SECONDS - since, await store.getInt('language'), '  '));
        return null;
      }
      const sent = await this.sendVerifyCodeToEmail(emailText, loginModel?.message);
      // The record takes the address only once a code has really gone there. A refusal was
      // already told by the service, with the server's reason where it gave one.
      if (sent) this.takeIntoRecord('email', emailText);
      // Written before the code screen opens, so that it starts with the full wait.
      await markCodeRequested();
      return sent ? { header: MARKERS.emailHeader, content: MARKERS.codeEmailContent, codeLength: VERIFY_CODE_LENGTH, loginModel } : null;
    }

    if (phoneText.length === 0) {
      this.showToast(liveText('phone-number-cannot-be-empty', ''));
      return null;
    }
    if (phoneText.length !== PHONE_MASK_LENGTH) {
      this.showToast(liveText('phone-number-cannot-be-less-than-ten-characters', ''));
      return null;
    }
    const digits = this.maskedPhoneNumberToString(phoneText);
    if (!(await this.sendVerifyCodeToPhone(digits))) return null;
    this.takeIntoRecord('telephone', digits);
    return {
      header: MARKERS.phoneHeader,
      content: MARKERS.codePhoneContent,
      codeLength: VERIFY_CODE_LENGTH,
      loginModel,
      phoneNumber: digits,
    };
  }

  private takeIntoRecord(field: 'email' | 'telephone', value: string): void {
    const signedIn = this.app.loginModel;
    if (!signedIn) return;
    signedIn.data[field] = value;
    this.app.setLoginModel(signedIn);
  }
}

