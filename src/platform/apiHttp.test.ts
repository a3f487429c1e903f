/**
 * Checks sendRequest on its two routes, the native plugin and the page's fetch, without any
 * network. The shared `native` object picks the route: `on` is read at each send, and its two
 * mocks record what the plugin is given. A test sets the route and the reply first, sends, then
 * inspects the mocks. The hook after each test puts that state back, and the time-out tests run on
 * fake timers.
 */
const native = vi.hoisted(() => ({ on: false, request: vi.fn(), cancel: vi.fn(async () => {}) }));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => native.on },
  // apiHttp.ts calls registerPlugin while it is being loaded, so the mocks handed out here must
  // exist by then; vi.hoisted sees to that.
  registerPlugin: () => ({ request: native.request, cancel: native.cancel }),
}));

import { requestTimeoutMs } from '../constants/settings';
import { RequestTimeoutError, sendRequest } from './apiHttp';

const REQUEST = {
  method: 'POST',
  url: 'https://api.example.com/api/mobilelogin/Login',
  headers: [
    ['Content-Type', 'application/json'],
    ['Authorization', 'Bearer null'],
    ['Accept-Language', 'tr-TR'],
  ] as [string, string][],
  body: '{"email":"a@b.c","version":"1.0.0"}',
};

afterEach(() => {
  native.on = false;
  native.request.mockReset();
  // Cleared, not reset: exchange chains `.catch` on what cancel returns, so its async
  // implementation has to stay.
  native.cancel.mockClear();
  vi.unstubAllGlobals();
});

describe('sendRequest on a phone', () => {
  it('hands the request to the native plugin unchanged, with the time-out the web uses, and gives back the body text as received', async () => {
    native.on = true;
    // Parsing and rewriting this text would turn 3.0 into 3 and round the 20-digit integer, which
    // lies beyond 2^53; the exact comparison below would notice either.
    const body = '{"b":3.0,"a":12345678901234567890}';
    native.request.mockResolvedValue({ status: 401, headers: { 'Content-Type': 'application/json' }, body });
    const fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);

    const answer = await sendRequest(REQUEST);

    // The header pairs are compared by value, since exchange copies them into new arrays. The id
    // is left open because its counter runs on from test to test.
    expect(native.request).toHaveBeenCalledWith({
      id: expect.any(String),
      timeoutMs: requestTimeoutMs,
      method: REQUEST.method,
      url: REQUEST.url,
      headers: REQUEST.headers,
      body: REQUEST.body,
    });
    expect(native.cancel).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
    // An error status is an answer like any other: the promise resolves with 401 and does not
    // reject.
    expect(answer.status).toBe(401);
    expect(answer.body).toBe(body);
    expect(answer.headers.get('content-type')).toBe('application/json');
  });

  it('turns an unreachable host into a TypeError, as the web client does', async () => {
    native.on = true;
    // The plugin rejects with a plain Error; exchange wraps it, which is what the TypeError check
    // proves.
    native.request.mockRejectedValue(new Error('Unable to resolve host'));
    await expect(sendRequest(REQUEST)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('sendRequest in a browser', () => {
  it("uses the page's fetch without cookies or cache", async () => {
    const fetchSpy = vi.fn(async () => new Response('{"x":1.0}', { status: 200 }));
    vi.stubGlobal('fetch', fetchSpy);
    const answer = await sendRequest(REQUEST);
    expect(fetchSpy).toHaveBeenCalledWith(REQUEST.url, {
      method: 'POST',
      headers: REQUEST.headers,
      body: REQUEST.body,
      credentials: 'omit',
      cache: 'no-store',
      signal: expect.any(AbortSignal),
    });
    expect(native.request).not.toHaveBeenCalled();
    expect(answer.body).toBe('{"x":1.0}');
  });
});

describe('a request that is never answered', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['in a browser', false],
    ['on a phone', true],
  ])('%s fails as a broken exchange once its time is up, and the request itself is ended', async (_where, onPhone) => {
    vi.useFakeTimers();
    native.on = onPhone;
    // Neither route ever settles here, so only the timer in sendRequest can end the race.
    native.request.mockReturnValue(new Promise(() => {}));
    let signal: AbortSignal | undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        return new Promise(() => {});
      }),
    );
    const sent = sendRequest(REQUEST, 5000);
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with no handler on it.
    const failed = expect(sent).rejects.toBeInstanceOf(RequestTimeoutError);
    // 4999 ms is the last moment at which nothing may have been ended; the single millisecond
    // further down completes the 5000.
    await vi.advanceTimersByTimeAsync(4999);
    // On a phone fetch is not called and `signal` stays undefined, hence the fallback to false.
    expect(signal?.aborted ?? false).toBe(false);
    expect(native.cancel).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await failed;
    await expect(sent).rejects.toBeInstanceOf(TypeError);
    if (onPhone) {
      const [{ id, timeoutMs }] = native.request.mock.calls[0] as [{ id: string; timeoutMs: number }];
      expect(timeoutMs).toBe(5000);
      expect(native.cancel.mock.calls).toEqual([[{ id }]]);
    } else {
      expect(signal?.aborted).toBe(true);
    }
  });

  it('on a phone, each request has its own id: the one that expires is the one ended', async () => {
    vi.useFakeTimers();
    native.on = true;
    native.request.mockReturnValue(new Promise(() => {}));
    const slow = expect(sendRequest(REQUEST, 2000)).rejects.toBeInstanceOf(RequestTimeoutError);
    const quick = expect(sendRequest(REQUEST, 1000)).rejects.toBeInstanceOf(RequestTimeoutError);
    // Both calls are already recorded, because sendRequest reaches the plugin before its first
    // wait. The order is that of sending: `first` belongs to the slow request.
    const [[first], [second]] = native.request.mock.calls as [{ id: string }][];
    await vi.advanceTimersByTimeAsync(1000);
    await quick;
    // At 1000 ms only the later, shorter request has expired; the slow one is cancelled at 2000
    // ms, under its own id.
    expect(native.cancel.mock.calls).toEqual([[{ id: second.id }]]);
    await vi.advanceTimersByTimeAsync(1000);
    await slow;
    expect(native.cancel.mock.calls).toEqual([[{ id: second.id }], [{ id: first.id }]]);
  });
});
