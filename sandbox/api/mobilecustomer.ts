/*
 * Serves what a signed-in customer does with their own account: profile, password, language,
 * gifts, invitations, and the confirming of an e-mail address or phone number. Every handler first
 * turns the bearer token into the customer row, then checks its input, and changes the row last.
 * Confirming takes two requests: a Send handler passes the wanted address or number to sendCode,
 * and the matching Verify handler gets it back from checkCode and writes it to the row. Handlers
 * that assign fields of the row themselves call store.touch afterwards.
 */
import { bearerToken, requireCustomer } from '../auth';
import {
  failure,
  jsonObjectBody,
  nullableKey,
  refusal,
  type RequestContext,
  requireKey,
  requireOwnId,
  requireQuery,
  type Route,
  success,
  text,
} from '../http';
import { parseJsonOrUndefined } from '../json';
import { giftRecord } from '../records';
import type { PasswordCheck } from '../store';
import { codeRefusal, invalidEmail, isEmailAddress, passwordProblem, sendCode, tooManyWrongPasswords } from './codes';

/**
 * Answered at both ends of the e-mail confirmation, before a code is sent and after it is entered,
 * because another account can claim the address between the two requests.
 */
function emailTaken(ctx: RequestContext) {
  return refusal(text(ctx, 'Bu e-posta adresi başka bir hesapta kayıtlı.', 'This e-mail address belongs to another account.'));
}

/**
 * The phone counterpart of emailTaken, shared by SendVerifyCode and VerifyPhoneNumber in the same
 * way.
 */
function phoneTaken(ctx: RequestContext) {
  return refusal(text(ctx, 'Bu telefon numarası başka bir hesapta kayıtlı.', 'This phone number belongs to another account.'));
}

/**
 * Both bounds are included. Fractions, NaN and infinities fail the integer test, so 1.5 is refused
 * for 1 to 81 although it lies between them.
 */
function isWholeNumberIn(value: number, low: number, high: number): boolean {
  return Number.isInteger(value) && value >= low && value <= high;
}

