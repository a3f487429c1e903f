import { MIN_PASSWORD_LENGTH, VERIFY_CODE_LENGTH } from '../../constants/accountRules';
import { preferences } from '../../core/managers/LocaleManager';
import { navigatorKey } from '../../navigation/navigatorKey';
import type { PreferenceStore } from '../../platform/types';
import { AuthServices } from '../../services/AuthServices';
import { LanguageServices } from '../../services/LanguageServices';
import { liveText } from '../../core/languageMap';
import { PHONE_MASK_LENGTH } from '../../util/phoneMask';
import { RESEND_SECONDS, markCodeRequested, secondsSinceLastCode, tryAgainText } from '../../core/resendThrottle';
import { BaseViewModel, appViewModel } from '../../viewmodel/BaseViewModel';

/** The two shown labels of the phone choice; any other label is the e-mail path. */
const PHONE_LABELS: readonly string[] = ['Telefon Numarama Mesaj Gönder', 'Send Message To My Phone Number'];

export function isPhonePath(label: string): boolean {
  return PHONE_LABELS.includes(label);
}

type ConfirmStop = 'it-should-be-minimum-character' | 'activation-code-must-be-7-digits' | 'please-fill-all-fields' | 'passwords-are-not-equal';

/** What the confirm of the code step stops at, in the order the checks run; null: send it. */
export function newPasswordCheck(code: string, newPassword: string, repeat: string): ConfirmStop | null {
  if (newPassword.length < MIN_PASSWORD_LENGTH) return 'it-should-be-minimum-character';
  if (code.length !== VERIFY_CODE_LENGTH) return 'activation-code-must-be-7-digits';
  if ([code, newPassword, repeat].some((field) => field.length === 0)) return 'please-fill-all-fields';
  if (newPassword !== repeat) return 'passwords-are-not-equal';
  return null;
}

/**
 * The password reset of one opening of its dialog: the code request with the 60-second throttle,
 * the resend, and the new password. Its toasts and the resend countdown are the app-wide ones.
 */
export class ForgotPasswordVM extends BaseViewModel {
  /** The ten digits of the typed number. */
  phoneNumber = '';
  email = '';
  isActivationOpen = false;
  private resending = false;
  private readonly auth = new AuthServices();

  private get app(): BaseViewModel {
    return appViewModel() ?? this;
  }

  private toast(message: string): void {
    this.app.showToast(message);
  }

  /** Keeps the text only when it reads as a number; tells nobody. */
  setPhoneNumber(v: string): void {
    if (/^[0-9]+$/.test(v)) this.phoneNumber = v;
  }

  setEmail(v: string): void {
    this.email = v;
    this.notifyListeners();
  }

  /** The code step, once open, stays open for the life of the dialog. */
  setIsActivationOpen(_v: boolean): void {
    this.isActivationOpen = true;
    this.notifyListeners();
  }

  /** Accept of the input step: the field's check, then the code request (not waited for). */
  accept(phonePath: boolean, fieldText: string): void {
    if (this.isLoading) return;
    if (phonePath) {
      if (fieldText.length === PHONE_MASK_LENGTH) {
        this.setPhoneNumber(this.maskedPhoneNumberToString(fieldText));
        void this.sendForgotPasswordCode();
      } else {
        this.toast(liveText('phone-number-cannot-be-less-than-ten-characters'));
      }
    } else {
      this.setEmail(fieldText);
      if (this.emailCheck(fieldText)) void this.sendForgotPasswordCode();
      else this.toast(liveText('please-input-your-email-address-correctly'));
    }
  }

