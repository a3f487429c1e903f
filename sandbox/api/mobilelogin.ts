/*
 * Covers the life of a session: the version check, sign-in, registration, password reset and
 * sign-out. Login and Register both finish with store.signIn and reply with the customer record
 * and the new token. A reset takes two requests, one that sends a code and one that checks it and
 * stores the new password; both find the customer through resetCustomer, so they must name the
 * same account. Logout is the one handler here that needs a token.
 */
import { bearerToken, requireCustomer } from '../auth';
import {
  failure,
  ReplyError,
  jsonObjectBody,
  nullableKey,
  refusal,
  type RequestContext,
  requireKey,
  ResultType,
  type Route,
  success,
  text,
} from '../http';
import type { CustomerRow } from '../store';
import { codeRefusal, invalidEmail, isEmailAddress, passwordProblem, pauseLength, sendCode } from './codes';

/** Numeric parts of a version text ("1.4.2" → [1, 4, 2]); undefined when it is not one. */
export function versionParts(version: string): number[] | undefined {
  // A tail after "-" or "+" is accepted and ignored, so "1.4.2-beta" gives [1, 4, 2]. "v1" and
  // "1." do not match and give undefined.
  const match = /^(\d+(?:\.\d+)*)(?:[-+].*)?$/.exec(version.trim());
  return match ? match[1].split('.').map(Number) : undefined;
}

/**
 * Compares part by part as numbers, so "1.10" is accepted for a minimum of "1.9", which a text
 * comparison would get wrong.
 */
export function isVersionAccepted(version: string, minimum: string): boolean {
  const have = versionParts(version);
  const need = versionParts(minimum);
  // An unreadable text on either side means not accepted, so an unreadable minimum turns every
  // version down.
  if (have === undefined || need === undefined) return false;
  for (let i = 0; i < Math.max(have.length, need.length); i++) {
    // Missing parts count as 0, which makes "2" equal to "2.0.0".
    const a = have[i] ?? 0;
    const b = need[i] ?? 0;
    // The first part that differs decides; later ones no longer matter.
    if (a !== b) return a > b;
  }
  return true;
}

/**
 * Throws the reply instead of returning it, so callers need not test a result.
 */
function requirePhoneType(ctx: RequestContext, phoneTypeId: number): void {
  if (phoneTypeId !== 1 && phoneTypeId !== 2) {
    throw new ReplyError(failure(400, text(ctx, 'Geçersiz cihaz türü.', 'Unknown device type.')));
  }
}

/** The customer a password reset names by its e-mail address or, when that is empty, its phone number. */
function resetCustomer(ctx: RequestContext, email: string, telephone: string): CustomerRow | undefined {
  // The e-mail address wins when both are given. If it is unknown, the phone number is not tried.
  const customer = email !== '' ? ctx.store.findByEmail(email) : ctx.store.findByTelephone(telephone);
  // A customer who is not active is treated like one who does not exist.
  return customer?.active ? customer : undefined;
}

function tooManySignIns(ctx: RequestContext, seconds: number): string {
  // The pause comes as a pair of texts, Turkish first and English second.
  const [tr, en] = pauseLength(seconds);
  return text(
    ctx,
    `Çok sayıda hatalı giriş denemesi yapıldı. Lütfen ${tr} sonra tekrar deneyiniz.`,
    `Too many failed sign-ins. Please try again in ${en}.`,
  );
}

/**
 * Carries its own result type, which sets it apart from the plain refusals.
 */
function noSuchCustomer(ctx: RequestContext) {
  return refusal(text(ctx, 'Bu bilgilere ait bir kullanıcı bulunamadı.', 'No customer was found with these details.'), ResultType.notFound);
}

