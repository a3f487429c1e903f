/*
 * Tests the settings view model without rendering anything: language change, sign-out, account
 * deletion and the support call. setUp builds a signed-in Turkish customer whose data sits in the
 * fake preferences, the fake credential store and the app-wide record, with a navigator standing
 * on the settings page. Each test then calls a method of the model and compares these places with
 * the requests sent, the toast and the route stack. The interceptor's static flag and the language
 * map are shared between tests, so they have to be put back or loaded anew.
 */
import { turkishMap } from '../../constants/turkishMap';
import { decodeObject } from '../../core/json';
import { readStoredLoginModel, writeStoredLoginModel } from '../../core/storedSignIn';
import { currentToast } from '../../core/toast';
import { LoginModel } from '../../model/LoginModel';
import { NavigatorController } from '../../navigation';
import { pages, redirectSwitch, switchPage } from '../../navigation/shellPages';
import { LoginCheckInterceptor } from '../../services/LoginCheckInterceptor';
import { call, endpoints } from '../../services/endpoints';
import { envelope, fakeApi, heldAnswer, resetAppAfterEach, type Route } from '../../test/appHarness';
import { loginAnswer } from '../../test/fixtures';
import { installFakePlatform } from '../../test/platform';
import { languageMap, liveLanguage, mergeIntoLanguageMap } from '../../core/languageMap';
import { navigatorKey } from '../../navigation/navigatorKey';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';
import { ProfileSettingsViewModel, supportLink } from './ProfileSettingsViewModel';

const SET_LANGUAGE = '/api/mobilecustomer/SetLanguage';
const LOGOUT = '/api/mobilelogin/Logout';
const DELETE = '/api/mobilecustomer';
/**
 * The preference keys that must be gone once the sign-in has ended; "language" and "date" are left
 * out because they survive it.
 */
const SIGN_IN_KEYS = ['useremail', 'loginModel', 'userpassword', 'token'];

const routeNames = (navigator: NavigatorController) => navigator.entries.map((e) => e.name);

async function setUp(routes: Record<string, Route> = {}, opts: { pushTokenFails?: boolean } = {}) {
  const fake = installFakePlatform(opts);
  fake.preferences.values.set('language', 1);
  // The live texts belong to the module and not to one test, so Turkish is loaded here to make a
  // later switch to English visible.
  mergeIntoLanguageMap(turkishMap, 'tr');
  const answer = loginAnswer({ language: 1 });
  await writeStoredLoginModel(answer);
  // The values do not matter, only that the keys exist: without them, the check that a sign-out
  // removes them would pass on an empty store.
  for (const key of ['useremail', 'userpassword', 'token']) fake.preferences.values.set(key, 'x');
  fake.preferences.values.set('date', '2026-03-07 09:05:00.000');
  const app = new BaseViewModel();
  app.setLoginModel(decodeObject(answer, LoginModel.fromJson));
  const stub = () => null;
  // A list as second argument starts the stack with both routes, so the tests can tell "stayed on
  // the settings page" from "cleared to the shell".
  const navigator = new NavigatorController({ '/mainlayoutview': stub, '/profilesettingsview': stub, '/onboardview': stub }, ['/mainlayoutview', '/profilesettingsview']);
  // The shared key gets the same app and navigator as the view model, so anything that navigates
  // through it shows up in the same stack.
  navigatorKey.appModel = app;
  navigatorKey.currentState = navigator;
  const api = fakeApi(routes);
  const model = new ProfileSettingsViewModel(app.loginModel?.message, app.loginModel?.data.id, app, navigator);
  return { fake, app, navigator, api, model };
}

resetAppAfterEach();
afterEach(() => {
  // Sign-out and deletion set this static flag to true. Left that way, a 401 in the next test
  // would count as already handled.
  LoginCheckInterceptor.isFirst = false;
});

