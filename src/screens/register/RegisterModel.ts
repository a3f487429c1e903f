import { MIN_PASSWORD_LENGTH } from '../../constants/accountRules';
import { AuthServices } from '../../services/AuthServices';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';

/**
 * What a press of the sign-up button stops at, in the order the checks run; null: register.
 * The e-mail address gets no pattern check here.
 */
export function registerCheck(email: string, password: string): 'no-space-on-password' | 'it-should-be-minimum-character' | 'please-fill-all-fields' | null {
  if (password.includes(' ')) return 'no-space-on-password';
  if (password.length < MIN_PASSWORD_LENGTH) return 'it-should-be-minimum-character';
  if (email.length === 0 || password.length === 0) return 'please-fill-all-fields';
  return null;
}

/** The registration screen's state: the password's visibility and the sign-up under way. */
export class RegisterModel extends BaseViewModel {
  readonly authServices = new AuthServices();
  /** The password is hidden unless this is set. */
  showPassword = false;

  setObscureText(v: boolean): void {
    this.showPassword = v;
    this.notifyListeners();
  }

  register(email: string, password: string, reference: string): Promise<void> {
    return this.authServices.register(email, password, reference);
  }

  /**
   * The sign-up button: busy first, then the checks, then the registration with the texts as
   * typed. A press while a registration is under way sends nothing. `clearFields` runs once the
   * registration has completed, whatever its outcome.
   */
  async onSignUpPressed(email: string, password: string, reference: string, texts: Readonly<Record<string, string>>, clearFields: () => void): Promise<void> {
    if (this.isLoading) return;
    this.setIsLoading(true);
    const stop = registerCheck(email, password);
    if (stop) {
      this.setIsLoading(false);
      this.showToast(texts[stop] ?? '');
      return;
    }
    try {
      await this.register(email, password, reference);
    } finally {
      clearFields();
      this.setIsLoading(false);
    }
  }
}
