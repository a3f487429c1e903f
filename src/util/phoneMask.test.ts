import fc from 'fast-check';
import { BaseViewModel } from '../viewmodel/BaseViewModel';
import { applyPhoneEdit, formatPhone, PHONE_MASK_LENGTH } from './phoneMask';

describe('formatPhone', () => {
  it.each([
    ['', ''],
    ['5', '(5'],
    ['532', '(532'],
    ['5321', '(532) 1'],
    ['532123', '(532) 123'],
    ['5321234', '(532) 123 4'],
    ['532123456', '(532) 123 456'],
    ['5321234567', '(532) 123 4567'],
    ['53212345678', '(532) 123 4567'],
    ['(532) 12a3-45 67', '(532) 123 4567'],
  ])('%j gives %j', (typed, masked) => {
    expect(formatPhone(typed)).toBe(masked);
  });

  it('a complete number is 14 characters and its ten digits come back in the order typed', () => {
    const vm = new BaseViewModel();
    fc.assert(
      fc.property(fc.stringMatching(/^\d{10}$/), (digits) => {
        const masked = formatPhone(digits);
        expect(masked).toHaveLength(PHONE_MASK_LENGTH);
        expect(vm.maskedPhoneNumberToString(masked)).toBe(digits);
      }),
    );
  });

  it('nine digits give 13 characters, never a complete mask', () => {
    expect(formatPhone('532123456')).toHaveLength(13);
  });
});

describe('applyPhoneEdit', () => {
  it.each([
    // [before, what the browser made of it, caret there, after, caret after]
    ['(532', '(5321', 5, '(532) 1', 7],
    ['(532) 1', '(532) ', 6, '(532', 4],
    // backspace right behind ") ": the blank goes, so the digit before it goes instead
    ['(532) 123', '(532)123', 5, '(531) 23', 3],
    // a digit typed in the middle keeps the caret behind it
    ['(532) 123', '(5392) 123', 4, '(539) 212 3', 4],
    ['(532) 123 4567', '(532) 123 45678', 15, '(532) 123 4567', 14],
    ['', '5', 1, '(5', 2],
  ])('%j edited to %j', (previous, raw, caret, value, newCaret) => {
    expect(applyPhoneEdit(previous, raw, caret)).toEqual({ value, caret: newCaret });
  });

  it('pasting a typed-out number masks it', () => {
    expect(applyPhoneEdit('', '532 123 45 67', 13).value).toBe('(532) 123 4567');
  });
});
