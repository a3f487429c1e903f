import { codeModes, entryModes } from './modes';

describe('the markers of the confirmation screens', () => {
  it.each([
    // header, content → mode, full wait at start, prompt
    ['E-MAİL ONAYLAMA', 'E-Mail adresinize', 'email', false, 'email'],
    ['TELEFON ONAYLAMA', 'Telefon numaranıza', 'phone', true, 'phone'],
    // a plain "I" is another text: phone mode, and the wait is taken from "date"
    ['E-MAIL ONAYLAMA', 'E-Mail adresinize', 'phone', false, 'email'],
    ['E-MAİL ONAYLAMA', 'E-Mail Adresinize', 'email', false, 'phone'],
    [undefined, undefined, 'phone', false, 'phone'],
  ] as const)('code screen: %j / %j', (header, content, mode, fullWaitAtStart, prompt) => {
    expect(codeModes(header, content)).toEqual({ mode, fullWaitAtStart, prompt });
  });

  it.each([
    // header, content, isEmailVerify → title, prompt, field
    ['E-MAİL ONAYLAMA', 'E-Mail Adresine', false, 'email', 'email', 'email'],
    ['TELEFON ONAYLAMA', 'Telefon Numaranıza', true, 'phone', 'phone', 'phone'],
    ['TELEFON ONAYLAMA', 'Telefon numaranıza', true, 'phone', 'phone', 'phone'],
    ['E-MAIL ONAYLAMA', 'E-Mail adresine', false, 'email', 'phone', 'email'],
    ['TELEFON ONAYLAMA', 'Telefon Numaranıza', undefined, 'phone', 'phone', 'email'],
  ] as const)('entry screen: %j / %j / %j', (header, content, isEmailVerify, title, prompt, field) => {
    expect(entryModes(header, content, isEmailVerify)).toEqual({ title, prompt, field });
  });
});
