import { LoginCheckInterceptor } from '../services/LoginCheckInterceptor';
import { fakeFetch, type SentRequest } from './fakeFetch';
import { installFakePlatform } from './platform';

/** Answers every request with the given status and body, or fails the connection for null; gives what was sent. */
export function answerWith(status: number | null, body = ''): SentRequest[] {
  return fakeFetch(status === null ? 'offline' : { status, body }).sent;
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
