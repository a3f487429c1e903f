import { asObject, parseJson, type JsonObject } from '../core/json';
import type { HttpResponse } from './HTTPServices';

/** Thrown where an answer must say "isSuccess" with a boolean and did not. */
export class NotABooleanError extends TypeError {
  constructor() {
    super('"isSuccess" is not a boolean');
  }
}

/**
 * The "isSuccess" of an answer a decision hangs on. Anything but a boolean breaks the exchange:
 * read as a refusal, a success's "message" (the bearer token, on a sign-in) would be shown.
 */
export function requireSuccess(answer: { readonly isSuccess?: unknown }): boolean {
  const v = answer.isSuccess;
  if (typeof v !== 'boolean') throw new NotABooleanError();
  return v;
}

/** Every answer body must be a JSON object; the status is looked at only after this. */
export function answerBody(res: HttpResponse): JsonObject {
  return asObject(parseJson(res.body));
}