describe('the language change', () => {
  // Columns after the answer: outcome, stored language, language in the record, live texts, toast.
  // Each case starts at 1 and asks for 0, so 0 appears only where the change went through. An HTML
  // body and an "isSuccess" that is a string both make the service call throw, which gives the
  // connection text; the 500 is caught by the status check and gives the general one.
  it.each([
    ['200 true', envelope(true, 'saved'), 'changed', 0, 0, 'en', null],
    ['200 false', envelope(false, 'Dil kaydedilemedi'), 'refused', 1, 1, 'tr', 'Dil kaydedilemedi'],
    ['500', { status: 500, body: '{"message":"boom"}' }, 'failed', 1, 1, 'tr', turkishMap['error-happened']],
    ['an HTML body', { status: 200, body: '<html>gateway</html>' }, 'failed', 1, 1, 'tr', turkishMap['please-check-your-internet-connection']],
    ['"isSuccess" "true"', { status: 200, body: '{"isSuccess":"true","message":"x"}' }, 'failed', 1, 1, 'tr', turkishMap['please-check-your-internet-connection']],
  ])('answer %s: outcome, preference, stored answer, app-wide record and texts', async (_name, answer, outcome, language, recordLanguage, texts, toast) => {
    const { fake, app, navigator, api, model } = await setUp({ [SET_LANGUAGE]: () => answer });
    await expect(model.selectLanguage(0)).resolves.toBe(outcome);
    // The language travels in the query, and the request has no body at all.
    expect(api.to(SET_LANGUAGE)[0].query.get('lang')).toBe('0');
    expect(api.to(SET_LANGUAGE)[0].rawBody).toBeUndefined();
    expect(fake.preferences.values.get('language')).toBe(language);
    expect(app.loginModel?.data.language).toBe(recordLanguage);
    // Read back from storage and decoded again, so this checks what the next start of the app
    // would find, not the object in memory.
    const stored = decodeObject((await readStoredLoginModel()) ?? '', LoginModel.fromJson);
    expect(stored.data.language).toBe(recordLanguage);
    // Rewritten through the one writer: the token back in the credential store, the secrets gone.
    expect(fake.credentials.values.get('loginModel')).toBe('tok-abc');
    expect(JSON.parse(fake.preferences.values.get('loginModel') as string)).toMatchObject({ message: null, data: { password: null, phoneVerifyCode: null, forgotPasswordCode: null } });
    expect(liveLanguage()).toBe(texts);
    expect(languageMap['PROFILE-SETTINGS']).toBe(texts === 'en' ? 'PROFİLE SETTINGS' : 'PROFİL AYARLARI');
    expect(currentToast()?.message ?? null).toBe(toast);
    // Only a change clears the stack to the shell; after a refusal or failure the settings page is
    // still on top.
    expect(routeNames(navigator)).toEqual(outcome === 'changed' ? ['/mainlayoutview'] : ['/mainlayoutview', '/profilesettingsview']);
    // The flag is released in a `finally`, so it must be false after every outcome in the table.
    expect(model.isLanguageSelect).toBe(false);
  });

  it('the current language again still sends, and opens the shell on the home page', async () => {
    const { app, navigator, api, model } = await setUp({ [SET_LANGUAGE]: () => envelope(true, 'ok') });
    // Moves the shell away from the home page first, so that the reset to index 0 is visible. The
    // drawer is opened too and stays open, since the language change passes only index, page and
    // route name.
    app.setPage(pages.gifts());
    app.setIndex(8);
    app.setDrawer(true);
    await model.selectLanguage(1);
    expect(api.to(SET_LANGUAGE)).toHaveLength(1);
    expect([app.index, app.page?.kind, app.routeName, app.drawer]).toEqual([0, 'home', '/homeview', true]);
    expect(routeNames(navigator)).toEqual(['/mainlayoutview']);
    expect(liveLanguage()).toBe('tr');
  });

  it('a second press while a change is under way sends nothing', async () => {
    const held = heldAnswer(envelope(true, 'ok'));
    const { api, model } = await setUp({ [SET_LANGUAGE]: held.route });
    // Not awaited on purpose. The method sets its flag before its first await, so the second call
    // already finds it set and returns 'ignored'.
    const first = model.selectLanguage(0);
    await expect(model.selectLanguage(1)).resolves.toBe('ignored');
    held.release();
    await first;
    expect(api.to(SET_LANGUAGE)).toHaveLength(1);
  });

  it('the dialog marks English when no language is stored', async () => {
    const { fake, model } = await setUp();
    // setUp stored 1; with the key gone the comparison with 1 fails and the result is 0, English.
    fake.preferences.values.delete('language');
    await expect(model.currentLanguage()).resolves.toBe(0);
  });
});

