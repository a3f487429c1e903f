/*
 * Exercises HTTPServices over a faked fetch: what is sent, what is logged, and what a 401 sets
 * off. For the last, signedIn puts an app model and a recording navigator into navigatorKey; the
 * handling then removes the stored sign-in, shows a toast and returns to onboarding. isFirst lets
 * that happen once until it is set back to false, so the cleanup after each test lowers it.
 */
import { LoginCheckInterceptor } from './LoginCheckInterceptor';
import { decodeObject } from '../core/json';
import { currentToast, dismissToast } from '../core/toast';
import { LoginModel } from '../model/LoginModel';
import { navigatorKey } from '../navigation/navigatorKey';
import { loginAnswer } from '../test/fixtures';
import { installFakePlatform } from '../test/platform';
import { languageMap } from '../core/languageMap';
import { BaseViewModel } from '../viewmodel/BaseViewModel';
import { HTTPServices, buildUrl } from './HTTPServices';
import { writeStoredLoginModel } from '../core/storedSignIn';
import { fakeFetch } from '../test/fakeFetch';



/**
 * The navigator has clearToNamed alone, so handling that called another of its methods would
 * throw. Each route it is sent to lands in cleared.
 */
function signedIn(overrides: Record<string, unknown> = {}) {
  const app = new BaseViewModel();
  app.setLoginModel(decodeObject(loginAnswer(overrides), LoginModel.fromJson));
  const cleared: string[] = [];
  navigatorKey.appModel = app;
  navigatorKey.currentState = { clearToNamed: (name: string) => void cleared.push(name) } as never;
  return { app, cleared };
}

afterEach(() => {
  vi.unstubAllGlobals();
  dismissToast();
  LoginCheckInterceptor.isFirst = false;
  navigatorKey.appModel = null;
  navigatorKey.currentState = null;
});

describe('HTTPServices', () => {
  it('sends the three headers in order, "Bearer null" without a token, and the query form-encoded in order', async () => {
    installFakePlatform();
    const seen = fakeFetch({ status: 200, body: '{}' }).sent;
    const http = new HTTPServices();
    // The Map fixes the order, b before a. In the values the space becomes +, & becomes %26 and ç
    // its two UTF-8 bytes, %C3%A7.
    await http.getRequest('/api/x', { query: new Map([['b', 'a b&c'], ['a', 'ç']]) });
    await http.postRequest('/api/y', '{"k":1}', { bearerkey: 'tok' });
    expect(seen[0].headerList).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer null'],
      ['Accept-Language', 'tr-TR'],
    ]);
    expect(seen[0].url).toMatch(/\/api\/x\?b=a\+b%26c&a=%C3%A7$/);
    expect(seen[0].rawBody).toBeUndefined();
    expect(seen[1].headerList[1]).toEqual(['Authorization', 'Bearer tok']);
    expect(seen[1].rawBody).toBe('{"k":1}');
  });

  // Loopback hosts get http, the others https. 127.example.com starts like a loopback address but
  // is a name, so matching on the prefix "127." would wrongly give it http.
  it.each([
    ['api.zelk.example', 'https://api.zelk.example/api/p'],
    ['localhost:8080', 'http://localhost:8080/api/p'],
    ['127.0.0.1:9000', 'http://127.0.0.1:9000/api/p'],
    ['[::1]:9000', 'http://[::1]:9000/api/p'],
    ['127.example.com', 'https://127.example.com/api/p'],
  ])('host %s is spoken to at %s', (host, url) => {
    expect(buildUrl('/api/p', undefined, host)).toBe(url);
  });

  it('logs scheme, host and path but never the query', async () => {
    installFakePlatform();
    fakeFetch(() => ({ status: 200, body: '{}' }));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await new HTTPServices().getRequest('/api/mobilecustomer/VerifyPassword', { query: { password: 'Hunter2!' }, bearerkey: 'tok' });
    const logged = debug.mock.calls.flat().join(' ');
    expect(logged).toContain('/api/mobilecustomer/VerifyPassword');
    // Written without the "!", which form encoding turns into %21, so the check catches the
    // password both raw and encoded.
    expect(logged).not.toContain('Hunter2');
    expect(logged).not.toContain('tok');
  });
});

