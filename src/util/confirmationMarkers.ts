/**
 * The confirmation screens are told their mode by fixed marker texts in their fields. The texts
 * are the system's own (note the dotted capital "İ" and the differing case of "Numaranıza" and
 * "numaranıza"); they are compared exactly, by the confirmation screens only, and never shown.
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
