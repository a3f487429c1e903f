/**
 * A stand-in of the API for the tests of the confirmation road: answers by path, records what was
 * sent, and can hold an answer back until the test lets it go.
 */
export interface SentRequest {
  path: string;
  body: unknown;
  authorization: string | undefined;
}

export interface FakeAnswer {
  status: number;
  body: string;
}

export type Route = (body: unknown) => FakeAnswer | Promise<FakeAnswer>;

export function envelope(isSuccess: boolean, message: string, data: unknown = null): FakeAnswer {
  return { status: 200, body: JSON.stringify({ data, isSuccess, resultType: isSuccess ? 1 : 2, message }) };
}

export function fakeApi(routes: Record<string, Route>) {
  const sent: SentRequest[] = [];
  const fetch = async (url: string, init: RequestInit = {}) => {
    const path = new URL(url).pathname;
    const headers = new Map((init.headers as [string, string][] | undefined) ?? []);
    const body = typeof init.body === 'string' && init.body !== '' ? (JSON.parse(init.body) as unknown) : undefined;
    sent.push({ path, body, authorization: headers.get('Authorization') });
    const route = routes[path];
    if (!route) return new Response('{"message":"no such route"}', { status: 404 });
    const answer = await route(body);
    return new Response(answer.body, { status: answer.status });
  };
  vi.stubGlobal('fetch', vi.fn(fetch));
  return {
    sent,
    to: (path: string) => sent.filter((r) => r.path === path),
  };
}

/** An answer the test hands out later: `route` waits until `release` is called. */
export function heldAnswer(answer: FakeAnswer) {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    route: async () => {
      await gate;
      return answer;
    },
    release: () => release(),
  };
}
