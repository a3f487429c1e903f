import { MIN_PASSWORD_LENGTH } from '../../constants/accountRules';
import { ProfileServices } from '../../services/ProfileServices';
import { liveText } from '../../core/languageMap';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';

export const SUCCESS_MESSAGE = 'SuccessChangedPassword';
const CLOSE_PAUSE_MS = 300;

/** The change-password screen: the checks of the two typed passwords, and the change itself. */
export class ChangePasswordVM extends BaseViewModel {
  readonly services = new ProfileServices();
  /** The current password, handed over by the gate in memory. */
  oldPassword = '';

  constructor(bearerkey: string | undefined) {
    super();
    this.setBearerKey(bearerkey);
  }

  isPasswordSame(a: string, b: string): boolean {
    return a === b;
  }

  /** The first failed check's text, or null when the passwords may be sent. */
  check(password: string, confirmation: string): string | null {
    if (password.includes(' ') || confirmation.includes(' ')) return 'no-space-on-password';
    if (password.length < MIN_PASSWORD_LENGTH) return 'it-should-be-minimum-character';
    if (confirmation === '') return 'password-field-cannot-be-empty';
    if (!this.isPasswordSame(password, confirmation)) return 'passwords-are-not-equal';
    return null;
  }

  send(customerId: string, password: string, confirmation: string, close: () => void): void {
    const failed = this.check(password, confirmation);
    if (failed !== null) {
      this.showToast(liveText(failed));
      return;
    }
    void this.changePassword(customerId, password, close);
  }

  /** A refusal says "isSuccess" false; a done change says "message" "SuccessChangedPassword". */
  async changePassword(customerId: string, password: string, close: () => void): Promise<void> {
    this.setIsLoading(true);
    let answer;
    try {
      answer = await this.services.changePassword(this.oldPassword, password, customerId, this.bearerkey);
    } catch {
      return;
    } finally {
      this.setIsLoading(false);
    }
    if (answer.status !== 200) return;
    if (answer.isSuccess === false) {
      this.showToast(answer.message ?? liveText('error-happened'));
    } else if (answer.message === SUCCESS_MESSAGE) {
      this.showToast(liveText('password-changed-successfully'));
      setTimeout(close, CLOSE_PAUSE_MS);
    }
  }
}
