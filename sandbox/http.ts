import type { IncomingHttpHeaders } from 'node:http';
import type { Clock } from './clock';
import { parseJsonOrUndefined, type WireValue, writeJson } from './json';
import type { Store } from './store';

export const JSON_TYPE = 'application/json; charset=utf-8';

export interface Reply {
  status: number;
  body: string | Buffer;
  contentType: string;
  headers?: Readonly<Record<string, string>>;
  /** A page's own inline style sheets, as CSP hash sources ("'sha256-…'"), so its policy allows just those. */
  styleHashes?: readonly string[];
}

/** What an API handler sees of a request. */
export interface RequestContext {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The body as text ("" when there is none). */
  body: string;
  store: Store;
  clock: Clock;
  /** The language of the answer's texts, from "Accept-Language". */
  language: 'tr' | 'en';
  /** The client's address, to which the sign-in pauses are counted. */
  remoteAddress: string;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export interface Route {
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  handler: Handler;
}

/** Thrown by a handler to end the request with this answer (a refused token, a bad body). */
export class ReplyError extends Error {
  constructor(readonly reply: Reply) {
    super(`HTTP ${reply.status}`);
  }
}

export function jsonReply(status: number, value: WireValue, headers?: Record<string, string>): Reply {
  return { status, body: writeJson(value), contentType: JSON_TYPE, headers };
}

/** The backend's answer object; every key is always written. */
export function envelope(data: WireValue, isSuccess: boolean, resultType: number, message: string | null): WireValue {
  return { data, isSuccess, resultType, message };
}

/** Result codes the backend uses in "resultType". */
export const ResultType = {
  success: 1,
  failure: 2,
  noSpinToday: 3,
  notFound: 4,
} as const;

export function failure(status: number, message: string, headers?: Record<string, string>): Reply {
  return jsonReply(status, envelope(null, false, ResultType.failure, message), headers);
}

/** The envelope of something the request names that does not exist (or is not the customer's). */
export function notFound(message: string): Reply {
  return jsonReply(404, envelope(null, false, ResultType.notFound, message));
}

export function text(ctx: RequestContext, tr: string, en: string): string {
  return ctx.language === 'en' ? en : tr;
}

export function languageOf(acceptLanguage: string | undefined): 'tr' | 'en' {
  return acceptLanguage !== undefined && /^\s*en\b/i.test(acceptLanguage) ? 'en' : 'tr';
}

/**
 * The request body as a JSON object, or a 400 answer. Values keep their JSON types so that each
 * handler can refuse a key of the wrong type the way the backend's model binding would.
 */
export function jsonObjectBody(ctx: RequestContext): Record<string, unknown> {
  const parsed = parseJsonOrUndefined(ctx.body);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new ReplyError(failure(400, text(ctx, 'İstek gövdesi okunamadı.', 'The request body could not be read.')));
  }
  return parsed as Record<string, unknown>;
}

type Expected = 'string' | 'number' | 'boolean';
type Typed<T extends Expected> = T extends 'string' ? string : T extends 'number' ? number : boolean;

/** A key of a request body that must be present with this JSON type. */
export function requireKey<T extends Expected>(ctx: RequestContext, body: Record<string, unknown>, key: string, type: T): Typed<T> {
  const value = body[key];
  if (typeof value !== type) {
    throw new ReplyError(failure(400, text(ctx, `"${key}" alanı eksik ya da hatalı.`, `The field "${key}" is missing or invalid.`)));
  }
  return value as Typed<T>;
}

/** A key that may be absent or null (the backend's model binding reads both as null), else of this JSON type. */
export function nullableKey<T extends Expected>(ctx: RequestContext, body: Record<string, unknown>, key: string, type: T): Typed<T> | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== type) {
    throw new ReplyError(failure(400, text(ctx, `"${key}" alanı hatalı.`, `The field "${key}" is invalid.`)));
  }
  return value as Typed<T>;
}

/** A query value that must be present. */
export function requireQuery(ctx: RequestContext, key: string): string {
  const value = ctx.query.get(key);
  if (value === null) {
    throw new ReplyError(failure(400, text(ctx, `"${key}" parametresi eksik.`, `The parameter "${key}" is missing.`)));
  }
  return value;
}

/** A customer id named in a request must be the signed-in customer's own. */
export function requireOwnId(ctx: RequestContext, ownId: string, named: string): void {
  if (named !== ownId) {
    throw new ReplyError(failure(403, text(ctx, 'Bu işlem için yetkiniz yok.', 'You are not allowed to do this.')));
  }
}

/** The envelope of a request carried out. */
export function success(data: WireValue, message: string | null = null): Reply {
  return jsonReply(200, envelope(data, true, ResultType.success, message));
}

/** The envelope of a request the backend understood and declined: status 200, "isSuccess" false. */
export function refusal(message: string, resultType: number = ResultType.failure): Reply {
  return jsonReply(200, envelope(null, false, resultType, message));
}

export const HTML_TYPE = 'text/html; charset=utf-8';
export const TEXT_TYPE = 'text/plain; charset=utf-8';

/** A plain-text answer outside the API (a file that is not there, a method the files do not take). */
export function textReply(status: number, body: string, headers?: Record<string, string>): Reply {
  return { status, body, contentType: TEXT_TYPE, headers };
}