describe('expired sign-in', () => {
  it('two refused requests: one toast, one return to onboarding, both callers get their 401', async () => {
    const fake = installFakePlatform();
    await writeStoredLoginModel(loginAnswer());
    const { app, cleared } = signedIn();
    // Raised first so that the false below proves the handling lowers it.
    app.setIsLoading(true);
    fakeFetch(() => ({ status: 401, body: '' }));
    const http = new HTTPServices();
    // Both requests are started before either answer is awaited, so the second 401 must neither
    // repeat the handling nor lose its own answer.
    const [a, b] = await Promise.all([http.getRequest('/api/a', { bearerkey: 't' }), http.getRequest('/api/b', { bearerkey: 't' })]);
    expect([a.status, b.status]).toEqual([401, 401]);
    expect(cleared).toEqual(['/onboardview']);
    expect(app.isLoading).toBe(false);
    expect(fake.preferences.values.has('loginModel')).toBe(false);
    expect(fake.credentials.values.size).toBe(0);
    expect(currentToast()).toMatchObject({ place: 'bottom', offset: 30 });

    // Until the next sign-in, a further 401 does nothing.
    await http.getRequest('/api/c');
    expect(cleared).toHaveLength(1);
  });

  it('shows the Turkish sentence while no texts are loaded, the English one once loaded', async () => {
    installFakePlatform();
    signedIn();
    fakeFetch(() => ({ status: 401, body: '' }));
    // Removes the text so that the lookup misses and the Turkish sentence is used.
    delete languageMap['please-login-again'];
    await new HTTPServices().getRequest('/api/a');
    expect(currentToast()?.message).toBe('Oturumunuz sonlandı, lütfen tekrar giriş yapınız.');

    // Re-arms the handling; with the flag still up the second 401 would show no new toast.
    LoginCheckInterceptor.isFirst = false;
    languageMap['please-login-again'] = 'Your session has expired, please login again.';
    await new HTTPServices().getRequest('/api/a');
    expect(currentToast()?.message).toBe('Your session has expired, please login again.');
  });

  it('signs out only the linked accounts, and a failing Google sign-out still removes the sign-in', async () => {
    const fake = installFakePlatform();
    fake.state.googleSignOutFails = true;
    await writeStoredLoginModel(loginAnswer());
    const { cleared } = signedIn({ googleUserId: 'g-1', facebookUserId: 'f-1' });
    fakeFetch(() => ({ status: 401, body: '' }));
    await new HTTPServices().getRequest('/api/a');
    // Sorted because the order of the two sign-outs is left open. The fake records google although
    // that sign-out fails.
    expect(fake.signOuts.sort()).toEqual(['facebook', 'google']);
    expect(fake.preferences.values.has('loginModel')).toBe(false);
    expect(cleared).toEqual(['/onboardview']);
  });

  // The app model holds no login model, so the request rejects instead of returning its 401. The
  // planted value shows that storage is left alone, yet the flag still goes up, and until it is
  // lowered later 401s pass to their callers.
  it('a 401 before anyone signed in fails the request and removes nothing', async () => {
    const fake = installFakePlatform();
    fake.preferences.values.set('loginModel', 'kept');
    navigatorKey.appModel = new BaseViewModel();
    fakeFetch(() => ({ status: 401, body: '' }));
    await expect(new HTTPServices().getRequest('/api/a')).rejects.toThrow();
    expect(fake.preferences.values.get('loginModel')).toBe('kept');
    expect(LoginCheckInterceptor.isFirst).toBe(true);
    expect(fake.signOuts).toEqual([]);
  });
});
