import { failure, ReplyError, type RequestContext, text } from './http';
import type { CustomerRow } from './store';

/** The token of an "Authorization: Bearer <token>" header, or undefined. */
export function bearerToken(header: string | undefined): string | undefined {
  if (header === undefined) return undefined;
  const match = /^Bearer (\S+)$/.exec(header);
  return match ? match[1] : undefined;
}

/**
 * The customer named by the request's bearer token. Anything else (no header, another scheme, the
 * word "null" the app sends before sign-in, an unknown or doubled token) ends the request with 401.
 */
export function requireCustomer(ctx: RequestContext): CustomerRow {
  const token = bearerToken(ctx.headers.authorization);
  const customer = token === undefined ? undefined : ctx.store.customerByToken(token);
  if (customer === undefined || !customer.active) {
    throw new ReplyError(
      failure(401, text(ctx, 'Oturumunuz geçersiz, lütfen tekrar giriş yapınız.', 'Your session is not valid, please sign in again.'), {
        'WWW-Authenticate': 'Bearer',
      }),
    );
  }
  return customer;
}
