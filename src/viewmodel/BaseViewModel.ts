import { ChangeNotifier } from '../core/ChangeNotifier';
import { tryParseIso } from '../core/dateTime';
import type { BranchData } from '../model/BranchData';
import type { Campaign } from '../model/Campaign';
import type { LoginModel } from '../model/LoginModel';
import { platform } from '../platform/platform';
import { showToastMessage } from '../core/toast';
import { navigatorKey } from '../navigation/navigatorKey';
import { pageTable, type AppState, type ShellPage } from '../navigation/shellPages';

/** Title key of the shell for each page index 0 to 12, as the page table gives them. */
export const titleKeys: readonly string[] = pageTable.map((row) => row.titleKey);

const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The app-wide state, and the base of every screen's view model. Fields are mutable; every
 * setter stores and notifies, without comparing, so setting the same value notifies again.
 */
export class BaseViewModel extends ChangeNotifier implements AppState {
  drawer = false;
  drawerReturnRoute = '';
  routeName = '/homeview';
  isMapLoaded = false;
  isVumofelekOpen = false;
  readonly titleKeys = titleKeys;
  countdownTimer = false;
  counter = 60;
  // The campaign and branch records that pages hand to each other.
  campaign: Campaign | undefined = undefined;
  campaignId: string | undefined = undefined;
  data: BranchData | undefined = undefined;
  loginModel: LoginModel | undefined = undefined;
  isLoading = false;
  index = 0;
  /** The page the shell draws; none means the home page. */
  page: ShellPage | null = null;
  bearerkey: string | undefined = undefined;

  private countdown: ReturnType<typeof setInterval> | null = null;

  setDrawer(v: boolean) {
    this.drawer = v;
    this.notifyListeners();
  }
  setDrawerReturnRoute(v: string) {
    this.drawerReturnRoute = v;
    this.notifyListeners();
  }
  setRouteName(v: string) {
    this.routeName = v;
    this.notifyListeners();
  }
  setIsMapLoaded(v: boolean) {
    this.isMapLoaded = v;
    this.notifyListeners();
  }
  setIsVumofelekOpen(v: boolean) {
    this.isVumofelekOpen = v;
    this.notifyListeners();
  }
  setCountdownTimer(v: boolean) {
    this.countdownTimer = v;
    this.notifyListeners();
  }
  setCounter(v: number) {
    this.counter = v;
    this.notifyListeners();
  }
  setCampaign(v: Campaign | undefined) {
    this.campaign = v;
    this.notifyListeners();
  }
  setCampaignId(v: string | undefined) {
    this.campaignId = v;
    this.notifyListeners();
  }
  setData(v: BranchData | undefined) {
    this.data = v;
    this.notifyListeners();
  }
  setLoginModel(v: LoginModel | undefined) {
    this.loginModel = v;
    this.notifyListeners();
  }
  setIsLoading(v: boolean) {
    this.isLoading = v;
    this.notifyListeners();
  }
  setIndex(v: number) {
    this.index = v;
    this.notifyListeners();
  }
  setPage(v: ShellPage | null) {
    this.page = v;
    this.notifyListeners();
  }
  setBearerKey(v: string | undefined) {
    this.bearerkey = v;
    this.notifyListeners();
  }

  /** Drops the keyboard, then shows the message over the current screen for 3 seconds. */
  showToast(message: string): void {
    try {
      platform().keyboard.hide();
    } catch {
      // No device layer (a bare unit test): there is no keyboard to drop.
    }
    showToastMessage(message, { seconds: 3 });
  }

  /** Only the beginning must look like an address: what follows the match is not checked. */
  emailCheck(text: string): boolean {
    return EMAIL.test(text);
  }

  /** "(532) 123 4567" gives "5321234567"; callers pass only a complete 14-character number. */
  maskedPhoneNumberToString(text: string): string {
    const parts = text.split(' ');
    return parts[0].substring(1, 4) + (parts[1] ?? '') + (parts[2] ?? '');
  }

  /** Every "i" becomes "İ" so that Turkish titles keep the dotted capital when capitalised. */
  turkishCharFormat(text: string): string {
    return text.replaceAll('i', 'İ');
  }

  /**
   * Hour and minute ("09:05") of a server date-time; UTC for a text with a zone. A text that is
   * not a date-time gives an empty text rather than breaking the page that shows it.
   */
  timeFormat(text: string): string {
    const d = tryParseIso(text);
    return d ? `${two(d.hour)}:${two(d.minute)}` : '';
  }

  /** Day, month and year ("07/03/2021") of a server date-time; empty when it is not one. */
  datetimeFormat(text: string): string {
    const d = tryParseIso(text);
    return d ? `${two(d.day)}/${two(d.month)}/${d.year}` : '';
  }

  /** Starts the 60-second resend countdown: 60, 59 … 1, and back to 60 at the 60th tick. */
  startCounter(): void {
    if (this.countdown) clearInterval(this.countdown);
    this.setCountdownTimer(true);
    this.countdown = setInterval(() => {
      if (this.counter <= 1) {
        this.setCountdownTimer(false);
        this.setCounter(60);
        if (this.countdown) clearInterval(this.countdown);
        this.countdown = null;
      } else {
        this.setCounter(this.counter - 1);
      }
    }, 1000);
  }
}

/** The app-wide view model, where the app has one (a bare unit test may not). */
export function appViewModel(): BaseViewModel | null {
  const app = navigatorKey.appModel;
  return app instanceof BaseViewModel ? app : null;
}