/** What must hold after every way out of the signed-in area. */
function expectSignedOut(fake: ReturnType<typeof installFakePlatform>, navigator: NavigatorController) {
  for (const key of SIGN_IN_KEYS) expect(fake.preferences.values.has(key), key).toBe(false);
  // The token lives in the credential store, so the preferences alone would not prove that it is
  // gone.
  expect(fake.credentials.values.size).toBe(0);
  expect(fake.preferences.values.get('language')).toBe(1);
  expect(fake.preferences.values.get('date')).toBe('2026-03-07 09:05:00.000');
  expect(routeNames(navigator)).toEqual(['/onboardview']);
  expect(LoginCheckInterceptor.isFirst).toBe(true);
}

describe('sign-out', () => {
  // Columns after the server's answer: whether reading the push token fails, and the device id
  // then expected in the request. A failed read is sent as an empty string and does not stop the
  // sign-out.
  it.each([
    ['the server answers', () => ({ status: 200, body: '' }), false, 'fake-push-token'],
    ['the server fails', () => ({ status: 500, body: '<html>' }), false, 'fake-push-token'],
    ['no connection', () => Promise.reject(new TypeError('offline')), false, 'fake-push-token'],
    ['no push token', () => ({ status: 200, body: '' }), true, ''],
  ])('%s: the sign-in ends on the device all the same', async (_name, logout, pushTokenFails, deviceId) => {
    const { fake, navigator, api, model, app } = await setUp({ [LOGOUT]: logout as Route }, { pushTokenFails });
    // Turned on beforehand to show that signing out also ends a loading state left over from
    // elsewhere.
    app.setIsLoading(true);
    await model.logout();
    expectSignedOut(fake, navigator);
    expect(app.isLoading).toBe(false);
    expect(api.to(LOGOUT)).toHaveLength(1);
    expect(api.to(LOGOUT)[0].body).toEqual({ deviceId });
    // The request still carries the token although the stored sign-in is removed, because the
    // token is taken from the record before that.
    expect(api.to(LOGOUT)[0].authorization).toBe('Bearer tok-abc');
    // This record names no linked account, so no provider is asked to sign out.
    expect(fake.signOuts).toEqual([]);
  });

  it('signs the linked accounts out where the record names them', async () => {
    const { fake, model, app } = await setUp({ [LOGOUT]: () => ({ status: 200, body: '' }) });
    app.loginModel!.data.facebookUserId = 'fb-1';
    app.loginModel!.data.googleUserId = 'g-1';
    // The Google sign-out is made to fail, to show that the stored sign-in is removed regardless.
    fake.state.googleSignOutFails = true;
    await model.logout();
    // Sorted because the order of the two sign-outs is not part of the rule.
    expect(fake.signOuts.sort()).toEqual(['facebook', 'google']);
    expect(fake.preferences.values.has('loginModel')).toBe(false);
  });
});

describe('account deletion', () => {
  it('sends the id as a JSON string through the plain client, then ends the sign-in', async () => {
    const { fake, navigator, api, model } = await setUp({ [DELETE]: () => envelope(true, 'deleted') });
    await model.deleteAccount();
    const [sent] = api.to(DELETE);
    expect(sent.method).toBe('DELETE');
    // The body is the id with its quotes, "c-1", since a bare string is itself a complete JSON
    // document.
    expect(sent.rawBody).toBe(JSON.stringify('c-1'));
    // Compares the whole header list, so an additional header would fail the test.
    expect([...sent.headers]).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer tok-abc'],
    ]);
    expectSignedOut(fake, navigator);
  });

  it('an id with a quote in it is still one JSON string', async () => {
    const { api, app, navigator } = await setUp({ [DELETE]: () => envelope(true, 'deleted') });
    // Builds its own model, because the one from setUp carries the id c-1.
    const model = new ProfileSettingsViewModel('tok-abc', 'a"b\\c', app, navigator);
    await model.deleteAccount();
    // Quote and backslash are each escaped once: the id a"b\c is sent as "a\"b\\c" with the outer
    // quotes included.
    expect(api.to(DELETE)[0].rawBody).toBe('"a\\"b\\\\c"');
  });

  // Four ways not to get a clear yes: a refusal, a rejected token, an unreadable body and a failed
  // connection. All must end alike, with nothing deleted on the device.
  it.each([
    ['200 false', () => envelope(false, 'nope')],
    ['401 with an empty body', () => ({ status: 401, body: '' })],
    ['an HTML body', () => ({ status: 200, body: '<html>' })],
    ['no connection', () => Promise.reject(new TypeError('offline'))],
  ])('%s: a one-second "error-happened" and the customer stays signed in', async (_name, route) => {
    // Only the timeout functions are faked, enough to control how long the toast lives while
    // promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { fake, navigator, model } = await setUp({ [DELETE]: route as Route });
      await model.deleteAccount();
      expect(currentToast()?.message).toBe(turkishMap['error-happened']);
      expect(fake.keyboardHidden).toBe(0);
      // Pins the duration to the millisecond: still shown at 999, gone at 1000.
      vi.advanceTimersByTime(999);
      expect(currentToast()).not.toBeNull();
      vi.advanceTimersByTime(1);
      expect(currentToast()).toBeNull();
      expect(fake.preferences.values.has('loginModel')).toBe(true);
      expect(routeNames(navigator)).toEqual(['/mainlayoutview', '/profilesettingsview']);
      // The expired-sign-in handling never ran.
      expect(LoginCheckInterceptor.isFirst).toBe(false);
    } finally {
      // Runs even when an expectation fails, so fake timers cannot leak into the next test.
      vi.useRealTimers();
    }
  });
});

