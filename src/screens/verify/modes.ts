/**
 * The confirmation screens are told their mode by fixed marker texts in their fields. The texts
 * are the system's own (note the dotted capital "İ" and the differing case of "Numaranıza" and
 * "numaranıza"); they are compared exactly, here and nowhere else, and never shown.
 */
export const MARKERS = {
  emailHeader: 'E-MAİL ONAYLAMA',
  phoneHeader: 'TELEFON ONAYLAMA',
  /** The prompts of the confirmation entry screen. */
  entryEmailContent: 'E-Mail Adresine',
  entryPhoneContent: 'Telefon Numaranıza',
  /** The prompts of the code entry screen; the code screen's phone prompt also opens the entry screen's phone step. */
  codeEmailContent: 'E-Mail adresinize',
  codePhoneContent: 'Telefon numaranıza',
} as const;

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
