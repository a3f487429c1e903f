/*
 * Runs sign-in, registration and the four confirmation-code operations of AuthServices against a
 * fake platform and canned fetch answers. A test builds a fresh state and navigator, hangs them on
 * navigatorKey, where the service looks them up, and then calls one operation. The outcome is read
 * from what was sent, the current toast, the navigator's entries, the signed-in record and the
 * stored preferences. Some of that state is shared by the whole module (the toast, navigatorKey,
 * the login template, LoginCheckInterceptor.isFirst), so the hooks and setUp must put it back
 * between tests. Answer tables are built while the tests are collected, before any setUp has run.
 */
import { requestTimeoutMs } from '../constants/settings';
import { testPages } from '../test/pages';
import type { ReactElement } from 'react';
import { dismissToast, currentToast } from '../core/toast';
import { englishMap } from '../constants/englishMap';
import { loginMap } from '../constants/apiConstants';
import { decodeObject } from '../core/json';
import { LoginCheckInterceptor } from './LoginCheckInterceptor';
import { readStoredLoginModel, writeStoredLoginModel } from '../core/storedSignIn';
import { LoginModel } from '../model/LoginModel';
import { NavigatorController } from '../navigation/navigator';
import { navigatorKey } from '../navigation/navigatorKey';
import type { PlatformName } from '../platform/types';
import { loginAnswer } from '../test/fixtures';
import { installFakePlatform } from '../test/platform';
import { mergeIntoLanguageMap } from '../core/languageMap';
import { BaseViewModel } from '../viewmodel/BaseViewModel';
import { AuthServices, type ConfirmationFields } from './AuthServices';
import { fakeFetch, type Responder } from '../test/fakeFetch';

/** Answers by path; a path without an answer fails the request as a lost connection would. */
const answerBy = (answers: Record<string, Responder>) => fakeFetch(answers).sent;

/**
 * The body is raw text rather than a value, so a row can also answer with something that is not
 * JSON.
 */
type Reply = { status: number; body: string };


const LOGIN = '/api/mobilelogin/Login';
const REGISTER = '/api/mobilelogin/Register';
const WHEEL = '/api/mobilecampaign/GetVumoFelek';
/**
 * Not JSON, so decoding the answer throws and the operation ends in its catch. A 500 with a JSON
 * body gets past the decoding and is handled by its status instead.
 */
const HTML_500 = '<html><body><h1>500 Internal Server Error</h1></body></html>';
/**
 * JSON.stringify drops keys whose value is undefined but keeps null, so { isSuccess: undefined }
 * arrives as an answer without the key.
 */
const json = (status: number, value: unknown): Reply => ({ status, body: JSON.stringify(value) });

/**
 * Call this before the operation under test: the service reads the state and the navigator from
 * navigatorKey at the moment of the call and would skip toasts and navigation if they were null.
 */
function setUp(opts: { name?: PlatformName; pushTokenFails?: boolean; locale?: string } = {}) {
  const fake = installFakePlatform(opts);
  // Texts loaded by an earlier test (a customer's Turkish) stay in the live map otherwise.
  mergeIntoLanguageMap(englishMap, 'en');
  const app = new BaseViewModel();
  // The stack starts with the login screen as its one entry. A later count of 1 therefore means
  // nothing was opened, and 2 means a screen was pushed over it.
  const nav = new NavigatorController({ '/loginview': () => null, '/mainlayoutview': () => null }, '/loginview', { pages: testPages });
  navigatorKey.appModel = app;
  navigatorKey.currentState = nav;
  return { fake, app, nav };
}

/** The fields the top entry was pushed with, when it is the confirmation screen. */
function confirmationOnTop(nav: NavigatorController): ConfirmationFields | undefined {
  const top = nav.top;
  // A named route such as the shell is not of this kind, so comparing the result with expected
  // fields fails when the wrong sort of entry is on top.
  if (top.kind !== 'page') return undefined;
  // The element is built but not rendered; its props are the fields handed to pushPage. The cast
  // is unchecked, so another page on top would show up as differing props.
  return (top.build() as ReactElement<ConfirmationFields>).props;
}

/**
 * Undefined while no toast is up, which is how the tables express that an operation stays silent.
 */
const toastText = () => currentToast()?.message;
/**
 * Reads the constant map and not the live one, because the tables call it before setUp has loaded
 * any texts. The results agree since setUp merges this same map.
 */
const t = (key: keyof typeof englishMap) => englishMap[key];

