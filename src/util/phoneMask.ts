/**
 * The phone mask "(###) ### ####": ten digits, each "#" one of 0 to 9. The literals before a
 * group appear with its first digit, so a partly typed number never ends in a literal and a
 * deletion at the end always removes a digit.
 */
export const PHONE_MASK = '(###) ### ####';

/** Number of digits the mask holds. */
const PHONE_DIGITS = 10;

/** Length of a completely filled mask. */
export const PHONE_MASK_LENGTH = PHONE_MASK.length;

/** The digits of a text, in order, at most as many as the mask holds. */
export function phoneDigits(text: string): string {
  return text.replace(/\D+/g, '').slice(0, PHONE_DIGITS);
}

/** The masked form of the digits in a text: "5321" gives "(532) 1". */
export function formatPhone(text: string): string {
  const digits = phoneDigits(text);
  let out = '';
  let next = 0;
  for (const slot of PHONE_MASK) {
    if (next >= digits.length) break;
    if (slot === '#') out += digits[next++];
    else out += slot;
  }
  return out;
}

export interface MaskEdit {
  /** The masked text after the edit. */
  value: string;
  /** Where the caret belongs in it. */
  caret: number;
}

/** Position in a masked text right after its `count`-th digit (0: before the first digit). */
function caretAfterDigits(masked: string, count: number): number {
  if (count <= 0) return masked.startsWith('(') ? 1 : 0;
  let seen = 0;
  for (let i = 0; i < masked.length; i++) {
    if (/\d/.test(masked[i])) {
      seen++;
      if (seen === count) return i + 1;
    }
  }
  return masked.length;
}

/**
 * Applies what the browser made of the field (`raw`, caret at `rawCaret`) to the masked text it
 * held before (`previous`). A deletion that took only a literal away removes the digit in front
 * of it instead, so backspace never gets stuck on ") " or a blank; the caret stays behind the same
 * digit it followed, wherever in the number the edit happened.
 */
export function applyPhoneEdit(previous: string, raw: string, rawCaret: number): MaskEdit {
  let digitsBefore = phoneDigits(raw.slice(0, rawCaret)).length;
  let digits = phoneDigits(raw);
  const deletedLiteralOnly = raw.length < previous.length && digits === phoneDigits(previous);
  if (deletedLiteralOnly && digitsBefore > 0) {
    digits = digits.slice(0, digitsBefore - 1) + digits.slice(digitsBefore);
    digitsBefore -= 1;
  }
  const value = formatPhone(digits);
  return { value, caret: Math.min(caretAfterDigits(value, Math.min(digitsBefore, digits.length)), value.length) };
}
