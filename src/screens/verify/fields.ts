import type { LoginModel } from '../../model/LoginModel';

/**
 * Fields of the confirmation entry screen. All are optional: a screen opened by its route name
 * gets none of them.
 */
export interface ValiateUserInfoViewProps {
  /** Title marker (see `MARKERS`); never shown. */
  header?: string;
  /** Prompt marker; never shown. */
  content?: string;
  /** True: the e-mail address is confirmed and the phone number is asked for. */
  isEmailVerify?: boolean;
  /** Leaving the screen signs the device's Google and Facebook accounts out of the app. */
  signOutOnLeave?: boolean;
}

/** Fields of the code entry screen; all empty when it is opened by its route name. */
export interface ReceiveVerifyCodeViewProps {
  header?: string;
  content?: string;
  /** Number of code boxes. */
  codeLength?: number;
  /** The customer's sign-in answer: the token of the screen's requests, the address and the id. */
  loginModel?: LoginModel;
  /** The ten digits the SMS went to (phone mode). */
  phoneNumber?: string;
  /** Set by the change screens; the screen behaves the same either way. */
  isChangeFlow?: boolean;
  /** The new address of an e-mail change. */
  newEmail?: string;
}