// The flag is static and a successful answer turns it false. Without the reset, the tests
// expecting true after a failure would depend on the order they run in.
beforeEach(() => {
  LoginCheckInterceptor.isFirst = true;
});
// A toast or a navigator left behind would be seen by the next test, and a leftover toast would
// break the rows that expect silence.
afterEach(() => {
  vi.unstubAllGlobals();
  dismissToast();
  navigatorKey.appModel = null;
  navigatorKey.currentState = null;
});

describe('AuthServices.login', () => {
  it.each<[PlatformName, number]>([
    ['android', 1],
    ['ios', 2],
    ['web', 2],
  ])('on %s sends exactly the five keys in order, phoneTypeId %i, "Bearer null", whatever the template held', async (name, phoneTypeId) => {
    setUp({ name, locale: 'tr_TR' });
    // Stale entries in the module-wide template. login clears the map before filling it, so
    // neither this key nor "extra" may show up in the keys checked below.
    loginMap.set('loginType', 3);
    loginMap.set('extra', 'x');
    // A refusal ends login right after the first request, so no wheel check has to be answered
    // here.
    const seen = answerBy({ [LOGIN]: json(200, { isSuccess: false, message: 'no' }) });
    await new AuthServices().login('ayse@example.com', 'Kahve 2024', 'push-1');
    expect(seen).toHaveLength(1);
    // Compared as text, because a parsed comparison would miss a changed key order. The id is 1
    // for android and 2 for any other platform name, so the web row expects 2.
    expect(seen[0].rawBody).toBe(`{"email":"ayse@example.com","password":"Kahve 2024","phoneTypeId":${phoneTypeId},"deviceId":"push-1","version":"1.0.0"}`);
    // login passes no token to the call, and the header then carries the word "null". The index
    // also pins the header's position.
    expect(seen[0].headerList[1]).toEqual(['Authorization', 'Bearer null']);
    // The credentials travel in the body; nothing of them may end up in the address.
    expect(new URL(seen[0].url).search).toBe('');
    // A Map keeps insertion order, and overwriting the password with null afterwards does not move
    // its key, so all five are still listed in the order they were set.
    expect([...loginMap.keys()]).toEqual(['email', 'password', 'phoneTypeId', 'deviceId', 'version']);
    // The template outlives the request; the typed password does not stay in it.
    expect(loginMap.get('password')).toBeNull();
  });

  // The rows cover login's three ways to fail. A 200 with a boolean false shows the server's
  // message or the general error. Anything that cannot be decoded, including an "isSuccess" that
  // is not a boolean, throws and shows the connection text. A JSON answer with another status
  // shows no server message: 400 gets the connection text, while 429 and 500 leave no toast.
  it.each<[string, Reply, string | undefined]>([
    ['200 refused with a message', json(200, { isSuccess: false, message: 'Kullanıcı adı veya şifre hatalı.' }), 'Kullanıcı adı veya şifre hatalı.'],
    ['200 refused without a message', json(200, { isSuccess: false, message: null }), t('error-happened')],
    // The "message" of such an answer is the token: it must never reach the screen.
    ['200 with "isSuccess" the text "true"', json(200, { isSuccess: 'true', message: 'tok-secret' }), t('please-check-your-internet-connection')],
    ['200 with a JSON text body "true"', { status: 200, body: '"true"' }, t('please-check-your-internet-connection')],
    ['200 with a null body', { status: 200, body: 'null' }, t('please-check-your-internet-connection')],
    ['200 with a list body', { status: 200, body: '[]' }, t('please-check-your-internet-connection')],
    ['200 true with an undecodable customer', json(200, { isSuccess: true, message: 'tok', data: null }), t('please-check-your-internet-connection')],
    ['400 with JSON', json(400, { isSuccess: false, message: 'hatalı' }), t('please-check-your-internet-connection')],
    ['429 with JSON', json(429, { isSuccess: false, message: 'bekleyin' }), undefined],
    ['500 with JSON', json(500, { isSuccess: false, message: 'sunucu' }), undefined],
    ['500 with HTML', { status: 500, body: HTML_500 }, t('please-check-your-internet-connection')],
  ])('%s: toast %j, spinner off, nobody signed in, nothing stored', async (_case, reply, toast) => {
    const { app, nav, fake } = setUp();
    fakeFetch({ [LOGIN]: reply });
    const result = await new AuthServices().login('a@b.co', 'pw', '');
    expect(result).toBeUndefined();
    expect(toastText()).toBe(toast);
    expect(app.isLoading).toBe(false);
    expect(app.loginModel).toBeUndefined();
    expect(nav.entries).toHaveLength(1);
    expect(await fake.preferences.containsKey('loginModel')).toBe(false);
    // login turns the flag false after the customer was decoded, so even the row with "isSuccess"
    // true and null data leaves it true.
    expect(LoginCheckInterceptor.isFirst).toBe(true);
  });

  it('a fully confirmed customer lands on the shell, stored without its secrets, push token under "token"', async () => {
    const { app, nav, fake } = setUp();
    // Any "resultType" other than 1 means no spin, so the shell keeps its home page, index 0.
    fakeFetch({ [LOGIN]: { status: 200, body: loginAnswer({ language: 0 }) }, [WHEEL]: json(200, { resultType: 3 }) });
    const model = await new AuthServices().login('ayse@example.com', 'pw', 'push-1');
    // login starts the writes to the store without waiting for them, so the stored values have to
    // be polled for after it has returned.
    await vi.waitFor(async () => expect(await fake.preferences.getString('token')).toBe('fake-push-token'));
    expect(model?.message).toBe('tok-abc');
    // The same object and not an equal one: the code operations later change the signed-in record
    // in place and rely on everybody holding this instance.
    expect(app.loginModel).toBe(model);
    expect(LoginCheckInterceptor.isFirst).toBe(false);
    // The login entry is gone rather than covered, because the shell is opened with clearToNamed
    // and not with a push.
    expect(nav.entries.map((e) => e.name)).toEqual(['/mainlayoutview']);
    expect(app.isLoading).toBe(false);
    expect(app.index).toBe(0);
    expect(toastText()).toBeUndefined();
    await vi.waitFor(async () => expect(await fake.preferences.getInt('language')).toBe(0));
    // The raw preference text, read directly to see what really lies in the store. Reading through
    // readStoredLoginModel below gives the token back, so the token must be kept apart from this
    // text.
    const stored = await fake.preferences.getString('loginModel');
    expect(stored).not.toContain('tok-abc');
    expect(stored).not.toContain('hashed-secret');
    expect(decodeObject((await readStoredLoginModel()) ?? '', LoginModel.fromJson).message).toBe('tok-abc');
  });

  it('leaves no pre-sign-in screen below the shell: the back key there leaves the app', async () => {
    setUp();
    const exitApp = vi.fn();
    const routes = { '/registerview': () => null, '/loginview': () => null, '/mainlayoutview': () => null };
    // The login screen opened from the registration screen.
    const nav = new NavigatorController(routes, ['/registerview', '/loginview'], { pages: testPages, exitApp });
    // Replaces the navigator from setUp, which had one entry. With two pre-sign-in entries, a
    // shell that took the place of the top one alone would leave the registration screen below it.
    navigatorKey.currentState = nav;
    fakeFetch({ [LOGIN]: { status: 200, body: loginAnswer() }, [WHEEL]: json(200, { resultType: 3 }) });
    await new AuthServices().login('ayse@example.com', 'pw', '');
    expect(nav.entries.map((e) => e.name)).toEqual(['/mainlayoutview']);
    // With the shell as the single entry there is nothing to go back to, so exitApp is called. A
    // remaining entry would be shown instead.
    nav.handleBack();
    expect(exitApp).toHaveBeenCalledOnce();
  });

  it('opens the wheel page in one notification when a spin is available', async () => {
    const { app, nav } = setUp();
    fakeFetch({ [LOGIN]: { status: 200, body: loginAnswer() }, [WHEEL]: json(200, { resultType: 1 }) });
    // Notes the page index at each notification. Those before the wheel opens carry 0; the page
    // change and the final clearing of the spinner carry 7, hence two. Setting the page state in
    // several steps would give more.
    const versions: number[] = [];
    app.subscribe(() => versions.push(app.index));
    await new AuthServices().login('ayse@example.com', 'pw', '');
    expect(app.index).toBe(7);
    expect(app.routeName).toBe('/homeviewroute');
    expect(app.isVumofelekOpen).toBe(true);
    expect(app.page?.kind).toBe('wheel');
    // loading on, the model, the page state once, loading off
    expect(versions.filter((i) => i === 7)).toHaveLength(2);
    expect(nav.top.name).toBe('/mainlayoutview');
  });

  // Whatever goes wrong in the wheel check, login turns a rejection into undefined, which is not
  // 1, and carries on to the shell.
  it.each<[string, Reply | (() => Reply)]>([
    ['a 500', json(500, { isSuccess: false })],
    ['an HTML body', { status: 200, body: HTML_500 }],
    ['no connection', () => {
      // fetch rejects with a TypeError when the network fails, so the responder throws the same
      // kind of error.
      throw new TypeError('Failed to fetch');
    }],
  ])('a wheel check that fails with %s after a good sign-in still opens the shell on the home page', async (_case, wheel) => {
    const { app, nav } = setUp();
    fakeFetch({ [LOGIN]: { status: 200, body: loginAnswer() }, [WHEEL]: wheel });
    expect(await new AuthServices().login('ayse@example.com', 'pw', '')).toBeDefined();
    // No toast either: the sign-in itself succeeded, so the failed check stays silent.
    expect([nav.top.name, app.index, app.isVumofelekOpen, app.isLoading, toastText()]).toEqual(['/mainlayoutview', 0, false, false, undefined]);
  });

  it('a sign-in the server never answers ends after the time-out in the failure path: spinner off, the reason shown', async () => {
    // The fake clock must be in place before login starts its time-out, or advancing it would not
    // reach that timer.
    vi.useFakeTimers();
    try {
      const { app, nav } = setUp();
      // A promise that never settles; the time-out is the one thing that can end this request.
      fakeFetch(() => new Promise(() => {}));
      // Not awaited here: login cannot finish until the clock is moved below, so awaiting it now
      // would hang the test.
      const done = new AuthServices().login('a@b.co', 'pw', '');
      // The async form also lets pending promises run, which brings login through its preparations
      // and into the request while the spinner is still on.
      await vi.advanceTimersByTimeAsync(1000);
      expect(app.isLoading).toBe(true);
      // Counted on top of the first second, so the limit has passed even if the request began late
      // in that second.
      await vi.advanceTimersByTimeAsync(requestTimeoutMs);
      expect(await done).toBeUndefined();
      expect([app.isLoading, toastText(), nav.entries.length]).toEqual([false, t('please-check-your-internet-connection'), 1]);
    } finally {
      // In the finally block, so that a failed expectation does not leave later tests on a frozen
      // clock.
      vi.useRealTimers();
    }
  });

  // The failing token request is caught and becomes "", so it neither stops the sign-in nor leaves
  // the "token" preference unset.
  it('signs in without a push token (refused, or a browser): device id "" and "token" ""', async () => {
    const { nav, fake } = setUp({ name: 'web', pushTokenFails: true });
    fakeFetch({ [LOGIN]: { status: 200, body: loginAnswer() }, [WHEEL]: json(200, { resultType: 3 }) });
    await new AuthServices().login('ayse@example.com', 'pw', '');
    expect(nav.top.name).toBe('/mainlayoutview');
    await vi.waitFor(async () => expect(await fake.preferences.getString('token')).toBe(''));
  });

  // The e-mail flag is checked first and the phone flag is not looked at while the e-mail is
  // unconfirmed, which is why a null phone flag is harmless in the second row. In the fields,
  // isEmailVerify tells the modes apart: false for e-mail, true for phone.
  it.each<[string, Record<string, unknown>, ConfirmationFields]>([
    ['e-mail unconfirmed', { isEmailVerify: false, isPhoneNumberVerify: true }, { header: 'E-MAİL ONAYLAMA', content: 'E-Mail Adresine', isEmailVerify: false }],
    ['e-mail unconfirmed, phone unknown', { isEmailVerify: false, isPhoneNumberVerify: null }, { header: 'E-MAİL ONAYLAMA', content: 'E-Mail Adresine', isEmailVerify: false }],
    ['phone unconfirmed', { isEmailVerify: true, isPhoneNumberVerify: false }, { header: 'TELEFON ONAYLAMA', content: 'Telefon Numaranıza', isEmailVerify: true }],
  ])('%s: the confirmation entry is pushed in its mode, the new record is app-wide, nothing stored', async (_case, flags, fields) => {
    const { app, nav, fake } = setUp();
    // An earlier sign-in's record, to show that a customer who is not fully confirmed does not
    // overwrite it. The stored text is read back next, as it need not equal what was passed in.
    await writeStoredLoginModel(loginAnswer({ username: 'earlier' }, 'old-token'));
    const earlier = await fake.preferences.getString('loginModel');
    const seen = answerBy({ [LOGIN]: { status: 200, body: loginAnswer(flags) } });
    await new AuthServices().login('elif@example.com', 'pw', '');
    expect(confirmationOnTop(nav)).toEqual(fields);
    expect(nav.entries).toHaveLength(2);
    expect(app.loginModel?.message).toBe('tok-abc');
    expect(app.isLoading).toBe(false);
    expect(LoginCheckInterceptor.isFirst).toBe(false);
    // The wheel check comes after both confirmations, so the sign-in is the one request sent.
    expect(seen.map((s) => s.path)).toEqual([LOGIN]);
    expect(await fake.preferences.getString('loginModel')).toBe(earlier);
    expect(await fake.preferences.containsKey('token')).toBe(false);
  });

  // A null flag decodes to undefined, and routeAfterSignIn throws on that instead of taking it for
  // "unconfirmed". login's catch then shows the connection text and clears the spinner.
  it.each([
    ['"isEmailVerify" missing', { isEmailVerify: null }],
    ['"isPhoneNumberVerify" missing', { isEmailVerify: true, isPhoneNumberVerify: null }],
  ])('%s is a broken exchange; the record set before stays', async (_case, flags) => {
    const { app, nav } = setUp();
    fakeFetch({ [LOGIN]: { status: 200, body: loginAnswer(flags) } });
    await new AuthServices().login('a@b.co', 'pw', '');
    expect(toastText()).toBe(t('please-check-your-internet-connection'));
    expect(app.isLoading).toBe(false);
    // login sets the record before it picks the screen, and its catch does not take it back.
    expect(app.loginModel?.message).toBe('tok-abc');
    expect(nav.entries).toHaveLength(1);
  });

  it('a failure before the request (app version unreadable) sends nothing, clears the spinner and says so', async () => {
    const { app, fake } = setUp();
    // Replaces the version call alone and keeps the rest of the app info. It is read before the
    // login template is filled, in the block whose failure shows the general error and not the
    // connection text.
    fake.platform.appInfo = { ...fake.platform.appInfo, version: () => Promise.reject(new Error('no app info')) };
    const seen = answerBy({});
    await new AuthServices().login('a@b.co', 'pw', '');
    expect(seen).toHaveLength(0);
    expect(app.isLoading).toBe(false);
    expect(toastText()).toBe(t('error-happened'));
  });

  it('on iOS a record in another language than the device is synced first', async () => {
    const { app } = setUp({ name: 'ios', locale: 'en_US' });
    // The record says language 1 while an en_US device gives 0, so the two differ and the sync is
    // due. The unconfirmed phone ends the flow before the wheel check, leaving two requests.
    const seen = answerBy({
      [LOGIN]: { status: 200, body: loginAnswer({ language: 1, isPhoneNumberVerify: false }) },
      '/api/mobilecustomer/SetLanguage': json(200, { isSuccess: true }),
    });
    await new AuthServices().login('a@b.co', 'pw', '');
    expect(seen.map((s) => `${s.path}${new URL(s.url).search}`)).toEqual([LOGIN, '/api/mobilecustomer/SetLanguage?lang=0']);
    // The sync has changed the language in the model itself, from 1 to 0, before login makes it
    // the app-wide record.
    expect(app.loginModel?.data.language).toBe(0);
  });
});

