import { MARKERS } from '../../util/confirmationMarkers';

export type ConfirmMode = 'email' | 'phone';

/** What the confirmation entry screen draws and does. */
export interface EntryModes {
  /** Title of the app bar. */
  title: ConfirmMode;
  prompt: ConfirmMode;
  /** Which field is shown and which code is requested. */
  field: ConfirmMode;
}

export function entryModes(header: string | undefined, content: string | undefined, isEmailVerify: boolean | undefined): EntryModes {
  return {
    title: header === MARKERS.phoneHeader ? 'phone' : 'email',
    prompt: content === MARKERS.entryEmailContent ? 'email' : 'phone',
    // The e-mail address is confirmed first; with it done, the phone number is asked for.
    field: isEmailVerify === true ? 'phone' : 'email',
  };
}

/** What the code entry screen draws and does. */
export interface CodeModes {
  /** Title, resend channel and which check confirms the code. */
  mode: ConfirmMode;
  /** The phone step always waits the full 60 seconds; otherwise the wait follows the last send time. */
  fullWaitAtStart: boolean;
  prompt: ConfirmMode;
}

export function codeModes(header: string | undefined, content: string | undefined): CodeModes {
  return {
    mode: header === MARKERS.emailHeader ? 'email' : 'phone',
    fullWaitAtStart: header === MARKERS.phoneHeader,
    prompt: content === MARKERS.codeEmailContent ? 'email' : 'phone',
  };
}

export const TITLE_KEYS: Record<ConfirmMode, string> = {
  email: 'EMAIL CONFIRMATION',
  phone: 'PHONE CONFIRMATION',
};