  /** The throttle, then the code request. The busy flag ends on every path. */
  async sendForgotPasswordCode(): Promise<void> {
    if (this.isLoading) return;
    this.setIsLoading(true);
    let store: PreferenceStore;
    let elapsed: number | null;
    try {
      store = await preferences();
      elapsed = await secondsSinceLastCode();
    } catch {
      // Nothing was sent; the accept bar must come back.
      this.setIsLoading(false);
      this.toast(liveText('error-happened'));
      return;
    }
    try {
      if (elapsed === null) {
        await markCodeRequested();
        if (await this.forgotPassword()) {
          this.setIsActivationOpen(true);
          this.startAppCountdown();
        }
      } else if (elapsed >= RESEND_SECONDS) {
        // The countdown runs whatever the answer, so a refused attempt is throttled too.
        this.startAppCountdown();
        await markCodeRequested();
        if (await this.forgotPassword()) this.setIsActivationOpen(true);
      } else {
        this.toast(tryAgainText(RESEND_SECONDS - elapsed, await store.getInt('language')));
      }
    } catch {
      this.toast(liveText('error-happened'));
    } finally {
      this.setIsLoading(false);
    }
  }

  private startAppCountdown(): void {
    const app = this.app;
    app.setCountdownTimer(true);
    app.startCounter();
  }

  /** The code request and its toasts; whether the code was sent. */
  async forgotPassword(): Promise<boolean> {
    try {
      const outcome = await this.auth.forgotPassword(this.email, this.phoneNumber);
      this.toast(liveText(outcome === 'sent' ? 'verify-code-successfully-sent' : outcome === 'user-not-found' ? 'user-not-found' : 'error-happened'));
      return outcome === 'sent';
    } catch {
      this.toast(liveText('please-check-your-internet-connection'));
      return false;
    }
  }

  /** Resend of the code step; a second tap while its request is under way sends nothing. */
  async resend(): Promise<void> {
    if (this.resending) return;
    this.resending = true;
    const app = this.app;
    try {
      const elapsed = await secondsSinceLastCode();
      if (elapsed === null || elapsed >= RESEND_SECONDS) {
        await markCodeRequested();
        await this.forgotPassword();
        await markCodeRequested();
        app.setCounter(RESEND_SECONDS);
      } else {
        app.setCounter(RESEND_SECONDS - elapsed);
      }
      app.setCountdownTimer(true);
      app.startCounter();
    } catch {
      this.toast(liveText('error-happened'));
    } finally {
      this.resending = false;
    }
  }

  /** The confirm bar: one confirm at a time, the app-wide busy flag cleared whatever the outcome. */
  async confirm(code: string, newPassword: string, repeat: string): Promise<void> {
    const app = this.app;
    if (app.isLoading) return;
    app.setIsLoading(true);
    try {
      await this.sendNewPassword(code, newPassword, repeat);
    } finally {
      app.setIsLoading(false);
    }
  }

  /** The checks, the request, and on success the way back to the login screen. */
  async sendNewPassword(code: string, newPassword: string, repeat: string): Promise<void> {
    if (!this.newPasswordValidator(code, repeat, newPassword)) return;
    if (await this.saveForgotPassword(newPassword, code)) {
      navigatorKey.currentState?.popUntil((e) => e.name === '/loginview');
    }
  }

  newPasswordValidator(code: string, repeat: string, newPassword: string): boolean {
    const stop = newPasswordCheck(code, newPassword, repeat);
    if (stop) this.toast(liveText(stop));
    return stop === null;
  }

  /** The new password's request and its toasts; whether the new password was taken. */
  async saveForgotPassword(newPassword: string, code: string): Promise<boolean> {
    try {
      await new LanguageServices().setLanguage();
    } catch {
      this.toast(liveText('error-happened'));
      return false;
    }
    try {
      const answer = await this.auth.saveForgotPassword(this.phoneNumber, this.email, code, newPassword);
      if (answer.saved) {
        this.toast(liveText('password-changed-successfully'));
        return true;
      }
      const message = answer.message;
      this.toast(message === undefined || message === '' ? liveText('error-happened') : message);
      return false;
    } catch {
      this.toast(liveText('please-check-your-internet-connection'));
      return false;
    }
  }
}
