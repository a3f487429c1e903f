import { refusal, ReplyError, type RequestContext, text } from '../http';
import type { OutboxKind } from '../outbox';
import type { CodePurpose, CodeRefusal, CustomerRow } from '../store';

const KIND: Readonly<Record<CodePurpose, OutboxKind>> = {
  email: 'email-verification',
  phone: 'phone-verification',
  password: 'password-reset',
};

function message(ctx: RequestContext, purpose: CodePurpose, code: string): { subject: string; text: string } {
  switch (purpose) {
    case 'email':
      return {
        subject: text(ctx, 'Zelk Vumo e-posta doğrulama kodunuz', 'Your Zelk Vumo e-mail verification code'),
        text: text(
          ctx,
          `E-posta adresinizi doğrulamak için kodunuz: ${code}. Kod 10 dakika geçerlidir.`,
          `Your code to confirm your e-mail address: ${code}. It is valid for 10 minutes.`,
        ),
      };
    case 'phone':
      return {
        subject: 'Zelk Vumo',
        text: text(
          ctx,
          `Zelk Vumo telefon doğrulama kodunuz: ${code}. Kod 10 dakika geçerlidir, kimseyle paylaşmayınız.`,
          `Your Zelk Vumo phone verification code: ${code}. It is valid for 10 minutes; do not share it.`,
        ),
      };
    case 'password':
      return {
        subject: text(ctx, 'Zelk Vumo şifre sıfırlama', 'Zelk Vumo password reset'),
        text: text(
          ctx,
          `Şifrenizi sıfırlamak için aktivasyon kodunuz: ${code}. Kod 10 dakika geçerlidir. Bu isteği siz yapmadıysanız bu mesajı dikkate almayınız.`,
          `Your activation code to reset your password: ${code}. It is valid for 10 minutes. If you did not ask for it, ignore this message.`,
        ),
      };
  }
}

/**
 * Sends a new code to the address (into the outbox), or refuses when the last code of the same
 * kind went out less than a minute ago. The wait leads the message, in seconds, in both
 * languages: the code entry screen reads its countdown from that first word.
 */
export function sendCode(ctx: RequestContext, row: CustomerRow, purpose: CodePurpose, to: string): void {
  const issued = ctx.store.issueCode(row, purpose, to);
  if ('waitSeconds' in issued) {
    const seconds = issued.waitSeconds;
    const wait = text(ctx, `${seconds} saniye sonra yeni kod isteyebilirsiniz.`, `${seconds} seconds until you can ask for a new code.`);
    throw new ReplyError(refusal(wait));
  }
  const { subject, text: body } = message(ctx, purpose, issued.code);
  ctx.store.outbox.send({
    to,
    channel: to.includes('@') ? 'email' : 'sms',
    kind: KIND[purpose],
    subject: to.includes('@') ? subject : null,
    text: body,
    code: issued.code,
    sentAt: ctx.clock.now(),
    expiresAt: issued.expiresAt,
  });
}

/** The message refusing a code that is wrong, has expired or has been guessed at too often. */
export function codeRefusal(ctx: RequestContext, reason: CodeRefusal): string {
  switch (reason) {
    case 'expired':
      return text(ctx, 'Doğrulama kodunun süresi doldu, lütfen yeni kod isteyiniz.', 'The code has expired, please ask for a new one.');
    case 'void':
      return text(
        ctx,
        'Çok sayıda hatalı deneme yapıldı, bu kod artık geçersiz. Lütfen yeni kod isteyiniz.',
        'Too many wrong attempts: this code is no longer valid. Please ask for a new one.',
      );
    case 'wrong':
      return text(ctx, 'Doğrulama kodu hatalı.', 'The code is not correct.');
  }
}

/** A pause in words, Turkish and English; it reads in minutes once it is longer than two. */
export function pauseLength(seconds: number): [string, string] {
  const minutes = Math.ceil(seconds / 60);
  return seconds > 120 ? [`${minutes} dakika`, `${minutes} minutes`] : [`${seconds} saniye`, seconds === 1 ? '1 second' : `${seconds} seconds`];
}

/** The refusal of a signed-in customer's own password while the account's pause runs. */
export function tooManyWrongPasswords(ctx: RequestContext, seconds: number): string {
  const [tr, en] = pauseLength(seconds);
  return text(ctx, `Çok sayıda hatalı şifre denemesi yapıldı. Lütfen ${tr} sonra tekrar deneyiniz.`, `Too many wrong passwords. Please try again in ${en}.`);
}

/** The problem with a new password, or undefined when it may be used. */
export function passwordProblem(ctx: RequestContext, password: string): string | undefined {
  if (password.length < 8 || password.length > 64 || /\s/.test(password)) {
    return text(ctx, 'Şifreniz en az 8 karakter olmalı ve boşluk içermemelidir.', 'Your password must have at least 8 characters and no blanks.');
  }
  return undefined;
}

/**
 * One "@" with something before it, no blank anywhere, and a dot inside what follows the "@".
 * Checked by scanning rather than by one pattern: a pattern with a repeat either side of the dot
 * backtracks over every split of a long run of dots, and one such address holds the whole server.
 */
export function isEmailAddress(value: string): boolean {
  const at = value.indexOf('@');
  if (at < 1 || value.includes('@', at + 1) || /\s/.test(value)) return false;
  const dot = value.indexOf('.', at + 2);
  return dot !== -1 && dot < value.length - 1;
}

export function invalidEmail(ctx: RequestContext) {
  return refusal(text(ctx, 'Lütfen geçerli bir e-posta adresi giriniz.', 'Please enter a valid e-mail address.'));
}
