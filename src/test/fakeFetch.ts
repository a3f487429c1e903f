/**
 * The one stand-in of the network for unit and component tests: it takes the place of `fetch`,
 * answers by path (or everything alike), and records every request as it was sent.
 */

export interface FakeAnswer {
  status: number;
  body: string;
}

/** An answer, or a connection that fails as a lost one does. */
export type Reply = FakeAnswer | 'offline';

/** What a path answers: always the same, or worked out from the request (and maybe later). */
export type Responder = Reply | ((request: SentRequest) => Reply | Promise<Reply>);

export interface SentRequest {
  url: string;
  path: string;
  query: URLSearchParams;
  method: string;
  /** The headers in the order they were sent. */
  headerList: readonly [string, string][];
  headers: ReadonlyMap<string, string>;
  authorization: string | undefined;
  /** The body text exactly as sent. */
  rawBody: string | undefined;
  /** The body read as JSON; undefined when there is none or it is not JSON. */
  body: unknown;
  /** What the caller would abort the request with. */
  signal: AbortSignal | undefined;
}

export interface FakeNetwork {
  sent: SentRequest[];
  /** The requests to one path, in order. */
  to(path: string): SentRequest[];
}

function isResponder(value: Responder | Record<string, Responder>): value is Responder {
  return typeof value === 'function' || value === 'offline' || 'status' in value;
}

function readJson(text: string | undefined): unknown {
  if (text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Puts the fake in place of `fetch` (vitest's `unstubAllGlobals` takes it away again). A path that
 * `answers` does not name gets `otherwise`: a failed connection unless told.
 */
export function fakeFetch(answers: Responder | Record<string, Responder>, { otherwise = 'offline' }: { otherwise?: Reply } = {}): FakeNetwork {
  const sent: SentRequest[] = [];
  const fetch = async (url: string, init: RequestInit = {}): Promise<Response> => {
    const { pathname: path, searchParams: query } = new URL(url);
    const headerList = (init.headers as [string, string][] | undefined) ?? [];
    const headers = new Map(headerList);
    const rawBody = typeof init.body === 'string' ? init.body : undefined;
    const request: SentRequest = {
      url,
      path,
      query,
      method: init.method ?? 'GET',
      headerList,
      headers,
      authorization: headers.get('Authorization'),
      rawBody,
      body: readJson(rawBody),
      signal: init.signal ?? undefined,
    };
    sent.push(request);
    const responder = isResponder(answers) ? answers : (Object.hasOwn(answers, path) ? answers[path] : otherwise);
    const reply = typeof responder === 'function' ? await responder(request) : responder;
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    return new Response(reply.body, { status: reply.status });
  };
  vi.stubGlobal('fetch', vi.fn(fetch));
  return { sent, to: (path) => sent.filter((r) => r.path === path) };
}
