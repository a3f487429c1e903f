import { Capacitor, registerPlugin } from '@capacitor/core';
import { requestTimeoutMs } from '../constants/settings';

/** One request exactly as it goes on the wire. */
export interface WireRequest {
  method: string;
  url: string;
  headers: readonly (readonly [string, string])[];
  body?: string;
}

export interface WireAnswer {
  status: number;
  headers: Headers;
  /** The body text exactly as received: the decoders tell 3 from 3.0 and keep key order. */
  body: string;
}

/** The app's own native plugin (android/…/ApiHttpPlugin.java, ios/…/ApiHttpPlugin.swift). */
interface ApiHttpPlugin {
  /**
   * `timeoutMs` (whole milliseconds: Android reads an integer) bounds the native connect and each
   * wait for data, so a stalled host frees its thread and socket; `id` names the request for `cancel`.
   */
  request(options: { id: string; timeoutMs: number; method: string; url: string; headers: [string, string][]; body?: string }): Promise<{
    status: number;
    headers: Record<string, string>;
    body: string;
  }>;
  /** Ends a request the app has given up on; an id that has already finished is no error. */
  cancel(options: { id: string }): Promise<void>;
}

const ApiHttp = registerPlugin<ApiHttpPlugin>('ApiHttp');

function headersOf(record: Record<string, string>): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(record)) {
    try {
      headers.append(name, value);
    } catch {
      // A header the browser's Headers cannot hold is one the app never reads.
    }
  }
  return headers;
}

/** A request that took longer than its time allows; callers treat it as a broken exchange. */
export class RequestTimeoutError extends TypeError {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
  }
}

/**
 * Sends one request. On a phone it leaves from the native side, so the API need not answer the
 * web view's cross-origin requests; in a browser it is the page's own fetch. Either way the
 * headers and body go out as given, and a failure to reach the host is a TypeError, as fetch's.
 * A request still unanswered after the time-out fails the same way, so no loader waits for ever.
 */
export async function sendRequest(request: WireRequest, timeoutMs: number = requestTimeoutMs): Promise<WireAnswer> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new RequestTimeoutError(timeoutMs));
    }, timeoutMs);
  });
  try {
    return await Promise.race([exchange(request, abort.signal, timeoutMs), expired]);
  } finally {
    clearTimeout(timer);
  }
}

let lastNativeId = 0;

async function exchange(request: WireRequest, signal: AbortSignal, timeoutMs: number): Promise<WireAnswer> {
  const headers = request.headers.map(([name, value]) => [name, value] as [string, string]);
  if (Capacitor.isNativePlatform()) {
    const id = String(++lastNativeId);
    // The native request would otherwise go on after the app has stopped waiting for it.
    signal.addEventListener('abort', () => void ApiHttp.cancel({ id }).catch(() => {}), { once: true });
    let answer: Awaited<ReturnType<ApiHttpPlugin['request']>>;
    try {
      answer = await ApiHttp.request({ id, timeoutMs: Math.ceil(timeoutMs), method: request.method, url: request.url, headers, body: request.body });
    } catch (e) {
      throw new TypeError(`request failed: ${e instanceof Error ? e.message : String(e)}`);
    }
    return { status: answer.status, headers: headersOf(answer.headers), body: answer.body };
  }
  const res = await fetch(request.url, {
    method: request.method,
    headers,
    body: request.body,
    credentials: 'omit',
    cache: 'no-store',
    signal,
  });
  return { status: res.status, headers: res.headers, body: await res.text() };
}
