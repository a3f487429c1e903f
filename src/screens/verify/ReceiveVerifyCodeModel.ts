import { ChangeNotifier } from '../../core/ChangeNotifier';
import { preferences } from '../../core/managers/LocaleManager';
import { removeStoredSignIn, writeStoredLoginModel } from '../../core/storedSignIn';
import { loginModelToJson, type LoginModel } from '../../model/LoginModel';
import type { AppNavigator } from '../../navigation';
import { platform } from '../../platform/platform';
import { AuthServices } from '../../services/AuthServices';
import { languageMap } from '../../core/languageMap';
import { markCodeRequested, RESEND_SECONDS, tryAgainText, waitSecondsLeft } from '../../core/resendThrottle';
import type { BaseViewModel } from '../../viewmodel/BaseViewModel';
import { pages, resetPageState } from '../../navigation/shellPages';
import type { CodeModes } from './modes';
import { signOutSocialAccounts } from './leave';

export const SMS_SENT = 'Telefon Numaranıza Kod Gönderildi';
const SUCCESS_PAUSE_MS = 1500;
const SMS_COUNTDOWN_PAUSE_MS = 1000;

export interface CodeScreenSetup {
  modes: CodeModes;
  loginModel: LoginModel;
  phoneNumber?: string;
  newEmail?: string;
  /** The app-wide state. */
  app: BaseViewModel;
  navigator: AppNavigator;
  /** Puts the phone step in the place of this screen (the e-mail address confirmed, the phone not). */
  openPhoneStep: () => void;
}

/**
 * The state of the code entry screen: the typed code, its own 60-second resend countdown, the
 * resend, the confirmation and the way out. Requests are guarded so that a press while one is
 * under way sends nothing, and a confirmed code leads on exactly once.
 */
export class ReceiveVerifyCodeModel extends ChangeNotifier {
  readonly authServices = new AuthServices();
  code = '';
  verified = false;
  /** True while the countdown runs. */
  resendLock = false;
  secondsLeft = RESEND_SECONDS;
  /** 1 Turkish; anything else English. Read when the screen is first shown. */
  languageIndex = 0;

  private timer: ReturnType<typeof setInterval> | null = null;
  private pause: ReturnType<typeof setTimeout> | null = null;
  private resending = false;
  private checking = false;
  private leadingOn: Promise<void> | null = null;
  private leaving = false;
  private closed = false;

  constructor(private readonly setup: CodeScreenSetup) {
    super();
  }

  get modes(): CodeModes {
    return this.setup.modes;
  }

  get mode(): CodeModes['mode'] {
    return this.setup.modes.mode;
  }

  /** The wait text, built here in the language read at the first showing. */
  get waitText(): string {
    return tryAgainText(this.secondsLeft, this.languageIndex, ' ');
  }

  setCode(code: string): void {
    this.code = code;
    this.notifyListeners();
  }

  /** First showing: the language, then the countdown. */
  async start(): Promise<void> {
    this.closed = false;
    const language = this.getLanguage();
    if (this.setup.modes.fullWaitAtStart) this.startCounter();
    else await this.calculateNextEmailTime();
    await language;
  }

  async getLanguage(): Promise<void> {
    const index = await (await preferences()).getInt('language');
    this.languageIndex = index ?? 0;
    this.notifyListeners();
  }

  /** The e-mail wait left over from the last code request, if any. */
  async calculateNextEmailTime(): Promise<void> {
    const left = await waitSecondsLeft();
    if (left <= 0 || this.closed) return;
    this.secondsLeft = left;
    this.startCounter();
  }

  /** Counts the seconds left down to 1; the next second the resend link returns, at 60. */
  startCounter(): void {
    this.stopCounter();
    this.resending = false;
    if (this.closed) return;
    this.resendLock = true;
    this.notifyListeners();
    this.timer = setInterval(() => {
      if (this.secondsLeft <= 1) {
        this.stopCounter();
        this.resendLock = false;
        this.secondsLeft = RESEND_SECONDS;
      } else {
        this.secondsLeft -= 1;
      }
      this.notifyListeners();
    }, 1000);
  }

