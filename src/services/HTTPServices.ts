import { baseUrl, originOf } from '../constants/settings';
import { preferences } from '../core/managers/LocaleManager';
import { sendRequest } from '../platform/apiHttp';
import { LoginCheckInterceptor, type RequestData, type ResponseData } from './LoginCheckInterceptor';

export type HttpResponse = ResponseData;
export type Query = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

export interface RequestOptions {
  bearerkey?: string | null;
  query?: Query;
  /** A shorter limit than the app-wide request time-out, for a request the customer waits on. */
  timeoutMs?: number;
}

function entriesOf(query: Query): [string, string][] {
  return query instanceof Map ? [...query.entries()] : Object.entries(query as Record<string, string>);
}

/** Address on the API host: form-encoded query in the map's order (a blank becomes "+"). */
export function buildUrl(path: string, query?: Query, host: string = baseUrl): string {
  const url = originOf(host) + path;
  if (!query) return url;
  const params = new URLSearchParams(entriesOf(query));
  const text = params.toString();
  return text ? `${url}?${text}` : url;
}

/**
 * The authorised GET and POST of the API. Every answer passes the one interceptor and is handed
 * back unchanged: callers test the status and decode the body themselves. No retry.
 */
export class HTTPServices {
  async getLanguageCulture(): Promise<string> {
    const language = await (await preferences()).getInt('language');
    return language === 0 ? 'en-US' : 'tr-TR';
  }

  getRequest(path: string, opts: RequestOptions = {}): Promise<HttpResponse> {
    return this.send('GET', path, undefined, opts);
  }

  postRequest(path: string, body?: string | null, opts: RequestOptions = {}): Promise<HttpResponse> {
    return this.send('POST', path, body ?? undefined, opts);
  }

  private async send(method: 'GET' | 'POST', path: string, body: string | undefined, opts: RequestOptions): Promise<HttpResponse> {
    const interceptor = new LoginCheckInterceptor();
    const culture = await this.getLanguageCulture();
    const url = buildUrl(path, opts.query);
    // A request without a token still sends the prefix, followed by the word null.
    const token = opts.bearerkey ?? 'null';
    const request: RequestData = {
      method,
      url,
      headers: [
        ['Content-Type', 'application/json'],
        ['Authorization', `Bearer ${token}`],
        ['Accept-Language', culture],
      ],
      body,
    };
    const sent = interceptor.interceptRequest(request);
    const res = await sendRequest({ ...sent, body: sent.method === 'GET' ? undefined : sent.body }, opts.timeoutMs);
    return interceptor.interceptResponse({ status: res.status, headers: res.headers, body: res.body, request: sent });
  }
}

/**
 * The platform's plain client for the two DELETE requests: only the headers given, no
 * "Accept-Language" and no expired-sign-in handling.
 */
export async function plainDelete(path: string, headers: [string, string][], body?: string, query?: Query): Promise<HttpResponse> {
  const url = buildUrl(path, query);
  const res = await sendRequest({ method: 'DELETE', url, headers, body });
  return { status: res.status, headers: res.headers, body: res.body, request: { method: 'DELETE', url, headers, body } };
}
