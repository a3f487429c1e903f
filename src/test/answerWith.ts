import { LoginCheckInterceptor } from '../services/LoginCheckInterceptor';
import { installFakePlatform } from './platform';

/** One request as the fake fetch saw it. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: [string, string][];
  body: unknown;
}

/** Answers every request with the given status and body, or fails the connection for null; gives what was sent. */
export function answerWith(status: number | null, body = ''): SeenRequest[] {
  const seen: SeenRequest[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      seen.push({ method: init.method ?? 'GET', url, headers: init.headers as [string, string][], body: init.body });
      if (status === null) throw new TypeError('Failed to fetch');
      return new Response(body, { status });
    }),
  );
  return seen;
}

/**
 * For a service test file: a fresh fake platform for each test, and the sign-in already ended, so
 * that a 401 passes straight to the service under test; the real fetch again afterwards.
 */
export function serviceTestsWithSignInEnded(): void {
  beforeEach(() => {
    installFakePlatform();
    LoginCheckInterceptor.isFirst = true;
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    LoginCheckInterceptor.isFirst = false;
  });
}