export const mobileloginRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/mobilelogin/Login',
    handler: async (ctx) => {
      const body = jsonObjectBody(ctx);
      const identifier = requireKey(ctx, body, 'email', 'string');
      const password = requireKey(ctx, body, 'password', 'string');
      const phoneTypeId = requireKey(ctx, body, 'phoneTypeId', 'number');
      const deviceId = requireKey(ctx, body, 'deviceId', 'string');
      // Only required to be there; the value plays no part in signing in.
      requireKey(ctx, body, 'version', 'string');
      requirePhoneType(ctx, phoneTypeId);
      const check = await ctx.store.checkSignIn(identifier, password, ctx.remoteAddress);
      // Has to come before the general failure below, which would otherwise swallow the waiting
      // time.
      if (!check.ok && check.waitSeconds !== undefined) return refusal(tooManySignIns(ctx, check.waitSeconds));
      // One answer for an unknown customer and a wrong password, so the answer tells nobody
      // which addresses have an account.
      if (!check.ok) return refusal(text(ctx, 'Kullanıcı adı veya şifre hatalı.', 'The user name or password is wrong.'));
      const { customer } = check;
      const token = ctx.store.signIn(customer, deviceId);
      // The token travels in the argument where other handlers put their message.
      return success(ctx.store.customerRecord(customer), token);
    },
  },
  {
    method: 'GET',
    path: '/api/mobilelogin/ValidateVersion',
    handler: (ctx) => {
      const version = ctx.query.get('version');
      // Only a missing or unreadable version is an error. A readable one that is too old is a
      // success with the payload false.
      if (version === null || versionParts(version) === undefined) {
        return failure(400, text(ctx, 'Sürüm bilgisi okunamadı.', 'The version could not be read.'));
      }
      const accepted = isVersionAccepted(version, ctx.store.settings.minimumVersion);
      return success(accepted);
    },
  },
  {
    method: 'POST',
    path: '/api/mobilelogin/Register',
    handler: async (ctx) => {
      const body = jsonObjectBody(ctx);
      const username = requireKey(ctx, body, 'username', 'string').trim();
      requireKey(ctx, body, 'name', 'string');
      requireKey(ctx, body, 'surname', 'string');
      const password = requireKey(ctx, body, 'password', 'string');
      nullableKey(ctx, body, 'facebookUserId', 'string');
      nullableKey(ctx, body, 'googleUserId', 'string');
      const phoneTypeId = requireKey(ctx, body, 'phoneTypeId', 'number');
      const deviceId = requireKey(ctx, body, 'deviceId', 'string');
      // Missing, null and blank all become '', which means no inviter.
      const reference = nullableKey(ctx, body, 'InviteReference', 'string')?.trim() ?? '';
      requirePhoneType(ctx, phoneTypeId);
      if (!isEmailAddress(username)) return invalidEmail(ctx);
      const problem = passwordProblem(ctx, password);
      if (problem !== undefined) return refusal(problem);
      // A function because two places need the same answer: the early check and the failed
      // register call below.
      const taken = () =>
        refusal(text(ctx, 'Bu kullanıcı adı ya da e-posta adresi zaten kayıtlı.', 'This user name or e-mail address is already registered.'));
      // Comes before bookRegistration, so a name that is already taken is not booked as a
      // registration for this connection.
      if (ctx.store.isNameTaken(username)) return taken();
      // Zero lets the registration go on; anything above it is the number of seconds to wait.
      const waitSeconds = ctx.store.bookRegistration(ctx.remoteAddress);
      if (waitSeconds > 0) {
        const [tr, en] = pauseLength(waitSeconds);
        return refusal(
          text(
            ctx,
            `Bu bağlantıdan çok sayıda kayıt yapıldı. Lütfen ${tr} sonra tekrar deneyiniz.`,
            `Too many registrations from this connection. Please try again in ${en}.`,
          ),
        );
      }
      const customer = await ctx.store.register(username, password, ctx.language === 'en' ? 0 : 1);
      // The early name check can be overtaken by another request while register is awaited, so
      // undefined here gets the same answer.
      if (customer === undefined) return taken();
      // The friend who invited the new customer, named by user name, and the new customer each
      // earn a Vumo; an unknown reference is no reason to refuse a registration.
      const inviter = reference === '' ? undefined : ctx.store.findByIdentifier(reference);
      // The new customer exists by now and could be found by their own user name, so a reference
      // to oneself must be ruled out here.
      if (inviter !== undefined && inviter.id !== customer.id) {
        inviter.currentCount += 1;
        customer.currentCount += 1;
      }
      const token = ctx.store.signIn(customer, deviceId);
      return success(ctx.store.customerRecord(customer), token);
    },
  },
  {
    method: 'POST',
    path: '/api/mobilelogin/ForgotPassword',
    handler: (ctx) => {
      const body = jsonObjectBody(ctx);
      const email = requireKey(ctx, body, 'email', 'string').trim();
      const telephone = requireKey(ctx, body, 'telephone', 'string').trim();
      const customer = resetCustomer(ctx, email, telephone);
      if (customer === undefined) return noSuchCustomer(ctx);
      // What was typed only chooses the channel. The code goes to the address or number stored on
      // the account, with the typed number as a fallback for a null one.
      sendCode(ctx, customer, 'password', email !== '' ? customer.email : (customer.telephone ?? telephone));
      return success(null, text(ctx, 'Aktivasyon kodunuz gönderildi.', 'Your activation code has been sent.'));
    },
  },
  {
    method: 'POST',
    path: '/api/mobilelogin/SaveForgotPassword',
    handler: async (ctx) => {
      const body = jsonObjectBody(ctx);
      const telephone = requireKey(ctx, body, 'telephone', 'string').trim();
      const email = requireKey(ctx, body, 'email', 'string').trim();
      const code = requireKey(ctx, body, 'code', 'string');
      const newPassword = requireKey(ctx, body, 'newPassword', 'string');
      const customer = resetCustomer(ctx, email, telephone);
      if (customer === undefined) return noSuchCustomer(ctx);
      // Checked before the code, so a password that breaks the rules is refused without the code
      // being tried.
      const problem = passwordProblem(ctx, newPassword);
      if (problem !== undefined) return refusal(problem);
      const check = ctx.store.checkCode(customer, 'password', code);
      if (!check.ok) return refusal(codeRefusal(ctx, check.reason));
      // Whoever was signed in with the forgotten password is signed out everywhere.
      await ctx.store.setPassword(customer, newPassword);
      return success(null, text(ctx, 'Şifreniz başarıyla değiştirildi.', 'Your password has been changed.'));
    },
  },
  {
    method: 'POST',
    path: '/api/mobilelogin/Logout',
    handler: (ctx) => {
      // Called for its check alone: once it passes, the header is known to hold a token, which the
      // cast below relies on.
      requireCustomer(ctx);
      const body = jsonObjectBody(ctx);
      requireKey(ctx, body, 'deviceId', 'string');
      // Ends the session of this token; the device id in the body is not used for it.
      ctx.store.signOut(bearerToken(ctx.headers.authorization) as string);
      return success(null, text(ctx, 'Oturumunuz kapatıldı.', 'You have been signed out.'));
    },
  },
];