describe('AuthServices.register', () => {
  it('sends the nine keys of the template in order, with its nulls, and device id "" without a push token', async () => {
    setUp({ name: 'web', pushTokenFails: true });
    const seen = answerBy({ [REGISTER]: json(200, { isSuccess: false, message: 'Bu e-posta kayıtlı.' }) });
    // Unlike login, register does not clear its template: it overwrites five keys and takes name,
    // surname and the two social ids as they stand. Missing ones are sent as null, because
    // undefined would be dropped from the JSON.
    await new AuthServices().register('new@example.com', 'Kahve.2024', '');
    expect(seen[0].rawBody).toBe(
      '{"username":"new@example.com","name":"","surname":"","password":"Kahve.2024","facebookUserId":null,"googleUserId":null,"phoneTypeId":2,"deviceId":"","InviteReference":""}',
    );
    expect(seen[0].headerList[1]).toEqual(['Authorization', 'Bearer null']);
    expect(toastText()).toBe('Bu e-posta kayıtlı.');
  });

  it('a success signs the new customer in app-wide and opens the e-mail confirmation; nothing is stored', async () => {
    const { app, nav, fake } = setUp();
    // Both flags are false, but register does not read them: it opens the e-mail confirmation
    // after any success.
    const seen = answerBy({ [REGISTER]: { status: 200, body: loginAnswer({ isEmailVerify: false, isPhoneNumberVerify: false, language: 0 }) } });
    await new AuthServices().register('new@example.com', 'Kahve.2024', 'REF1');
    // The device id comes from the platform's push token; register has no parameter for it, while
    // login gets it from its caller. toMatchObject compares just these three keys.
    expect(JSON.parse(seen[0].rawBody ?? '')).toMatchObject({ deviceId: 'fake-push-token', phoneTypeId: 1, InviteReference: 'REF1' });
    expect(app.loginModel?.message).toBe('tok-abc');
    expect(LoginCheckInterceptor.isFirst).toBe(false);
    expect(confirmationOnTop(nav)).toEqual({ header: 'E-MAİL ONAYLAMA', content: 'E-Mail Adresine', isEmailVerify: false });
    // Storing belongs to the last step of login, once both confirmations are there, so registering
    // writes neither the record nor the token.
    expect(await fake.preferences.containsKey('loginModel')).toBe(false);
    expect(await fake.preferences.containsKey('token')).toBe(false);
    await vi.waitFor(async () => expect(await fake.preferences.getInt('language')).toBe(0));
  });

  // A successful registration's "message" is the bearer token: it must never reach the screen.
  it.each<[string, unknown]>([
    ['the text "true"', 'true'],
    ['1', 1],
    ['missing', undefined],
  ])('a 200 answer whose "isSuccess" is %s is a broken exchange: the general failure, not the message', async (_case, isSuccess) => {
    const { app, nav } = setUp();
    // register does not turn the spinner on itself. It is set here so that its clearing in the
    // catch can be seen.
    app.setIsLoading(true);
    // A complete, decodable success whose "isSuccess" alone is swapped below, so nothing else can
    // be the cause of the failure.
    const answer = JSON.parse(loginAnswer({ isEmailVerify: false }, 'tok-secret')) as Record<string, unknown>;
    fakeFetch({ [REGISTER]: json(200, { ...answer, isSuccess }) });
    await new AuthServices().register('n@example.com', 'Kahve.2024', '');
    expect(toastText()).toBe(t('please-check-your-internet-connection'));
    expect([app.isLoading, app.loginModel, nav.entries.length, LoginCheckInterceptor.isFirst]).toEqual([false, undefined, 1, true]);
  });

  // A JSON answer with a status other than 200 ends register without a toast, even for 400, where
  // login shows the connection text. Bodies that are no JSON object fail in the decoding and reach
  // the catch.
  it.each<[string, Reply, string | undefined]>([
    ['500 with JSON', json(500, { isSuccess: false, message: 'x' }), undefined],
    ['400 with JSON', json(400, { isSuccess: false, message: 'x' }), undefined],
    ['500 with HTML', { status: 500, body: HTML_500 }, t('please-check-your-internet-connection')],
    ['a list body', { status: 200, body: '[1]' }, t('please-check-your-internet-connection')],
  ])('%s: toast %j, nobody signed in, the app-wide spinner off', async (_case, reply, toast) => {
    const { app, nav } = setUp();
    app.setIsLoading(true);
    fakeFetch({ [REGISTER]: reply });
    await new AuthServices().register('n@example.com', 'Kahve.2024', '');
    expect(toastText()).toBe(toast);
    expect(app.loginModel).toBeUndefined();
    expect(nav.entries).toHaveLength(1);
    if (toast) expect(app.isLoading).toBe(false);
  });
});