  private stopCounter(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** The resend link; nothing happens while a countdown runs or a resend is under way. */
  async resend(): Promise<void> {
    if (this.resendLock || this.resending || this.closed) return;
    this.resending = true;
    const { loginModel } = this.setup;
    if (this.mode === 'email') {
      try {
        await markCodeRequested();
        await this.authServices.sendVerifyCodeToEmail(loginModel.data.email ?? '', loginModel.message);
      } finally {
        this.startCounter();
      }
      return;
    }
    try {
      await this.sendSmsCheckRemaningnTime(this.setup.phoneNumber ?? '', loginModel.message);
    } catch {
      // No answer to go by: the link stays for another try.
      this.resending = false;
      return;
    }
    this.pause = setTimeout(() => {
      this.pause = null;
      this.startCounter();
    }, SMS_COUNTDOWN_PAUSE_MS);
  }

  /**
   * The SMS resend. A refusal starts with the seconds the server still wants waited, which the
   * countdown then counts from. Throws when the exchange gives nothing to go by.
   */
  async sendSmsCheckRemaningnTime(phoneNumber: string, token: string | undefined): Promise<boolean> {
    const { status, sent, message } = await this.authServices.requestPhoneCode(phoneNumber, token);
    if (status === 200) {
      if (sent) {
        this.setup.app.showToast(SMS_SENT);
        return true;
      }
      const first = (message ?? '').split(' ')[0];
      if (!/^\d+$/.test(first)) throw new Error('the refusal does not start with the seconds left');
      this.secondsLeft = Number(first);
      this.notifyListeners();
      return false;
    }
    this.setup.app.showToast(message ?? languageMap['error-happened'] ?? '');
    return false;
  }

  /**
   * The confirm button. A press while a check is under way, or after the code was accepted,
   * sends nothing; an accepted code leads on once, 1.5 seconds later.
   */
  async confirm(): Promise<void> {
    if (this.checking || this.verified || this.closed || this.leaving) return;
    this.checking = true;
    let accepted = false;
    try {
      accepted = await this.check();
    } finally {
      this.checking = false;
    }
    if (!accepted || this.closed || this.leaving) return;
    this.verified = true;
    this.notifyListeners();
    this.pause = setTimeout(() => {
      this.pause = null;
      if (this.leadingOn || this.closed || this.leaving) return;
      this.leadingOn = this.leadOn().catch(() => {});
    }, SUCCESS_PAUSE_MS);
  }

  private check(): Promise<boolean> {
    const { app, loginModel, phoneNumber, newEmail } = this.setup;
    if (this.mode === 'email') return this.authServices.verifyEmail(this.code, app.loginModel ?? loginModel, newEmail);
    return this.authServices.verifyPhoneNumber(loginModel.data.id ?? '', this.code, loginModel.message, phoneNumber);
  }

  /** The success step of the mode; it never acts for a screen that was closed or left meanwhile. */
  private async leadOn(): Promise<void> {
    this.stopCounter();
    const { app, navigator } = this.setup;
    if (this.mode === 'phone') {
      const pushToken = await platform()
        .push.getToken()
        .catch(() => null);
      if (this.leaving) return;
      app.setIndex(0);
      app.setPage(pages.home());
      app.setRouteName('/homeview');
      // A device without a push token (a browser) still finishes its confirmation.
      if (pushToken !== null) await (await preferences()).setString('token', pushToken);
      if (app.loginModel) await writeStoredLoginModel(loginModelToJson(app.loginModel));
      if (this.leaving) return;
      navigator.clearToNamed('/mainlayoutview');
      return;
    }
    if (app.loginModel?.data.isPhoneNumberVerify === true) {
      app.setLoginModel(app.loginModel);
      app.setIndex(0);
      app.setPage(pages.home());
      await writeStoredLoginModel(loginModelToJson(app.loginModel));
      app.setRouteName('/homeview');
      if (this.leaving) return;
      navigator.clearToNamed('/mainlayoutview');
      return;
    }
    this.setup.openPhoneStep();
  }

  /**
   * Leaving the screen, by the back key or the back arrow: the customer is signed out (busy
   * flag, linked accounts, every stored sign-in value) and sent to onboarding.
   */
  async logout(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    this.cancelTimers();
    const { app, navigator } = this.setup;
    try {
      // A success step that is already writing the sign-in must finish first, or its write
      // could land after the removal below.
      await this.leadingOn;
      await signOutSocialAccounts(app);
      await removeStoredSignIn();
    } finally {
      resetPageState(app);
      navigator.clearToNamed('/onboardview');
    }
  }

  private cancelTimers(): void {
    this.stopCounter();
    if (this.pause !== null) clearTimeout(this.pause);
    this.pause = null;
  }

  /** The screen has gone: no timer runs on, and nothing scheduled acts for it any more. */
  dispose(): void {
    this.closed = true;
    this.cancelTimers();
  }
}
