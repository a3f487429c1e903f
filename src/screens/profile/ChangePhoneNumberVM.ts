/*
 * Reduces the typed number to its digits, asks the server to text a code to it, and opens the code
 * screen only if that call succeeds. The screen must call setPhoneNumber before changePhoneNumber,
 * which takes no argument and reads the field.
 */
import { VERIFY_CODE_LENGTH } from '../../constants/accountRules';
import type { AppNavigator } from '../../navigation';
import { pageKeys } from '../../navigation/pageKeys';
import { AuthServices } from '../../services/AuthServices';
import { MARKERS } from '../../util/confirmationMarkers';
import { languageMap } from '../../core/languageMap';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';

/** The change of phone number: the SMS code for the new number, then the code screen in its change flow. */
export class ChangePhoneNumberVM extends BaseViewModel {
  readonly authServices = new AuthServices();
  phoneNumber = '';
  userId = '';

  constructor(
    bearerkey: string | undefined,
    private readonly app: BaseViewModel,
    private readonly navigator: AppNavigator,
  ) {
    super();
    this.setBearerKey(bearerkey);
  }

  setPhoneNumber(v: string): void {
    this.phoneNumber = v;
    this.notifyListeners();
  }

  setUserID(v: string): void {
    this.userId = v;
    this.notifyListeners();
  }

  async changePhoneNumber(): Promise<void> {
    // Exactly ten digits pass: "(555) 000 00 00" becomes 5550000000, while a leading 0 makes
    // eleven and is refused with the same toast.
    const digits = this.phoneNumber.replace(/[^0-9]/g, '');
    if (digits.length !== 10) {
      this.showToast(languageMap['phone-number-cannot-be-less-than-ten-characters'] ?? '');
      return;
    }
    // A falsy result stops here, so the code screen never opens for a code that was not sent.
    if (!(await this.authServices.sendVerifyCodeToPhone(digits, this.bearerkey))) return;
    void this.navigator.pushPage(pageKeys.verifyCode, {
      header: MARKERS.phoneHeader,
      content: MARKERS.codePhoneContent,
      codeLength: VERIFY_CODE_LENGTH,
      loginModel: this.app.loginModel,
      phoneNumber: digits,
      isChangeFlow: true,
    });
  }
}
