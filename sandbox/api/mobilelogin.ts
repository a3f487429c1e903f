import { envelope, failure, jsonObjectBody, jsonReply, requireKey, ResultType, type Route, text } from '../http';

/** Numeric parts of a version text ("1.4.2" → [1, 4, 2]); undefined when it is not one. */
export function versionParts(version: string): number[] | undefined {
  const match = /^(\d+(?:\.\d+)*)(?:[-+].*)?$/.exec(version.trim());
  return match ? match[1].split('.').map(Number) : undefined;
}

export function isVersionAccepted(version: string, minimum: string): boolean {
  const have = versionParts(version);
  const need = versionParts(minimum);
  if (have === undefined || need === undefined) return false;
  for (let i = 0; i < Math.max(have.length, need.length); i++) {
    const a = have[i] ?? 0;
    const b = need[i] ?? 0;
    if (a !== b) return a > b;
  }
  return true;
}

export const mobileloginRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/mobilelogin/Login',
    handler: (ctx) => {
      const body = jsonObjectBody(ctx);
      const identifier = requireKey(ctx, body, 'email', 'string');
      const password = requireKey(ctx, body, 'password', 'string');
      const phoneTypeId = requireKey(ctx, body, 'phoneTypeId', 'number');
      requireKey(ctx, body, 'deviceId', 'string');
      requireKey(ctx, body, 'version', 'string');
      if (phoneTypeId !== 1 && phoneTypeId !== 2) {
        return failure(400, text(ctx, 'Geçersiz cihaz türü.', 'Unknown device type.'));
      }
      const customer = ctx.store.findByIdentifier(identifier);
      // One answer for an unknown customer and a wrong password, so the answer tells nobody
      // which addresses have an account.
      if (customer === undefined || !customer.active || !ctx.store.checkPassword(customer, password)) {
        return failure(400, text(ctx, 'Kullanıcı adı veya şifre hatalı.', 'The user name or password is wrong.'));
      }
      const token = ctx.store.signIn(customer);
      return jsonReply(200, envelope(ctx.store.customerRecord(customer), true, ResultType.success, token));
    },
  },
  {
    method: 'GET',
    path: '/api/mobilelogin/ValidateVersion',
    handler: (ctx) => {
      const version = ctx.query.get('version');
      if (version === null || versionParts(version) === undefined) {
        return failure(400, text(ctx, 'Sürüm bilgisi okunamadı.', 'The version could not be read.'));
      }
      const accepted = isVersionAccepted(version, ctx.store.settings.minimumVersion);
      return jsonReply(200, envelope(accepted, true, ResultType.success, null));
    },
  },
];
