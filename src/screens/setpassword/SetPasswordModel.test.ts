/*
 * Runs SetPasswordModel against a fake platform and scripted answers, and checks what a customer
 * would notice: the requests sent, the toast shown and the page left on the navigator. setUp
 * builds a new app model, navigator and API for each case, so a case differs only in its routes
 * and customer fields. The texts are merged into the live language map first, because the expected
 * toasts are read from the same Turkish map.
 */
import { turkishMap } from '../../constants/turkishMap';
import { decodeObject } from '../../core/json';
import { currentToast } from '../../core/toast';
import { LoginModel } from '../../model/LoginModel';
import { NavigatorController } from '../../navigation';
import { navigatorKey } from '../../navigation/navigatorKey';
import { pageKeys } from '../../navigation/pageKeys';
import { envelope, fakeApi, heldAnswer, resetAppAfterEach, type Route } from '../../test/appHarness';
import { loginAnswer } from '../../test/fixtures';
import { installFakePlatform } from '../../test/platform';
import { MARKERS } from '../../util/confirmationMarkers';
import { mergeIntoLanguageMap } from '../../core/languageMap';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';
import { SetPasswordModel } from './SetPasswordModel';

const CHANGE = '/api/mobilecustomer/ChangePassword';

/**
 * The customer fields go into the login answer before it is decoded, so the model reads the e-mail
 * and phone flags just as it would after a login. An empty object leaves the fixture's own values.
 */
function setUp(routes: Record<string, Route>, customer: Record<string, unknown> = {}) {
  const fake = installFakePlatform();
  fake.preferences.values.set('language', 1);
  mergeIntoLanguageMap(turkishMap, 'tr');
  const app = new BaseViewModel();
  app.setLoginModel(decodeObject(loginAnswer(customer), LoginModel.fromJson));
  navigatorKey.appModel = app;
  const opened: unknown[] = [];
  // The confirmation page is replaced by a builder that records its arguments and draws nothing.
  // The arguments reach the opened list only when that builder runs.
  const navigator = new NavigatorController({ '/setpasswordview': () => null }, '/setpasswordview', { pages: { [pageKeys.confirmation]: (args) => void opened.push(args) } });
  const api = fakeApi(routes);
  // The screen counts as being on top throughout, so the model's check for a customer who has left
  // never stops the confirmation here.
  return { api, navigator, opened, model: new SetPasswordModel(app, navigator, () => true) };
}

resetAppAfterEach();
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

it('seven characters are refused and nothing is sent', async () => {
  const { model, api } = setUp({});
  // Seven characters, one below the eight the rule asks for, so the length check returns before
  // any request is made.
  await model.save('Kahve.2');
  expect(currentToast()?.message).toBe(turkishMap['it-should-be-minimum-character']);
  expect(api.sent).toHaveLength(0);
});

it('a second tap while the request runs sends nothing; the first password has no old one', async () => {
  const held = heldAnswer(envelope(true, 'SuccessChangedPassword'));
  const { model, api } = setUp({ [CHANGE]: held.route });
  const first = model.save('Filtre.2025');
  // Waits until the first request is really out and held open; the second save then meets a model
  // that is still loading.
  await vi.waitFor(() => expect(api.sent).toHaveLength(1));
  await model.save('Filtre.2025');
  held.release();
  await first;
  expect(api.to(CHANGE)).toHaveLength(1);
  // Compares the raw text, so a null that is left out, or sent as an empty string, would fail the
  // test.
  expect(api.to(CHANGE)[0].rawBody).toBe('{"oldPassword":null,"password":"Filtre.2025","customerId":"c-1"}');
});

// The first row has both flags false yet expects only the e-mail page: the address goes before the
// phone.
it.each([
  ['the e-mail address unconfirmed', { isEmailVerify: false, isPhoneNumberVerify: false }, [{ header: MARKERS.emailHeader, content: MARKERS.entryEmailContent, isEmailVerify: false }]],
  ['the phone unconfirmed', { isEmailVerify: true, isPhoneNumberVerify: false }, [{ header: MARKERS.phoneHeader, content: MARKERS.codePhoneContent, signOutOnLeave: true, isEmailVerify: true }]],
  ['both confirmed', {}, []],
])('after a saved password with %s the open confirmation takes its place', async (_name, customer, expected) => {
  const { model, navigator, opened } = setUp({ [CHANGE]: () => envelope(true, 'ok') }, customer);
  await model.save('Filtre.2025');
  // Builds the top page so that its arguments are recorded. With both confirmed the top is still
  // the password screen, whose builder records nothing.
  navigator.top.build?.();
  expect(opened).toEqual(expected);
  // One entry means the confirmation replaced the password screen; a push would have left two.
  expect(navigator.entries).toHaveLength(1);
});

// The last answer carries a message, yet the general error is expected. It therefore has to end in
// the model's catch, since the branch for a refused answer would have shown that message.
it.each([
  ['a refusal', () => envelope(false, 'Hayır'), 'Hayır'],
  ['status 500', () => ({ status: 500, body: '' }), turkishMap['please-check-your-internet-connection']],
  ['no connection', () => Promise.reject(new TypeError('offline')), turkishMap['error-happened']],
  ['an "isSuccess" that is no boolean', () => ({ status: 200, body: '{"message":"Şifreniz kaydedildi."}' }), turkishMap['error-happened']],
])('%s is told', async (_name, route, toast) => {
  const { model } = setUp({ [CHANGE]: route as Route });
  await model.save('Filtre.2025');
  expect(currentToast()?.message).toBe(toast);
  expect(model.isLoading).toBe(false);
});
