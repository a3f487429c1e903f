import type { LoginModel } from '../../model/LoginModel';
import { navigatorKey } from '../../navigation/navigatorKey';
import { AuthServices } from '../../services/AuthServices';
import { languageMap } from '../../core/languageMap';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';

/** What a press of the login button must stop at, in the order the checks run; null: sign in. */
export function loginCheck(email: string, password: string): 'no-space-on-password' | 'please-fill-all-fields' | null {
  if (password.includes(' ')) return 'no-space-on-password';
  if (email.length > 0 && password.length > 0) return null;
  return 'please-fill-all-fields';
}

/** The sign-in screen's state: the password's visibility and the sign-in under way. */
export class LoginViewModel extends BaseViewModel {
  readonly authServices = new AuthServices();
  obscureText = true;
  private signingIn: Promise<LoginModel | undefined> | null = null;

  setObscureText(v: boolean): void {
    this.obscureText = v;
    this.notifyListeners();
  }

  /**
   * One sign-in at a time: a call while one is under way gets that one's answer and sends
   * nothing, so a second press cannot start a second request or a second route change.
   */
  login(email: string, password: string, deviceId: string): Promise<LoginModel | undefined> {
    if (this.signingIn) return this.signingIn;
    const run = this.authServices.login(email, password, deviceId).finally(() => {
      this.signingIn = null;
    });
    this.signingIn = run;
    return run;
  }

  /** The login button: the checks, then the sign-in with the texts as typed (no trimming). */
  async onLoginPressed(email: string, password: string, deviceId: string): Promise<void> {
    if (this.signingIn) return;
    const stop = loginCheck(email, password);
    if (stop) {
      (navigatorKey.appModel ?? this).showToast(languageMap[stop] ?? stop);
      return;
    }
    await this.login(email, password, deviceId);
  }
}