export const mobilecustomerRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/mobilecustomer/GetCurrentCount',
    // The payload is the bare number, not an object around it.
    handler: (ctx) => success(requireCustomer(ctx).currentCount),
  },
  {
    method: 'POST',
    path: '/api/mobilecustomer/ChangeInfo',
    handler: (ctx) => {
      const customer = requireCustomer(ctx);
      const body = jsonObjectBody(ctx);
      // Trimmed before the length check, so surrounding spaces do not count towards the limit. A
      // name that is empty after trimming passes, which is why SendInvite has to cope with empty
      // names.
      const name = requireKey(ctx, body, 'name', 'string').trim();
      const surname = requireKey(ctx, body, 'surname', 'string').trim();
      const genderId = nullableKey(ctx, body, 'genderId', 'number');
      const cityId = nullableKey(ctx, body, 'cityId', 'number');
      const birthDate = nullableKey(ctx, body, 'birthDate', 'string');
      const customerId = requireKey(ctx, body, 'customerId', 'string');
      // The row to change comes from the token. The id in the body is only handed to this check
      // and never used to look a customer up.
      requireOwnId(ctx, customer.id, customerId);
      // Exactly 50 characters pass and 51 are refused.
      if (name.length > 50 || surname.length > 50) {
        return refusal(text(ctx, 'Ad ve soyad en fazla 50 karakter olabilir.', 'Name and surname may have at most 50 characters.'));
      }
      // Null skips the check, and 0 is accepted here although it is stored as null further down.
      if (genderId !== null && !isWholeNumberIn(genderId, 0, 2)) {
        return refusal(text(ctx, 'Geçersiz cinsiyet seçimi.', 'Unknown gender.'));
      }
      // The range matches the 81 entries of provinces in the catalogue, whose ids run from 1.
      // provinceName throws for a number outside it, so the two must stay in step.
      if (cityId !== null && !isWholeNumberIn(cityId, 1, 81)) {
        return refusal(text(ctx, 'Geçersiz il seçimi.', 'Unknown city.'));
      }
      if (birthDate !== null) {
        const at = Date.parse(birthDate);
        // Neither format test is enough alone. Date.parse also takes texts such as "May 1, 2000",
        // which the pattern stops, while "2000-13-45" fits the pattern but parses to NaN. The
        // pattern fixes only the start, so a time may follow the date. A moment later than the
        // store's clock is refused too.
        if (!/^\d{4}-\d{2}-\d{2}/.test(birthDate) || Number.isNaN(at) || at > ctx.clock.now().getTime()) {
          return refusal(text(ctx, 'Geçersiz doğum tarihi.', 'The birth date is not valid.'));
        }
      }
      // Nothing is assigned until every check has passed, so a refused request leaves the whole
      // row as it was.
      customer.name = name;
      customer.surname = surname;
      // "Not stated" has one stored form: both 0 and null end up as null.
      customer.genderId = genderId === 0 ? null : genderId;
      customer.cityId = cityId;
      customer.birthDate = birthDate;
      ctx.store.touch(customer);
      return success(null, text(ctx, 'Bilgileriniz güncellendi.', 'Your information has been updated.'));
    },
  },
  {
    method: 'POST',
    path: '/api/mobilecustomer/ChangePassword',
    handler: async (ctx) => {
      const customer = requireCustomer(ctx);
      const body = jsonObjectBody(ctx);
      // May be null, for the customer without a password who is handled below; the new password
      // may not.
      const oldPassword = nullableKey(ctx, body, 'oldPassword', 'string');
      const password = requireKey(ctx, body, 'password', 'string');
      const customerId = requireKey(ctx, body, 'customerId', 'string');
      requireOwnId(ctx, customer.id, customerId);
      // Only a customer who has never had a password (signed up through a social account) may set
      // one without giving the current one.
      const check: PasswordCheck =
        oldPassword !== null ? await ctx.store.checkOwnPassword(customer, oldPassword) : customer.isNeedPassword ? { ok: true } : { ok: false };
      // A result with a waiting time is also not ok, so it has to be tested first. The other way
      // round, the customer would read "wrong password" and never learn of the wait.
      if (!check.ok && check.waitSeconds !== undefined) return refusal(tooManyWrongPasswords(ctx, check.waitSeconds));
      if (!check.ok) return refusal(text(ctx, 'Mevcut şifreniz hatalı.', 'Your current password is wrong.'));
      // The new password is judged only once the right to change it is settled.
      const problem = passwordProblem(ctx, password);
      if (problem !== undefined) return refusal(problem);
      // The device that changed it stays signed in; every other one must sign in with the new password.
      await ctx.store.setPassword(customer, password, bearerToken(ctx.headers.authorization));
      // The app recognises a done change by this word, in every language.
      return success(null, 'SuccessChangedPassword');
    },
  },
  {
    method: 'GET',
    path: '/api/mobilecustomer/GetNotificationSettings',
    handler: (ctx) => {
      const { notificationSettings: s } = requireCustomer(ctx).holdings;
      // The reply uses longer key names than the stored flags, so a new setting has to be added in
      // both forms.
      return success({ mobileNotificationEnable: s.mobile, eMailNotificationEnable: s.email, smsNotificationEnable: s.sms });
    },
  },
  {
    method: 'GET',
    path: '/api/mobilecustomer/GetQrCode',
    handler: (ctx) => {
      const customer = requireCustomer(ctx);
      // The value is dropped; the call is here only to insist on the parameter.
      requireQuery(ctx, 'version');
      return success(ctx.store.currentQrCode(customer));
    },
  },
  {
    method: 'GET',
    path: '/api/mobilecustomer/Gifts',
    handler: (ctx) => {
      const customer = requireCustomer(ctx);
      // The clock is read once, so all gifts in the list are judged against the same moment.
      const now = ctx.clock.now();
      return success(customer.holdings.gifts.map((g) => giftRecord(g, customer.id, now, ctx.language)));
    },
  },
  {
    method: 'POST',
    path: '/api/mobilecustomer/SendEmailVerifyCode',
    handler: (ctx) => {
      const customer = requireCustomer(ctx);
      const email = requireKey(ctx, jsonObjectBody(ctx), 'email', 'string').trim();
      if (!isEmailAddress(email)) return invalidEmail(ctx);
      const owner = ctx.store.findByEmail(email);
      // A match with the customer's own row is allowed, so an address already on the account can
      // still be confirmed.
      if (owner !== undefined && owner.id !== customer.id) return emailTaken(ctx);
      // The handler leaves customer.email alone; VerifyEmail sets it once the code has been
      // entered.
      sendCode(ctx, customer, 'email', email);
      return success(null, text(ctx, 'Doğrulama kodu e-posta adresinize gönderildi.', 'A verification code has been sent to your e-mail address.'));
    },
  },
  {
    method: 'POST',
    path: '/api/mobilecustomer/SendInvite',
    handler: (ctx) => {
      const customer = requireCustomer(ctx);
      const body = jsonObjectBody(ctx);
      const customerId = requireKey(ctx, body, 'customerId', 'string');
      const email = requireKey(ctx, body, 'email', 'string').trim();
      requireOwnId(ctx, customer.id, customerId);
      if (!isEmailAddress(email)) return invalidEmail(ctx);
      // Stricter than the code requests: any existing account blocks the invitation, the inviter's
      // own included.
      if (ctx.store.findByEmail(email) !== undefined) {
        return refusal(text(ctx, 'Bu e-posta adresiyle zaten bir üyelik var.', 'There is already an account with this e-mail address.'));
      }
      // Empty parts are dropped before joining, so a first name without a surname gets no trailing
      // space. With both empty the result is '', which is falsy, and the user name stands in.
      const inviter = [customer.name, customer.surname].filter((p) => p !== '').join(' ') || customer.username;
      // The text quotes the user name because Register looks the inviter up by the InviteReference
      // it receives. An invitation carries no code, hence the null code and expiry.
      ctx.store.outbox.send({
        to: email,
        channel: 'email',
        kind: 'invitation',
        subject: text(ctx, `${inviter} sizi Zelk Vumo’ya davet ediyor`, `${inviter} invites you to Zelk Vumo`),
        text: text(
          ctx,
          `Zelk Vumo uygulamasını indirip üye olun, kayıt olurken referans alanına "${customer.username}" yazın: ikiniz de birer Vumo kazanın!`,
          `Download the Zelk Vumo app and sign up with the reference "${customer.username}": you both earn a Vumo!`,
        ),
        code: null,
        sentAt: ctx.clock.now(),
        expiresAt: null,
      });
      return success(null, text(ctx, 'Davetiniz gönderildi.', 'Your invitation has been sent.'));
    },
  },
  {
    method: 'POST',
    path: '/api/mobilecustomer/SendVerifyCode',
    handler: (ctx) => {
      const customer = requireCustomer(ctx);
      const phoneNumber = requireKey(ctx, jsonObjectBody(ctx), 'phoneNumber', 'string');
      // Exactly ten digits and no trimming: spaces, a country code or a leading 0 before the ten
      // digits are refused.
      if (!/^\d{10}$/.test(phoneNumber)) {
        return refusal(text(ctx, 'Lütfen telefon numaranızı 10 hane olarak giriniz.', 'Please enter your phone number as 10 digits.'));
      }
      const owner = ctx.store.findByTelephone(phoneNumber);
      if (owner !== undefined && owner.id !== customer.id) return phoneTaken(ctx);
      sendCode(ctx, customer, 'phone', phoneNumber);
      return success(null, text(ctx, 'Doğrulama kodu telefonunuza gönderildi.', 'A verification code has been sent to your phone.'));
    },
  },
  {
    method: 'POST',
    path: '/api/mobilecustomer/SetLanguage',
    handler: (ctx) => {
      const customer = requireCustomer(ctx);
      const lang = requireQuery(ctx, 'lang');
      // Compared as text, since Number would also turn "01" or " 1" into 1.
      if (lang !== '0' && lang !== '1') {
        return refusal(text(ctx, 'Geçersiz dil seçimi.', 'Unknown language.'));
      }
      // The same numbering as in Register, which passes 0 for English and 1 otherwise.
      customer.language = Number(lang);
      ctx.store.touch(customer);
      return success(null, text(ctx, 'Dil tercihiniz kaydedildi.', 'Your language has been saved.'));
    },
  },
  {
    method: 'POST',
    path: '/api/mobilecustomer/VerifyEmail',
    handler: (ctx) => {
      const customer = requireCustomer(ctx);
      const code = requireKey(ctx, jsonObjectBody(ctx), 'code', 'string');
      // An empty code gets an empty message: the app words that case itself.
      if (code === '') return refusal('');
      const check = ctx.store.checkCode(customer, 'email', code);
      if (!check.ok) return refusal(codeRefusal(ctx, check.reason));
      // Looked up again although SendEmailVerifyCode did so, as the address may have gone to
      // another account while the code was under way.
      const owner = ctx.store.findByEmail(check.target);
      if (owner !== undefined && owner.id !== customer.id) return emailTaken(ctx);
      // The request carries only the code; the address is the one that checkCode returns for it.
      customer.email = check.target;
      customer.isEmailVerify = true;
      ctx.store.touch(customer);
      return success(null, text(ctx, 'E-posta adresiniz doğrulandı.', 'Your e-mail address has been confirmed.'));
    },
  },
  {
    method: 'GET',
    path: '/api/mobilecustomer/VerifyPassword',
    handler: async (ctx) => {
      const customer = requireCustomer(ctx);
      const password = requireQuery(ctx, 'password');
      const check = await ctx.store.checkOwnPassword(customer, password);
      // Tested before the plain failure, as in ChangePassword, so that the wait is not hidden.
      if (!check.ok && check.waitSeconds !== undefined) return refusal(tooManyWrongPasswords(ctx, check.waitSeconds));
      if (!check.ok) return refusal(text(ctx, 'Şifreniz hatalı.', 'Your password is wrong.'));
      return success(null, text(ctx, 'Şifreniz doğrulandı.', 'Your password has been confirmed.'));
    },
  },
  {
    method: 'POST',
    path: '/api/mobilecustomer/VerifyPhoneNumber',
    handler: (ctx) => {
      const customer = requireCustomer(ctx);
      const body = jsonObjectBody(ctx);
      const customerId = requireKey(ctx, body, 'customerId', 'string');
      const code = requireKey(ctx, body, 'code', 'string');
      requireOwnId(ctx, customer.id, customerId);
      // Unlike in VerifyEmail, an empty code gets no answer of its own and goes through the normal
      // check.
      const check = ctx.store.checkCode(customer, 'phone', code);
      if (!check.ok) return refusal(codeRefusal(ctx, check.reason));
      const owner = ctx.store.findByTelephone(check.target);
      if (owner !== undefined && owner.id !== customer.id) return phoneTaken(ctx);
      // Number and flag change together, so the flag speaks of the number now stored.
      customer.telephone = check.target;
      customer.isPhoneNumberVerify = true;
      ctx.store.touch(customer);
      return success(null, text(ctx, 'Telefon numaranız doğrulandı.', 'Your phone number has been confirmed.'));
    },
  },
  {
    method: 'DELETE',
    path: '/api/mobilecustomer',
    handler: (ctx) => {
      const customer = requireCustomer(ctx);
      // The body is a JSON string on its own, quotes included, not an object with a key. An object
      // or a number ends in the 400 below.
      const id = parseJsonOrUndefined(ctx.body);
      if (typeof id !== 'string') {
        return failure(400, text(ctx, 'İstek gövdesi müşteri numarası olmalıdır.', 'The body must be the customer id.'));
      }
      requireOwnId(ctx, customer.id, id);
      ctx.store.deleteCustomer(customer);
      return success(null, text(ctx, 'Hesabınız silindi.', 'Your account has been deleted.'));
    },
  },
];
