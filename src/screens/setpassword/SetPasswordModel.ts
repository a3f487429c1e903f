/*
 * Saves a first password and sends the customer on to the confirmation that is still open. The
 * public save method checks the length, holds the loading flag around the work and hands over to
 * setPassword, which makes the request and turns each outcome into a toast or a page change.
 * Listeners are told whenever the loading or obscure flag is set, so a view can redraw from them.
 */
import { MIN_PASSWORD_LENGTH } from '../../constants/accountRules';
import type { LoginModel } from '../../model/LoginModel';
import type { AppNavigator } from '../../navigation';
import { pageKeys } from '../../navigation/pageKeys';
import { ProfileServices } from '../../services/ProfileServices';
import { LanguageServices } from '../../services/LanguageServices';
import { MARKERS } from '../../util/confirmationMarkers';
import { liveText } from '../../core/languageMap';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import type { BaseViewModel } from '../../viewmodel/BaseViewModel';

/**
 * A first password for a customer who has none, then the confirmation of whichever of e-mail
 * address and phone number is still open. One save at a time.
 */
export class SetPasswordModel extends ChangeNotifier {
  readonly services = new ProfileServices();
  obscureText = true;
  isLoading = false;

  constructor(
    private readonly app: BaseViewModel,
    private readonly navigator: AppNavigator,
    private readonly isTop: () => boolean,
  ) {
    super();
  }

  setObscureText(v: boolean): void {
    this.obscureText = v;
    this.notifyListeners();
  }

  private setLoading(v: boolean): void {
    this.isLoading = v;
    this.notifyListeners();
  }

  async save(password: string): Promise<void> {
    // Checked before the loading flag, so a short password gets its toast even while another save
    // is running.
    if (password.length < MIN_PASSWORD_LENGTH) {
      this.app.showToast(liveText('it-should-be-minimum-character'));
      return;
    }
    // No await stands between this test and setting the flag, so two quick taps cannot both get
    // through.
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      const model = this.app.loginModel;
      if (model) await this.setPassword(password, model);
    } finally {
      // Runs after an early return or an exception too; otherwise the flag would stay set and
      // block later saves.
      this.setLoading(false);
    }
  }

  async setPassword(password: string, model: LoginModel): Promise<void> {
    let answer;
    try {
      // Inside the try on purpose: if setting the language fails, the password is not sent and the
      // general error is shown.
      await new LanguageServices().setLanguage();
      answer = await this.services.changePassword(null, password, model.data.id ?? '', model.message);
    } catch {
      this.app.showToast(liveText('error-happened'));
      return;
    }
    if (answer.status !== 200) {
      this.app.showToast(liveText('please-check-your-internet-connection'));
      return;
    }
    // Anything but a real true counts as a refusal, with the general text standing in when the
    // answer brings no message.
    if (answer.isSuccess !== true) {
      this.app.showToast(answer.message ?? liveText('error-happened'));
      return;
    }
    // The customer may have left during the request. The password is saved by then, but replacing
    // the top page would remove a different screen.
    if (!this.isTop()) return;
    const { isEmailVerify, isPhoneNumberVerify } = model.data;
    // Compared strictly with false, so a missing flag opens nothing. With both flags false only
    // the e-mail page opens.
    if (isEmailVerify === false) {
      void this.navigator.replacePage(pageKeys.confirmation, { header: MARKERS.emailHeader, content: MARKERS.entryEmailContent, isEmailVerify: false });
    } else if (isEmailVerify === true && isPhoneNumberVerify === false) {
      void this.navigator.replacePage(pageKeys.confirmation, { header: MARKERS.phoneHeader, content: MARKERS.codePhoneContent, signOutOnLeave: true, isEmailVerify: true });
    }
  }
}