describe('the code operations', () => {
  type Op = 'sendVerifyCodeToEmail' | 'verifyEmail' | 'sendVerifyCodeToPhone' | 'verifyPhoneNumber';
  // Typed as a Record over Op, so adding an operation without its path does not compile.
  const paths: Record<Op, string> = {
    sendVerifyCodeToEmail: '/api/mobilecustomer/SendEmailVerifyCode',
    verifyEmail: '/api/mobilecustomer/VerifyEmail',
    sendVerifyCodeToPhone: '/api/mobilecustomer/SendVerifyCode',
    verifyPhoneNumber: '/api/mobilecustomer/VerifyPhoneNumber',
  };
  // What the four operations toast from the catch around their request. The test below also uses
  // it to recognise the rows that are broken exchanges.
  const net = t('please-check-your-internet-connection');
  // Columns: operation, case, answer, expected result, expected toast. The operations treat
  // refusals differently: verifyEmail hides the server's message for any status but 200,
  // verifyPhoneNumber hides it for a 200 refusal, and sendVerifyCodeToPhone says nothing on 429.
  // The body is decoded before the status is looked at, so a 429 that is not JSON still shows the
  // connection text.
  const rows: [Op, string, Reply, boolean, string | undefined][] = [
    ['sendVerifyCodeToEmail', '200 true', json(200, { isSuccess: true, message: 'Kod gönderildi' }), true, 'Kod gönderildi'],
    ['sendVerifyCodeToEmail', '200 true, empty message', json(200, { isSuccess: true, message: '' }), true, undefined],
    ['sendVerifyCodeToEmail', '200 true, no message', json(200, { isSuccess: true }), true, undefined],
    ['sendVerifyCodeToEmail', '200 false', json(200, { isSuccess: false, message: 'Olmadı' }), false, 'Olmadı'],
    ['sendVerifyCodeToEmail', '200 text "true"', json(200, { isSuccess: 'true', message: 'Olmadı' }), false, net],
    ['sendVerifyCodeToEmail', '200 without "isSuccess"', json(200, { message: 'Olmadı' }), false, net],
    ['sendVerifyCodeToEmail', '400', json(400, { isSuccess: false, message: 'Geçersiz' }), false, 'Geçersiz'],
    ['sendVerifyCodeToEmail', '429', json(429, { isSuccess: false, message: 'Bekleyin' }), false, 'Bekleyin'],
    ['sendVerifyCodeToEmail', '500 JSON without a message', json(500, { isSuccess: false }), false, t('error-happened')],
    ['sendVerifyCodeToEmail', '500 HTML', { status: 500, body: HTML_500 }, false, net],
    ['verifyEmail', '200 true', json(200, { isSuccess: true, message: 'Onaylandı' }), true, 'Onaylandı'],
    ['verifyEmail', '200 true, empty message', json(200, { isSuccess: true, message: '' }), true, undefined],
    ['verifyEmail', '200 true, no message', json(200, { isSuccess: true, message: null }), true, undefined],
    ['verifyEmail', '200 false, empty message', json(200, { isSuccess: false, message: '' }), false, t('verify-code-cannot-be-empty')],
    ['verifyEmail', '200 false', json(200, { isSuccess: false, message: 'Kod hatalı' }), false, 'Kod hatalı'],
    ['verifyEmail', '200 text "true"', json(200, { isSuccess: 'true', message: 'Onaylandı' }), false, net],
    ['verifyEmail', '200 without "isSuccess"', json(200, { message: 'Onaylandı' }), false, net],
    ['verifyEmail', '400', json(400, { isSuccess: false, message: 'x' }), false, t('error-happened')],
    ['verifyEmail', '429', json(429, { isSuccess: false, message: 'x' }), false, t('error-happened')],
    ['verifyEmail', '500 JSON', json(500, { isSuccess: false, message: 'x' }), false, t('error-happened')],
    ['verifyEmail', '500 HTML', { status: 500, body: HTML_500 }, false, net],
    ['sendVerifyCodeToPhone', '200 true', json(200, { isSuccess: true, message: 'sunucu metni' }), true, t('verify-code-successfully-sent')],
    ['sendVerifyCodeToPhone', '200 false', json(200, { isSuccess: false, message: 'Numara hatalı' }), false, 'Numara hatalı'],
    ['sendVerifyCodeToPhone', '200 text "true"', json(200, { isSuccess: 'true' }), false, net],
    ['sendVerifyCodeToPhone', '400', json(400, { isSuccess: false, message: 'Geçersiz' }), false, 'Geçersiz'],
    ['sendVerifyCodeToPhone', '429 JSON', json(429, { isSuccess: false, message: 'Bekleyin' }), false, undefined],
    ['sendVerifyCodeToPhone', '429 not JSON', { status: 429, body: 'Too Many Requests' }, false, net],
    ['sendVerifyCodeToPhone', '500 JSON', json(500, { isSuccess: false, message: null }), false, t('error-happened')],
    ['sendVerifyCodeToPhone', '500 HTML', { status: 500, body: HTML_500 }, false, net],
    ['verifyPhoneNumber', '200 true', json(200, { isSuccess: true, message: 'x' }), true, t('your-phone-number-successfully-verify')],
    ['verifyPhoneNumber', '200 false', json(200, { isSuccess: false, message: 'sunucu metni' }), false, t('invalid-code')],
    ['verifyPhoneNumber', '200 text "true"', json(200, { isSuccess: 'true' }), false, net],
    ['verifyPhoneNumber', '400', json(400, { isSuccess: false, message: 'Kod süresi doldu' }), false, 'Kod süresi doldu'],
    ['verifyPhoneNumber', '429', json(429, { isSuccess: false, message: 'Bekleyin' }), false, 'Bekleyin'],
    ['verifyPhoneNumber', '500 JSON without a message', json(500, { isSuccess: false }), false, t('error-happened')],
    ['verifyPhoneNumber', '500 HTML', { status: 500, body: HTML_500 }, false, net],
  ];

  function run(op: Op, auth: AuthServices, model: LoginModel): Promise<boolean> {
    // verifyEmail takes the whole model and reads the token from its "message"; the other three
    // get the token itself. Both verifying calls pass a new address or number, so a success has
    // something to write into the record.
    switch (op) {
      case 'sendVerifyCodeToEmail':
        return auth.sendVerifyCodeToEmail('yeni@example.com', 'tok-abc');
      case 'verifyEmail':
        return auth.verifyEmail('2468135', model, 'yeni@example.com');
      case 'sendVerifyCodeToPhone':
        return auth.sendVerifyCodeToPhone('5329876543', 'tok-abc');
      case 'verifyPhoneNumber':
        return auth.verifyPhoneNumber('c-1', '1357924', 'tok-abc', '5329876543');
    }
  }

  it.each(rows)('%s answered %s: its result and toast; only a success changes the signed-in record, in place', async (op, _case, reply, result, toast) => {
    const { app, fake } = setUp();
    // Both flags start false, so a confirmation written to the wrong one shows up.
    const model = decodeObject(loginAnswer({ isEmailVerify: false, isPhoneNumberVerify: false }), LoginModel.fromJson);
    app.setLoginModel(model);
    // Held from before the call: the checks below read this same object, so a service that swapped
    // in a new record instead of changing this one would fail.
    const record = model.data;
    app.setIsLoading(true);
    const seen = answerBy({ [paths[op]]: reply });
    expect(await run(op, new AuthServices(), model)).toBe(result);
    expect(toastText()).toBe(toast);
    // verifyEmail sets the language before its request; a count of one shows that this sends
    // nothing.
    expect(seen).toHaveLength(1);
    expect(seen[0].headerList[1]).toEqual(['Authorization', 'Bearer tok-abc']);
    expect(app.loginModel).toBe(model);
    expect(app.loginModel?.data).toBe(record);
    // The sending operations can succeed too, but they confirm nothing, so their success must
    // leave the record alone.
    const changed = result && (op === 'verifyEmail' || op === 'verifyPhoneNumber');
    expect(record.isEmailVerify).toBe(changed && op === 'verifyEmail');
    expect(record.email).toBe(changed && op === 'verifyEmail' ? 'yeni@example.com' : 'ayse@example.com');
    expect(record.isPhoneNumberVerify).toBe(changed && op === 'verifyPhoneNumber');
    expect(record.telephone).toBe(changed && op === 'verifyPhoneNumber' ? '5329876543' : '5321234567');
    // Only the two sending operations clear the app-wide spinner, and only on a broken exchange.
    const clears = toast === net && (op === 'sendVerifyCodeToEmail' || op === 'sendVerifyCodeToPhone');
    // The spinner was turned on above, so it must still be on wherever the operation has not
    // cleared it.
    expect(app.isLoading).toBe(!clears);
    expect(await fake.preferences.containsKey('date')).toBe(false);
  });

  it('send the bodies of their rows', async () => {
    const { app } = setUp();
    const model = decodeObject(loginAnswer({}, 'tok-xyz'), LoginModel.fromJson);
    app.setLoginModel(model);
    const ok = json(200, { isSuccess: true, message: 'ok' });
    // One entry per path, all with the same success, so the four operations can run in turn
    // against a single fake.
    const seen = answerBy(Object.fromEntries(Object.values(paths).map((p) => [p, ok])));
    const auth = new AuthServices();
    await auth.sendVerifyCodeToEmail('a@b.co', 'tok-xyz');
    await auth.verifyEmail('2468135', model);
    await auth.sendVerifyCodeToPhone('5329876543', 'tok-xyz');
    await auth.verifyPhoneNumber('c-1', '1357924', 'tok-xyz');
    // Each call is awaited before the next, so the bodies arrive in call order. Whole texts are
    // compared, which also rules out extra keys such as the new address.
    expect(seen.map((s) => s.rawBody)).toEqual(['{"email":"a@b.co"}', '{"code":"2468135"}', '{"phoneNumber":"5329876543"}', '{"customerId":"c-1","code":"1357924"}']);
    expect(seen.every((s) => s.headerList[1][1] === 'Bearer tok-xyz')).toBe(true);
    // Without a new address or number the record keeps its own.
    expect(model.data.email).toBe('ayse@example.com');
    expect(model.data.telephone).toBe('5321234567');
  });
});