it.each([
  ['sign-out', (m: ProfileSettingsViewModel) => m.logout()],
  ['deletion', (m: ProfileSettingsViewModel) => m.deleteAccount()],
])('after the %s a 401 shows no toast and sends nobody anywhere', async (_name, leave) => {
  const { navigator, model } = await setUp({
    [LOGOUT]: () => ({ status: 200, body: '' }),
    [DELETE]: () => envelope(true, 'deleted'),
    '/api/mobilecampaign/GetAll': () => ({ status: 401, body: '' }),
  });
  await leave(model);
  // Puts a second route over onboarding, so that a redirect caused by the 401 would show as a
  // changed stack.
  void navigator.pushNamed('/profilesettingsview');
  await call(endpoints.campaigns, { token: 'tok-abc' });
  expect(currentToast()).toBeNull();
  expect(routeNames(navigator)).toEqual(['/onboardview', '/profilesettingsview']);
});

describe('the support call', () => {
  it('opens "tel:" and the number without blanks', async () => {
    expect(supportLink('+90 850 555 00 00')).toBe('tel:+908505550000');
    const { fake, model } = await setUp();
    await model.launchCall();
    expect(fake.opened).toEqual([supportLink()]);
    expect(fake.opened[0]).toMatch(/^tel:\S+$/);
  });

  it('a link the device cannot open gives "error-happened"', async () => {
    const { fake, model } = await setUp();
    // Replaces the device check for this test; the link must then not be opened at all.
    fake.platform.links.canOpen = async () => false;
    await model.launchCall();
    expect(fake.opened).toEqual([]);
    expect(currentToast()?.message).toBe(turkishMap['error-happened']);
  });
});

// The third way out does not go through the view model: it is a 401 on an ordinary request, and it
// must leave the shell in the same state as the other two.
it.each([
  ['a sign-out', (m: ProfileSettingsViewModel) => m.logout()],
  ['a deletion', (m: ProfileSettingsViewModel) => m.deleteAccount()],
  ['an ended session', () => call(endpoints.campaigns, { token: 'tok-abc' })],
])('after %s the next sign-in opens on the home page with the menu', async (_name, leave) => {
  const { app, model } = await setUp({
    [LOGOUT]: () => ({ status: 200, body: '' }),
    [DELETE]: () => envelope(true, 'deleted'),
    '/api/mobilecampaign/GetAll': () => ({ status: 401, body: '' }),
  });
  // Two switches disturb the shell state, first through a redirect target and then through a
  // campaign id and two flags, so the comparison has something to detect.
  switchPage(app, redirectSwitch('DrawCodes')!);
  switchPage(app, { campaignId: 'k-1', isMapLoaded: true, isVumofelekOpen: true });
  await leave(model);
  // An untouched model supplies the expected values, so the defaults are not repeated here and
  // cannot drift apart from the class.
  const fresh = new BaseViewModel();
  const shellFields = ['drawer', 'drawerReturnRoute', 'routeName', 'isMapLoaded', 'isVumofelekOpen', 'campaign', 'campaignId', 'data', 'index', 'page'] as const;
  // The field name is passed as the message, so a failure says which field kept its old value.
  for (const field of shellFields) expect(app[field], field).toEqual(fresh[field]);
});
