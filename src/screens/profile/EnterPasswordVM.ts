import type { AppNavigator } from '../../navigation';
import { pageKeys } from '../../navigation/pageKeys';
import { ProfileServices } from '../../services/ProfileServices';
import { liveText } from '../../core/languageMap';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';

/** The gate's route arguments; the password never joins them. */
export interface EnterPasswordArgs {
  nextRoute?: string;
  header?: string;
  content?: string;
  isEmailVerify?: boolean;
  imagePath?: string;
  loginModel?: unknown;
}

const CONFIRMATION = '/validateuserinfoview';
const CHANGE_PASSWORD = '/changepasswordview';

/**
 * The password gate before an account change: checks the current password with the server and
 * opens the change. The password is held here, in memory, only while it is checked.
 */
export class EnterPasswordVM extends BaseViewModel {
  readonly services = new ProfileServices();
  obscureText = true;
  password = '';

  constructor(bearerkey: string | undefined) {
    super();
    this.setBearerKey(bearerkey);
  }

  setShowPassword(v: boolean): void {
    this.obscureText = v;
    this.notifyListeners();
  }

  setPassword(v: string): void {
    this.password = v;
    this.notifyListeners();
  }

  /**
   * On a confirmed password: the password change takes the gate's place (carrying the password in
   * memory as its argument); the confirmation screen opens over the gate, which stays below it.
   */
  async sendVerifyPassword(args: EnterPasswordArgs, navigator: AppNavigator, isTop: () => boolean): Promise<void> {
    this.setIsLoading(true);
    const password = this.password;
    try {
      if (password === '') {
        this.showToast(liveText('password-field-cannot-be-empty'));
        return;
      }
      if (password.includes(' ')) {
        this.showToast(liveText('no-space-on-password'));
        return;
      }
      let answer;
      try {
        answer = await this.services.verifyPassword(password, this.bearerkey);
      } catch {
        this.showToast(liveText('please-check-your-internet-connection'));
        return;
      }
      if (answer.status !== 200) return;
      if (answer.isSuccess !== true) {
        this.showToast(answer.message ?? liveText('error-happened'));
        return;
      }
      // The customer may have left the gate meanwhile: nothing opens over another screen.
      if (!isTop()) return;
      if (args.nextRoute === CONFIRMATION) {
        void navigator.pushPage(pageKeys.confirmation, { header: args.header, content: args.content, isEmailVerify: args.isEmailVerify });
      } else if (args.nextRoute === CHANGE_PASSWORD) {
        void navigator.replaceNamed(CHANGE_PASSWORD, { loginModel: args.loginModel, oldpassword: password });
      } else {
        // Opened without a change to lead to: there is nothing to open.
        navigator.pop();
      }
    } finally {
      this.password = '';
      this.setIsLoading(false);
    }
  }
}
